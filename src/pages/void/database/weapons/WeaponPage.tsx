/*
 * Shows the weapon catalogue as tabs under an app bar, with a bar of shortcuts at the bottom. A
 * WeaponPageState holds the category lists, the combined list and the sort index, and the observer
 * components redraw when the values they read change. The tabs take their own category's list and
 * the shared sort index, while the search, collect and mark pages are handed the combined list.
 * Until the load state is completed, a loading view with a retry takes the place of the tabs and
 * the shortcuts.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { LoadState } from "../../../../base/LoadState";
import { Global } from "../../../../common/Global";
import { Navigator } from "../../../../common/Navigator";
import { useViewModel } from "../../../../common/useViewModel";
import { Words } from "../../../../res/Words";
import { Utils } from "../../../../utils/Utils";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { KXTabView } from "../../../../widgets/KXTabView";
import { showWheelPicker } from "../../../../widgets/showWheelPicker";
import { ViewLoading } from "../../../../widgets/ViewLoading";
import { loadAssetImage } from "../../../../widgets/viewFunctions";
import { WeaponCollectPage } from "./WeaponCollectPage";
import { WeaponComparePage } from "./WeaponComparePage";
import { WeaponContentPage } from "./WeaponContentPage";
import { WeaponMarkPage } from "./WeaponMarkPage";
import { WeaponModBuilderAllPage } from "./WeaponModBuilderAllPage";
import { WeaponPageState } from "./WeaponPageState";
import { WeaponSearchPage } from "./WeaponSearchPage";
import { weaponCategoryTitles } from "./weaponCategoryTitles";
import { appWeaponSources } from "./weaponSources";
import "./WeaponPage.css";

/**
 * The page elements are built inside the callbacks, so the collect and mark pages get the list
 * that state.allWeapons holds at the moment of the tap.
 */
const BottomBar = observer(function BottomBar({ state }: { state: WeaponPageState }) {
  const actions: [string, () => void][] = [
    [Words.database_weapon_collect, () => void Navigator.push(<WeaponCollectPage data={state.allWeapons} />)],
    [Words.database_weapon_mark, () => void Navigator.push(<WeaponMarkPage data={state.allWeapons} />)],
    [Words.database_weapon_mods, () => void Navigator.push(<WeaponModBuilderAllPage />)],
    [Words.database_weapon_compare, () => void Navigator.push(<WeaponComparePage />)],
  ];
  return (
    <div className="kx-weapon-bottom-bar kx-card-shadow" style={{ bottom: Global.paddingBottom }}>
      {actions.map(([title, action]) => (
        <button type="button" key={title} className="kx-weapon-bottom-action" onClick={action}>
          {title}
        </button>
      ))}
    </div>
  );
});

/** The weapon catalogue: primaries, secondaries and melee weapons as tiles, sorted by one of five stats. */
export const WeaponPage = observer(function WeaponPage() {
  // The state is built from a factory and loads nothing in its constructor; the request goes out
  // from onInit.
  const state = useViewModel(() => new WeaponPageState(appWeaponSources));
  // Whatever start() returns becomes the effect's cleanup, which React runs when the page unmounts
  // or the state object changes.
  useEffect(() => state.start(), [state]);

  const pickSort = async () => {
    const index = await showWheelPicker(state.sortTitles, "weapon-sort-picker");
    // Index 0 is a real choice (the list's own order), so the test is against undefined; a plain
    // truthiness check would drop it.
    if (index !== undefined) state.setSortIndex(index);
  };

  // These tools show in every load state. A search opened before the weapons arrive gets an empty
  // allWeapons, which WeaponSearchPageState counts as no list, so that page loads the remote one
  // itself.
  const right = (
    <div className="kx-weapon-bar-tools">
      <button type="button" className="kx-weapon-sort" onClick={() => void pickSort()}>
        {state.sortTitle}
      </button>
      <button
        type="button"
        className="kx-weapon-search"
        aria-label={Words.search_weapon_init}
        onClick={() => void Navigator.push(<WeaponSearchPage data={state.allWeapons} choose={false} />)}
      >
        {loadAssetImage(Utils.imageWithPicName("search"), { width: 25, fit: "contain" })}
      </button>
    </div>
  );

  const completed = state.loadState === LoadState.completed;
  // The tabs get a bottom space of 80 more than the offset at which the bar sits: with a
  // paddingBottom of 20 the bar is 20 above the edge and the space is 100.
  return (
    <>
      <KXAppBar showBack title={Words.database_weapon} rightWidget={right} />
      <div id="weapon-page" className="kx-weapon-page">
        {completed ? (
          <>
            <KXTabView
              titles={weaponCategoryTitles()}
              renderTab={(index) => (
                <WeaponContentPage
                  data={state.categories[index]}
                  choose={false}
                  mark={false}
                  sortIndex={state.sortIndex}
                  bottomSpace={Global.paddingBottom + 80}
                />
              )}
            />
            <BottomBar state={state} />
          </>
        ) : (
          <ViewLoading loadState={state.loadState} retry={() => state.retry()} />
        )}
      </div>
    </>
  );
});
