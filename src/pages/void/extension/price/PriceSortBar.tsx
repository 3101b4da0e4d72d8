/*
 * Shows the direction chip and four filter chips of a price list, and keeps no state of its own.
 * The chips read their flags from the view model and send each tap to its sortClick with a fixed
 * number, 0 to 4.
 */
import { observer } from "mobx-react-lite";
import { Words } from "../../../../res/Words";
import type { PriceKmViewModel } from "./PriceKmViewModel";
import "./PriceSortBar.css";

/**
 * With active undefined React omits aria-pressed, so the chip is a plain button and not a toggle.
 */
function SortChip({ text, active, onTap }: { text: string; active: boolean | undefined; onTap: () => void }) {
  return (
    <button type="button" className="kx-price-sort" aria-pressed={active} onClick={onTap}>
      {text}
    </button>
  );
}

/** Sort direction, then the buyer, seller, online and offline filters. */
export const PriceSortBar = observer(function PriceSortBar({ vm }: { vm: PriceKmViewModel }) {
  // The flags are read here, inside the observer; SortChip is no observer and gets plain values.
  return (
    <div className="kx-price-sort-group" id="price-km-sort-bar">
      <SortChip
        text={vm.isDescending ? Words.search_price_sort3 : Words.search_price_sort2}
        active={undefined}
        onTap={() => vm.sortClick(0)}
      />
      <span className="kx-price-sort-rule" />
      <SortChip text={Words.search_price_buyplayer} active={vm.isBuy} onTap={() => vm.sortClick(1)} />
      <SortChip text={Words.search_price_sellplayer} active={vm.isSell} onTap={() => vm.sortClick(2)} />
      <SortChip text={Words.search_price_online} active={vm.isOnline} onTap={() => vm.sortClick(3)} />
      <SortChip text={Words.search_price_offline} active={vm.isOffline} onTap={() => vm.sortClick(4)} />
    </div>
  );
});
