import { isZh } from "../../../common/appLanguage";
import { cssColor } from "../../../res/Colours";
import { type ItemMap, map, str } from "../../../utils/itemMap";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { kxTimeAgo } from "../../../utils/timeFormat";
import { Utils } from "../../../utils/Utils";

/** A news item's message: its Chinese translation in the Chinese interface, when there is one. */
export function newsMessage(item: ItemMap): string {
  const zh = map(item, "translations").zh;
  return isZh && typeof zh === "string" ? zh : str(item, "message");
}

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
      <span style={{ fontWeight: 700, color: cssColor(theme.keyTextColor) }}>{`${kxTimeAgo(str(item, "date"))} `}</span>
      <span style={{ color: cssColor(theme.textColor2) }}>{newsMessage(item)}</span>
    </button>
  );
}
