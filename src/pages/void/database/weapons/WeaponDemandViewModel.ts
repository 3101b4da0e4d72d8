import { makeObservable, observableRef } from "mobx";
import type { ItemMap } from "../../../../utils/itemMap";
import { WeaponListViewModel } from "./WeaponListViewModel";
import { weaponRelations } from "./weaponRelations";
import type { WeaponSources } from "./weaponSources";

/**
 * The weapon relations: after a load exactly three lists of crafted weapons (primary, secondary,
 * others). With nothing cached and a failed request the page offers a retry.
 */
export class WeaponDemandViewModel extends WeaponListViewModel {
  weaponList: ItemMap[][] = [];

  constructor(sources: WeaponSources) {
    super(sources);
    makeObservable(this, { weaponList: observableRef });
  }

  protected takeWeapons(weapons: unknown[]): void {
    this.weaponList = weaponRelations(weapons);
  }
}
