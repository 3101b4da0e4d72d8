import { Global } from "../../../common/Global";
import { presentOverlay } from "../../../common/Overlays";
import { cssColor } from "../../../res/Colours";
import { Words } from "../../../res/Words";
import { type ItemMap, str } from "../../../utils/itemMap";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { Utils } from "../../../utils/Utils";
import { FitText } from "../../../widgets/FitText";
import { loadAssetImage, screenFraction, themeBgColor, withOpacity } from "../../../widgets/viewFunctions";
import { NewsPhrases } from "./newsPhrases";

/** One notice of the app's service, its text shown as plain text. */
export function AnnounceDialog({ notice, close }: { notice: ItemMap; close: () => void }) {
  const theme = KXAPPTheme.instance;
  const url = str(notice, "url");
  const bg = theme.modeBG2Color;
  const margin = Global.screenW > 0 ? Global.screenW * 0.1 : "10vw";
  return (
    <div
      id="announce-dialog"
      style={{
        margin: `24px ${typeof margin === "number" ? `${margin}px` : margin}`,
        maxHeight: "calc(100vh - 48px)",
        width: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        borderRadius: "16px 16px 0 0",
        background: `linear-gradient(to bottom, ${cssColor(bg)}, ${cssColor(withOpacity(bg, 0.9))}, ${cssColor(bg)})`,
        padding: "80px 15px 40px",
        boxSizing: "border-box",
      }}
    >
      {loadAssetImage("战甲姿态图/pose_kx41", { width: screenFraction(0.3) })}
      <div style={{ fontSize: 21, color: cssColor(theme.textColor1), margin: "10px 0" }}>{Words.news_notice_title}</div>
      <div
        className="kx-announce-desc"
        style={{
          flex: 1,
          overflowY: "auto",
          minHeight: 60,
          width: "100%",
          fontSize: 15,
          color: cssColor(theme.textColor3),
          whiteSpace: "pre-wrap",
        }}
      >
        {str(notice, "desc")}
      </div>
      {url !== "" && (
        <button
          type="button"
          className="kx-announce-link"
          onClick={() => Utils.launchUrl(url)}
          style={{
            width: "100%",
            height: 33,
            margin: "10px 0",
            padding: "0 8px",
            border: `1px solid ${cssColor(theme.themeNextColor)}`,
            borderRadius: 4,
            background: "none",
            color: cssColor(theme.themeNextColor),
          }}
        >
          <FitText text={url} size={14} minSize={12} />
        </button>
      )}
      <div style={{ fontSize: 11, color: cssColor(theme.textColor3), marginTop: 10 }}>
        {NewsPhrases.released_or_updated}
      </div>
      <div style={{ fontSize: 12, color: cssColor(theme.textColor2) }}>{str(notice, "time")}</div>
      <button
        type="button"
        onClick={close}
        style={{
          marginTop: 16,
          width: 140,
          height: 36,
          border: "none",
          borderRadius: 18,
          color: "#fff",
          background: themeBgColor(),
        }}
      >
        {NewsPhrases.got_it}
      </button>
    </div>
  );
}

/** Opens the notice over the page. */
export function showAnnounceDialog(notice: ItemMap): Promise<unknown> {
  return presentOverlay((close) => <AnnounceDialog notice={notice} close={() => close()} />, {
    barrierDismissible: true,
  });
}
