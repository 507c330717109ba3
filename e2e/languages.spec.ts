/*
 * Walks the app from the intro to the result in four languages and compares the screens with the
 * translation files. Each map is read from the sources while the test runs, so the expected texts
 * follow any edit to it, provided the built app is as recent. The keys used here tie the test to
 * the maps: renaming one breaks both the lookup and the check.
 */
import { readFileSync } from "node:fs";
import { expect, optionButtons, test } from "./fixtures";

// One whole journey in a language of each batch of the catalogue, with that map's
// own texts on screen, right to left where the language is.
const journeys = [
  { code: "tr", locale: "tr-TR", rtl: false },
  { code: "fa", locale: "fa-IR", rtl: true },
  { code: "ru", locale: "ru-RU", rtl: false },
  { code: "th", locale: "th-TH", rtl: false },
];

for (const { code, locale, rtl } of journeys) {
  test.describe(`in ${code}`, () => {
    test.use({ locale });

    test("takes the road from home to the result with the map's own texts", async ({ page }) => {
      const map: Record<string, string> = JSON.parse(readFileSync(`src/translations/${code}.json`, "utf8"));
      await page.goto("/?ads=fail");
      await expect(page.locator("html")).toHaveAttribute("dir", rtl ? "rtl" : "ltr");
      await expect(page.getByRole("button", { name: map.h25 })).toBeVisible();
      // Exact, because a short label could also be part of another button's name.
      await page.getByRole("button", { name: map.h27, exact: true }).click();
      await expect(page.getByRole("heading", { name: map.hp1 })).toBeVisible();
      await page.getByRole("button", { name: map.hp2 }).click();
      await expect(page.getByRole("dialog", { name: map.hp3 })).toContainText(map.hp4);
      await page.getByRole("button", { name: map.hp5, exact: true }).click();
      for (let i = 1; i <= 18; i++) {
        // The key is the question's number followed by 1 for its text or 2 for its first option:
        // question 3 uses svs31 and svs32, question 11 uses svs111 and svs112.
        await expect(page.getByRole("heading", { level: 1 })).toHaveText(map[`svs${i}1`]);
        await expect(optionButtons(page).first()).toHaveText(map[`svs${i}2`]);
        await optionButtons(page).first().click();
      }
      await expect(page.getByRole("dialog", { name: map.ss1 })).toBeVisible();
      await page.getByRole("button", { name: map.ss3 }).click();
      // The four-letter type stays in Latin letters in every one of these languages; the map gives
      // the name after it.
      await expect(page.getByRole("heading", { level: 1 })).toHaveText(`ESTJ- ${map.r1}`);
      await expect(page.getByRole("button", { name: map.rp1 })).toHaveAttribute("aria-expanded", "true");
      await expect(page.locator(".section-text").first()).toHaveText(map["r1-1"]);
      await expect(page.getByRole("button", { name: map.rp6 })).toBeVisible();
    });
  });
}
