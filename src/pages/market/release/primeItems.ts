import type { HostPrimeItem } from "../../../common/hostMethods/market";
import { isElementValue, isLichWeapon } from "../../../common/marketRules";
import { Words } from "../../../res/Words";
import { type ItemMap, isItemMap, list, str } from "../../../utils/itemMap";
import { Utils } from "../../../utils/Utils";

/**
 * The items of the suit-and-weapon form: what a picked item or a listing's
 * entry becomes, which parts a row offers, how it is tinted, what the form
 * checks and what is sent. The item maps are plain objects the rows write into.
 */

/** The whole item, as opposed to one of its parts. */
export const WHOLE_SET = "Set";

/** The parts a weapon of the part table is traded by, in order; undefined for any other weapon. */
function tablePartsOf(key: string): string[] | undefined {
  const table = Utils.weaponsOfOnlyComponentTradable();
  return Object.hasOwn(table, key) ? table[key].components.map((part) => part.name) : undefined;
}

export function isLichItem(item: ItemMap): boolean {
  return isLichWeapon(str(item, "kx_key"));
}

/** A picked suit starts whole, without a price. */
export function newKorvexItem(picked: ItemMap): ItemMap {
  return { ...picked, price: "", component: WHOLE_SET };
}

/** A picked weapon starts at its first table part, else whole; a lich weapon with its ephemera. */
export function newWeaponItem(picked: ItemMap): ItemMap {
  const item: ItemMap = { ...picked, price: "", component: tablePartsOf(str(picked, "kx_key"))?.[0] ?? WHOLE_SET };
  if (isLichItem(item)) item.kuva_emblem = true;
  return item;
}

/** The entries of one of a listing's lists; a missing list or an entry that is no map reads as nothing. */
function entriesOf(listing: ItemMap, key: "korvexs" | "weapons"): ItemMap[] {
  return list(listing, key).filter(isItemMap);
}

/** An edited entry offers only the part it was published with. */
function editedItem(entry: ItemMap): ItemMap {
  const component = str(entry, "component");
  return {
    name: str(entry, "name"),
    kx_key: str(entry, "kx_key"),
    price: str(entry, "price"),
    isEdit: true,
    component,
    components: [{ name: component, tradable: true }],
  };
}

const LICH_KEYS = ["kuva_type", "kuva_value", "kuva_emblem"] as const;

/** The lich keys an entry or item holds, each only when it holds it with its kind. */
function lichKeysOf(source: ItemMap): Pick<HostPrimeItem, (typeof LICH_KEYS)[number]> {
  const held: Pick<HostPrimeItem, (typeof LICH_KEYS)[number]> = {};
  if (typeof source.kuva_type === "string") held.kuva_type = source.kuva_type;
  if (typeof source.kuva_value === "string") held.kuva_value = source.kuva_value;
  if (typeof source.kuva_emblem === "boolean") held.kuva_emblem = source.kuva_emblem;
  return held;
}

export function korvexsFromListing(listing: ItemMap): ItemMap[] {
  return entriesOf(listing, "korvexs").map(editedItem);
}

export function weaponsFromListing(listing: ItemMap): ItemMap[] {
  return entriesOf(listing, "weapons").map((entry) => ({ ...editedItem(entry), ...lichKeysOf(entry) }));
}

/**
 * The parts a row offers, in order: "Set" unless the item is a table weapon
 * or edited, then each tradable part of its "components" that is no whole
 * weapon of its own (those carry "masteryReq"). A lich weapon offers none.
 */
export function partChoicesOf(item: ItemMap): string[] {
  if (isLichItem(item)) return [];
  const own = tablePartsOf(str(item, "kx_key")) !== undefined || item.isEdit === true ? [] : [WHOLE_SET];
  const parts = list(item, "components")
    .filter(isItemMap)
    .filter((part) => part.tradable === true && !Object.hasOwn(part, "masteryReq"))
    .map((part) => str(part, "name"))
    .filter((name) => name !== "");
  return [...new Set([...own, ...parts])];
}

/** A row's choices; an item without a chosen part takes the first one. */
export function settlePartChoices(item: ItemMap): string[] {
  const choices = partChoicesOf(item);
  if (str(item, "component") === "" && choices.length > 0) item.component = choices[0];
  return choices;
}

/** Prime items are tinted gold; every other item, lich weapons included, neutral. */
export function primeTint(item: ItemMap): "gold" | "neutral" {
  return str(item, "kx_key").endsWith("Prime") ? "gold" : "neutral";
}

/** After the price: an element value, once the field was touched, must be 25 to 60. */
export function elementValueRefusal(item: ItemMap): string | undefined {
  if (!Object.hasOwn(item, "kuva_value")) return undefined;
  return isElementValue(str(item, "kuva_value")) ? undefined : Words.void_stall_shop_error7;
}

export function sentKorvex(item: ItemMap): HostPrimeItem {
  return {
    name: str(item, "name"),
    kx_key: str(item, "kx_key"),
    component: str(item, "component"),
    price: str(item, "price"),
  };
}

export function sentWeapon(item: ItemMap): HostPrimeItem {
  return {
    name: str(item, "name"),
    kx_key: str(item, "kx_key"),
    price: str(item, "price"),
    component: str(item, "component"),
    ...(isLichItem(item) ? lichKeysOf(item) : {}),
  };
}
