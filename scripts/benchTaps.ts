// Tap to painted content at 4× CPU (a mid phone) in headless Chromium at 390×844: the catalogue, its
// category tabs and a detail page with 2,000 and 10,000 weapons, the drop search's answer with 2,000 and
// 10,000 rows, beside a plain page's tap to paint in the same run. Figures only, nothing asserted.
import type { Browser, Page } from "playwright-core";
import { seeded } from "../host/services/seeded";
import { modList } from "../host/services/worldCatalogue";
import { coldPage, openAppPastPrompt, throttleCpu } from "./benchBrowser";
import { startBenchHost } from "./benchHost";
import { generatedReply } from "./benchPrices";
import { eventToContent, line, plainPageTaps, showing, tapToContent } from "./benchTapToContent";
import { generatedWeapons } from "./benchWeapons";

/**
 * The rate is applied after a page has loaded and the entry to tap is in place, so app start-up
 * runs at full speed and the taps are slowed.
 */
const RATE = 4;
/**
 * Openings per catalogue size. The drop search and the price lookup make twice as many submits,
 * half timed from the key press and half from the answer, so each of their lists also holds 20
 * samples.
 */
const TAPS = 20;
/**
 * A first opening happens once per browser context, so each of these samples costs a new page and
 * a new app start.
 */
const FIRST_OPENS = 3;
const COUNTS = [2000, 10_000];

/**
 * This string also goes into document.querySelectorAll inside the page, so it has to stay plain
 * CSS; Playwright's own selector extensions would fail there.
 */
const top = ".kx-nav-pushed:last-of-type";

/**
 * Closes the topmost pushed page and waits until the page count has dropped. The count is taken
 * before the click: taken afterwards, it could already be the lower number and the wait would
 * never end.
 */
export async function back(page: Page): Promise<void> {
  const pages = await page.locator(".kx-nav-pushed").count();
  await page.locator(".kx-nav-pushed").last().locator(".kx-app-bar-back").first().click();
  await page.waitForFunction((n) => document.querySelectorAll(".kx-nav-pushed").length < n, pages);
  // The pause keeps work that follows the page's removal out of the next sample.
  await page.waitForTimeout(400);
}

/**
 * Samples for one catalogue size: 3 first openings, 20 later ones, 40 tab taps (two per later
 * opening) and 10 detail pages (one per second opening).
 */
interface WeaponFigures {
  first: number[];
  again: number[];
  tabs: number[];
  detail: number[];
}

/** The weapon catalogue's answer is routed until the app has kept it, then the app reads its stored copy. */
async function weaponCatalogue(browser: Browser, base: string, count: number): Promise<WeaponFigures> {
  // Serialised once, before any page opens, so the routed answer adds no JSON building to a first
  // opening's figure.
  const body = JSON.stringify(generatedWeapons(count, base));
  const figures: WeaponFigures = { first: [], again: [], tabs: [], detail: [] };
  // The anchors demand the entry's whole text; a plain string would also match an entry that
  // merely contains these two characters.
  const row = (page: Page) => page.locator(".kx-void-entry", { hasText: /^武器$/ });
  for (let cold = 0; cold < FIRST_OPENS; cold++) {
    const { context, page } = await coldPage(browser);
    await page.route(/\/weapons(\?|$)/, (route) => route.fulfill({ contentType: "application/json", body }));
    await openAppPastPrompt(page, base);
    await page.locator(".kx-tab-item").nth(1).click();
    await row(page).waitFor();
    await throttleCpu(page, RATE);
    figures.first.push(await tapToContent(page, row(page), ".kx-weapon-tile"));
    // Leaves the app time to store the list before the route is taken away. Without a stored copy,
    // the later openings would have to ask the server and would measure something else.
    await page.waitForTimeout(500);
    await page.unrouteAll();
    await back(page);
    // The repeated openings run in the first context alone; the other two passes add just their
    // first opening.
    if (cold === 0) {
      for (let i = 0; i < TAPS; i++) {
        figures.again.push(await tapToContent(page, row(page), ".kx-weapon-tile"));
        const tabs = page.locator(`${top} [role="tab"]`);
        // The catalogue is closed and opened anew in each round, so both tabs are shown for the
        // first time in that opening whenever they are tapped.
        for (const index of [1, 2]) {
          // Both halves of the condition are needed: tiles of the tab shown before could satisfy
          // the tile check alone, before the tapped tab is selected.
          const selected = `document.querySelectorAll('${top} [role="tab"]')[${index}]?.getAttribute("aria-selected") === "true"`;
          figures.tabs.push(
            await eventToContent(
              page,
              "click",
              () => tabs.nth(index).click(),
              `${selected} && ${showing(".kx-weapon-tile")}`,
            ),
          );
        }
        // Rounds 0, 2, 4 up to 18 also open a detail page, after the tab at index 2 has been
        // selected.
        if (i % 2 === 0) {
          // Panels of other tabs can stay in the document with aria-hidden set, so the tile is
          // taken from the visible panel; a hidden one could not be tapped.
          const tile = page.locator(`${top} [role="tabpanel"]:not([aria-hidden="true"]) .kx-weapon-tile`).first();
          figures.detail.push(await tapToContent(page, tile, "#weapon-detail-page .kx-weapon-attack-row"));
          await back(page);
        }
        // The detail page, if opened, is already closed by now. This closes the catalogue itself,
        // so the next round finds its entry uncovered.
        await back(page);
      }
    }
    await context.close();
  }
  return figures;
}

/** `count` remote mod records made from the stand-in's, each of its own name. */
export function generatedMods(count: number): Record<string, unknown>[] {
  // Two mod types are left out as templates; the rest are reused in turn, so with 300 templates
  // record 305 would be built from template 5.
  const templates = modList("zh").filter((mod) => mod.type !== "Riven Mod" && mod.type !== "Mod Set");
  return Array.from({ length: count }, (_, i) => {
    const template = templates[i % templates.length];
    // The index goes before the extension: "a.png" becomes "a-7.png" for record 7. Different
    // picture names keep the cards from all sharing a few images.
    const image = String(template.imageName).replace(/\.png$/, "");
    return {
      ...template,
      name: `${String(template.name)} ${i}`,
      imageName: `${image}-${i}.png`,
      uniqueName: `${String(template.uniqueName)}${i}`,
    };
  });
}

/** The mod catalogue: its stored list read again at each opening, to its first cards. */
async function modCatalogue(browser: Browser, base: string, count: number): Promise<number[]> {
  const { context, page } = await coldPage(browser);
  const body = JSON.stringify(generatedMods(count));
  await page.route(/\/mods(\?|$)/, (route) => route.fulfill({ contentType: "application/json", body }));
  await openAppPastPrompt(page, base);
  await page.locator(".kx-tab-item").nth(1).click();
  const row = page.locator(".kx-void-entry", { hasText: /^MOD$/ });
  // This opening is not timed. It lets the app fetch the routed list and keep it, so the timed
  // openings below read the stored copy.
  await row.click();
  await page.locator(".kx-mod-card").first().waitFor();
  await page.waitForTimeout(500);
  await page.unrouteAll();
  await back(page);
  await throttleCpu(page, RATE);
  const samples: number[] = [];
  for (let i = 0; i < TAPS; i++) {
    samples.push(await tapToContent(page, row, ".kx-mod-card"));
    await back(page);
  }
  await context.close();
  return samples;
}

/**
 * Builds one routed answer as JSON. The seed contains the run number, so a given run has the same
 * rows in each benchmark session. Run 3 gives its first row a chance of 10.03, which is what
 * dropSearch waits to see.
 */
function dropAnswer(count: number, run: number): string {
  const rng = seeded(`bench-taps-drops-${run}`);
  const items = ["Serration", "Frost Core", "Forma Blueprint", "Lith A1 Relic", "Neural Sensors", "Orokin Cell"];
  const places = [
    "Mercury/Apollodorus (Survival), Rotation C",
    "Lurcher",
    "Axi S1 Relic (Radiant)",
    "Sedna/Brine Hollow",
  ];
  return JSON.stringify(
    Array.from({ length: count }, (_, i) => ({
      item: items[i % items.length],
      place: places[i % places.length],
      rarity: "Rare",
      // The first row's chance tells this answer from the one before.
      chance: i === 0 ? 10 + run / 100 : rng.int(1, 10_000) / 100,
    })),
  );
}

async function dropSearch(
  browser: Browser,
  base: string,
  count: number,
): Promise<{ submits: number[]; answers: number[] }> {
  const { context, page } = await coldPage(browser);
  let run = 0;
  // All answers are built before the first submit, so that generating and serialising up to 10,000
  // rows does not delay a measured answer.
  const bodies = Array.from({ length: TAPS }, (_, i) => dropAnswer(count, i));
  // The handler reads `run` when a request arrives. The loop below must therefore advance this
  // same variable; a loop variable of its own would leave the handler answering with the first
  // body.
  await page.route(/\/drops\/search\//, (route) =>
    route.fulfill({ contentType: "application/json", body: bodies[run % TAPS] }),
  );
  await openAppPastPrompt(page, base);
  await page.locator(".kx-tab-item").nth(1).click();
  await page.locator(".kx-void-entry", { hasText: "掉落查询" }).click();
  const input = page.locator("#search-drop-page input");
  await input.fill("膛线");
  await throttleCpu(page, RATE);
  const submits: number[] = [];
  const answers: number[] = [];
  // Even runs time from the key press, odd runs from the arrival of the answer. The 20 bodies are
  // used twice over, but neighbouring runs never share one: run 20 gets body 0 after run 19 got
  // body 19.
  for (run = 0; run < 2 * TAPS; run++) {
    // The expected text follows the body served: run 23 gets body 3, so the wait is for "10.03".
    // Rows left from the previous answer show another figure in first place and cannot end the
    // sample early.
    const shown = showing("#search-drop-page .kx-drop-chance", (10 + (run % TAPS) / 100).toFixed(2));
    const submit = () => input.press("Enter");
    if (run % 2 === 0) submits.push(await eventToContent(page, "keydown", submit, shown));
    else answers.push(await eventToContent(page, "keydown", submit, shown, { fromAnswerOf: /\/drops\/search\// }));
  }
  await context.close();
  return { submits, answers };
}

/** The price lookup with 5,000 orders: a submit (the answer at hand, routed) and taps on the filter chips. */
async function priceLookup(
  browser: Browser,
  base: string,
): Promise<{ submits: number[]; answers: number[]; chips: number[] }> {
  const { context, page } = await coldPage(browser);
  let run = 0;
  const reply = generatedReply(Date.now()) as { payload: { orders: Record<string, unknown>[] } };
  await page.route(/\/v1\/items\/[^/]+\/orders/, (route) => {
    // The cheapest offer of each answer is named after its run, to tell it from the one before.
    const orders = [...reply.payload.orders];
    // The first order is replaced in the copied array, not changed in place, so the generated
    // reply stays as it was for the next request.
    orders[0] = {
      ...orders[0],
      order_type: "sell",
      platinum: 1,
      user: { ingame_name: `Mark${run}`, status: "ingame" },
    };
    return route.fulfill({ contentType: "application/json", body: JSON.stringify({ ...reply, payload: { orders } }) });
  });
  await openAppPastPrompt(page, base);
  await page.locator(".kx-tab-item").nth(1).click();
  await page.locator(".kx-void-entry", { hasText: "价格查询" }).click();
  const input = page.locator(`${top} input`).first();
  await input.fill("Bench Mod");
  await throttleCpu(page, RATE);
  const submits: number[] = [];
  const answers: number[] = [];
  const chips: number[] = [];
  for (run = 0; run < 2 * TAPS; run++) {
    const shown = showing(".kx-price-row", `Mark${run}`);
    const submit = () => input.press("Enter");
    if (run % 2 === 0) submits.push(await eventToContent(page, "keydown", submit, shown));
    else answers.push(await eventToContent(page, "keydown", submit, shown, { fromAnswerOf: /\/v1\/items\// }));
    // A chip's filter is applied in the tap's own task: its figure is the tap to the next painted frame.
    await page.waitForTimeout(300);
    // Chips are tapped after odd runs alone, which gives 20 chip samples beside the 20 submits and
    // 20 answers.
    if (run % 2 === 0) continue;
    // Halving the run number steps the chip by one per tap: runs 1, 3, 5 and 7 tap the chips at 1,
    // 2, 3 and 4, and run 9 is back at 1. The tapped chip thus differs from the one before, and
    // the chip at 0 is not used.
    const chip = page.locator(".kx-price-sort").nth(1 + ((run >> 1) % 4));
    chips.push(await eventToContent(page, "click", () => chip.click(), "true"));
  }
  await context.close();
  return { submits, answers, chips };
}

/**
 * Prints the plain page's figure first as the baseline, then the catalogues and the drop search
 * for both sizes. The price lookup runs once because its order count is fixed. The steps are
 * awaited one after another, so no two measurements compete for the processor.
 */
export async function benchTaps(): Promise<void> {
  const host = await startBenchHost("taps");
  if (!host) return;
  try {
    console.log(`Tap to painted content at ${RATE}× CPU (390×844, p50 / p99 and samples)`);
    line("plain page, a tap that changes a text", await plainPageTaps(host.browser, RATE, TAPS));
    for (const count of COUNTS) {
      const weapons = await weaponCatalogue(host.browser, host.base, count);
      const n = count.toLocaleString("en");
      line(`weapon catalogue, first open (${n}, scripts fetched)`, weapons.first);
      line(`weapon catalogue, opened again (${n})`, weapons.again);
      line(`weapon category tab, first shown (${n})`, weapons.tabs);
      line(`weapon detail page (${n} in the catalogue)`, weapons.detail);
      line(`mod catalogue, first cards (${n})`, await modCatalogue(host.browser, host.base, count));
    }
    for (const count of COUNTS) {
      const drops = await dropSearch(host.browser, host.base, count);
      line(`drop search, submit to rows (${count.toLocaleString("en")} rows)`, drops.submits);
      line(`drop search, answer to rows (${count.toLocaleString("en")} rows)`, drops.answers);
    }
    const prices = await priceLookup(host.browser, host.base);
    line("price lookup, submit to rows (5,000 orders)", prices.submits);
    line("price lookup, answer to rows (5,000 orders)", prices.answers);
    line("price lookup, a filter chip (5,000 orders)", prices.chips);
  } finally {
    // Runs even when a wait times out halfway, so the host is not left open behind a failed
    // benchmark.
    await host.close();
  }
}

// Measures when the script is started directly. Importing it for `back` or `generatedMods` starts
// nothing.
if (process.argv[1]?.endsWith("benchTaps.ts")) await benchTaps();
