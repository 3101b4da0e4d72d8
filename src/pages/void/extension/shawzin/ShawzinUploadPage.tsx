import { observer } from "mobx-react-lite";
import { LoadState } from "../../../../base/LoadState";
import { IonContent } from "../../../../common/ionic/IonContent";
import { IonSpinner } from "../../../../common/ionic/IonSpinner";
import { useViewModel } from "../../../../common/useViewModel";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { themeBgColor } from "../../../../widgets/viewFunctions";
import { appShawzinUi, hostShawzin } from "./appShawzin";
import { ShawzingViewModel, type ShawzinHost, type ShawzinUi } from "./ShawzingViewModel";

export interface ShawzinUploadPageProps {
  host?: ShawzinHost;
  ui?: ShawzinUi;
}

/** The form that shares a song of the user's own; closes with true once the host stored it. */
export const ShawzinUploadPage = observer(function ShawzinUploadPage({
  host = hostShawzin,
  ui = appShawzinUi,
}: ShawzinUploadPageProps) {
  const vm = useViewModel(() => new ShawzingViewModel(host, ui), { unregistered: true });
  const theme = KXAPPTheme.instance;
  const uploading = vm.uploadState === LoadState.loading;
  return (
    <>
      <KXAppBar showBack title={Words.database_korvex_shawzin_upload} />
      <IonContent id="shawzin-upload-page" style={{ "--background": cssColor(theme.modeBG2Color) }}>
        <div style={{ padding: "10px 20px 30px", display: "flex", flexDirection: "column", alignItems: "center" }}>
          <input
            className="kx-shawzin-title"
            type="text"
            aria-label={Words.database_player_modbuilder_title}
            placeholder={Words.database_player_modbuilder_title}
            value={vm.title}
            onChange={(event) => vm.setTitle(event.target.value)}
            style={{
              width: "100%",
              height: 44,
              boxSizing: "border-box",
              border: "none",
              borderBottom: `1px solid ${cssColor(theme.lineColor)}`,
              outline: "none",
              background: "none",
              fontSize: 16,
              fontFamily: "inherit",
              color: cssColor(theme.textColor1),
            }}
          />
          <textarea
            className="kx-shawzin-code"
            aria-label={Words.database_korvex_shawzin_upload}
            value={vm.code}
            onChange={(event) => vm.setCode(event.target.value)}
            style={{
              width: "100%",
              height: 150,
              marginTop: 15,
              boxSizing: "border-box",
              padding: 8,
              border: `1.5px solid ${cssColor(theme.lineColor)}`,
              outline: "none",
              resize: "none",
              background: "none",
              fontSize: 15,
              fontFamily: "inherit",
              color: cssColor(theme.textColor2),
            }}
          />
          <button
            type="button"
            className="kx-shawzin-submit"
            disabled={uploading}
            aria-busy={uploading}
            onClick={() => void vm.upload()}
            style={{
              width: 150,
              height: 40,
              marginTop: 25,
              borderRadius: 20,
              border: "none",
              background: themeBgColor(),
              color: "#fff",
              fontSize: 16,
              fontFamily: "inherit",
              cursor: uploading ? "default" : "pointer",
            }}
          >
            {uploading ? <IonSpinner name="dots" style={{ color: "#fff" }} /> : Words.database_korvex_shawzin_sumbit}
          </button>
          <div style={{ marginTop: 15, fontSize: 12, color: cssColor(theme.textColor3) }}>
            {Words.database_korvex_shawzin_desc}
          </div>
        </div>
      </IonContent>
    </>
  );
});
