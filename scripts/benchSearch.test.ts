/*
 * Guards the number generator behind the search benchmark's tables: a draw of 1 would index past
 * the end of a list, and an early repeat would cut the variety of the generated names.
 */
import { describe, expect, it } from "vitest";
import { sequence } from "./benchSearch";

describe("the benchmark's pseudo-random sequence", () => {
  it("stays in [0, 1) and does not repeat within the draws a run makes", () => {
    const next = sequence(20240601);
    const seen = new Set<number>();
    let outside = 0;
    for (let i = 0; i < 200_000; i++) {
      const value = next();
      if (!(value >= 0 && value < 1)) outside += 1;
      seen.add(value);
    }
    expect(outside).toBe(0);
    expect(seen.size).toBe(200_000);
  });

  it("is the same sequence for the same seed", () => {
    const a = sequence(7);
    const b = sequence(7);
    expect(Array.from({ length: 5 }, a)).toEqual(Array.from({ length: 5 }, b));
  });
});
