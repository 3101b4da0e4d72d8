/*
 * Shows the mod catalogue as type tabs, with a search button in the app bar. The view model
 * fetches the mods once the page has mounted and splits them into tab lists. Until those lists
 * exist the page shows the loading or failed state, whose retry goes back to the view model.
 */
import { observer } from "mobx-react-lite";
import { createElement, useEffect, useState } from "react";
import { LoadState } from "../../../../base/LoadState";
import { Navigator } from "../../../../common/Navigator";
import { useViewModel } from "../../../../common/useViewModel";
import { Phrases } from "../../../../res/Phrases";
import { Utils } from "../../../../utils/Utils";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { KXTabView } from "../../../../widgets/KXTabView";
import { ViewLoading } from "../../../../widgets/ViewLoading";
import { loadAssetImage } from "../../../../widgets/viewFunctions";
import { ModPage } from "./ModPage";
import { ModParentViewModel, type ModSources } from "./ModParentViewModel";
import { ModSearchPage } from "./ModSearchPage";
import { modTabTitles } from "./modTabs";
import "../barIconButton.css";

export interface ModParentPageProps {
  /** Where the mods come from; the shared mod fetch when absent. */
  sources?: ModSources;
}

/** The mod catalogue: every mod in ten type tabs, and the search over the whole list. */
export const ModParentPage = observer(function ModParentPage({ sources }: ModParentPageProps) {
  // Without a sources prop, undefined reaches the constructor and its default, the shared fetch,
  // applies.
  const viewModel = useViewModel(() => new ModParentViewModel(sources));
  // Passed as an initializer, so the titles are made once per mount. Their order must match the
  // tab lists, as both are read by the same index.
  const [titles] = useState(modTabTitles);
  const tabs = viewModel.tabs;

  useEffect(() => {
    viewModel.start();
  }, [viewModel]);

  // The search gets its own array, copied at the moment of the tap, holding the same records. A
  // tap before the mods arrive opens it on an empty list.
  const search = (
    <button
      type="button"
      className="kx-bar-icon-button kx-mod-search-open"
      aria-label={Phrases.search}
      onClick={() =>
        void Navigator.push(
          createElement(ModSearchPage, { mods: [...viewModel.mods], builderNote: false, pick: false }),
        )
      }
    >
      {loadAssetImage(Utils.imageWithPicName("search"), { width: 25 })}
    </button>
  );

  // A completed load without tab lists is shown as loading, since there is nothing to draw yet.
  return (
    <>
      <KXAppBar showBack title="MOD" rightWidget={search} />
      <div id="mod-parent-page" className="kx-page-column">
        {tabs ? (
          <KXTabView titles={titles} renderTab={(index) => <ModPage mods={tabs[index] ?? []} />} />
        ) : (
          <ViewLoading
            loadState={viewModel.loadState === LoadState.completed ? LoadState.loading : viewModel.loadState}
            retry={() => viewModel.retry()}
          />
        )}
      </div>
    </>
  );
});
