// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DashWidget, dashCount } from "./DashWidget";

// The width spy sits on the shared prototype, so it must be undone before the next case renders.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("DashWidget", () => {
  // Partial steps are dropped: 19.9 / 20 floors to 0, and 375 / 20 = 18.75 gives 18.
  it.each([
    [0, 0],
    [19.9, 0],
    [20, 1],
    [39, 1],
    [40, 2],
    [375, 18],
  ])("a width of %s holds %i dashes", (width, count) => {
    expect(dashCount(width)).toBe(count);
  });

  it.each([
    [19, 0],
    [100, 5],
  ])("draws floor(w / 20) dashes across a %s px box", (width, count) => {
    // jsdom does no layout and would report a width of 0. The spy must be in place before render,
    // because the widget measures itself in its layout effect.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({ width } as DOMRect);
    const { container } = render(<DashWidget height={1} color={0xff7d8b94} />);
    const dashes = container.querySelectorAll(".kx-dash > span");
    expect(dashes).toHaveLength(count);
    if (count > 0) expect((dashes[0] as HTMLElement).style.width).toBe("10px");
  });
});
