/*
 * Renders a short preview of the translated articles as a row of cards, and supplies the
 * view-count text that the full article page uses too. Each card takes its address from
 * articleAddress when tapped. A shorter list simply gives fewer cards, and an empty one leaves an
 * empty container.
 */
import { Global } from "../../../common/Global";
import { type ItemMap, map, num, str } from "../../../utils/itemMap";
import { kxTimeStrWithTimestamp } from "../../../utils/timeFormat";
import { Utils } from "../../../utils/Utils";
import { loadAssetImage, loadNetworkImage } from "../../../widgets/viewFunctions";
import { articleAddress } from "./articleAddress";
import "./TranslateStrip.css";

/** The view count of an article as text; "" when absent. */
export function viewCount(article: ItemMap): string {
  // The count may arrive as a number or as text, and the test is on the type, not on truthiness,
  // so a count of 0 is shown as "0".
  const view = map(article, "stats").view;
  return typeof view === "number" || typeof view === "string" ? String(view) : "";
}

/** The first three articles, side by side; a tap opens the article in the in-app browser. */
export function TranslateStrip({ articles }: { articles: readonly ItemMap[] }) {
  // A number becomes pixels in a React style, so a screen 400 wide gives 320px; until a width
  // above 0 is known, the CSS unit does the same job.
  const width = Global.screenW > 0 ? Global.screenW * 0.8 : "80vw";
  return (
    <div className="kx-translate-strip" id="news-translate-strip">
      {articles.slice(0, 3).map((article, index) => (
        <button
          type="button"
          key={index}
          className="kx-translate-card"
          onClick={() => void Utils.navigatorToBrower(articleAddress(article), true)}
          style={{ width }}
        >
          {loadNetworkImage(str(article, "banner_url"), { width: 110, height: 90, fit: "cover" })}
          <span className="kx-translate-card-text">
            <span className="kx-translate-card-title">{Utils.translateFilterTilter(str(article, "title"))}</span>
            <span className="kx-translate-card-meta">
              {loadAssetImage("kx_view", { width: 14, height: 14 })}
              {viewCount(article)}
              <span className="kx-translate-card-date">
                {kxTimeStrWithTimestamp(num(article, "publish_time") * 1000)}
              </span>
            </span>
          </span>
        </button>
      ))}
    </div>
  );
}
