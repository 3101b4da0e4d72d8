import { NetDataManager, type Success } from "../../../net/NetDataManager";
import type { ItemMap } from "../../../utils/itemMap";
import { JsonManager } from "../../../utils/JsonManager";
import { LanguageUtils } from "../../../utils/LanguageUtils";
import type { PrimePickerSources } from "./MarketTradePrimeItemsViewModel";

/** A shared fetcher as a promise: its list, or undefined once it reports that none can be had. */
function fetched(fetch: (success: Success<ItemMap[]>, fail: (message: string) => void) => void) {
  return new Promise<readonly unknown[] | undefined>((resolve) =>
    fetch(resolve, (message) => {
      console.warn("picker list not had", message);
      resolve(undefined);
    }),
  );
}

export const appPrimePickerSources: PrimePickerSources = {
  korvexs: () => fetched((success, fail) => NetDataManager.korvexWithSuccess(success, fail)),
  // The weapons' Chinese names come from the packaged weapon table, so it is read first.
  weapons: () =>
    new Promise<void>((resolve) => JsonManager.instance.loadWeapons(() => resolve())).then(() =>
      fetched((success, fail) => NetDataManager.weaponWithSuccess(success, fail)),
    ),
  tables: () => ({ archwing: JsonManager.instance.archwing, companion: JsonManager.instance.companion }),
  weaponName: (english) => LanguageUtils.weaponNameWithKey(english),
};
