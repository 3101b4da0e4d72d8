/*
 * Checks how a weapon's attributes and the effects of its mods become two columns of rows, one
 * before and one after the effects are applied. A helper runs the whole calculation in the order
 * the results depend on each other: base rows and effect sums first, then the added element rows,
 * then the effects on each row. Most cases compare both columns as short texts; the later tests
 * look at single steps, mainly at value types, row order and unreadable input.
 */
import { describe, expect, it } from "vitest";
import type { ItemMap } from "./itemMap";
import { RealNumber } from "./plannerNumber";
import {
  combinedRows,
  effectSums,
  paramterDictWithEffects,
  type WeaponAttributeRow,
  weaponBaseRows,
} from "./weaponAttributeCalculation";

/** A mod with one effect per [name, value]. */
const mod = (...effects: [string, unknown][]): ItemMap => ({
  effects: effects.map(([name, value]) => ({ name, value })),
});

/** The two columns for a weapon and mods in slot order, as [key, value] with "+" on the added rows. */
function columns(weapon: ItemMap, mods: ItemMap[]) {
  // The base step also yields the innate element and the base total damage, which combinedRows
  // needs to size the added element rows.
  const base = weaponBaseRows(weapon);
  const sums = effectSums(mods);
  const working = combinedRows(base.rows, sums, base.innateElement, base.baseTotalDamage);
  // Applied to the combined rows and not the base rows, so that added elements are scaled by a
  // damage effect too.
  const shown = working.map((row) => paramterDictWithEffects(row, sums.sums));
  const pairs = (rows: WeaponAttributeRow[]) =>
    rows.map((row) => {
      const v = row.paramter_value;
      // Nine decimals remove binary rounding noise, and Number drops trailing zeros. Values that
      // are not yet a RealNumber keep their written form, which is why "25.00" can stand in the
      // first column and 25 in the second.
      const n = v instanceof RealNumber ? Number(v.value.toFixed(9)) : v;
      return `${row.unchanged === true ? "+" : ""}${String(row.paramter_name)} ${String(n)}`;
    });
  return { working: pairs(working), shown: pairs(shown), total: base.baseTotalDamage };
}

/**
 * The total of 40 is the base for added elements in the cases without an innate element: 90
 * percent toxin adds 36.
 */
const physical = { slash: "10", impact: "10", puncture: "20" };

// Elements pair up in the order of the mods, each element at its first place. Heat, cold, toxin
// gives blast and leaves toxin; toxin, heat, cold gives gas and leaves cold. Changing the order of
// mods in a case therefore changes its expected rows.
describe("weapon rows and element combination", () => {
  // Each case lists name, weapon, mods in slot order, and the two columns. In the first, heat 90
  // and cold 60 make 150 percent of 40, a blast of 60, and the damage effect of 100 percent
  // doubles every row. In the second, innate heat raises the total to 60: cold adds 36, and the
  // innate 20 joins it for 56.
  it.each<[string, ItemMap, ItemMap[], string[], string[]]>([
    [
      "damage, heat and cold combine into blast",
      physical,
      [mod(["damage", 100]), mod(["heat", 90]), mod(["cold", 60])],
      ["slash 10", "impact 10", "puncture 20", "+blast 60"],
      ["slash 20", "impact 20", "puncture 40", "+blast 120"],
    ],
    [
      "cold with innate heat: the heat row goes, its value joins the blast",
      { ...physical, heat: "20" },
      [mod(["cold", 60])],
      ["slash 10", "impact 10", "puncture 20", "+blast 56"],
      ["slash 10", "impact 10", "puncture 20", "+blast 56"],
    ],
    [
      "heat on innate heat adds no row",
      { ...physical, heat: "20" },
      [mod(["heat", 90])],
      ["slash 10", "impact 10", "puncture 20", "heat 20"],
      ["slash 10", "impact 10", "puncture 20", "heat 38"],
    ],
    [
      "an own combined element stays beside the added one, multiplied by both components",
      { ...physical, radiation: "50" },
      [mod(["heat", 90]), mod(["electricity", 60])],
      ["slash 10", "impact 10", "puncture 20", "radiation 50", "+radiation 135"],
      ["slash 10", "impact 10", "puncture 20", "radiation 152", "+radiation 135"],
    ],
    [
      "heat, cold, toxin: blast, then toxin alone",
      physical,
      [mod(["heat", 90]), mod(["cold", 60]), mod(["toxin", 60])],
      ["slash 10", "impact 10", "puncture 20", "+blast 60", "+toxin 24"],
      ["slash 10", "impact 10", "puncture 20", "+blast 60", "+toxin 24"],
    ],
    [
      "toxin, heat, cold: gas, then cold alone",
      physical,
      [mod(["toxin", 60]), mod(["heat", 90]), mod(["cold", 60])],
      ["slash 10", "impact 10", "puncture 20", "+gas 60", "+cold 24"],
      ["slash 10", "impact 10", "puncture 20", "+gas 60", "+cold 24"],
    ],
    [
      "heat and cold on innate electricity: blast, electricity left as it is",
      { ...physical, electricity: "20" },
      [mod(["heat", 90]), mod(["cold", 60])],
      ["slash 10", "impact 10", "puncture 20", "electricity 20", "+blast 90"],
      ["slash 10", "impact 10", "puncture 20", "electricity 20", "+blast 90"],
    ],
    [
      "four elements make two pairs; a repeated element keeps its first place and adds up",
      physical,
      [mod(["cold", 30]), mod(["toxin", 10]), mod(["cold", 30]), mod(["electricity", 50]), mod(["heat", 50])],
      ["slash 10", "impact 10", "puncture 20", "+viral 28", "+radiation 40"],
      ["slash 10", "impact 10", "puncture 20", "+viral 28", "+radiation 40"],
    ],
    [
      "an element alone on a weapon without one",
      physical,
      [mod(["toxin", 90])],
      ["slash 10", "impact 10", "puncture 20", "+toxin 36"],
      ["slash 10", "impact 10", "puncture 20", "+toxin 36"],
    ],
    [
      "no mods: every value the same, now as a real",
      { magazine: "30", rate: "8.833", ...physical },
      [],
      ["magazine 30", "rate 8.833", "slash 10", "impact 10", "puncture 20"],
      ["magazine 30", "rate 8.833", "slash 10", "impact 10", "puncture 20"],
    ],
    [
      "an attribute by its own effect only, a mod's second effect of one name ignored",
      { magazine: "30", reload: 2, crit_chance: "25.00" },
      [mod(["magazine", 30], ["magazine", 100]), mod(["reload", 50]), mod(["damage", 100])],
      ["magazine 30", "crit_chance 25.00", "reload 2"],
      ["magazine 39", "crit_chance 25", "reload 3"],
    ],
  ])("%s", (_name, weapon, mods, working, shown) => {
    // For a weapon with radiation 50 of its own, the added row is 150 percent of the total 90, so
    // 135, while the own row is multiplied by each component in turn: 50 × 1.9 × 1.6 = 152.
    const result = columns(weapon, mods);
    expect(result.working).toEqual(working);
    expect(result.shown).toEqual(shown);
  });

  it("keeps the weapon's given values in the base rows and computes reals", () => {
    const base = weaponBaseRows({ magazine: "30", ...physical });
    const [magazine] = base.rows;
    expect(magazine.paramter_value).toBe("30");
    // The effect is a percentage on top of the base: 30 × 1.3 = 39.
    const shown = paramterDictWithEffects(magazine, new Map([["magazine", 30]]));
    expect(shown.paramter_value).toBeInstanceOf(RealNumber);
    expect((shown.paramter_value as RealNumber).value).toBe(39);
    // The row passed in must stay untouched, since the first column still shows it after the
    // second has been computed.
    expect(magazine.paramter_value).toBe("30");
  });

  // Key order matters here: cold is written last, so it is the innate element. Text and number
  // values add up alike, 5 + 6 + 7 + 8 + 4 = 30, and slash comes first among the rows although it
  // is written last.
  it("takes the last base element in key order as innate and sums damage as whole numbers", () => {
    const base = weaponBaseRows({ toxin: "5", heat: "6", electricity: "7", cold: "8", slash: 4 });
    expect(base.innateElement).toEqual({ paramter_name: "cold", paramter_value: "8" });
    expect(base.baseTotalDamage).toBe(30);
    expect(base.rows.map((row) => row.paramter_name)).toEqual(["slash", "toxin", "heat", "electricity", "cold"]);
  });

  // Numbers need to be above zero to make a row, while the text "0" does make one. A map or null
  // makes none.
  it.each<[string, unknown, boolean]>([
    ["whole number 0", 0, false],
    ["negative whole number", -5, false],
    ["text 0", "0", true],
    ["positive whole number", 120, true],
    ["a map of the stand-in's melee list", { damage: 120 }, false],
    ["null", null, false],
  ])("a spinAttack given as %s", (_name, spinAttack, made) => {
    const rows = weaponBaseRows({ spinAttack }).rows;
    // An unusable value leaves the row out altogether; it does not produce a row showing 0.
    expect(rows.length).toBe(made ? 1 : 0);
  });

  it("leaves out unreadable values in both columns and counts unreadable effects as 0", () => {
    const weapon = { magazine: "12.5%", ammo: "abc", slash: 12.5, impact: "7.5", puncture: "20", rate: 3 };
    const mods = [mod(["damage", "12.5%"]), mod(["rate", "50"]), mod(["puncture", { v: 1 }]), { effects: "x" }, {}];
    const result = columns(weapon, mods);
    // Only puncture counts: the fractional slash 12.5 and impact "7.5" add nothing to the total
    // and get no rows.
    expect(result.total).toBe(20);
    expect(result.working).toEqual(["rate 3", "puncture 20"]);
    // The rate effect "50" is readable text, so 3 becomes 4.5. The damage effect "12.5%" and the
    // map given for puncture count as 0, so puncture stays 20. Mods without a usable effect list
    // are passed over.
    expect(result.shown).toEqual(["rate 4.5", "puncture 20"]);
  });

  it("sums effects in first-met order and lists only base elements", () => {
    // Effects of different mods add up under one name, and "30" as text counts as a number: heat
    // is 30 + 60 = 90. An effect without a name is kept under the empty key.
    const { sums, elements } = effectSums([
      mod(["crit_chance", 100], ["heat", "30"]),
      { effects: [{ value: 5 }, { name: "cold", value: 10 }] },
      mod(["heat", 60], ["crit_chance", 20]),
    ]);
    // Spreading the map into an array makes the comparison check the order of entries as well as
    // the sums.
    expect([...sums]).toEqual([
      ["crit_chance", 120],
      ["heat", 90],
      ["", 5],
      ["cold", 10],
    ]);
    // Heat appears once although two mods carry it; crit_chance and the nameless effect are not
    // elements.
    expect(elements).toEqual(["heat", "cold"]);
  });
});
