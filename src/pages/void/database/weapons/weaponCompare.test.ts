/*
 * Checks the weapon comparison from the choice of two weapons to the text in a cell. The first
 * group drives WeaponCompareViewModel through its category and chooser calls and reads the rows it
 * computes. The second calls the cell helpers directly, in both interface languages.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setIsZh } from "../../../../common/appLanguage";
import { resetWordsForTests } from "../../../../res/Words";
import type { ItemMap } from "../../../../utils/itemMap";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { WeaponCompareViewModel } from "./WeaponCompareViewModel";
import { compareRows, compareValueText, dispositionLevel } from "./weaponCompareRows";

// The language is global, so each test hands it back as Chinese, and the words are reset after the
// switch.
afterEach(() => {
  setIsZh(true);
  resetWordsForTests();
});

/**
 * Has a disposition but no magazine, the reverse of the other weapon, so each side lacks a stat
 * that the other one has.
 */
const kestrel: ItemMap = {
  name: "Kestrel",
  kx_key: "Kestrel",
  category: "Primary",
  fireRate: 1.5,
  criticalChance: 0.25,
  criticalMultiplier: 2,
  procChance: 0.1,
  noise: "Alarming",
  trigger: "Auto",
  disposition: 3,
  damageTypes: { impact: 12.5, slash: 30 },
};
const talon: ItemMap = {
  name: "Talon",
  kx_key: "Talon",
  category: "Primary",
  fireRate: 2,
  magazineSize: 20,
  criticalChance: 0.1,
  criticalMultiplier: 1.5,
  procChance: 0.2,
  noise: "Silent",
  trigger: "Semi",
  damageTypes: { puncture: 4.9 },
};
const melee = (name: string): ItemMap => ({
  name,
  kx_key: name,
  category: "Melee",
  fireRate: 1,
  criticalChance: 0.2,
  criticalMultiplier: 2,
  procChance: 0.1,
});

/**
 * Rows carry short stat keys such as "rate" and "crit_mult", not the record's own fireRate and
 * criticalMultiplier.
 */
const keysOf = (vm: WeaponCompareViewModel) => vm.rows.map((row) => row.paramter_name);

describe("weapon comparison rows", () => {
  it("walks the stats in order: a row where the left has the stat, else where the right has it", () => {
    const vm = new WeaponCompareViewModel();
    vm.chooseWeapon("left", kestrel);
    vm.chooseWeapon("right", talon);
    // The order is that of the compared stat keys: "magazine", which only the right weapon has,
    // stands second and is not appended at the end, and "slash" comes before "impact" although the
    // record lists them the other way round.
    expect(keysOf(vm)).toEqual([
      "noise",
      "magazine",
      "rate",
      "crit_mult",
      "crit_chance",
      "trigger",
      "disposition",
      "status_chance",
      "slash",
      "impact",
      "puncture",
    ]);
    const row = (key: string) => vm.rows.find((r) => r.paramter_name === key);
    // Only the right weapon has a magazine: the left cell is empty.
    expect(row("magazine")).toEqual({ paramter_name: "magazine", weapon1_value: "", weapon2_value: "20" });
    // The disposition stays a number, since it is drawn as filled circles, while the chances
    // arrive as text already scaled to percent: 0.25 becomes "25.00".
    expect(row("disposition")).toEqual({ paramter_name: "disposition", weapon1_value: 3, weapon2_value: "" });
    expect(row("crit_chance")).toEqual({
      paramter_name: "crit_chance",
      weapon1_value: "25.00",
      weapon2_value: "10.00",
    });
  });

  it("shows attack speed and no fire rate for two melee weapons", () => {
    const vm = new WeaponCompareViewModel();
    // The category is selected before the weapons, because selecting one empties both sides.
    vm.selectCategory(2);
    vm.chooseWeapon("left", melee("Orvane"));
    vm.chooseWeapon("right", melee("Ravel"));
    expect(keysOf(vm)).toContain("speed");
    expect(keysOf(vm)).not.toContain("rate");
  });

  it("gives no row for a stat neither side has", () => {
    // compareRows is called with short keys directly, so no conversion of a weapon record takes
    // part here.
    expect(compareRows({ noise: "Silent" }, { ammo: 100 }).map((row) => row.paramter_name)).toEqual(["noise", "ammo"]);
  });

  it("computes nothing until both sides hold a weapon, and recomputes with the other side kept", () => {
    const vm = new WeaponCompareViewModel();
    vm.chooseWeapon("left", kestrel);
    expect(vm.rows).toEqual([]);
    vm.chooseWeapon("right", kestrel);
    expect(vm.rows.every((row) => row.weapon1_value === row.weapon2_value)).toBe(true);
    // Replacing the right weapon alone must keep the left one and still bring in the magazine row,
    // which the first pair could not have.
    vm.chooseWeapon("right", talon);
    expect(vm.leftWeapon.kx_key).toBe("Kestrel");
    expect(vm.rows.find((row) => row.paramter_name === "magazine")?.weapon2_value).toBe("20");
  });

  it.each<[string, unknown]>([
    ["nothing", undefined],
    ["a text", "Kestrel"],
    ["a list", [kestrel]],
    ["an empty map", {}],
  ])("leaves the page as it was when the chooser gives %s", (_, chosen) => {
    const vm = new WeaponCompareViewModel();
    vm.chooseWeapon("left", kestrel);
    vm.chooseWeapon("right", talon);
    const rows = vm.rows;
    vm.chooseWeapon("right", chosen);
    expect(vm.rightWeapon.kx_key).toBe("Talon");
    // toBe compares identity: a rejected choice must leave the same rows array in place, not
    // compute an equal one.
    expect(vm.rows).toBe(rows);
  });

  it.each([0, 1, 2])("empties both sides and the rows on a tap of category %i, the selected one too", (index) => {
    const vm = new WeaponCompareViewModel();
    // Starting from category 1 makes the case with index 1 the tap on the category already
    // selected.
    vm.selectCategory(1);
    vm.chooseWeapon("left", kestrel);
    vm.chooseWeapon("right", talon);
    vm.selectCategory(index);
    expect([vm.leftWeapon, vm.rightWeapon, vm.rows, vm.categoryIndex]).toEqual([{}, {}, [], index]);
    expect(vm.categoryCode).toBe(["Primary", "Secondary", "Melee"][index]);
  });
});

describe("weapon comparison cells", () => {
  // A sign is added only when the text lacks it, so "8.5%" stays single, and neither "-" nor an
  // empty cell gets one. Whole numbers drop their decimals, and the line break markup is removed.
  it.each<[string, unknown, string]>([
    ["impact", 12.5, "12.50"],
    ["slash", 30, "30"],
    ["puncture", 4.9, "4.90"],
    ["heat", 35, "35"],
    ["crit_chance", "25.00", "25.00%"],
    ["status_chance", "8.5%", "8.5%"],
    ["crit_mult", "2.00", "2.00x"],
    ["crit_chance", "-", "-"],
    ["crit_mult", "-", "-"],
    ["crit_chance", "", ""],
    ["accuracy", "100<br>", "100"],
  ])("%s %j reads %j", (key, value, text) => {
    setIsZh(false);
    expect(compareValueText(key, value)).toBe(text);
  });

  it("translates trigger kinds and noise levels in the Chinese interface only", () => {
    setIsZh(true);
    expect([compareValueText("trigger", "Auto"), compareValueText("noise", "Alarming")]).toEqual([
      "全自动",
      "引起警戒",
    ]);
    setIsZh(false);
    expect([compareValueText("trigger", "Auto"), compareValueText("noise", "Alarming")]).toEqual(["Auto", "Alarming"]);
  });

  // Text counts when it is a whole number, so "4" gives 4; 2.5 is not rounded but falls to 0, as
  // does any other text.
  it.each<[unknown, number]>([
    [3, 3],
    ["4", 4],
    [undefined, 0],
    ["", 0],
    [2.5, 0],
    ["high", 0],
  ])("reads the disposition %j as %i filled circles", (value, level) => {
    expect(dispositionLevel(value)).toBe(level);
  });

  it("labels the stats in capitalized English and in Chinese", () => {
    setIsZh(false);
    // The function is handed to map detached from LanguageUtils, so it has to work without its
    // receiver.
    expect(["crit_chance", "spinAttack"].map(LanguageUtils.weaponParameterNameWithStr)).toEqual([
      "Crit_chance",
      "Spinattack",
    ]);
    setIsZh(true);
    expect(["crit_chance", "disposition"].map(LanguageUtils.weaponParameterNameWithStr)).toEqual([
      "暴击几率",
      "裂罅倾向性",
    ]);
  });
});
