import type { HostPrimeItem } from "../../../common/hostMethods/market";
import { isElementValue, isLichWeapon } from "../../../common/marketRules";
import { Words } from "../../../res/Words";
import { type ItemMap, isItemMap, list, str } from "../../../utils/itemMap";
import { Utils } from "../../../utils/Utils";

/**
 * The rows of the suit-and-weapon form: what a picked item or a listing's entry becomes, which parts a
 * row offers, how it is tinted, what the form checks and what is sent.
 */

/** The whole item, as opposed to one of its parts. */
export const WHOLE_SET = "Set";

/** One row of the form; the view model changes it, the row draws it. */
export interface PrimeRow {
  readonly name: string;
  /** The English name. */
  readonly key: string;
  /** The parts the row offers, in order; none for a lich weapon. */
  readonly choices: readonly string[];
  /** "Set" for the whole item, else the English name of the chosen part. */
  component: string;
  price: string;
  /** A lich weapon's bonus element, its value as typed and its ephemera, each undefined until it has one. */
  kuvaType: string | undefined;
  kuvaValue: string | undefined;
  kuvaEmblem: boolean | undefined;
}

/** The parts a weapon of the part table is traded by, in order; undefined for any other weapon. */
function tablePartsOf(key: string): string[] | undefined {
  const table = Utils.weaponsOfOnlyComponentTradable();
  return Object.hasOwn(table, key) ? table[key].components.map((part) => part.name) : undefined;
}

export function isLichItem(item: Pick<PrimeRow, "key">): boolean {
  return isLichWeapon(item.key);
}

/**
 * The parts a picked item offers, in order: "Set" unless it is a table weapon, then each tradable part of
 * its "components" that is no whole weapon of its own (those carry "masteryReq"). A lich weapon offers none.
 */
export function partChoicesOf(picked: ItemMap): string[] {
  const key = str(picked, "kx_key");
  if (isLichWeapon(key)) return [];
  const own = tablePartsOf(key) !== undefined ? [] : [WHOLE_SET];
  const parts = list(picked, "components")
    .filter(isItemMap)
    .filter((part) => part.tradable === true && !Object.hasOwn(part, "masteryReq"))
    .map((part) => str(part, "name"))
    .filter((name) => name !== "");
  return [...new Set([...own, ...parts])];
}

const NO_LICH_KEYS = { kuvaType: undefined, kuvaValue: undefined, kuvaEmblem: undefined };

/** A picked suit starts whole, without a price. */
export function newKorvexRow(picked: ItemMap): PrimeRow {
  return {
    name: str(picked, "name"),
    key: str(picked, "kx_key"),
    choices: partChoicesOf(picked),
    component: WHOLE_SET,
    price: "",
    ...NO_LICH_KEYS,
  };
}

/** A picked weapon starts at its first table part, else whole; a lich weapon with its ephemera. */
export function newWeaponRow(picked: ItemMap): PrimeRow {
  const key = str(picked, "kx_key");
  return {
    ...newKorvexRow(picked),
    component: tablePartsOf(key)?.[0] ?? WHOLE_SET,
    kuvaEmblem: isLichWeapon(key) ? true : undefined,
  };
}

/** The entries of one of a listing's lists; a missing list or an entry that is no map reads as nothing. */
function entriesOf(listing: ItemMap, key: "korvexs" | "weapons"): ItemMap[] {
  return list(listing, key).filter(isItemMap);
}

/** An edited entry offers only the part it was published with (none for a lich weapon or a missing part). */
function editedRow(entry: ItemMap): PrimeRow {
  const key = str(entry, "kx_key");
  const component = str(entry, "component");
  return {
    name: str(entry, "name"),
    key,
    choices: isLichWeapon(key) || component === "" ? [] : [component],
    component,
    price: str(entry, "price"),
    ...NO_LICH_KEYS,
  };
}

/** The lich keys an entry holds, each only when it holds it with its kind. */
function lichKeysOf(entry: ItemMap): Pick<PrimeRow, "kuvaType" | "kuvaValue" | "kuvaEmblem"> {
  return {
    kuvaType: typeof entry.kuva_type === "string" ? entry.kuva_type : undefined,
    kuvaValue: typeof entry.kuva_value === "string" ? entry.kuva_value : undefined,
    kuvaEmblem: typeof entry.kuva_emblem === "boolean" ? entry.kuva_emblem : undefined,
  };
}

export function korvexsFromListing(listing: ItemMap): PrimeRow[] {
  return entriesOf(listing, "korvexs").map(editedRow);
}

export function weaponsFromListing(listing: ItemMap): PrimeRow[] {
  return entriesOf(listing, "weapons").map((entry) => ({ ...editedRow(entry), ...lichKeysOf(entry) }));
}

/** Prime items are tinted gold; every other item, lich weapons included, neutral. */
export function primeTint(item: Pick<PrimeRow, "key">): "gold" | "neutral" {
  return item.key.endsWith("Prime") ? "gold" : "neutral";
}

/** After the price: an element value, once the field was touched, must be 25 to 60. */
export function elementValueRefusal(item: PrimeRow): string | undefined {
  if (item.kuvaValue === undefined) return undefined;
  return isElementValue(item.kuvaValue) ? undefined : Words.void_stall_shop_error7;
}

export function sentKorvex(item: PrimeRow): HostPrimeItem {
  return { name: item.name, kx_key: item.key, component: item.component, price: item.price };
}

/** A lich weapon's keys in their order, each only when the row has it. */
function sentLichKeys(item: PrimeRow): Pick<HostPrimeItem, "kuva_type" | "kuva_value" | "kuva_emblem"> {
  return {
    ...(item.kuvaType === undefined ? {} : { kuva_type: item.kuvaType }),
    ...(item.kuvaValue === undefined ? {} : { kuva_value: item.kuvaValue }),
    ...(item.kuvaEmblem === undefined ? {} : { kuva_emblem: item.kuvaEmblem }),
  };
}

export function sentWeapon(item: PrimeRow): HostPrimeItem {
  return {
    name: item.name,
    kx_key: item.key,
    price: item.price,
    component: item.component,
    ...(isLichItem(item) ? sentLichKeys(item) : {}),
  };
}
