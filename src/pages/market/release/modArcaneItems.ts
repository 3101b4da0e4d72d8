import type { HostModArcaneItem } from "../../../common/hostMethods/market";
import { Words } from "../../../res/Words";
import { MaretReleaseType } from "../../../utils/enums";
import { type ItemMap, isItemMap, list, num, numOrNull, str } from "../../../utils/itemMap";
import { LanguageUtils } from "../../../utils/LanguageUtils";
import { Utils } from "../../../utils/Utils";

/**
 * The items of the mod, arcane and plexus form: what a picked record or a
 * listing's entry becomes, how a row's rank steps, how it is tinted and what
 * is sent. The form's item maps are plain objects the rows write into.
 */

/** A picked mod starts at its highest rank. */
export function newModItem(record: ItemMap): ItemMap {
  return { ...record, select_level: record.fusionLimit, price: "" };
}

/** A picked arcane starts at rank 0; its highest rank follows from its English name. */
export function newArcaneItem(record: ItemMap): ItemMap {
  return { ...record, fusionLimit: Utils.arcaneFusionLimit(str(record, "name_en")), select_level: 0, price: "" };
}

/** A picked plexus mod keeps its name in the language it was added in. */
export function newPlexusItem(record: ItemMap, zh: boolean): ItemMap {
  return {
    name: str(record, zh ? "name_zh" : "name_en"),
    kx_key: str(record, "name_en"),
    select_level: "0",
    price: "",
    fusionLimit: record.fusionLimit,
  };
}

/** The entries of one of a listing's lists; a missing list or an entry that is no map reads as nothing. */
function entriesOf(listing: ItemMap, key: string): ItemMap[] {
  return list(listing, key).filter(isItemMap);
}

/** A listing entry's rank as text; a rank sent as a number is read too. */
function levelOf(entry: ItemMap): string {
  return typeof entry.level === "number" ? String(entry.level) : str(entry, "level");
}

/** A listing entry's highest rank, copied only when it has one. */
function fusionLimitOf(entry: ItemMap): ItemMap {
  return entry.fusionLimit === undefined ? {} : { fusionLimit: entry.fusionLimit };
}

export function modsFromListing(listing: ItemMap): ItemMap[] {
  return entriesOf(listing, "mods").map((entry) => ({
    type: str(entry, "type"),
    name: str(entry, "name"),
    price: str(entry, "price"),
    name_en: str(entry, "kx_key"),
    select_level: levelOf(entry),
    rarity: str(entry, "rarity"),
    ...fusionLimitOf(entry),
  }));
}

/** Arcanes and plexus mods of a listing keep their English name under "kx_key". */
export function keyedFromListing(listing: ItemMap, key: "arcanes" | "plexus"): ItemMap[] {
  return entriesOf(listing, key).map((entry) => ({
    type: str(entry, "type"),
    name: str(entry, "name"),
    kx_key: str(entry, "kx_key"),
    price: str(entry, "price"),
    select_level: levelOf(entry),
    ...fusionLimitOf(entry),
  }));
}

/**
 * An arcane's English name: a listing's arcane keeps it under "kx_key" (its
 * "name" is the display name it was published with); a picked one under
 * "name_en" and "name".
 */
export function arcaneKeyOf(item: ItemMap): string {
  return str(item, "kx_key") || str(item, "name_en") || str(item, "name");
}

/** The highest rank, or null when the item has none. */
export function fusionLimitOfItem(item: ItemMap): number | null {
  return numOrNull(item, "fusionLimit");
}

/** The chosen rank as a number ("" or an unreadable rank reads as 0). */
export function rankOf(item: ItemMap): number {
  return Math.trunc(num(item, "select_level"));
}

export interface RankStepper {
  shown: boolean;
  label: string;
}

/** No highest rank: the level word with the rank; a highest rank of 0: no stepper; else the rank alone. */
export function rankStepperOf(item: ItemMap): RankStepper {
  const limit = fusionLimitOfItem(item);
  if (limit === 0) return { shown: false, label: "" };
  const rank = String(rankOf(item));
  return { shown: true, label: limit === null ? `${Words.search_market_level}:${rank}` : rank };
}

/**
 * Steps the rank by one, within 0 and the highest rank (an item without one
 * can only go down); writes the new rank into the item as text. The new
 * label, or undefined when nothing changed.
 */
export function stepRank(item: ItemMap, step: 1 | -1): string | undefined {
  const rank = rankOf(item);
  const limit = fusionLimitOfItem(item);
  if (step < 0 ? rank <= 0 : limit === null || rank >= limit) return undefined;
  const next = String(rank + step);
  item.select_level = next;
  return next;
}

/** The tint of a row: a mod's rarity, an arcane's use, or the plexus tint. */
export type ModArcaneTint =
  | "common"
  | "uncommon"
  | "rare"
  | "legendary"
  | "riven"
  | "theme"
  | "tenno"
  | "amp"
  | "zaw"
  | "kitgun"
  | "arcane"
  | "plexus";

const RARITY_TINTS: Record<string, ModArcaneTint> = {
  COMMON: "common",
  UNCOMMON: "uncommon",
  RARE: "rare",
  LEGENDARY: "legendary",
  RIVEN: "riven",
};

const ARCANE_TINTS: Record<string, ModArcaneTint> = { TENNO: "tenno", AMP: "amp", ZAW: "zaw", KITGUN: "kitgun" };

export function modArcaneTint(kind: MaretReleaseType, item: ItemMap): ModArcaneTint {
  switch (kind) {
    case MaretReleaseType.MaretReleaseTypeMod:
      return Object.hasOwn(RARITY_TINTS, str(item, "rarity")) ? RARITY_TINTS[str(item, "rarity")] : "theme";
    case MaretReleaseType.MaretReleaseTypeArcane: {
      const use = LanguageUtils.arcaneTypeWithKey(arcaneKeyOf(item));
      return Object.hasOwn(ARCANE_TINTS, use) ? ARCANE_TINTS[use] : "arcane";
    }
    case MaretReleaseType.MaretReleaseTypePlexus:
      return "plexus";
  }
}

/** The name a row shows. */
export function modArcaneRowName(kind: MaretReleaseType, item: ItemMap): string {
  switch (kind) {
    case MaretReleaseType.MaretReleaseTypeMod:
      return LanguageUtils.modNamewithKey(str(item, "name") || str(item, "name_en"));
    case MaretReleaseType.MaretReleaseTypeArcane:
      return LanguageUtils.arcaneNameWithKey(arcaneKeyOf(item));
    case MaretReleaseType.MaretReleaseTypePlexus:
      return str(item, "name");
  }
}

/** The highest rank as text, only for an item that has one (never "null" or "undefined"). */
function sentFusionLimit(item: ItemMap): { fusionLimit?: string } {
  const limit = fusionLimitOfItem(item);
  return limit === null ? {} : { fusionLimit: String(Math.trunc(limit)) };
}

export function sentMod(item: ItemMap): HostModArcaneItem {
  return {
    kx_key: str(item, "name_en"),
    name: str(item, "name"),
    ...sentFusionLimit(item),
    level: String(rankOf(item)),
    price: str(item, "price"),
    rarity: str(item, "rarity"),
    type: "mod",
  };
}

export function sentArcane(item: ItemMap): HostModArcaneItem {
  const key = arcaneKeyOf(item);
  return {
    kx_key: key,
    name: LanguageUtils.arcaneNameWithKey(key),
    ...sentFusionLimit(item),
    level: String(rankOf(item)),
    price: str(item, "price"),
    type: "arcane",
  };
}

export function sentPlexus(item: ItemMap): HostModArcaneItem {
  return {
    name: str(item, "name"),
    kx_key: str(item, "kx_key"),
    ...sentFusionLimit(item),
    level: String(rankOf(item)),
    price: str(item, "price"),
    type: "plexus",
  };
}
