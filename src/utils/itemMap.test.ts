/*
 * Checks that the readers narrow loosely typed values by kind and fall back to an empty or zero
 * default without throwing.
 */
import { describe, expect, it } from "vitest";
import { bool, isItemMap, list, map, num, str } from "./itemMap";

const m: Record<string, unknown> = {
  s: "text",
  n: 12,
  ns: "3.5",
  bad: "12abc",
  empty: "",
  inf: Number.POSITIVE_INFINITY,
  b: true,
  l: [1, 2],
  o: { a: 1 },
  nil: null,
};

describe("itemMap readers", () => {
  it("str gives text or empty", () => {
    expect(str(m, "s")).toBe("text");
    expect(str(m, "n")).toBe("");
    expect(str(m, "missing")).toBe("");
    expect(str(undefined, "s")).toBe("");
  });

  // Text must be numeric as a whole: "12abc" gives 0, where parseFloat would give 12, and true
  // does not count as 1.
  it.each([
    ["n", 12],
    ["ns", 3.5],
    ["bad", 0],
    ["empty", 0],
    ["inf", 0],
    ["b", 0],
    ["nil", 0],
    ["missing", 0],
  ])("num(%s) = %s", (key, expected) => {
    expect(num(m, key)).toBe(expected);
  });

  it("num accepts signed and exponent text", () => {
    expect(num({ a: "-4" }, "a")).toBe(-4);
    expect(num({ a: "1e3" }, "a")).toBe(1000);
    // Number("0x10") would give 16, but the decimal pattern refuses the text first.
    expect(num({ a: "0x10" }, "a")).toBe(0);
  });

  it("bool, list and map narrow by kind", () => {
    expect(bool(m, "b")).toBe(true);
    expect(bool(m, "s")).toBe(false);
    expect(list(m, "l")).toEqual([1, 2]);
    expect(list(m, "o")).toEqual([]);
    expect(map(m, "o")).toEqual({ a: 1 });
    // typeof calls arrays and null objects as well, so both need their own test to end up as {}.
    expect(map(m, "l")).toEqual({});
    expect(map(m, "nil")).toEqual({});
    expect(isItemMap([])).toBe(false);
  });
});
