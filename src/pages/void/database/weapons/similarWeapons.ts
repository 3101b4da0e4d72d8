// The similar weapons of a weapon: its series (the other variants of the same base weapon, found by
// a name stem) and, for each of its tags, every weapon that carries the tag.
import { Words } from "../../../../res/Words";
import { type ItemMap, isItemMap, list, str } from "../../../../utils/itemMap";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { isCompanionWeapon, isSpaceGun, weaponDisplayCopy } from "../../../../utils/weaponRecords";

/** Words that mark a variant of a base weapon, in the order they are looked for. */
export const VARIANT_WORDS = [
  "Prime",
  "Wraith",
  "Prisma",
  "Vandal",
  "Mk1-",
  "Telos",
  "Synoid",
  "Vaykor",
  "Rakta",
  "Sancti",
  "Secura",
  "Dex",
  "Kuva",
  "Ceti",
  "Mara",
  "Dual",
] as const;

/** The base name: the first variant word the name holds is taken out (every time it occurs), then blanks trimmed. */
export function weaponStem(kxKey: string): string {
  const word = VARIANT_WORDS.find((candidate) => kxKey.includes(candidate));
  return (word === undefined ? kxKey : kxKey.split(word).join("")).trim();
}

/** A titled group of display copies, in the remote list's order. */
export interface WeaponGroup {
  title: string;
  datas: ItemMap[];
}

function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === "string") : [];
}

/**
 * The groups of a weapon: the series first (when it has any weapon), then one group per tag of the
 * weapon in its order, kept even when empty. The series leaves out companion weapons, space guns
 * and the weapon itself; tag groups leave out nothing. An empty stem would match every name, so it
 * gives no series.
 */
export function _loadWeaponsWithRealWeapon(stem: string, records: readonly unknown[], weapon: ItemMap): WeaponGroup[] {
  const kxKey = str(weapon, "kx_key");
  const maps = records.filter(isItemMap);
  const groups: WeaponGroup[] = [];

  if (stem !== "") {
    const series = maps
      .filter((record) => !isCompanionWeapon(record) && !isSpaceGun(record))
      .filter((record) => str(record, "name") !== kxKey && str(record, "name").includes(stem))
      .map(weaponDisplayCopy);
    if (series.length > 0) groups.push({ title: Words.database_weapon_same, datas: series });
  }

  for (const tag of textsOf(list(weapon, "tags"))) {
    groups.push({
      title: LanguageUtils.weaponTagWithTag(tag),
      datas: maps.filter((record) => textsOf(record.tags).includes(tag)).map(weaponDisplayCopy),
    });
  }
  return groups;
}
