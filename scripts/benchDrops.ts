// Drop search figures: a 2,000-row answer translated into Chinese and one chance sort, the enemy
// match over 1,000 enemies of 20 rows, the mod filter over 1,500 entries (Node), then the same
// answer from submit to painted rows, and a sort, in headless Chromium. Figures only.
import fs from "node:fs";
import path from "node:path";
import { performance } from "node:perf_hooks";
import { seeded } from "../host/services/seeded";
import { setIsZh } from "../src/common/appLanguage";
import { ENEMY_TABS, matchEnemies, modEntriesNamed } from "../src/pages/void/extension/drop/dropMatching";
import { SearchDropViewModel } from "../src/pages/void/extension/drop/SearchDropViewModel";
import { JsonManager } from "../src/utils/JsonManager";
import { coldPage, median, openAppPastPrompt } from "./benchBrowser";
import { startBenchHost } from "./benchHost";
import { medianTime } from "./benchTiming";

/**
 * Applies to the Node figures only; the browser part has its own count of 3.
 */
const RUNS = 7;
const time = (run: () => void) => medianTime(run, RUNS);
const RARITIES = ["Common", "Uncommon", "Rare", "Legendary"];

/**
 * Builds the same rows on each call, because the generator starts from a fixed seed; the Node and
 * the browser figures therefore work on equal data. Items repeat every 6 rows, places and rarities
 * every 4, so a combination returns after 12 rows and only the chance differs. Row 5 is "Orokin
 * Cell" from "Lurcher", Uncommon.
 */
function answerRows(count: number): Array<Record<string, unknown>> {
  const rng = seeded("bench-drops");
  const items = ["Serration", "Frost Core", "Forma Blueprint", "Lith A1 Relic", "Neural Sensors", "Orokin Cell"];
  const places = [
    "Mercury/Apollodorus (Survival), Rotation C",
    "Lurcher",
    "Axi S1 Relic (Radiant)",
    "Sedna/Brine Hollow",
  ];
  // The chance is drawn in hundredths, so a draw of 1234 gives 12.34.
  return Array.from({ length: count }, (_, i) => ({
    item: `${items[i % items.length]}`,
    place: places[i % places.length],
    rarity: RARITIES[i % 4],
    chance: rng.int(1, 10_000) / 100,
  }));
}

/**
 * Sets the language and fills the shared name tables before anything is timed, so reading and
 * parsing files stays out of the figures.
 */
function nodeFigures(): void {
  setIsZh(true);
  // The Chinese names come from the packaged tables, as in the app.
  for (const slot of ["Mods", "Resources", "Star", "MissionType", "Enemy", "Arcanes", "Weapons"] as const) {
    // The path is relative, so the benchmark must be started from the project's root directory.
    const text = fs.readFileSync(path.join("public/assets/jsons", `${slot}.json`), "utf-8");
    JsonManager.instance.fillSlot(slot, JSON.parse(text));
  }
  const rows = answerRows(2000);
  let vm = new SearchDropViewModel((_text, success) => success(rows));
  console.log(`Drop searches (median of ${RUNS} runs)`);
  // Each run builds a new view model, so none profits from the state of an earlier one. The stub
  // hands over the rows at once, without a network. The last model stays in vm, filled, for the
  // sort timed next.
  const answer = time(() => {
    vm = new SearchDropViewModel((_text, success) => success(rows));
    vm.searchWithStr("x");
  });
  console.log(`  2,000-row answer to result rows in Chinese (translation included): ${answer.toFixed(2)} ms`);
  // The runs sort the same model again and again, so each starts from the order the previous one
  // left.
  console.log(
    `  one chance sort of 2,000 rows:                                     ${time(() => vm.sort()).toFixed(2)} ms`,
  );

  const tab = ENEMY_TABS[0];
  const enemies = Array.from({ length: 1000 }, (_, i) => ({
    enemyName: `Enemy ${i} Ancient`,
    mods: Array.from({ length: 20 }, (_, j) => ({ modName: `Mod ${j}`, rarity: RARITIES[j % 4], chance: j })),
  }));
  console.log(
    `  enemy match over 1,000 enemies × 20 rows (all match): ${time(() => matchEnemies(enemies, "anc", tab)).toFixed(2)} ms`,
  );
  // No enemy or mod name contains "zzz", so this run has to find nothing in the whole list.
  console.log(
    `  enemy match over 1,000 enemies × 20 rows (none):      ${time(() => matchEnemies(enemies, "zzz", tab)).toFixed(2)} ms`,
  );
  // Names run from 0 to 1499, so the text searched for fits the last entry alone, and differs from
  // it in case.
  const mods = Array.from({ length: 1500 }, (_, i) => ({ modName: `Mod Number ${i}`, enemies: [] }));
  console.log(
    `  mod filter over 1,500 entries:                        ${time(() => modEntriesNamed(mods, "mod number 1499")).toFixed(2)} ms`,
  );
}

async function browserFigures(): Promise<void> {
  const host = await startBenchHost("drops");
  if (!host) return;
  const { base, browser } = host;
  // Serialised once, outside the timed stretch.
  const body = JSON.stringify(answerRows(2000));

  const paints: number[] = [];
  const sorts: number[] = [];
  for (let run = 0; run < 3; run++) {
    const { context, page } = await coldPage(browser);
    // Set before the app opens. Any search is answered here with the prepared body and does not
    // reach the host, so the word typed below has no effect on the rows.
    await page.route(/\/drops\/search\//, (route) => route.fulfill({ contentType: "application/json", body }));
    await openAppPastPrompt(page, base);
    await page.locator(".kx-tab-item").nth(1).click();
    await page.locator(".kx-void-entry", { hasText: "掉落查询" }).click();
    const drop = page.locator("#search-drop-page");
    await drop.locator("input").fill("膛线");
    // The clock starts after the text is filled in, so only the submit, the answer and the first
    // visible row are timed.
    let start = performance.now();
    await drop.locator("input").press("Enter");
    await drop.locator(".kx-drop-row").first().waitFor();
    paints.push(performance.now() - start);
    // Read before the click: a changed chance in the first row is the sign that the sorted rows
    // have been drawn.
    const first = await drop.locator(".kx-drop-chance").first().textContent();
    start = performance.now();
    await drop.locator(".kx-drop-sort").click();
    // The function runs inside the page, where variables of this script don't exist, so the old
    // text is passed as an argument.
    await page.waitForFunction(
      (before) => document.querySelector("#search-drop-page .kx-drop-chance")?.textContent !== before,
      first,
    );
    sorts.push(performance.now() - start);
    await context.close();
  }
  console.log("Drop search in headless Chromium (390×844, median of 3, round trips from the test driver)");
  console.log(`  submit to painted rows of a 2,000-row answer (Chinese): ${median(paints).toFixed(1)} ms`);
  console.log(`  chance sort to repainted rows:                         ${median(sorts).toFixed(1)} ms`);
  await host.close();
}

/**
 * The Node figures come first and are printed even when no Chromium is found.
 */
export async function benchDrops(): Promise<void> {
  nodeFigures();
  await browserFigures();
}
