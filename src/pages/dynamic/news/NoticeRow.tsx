import { chevronForwardOutline } from "ionicons/icons";
import { cssColor } from "../../../res/Colours";
import { Phrases } from "../../../res/Phrases";
import { type ItemMap, str } from "../../../utils/itemMap";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { kxTimeDate } from "../../../utils/timeFormat";
import { SvgIcon } from "../../../widgets/SvgIcon";
import { loadAssetImage } from "../../../widgets/viewFunctions";

/** One general notice; a tap opens it. */
export function NoticeRow({ notice }: { notice: ItemMap }) {
  const theme = KXAPPTheme.instance;
  return (
    <button
      type="button"
      className="kx-notice-row"
      onClick={() => void import("./showAnnounceDialog").then((m) => m.showAnnounceDialog(notice))}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 10,
        width: "100%",
        padding: "8px 15px",
        border: "none",
        background: "none",
        textAlign: "left",
        // A button sets its own tight line height; Chinese glyphs of two lines would touch.
        lineHeight: 1.4,
      }}
    >
      {loadAssetImage("kx_new", { width: 20, height: 20 })}
      <span style={{ flex: 1, minWidth: 0 }}>
        <span
          className="kx-notice-desc"
          style={{
            fontSize: 14,
            color: cssColor(theme.textColor2),
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {str(notice, "desc")}
        </span>
        <span style={{ display: "block", fontSize: 11, color: cssColor(theme.textColor3) }}>
          {`${Phrases.notice_released}${kxTimeDate(str(notice, "time"))}`}
        </span>
      </span>
      <SvgIcon icon={chevronForwardOutline} style={{ color: cssColor(theme.themeColor) }} aria-hidden="true" />
    </button>
  );
}
