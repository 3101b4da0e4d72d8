import { useEffect, useState } from "react";
import { KxEventBus, KxEventNames } from "../../../../common/KxEventBus";
import { Words } from "../../../../res/Words";
import type { ItemMap } from "../../../../utils/itemMap";
import { categoryOf, WEAPON_CATEGORIES } from "../../../../utils/weaponRecords";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { KXTabView } from "../../../../widgets/KXTabView";
import { WeaponContentPage } from "./WeaponContentPage";
import { weaponCategoryTitles } from "./weaponCategoryTitles";
import "./WeaponMarkPage.css";

/** The weapons of each catalogue category, in the list's order; weapons of other categories are left out. */
export function groupWeaponsByCategory(weapons: readonly ItemMap[]): ItemMap[][] {
  return WEAPON_CATEGORIES.map((code) => weapons.filter((weapon) => categoryOf(weapon) === code));
}

export interface WeaponMarkPageProps {
  data: readonly ItemMap[];
}

/** The catalogue in mark mode: a tap opens the mark editor; the tiles regroup whenever a weapon mark changes. */
export function WeaponMarkPage({ data }: WeaponMarkPageProps) {
  const [groups, setGroups] = useState(() => groupWeaponsByCategory(data));
  const [revision, setRevision] = useState(0);

  useEffect(
    () =>
      KxEventBus.listen((event) => {
        if (event.name !== KxEventNames.updateWeaponList) return;
        setGroups(groupWeaponsByCategory(data));
        setRevision((value) => value + 1);
      }),
    [data],
  );

  return (
    <>
      <KXAppBar showBack title={Words.database_weapon_mark} />
      <div id="weapon-mark-page" className="kx-weapon-mark-page">
        <KXTabView
          titles={weaponCategoryTitles()}
          renderTab={(index) => (
            <WeaponContentPage data={groups[index]} choose={false} mark sortIndex={0} markRevision={revision} />
          )}
        />
      </div>
    </>
  );
}
