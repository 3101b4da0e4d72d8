/*
 * Pins down the rules that turn loosely typed companion records into groups, picture names, stat
 * texts and mod lists. Most cases feed in malformed values beside good ones, since the functions
 * are expected to skip or blank these and not throw. Only the Prime cases change the language, and
 * the hook restores it after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setIsZh } from "../../common/appLanguage";
import type { ItemMap } from "../../utils/itemMap";
import {
  companionGroups,
  companionPicture,
  companionPolarityPicture,
  exclusiveModColor,
  exclusiveMods,
  isPrimeCompanion,
  statText,
} from "./companionRules";

afterEach(() => setIsZh(true));

/**
 * Reduces groups to English names while keeping the nesting, so a comparison covers both the group
 * and the order within it.
 */
const names = (groups: ItemMap[][]) => groups.map((group) => group.map((record) => record.name_en));

describe("companion groups", () => {
  it("puts the four kinds in fixed order, each in table order, whatever the table's order", () => {
    const table = {
      Moa: { name_en: "Moa", type: "modular" },
      Kavat: { name_en: "Kavat", type: "kavat" },
      Hound: { name_en: "Hound", type: "kubrow" },
      Vigil: { name_en: "Vigil", type: "sentinel" },
      Warden: { name_en: "Warden", type: "sentinel" },
    };
    // Moa comes first in the table yet last here, while Vigil stays ahead of Warden as in the
    // table.
    expect(names(companionGroups(table))).toEqual([["Vigil", "Warden"], ["Hound"], ["Kavat"], ["Moa"]]);
  });

  // The kind is matched by exact case, so "Sentinel" is left out, and an array does not pass as a
  // record. Empty groups hold their place, so a group's position still tells its kind.
  it("leaves out other kinds and values that are no records, and keeps an empty kind's group", () => {
    const table = {
      Capital: { name_en: "Capital", type: "Sentinel" },
      Other: { name_en: "Other", type: "pet" },
      Untyped: { name_en: "Untyped" },
      Broken: "not a record",
      Listed: [1, 2],
      Vigil: { name_en: "Vigil", type: "sentinel" },
    };
    expect(names(companionGroups(table))).toEqual([["Vigil"], [], [], []]);
  });

  it.each([null, [], "text"])("gives four empty groups for a table that is no map (%j)", (table) => {
    expect(companionGroups(table)).toEqual([[], [], [], []]);
  });
});

describe("Prime flag", () => {
  // The word is found in any letter case, but only in the name shown in the current language.
  it.each([
    [true, { name_zh: "守望 Prime", name_en: "Vigil Prime" }, true],
    [true, { name_zh: "守望 prime", name_en: "Vigil" }, true],
    [true, { name_zh: "守望PRIME", name_en: "Vigil" }, true],
    // Told by the displayed name: a Chinese name without the word gets the wiki link.
    [true, { name_zh: "守望 至尊", name_en: "Vigil Prime" }, false],
    [false, { name_zh: "守望", name_en: "Vigil Prime" }, true],
    [false, { name_en: "Vigil" }, false],
  ])("zh %s, %j → %s", (zh, record, prime) => {
    setIsZh(zh);
    expect(isPrimeCompanion(record)).toBe(prime);
  });
});

describe("companion names", () => {
  // Each word gets a capital first letter and small letters after it, and the spaces go. An empty
  // name leaves just the prefix.
  it.each([
    ["Helminth Charger", "同伴/PetHelminthCharger"],
    ["helminth CHARGER", "同伴/PetHelminthCharger"],
    ["Vigil Prime", "同伴/PetVigilPrime"],
    ["", "同伴/Pet"],
  ])("%j → %s", (name, picture) => {
    expect(companionPicture({ name_en: name })).toBe(picture);
  });

  // Only a text adds a suffix; the number 7 leaves the bare prefix.
  it.each([
    ["madurai", "极性/polarity_Madurai"],
    ["Naramon", "极性/polarity_Naramon"],
    [7, "极性/polarity_"],
  ])("polarity %j → %s", (polarity, picture) => {
    expect(companionPolarityPicture(polarity)).toBe(picture);
  });

  // Zero is a real value and reads "0"; only a missing or unusable value reads as empty.
  it.each([
    [100, "100"],
    ["120", "120"],
    [0, "0"],
    [undefined, ""],
    [{ value: 1 }, ""],
  ])("stat %j reads %j", (value, text) => {
    expect(statText(value)).toBe(text);
  });
});

describe("exclusive mods", () => {
  const mods = { "Fetch Instinct": { name_en: "Fetch Instinct" }, "Broken Mod": "not a record" };

  it("finds each name in the mod map by its exact English name and skips the rest", () => {
    // Just one entry qualifies: "Sentry Scan" is not in the map, "fetch instinct" differs in case,
    // "Broken Mod" leads to a text and 3 is no name. "toString" is there because plain objects
    // inherit a member of that name, which must not turn up as a mod.
    const record = { mods: ["Sentry Scan", "Fetch Instinct", "fetch instinct", "Broken Mod", 3, "toString"] };
    expect(exclusiveMods(record, mods)).toEqual([{ name_en: "Fetch Instinct" }]);
  });

  it.each([
    ["no mods list", {}, mods],
    ["a mods list that is no list", { mods: "Fetch Instinct" }, mods],
    ["no mod map yet", { mods: ["Fetch Instinct"] }, null],
  ])("shows none with %s", (_case, record, map) => {
    expect(exclusiveMods(record, map)).toEqual([]);
  });

  // LEGENDARY returns the colour passed as second argument, the others listed in capitals have
  // fixed ones, and a lower-case or empty rarity gives null.
  it.each([
    ["COMMON", 0xffff4634],
    ["UNCOMMON", 0xff42b1ff],
    ["RARE", 0xffffc125],
    ["LEGENDARY", 0xff123456],
    ["RIVEN", 0xff8968cd],
    ["rare", null],
    ["", null],
  ])("rarity %j → colour %s", (rarity, color) => {
    expect(exclusiveModColor(rarity, 0xff123456)).toBe(color);
  });
});
