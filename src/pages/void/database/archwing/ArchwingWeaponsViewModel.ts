import { action, makeObservable, observableRef } from "mobx";
import { BaseListViewModel } from "../../../../base/BaseListViewModel";
import { NetDataManager } from "../../../../net/NetDataManager";
import { JsonManager } from "../../../../utils/JsonManager";
import { archWeaponGroups, type WeaponGroup } from "./archwingRules";

/** Where the arch-weapon tab gets its weapons; tests lend their own. */
export interface ArchWeaponSources {
  /** The game-data weapon table, which gives the Chinese names; calls back when it is loaded. */
  loadNames(done: () => void): void;
  /** The remote weapon list (the cached one at once); `fail` when none can be had. */
  weapons(success: (list: unknown) => void, fail: (message: string) => void): void;
  /** The packaged arch-weapon table. */
  archWeapons(done: (table: unknown) => void): void;
}

export const appArchWeaponSources: ArchWeaponSources = {
  loadNames: (done) => JsonManager.instance.loadWeapons(() => done()),
  weapons: (success, fail) => NetDataManager.weaponWithSuccess(success, fail),
  archWeapons: (done) => JsonManager.instance.loadArchWeapons(done),
};

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The arch-guns and arch-melee weapons in two groups. Without any weapon list (nothing cached and the
 * request failed or not made) the tab shows the failed state, whose retry asks again.
 */
export class ArchwingWeaponsViewModel extends BaseListViewModel {
  groups: WeaponGroup[] = [];

  constructor(private readonly sources: ArchWeaponSources = appArchWeaponSources) {
    super();
    makeObservable(this, { groups: observableRef, fill: action });
  }

  getPageData(): void {
    const token = this.track();
    this.sources.loadNames(() => {
      if (!this.isCurrent(token)) return;
      this.sources.weapons(
        (remote) => {
          if (!this.isCurrent(token)) return;
          this.sources.archWeapons((table) => {
            if (this.isCurrent(token)) this.fill(archWeaponGroups(asList(remote), asList(table)), token);
          });
        },
        () => this.fail(token),
      );
    });
  }

  fill(groups: WeaponGroup[], token: number): void {
    this.groups = groups;
    this.refreshEnd(token);
  }
}
