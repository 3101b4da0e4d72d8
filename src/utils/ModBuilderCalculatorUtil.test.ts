/*
 * Checks the planner's arithmetic by comparing results as text. Small builders make mod and suit
 * records, which go through the attribute calculation or the ability-parameter rules. The text
 * form matters: a stat the calculation has rewritten as a RealNumber shows a decimal, such as
 * "300.0", while an untouched whole number shows none, such as "100".
 */
import { describe, expect, it } from "vitest";
import type { ItemMap } from "./itemMap";
import { ModBuilderCalculatorUtil as Calc, umbralFactor } from "./ModBuilderCalculatorUtil";
import { plainText } from "./plannerNumber";

/**
 * Each effect gets a single value, at index 0, so it counts only at rank 0; at a higher rank the
 * effect has no value and is skipped.
 */
const mod = (name: string, effects: [string, number][], rank = 0): ItemMap => ({
  name_en: name,
  select_level: String(rank),
  effects: effects.map(([effect, value]) => ({ name: effect, values: [value] })),
});

const suit = (extra: ItemMap = {}): ItemMap => ({
  name: "Kaela",
  health: 300,
  shield: 300,
  armor: 225,
  power: 150,
  strength: 100,
  duration: 100,
  efficiency: 100,
  range: 100,
  ...extra,
});
/**
 * Shares of health, shield and power are taken from these values. The armor here is not read by
 * the attribute calculation, since armor mods multiply the suit's own armor.
 */
const BASE = { health: 100, shield: 100, armor: 225, power: 100 };

const shown = (object: ItemMap, keys: string[]) => keys.map((key) => plainText(object[key]));

describe("the suit's stats", () => {
  it("keeps whole starting stats and shows the pools as reals for a bare suit", () => {
    const out = Calc.createAttributeObjectWithOldObject(suit({ health: "300", strength: 115 }), BASE, []);
    expect(shown(out, ["health", "shield", "armor", "power", "strength", "efficiency"])).toEqual([
      "300.0",
      "300.0",
      "225.0",
      "150.0",
      "115",
      "100",
    ]);
  });

  it("adds pool shares of the rank-0 values and multiplies armor", () => {
    const mods = [mod("Vitality", [["health", 440]]), mod("Steel", [["armor", 110]]), mod("Flow", [["energy", 150]])];
    mods.push(mod("Intensify", [["strength", 30]]));
    const old = suit();
    // Health is 100 × 4.4 + 300 = 740, armor 225 × (1 + 1.1) = 472.5, power 100 × 1.5 + 150 = 300
    // and strength 100 + 30 = 130. Duration has no mod and stays a plain 100.
    const out = Calc.createAttributeObjectWithOldObject(old, BASE, mods);
    expect(shown(out, ["health", "shield", "armor", "power", "strength", "duration"])).toEqual([
      "740.0",
      "300.0",
      "472.5",
      "300.0",
      "130.0",
      "100",
    ]);
    expect(old.strength).toBe(100);
  });

  it.each<[string, number[], string]>([
    ["+100 then +30", [100, 30], "175"],
    ["+100 then -55", [100, -55], "120.0"],
    ["-55 then +100", [-55, 100], "145.0"],
  ])("caps efficiency after each addition: %s", (_label, values, text) => {
    const mods = values.map((v, i) => mod(`M${i}`, [["efficiency", v]]));
    // Order matters because the cap applies after every step: 100 + 100 is cut to 175, and 175 -
    // 55 leaves 120, while 100 - 55 + 100 gives 145 without reaching the cap. "175" has no decimal
    // because the cap is stored as a plain number.
    expect(plainText(Calc.createAttributeObjectWithOldObject(suit(), BASE, mods).efficiency)).toBe(text);
  });

  it("scales the Umbral set by its size and skips effects without a value at the rank", () => {
    expect(
      [1, 2, 3, 4].map((n) => umbralFactor(Array.from({ length: n }, () => ({ name_en: "Vitality Umbral" })))),
    ).toEqual([1, 1.25, 1.5, 1.5]);
    const three = ["A", "B", "C"].map((n) => mod(`${n} Umbral`, [["strength", 10]]));
    // Only a name ending in "Umbral" belongs to the set, so this mod adds a plain 10 while the
    // other three add 10 × 1.5 each: 100 + 45 + 10 = 155.
    const prefixed = mod("Umbral Intensify", [["strength", 10]]);
    const out = Calc.createAttributeObjectWithOldObject(suit(), BASE, [...three, prefixed]);
    expect(plainText(out.strength)).toBe("155.0");
    const tooHigh = mod("Short", [["strength", 30]], 1);
    expect(plainText(Calc.createAttributeObjectWithOldObject(suit(), BASE, [tooHigh]).strength)).toBe("100");
  });

  it("counts a missing base value as 0", () => {
    // With no base health the 100% mod adds 0 × 1, so the suit keeps its 300. The undefined shield
    // replaces the builder's 300 and is read as 0.
    const out = Calc.createAttributeObjectWithOldObject(suit({ shield: undefined }), {}, [mod("V", [["health", 100]])]);
    expect(shown(out, ["health", "shield"])).toEqual(["300.0", "0.0"]);
  });
});

describe("ability parameters", () => {
  const attrs = (s: number, d = 100, e = 100, r = 100, name = "Kaela") => ({
    name,
    strength: s,
    duration: d,
    efficiency: e,
    range: r,
  });
  // The base armor of 300 matters only to Frost's health rule, which is the one rule that uses it.
  const value = (n: string, f: unknown, attributes: ItemMap, extra: ItemMap = {}, mods: ItemMap[] = []) =>
    Calc.createAbilityDictWithOldDict({ name_en: n, value: f, ...extra }, attributes, { armor: 300 }, mods).value;

  // The first matching rule decides, so the rows also pin down the order of the rules. "shield
  // reply rate" contains a strength word but is then recalculated with duration: 10 × 0.4 = 4.
  // Energy cost is 25 × (2 - 1.75) = 6.25, and half of that at 200 duration, shown as 3.13.
  // Trinity's damage reduction has an upper limit of 75 but no lower one, so 40 stays 40, where
  // other suits are raised to 50.
  it.each<[string, unknown, ItemMap, ItemMap, string]>([
    ["damage", 100, attrs(130, 40, 175), {}, "130.00"],
    ["duration", 10, attrs(130, 40, 175), {}, "4.00"],
    ["energy cost", 25, attrs(130, 40, 175), {}, "6.25"],
    ["range", 12, attrs(130, 40, 175), {}, "12.00"],
    ["radius", 5, attrs(130, 40, 175), {}, "5.00"],
    ["shield reply rate", 10, attrs(130, 40, 175), {}, "4.00"],
    ["angle range", 50, attrs(100, 100, 100, 150), {}, "60.00"],
    ["number of mirrors", 2, attrs(100, 100, 100, 150), {}, "3.00"],
    ["damage reduction", 40, attrs(100), {}, "50.00"],
    ["damage reduction", 80, attrs(150), {}, "90.00"],
    ["damage reduction", 60, attrs(150, 100, 100, 100, "Trinity"), {}, "75.00"],
    ["damage reduction", 40, attrs(100, 100, 100, 100, "Trinity Prime"), {}, "40.00"],
    ["number of charges", 3, attrs(130), {}, "3.00"],
    ["affected enemies", 5, attrs(100), {}, "7.00"],
    ["energy cost", 25, attrs(100, 200, 175), { duration_influence: true }, "3.13"],
    ["combo duration", 0.4, attrs(100), {}, "0.50"],
    ["health", 100, attrs(100, 100, 100, 100, "Atlas"), {}, "500.00"],
    ["damage", 25, attrs(300), { unchanged: true }, "25.00"],
    ["damage", "25", attrs(80), {}, "20.00"],
    ["damage", "much", attrs(130), {}, "much"],
    ["energy gain", 10, attrs(100, 100, 150), {}, "20.00"],
    ["steal time", 10, attrs(100, 200), {}, "5.00"],
    ["cooldown reduction", 10, attrs(100, 100, 130), {}, "13.00"],
    ["bleed chance", 80, attrs(150), {}, "100.00"],
    ["wave radius", 15, attrs(100, 50, 100, 100, "Nova"), {}, "10.00"],
    ["radius", 10, attrs(100, 100, 100, 200, "Oberon"), {}, "21.25"],
    ["bastille - max targets lifted", 5, attrs(130, 100, 100, 100, "Vauban"), {}, "6.00"],
    ["reset decay", 50, attrs(150, 100, 100, 100, "Saryn"), {}, "45.00"],
  ])("%s %j", (name, f, attributes, extra, text) => {
    expect(value(name, f, attributes, extra)).toBe(text);
  });

  it("reads armor and shield mods for the suits whose rules name them", () => {
    const armor = [mod("Steel", [["armor", 110]])];
    // Frost adds armor before strength is applied: (1000 + 300 × 1.1 × 5) × 1 = 2650.
    expect(value("health", 1000, attrs(100, 100, 100, 100, "Frost"), {}, armor)).toBe("2650.00");
    const shield = [mod("Aegis", [["shield", 50]])];
    // Atlas multiplies by 4 plus strength and then adds the shield ratio as a fraction: 100 × 5 +
    // 0.5 = 500.5.
    expect(value("health", 100, attrs(100, 100, 100, 100, "Atlas"), {}, shield)).toBe("500.50");
    // The second mod sits at rank 3 with a single value, so it adds nothing to the 1.1.
    expect(Calc.ratioOfKey("armor", [...armor, mod("Short", [["armor", 10]], 3)])).toBeCloseTo(1.1);
  });
});
