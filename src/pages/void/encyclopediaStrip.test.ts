/*
 * Checks two things: drawing a run of up to three neighbouring entries, and filtering a raw table
 * into entries. The draw tests use numbered entries with distinct contents, so a strip can be
 * traced back to its place in the list. They pass their own random source instead of Math.random,
 * either a seeded one for repeatable runs or a constant for the edges. The reading tests share one
 * table that mixes usable and unusable items.
 */
import { describe, expect, it } from "vitest";
import { drawStrip, encyclopediaEntries, type StripEntry } from "./encyclopediaStrip";

const entries = (n: number): StripEntry[] =>
  Array.from({ length: n }, (_, i) => ({ name: `名词${i}`, nameDesc: `说明${i}` }));

/** A small seeded generator, so a run of draws is the same every time. */
function seeded(seed: number): () => number {
  // The state lives in the closure, so each generator runs its own sequence; >>> 0 keeps it an
  // unsigned 32-bit number.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a number from 0 up to but not including 1, the same range as
    // Math.random.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe("drawing the encyclopedia strip", () => {
  it.each([0, 2, 3, 4, 10])("from %i entries shows three consecutive ones or all there are", (n) => {
    const list = entries(n);
    const random = seeded(n + 1);
    const starts = new Set<number>();
    for (let draw = 0; draw < 200; draw++) {
      const strip = drawStrip(list, random);
      expect(strip).toHaveLength(Math.min(n, 3));
      // indexOf compares object identity, which works because the strip holds the list's own entry
      // objects. For n = 0 the start is -1 and both sides of the next check are empty.
      const start = list.indexOf(strip[0]);
      expect(strip).toEqual(list.slice(start, start + strip.length));
      // Leaves out the -1 that an empty list gives.
      if (n > 0) starts.add(start);
    }
    // Every start from 0 to n − 3 comes up, so the last entry can be shown.
    expect([...starts].sort((a, b) => a - b)).toEqual(n > 3 ? [...Array(n - 2).keys()] : n > 0 ? [0] : []);
  });

  it("keeps the start in range at the random source's edges", () => {
    const list = entries(4);
    expect(drawStrip(list, () => 0)).toEqual(list.slice(0, 3));
    // Four entries have two starts: 0.999999 × 2 floors to 1, the last start, so the strip ends
    // with the last entry.
    expect(drawStrip(list, () => 0.999999)).toEqual(list.slice(1, 4));
  });
});

describe("reading the encyclopedia", () => {
  const table = {
    encyclopedias_zh: [
      { name: "战甲", name_desc: "<b>生物机械</b>战斗装甲", tags: ["equipment"] },
      { name: "MOD" },
      { name: 3, name_desc: "数字名" },
      "不是条目",
      null,
      { name: "赋能", name_desc: "附加的被动效果" },
    ],
    encyclopedias_en: [{ name: "Korvex", name_desc: "The battle suit" }],
  };

  it("takes the interface language's list and keeps only entries with a text name and description", () => {
    // "MOD" has no description, 3 is not text, and the string and null are not maps. Order and
    // markup are kept, while tags are dropped.
    expect(encyclopediaEntries(table, true)).toEqual([
      { name: "战甲", nameDesc: "<b>生物机械</b>战斗装甲" },
      { name: "赋能", nameDesc: "附加的被动效果" },
    ]);
    expect(encyclopediaEntries(table, false)).toEqual([{ name: "Korvex", nameDesc: "The battle suit" }]);
  });

  it.each([
    ["no table", undefined],
    ["no list", {}],
    ["a list that is not one", { encyclopedias_zh: "战甲" }],
  ])("reads %s as no entries", (_case, source) => {
    expect(encyclopediaEntries(source, true)).toEqual([]);
  });
});
