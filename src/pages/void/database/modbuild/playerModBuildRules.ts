import { type ItemMap, isItemMap } from "../../../../utils/itemMap";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { ModBuildPhrases } from "./modBuildPhrases";

/** The pseudo-mod that stands for any mod fitting the slot. */
export const ANY_MOD = "Any Mod";
/** The pseudo-mod of an empty slot. */
export const NULL_MOD = "Null";

/** One mod of a build as a card shows it: its English name, rank and rarity texts. */
export interface BuildMod {
  name: string;
  rank: string;
  rarity: string;
}

function text(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return "";
}

/** A JSON text holding a list, decoded; anything that does not decode to a list reads as an empty list. */
export function decodeJsonList(value: unknown): unknown[] {
  if (typeof value !== "string" || value.trim() === "") return [];
  try {
    const decoded: unknown = JSON.parse(value);
    return Array.isArray(decoded) ? decoded : [];
  } catch {
    return [];
  }
}

/** The build's normal mods in slot order; entries that are not maps are left out. */
export function buildModsOf(record: ItemMap): BuildMod[] {
  return decodeJsonList(record.other_mods)
    .filter(isItemMap)
    .map((entry) => ({ name: text(entry.name), rank: text(entry.rank), rarity: text(entry.rarity) }));
}

/** The ids of the users who liked the build, as the host sent them. */
export function likersOf(record: ItemMap): string[] {
  return decodeJsonList(record.zan_users).filter((id): id is string => typeof id === "string");
}

/** The host's list of builds, or null when the reply is not a list (the shown list then stays). */
export function buildRecordsOf(reply: unknown): ItemMap[] | null {
  return Array.isArray(reply) ? reply.filter(isItemMap) : null;
}

/** Report type of a card: "3" for suits, "4" for companions and archwings, "2" for weapons. */
export function reportTypeOf(displayType: number): string {
  if (displayType === 0) return "3";
  if (displayType === 1 || displayType === 2) return "4";
  return "2";
}

/** A weapon build's card: arch-weapons have no special slot. */
export function weaponDisplayTypeOf(record: ItemMap): number {
  return record.isArchwing === true ? 4 : 3;
}

/** Mod tiles a row: five for a companion's ten mods, else four. */
export function tileColumnsOf(displayType: number): number {
  return displayType === 1 ? 5 : 4;
}

export function tileHeightOf(displayType: number): number {
  return displayType === 1 ? 84 : 72;
}

/** A tile's width in a row of `columns`, each with a margin of 2 on both sides. */
export function tileWidthOf(screenWidth: number, columns: number): number {
  return (screenWidth - 4 * columns) / columns;
}

export function isPseudoMod(name: string): boolean {
  return name === ANY_MOD || name === NULL_MOD;
}

/** A tile's shown name. */
export function modTileName(name: string): string {
  if (name === ANY_MOD) return ModBuildPhrases.any_mod;
  if (name === NULL_MOD) return ModBuildPhrases.null_mod;
  return LanguageUtils.modNamewithKey(name);
}

/** The upload type of a weapon's builds by its `category`; the arch-weapon table spells "Archwing-…". */
export function uploadTypeOfCategory(category: unknown): number {
  switch (category) {
    case "Secondary":
      return 4;
    case "Melee":
      return 5;
    case "Arch-Gun":
    case "Archwing-Gun":
      return 6;
    case "Arch-Melee":
    case "Archwing-Melee":
      return 7;
    default:
      return 3;
  }
}
