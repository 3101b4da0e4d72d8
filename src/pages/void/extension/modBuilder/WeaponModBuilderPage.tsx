import { Words } from "../../../../res/Words";
import { KXAppBar } from "../../../../widgets/KXAppBar";

/** The weapon planner's page; its board and stats come with the weapon planner. */
export function WeaponModBuilderPage() {
  return (
    <>
      <KXAppBar showBack title={Words.search_weapon_builder} />
      <div id="weapon-mod-builder-page" style={{ flex: 1 }} />
    </>
  );
}
