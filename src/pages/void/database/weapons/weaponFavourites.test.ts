/*
 * Checks the favourites through `UserPreferences`: stars are set with `setWeaponFavourite`, and
 * the stored text is decoded again to see exactly what was kept. The stored list is state shared
 * by all these functions, so the preferences are opened anew before each test and each write is
 * awaited before anything reads it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { openPrefs } from "../../../../../tests/unit/openPrefs";
import { UserPreferences } from "../../../../utils/UserPreferences";
import { favouriteWeapons, isWeaponFavourite, readWeaponFavourites, setWeaponFavourite } from "./weaponFavourites";

const zhCopy = { name: "螺钉步枪", kx_key: "Boltor", category: "Primary" };
const enCopy = { name: "Boltor", kx_key: "Boltor", category: "Primary" };
const stored = () => JSON.parse(UserPreferences.getWeaponCollections()) as unknown;

beforeEach(async () => {
  await openPrefs();
});

describe("weapon favourites", () => {
  it("survive a language switch: stored by English key, newest first", async () => {
    await setWeaponFavourite({ name: "布莱顿", kx_key: "Braton" }, true);
    await setWeaponFavourite(zhCopy, true);
    expect(stored()).toEqual(["Boltor", "Braton"]);
    expect(isWeaponFavourite(enCopy)).toBe(true);
    // The result follows the order of the weapons passed in, not the stored newest-first order.
    expect(
      favouriteWeapons([{ name: "Braton", kx_key: "Braton" }, enCopy, { name: "Other", kx_key: "Other" }]),
    ).toEqual([{ name: "Braton", kx_key: "Braton" }, enCopy]);
  });

  it("are never doubled by two open pages, and unstarring removes every element that counts", async () => {
    // Both pages read the flag (off) before either stored it.
    await setWeaponFavourite(zhCopy, true);
    // The second star first drops the existing "Boltor" and then puts it in front again, so the
    // list stays one long.
    await setWeaponFavourite(zhCopy, true);
    expect(stored()).toEqual(["Boltor"]);
    // A list written by display name still counts, and goes with the key on unstarring.
    await UserPreferences.setWeaponCollections(JSON.stringify(["螺钉步枪", "Braton", "Boltor"]));
    expect(isWeaponFavourite(zhCopy)).toBe(true);
    await setWeaponFavourite(zhCopy, false);
    // Both "螺钉步枪" and "Boltor" stand for this weapon and go; "Braton" stays.
    expect(stored()).toEqual(["Braton"]);
  });

  // One element that is not a text voids the whole list, so the "Boltor" beside the 3 does not
  // count either.
  it.each(["not json", '{"a":1}', '["Boltor", 3]', "null"])("read %j as an empty list", async (text) => {
    await openPrefs({ collection_of_weapon_list: text });
    expect(readWeaponFavourites()).toEqual([]);
    expect(isWeaponFavourite(enCopy)).toBe(false);
  });
});
