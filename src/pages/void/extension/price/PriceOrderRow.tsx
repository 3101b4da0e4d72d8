import { memo } from "react";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { type ItemMap, map, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { sprintf } from "../../../../utils/printf";
import { FitText } from "../../../../widgets/FitText";
import { loadAssetImage, withOpacity } from "../../../../widgets/viewFunctions";
import { platformPicture } from "./priceImages";
import { isOfflineOrder, isSellOrder, orderPrice } from "./priceOrders";

export const PRICE_ROW_HEIGHT = 60;

export interface PriceOrderRowProps {
  order: ItemMap;
  index: number;
  onTap: (order: ItemMap) => void;
}

/** One order: presence and player, kind, rank (mods only) and price over a faint platform mark. */
export const PriceOrderRow = memo(function PriceOrderRow({ order, index, onTap }: PriceOrderRowProps) {
  const theme = KXAPPTheme.instance;
  const sell = isSellOrder(order);
  const price = orderPrice(order);
  const platform = platformPicture(order);
  const tinted = index % 2 === 0;
  return (
    <button
      type="button"
      className="kx-price-row"
      data-tinted={tinted}
      onClick={() => onTap(order)}
      style={{
        width: "100%",
        height: PRICE_ROW_HEIGHT,
        display: "flex",
        alignItems: "center",
        padding: "0 10px",
        border: "none",
        background: tinted ? cssColor(withOpacity(theme.lineColor, 0.4)) : "transparent",
        color: cssColor(theme.textColor1),
        fontSize: 13,
        textAlign: "left",
        cursor: "pointer",
        fontFamily: "inherit",
      }}
    >
      <span style={{ flex: 2, minWidth: 0, display: "flex", alignItems: "center", gap: 6 }}>
        {loadAssetImage(isOfflineOrder(order) ? "market_offline" : "market_online", { width: 16, height: 16 })}
        <FitText className="kx-price-row-player" text={str(map(order, "user"), "ingame_name")} size={14} minSize={12} />
      </span>
      <span style={{ flex: 1, display: "flex", alignItems: "center", gap: 4 }}>
        {loadAssetImage(sell ? "kx_wts" : "kx_wtb", { width: 24, height: 24, color: theme.themeColor })}
        {sell ? Words.search_price_sellplayer : Words.search_price_buyplayer}
      </span>
      {"mod_rank" in order && (
        <span className="kx-price-row-rank" style={{ flex: 1, whiteSpace: "nowrap" }}>
          {`${Words.alert_level}：${String(order.mod_rank)}`}
        </span>
      )}
      <span
        style={{ flex: 1, position: "relative", display: "flex", justifyContent: "flex-end", alignItems: "center" }}
      >
        {platform && (
          <span style={{ position: "absolute", right: 0, opacity: 0.12 }}>
            {loadAssetImage(platform, { width: 36, height: 36, fit: "contain" })}
          </span>
        )}
        <span className="kx-price-row-price" style={{ fontWeight: 600, fontSize: 15 }}>
          {price === undefined ? "" : sprintf("%.0f", price)}
        </span>
        {loadAssetImage("price_platinum", { width: 20, height: 20 })}
      </span>
    </button>
  );
});
