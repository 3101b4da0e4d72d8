/*
 * Shows the lich weapons in a weapon grid. After mounting it loads the names, then asks for the
 * weapon list, and keeps what lichWeapons picks from the answer as its state. Tests or callers can
 * replace both steps through the sources prop.
 */
import { useEffect, useState } from "react";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import type { ItemMap } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { WeaponGrid } from "../weapons/WeaponContentPage";
import { appWeaponSources, type WeaponSources } from "../weapons/weaponSources";
import { lichWeapons } from "./kuvaLich";

/** The lich weapons as tiles; the grid stays empty until (unless) the weapon list comes. */
export function KuvaWeaponPage({ sources = appWeaponSources }: { sources?: WeaponSources }) {
  const [weapons, setWeapons] = useState<ItemMap[]>([]);

  // The weapons are requested inside the names callback, so the names are there before lichWeapons
  // runs. A new sources object closes the old run and starts another.
  useEffect(() => {
    let open = true;
    sources.loadNames(() => {
      if (!open) return;
      sources.weapons(
        (answer) => {
          // The page may close between the two answers, so the flag is checked again; an answer
          // that is not an array leaves the grid unchanged.
          if (open && Array.isArray(answer)) setWeapons(lichWeapons(answer));
        },
        () => undefined,
      );
    });
    return () => {
      open = false;
    };
  }, [sources]);

  return (
    <>
      <KXAppBar showBack title={Words.database_table_made5} />
      <div
        id="kuva-weapon-page"
        style={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
          background: cssColor(KXAPPTheme.instance.modeBGColor),
        }}
      >
        <WeaponGrid id="kuva-weapon-grid" weapons={weapons} choose={false} mark={false} sortIndex={0} />
      </div>
    </>
  );
}
