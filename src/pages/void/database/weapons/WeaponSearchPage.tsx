import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { LoadState } from "../../../../base/LoadState";
import { fillPageOpener } from "../../../../common/openers";
import { useViewModel } from "../../../../common/useViewModel";
import { Words } from "../../../../res/Words";
import type { ItemMap } from "../../../../utils/itemMap";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { SearchbarWidget } from "../../../../widgets/SearchbarWidget";
import { ViewLoading } from "../../../../widgets/ViewLoading";
import { failView } from "../../../../widgets/viewFunctions";
import { WeaponGrid } from "./WeaponContentPage";
import { WeaponSearchPageState } from "./WeaponSearchPageState";
import { appWeaponSources } from "./weaponSources";
import "./WeaponContentPage.css";
import "./WeaponSearchPage.css";

export interface WeaponSearchPageProps {
  /** Display copies to search in; none (or an empty list) loads the remote list. */
  data?: readonly ItemMap[];
  /** "Primary", "Secondary" or "Melee" keeps only that category; none or "" keeps all. */
  category?: string;
  /** A tap closes the page with the tile's weapon map. */
  choose: boolean;
}

/** Weapons in pages of 30 with a search on their display names; in choose mode the weapon chooser. */
export const WeaponSearchPage = observer(function WeaponSearchPage({ data, category, choose }: WeaponSearchPageProps) {
  const state = useViewModel(() => new WeaponSearchPageState(appWeaponSources, data, category ?? ""));
  useEffect(() => state.start(), [state]);

  let body: React.ReactNode;
  if (state.loadState !== LoadState.completed) {
    body = <ViewLoading loadState={state.loadState} retry={() => state.retry()} />;
  } else if (state.shownList.length === 0) {
    body = <div className="kx-weapon-list-empty">{failView()}</div>;
  } else {
    body = (
      <WeaponGrid
        id="weapon-search-grid"
        weapons={state.shownList}
        choose={choose}
        mark={false}
        sortIndex={0}
        onEndReached={() => state.loadMoreData()}
        scrollResetKey={state.searched ? state.shownList : "paged"}
      />
    );
  }

  return (
    <>
      <KXAppBar
        showBack
        titleWidget={<SearchbarWidget hint={Words.search_weapon_init} onSearch={(text) => state.search(text)} />}
      />
      <div id="weapon-search-page" className="kx-weapon-search-page">
        {body}
      </div>
    </>
  );
});

fillPageOpener("weaponSearch", (props) => <WeaponSearchPage {...props} />);
