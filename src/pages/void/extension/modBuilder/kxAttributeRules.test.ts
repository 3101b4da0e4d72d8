/*
 * Checks the rules behind the suit attribute view as tables of cases: the texts and arrow colour
 * of a parameter row, the colour of an ability stat, and the mods related to a parameter. The
 * functions take the language as a flag, so no case has to set or restore it.
 */
import { describe, expect, it } from "vitest";
import { Colours } from "../../../../res/Colours";
import { RealNumber } from "../../../../utils/plannerNumber";
import { abilityStatColor, FALL_COLOR, parameterRow, RISE_COLOR } from "./kxAttributeRules";
import { relatedModRecords, relatedStatWords } from "./relatedMods";

describe("parameter rows", () => {
  // Numbers are compared, not texts, so 12 against "12.00" is neutral. A cost falling from 25 to
  // 6.25 takes the rise colour, because less is better there. An empty computed record repeats the
  // base value without its unit.
  it.each([
    [
      "range with its unit, English",
      { name_en: "range", value: 12 },
      { name_en: "range", value: "12.00" },
      false,
      "12m",
      "12.00",
      "neutral",
    ],
    [
      "range with its unit, Chinese",
      { name_en: "range", value: 12 },
      { name_en: "range", value: "12.00" },
      true,
      "12米",
      "12.00",
      "neutral",
    ],
    [
      "duration unit",
      { name_en: "duration", value: 8 },
      { name_en: "duration", value: "4.00" },
      true,
      "8秒",
      "4.00",
      "fall",
    ],
    [
      "a cost that falls",
      { name_en: "energy cost", value: 25 },
      { name_en: "energy cost", value: "6.25" },
      true,
      "25",
      "6.25",
      "rise",
    ],
    [
      "damage that rises",
      { name_en: "damage", value: 150 },
      { name_en: "damage", value: "195.00" },
      true,
      "150",
      "195.00",
      "rise",
    ],
    [
      "damage that falls",
      { name_en: "damage", value: 150 },
      { name_en: "damage", value: "120.00" },
      true,
      "150",
      "120.00",
      "fall",
    ],
    ["no computed record", { name_en: "range", value: 12 }, {}, true, "12米", "12", "neutral"],
    [
      "a value that is no number",
      { name_en: "damage", value: "much" },
      { name_en: "damage", value: "much" },
      true,
      "much",
      "much",
      "neutral",
    ],
  ])("%s", (_label, base, computed, zh, baseText, computedText, move) => {
    const colors = { rise: RISE_COLOR, fall: FALL_COLOR, neutral: Colours.COLOR_6 };
    // A partial match: the row's `label` is not checked.
    expect(parameterRow(base, computed, zh)).toMatchObject({
      baseText,
      computedText,
      arrowColor: colors[move as keyof typeof colors],
    });
  });

  // Only the whole part counts: 100.5 floors to 100 and stays neutral, 99.5 floors to 99 and
  // falls.
  it.each([
    [100, Colours.COLOR_6],
    [115, RISE_COLOR],
    [new RealNumber(100.5), Colours.COLOR_6],
    [new RealNumber(99.5), FALL_COLOR],
  ])("ability stat %s", (value, color) => {
    expect(abilityStatColor(value)).toBe(color);
  });
});

describe("related mods", () => {
  // The order of the checks decides: "wave radius" answers to duration although plain "radius"
  // answers to range, and `unchanged` wins over any name. Suits match by the start of their name,
  // so "Atlas Prime" follows the Atlas rule.
  it.each([
    [{ name_en: "damage" }, "Kaela", ["strength"]],
    [{ name_en: "angle range" }, "Kaela", ["range"]],
    [{ name_en: "radius" }, "Kaela", ["range"]],
    [{ name_en: "wave radius" }, "Nova", ["duration"]],
    [{ name_en: "energy drain", duration_influence: true }, "Kaela", ["efficiency", "duration"]],
    [{ name_en: "cooldown reduction" }, "Kaela", ["strength"]],
    [{ name_en: "health" }, "Atlas Prime", ["strength", "health", "shield"]],
    [{ name_en: "health" }, "Frost", ["strength", "armor"]],
    [{ name_en: "health" }, "Kaela", ["strength"]],
    [{ name_en: "number of hits", unchanged: true }, "Kaela", []],
  ])("%j on %s", (param, suit, words) => {
    expect(relatedStatWords(param, suit)).toEqual(words);
  });

  it("lists the builder's mods whose English description names a word, in the builder's order", () => {
    // `A` stands in both sets but is listed once, at its place in `mods`; `Gone` has no table
    // record and drops out.
    const builder = { mods: { B: {}, A: {}, Gone: {} }, special: { A: {}, C: {} } };
    const table = {
      A: { name_en: "A", description_en: ["+30% Ability Strength"] },
      B: { name_en: "B", name_zh: "乙", description_en: ["-30% ability strength", "+10% Range"] },
      C: { name_en: "C", name_zh: "丙", description_en: ["+20% Sprint Speed"] },
    };
    expect(relatedModRecords(builder, table, ["strength"], false).map((r) => r.name_en)).toEqual(["B", "A"]);
    // `B` matches by range and `C` by speed; the result keeps the builder's order, not that of the
    // words.
    expect(relatedModRecords(builder, table, ["speed", "range"], true).map((r) => r.name)).toEqual(["乙", "丙"]);
  });
});
