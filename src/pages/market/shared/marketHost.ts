import type { HostReply } from "../../../common/hostMethods";
import type { MarketListArgs, MarketSearchArgs } from "../../../common/hostMethods/market";
import type { ListingKind, ListMethodName } from "../../../common/marketRules";

/** The market's host methods; tests lend their own. A call that failed answers undefined. */
export interface MarketHost {
  /** The platform code of the current setting, read for each request as it is sent. */
  platform(): string;
  list(kind: ListingKind, args: MarketListArgs): Promise<HostReply<ListMethodName> | undefined>;
  search(args: MarketSearchArgs): Promise<HostReply<"ftnMarketSearch"> | undefined>;
  setNickname(nickname: string): Promise<HostReply<"ftnSetUserInfo"> | undefined>;
}
