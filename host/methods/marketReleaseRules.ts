import { type Static, Type } from "typebox";
import {
  ITEM_NAME_MAX_LENGTH,
  isOverLimit,
  isWholeIn,
  itemListsOfKind,
  OTHER_NUMBER_MAX,
  RIVEN_ATTRIBUTE_MAX_LENGTH,
  RIVEN_ATTRIBUTES_MAX,
  RIVEN_LEVEL_MAX,
  RIVEN_MASTERY_MAX,
  RIVEN_MASTERY_MIN,
} from "../../src/common/marketRelease";
import {
  characterCount,
  type ItemListName,
  isElementValue,
  isLichWeapon,
  isPlainPrice,
  isPlatform,
  isRelicSuffix,
  LICH_ELEMENTS,
  type ListingKind,
  NOTE_MAX_LENGTH,
} from "../../src/common/marketRules";
import type { ReleaseRuleReason } from "../lib/refusals";

// The types of the keys every item carries; the rules below check their values. Extra keys pass the schema
// and are dropped before storing.
const text = Type.String();
const optionalText = Type.Optional(Type.String());

const primeItem = Type.Object({
  name: text,
  kx_key: text,
  component: text,
  price: text,
  kuva_type: optionalText,
  kuva_value: optionalText,
  kuva_emblem: Type.Optional(Type.Boolean()),
});
const rivenItem = Type.Object({
  name: text,
  kx_key: text,
  level: text,
  masteryReq: optionalText,
  price: text,
  attribute: Type.Optional(Type.Array(Type.String())),
});
const modArcaneItem = Type.Object({
  type: text,
  name: text,
  kx_key: text,
  fusionLimit: optionalText,
  level: text,
  price: text,
  rarity: optionalText,
});
const otherItem = Type.Object({
  name: text,
  kx_key: text,
  suffix: text,
  number: text,
  price: text,
  type: text,
});

/** The argument map of the four release methods; a map of another shape is refused whole. */
export const RELEASE_PARAMS = Type.Object({
  id: text,
  userId: optionalText,
  userNickname: optionalText,
  platform: text,
  tradeNote: text,
  tradeWantBuy: Type.Boolean(),
  language: text,
  korvexs: Type.Optional(Type.Array(primeItem)),
  weapons: Type.Optional(Type.Array(primeItem)),
  rivens: Type.Optional(Type.Array(rivenItem)),
  mods: Type.Optional(Type.Array(modArcaneItem)),
  arcanes: Type.Optional(Type.Array(modArcaneItem)),
  plexus: Type.Optional(Type.Array(modArcaneItem)),
  others: Type.Optional(Type.Array(otherItem)),
});

export type ReleaseParams = Static<typeof RELEASE_PARAMS>;
type PrimeItem = Static<typeof primeItem>;
type RivenItem = Static<typeof rivenItem>;
type ModArcaneItem = Static<typeof modArcaneItem>;
type OtherItem = Static<typeof otherItem>;

/** The rule a release map breaks, by its reason in the refusal table. */
export type RefusalKey = ReleaseRuleReason;

const ALL_LISTS: readonly ItemListName[] = ["korvexs", "weapons", "rivens", "mods", "arcanes", "plexus", "others"];

/** Fields under 100 characters that an item shows: its display name, key and part. */
function namesFit(...names: string[]): boolean {
  return names.every((name) => characterCount(name) <= ITEM_NAME_MAX_LENGTH);
}

function primeRefusal(item: PrimeItem, list: ItemListName): RefusalKey | null {
  if (item.kx_key === "" || !namesFit(item.name, item.kx_key, item.component)) return "name";
  if (!isPlainPrice(item.price)) return "price";
  const { kuva_type, kuva_value, kuva_emblem } = item;
  if (kuva_type === undefined && kuva_value === undefined && kuva_emblem === undefined) return null;
  if (list !== "weapons" || !isLichWeapon(item.kx_key)) return "kuvaOnLich";
  if (kuva_type !== undefined && !(LICH_ELEMENTS as readonly string[]).includes(kuva_type)) return "kuvaType";
  if (kuva_value !== undefined && !isElementValue(kuva_value)) return "kuvaValue";
  return null;
}

function rivenRefusal(item: RivenItem): RefusalKey | null {
  if (item.kx_key === "" || !namesFit(item.name, item.kx_key)) return "name";
  if (!isPlainPrice(item.price)) return "price";
  if (!isWholeIn(item.level, 0, RIVEN_LEVEL_MAX)) return "rivenLevel";
  if (item.masteryReq !== undefined && !isWholeIn(item.masteryReq, RIVEN_MASTERY_MIN, RIVEN_MASTERY_MAX)) {
    return "rivenMastery";
  }
  const attributes = item.attribute ?? [];
  if (
    attributes.length > RIVEN_ATTRIBUTES_MAX ||
    attributes.some((attribute) => characterCount(attribute) > RIVEN_ATTRIBUTE_MAX_LENGTH)
  ) {
    return "attributes";
  }
  return null;
}

/** Ranks are small whole numbers; a mod's rank goes no higher than its "fusionLimit" when it has one. */
const RANK_MAX = 99;

function modArcaneRefusal(item: ModArcaneItem): RefusalKey | null {
  if (item.kx_key === "" || !namesFit(item.name, item.kx_key, item.rarity ?? "")) return "name";
  if (!isPlainPrice(item.price)) return "price";
  if (item.fusionLimit !== undefined && !isWholeIn(item.fusionLimit, 0, RANK_MAX)) return "modLevel";
  const highest = item.fusionLimit === undefined ? RANK_MAX : Number(item.fusionLimit);
  if (!isWholeIn(item.level, 0, highest)) return "modLevel";
  return null;
}

function otherRefusal(item: OtherItem): RefusalKey | null {
  if (item.kx_key === "" || !namesFit(item.name, item.kx_key, item.type)) return "name";
  if (!isPlainPrice(item.price)) return "price";
  if (!isRelicSuffix(item.suffix) || (item.suffix !== "" && item.type !== "Relic")) return "relic";
  if (!isWholeIn(item.number, 1, OTHER_NUMBER_MAX)) return "number";
  return null;
}

function itemRefusal(kind: ListingKind, list: ItemListName, item: unknown): RefusalKey | null {
  // The schema has checked each list's item type; the kind decides which lists are read.
  switch (kind) {
    case 0:
      return primeRefusal(item as PrimeItem, list);
    case 1:
      return rivenRefusal(item as RivenItem);
    case 2:
      return modArcaneRefusal(item as ModArcaneItem);
    case 3:
      return otherRefusal(item as OtherItem);
  }
}

/** The first rule of the kind that the map breaks, or null for a map that may be stored. */
export function releaseRefusal(kind: ListingKind, params: ReleaseParams): RefusalKey | null {
  if (!isPlatform(params.platform)) return "platform";
  if (params.language !== "zh" && params.language !== "en") return "language";
  if (characterCount(params.tradeNote) > NOTE_MAX_LENGTH) return "note";
  const lists = itemListsOfKind(kind);
  if (ALL_LISTS.some((key) => !lists.includes(key) && (params[key]?.length ?? 0) > 0)) return "foreignList";
  const counts = lists.map((key) => params[key]?.length ?? 0);
  if (counts.every((count) => count === 0)) return "empty";
  if (isOverLimit(kind, counts)) return "tooManyItems";
  for (const key of lists) {
    for (const item of params[key] ?? []) {
      const refusal = itemRefusal(kind, key, item);
      if (refusal) return refusal;
    }
  }
  return null;
}

/** An item with only the record's keys, in the record's order; optional keys only when sent. */
function pick<T extends object>(item: T, keys: readonly (keyof T)[]): Partial<T> {
  const kept: Partial<T> = {};
  for (const key of keys) if (item[key] !== undefined) kept[key] = item[key];
  return kept;
}

const PRIME_KEYS = ["name", "kx_key", "component", "price", "kuva_type", "kuva_value", "kuva_emblem"] as const;
const RIVEN_KEYS = ["name", "kx_key", "level", "masteryReq", "price", "attribute"] as const;
const MOD_ARCANE_KEYS = ["type", "name", "kx_key", "fusionLimit", "level", "price", "rarity"] as const;
const OTHER_KEYS = ["name", "kx_key", "suffix", "number", "price", "type"] as const;

/** The type a mod-form item is stored with: its list decides it, whatever the map said. */
const MOD_ARCANE_TYPES: Partial<Record<ItemListName, string>> = { mods: "mod", arcanes: "arcane", plexus: "plexus" };

function storedItem(kind: ListingKind, list: ItemListName, item: unknown): object {
  switch (kind) {
    case 0:
      return pick(item as PrimeItem, PRIME_KEYS);
    case 1: {
      const riven = item as RivenItem;
      return { ...pick(riven, RIVEN_KEYS), attribute: riven.attribute ?? [] };
    }
    case 2:
      return { ...pick(item as ModArcaneItem, MOD_ARCANE_KEYS), type: MOD_ARCANE_TYPES[list] ?? "" };
    case 3:
      return pick(item as OtherItem, OTHER_KEYS);
  }
}

/** The kind's item lists as stored: every list of the kind present, each item with the record's keys only. */
export function storedItems(kind: ListingKind, params: ReleaseParams): Record<string, object[]> {
  const stored: Record<string, object[]> = {};
  for (const key of itemListsOfKind(kind)) {
    stored[key] = (params[key] ?? []).map((item) => storedItem(kind, key, item));
  }
  return stored;
}
