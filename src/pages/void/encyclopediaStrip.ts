import { type ItemMap, isItemMap, list } from "../../utils/itemMap";

export interface StripEntry {
  name: string;
  nameDesc: string;
}

/** How many entries the strip shows, and how many indicator bars it always has. */
export const STRIP_SIZE = 3;

/** The entries of the encyclopedia in the interface language that have a text name and description. */
export function encyclopediaEntries(table: ItemMap | undefined, zh: boolean): StripEntry[] {
  return list(table, zh ? "encyclopedias_zh" : "encyclopedias_en").flatMap((entry) =>
    isItemMap(entry) && typeof entry.name === "string" && typeof entry.name_desc === "string"
      ? [{ name: entry.name, nameDesc: entry.name_desc }]
      : [],
  );
}

/**
 * Three consecutive entries from a start drawn evenly from 0 to n − 3, so that the
 * last entry can be shown too; all of them when there are no more than three.
 */
export function drawStrip(entries: readonly StripEntry[], random: () => number = Math.random): StripEntry[] {
  if (entries.length <= STRIP_SIZE) return [...entries];
  const starts = entries.length - STRIP_SIZE + 1;
  const start = Math.min(starts - 1, Math.floor(random() * starts));
  return entries.slice(start, start + STRIP_SIZE);
}
