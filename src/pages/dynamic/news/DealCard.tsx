import { isZh } from "../../../common/appLanguage";
import { cssColor } from "../../../res/Colours";
import { Words } from "../../../res/Words";
import { type ItemMap, num, str } from "../../../utils/itemMap";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { LanguageUtils } from "../../../utils/LanguageUtils";
import { kxCreateTimeTextWidget } from "../../../utils/timeFormat";
import { Utils } from "../../../utils/Utils";
import { TimeTextView } from "../../../widgets/TimeTextView";
import { loadAssetImage, withOpacity } from "../../../widgets/viewFunctions";
import { discountText, stockText, usableOriginalPrice } from "./dealFigures";

/** The figures of a deal record, with the record's defaults for missing keys. */
export function dealOf(deal: ItemMap) {
  return {
    item: str(deal, "item"),
    total: num(deal, "total"),
    sold: num(deal, "sold"),
    originalPrice: usableOriginalPrice(deal, num(deal, "salePrice")),
    salePrice: num(deal, "salePrice"),
    expiry: str(deal, "expiry"),
  };
}

/** The deal's item name as shown, also handed to the wiki link. */
export function dealName(item: string): string {
  const name = LanguageUtils.dropItemNameWithStr(item);
  return isZh ? name.split("Greater").join("高级") : name;
}

/** One daily deal: name with its wiki link and time left, the discount badge with the stock, the prices. */
export function DealCard({ deal }: { deal: ItemMap }) {
  const theme = KXAPPTheme.instance;
  const d = dealOf(deal);
  const name = dealName(d.item);
  const discount = d.originalPrice === null ? null : discountText(d.originalPrice, d.salePrice);
  return (
    <div className="kx-deal" style={{ display: "flex", alignItems: "center", height: 100, padding: "0 15px" }}>
      <div style={{ flex: 6, minWidth: 0 }}>
        <div
          style={{ display: "flex", alignItems: "flex-start", gap: 4, fontSize: 18, color: cssColor(theme.textColor1) }}
        >
          {/* A long name takes two lines at most and never covers its wiki link. */}
          <span
            className="kx-deal-name"
            style={{
              minWidth: 0,
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
              overflowWrap: "anywhere",
              lineHeight: 1.2,
            }}
          >
            {name}
          </span>
          <button
            type="button"
            className="kx-deal-wiki"
            onClick={() => void Utils.navigatorToWiki(name)}
            style={{
              flex: "none",
              border: "none",
              background: "none",
              padding: 0,
              fontSize: 18,
              lineHeight: 1.2,
              color: cssColor(theme.themeColor),
              cursor: "pointer",
            }}
          >
            {Words.search_wiki}
          </button>
        </div>
        <TimeTextView spans={kxCreateTimeTextWidget(d.expiry, 16, 15)} />
      </div>
      <div style={{ flex: 4, display: "flex", flexDirection: "column", alignItems: "center" }}>
        {discount !== null && (
          <div style={{ position: "relative", height: 80, width: 80 }}>
            {loadAssetImage("kx_discount_bg", { height: 80, width: 80, color: withOpacity(theme.themeNextColor, 0.3) })}
            <span
              className="kx-deal-badge"
              style={{
                position: "absolute",
                inset: 0,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                transform: "rotate(36deg)",
                fontSize: 13,
                color: cssColor(theme.themeNextColor),
              }}
            >
              {Words.news_darvo_discount + discount}
            </span>
          </div>
        )}
        <span className="kx-deal-stock" style={{ fontSize: 12, color: cssColor(theme.textColor3) }}>
          {`${Words.news_stock}:${stockText(d.total, d.sold)}`}
        </span>
      </div>
      <div style={{ flex: 4, minWidth: 0, textAlign: "right" }}>
        <div style={{ fontSize: 12, color: cssColor(theme.textColor3) }}>{Words.search_price}</div>
        {d.originalPrice !== null && (
          <>
            <span
              className="kx-deal-original"
              style={{
                fontSize: 16,
                fontWeight: 700,
                textDecoration: "line-through",
                color: cssColor(theme.textColor3),
              }}
            >
              {d.originalPrice}
            </span>{" "}
          </>
        )}
        <span className="kx-deal-price" style={{ fontSize: 27, fontWeight: 700, color: cssColor(theme.textColor1) }}>
          {d.salePrice}
        </span>
      </div>
    </div>
  );
}
