/*
 * Pins both outcomes of `pathSegment`: reserved characters and Chinese text come out
 * percent-encoded as one segment, while empty text and the dot segments throw.
 */
import { describe, expect, it } from "vitest";
import { pathSegment } from "./pathSegment";

describe("pathSegment", () => {
  it.each([
    ["lith a1", "lith%20a1"],
    ["a/../b?x=1#y", "a%2F..%2Fb%3Fx%3D1%23y"],
    ["100%", "100%25"],
    ["古纪", "%E5%8F%A4%E7%BA%AA"],
  ])("encodes %s as one segment", (text, encoded) => {
    expect(pathSegment(text)).toBe(encoded);
  });

  it.each(["", ".", ".."])("refuses %j", (text) => {
    expect(() => pathSegment(text)).toThrow(RangeError);
  });
});
