/*
 * Lays out the translated articles as a scrolling page of numbered buttons under an app bar, whose
 * right-hand button opens a disclaimer about where the translations come from. The articles arrive
 * as a prop and are drawn in the order given, without sorting or cutting. A tap turns the article
 * into an address through articleAddress and passes that to the in-app browser. The view figure
 * comes from the strip's viewCount, so both places show it alike.
 */
import { IonContent } from "../../../common/ionic/IonContent";
import { Words } from "../../../res/Words";
import { type ItemMap, num, str } from "../../../utils/itemMap";
import { kxTimeStrWithTimestamp } from "../../../utils/timeFormat";
import { Utils } from "../../../utils/Utils";
import { showAlertDialog } from "../../../widgets/dialogs";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { loadAssetImage, loadNetworkImage } from "../../../widgets/viewFunctions";
import { articleAddress } from "./articleAddress";
import { viewCount } from "./TranslateStrip";
import "./TranslatePage.css";

/** The whole collection of translated articles, numbered in list order. */
export function TranslatePage({ articles }: { articles: readonly ItemMap[] }) {
  // Rows are keyed by position, which fits rows that hold no state of their own. The publish time
  // is multiplied by 1000 because the formatter takes milliseconds: 1700000000 seconds become
  // 1700000000000.
  return (
    <>
      <KXAppBar
        showBack
        title="PC翻译合集"
        rightWidget={
          <button
            className="kx-translate-notice"
            type="button"
            onClick={() =>
              showAlertDialog(
                Words.search_price_alert,
                "翻译分享来自游戏玩家，和本应用并无关系，可点击每个条目查看详情。",
              )
            }
          >
            {Words.search_price_alert}
          </button>
        }
      />
      <IonContent id="translate-page">
        {articles.map((article, index) => (
          <button
            type="button"
            key={index}
            className="kx-translate-row"
            onClick={() => void Utils.navigatorToBrower(articleAddress(article), true)}
          >
            <span className="kx-translate-index">{index + 1}</span>
            <span className="kx-translate-text">
              <span className="kx-translate-title">{Utils.translateFilterTilter(str(article, "title"))}</span>
              <span className="kx-translate-summary">{str(article, "summary")}</span>
              <span className="kx-translate-meta">
                {kxTimeStrWithTimestamp(num(article, "publish_time") * 1000)}
                <span className="kx-translate-views">{loadAssetImage("kx_view", { width: 14, height: 14 })}</span>
                {viewCount(article)}
              </span>
            </span>
            {loadNetworkImage(str(article, "banner_url"), { width: 90, height: 70, fit: "contain" })}
          </button>
        ))}
      </IonContent>
    </>
  );
}
