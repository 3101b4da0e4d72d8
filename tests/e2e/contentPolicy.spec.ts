/*
 * Opens the app with listeners for content-policy refusals in place, visits its tabs and the
 * in-app browser, and expects that none was reported. It builds its own context instead of using
 * openReady, because the listeners must exist before the first page load. Both sources of reports
 * write into one array, `violations`, which is read once at the end.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppHarness, startApp } from "./harness";

let app: AppHarness;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.close();
});

/** Every content-policy refusal the page or its frames report, from the DOM event and from the console. */
async function watchPolicy(context: BrowserContext, page: Page): Promise<string[]> {
  // The array is returned while still empty and goes on filling through the callbacks, so the
  // caller has to keep this very array.
  const seen: string[] = [];
  await context.exposeBinding("kxPolicyViolation", (_source, text: string) => {
    seen.push(text);
  });
  // Init scripts run in each new document, frames included, before its own scripts. One added
  // after goto would miss the refusals of the first load.
  await context.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (event) => {
      const report = (window as unknown as { kxPolicyViolation?: (text: string) => void }).kxPolicyViolation;
      report?.(`${event.violatedDirective} ${event.blockedURI} at ${location.pathname}`);
    });
  });
  page.on("console", (message) => {
    if (/Content Security Policy|Refused to (load|execute|apply|frame|connect)/i.test(message.text())) {
      seen.push(message.text());
    }
  });
  return seen;
}

describe("content policy", () => {
  it("refuses nothing the app does on any tab, sub-tab or in the in-app browser", async () => {
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    const page = await context.newPage();
    const violations = await watchPolicy(context, page);
    await page.goto(app.baseUrl);
    await page.getByRole("tab").first().waitFor({ timeout: 30_000 });
    await app.dismissSignInPrompt(page);

    const subTabs = page.locator(".kx-dynamic-tab");
    await expect.poll(() => subTabs.count()).toBeGreaterThan(5);
    for (let index = 0; index < (await subTabs.count()); index++) {
      // `force` skips Playwright's checks that the tab is visible and uncovered.
      await subTabs.nth(index).click({ force: true });
      await page.waitForTimeout(500);
    }
    const bottomTabs = page.locator(".kx-tab-item");
    // Counts down so that the walk ends on the first tab, where the search button is tapped next.
    for (let index = (await bottomTabs.count()) - 1; index >= 0; index--) {
      await bottomTabs.nth(index).click();
      await page.waitForTimeout(500);
    }

    // The wiki link opens a stand-in page inside the app's frame.
    await page.locator(".kx-dynamic-search").click();
    const input = page.locator("#global-search-page input");
    const row = page.locator('.kx-global-search-row[data-name="Kaela"]');
    await expect
      .poll(
        async () => {
          // Emptied first, so each retry changes the text and sets off a new search; filling in
          // the same words again might not.
          await input.fill("");
          await input.fill("凯拉");
          return row.count();
        },
        { timeout: 10_000 },
      )
      .toBeGreaterThan(0);
    await row.locator('[data-link="LinkFunction.wiki"]').click();
    const frame = page.frameLocator("#web-brower-page iframe");
    await frame.locator("h1").waitFor({ timeout: 10_000 });

    // Reports come in asynchronously, so late ones get half a second before the list is judged.
    await page.waitForTimeout(500);
    expect(violations).toEqual([]);
    await context.close();
  });
});
