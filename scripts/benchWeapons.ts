// Weapon catalogue figures on 5,000 generated weapons shaped like the stand-in's list: building the
// category lists and display copies, one sort per sort index and a search in Node, then the first
// render of a catalogue tab, a tab switch and a sort in headless Chromium. Figures only.
import { performance } from "node:perf_hooks";
import { seeded } from "../host/services/seeded";
import { weaponList } from "../host/services/worldCatalogue";
import { setIsZh } from "../src/common/appLanguage";
import { WeaponSearchPageState } from "../src/pages/void/database/weapons/WeaponSearchPageState";
import type { ItemMap } from "../src/utils/itemMap";
import { JsonManager } from "../src/utils/JsonManager";
import { buildWeaponCatalogue } from "../src/utils/weaponRecords";
import { sortWeapons, WEAPON_SORT_KEYS } from "../src/widgets/catalogue/weaponSort";
import { coldPage, median, openAppPastPrompt } from "./benchBrowser";
import { startBenchHost } from "./benchHost";
import { medianTime } from "./benchTiming";

/**
 * The default size of the generated list, and the number printed in the Node heading. Callers such
 * as the tap benchmark pass their own count.
 */
const COUNT = 5000;
/**
 * An odd number, so the middle of the sorted times is one actual run.
 */
const RUNS = 7;
const time = (run: () => void) => medianTime(run, RUNS);

/**
 * `count` weapons made from the stand-in's records, each with its own name and figures; their pictures
 * are on `base`.
 */
export function generatedWeapons(count = COUNT, base = "http://127.0.0.1"): ItemMap[] {
  // Templates are reused in turn and the random figures come from a fixed seed, so the same count
  // yields the same weapons each time, as long as the templates stay the same.
  const templates = weaponList(base);
  const rng = seeded("bench-weapons");
  return Array.from({ length: count }, (_, i) => {
    const template = templates[i % templates.length];
    // The deep clone keeps weapons built from one template from sharing nested objects. The fields
    // after it override the template's: critical chance falls between 0.05 and 0.35 and the
    // multiplier between 1.5 and 3. The index in the name keeps names apart, which matters where
    // they serve as keys.
    return {
      ...structuredClone(template),
      name: `${String(template.name)} ${i}`,
      criticalChance: rng.int(5, 35) / 100,
      criticalMultiplier: rng.int(15, 30) / 10,
      procChance: rng.int(5, 40) / 100,
      disposition: rng.int(1, 5),
      masteryReq: rng.int(0, 14),
      patchlogs: [],
    };
  });
}

function nodeFigures(weapons: ItemMap[]): void {
  setIsZh(true);
  // Chinese names for the generated weapons, keyed by their English names. The table is in place
  // before the catalogue is built, because the packaged data cannot know these names.
  const names: ItemMap = {};
  for (const weapon of weapons) names[String(weapon.name)] = { name_zh: `武器${String(weapon.name)}` };
  JsonManager.instance.fillSlot("Weapons", names);

  console.log(`Weapon catalogue (${COUNT} generated weapons, median of ${RUNS} runs)`);
  console.log(`  category lists and display copies: ${time(() => buildWeaponCatalogue(weapons)).toFixed(2)} ms`);
  // The timed builds drop their results, so the catalogue is built once more for the sorts and the
  // search.
  const catalogue = buildWeaponCatalogue(weapons);
  // Sort index 0 is left out of the figures; the loop starts at the second sort key.
  for (let index = 1; index < WEAPON_SORT_KEYS.length; index++) {
    // A copy, so that reversing and sorting leave the catalogue's own category list in its order
    // for the next index.
    const list = [...catalogue.categories[0]];
    const figure = time(() => {
      // Without the reversal, the second and later runs could be handed a list already in order,
      // which is a much easier case. The reversal is counted in the figure.
      list.reverse();
      sortWeapons(list, index);
    });
    console.log(`  sort of ${list.length} primaries by ${WEAPON_SORT_KEYS[index].key}: ${figure.toFixed(2)} ms`);
  }
  // The name loader calls back at once, so the search can follow start() directly without waiting.
  const search = new WeaponSearchPageState({ loadNames: (done) => done(), weapons: () => undefined }, catalogue.all);
  search.start();
  console.log(`  search of ${catalogue.all.length} names: ${time(() => search.search("prime")).toFixed(2)} ms`);
}

async function browserFigures(weapons: ItemMap[]): Promise<void> {
  const host = await startBenchHost("weapons");
  if (!host) return;
  const { base, browser } = host;
  const body = JSON.stringify(weapons);

  const firstRenders: number[] = [];
  const tabSwitches: number[] = [];
  const sorts: number[] = [];
  // Each run has a context of its own, so the list is requested and decoded again and the first
  // render is not helped by the run before.
  for (let run = 0; run < 3; run++) {
    const { context, page } = await coldPage(browser);
    await page.route(/\/weapons(\?|$)/, (route) => route.fulfill({ contentType: "application/json", body }));
    await openAppPastPrompt(page, base);
    await page.locator(".kx-tab-item").nth(1).click();

    const row = page.locator(".kx-void-entry", { hasText: /^武器$/ });
    await row.waitFor();
    // The clock runs in Node, so each browser figure covers the click, the page's work and the
    // wait for the result, including the messages to and from the browser.
    let start = performance.now();
    await row.click();
    await page.locator(".kx-weapon-tile").first().waitFor();
    firstRenders.push(performance.now() - start);

    const pushed = page.locator(".kx-nav-pushed").last();
    start = performance.now();
    await pushed.getByRole("tab").nth(2).click();
    // Looks in the visible panel alone; a tile of the previous tab would otherwise satisfy the
    // wait at once.
    await pushed.locator('[role="tabpanel"]:not([aria-hidden="true"]) .kx-weapon-tile').first().waitFor();
    tabSwitches.push(performance.now() - start);

    await pushed.locator(".kx-weapon-sort").click();
    const picker = page.locator("#weapon-sort-picker");
    await picker.locator("ion-picker-column-option").nth(1).click();
    // Gives the picker time to settle on the chosen option before it is confirmed. The clock is
    // restarted afterwards, so neither the choice nor this pause is counted.
    await page.waitForTimeout(400);
    start = performance.now();
    await picker.locator("button").nth(1).click();
    // Badges on the tiles are the sign that the sort has been applied; the tiles themselves were
    // there before it.
    await pushed.locator('[role="tabpanel"]:not([aria-hidden="true"]) .kx-weapon-badge').first().waitFor();
    sorts.push(performance.now() - start);
    await context.close();
  }
  console.log("Weapon catalogue in headless Chromium (390×844, median of 3, round trips from the test driver)");
  console.log(`  first render of a tab (request, decode, lists, tiles): ${median(firstRenders).toFixed(1)} ms`);
  console.log(`  tab switch to a first shown tab:                       ${median(tabSwitches).toFixed(1)} ms`);
  console.log(`  sort confirmed to badges shown:                        ${median(sorts).toFixed(1)} ms`);

  await host.close();
}

/**
 * One list feeds both halves, so the Node and browser figures describe the same weapons.
 */
export async function benchWeapons(): Promise<void> {
  const weapons = generatedWeapons();
  nodeFigures(weapons);
  await browserFigures(weapons);
}
