import { action, makeObservable, observable, observableRef } from "mobx";
import type { ItemMap } from "../../../../utils/itemMap";
import { weaponCatalogueOf } from "../../../../utils/weaponRecords";
import { weaponSortTitles } from "../../../../widgets/catalogue/weaponSort";
import { WeaponListViewModel } from "./WeaponListViewModel";
import type { WeaponSources } from "./weaponSources";

/**
 * The weapon catalogue: three category lists of display copies, the list of all of them, and the
 * sort that every tab follows. With nothing cached and a failed request the page offers a retry.
 */
export class WeaponPageState extends WeaponListViewModel {
  /** 0 (the list's own order) to 5. */
  sortIndex = 0;
  categories: [ItemMap[], ItemMap[], ItemMap[]] = [[], [], []];
  /** Every weapon of the three lists, primaries first; the favourites, marks and search pages get this list. */
  allWeapons: ItemMap[] = [];
  /** Fixed in the interface language when the page is created. */
  readonly sortTitles = weaponSortTitles();

  constructor(sources: WeaponSources) {
    super(sources);
    makeObservable(this, {
      sortIndex: observable,
      categories: observableRef,
      allWeapons: observableRef,
      setSortIndex: action,
    });
  }

  /** Loaded once when the page opens: no reload on a platform change. */
  override onInit(): void {
    this.getPageData();
  }

  protected takeWeapons(weapons: unknown[]): void {
    const catalogue = weaponCatalogueOf(weapons);
    this.categories = catalogue.categories;
    this.allWeapons = catalogue.all;
  }

  setSortIndex(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < this.sortTitles.length) this.sortIndex = index;
  }

  get sortTitle(): string {
    return this.sortTitles[this.sortIndex];
  }
}
