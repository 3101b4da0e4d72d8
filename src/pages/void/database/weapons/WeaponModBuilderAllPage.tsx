/*
 * Shows players' weapon builds as a growing list with a search button in the bar. The view model
 * owns the builds, the paging and the chosen weapon; the page starts it, draws its records and
 * lets the footer ask for more. The search opens a chooser and hands the picked weapon to dealMap,
 * which ends the paging and puts that weapon's builds in the list's place.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useMemo } from "react";
import { PullUpFooter, type PullUpSource } from "../../../../base/PullUpFooter";
import { Navigator } from "../../../../common/Navigator";
import { useViewModel } from "../../../../common/useViewModel";
import { NetDataManager } from "../../../../net/NetDataManager";
import { Words } from "../../../../res/Words";
import type { ItemMap } from "../../../../utils/itemMap";
import { JsonManager } from "../../../../utils/JsonManager";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { Utils } from "../../../../utils/Utils";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { failView, loadAssetImage } from "../../../../widgets/viewFunctions";
import { appModBuildUi } from "../modbuild/appModBuildUi";
import { hostModBuilds, type ModBuildHost } from "../modbuild/modBuildHost";
import { PlayerModBuildItem } from "../modbuild/PlayerModBuildItem";
import { weaponDisplayTypeOf } from "../modbuild/playerModBuildRules";
import { chooserWeapons, WeaponModBuilderAllViewModel } from "./WeaponModBuilderViewModels";
import { WeaponSearchPage } from "./WeaponSearchPage";
import "../barIconButton.css";
import "./WeaponModBuilderAllPage.css";

/** Opens the chooser on every record of the remote weapon list; the chosen display copy, or none. */
function chooseWeapon(): Promise<ItemMap | undefined> {
  return new Promise((resolve) => {
    // Lets only the first answer open the chooser: if the success callback ran again, a second
    // chooser would be pushed on top of the first.
    let asked = false;
    JsonManager.instance.loadWeapons(() =>
      NetDataManager.weaponWithSuccess(
        (list) => {
          if (asked) return;
          asked = true;
          // The names must be loaded before this step, since each record's shown name is looked up
          // from its English one. That is why the request sits inside the loadWeapons callback.
          const weapons = chooserWeapons(list, (english) => LanguageUtils.weaponNameWithKey(english));
          void Navigator.push<ItemMap>(<WeaponSearchPage data={weapons} choose />).then(resolve);
        },
        () => {
          // A failed request resolves to no weapon instead of rejecting, so the caller treats it
          // like a chooser closed without a choice.
          Utils.showMsg(Words.net_fail_desc);
          resolve(undefined);
        },
      ),
    );
  });
}

/** All players' weapon builds, page by page, or those of one chosen weapon. */
export const WeaponModBuilderAllPage = observer(function WeaponModBuilderAllPage({
  host = hostModBuilds,
}: {
  host?: ModBuildHost;
}) {
  const vm = useViewModel(() => new WeaponModBuilderAllViewModel(host, appModBuildUi));
  // Requests the first page after mounting. The view model is the only dependency, so rendering
  // again does not load another page.
  useEffect(() => vm.start(), [vm]);
  // The footer asks through the view model, which ends the paging once a weapon is chosen.
  const pullUp = useMemo<PullUpSource>(
    () => ({
      // A getter, because the memoized object outlives many renders: a plain property would freeze
      // the state at the value it had when the object was made.
      get state() {
        return vm.loadMore;
      },
      loadMore: () => vm.loadMoreData(),
    }),
    [vm],
  );

  const search = async () => {
    const weapon = await chooseWeapon();
    // Without a choice the present list and its paging stay untouched. With one, dealMap marks the
    // weapon as chosen before it fetches, so a page of all builds that arrives late no longer
    // replaces the list.
    if (weapon) void vm.dealMap(weapon);
  };
  const right = (
    <button
      type="button"
      className="kx-bar-icon-button kx-weapon-builds-search"
      aria-label={Words.search_weapon_init}
      onClick={() => void search()}
    >
      {loadAssetImage(Utils.imageWithPicName("search"), { width: 25, fit: "contain" })}
    </button>
  );

  return (
    <>
      <KXAppBar showBack title={vm.title} rightWidget={right} />
      <div id="weapon-builds-all-page" data-page={vm.page} className="kx-weapon-builds-all-page">
        {vm.builds.length === 0 ? (
          <div className="kx-weapon-builds-empty">{failView()}</div>
        ) : (
          <>
            {vm.builds.map((record, index) => (
              <PlayerModBuildItem
                key={index}
                displayType={weaponDisplayTypeOf(record)}
                data={record}
                actions={vm.actions}
              />
            ))}
            <PullUpFooter list={pullUp} />
          </>
        )}
      </div>
    </>
  );
});
