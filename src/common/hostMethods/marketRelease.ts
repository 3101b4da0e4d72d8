/** The host methods that publish, replace and delete listings, and the maps they carry. */

/** An item of a prime-and-lich listing ("korvexs", "weapons"); the three lich keys only on lich weapons. */
export interface PrimeReleaseItem {
  name: string;
  kx_key: string;
  component: string;
  price: string;
  kuva_type?: string;
  kuva_value?: string;
  kuva_emblem?: boolean;
}

export interface RivenReleaseItem {
  name: string;
  kx_key: string;
  level: string;
  masteryReq?: string;
  price: string;
  attribute?: string[];
}

/** An item of "mods", "arcanes" or "plexus"; "fusionLimit" only when the item has one. */
export interface ModArcaneReleaseItem {
  type: string;
  name: string;
  kx_key: string;
  fusionLimit?: string;
  level: string;
  price: string;
  rarity?: string;
}

export interface OtherReleaseItem {
  name: string;
  kx_key: string;
  suffix: string;
  number: string;
  price: string;
  type: string;
}

/**
 * The map every release method takes. "userId" and "userNickname" travel for
 * the record's sake only: the host takes the publisher from the session. Each
 * kind fills only its own item lists.
 */
export interface MarketReleaseArgs {
  /** "" publishes a new listing; a listing's id replaces that listing. */
  id: string;
  userId?: string;
  userNickname?: string;
  platform: string;
  tradeNote: string;
  tradeWantBuy: boolean;
  /** "zh" or "en": the language of the reply's "msg". */
  language: string;
  korvexs?: PrimeReleaseItem[];
  weapons?: PrimeReleaseItem[];
  rivens?: RivenReleaseItem[];
  mods?: ModArcaneReleaseItem[];
  arcanes?: ModArcaneReleaseItem[];
  plexus?: ModArcaneReleaseItem[];
  others?: OtherReleaseItem[];
}

/** The reply of a market write: code 200 when done, else the reason to show in "msg". */
export interface MarketWriteReply {
  code: number;
  msg: string;
}

export interface MarketReleaseMethods {
  /** The integer 0 while the caller may publish another listing of the type ("1" to "4") on the platform, else 1. */
  ftnMarketCheckUserBehavior: { params: { type: string; userId?: string; platform: string }; reply: number };
  ftnMarketReleasePrime: { params: MarketReleaseArgs; reply: MarketWriteReply };
  ftnMarketReleaseRiven: { params: MarketReleaseArgs; reply: MarketWriteReply };
  ftnMarketReleaseModArcane: { params: MarketReleaseArgs; reply: MarketWriteReply };
  ftnMarketReleaseOther: { params: MarketReleaseArgs; reply: MarketWriteReply };
  /** Deletes the caller's own listing of the kind (0 to 3). */
  ftnMarketDelete: { params: { type: number; id: string }; reply: MarketWriteReply };
}
