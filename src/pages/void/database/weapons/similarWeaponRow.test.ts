/*
 * Checks the weapon summary row: the colour picked from the weapon's name and the text of its four
 * chips.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setIsZh } from "../../../../common/appLanguage";
import { Colours } from "../../../../res/Colours";
import { resetWordsForTests } from "../../../../res/Words";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { withOpacity } from "../../../../widgets/viewFunctions";
import { similarWeaponChips, similarWeaponColor } from "./similarWeaponRow";

afterEach(() => {
  setIsZh(true);
  resetWordsForTests();
});

describe("summary rows", () => {
  // "Kuva Prime" holds two family words and takes the Prime colour, because Prime stands earlier
  // in the family table. Plain "Paris" matches none and falls to the theme's shadow colour.
  it.each<[string, () => number]>([
    ["Mk1-Paris", () => withOpacity(Colours.COLOR_6, 0.48)],
    ["Kuva Bramma", () => 0xff800000],
    ["Sancti Tigris", () => 0xffff83fa],
    ["Paris Prime", () => 0xffffc125],
    ["Kuva Prime", () => 0xffffc125],
    ["Paris", () => KXAPPTheme.instance.shadowColor],
  ])("%s takes its family's colour", (key, color) => {
    expect(similarWeaponColor(key)).toBe(color());
  });

  it("shows the four chips, a missing figure as 0", () => {
    setIsZh(false);
    resetWordsForTests();
    // Chances are fractions shown as whole percentages: 0.105 becomes 10.5 and reads 11%.
    expect(
      similarWeaponChips({ masteryReq: 7, criticalMultiplier: 2, criticalChance: 0.25, procChance: 0.105 }),
    ).toEqual(["Mastery Rank:7", "Critical Mult:2.0x", "Critical Chance:25%", "Status Chance:11%"]);
    expect(similarWeaponChips({})).toEqual([
      "Mastery Rank:0",
      "Critical Mult:0.0x",
      "Critical Chance:0%",
      "Status Chance:0%",
    ]);
  });
});
