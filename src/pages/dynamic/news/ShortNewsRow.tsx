import { cssColor } from "../../../res/Colours";
import { type ItemMap, str } from "../../../utils/itemMap";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { kxTimeAgo } from "../../../utils/timeFormat";
import { Utils } from "../../../utils/Utils";
import { newsMessage } from "./newsAnswers";

/** One short news line: how long ago, then the message; a tap opens the news in the in-app browser. */
export function ShortNewsRow({ item }: { item: ItemMap }) {
  const theme = KXAPPTheme.instance;
  return (
    <button
      type="button"
      className="kx-short-news"
      onClick={() => void Utils.navigatorToBrower(str(item, "link"), true)}
      style={{
        display: "block",
        width: "100%",
        textAlign: "left",
        padding: "6px 15px",
        border: "none",
        background: "none",
        fontSize: 14,
        lineHeight: 1.5,
      }}
    >
      <span
        className="kx-short-news-date"
        style={{
          display: "inline-block",
          maxWidth: "40%",
          verticalAlign: "bottom",
          whiteSpace: "pre",
          overflow: "hidden",
          textOverflow: "ellipsis",
          fontWeight: 700,
          color: cssColor(theme.keyTextColor),
        }}
      >{`${kxTimeAgo(str(item, "date"))} `}</span>
      <span style={{ color: cssColor(theme.textColor2), overflowWrap: "anywhere" }}>{newsMessage(item)}</span>
    </button>
  );
}
