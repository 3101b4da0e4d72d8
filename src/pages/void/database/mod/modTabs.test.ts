/*
 * Pins how a record's type text picks one of the ten catalogue tabs, how a list is dealt out into
 * those tabs, and how a tab's shown count grows by tens. The type table calls modTabIndex
 * directly, while the list tests reach the same rules through modTabLists. The functions are pure,
 * so no setup or order of tests matters.
 */
import { describe, expect, it } from "vitest";
import { modTabIndex, modTabLists, nextShownCount } from "./modTabs";

/**
 * These numbers must agree with the tab values in RULES, and they also index the array that
 * modTabLists returns.
 */
const KX = 0;
const PRIMARY = 1;
const SECONDARY = 2;
const MELEE = 3;
const STANCE = 4;
const PARAZON = 5;
const ARCH = 6;
const COMPANION = 7;
const NECRAMECH = 8;
const OTHERS = 9;

describe("modTabIndex", () => {
  // "Arcane" and "Helminth Charger" count only as whole texts, so adding a word sends them to the
  // last tab. The other rules go by a case-sensitive prefix, hence "korvex mod" ends up there too.
  it.each([
    ["Korvex Mod", KX],
    ["Arcane", KX],
    ["Arcane Enhancement", OTHERS],
    ["Primary Mod", PRIMARY],
    ["Shotgun Mod", PRIMARY],
    ["Rifle Mod", PRIMARY],
    ["Secondary Mod", SECONDARY],
    ["Pistol Mod", SECONDARY],
    ["Melee Mod", MELEE],
    ["Stance Mod", STANCE],
    ["Parazon", PARAZON],
    ["Archwing Mod", ARCH],
    ["Arch-Melee Mod", ARCH],
    ["Arch-Gun Mod", ARCH],
    ["Sentinel Mod", COMPANION],
    ["Kavat Mod", COMPANION],
    ["Creature Mod", COMPANION],
    ["Helminth Charger", COMPANION],
    ["Helminth Charger Mod", OTHERS],
    ["Necramech Mod", NECRAMECH],
    ["Aura", OTHERS],
    ["Aura Mod", OTHERS],
    ["K-Drive Mod", OTHERS],
    ["korvex mod", OTHERS],
    [undefined, OTHERS],
    [null, OTHERS],
  ])("puts the type %s in tab %i", (type, tab) => {
    expect(modTabIndex(type)).toBe(tab);
  });
});

describe("modTabLists", () => {
  it("keeps the list's order within each tab and shows all ten tabs, empty ones too", () => {
    const mods = [
      { name: "b", type: "Rifle Mod" },
      { name: "a", type: "Korvex Mod" },
      { name: "c", type: "Primary Mod" },
      { name: "d" },
    ];
    const tabs = modTabLists(mods);
    expect(tabs).toHaveLength(10);
    expect(tabs?.[PRIMARY].map((m) => m.name)).toEqual(["b", "c"]);
    expect(tabs?.[OTHERS].map((m) => m.name)).toEqual(["d"]);
    expect(tabs?.[MELEE]).toEqual([]);
    // Identity, not equality: a tab holds the caller's own record objects.
    expect(tabs?.[PRIMARY][0]).toBe(mods[0]);
  });

  it("makes no tabs of an empty list", () => {
    expect(modTabLists([])).toBeNull();
  });
});

describe("nextShownCount", () => {
  it("shows 10, then 20, then the last 3 of 23, and nothing more after that", () => {
    const counts = [10];
    for (let i = 0; i < 3; i++) counts.push(nextShownCount(counts[counts.length - 1], 23));
    expect(counts).toEqual([10, 20, 23, 23]);
  });

  it("adds nothing to a tab of exactly ten", () => {
    expect(nextShownCount(10, 10)).toBe(10);
  });
});
