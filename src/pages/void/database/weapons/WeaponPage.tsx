import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { LoadState } from "../../../../base/LoadState";
import { Global } from "../../../../common/Global";
import { Navigator } from "../../../../common/Navigator";
import { useViewModel } from "../../../../common/useViewModel";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { Utils } from "../../../../utils/Utils";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { KXTabView } from "../../../../widgets/KXTabView";
import { showWheelPicker } from "../../../../widgets/showWheelPicker";
import { ViewLoading } from "../../../../widgets/ViewLoading";
import { kxBoxShadow, loadAssetImage } from "../../../../widgets/viewFunctions";
import { WeaponCollectPage } from "./WeaponCollectPage";
import { WeaponComparePage } from "./WeaponComparePage";
import { WeaponContentPage } from "./WeaponContentPage";
import { WeaponMarkPage } from "./WeaponMarkPage";
import { WeaponModBuilderAllPage } from "./WeaponModBuilderAllPage";
import { WeaponPageState } from "./WeaponPageState";
import { WeaponSearchPage } from "./WeaponSearchPage";
import { weaponCategoryTitles } from "./weaponCategoryTitles";
import { appWeaponSources } from "./weaponSources";

const BOTTOM_BAR_HEIGHT = 60;

const BottomBar = observer(function BottomBar({ state }: { state: WeaponPageState }) {
  const theme = KXAPPTheme.instance;
  const actions: [string, () => void][] = [
    [Words.database_weapon_collect, () => void Navigator.push(<WeaponCollectPage data={state.allWeapons} />)],
    [Words.database_weapon_mark, () => void Navigator.push(<WeaponMarkPage data={state.allWeapons} />)],
    [Words.database_weapon_mods, () => void Navigator.push(<WeaponModBuilderAllPage />)],
    [Words.database_weapon_compare, () => void Navigator.push(<WeaponComparePage />)],
  ];
  return (
    <div
      className="kx-weapon-bottom-bar"
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: Global.paddingBottom,
        height: BOTTOM_BAR_HEIGHT,
        display: "flex",
        borderRadius: "20px 20px 0 0",
        background: cssColor(theme.modeBGColor),
        boxShadow: kxBoxShadow(),
      }}
    >
      {actions.map(([title, action]) => (
        <button
          type="button"
          key={title}
          onClick={action}
          style={{
            flex: 1,
            border: "none",
            background: "none",
            cursor: "pointer",
            fontSize: 14,
            fontWeight: 700,
            color: cssColor(theme.themeLightColor),
          }}
        >
          {title}
        </button>
      ))}
    </div>
  );
});

/** The weapon catalogue: primaries, secondaries and melee weapons as tiles, sorted by one of five stats. */
export const WeaponPage = observer(function WeaponPage() {
  const state = useViewModel(() => new WeaponPageState(appWeaponSources));
  const theme = KXAPPTheme.instance;
  useEffect(() => state.start(), [state]);

  const pickSort = async () => {
    const index = await showWheelPicker(state.sortTitles, "weapon-sort-picker");
    if (index !== undefined) state.setSortIndex(index);
  };

  const right = (
    <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
      <button
        type="button"
        className="kx-weapon-sort"
        onClick={() => void pickSort()}
        style={{ border: "none", background: "none", padding: 0, fontSize: 16, color: cssColor(theme.textColor1) }}
      >
        {state.sortTitle}
      </button>
      <button
        type="button"
        className="kx-weapon-search"
        aria-label={Words.search_weapon_init}
        onClick={() => void Navigator.push(<WeaponSearchPage data={state.allWeapons} choose={false} />)}
        style={{ border: "none", background: "none", padding: 0, display: "flex" }}
      >
        {loadAssetImage(Utils.imageWithPicName("search"), { width: 25, fit: "contain" })}
      </button>
    </div>
  );

  const completed = state.loadState === LoadState.completed;
  return (
    <>
      <KXAppBar showBack title={Words.database_weapon} rightWidget={right} />
      <div
        id="weapon-page"
        style={{
          position: "relative",
          flex: 1,
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
          background: cssColor(theme.modeBGColor),
        }}
      >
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
