import { type Fail, NetDataManager, type Success } from "../../../../net/NetDataManager";
import { JsonManager } from "../../../../utils/JsonManager";

/** Where the weapon pages' data comes from; tests lend their own. */
export interface WeaponSources {
  /** The game-data weapon table, which gives the Chinese names; calls back when it is loaded. */
  loadNames(done: () => void): void;
  weapons(success: Success<unknown>, fail: Fail): void;
}

export const appWeaponSources: WeaponSources = {
  loadNames: (done) => JsonManager.instance.loadWeapons(() => done()),
  weapons: (success, fail) => NetDataManager.weaponWithSuccess(success, fail),
};
