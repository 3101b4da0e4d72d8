import { action, makeObservable, observableRef } from "mobx";
import { BaseListViewModel } from "../../../../base/BaseListViewModel";
import type { ItemMap } from "../../../../utils/itemMap";
import { weaponRelations } from "./weaponRelations";
import type { WeaponSources } from "./weaponSources";

/**
 * The weapon relations: after a load exactly three lists of crafted weapons (primary, secondary,
 * others). With nothing cached and a failed request the page offers a retry.
 */
export class WeaponDemandViewModel extends BaseListViewModel {
  weaponList: ItemMap[][] = [];

  constructor(private readonly sources: WeaponSources) {
    super();
    makeObservable(this, { weaponList: observableRef, applyWeapons: action });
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
    this.weaponList = weaponRelations(answer);
    this.refreshEnd(token);
  }
}
