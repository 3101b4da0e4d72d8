/*
 * Pins how an arcane name maps to its tab and its number of rank marks, how a kind maps to a
 * colour, and what a search finds in each language. Each test starts with a fresh JsonManager
 * holding three arcanes, and the language goes back to Chinese afterwards because it is shared
 * module state.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setIsZh } from "../../../../common/appLanguage";
import { JsonManager } from "../../../../utils/JsonManager";
import { arcaneKindColor, arcaneRankMarks } from "../../../../widgets/item/arcaneCardRules";
import { arcaneFamilyIndex, arcaneTabs, searchArcanes } from "./arcaneFamilies";

const ARCANES = {
  "Arcane Surge": { name_en: "Arcane Surge", name_zh: "赋能·涌动", use: "TENNO" },
  "Magus Drift": { name_en: "Magus Drift", name_zh: "魔导·漂移", use: "OPERATOR" },
  "Primary Overload": { name_en: "Primary Overload", name_zh: "主要·过载", use: "PRIMARY" },
};
/**
 * These records carry only the English name, so the Chinese one has to come from the filled table.
 * The same objects serve every test, and the search keeps its lower-cased names per object; that
 * works because the table has the same content each time.
 */
const records = Object.values(ARCANES).map((a) => ({ name: a.name_en }));
const names = (list: readonly Record<string, unknown>[]) => list.map((a) => a.name);

beforeEach(() => {
  JsonManager.resetForTests();
  JsonManager.instance.fillSlot("Arcanes", ARCANES);
});

afterEach(() => setIsZh(true));

describe("arcane families", () => {
  // The prefix must match in case and stand at the very start. "magus drift" and "Grand Magus
  // Drift" match no prefix, so findIndex gives -1 and the tab is -1 + 1 = 0; "Virtuos Flare"
  // matches index 1 and goes to tab 2.
  it.each([
    ["Magus Drift", 1],
    ["magus drift", 0],
    ["Grand Magus Drift", 0],
    ["Arcane Magus", 0],
    ["Virtuos Flare", 2],
    ["Exodia Tide", 3],
    ["Pax Shroud", 4],
    ["Residual Shock", 5],
    ["Theorem Vortex", 6],
    ["Primary Overload", 7],
    ["Secondary Surge", 8],
  ])("%s goes to tab %i", (name, tab) => {
    expect(arcaneFamilyIndex(name)).toBe(tab);
  });

  it("makes all nine tabs, empty ones included, in list order", () => {
    const tabs = arcaneTabs(records);
    expect(tabs).toHaveLength(9);
    expect(tabs.map((t) => t.datas.length)).toEqual([1, 1, 0, 0, 0, 0, 0, 1, 0]);
  });

  it.each([
    ["Arcane Surge", 5],
    ["Magus Drift", 5],
    ["Primary Overload", 3],
    ["Secondary Surge", 3],
    ["Exodia Tide", 3],
  ])("%s shows %i rank marks", (name, marks) => {
    expect(arcaneRankMarks(name)).toBe(marks);
  });

  it.each([
    ["TENNO", 0xffffc125],
    ["AMP", 0xff43cd80],
    ["ZAW", 0xffff4634],
    ["KITGUN", 0xff8968cd],
    ["OPERATOR", 0xff42b1ff],
    ["", 0xff42b1ff],
  ])("kind %s is drawn in %x", (kind, color) => {
    expect(arcaneKindColor(kind)).toBe(color);
  });
});

describe("searchArcanes", () => {
  // In Chinese "SURGE" still matches through the English name, while in English "涌动" finds nothing
  // because the display name is then English too. "surge " fails on its untrimmed trailing space,
  // and a lone space matches all three names since each contains one.
  it.each([
    [true, "涌动", ["Arcane Surge"]],
    [true, "SURGE", ["Arcane Surge"]],
    [false, "涌动", []],
    [false, "magus", ["Magus Drift"]],
    [false, "surge ", []],
    [false, " ", ["Arcane Surge", "Magus Drift", "Primary Overload"]],
    [false, "", ["Arcane Surge", "Magus Drift", "Primary Overload"]],
  ])("in Chinese %s, %j finds %j", (zh, text, found) => {
    setIsZh(zh);
    expect(names(searchArcanes(records, text))).toEqual(found);
  });
});
