/*
 * Shows the upload form and leaves all its rules to the view model. Both fields are controlled:
 * each change goes through a setter and the field shows what the setter kept, so a 21st typed
 * character in the title does not appear. The button calls `upload`, which checks the fields and
 * the sign-in, sends the song and closes the page through `ui`; the component does no navigation
 * itself.
 */
import { observer } from "mobx-react-lite";
import { LoadState } from "../../../../base/LoadState";
import { IonContent } from "../../../../common/ionic/IonContent";
import { IonSpinner } from "../../../../common/ionic/IonSpinner";
import { useViewModel } from "../../../../common/useViewModel";
import { Words } from "../../../../res/Words";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { appShawzinUi, hostShawzin } from "./appShawzin";
import { ShawzingViewModel, type ShawzinHost, type ShawzinUi } from "./ShawzingViewModel";
import "./ShawzinUploadPage.css";

export interface ShawzinUploadPageProps {
  host?: ShawzinHost;
  ui?: ShawzinUi;
}

/** The form that shares a song of the user's own; closes with true once the host stored it. */
export const ShawzinUploadPage = observer(function ShawzinUploadPage({
  host = hostShawzin,
  ui = appShawzinUi,
}: ShawzinUploadPageProps) {
  // The typed title and code live in this instance, so they survive a refused upload and can be
  // sent again.
  const vm = useViewModel(() => new ShawzingViewModel(host, ui), { unregistered: true });
  // Only `loading` blocks the button; `init` and `completed` both leave it usable, which allows
  // another try after a refusal. A second tap that comes before the button is disabled is stopped
  // by the same check inside `upload`.
  const uploading = vm.uploadState === LoadState.loading;
  return (
    <>
      <KXAppBar showBack title={Words.database_korvex_shawzin_upload} />
      <IonContent className="kx-shawzin-upload-content" id="shawzin-upload-page">
        <div className="kx-shawzin-upload-form">
          <input
            className="kx-shawzin-title"
            type="text"
            aria-label={Words.database_player_modbuilder_title}
            placeholder={Words.database_player_modbuilder_title}
            value={vm.title}
            onChange={(event) => vm.setTitle(event.target.value)}
          />
          <textarea
            className="kx-shawzin-code"
            aria-label={Words.database_korvex_shawzin_upload}
            value={vm.code}
            onChange={(event) => vm.setCode(event.target.value)}
          />
          <button
            type="button"
            className="kx-shawzin-submit kx-theme-bg"
            disabled={uploading}
            aria-busy={uploading}
            onClick={() => void vm.upload()}
          >
            {uploading ? (
              <IonSpinner className="kx-shawzin-spinner" name="dots" />
            ) : (
              Words.database_korvex_shawzin_sumbit
            )}
          </button>
          <div className="kx-shawzin-upload-note">{Words.database_korvex_shawzin_desc}</div>
        </div>
      </IonContent>
    </>
  );
});
