import { useState } from "react";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import type { ItemMap } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { failView } from "../../../../widgets/viewFunctions";
import { WeaponContentPage } from "./WeaponContentPage";
import { favouriteWeapons } from "./weaponFavourites";

export interface WeaponCollectPageProps {
  data: readonly ItemMap[];
}

/** The favourite weapons in the catalogue's order, found once when the page opens. */
export function WeaponCollectPage({ data }: WeaponCollectPageProps) {
  const [favourites] = useState(() => favouriteWeapons(data));
  return (
    <>
      <KXAppBar showBack title={Words.search_collect} />
      <div
        id="weapon-collect-page"
        style={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
          background: cssColor(KXAPPTheme.instance.modeBGColor),
        }}
      >
        {favourites.length > 0 ? (
          <WeaponContentPage data={favourites} choose={false} mark={false} sortIndex={0} />
        ) : (
          <div style={{ margin: "auto" }}>{failView()}</div>
        )}
      </div>
    </>
  );
}
