/*
 * Pins the badge letters and gradient ends of the search kinds, and the labels of their three
 * links, in both interface languages. The language is module-wide state: tests switch it through
 * setIsZh, and the hook after each test puts Chinese back. Badge titles read that flag on each
 * call, while link labels go through Words, which is why Words is reset along with the language.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setIsZh } from "../common/appLanguage";
import { resetWordsForTests } from "../res/Words";
import { DatabaseSearchType, DatabaseSearchTypeExtension, LinkFunction, LinkFunctionExtension } from "./enums";

// Distinct stand-ins for the two palette greys, so the test sees which one each badge reads.
vi.mock("../res/Colours", () => ({ Colours: { COLOR_6: 0xff000006, COLOR_6_LIGHT: 0xff000016 } }));

afterEach(() => {
  setIsZh(true);
  resetWordsForTests();
});

describe("DatabaseSearchTypeExtension", () => {
  // The resource row takes the light grey on the left and the other on the right, so swapping the
  // two getters fails here.
  it.each([
    [DatabaseSearchType.korvex, "战", "KX", 0xff43cd80, 0xff49d6ff],
    [DatabaseSearchType.archwing, "空", "WI", 0xff000006, 0xff49d6ff],
    [DatabaseSearchType.companion, "同", "CO", 0xff000006, 0xff00ee76],
    [DatabaseSearchType.weapon, "武", "WE", 0xffff4634, 0xfffe7c2e],
    [DatabaseSearchType.mod, "M", "MOD", 0xff42b1ff, 0xff8470ff],
    [DatabaseSearchType.plexus, "深", "PL", 0xff49d6ff, 0xff43cd80],
    [DatabaseSearchType.arcane, "赋", "AR", 0xff8968cd, 0xff8470ff],
    [DatabaseSearchType.resource, "资", "RE", 0xff000016, 0xff000006],
  ])("%s: badge %s / %s from %s to %s", (type, zh, en, left, right) => {
    // One row can cover both languages because title picks the text at call time rather than when
    // the table is built.
    setIsZh(true);
    expect(DatabaseSearchTypeExtension.title(type)).toBe(zh);
    setIsZh(false);
    expect(DatabaseSearchTypeExtension.title(type)).toBe(en);
    expect(DatabaseSearchTypeExtension.leftColor(type)).toBe(left);
    expect(DatabaseSearchTypeExtension.rightColor(type)).toBe(right);
  });
});

describe("LinkFunctionExtension", () => {
  it.each([
    [true, ["掉落", "价格", "维基"]],
    [false, ["Drop", "Price", "Wiki"]],
  ])("titles with Chinese %s", (zh, titles) => {
    setIsZh(zh);
    resetWordsForTests();
    const links = [LinkFunction.drop, LinkFunction.price, LinkFunction.wiki];
    expect(links.map((link) => LinkFunctionExtension.title(link))).toEqual(titles);
  });
});
