/*
 * Draws one order of a price list as a single button. Each value shown comes from the order map by
 * way of the readers in priceOrders and priceImages, and a tap hands that same map back through
 * onTap. Parts the order gives no value for are left out or blank: no rank, no platform mark, an
 * empty price.
 */
import { memo } from "react";
import { Words } from "../../../../res/Words";
import { type ItemMap, map, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { sprintf } from "../../../../utils/printf";
import { FitText } from "../../../../widgets/FitText";
import { loadAssetImage } from "../../../../widgets/viewFunctions";
import { platformPicture } from "./priceImages";
import { isOfflineOrder, isSellOrder, orderPrice } from "./priceOrders";
import "./PriceOrderRow.css";

/**
 * Pixels, since React adds the unit to a bare number in a style. Code that works out row positions
 * has to use this same value.
 */
export const PRICE_ROW_HEIGHT = 60;

export interface PriceOrderRowProps {
  order: ItemMap;
  /**
   * Position in the shown list; only its parity matters here.
   */
  index: number;
  /**
   * Memo compares props by identity, so a callback created anew on each parent render makes the
   * row render again.
   */
  onTap: (order: ItemMap) => void;
}

/** One order: presence and player, kind, rank (mods only) and price over a faint platform mark. */
export const PriceOrderRow = memo(function PriceOrderRow({ order, index, onTap }: PriceOrderRowProps) {
  const theme = KXAPPTheme.instance;
  const sell = isSellOrder(order);
  // Compared with undefined below rather than tested for truth, so a price of 0 is not taken for a
  // missing one.
  const price = orderPrice(order);
  const platform = platformPicture(order);
  // Rows 0, 2 and 4 are tinted. React writes false out as data-tinted="false", so a style rule has
  // to match the value, not the mere presence of the attribute.
  const tinted = index % 2 === 0;
  return (
    <button
      type="button"
      className="kx-price-row"
      data-tinted={tinted}
      onClick={() => onTap(order)}
      style={{ height: PRICE_ROW_HEIGHT }}
    >
      <span className="kx-price-row-player-box">
        {loadAssetImage(isOfflineOrder(order) ? "market_offline" : "market_online", { width: 16, height: 16 })}
        <FitText className="kx-price-row-player" text={str(map(order, "user"), "ingame_name")} size={14} minSize={12} />
      </span>
      <span className="kx-price-row-side">
        {loadAssetImage(sell ? "kx_wts" : "kx_wtb", { width: 24, height: 24, color: theme.themeColor })}
        {sell ? Words.search_price_sellplayer : Words.search_price_buyplayer}
      </span>
      {"mod_rank" in order && (
        <span className="kx-price-row-rank">{`${Words.alert_level}：${String(order.mod_rank)}`}</span>
      )}
      <span className="kx-price-row-end">
        {platform && (
          <span className="kx-price-row-platform">
            {loadAssetImage(platform, { width: 36, height: 36, fit: "contain" })}
          </span>
        )}
        <span className="kx-price-row-price">{price === undefined ? "" : sprintf("%.0f", price)}</span>
        {loadAssetImage("price_platinum", { width: 20, height: 20 })}
      </span>
    </button>
  );
});
