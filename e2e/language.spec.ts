/*
 * Checks that the browser's locale decides the app's language and direction. The English test
 * watches the script requests to see that a single language map is fetched, and the Arabic one
 * compares the places of two buttons.
 */
import { expect, test } from "./fixtures";

const languageChunk = /\/assets\/([a-z]{2})-[\w-]+\.js$/;

test.describe("language", () => {
  test("starts in English for en-US, fetching one language map only", async ({ page }) => {
    const maps: string[] = [];
    // The listener goes on before the page opens, or the map's request would be missed.
    page.on("request", (request) => {
      const match = languageChunk.exec(new URL(request.url()).pathname);
      if (match) maps.push(match[1]);
    });
    await page.goto("/?ads=fail");
    await expect(page.getByRole("button", { name: "Skip" })).toBeVisible();
    expect(maps).toEqual(["en"]);
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual(["en", "ltr"]);
  });

  test.describe("in Arabic", () => {
    test.use({ locale: "ar-EG" });

    test("lays the intro out right to left in Arabic", async ({ page }) => {
      await page.goto("/?ads=fail");
      await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
      await expect(page.locator("html")).toHaveAttribute("lang", "ar");
      await expect(page.getByRole("button", { name: "تخطٍّ" })).toBeVisible();
      const skip = await page.locator(".intro-skip").boundingBox();
      const next = await page.locator(".intro-next").boundingBox();
      // Right to left, Skip stands to the right of Next. A missing box makes the expression null,
      // which also fails.
      expect(skip && next && skip.x > next.x).toBe(true);
    });
  });
});
