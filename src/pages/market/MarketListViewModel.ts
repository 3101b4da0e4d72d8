import { action, makeObservable, observable } from "mobx";
import { PagedList } from "../../base/PagedList";
import { type ListingKind, SIDE_FILTERS, type SideFilter } from "../../common/marketRules";
import { type ListingOfKind, readListings } from "./shared/listingRecords";
import type { MarketHost } from "./shared/marketHost";

/**
 * One category's listings, page by page from page 0, of every trader (`userId` "") or of one trader's
 * shop, narrowed to a side by the filter. It reloads only when asked: the page's start, a pull-down, a
 * filter change, a form that changed a listing.
 */
export class MarketListViewModel<K extends ListingKind = ListingKind> {
  /** -1 both sides, 0 want-to-sell, 1 want-to-buy. */
  tradeWantBuy: SideFilter = -1;
  readonly list: PagedList<ListingOfKind<K>>;

  constructor(
    readonly type: K,
    readonly userId: string,
    private readonly host: MarketHost,
  ) {
    this.list = new PagedList((page) => this.fetchPage(page));
    makeObservable(this, { tradeWantBuy: observable, changeBuyOrSell: action });
  }

  /** A failed call keeps what is shown; an answer that is no list counts as an empty page. */
  private async fetchPage(page: number): Promise<ListingOfKind<K>[] | undefined> {
    const reply = await this.host.list(this.type, {
      page,
      platform: this.host.platform(),
      trade_wantBuy: this.tradeWantBuy,
      userId: this.userId,
    });
    return reply === undefined ? undefined : readListings(this.type, reply);
  }

  /** Page 0 again, replacing the list once it arrives; false when the call failed. */
  refreshData(): Promise<boolean> {
    return this.list.refresh();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  /** The filter's index 0 both sides, 1 want-to-sell, 2 want-to-buy: drops the list and loads page 0. */
  changeBuyOrSell(index: number): Promise<boolean> {
    this.tradeWantBuy = SIDE_FILTERS[index] ?? -1;
    this.list.reset();
    return this.list.refresh();
  }

  dispose(): void {
    this.list.dispose();
  }
}
