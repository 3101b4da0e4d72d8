/**
 * The market's listings as the list and search methods answer them. Every number is text; every item list
 * of a record's kind is present, empty where it holds nothing.
 */

import type { SideFilter } from "../marketRules";

/** The fields every listing record carries. */
export interface HostListingBase {
  id: string;
  /** The publisher's user id. */
  userId: string;
  /** The publisher's nickname, shown as the shop's name. */
  userNickname: string;
  trade_note: string;
  /** true: the trader wants to buy; false: wants to sell. */
  trade_wantBuy: boolean;
  /** ISO 8601 date-time of the last change. */
  updateAt: string;
}

/** A suit or weapon; only lich weapons carry the three bonus keys, each optional. */
export interface HostPrimeItem {
  name: string;
  kx_key: string;
  /** "Set" for the whole item, else the English name of the part. */
  component: string;
  price: string;
  kuva_type?: string;
  kuva_value?: string;
  kuva_emblem?: boolean;
}

export interface HostRivenItem {
  name: string;
  kx_key: string;
  level: string;
  masteryReq?: string;
  price: string;
  attribute: string[];
}

export interface HostModArcaneItem {
  type: "mod" | "arcane" | "plexus";
  name: string;
  kx_key: string;
  fusionLimit?: string;
  level: string;
  price: string;
  /** Mods only. */
  rarity?: string;
}

export interface HostOtherItem {
  name: string;
  kx_key: string;
  /** A relic's name, "" for none and for every other item. */
  suffix: string;
  number: string;
  price: string;
  type: string;
}

export type HostPrimeListing = HostListingBase & { korvexs: HostPrimeItem[]; weapons: HostPrimeItem[] };
export type HostRivenListing = HostListingBase & { rivens: HostRivenItem[] };
export type HostModArcaneListing = HostListingBase & {
  mods: HostModArcaneItem[];
  arcanes: HostModArcaneItem[];
  plexus: HostModArcaneItem[];
};
export type HostOtherListing = HostListingBase & { others: HostOtherItem[] };
export type HostListing = HostPrimeListing | HostRivenListing | HostModArcaneListing | HostOtherListing;

/** The argument map of the four list methods. */
export type MarketListArgs = {
  /** 0 for the first page, one more for each further page. */
  page: number;
  platform: string;
  /** -1 both sides, 0 want-to-sell only, 1 want-to-buy only. */
  trade_wantBuy: SideFilter;
  /** "" for every trader, else that trader's listings only (a shop). */
  userId: string;
};

/** The argument map of "ftnMarketSearch". */
export type MarketSearchArgs = {
  type: number;
  key: string;
  want_buy: boolean;
  platform: string;
};

export interface MarketMethods {
  /** One page of suit and weapon listings, newest first; [] past the end. */
  ftnMarketPrimeDatas: { params: MarketListArgs; reply: HostPrimeListing[] };
  ftnMarketRivenDatas: { params: MarketListArgs; reply: HostRivenListing[] };
  ftnMarketModArcaneDatas: { params: MarketListArgs; reply: HostModArcaneListing[] };
  ftnMarketOtherDatas: { params: MarketListArgs; reply: HostOtherListing[] };
  /** Others' recent listings of one kind and side whose shop, item or note holds the key. */
  ftnMarketSearch: { params: MarketSearchArgs; reply: HostListing[] };
}
