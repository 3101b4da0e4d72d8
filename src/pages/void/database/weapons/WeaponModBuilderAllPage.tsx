import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { Navigator } from "../../../../common/Navigator";
import { useViewModel } from "../../../../common/useViewModel";
import { NetDataManager } from "../../../../net/NetDataManager";
import { cssColor } from "../../../../res/Colours";
import { Phrases } from "../../../../res/Phrases";
import { Words } from "../../../../res/Words";
import type { ItemMap } from "../../../../utils/itemMap";
import { JsonManager } from "../../../../utils/JsonManager";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { Utils } from "../../../../utils/Utils";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { failView, loadAssetImage } from "../../../../widgets/viewFunctions";
import { appModBuildUi } from "../korvexs/appModBuildUi";
import { hostModBuilds, type ModBuildHost } from "../korvexs/modBuildHost";
import { PlayerModBuildItem } from "../korvexs/PlayerModBuildItem";
import { weaponDisplayTypeOf } from "../korvexs/playerModBuildRules";
import { chooserWeapons, WeaponModBuilderAllViewModel } from "./WeaponModBuilderViewModels";
import { WeaponSearchPage } from "./WeaponSearchPage";

/** Asks for the next page whenever the footer comes into view and nothing is under way. */
function usePullUp(vm: WeaponModBuilderAllViewModel) {
  const footer = useRef<HTMLDivElement>(null);
  const shown = vm.builds.length > 0;
  useEffect(() => {
    const element = footer.current;
    if (!shown || !element || typeof IntersectionObserver === "undefined") return undefined;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting) && vm.loadMore === "idle") void vm.loadMoreData();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [vm, shown]);
  // A page that leaves the footer in view asks for the next one too.
  useEffect(() => {
    const element = footer.current;
    if (!element || vm.loadMore !== "idle") return;
    const box = element.getBoundingClientRect();
    if (box.top < window.innerHeight) void vm.loadMoreData();
  });
  return footer;
}

/** Opens the chooser on every record of the remote weapon list; the chosen display copy, or none. */
function chooseWeapon(): Promise<ItemMap | undefined> {
  return new Promise((resolve) => {
    let asked = false;
    JsonManager.instance.loadWeapons(() =>
      NetDataManager.weaponWithSuccess(
        (list) => {
          if (asked) return;
          asked = true;
          const weapons = chooserWeapons(list, (english) => LanguageUtils.weaponNameWithKey(english));
          void Navigator.push<ItemMap>(<WeaponSearchPage data={weapons} choose />).then(resolve);
        },
        () => {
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
  const theme = KXAPPTheme.instance;
  useEffect(() => vm.start(), [vm]);
  const footer = usePullUp(vm);

  const search = async () => {
    const weapon = await chooseWeapon();
    if (weapon) void vm.dealMap(weapon);
  };
  const right = (
    <button
      type="button"
      className="kx-weapon-builds-search"
      aria-label={Words.search_weapon_init}
      onClick={() => void search()}
      style={{ border: "none", background: "none", padding: 0, display: "flex", cursor: "pointer" }}
    >
      {loadAssetImage(Utils.imageWithPicName("search"), { width: 25, fit: "contain" })}
    </button>
  );

  return (
    <>
      <KXAppBar showBack title={vm.title} rightWidget={right} />
      <div
        id="weapon-builds-all-page"
        data-page={vm.page}
        style={{ flex: 1, minHeight: 0, overflowY: "auto", background: cssColor(theme.modeBG2Color) }}
      >
        {vm.builds.length === 0 ? (
          <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
            {failView()}
          </div>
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
            <div
              ref={footer}
              className="kx-pull-up-footer"
              data-state={vm.loadMore}
              style={{ padding: 14, textAlign: "center", fontSize: 12, color: cssColor(theme.textColor3) }}
            >
              {vm.loadMore === "noMore" ? Phrases.pull_up_no_more : Phrases.pull_up_loading}
            </div>
          </>
        )}
      </div>
    </>
  );
});
