import { observer } from "mobx-react-lite";
import { IonContent } from "../../../../common/ionic/IonContent";
import { fillPageOpener, openPage, type PageOpenerProps } from "../../../../common/openers";
import { useViewModel } from "../../../../common/useViewModel";
import { NetDataManager } from "../../../../net/NetDataManager";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import type { ItemMap } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { appUi } from "../../../../widgets/uiPort";
import { themeBgColor } from "../../../../widgets/viewFunctions";
import { appModBuildUi } from "../modbuild/appModBuildUi";
import { hostModBuilds, type ModBuildHost } from "../modbuild/modBuildHost";
import { PlayerModBuildUploadItem } from "./PlayerModBuildUploadItem";
import { PlayerModBuildUploadViewModel, type UploadFormUi } from "./PlayerModBuildUploadViewModel";

export interface PlayerModBuildUploadPageProps {
  /** The item's shown name: the page's title, and a weapon build's title. */
  name: string;
  /** The item's key name, or the weapon's `kx_key`. */
  keyName: string;
  /** 0 suit, 1 companion, 2 archwing, 3 primary, 4 secondary, 5 melee, 6 arch-gun, 7 arch-melee. */
  uploadType: number;
  host?: ModBuildHost;
}

const appFormUi: UploadFormUi = {
  userId: appModBuildUi.userId,
  signedInOrAsk: appModBuildUi.signedInOrAsk,
  toast: appModBuildUi.toast,
  mods: (done) => NetDataManager.modWithSuccess(done),
  pickMod: (candidates) => appUi.push<ItemMap>("modSearch", { mods: candidates, builderNote: false, pick: true }),
  closeUploaded: () => appUi.pop(true),
};

/** Opens the upload form; true once a build was stored, false when the user went back. */
export async function openUploadForm(props: PageOpenerProps["modBuildUpload"]): Promise<boolean> {
  return (await openPage<boolean>("modBuildUpload", props)) === true;
}

/** The form on which a player composes a build slot by slot and uploads it. */
export const PlayerModBuildUploadPage = observer(function PlayerModBuildUploadPage({
  name,
  keyName,
  uploadType,
  host = hostModBuilds,
}: PlayerModBuildUploadPageProps) {
  const vm = useViewModel(() => new PlayerModBuildUploadViewModel(keyName, uploadType, name, host, appFormUi));
  const theme = KXAPPTheme.instance;
  const specials = [vm.aura, vm.special].filter((slot) => slot !== null);
  const field = {
    width: "100%",
    boxSizing: "border-box" as const,
    border: "none",
    outline: "none",
    background: "none",
    fontFamily: "inherit",
    color: cssColor(theme.textColor1),
  };
  return (
    <>
      <KXAppBar showBack title={name} />
      <IonContent id="build-upload-page" style={{ "--background": cssColor(theme.modeBG2Color) }}>
        <div style={{ padding: "10px 0 30px", display: "flex", flexDirection: "column" }}>
          <div style={{ padding: "0 15px" }}>
            <input
              className="kx-upload-title"
              type="text"
              aria-label={Words.database_player_modbuilder_title}
              placeholder={Words.database_player_modbuilder_title}
              maxLength={20}
              readOnly={!vm.titleEditable}
              value={vm.title}
              onChange={(event) => vm.setTitle(event.target.value)}
              style={{ ...field, height: 44, fontSize: 16 }}
            />
            <div style={{ height: 1, background: cssColor(theme.lineColor) }} />
          </div>
          {specials.length > 0 && (
            <div className="kx-upload-specials" style={{ display: "flex", justifyContent: "center", marginTop: 10 }}>
              {specials.map((slot) => (
                <PlayerModBuildUploadItem key={slot.kind} slot={slot} onChoose={() => vm.chooseMod(slot)} />
              ))}
            </div>
          )}
          <div className="kx-upload-normals" style={{ display: "flex", flexWrap: "wrap", paddingTop: 10 }}>
            {vm.normals.map((slot, index) => (
              <PlayerModBuildUploadItem key={index} slot={slot} onChoose={() => vm.chooseMod(slot)} />
            ))}
          </div>
          <div style={{ margin: "12px 15px 0", height: 96, borderRadius: 6, background: cssColor(theme.lightColor) }}>
            <textarea
              className="kx-upload-desc"
              aria-label={Words.database_player_modbuilder_desc}
              placeholder={Words.database_player_modbuilder_desc}
              maxLength={500}
              rows={10}
              value={vm.desc}
              onChange={(event) => vm.setDesc(event.target.value)}
              style={{ ...field, height: "100%", padding: 8, fontSize: 13, resize: "none" }}
            />
          </div>
          <button
            type="button"
            className="kx-upload-send"
            disabled={vm.uploading}
            onClick={() => void vm.uploadClick()}
            style={{
              margin: "20px 30px 0",
              height: 44,
              borderRadius: 22,
              border: "none",
              color: "#fff",
              fontSize: 16,
              background: themeBgColor(),
              opacity: vm.uploading ? 0.6 : 1,
              cursor: vm.uploading ? "default" : "pointer",
              fontFamily: "inherit",
            }}
          >
            {Words.database_player_modbuilder_upload}
          </button>
          <p
            className="kx-upload-note"
            style={{ margin: "16px 15px 0", fontSize: 11, whiteSpace: "pre-line", color: cssColor(theme.textColor3) }}
          >
            {Words.database_player_modbuilder_note}
          </p>
        </div>
      </IonContent>
    </>
  );
});

fillPageOpener("modBuildUpload", (props) => <PlayerModBuildUploadPage {...props} />);
