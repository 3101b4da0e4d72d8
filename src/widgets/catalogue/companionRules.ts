import { isZh } from "../../common/appLanguage";
import { capitalizeText } from "../../utils/capitalize";
import { type ItemMap, isItemMap, list, str } from "../../utils/itemMap";

/** The companion kinds, in the order of their groups on the list. */
export const COMPANION_KINDS = ["sentinel", "kubrow", "kavat", "modular"] as const;

/** The records of a game-data table (a map of records) in the table's order; values that are not maps are skipped. */
export function tableRecords(table: unknown): ItemMap[] {
  return isItemMap(table) ? Object.values(table).filter(isItemMap) : [];
}

/** One list per kind, in kind order, each in table order; a record of any other `type` is in none. */
export function companionGroups(table: unknown): ItemMap[][] {
  const records = tableRecords(table);
  return COMPANION_KINDS.map((kind) => records.filter((record) => record.type === kind));
}

/** The name a companion shows: the Chinese name in the Chinese interface, else the English one. */
export function companionDisplayName(record: ItemMap): string {
  return str(record, isZh ? "name_zh" : "name_en");
}

/** A Prime companion is told by its displayed name, in any letter case. */
export function isPrimeCompanion(record: ItemMap): boolean {
  return companionDisplayName(record).toUpperCase().includes("PRIME");
}

/** "同伴/Pet" and the capitalized English name without its blanks. */
export function companionPicture(record: ItemMap): string {
  return `同伴/Pet${capitalizeText(str(record, "name_en")).replaceAll(" ", "")}`;
}

/** The polarity picture of a companion slot: the name is capitalized. */
export function companionPolarityPicture(polarity: unknown): string {
  return `极性/polarity_${capitalizeText(typeof polarity === "string" ? polarity : "")}`;
}

/** The text form of a stat; "" when absent or not a plain value. */
export function statText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return "";
}

/** The companion's own mods, in its list's order, found in the mod map by exact English name; unknown names are skipped. */
export function exclusiveMods(record: ItemMap, modMap: unknown): ItemMap[] {
  if (!isItemMap(modMap)) return [];
  const found: ItemMap[] = [];
  for (const name of list(record, "mods")) {
    if (typeof name !== "string" || !Object.hasOwn(modMap, name)) continue;
    const mod = modMap[name];
    if (isItemMap(mod)) found.push(mod);
  }
  return found;
}

/** The colour of an exclusive mod's card by its rarity, compared exactly; null means the theme colour. */
export function exclusiveModColor(rarity: string, mainTextColor: number): number | null {
  switch (rarity) {
    case "COMMON":
      return 0xffff4634;
    case "UNCOMMON":
      return 0xff42b1ff;
    case "RARE":
      return 0xffffc125;
    case "LEGENDARY":
      return mainTextColor;
    case "RIVEN":
      return 0xff8968cd;
    default:
      return null;
  }
}
