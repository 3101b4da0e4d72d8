import { action, makeObservable, observable, observableRef } from "mobx";
import { type ItemMap, isItemMap, str } from "../../../../utils/itemMap";
import type { ModBuildActionsUi } from "../korvexs/ModBuildActions";
import type { ModBuildHost } from "../korvexs/modBuildHost";
import { BuildListModel } from "../korvexs/PlayerModBuildViewModel";

/** The builds tab of one weapon. */
export class WeaponPlayerBuildViewModel extends BuildListModel {
  async loadDataWithName(kxKey: string): Promise<void> {
    const builds = await this.fetchList(() => this.host.weaponBuilds(kxKey));
    if (builds) this.setBuilds(builds);
  }
}

/** The pull-up footer: ready for the next page, asking for it, or at the end. */
export type LoadMoreState = "idle" | "loading" | "noMore";

/** Every weapon build, page by page, until a chosen weapon's builds take the list's place for good. */
export class WeaponModBuilderAllViewModel extends BuildListModel {
  page = 0;
  readonly title = "武器MOD装配";
  chosenWeapon: ItemMap | null = null;
  loadMore: LoadMoreState = "idle";

  constructor(host: ModBuildHost, ui: ModBuildActionsUi) {
    super(host, ui);
    makeObservable<WeaponModBuilderAllViewModel, "setChosen">(this, {
      setChosen: action,
      page: observable,
      chosenWeapon: observableRef,
      loadMore: observable,
      setLoadMore: action,
      nextPage: action,
    });
  }

  start(): void {
    void this.loadMoreData();
  }

  setLoadMore(state: LoadMoreState): void {
    this.loadMore = state;
  }

  nextPage(records: ItemMap[]): void {
    this.loadMore = records.length === 0 ? "noMore" : "idle";
    this.page += 1;
    this.builds = [...this.builds, ...records];
  }

  /** The next page of all builds; nothing once a weapon was chosen. */
  async loadMoreData(): Promise<void> {
    if (this.chosenWeapon) {
      this.setLoadMore("noMore");
      return;
    }
    if (this.loadMore === "loading") return;
    this.setLoadMore("loading");
    const page = this.page;
    const records = await this.fetchList(() => this.host.allWeaponBuilds(page));
    if (this.chosenWeapon) return;
    // After a failed page the next pull-up asks for it again.
    if (records) this.nextPage(records);
    else this.setLoadMore("idle");
  }

  /** Shows the chosen weapon's builds in place of the list. */
  async dealMap(weapon: ItemMap): Promise<void> {
    this.setChosen(weapon);
    const records = await this.fetchList(() => this.host.weaponBuilds(str(weapon, "kx_key")));
    if (!records) return;
    this.setLoadMore("noMore");
    this.setBuilds(records);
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
