/*
 * Frames one weapon's three tabs and puts the tab bar itself into the app bar, beside the
 * favourite star. All tabs receive the same record. The star's state lives in this component, so
 * it survives a change of tab, and it is written to the favourites store on each tap.
 */
import { useState } from "react";
import { fillPageOpener } from "../../../../common/openers";
import { Words } from "../../../../res/Words";
import type { ItemMap } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { KXTabView } from "../../../../widgets/KXTabView";
import { loadAssetImage } from "../../../../widgets/viewFunctions";
import { WeaponDetailContentPage } from "./WeaponDetailContentPage";
import { WeaponDetailSimilarPage } from "./WeaponDetailSimilarPage";
import { WeaponPlayerBuildPage } from "./WeaponPlayerBuildPage";
import { isWeaponFavourite, setWeaponFavourite } from "./weaponFavourites";
import "../barIconButton.css";
import "./WeaponDetailPage.css";

export interface WeaponDetailPageProps {
  /** A display copy: "name" is the shown name and "kx_key" the English name. */
  data: ItemMap;
}

/** One weapon: its detail tab, the players' builds and similar weapons, and the favourite star. */
export function WeaponDetailPage({ data }: WeaponDetailPageProps) {
  // The store is read once, on the first render; afterwards this state follows only the taps made
  // here, not changes made to the favourites elsewhere.
  const [favourite, setFavourite] = useState(() => isWeaponFavourite(data));
  const theme = KXAPPTheme.instance;

  const toggle = () => {
    // The new value is computed once so that the star and the store receive the same one. The star
    // changes at once and does not wait for the save to finish.
    const next = !favourite;
    setFavourite(next);
    void setWeaponFavourite(data, next);
  };

  const star = (
    <button
      type="button"
      className="kx-bar-icon-button kx-weapon-star"
      aria-pressed={favourite}
      aria-label={Words.search_collect}
      onClick={toggle}
    >
      {loadAssetImage("kx_collection", {
        width: 25,
        height: 25,
        color: favourite ? theme.themeColor : theme.shadowColor,
      })}
    </button>
  );

  return (
    <div
      id="weapon-detail-page"
      data-key={String(data.kx_key ?? "")}
      data-title={String(data.name ?? "")}
      className="kx-weapon-detail-page"
    >
      <KXTabView
        titles={[Words.database_korvex_detail, "MOD", Words.database_weapon_similar]}
        renderBar={(bar) => <KXAppBar showBack titleWidget={bar} rightWidget={star} />}
        renderTab={(index) => {
          if (index === 0) return <WeaponDetailContentPage data={data} />;
          if (index === 1) return <WeaponPlayerBuildPage data={data} />;
          return <WeaponDetailSimilarPage data={data} />;
        }}
      />
    </div>
  );
}

// Runs as a side effect of importing the module and registers the page under this name. The name
// must match the one that callers use to open it.
fillPageOpener("weaponDetail", (props) => <WeaponDetailPage {...props} />);
