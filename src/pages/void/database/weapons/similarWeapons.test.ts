/*
 * Checks how a weapon name is cut down to its stem and how the stem and the tags then form the
 * groups of similar weapons. The group tests share one list of remote records and compare the
 * English names kept in kx_key.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setIsZh } from "../../../../common/appLanguage";
import { resetWordsForTests } from "../../../../res/Words";
import type { ItemMap } from "../../../../utils/itemMap";
import { JsonManager } from "../../../../utils/JsonManager";
import { _loadWeaponsWithRealWeapon, weaponStem } from "./similarWeapons";

// Chinese names are set for two weapons only, enough for the display copy checked in the Chinese
// test.
beforeEach(() => {
  JsonManager.resetForTests();
  JsonManager.instance.fillSlot("Weapons", {
    Braton: { name_zh: "布雷顿" },
    "Braton Vandal": { name_zh: "布雷顿破坏者" },
  });
});
afterEach(() => {
  setIsZh(true);
  resetWordsForTests();
});

describe("weapon stems", () => {
  // Only one variant word is taken out, the first in VARIANT_WORDS that the name holds: "Secura
  // Dual Cestra" loses "Secura" and keeps "Dual". A name made up of just that word leaves an empty
  // stem.
  it.each([
    ["Braton Prime", "Braton"],
    ["Mk1-Braton", "Braton"],
    // "Prime" is looked for first, so "Dual" stays.
    ["Dual Kamas Prime", "Dual Kamas"],
    ["Secura Dual Cestra", "Dual Cestra"],
    ["Kuva Karak", "Karak"],
    ["Braton", "Braton"],
    ["Prime", ""],
  ])("%s gives %j", (name, stem) => {
    expect(weaponStem(name)).toBe(stem);
  });
});

/**
 * Each record tests one rule: a companion weapon, a space gun, a weapon outside the series that
 * shares a tag, and a text that has to be filtered out before any field is read.
 */
const REMOTE: ItemMap[] = [
  { name: "Braton", tags: ["Tenno"] },
  { name: "Braton Prime", tags: ["Prime", "Tenno"] },
  { name: "Mk1-Braton" },
  { name: "Braton Vandal", tags: ["Vandal"] },
  { name: "Braton Laser", sentinel: true, tags: ["Prime"] },
  { name: "Braton Cannon", productCategory: "SpaceGuns" },
  { name: "Paris Prime", tags: ["Prime"] },
  "not a weapon" as unknown as ItemMap,
];
const names = (datas: ItemMap[]) => datas.map((weapon) => weapon.kx_key);

describe("similar weapon groups", () => {
  it("puts the series first, then one group per tag in the weapon's order", () => {
    setIsZh(false);
    const groups = _loadWeaponsWithRealWeapon("Braton", REMOTE, { kx_key: "Braton Prime", tags: ["Tenno", "Prime"] });
    expect(groups.map((group) => [group.title, names(group.datas)])).toEqual([
      // Neither the weapon itself, nor companion weapons, nor space guns belong to its series.
      ["The Same Series of Weapons", ["Braton", "Mk1-Braton", "Braton Vandal"]],
      ["Tenno", ["Braton", "Braton Prime"]],
      // A tag group skips nothing: the weapon itself and the companion weapon are in it.
      ["Prime", ["Braton Prime", "Braton Laser", "Paris Prime"]],
    ]);
  });

  it("makes display copies in the interface language and titles known tags in Chinese", () => {
    setIsZh(true);
    const [series, vandal, unknown] = _loadWeaponsWithRealWeapon("Braton", REMOTE, {
      kx_key: "Braton Prime",
      tags: ["Vandal", "Nobody"],
    });
    expect(series.title).toBe("同系列武器");
    // The copy's name is Chinese while kx_key keeps the English name.
    expect(series.datas[2]).toEqual({ name: "布雷顿破坏者", kx_key: "Braton Vandal", tags: ["Vandal"] });
    expect([vandal.title, names(vandal.datas)]).toEqual(["破坏者", ["Braton Vandal"]]);
    // A tag group stays even without weapons.
    expect([unknown.title, unknown.datas]).toEqual(["Nobody", []]);
  });

  // No name in the list holds "Aurel", so its series is empty and is left out, and without tags no
  // other group is added.
  it.each<[string, string, ItemMap]>([
    ["no series and no tags", "Aurel", { kx_key: "Aurel" }],
    ["no series and empty tags", "Aurel", { kx_key: "Aurel", tags: [] }],
    // An empty stem would take in every name.
    ["a name that is only a variant word", "", { kx_key: "Prime" }],
  ])("gives no group for %s", (_, stem, weapon) => {
    expect(_loadWeaponsWithRealWeapon(stem, REMOTE, weapon)).toEqual([]);
  });
});
