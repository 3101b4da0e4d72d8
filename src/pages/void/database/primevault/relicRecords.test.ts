/*
 * Checks the pure functions that turn raw relic records into tiers, colours, filtered lists and
 * search results. Most cases sort the same FILE and look at what comes out, while the last group
 * covers the readers for stored text and service answers. Interface language and name tables are
 * shared global state, so hooks fill the tables before each test and set the language back to
 * Chinese afterwards. Tests that depend on the language must set it before sorting, since search
 * keys are built at that point.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setIsZh } from "../../../../common/appLanguage";
import { JsonManager } from "../../../../utils/JsonManager";
import {
  filterRelics,
  type RelicTiers,
  relicRewardColor,
  relicsFromCache,
  relicsOfAnswer,
  searchRelics,
  sortRelicsIntoTiers,
} from "./relicRecords";

beforeEach(() => {
  JsonManager.resetForTests();
  // Kestrel Prime is the one name given a Chinese form, which the search for "茶隼 prime" needs.
  JsonManager.instance.fillSlot("Weapons", { "Kestrel Prime": { name_zh: "茶隼Prime" } });
  JsonManager.instance.fillSlot("Companion", {});
});
afterEach(() => setIsZh(true));

/**
 * `chance` is left untyped so that numbers, numeric text and unreadable text can all be passed.
 */
const reward = (itemName: string, chance: unknown) => ({ itemName, chance });
const relic = (tier: string, relicName: string, state = "Intact", rewards: unknown[] = []) => ({
  tier,
  relicName,
  state,
  rewards,
});

/**
 * Mixes usable relics with other refinements, a fifth tier, a null and a bare string. Lith V4
 * comes last to show that the skipped records do not end the loop.
 */
const FILE = [
  relic("Lith", "A1", "Intact", [
    reward("Forma Blueprint", 25.33),
    reward("Kestrel Prime Barrel", 11),
    reward("Kaela Prime Systems", 2),
  ]),
  relic("Lith", "A1", "Radiant", [reward("Forma Blueprint", 16.5)]),
  relic("Lith", "K2", "Exceptional"),
  relic("Lith", "K2", "Flawless"),
  relic("Meso", "A1"),
  relic("Neo", "B3", "Intact", [reward("Orrin Prime Chassis", "11.5"), reward("Broken", "lots"), "not a reward"]),
  relic("Axi", "A10"),
  relic("Requiem", "I"),
  null,
  "Lith Z9",
  relic("Lith", "V4"),
];

function namesOf(tiers: RelicTiers): string[][] {
  return tiers.map((list) => list.map((r) => `${r.tier} ${r.relicName}`));
}

describe("sorting the relic file into tiers", () => {
  it("keeps only intact relics of the four tiers, in file order, skipping records that are not maps", () => {
    expect(namesOf(sortRelicsIntoTiers(FILE, []))).toEqual([
      ["Lith A1", "Lith V4"],
      ["Meso A1"],
      ["Neo B3"],
      ["Axi A10"],
    ]);
  });

  it("puts the rarest reward first; a chance in text is read, an unreadable one counts as 0", () => {
    // The gap in the pattern steps over Meso, which is tier 1.
    const [lith, , neo] = sortRelicsIntoTiers(FILE, []);
    expect(lith[0].rewards.map((r) => [r.itemName, r.chance])).toEqual([
      ["Kaela Prime Systems", 2],
      ["Kestrel Prime Barrel", 11],
      ["Forma Blueprint", 25.33],
    ]);
    // "lots" counts as 0 and therefore sorts ahead of 11.5, while the bare string among the
    // rewards is dropped.
    expect(neo[0].rewards.map((r) => [r.itemName, r.chance])).toEqual([
      ["Broken", 0],
      ["Orrin Prime Chassis", 11.5],
    ]);
  });

  // The lookup is an exact text match on tier, one blank and name: a trailing blank, other letter
  // case or a double blank misses, and "Axi A1" does not mark Axi A10.
  it.each([
    [
      ["Lith A1", "Axi A10"],
      ["Lith A1", "Axi A10"],
    ],
    [["Lith A1 ", "LITH V4", "Meso  A1", "Axi A1"], []],
    [[], []],
  ])("the vaulted list %j marks %j vaulted", (vaulted, expected) => {
    const marked = sortRelicsIntoTiers(FILE, vaulted)
      .flat()
      .filter((r) => r.isVaulted)
      .map((r) => `${r.tier} ${r.relicName}`);
    expect(marked).toEqual(expected);
  });
});

describe("reward colours", () => {
  // The values on either side of 20 and 10 pin the limits: 20 and 10 belong to the higher band,
  // 19.99 and 9.99 to the one below.
  it.each([
    [25.33, 0xffc09e78],
    [20, 0xffc09e78],
    [19.99, 0xffcfcecf],
    [11, 0xffcfcecf],
    [10, 0xffcfcecf],
    [9.99, 0xffedd796],
    [2, 0xffedd796],
    [0, 0xffedd796],
  ])("chance %d gives %s", (chance, colour) => {
    expect(relicRewardColor(chance)).toBe(colour);
  });
});

describe("the vault toggles", () => {
  // Runs while the tests are being collected, before any `beforeEach` hook has filled the name
  // tables; the cases read just the relic name and the vaulted mark, which do not depend on them.
  const [lith] = sortRelicsIntoTiers(FILE, ["Lith V4"]);
  it.each([
    [0, ["V4"]],
    [1, ["A1"]],
    [-1, ["A1", "V4"]],
    [7, ["A1", "V4"]],
  ])("filter %d leaves %j", (filter, expected) => {
    expect(filterRelics(lith, filter).map((r) => r.relicName)).toEqual(expected);
  });
});

describe("the relic search", () => {
  // The language is set first because sorting writes the shown tier and reward names into the
  // keys.
  const tiersIn = (zh: boolean) => {
    setIsZh(zh);
    return sortRelicsIntoTiers(FILE, []);
  };
  const found = (sections: ReturnType<typeof searchRelics>) =>
    sections?.map((section) => [section.name, section.datas.map((r) => r.relicName)]);

  // Matching works in both directions. " lith a 1 forma " becomes LITHA1FORMA, which is longer
  // than the relic key LITHA1 but contains it, so A1 is found; "a1" is shorter and sits inside
  // LITHA1, MESOA1 and AXIA10. The headings stay Chinese when the interface is English.
  it.each([
    [
      false,
      "a1",
      [
        ["古纪", ["A1"]],
        ["前纪", ["A1"]],
        ["后纪", ["A10"]],
      ],
    ],
    [false, " lith a 1 forma ", [["古纪", ["A1"]]]],
    [false, "LITHA1FORMA", [["古纪", ["A1"]]]],
    [false, "kestrel prime", [["古纪", ["A1"]]]],
    [false, "chassis", [["中纪", ["B3"]]]],
    [true, "古纪a1", [["古纪", ["A1"]]]],
    [true, "茶隼 prime", [["古纪", ["A1"]]]],
    [false, "no such thing", []],
  ])("in %s interface, %j finds %j under Chinese headings", (zh, text, expected) => {
    expect(found(searchRelics(tiersIn(zh), text))).toEqual(expected);
  });

  it("finds every relic for blanks only and leaves the results alone for an empty text", () => {
    const tiers = tiersIn(false);
    // Blanks shrink to an empty query, which every key contains; a text that is empty from the
    // start returns undefined before that step.
    expect(found(searchRelics(tiers, "   "))).toEqual([
      ["古纪", ["A1", "V4"]],
      ["前纪", ["A1"]],
      ["中纪", ["B3"]],
      ["后纪", ["A10"]],
    ]);
    expect(searchRelics(tiers, "")).toBeUndefined();
  });
});

describe("reading the stored list and the answer", () => {
  // "42" and the map parse without error but are not arrays, so they count as nothing stored. An
  // empty array is still a list and comes back as one.
  it.each([
    ["", undefined],
    ["not json", undefined],
    ['{"relics":[]}', undefined],
    ["42", undefined],
    ['[{"tier":"Lith"}]', [{ tier: "Lith" }]],
    ["[]", []],
  ])("the stored text %j reads as %j", (text, expected) => {
    expect(relicsFromCache(text)).toEqual(expected);
  });

  // The entries of the list are not checked here, so [1] passes; sorting skips such records later.
  // An array around the map is refused, because the answer itself must be the map.
  it.each([
    [{ relics: [1] }, [1]],
    [{ relics: "x" }, undefined],
    [{}, undefined],
    [[{ relics: [] }], undefined],
    [null, undefined],
  ])("the answer %j gives %j", (answer, expected) => {
    expect(relicsOfAnswer(answer)).toEqual(expected);
  });
});
