/*
 * Checks both formulas by position: index 2 asks for 5000 * 2 + 2500 = 12500 and totals 2500 * 3
 * ** 2 = 22500.
 */
import { describe, expect, it } from "vitest";
import { experienceRequired, totalExperience } from "./masteryRank";

describe("mastery-rank experience by position", () => {
  it.each([
    [0, 2500, 2500],
    [1, 7500, 10000],
    [2, 12500, 22500],
    [29, 147500, 2250000],
  ])("test %d asks for %d and totals %d", (index, required, total) => {
    expect([experienceRequired(index), totalExperience(index)]).toEqual([required, total]);
  });
});
