import type { Page } from "@playwright/test";
import { answerAll, expect, startTest, test } from "./fixtures";

/**
 * The n-th whole test of the run, home to home, with ads that fill: a run shows a
 * full-screen ad at the first two STARTs and the first three SEE RESULTs.
 */
async function oneTest(page: Page, n: number): Promise<void> {
  const closeAd = page.getByRole("button", { name: "Close ad" });
  await startTest(page);
  if (n <= 2) await closeAd.click();
  await answerAll(page);
  await page.getByRole("button", { name: "SEE RESULT" }).click();
  if (n <= 3) await closeAd.click();
  await page.locator(".result-title").waitFor();
  await page.getByRole("button", { name: "Home" }).click();
  await page.getByRole("button", { name: "Skip" }).waitFor();
}

test("tests one after another leave no page, node or listener behind in the browser", async ({ page }) => {
  test.setTimeout(120_000);
  const cdp = await page.context().newCDPSession(page);
  const counters = async () => {
    // The last screen's exit and a late ad answer settle first.
    await page.waitForTimeout(800);
    await cdp.send("HeapProfiler.collectGarbage");
    const { nodes, jsEventListeners } = await cdp.send("Memory.getDOMCounters");
    return { nodes, jsEventListeners };
  };
  await page.goto("/?ads=fill");
  for (let n = 1; n <= 2; n++) await oneTest(page, n);
  const before = await counters();
  for (let n = 3; n <= 6; n++) await oneTest(page, n);
  const after = await counters();
  expect(after.jsEventListeners).toBe(before.jsEventListeners);
  // A handful of nodes may come and go with the intro's card; a kept screen is hundreds.
  expect(after.nodes).toBeLessThanOrEqual(before.nodes + 10);
});
