/*
 * Checks how raw weapon records are prepared for display: stat texts are derived from the numbers,
 * a copy gets the shown name beside its English key, and the catalogue sorts usable records into
 * categories. The preparation must leave its input as it was, because the same records can be
 * prepared again. Shown names depend on the global name table and language flag, which the hooks
 * set up and put back.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setIsZh } from "../../../../common/appLanguage";
import { dealWeaponWithMap } from "../../../../utils/dealWeaponWithMap";
import type { ItemMap } from "../../../../utils/itemMap";
import { JsonManager } from "../../../../utils/JsonManager";
import { buildWeaponCatalogue, weaponDisplayCopy } from "../../../../utils/weaponRecords";

beforeEach(() => {
  JsonManager.resetForTests();
  JsonManager.instance.fillSlot("Weapons", { Boltor: { name_zh: "螺钉步枪" } });
});

afterEach(() => setIsZh(true));

describe("dealWeaponWithMap", () => {
  // Each row gives a case, a source record and the fields it must yield. A chance is a fraction
  // times 100, so 0.25 becomes "25.00", and a chance of 0 still gives "0.00" rather than no field.
  // For melee the fire rate goes under `speed`, and the magazine is dropped.
  it.each<[string, ItemMap, ItemMap]>([
    ["fire rate to three decimals", { fireRate: 0.8333 }, { rate: "0.833" }],
    ["multiplier to two decimals", { criticalMultiplier: 2 }, { crit_mult: "2.00" }],
    [
      "chances as percentages",
      { criticalChance: 0.25, procChance: 0 },
      { crit_chance: "25.00", status_chance: "0.00" },
    ],
    ["magazine as text", { fireRate: 1.5, magazineSize: 60 }, { rate: "1.500", magazine: "60" }],
    ["melee: speed only", { category: "Melee", fireRate: 1, magazineSize: 60 }, { speed: "1.000" }],
    ["a gild value: no rate, speed or magazine", { gild: true, fireRate: 1, magazineSize: 5 }, {}],
    [
      "a damage type overrides a same-named key",
      { impact: 1, damageTypes: { impact: 9, heat: 3 } },
      { impact: 9, heat: 3 },
    ],
  ])("%s", (_case, weapon, derived) => {
    // Cloned beforehand, so that a change made in place shows up in the comparison below.
    const before = structuredClone(weapon);
    const result = dealWeaponWithMap(weapon);
    expect(result).toMatchObject(derived);
    expect(weapon).toEqual(before);
    // `toMatchObject` ignores extra keys, so fields that must be missing need this check of their
    // own; for the gild case, with nothing expected, it is the real test.
    for (const absent of ["rate", "speed", "magazine"].filter((key) => !(key in derived)))
      expect(result).not.toHaveProperty(absent);
  });

  it("keeps a critical or status text the map already carries, so twice equals once", () => {
    // The carried 0.1 has to win over `criticalChance`, which would otherwise give "50.00". A null
    // thumbnail source becomes an empty text.
    const sub = { crit_chance: 0.1, status_chance: 0.2, criticalChance: 0.5, wikiaThumbnail: null };
    expect(dealWeaponWithMap(sub)).toMatchObject({ crit_chance: 0.1, status_chance: 0.2, thumbnail: "" });
    const once = dealWeaponWithMap({
      fireRate: 2.5,
      criticalChance: 0.3,
      damageTypes: { slash: 4 },
      wikiaThumbnail: "a",
    });
    // Preparing a prepared record again must change nothing, including the damage value lifted out
    // of `damageTypes`.
    expect(dealWeaponWithMap(once)).toEqual(once);
  });

  // Covers a missing value, a text that is no number, and NaN, which has the type number and so
  // would pass a plain `typeof` check.
  it.each([undefined, "fast", Number.NaN])(
    "leaves derived fields out for a source of %s, never printing NaN",
    (bad) => {
      const result = dealWeaponWithMap({
        fireRate: bad,
        criticalMultiplier: bad,
        criticalChance: bad,
        procChance: bad,
      });
      for (const key of ["rate", "crit_mult", "crit_chance", "status_chance"]) expect(result).not.toHaveProperty(key);
    },
  );
});

describe("display copies and the catalogue", () => {
  it.each<[boolean, string, string]>([
    [true, "Boltor", "螺钉步枪"],
    [true, "Unknown Gun", "Unknown Gun"],
    [false, "Boltor", "Boltor"],
  ])("zh %s: %s is shown as %s and keeps its English key", (zh, name, shown) => {
    setIsZh(zh);
    const record = { name, category: "Primary" };
    expect(weaponDisplayCopy(record)).toEqual({ name: shown, kx_key: name, category: "Primary" });
    // The record itself keeps its English name; only the copy is renamed.
    expect(record.name).toBe(name);
  });

  it("leaves out companion weapons, space guns, modular parts, other categories and unusable records", () => {
    setIsZh(false);
    // `sentinel: false` still excludes a weapon while null does not: what counts is whether a
    // value is present, not whether it is true.
    const catalogue = buildWeaponCatalogue([
      { name: "Knife", category: "Melee" },
      { name: "Boltor", category: "Primary" },
      { name: "Laser", category: "Primary", sentinel: false },
      { name: "Null Sentinel", category: "Primary", sentinel: null },
      { name: "Space", category: "Primary", productCategory: "SpaceGuns" },
      { name: "Blade", category: "Melee", type: "Zaw Component" },
      { name: "Lance", category: "Archwing-Gun" },
      { name: "Pistol", category: "Secondary" },
      { category: "Primary" },
      "Braton",
      null,
    ]);
    const names = (list: ItemMap[]) => list.map((weapon) => weapon.kx_key);
    // Knife comes first in the input but last here, since the categories run primary, secondary,
    // melee; within one, the input order holds.
    expect(catalogue.categories.map(names)).toEqual([["Boltor", "Null Sentinel"], ["Pistol"], ["Knife"]]);
    expect(names(catalogue.all)).toEqual(["Boltor", "Null Sentinel", "Pistol", "Knife"]);
  });
});
