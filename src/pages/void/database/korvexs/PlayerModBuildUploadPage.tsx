/*
 * Shows the form for composing a build and connects it to the app. PlayerModBuildUploadViewModel
 * owns the title, the description and the slots; the inputs write to it through its setters and
 * are redrawn from it. Tapping a slot calls `chooseMod`, which can reach the mod search page
 * through the `UploadFormUi` given to the view model. `openUploadForm` is the way in for other
 * pages: it opens the form by key and turns the value the form closes with into a plain boolean.
 */
import { observer } from "mobx-react-lite";
import { IonContent } from "../../../../common/ionic/IonContent";
import { fillPageOpener, openPage, type PageOpenerProps } from "../../../../common/openers";
import { useViewModel } from "../../../../common/useViewModel";
import { NetDataManager } from "../../../../net/NetDataManager";
import { Words } from "../../../../res/Words";
import type { ItemMap } from "../../../../utils/itemMap";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { appUi } from "../../../../widgets/uiPort";
import { appModBuildUi } from "../modbuild/appModBuildUi";
import { hostModBuilds, type ModBuildHost } from "../modbuild/modBuildHost";
import { PlayerModBuildUploadItem } from "./PlayerModBuildUploadItem";
import { PlayerModBuildUploadViewModel, type UploadFormUi } from "./PlayerModBuildUploadViewModel";
import "./PlayerModBuildUploadPage.css";

export interface PlayerModBuildUploadPageProps {
  /** The item's shown name: the page's title, and a weapon build's title. */
  name: string;
  /** The item's key name, or the weapon's `kx_key`. */
  keyName: string;
  /** 0 suit, 1 companion, 2 archwing, 3 primary, 4 secondary, 5 melee, 6 arch-gun, 7 arch-melee. */
  uploadType: number;
  /**
   * Left out by `fillPageOpener` callers that do not set it, in which case `hostModBuilds` is
   * used.
   */
  host?: ModBuildHost;
}

/**
 * The view model reaches sign-in, messages, the mod list and navigation only through this object,
 * so it needs no import of pages or widgets for them.
 */
const appFormUi: UploadFormUi = {
  userId: appModBuildUi.userId,
  signedInOrAsk: appModBuildUi.signedInOrAsk,
  toast: appModBuildUi.toast,
  mods: (done) => NetDataManager.modWithSuccess(done),
  // Opens the search page as a picker limited to the given candidates; the promise carries the
  // chosen record back.
  pickMod: (candidates) => appUi.push<ItemMap>("modSearch", { mods: candidates, builderNote: false, pick: true }),
  // The `true` passed here is the value that `openUploadForm` compares with, so the two must stay
  // in step.
  closeUploaded: () => appUi.pop(true),
};

/** Opens the upload form; true once a build was stored, false when the user went back. */
export async function openUploadForm(props: PageOpenerProps["modBuildUpload"]): Promise<boolean> {
  // Strict comparison, so closing without a result counts as false just like an explicit false.
  return (await openPage<boolean>("modBuildUpload", props)) === true;
}

/** The form on which a player composes a build slot by slot and uploads it. */
export const PlayerModBuildUploadPage = observer(function PlayerModBuildUploadPage({
  name,
  keyName,
  uploadType,
  host = hostModBuilds,
}: PlayerModBuildUploadPageProps) {
  // The order differs from the props: key name, type, then shown name. Both names are strings, so
  // the compiler would not notice if they were swapped.
  const vm = useViewModel(() => new PlayerModBuildUploadViewModel(keyName, uploadType, name, host, appFormUi));
  // Either slot may be null. The nulls are dropped with the aura kept in front, and when both are
  // missing the whole row is left out below.
  const specials = [vm.aura, vm.special].filter((slot) => slot !== null);
  // The 20 and 500 character limits act on what the user types, not on a title set by code. The
  // title can be read-only, as the view model decides. The send button is disabled while
  // `uploading` is set, so a second tap cannot start another upload in the meantime.
  return (
    <>
      <KXAppBar showBack title={name} />
      <IonContent id="build-upload-page" className="kx-upload-content">
        <div className="kx-upload-form">
          <div className="kx-upload-title-row">
            <input
              className="kx-upload-title"
              type="text"
              aria-label={Words.database_player_modbuilder_title}
              placeholder={Words.database_player_modbuilder_title}
              maxLength={20}
              readOnly={!vm.titleEditable}
              value={vm.title}
              onChange={(event) => vm.setTitle(event.target.value)}
            />
            <div className="kx-upload-title-rule" />
          </div>
          {specials.length > 0 && (
            <div className="kx-upload-specials">
              {specials.map((slot) => (
                <PlayerModBuildUploadItem key={slot.kind} slot={slot} onChoose={() => vm.chooseMod(slot)} />
              ))}
            </div>
          )}
          <div className="kx-upload-normals">
            {vm.normals.map((slot, index) => (
              <PlayerModBuildUploadItem key={index} slot={slot} onChoose={() => vm.chooseMod(slot)} />
            ))}
          </div>
          <div className="kx-upload-desc-box">
            <textarea
              className="kx-upload-desc"
              aria-label={Words.database_player_modbuilder_desc}
              placeholder={Words.database_player_modbuilder_desc}
              maxLength={500}
              rows={10}
              value={vm.desc}
              onChange={(event) => vm.setDesc(event.target.value)}
            />
          </div>
          <button
            type="button"
            className="kx-upload-send kx-theme-bg"
            disabled={vm.uploading}
            onClick={() => void vm.uploadClick()}
          >
            {Words.database_player_modbuilder_upload}
          </button>
          <p className="kx-upload-note">{Words.database_player_modbuilder_note}</p>
        </div>
      </IonContent>
    </>
  );
});

// Registers the form under the same key that `openUploadForm` opens; renaming one means renaming
// the other.
fillPageOpener("modBuildUpload", (props) => <PlayerModBuildUploadPage {...props} />);
