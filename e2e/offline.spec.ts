import { expect, test } from "./fixtures";

test.describe("as an installed web app", () => {
  test.use({ serviceWorkers: "allow" });

  test("offers a manifest and starts again offline, in its language", async ({ page, context }) => {
    await page.goto("/?ads=fail");
    const manifest = await (await page.request.get("/manifest.webmanifest")).json();
    expect([manifest.display, manifest.icons.length, manifest.theme_color]).toEqual(["standalone", 2, "#000000"]);
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.reload();
    await expect(page.getByRole("button", { name: "Skip" })).toBeVisible();
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole("button", { name: "Skip" })).toBeVisible();
    await page.getByRole("button", { name: "Skip" }).click();
    await expect(page.getByRole("button", { name: "START TEST" })).toBeVisible();
    await expect.poll(() => page.locator(".start-picture").evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(512);
    await context.setOffline(false);
  });
});
