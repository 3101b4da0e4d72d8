import { describe, expect, it } from "vitest";
import { noicePaintPaths } from "./NoicePaint";

/** The x coordinates a path's moves and lines go through. */
const xs = (path: string) => [...path.matchAll(/[ML](-?[\d.]+) /g)].map((m) => Number(m[1]));

describe("the hub card's painter on 360 × 80", () => {
  const { arrows, hatch } = noicePaintPaths(360, 80);

  it("points an arrowhead 28 high, 8 in from each edge, at the centre", () => {
    expect(arrows).toBe("M8 26L22 40L8 54ZM352 26L338 40L352 54Z");
  });

  it("hatches three crosses 16 apart at each end, the last one ending at the right edge", () => {
    const ends = xs(hatch);
    expect(Math.min(...ends)).toBe(0);
    expect(Math.max(...ends)).toBe(360);
    // Each cross is two lines starting at its left edge: 0, 16, 32 and 248, 264, 280.
    expect([...new Set(ends.filter((_, i) => i % 2 === 0))].sort((a, b) => a - b)).toEqual([0, 16, 32, 248, 264, 280]);
  });
});
