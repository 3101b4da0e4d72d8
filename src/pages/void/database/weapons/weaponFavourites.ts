// The favourite weapons, stored as a JSON array of texts, newest first. A favourite is stored by
// its English `kx_key`, so it survives a change of the interface language; an element equal to
// the weapon's display name (as older lists hold them) counts as well.
import { type ItemMap, str } from "../../../../utils/itemMap";
import { UserPreferences } from "../../../../utils/UserPreferences";

/** The stored list; a text that is not an array of texts reads as empty. */
export function readWeaponFavourites(): string[] {
  try {
    const decoded: unknown = JSON.parse(UserPreferences.getWeaponCollections());
    if (Array.isArray(decoded) && decoded.every((entry) => typeof entry === "string")) return decoded;
  } catch {
    // unreadable: as if nothing were stored
  }
  return [];
}

/** The stored elements that stand for this weapon. */
function keysOf(weapon: ItemMap): string[] {
  return [str(weapon, "kx_key"), str(weapon, "name")].filter((key) => key !== "");
}

export function countsAsFavourite(favourites: readonly string[], weapon: ItemMap): boolean {
  const keys = keysOf(weapon);
  return favourites.some((entry) => keys.includes(entry));
}

export function isWeaponFavourite(weapon: ItemMap): boolean {
  return countsAsFavourite(readWeaponFavourites(), weapon);
}

/**
 * Stars or unstars the weapon on the list as stored now (another open page may have changed
 * it): every element that stands for the weapon goes, and a star puts its `kx_key` in front.
 */
export async function setWeaponFavourite(weapon: ItemMap, favourite: boolean): Promise<void> {
  const keys = keysOf(weapon);
  const rest = readWeaponFavourites().filter((entry) => !keys.includes(entry));
  const key = str(weapon, "kx_key") || str(weapon, "name");
  const next = favourite && key !== "" ? [key, ...rest] : rest;
  await UserPreferences.setWeaponCollections(JSON.stringify(next));
}

/** The favourites among the weapons, in the weapons' order. */
export function favouriteWeapons(weapons: readonly ItemMap[]): ItemMap[] {
  const favourites = readWeaponFavourites();
  return weapons.filter((weapon) => countsAsFavourite(favourites, weapon));
}
