import { action, makeObservable, observableRef } from "mobx";
import { type LoadMoreState, PagedList } from "../../../../base/PagedList";
import { type ItemMap, isItemMap, str } from "../../../../utils/itemMap";
import { BuildListModel } from "../modbuild/BuildListModel";
import type { ModBuildActionsUi } from "../modbuild/ModBuildActions";
import type { ModBuildHost } from "../modbuild/modBuildHost";

/** The builds tab of one weapon. */
export class WeaponPlayerBuildViewModel extends BuildListModel {
  async loadDataWithName(kxKey: string): Promise<void> {
    const builds = await this.fetchList(() => this.host.weaponBuilds(kxKey));
    if (builds) this.setBuilds(builds);
  }
}

/** Every weapon build, page by page, until a chosen weapon's builds take the list's place for good. */
export class WeaponModBuilderAllViewModel extends BuildListModel {
  readonly title = "武器MOD装配";
  chosenWeapon: ItemMap | null = null;
  /** The pages of all builds; ended once a weapon is chosen. */
  readonly pages: PagedList<ItemMap>;

  constructor(host: ModBuildHost, ui: ModBuildActionsUi) {
    super(host, ui);
    this.pages = new PagedList(
      async (page) => (await this.fetchList(() => this.host.allWeaponBuilds(page))) ?? undefined,
    );
    makeObservable<WeaponModBuilderAllViewModel, "setChosen">(this, {
      setChosen: action,
      chosenWeapon: observableRef,
    });
  }

  start(): void {
    void this.loadMoreData();
  }

  /** The number of the next page of all builds. */
  get page(): number {
    return this.pages.page;
  }

  get loadMore(): LoadMoreState {
    return this.pages.state;
  }

  /** The next page of all builds; nothing once a weapon was chosen. */
  async loadMoreData(): Promise<void> {
    if (this.chosenWeapon) {
      this.pages.end();
      return;
    }
    await this.pages.loadMore();
    if (!this.chosenWeapon) this.setBuilds(this.pages.items);
  }

  /** Shows the chosen weapon's builds in place of the list. */
  async dealMap(weapon: ItemMap): Promise<void> {
    this.setChosen(weapon);
    this.pages.end();
    const records = await this.fetchList(() => this.host.weaponBuilds(str(weapon, "kx_key")));
    if (records) this.setBuilds(records);
  }

  private setChosen(weapon: ItemMap): void {
    this.chosenWeapon = weapon;
  }
}

/** Display copies of the remote weapon list for the chooser: every record, named for the interface. */
export function chooserWeapons(list: unknown, nameOf: (english: string) => string): ItemMap[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isItemMap).map((record) => {
    const english = str(record, "name");
    return { ...record, kx_key: english, name: nameOf(english) };
  });
}
