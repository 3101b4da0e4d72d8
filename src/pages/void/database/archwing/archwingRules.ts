import { Words } from "../../../../res/Words";
import { type ItemMap, isItemMap, str } from "../../../../utils/itemMap";
import { weaponDisplayCopy } from "../../../../utils/weaponRecords";

/** "空战机甲/Archwing" and the upper-case English name without its blanks. */
export function archwingPicture(record: ItemMap): string {
  return `空战机甲/Archwing${str(record, "name_en").toUpperCase().replaceAll(" ", "")}`;
}

/** The key of an archwing's player builds: the English name in upper case, blanks kept. */
export function archwingBuildKey(record: ItemMap): string {
  return str(record, "name_en").toUpperCase();
}

/** The gold dot of the list card: only a stored name holding "PRIME" in capitals earns it. */
export function hasPrimeDot(record: ItemMap): boolean {
  return str(record, "name_en").includes("PRIME");
}

/** The polarity picture of an archwing slot: the name exactly as stored. */
export function archwingPolarityPicture(polarity: unknown): string {
  return `极性/polarity_${typeof polarity === "string" ? polarity : ""}`;
}

/** One group of the arch-weapon tab. */
export interface WeaponGroup {
  title: string;
  datas: ItemMap[];
}

/**
 * The arch-guns (the remote list's space guns in its order, then the table's "Archwing-Gun" entries) and
 * the arch-melee weapons (every other table entry), each as a display copy.
 */
export function archWeaponGroups(remote: readonly unknown[], table: readonly unknown[]): WeaponGroup[] {
  const guns: ItemMap[] = [];
  const melee: ItemMap[] = [];
  for (const record of remote) {
    if (isItemMap(record) && record.productCategory === "SpaceGuns") guns.push(weaponDisplayCopy(record));
  }
  for (const record of table) {
    if (!isItemMap(record)) continue;
    (record.category === "Archwing-Gun" ? guns : melee).push(weaponDisplayCopy(record));
  }
  return [
    { title: Words.database_weapon_type_1, datas: guns },
    { title: Words.database_weapon_type_3, datas: melee },
  ];
}
