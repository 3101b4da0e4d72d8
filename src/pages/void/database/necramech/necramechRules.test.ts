/*
 * Checks the pure functions behind the necramech pages: which records count as mods, which
 * language's texts are picked, and which picture and opacity are used. The language is a
 * module-wide setting, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setIsZh } from "../../../../common/appLanguage";
import { backdropEndOpacity, necramechMods, necramechPicture, necramechTexts } from "./necramechRules";

// The English case leaves the language switched; without this reset later tests would inherit it.
afterEach(() => setIsZh(true));

describe("necramech mods", () => {
  it("keeps the records whose type begins with Necramech, case-sensitive, in the map's order", () => {
    // "Lower" fails on case and "Later" because the word is not at the start. "Untyped" has no
    // type to test, and "Broken" is not a record at all.
    const mods = {
      Plating: { name_en: "Plating", type: "Necramech Mod" },
      Lower: { name_en: "Lower", type: "necramech mod" },
      Later: { name_en: "Later", type: "Mod for a Necramech" },
      Untyped: { name_en: "Untyped" },
      Servo: { name_en: "Servo", type: "Necramech" },
      Broken: "not a record",
    };
    expect(necramechMods(mods).map((mod) => mod.name_en)).toEqual(["Plating", "Servo"]);
  });

  // These inputs must give an empty list rather than throw, as `Object.values(null)` would.
  it.each([null, [], "text"])("finds none in a map that is no map (%j)", (map) => {
    expect(necramechMods(map)).toEqual([]);
  });
});

describe("necramech texts", () => {
  const record = {
    name_zh: "骸行者",
    name_en: "Bonewalker",
    desc_zh: "古老",
    desc_en: "Ancient",
    abilities_zh: [{ name: "碾压" }],
    abilities_en: [{ name: "Crush" }],
    pic: "necramech_bonewalker",
  };

  it.each([
    [true, { name: "骸行者", desc: "古老", abilities: [{ name: "碾压" }] }],
    [false, { name: "Bonewalker", desc: "Ancient", abilities: [{ name: "Crush" }] }],
  ])("zh %s shows the texts of its language", (zh, texts) => {
    setIsZh(zh);
    expect(necramechTexts(record)).toEqual(texts);
  });

  // The text under `abilities_zh` is not a list, so it reads as an empty one.
  it("reads missing abilities as none and draws the picture named by pic", () => {
    expect(necramechTexts({ abilities_zh: "not a list" }).abilities).toEqual([]);
    expect(necramechPicture(record)).toBe("空战机甲/necramech_bonewalker");
  });

  it.each([
    [true, 0.5],
    [false, 0.72],
  ])("day mode %s ends the backdrop at opacity %s", (day, opacity) => {
    expect(backdropEndOpacity(day)).toBe(opacity);
  });
});
