/**
 * The market's rules that the app and the host both apply: the four listing kinds, their methods and item
 * lists, the platform codes, and the checks of prices, relic names, element values and item counts. The
 * forms refuse what the host would refuse, and the host does not rely on the forms.
 */

/** Listing kinds: 0 suits and weapons, 1 rivens, 2 mods, arcanes and plexus mods, 3 other items. */
export const LISTING_KINDS = [0, 1, 2, 3] as const;
export type ListingKind = (typeof LISTING_KINDS)[number];

/** The list method of each kind, by kind. */
export const LIST_METHODS = [
  "ftnMarketPrimeDatas",
  "ftnMarketRivenDatas",
  "ftnMarketModArcaneDatas",
  "ftnMarketOtherDatas",
] as const;
export type ListMethodName = (typeof LIST_METHODS)[number];

/** The item lists a record of each kind carries, in the order its card shows them. */
export const ITEM_LISTS = [["korvexs", "weapons"], ["rivens"], ["mods", "arcanes", "plexus"], ["others"]] as const;
export type ItemListName = (typeof ITEM_LISTS)[number][number];

/** The platform codes, as the settings store them (0 "pc" … 3 "swi"). */
export const PLATFORMS = ["pc", "ps4", "xb1", "swi"] as const;
export type Platform = (typeof PLATFORMS)[number];

export function isPlatform(value: unknown): value is Platform {
  return (PLATFORMS as readonly unknown[]).includes(value);
}

/** The sides a list may be narrowed to: -1 both, 0 want-to-sell only, 1 want-to-buy only. */
export const SIDE_FILTERS = [-1, 0, 1] as const;
export type SideFilter = (typeof SIDE_FILTERS)[number];

/** A price in whole platinum: 1 to 6 digits (leading zeros allowed, sent as typed) worth at least 3. */
export function isPlainPrice(text: string): boolean {
  return /^[0-9]{1,6}$/.test(text) && Number(text) >= 3;
}

/** A relic's name: one to three ASCII letters and digits, not all digits and not all letters. */
export const RELIC_NAME = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{1,3}$/;

/** An other item's relic name: empty (none entered) or a relic name. */
export function isRelicSuffix(text: string): boolean {
  return text === "" || RELIC_NAME.test(text);
}

/** The bonus elements a lich weapon may carry, by their lower-case keys. */
export const LICH_ELEMENTS = ["impact", "heat", "electricity", "cold", "toxin", "magnetic", "radiation"] as const;

export const ELEMENT_VALUE_MIN = 25;
export const ELEMENT_VALUE_MAX = 60;

/** A lich weapon's bonus in percent: digits only (leading zeros too, as prices), 25 to 60. */
export function isElementValue(text: string): boolean {
  return /^[0-9]{1,6}$/.test(text) && Number(text) >= ELEMENT_VALUE_MIN && Number(text) <= ELEMENT_VALUE_MAX;
}

/** A weapon traded with its bonus element instead of a part: its English name begins so (exact case). */
export function isLichWeapon(englishName: string): boolean {
  return englishName.startsWith("Kuva") || englishName.startsWith("Tenet");
}

/** Words in an English weapon name (exact case) that mark a traded weapon family, whatever its record says. */
export const TRADED_WEAPON_WORDS = [
  "Prime",
  "Wraith",
  "Prisma",
  "Vandal",
  "Telos",
  "Synoid",
  "Vaykor",
  "Rakta",
  "Sancti",
  "Secura",
  "Mara",
  "Ceti",
] as const;

/** How many items one listing holds at most: per list for kinds 0 and 1, in all for kinds 2 and 3. */
export const ITEM_LIMITS = {
  korvexs: 3,
  weapons: 3,
  rivens: 3,
  modArcanePlexus: 6,
  others: 6,
} as const;

/** The longest note, in characters. */
export const NOTE_MAX_LENGTH = 50;

/** A nickname: 1 to 10 characters after trimming, fixed once set. */
export const NICKNAME_MAX_LENGTH = 10;

/** Characters as a person counts them (one outside the basic plane counts once). */
export function characterCount(text: string): number {
  return [...text].length;
}

/** The longest shop description, in characters. */
export const SHOP_DESC_MAX_LENGTH = 30;
