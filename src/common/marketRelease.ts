/**
 * What the release forms and the host agree on when a listing is published:
 * the four kinds with their methods and item lists, the price rule and the
 * item rules the host enforces (the forms check what they can before sending).
 */

/** A listing kind: 0 prime items and lich weapons, 1 rivens, 2 mods, arcanes and plexus mods, 3 other items. */
export type ListingKind = 0 | 1 | 2 | 3;

export const LISTING_KINDS: readonly ListingKind[] = [0, 1, 2, 3];

export type ReleaseMethodName =
  | "ftnMarketReleasePrime"
  | "ftnMarketReleaseRiven"
  | "ftnMarketReleaseModArcane"
  | "ftnMarketReleaseOther";

export type ItemListKey = "korvexs" | "weapons" | "rivens" | "mods" | "arcanes" | "plexus" | "others";

export interface ReleaseKindInfo {
  method: ReleaseMethodName;
  /** The item lists of the kind, in the order the forms show and check them. */
  lists: readonly ItemListKey[];
  /** The most items of each list; `total`, when given, bounds all lists together. */
  perList: number;
  total?: number;
}

export const RELEASE_KINDS: Record<ListingKind, ReleaseKindInfo> = {
  0: { method: "ftnMarketReleasePrime", lists: ["korvexs", "weapons"], perList: 3 },
  1: { method: "ftnMarketReleaseRiven", lists: ["rivens"], perList: 3 },
  2: { method: "ftnMarketReleaseModArcane", lists: ["mods", "arcanes", "plexus"], perList: 6, total: 6 },
  3: { method: "ftnMarketReleaseOther", lists: ["others"], perList: 6 },
};

/** The type that "ftnMarketCheckUserBehavior" is asked with: the kind plus one, as text. */
export function checkTypeOf(kind: ListingKind): string {
  return String(kind + 1);
}

/** The kind of a check type ("1" to "4"), or undefined for any other text. */
export function kindOfCheckType(type: string): ListingKind | undefined {
  return LISTING_KINDS.find((kind) => checkTypeOf(kind) === type);
}

/** The longest note of a listing, in characters as a person counts them. */
export const NOTE_MAX_LENGTH = 50;

/** Characters as a person counts them (a character outside the basic plane counts once). */
export function textLength(text: string): number {
  return [...text].length;
}

const DIGITS = /^\d+$/;

/**
 * The price rule of every form: whole platinum, digits only, at most six of
 * them, worth at least 3. The text is sent as typed, leading zeros included.
 */
export function isAcceptedPrice(text: string): boolean {
  return DIGITS.test(text) && text.length <= 6 && Number(text) >= 3;
}

/** True for a text of digits only whose value lies in [min, max]. */
export function isWholeIn(text: string, min: number, max: number): boolean {
  if (!DIGITS.test(text) || text.length > 6) return false;
  const value = Number(text);
  return value >= min && value <= max;
}

/** The bonus elements a lich weapon may be offered with. */
export const KUVA_TYPES = ["impact", "heat", "electricity", "cold", "toxin", "magnetic", "radiation"] as const;
export const KUVA_VALUE_MIN = 25;
export const KUVA_VALUE_MAX = 60;

/** A weapon traded with its bonus element instead of a part. */
export function isLichWeaponKey(key: string): boolean {
  return key.startsWith("Kuva") || key.startsWith("Tenet");
}

/** A relic's name: one to three letters and digits, neither all letters nor all digits. */
export const RELIC_SUFFIX = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{1,3}$/;

/** Ranges of a riven's rank and mastery requirement. */
export const RIVEN_LEVEL_MAX = 8;
export const RIVEN_MASTERY_MIN = 8;
export const RIVEN_MASTERY_MAX = 16;
export const RIVEN_ATTRIBUTES_MAX = 10;
export const RIVEN_ATTRIBUTE_MAX_LENGTH = 60;

export const OTHER_NUMBER_MAX = 100;
/** The longest item name or key. */
export const ITEM_NAME_MAX_LENGTH = 100;
