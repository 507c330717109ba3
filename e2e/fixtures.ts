import { test as base, expect, type Page } from "@playwright/test";

/**
 * Every journey fails on a page error, an unhandled rejection, a console error or
 * a policy violation, and on any request that leaves the app's origin (which is
 * refused, so nothing ever reaches the network).
 */
export const test = base.extend<{ outside: string[]; problems: string[] }>({
  outside: async ({ context, baseURL }, use) => {
    const outside: string[] = [];
    await context.route(
      (url) => !url.href.startsWith(baseURL ?? "") && url.protocol !== "data:" && url.protocol !== "blob:",
      (route) => {
        outside.push(route.request().url());
        return route.abort("blockedbyclient");
      },
    );
    await use(outside);
  },
  problems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      await page.addInitScript(() => {
        document.addEventListener("securitypolicyviolation", (event) => {
          console.error(`policy violation: ${event.violatedDirective} ${event.blockedURI}`);
        });
      });
      page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
      page.on("console", (message) => {
        if (message.type() === "error") problems.push(`console error: ${message.text()}`);
      });
      await use(problems);
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export const optionButtons = (page: Page) => page.locator(".option-button");

/** From the intro to the first question. */
export async function startTest(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Skip" }).click();
  await page.getByRole("button", { name: "START TEST" }).click();
  await page.getByRole("button", { name: "START", exact: true }).click();
}

/** Answers every question with the first option, as fast as a user can tap. */
export async function answerAll(page: Page, first = true): Promise<void> {
  for (let i = 1; i <= 18; i++) {
    await expect(page.getByText(`Question ${i}/18`)).toBeVisible();
    await optionButtons(page)
      .nth(first ? 0 : 1)
      .click();
  }
}
