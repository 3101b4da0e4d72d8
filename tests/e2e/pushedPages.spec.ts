import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppHarness, startApp } from "./harness";

let app: AppHarness;

beforeAll(async () => {
  app = await startApp();
});

afterAll(async () => {
  await app?.close();
});

interface Pushed {
  /** The world-state sub-tab the link is on; the news page when absent. */
  subTab?: string;
  /** What is tapped to push the page. */
  link: string;
  page: string;
}

// Every page the world-state tab pushes: from its bar, the special-event button and its sub-pages.
// (The void trader's inventory is left out: the stand-in's trader visits two days in fourteen.)
const PUSHED: [string, Pushed][] = [
  ["reminders", { link: ".kx-dynamic-remind", page: "#msg-remind-page" }],
  ["global search", { link: ".kx-dynamic-search", page: "#global-search-page" }],
  ["special events", { link: ".kx-special-event", page: "#special-event-page" }],
  ["translated articles", { link: ".kx-news-header-chip >> text=合集", page: "#translate-page" }],
  ["sortie rewards", { subTab: "突击", link: "#sorties-page .kx-reward-pool", page: "#sorties-reward-page" }],
  [
    "fleet rewards",
    { subTab: "入侵", link: '#invasion-page .kx-fleet-gauge[data-kind="fomorian"]', page: "#advanced-task-page" },
  ],
  [
    "nightwave rewards",
    { subTab: "电波", link: "#nightwave-page .kx-nightwave-reward-link", page: "#nightwave-reward-page" },
  ],
  ["drop search", { subTab: "裂隙", link: "#void-fissures-page .kx-where-drop", page: "#search-drop-page" }],
];

async function openAndPop(page: Page, { subTab, link, page: pushed }: Pushed): Promise<void> {
  await app.openSubTab(page, subTab ?? "动态");
  await page.locator(link).first().click({ timeout: 15_000 });
  const shown = page.locator(pushed);
  await shown.waitFor({ state: "visible", timeout: 15_000 });
  // The back button of the top page: pages on the stack are drawn in stack order.
  await page.locator(".kx-app-bar-back:visible").last().click();
  await shown.waitFor({ state: "detached", timeout: 10_000 });
}

describe("pages pushed from the world-state tab", () => {
  it("each opens and pops again without a page error", async () => {
    const { context, page } = await app.openReady();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    for (const [name, pushed] of PUSHED) {
      await openAndPop(page, pushed);
      expect({ name, errors }).toEqual({ name, errors: [] });
    }
    await context.close();
  });
});
