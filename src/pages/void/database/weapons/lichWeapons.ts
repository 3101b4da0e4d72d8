import { type ItemMap, isItemMap, str } from "../../../../utils/itemMap";
import { weaponDisplayCopy } from "../../../../utils/weaponRecords";

/** Display copies of every weapon whose English name holds "Kuva", in the list's order. */
export function lichWeapons(records: readonly unknown[]): ItemMap[] {
  return records
    .filter(isItemMap)
    .filter((record) => str(record, "name").includes("Kuva"))
    .map(weaponDisplayCopy);
}
