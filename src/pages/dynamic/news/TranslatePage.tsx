import { IonContent } from "../../../common/ionic/IonContent";
import { cssColor } from "../../../res/Colours";
import { Words } from "../../../res/Words";
import { type ItemMap, num, str } from "../../../utils/itemMap";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { kxTimeStrWithTimestamp } from "../../../utils/timeFormat";
import { Utils } from "../../../utils/Utils";
import { showAlertDialog } from "../../../widgets/dialogs";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { loadAssetImage, loadNetworkImage } from "../../../widgets/viewFunctions";
import { articleAddress } from "./articleAddress";
import { viewCount } from "./TranslateStrip";

const clamp2 = { display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical", overflow: "hidden" } as const;

/** The whole collection of translated articles, numbered in list order. */
export function TranslatePage({ articles }: { articles: readonly ItemMap[] }) {
  const theme = KXAPPTheme.instance;
  return (
    <>
      <KXAppBar
        showBack
        title="PC翻译合集"
        rightWidget={
          <button
            type="button"
            onClick={() =>
              showAlertDialog(
                Words.search_price_alert,
                "翻译分享来自游戏玩家，和本应用并无关系，可点击每个条目查看详情。",
              )
            }
            style={{
              border: "none",
              background: "none",
              fontSize: 16,
              fontWeight: 700,
              color: cssColor(theme.themeColor),
            }}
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
            style={{
              display: "flex",
              alignItems: "center",
              gap: 10,
              width: "100%",
              height: 115,
              padding: "0 15px",
              border: "none",
              borderBottom: `1px solid ${cssColor(theme.lineColor)}`,
              background: cssColor(theme.modeBG2Color),
              textAlign: "left",
            }}
          >
            <span className="kx-translate-index" style={{ fontSize: 21, color: "#bbbbbb", width: 28, flex: "none" }}>
              {index + 1}
            </span>
            <span style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
              <span style={{ ...clamp2, fontSize: 14, fontWeight: 700, color: cssColor(theme.textColor1) }}>
                {Utils.translateFilterTilter(str(article, "title"))}
              </span>
              <span style={{ ...clamp2, fontSize: 12, color: cssColor(theme.textColor2) }}>
                {str(article, "summary")}
              </span>
              <span
                style={{
                  display: "flex",
                  alignItems: "center",
                  gap: 4,
                  fontSize: 11,
                  color: cssColor(theme.textColor3),
                }}
              >
                {kxTimeStrWithTimestamp(num(article, "publish_time") * 1000)}
                <span style={{ marginLeft: 6 }}>{loadAssetImage("kx_view", { width: 14, height: 14 })}</span>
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
