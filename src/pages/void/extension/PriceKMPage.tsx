/*
 * Lets the user look up an item's orders by typing, by choosing a suggestion, or by opening the
 * page with a name. All three ways end in the view model, which holds the refs to the search bar
 * and the suggestion box and the flag that shows the box. Typing only loads suggestions; a submit
 * or a choice starts the lookup. The results part observes the load state and swaps the starting
 * panel for the item header, sort bar and orders once a load has completed. The suggestion box
 * stays mounted throughout, so its candidates outlive being hidden.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useEffect } from "react";
import { LoadState } from "../../../base/LoadState";
import { IonContent } from "../../../common/ionic/IonContent";
import { fillPageOpener } from "../../../common/openers";
import { useViewModel } from "../../../common/useViewModel";
import { Words } from "../../../res/Words";
import type { ItemMap } from "../../../utils/itemMap";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { KXLoadAlertWidget } from "../../../widgets/KXLoadAlertWidget";
import { SearchbarWidget } from "../../../widgets/SearchbarWidget";
import { ViewLoading } from "../../../widgets/ViewLoading";
import { WindowedList } from "../../../widgets/WindowedList";
import { FuzzySearchWidget } from "./FuzzySearchWidget";
import { showPriceDetailDialog } from "./price/PriceDetailDialog";
import { PriceHeader } from "./price/PriceHeader";
import { type PriceFetcher, PriceKmViewModel } from "./price/PriceKmViewModel";
import { PRICE_ROW_HEIGHT, PriceOrderRow } from "./price/PriceOrderRow";
import { PriceSortBar } from "./price/PriceSortBar";
import "./PriceKMPage.css";

export interface PriceKMPageProps {
  /** The item to look up, Chinese or English; none opens the page empty. */
  name?: string;
  /** Where the orders come from; the trading site unless a test says otherwise. */
  fetchPrices?: PriceFetcher;
}

/** Puts the opener's name into the bar and box after this long... */
export const PRICE_FILL_DELAY_MS = 100;
/** ...and looks it up after this long, both counted from the page's start. */
export const PRICE_SEARCH_DELAY_MS = 500;

/**
 * Rows are keyed by their place in the list, so after a new sort the same row slots take over
 * other orders.
 */
const orderKey = (_order: ItemMap, index: number) => index;

const PriceResults = observer(function PriceResults({ vm }: { vm: PriceKmViewModel }) {
  // Keeps the same function between renders of the same view model, so rows are not handed a new
  // onTap each time. The names and picture are read at the tap and so belong to the item shown
  // then.
  const openOrder = useCallback(
    (order: ItemMap) => void showPriceDetailDialog(order, vm.nameZh, vm.nameEn, vm.imageUrl),
    [vm],
  );
  // Covers the time before the first lookup as well as loading and failure: the how-to panel is
  // passed along as the custom view, and the sort bar and orders need a completed load.
  if (vm.loadState !== LoadState.completed) {
    return (
      <ViewLoading
        loadState={vm.loadState}
        custom={
          <div className="kx-price-start">
            <KXLoadAlertWidget ref={vm.loadAlertKey} text={Words.search_price_init1} />
          </div>
        }
      />
    );
  }
  return (
    <div className="kx-price-results">
      {Object.keys(vm.itemMap).length > 0 && <PriceHeader vm={vm} />}
      <PriceSortBar vm={vm} />
      <div className="kx-price-orders-box">
        <WindowedList
          id="price-km-orders"
          items={vm.datas}
          rowHeight={PRICE_ROW_HEIGHT}
          itemKey={orderKey}
          renderRow={(order, index) => <PriceOrderRow order={order} index={index} onTap={openOrder} />}
        />
      </div>
    </div>
  );
});

/** The price lookup on the trading site: search, item header, sort bar and the orders. */
export const PriceKMPage = observer(function PriceKMPage({ name = "", fetchPrices }: PriceKMPageProps) {
  const vm = useViewModel(() => new PriceKmViewModel(fetchPrices));

  useEffect(() => {
    // Without a name no timer is started, and the page waits for the user.
    if (!name) return undefined;
    const fill = setTimeout(() => {
      // Not a change by the user: the suggestions are loaded but stay hidden.
      vm.searchBarKey.current?.setText(name);
      vm.fuzzyKey.current?.loadWithStr(name);
    }, PRICE_FILL_DELAY_MS);
    // Has to run after the fill above. The lookup chooses among the box's candidates, which are
    // loaded at 100 ms: "serration" then finds the candidate "Serration". With an empty box the
    // typed text itself would be looked up.
    const search = setTimeout(() => vm.clickSearch(name), PRICE_SEARCH_DELAY_MS);
    // Leaving the page or getting another name cancels both timers, so an old name is neither
    // filled in nor looked up.
    return () => {
      clearTimeout(fill);
      clearTimeout(search);
    };
  }, [name, vm]);

  return (
    <>
      <KXAppBar
        showBack
        titleWidget={
          <SearchbarWidget
            ref={vm.searchBarKey}
            hint={Words.search_placeholder2}
            onChanged={(text) => {
              // Typing makes the box visible again after it was hidden. With no match its height
              // is 0, so nothing appears even though it counts as visible.
              vm.setFuzzyVisible(true);
              vm.fuzzyKey.current?.loadWithStr(text);
            }}
            onSearch={(text) => vm.clickSearch(text)}
          />
        }
      />
      <IonContent className="kx-price-content" id="price-km-page" data-name={name} scrollY={false}>
        <div className="kx-price-body">
          <PriceResults vm={vm} />
          <div className="kx-price-search">
            <div className="kx-price-search-box">
              <FuzzySearchWidget
                ref={vm.fuzzyKey}
                mode={1}
                visible={vm.fuzzyVisible}
                onSelect={(candidate) => vm.chooseSuggestion(candidate)}
              />
            </div>
          </div>
        </div>
      </IonContent>
    </>
  );
});

// Filled while the module loads; the opener's props are passed on unchanged, so a call without a
// name opens the empty page.
fillPageOpener("priceKM", (props) => <PriceKMPage {...props} />);
