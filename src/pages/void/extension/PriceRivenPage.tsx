/*
 * Shows riven price records as cards, either for one weapon or for all of them with a row of sort
 * choices. The view model holds the records, the sort titles and the chosen sort; the observing
 * parts redraw when these change. A name given on opening goes to the view model at once and into
 * the search bar a little later, as two separate steps. A submit in the bar goes to the view
 * model's search.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { BaseListState } from "../../../base/BaseListState";
import { fillPageOpener } from "../../../common/openers";
import { useViewModel } from "../../../common/useViewModel";
import { Words } from "../../../res/Words";
import type { ItemMap } from "../../../utils/itemMap";
import { FitText } from "../../../widgets/FitText";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { SearchbarWidget, type SearchbarWidgetState } from "../../../widgets/SearchbarWidget";
import { PriceRivenPhrases } from "./priceRivenPhrases";
import { figureText, PriceRivenViewModel, rerolledText } from "./riven/PriceRivenViewModel";
import { appRivenSources } from "./riven/rivenSources";
import "./PriceRivenPage.css";

export interface PriceRivenPageProps {
  /** The weapon to list (its display name); none lists every record with the sort choices. */
  name?: string;
}

/** The weapon's name goes into the search bar this long after the page opens. */
export const PRICE_RIVEN_FILL_DELAY_MS = 100;

/**
 * Each key is used three ways: as the record's field, as part of the CSS class, and by its
 * position to find the title in the card. A new or moved key needs the same change in the titles.
 */
const PRICE_KEYS = ["avg", "max", "min"] as const;

function RivenPriceCard({ vm, record }: { vm: PriceRivenViewModel; record: ItemMap }) {
  // Built on each render, so the words are read at that moment and not once when the module loads.
  // The order must follow PRICE_KEYS: average, max, min.
  const priceTitles = [Words.search_price_average, Words.search_price_max, Words.search_price_min];
  // These texts also serve as React keys and so must differ from each other. The labels see to
  // that: a pop and a stddev that are both 12 still give two different texts.
  const lower = [
    rerolledText(record),
    `${Words.search_riven_price_pop}：${figureText(record, "pop")}`,
    `${PriceRivenPhrases.stddev}：${figureText(record, "stddev")}`,
  ];
  return (
    <div className="kx-riven-price-card kx-card-shadow">
      <div className="kx-riven-price-head">
        <div className="kx-riven-price-name-box">
          <FitText className="kx-riven-price-name" text={vm.nameWithMap(record)} size={18} />
        </div>
        {PRICE_KEYS.map((key, index) => (
          <div key={key} className={`kx-riven-price-${key} kx-riven-price-cell`}>
            <div className="kx-riven-price-figure">{figureText(record, key)}</div>
            <div className="kx-riven-price-figure-title">{priceTitles[index]}</div>
          </div>
        ))}
      </div>
      <div className="kx-riven-price-line" />
      <div className="kx-riven-price-lower">
        {lower.map((text) => (
          <span key={text} className="kx-riven-price-fact">
            {text}
          </span>
        ))}
      </div>
    </div>
  );
}

const SortRow = observer(function SortRow({ vm }: { vm: PriceRivenViewModel }) {
  return (
    <div className="kx-riven-sort-row">
      {vm.sortTitles.map((title, index) => {
        // The position of a title is itself the sort type, so the same index marks the chosen
        // button and is passed on by a click.
        const chosen = index === vm.sortType;
        return (
          <button
            key={title}
            type="button"
            className="kx-riven-sort"
            aria-pressed={chosen}
            onClick={() => vm.chooseSort(index)}
          >
            {title}
          </button>
        );
      })}
    </div>
  );
});

/**
 * Sort choices appear only when the view model has no weapon name. Cards are keyed by position, so
 * a re-sort gives the existing cards other records instead of moving them.
 */
const PriceList = observer(function PriceList({ vm }: { vm: PriceRivenViewModel }) {
  return (
    <>
      {!vm.name && <SortRow vm={vm} />}
      <div className="kx-riven-price-list">
        {vm.dataList.map((record, index) => (
          <RivenPriceCard key={index} vm={vm} record={record} />
        ))}
      </div>
    </>
  );
});

/** Last week's riven trades on the user's platform; with a weapon's name, only that weapon's records. */
export function PriceRivenPage({ name = "" }: PriceRivenPageProps) {
  // An empty name becomes undefined, which stands for "all records" in the view model.
  const vm = useViewModel(() => new PriceRivenViewModel(name || undefined, appRivenSources));
  const searchbar = useRef<SearchbarWidgetState>(null);
  useEffect(() => {
    if (!name) return undefined;
    // Only puts the text into the bar. The list does not wait for it, because the view model
    // already received the name when it was created.
    const fill = setTimeout(() => searchbar.current?.setText(name), PRICE_RIVEN_FILL_DELAY_MS);
    // Stops a pending fill when the page closes or the name changes, so an old name cannot
    // overwrite a newer one.
    return () => clearTimeout(fill);
  }, [name]);
  return (
    <div id="price-riven-page" className="ion-page" data-name={name}>
      <KXAppBar
        showBack
        titleWidget={
          <SearchbarWidget
            ref={searchbar}
            hint={Words.search_placeholder2}
            onSearch={(text) => vm.searchWithKey(text)}
          />
        }
      />
      <BaseListState viewModel={vm}>
        <PriceList vm={vm} />
      </BaseListState>
    </div>
  );
}

// Runs on import, which is what makes this page available to the code that opens it.
fillPageOpener("priceRiven", (props) => <PriceRivenPage {...props} />);
