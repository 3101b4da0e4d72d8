import { describe, expect, it } from "vitest";
import { GAP, marqueePass, SLOW_DOWN_MS, SPEED_PX_PER_S } from "./marqueePass";

const shift = (frame: Keyframe) => 0 - Number(/translateX\((-?[\d.]+)px\)/.exec(String(frame.transform))?.[1]);

describe("marquee pass", () => {
  it.each([
    [300, 1],
    [300.4, 1],
    [1234.56, 2],
    [57.3, 3],
    [12, 1],
  ])("a text %d wide at pixel ratio %d", (width, ratio) => {
    const { keyframes, timing } = marqueePass(width, ratio);
    const duration = Number(timing.duration);
    const [start, steadyEnd, end] = keyframes;
    // The copy ends exactly where the text began, so the repetition does not jump.
    expect(shift(start)).toBe(0);
    expect(shift(end)).toBeCloseTo(width + GAP, 9);
    expect(timing.iterations).toBe(Number.POSITIVE_INFINITY);

    // The steady part moves at the set speed, one device pixel a step.
    const steadyDistance = shift(steadyEnd);
    const steadyMs = Number(steadyEnd.offset) * duration;
    expect((steadyDistance / steadyMs) * 1000).toBeCloseTo(SPEED_PX_PER_S, 6);
    expect(start.easing).toBe(`steps(${Math.round(steadyDistance * ratio)}, jump-end)`);
    expect(steadyDistance * ratio).toBeCloseTo(Math.round(steadyDistance * ratio), 9);

    // The slow-down eases out over about half a second (the steady part ends on a whole device
    // pixel), starting at the steady speed: an ease-out curve starts at 1 / 0.58 of its mean speed.
    expect(steadyEnd.easing).toBe("cubic-bezier(0, 0, 0.58, 1)");
    const slowMs = duration - steadyMs;
    expect(Math.abs(slowMs - SLOW_DOWN_MS)).toBeLessThan(20);
    const startSpeed = ((width + GAP - steadyDistance) / slowMs) * 1000 * (1 / 0.58);
    expect(startSpeed).toBeCloseTo(SPEED_PX_PER_S, 6);
  });

  it("takes a pixel ratio that is not positive as 1", () => {
    expect(marqueePass(200, 0)).toEqual(marqueePass(200, 1));
  });
});
