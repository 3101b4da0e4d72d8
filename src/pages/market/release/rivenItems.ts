import type { HostRivenItem } from "../../../common/hostMethods/market";
import { isWholeIn, RIVEN_LEVEL_MAX, RIVEN_MASTERY_MAX, RIVEN_MASTERY_MIN } from "../../../common/marketRelease";
import { type ItemMap, isItemMap, list, str } from "../../../utils/itemMap";

/**
 * The items of the riven form: what a chosen weapon or a listing's entry becomes, how a row's
 * rank and mastery step, which rows show their steppers, the attribute lines and what is sent.
 */

/** Every riven ranks up to 8; a new one starts there, at the lowest mastery requirement. */
const RIVEN_FUSION_LIMIT = String(RIVEN_LEVEL_MAX);
const NEW_MASTERY = String(RIVEN_MASTERY_MIN);

/** A chosen weapon (or veiled kind) keeps its record's fields; the form's own keys start afresh. */
export function newRivenItem(record: ItemMap): ItemMap {
  return {
    ...record,
    fusionLimit: RIVEN_FUSION_LIMIT,
    select_level: RIVEN_FUSION_LIMIT,
    select_rank: NEW_MASTERY,
    price: "",
    attribute: [],
  };
}

/** Text lines of a list; anything else in it is left out. */
function textLines(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((line): line is string => typeof line === "string") : [];
}

/** A listing's rivens as rows; a missing mastery requirement reads as 8, a missing rank as 8. */
export function rivensFromListing(listing: ItemMap): ItemMap[] {
  return list(listing, "rivens")
    .filter(isItemMap)
    .map((entry) => ({
      name: str(entry, "name"),
      kx_key: str(entry, "kx_key"),
      price: str(entry, "price"),
      attribute: textLines(entry.attribute),
      fusionLimit: RIVEN_FUSION_LIMIT,
      select_level: str(entry, "level") || RIVEN_FUSION_LIMIT,
      select_rank: str(entry, "masteryReq") || NEW_MASTERY,
    }));
}

/** A veiled riven's key says so, in that case exactly. */
export function isVeiled(item: ItemMap): boolean {
  return str(item, "kx_key").includes("Veiled");
}

/** A buyer's rivens and veiled ones show no rank or mastery steppers. */
export function steppersHidden(isWantBuy: boolean, item: ItemMap): boolean {
  return isWantBuy || isVeiled(item);
}

export type RivenStepper = "select_level" | "select_rank";

/** The bounds of each stepper; the rank's top is the item's own "fusionLimit" when it has one. */
function boundsOf(item: ItemMap, key: RivenStepper): [number, number] {
  if (key === "select_rank") return [RIVEN_MASTERY_MIN, RIVEN_MASTERY_MAX];
  const limit = str(item, "fusionLimit");
  return [0, isWholeIn(limit, 0, RIVEN_LEVEL_MAX) ? Number(limit) : RIVEN_LEVEL_MAX];
}

/** The value a stepper shows; an unreadable one reads as the riven's default. */
export function stepperValue(item: ItemMap, key: RivenStepper): number {
  const [min, max] = boundsOf(item, key);
  const text = str(item, key);
  return isWholeIn(text, min, max) ? Number(text) : key === "select_rank" ? RIVEN_MASTERY_MIN : max;
}

/** Steps a stepper by one within its bounds; writes the new value into the item as text and returns it. */
export function stepRiven(item: ItemMap, key: RivenStepper, by: 1 | -1): number {
  const [min, max] = boundsOf(item, key);
  const next = Math.min(max, Math.max(min, stepperValue(item, key) + by));
  item[key] = String(next);
  return next;
}

/** The item's attribute lines, as a row starts with them. */
export function attributesOf(item: ItemMap): string[] {
  return textLines(item.attribute);
}

/** The item's attribute lines after a confirmed one goes in front. */
export function addAttribute(item: ItemMap, line: string): string[] {
  const lines = [line, ...textLines(item.attribute)];
  item.attribute = lines;
  return lines;
}

/** The item's attribute lines after the one at `index` is removed. */
export function removeAttribute(item: ItemMap, index: number): string[] {
  const lines = textLines(item.attribute).filter((_line, i) => i !== index);
  item.attribute = lines;
  return lines;
}

/** The riven as sent: the record's keys in its order, rank and mastery as text. */
export function sentRiven(item: ItemMap): HostRivenItem {
  return {
    name: str(item, "name"),
    kx_key: str(item, "kx_key"),
    level: str(item, "select_level"),
    masteryReq: str(item, "select_rank"),
    price: str(item, "price"),
    attribute: textLines(item.attribute),
  };
}
