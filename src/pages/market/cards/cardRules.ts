import { isLichWeapon } from "../../../common/marketRules";
import { Words } from "../../../res/Words";
import { capitalizeText } from "../../../utils/capitalize";
import { LanguageUtils } from "../../../utils/LanguageUtils";
import { timeStampWithDatePast } from "../../../utils/timeFormat";
import type { ModArcaneItem, OtherItem, PrimeItem, RivenItem } from "../shared/listingRecords";

/**
 * What the listing cards write and how they tint each row, apart from the drawing. Tints are names the
 * card sheet gives colours to.
 */
export type RowTint = "gold" | "light" | "purple" | "red" | "blue" | "green" | "text" | "theme" | "plexus" | "other";

/** An ISO 8601 date-time (a date alone, or a date, "T" and a time, with an optional zone). */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** The card's time line: the update time relative to now; "" for a time that cannot be read. */
export function updateLabel(updateAt: string, now?: number): string {
  if (!ISO_DATE_TIME.test(updateAt)) return "";
  const time = Date.parse(updateAt);
  return Number.isNaN(time) ? "" : timeStampWithDatePast(time, now);
}

/** The side badge: "收" for a want-to-buy listing, else "出". */
export function sideBadge(wantBuy: boolean): string {
  return wantBuy ? Words.void_stall_shop_wtb : Words.void_stall_shop_wts;
}

/** A suit or weapon: a lich weapon by its name alone, others with their part ("Set" for the whole). */
export function primeItemTitle(
  item: PrimeItem,
  partName: (part: string) => string = LanguageUtils.relicRewardWithStr,
): string {
  return isLichWeapon(item.kx_key) ? item.name : `${item.name} ${partName(item.component)}`;
}

export function primeItemTint(item: PrimeItem): RowTint {
  return capitalizeText(item.kx_key).endsWith("Prime") ? "gold" : "light";
}

/** A lich weapon's chips: its element (with the value when there is one), its ephemera, else one trade chip. */
export function lichTags(
  item: PrimeItem,
  elementName: (key: string) => string = LanguageUtils.kuvaDamageTypeWithStr,
): string[] {
  if (!isLichWeapon(item.kx_key)) return [];
  const tags: string[] = [];
  if (item.kuva_type !== undefined) {
    const value = item.kuva_value ? `${item.kuva_value}%` : "";
    tags.push(`${value}${elementName(item.kuva_type)}`);
  }
  if (item.kuva_emblem !== undefined) {
    tags.push(item.kuva_emblem ? Words.void_stall_kuva_have_emblem : Words.void_stall_kuva_no_emblem);
  }
  return tags.length > 0 ? tags : [Words.void_stall_kuva_trade];
}

export function rivenTitle(item: RivenItem): string {
  return `${item.name} ${Words.void_stall_type2}`;
}

/** Rank and mastery chips; none for a veiled riven or on a want-to-buy listing, mastery only when given. */
export function rivenChips(item: RivenItem, wantBuy: boolean): string[] {
  if (wantBuy || item.kx_key.includes("Veiled")) return [];
  const chips = [`${Words.search_market_level}:${item.level}`];
  if (item.masteryReq !== undefined) chips.push(`${Words.search_market_rank}:${item.masteryReq}`);
  return chips;
}

const ITEM_ICONS = [
  { type: "mod", icon: "kx_mod" },
  { type: "arcane", icon: "kx_arcane" },
];

/** The icon asset of a mod, an arcane or (anything else) a plexus mod. */
export function modArcaneIcon(item: ModArcaneItem): string {
  return ITEM_ICONS.find((entry) => entry.type === item.type)?.icon ?? "kx_railjack_small";
}

const RARITY_TINTS: Record<string, RowTint> = {
  COMMON: "red",
  UNCOMMON: "blue",
  RARE: "gold",
  LEGENDARY: "text",
  RIVEN: "purple",
};

const ARCANE_TINTS: Record<string, RowTint> = { TENNO: "gold", AMP: "green", ZAW: "red", KITGUN: "purple" };

/** A mod by its rarity, an arcane by its use, anything else in the plexus tint. */
export function modArcaneTint(
  item: ModArcaneItem,
  arcaneUse: (englishName: string) => string = LanguageUtils.arcaneTypeWithKey,
): RowTint {
  if (item.type === "mod") return RARITY_TINTS[item.rarity] ?? "theme";
  if (item.type === "arcane") return ARCANE_TINTS[arcaneUse(item.kx_key)] ?? "blue";
  return "plexus";
}

export function modArcaneRank(item: ModArcaneItem): string {
  return item.level === "0" ? Words.database_mod_level_min : `${Words.search_market_level}:${item.level}`;
}

/** The Chinese name in a Chinese interface, else the English one, then the relic's name in upper case. */
export function otherItemTitle(item: OtherItem, zh: boolean): string {
  return `${zh ? item.name : item.kx_key} ${item.suffix.toUpperCase()}`;
}

export function otherItemNumber(item: OtherItem): string {
  return `${Words.void_stall_shop_number}:${item.number}`;
}
