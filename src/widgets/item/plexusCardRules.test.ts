/*
 * Tests the three values a plexus card derives from its record: the number of rank dashes, the
 * polarity picture and its tint.
 */
import { describe, expect, it } from "vitest";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { plexusPolarityPicture, plexusRankDashes, plexusTint } from "./plexusCardRules";

describe("plexus card", () => {
  it.each([
    [{ fusionLimit: 10 }, 10],
    [{ fusionLimit: "7" }, 7],
    [{}, 0],
  ])("%j has %i rank dashes", (mod, dashes) => {
    // The limit may also arrive as text: "7" is read as 7, and a missing one gives no dashes.
    expect(plexusRankDashes(mod)).toBe(dashes);
  });

  it.each([
    ["super", "kx_plexus_super"],
    ["defensive", "kx_plexus_defensive"],
    ["madurai", "极性/polarity_Madurai"],
    ["Super", "极性/polarity_Super"],
  ])("polarity %s loads %s", (polarity, picture) => {
    // The plexus set is matched by exact case, so "Super" falls through to the mod polarity
    // pictures.
    expect(plexusPolarityPicture(polarity)).toBe(picture);
  });

  it.each([
    ["COMMON", 0xffff4634],
    ["UNCOMMON", 0xff42b1ff],
    ["RARE", 0xffffc125],
    ["common", undefined],
    ["", undefined],
  ])("rarity %s tints the polarity", (rarity, tint) => {
    // Unlike the mod card's colour, the tint does not ignore case: "common" gets the theme colour,
    // not the one of COMMON.
    expect(plexusTint(rarity)).toBe(tint ?? KXAPPTheme.sThemeColor);
  });
});
