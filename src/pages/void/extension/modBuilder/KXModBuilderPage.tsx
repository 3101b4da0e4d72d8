/*
 * Draws the suit planner around one view model kept for the page's life. The slot board works on
 * `vm.programmer`, which reports its fitted mods back to `vm`, and the attribute widget below
 * shows the values `vm` works out from them. Asking for related mods leaves the view model alone:
 * it loads tables and pushes a separate page.
 */
import { createElement, useCallback, useEffect, useState } from "react";
import { isZh } from "../../../../common/appLanguage";
import { Navigator } from "../../../../common/Navigator";
import { registerViewModel, removeViewModel } from "../../../../common/ViewModelRegistry";
import { Words } from "../../../../res/Words";
import type { ItemMap } from "../../../../utils/itemMap";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { KXAttributeWidget } from "./KXAttributeWidget";
import { KXModBuilderViewModel } from "./KXModBuilderViewModel";
import { ModBuilderRelateModPage } from "./ModBuilderRelateModPage";
import { ModProgrammerWidget } from "./ModProgrammerWidget";
import { defaultKXModBuilderSources, loadRelatedTables } from "./plannerSources";
import { relatedModRecords, relatedStatWords } from "./relatedMods";
import "./KXModBuilderPage.css";

/** The suit planner: the slot board, then the suit's stats and abilities as the fitted mods change them. */
export function KXModBuilderPage() {
  // Passing a function makes React build the view model for the first render and keep it. A plain
  // constructor call here would build another one on each redraw.
  const [vm] = useState(() => new KXModBuilderViewModel(defaultKXModBuilderSources()));
  useEffect(() => {
    // The board's view model is found by type while the page lives.
    registerViewModel(vm.programmer);
    return () => removeViewModel(vm.programmer);
  }, [vm]);

  // Nothing from the component is captured, so the same callback can serve all renders. A
  // parameter without stat words returns before the tables are loaded, and no page is pushed for
  // it.
  const showRelated = useCallback((param: ItemMap, suitName: string) => {
    const words = relatedStatWords(param, suitName);
    if (words.length === 0) return;
    loadRelatedTables((builder, mods) => {
      void Navigator.push(
        createElement(ModBuilderRelateModPage, { mods: relatedModRecords(builder, mods, words, isZh) }),
      );
    });
  }, []);

  return (
    <>
      <KXAppBar showBack title={Words.search_kx_builder} />
      <div className="kx-suit-builder-scroller" id="kx-mod-builder-page">
        <ModProgrammerWidget vm={vm.programmer} />
        <div className="kx-suit-builder-gap" />
        <KXAttributeWidget vm={vm} onShowRelated={showRelated} />
        <div className="kx-suit-builder-gap-wide" />
        <div className="kx-suit-builder-note">{Words.search_kx_builder_incomplete}</div>
        <div className="kx-suit-builder-gap" />
      </div>
    </>
  );
}
