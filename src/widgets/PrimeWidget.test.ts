/*
 * Checks the points that primeBezierPaths computes for one tile size, without rendering anything.
 * The width and height come from a 375-wide screen, and the cases then compare the border, banner
 * and crossing lines by their position in the arrays.
 */
import { describe, expect, it } from "vitest";
import { primeBezierPaths } from "./PrimeWidget";

describe("the tool tile's banner", () => {
  // On a 375-wide screen a tile is 0.23 of (375 − 40) wide, and its banner 1 / 0.55 times as tall.
  const w = 0.23 * (375 - 40);
  const h = w / 0.55;
  const { border, banner, lines } = primeBezierPaths(w, h);

  it("is about 77 wide and 140 tall, with the notch about 106 from the top", () => {
    expect(w).toBeCloseTo(77, 0);
    expect(h).toBeCloseTo(140, 0);
    expect(banner[4]).toEqual([w / 2, expect.closeTo(106.5, 1)]);
  });

  it("lifts the border's foot 8.64 above the notch and leaves the banner's corners 8.64 above the foot", () => {
    expect(border[3][1] - banner[4][1]).toBeCloseTo(8.64, 6);
    expect(banner[3]).toEqual([w, h - 8.64]);
    expect(banner[5]).toEqual([0, h - 8.64]);
    expect(border[2][1]).toBeCloseTo(h - 3, 6);
  });

  it("draws three crossing pairs from the side edges that end above the notch", () => {
    expect(lines).toHaveLength(6);
    // Each pair runs once from 0 to w and once back, hence the sorting. The lowest end is 12 above
    // the notch, at about 94.5 against 106.5.
    for (const [[x1], [x2, y2]] of lines) {
      expect([x1, x2].sort()).toEqual([0, w].sort());
      expect(y2).toBeLessThan(banner[4][1]);
    }
    expect(lines.map(([[, y1]]) => y1)).toEqual([24, 24, 30, 30, 36, 36]);
  });
});
