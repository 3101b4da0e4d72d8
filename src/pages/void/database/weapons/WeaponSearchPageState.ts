import { action, makeObservable, observable, observableRef } from "mobx";
import { BaseListViewModel } from "../../../../base/BaseListViewModel";
import type { ItemMap } from "../../../../utils/itemMap";
import {
  categoryOf,
  isCompanionWeapon,
  isSpaceGun,
  isWeaponRecord,
  weaponDisplayCopy,
} from "../../../../utils/weaponRecords";
import type { WeaponSources } from "./weaponSources";

export const WEAPON_SEARCH_PAGE_SIZE = 30;

/**
 * The search page's lists: the full list (the given display copies, or the remote list, which keeps
 * modular parts), and the shown list, which grows by pages of 30 until a search replaces it.
 */
export class WeaponSearchPageState extends BaseListViewModel {
  fullList: ItemMap[] = [];
  shownList: ItemMap[] = [];
  searched = false;

  constructor(
    private readonly sources: WeaponSources,
    private readonly given: readonly ItemMap[] | undefined,
    private readonly category = "",
  ) {
    super();
    makeObservable(this, {
      shownList: observableRef,
      searched: observable,
      applyRemote: action,
      loadMoreData: action,
      search: action,
      applyGiven: action,
    });
  }

  /** Built once when the page opens. */
  override onInit(): void {
    this.getPageData();
  }

  getPageData(): void {
    // A given list that is empty counts as none: the page then loads the remote list.
    if (this.given && this.given.length > 0) {
      this.applyGiven(this.given);
      return;
    }
    const token = this.track();
    this.sources.loadNames(() => {
      if (!this.isCurrent(token)) return;
      this.sources.weapons(
        (answer) => this.applyRemote(answer, token),
        () => this.fail(token),
      );
    });
  }

  private inCategory(record: ItemMap): boolean {
    return this.category === "" || categoryOf(record) === this.category;
  }

  applyGiven(given: readonly ItemMap[]): void {
    this.fullList = given.filter((weapon) => this.inCategory(weapon));
    this.loadMoreData();
    this.refreshEnd();
  }

  /** The remote list is shared by its readers: the page shows display copies of its records. */
  applyRemote(answer: unknown, token: number): void {
    if (!this.isCurrent(token)) return;
    if (!Array.isArray(answer)) {
      this.fail(token);
      return;
    }
    const full: ItemMap[] = [];
    for (const record of answer) {
      if (!isWeaponRecord(record) || isCompanionWeapon(record) || isSpaceGun(record)) continue;
      if (!this.inCategory(record)) continue;
      full.push(weaponDisplayCopy(record));
    }
    this.fullList = full;
    this.loadMoreData();
    this.refreshEnd(token);
  }

  /** The next page of the full list; nothing once a search was made or when all are shown. */
  loadMoreData(): void {
    if (this.searched) return;
    const count = this.shownList.length;
    if (count >= this.fullList.length) return;
    this.shownList = [...this.shownList, ...this.fullList.slice(count, count + WEAPON_SEARCH_PAGE_SIZE)];
  }

  /** Every weapon whose display name holds the query, ignoring case; an empty query takes all. */
  search(query: string): void {
    const wanted = query.toLowerCase();
    this.searched = true;
    this.shownList = this.fullList.filter((weapon) => {
      const name = weapon.name;
      return typeof name === "string" && name.toLowerCase().includes(wanted);
    });
  }
}
