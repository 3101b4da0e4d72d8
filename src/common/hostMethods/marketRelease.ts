/** The host methods that publish, replace and delete listings, and the map they carry. */
import type { HostCodeMsg } from "./codeMsg";
import type { HostModArcaneItem, HostOtherItem, HostPrimeItem, HostRivenItem } from "./market";

/**
 * The map every release method takes: the listing's fields, then its kind's item lists, in this key
 * order. "userId" and "userNickname" travel for the record's sake only: the host takes the publisher from
 * the session. Each kind fills only its own item lists.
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
  korvexs?: HostPrimeItem[];
  weapons?: HostPrimeItem[];
  rivens?: HostRivenItem[];
  mods?: HostModArcaneItem[];
  arcanes?: HostModArcaneItem[];
  plexus?: HostModArcaneItem[];
  others?: HostOtherItem[];
}

export interface MarketReleaseMethods {
  /** The integer 0 while the caller may publish another listing of the type ("1" to "4") on the platform, else 1. */
  ftnMarketCheckUserBehavior: { params: { type: string; userId?: string; platform: string }; reply: number };
  ftnMarketReleasePrime: { params: MarketReleaseArgs; reply: HostCodeMsg };
  ftnMarketReleaseRiven: { params: MarketReleaseArgs; reply: HostCodeMsg };
  ftnMarketReleaseModArcane: { params: MarketReleaseArgs; reply: HostCodeMsg };
  ftnMarketReleaseOther: { params: MarketReleaseArgs; reply: HostCodeMsg };
  /** Deletes the caller's own listing of the kind (0 to 3). */
  ftnMarketDelete: { params: { type: number; id: string }; reply: HostCodeMsg };
}
