import type { HostOtherItem } from "../../../common/hostMethods/market";
import { isWholeIn, OTHER_NUMBER_MAX } from "../../../common/marketRelease";
import { type ItemMap, isItemMap, list, str } from "../../../utils/itemMap";

/**
 * The items of the other-items form and its picker: the tradable records of the packaged list,
 * the picker's search, what a picked record or a listing's entry becomes, the quantity's steps
 * and what is sent.
 */

/** A record of the tradable-items file: both names and the type ("Relic" for relics). */
export interface TradeItem extends ItemMap {
  name_zh: string;
  name_en: string;
  type: string;
}

function isTradeItem(value: unknown): value is TradeItem {
  return (
    isItemMap(value) &&
    typeof value.name_zh === "string" &&
    typeof value.name_en === "string" &&
    typeof value.type === "string"
  );
}

/** The file's records in its order; one without a text name in both languages or a type is left out. */
export function tradeItemsOf(file: readonly unknown[]): TradeItem[] {
  return file.filter(isTradeItem);
}

/** The name a row or the picker shows, in the interface language. */
export function shownName(item: ItemMap, zh: boolean): string {
  return str(item, zh ? "name_zh" : "name_en");
}

/**
 * The records the picker shows for a search text, in file order: those whose shown name holds the text,
 * or is held in it, regardless of case; all of them for an empty text.
 */
export function filterTradeItems(all: readonly TradeItem[], text: string, zh: boolean): TradeItem[] {
  if (text === "") return [...all];
  const wanted = text.toUpperCase();
  return all.filter((record) => {
    const name = shownName(record, zh).toUpperCase();
    return name.includes(wanted) || wanted.includes(name);
  });
}

export const RELIC_TYPE = "Relic";

/** Only relics carry a name of their own. */
export function isRelic(item: ItemMap): boolean {
  return str(item, "type") === RELIC_TYPE;
}

/** A picked record: all its keys, one of it, no price yet. */
export function newOtherItem(record: ItemMap): ItemMap {
  return { ...record, price: "", number: "1" };
}

/** A quantity as a row shows it: 1 to 100; an unreadable one reads as 1, one out of range as its bound. */
export function numberValue(item: ItemMap): number {
  const text = typeof item.number === "number" ? String(item.number) : str(item, "number");
  if (!/^[0-9]{1,6}$/.test(text)) return 1;
  return Math.min(OTHER_NUMBER_MAX, Math.max(1, Number(text)));
}

/** A listing's entries as rows: every key of the entry, its names under the picker's keys. */
export function othersFromListing(listing: ItemMap): ItemMap[] {
  return list(listing, "others")
    .filter(isItemMap)
    .map((entry) => ({
      ...entry,
      name_zh: str(entry, "name"),
      name_en: str(entry, "kx_key"),
      type: str(entry, "type"),
      price: str(entry, "price"),
      number: isWholeIn(str(entry, "number"), 1, OTHER_NUMBER_MAX) ? str(entry, "number") : String(numberValue(entry)),
    }));
}

/** Steps the quantity by one within 1 to 100; writes it into the item as text and returns it. */
export function stepNumber(item: ItemMap, by: 1 | -1): number {
  const next = Math.min(OTHER_NUMBER_MAX, Math.max(1, numberValue(item) + by));
  item.number = String(next);
  return next;
}

/** The item as sent: its Chinese name in either language, the relic name "" when none was typed. */
export function sentOther(item: ItemMap): HostOtherItem {
  return {
    name: str(item, "name_zh"),
    kx_key: str(item, "name_en"),
    suffix: str(item, "suffix"),
    number: str(item, "number"),
    price: str(item, "price"),
    type: str(item, "type"),
  };
}
