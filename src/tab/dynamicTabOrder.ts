import { readWorldStateOrder } from "../utils/worldStateOrder";

/**
 * The sub-tabs of the world-state tab: the first entry of `table` (the news page), then the other pages in
 * the stored order, read in either language; `pageOf` gives an entry's page (the word of its title).
 */
export function dynamicTabOrder<T>(stored: string, table: readonly T[], pageOf: (entry: T) => string): T[] {
  if (table.length === 0) return [];
  const ordered = readWorldStateOrder(stored).flatMap((page) => table.filter((entry) => pageOf(entry) === page));
  return [table[0], ...ordered];
}
