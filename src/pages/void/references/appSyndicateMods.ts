import { NetDataManager } from "../../../net/NetDataManager";
import { type ItemMap, isItemMap } from "../../../utils/itemMap";
import { JsonManager } from "../../../utils/JsonManager";
import { LanguageUtils } from "../../../utils/LanguageUtils";
import { UserPreferences } from "../../../utils/UserPreferences";
import type { SyndicateSources } from "./SyndicateModViewModel";

/** The stored mod map, or undefined when none is stored or it cannot be read. */
function storedMods(): Record<string, ItemMap> | undefined {
  const text = UserPreferences.mods;
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isItemMap(value) && Object.keys(value).length > 0 ? (value as Record<string, ItemMap>) : undefined;
  } catch {
    return undefined;
  }
}

/** The syndicate page's sources in the app: the cached fetchers, the suit table and the stored mods. */
export const appSyndicateMods: SyndicateSources = {
  // The suit table is read before the list is handed over, so that the lookups below find their entries.
  suits: (success, fail) =>
    JsonManager.instance.loadKorvexs(() => NetDataManager.korvexWithSuccess(success, () => fail())),
  pveMods: (name) => LanguageUtils.korvexPVEMODsWithKey(name),
  belongs: (name) => LanguageUtils.korvexPVEMODBelongSyndicatesWithKey(name),
  storedMods,
  fetchMods: (success) => NetDataManager.modWithSuccess(success),
  modLines: (record) => LanguageUtils.modDescsWithDict(record),
};
