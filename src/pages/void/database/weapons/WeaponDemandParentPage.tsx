/*
 * Connects the weapon relations view model to a tabbed page. The model loads through the app's
 * weapon sources and BaseListState receives it to wrap the content; each tab then picks its list
 * by index, so the order of the titles must match the order of the model's lists.
 */
import { observer } from "mobx-react-lite";
import { BaseListState } from "../../../../base/BaseListState";
import { useViewModel } from "../../../../common/useViewModel";
import { Words } from "../../../../res/Words";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { KXTabView } from "../../../../widgets/KXTabView";
import { kxEmptyWidget } from "../../../../widgets/viewFunctions";
import { WeaponDemandPage } from "./WeaponDemandPage";
import { WeaponDemandViewModel } from "./WeaponDemandViewModel";
import { weaponCategoryTitles } from "./weaponCategoryTitles";
import { appWeaponSources } from "./weaponSources";
import "./WeaponDemandParentPage.css";

/** The weapons crafted from other weapons, in three tabs by the crafted weapon's category. */
export const WeaponDemandParentPage = observer(function WeaponDemandParentPage() {
  const viewModel = useViewModel(() => new WeaponDemandViewModel(appWeaponSources));
  // Reading the list in the observer's own body makes the page render again when a load replaces
  // the array. The model observes the reference only, so changing the array in place would not
  // update the page. Before the first load it is empty.
  const lists = viewModel.weaponList;
  return (
    <>
      <KXAppBar showBack title={Words.database_table_made3} />
      <BaseListState viewModel={viewModel}>
        {lists.length === 0 ? (
          kxEmptyWidget()
        ) : (
          <div id="weapon-demand-page" className="kx-weapon-demand-page">
            <KXTabView
              titles={weaponCategoryTitles()}
              renderTab={(index) => <WeaponDemandPage data={viewModel.weaponList[index] ?? []} />}
            />
          </div>
        )}
      </BaseListState>
    </>
  );
});
