/*
 * Draws the head of the price page from the view model and sends its two chips back to it. As an
 * observer it renders again when the record, the chosen window, the rank label or a figure
 * changes. The time chip goes through a wheel picker to setTimeIndex and the rank chip calls
 * clickRankAction; both filter the orders again, which brings new figures back here.
 */
import { observer } from "mobx-react-lite";
import { Words } from "../../../../res/Words";
import { numberOf } from "../../../../utils/itemMap";
import { isShownFigure } from "../../../../utils/shownFigure";
import { showWheelPicker } from "../../../../widgets/showWheelPicker";
import { loadAssetImage, loadNetworkImage } from "../../../../widgets/viewFunctions";
import type { PriceKmViewModel } from "./PriceKmViewModel";
import { itemImageUrl } from "./priceImages";
import "./PriceHeader.css";

async function pickTimeWindow(vm: PriceKmViewModel): Promise<void> {
  const index = await showWheelPicker(vm.timeTitles, "price-time-picker");
  // Index 0 is a valid choice, the half-year window, so the test is against undefined, the answer
  // when nothing was picked.
  if (index !== undefined) vm.setTimeIndex(index);
}

/**
 * The name goes into data-figure and stays the same in both languages, unlike the label.
 */
function Figure({ label, value, name }: { label: string; value: string; name: string }) {
  return (
    <div className="kx-price-figure" data-figure={name}>
      <div className="kx-price-figure-label">{label}</div>
      <div className="kx-price-figure-value">{value}</div>
    </div>
  );
}

/** The searched item: its picture, the time and rank chips, ducats and tax, and the four figures. */
export const PriceHeader = observer(function PriceHeader({ vm }: { vm: PriceKmViewModel }) {
  // An empty map when the reply named no matching item; the ducats and tax chips then vanish, as
  // their keys are absent.
  const record = vm.itemMap;
  // The view model does not observe imageUrl, so storing it during a render sets off no further
  // render.
  const imageUrl = itemImageUrl(record);
  // The order sheet shows the picture the header drew.
  vm.imageUrl = imageUrl;
  // A key that is present with a value not fit to show keeps its icon and gets an empty text.
  const figureOf = (key: string) => {
    const value = numberOf(record[key]);
    return isShownFigure(value) ? String(value) : "";
  };
  return (
    <div className="kx-price-head" id="price-km-header">
      <div className="kx-price-picture">
        {loadNetworkImage(imageUrl, { width: "100%", height: "100%", fit: "contain" })}
      </div>
      <div className="kx-price-about">
        <div className="kx-price-chips">
          <button type="button" className="kx-price-chip kx-price-time" onClick={() => void pickTimeWindow(vm)}>
            {vm.timeTitles[vm.timeIndex]}
          </button>
          {vm.modStateText !== "" && (
            <button type="button" className="kx-price-chip kx-price-rank" onClick={() => vm.clickRankAction()}>
              {vm.modStateText}
            </button>
          )}
          {"ducats" in record && (
            <span className="kx-price-ducats">
              {loadAssetImage("price_ducats", { width: 20, height: 20 })}
              {figureOf("ducats")}
            </span>
          )}
          {"trading_tax" in record && (
            <span className="kx-price-tax">
              {loadAssetImage("Credits", { width: 20, height: 20 })}
              {figureOf("trading_tax")}
            </span>
          )}
        </div>
        <div className="kx-price-figures">
          <Figure name="max" label={Words.search_price_max} value={vm.maxPrice} />
          <Figure name="min" label={Words.search_price_min} value={vm.minPrice} />
          <Figure name="average" label={Words.search_price_average} value={vm.averagePrice} />
          <Figure name="reference" label={Words.search_price_median} value={vm.referencePrice} />
        </div>
      </div>
    </div>
  );
});
