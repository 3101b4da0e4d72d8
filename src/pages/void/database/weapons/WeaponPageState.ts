import { action, makeObservable, observable, observableRef } from "mobx";
import { BaseListViewModel } from "../../../../base/BaseListViewModel";
import type { ItemMap } from "../../../../utils/itemMap";
import { buildWeaponCatalogue } from "./weaponRecords";
import { weaponSortTitles } from "./weaponSort";
import type { WeaponSources } from "./weaponSources";

/**
 * The weapon catalogue: three category lists of display copies, the list of all of them, and the
 * sort that every tab follows. With nothing cached and a failed request the page offers a retry.
 */
export class WeaponPageState extends BaseListViewModel {
  /** 0 (the list's own order) to 5. */
  sortIndex = 0;
  categories: [ItemMap[], ItemMap[], ItemMap[]] = [[], [], []];
  /** Every weapon of the three lists, primaries first; the favourites, marks and search pages get this list. */
  allWeapons: ItemMap[] = [];
  /** Fixed in the interface language when the page is created. */
  readonly sortTitles = weaponSortTitles();

  constructor(private readonly sources: WeaponSources) {
    super();
    makeObservable(this, {
      sortIndex: observable,
      categories: observableRef,
      allWeapons: observableRef,
      applyWeapons: action,
      setSortIndex: action,
    });
  }

  /** Loaded once when the page opens: no reload on a platform change. */
  override onInit(): void {
    this.getPageData();
  }

  getPageData(): void {
    const token = this.track();
    this.sources.loadNames(() => {
      if (!this.isCurrent(token)) return;
      this.sources.weapons(
        (answer) => this.applyWeapons(answer, token),
        () => this.fail(token),
      );
    });
  }

  applyWeapons(answer: unknown, token: number): void {
    if (!this.isCurrent(token)) return;
    if (!Array.isArray(answer)) {
      this.fail(token);
      return;
    }
    const catalogue = buildWeaponCatalogue(answer);
    this.categories = catalogue.categories;
    this.allWeapons = catalogue.all;
    this.refreshEnd(token);
  }

  setSortIndex(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < this.sortTitles.length) this.sortIndex = index;
  }

  get sortTitle(): string {
    return this.sortTitles[this.sortIndex];
  }
}
