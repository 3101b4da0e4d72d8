import type { HostModArcaneItem } from "../../../common/hostMethods/market";
import { Words } from "../../../res/Words";
import { MaretReleaseType } from "../../../utils/enums";
import { type ItemMap, isItemMap, list, num, numOrNull, str } from "../../../utils/itemMap";
import { LanguageUtils } from "../../../utils/LanguageUtils";
import { Utils } from "../../../utils/Utils";

/**
 * The rows of the mod, arcane and plexus form: what a picked record or a listing's entry becomes, how a
 * row's rank steps, how it is tinted and what is sent.
 */

/** One row of the form; the view model changes it, the row draws it. */
export interface ModArcaneRow {
  /** The name the item was picked or published with. */
  readonly name: string;
  /** The English name: a mod's and a plexus mod's "kx_key", an arcane's key to its names. */
  readonly key: string;
  /** Mods only; "" for the others. */
  readonly rarity: string;
  /** The highest rank, null for an item without one. */
  readonly fusionLimit: number | null;
  rank: number;
  /** Once stepped, the label shows the rank alone, also for an item without a highest rank. */
  stepped: boolean;
  price: string;
}

/** A row's rank read from a map's key: "" or an unreadable rank reads as 0. */
function rankIn(map: ItemMap, key: string): number {
  return Math.trunc(num(map, key));
}

/** A row without a price yet, its highest rank read from `source`. */
function row(
  name: string,
  key: string,
  source: ItemMap,
  rank: number,
  extra: Partial<ModArcaneRow> = {},
): ModArcaneRow {
  return {
    name,
    key,
    rarity: "",
    fusionLimit: numOrNull(source, "fusionLimit"),
    rank,
    stepped: false,
    price: "",
    ...extra,
  };
}

/** A picked mod starts at its highest rank. */
export function newModRow(record: ItemMap): ModArcaneRow {
  return row(str(record, "name"), str(record, "name_en"), record, rankIn(record, "fusionLimit"), {
    rarity: str(record, "rarity"),
  });
}

/** A picked arcane starts at rank 0; its highest rank follows from its English name. */
export function newArcaneRow(record: ItemMap): ModArcaneRow {
  return {
    ...row(str(record, "name"), arcaneKeyOf(record), record, 0),
    fusionLimit: Utils.arcaneFusionLimit(str(record, "name_en")),
  };
}

/** A picked plexus mod keeps its name in the language it was added in. */
export function newPlexusRow(record: ItemMap, zh: boolean): ModArcaneRow {
  return row(str(record, zh ? "name_zh" : "name_en"), str(record, "name_en"), record, 0);
}

/** The entries of one of a listing's lists; a missing list or an entry that is no map reads as nothing. */
function entriesOf(listing: ItemMap, key: string): ItemMap[] {
  return list(listing, key).filter(isItemMap);
}

export function modsFromListing(listing: ItemMap): ModArcaneRow[] {
  return entriesOf(listing, "mods").map((entry) =>
    row(str(entry, "name"), str(entry, "kx_key"), entry, rankIn(entry, "level"), {
      rarity: str(entry, "rarity"),
      price: str(entry, "price"),
    }),
  );
}

/** Arcanes and plexus mods of a listing keep their English name under "kx_key". */
export function keyedFromListing(listing: ItemMap, key: "arcanes" | "plexus"): ModArcaneRow[] {
  return entriesOf(listing, key).map((entry) =>
    row(str(entry, "name"), str(entry, "kx_key"), entry, rankIn(entry, "level"), { price: str(entry, "price") }),
  );
}

/**
 * An arcane's English name: a listing's arcane keeps it under "kx_key" (its "name" is the display name it
 * was published with); a picked one under "name_en" and "name".
 */
export function arcaneKeyOf(record: ItemMap): string {
  return str(record, "kx_key") || str(record, "name_en") || str(record, "name");
}

export interface RankStepper {
  shown: boolean;
  label: string;
}

/**
 * No highest rank: the level word with the rank until the first step; a highest rank of 0: no stepper;
 * else the rank alone.
 */
export function rankStepperOf(item: ModArcaneRow): RankStepper {
  if (item.fusionLimit === 0) return { shown: false, label: "" };
  const rank = String(item.rank);
  return {
    shown: true,
    label: item.fusionLimit === null && !item.stepped ? `${Words.search_market_level}:${rank}` : rank,
  };
}

/**
 * The rank after a step by one, within 0 and the highest rank (an item without one can only go down);
 * undefined when the step goes nowhere.
 */
export function steppedRank(item: ModArcaneRow, step: 1 | -1): number | undefined {
  const limit = item.fusionLimit;
  if (step < 0 ? item.rank <= 0 : limit === null || item.rank >= limit) return undefined;
  return item.rank + step;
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

export function modArcaneTint(kind: MaretReleaseType, item: ModArcaneRow): ModArcaneTint {
  switch (kind) {
    case MaretReleaseType.MaretReleaseTypeMod:
      return Object.hasOwn(RARITY_TINTS, item.rarity) ? RARITY_TINTS[item.rarity] : "theme";
    case MaretReleaseType.MaretReleaseTypeArcane: {
      const use = LanguageUtils.arcaneTypeWithKey(item.key);
      return Object.hasOwn(ARCANE_TINTS, use) ? ARCANE_TINTS[use] : "arcane";
    }
    case MaretReleaseType.MaretReleaseTypePlexus:
      return "plexus";
  }
}

/** The name a row shows. */
export function modArcaneRowName(kind: MaretReleaseType, item: ModArcaneRow): string {
  switch (kind) {
    case MaretReleaseType.MaretReleaseTypeMod:
      return LanguageUtils.modNamewithKey(item.name || item.key);
    case MaretReleaseType.MaretReleaseTypeArcane:
      return LanguageUtils.arcaneNameWithKey(item.key);
    case MaretReleaseType.MaretReleaseTypePlexus:
      return item.name;
  }
}

/** The highest rank as text, only for an item that has one (never "null" or "undefined"). */
function sentFusionLimit(item: ModArcaneRow): { fusionLimit?: string } {
  return item.fusionLimit === null ? {} : { fusionLimit: String(Math.trunc(item.fusionLimit)) };
}

export function sentMod(item: ModArcaneRow): HostModArcaneItem {
  return {
    kx_key: item.key,
    name: item.name,
    ...sentFusionLimit(item),
    level: String(item.rank),
    price: item.price,
    rarity: item.rarity,
    type: "mod",
  };
}

export function sentArcane(item: ModArcaneRow): HostModArcaneItem {
  return {
    kx_key: item.key,
    name: LanguageUtils.arcaneNameWithKey(item.key),
    ...sentFusionLimit(item),
    level: String(item.rank),
    price: item.price,
    type: "arcane",
  };
}

export function sentPlexus(item: ModArcaneRow): HostModArcaneItem {
  return {
    name: item.name,
    kx_key: item.key,
    ...sentFusionLimit(item),
    level: String(item.rank),
    price: item.price,
    type: "plexus",
  };
}
