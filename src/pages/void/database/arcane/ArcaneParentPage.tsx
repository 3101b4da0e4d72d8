/*
 * Loads the arcane list once after the first render, splits it into family tabs and shows each
 * family as a grid of cards, with a bar button that opens a search over the same list. The list
 * and its tabs are set in one callback, so the search and the grids work from the same records.
 * Until the callback runs the bar stands alone, without a tab view. Loading the module also
 * registers the page under "arcaneCatalogue", so it can be opened by that name.
 */
import { createElement, useEffect, useState } from "react";
import { Navigator } from "../../../../common/Navigator";
import { fillPageOpener } from "../../../../common/openers";
import { NetDataManager } from "../../../../net/NetDataManager";
import { Phrases } from "../../../../res/Phrases";
import { Words } from "../../../../res/Words";
import type { ItemMap } from "../../../../utils/itemMap";
import { Utils } from "../../../../utils/Utils";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { KXTabView } from "../../../../widgets/KXTabView";
import { loadAssetImage } from "../../../../widgets/viewFunctions";
import { ArcanePage } from "./ArcanePage";
import { ArcaneSearchPage } from "./ArcaneSearchPage";
import { type ArcaneTab, arcaneTabs } from "./arcaneFamilies";
import "../barIconButton.css";

export interface ArcaneParentPageProps {
  /** Where the arcanes come from; the packaged table when absent. */
  loadArcanes?: (success: (arcanes: ItemMap[]) => void) => void;
}

/** The arcane catalogue in nine family tabs, with the search over every arcane. */
export function ArcaneParentPage({ loadArcanes = NetDataManager.arcanesWithSuccess }: ArcaneParentPageProps) {
  const [arcanes, setArcanes] = useState<ItemMap[]>([]);
  // Null means the list has not arrived. An empty list still gives nine tabs, because arcaneTabs
  // builds them from the titles and not from the records.
  const [tabs, setTabs] = useState<ArcaneTab[] | null>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the table is read once per page
  useEffect(() => {
    // The cleanup clears this flag, so an answer that comes after the page has closed sets no
    // state.
    let live = true;
    loadArcanes((list) => {
      if (!live) return;
      setArcanes(list);
      setTabs(arcaneTabs(list));
    });
    return () => {
      live = false;
    };
  }, []);

  // The search page is handed the list held at the moment of the tap, and pick is false because
  // nothing here waits for a chosen record.
  const search = (
    <button
      type="button"
      className="kx-bar-icon-button kx-arcane-search-open"
      aria-label={Phrases.search}
      onClick={() => void Navigator.push(createElement(ArcaneSearchPage, { arcanes, pick: false }))}
    >
      {loadAssetImage(Utils.imageWithPicName("search"), { width: 25 })}
    </button>
  );

  return (
    <>
      <KXAppBar showBack title={Words.database_arcane} rightWidget={search} />
      <div id="arcane-parent-page" className="kx-page-column">
        {tabs && (
          <KXTabView
            titles={tabs.map((tab) => tab.title)}
            renderTab={(index) => <ArcanePage arcanes={tabs[index]?.datas ?? []} pick={false} />}
          />
        )}
      </div>
    </>
  );
}

fillPageOpener("arcaneCatalogue", () => <ArcaneParentPage />);
