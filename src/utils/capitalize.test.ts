/*
 * Checks that capitalizeText changes letter case while leaving the spacing intact.
 */
import { describe, expect, it } from "vitest";
import { capitalizeText } from "./capitalize";

describe("capitalizeText", () => {
  // Only blanks separate words, so the hyphenated "MK1-BRATON" is one word and becomes
  // "Mk1-braton".
  it.each([
    ["arcane ENERGIZE", "Arcane Energize"],
    ["lith  a1", "Lith  A1"],
    ["helminth charger", "Helminth Charger"],
    ["crit_chance", "Crit_chance"],
    [" ash prime ", " Ash Prime "],
    ["MK1-BRATON", "Mk1-braton"],
    ["a", "A"],
    ["", ""],
    ["   ", "   "],
    ["\t", "\t"],
    ["x \t y", "X \t Y"],
    ["已经 中文", "已经 中文"],
  ])("%j gives %j", (input, expected) => {
    expect(capitalizeText(input)).toBe(expected);
  });
});
