/*
 * Pins the tile outline's nine corners, in drawing order, at one size; 0.576 of 240, for instance,
 * must come out as 138.24.
 */
import { expect, it } from "vitest";
import { otherPainterPoints } from "./ExtensionOtherPage";

it("draws the tile's pillar through its points on a 96 by 240 box", () => {
  // Rounding to two decimals absorbs floating-point residue, since toEqual compares numbers
  // exactly.
  const points = otherPainterPoints(96, 240).map(([x, y]) => [Number(x.toFixed(2)), Number(y.toFixed(2))]);
  expect(points).toEqual([
    [48, 0],
    [0, 57.6],
    [0, 192],
    [43.2, 168],
    [43.2, 138.24],
    [52.8, 138.24],
    [52.8, 216],
    [96, 240],
    [96, 57.6],
  ]);
});
