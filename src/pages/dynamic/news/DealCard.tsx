import { isZh } from "../../../common/appLanguage";
import { Words } from "../../../res/Words";
import { type ItemMap, num, str } from "../../../utils/itemMap";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { LanguageUtils } from "../../../utils/LanguageUtils";
import { kxCreateTimeTextWidget } from "../../../utils/timeFormat";
import { Utils } from "../../../utils/Utils";
import { TimeTextView } from "../../../widgets/TimeTextView";
import { loadAssetImage, withOpacity } from "../../../widgets/viewFunctions";
import { discountText, stockText, usableOriginalPrice } from "./dealFigures";
import "./DealCard.css";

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
    <div className="kx-deal">
      <div className="kx-deal-about">
        <div className="kx-deal-title">
          {/* A long name takes two lines at most and never covers its wiki link. */}
          <span className="kx-deal-name">{name}</span>
          <button type="button" className="kx-deal-wiki" onClick={() => void Utils.navigatorToWiki(name)}>
            {Words.search_wiki}
          </button>
        </div>
        <TimeTextView spans={kxCreateTimeTextWidget(d.expiry, 16, 15)} />
      </div>
      <div className="kx-deal-offer">
        {discount !== null && (
          <div className="kx-deal-badge-box">
            {loadAssetImage("kx_discount_bg", { height: 80, width: 80, color: withOpacity(theme.themeNextColor, 0.3) })}
            <span className="kx-deal-badge">{Words.news_darvo_discount + discount}</span>
          </div>
        )}
        <span className="kx-deal-stock">{`${Words.news_stock}:${stockText(d.total, d.sold)}`}</span>
      </div>
      <div className="kx-deal-prices">
        <div className="kx-deal-price-label">{Words.search_price}</div>
        {d.originalPrice !== null && (
          <>
            <span className="kx-deal-original">{d.originalPrice}</span>{" "}
          </>
        )}
        <span className="kx-deal-price">{d.salePrice}</span>
      </div>
    </div>
  );
}
