/*
 * Checks the orbiter plan's geometry on one sample screen, where the numbers can be worked out by
 * hand, and the domed head on two boxes. Points are compared loosely where fractions add up; path
 * strings can be compared exactly because coordinates are rounded to two decimals first.
 */
import { describe, expect, it } from "vitest";
import { headerPath, orbiterHeight, polygonPath, silhouettePoints } from "./orbiterGeometry";

describe("the orbiter plan on a screen 400 wide", () => {
  const s = 0.36 * 400;
  const points = silhouettePoints(400);

  it("has zones 144 wide over a background 956.8 high", () => {
    expect(s).toBeCloseTo(144);
    // 30 + 2.2 · 144 + 160 + 450 = 956.8.
    expect(orbiterHeight(s)).toBeCloseTo(956.8);
  });

  it("puts the stern's bottom at 516.8 and ends the trails at 916.8, meeting 100 below it on the centre", () => {
    expect(points).toHaveLength(13);
    // Picks points by position, so reordering the outline breaks this even if the shape stays the
    // same. The stern's bottom is 30 + 144 + 5 + 172.8 + 5 + 160 = 516.8.
    const [, , , sternLeft, , leftTrail, meet, rightTrail, , sternRight] = points;
    expect(sternLeft.y).toBeCloseTo(516.8);
    expect(sternRight.y).toBeCloseTo(516.8);
    expect(leftTrail.y).toBeCloseTo(916.8);
    expect(rightTrail.y).toBeCloseTo(916.8);
    expect(meet).toEqual({ x: expect.closeTo(200), y: expect.closeTo(616.8) });
  });

  it("is symmetric about the centre line", () => {
    for (let i = 0; i < points.length; i++) {
      // Pairs point i with point 12 − i; the middle one, 6, pairs with itself and must therefore
      // lie at x = 200.
      const mirror = points[points.length - 1 - i];
      expect(points[i].x + mirror.x).toBeCloseTo(400);
      expect(points[i].y).toBeCloseTo(mirror.y);
    }
  });

  it("reaches the screen's edges with the wings, from 2·s down to 2.2·s + 150", () => {
    expect(points.filter((p) => p.x === 0 || p.x === 400).map((p) => p.y)).toEqual([288, 466.8, 466.8, 288]);
  });

  it("draws one closed outline from the dome's left side round to its right side", () => {
    expect(polygonPath(points)).toBe(
      "M128 58.8L0 288L0 466.8L128 516.8L164 516.8L56 916.8L200 616.8L344 916.8L236 516.8L272 516.8L400 466.8L400 288L272 58.8Z",
    );
  });
});

describe("the domed head", () => {
  it.each([
    [144, 144, "M0 28.8A104.4 104.4 0 0 1 144 28.8L144 144L0 144Z"],
    [100, 50, "M0 10A130 130 0 0 1 100 10L100 50L0 50Z"],
  ])("on %i × %i is the arc through both top corners and the top centre, then the box", (w, h, path) => {
    // For 144 × 144 the corners drop by a = 28.8, so r = (829.44 + 5184) / 57.6 = 104.4.
    expect(headerPath(w, h)).toBe(path);
  });
});
