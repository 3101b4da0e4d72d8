/*
 * Checks the pure functions behind the relic tables, from raw drop rows to the texts and sizes
 * shown. The first groups follow tableComponents and the rarity rule it applies; the later ones
 * cover the display texts, the split into lines and the turn to landscape. The interface language
 * is shared state, so cases whose texts depend on it set it themselves.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setIsZh } from "../../../../common/appLanguage";
import {
  componentText,
  nameCellHeight,
  relicLines,
  relicText,
  tableComponents,
  tableRarity,
  wantsLandscape,
} from "./relicTable";

// The language outlives a test, so each one ends by putting Chinese back after cases that switched
// to English.
afterEach(() => setIsZh(true));

/**
 * The default chance of 17 lies under the limit of 20, so an Uncommon row keeps its rarity unless
 * a case says otherwise.
 */
function row(item: string, place: string, rarity = "Uncommon", chance: unknown = 17) {
  return { item, place, rarity, chance };
}

describe("tableComponents", () => {
  it("keeps the Flawless rows of the object, components and labels once each in first-met order", () => {
    // Three Neuroptics rows fall out for their refinement and the Y row for its name. The repeated
    // Flawless Lith A1 row gives a label already held, so Neuroptics ends with two relics.
    const rows = [
      row("X Prime Neuroptics Blueprint", "Lith A1 Relic (Intact)"),
      row("X Prime Neuroptics Blueprint", "Lith A1 Relic (Flawless)"),
      row("X Prime Neuroptics Blueprint", "Lith A1 Relic (Exceptional)"),
      row("X Prime Chassis", "Meso B2 Relic (Flawless)", "Rare", 2),
      row("X Prime Neuroptics Blueprint", "Lith A1 Relic (Radiant)"),
      row("X Prime Neuroptics Blueprint", "Lith A1 Relic (Flawless)"),
      row("X Prime Neuroptics Blueprint", "Neo C3 Relic (Flawless)", "Common", 25),
      row("Y Prime Chassis", "Axi D4 Relic (Flawless)"),
      row("X Prime Blueprint", "Axi D4 Relic (Flawless)"),
    ];
    expect(tableComponents(rows, "X Prime")).toEqual([
      { item: "Neuroptics Blueprint", relics: ["Lith A1 Relic [Uncommon]", "Neo C3 Relic [Common]"] },
      { item: "Chassis", relics: ["Meso B2 Relic [Rare]"] },
      { item: "Blueprint", relics: ["Axi D4 Relic [Uncommon]"] },
    ]);
  });

  // Matching reads BP as Blueprint and evens out letter case, but taking the name off works on the
  // item with only "P." written out, case kept. The last two cases therefore match yet keep their
  // whole item text.
  it.each([
    ["an abbreviated Prime", "X P. Chassis", "X Prime", "Chassis"],
    ["a BP component, which keeps its BP", "X Prime Systems BP", "X Prime", "Systems BP"],
    ["BP read as Blueprint", "X Prime Systems BP", "X Prime Systems Blueprint", "X Prime Systems BP"],
    ["a name in other letter cases", "x prime chassis", "X Prime", "x prime chassis"],
  ])("matches %s", (_case, item, name, component) => {
    expect(tableComponents([row(item, "Lith A1 Relic (Flawless)")], name)).toEqual([
      { item: component, relics: ["Lith A1 Relic [Uncommon]"] },
    ]);
  });

  it("skips rows without a text item or place, and finds nothing in rows of other items", () => {
    const rows = [null, "X Prime Chassis", { item: 3, place: "Lith A1 Relic (Flawless)" }, { item: "X Prime Chassis" }];
    expect(tableComponents(rows, "X Prime")).toEqual([]);
    expect(tableComponents([row("Z Prime Chassis", "Lith A1 Relic (Flawless)")], "X Prime")).toEqual([]);
  });
});

describe("tableRarity", () => {
  // The limit of 20 is inclusive and touches Uncommon alone: Rare at 40 stays Rare.
  it.each([
    ["Uncommon", 20, "Common"],
    ["Uncommon", "20", "Common"],
    ["Uncommon", 25.5, "Common"],
    ["Uncommon", 17, "Uncommon"],
    ["Uncommon", 19.99, "Uncommon"],
    ["Uncommon", "20%", "Uncommon"],
    ["Uncommon", "", "Uncommon"],
    ["Uncommon", undefined, "Uncommon"],
    ["Rare", 40, "Rare"],
    ["Common", 10, "Common"],
  ])("%s at %j is %s", (rarity, chance, expected) => {
    expect(tableRarity(rarity, chance)).toBe(expected);
  });
});

describe("what the table shows", () => {
  it.each([
    ["Neuroptics Blueprint", "Neuroptics"],
    ["Systems BP", "Systems"],
    ["Blueprint", "Blueprint"],
    ["BP", "Blueprint"],
    ["Chassis", "Chassis"],
  ])("shows the component %s as %s", (item, shown) => {
    setIsZh(false);
    expect(componentText(item)).toBe(shown);
  });

  // The search for "Common" is case-sensitive, so it doesn't hit inside "Uncommon", though it is
  // tried first.
  it.each([
    [false, "Lith A1 Relic [Uncommon]", "Lith A1 [银]"],
    [true, "Lith A1 Relic [Uncommon]", "古纪 A1 [银]"],
    [true, "Axi C1 Relic [Common]", "后纪 C1 [铜]"],
    [false, "Meso R2 Relic [Rare]", "Meso R2 [金]"],
    [true, "Neo B3 Relic [Rare]", "中纪 B3 [金]"],
  ])("in Chinese %s, the label %s as %s", (zh, label, shown) => {
    setIsZh(zh);
    expect(relicText(label)).toBe(shown);
  });

  it("gives three relics two lines and a name cell twice as high", () => {
    expect(relicLines(["a", "b", "c"])).toEqual([["a", "b"], ["c"]]);
    // Three relics give 48 * Math.round(1.5) = 96, and five give 48 * 3 = 144.
    expect([1, 2, 3, 4, 5].map(nameCellHeight)).toEqual([48, 48, 96, 96, 144]);
  });
});

describe("wantsLandscape", () => {
  // For a width of 400 the limit is 720, which must be exceeded.
  it.each([
    [390, 844, true],
    [400, 720, false],
    [400, 721, true],
    [768, 1024, false],
    [844, 390, false],
    [0, 844, false],
  ])("%i wide and %i high: %s", (width, height, expected) => {
    expect(wantsLandscape(width, height)).toBe(expected);
  });
});
