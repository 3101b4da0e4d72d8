/*
 * Lists the player builds of one weapon and leads to the upload form. The weapon's kx_key drives
 * the page: the effect loads the builds for it into the view model, and the rows and the count are
 * drawn from vm.builds. A finished upload runs the same load again, so the list is refreshed from
 * its source and not patched locally.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { Global } from "../../../../common/Global";
import { openPage } from "../../../../common/openers";
import { useViewModel } from "../../../../common/useViewModel";
import { Words } from "../../../../res/Words";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { signedInOrAsk } from "../../../../widgets/askToSignIn";
import { weaponImageView } from "../../../../widgets/itemPictures";
import { appModBuildUi } from "../modbuild/appModBuildUi";
import { BuildCount, BuildInfoPanel } from "../modbuild/buildListParts";
import { hostModBuilds, type ModBuildHost } from "../modbuild/modBuildHost";
import { PlayerModBuildItem } from "../modbuild/PlayerModBuildItem";
import { uploadTypeOfCategory, weaponDisplayTypeOf } from "../modbuild/playerModBuildRules";
import { WeaponPlayerBuildViewModel } from "./WeaponModBuilderViewModels";
import "./WeaponPlayerBuildPage.css";

/** The builds tab of one weapon (a display copy) and the entry to the upload form. */
export const WeaponPlayerBuildPage = observer(function WeaponPlayerBuildPage({
  data,
  host = hostModBuilds,
}: {
  data: ItemMap;
  host?: ModBuildHost;
}) {
  const vm = useViewModel(() => new WeaponPlayerBuildViewModel(host, appModBuildUi));
  const kxKey = str(data, "kx_key");
  // Runs after the first render and again when the key changes, so a page reused for another
  // weapon loads that weapon's builds.
  useEffect(() => {
    void vm.loadDataWithName(kxKey);
  }, [vm, kxKey]);

  const upload = async () => {
    // A visitor who is not signed in stops here, before the form opens.
    if (!signedInOrAsk()) return;
    const uploadType = uploadTypeOfCategory(data.category);
    const stored = await openPage<boolean>("modBuildUpload", { name: str(data, "name"), keyName: kxKey, uploadType });
    // Only an explicit true reloads the list; leaving the form with false or no result keeps the
    // builds as they are.
    if (stored === true) {
      void vm.loadDataWithName(kxKey);
    }
  };
  // A screen width of 0 or undefined falls back to 390, which gives a picture 117 wide.
  const pictureWidth = 0.3 * (Global.screenW || 390);

  return (
    <div id="weapon-builds-tab" data-key={kxKey} className="kx-weapon-builds-tab">
      <div className="kx-weapon-builds-head">
        <BuildInfoPanel
          picture={
            <span className="kx-weapon-builds-picture" style={{ width: pictureWidth }}>
              {weaponImageView(data)}
            </span>
          }
          title={Words.search_mod_builder}
          onUpload={() => void upload()}
        />
        <BuildCount count={vm.builds.length} />
      </div>
      {vm.builds.map((record, index) => (
        <PlayerModBuildItem key={index} displayType={weaponDisplayTypeOf(record)} data={record} actions={vm.actions} />
      ))}
    </div>
  );
});
