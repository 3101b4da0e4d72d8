/*
 * Lays out the share page: an app bar with a back button above a card that holds the QR picture,
 * its captions and two buttons. The page keeps no state of its own. Each gesture goes straight to
 * a function of shareActions: a long press on the picture saves it, the first button shares the
 * app and the second copies the download address. These calls are started with void, so rendering
 * never waits for them and the page shows nothing of their outcome itself.
 */
import { linkOutline } from "ionicons/icons";
import { IonContent } from "../../common/ionic/IonContent";
import { Words } from "../../res/Words";
import { KXAppBar } from "../../widgets/KXAppBar";
import { SvgIcon } from "../../widgets/SvgIcon";
import { useLongPress } from "../../widgets/useLongPress";
import { loadAssetImage } from "../../widgets/viewFunctions";
import { SAME_IN_BOTH, SetPhrases } from "./setPhrases";
import { copyDownloadAddress, SHARE_QR, saveQr, shareAppPage } from "./shareActions";
import "./SharePage.css";

/** Invites others: the app's QR picture (long press saves it), a chat share and the download link. */
export function SharePage() {
  // The hook returns props that are spread onto the QR box alone, so pressing elsewhere on the
  // card does not save. It has to stay at the top level of the component, outside any condition,
  // as React requires of hooks.
  const longPress = useLongPress(() => void saveQr(SHARE_QR, Words.screenshot_alertdesc));
  return (
    <>
      <KXAppBar showBack title={Words.setting_share} />
      <IonContent id="share-page">
        <div className="kx-share">
          <div className="kx-share-card">
            <div className="kx-share-panel">
              <div className="kx-share-invitation">{SAME_IN_BOTH.invitation}</div>
              <div className="kx-share-qr" {...longPress}>
                {loadAssetImage("kx_share_qrcode", { format: "jpg", width: "100%", height: "100%" })}
              </div>
              <p className="kx-share-caption">{Words.setting_Qcode}</p>
              <div className="kx-share-buttons">
                <button
                  type="button"
                  className="kx-share-wechat"
                  aria-label={SetPhrases.share_to_chat}
                  onClick={() => void shareAppPage()}
                >
                  {loadAssetImage("share2", { width: 22, height: 22, color: 0xffffffff })}
                </button>
                <button
                  type="button"
                  className="kx-share-copy"
                  aria-label={SetPhrases.copy_link}
                  onClick={() => void copyDownloadAddress()}
                >
                  <SvgIcon icon={linkOutline} aria-hidden="true" />
                </button>
              </div>
              <p className="kx-share-content">{Words.setting_share_content}</p>
            </div>
          </div>
          <p className="kx-share-desc">{Words.setting_share_desc}</p>
        </div>
      </IonContent>
    </>
  );
}
