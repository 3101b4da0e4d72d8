import { Global } from "../../../common/Global";
import { type ItemMap, map, num, str } from "../../../utils/itemMap";
import { kxTimeStrWithTimestamp } from "../../../utils/timeFormat";
import { Utils } from "../../../utils/Utils";
import { loadAssetImage, loadNetworkImage } from "../../../widgets/viewFunctions";
import { articleAddress } from "./articleAddress";

/** The view count of an article as text; "" when absent. */
export function viewCount(article: ItemMap): string {
  const view = map(article, "stats").view;
  return typeof view === "number" || typeof view === "string" ? String(view) : "";
}

/** The first three articles, side by side; a tap opens the article in the in-app browser. */
export function TranslateStrip({ articles }: { articles: readonly ItemMap[] }) {
  const width = Global.screenW > 0 ? Global.screenW * 0.8 : "80vw";
  return (
    <div
      id="news-translate-strip"
      style={{ display: "flex", gap: 10, overflowX: "auto", height: 100, padding: "0 15px" }}
    >
      {articles.slice(0, 3).map((article, index) => (
        <button
          type="button"
          key={index}
          className="kx-translate-card"
          onClick={() => void Utils.navigatorToBrower(articleAddress(article), true)}
          style={{
            width,
            flex: "none",
            display: "flex",
            gap: 8,
            padding: 0,
            border: "none",
            borderRadius: 6,
            background: "#fff",
            textAlign: "left",
            overflow: "hidden",
          }}
        >
          {loadNetworkImage(str(article, "banner_url"), { width: 110, height: 90, fit: "cover" })}
          <span
            style={{
              display: "flex",
              flexDirection: "column",
              justifyContent: "space-between",
              padding: "6px 6px 6px 0",
              minWidth: 0,
            }}
          >
            <span
              style={{
                fontSize: 15,
                fontWeight: 700,
                color: "#333333",
                display: "-webkit-box",
                WebkitLineClamp: 3,
                WebkitBoxOrient: "vertical",
                overflow: "hidden",
              }}
            >
              {Utils.translateFilterTilter(str(article, "title"))}
            </span>
            <span style={{ display: "flex", alignItems: "center", gap: 4, fontSize: 11, color: "#999999" }}>
              {loadAssetImage("kx_view", { width: 14, height: 14 })}
              {viewCount(article)}
              <span style={{ marginLeft: 6 }}>{kxTimeStrWithTimestamp(num(article, "publish_time") * 1000)}</span>
            </span>
          </span>
        </button>
      ))}
    </div>
  );
}
