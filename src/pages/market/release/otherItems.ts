import type { HostOtherItem } from "../../../common/hostMethods/market";
import { isWholeIn, OTHER_NUMBER_MAX } from "../../../common/marketRelease";
import { type ItemMap, isItemMap, list, str } from "../../../utils/itemMap";

/**
 * The rows of the other-items form and its picker: the tradable records of the packaged list, the
 * picker's search, what a picked record or a listing's entry becomes, the quantity's steps and what is sent.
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

/** One row of the form; the view model changes it, the row draws it. */
export interface OtherRow {
  readonly nameZh: string;
  readonly nameEn: string;
  /** "Relic" for relics. */
  readonly type: string;
  /** A relic's own name as typed, "" for none. */
  suffix: string;
  /** The quantity as text, 1 to 100. */
  number: string;
  price: string;
}

/** Only relics carry a name of their own. */
export function isRelic(item: Pick<OtherRow, "type">): boolean {
  return item.type === RELIC_TYPE;
}

/** A picked record: one of it, no price yet. */
export function newOtherRow(record: ItemMap): OtherRow {
  return {
    nameZh: str(record, "name_zh"),
    nameEn: str(record, "name_en"),
    type: str(record, "type"),
    suffix: str(record, "suffix"),
    number: "1",
    price: "",
  };
}

/** A quantity as a row shows it: 1 to 100; an unreadable one reads as 1, one out of range as its bound. */
export function numberValue(text: string): number {
  if (!/^[0-9]{1,6}$/.test(text)) return 1;
  return Math.min(OTHER_NUMBER_MAX, Math.max(1, Number(text)));
}

/** A listing's entries as rows, a quantity sent as a number read too. */
export function othersFromListing(listing: ItemMap): OtherRow[] {
  return list(listing, "others")
    .filter(isItemMap)
    .map((entry) => {
      const number = typeof entry.number === "number" ? String(entry.number) : str(entry, "number");
      return {
        nameZh: str(entry, "name"),
        nameEn: str(entry, "kx_key"),
        type: str(entry, "type"),
        suffix: str(entry, "suffix"),
        number: isWholeIn(str(entry, "number"), 1, OTHER_NUMBER_MAX) ? number : String(numberValue(number)),
        price: str(entry, "price"),
      };
    });
}

/** The quantity after a step by one, within 1 to 100, as text. */
export function steppedNumber(item: OtherRow, by: 1 | -1): string {
  return String(Math.min(OTHER_NUMBER_MAX, Math.max(1, numberValue(item.number) + by)));
}

/** The item as sent: its Chinese name in either language, the relic name "" when none was typed. */
export function sentOther(item: OtherRow): HostOtherItem {
  return {
    name: item.nameZh,
    kx_key: item.nameEn,
    suffix: item.suffix,
    number: item.number,
    price: item.price,
    type: item.type,
  };
}
