/*
 * Draws the search screen for listings of one kind: a head with the back button, search field and
 * side bar, and the result cards below it. Typed text goes into the view model's key, while a
 * submitted search or a side change makes the view model ask the host. The page is an observer, so
 * it redraws when the results are replaced. It keeps no search state of its own.
 */
import { chevronBackOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { ListingKind } from "../../../common/marketRules";
import { Navigator } from "../../../common/Navigator";
import { useViewModel } from "../../../common/useViewModel";
import { Phrases } from "../../../res/Phrases";
import { Words } from "../../../res/Words";
import { SearchbarWidget } from "../../../widgets/SearchbarWidget";
import { SvgIcon } from "../../../widgets/SvgIcon";
import { appUi } from "../../../widgets/uiPort";
import { MarketCard, type MarketCardActions } from "../cards/MarketItems";
import type { ListingOfKind } from "../shared/listingRecords";
import type { MarketHost } from "../shared/marketHost";
import { SegmentBar } from "../shared/SegmentBar";
import { MarketSearchViewModel } from "./MarketSearchViewModel";
import "./MarketSearchPage.css";

/** Searches others' recent listings of one kind; nothing is asked before the first search. */
export const MarketSearchPage = observer(function MarketSearchPage({
  type,
  host,
  cardActions,
}: {
  type: ListingKind;
  /**
   * The view model takes only platform and search from it.
   */
  host: MarketHost;
  /** What each result's card does, as the list that opened the search says. */
  cardActions: (listing: ListingOfKind<ListingKind>) => MarketCardActions;
}) {
  const vm = useViewModel(() => new MarketSearchViewModel(type, host, appUi), {
    unregistered: true,
  });
  // Indexed by type, so the titles must stay in the order of the kinds 0 to 3. The state keeps the
  // array made at mount for later renders.
  const [kindTitles] = useState(() => [
    Words.void_stall_type1,
    Words.void_stall_type2,
    Words.void_stall_type3,
    Words.void_stall_type4,
  ]);
  // The order must match chooseSide, which takes index 1 as want-to-buy and any other as
  // want-to-sell. SegmentBar starts on the first item without calling onChange, which agrees with
  // the view model's initial wantBuy of false.
  const [sides] = useState(() => [Words.search_km_sellplayer, Words.search_km_buyplayer]);
  return (
    <div id="market-search-page" className="kx-market-search">
      <div className="kx-market-search-head">
        <button
          type="button"
          className="kx-market-search-back"
          aria-label={Phrases.back}
          onClick={() => Navigator.pop()}
        >
          <SvgIcon icon={chevronBackOutline} aria-hidden="true" />
        </button>
        <div className="kx-market-search-field">
          <SearchbarWidget
            hint={`${Words.search_start} ${kindTitles[type]}`}
            onChanged={(text) => vm.setKey(text)}
            onSearch={() => void vm.searchWithKey()}
          />
        </div>
        <SegmentBar items={sides} height={30} textSize={10} onChange={(index) => void vm.chooseSide(index)} />
      </div>
      <div className="kx-market-search-results">
        {vm.results.map((listing) => (
          <MarketCard key={listing.id} listing={listing} {...cardActions(listing)} />
        ))}
        <p className="kx-market-search-note">{Words.void_stall_shop_search_null}</p>
      </div>
    </div>
  );
});
