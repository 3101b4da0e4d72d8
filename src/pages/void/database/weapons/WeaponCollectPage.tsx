/*
 * Shows the favourites among the given weapons as a grid, or the fail view when there are none.
 */
import { useState } from "react";
import { Words } from "../../../../res/Words";
import type { ItemMap } from "../../../../utils/itemMap";
import { failView } from "../../../../widgets/viewFunctions";
import { WeaponContentPage } from "./WeaponContentPage";
import { WeaponListFrame } from "./WeaponListFrame";
import { favouriteWeapons } from "./weaponFavourites";
import "./WeaponContentPage.css";

export interface WeaponCollectPageProps {
  data: readonly ItemMap[];
}

/** The favourite weapons in the catalogue's order, found once when the page opens. */
export function WeaponCollectPage({ data }: WeaponCollectPageProps) {
  // The initialiser runs on the first render only, so new `data` or changed favourites show up
  // when the page is opened again. The array also stays the same object between renders.
  const [favourites] = useState(() => favouriteWeapons(data));
  return (
    <WeaponListFrame id="weapon-collect-page" title={Words.search_collect}>
      {favourites.length > 0 ? (
        <WeaponContentPage data={favourites} choose={false} mark={false} sortIndex={0} />
      ) : (
        <div className="kx-weapon-list-empty">{failView()}</div>
      )}
    </WeaponListFrame>
  );
}
