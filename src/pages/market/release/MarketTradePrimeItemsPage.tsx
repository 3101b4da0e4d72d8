/*
 * Renders the picker of suits or weapons as a searchable grid and closes with the tapped record.
 * The view model owns the load state, the list and the search text; the component observes it,
 * starts the load once mounted and passes typed text and retries back. Until the load state is
 * completed, the loading view stands in place of both the search bar and the grid, so the page
 * offers a search only over a built list.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { LoadState } from "../../../base/LoadState";
import { isZh } from "../../../common/appLanguage";
import { Navigator } from "../../../common/Navigator";
import { useViewModel } from "../../../common/useViewModel";
import { Words } from "../../../res/Words";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { SearchbarWidget } from "../../../widgets/SearchbarWidget";
import { ViewLoading } from "../../../widgets/ViewLoading";
import { appPrimePickerSources } from "./appPrimePickerSources";
import { MarketTradePrimeItemsViewModel, type PrimePickerSources } from "./MarketTradePrimeItemsViewModel";
import { pickerCellText } from "./primePickerItems";
import "./MarketTradePrimeItemsPage.css";

export interface MarketTradePrimeItemsPageProps {
  /** True: suits with the Prime archwings, companions and the damaged necramech; false: weapons. */
  isKorvex: boolean;
  sources?: PrimePickerSources;
}

/** Picks a suit or a weapon to trade; closes with the tapped item, or with nothing by the back arrow. */
export const MarketTradePrimeItemsPage = observer(function MarketTradePrimeItemsPage({
  isKorvex,
  sources = appPrimePickerSources,
}: MarketTradePrimeItemsPageProps) {
  // The mode, the sources and the language go into readonly fields of the view model, so one
  // instance serves one mode for its whole life and never switches between suits and weapons.
  const vm = useViewModel(() => new MarketTradePrimeItemsViewModel(isKorvex, sources, isZh), { unregistered: true });
  // `load` writes observable state before its first await, so it starts in an effect and not
  // during rendering. Its promise is not awaited because the outcome reaches the page through
  // `loadState` and `shown`.
  useEffect(() => {
    void vm.load();
  }, [vm]);
  return (
    <>
      <KXAppBar showBack title={isKorvex ? Words.database_korvex : Words.database_weapon} />
      <div id="market-trade-prime-items-page" className="kx-prime-picker" data-mode={isKorvex ? "korvex" : "weapon"}>
        {vm.loadState === LoadState.completed ? (
          <>
            <div className="kx-prime-picker-search">
              <SearchbarWidget
                hint={Words.database_search_placeholder}
                onChanged={(text) => vm.search(text)}
                onSearch={(text) => vm.search(text)}
              />
            </div>
            <div className="kx-prime-picker-grid">
              {vm.shown.map((item, index) => (
                <button
                  // The list is fixed once built, so a position names one item.
                  key={`${index}-${pickerCellText(item, isZh)}`}
                  type="button"
                  className="kx-prime-picker-cell"
                  onClick={() => Navigator.pop(item)}
                >
                  <span className="kx-clip">{pickerCellText(item, isZh)}</span>
                </button>
              ))}
            </div>
          </>
        ) : (
          <ViewLoading loadState={vm.loadState} retry={() => void vm.load()} />
        )}
      </div>
    </>
  );
});
