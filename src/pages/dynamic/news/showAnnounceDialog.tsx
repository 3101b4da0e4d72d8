/*
 * Builds the panel for a single notice and presents it as an overlay. The caller hands over the
 * notice map, the panel reads its texts from it, and the close callback supplied by the overlay is
 * wired to the bottom button. The link button appears only for a non-empty url and leaves the
 * opening to Utils.launchUrl.
 */
import { Global } from "../../../common/Global";
import { presentOverlay } from "../../../common/Overlays";
import { cssColor } from "../../../res/Colours";
import { Words } from "../../../res/Words";
import { type ItemMap, str } from "../../../utils/itemMap";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { Utils } from "../../../utils/Utils";
import { FitText } from "../../../widgets/FitText";
import { loadAssetImage, screenFraction, withOpacity } from "../../../widgets/viewFunctions";
import { NewsPhrases } from "./newsPhrases";
import "./showAnnounceDialog.css";

/** One notice of the app's service, its text shown as plain text. */
export function AnnounceDialog({ notice, close }: { notice: ItemMap; close: () => void }) {
  const theme = KXAPPTheme.instance;
  const url = str(notice, "url");
  const bg = theme.modeBG2Color;
  // Either a number or a CSS text, which is why the style below adds "px" to numbers only: a width
  // of 400 gives "24px 40px", an unknown width "24px 10vw".
  const margin = Global.screenW > 0 ? Global.screenW * 0.1 : "10vw";
  return (
    <div
      className="kx-announce-panel"
      id="announce-dialog"
      style={{
        margin: `24px ${typeof margin === "number" ? `${margin}px` : margin}`,
        background: `linear-gradient(to bottom, ${cssColor(bg)}, ${cssColor(withOpacity(bg, 0.9))}, ${cssColor(bg)})`,
      }}
    >
      {loadAssetImage("战甲姿态图/pose_kx41", { width: screenFraction(0.3) })}
      <div className="kx-announce-title">{Words.news_notice_title}</div>
      <div className="kx-announce-desc">{str(notice, "desc")}</div>
      {url !== "" && (
        <button type="button" className="kx-announce-link" onClick={() => Utils.launchUrl(url)}>
          <FitText text={url} size={14} minSize={12} />
        </button>
      )}
      <div className="kx-announce-dated">{NewsPhrases.released_or_updated}</div>
      <div className="kx-announce-time">{str(notice, "time")}</div>
      <button className="kx-announce-close kx-theme-bg" type="button" onClick={close}>
        {NewsPhrases.got_it}
      </button>
    </div>
  );
}

/** Opens the notice over the page. */
export function showAnnounceDialog(notice: ItemMap): Promise<unknown> {
  // The wrapper drops the click event that the button would otherwise pass on, so the overlay's
  // close is called without an argument. With barrierDismissible set, the bottom button is not the
  // only way out.
  return presentOverlay((close) => <AnnounceDialog notice={notice} close={() => close()} />, {
    barrierDismissible: true,
  });
}
