/*
 * Pins the doubling of rank costs and their running total, so index 4 needs 16 and 1+2+4+8+16
 * makes 31, plus the exact cost line.
 */
import { describe, expect, it } from "vitest";
import { intrinsicCostLine, intrinsicRankCost } from "./intrinsicCosts";

describe("intrinsic rank costs", () => {
  it.each([
    [0, 1, 1],
    [1, 2, 3],
    [4, 16, 31],
    [9, 512, 1023],
  ])("rank index %i needs %i, %i in all", (rank, needs, total) => {
    expect(intrinsicRankCost(rank)).toEqual({ needs, total });
  });

  it("writes the cost line without other blanks", () => {
    expect(intrinsicCostLine(0)).toBe("升级需求:1 点数合计:1");
  });
});
