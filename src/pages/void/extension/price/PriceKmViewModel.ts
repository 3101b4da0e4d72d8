import { action, makeObservable, observable, observableRef } from "mobx";
import { createRef } from "react";
import { LoadState } from "../../../../base/LoadState";
import { LoadTokens } from "../../../../base/LoadTokens";
import { isZh } from "../../../../common/appLanguage";
import { clock } from "../../../../common/clock";
import { type Fail, NetDataManager, type Success } from "../../../../net/NetDataManager";
import { Words } from "../../../../res/Words";
import { TransactionModState } from "../../../../utils/enums";
import { type ItemMap, isItemMap, list, map, str } from "../../../../utils/itemMap";
import type { SearchCandidate } from "../../../../utils/language/searchCandidates";
import type { KXLoadAlertWidgetState } from "../../../../widgets/KXLoadAlertWidget";
import type { SearchbarWidgetState } from "../../../../widgets/SearchbarWidget";
import type { FuzzySearchWidgetState } from "../FuzzySearchWidgetState";
import {
  filterByKind,
  filterByRank,
  filterByTime,
  NO_FIGURES,
  ordersOf,
  type PriceFigures,
  priceFigures,
  sortByPrice,
  TIME_WINDOW_DAYS,
} from "./priceOrders";

/** Asks the trading site for the orders of one item name. */
export type PriceFetcher = (name: string, success: Success<unknown>, fail: Fail) => void;

/** The panel gets its texts a moment after the failed state brings it back. */
export const FAIL_TEXT_DELAY_MS = 10;
export const NOT_OBJECT_TEXT_DELAY_MS = 20;

const TIME_TITLES_ZH = ["半年内", "三个月内", "一个月内", "一周内", "三天内"];
const TIME_TITLES_EN = ["Half A Year", "In Three Months", "In A Month", "In A Week", "In Three Days"];

function modStateLabel(state: TransactionModState): string {
  switch (state) {
    case TransactionModState.Null:
      return Words.search_price_mod_null;
    case TransactionModState.min:
      return Words.search_price_mod_min;
    case TransactionModState.max:
      return Words.search_price_mod_max;
    default:
      return "";
  }
}

/** The record of `items_in_set` named like the searched item (letter case aside); the last such one. */
function matchingRecord(reply: ItemMap, name: string): ItemMap | undefined {
  const wanted = name.toUpperCase();
  let found: ItemMap | undefined;
  for (const record of list(map(map(reply, "include"), "item"), "items_in_set")) {
    if (isItemMap(record) && str(map(record, "en"), "item_name").toUpperCase() === wanted) found = record;
  }
  return found;
}

/**
 * The price lookup on the trading site: one request per searched name, the reply's orders filtered
 * by rank, age, kind and presence, sorted by price, and four figures over what is left.
 */
export class PriceKmViewModel {
  readonly fuzzyKey = createRef<FuzzySearchWidgetState>();
  readonly searchBarKey = createRef<SearchbarWidgetState>();
  readonly loadAlertKey = createRef<KXLoadAlertWidgetState>();
  /** Label of the rank chip; empty hides the chip. */
  modStateText = "";
  private _modState: TransactionModState = TransactionModState.isNot;
  readonly timeTitles: readonly string[] = isZh ? TIME_TITLES_ZH : TIME_TITLES_EN;
  timeIndex = 0;
  fuzzyVisible = false;
  loadState: LoadState = LoadState.init;
  /** The orders shown: filtered and sorted. */
  datas: readonly ItemMap[] = [];
  /** Every order of the last usable reply. */
  allDatas: readonly ItemMap[] = [];
  /** The orders left by the rank and time filters. */
  timeDatas: readonly ItemMap[] = [];
  /** The record of the searched item in the last usable reply; empty when it named none. */
  itemMap: ItemMap = {};
  modMaxRank = 0;
  isDescending = true;
  isSell = false;
  isBuy = false;
  isOnline = false;
  isOffline = false;
  maxPrice = "0";
  minPrice = "0";
  averagePrice = "0";
  referencePrice = "0";
  nameEn = "";
  nameZh = "";
  /** The item picture's address, as the header last drew it. */
  imageUrl = "";

  /** Counts the searches: a reply applies only while its search is the latest. */
  private readonly searches = new LoadTokens();
  private readonly panelTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly fetchPrices: PriceFetcher = (name, success, fail) =>
      NetDataManager.kmPriceWithName(name, success, fail),
  ) {
    makeObservable<this, "_modState" | "applyReply" | "failWith">(this, {
      modStateText: observable,
      _modState: observable,
      timeIndex: observable,
      fuzzyVisible: observable,
      loadState: observable,
      datas: observableRef,
      itemMap: observableRef,
      isDescending: observable,
      isSell: observable,
      isBuy: observable,
      isOnline: observable,
      isOffline: observable,
      maxPrice: observable,
      minPrice: observable,
      averagePrice: observable,
      referencePrice: observable,
      clickSearch: action,
      chooseSuggestion: action,
      loadDataWithStr: action,
      filterDatasForTime: action,
      _sort: action,
      sortClick: action,
      clickRankAction: action,
      setFuzzyVisible: action,
      setTimeIndex: action,
      applyReply: action,
      failWith: action,
    });
  }

  get modState(): TransactionModState {
    return this._modState;
  }

  set modState(state: TransactionModState) {
    this._modState = state;
    this.modStateText = modStateLabel(state);
  }

  /** The search bar was submitted (or the opener's name is due). */
  clickSearch(text: string): void {
    if (text === "") return;
    const box = this.fuzzyKey.current;
    if (box && box.candidates.length > 0) {
      // The box hands its pick to `chooseSuggestion`.
      box.searchDefaultResultWithStr(text);
      return;
    }
    const trimmed = text.trim();
    this.searchWithStr(trimmed);
    this.nameZh = trimmed;
    this.nameEn = trimmed;
  }

  /** A suggestion was chosen: its English name is searched, its names shown and kept. */
  chooseSuggestion(candidate: SearchCandidate): void {
    this.searchBarKey.current?.setText(isZh ? candidate.Zh : candidate.En);
    this.fuzzyVisible = false;
    this.searchWithStr(candidate.En);
    this.nameZh = candidate.Zh;
    this.nameEn = candidate.En;
  }

  searchWithStr(name: string): void {
    this.searchBarKey.current?.unFocus();
    this.loadDataWithStr(name);
  }

  loadDataWithStr(name: string): void {
    const search = this.searches.next();
    this.clearPanelTimers();
    this.loadState = LoadState.loading;
    this.fetchPrices(
      name,
      (reply) => {
        if (this.searches.isCurrent(search)) this.applyReply(name, reply);
      },
      (message) => {
        if (this.searches.isCurrent(search)) this.failWith(message, Words.net_fail_desc, FAIL_TEXT_DELAY_MS);
      },
    );
  }

  private applyReply(name: string, reply: unknown): void {
    if (!isItemMap(reply)) {
      this.failWith(name, Words.search_price_fail1, NOT_OBJECT_TEXT_DELAY_MS);
      return;
    }
    this.timeIndex = 0;
    this.isDescending = false;
    this.isSell = true;
    this.isBuy = false;
    this.isOnline = false;
    this.isOffline = false;
    this.itemMap = matchingRecord(reply, name) ?? {};
    const maxRank = this.itemMap.mod_max_rank;
    if (maxRank !== undefined && maxRank !== null) {
      this.modState = TransactionModState.Null;
      const parsed = Number.parseInt(String(maxRank), 10);
      this.modMaxRank = Number.isNaN(parsed) ? 0 : parsed;
    } else {
      this.modState = TransactionModState.isNot;
    }
    this.allDatas = ordersOf(reply);
    this.filterDatasForTime();
    if (this.allDatas.length > 0) this.loadState = LoadState.completed;
    else this.failWith(name, Words.search_price_fail1, FAIL_TEXT_DELAY_MS);
  }

  /** Failed state; the panel, back on screen by then, gets the texts after `delay` ms. */
  private failWith(title: string, desc: string, delay: number): void {
    this.loadState = LoadState.failed;
    const timer = setTimeout(() => {
      this.panelTimers.delete(timer);
      this.loadAlertKey.current?.updateTitleAndDesc(title, desc);
    }, delay);
    this.panelTimers.add(timer);
  }

  /** Applies the rank filter and the chosen time window to every order, then sorts. */
  filterDatasForTime(): void {
    const ranked = filterByRank(this.allDatas, this._modState, this.modMaxRank);
    const days = TIME_WINDOW_DAYS[this.timeIndex] ?? TIME_WINDOW_DAYS[0];
    this.timeDatas = filterByTime(ranked, days, clock.now());
    this._sort();
  }

  /** Applies the kind and presence chips, sorts by price and works out the figures. */
  _sort(): void {
    const passing = filterByKind(this.timeDatas, this);
    const sorted = passing.length > 0 ? sortByPrice(passing, this.isDescending) : passing;
    this.setFigures(priceFigures(sorted));
    this.datas = sorted;
  }

  private setFigures(figures: PriceFigures = NO_FIGURES): void {
    this.maxPrice = figures.maxPrice;
    this.minPrice = figures.minPrice;
    this.averagePrice = figures.averagePrice;
    this.referencePrice = figures.referencePrice;
  }

  /** A chip of the sort bar: 0 direction, 1 buy, 2 sell, 3 online, 4 offline. */
  sortClick(index: number): void {
    switch (index) {
      case 0:
        this.isDescending = !this.isDescending;
        break;
      case 1:
        this.isBuy = !this.isBuy;
        if (this.isBuy) this.isSell = false;
        break;
      case 2:
        this.isSell = !this.isSell;
        if (this.isSell) this.isBuy = false;
        break;
      case 3:
        this.isOnline = !this.isOnline;
        if (this.isOnline) this.isOffline = false;
        break;
      case 4:
        this.isOffline = !this.isOffline;
        if (this.isOffline) this.isOnline = false;
        break;
    }
    this._sort();
  }

  /** The rank chip: no choice → rank 0 → highest rank → no choice. */
  clickRankAction(): void {
    if (this._modState === TransactionModState.Null) this.modState = TransactionModState.min;
    else if (this._modState === TransactionModState.min) this.modState = TransactionModState.max;
    else if (this._modState === TransactionModState.max) this.modState = TransactionModState.Null;
    this.filterDatasForTime();
  }

  setFuzzyVisible(visible: boolean): void {
    this.fuzzyVisible = visible;
  }

  /** A time window was picked. */
  setTimeIndex(index: number): void {
    this.timeIndex = index;
    this.filterDatasForTime();
  }

  private clearPanelTimers(): void {
    for (const timer of this.panelTimers) clearTimeout(timer);
    this.panelTimers.clear();
  }

  /** The page went away: late replies and pending panel texts are dropped. */
  dispose(): void {
    this.searches.cancel();
    this.clearPanelTimers();
  }
}
