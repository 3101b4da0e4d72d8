/*
 * Checks that LanguageUtils hands its calls on to the language modules with the expected results.
 * The game-data fixtures are set up and the language flag is set to Chinese before each test, so a
 * test that switches to English leaves nothing behind for the next. A table of calls covers the
 * Chinese answers; the tests after it cover the English term tables and the search candidates.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setIsZh } from "../common/appLanguage";
import { LanguageUtils } from "./LanguageUtils";
import { fillLanguageStore, serveLanguageFiles } from "./language/languageFixtures";

beforeEach(() => {
  serveLanguageFiles();
  fillLanguageStore();
  setIsZh(true);
});

// The flag is module state shared by whatever imports it, so it also goes back to Chinese after
// the last test.
afterEach(() => setIsZh(true));

describe("LanguageUtils", () => {
  it("isZh follows the language flag", () => {
    expect(LanguageUtils.isZh()).toBe(true);
    setIsZh(false);
    expect(LanguageUtils.isZh()).toBe(false);
  });

  it.each([
    ["relicTierNameWithStr", () => LanguageUtils.relicTierNameWithStr("Axi A1"), "后纪 A1"],
    ["invasionRewardWithStr", () => LanguageUtils.invasionRewardWithStr("Orokin Catalyst"), "Orokin催化剂"],
    ["companionNameWithName", () => LanguageUtils.companionNameWithName("helminth charger"), "赫尔敏特猎犬"],
    [
      "weaponTypeWithDict",
      () => LanguageUtils.weaponTypeWithDict({ category: "Secondary", type: "Shotgun" }),
      "shotgun",
    ],
    ["dropStarAndMissionWithStr", () => LanguageUtils.dropStarAndMissionWithStr("Eximus Enemy"), "卓越者敌人"],
    ["dropItemNameWithStr", () => LanguageUtils.dropItemNameWithStr("Braton P. BP"), "布莱顿 Prime蓝图"],
    ["startWithStr", () => LanguageUtils.startWithStr("Larunda (Mercury)"), "Larunda (水星)"],
    ["weaponParameterNameWithStr", () => LanguageUtils.weaponParameterNameWithStr("crit_chance"), "暴击几率"],
    ["weaponTypeWithStr", () => LanguageUtils.weaponTypeWithStr("(null)"), ""],
    ["modTypeWithStr", () => LanguageUtils.modTypeWithStr("Arcane"), "战甲"],
    ["wikiWithName", () => LanguageUtils.wikiWithName("Ash"), "/stand-in/wiki/zh/wiki/Ash"],
  ])("%s answers through the class", (_name, call, expected) => {
    // The rows hold functions because the table is built while tests are collected, before
    // beforeEach has filled the store. The lookup itself has to run here.
    expect(call()).toBe(expected);
  });

  it("the term tables follow the language through the class", () => {
    setIsZh(false);
    expect(LanguageUtils.weaponParameterNameWithStr("crit_chance")).toBe("Crit_chance");
    expect(LanguageUtils.weaponTypeWithStr("(null)")).toBe("(null)");
  });

  it("offers the candidate operations", () => {
    expect(LanguageUtils.languageDictOfRelicWithStr("古纪 a1")).toEqual([
      { Zh: "古纪 A1", En: "Lith A1", Type: "Other" },
    ]);
    // Both calls take the same full Chinese item name and answer with the component word alone,
    // without the weapon's name.
    expect(LanguageUtils.zhToEnOfComponent("布莱顿枪管")).toBe("枪管");
    expect(LanguageUtils.enToZhOfComponent("布莱顿枪管")).toBe("Barrel");
  });
});
