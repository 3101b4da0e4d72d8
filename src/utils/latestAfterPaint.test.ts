/*
 * Checks the two-step wait of latestAfterPaint: a frame callback first, then a timer task. Frames
 * are run by hand and timers are faked, so a test can stop between the steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { latestAfterPaint } from "./latestAfterPaint";

// Frames run when the test says so, as a browser paints them.
let frames: Array<() => void> = [];
function paintFrame(): void {
  // The list is swapped out first, so a frame requested by a callback waits for the next paint.
  const due = frames;
  frames = [];
  for (const callback of due) callback();
}

beforeEach(() => {
  vi.useFakeTimers();
  frames = [];
  // push returns the new length, so ids start at 1 and the cancel stub looks up id - 1.
  vi.stubGlobal("requestAnimationFrame", (callback: () => void) => frames.push(callback));
  vi.stubGlobal("cancelAnimationFrame", (id: number) => {
    frames[id - 1] = () => {};
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("latestAfterPaint", () => {
  it("runs only after the frame is painted, once for a burst, with the latest value", () => {
    const run = vi.fn();
    const call = latestAfterPaint(run);
    call("b");
    call("br");
    call("bra");
    // No timer exists yet: it is set by the frame callback.
    vi.runAllTimers();
    expect(run).not.toHaveBeenCalled();
    paintFrame();
    expect(run).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(run.mock.calls).toEqual([["bra"]]);
    call("br");
    paintFrame();
    vi.runAllTimers();
    expect(run.mock.calls).toEqual([["bra"], ["br"]]);
  });

  it.each([
    ["before the frame", () => {}],
    ["between the frame and its task", paintFrame],
  ])("drops a waiting call cancelled %s, and takes new ones afterwards", (_, beforeCancel) => {
    const run = vi.fn();
    const call = latestAfterPaint(run);
    call("ton");
    beforeCancel();
    call.cancel();
    paintFrame();
    vi.runAllTimers();
    expect(run).not.toHaveBeenCalled();
    // This would schedule nothing if cancel left the old value pending.
    call("tonk");
    paintFrame();
    vi.runAllTimers();
    expect(run.mock.calls).toEqual([["tonk"]]);
  });
});
