import type { HostRivenItem } from "../../../common/hostMethods/market";
import { isWholeIn, RIVEN_LEVEL_MAX, RIVEN_MASTERY_MAX, RIVEN_MASTERY_MIN } from "../../../common/marketRelease";
import { type ItemMap, isItemMap, list, str } from "../../../utils/itemMap";

/**
 * The rows of the riven form: what a chosen weapon or a listing's entry becomes, how a row's rank and
 * mastery step, which rows show their steppers, the attribute lines and what is sent.
 */

/** Every riven ranks up to 8; a new one starts there, at the lowest mastery requirement. */
const RIVEN_FUSION_LIMIT = String(RIVEN_LEVEL_MAX);
const NEW_MASTERY = String(RIVEN_MASTERY_MIN);

/** One row of the form; the view model changes it, the row draws it. */
export interface RivenRow {
  readonly name: string;
  /** The weapon's English name, or the veiled kind's. */
  readonly key: string;
  /** The rank and the mastery requirement as text: a listing's are sent as they came until stepped. */
  level: string;
  mastery: string;
  price: string;
  attribute: string[];
}

/** A chosen weapon (or veiled kind) starts at rank 8 and the lowest mastery requirement. */
export function newRivenRow(record: ItemMap): RivenRow {
  return {
    name: str(record, "name"),
    key: str(record, "kx_key"),
    level: RIVEN_FUSION_LIMIT,
    mastery: NEW_MASTERY,
    price: "",
    attribute: [],
  };
}

/** Text lines of a list; anything else in it is left out. */
function textLines(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((line): line is string => typeof line === "string") : [];
}

/** A listing's rivens as rows; a missing mastery requirement reads as 8, a missing rank as 8. */
export function rivensFromListing(listing: ItemMap): RivenRow[] {
  return list(listing, "rivens")
    .filter(isItemMap)
    .map((entry) => ({
      name: str(entry, "name"),
      key: str(entry, "kx_key"),
      level: str(entry, "level") || RIVEN_FUSION_LIMIT,
      mastery: str(entry, "masteryReq") || NEW_MASTERY,
      price: str(entry, "price"),
      attribute: textLines(entry.attribute),
    }));
}

/** A veiled riven's key says so, in that case exactly. */
export function isVeiled(item: Pick<RivenRow, "key">): boolean {
  return item.key.includes("Veiled");
}

/** A buyer's rivens and veiled ones show no rank or mastery steppers. */
export function steppersHidden(isWantBuy: boolean, item: Pick<RivenRow, "key">): boolean {
  return isWantBuy || isVeiled(item);
}

export type RivenStepper = "level" | "mastery";

const BOUNDS: Record<RivenStepper, [min: number, max: number]> = {
  level: [0, RIVEN_LEVEL_MAX],
  mastery: [RIVEN_MASTERY_MIN, RIVEN_MASTERY_MAX],
};

/** The value a stepper shows; an unreadable one reads as the riven's default. */
export function stepperValue(item: RivenRow, key: RivenStepper): number {
  const [min, max] = BOUNDS[key];
  const text = item[key];
  return isWholeIn(text, min, max) ? Number(text) : key === "mastery" ? RIVEN_MASTERY_MIN : max;
}

/** A stepper's value after a step by one, within its bounds, as text. */
export function steppedRiven(item: RivenRow, key: RivenStepper, by: 1 | -1): string {
  const [min, max] = BOUNDS[key];
  return String(Math.min(max, Math.max(min, stepperValue(item, key) + by)));
}

/** The riven as sent: the record's keys in its order, rank and mastery as text. */
export function sentRiven(item: RivenRow): HostRivenItem {
  return {
    name: item.name,
    kx_key: item.key,
    level: item.level,
    masteryReq: item.mastery,
    price: item.price,
    attribute: [...item.attribute],
  };
}
