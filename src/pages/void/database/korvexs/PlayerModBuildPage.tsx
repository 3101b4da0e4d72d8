/*
 * Lists the players' builds of one item and lets the user upload another. A
 * PlayerModBuildViewModel made from the type, key name and sources supplies the augment groups and
 * the builds; an effect starts it, and the observer redraws as they change. Uploading goes through
 * `openUploadForm`, whose answer decides whether the builds are loaded again. The default sources
 * connect the view model to the app's host, mod list and suit table, and a caller can replace them
 * through `sources`.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { fillPageOpener } from "../../../../common/openers";
import { useViewModel } from "../../../../common/useViewModel";
import { NetDataManager } from "../../../../net/NetDataManager";
import { Words } from "../../../../res/Words";
import { JsonManager } from "../../../../utils/JsonManager";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { signedInOrAsk } from "../../../../widgets/askToSignIn";
import { loadAssetImage, loadNetworkImage } from "../../../../widgets/viewFunctions";
import { appModBuildUi } from "../modbuild/appModBuildUi";
import { BuildCount, BuildInfoPanel, SectionTitle } from "../modbuild/buildListParts";
import { hostModBuilds } from "../modbuild/modBuildHost";
import { PlayerModBuildItem } from "../modbuild/PlayerModBuildItem";
import { AugmentCarousel } from "./AugmentCarousel";
import { AugmentPhrases } from "./augmentPhrases";
import { openUploadForm } from "./PlayerModBuildUploadPage";
import { type PlayerModBuildSources, PlayerModBuildViewModel } from "./PlayerModBuildViewModel";
import "./PlayerModBuildPage.css";

export interface PlayerModBuildPageProps {
  /** 0 suit, 1 companion, 2 archwing. */
  type: number;
  /**
   * Shown as the title and used as the name on the upload form; lookups go by `keyName`. For a
   * suit the detail page passes the same text for both.
   */
  displayName: string;
  keyName: string;
  /** Network picture of the item; "" when none. */
  thumbnail: string;
  /** A packaged picture shown instead of the thumbnail. */
  localImage?: string;
  sources?: PlayerModBuildSources;
}

export const appPlayerModBuildSources: PlayerModBuildSources = {
  host: hostModBuilds,
  ui: appModBuildUi,
  // The augment lists come from the packaged suit table, read before the mods are matched.
  mods: (done) => JsonManager.instance.loadKorvexs(() => NetDataManager.modWithSuccess(done)),
  // Plain synchronous lookups, so the suit table has to be loaded by the time they run; `mods`
  // sees to that by loading it before it asks for the mods.
  augments: (keyName) => ({
    pve: LanguageUtils.korvexPVEMODsWithKey(keyName),
    pvp: LanguageUtils.korvexPVPMODsWithKey(keyName),
  }),
};

/** The players' builds of one suit, companion or archwing, with a suit's augment mods above them. */
export const PlayerModBuildPage = observer(function PlayerModBuildPage({
  type,
  displayName,
  keyName,
  thumbnail,
  localImage,
  sources = appPlayerModBuildSources,
}: PlayerModBuildPageProps) {
  const vm = useViewModel(() => new PlayerModBuildViewModel(type, keyName, sources));
  // The effect runs after the first render, so that render shows the view model's initial values.
  // What `start` returns is passed on to React, which would call a returned function as cleanup.
  useEffect(() => vm.start(), [vm]);

  // Sign-in is checked before the form opens, so nobody fills it in for nothing. Going back gives
  // false, and the list is then left as it is.
  const upload = async () => {
    if (!signedInOrAsk()) return;
    if (await openUploadForm({ name: displayName, keyName, uploadType: type })) void vm.loadDatas();
  };
  // An empty `localImage` counts as none and falls back to the thumbnail.
  const picture = localImage
    ? loadAssetImage(localImage, { width: 72, height: 90, fit: "contain" })
    : loadNetworkImage(thumbnail, { width: 72, height: 90, fit: "contain" });

  // Group titles serve as React keys and must differ from one another; builds are keyed by
  // position. The count is the number of builds now held by the view model.
  return (
    <div className="kx-player-mod-build" data-name={displayName}>
      {/* The cards take the whole width: their tiles are sized by the screen. */}
      <div className="kx-player-mod-build-head">
        {vm.headers.map((group) => (
          <div key={group.title} className="kx-augment-group" data-title={group.title}>
            <SectionTitle text={`${group.title}${AugmentPhrases.title_gap}${Words.database_korvex_mod}`} />
            <AugmentCarousel mods={group.datas} />
          </div>
        ))}
        <SectionTitle text={Words.search_mod_builder} />
        <BuildInfoPanel
          picture={<span className="kx-player-mod-build-picture">{picture}</span>}
          title={displayName}
          onUpload={() => void upload()}
        />
        <BuildCount count={vm.builds.length} />
      </div>
      {vm.builds.map((record, index) => (
        <PlayerModBuildItem key={index} displayType={type} data={record} actions={vm.actions} />
      ))}
    </div>
  );
});

fillPageOpener("playerModBuilds", (props) => <PlayerModBuildPage {...props} />);
