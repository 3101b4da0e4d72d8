import { type ItemMap, isItemMap, str } from "../../../../utils/itemMap";
import { LanguageUtils } from "../../../../utils/LanguageUtils";

/** The objectives of the special-event tabs, in tab order, as the drop tables name them. */
export const SPECIAL_OBJECTIVES = [
  "Nightmare Mode Rewards",
  "Fomorian Sabotage",
  "Razorback",
  "Derelict Vault",
  "Arbitrations",
  "Granum Void",
  "Extended Granum Void",
  "Nightmare Granum Void",
  "Kuva Siphon",
  "Kuva Flood",
] as const;

/** The entries of "transientRewards", or null when the answer has none in a list. */
export function transientEntries(data: ItemMap): ItemMap[] | null {
  const entries = data.transientRewards;
  return Array.isArray(entries) ? entries.filter(isItemMap) : null;
}

/** An entry's rows with their items named in the interface language; the English name stays under "key". */
export function entryRewards(entry: ItemMap): ItemMap[] {
  const rows = entry.rewards;
  if (!Array.isArray(rows)) return [];
  return rows.filter(isItemMap).map((row) => ({
    ...row,
    itemName: LanguageUtils.dropItemNameWithStr(str(row, "itemName")),
    key: str(row, "itemName"),
  }));
}

/** For each objective, the rows of every entry of that name, one entry after the other. */
export function collectObjectives(entries: readonly ItemMap[], objectives: readonly string[]): ItemMap[][] {
  return objectives.map((name) =>
    entries.filter((entry) => entry.objectiveName === name && name !== "").flatMap(entryRewards),
  );
}
