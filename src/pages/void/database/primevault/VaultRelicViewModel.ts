import { action, makeObservable, observable, observableRef } from "mobx";
import { BaseListViewModel } from "../../../../base/BaseListViewModel";
import { AppSettings } from "../../../../common/AppSettings";
import { HttpManager } from "../../../../net/HttpManager";
import { UserPreferences } from "../../../../utils/UserPreferences";
import { Utils } from "../../../../utils/Utils";
import {
  emptyTiers,
  filterRelics,
  RELIC_FILTER_ALL,
  type Relic,
  type RelicTiers,
  RewardNames,
  relicsFromCache,
  relicsOfAnswer,
  sortRelicsIntoTiers,
} from "./relicRecords";
import { loadRewardNames } from "./rewardNameSources";

/** Where the relic catalogue gets its data. */
export interface VaultRelicSources {
  /** The stored relic list as JSON text, "" when none. */
  cached(): string;
  store(text: string): void;
  /** The drop-data service's relic file. */
  fetch(success: (answer: unknown) => void, fail: (message: string) => void): void;
  /** Tier, a blank and name of every vaulted relic. */
  vaultedRelics(): readonly string[];
  /** Calls back once the reward names can be shown in the interface language. */
  loadNames(done: () => void): void;
}

export function defaultVaultRelicSources(): VaultRelicSources {
  return {
    cached: () => UserPreferences.relics,
    store: (text) => void UserPreferences.setRelics(text),
    fetch: (success, fail) =>
      void HttpManager.getInstance(AppSettings.services.dropData).get("/data/relics.json", success, fail),
    vaultedRelics: () => Utils.vaultedRelic,
    loadNames: loadRewardNames,
  };
}

/**
 * The relic catalogue. A stored list shows at once and the fresh file is only stored, for the next
 * opening; without one the fresh file shows. A reload keeps the selected tier and toggle.
 */
export class VaultRelicViewModel extends BaseListViewModel {
  tierLists: RelicTiers = emptyTiers();
  currentTierList: Relic[] = [];
  shownRelics: Relic[] = [];
  selectedTier = 0;
  /** −1 none, 0 vaulted, 1 unvaulted. */
  toggle = RELIC_FILTER_ALL;
  /** The last list dealt, dealt again once the reward names are loaded. */
  private dealt: readonly unknown[] | null = null;
  private namesLoaded = false;

  constructor(private readonly sources: VaultRelicSources = defaultVaultRelicSources()) {
    super();
    makeObservable(this, {
      tierLists: observableRef,
      shownRelics: observableRef,
      selectedTier: observable,
      toggle: observable,
      _dealList: action,
      typeClick: action,
      filterVault: action,
      tapToggle: action,
    });
  }

  override onInit(): void {
    super.onInit();
    if (this.namesLoaded) return;
    this.sources.loadNames(() => {
      this.namesLoaded = true;
      if (this.dealt) this._dealList(this.dealt);
    });
  }

  getPageData(): void {
    const token = this.track();
    const cached = relicsFromCache(this.sources.cached());
    if (cached) this._dealList(cached);
    this.sources.fetch(
      (answer) => {
        const relics = relicsOfAnswer(answer);
        if (relics) this.sources.store(JSON.stringify(relics));
        if (cached || !this.isCurrent(token)) return;
        if (relics) this._dealList(relics);
        else this.fail(token);
      },
      () => {
        if (!cached) this.fail(token);
      },
    );
  }

  _dealList(list: readonly unknown[]): void {
    this.dealt = list;
    this.refreshEnd();
    this.tierLists = sortRelicsIntoTiers(list, this.sources.vaultedRelics(), new RewardNames());
    this.currentTierList = this.tierLists[this.selectedTier];
    this.shownRelics = filterRelics(this.currentTierList, this.toggle);
  }

  /** Selects a tier, showing all its relics with the toggle off; the selected tier again does nothing. */
  typeClick(index: number): void {
    if (index === this.selectedTier || index < 0 || index >= this.tierLists.length) return;
    this.toggle = RELIC_FILTER_ALL;
    this.selectedTier = index;
    this.currentTierList = this.tierLists[index];
    this.shownRelics = [...this.currentTierList];
  }

  filterVault(value: number): void {
    this.shownRelics = filterRelics(this.currentTierList, value);
  }

  /** A tap on a toggle: the one that is on turns off (all relics), another one turns on alone. */
  tapToggle(value: number): void {
    this.toggle = this.toggle === value ? RELIC_FILTER_ALL : value;
    this.filterVault(this.toggle);
  }
}
