/*
 * Pins the two-second limit of the home back guard and its restart after a refusal.
 */
import { describe, expect, it } from "vitest";
import { BackGuard } from "./backGuard";

describe("home back guard", () => {
  // 2000.0009 ms is 2,000,000.9 microseconds, below 2,000,001; 2000.002 ms is 2,000,002, above it.
  it.each([
    [1900, true],
    [2000, true],
    [2000.0009, true],
    [2000.002, false],
    [2100, false],
  ])("a second press %s ms after the first leaves: %s", (gap, leaves) => {
    const guard = new BackGuard();
    expect(guard.press(10_000)).toBe(false);
    expect(guard.press(10_000 + gap)).toBe(leaves);
  });

  it("a refused press restarts the window", () => {
    const guard = new BackGuard();
    guard.press(0);
    // The window now starts at 2100, so 3900 is 1800 ms later.
    expect(guard.press(2100)).toBe(false);
    expect(guard.press(3900)).toBe(true);
  });
});
