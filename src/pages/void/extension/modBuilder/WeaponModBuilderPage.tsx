/*
 * Renders the weapon planner screen around one view model: the slot board gets its inner
 * `programmer`, the attribute columns get the whole. A change on the board reaches the attribute
 * rows through the view model's own callback, so this component passes no mods between the two
 * widgets. Asking for related mods runs from the attribute widget through the packaged tables and
 * a filter by name and word to a pushed list page.
 */
import { createElement, useCallback, useEffect, useState } from "react";
import { isZh } from "../../../../common/appLanguage";
import { Navigator } from "../../../../common/Navigator";
import { openPage } from "../../../../common/openers";
import { registerViewModel, removeViewModel } from "../../../../common/ViewModelRegistry";
import { Words } from "../../../../res/Words";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { loadAssetImage } from "../../../../widgets/viewFunctions";
import { ModBuilderRelateModPage } from "./ModBuilderRelateModPage";
import { ModProgrammerWidget } from "./ModProgrammerWidget";
import { WEAPON_BOARD } from "./modSlotRules";
import { defaultWeaponModBuilderSources, loadRelatedTables } from "./plannerSources";
import { modsMentioning } from "./relatedMods";
import { WeaponAttributeWidget } from "./WeaponAttributeWidget";
import { WeaponModBuilderViewModel } from "./WeaponModBuilderViewModel";
import { relatedCandidateNames, relatedSearchWords } from "./weaponAttributeRules";
import "./WeaponModBuilderPage.css";

/** The weapon planner: the slot board, then the weapon's attributes before and after the fitted mods. */
export function WeaponModBuilderPage() {
  // The initializer function keeps one view model across renders; a plain `new` as the argument
  // would build and discard another on each render.
  const [vm] = useState(() => new WeaponModBuilderViewModel(defaultWeaponModBuilderSources()));
  useEffect(() => {
    // The board's view model is found by type while the page lives.
    registerViewModel(vm.programmer);
    // Cleanup passes the same instance that was registered, so leaving the page withdraws its own
    // board.
    return () => removeViewModel(vm.programmer);
  }, [vm]);

  const showRelated = useCallback((base: ItemMap, weapon: ItemMap) => {
    // The key has to be spelled `paramter_name`, as the attribute rows carry it.
    const words = relatedSearchWords(str(base, "paramter_name"));
    // `WEAPON_BOARD` must be passed, because `loadRelatedTables` reads the suit's table by
    // default.
    loadRelatedTables((builder, mods) => {
      const records = modsMentioning(relatedCandidateNames(builder, weapon), mods, words, isZh);
      void Navigator.push(createElement(ModBuilderRelateModPage, { mods: records }));
    }, WEAPON_BOARD);
  }, []);

  const theme = KXAPPTheme.instance;
  return (
    <>
      <KXAppBar showBack title={Words.search_weapon_builder} />
      <div className="kx-weapon-builder-scroller" id="weapon-mod-builder-page">
        <ModProgrammerWidget vm={vm.programmer} />
        <WeaponAttributeWidget vm={vm} onShowRelated={showRelated} />
        <div className="kx-weapon-builder-links">
          <button type="button" className="kx-weapon-damage-table" onClick={() => void openPage("damageTable", {})}>
            <span>{Words.database_table_made4}</span>
            {loadAssetImage("detail_arrow", { width: 16, height: 16, color: theme.textColor2 })}
          </button>
        </div>
        <div className="kx-weapon-builder-note">{Words.search_weapon_builder_incomplete}</div>
        <div className="kx-weapon-builder-end" />
      </div>
    </>
  );
}
