/**
 * What the release forms and the host agree on when a listing is published, beside the market's rules:
 * each kind's release method, check type and item limits, and the ranges of rivens' and other items'
 * figures. The forms check what they can before sending; the host checks everything again.
 */
import { ITEM_LIMITS, ITEM_LISTS, type ItemListName, LISTING_KINDS, type ListingKind } from "./marketRules";

/** The release method of each kind, by kind. */
export const RELEASE_METHODS = [
  "ftnMarketReleasePrime",
  "ftnMarketReleaseRiven",
  "ftnMarketReleaseModArcane",
  "ftnMarketReleaseOther",
] as const;
export type ReleaseMethodName = (typeof RELEASE_METHODS)[number];

/** The type that "ftnMarketCheckUserBehavior" is asked with: the kind plus one, as text. */
export function checkTypeOf(kind: ListingKind): string {
  return String(kind + 1);
}

/** The kind of a check type ("1" to "4"), or undefined for any other text. */
export function kindOfCheckType(type: string): ListingKind | undefined {
  return LISTING_KINDS.find((kind) => checkTypeOf(kind) === type);
}

export interface KindLimits {
  /** The most items of each of the kind's lists. */
  perList: number;
  /** The most items of all the kind's lists together. */
  total: number;
}

/** Kinds 0 and 1 bound each list; kinds 2 and 3 bound the listing as a whole. */
export const KIND_LIMITS: Record<ListingKind, KindLimits> = {
  0: { perList: ITEM_LIMITS.korvexs, total: ITEM_LIMITS.korvexs + ITEM_LIMITS.weapons },
  1: { perList: ITEM_LIMITS.rivens, total: ITEM_LIMITS.rivens },
  2: { perList: ITEM_LIMITS.modArcanePlexus, total: ITEM_LIMITS.modArcanePlexus },
  3: { perList: ITEM_LIMITS.others, total: ITEM_LIMITS.others },
};

/** True when lists of these lengths, in the kind's list order, hold more than the kind allows. */
export function isOverLimit(kind: ListingKind, counts: readonly number[]): boolean {
  const { perList, total } = KIND_LIMITS[kind];
  return counts.some((count) => count > perList) || counts.reduce((a, b) => a + b, 0) > total;
}

/** The item lists of a kind, in the order the forms show and check them. */
export function itemListsOfKind(kind: ListingKind): readonly ItemListName[] {
  return ITEM_LISTS[kind];
}

/** True for a text of at most six digits whose value lies in [min, max]. */
export function isWholeIn(text: string, min: number, max: number): boolean {
  if (!/^[0-9]{1,6}$/.test(text)) return false;
  const value = Number(text);
  return value >= min && value <= max;
}

/** Ranges of a riven's rank and mastery requirement, and of its attribute lines. */
export const RIVEN_LEVEL_MAX = 8;
export const RIVEN_MASTERY_MIN = 8;
export const RIVEN_MASTERY_MAX = 16;
export const RIVEN_ATTRIBUTES_MAX = 10;
export const RIVEN_ATTRIBUTE_MAX_LENGTH = 60;

/** The most of one other item a listing offers. */
export const OTHER_NUMBER_MAX = 100;

/** The longest item name, key or part. */
export const ITEM_NAME_MAX_LENGTH = 100;
