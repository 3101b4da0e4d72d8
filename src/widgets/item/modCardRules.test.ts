/*
 * Tests the pure rules behind a mod card: stepping and showing ranks, removing damage tags, and
 * choosing the colour, polarity picture and wiki name. The records are small literals holding just
 * the fields a rule reads. Several deliberately disagree with themselves, for example a fusion
 * limit that does not fit the number of stat entries, to pin down what the card shows then.
 */
import { describe, expect, it } from "vitest";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import {
  isRequiemMod,
  modCardColor,
  modHighestRank,
  modPolarityPicture,
  modShownLines,
  modWikiName,
  stepModRank,
  stripDamageTags,
} from "./modCardRules";

/**
 * A consistent record: limit 5 and six entries for ranks 0 to 5, where rank r reads +10r% Damage,
 * so the text shown tells which entry was picked.
 */
const ranked = {
  fusionLimit: 5,
  description: ["On kill:"],
  levelStats: [0, 1, 2, 3, 4, 5].map((r) => ({ stats: [`+${r * 10}% Damage`] })),
};

describe("rank stepper", () => {
  it("opens at the highest rank; five lefts reach 0 and a sixth stays there", () => {
    let rank = modHighestRank(ranked);
    expect(rank).toBe(5);
    const seen: number[] = [];
    for (let i = 0; i < 6; i++) {
      rank = stepModRank(ranked, rank, -1);
      seen.push(rank);
    }
    // The sixth step would give -1, which is out of range, so the rank stays 0 instead of wrapping
    // round to 5.
    expect(seen).toEqual([4, 3, 2, 1, 0, 0]);
    expect(modShownLines(ranked, rank)).toEqual(["On kill:", "+0% Damage"]);
    expect(stepModRank(ranked, 5, 1)).toBe(5);
  });

  it("leaves a mod without rank stats where it is and shows its description alone", () => {
    const plain = { fusionLimit: 3, description: ["Stance for polearms"] };
    // 3 - 1 = 2 lies within the limit, yet the rank stays 3, because a record without levelStats
    // is never stepped.
    expect(stepModRank(plain, 3, -1)).toBe(3);
    expect(modShownLines(plain)).toEqual(["Stance for polearms"]);
  });

  it("reads a missing fusion limit as 0 but shows the last entry until an arrow is used", () => {
    const unranked = { levelStats: [{ stats: ["+1"] }, { stats: ["+2"] }] };
    // The limit decides the range, not the two entries, so rank 1 cannot be reached and a step up
    // from 0 stays at 0.
    expect(modHighestRank(unranked)).toBe(0);
    expect(modShownLines(unranked)).toEqual(["+2"]);
    expect(stepModRank(unranked, 0, 1)).toBe(0);
    // An explicit 0 must not be treated like a missing rank: it picks the first entry, where
    // leaving it out picked the last.
    expect(modShownLines(unranked, 0)).toEqual(["+1"]);
  });

  it("shows the description alone at a rank the stats lack", () => {
    const short = { fusionLimit: 5, description: ["d"], levelStats: [{ stats: ["s0"] }] };
    // Rank 4 is allowed by the limit of 5, but the single entry covers rank 0 alone, so no stats
    // follow the description.
    expect(modShownLines(short, 4)).toEqual(["d"]);
  });
});

describe("stripDamageTags", () => {
  it.each([
    ["+90% <DT_FIRE_COLOR>Heat", "+90% Heat"],
    ["<DT_COLD>Cold and <DT_TOXIN>Toxin", "Cold and Toxin"],
    ["+60% <DT_FIRE without an end", "+60% <DT_FIRE without an end"],
    ["<b>kept</b>", "<b>kept</b>"],
  ])("%s → %s", (line, shown) => {
    // The second row guards the lazy match: a greedy one would run from the first tag to the last
    // ">" and swallow "Cold and" as well. Markup that does not start with "<DT_" is kept.
    expect(stripDamageTags(line)).toBe(shown);
  });
});

describe("card look", () => {
  it.each([
    ["legendary", 0xffffffff],
    ["Legendary", 0xffffffff],
    ["common", 0xffff4634],
    ["RARE", 0xffffc125],
    ["riven", 0xff8968cd],
    ["Peculiar", undefined],
    ["", undefined],
  ])("rarity %s", (rarity, color) => {
    // An undefined colour in the table means the theme colour, read when the test runs. Rarities
    // are compared in upper case, so "RARE" and "common" both match.
    expect(modCardColor(rarity)).toBe(color ?? KXAPPTheme.sThemeColor);
  });

  it.each([
    ["madurai", "极性/polarity_Madurai"],
    ["Madurai", "极性/polarity_Madurai"],
    ["requiem", "deVivoTierE6"],
    ["Requiem", "极性/polarity_Requiem"],
    ["universal", ""],
    ["Universal", "极性/polarity_Universal"],
    ["", ""],
  ])("polarity %s gives the picture %s", (polarity, picture) => {
    // Case matters for the two special words alone: "requiem" has its own picture and "universal"
    // none, while their capitalised forms go through the ordinary path like Madurai.
    expect(modPolarityPicture(polarity)).toBe(picture);
  });

  it("draws only the exact lower-case requiem as the requiem card", () => {
    expect(isRequiemMod({ polarity: "requiem" })).toBe(true);
    expect(isRequiemMod({ polarity: "Requiem" })).toBe(false);
  });

  it("opens the wiki on the name written without blanks", () => {
    expect(modWikiName("Serrated Core Prime")).toBe("SerratedCorePrime");
  });
});
