/*
 * Shows the given mods in a grid that `buildPage` makes under the key "modGrid" and delivers
 * through a state setter.
 */
import { type ReactElement, useEffect, useState } from "react";
import { buildPage } from "../../../../common/openers";
import { Words } from "../../../../res/Words";
import type { ItemMap } from "../../../../utils/itemMap";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import "./ModBuilderRelateModPage.css";

/** The mods that may change a parameter, as a grid of mod cards. */
export function ModBuilderRelateModPage({ mods }: { mods: readonly ItemMap[] }) {
  const [grid, setGrid] = useState<ReactElement | null>(null);
  // The effect depends on the array's identity, so a caller passing a new `mods` array on each
  // render would start the build again each time.
  useEffect(() => buildPage("modGrid", { mods }, setGrid), [mods]);
  return (
    <>
      <KXAppBar showBack title={Words.search_weapon_builder_related} />
      <div className="kx-relate-mod-page" id="mod-builder-related-page">
        {grid}
      </div>
    </>
  );
}
