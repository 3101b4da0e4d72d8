import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { LoadTokens } from "../../../base/LoadTokens";
import type { ListingKind } from "../../../common/marketRules";
import { Words } from "../../../res/Words";
import type { UiPort } from "../../../widgets/uiPort";
import { type ListingOfKind, readListings } from "../shared/listingRecords";
import type { MarketHost } from "../shared/marketHost";

/**
 * The keyword search of one kind: others' recent listings of the chosen side. Nothing is sent until there
 * is a key; only the newest search's answer is shown.
 */
export class MarketSearchViewModel<K extends ListingKind = ListingKind> {
  key = "";
  wantBuy = false;
  results: ListingOfKind<K>[] = [];
  private readonly tokens = new LoadTokens();

  constructor(
    readonly type: K,
    private readonly host: Pick<MarketHost, "platform" | "search">,
    private readonly ui: Pick<UiPort, "toast">,
  ) {
    makeObservable(this, {
      key: observable,
      wantBuy: observable,
      results: observableRef,
      setKey: action,
      chooseSide: action,
    });
  }

  /** Keeps the typed text as it is (not trimmed); nothing is sent. */
  setKey(text: string): void {
    this.key = text;
  }

  /** Segment 0 want-to-sell, 1 want-to-buy; searches again with the same key. */
  chooseSide(index: number): Promise<void> {
    this.wantBuy = index === 1;
    return this.searchWithKey();
  }

  /** Replaces the results with the host's answer; a failed call keeps them and says so. */
  async searchWithKey(): Promise<void> {
    if (this.key === "") return;
    const token = this.tokens.next();
    const reply = await this.host.search({
      type: this.type,
      key: this.key.toUpperCase(),
      want_buy: this.wantBuy,
      platform: this.host.platform(),
    });
    if (!this.tokens.isCurrent(token)) return;
    if (reply === undefined) {
      this.ui.toast(Words.net_fail_desc);
      return;
    }
    runInAction(() => {
      this.results = readListings(this.type, reply);
    });
  }

  dispose(): void {
    this.tokens.cancel();
  }
}
