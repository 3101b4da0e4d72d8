/*
 * Draws the weapon groups of its view model, each as a titled grid of tiles, inside BaseListState,
 * which is given the same view model. The groups are read while this component renders, even
 * though the markup is handed on as children, so it is the observer wrapper here that redraws the
 * grids when the view model replaces its groups.
 */
import { observer } from "mobx-react-lite";
import { BaseListState } from "../../../../base/BaseListState";
import { useViewModel } from "../../../../common/useViewModel";
import { GroupHeader } from "../../../../widgets/catalogue/catalogueParts";
import { WeaponItemWidget } from "../../../../widgets/catalogue/WeaponItemWidget";
import { type ArchWeaponSources, ArchwingWeaponsViewModel } from "./ArchwingWeaponsViewModel";
import "./ArchwingWeaponPage.css";

/** The arch-weapons as weapon tiles under the primary and melee titles. */
export const ArchwingWeaponPage = observer(function ArchwingWeaponPage({ sources }: { sources?: ArchWeaponSources }) {
  // The sources are read only inside this factory; leaving them out selects the view model's app
  // sources.
  const viewModel = useViewModel(() => new ArchwingWeaponsViewModel(sources));
  // The group title serves as the React key, so the titles must differ from each other.
  return (
    <BaseListState viewModel={viewModel}>
      <div id="archwing-weapon-page" className="kx-arch-weapon-page">
        {viewModel.groups.map((group) => (
          <section key={group.title} className="kx-arch-weapon-group" data-title={group.title}>
            <GroupHeader title={group.title} barHeight={16} size={16} />
            <div className="kx-arch-weapon-title-gap" />
            <div className="kx-arch-weapon-grid">
              {group.datas.map((weapon, index) => (
                <div key={index} className="kx-arch-weapon-cell">
                  <WeaponItemWidget data={weapon} choose={false} mark={false} sortIndex={0} />
                </div>
              ))}
            </div>
          </section>
        ))}
      </div>
    </BaseListState>
  );
});
