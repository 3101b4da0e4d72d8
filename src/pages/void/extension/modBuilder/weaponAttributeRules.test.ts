/*
 * Table-driven checks of the pure functions behind the weapon attribute rows: the text of a value,
 * the arrow colour between a base row and a computed row, and the mods related to an attribute.
 * The related mods are found in two steps. A weapon's category and type first give the candidate
 * names, then the search words of the attribute narrow them by their English lines.
 */
import { describe, expect, it } from "vitest";
import { Colours } from "../../../../res/Colours";
import type { ItemMap } from "../../../../utils/itemMap";
import { RealNumber } from "../../../../utils/plannerNumber";
import { FALL_COLOR, RISE_COLOR } from "./kxAttributeRules";
import { modsMentioning } from "./relatedMods";
import { relatedCandidateNames, relatedSearchWords, valueStrOfValue, weaponArrowColor } from "./weaponAttributeRules";

/**
 * Wraps a number as a real, because a real is formatted unlike a text or a plain whole number: the
 * text "30" stays "30", real(30) becomes "30.00".
 */
const real = (v: number) => new RealNumber(v);

describe("value texts", () => {
  it.each<[string, unknown, string]>([
    ["magazine", "30", "30"],
    ["magazine", real(30), "30.00"],
    ["magazine", real(39), "39.00"],
    ["rate", "8.833", "8.833"],
    ["rate", real(8.833), "8.83"],
    ["rate", real(1.005), "1.01"],
    ["crit_chance", "25.00", "25.00%"],
    ["crit_chance", real(75), "75.00%"],
    ["status_chance", "12.5%", "12.5%"],
    ["crit_mult", "2.00", "2.00x"],
    ["crit_mult", real(2.6), "2.60x"],
    ["crit_mult", "2.0x", "2.0x"],
    ["accuracy", 45, "45"],
    ["reload", 2.3, "2.30"],
    ["spinAttack", "0", "0"],
  ])("%s %o shows %s", (key, value, text) => {
    // The 1.005 row pins the rounding: plain toFixed(2) would give "1.00", as the stored double
    // lies just under 1.005.
    expect(valueStrOfValue(key, value)).toBe(text);
  });
});

describe("arrow colours", () => {
  // The unchanged key is left out altogether unless asked for, so ordinary rows carry just a name
  // and a value.
  const row = (key: string, value: unknown, unchanged?: boolean): ItemMap => ({
    paramter_name: key,
    paramter_value: value,
    ...(unchanged ? { unchanged } : {}),
  });
  // The base row comes first, the computed one second. Reload is the inverted case: going from 2
  // to 3 is slower, so it takes the fall colour.
  it.each<[string, ItemMap, ItemMap, number]>([
    ["equal text and real", row("magazine", "30"), row("magazine", real(30)), Colours.COLOR_6],
    ["a rise", row("slash", "10"), row("slash", real(26.5)), RISE_COLOR],
    ["a fall", row("accuracy", 40), row("accuracy", real(20)), FALL_COLOR],
    ["reload rising", row("reload", 2), row("reload", real(3)), FALL_COLOR],
    ["reload falling", row("reload", 2), row("reload", real(1)), RISE_COLOR],
    [
      "an added row against its value before damage",
      row("blast", real(72), true),
      row("blast", real(190.8), true),
      RISE_COLOR,
    ],
    ["unreadable", row("slash", { damage: 1 }), row("slash", real(3)), Colours.COLOR_6],
  ])("%s", (_name, base, computed, color) => {
    expect(weaponArrowColor(base, computed)).toBe(color);
  });
});

describe("related mods", () => {
  it.each<[string, string[]]>([
    ["crit_mult", ["Critical Damage"]],
    ["crit_chance", ["Critical Chance"]],
    ["status_chance", ["Status Chance"]],
    ["spinAttack", ["Damage", "spinAttack"]],
    ["heat", ["Damage", "heat"]],
    ["magazine", ["magazine"]],
  ])("%s searches %j", (key, words) => {
    expect(relatedSearchWords(key)).toEqual(words);
  });

  // B stands in both rifle parts, so a rifle must list A, B, C and not B twice. The missing
  // pistol_special must simply add no names.
  const builder: ItemMap = {
    rifle: { A: {}, B: {} },
    rifle_special: { B: {}, C: {} },
    shotgun: { S: {} },
    shotgun_special: { T: {} },
    pistol: { P: {} },
    melee: { M: {} },
  };
  it.each<[string, ItemMap, string[]]>([
    ["a rifle: rifle, then the new special names", { category: "Primary", type: "Rifle" }, ["A", "B", "C"]],
    ["a shotgun", { category: "Primary", type: "Shotgun" }, ["S", "T"]],
    ["a pistol without its special part", { category: "Secondary" }, ["P"]],
    ["a melee weapon", { category: "Melee" }, ["M"]],
    ["an archwing gun counts as melee", { category: "Archwing-Gun" }, ["M"]],
    ["no category", {}, ["M"]],
  ])("%s", (_name, weapon, names) => {
    expect(relatedCandidateNames(builder, weapon)).toEqual(names);
  });

  it("keeps the candidates whose English lines name a word, in candidate order", () => {
    const table: ItemMap = {
      A: { name_zh: "甲", description_en: ["+90% Heat"] },
      B: { name_zh: "乙", description_en: ["+120% Critical Chance"] },
      C: { name_zh: "丙", description_en: ["+60% Critical Damage", "+20% critical chance"] },
      D: { description_en: [] },
    };
    // X is not in the table, D has no lines and A names another word. C matches through its
    // second, lower-case line, so letter case does not count.
    const names = modsMentioning(["C", "D", "X", "B", "A"], table, relatedSearchWords("crit_chance"), true);
    expect(names.map((mod) => mod.name)).toEqual(["丙", "乙"]);
  });
});
