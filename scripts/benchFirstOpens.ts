// First opens and taps where a user waits, timed in the page at 4× CPU (a mid phone) in headless Chromium at
// 390×844, from the tap's event to the painted frame that holds the new content, beside a plain page's tap in
// the same run: the mod catalogue's real first open, a weapon detail while the pictures still load, the
// database tab's home, the market (tab, a category tab, the pull-up's next cards), a trader's shop, the
// settings tab, and a chat of 500 messages with a send to its own bubble. Figures only, nothing asserted.
import type { BrowserContext, Page } from "playwright-core";
import { insertChatMessage } from "../host/db/chatMessages";
import { SESSION_COOKIE } from "../host/lib/sessions";
import { addChatters } from "../tests/unit/chatLoad";
import { coldPage, openAppPastPrompt, PHONE, throttleCpu } from "./benchBrowser";
import { type BenchHost, startBenchHost } from "./benchHost";
import { writeListings } from "./benchMarket";
import { back, generatedMods } from "./benchTaps";
import { eventToContent, line, plainPageTaps, showing, tapToContent } from "./benchTapToContent";
import { generatedWeapons } from "./benchWeapons";

const RATE = 4;
const FIRST_OPENS = 3;
const TAPS = 10;
const COUNT = 2000;
const CHAT_MESSAGES = 500;
// Time for the app to settle once its first tab shows, as a user reading it would give it.
const SETTLE_MS = 3000;

const tab = (page: Page, index: number) => page.locator(".kx-tab-item").nth(index);
const row = (page: Page, text: RegExp | string) => page.locator(".kx-void-entry", { hasText: text });

/** A cold start past the sign-in prompt, settled, then slowed down. */
async function settledApp(
  host: BenchHost,
  prepare?: (page: Page) => Promise<unknown>,
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await coldPage(host.browser);
  await prepare?.(page);
  await openAppPastPrompt(page, host.base);
  await page.waitForTimeout(SETTLE_MS);
  return { context, page };
}

interface TabFigures {
  database: number[];
  settings: number[];
  mods: number[];
}

/** The database and settings tabs' first showing and the mod catalogue's first opening, each on a cold start. */
async function tabsAndMods(host: BenchHost): Promise<TabFigures> {
  const figures: TabFigures = { database: [], settings: [], mods: [] };
  const mods = JSON.stringify(generatedMods(COUNT));
  for (let run = 0; run < FIRST_OPENS; run++) {
    const { context, page } = await settledApp(host, (p) =>
      p.route(/\/mods(\?|$)/, (route) => route.fulfill({ contentType: "application/json", body: mods })),
    );
    await throttleCpu(page, RATE);
    figures.settings.push(await tapToContent(page, tab(page, 3), "#set-page .kx-set-row"));
    figures.database.push(await tapToContent(page, tab(page, 1), ".kx-void-entry"));
    await page.waitForTimeout(SETTLE_MS);
    figures.mods.push(await tapToContent(page, row(page, /^MOD$/), ".kx-mod-card"));
    await context.close();
  }
  return figures;
}

/** A weapon detail tapped while the catalogue's pictures are still on their way (they never come here). */
async function weaponDetail(host: BenchHost): Promise<number[]> {
  const body = JSON.stringify(generatedWeapons(COUNT, host.base));
  const { context, page } = await settledApp(host, async (p) => {
    await p.route(/\/weapons(\?|$)/, (route) => route.fulfill({ contentType: "application/json", body }));
    // Held unanswered: every picture stays loading.
    await p.route(/\/img\//, () => {});
  });
  await tab(page, 1).click();
  await row(page, /^武器$/).click();
  const top = ".kx-nav-pushed:last-of-type";
  const tiles = page.locator(`${top} [role="tabpanel"]:not([aria-hidden="true"]) .kx-weapon-tile`);
  await tiles.first().waitFor();
  await page.waitForTimeout(1000);
  await throttleCpu(page, RATE);
  const samples: number[] = [];
  for (let i = 0; i < TAPS; i++) {
    samples.push(await tapToContent(page, tiles.nth(i % 6), "#weapon-detail-page .kx-weapon-attack-row"));
    await back(page);
  }
  await context.close();
  return samples;
}

interface MarketFigures {
  tab: number[];
  category: number[];
  pullUp: number[];
  shop: number[];
}

const panel = (index: number) => `document.querySelectorAll("#market-page [role=tabpanel]")[${index}]`;
const cardsIn = (index: number) => `(${panel(index)}?.querySelectorAll(".kx-market-card").length ?? 0)`;

/** The market with 2,000 listings of one trader: its tab, a category tab, ten cards more, the trader's shop. */
async function market(host: BenchHost): Promise<MarketFigures> {
  const figures: MarketFigures = { tab: [], category: [], pullUp: [], shop: [] };
  for (let run = 0; run < FIRST_OPENS; run++) {
    const { context, page } = await settledApp(host);
    await throttleCpu(page, RATE);
    figures.tab.push(await tapToContent(page, tab(page, 2), "#market-page .kx-market-card"));
    await page.waitForTimeout(1000);

    // Ten cards more: from the wheel turn that brings the footer into view.
    const before = await page.evaluate(cardsIn(0));
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    figures.pullUp.push(
      await eventToContent(page, "wheel", () => page.mouse.wheel(0, 20_000), `${cardsIn(0)} >= ${Number(before) + 10}`),
    );
    await page.waitForTimeout(1000);

    const category = page.locator("#market-page").getByRole("tab").nth(1);
    const shown = `${panel(1)}?.getAttribute("aria-hidden") === "false" && ${cardsIn(1)} > 0`;
    figures.category.push(await eventToContent(page, "click", () => category.click(), shown));
    await page.waitForTimeout(1000);

    const trader = page.locator("#market-page [role=tabpanel][aria-hidden=false] .kx-market-card-nickname").first();
    figures.shop.push(await tapToContent(page, trader, ".kx-shop-info-nickname"));
    await context.close();
  }
  return figures;
}

/** A signed-in trader's chat of 500 messages with the market's trader, opened from a card, then sends. */
async function chat(host: BenchHost): Promise<{ open: number[]; send: number[] }> {
  const figures = { open: [] as number[], send: [] as number[] };
  const [me] = addChatters(host.db, 1, "bench-chat");
  const start = Date.now() - CHAT_MESSAGES * 1000;
  for (let i = 0; i < CHAT_MESSAGES; i++) {
    const [from, to] = i % 2 === 0 ? ["bench-trader", me.userId] : [me.userId, "bench-trader"];
    insertChatMessage(host.db, from, to, `消息${i}`, start + i * 1000);
  }
  for (let run = 0; run < FIRST_OPENS; run++) {
    const { context, page } = await coldPage(host.browser);
    await context.addCookies([{ name: SESSION_COOKIE, value: me.token, url: host.base }]);
    await page.goto(`${host.base}/`);
    await tab(page, 0).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(SETTLE_MS);
    await tab(page, 2).click();
    const card = page.locator("#market-page .kx-market-card").first();
    await card.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    await throttleCpu(page, RATE);
    const talk = card.locator(".kx-market-card-action", { hasText: "聊一聊" });
    figures.open.push(await tapToContent(page, talk, "#chat-single-page .kx-chat-bubble", `消息${CHAT_MESSAGES - 1}`));
    await page.waitForTimeout(1000);
    const input = page.locator("#chat-single-page").getByRole("textbox");
    for (let i = 0; i < 3; i++) {
      const text = `回复${run}-${i}`;
      await input.fill(text);
      figures.send.push(
        await eventToContent(page, "keydown", () => input.press("Enter"), showing(".kx-chat-bubble-own", text)),
      );
      await page.waitForTimeout(500);
    }
    await context.close();
  }
  return figures;
}

export async function benchFirstOpens(): Promise<void> {
  const host = await startBenchHost("first-opens");
  if (!host) return;
  writeListings(host.db);
  try {
    console.log(
      `First opens and waits at ${RATE}× CPU (390×844, ${COUNT.toLocaleString("en")} records, p50 / p99 and samples)`,
    );
    line("plain page, a tap that changes a text", await plainPageTaps(host.browser, RATE, TAPS));
    const tabs = await tabsAndMods(host);
    line("database tab home, first open", tabs.database);
    line("settings tab, first open", tabs.settings);
    line("mod catalogue, real first open", tabs.mods);
    line("weapon detail, pictures still loading", await weaponDetail(host));
    const shown = await market(host);
    line("market tab, first open", shown.tab);
    line("market category tab, first shown", shown.category);
    line("market pull-up, next 10 cards", shown.pullUp);
    line("a trader's shop, first open", shown.shop);
    const talk = await chat(host);
    line(`chat of ${CHAT_MESSAGES} messages, opened`, talk.open);
    line("chat send to own bubble", talk.send);
  } finally {
    await host.close();
  }
}

if (process.argv[1]?.endsWith("benchFirstOpens.ts")) await benchFirstOpens();
