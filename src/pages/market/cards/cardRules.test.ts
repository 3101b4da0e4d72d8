/*
 * Pins down the texts and tints the card rules produce, mostly as tables of input and expected
 * output. Texts depend on the interface language, a global setting, so the language-dependent
 * tests choose it before calling a rule. Small builders supply a valid item of each type, and a
 * case overrides just the fields it is about. Lookups and the clock are passed in where a rule
 * accepts them, which keeps those cases independent of game data and of the real time.
 */
import { afterAll, describe, expect, it } from "vitest";
import { setIsZh } from "../../../common/appLanguage";
import { resetWordsForTests } from "../../../res/Words";
import type { ModArcaneItem, OtherItem, PrimeItem, RivenItem } from "../shared/listingRecords";
import {
  lichTags,
  modArcaneRank,
  modArcaneTint,
  otherItemNumber,
  otherItemTitle,
  primeItemTint,
  primeItemTitle,
  rivenChips,
  sideBadge,
  updateLabel,
} from "./cardRules";

/**
 * The language is set before Words is reset, so texts read afterwards are in the language just
 * chosen.
 */
function useLanguage(zh: boolean) {
  setIsZh(zh);
  resetWordsForTests();
}

// Puts the global language back to Chinese once the last test has run.
afterAll(() => useLanguage(true));

/**
 * The default key, "Kuva Skarn", counts as a lich weapon, so a case about ordinary items has to
 * override kx_key.
 */
const weapon = (more: Partial<PrimeItem>): PrimeItem => ({
  name: "赤毒斯卡恩",
  kx_key: "Kuva Skarn",
  component: "Set",
  price: "220",
  ...more,
});
const riven = (more: Partial<RivenItem>): RivenItem => ({
  name: "红隼",
  kx_key: "Kestrel",
  level: "8",
  masteryReq: "10",
  price: "300",
  attribute: [],
  ...more,
});
/**
 * Overrides are spread last and win over the defaults, so mod({ type: "arcane" }) keeps the rarity
 * COMMON, which an arcane's tint ignores.
 */
const mod = (more: Partial<ModArcaneItem>): ModArcaneItem => ({
  type: "mod",
  name: "钢铁体魄",
  kx_key: "Iron Constitution",
  level: "5",
  price: "10",
  rarity: "COMMON",
  ...more,
});
const other: OtherItem = {
  name: "古纪遗物",
  kx_key: "Lith Relic",
  suffix: "a1",
  number: "5",
  price: "4",
  type: "Relic",
};

describe("card texts", () => {
  // A value counts only together with an element: "45" with heat gives "45%火焰", an empty value
  // drops the percent sign, and "30" without an element falls back to the trade chip. The last row
  // has lich fields but no lich key, so it gets no chips.
  it.each([
    [true, { kuva_type: "heat", kuva_value: "45", kuva_emblem: true }, ["45%火焰", "带幻纹"]],
    [false, { kuva_type: "heat", kuva_value: "45", kuva_emblem: true }, ["45%heat", "Has Ephemera"]],
    [true, { kuva_type: "heat", kuva_value: "" }, ["火焰"]],
    [true, { kuva_emblem: false }, ["不带幻纹"]],
    [false, { kuva_emblem: false }, ["No Ephemera"]],
    [true, {}, ["玄骸交易"]],
    [false, {}, ["Lich Trade"]],
    [true, { kx_key: "Tenet Arca", kuva_value: "30" }, ["玄骸交易"]],
    [true, { kx_key: "Kestrel Prime", kuva_type: "heat" }, []],
  ])("zh=%s, lich keys %j: tags %j", (zh, more, tags) => {
    useLanguage(zh);
    expect(lichTags(weapon(more))).toEqual(tags);
  });

  it("names a lich weapon alone and any other item with its part", () => {
    useLanguage(true);
    const part = (component: string) => `[${component}]`;
    expect(primeItemTitle(weapon({}), part)).toBe("赤毒斯卡恩");
    expect(primeItemTitle(weapon({ name: "红隼 Prime", kx_key: "Kestrel Prime" }), part)).toBe("红隼 Prime [Set]");
  });

  // The last two rows cover the separate reasons for having no chips: a want-to-buy listing, and a
  // veiled riven even when it is for sale.
  it.each([
    [true, riven({}), false, ["等级:8", "段位:10"]],
    [false, riven({}), false, ["Level:8", "Rank:10"]],
    [true, riven({ masteryReq: undefined }), false, ["等级:8"]],
    [true, riven({}), true, []],
    [true, riven({ kx_key: "Rifle Riven Mod (Veiled)" }), false, []],
  ])("zh=%s, riven %j on a want-to-buy listing %s: chips %j", (zh, item, wantBuy, chips) => {
    useLanguage(zh);
    expect(rivenChips(item, wantBuy)).toEqual(chips);
  });

  it.each([
    [true, "0", "无等级"],
    [false, "0", "No Rank"],
    [false, "5", "Level:5"],
  ])("zh=%s, a mod at level %s shows %s", (zh, level, chip) => {
    useLanguage(zh);
    expect(modArcaneRank(mod({ level }))).toBe(chip);
  });

  // The expected "福马 " keeps its trailing space, since the title puts one before the suffix even
  // when that is empty.
  it.each([
    [true, other, "古纪遗物 A1", "数量:5"],
    [false, other, "Lith Relic A1", "Number:5"],
    [true, { ...other, name: "福马", suffix: "" }, "福马 ", "数量:5"],
  ])("zh=%s, other item %j: %s, %s", (zh, item, title, number) => {
    useLanguage(zh);
    expect([otherItemTitle(item, zh), otherItemNumber(item)]).toEqual([title, number]);
  });

  it.each([
    [true, true, "收"],
    [true, false, "出"],
    [false, true, "WTB"],
    [false, false, "WTS"],
  ])("zh=%s, want to buy %s: badge %s", (zh, wantBuy, badge) => {
    useLanguage(zh);
    expect(sideBadge(wantBuy)).toBe(badge);
  });
});

describe("row tints", () => {
  // The last two rows, an unlisted rarity and an empty one, check the fallback to "theme".
  it.each([
    ["COMMON", "red"],
    ["UNCOMMON", "blue"],
    ["RARE", "gold"],
    ["LEGENDARY", "text"],
    ["RIVEN", "purple"],
    ["PECULIAR", "theme"],
    ["", "theme"],
  ])("a mod of rarity %j is tinted %s", (rarity, tint) => {
    expect(modArcaneTint(mod({ rarity }))).toBe(tint);
  });

  it.each([
    ["TENNO", "gold"],
    ["AMP", "green"],
    ["ZAW", "red"],
    ["KITGUN", "purple"],
    ["OPERATOR", "blue"],
    ["", "blue"],
  ])("an arcane of use %j is tinted %s", (use, tint) => {
    // The injected lookup returns the use directly, so the case tests the tint table and not how a
    // key maps to a use.
    expect(modArcaneTint(mod({ type: "arcane" }), () => use)).toBe(tint);
  });

  it("tints plexus mods and unknown types alike, and prime items by their key in any case", () => {
    expect(modArcaneTint(mod({ type: "plexus" }))).toBe("plexus");
    expect(modArcaneTint(mod({ type: "skin" }))).toBe("plexus");
    expect(primeItemTint(weapon({ kx_key: "KESTREL PRIME" }))).toBe("gold");
    expect(primeItemTint(weapon({ kx_key: "Vorn Wraith" }))).toBe("light");
  });
});

describe("updateLabel", () => {
  // Month 5 is June, and the time is local noon. The expected labels need the run's zone to be
  // UTC+8: there 03:59:30Z is 11:59:30, thirty seconds before now.
  const now = new Date(2024, 5, 15, 12, 0, 0).getTime();

  it.each([
    ["2024-06-15T03:59:30.000Z", "刚刚"],
    ["2024-06-15T11:30:00+08:00", "30分钟前"],
    ["2024-06-14T08:05:00+08:00", "昨天 08:05"],
    ["2023-02-01T08:05:00+08:00", "2023 - 02 - 01 08:05"],
  ])("writes %s as %s", (updateAt, label) => {
    useLanguage(true);
    expect(updateLabel(updateAt, now)).toBe(label);
  });

  // "2024-13-45T99:00:00Z" has the right shape and is rejected only because it parses to no date;
  // the others already fail the pattern.
  it.each([[""], ["yesterday"], ["2024-13-45T99:00:00Z"], ["1718000000000"], ["<b>2024</b>"]])(
    "shows no time for the unreadable %j",
    (updateAt) => {
      expect(updateLabel(updateAt, now)).toBe("");
    },
  );
});
