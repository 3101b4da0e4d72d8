import type {
  HostListingBase,
  HostModArcaneItem,
  HostOtherItem,
  HostPrimeItem,
  HostRivenItem,
} from "../../../common/hostMethods/market";
import { ITEM_LISTS, type ListingKind } from "../../../common/marketRules";
import { bool, type ItemMap, isItemMap, list, str } from "../../../utils/itemMap";

/**
 * The listings of the four kinds as the host sends them, read so that a card never meets a missing or
 * mistyped key: texts read "" (a number stands as its decimal text), flags false, lists empty. The
 * optional keys stay absent when the host left them out, since the cards and forms tell the two apart.
 */

/** The common fields; "updateAt" may be anything the host sent (the card shows no time for an unreadable one). */
export type ListingBase = HostListingBase;
export type PrimeItem = HostPrimeItem;
export type RivenItem = HostRivenItem;
export type OtherItem = HostOtherItem;
/** "type" is read as sent: a text other than "mod" or "arcane" is shown as a plexus mod. */
export type ModArcaneItem = Omit<HostModArcaneItem, "type" | "rarity"> & { type: string; rarity: string };

export interface PrimeListing extends ListingBase {
  kind: 0;
  korvexs: PrimeItem[];
  weapons: PrimeItem[];
}
export interface RivenListing extends ListingBase {
  kind: 1;
  rivens: RivenItem[];
}
export interface ModArcaneListing extends ListingBase {
  kind: 2;
  mods: ModArcaneItem[];
  arcanes: ModArcaneItem[];
  plexus: ModArcaneItem[];
}
export interface OtherListing extends ListingBase {
  kind: 3;
  others: OtherItem[];
}
export type Listing = PrimeListing | RivenListing | ModArcaneListing | OtherListing;
export type ListingOfKind<K extends ListingKind> = Extract<Listing, { kind: K }>;
export type ListingItem = PrimeItem | RivenItem | ModArcaneItem | OtherItem;

/** Text at `key`: a text as it is, a finite number as its decimal text, anything else "". */
function text(map: ItemMap, key: string): string {
  const value = map[key];
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return str(map, key);
}

/** The text at `key` only when the host sent one. */
function optionalText(map: ItemMap, key: string): { [k: string]: string } {
  return typeof map[key] === "string" || typeof map[key] === "number" ? { [key]: text(map, key) } : {};
}

function readBase(map: ItemMap): ListingBase {
  return {
    id: text(map, "id"),
    userId: text(map, "userId"),
    userNickname: text(map, "userNickname"),
    trade_note: text(map, "trade_note"),
    trade_wantBuy: bool(map, "trade_wantBuy"),
    updateAt: text(map, "updateAt"),
  };
}

function readPrimeItem(map: ItemMap): PrimeItem {
  return {
    name: text(map, "name"),
    kx_key: text(map, "kx_key"),
    component: text(map, "component"),
    price: text(map, "price"),
    ...optionalText(map, "kuva_type"),
    ...optionalText(map, "kuva_value"),
    ...(typeof map.kuva_emblem === "boolean" ? { kuva_emblem: map.kuva_emblem } : {}),
  };
}

function readRivenItem(map: ItemMap): RivenItem {
  return {
    name: text(map, "name"),
    kx_key: text(map, "kx_key"),
    level: text(map, "level"),
    ...optionalText(map, "masteryReq"),
    price: text(map, "price"),
    attribute: list(map, "attribute").filter((line): line is string => typeof line === "string"),
  };
}

function readModArcaneItem(map: ItemMap): ModArcaneItem {
  return {
    type: text(map, "type"),
    name: text(map, "name"),
    kx_key: text(map, "kx_key"),
    ...optionalText(map, "fusionLimit"),
    level: text(map, "level"),
    price: text(map, "price"),
    rarity: text(map, "rarity"),
  };
}

function readOtherItem(map: ItemMap): OtherItem {
  return {
    name: text(map, "name"),
    kx_key: text(map, "kx_key"),
    suffix: text(map, "suffix"),
    number: text(map, "number"),
    price: text(map, "price"),
    type: text(map, "type"),
  };
}

/** The item maps of one list, each read by `read`; entries that are no map are left out. */
function items<T>(map: ItemMap, key: string, read: (item: ItemMap) => T): T[] {
  return list(map, key).filter(isItemMap).map(read);
}

/** One record of a kind's list or search answer; undefined for an entry that is no map. */
export function readListing<K extends ListingKind>(kind: K, raw: unknown): ListingOfKind<K> | undefined {
  if (!isItemMap(raw)) return undefined;
  const base = readBase(raw);
  const listing: Listing = (() => {
    switch (kind as ListingKind) {
      case 0:
        return {
          ...base,
          kind: 0,
          korvexs: items(raw, "korvexs", readPrimeItem),
          weapons: items(raw, "weapons", readPrimeItem),
        };
      case 1:
        return { ...base, kind: 1, rivens: items(raw, "rivens", readRivenItem) };
      case 2:
        return {
          ...base,
          kind: 2,
          mods: items(raw, "mods", readModArcaneItem),
          arcanes: items(raw, "arcanes", readModArcaneItem),
          plexus: items(raw, "plexus", readModArcaneItem),
        };
      default:
        return { ...base, kind: 3, others: items(raw, "others", readOtherItem) };
    }
  })();
  return listing as ListingOfKind<K>;
}

/** A list or search answer: its readable records, in order; an answer that is no list holds none. */
export function readListings<K extends ListingKind>(kind: K, reply: unknown): ListingOfKind<K>[] {
  if (!Array.isArray(reply)) return [];
  return reply.flatMap((raw) => readListing(kind, raw) ?? []);
}

/** A listing's items in the order its card shows them (suits before weapons; mods, arcanes, plexus mods). */
export function itemsOf<L extends Listing>(listing: L): ListingItem[] {
  const lists = listing as unknown as Record<string, ListingItem[]>;
  return ITEM_LISTS[listing.kind].flatMap((name) => lists[name] ?? []);
}
