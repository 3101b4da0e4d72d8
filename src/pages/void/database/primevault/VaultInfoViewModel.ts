import { action, makeObservable, observableRef } from "mobx";
import { BaseListViewModel } from "../../../../base/BaseListViewModel";
import { NetDataManager } from "../../../../net/NetDataManager";
import { isItemMap } from "../../../../utils/itemMap";
import { UserPreferences } from "../../../../utils/UserPreferences";
import { RewardNames } from "./relicRecords";
import { loadRewardNames } from "./rewardNameSources";
import {
  type DucatPart,
  type PreparedPack,
  pictureOf,
  preparePacks,
  prepareParts,
  searchParts,
  sortParts,
} from "./vaultInfo";

/** Where the vault pages get their data. */
export interface VaultInfoSources {
  /** The vault data: a stored copy at once, then the fresh answer; `fail` when the request fails. */
  fetchVault(success: (data: unknown) => void, fail: (message: string) => void): void;
  /** The cached suit and weapon lists as JSON text, "" when none. */
  korvexsText(): string;
  weaponsText(): string;
  loadNames(done: () => void): void;
}

export function defaultVaultInfoSources(): VaultInfoSources {
  return {
    fetchVault: (success, fail) => NetDataManager.tennoZoneWithSuccess(success, fail),
    korvexsText: NetDataManager.korvexCacheText,
    weaponsText: () => UserPreferences.weapons,
    loadNames: loadRewardNames,
  };
}

function decodedList(text: string): unknown[] | undefined {
  if (text === "") return undefined;
  try {
    const decoded: unknown = JSON.parse(text);
    return Array.isArray(decoded) ? decoded : [];
  } catch {
    return [];
  }
}

function hasRecords(value: unknown): boolean {
  return Array.isArray(value) && value.some(isItemMap);
}

/** The list of the vault data that a page shows: the packs page's or the ducat page's. */
export type VaultList = "accessPacks" | "parts";

/**
 * The prime access packs and the ducat values of prime parts. Each vault page holds one of its own,
 * named by the list it shows. A failed request shows the failure panel only while nothing is on screen.
 */
export class VaultInfoViewModel extends BaseListViewModel {
  packs: PreparedPack[] = [];
  allParts: DucatPart[] = [];
  shownParts: DucatPart[] = [];
  /** Flips at each tap on the sort button: the first tap sorts highest first. */
  descending = false;
  private korvexs: unknown[] | undefined;
  private weapons: unknown[] | undefined;
  private received: Record<string, unknown> | null = null;
  private namesLoaded = false;

  constructor(
    private readonly sources: VaultInfoSources = defaultVaultInfoSources(),
    private readonly shownList: VaultList = "accessPacks",
  ) {
    super();
    makeObservable(this, {
      packs: observableRef,
      allParts: observableRef,
      shownParts: observableRef,
      dealVault: action,
      sortClick: action,
      searchWithStr: action,
    });
  }

  override onInit(): void {
    super.onInit();
    if (this.namesLoaded) return;
    this.sources.loadNames(() => {
      this.namesLoaded = true;
      if (this.received) this.dealVault(this.received);
    });
  }

  getPageData(): void {
    const token = this.track();
    this.sources.fetchVault(
      (data) => {
        if (this.isCurrent(token)) this.dealVault(data);
      },
      () => {
        if (this.received === null) this.fail(token);
      },
    );
  }

  /**
   * Prepares one delivery of the vault data. One that is unreadable, or lacks records in the list the
   * page shows, leaves the lists as they were; with nothing on screen yet it shows the failure panel
   * (with its retry), not a blank page.
   */
  dealVault(data: unknown): void {
    if (!isItemMap(data) || !hasRecords(data[this.shownList])) {
      if (this.received === null) this.fail();
      else this.refreshEnd();
      return;
    }
    this.refreshEnd();
    this.received = data;
    this.packs = preparePacks(data, (type, name) => this._dealWithTypeAndName(type, name));
    this.allParts = prepareParts(data, new RewardNames());
    this.shownParts = this.allParts;
  }

  _dealWithTypeAndName(type: number, name: string): { wikiaThumbnail: string } | undefined {
    return pictureOf(type === 1 ? this._korvexs : this._weapons, name);
  }

  /** The cached suit list, decoded at its first use; an empty store is read again next time. */
  get _korvexs(): unknown[] {
    this.korvexs ??= decodedList(this.sources.korvexsText());
    return this.korvexs ?? [];
  }

  get _weapons(): unknown[] {
    this.weapons ??= decodedList(this.sources.weaponsText());
    return this.weapons ?? [];
  }

  sortClick(): void {
    this.descending = !this.descending;
    const sorted = [...this.shownParts];
    sortParts(sorted, this.descending);
    this.shownParts = sorted;
  }

  searchWithStr(text: string): void {
    this.shownParts = searchParts(this.allParts, text);
  }
}
