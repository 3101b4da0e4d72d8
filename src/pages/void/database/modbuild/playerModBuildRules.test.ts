/*
 * Checks the rules behind the build cards and the upload form: type mappings, tile and slot sizes,
 * reading of loose host data, the mods a slot offers and the order of the upload checks. Three
 * separate numberings appear, namely display type, upload type and slot kind, and the same digit
 * means different things in each. Language and word table are shared state, so they are put back
 * after every test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setIsZh } from "../../../../common/appLanguage";
import { resetWordsForTests } from "../../../../res/Words";
import { candidatesFor, emptySlotPicture, slotLayoutOf, slotWidthOf, uploadRefusal } from "../korvexs/buildUploadRules";
import type { SlotRecord } from "./modBuildHost";
import {
  buildModsOf,
  buildRecordsOf,
  likersOf,
  modTileName,
  reportTypeOf,
  tileColumnsOf,
  tileHeightOf,
  tileWidthOf,
  uploadTypeOfCategory,
} from "./playerModBuildRules";

// Without this, an English case would leak into later tests, such as the upload refusals, which
// expect Chinese texts.
afterEach(() => {
  setIsZh(true);
  resetWordsForTests();
});

describe("build card", () => {
  // Companion and archwing share report type "4", weapon and arch-weapon share "2". The results
  // are strings because the host's report method takes its type as text.
  it.each([
    [0, "3"],
    [1, "4"],
    [2, "4"],
    [3, "2"],
    [4, "2"],
  ])("display type %i reports with type %s", (displayType, report) => {
    expect(reportTypeOf(displayType)).toBe(report);
  });

  it.each([
    ["a suit's 8 mods", 0, 8, 4, 72],
    ["a weapon's 8 mods", 3, 8, 4, 72],
    ["a companion's 10 mods", 1, 10, 5, 84],
    // The row never depends on how many mods the host sent.
    ["a suit build with none", 0, 0, 4, 72],
    ["a companion build with 7", 1, 7, 5, 84],
  ])("%s: tiles %i a row, %i high", (_label, displayType, _count, columns, height) => {
    expect(tileColumnsOf(displayType)).toBe(columns);
    expect(tileHeightOf(displayType)).toBe(height);
    // Tiles plus 4 for each must fill the row exactly: 4 × 93.5 + 16 = 390, and 5 × 74 + 20 = 390.
    expect(tileWidthOf(390, columns) * columns + 4 * columns).toBeCloseTo(390);
  });

  it.each([
    ["Any Mod", true, "任意MOD"],
    ["Any Mod", false, "Any Mod"],
    ["Null", true, "空"],
    ["Null", false, "Null"],
  ])("%s shows (Chinese %s) as %s", (name, zh, shown) => {
    setIsZh(zh);
    // Fixed texts keep the language of their first read.
    resetWordsForTests();
    expect(modTileName(name)).toBe(shown);
  });

  it.each([
    ["absent", undefined],
    ["empty", ""],
    ["not JSON", "[{"],
    ["JSON but no list", '{"name":"x"}'],
    ["a number", 5],
  ])("mods, likers and reports that are %s read as none", (_label, value) => {
    // Both readers must give an empty list instead of throwing, so that one damaged record still
    // draws as a card.
    expect(buildModsOf({ other_mods: value })).toEqual([]);
    expect(likersOf({ zan_users: value })).toEqual([]);
  });

  it("reads the mods that are maps and skips the rest", () => {
    // The numeric rank 5 comes back as the text "5", which is what a tile prints.
    const record = { other_mods: JSON.stringify([{ name: "Far Reach", rank: 5, rarity: "RARE" }, "junk", null]) };
    expect(buildModsOf(record)).toEqual([{ name: "Far Reach", rank: "5", rarity: "RARE" }]);
  });

  it("takes a reply's maps as the list and anything but a list as no answer", () => {
    expect(buildRecordsOf([{ objId: "1" }, 3, "x", [1]])).toEqual([{ objId: "1" }]);
    // Null differs from an empty list: a view model keeps its shown builds on null but replaces
    // them on [].
    expect(buildRecordsOf({ objId: "1" })).toBeNull();
    expect(buildRecordsOf(null)).toBeNull();
  });
});

describe("upload type of a weapon", () => {
  // An unknown or missing category falls back to 3, the same as Primary.
  it.each([
    ["Primary", 3],
    ["Secondary", 4],
    ["Melee", 5],
    ["Arch-Gun", 6],
    ["Arch-Melee", 7],
    ["Archwing-Gun", 6],
    ["Archwing-Melee", 7],
    ["SpaceGuns", 3],
    [undefined, 3],
  ])("%s gives %i", (category, type) => {
    expect(uploadTypeOfCategory(category)).toBe(type);
  });
});

describe("upload form slots", () => {
  // Null means the form has no such slot. Upload type 1 is the odd one, with ten normal slots of
  // height 96 where the others have eight of 84.
  it.each([
    [0, 0, 1, 8, 3, 84],
    [1, null, null, 10, 7, 96],
    [2, null, null, 8, 8, 84],
    [3, null, 4, 8, 4, 84],
    [4, null, 5, 8, 5, 84],
    [5, null, 2, 8, 6, 84],
    [6, null, null, 8, 9, 84],
    [7, null, null, 8, 10, 84],
  ])(
    "upload type %i: aura %s, special %s, %i normal slots of kind %i, %i high",
    (type, aura, special, count, kind, height) => {
      expect(slotLayoutOf(type)).toEqual({ aura, special, normalCount: count, normalKind: kind, normalHeight: height });
    },
  );

  it("fits five companion slots or four others into a line", () => {
    // The first argument is a slot kind, not an upload type. Each slot gives up 2 of its share:
    // 390 / 5 - 2 = 76 and 390 / 4 - 2 = 95.5.
    expect(slotWidthOf(7, 390)).toBeCloseTo(76);
    expect(slotWidthOf(3, 390)).toBeCloseTo(95.5);
  });

  // In these rows, kinds 3 and 10 show the picture numbered theme + 1, while kinds 0 to 2 show the
  // one after it, wrapping from 6 to 1: theme 5 gives 1.
  it.each([
    [3, 0, "kx_lnk_bg1"],
    [10, 5, "kx_lnk_bg6"],
    [0, 0, "kx_lnk_bg2"],
    [2, 4, "kx_lnk_bg6"],
    [1, 5, "kx_lnk_bg1"],
  ])("an empty slot of kind %i with theme %i shows %s", (kind, theme, picture) => {
    expect(emptySlotPicture(kind, theme)).toBe(picture);
  });

  // "Untyped" has no type and must turn up in none of the lists below; "Wing Plating" belongs to
  // both kind 8 and kind 9.
  const mods = {
    "Serrated Core": { name_en: "Serrated Core", type: "Rifle Mod" },
    "Hollow Point Slug": { name_en: "Hollow Point Slug", type: "Pistol Mod" },
    "Vigilant Aura": { name_en: "Vigilant Aura", type: "Aura" },
    "Iron Constitution": { name_en: "Iron Constitution", type: "Korvex Mod" },
    Untyped: { name_en: "Untyped" },
    "Wing Plating": { name_en: "Wing Plating", type: "Archwing Mod" },
    "Heavy Caliber Arch": { name_en: "Heavy Caliber Arch", type: "Arch-Gun Mod" },
    "Loyal Guard": { name_en: "Loyal Guard", type: "Companion Mod" },
  };
  const names = (kind: number) => candidatesFor(kind, mods).map((mod) => mod.name_en);

  it.each([
    [0, ["Vigilant Aura"]],
    [3, ["Iron Constitution"]],
    [4, ["Any Mod", "Serrated Core"]],
    [5, ["Any Mod", "Hollow Point Slug"]],
    [7, ["Loyal Guard"]],
    [8, ["Wing Plating"]],
    [9, ["Wing Plating", "Heavy Caliber Arch"]],
  ])("kind %i offers %j", (kind, expected) => {
    expect(names(kind)).toEqual(expected);
  });

  it("offers Any Mod as a mod without ranks", () => {
    // The mod table is empty here, so Any Mod has to be added by the rule itself.
    expect(candidatesFor(4, {})[0]).toMatchObject({ name_en: "Any Mod", fusionLimit: 0, rarity: "Common" });
  });
});

describe("upload checks, the first failing one winning", () => {
  const mod = (name_en: string): SlotRecord => ({ rank_max: 5, name_en, rarity: "RARE", rank: "5" });
  const full = ["A", "B", "C", "D"].map(mod);

  // The row with A twice and an empty slot breaks two rules, and the empty slot is the one
  // reported, so completeness is tested before repeats. Any Mod gets no exemption from the repeat
  // rule.
  it.each([
    ["an empty title", "", full, "标题不能为空"],
    ["a title of blanks", "   ", full, "标题不能为空"],
    ["an empty slot before a repeated mod", "t", [mod("A"), mod("A"), {}], "请完善MOD搭配方案"],
    ["two of one mod", "t", [mod("B"), ...full], "不能存在相同的MOD"],
    ["two Any Mods", "t", [mod("Any Mod"), mod("Any Mod"), mod("C")], "不能存在相同的MOD"],
    ["a complete build", "t", full, null],
  ])("%s gives %s", (_label, title, slots, refusal) => {
    expect(uploadRefusal(title, slots)).toBe(refusal);
  });
});
