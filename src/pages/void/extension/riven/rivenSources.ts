import { type Fail, NetDataManager, type Success } from "../../../../net/NetDataManager";
import { Words } from "../../../../res/Words";
import { type ItemMap, isItemMap } from "../../../../utils/itemMap";
import { type JsonList, JsonManager } from "../../../../utils/JsonManager";
import { Utils } from "../../../../utils/Utils";

/** Where the riven pages' data comes from; tests lend their own. */
export interface RivenSources {
  /** The game-data weapon table, which gives the Chinese names and the space guns; calls back when it is kept. */
  loadNames(done: () => void): void;
  /** The remote weapon list: the cached copy at once, else the downloaded one; `fail` when there is neither. */
  weapons(success: Success<unknown>, fail: Fail): void;
  /** The kept weapon table keyed by English name, read as it stands. */
  weaponTable(): ItemMap | undefined;
  /** The kept space-combat weapon list, read as it stands (missing until the start-up preload reaches it). */
  archWeapons(): JsonList | undefined;
  /** The "Riven" game-data file, with its stat names kept for the translator. */
  loadRivens(done: (table: ItemMap) => void): void;
  /** Last week's riven trades (see `NetDataManager.rivenPriceWithSuccess`). */
  rivenPrice(success: Success<unknown[]>, fail: Fail): void;
  /** Tells the user a download failed and what is shown is older data. */
  notifyNetFailure(): void;
}

export const appRivenSources: RivenSources = {
  loadNames: (done) => JsonManager.instance.loadWeapons(() => done()),
  weapons: (success, fail) => NetDataManager.weaponWithSuccess(success, fail),
  weaponTable: () => JsonManager.instance.weapons,
  archWeapons: () => JsonManager.instance.archWeapons,
  loadRivens: (done) => {
    const json = JsonManager.instance;
    json.loadRivens((table) => {
      // The stat names are kept by the start-up preload; a calculator opened before it got there keeps them here.
      if (!json.isFilled("RivenEffect") && isItemMap(table.RivenEffect)) json.rivenEffect = table.RivenEffect;
      done(table);
    });
  },
  rivenPrice: (success, fail) => NetDataManager.rivenPriceWithSuccess(success, fail),
  notifyNetFailure: () => Utils.showMsg(Words.net_fail_desc),
};
