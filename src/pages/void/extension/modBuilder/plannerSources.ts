// The planner's reach into the rest of the app: packaged tables, the remote mod map, the suit and mod
// pickers, the weapon chooser, the slot sheet, toasts and the alert.
import { openPage } from "../../../../common/openers";
import { NetDataManager } from "../../../../net/NetDataManager";
import { dealWeaponWithMap } from "../../../../utils/dealWeaponWithMap";
import type { ItemMap } from "../../../../utils/itemMap";
import { JsonManager } from "../../../../utils/JsonManager";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { Utils } from "../../../../utils/Utils";
import { showAlertDialog } from "../../../../widgets/dialogs";
import { appUi } from "../../../../widgets/uiPort";
import type { KXModBuilderSources } from "./KXModBuilderViewModel";
import { showModPolaritySelectWidget } from "./ModPolaritySelectWidget";
import type { ModProgrammerSources } from "./ModProgrammerViewModel";
import { SUIT_BOARD } from "./modSlotRules";
import type { WeaponModBuilderSources } from "./WeaponModBuilderViewModel";

/**
 * Serves both planners: the board passes its kind when it loads, and that picks the suit's or the
 * weapon's table.
 */
export function defaultBoardSources(): ModProgrammerSources {
  return {
    loadBuilder: (kind, callback) =>
      kind === SUIT_BOARD
        ? JsonManager.instance.loadModBuilderOfKX(callback)
        : JsonManager.instance.loadModBuilderOfWeapon(callback),
    fetchMods: (success, fail) => NetDataManager.modWithSuccess(success, fail),
    pickMod: (records) => openPage<ItemMap>("modSearch", { mods: records, builderNote: true, pick: true }),
    openSheet: showModPolaritySelectWidget,
    toast: appUi.toast,
    // Wrapped so that the call is made on `Utils` itself; the bare method would lose its `this`.
    isLichWeapon: (name) => Utils.isLichWeapon(name),
  };
}

/**
 * The suit planner's own `loadBuilder` takes no kind and reads the suit table; the nested board
 * sources choose by kind.
 */
export function defaultKXModBuilderSources(): KXModBuilderSources {
  return {
    loadBuilder: (callback) => JsonManager.instance.loadModBuilderOfKX(callback),
    chooseSuit: () => openPage<ItemMap>("korvexs", { choose: true }),
    zhAbilities: (name) => LanguageUtils.korvexZhAbilitiesWithKey(name),
    alert: (title, text) => showAlertDialog(title, text),
    board: defaultBoardSources(),
  };
}

export function defaultWeaponModBuilderSources(): WeaponModBuilderSources {
  return {
    // When this resolves to nothing, `loadWeapon` returns early and the current weapon and board
    // stay.
    chooseWeapon: () => openPage<ItemMap>("weaponSearch", { choose: true }),
    dealWeapon: dealWeaponWithMap,
    board: defaultBoardSources(),
  };
}

/** The two tables the related-mods list reads, for the suit (kind 0) or the weapon board. */
export function loadRelatedTables(callback: (builder: ItemMap, mods: ItemMap) => void, kind = SUIT_BOARD): void {
  // Any kind but `SUIT_BOARD` reads the weapon table, so callers for the weapon board must name
  // their kind.
  const load = (next: (builder: ItemMap) => void) =>
    kind === SUIT_BOARD
      ? JsonManager.instance.loadModBuilderOfKX(next)
      : JsonManager.instance.loadModBuilderOfWeapon(next);
  // The loads are chained: the mod table is requested once the builder has arrived, so the
  // callback gets both together. If either load never calls back, neither does this.
  load((builder) => JsonManager.instance.loadMod((mods) => callback(builder, mods)));
}
