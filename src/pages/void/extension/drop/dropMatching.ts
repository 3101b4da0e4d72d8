import { capitalizeText } from "../../../../utils/capitalize";
import { type ItemMap, isItemMap, str } from "../../../../utils/itemMap";
import { LanguageUtils } from "../../../../utils/LanguageUtils";

/** What each tab asks the drop-data service for, and under which keys the answer holds it. */
export interface EnemyTab {
  file: string;
  member: string;
  listKey: string;
  nameKey: string;
}

export const ENEMY_TABS: readonly EnemyTab[] = [
  { file: "enemyModTables.json", member: "enemyModTables", listKey: "mods", nameKey: "modName" },
  { file: "enemyBlueprintTables.json", member: "enemyBlueprintTables", listKey: "items", nameKey: "itemName" },
  { file: "miscItems.json", member: "miscItems", listKey: "items", nameKey: "itemName" },
];

/**
 * Whether an enemy's name matches the typed text. Both sides are capitalized, so
 * the start of any word matches in any letter case but a piece inside a word does
 * not; in Chinese the enemy's Chinese name is matched as well.
 */
export function enemyMatches(enemyName: string, typed: string): boolean {
  const q = capitalizeText(typed);
  const n = capitalizeText(enemyName);
  const zh = LanguageUtils.enemyNameWithStr;
  const zhN = zh(n);
  const zhQ = zh(q);
  return n.includes(q) || q.includes(n) || zhQ.includes(zhN) || zhN.includes(q) || zhN.includes(zhQ);
}

/** The matching enemies, each with its drop rows named in the interface language. */
export function matchEnemies(entries: readonly unknown[], typed: string, tab: EnemyTab): ItemMap[] {
  const result: ItemMap[] = [];
  for (const entry of entries) {
    if (!isItemMap(entry) || !enemyMatches(str(entry, "enemyName"), typed)) continue;
    const drops = entry[tab.listKey];
    const rows = Array.isArray(drops) ? drops.filter(isItemMap) : [];
    result.push({
      ...entry,
      [tab.listKey]: rows.map((row) => ({
        ...row,
        [tab.nameKey]: LanguageUtils.dropItemNameWithStr(str(row, tab.nameKey)),
      })),
    });
  }
  return result;
}

/** The mod entries whose name equals the text, both capitalized: a whole name in any letter case. */
export function modEntriesNamed(entries: readonly unknown[], text: string): ItemMap[] {
  const wanted = capitalizeText(text);
  return entries.filter(
    (entry): entry is ItemMap => isItemMap(entry) && capitalizeText(str(entry, "modName")) === wanted,
  );
}
