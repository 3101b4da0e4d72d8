import { action, makeObservable, observableRef } from "mobx";
import { BaseListViewModel } from "../../../../base/BaseListViewModel";
import { NetDataManager } from "../../../../net/NetDataManager";
import { type ItemMap, isItemMap } from "../../../../utils/itemMap";
import { modTabLists } from "./modTabs";

/** Where the mod catalogue gets its mod map. */
export interface ModSources {
  /** The mod map (cached, or fetched when a newer version is announced); `fail` when none can be had. */
  fetchMods(success: (mods: unknown) => void, fail: (message: string) => void): void;
}

export function defaultModSources(): ModSources {
  return { fetchMods: (success, fail) => NetDataManager.modWithSuccess(success, fail) };
}

/** The records of a mod map in the map's order; only item maps count. */
export function modsOf(map: unknown): ItemMap[] {
  return isItemMap(map) ? Object.values(map).filter(isItemMap) : [];
}

/**
 * The mod catalogue. The first mod map that arrives fills the ten tabs for the life of the page; with
 * none (nothing cached and the download failed or not made), or an empty one, the page shows the failed
 * state and its retry asks again.
 */
export class ModParentViewModel extends BaseListViewModel {
  /** Every mod, in the map's order. */
  mods: ItemMap[] = [];
  /** The ten tab lists once the mods have arrived; null before. */
  tabs: ItemMap[][] | null = null;

  constructor(private readonly sources: ModSources = defaultModSources()) {
    super();
    makeObservable(this, { mods: observableRef, tabs: observableRef, fill: action });
  }

  override get allowPullDown(): boolean {
    return false;
  }

  getPageData(): void {
    if (this.tabs) {
      this.refreshEnd();
      return;
    }
    const token = this.track();
    this.sources.fetchMods(
      (map) => {
        if (!this.isCurrent(token) || this.tabs) return;
        this.fill(modsOf(map), token);
      },
      () => this.fail(token),
    );
  }

  fill(mods: ItemMap[], token: number): void {
    const tabs = modTabLists(mods);
    if (!tabs) {
      this.fail(token);
      return;
    }
    this.mods = mods;
    this.tabs = tabs;
    this.refreshEnd(token);
  }
}
