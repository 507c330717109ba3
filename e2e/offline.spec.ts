import { expect, test } from "./fixtures";

test.describe("as an installed web app", () => {
  test.use({ serviceWorkers: "allow" });

  test("offers a manifest and starts again offline, in its language", async ({ page, context }) => {
    await page.goto("/?ads=fail");
    const manifest = await (await page.request.get("/manifest.webmanifest")).json();
    expect([manifest.display, manifest.icons.length, manifest.theme_color]).toEqual(["standalone", 2, "#000000"]);
    await page.evaluate(() => navigator.serviceWorker.ready);
    // A reload cuts short whatever the page is still fetching (the test's screens load
    // while the intro plays), which the browser reports as failed loads.
    await page.waitForLoadState("networkidle");
    await page.reload();
    await expect(page.getByRole("button", { name: "Skip" })).toBeVisible();
    await page.waitForLoadState("networkidle");
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole("button", { name: "Skip" })).toBeVisible();
    await page.getByRole("button", { name: "Skip" }).click();
    await expect(page.getByRole("button", { name: "START TEST" })).toBeVisible();
    await expect.poll(() => page.locator(".start-picture").evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(512);
    // The test itself opens offline too: its screens came with the app.
    await page.getByRole("button", { name: "START TEST" }).click();
    await page.getByRole("button", { name: "START", exact: true }).click();
    await expect(page.getByText("Question 1/18")).toBeVisible();
    await context.setOffline(false);
  });
});
