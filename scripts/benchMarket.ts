// Market figures with 2,000 listings of one kind on one platform: a list page's time in the host (the
// whole walk through the pages, twice), then in headless Chromium the tap on the market tab to the first
// card painted and a side-filter tap to the cards shown again. Figures only.
import { performance } from "node:perf_hooks";
import { readConfig } from "../host/config";
import type { Db } from "../host/db/database";
import { openDatabase } from "../host/db/database";
import { nextListingSeq } from "../host/db/listings";
import { listingPage } from "../host/methods/market";
import { seeded } from "../host/services/seeded";
import { coldPage, median, openAppPastPrompt } from "./benchBrowser";
import { startBenchHost } from "./benchHost";
import { ms, sortedPercentile } from "./benchTiming";

const COUNT = 2000;
const BROWSER_RUNS = 3;

/** `COUNT` listings of suits and weapons on pc by one trader, both sides, newest first by `seq`. */
export function writeListings(db: Db): void {
  // A fixed seed gives the same prices and sides on every run, so figures can be compared.
  const rng = seeded("bench-market");
  // Every listing names this trader, so the row must be there first; an existing one is kept.
  db.prepare(
    "INSERT OR IGNORE INTO users (object_id, username, password_hash, nickname, created_at) VALUES ('bench-trader', 'bench-trader@samples.invalid', '!', '压测商行', '2024-01-01')",
  ).run();
  // Kind 0 and "pc" are fixed here and must match what `pageTimes` asks for, or its walk would
  // find nothing.
  const insert = db.prepare(
    `INSERT INTO listings (id, seq, kind, user_id, platform, want_buy, note, items, updated_at)
       VALUES (?, ?, 0, 'bench-trader', 'pc', ?, ?, ?, ?)`,
  );
  const now = Date.now();
  db.transaction(() => {
    for (let i = 0; i < COUNT; i++) {
      const item = {
        name: `红隼 Prime ${i}`,
        kx_key: "Kestrel Prime",
        component: "Set",
        price: String(rng.int(3, 400)),
      };
      // The weapon copies the suit's name, component and price; only its key differs, and the two
      // kuva fields are added.
      const items = {
        korvexs: [item],
        weapons: [{ ...item, kx_key: "Kuva Skarn", kuva_type: "heat", kuva_value: "45" }],
      };
      // Roughly half the rows want to buy, and every third carries a note (667 of 2,000). The
      // times step back a minute a row, the last one lying 1,999 minutes, about 33 hours, before
      // the first.
      insert.run(
        `bench-${i}`,
        nextListingSeq(db),
        rng.chance(0.5) ? 1 : 0,
        i % 3 === 0 ? "量大从优" : "",
        JSON.stringify(items),
        now - i * 60_000,
      );
    }
  })();
}

/** The times of every page of one list, walked twice: the market's (`userId` "") or one trader's shop. */
function pageTimes(context: Parameters<typeof listingPage>[2], userId: string): number[] {
  const samples: number[] = [];
  for (let walk = 0; walk < 2; walk++) {
    // The walk has no page count to go by: it ends at the first empty page, whose time is a sample
    // too. Both walks land in one list, so its length counts the calls of the two together.
    for (let page = 0; ; page++) {
      const start = performance.now();
      const records = listingPage(0, { page, platform: "pc", trade_wantBuy: -1, userId }, context);
      samples.push(performance.now() - start);
      if (records.length === 0) break;
    }
  }
  // `sortedPercentile` takes its samples in ascending order.
  return samples.sort((a, b) => a - b);
}

function hostFigures(): void {
  // In memory and unseeded, so the lists hold just the rows written here and no disk is involved.
  const db = openDatabase(":memory:", { seed: false });
  writeListings(db);
  const config = readConfig({ ...process.env });
  // `listingPage` is called directly with this context, so the times hold no HTTP and no session
  // lookup by a request.
  const context = { db, config, sessionId: "bench-session" };
  const market = pageTimes(context, "");
  const shop = pageTimes(context, "bench-trader");
  console.log(
    `Market lists (Node, ${COUNT.toLocaleString("en")} listings of one kind and platform, ${market.length} pages)`,
  );
  console.log(
    `  a list page in the host: p50 ${ms(sortedPercentile(market, 50))}, p99 ${ms(sortedPercentile(market, 99))}`,
  );
  console.log(
    `  a shop's page (one trader's): p50 ${ms(sortedPercentile(shop, 50))}, p99 ${ms(sortedPercentile(shop, 99))}`,
  );
  db.close();
}

async function browserFigures(): Promise<void> {
  // Without a bench host the browser part is skipped; the figures printed before it stand.
  const host = await startBenchHost("market");
  if (!host) return;
  // Written through the running host's own database handle, before any page is opened.
  writeListings(host.db);
  const firstCards: number[] = [];
  const filters: number[] = [];
  for (let run = 0; run < BROWSER_RUNS; run++) {
    // A new context for each run, so no run profits from what an earlier one loaded.
    const { context, page } = await coldPage(host.browser);
    await openAppPastPrompt(page, host.base);
    const firstCard = page.locator("#market-page .kx-market-card").first();
    // The clock starts after the app is open and past its prompt, so start-up is not in the
    // figure.
    let start = performance.now();
    await page.locator(".kx-tab-item").nth(2).click();
    await firstCard.waitFor({ timeout: 30_000 });
    // Waits for an animation frame after the card is found, so the time covers rendering and not
    // just the element's arrival.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    firstCards.push(performance.now() - start);

    // Limited to the panel on show, since a hidden panel may hold a button of the same name.
    const shown = page.locator("#market-page [role=tabpanel][aria-hidden=false]");
    start = performance.now();
    await shown.getByRole("button", { name: "卖家", exact: true }).click();
    // Done when every badge on show reads "出". The length check matters: `every` is true for an
    // empty list, so a moment without cards would otherwise end the wait too early.
    await page.waitForFunction(() => {
      const badges = [
        ...document.querySelectorAll("#market-page [role=tabpanel][aria-hidden=false] .kx-market-card-badge"),
      ];
      return badges.length > 0 && badges.every((badge) => badge.textContent === "出");
    });
    await page.evaluate(() => new Promise(requestAnimationFrame));
    filters.push(performance.now() - start);
    await context.close();
  }
  console.log(`Market tab in headless Chromium (390×844, median of ${BROWSER_RUNS}, round trips from the test driver)`);
  console.log(`  tap on the market tab to the first card painted: ${median(firstCards).toFixed(1)} ms`);
  console.log(`  side-filter tap to the cards shown again:        ${median(filters).toFixed(1)} ms`);
  await host.close();
}

export async function benchMarket(): Promise<void> {
  // The host part is synchronous and finishes before the browser starts, so the two don't compete
  // for the processor.
  hostFigures();
  await browserFigures();
}
