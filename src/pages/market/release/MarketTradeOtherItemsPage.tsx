/*
 * Shows a searchable list of tradable items and answers the opener with the tapped record. The
 * source fills the full list in state, and the visible rows are derived from that list and the
 * search text on each render, so clearing the search needs no second read.
 */
import { useEffect, useState } from "react";
import { isZh } from "../../../common/appLanguage";
import { Navigator } from "../../../common/Navigator";
import { Words } from "../../../res/Words";
import { JsonManager } from "../../../utils/JsonManager";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { SearchbarWidget } from "../../../widgets/SearchbarWidget";
import { filterTradeItems, shownName, type TradeItem, tradeItemsOf } from "./otherItems";
import "./MarketTradeOtherItemsPage.css";

/** Hands over the tradable-items file once read; a failed read hands over nothing. */
export type TradeItemsSource = (done: (file: unknown[]) => void) => void;

/**
 * Declared outside the component so the default source keeps one identity. An inline default would
 * be a new function on each render, and the effect that depends on it would read the file again
 * each time.
 */
const appTradeItems: TradeItemsSource = (done) => JsonManager.instance.loadMarketTradeItems(done);

/** The tradable items, searched by their shown name; closes with the tapped record. */
export function MarketTradeOtherItemsPage({ source = appTradeItems }: { source?: TradeItemsSource }) {
  const [all, setAll] = useState<TradeItem[]>([]);
  const [text, setText] = useState("");
  useEffect(() => {
    // The source may call back after the page has closed or been given another source. The cleanup
    // clears this flag, so such a late list is dropped.
    let live = true;
    source((file) => {
      if (live) setAll(tradeItemsOf(file));
    });
    return () => {
      live = false;
    };
  }, [source]);
  const shown = filterTradeItems(all, text, isZh);
  return (
    <>
      <KXAppBar
        showBack
        titleWidget={<SearchbarWidget hint={Words.search_placeholder1} onChanged={setText} onSearch={setText} />}
      />
      <div id="market-trade-other-items-page" className="kx-trade-items">
        {shown.map((record, index) => (
          <button key={index} type="button" className="kx-trade-item" onClick={() => Navigator.pop(record)}>
            {shownName(record, isZh)}
          </button>
        ))}
      </div>
    </>
  );
}
