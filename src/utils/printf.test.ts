/*
 * Pins the exact texts that decimal rounding, zero padding and format filling must give.
 */
import { describe, expect, it } from "vitest";
import { formatFixed, padInt, sprintf } from "./printf";

describe("formatFixed", () => {
  // With two decimals, 1.005 splits into "1" and "005"; the third decimal is 5, so the kept digits
  // "100" become "101" and print as "1.01".
  it.each([
    [12.5, 0, "13"],
    [13.5, 0, "14"],
    [0.5, 0, "1"],
    [-12.5, 0, "-13"],
    [1.005, 2, "1.01"],
    [12.5, 2, "12.50"],
    [37.6, 2, "37.60"],
    [62.4, 2, "62.40"],
    [0.125, 2, "0.13"],
    [2, 1, "2.0"],
    [99.95, 1, "100.0"],
    [9.995, 2, "10.00"],
    [1e-7, 2, "0.00"],
    [-0.001, 2, "0.00"],
    [1.5e21, 0, "1500000000000000000000"],
    [40, 0, "40"],
  ])("%s with %s decimals is %s", (value, decimals, expected) => {
    expect(formatFixed(value, decimals)).toBe(expected);
  });
});

describe("sprintf", () => {
  // In "%.2f%" the last percent sign starts no specifier and stays as it is, while "%%" shrinks to
  // one.
  it.each([
    ["%02i", [5], "05"],
    ["%02i", [123], "123"],
    ["%04i-%02i-%02i", [2024, 3, 1], "2024-03-01"],
    ["%i天", [7], "7天"],
    ["%.2f%", [12.5], "12.50%"],
    ["%.1f%%", [25], "25.0%"],
    ["%.0f", [12.5], "13"],
    ["%s:%s", ["a", "b"], "a:b"],
    ["%02d:%02d", [8, 5], "08:05"],
  ] as [string, (number | string)[], string][])("%s of %j is %s", (format, args, expected) => {
    expect(sprintf(format, ...args)).toBe(expected);
  });

  it("pads negative whole numbers after the sign", () => {
    expect(padInt(-5, 2)).toBe("-05");
  });
});
