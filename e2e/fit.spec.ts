import { readdirSync, readFileSync } from "node:fs";
import { answerAll, expect, optionButtons, startTest, test } from "./fixtures";

// The language whose questions and options run longest is the hardest test of the
// shrinking texts: every one must fit its card or button without overflowing.
const maps = readdirSync("src/translations").filter((f) => f.endsWith(".json"));
const questionLength = (file: string) => {
  const map: Record<string, string> = JSON.parse(readFileSync(`src/translations/${file}`, "utf8"));
  return Object.entries(map)
    .filter(([key]) => key.startsWith("svs"))
    .reduce((sum, [, text]) => sum + text.length, 0);
};
const longest = maps.sort((a, b) => questionLength(b) - questionLength(a))[0].replace(".json", "");
// Some scripts run wide for their letters; they are checked by name as well.
const wideScripts = ["ml", "te", "ta", "mr", "ne", "pa", "th"].filter((code) => maps.includes(`${code}.json`));

for (const code of [longest, ...wideScripts])
  test.describe(`the questions in ${code}`, () => {
    test.use({ locale: code });

    test("fit their cards and buttons on a small phone", async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 640 });
      await page.goto("/?ads=fail");
      await page.locator(".intro-skip").click();
      await page.locator(".start-button").click();
      await page.locator(".instructions-start").click();
      for (let i = 1; i <= 18; i++) {
        await expect(page.getByText(`Question ${i}/18`)).toBeVisible();
        const overflowing = () =>
          page
            .locator(".question-card .auto-fit, .option-button .auto-fit")
            .evaluateAll((texts) =>
              texts
                .filter((el) => el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1)
                .map((el) => el.textContent),
            );
        // A screen that has just opened fits its texts a frame or two after it appears.
        await expect.poll(overflowing, { message: `question ${i}` }).toEqual([]);
        await optionButtons(page).first().click();
      }
    });
  });

test("the English road fits too", async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await page.goto("/?ads=fail");
  await startTest(page);
  await answerAll(page);
  await page.getByRole("button", { name: "SEE RESULT" }).click();
  const title = page.locator(".result-title .auto-fit");
  await expect(title).toHaveText("ESTJ- The Director");
  await expect.poll(() => title.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
});
