import { capitalizeText } from "../../../utils/capitalize";
import { type ItemMap, isItemMap, list } from "../../../utils/itemMap";

export interface EncyclopediaEntry {
  name: string;
  nameDesc: string;
  tags: string[];
}

/** The topic tiles in order: each tag key with its Chinese name. */
export const ENCYCLOPEDIA_TAGS: readonly (readonly [key: string, zh: string])[] = [
  ["equipment", "装备"],
  ["other", "其他"],
  ["star", "星球"],
  ["attribute", "属性/值"],
  ["material", "材料"],
  ["role", "角色"],
  ["mission", "关卡"],
  ["faction", "派系"],
  ["transaction", "交易/货币"],
];

const TAG_NAMES = new Map(ENCYCLOPEDIA_TAGS);

function asText(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

/** The entries of the interface language's list in "Encyclopedias"; missing texts read "", missing tags none. */
export function encyclopediaList(table: ItemMap | undefined, zh: boolean): EncyclopediaEntry[] {
  return list(table, zh ? "encyclopedias_zh" : "encyclopedias_en")
    .filter(isItemMap)
    .map((entry) => ({
      name: asText(entry.name),
      nameDesc: asText(entry.name_desc),
      tags: list(entry, "tags").filter((tag): tag is string => typeof tag === "string"),
    }));
}

/** The entries that carry the tag key exactly. */
export function entriesOfTag(entries: readonly EncyclopediaEntry[], tag: string): EncyclopediaEntry[] {
  return entries.filter((entry) => entry.tags.includes(tag));
}

/** The entries whose name holds the query, both upper-cased; every entry for "". */
export function searchEntries(entries: readonly EncyclopediaEntry[], query: string): EncyclopediaEntry[] {
  const wanted = query.toUpperCase();
  return entries.filter((entry) => entry.name.toUpperCase().includes(wanted));
}

/** A tile's label: the Chinese name in Chinese, the key itself in English. */
export function tileLabel(key: string, zh: boolean): string {
  return zh ? (TAG_NAMES.get(key) ?? key) : key;
}

/** A tag under an entry: the Chinese name of a known tag (else the tag) in Chinese, capitalized in English. */
export function tagLabel(tag: string, zh: boolean): string {
  return zh ? (TAG_NAMES.get(tag) ?? tag) : capitalizeText(tag);
}
