/*
 * Runs the weapon planner against in-memory sources: the info line in both languages, the
 * attribute columns as mods are fitted, and the change of weapon. `planner` builds the view model
 * over these fakes and returns `fitMod`, whose tap on a slot reaches the columns through the
 * board's callback. Weapons come from a queue, so the calls to `loadWeapon` must follow the order
 * of the choices a test lists.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setIsZh } from "../../../../common/appLanguage";
import { resetWordsForTests } from "../../../../res/Words";
import type { ItemMap } from "../../../../utils/itemMap";
import { RealNumber } from "../../../../utils/plannerNumber";
import type { ModProgrammerSources } from "./ModProgrammerViewModel";
import { NORMAL_SLOT } from "./modSlotRules";
import { WeaponModBuilderViewModel, weaponInfoText } from "./WeaponModBuilderViewModel";

// Language and word table are module state. Going back to Chinese here is why later tests can
// expect Chinese info lines without setting a language.
afterEach(() => {
  setIsZh(true);
  resetWordsForTests();
});

const rifleMod = (name: string, effect: string, value: number): ItemMap => ({
  name_en: name,
  polarity: "madurai",
  rarity: "COMMON",
  fusionLimit: 5,
  basic_capacity: 4,
  effects: [{ name: effect, value }],
});
const MODS = [
  rifleMod("Searing Round", "heat", 90),
  rifleMod("Frost Core", "cold", 90),
  rifleMod("Serrated Core", "damage", 165),
];
const BUILDER = { rifle: Object.fromEntries(MODS.map((mod) => [mod.name_en, mod])) };
/**
 * `candidateRecords` drops a candidate that has no remote record, so each builder mod needs an
 * entry; the name is enough, as the builder's fields are written over it.
 */
const REMOTE = Object.fromEntries(MODS.map((mod) => [String(mod.name_en), { name_en: mod.name_en }]));

/**
 * The nested damage values add up to 10 + 10 + 20 = 40, the base total the tests expect.
 */
const lanceray = {
  name: "光矛",
  kx_key: "Lanceray",
  category: "Primary",
  type: "Rifle",
  masteryReq: 8,
  disposition: 3,
  polarities: [],
  magazine: "30",
  damageTypes: { slash: "10", impact: "10", puncture: "20" },
};
/**
 * Has no disposition, which shows as five empty dots, and holds its damage at the top level.
 */
const pistol = { name: "Pistol", kx_key: "Pistol", category: "Secondary", masteryReq: 0, magazine: "12", slash: "5" };

function planner(choices: (ItemMap | undefined)[]) {
  const pick = { name: "" };
  const board: ModProgrammerSources = {
    loadBuilder: (_kind, callback) => callback(BUILDER),
    fetchMods: (success) => success(REMOTE),
    // Reads `pick.name` at the moment of the call, so `fitMod` must set it before it taps the
    // slot.
    pickMod: async (records) => records.find((record) => record.name_en === pick.name),
    openSheet: async () => undefined,
    toast: () => {},
    isLichWeapon: () => false,
  };
  const vm = new WeaponModBuilderViewModel({
    // An `undefined` entry plays the user going back; a used-up queue gives the same answer.
    chooseWeapon: async () => choices.shift(),
    dealWeapon: (weapon) => {
      const copy: ItemMap = { ...weapon };
      // Lifts the nested damage types to the top level of the copy, leaving the test's weapon as
      // it was.
      for (const [key, value] of Object.entries((weapon.damageTypes as ItemMap | undefined) ?? {})) copy[key] = value;
      return copy;
    },
    board,
  });
  const fitMod = async (index: number, name: string) => {
    pick.name = name;
    await vm.programmer.clickMod(vm.programmer.kind, NORMAL_SLOT, index);
    // Waiting for a timer lets promise callbacks still queued after the tap run before the caller
    // asserts.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { vm, fitMod };
}

const texts = (rows: ItemMap[]) =>
  rows.map((row) => {
    // Computed values are `RealNumber` and print with two decimals, while untouched ones print as
    // given: hence "magazine 30" before a mod and "magazine 30.00" after.
    const v = row.paramter_value;
    return `${String(row.paramter_name)} ${v instanceof RealNumber ? `${v.value.toFixed(2)}` : String(v)}`;
  });

describe("the weapon planner", () => {
  it.each<[boolean, ItemMap, string]>([
    [true, { masteryReq: 8, disposition: 3 }, "段位要求:8    裂罅倾向:●●●○○"],
    [false, { masteryReq: 8, disposition: 3 }, "Mastery Rank:8    Disposition:●●●○○"],
    [false, { masteryReq: 12 }, "Mastery Rank:12    Disposition:○○○○○"],
    [false, { masteryReq: 0, disposition: 7 }, "Mastery Rank:0    Disposition:●●●●●"],
  ])("info line (Chinese: %s) for %o", (zh, weapon, line) => {
    setIsZh(zh);
    resetWordsForTests();
    expect(weaponInfoText(weapon)).toBe(line);
  });

  it("fits mods on the board and works the columns out again on each change", async () => {
    const { vm, fitMod } = planner([lanceray]);
    await vm.loadWeapon();
    expect(vm.infoText).toBe("段位要求:8    裂罅倾向:●●●○○");
    expect(vm.baseTotalDamage).toBe(40);
    expect(texts(vm.shownAttributes)).toEqual(["magazine 30", "slash 10", "impact 10", "puncture 20"]);
    await fitMod(0, "Searing Round");
    await fitMod(1, "Frost Core");
    // Heat and cold each add 90 % of the base total, 40 × 0.9 = 36, and merge into one blast row
    // of 72 at the end.
    expect(texts(vm.workingAttributes).at(-1)).toBe("blast 72.00");
    expect(vm.workingAttributes.at(-1)?.unchanged).toBe(true);
    await fitMod(2, "Serrated Core");
    // The 165 % damage mod multiplies by 2.65: slash 10 → 26.5, puncture 20 → 53, and blast 72 →
    // 190.8.
    expect(texts(vm.shownAttributes)).toEqual([
      "magazine 30.00",
      "slash 26.50",
      "impact 26.50",
      "puncture 53.00",
      "blast 190.80",
    ]);
    expect(vm.shownAttributes).toHaveLength(vm.workingAttributes.length);
  });

  it("a second weapon empties the board and shows its own values; going back keeps the weapon", async () => {
    const { vm, fitMod } = planner([lanceray, undefined, pistol]);
    await vm.loadWeapon();
    await fitMod(0, "Searing Round");
    // Four rows of the weapon's own plus the added heat row.
    expect(vm.workingAttributes).toHaveLength(5);
    await vm.loadWeapon();
    expect(vm.weaponMap.kx_key).toBe("Lanceray");
    expect(vm.programmer.fittedRecords()).toHaveLength(1);
    await vm.loadWeapon();
    expect(vm.programmer.fittedRecords()).toEqual([]);
    expect(vm.infoText).toBe("段位要求:0    裂罅倾向:○○○○○");
    expect(texts(vm.workingAttributes)).toEqual(["magazine 12", "slash 5"]);
    expect(vm.shownAttributes).toEqual(vm.workingAttributes);
  });

  // `undefined` returns early and changes nothing; a real list without a weapon sets both columns
  // to empty.
  it("ignores a missing mod list and recalculates to nothing before a weapon", () => {
    const { vm } = planner([]);
    vm.updateAttributeWithAllMod(undefined);
    vm.updateAttributeWithAllMod([MODS[0]]);
    expect(vm.workingAttributes).toEqual([]);
    expect(vm.shownAttributes).toEqual([]);
  });
});
