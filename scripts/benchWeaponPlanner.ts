// Weapon planner figures: one change of a nine-mod build on a weapon holding all 23 attribute keys, worked
// out in Node (the calculation alone, then the view model's recalculation), and a polarize tap on the
// real planner in headless Chromium at 4× CPU slowdown, from the tap to the frame painted after it.
import { setIsZh } from "../src/common/appLanguage";
import { WeaponModBuilderViewModel } from "../src/pages/void/extension/modBuilder/WeaponModBuilderViewModel";
import type { ItemMap } from "../src/utils/itemMap";
import { ModBuilderCalculatorUtil } from "../src/utils/ModBuilderCalculatorUtil";
import { combinedRows, effectSums, weaponBaseRows } from "../src/utils/weaponAttributeCalculation";
import { PLANNER_STAT_KEYS } from "../src/utils/weaponStatKeys";
import { eventToPaintSamples, openAppPastPrompt, percentile, recordEventToPaint, throttleCpu } from "./benchBrowser";
import { startBenchHost } from "./benchHost";
import { fillModSlots, plannerTime, printPlannerFigures } from "./benchPlannerSteps";

/**
 * An even count, so the two polarities chosen in turn get 20 taps each.
 */
const TAPS = 40;
/**
 * One mod is made per name, so the length of this list is also the number of mods in the Node
 * figures.
 */
const EFFECTS = ["damage", "heat", "cold", "multishot", "toxin", "crit_chance", "electricity", "rate", "magazine"];

/**
 * Each mod carries its own effect and the one four places further on, wrapping round: mod 0 has
 * damage 30 and toxin "15.5", mod 8 has magazine 110 and multishot "15.5". Every effect thus gets
 * two contributions to sum, one a number and one a string.
 */
function generatedBuild(): { weapon: ItemMap; mods: ItemMap[] } {
  const weapon: ItemMap = { name: "Bench Rifle", category: "Primary", masteryReq: 8, disposition: 3 };
  // Attribute values are strings counting up from "10", so no key is missing or zero and each
  // differs from the rest.
  for (const [i, key] of PLANNER_STAT_KEYS.entries()) weapon[key] = String(10 + i);
  const mods = EFFECTS.map((effect, i) => ({
    name_en: `Mod ${i}`,
    effects: [
      { name: effect, value: 30 + i * 10 },
      { name: EFFECTS[(i + 4) % EFFECTS.length], value: "15.5" },
    ],
  }));
  return { weapon, mods };
}

/**
 * Times the same change twice: first the bare calculation, then the view model's update with the
 * same mods. The difference between the two is what the view model adds.
 */
function nodeFigures(): void {
  setIsZh(true);
  const { weapon, mods } = generatedBuild();
  // The callbacks stand in for the page. dealWeapon hands back a shallow copy and the others do
  // nothing, so no dialog, fetch or toast enters the timing.
  const vm = new WeaponModBuilderViewModel({
    chooseWeapon: async () => undefined,
    dealWeapon: (chosen) => ({ ...chosen }),
    board: {
      loadBuilder: () => {},
      fetchMods: () => {},
      pickMod: async () => undefined,
      openSheet: async () => undefined,
      toast: () => {},
      isLichWeapon: () => false,
    },
  });
  // The weapon has to be applied before the timed updates, which pass in the mods alone.
  vm.applyWeapon(weapon);
  // The base rows depend on the weapon and not on the mods, so they are worked out once, outside
  // the timed part.
  const base = weaponBaseRows(weapon);
  const calculation = plannerTime(() => {
    const sums = effectSums(mods);
    const working = combinedRows(base.rows, sums, base.innateElement, base.baseTotalDamage);
    for (const row of working) ModBuilderCalculatorUtil.createParamterDictWithOldDictAndEffects(row, sums.sums);
  });
  const change = plannerTime(() => vm.updateAttributeWithAllMod(mods));
  printPlannerFigures(`Weapon planner (${base.rows.length} attribute rows, ${mods.length} mods`, calculation, change);
}

async function browserFigures(): Promise<void> {
  const host = await startBenchHost("weapon-planner");
  if (!host) return;
  try {
    const context = await host.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await openAppPastPrompt(page, host.base);
    await page.locator(".kx-tab-item").nth(1).click();
    await page.locator(".kx-void-entry", { hasText: "配卡模拟" }).click();
    await page.locator(".kx-builder-home-tile", { hasText: "武器" }).click();
    const planner = page.locator("#weapon-mod-builder-page");
    await planner.locator(".kx-builder-weapon-name").click();
    // Pushed pages stay in the document below the newest one, so the last search box is the one on
    // top.
    await page.locator(".kx-nav-pushed .kx-searchbar-input").last().fill("光矛");
    await page.locator(".kx-nav-pushed .kx-searchbar-input").last().press("Enter");
    // The search is typed in Chinese, but the tile is found by its English key, which does not
    // depend on the displayed name.
    await page.locator('.kx-weapon-tile[data-key="Lanceray"]').click();
    await planner.locator(".kx-weapon-attribute").first().waitFor();
    // Nine mods: the special slot and the eight normal slots, each the next card offered.
    await fillModSlots(page, planner, [8, 0, 1, 2, 3, 4, 5, 6, 7]);
    // A slot counts as filled when its cost element has content. The number found is printed with
    // the figure, so a build with fewer than nine mods shows up in the output.
    const filled = planner.locator(".kx-mod-slot:has(.kx-mod-slot-cost:not(:empty))");
    const fitted = await filled.count();
    // Locators are looked up anew at each use. Fixing the slot by its data-slot value keeps all
    // taps on one slot, even if the set of filled slots changes.
    const tapped = planner.locator(`.kx-mod-slot[data-slot="${await filled.first().getAttribute("data-slot")}"]`);
    const rows = await planner.locator(".kx-weapon-attribute").count();
    await throttleCpu(page, 4);
    // Recording starts after the build is filled and is tied to the polarize button, because each
    // round also clicks the slot and a polarity.
    await recordEventToPaint(page, "click", ".kx-mod-sheet-polarize");
    const sheet = page.locator("#kx-mod-polarity-sheet");
    for (let i = 0; i < TAPS; i++) {
      await tapped.click();
      await sheet.waitFor();
      // Alternating the polarity makes each tap a real change; choosing the same one again could
      // leave nothing to recalculate or repaint.
      await sheet.getByRole("button", { name: i % 2 === 0 ? "naramon" : "madurai" }).click();
      await sheet.locator(".kx-mod-sheet-polarize").click();
      // The sheet must be gone before the next round, or the click on the slot could land on the
      // closing sheet.
      await sheet.waitFor({ state: "detached" });
      await page.waitForTimeout(120);
    }
    const samples = await eventToPaintSamples(page);
    console.log(
      `  polarize tap to repaint, ${fitted} mods, ${rows} rows, 4× CPU: p50 ${percentile(samples, 50).toFixed(1)} ms, p99 ${percentile(samples, 99).toFixed(1)} ms (${samples.length} taps)`,
    );
    await context.close();
  } finally {
    await host.close();
  }
}

/**
 * The browser starts after the Node figures are done, so it takes no processor time from them.
 */
export async function benchWeaponPlanner(): Promise<void> {
  nodeFigures();
  await browserFigures();
}
