/*
 * Checks when limitedNote takes an edit whole, cuts it or refuses it, judged by the note's length
 * before and after.
 */
import { describe, expect, it } from "vitest";
import { limitedNote } from "./releaseRules";

const full = "字".repeat(50);

describe("the note's limit", () => {
  // The 🎵 takes two UTF-16 units, so 50 of them have a length of 100 and must still fit.
  it.each([
    ["an edit within 50 characters", "", "晚八点后在线", "晚八点后在线"],
    ["50 characters outside the basic plane", "", "🎵".repeat(50), "🎵".repeat(50)],
    ["a long paste into a short note, cut to 50", "ab", `ab${"x".repeat(60)}`, `ab${"x".repeat(48)}`],
    ["a 51st character typed into a full note", full, `${full}多`, full],
    ["an edit that shortens a full note", full, full.slice(1), full.slice(1)],
  ])("takes %s", (_case, previous, next, kept) => {
    expect(limitedNote(previous, next)).toBe(kept);
  });
});
