/*
 * Follows the app's main journeys in the browser: a whole test from intro to result, the back
 * button at several points, ads that fill or fail, and sharing and rating. The ads parameter in
 * the address decides how ads behave, and the shared helpers start the test and answer its
 * questions. Answering with the first options leads to ESTJ and with the second to INFP, which is
 * how the tests tell that the answers reached the result.
 */
import { answerAll, expect, optionButtons, startTest, test } from "./fixtures";

test.describe("the road of a test", () => {
  test("goes from the intro through eighteen answers to the result, and home again", async ({ page, outside }) => {
    await page.goto("/?ads=fail");
    await expect(page.getByRole("button", { name: "Next" })).toBeVisible();
    await startTest(page);
    await answerAll(page);
    await expect(page.getByRole("dialog", { name: "CONGRATULATIONS" })).toBeVisible();
    // The last question stays on screen behind the dialog.
    await expect(page.getByText("Question 18/18")).toBeVisible();
    await page.getByRole("button", { name: "SEE RESULT" }).click();

    await expect(page.getByRole("heading", { level: 1 })).toHaveText("ESTJ- The Director");
    const headings = ["DETAILED ANALYSIS", "PERSONAL RELATİONSHIPS", "CAREER PATHS", "STRENGTHS", "WEAKNESSES"];
    // Only the first section starts open.
    for (const [i, name] of headings.entries()) {
      await expect(page.getByRole("button", { name })).toHaveAttribute("aria-expanded", i === 0 ? "true" : "false");
    }
    await page.getByRole("button", { name: "STRENGTHS" }).click();
    await expect(page.getByText("Loyal to people and promises")).toBeVisible();

    // Swapping width and height stands for turning the phone. Sections the user opened must stay
    // open through the new layout, and the phone is turned back before going on.
    await page.setViewportSize({ width: 839, height: 412 });
    await expect(page.getByRole("button", { name: "STRENGTHS" })).toHaveAttribute("aria-expanded", "true");
    await expect(page.getByRole("button", { name: "DETAILED ANALYSIS" })).toHaveAttribute("aria-expanded", "true");
    await page.setViewportSize({ width: 412, height: 839 });

    await page.getByRole("button", { name: "Home" }).click();
    await expect(page.getByRole("button", { name: "Skip" })).toBeVisible();
    // The outside fixture refuses and records foreign requests but does not judge them. A test has
    // to ask for it by name, which also installs the refusal, and compare the list itself.
    expect(outside).toEqual([]);
  });

  test("closes the completion dialog on back and reopens it with another answer", async ({ page }) => {
    await page.goto("/?ads=fail");
    await startTest(page);
    // With false, the second option is taken in each question.
    await answerAll(page, false);
    await expect(page.getByRole("dialog")).toBeVisible();
    await page.goBack();
    await expect(page.getByRole("dialog")).toBeHidden();
    await expect(page.getByText("Question 18/18")).toBeVisible();
    // Answers question 18 again, now with the first option. The other 17 second options still
    // outweigh it, so the result stays INFP.
    await optionButtons(page).first().click();
    await page.getByRole("button", { name: "SEE RESULT" }).click();
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("INFP- The Mediator");
  });

  test("returns from the test to the start panel on back, and leaves the app on back from the result", async ({ page }) => {
    await page.goto("/?ads=fail");
    await startTest(page);
    await expect(page.getByText("Question 1/18")).toBeVisible();
    await page.goBack();
    await expect(page.getByRole("button", { name: "START TEST" })).toBeVisible();
    // The test begins afresh after going back: answerAll waits for question 1 first and would time
    // out on a later one.
    await page.getByRole("button", { name: "START TEST" }).click();
    await page.getByRole("button", { name: "START", exact: true }).click();
    await answerAll(page);
    await page.getByRole("button", { name: "SEE RESULT" }).click();
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("ESTJ- The Director");
    await page.evaluate(() => history.back());
    // about:blank is where the browser stood before the app was opened. Reaching it with one step
    // back shows that the result leaves no earlier screen of the app in the history.
    await page.waitForURL("about:blank");
  });
});

test.describe("ads", () => {
  test("a test ad that fills covers the next screen until it is closed", async ({ page, outside }) => {
    await page.goto("/?ads=fill");
    await startTest(page);
    const ad = page.getByRole("dialog", { name: "Test ad" });
    await expect(ad).toBeVisible();
    // The question is already in the page under the ad, so closing the ad uncovers a screen that
    // is ready.
    await expect(page.getByText("Question 1/18")).toBeAttached();
    await page.getByRole("button", { name: "Close ad" }).click();
    await expect(ad).toBeHidden();
    await expect(page.locator(".test-banner")).toBeVisible();
    await expect(page.locator(".native-ad-small .test-native")).toBeVisible();
    await answerAll(page);
    await page.getByRole("button", { name: "SEE RESULT" }).click();
    await expect(ad).toBeVisible();
    await page.getByRole("button", { name: "Close ad" }).click();
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("ESTJ- The Director");
    // Opening a closed section is another moment at which an ad can appear.
    await page.getByRole("button", { name: "PERSONAL RELATİONSHIPS" }).click();
    await expect(ad).toBeVisible();
    await page.getByRole("button", { name: "Close ad" }).click();
    expect(outside).toEqual([]);
  });

  test("with every load failing, the places stay blank and reserved", async ({ page }) => {
    await page.goto("/?ads=fail");
    await startTest(page);
    // A failed ad must still take up its space, at least 320 by 80 pixels, so the layout does not
    // depend on whether an ad arrives.
    const box = await page.locator(".native-ad-small").evaluate((el: HTMLElement) => [el.offsetWidth, el.offsetHeight]);
    expect(box[0]).toBeGreaterThanOrEqual(320);
    expect(box[1]).toBeGreaterThanOrEqual(80);
    await expect(page.locator(".test-ad")).toHaveCount(0);
  });
});

test.describe("share and rate in a browser without a share sheet", () => {
  // Reading the clipboard back below needs the permission as well as writing to it.
  test.use({ permissions: ["clipboard-read", "clipboard-write"] });

  test("share copies the store address and says so; rate opens it outside the app", async ({ page, context, outside }) => {
    await page.goto("/?ads=fail");
    // This runs after the page has loaded, so the app must look up navigator.share when the button
    // is tapped for the copying fallback to be used.
    await page.evaluate(() => Object.defineProperty(navigator, "share", { value: undefined }));
    await page.getByRole("button", { name: "Skip" }).click();
    await page.getByRole("button", { name: "Share" }).click();
    const toast = page.getByRole("status");
    await expect(toast).toContainText("https://play.google.com/store/apps/details?id=");
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain("https://play.google.com/store/apps/details?id=");
    // The wait is set up before the tap, because the new page could open before a later listener
    // was in place.
    const popup = context.waitForEvent("page");
    await page.getByRole("button", { name: "Rate" }).click();
    await popup;
    // The refusal is set on the whole context and so covers the new page too. Its request may be
    // recorded shortly after the page opens, hence the poll.
    await expect.poll(() => outside).toContainEqual(expect.stringContaining("play.google.com/store/apps/details"));
  });
});
