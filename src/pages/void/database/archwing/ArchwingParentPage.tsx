/*
 * Puts the archwing cards and the arch-weapon tiles in two tabs, whose tab bar takes the place of
 * the app bar's title.
 */
import { useState } from "react";
import { Words } from "../../../../res/Words";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { KXTabView } from "../../../../widgets/KXTabView";
import { ArchwingPage } from "./ArchwingPage";
import { ArchwingWeaponPage } from "./ArchwingWeaponPage";

/** The archwing catalogue: the archwings and the arch-weapons. */
export function ArchwingParentPage() {
  // Built once, so both titles keep the language in force when the page was mounted. Their order
  // must match renderTab, where index 0 is the archwings.
  const [titles] = useState(() => [Words.database_weapon_archwing, Words.database_weapon_archweapon]);
  return (
    <div id="archwing-parent-page" className="kx-page-column">
      <KXTabView
        titles={titles}
        renderBar={(bar) => <KXAppBar showBack titleWidget={bar} />}
        renderTab={(index) => (index === 0 ? <ArchwingPage /> : <ArchwingWeaponPage />)}
      />
    </div>
  );
}
