import type { ItemMap } from "../../../../utils/itemMap";

/** A section title or one of its rows, as one line of a windowed list. */
export type SectionLine =
  { kind: "title"; title: ItemMap; index: number } | { kind: "row"; row: ItemMap; index: number };

/** Each section's title line followed by one line per row of its list. */
export function sectionLines(sections: readonly ItemMap[], listKey: string): SectionLine[] {
  const lines: SectionLine[] = [];
  for (const section of sections) {
    lines.push({ kind: "title", title: section, index: lines.length });
    const rows = section[listKey];
    if (!Array.isArray(rows)) continue;
    for (const row of rows as ItemMap[]) lines.push({ kind: "row", row, index: lines.length });
  }
  return lines;
}
