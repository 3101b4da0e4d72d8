import { observer } from "mobx-react-lite";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { numberOf } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { isShownFigure } from "../../../../utils/shownFigure";
import { showWheelPicker } from "../../../../widgets/showWheelPicker";
import { loadAssetImage, loadNetworkImage } from "../../../../widgets/viewFunctions";
import type { PriceKmViewModel } from "./PriceKmViewModel";
import { itemImageUrl } from "./priceImages";

async function pickTimeWindow(vm: PriceKmViewModel): Promise<void> {
  const index = await showWheelPicker(vm.timeTitles, "price-time-picker");
  if (index !== undefined) vm.setTimeIndex(index);
}

function chipStyle() {
  const theme = KXAPPTheme.instance;
  return {
    height: 30,
    padding: "0 10px",
    borderRadius: 15,
    border: "none",
    background: cssColor(theme.lightColor),
    color: cssColor(theme.textColor1),
    fontSize: 13,
    whiteSpace: "nowrap",
    cursor: "pointer",
    fontFamily: "inherit",
    flex: "none",
  } as const;
}

function Figure({ label, value, name }: { label: string; value: string; name: string }) {
  const theme = KXAPPTheme.instance;
  return (
    <div className="kx-price-figure" data-figure={name} style={{ flex: 1, textAlign: "center" }}>
      <div className="kx-price-figure-label" style={{ fontSize: 12, color: cssColor(theme.textColor3) }}>
        {label}
      </div>
      <div
        className="kx-price-figure-value"
        style={{ fontSize: 16, fontWeight: 600, color: cssColor(theme.textColor1) }}
      >
        {value}
      </div>
    </div>
  );
}

/** The searched item: its picture, the time and rank chips, ducats and tax, and the four figures. */
export const PriceHeader = observer(function PriceHeader({ vm }: { vm: PriceKmViewModel }) {
  const theme = KXAPPTheme.instance;
  const record = vm.itemMap;
  const imageUrl = itemImageUrl(record);
  // The order sheet shows the picture the header drew.
  vm.imageUrl = imageUrl;
  const figureOf = (key: string) => {
    const value = numberOf(record[key]);
    return isShownFigure(value) ? String(value) : "";
  };
  return (
    <div
      id="price-km-header"
      style={{ height: 100, display: "flex", borderBottom: `1px solid ${cssColor(theme.lineColor)}`, flex: "none" }}
    >
      <div style={{ width: "20%", padding: 5, boxSizing: "border-box" }}>
        {loadNetworkImage(imageUrl, { width: "100%", height: "100%", fit: "contain" })}
      </div>
      <div style={{ width: "80%", display: "flex", flexDirection: "column" }}>
        <div style={{ height: 40, display: "flex", alignItems: "center", gap: 8, overflow: "hidden" }}>
          <button type="button" className="kx-price-time" style={chipStyle()} onClick={() => void pickTimeWindow(vm)}>
            {vm.timeTitles[vm.timeIndex]}
          </button>
          {vm.modStateText !== "" && (
            <button type="button" className="kx-price-rank" style={chipStyle()} onClick={() => vm.clickRankAction()}>
              {vm.modStateText}
            </button>
          )}
          {"ducats" in record && (
            <span className="kx-price-ducats" style={{ display: "flex", alignItems: "center", gap: 2, fontSize: 13 }}>
              {loadAssetImage("price_ducats", { width: 20, height: 20 })}
              {figureOf("ducats")}
            </span>
          )}
          {"trading_tax" in record && (
            <span className="kx-price-tax" style={{ display: "flex", alignItems: "center", gap: 2, fontSize: 13 }}>
              {loadAssetImage("Credits", { width: 20, height: 20 })}
              {figureOf("trading_tax")}
            </span>
          )}
        </div>
        <div style={{ flex: 1, display: "flex", alignItems: "center" }}>
          <Figure name="max" label={Words.search_price_max} value={vm.maxPrice} />
          <Figure name="min" label={Words.search_price_min} value={vm.minPrice} />
          <Figure name="average" label={Words.search_price_average} value={vm.averagePrice} />
          <Figure name="reference" label={Words.search_price_median} value={vm.referencePrice} />
        </div>
      </div>
    </div>
  );
});
