/*
 * Checks the app's accessibility in two ways. The first walks the screens from intro to result in
 * an English and an Arabic locale, runs axe on each, and compares the findings of the whole walk
 * at the end. The second makes the same journey with key presses alone and checks where the focus
 * lands. Ads are filled in the first, so they must be closed on the way, and fail in the second.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { answerAll, expect, test } from "./fixtures";

const wcag = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa"];

/**
 * Turns each broken rule into one line, the rule's id and then the selectors of its elements, as
 * in "color-contrast: .a, .b". An empty list means axe found nothing under these tags.
 */
async function violations(page: Page): Promise<string[]> {
  // Let entrances finish: axe reads colours mid-fade as low contrast.
  await page.waitForTimeout(900);
  const result = await new AxeBuilder({ page }).withTags(wcag).analyze();
  return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}

// The labels are the buttons' accessible names in each locale, so a changed translation must be
// changed here too.
for (const { locale, skip, start, begin, seeResult } of [
  { locale: "en-US", skip: "Skip", start: "START TEST", begin: "START", seeResult: "SEE RESULT" },
  { locale: "ar-EG", skip: "تخطٍّ", start: "ابدأ الاختبار", begin: "ابدأ", seeResult: "عرض النتيجة" },
]) {
  test.describe(`every screen in ${locale}`, () => {
    test.use({ locale });

    test("has no WCAG 2.2 A or AA violation", async ({ page }) => {
      await page.goto("/?ads=fill");
      const found: Record<string, string[]> = {};
      found.intro = await violations(page);
      await page.getByRole("button", { name: skip }).click();
      found.startPanel = await violations(page);
      await page.getByRole("button", { name: start }).click();
      found.instructions = await violations(page);
      // Names match by substring unless exact is set, and "START" is also part of "START TEST".
      await page.getByRole("button", { name: begin, exact: true }).click();
      await page.getByRole("button", { name: "Close ad" }).click();
      found.question = await violations(page);
      await answerAll(page);
      found.completion = await violations(page);
      await page.getByRole("button", { name: seeResult }).click();
      await page.getByRole("button", { name: "Close ad" }).click();
      found.result = await violations(page);
      // One comparison at the end shows the findings of all six screens together, where a check
      // per screen would stop at the first bad one.
      expect(found).toEqual({ intro: [], startPanel: [], instructions: [], question: [], completion: [], result: [] });
    });
  });
}

test.describe("with a keyboard alone", () => {
  test("takes the whole road, with dialogs holding the focus", async ({ page }) => {
    await page.goto("/?ads=fail");
    await expect(page.locator(".page")).toBeFocused();
    const press = async (key: string, times = 1) => {
      for (let i = 0; i < times; i++) await page.keyboard.press(key);
    };
    // Falls back to aria-label when the focused element has no text, as with an icon button.
    const focused = () =>
      page.evaluate(() => document.activeElement?.textContent?.trim() || document.activeElement?.getAttribute("aria-label"));
    await press("Tab");
    expect(await focused()).toBe("Skip");
    await press("Enter");
    await press("Tab");
    expect(await focused()).toBe("START TEST");
    await press("Enter");
    await expect(page.getByRole("dialog", { name: "INSTRUCTIONS" })).toBeFocused();
    await press("Tab");
    expect(await focused()).toBe("START");
    // START holds the focus in both directions: Tab and Shift+Tab must wrap back to it and not
    // reach the page behind the dialog.
    await press("Tab");
    expect(await focused()).toBe("START");
    await press("Shift+Tab");
    expect(await focused()).toBe("START");
    await press("Enter");
    // The value is the rounded percentage of the road: 1 of 18 is 5.56, shown as 6.
    await expect(page.getByRole("progressbar", { name: "Question 1/18" })).toHaveAttribute("aria-valuenow", "6");
    await expect(page.locator(".page").last()).toBeFocused();
    await press("Tab");
    expect(await focused()).toBe("Talking to people");
    // No Tab is pressed between questions, so the focus must stay on an option after each answer
    // or Enter would do nothing.
    for (let i = 1; i <= 18; i++) {
      await expect(page.getByText(`Question ${i}/18`)).toBeVisible();
      await press("Enter");
    }
    await expect(page.getByRole("dialog", { name: "CONGRATULATIONS" })).toBeFocused();
    await press("Tab");
    await press("Enter");
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("ESTJ- The Director");
  });
});
