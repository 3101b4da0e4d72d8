/*
 * Checks the mod search on a small fixed list, first the plain search function and then the state
 * that drives the page. The first part covers which fields match and how text and polarity
 * combine. The second covers when a search runs and what a chip tap keeps or clears.
 */
import { describe, expect, it } from "vitest";
import { ModSearchState } from "./ModSearchState";
import { searchMods } from "./modSearch";

/**
 * The records differ in the fields they lack: Plain has neither polarity nor description, so the
 * search must cope with both missing. Overcharge Core has two ranks to show that +30%, the last
 * entry, is found and +5% is not.
 */
const MODS = [
  {
    name: "Overcharge Core",
    polarity: "madurai",
    description: [],
    levelStats: [{ stats: ["+5% Ability Strength"] }, { stats: ["+30% Ability Strength"] }],
  },
  { name: "Swift Step", polarity: "naramon", description: ["Sprint faster"], levelStats: [] },
  { name: "Umbral Edge", polarity: "umbra", levelStats: [{ stats: ["+10% Heat"] }, { stats: ["+60% Heat"] }] },
  { name: "膛线强化", polarity: "madurai", levelStats: [{ stats: ["+165% 伤害"] }] },
  { name: "Plain", levelStats: [{ stats: ["+1 Range"] }] },
];
const names = (list: readonly Record<string, unknown>[]) => list.map((m) => m.name);

describe("searchMods", () => {
  it.each([
    ["capitals and blanks", "  SWIFT  ", "", ["Swift Step"]],
    ["a description line", "sprint", "", ["Swift Step"]],
    ["a top-rank stat line", "+30%", "", ["Overcharge Core"]],
    ["a lower rank's stat line only", "+5%", "", []],
    ["a keyword in the stats", "Heat", "", ["Umbral Edge"]],
    ["a Chinese word", "伤害", "", ["膛线强化"]],
    ["the polarity alone", "", "madurai", ["Overcharge Core", "膛线强化"]],
    ["text and polarity", "core", "naramon", []],
    ["nothing", "", "", ["Overcharge Core", "Swift Step", "Umbral Edge", "膛线强化", "Plain"]],
    ["no match", "zzz", "", []],
  ])("finds by %s", (_case, text, polarity, found) => {
    expect(names(searchMods(MODS, text, polarity))).toEqual(found);
  });

  it("hands back the very records of the list", () => {
    // Identity matters because pick mode returns the record itself to the caller.
    expect(searchMods(MODS, "swift", "")[0]).toBe(MODS[1]);
  });
});

describe("ModSearchState", () => {
  it("searches with the typed text only at a submit or a chip tap", () => {
    const state = new ModSearchState(MODS);
    state.setSearchText("swift");
    // Storing the text alone leaves the full list in place; the polarity tap below is what applies
    // "swift".
    expect(state.shown).toHaveLength(MODS.length);
    state.tapPolarity(1);
    expect(names(state.shown)).toEqual(["Swift Step"]);
  });

  it("drops a polarity tapped twice and repeats the last search without it", () => {
    const state = new ModSearchState(MODS);
    state.tapPolarity(0);
    expect(names(state.shown)).toEqual(["Overcharge Core", "膛线强化"]);
    // The second tap clears the polarity and searches again with the stored text, which is empty
    // here, so the whole list returns.
    state.tapPolarity(0);
    expect(state.chosenChip).toBe(-1);
    expect(state.shown).toHaveLength(MODS.length);
  });

  it("empties the text with the first keyword chip, keeping the chosen polarity", () => {
    const state = new ModSearchState(MODS);
    state.tapPolarity(0);
    // Any index other than 0 searches for the chip's own text. Umbral Edge is the record with
    // Heat, but its polarity is umbra, so with madurai chosen nothing is left.
    expect(state.tapKeyword(9, "Heat")).toBe("Heat");
    expect(state.shown).toEqual([]);
    // Index 0 ignores its label: "All" is not searched for, the text becomes empty and the madurai
    // records come back.
    expect(state.tapKeyword(0, "All")).toBe("");
    expect(names(state.shown)).toEqual(["Overcharge Core", "膛线强化"]);
  });
});
