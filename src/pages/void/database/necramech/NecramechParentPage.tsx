/*
 * Shows two tabs under one app bar: the necramech list and a grid of necramech mods. The mod map
 * is fetched when this page mounts, whichever tab is open, then filtered and handed to the grid as
 * its `mods`.
 */
import { useEffect, useState } from "react";
import { useBuiltPage } from "../../../../common/useBuiltPage";
import { NetDataManager } from "../../../../net/NetDataManager";
import { Words } from "../../../../res/Words";
import type { ItemMap } from "../../../../utils/itemMap";
import type { ModMapSource } from "../../../../widgets/catalogue/useModMap";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { KXTabView } from "../../../../widgets/KXTabView";
import { NecramechPage } from "./NecramechPage";
import { necramechMods } from "./necramechRules";

const appModMap: ModMapSource = (success) => NetDataManager.modWithSuccess(success);

/** The necramech catalogue: the necramechs and the necramech mods. */
export function NecramechParentPage({ mods: source = appModMap }: { mods?: ModMapSource }) {
  // The titles are built once per mount, so the array stays the same across renders.
  const [titles] = useState(() => [Words.database_necramech, "MOD"]);
  const [mods, setMods] = useState<ItemMap[]>([]);

  // The grid takes its first cards when made: a list that arrives later makes it anew.
  const grid = useBuiltPage("modGrid", { mods }, [mods]);

  useEffect(() => {
    // Cleanup clears this flag, so a map delivered after the page closed or the source changed no
    // longer sets the mods.
    let open = true;
    source((map) => {
      if (open) setMods(necramechMods(map));
    });
    return () => {
      open = false;
    };
  }, [source]);

  // Index 0 is the necramech list; the other tab shows the grid built above.
  return (
    <div id="necramech-parent-page" className="kx-page-column">
      <KXTabView
        titles={titles}
        renderBar={(bar) => <KXAppBar showBack titleWidget={bar} />}
        renderTab={(index) => (index === 0 ? <NecramechPage /> : grid)}
      />
    </div>
  );
}
