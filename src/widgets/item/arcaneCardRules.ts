// What an arcane card derives from the arcane's English name.

const KIND_COLORS: Record<string, number> = {
  TENNO: 0xffffc125,
  AMP: 0xff43cd80,
  ZAW: 0xffff4634,
  KITGUN: 0xff8968cd,
};
const OTHER_KIND_COLOR = 0xff42b1ff;

/** The card's colour by the arcane's kind (the table's "use"). */
export function arcaneKindColor(kind: string): number {
  return Object.hasOwn(KIND_COLORS, kind) ? KIND_COLORS[kind] : OTHER_KIND_COLOR;
}

/** How many rank marks the card shows: five for the "Arcane" and "Magus" families, else three. */
export function arcaneRankMarks(name: string): number {
  return name.startsWith("Arcane") || name.startsWith("Magus") ? 5 : 3;
}
