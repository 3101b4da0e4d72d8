import { capitalizeText } from "../../../../utils/capitalize";
import { isItemMap, numberOf } from "../../../../utils/itemMap";
import { LanguageUtils } from "../../../../utils/LanguageUtils";

/** One component of an object and the relic labels that give it, each once, in the order first met. */
export interface TableComponent {
  item: string;
  relics: string[];
}

/** One table: the object as the chooser returned it and its components in the order first met. */
export interface TableObject {
  name: string;
  picUrl: string;
  components: TableComponent[];
}

/** The reward rarities and the character each shows as, tried in this order. */
export const RARITY_WORDS: readonly (readonly [string, string])[] = [
  ["Common", "铜"],
  ["Uncommon", "银"],
  ["Rare", "金"],
];

/** An uncommon reward this likely (a percentage) or more is shown as common. */
const COMMON_FROM_CHANCE = 20;

/** The only refinement the tables show. */
const REFINEMENT = "Flawless";

/** Cell sizes of a table: a row is 48 high. */
export const CELL_HEIGHT = 48;

function withPrime(item: string): string {
  return item.replaceAll("P.", "Prime");
}

/** A drop row belongs to the object when its item names it (abbreviations written out) at the Flawless refinement. */
export function isTableRow(item: string, place: string, name: string): boolean {
  const written = capitalizeText(withPrime(item).replaceAll("BP", "Blueprint"));
  return written.includes(capitalizeText(name)) && place.includes(REFINEMENT);
}

/** The row's rarity, with a likely uncommon reward counted as common; a chance that is no number counts as low. */
export function tableRarity(rarity: string, chance: unknown): string {
  if (rarity !== "Uncommon") return rarity;
  const value = numberOf(chance);
  return value !== undefined && value >= COMMON_FROM_CHANCE ? "Common" : rarity;
}

/** The component's name: "Prime" written out and the object's own name taken off ("Neuroptics Blueprint"). */
export function componentName(item: string, name: string): string {
  return withPrime(item).replaceAll(`${name} `, "");
}

/** The relic's place with the refinement replaced by the rarity: "Lith A1 Relic [Uncommon]". */
export function relicLabel(place: string, rarity: string): string {
  return place.replaceAll(`(${REFINEMENT})`, `[${rarity}]`);
}

/**
 * The object's components from the drop search's rows, in the order first met; rows of other items,
 * other refinements, and rows without a text item or place are left out. Empty when nothing matches.
 */
export function tableComponents(rows: readonly unknown[], name: string): TableComponent[] {
  const components: TableComponent[] = [];
  for (const row of rows) {
    if (!isItemMap(row)) continue;
    const { item, place } = row;
    if (typeof item !== "string" || typeof place !== "string") continue;
    if (!isTableRow(item, place, name)) continue;
    const rarity = typeof row.rarity === "string" ? row.rarity : "";
    const label = relicLabel(place, tableRarity(rarity, row.chance));
    const component = componentName(item, name);
    const known = components.find((entry) => entry.item === component);
    if (!known) components.push({ item: component, relics: [label] });
    else if (!known.relics.includes(label)) known.relics.push(label);
  }
  return components;
}

/** A component as the table shows it: without its blueprint word unless that is all it is, in the interface language. */
export function componentText(item: string): string {
  const shown = item === "BP" || item === "Blueprint" ? item : item.replaceAll(" BP", "").replaceAll(" Blueprint", "");
  return LanguageUtils.dropItemNameWithStr(shown);
}

/** A relic label as the table shows it: the tier in the interface language, no "Relic", the rarity as its character. */
export function relicText(label: string): string {
  const text = LanguageUtils.relicTierNameWithStr(label).replaceAll(" Relic", "");
  for (const [word, character] of RARITY_WORDS) {
    if (text.includes(word)) return text.replaceAll(word, character);
  }
  return text;
}

/** The labels two to a line. */
export function relicLines(relics: readonly string[]): string[][] {
  const lines: string[][] = [];
  for (let index = 0; index < relics.length; index += 2) lines.push(relics.slice(index, index + 2));
  return lines;
}

/** The component's name cell spans its lines of relics: 48 for one or two labels, 96 for three or four. */
export function nameCellHeight(relicCount: number): number {
  // Math.round takes halves up for positive numbers.
  return CELL_HEIGHT * Math.round(relicCount / 2);
}

/** A tall phone held upright turns to landscape; exactly 1.8 times as high as wide stays. */
export function wantsLandscape(width: number, height: number): boolean {
  return width > 0 && height > 1.8 * width;
}
