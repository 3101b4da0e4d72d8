/**
 * The sub-tabs of the world-state tab: the first entry of `table` (the news
 * page), then the stored titles in their order, each matched exactly against
 * the table's titles from the top; a title that matches nothing is left out.
 * The order is stored as titles in the language of its time, so after a change
 * of language none may match: then the table's own order is used instead of
 * leaving the news page alone.
 */
export function dynamicTabOrder<T>(stored: string, table: readonly T[], titleOf: (entry: T) => string): T[] {
  if (table.length === 0) return [];
  const matched: T[] = [];
  for (const title of stored.split("##")) {
    const entry = table.find((candidate) => titleOf(candidate) === title);
    if (entry !== undefined) matched.push(entry);
  }
  return matched.length > 0 ? [table[0], ...matched] : [...table];
}
