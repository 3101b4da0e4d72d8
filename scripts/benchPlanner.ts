// Suit planner figures: one change of a ten-mod build on a suit of 40 ability parameters, worked out in
// Node (the calculation alone, then board recount and recalculation together), and a rank tap on the
// real planner in headless Chromium at 4× CPU slowdown, from the tap to the frame painted after it.
import { setIsZh } from "../src/common/appLanguage";
import { KXModBuilderViewModel } from "../src/pages/void/extension/modBuilder/KXModBuilderViewModel";
import type { ItemMap } from "../src/utils/itemMap";
import { ModBuilderCalculatorUtil } from "../src/utils/ModBuilderCalculatorUtil";
import { eventToPaintSamples, openAppPastPrompt, percentile, recordEventToPaint, throttleCpu } from "./benchBrowser";
import { startBenchHost } from "./benchHost";
import { fillModSlots, plannerTime, printPlannerFigures } from "./benchPlannerSteps";

const TAPS = 40;
const NAMES = [
  "damage",
  "energy cost",
  "range",
  "duration",
  "damage reduction",
  "radius",
  "angle range",
  "restoration",
];
const EFFECTS = ["health", "shield", "armor", "energy", "strength", "duration", "efficiency", "range"];

/**
 * Makes four abilities of ten parameters and ten mods, without random draws. Parameter values are
 * 10 + a * p, from 10 throughout the first ability up to 37 at the end of the last. Each mod has
 * two effects three places apart in EFFECTS, with eleven values from 3 to 33 for ranks 0 to 10.
 * Mods 0, 3, 6 and 9 bear the Umbral name, and extra lines repeat every four mods, so the build
 * also holds lines that occur more than once.
 */
function generatedSuit(): { entry: ItemMap; mods: ItemMap[] } {
  const ability = Array.from({ length: 4 }, (_, a) =>
    Array.from({ length: 10 }, (_, p) => ({
      name_en: NAMES[(a + p) % NAMES.length],
      name_zh: "参数",
      value: 10 + a * p,
    })),
  );
  const mods = Array.from({ length: 10 }, (_, i) => ({
    name_en: i % 3 === 0 ? `Mod ${i} Umbral` : `Mod ${i}`,
    polarity: "madurai",
    fusionLimit: 10,
    basic_capacity: 2,
    select_level: "10",
    effects: [EFFECTS[i % EFFECTS.length], EFFECTS[(i + 3) % EFFECTS.length]].map((name) => ({
      name,
      values: Array.from({ length: 11 }, (_, r) => (r + 1) * 3),
    })),
    extra_zh: [`额外 ${i % 4}`],
  }));
  return { entry: { common: { attribute: { health: 300, shield: 300, armor: 200, power: 150 } }, ability }, mods };
}

function nodeFigures(): void {
  setIsZh(true);
  const { entry, mods } = generatedSuit();
  const suit = { name: "Kaela", health: 100, shield: 100, armor: 200, power: 100 };
  // The view model runs without a page: the builder data is handed over at once and the other
  // callbacks do nothing or return fixed values. The key under `korvexs` must stay equal to the
  // suit's name below.
  const vm = new KXModBuilderViewModel({
    loadBuilder: (callback) => callback({ korvexs: { Kaela: entry } }),
    chooseSuit: async () => undefined,
    zhAbilities: () => Array.from({ length: 4 }, (_, i) => ({ abilityName: `技能${i}`, description: "" })),
    alert: () => {},
    board: {
      loadBuilder: () => {},
      fetchMods: () => {},
      pickMod: async () => undefined,
      openSheet: async () => undefined,
      toast: () => {},
      isLichWeapon: () => false,
    },
  });
  vm.updateKorvexDict(suit);
  // Read after the suit is set and before any mod is applied, so every calculation run starts from
  // the bare suit's attributes.
  const bare = vm.programmer.attributeObject;
  const params = vm.abilityList.flatMap((ability) => ability.ability as ItemMap[]);
  // Works out the attributes first, because each of the 40 parameters is then calculated from
  // them.
  const calculation = plannerTime(() => {
    const attributes = ModBuilderCalculatorUtil.createAttributeObjectWithOldObject(bare, vm.baseAttribute, mods);
    for (const param of params)
      ModBuilderCalculatorUtil.createAbilityDictWithOldDict(param, attributes, vm.baseAttribute, mods);
  });
  const change = plannerTime(() => vm.updateAttributeWithAllMod(mods));
  // The title leaves its bracket open on purpose: printPlannerFigures adds the run count and
  // closes it.
  printPlannerFigures(`Suit planner (${params.length} ability parameters, 10 mods`, calculation, change);
}

async function browserFigures(): Promise<void> {
  const host = await startBenchHost("planner");
  // Without a host the browser section is skipped, and the Node figures already printed stand.
  if (!host) return;
  try {
    const context = await host.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await openAppPastPrompt(page, host.base);
    await page.locator(".kx-tab-item").nth(1).click();
    await page.locator(".kx-void-entry", { hasText: "配卡模拟" }).click();
    await page.locator(".kx-builder-home-tile").first().click();
    const planner = page.locator("#kx-mod-builder-page");
    await planner.locator(".kx-builder-suit-name").click();
    await page.locator('.kx-korvex-item[data-name="Kaela"]').click();
    await planner.locator(".kx-ability-param").first().waitFor();
    // Ten mods: the aura, the special slot and the eight normal slots, each the next card offered.
    await fillModSlots(page, planner, [9, 8, 0, 1, 2, 3, 4, 5, 6, 7]);
    // Counts the slots that show a cost, so the printed line tells how many mods were really
    // fitted.
    const fitted = await planner.locator(".kx-mod-slot .kx-mod-slot-cost:not(:empty)").count();
    // Slowing down and recording begin only now, so the setup runs at full speed and its clicks
    // stay out of the samples.
    await throttleCpu(page, 4);
    await recordEventToPaint(page, "click");
    const arrows = planner.locator('.kx-mod-slot[data-slot="1"] .kx-mod-slot-arrow');
    for (let i = 0; i < TAPS; i++) {
      // Alternates between the slot's first two arrows instead of pressing one of them forty
      // times.
      await arrows.nth(i % 2).click();
      // The pause gives the frame of one tap time to be painted before the next tap arrives.
      await page.waitForTimeout(120);
    }
    const samples = await eventToPaintSamples(page);
    console.log(
      `  rank tap to repaint, ${fitted} mods fitted, 4× CPU: p50 ${percentile(samples, 50).toFixed(1)} ms, p99 ${percentile(samples, 99).toFixed(1)} ms (${samples.length} taps)`,
    );
    await context.close();
  } finally {
    // Runs on failure too, so a missing element or a timeout does not leave the host open.
    await host.close();
  }
}

export async function benchPlanner(): Promise<void> {
  // The Node figures finish before the browser starts, so the two do not compete for the
  // processor.
  nodeFigures();
  await browserFigures();
}
