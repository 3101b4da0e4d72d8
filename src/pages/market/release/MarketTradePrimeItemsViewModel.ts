import { action, makeObservable, observable, observableRef } from "mobx";
import { LoadState } from "../../../base/LoadState";
import { LoadTokens } from "../../../base/LoadTokens";
import type { ItemMap } from "../../../utils/itemMap";
import { korvexPickerItems, type PrimeTables, searchPickerItems, weaponPickerItems } from "./primePickerItems";

/** Where the picker's lists come from; a list that cannot be had answers `undefined`. Tests lend their own. */
export interface PrimePickerSources {
  /** The suit list of the world-state service. */
  korvexs(): Promise<readonly unknown[] | undefined>;
  /** The weapon list of the world-state service, once the names of the interface's language can be had. */
  weapons(): Promise<readonly unknown[] | undefined>;
  /** The packaged archwing and companion tables, as held now. */
  tables(): PrimeTables;
  /** A weapon's name in the interface's language, by its English name. */
  weaponName(english: string): string;
}

/** The picker of suits (with the Prime archwings, companions and the damaged necramech) or of weapons. */
export class MarketTradePrimeItemsViewModel {
  loadState = LoadState.loading;
  /** Every item of the mode, in order. */
  items: readonly ItemMap[] = [];
  searchText = "";
  private readonly tokens = new LoadTokens();

  constructor(
    readonly isKorvex: boolean,
    private readonly sources: PrimePickerSources,
    private readonly zh: boolean,
  ) {
    makeObservable<MarketTradePrimeItemsViewModel, "settle">(this, {
      loadState: observable,
      items: observableRef,
      searchText: observable,
      search: action,
      settle: action,
    });
  }

  /** The items whose name holds the search text; all of them for an empty text. */
  get shown(): readonly ItemMap[] {
    return searchPickerItems(this.items, this.searchText);
  }

  /** Builds the mode's list; a list that cannot be had leaves the failed state, from which `load` retries. */
  async load(): Promise<void> {
    const token = this.tokens.next();
    this.settle(LoadState.loading, this.items);
    const records = this.isKorvex ? await this.sources.korvexs() : await this.sources.weapons();
    if (!this.tokens.isCurrent(token)) return;
    if (!records) {
      this.settle(LoadState.failed, []);
      return;
    }
    const items = this.isKorvex
      ? korvexPickerItems(records, this.sources.tables(), this.zh)
      : weaponPickerItems(records, (english) => this.sources.weaponName(english), this.zh);
    this.settle(LoadState.completed, items);
  }

  search(text: string): void {
    this.searchText = text;
  }

  private settle(state: LoadState, items: readonly ItemMap[]): void {
    this.loadState = state;
    this.items = items;
  }

  dispose(): void {
    this.tokens.cancel();
  }
}
