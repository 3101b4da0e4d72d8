/*
 * Pins the badge text for each sort index and the in-place ordering of weapons. Numeric text such
 * as "2" counts as a number. A missing or unreadable value gives no badge, but a missing
 * disposition shows five empty dots.
 */
import { describe, expect, it } from "vitest";
import type { ItemMap } from "../../utils/itemMap";
import { sortWeapons, weaponBadgeText } from "./weaponSort";

describe("tile badges", () => {
  it.each<[number, ItemMap, string]>([
    [0, { criticalChance: 0.25 }, ""],
    [1, { criticalChance: 0.05 }, "5.0%"],
    [1, { criticalChance: 0.25 }, "25.0%"],
    [2, { criticalMultiplier: 1.5 }, "1.5X"],
    [2, { criticalMultiplier: "2" }, "2.0X"],
    [3, { procChance: 0.125 }, "12.5%"],
    [4, { disposition: 3 }, "●●●○○"],
    [4, {}, "○○○○○"],
    [4, { disposition: 9 }, "●●●●●"],
    [5, { masteryReq: 8 }, "8"],
    [1, {}, ""],
    [2, { criticalMultiplier: "high" }, ""],
    [5, {}, ""],
  ])("sort %i on %j shows %j", (index, weapon, badge) => {
    expect(weaponBadgeText(weapon, index)).toBe(badge);
  });
});

describe("sorting", () => {
  it("sorts in place, highest first, a missing value as 0, and the default order keeps the last sort", () => {
    const weapons: ItemMap[] = [
      { name: "a", criticalChance: 0.1 },
      { name: "b" },
      { name: "c", criticalChance: "0.3" },
      { name: "d", criticalChance: 0.2 },
    ];
    // A second reference to the same array: checking the order through it shows that the list
    // itself was reordered.
    const same = weapons;
    sortWeapons(weapons, 1);
    expect(same.map((weapon) => weapon.name)).toEqual(["c", "d", "a", "b"]);
    // Index 0 has no sort key, so the crit chance order must survive.
    sortWeapons(weapons, 0);
    expect(weapons.map((weapon) => weapon.name)).toEqual(["c", "d", "a", "b"]);
  });
});
