/*
 * Lists the lich weapons in the shared weapon grid. The names are loaded first and the weapon list
 * is requested only in that callback; both steps come from `sources`, which a caller can replace.
 */
import { useEffect, useState } from "react";
import { fillPageOpener } from "../../../../common/openers";
import { Words } from "../../../../res/Words";
import type { ItemMap } from "../../../../utils/itemMap";
import { lichWeapons } from "./lichWeapons";
import { WeaponGrid } from "./WeaponContentPage";
import { WeaponListFrame } from "./WeaponListFrame";
import { appWeaponSources, type WeaponSources } from "./weaponSources";

/** The lich weapons as tiles; the grid stays empty until (unless) the weapon list comes. */
export function KuvaWeaponPage({ sources = appWeaponSources }: { sources?: WeaponSources }) {
  const [weapons, setWeapons] = useState<ItemMap[]>([]);

  useEffect(() => {
    let open = true;
    sources.loadNames(() => {
      if (!open) return;
      sources.weapons(
        (answer) => {
          // An answer that is not an array is ignored, as is a failure below, so the grid just
          // stays empty.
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
    <WeaponListFrame id="kuva-weapon-page" title={Words.database_table_made5}>
      <WeaponGrid id="kuva-weapon-grid" weapons={weapons} choose={false} mark={false} sortIndex={0} />
    </WeaponListFrame>
  );
}

// Runs when this module is first imported, which registers the page under its name.
fillPageOpener("kuvaWeapons", () => <KuvaWeaponPage />);
