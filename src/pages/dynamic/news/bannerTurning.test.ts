/*
 * Checks the carousel's keyframes and the matching position calculation for three pages, then the
 * single-page case. Expected values are built from TURN_MS and SLIDE_MS, so changing either
 * constant does not by itself break the tests.
 */
import { describe, expect, it } from "vitest";
import { SLIDE_MS, TURN_MS, turningKeyframes, turningPosition } from "./bannerTurning";

describe("banner turning", () => {
  it("holds each page, slides to the next and from the last back to the first", () => {
    const frames = turningKeyframes(3);
    // Offsets are rounded to four decimals because thirds have no exact form; with the present
    // constants the first slide starts at 2700 / 9000 = 0.3.
    expect(frames.map((f) => [Number(f.offset?.toFixed(4)), f.transform])).toEqual([
      [0, "translateX(0%)"],
      [Number(((TURN_MS - SLIDE_MS) / (3 * TURN_MS)).toFixed(4)), "translateX(0%)"],
      [Number((1 / 3).toFixed(4)), "translateX(-100%)"],
      [Number(((2 * TURN_MS - SLIDE_MS) / (3 * TURN_MS)).toFixed(4)), "translateX(-100%)"],
      [Number((2 / 3).toFixed(4)), "translateX(-200%)"],
      [Number(((3 * TURN_MS - SLIDE_MS) / (3 * TURN_MS)).toFixed(4)), "translateX(-200%)"],
      [1, "translateX(0%)"],
    ]);
  });

  // Played with a delay of SLIDE_MS: the first slide runs from TURN_MS to TURN_MS + SLIDE_MS.
  it.each([
    [0, 0, TURN_MS + SLIDE_MS / 2],
    [TURN_MS, 0, SLIDE_MS / 2],
    [TURN_MS + SLIDE_MS / 2 - 1, 0, 1],
    [TURN_MS + SLIDE_MS / 2, 1, TURN_MS],
    [2 * TURN_MS + SLIDE_MS, 2, TURN_MS - SLIDE_MS / 2],
    // The last page slides back to the first, and the round starts over.
    [3 * TURN_MS + SLIDE_MS / 2, 0, TURN_MS],
    [7 * TURN_MS + SLIDE_MS, 1, TURN_MS - SLIDE_MS / 2],
  ])("after %d ms of three pages, page %d is in view for %d ms more", (elapsed, page, nextInMs) => {
    // Last row: 21300 ms less half a slide is 21150, which is seven turns and 150 ms, so page 7 %
    // 3 = 1 stays for 2850 ms.
    expect(turningPosition(elapsed, 3)).toEqual({ page, nextInMs });
  });

  it("a single page never turns", () => {
    expect(turningPosition(10_000, 1)).toEqual({ page: 0, nextInMs: Number.POSITIVE_INFINITY });
  });
});
