/*
 * Shows the global search: a text field above a windowed list of results, each with a type badge,
 * a name and link chips. Typed text passes through onText into a deferred search, which runs
 * checkItems on the view model; the page observes the view model's items and draws the new list. A
 * tap on a row opens the item's detail, while a tap on a chip goes to the drop search, the price
 * page or the wiki. Row callbacks, badge styles and the search function keep their identity over
 * renders, so memoized rows can be skipped.
 */
import { observer } from "mobx-react-lite";
import { type CSSProperties, memo, useEffect, useState } from "react";
import { isZh } from "../../../common/appLanguage";
import { IonContent } from "../../../common/ionic/IonContent";
import { openPage } from "../../../common/openers";
import { useViewModel } from "../../../common/useViewModel";
import { Words } from "../../../res/Words";
import {
  type DatabaseSearchType,
  DatabaseSearchTypeExtension,
  LinkFunction,
  LinkFunctionExtension,
} from "../../../utils/enums";
import { latestAfterPaint } from "../../../utils/latestAfterPaint";
import { ShowItemDetail } from "../../../utils/ShowItemDetail";
import { Utils } from "../../../utils/Utils";
import { FitText } from "../../../widgets/FitText";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { SearchbarWidget } from "../../../widgets/SearchbarWidget";
import { hGradient } from "../../../widgets/viewFunctions";
import { WindowedList } from "../../../widgets/WindowedList";
import type { GlobalSearchItem } from "./GlobalSearchItem";
import { GlobalSearchViewModel, prepareGlobalSearch } from "./GlobalSearchViewModel";
import "./globalSearch.css";

// A card of 50 with 5 above and below it (globalSearch.css).
const ROW_HEIGHT = 60;

/**
 * The price page is given the Chinese name, while the drop search and the wiki take the English
 * one. Any link other than drop and price falls through to the wiki, so a new LinkFunction needs
 * its own branch here.
 */
function openLink(item: GlobalSearchItem, link: LinkFunction): void {
  if (link === LinkFunction.drop) void openPage("searchDrop", { name: item.nameEn });
  else if (link === LinkFunction.price) void openPage("priceKM", { name: item.nameZh });
  else void Utils.navigatorToWiki(item.nameEn);
}

// The badge colours of each type, made once: rows share them rather than build new styles per render.
const badgeStyles = new Map<DatabaseSearchType, CSSProperties>();
function badgeStyle(type: DatabaseSearchType): CSSProperties {
  // The gradient is built on the first request for a type and then reused for as long as the
  // module lives. Callers share the object, so it must not be changed.
  let style = badgeStyles.get(type);
  if (!style) {
    style = {
      background: hGradient([
        DatabaseSearchTypeExtension.leftColor(type),
        DatabaseSearchTypeExtension.rightColor(type),
      ]),
    };
    badgeStyles.set(type, style);
  }
  return style;
}

/** One result; an item keeps its identity over searches, so a row still on screen does not render again. */
const GlobalSearchRow = memo(function GlobalSearchRow({ item }: { item: GlobalSearchItem }) {
  return (
    <div className="kx-global-search-cell">
      <div
        className="kx-global-search-row"
        data-type={item.type}
        data-name={item.nameEn}
        data-opens={item.opensDetail}
        onClick={item.opensDetail ? () => ShowItemDetail.showDetailWithName(item.nameEn) : undefined}
      >
        <span className="kx-global-search-badge" style={badgeStyle(item.type)}>
          {DatabaseSearchTypeExtension.title(item.type)}
        </span>
        <div className="kx-global-search-title">
          <FitText className="kx-global-search-name" text={isZh ? item.nameZh : item.nameEn} size={16} minSize={12} />
        </div>
        <div className="kx-global-search-links">
          {item.funcs.map((link) => (
            <button
              key={link}
              type="button"
              className="kx-global-search-link"
              data-link={link}
              onClick={(event) => {
                // The chip sits inside the clickable row; without this the tap would also open the
                // item's detail.
                event.stopPropagation();
                openLink(item, link);
              }}
            >
              {LinkFunctionExtension.title(link)}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
});

/**
 * Defined outside the component so the list gets the same two functions on every render.
 */
const rowKey = (item: GlobalSearchItem) => item.key;
const renderRow = (item: GlobalSearchItem) => <GlobalSearchRow item={item} />;

/** Finds items by name across the loaded game-data tables. */
export const GlobalSearchPage = observer(function GlobalSearchPage() {
  const vm = useViewModel(
    () => {
      prepareGlobalSearch();
      return new GlobalSearchViewModel();
    },
    { unregistered: true },
  );
  // The key shows in the field first; the search and its rows follow in a task of their own.
  const [search] = useState(() => latestAfterPaint((text: string) => vm.checkItems(text)));
  // Serves both typing and the search action. Kept in state so the field receives one unchanging
  // callback. The text is not trimmed: a single blank is not empty and starts a search.
  const [onText] = useState(() => (text: string) => {
    // Clearing the field keeps the last results (and lets a search still waiting run).
    if (text !== "") search(text);
  });
  // Cancels a search still waiting when the page goes away, so checkItems does not run for a
  // closed page.
  useEffect(() => () => search.cancel(), [search]);

  // Reading vm.items here, inside observer, is what makes the page follow new results. The hint
  // text appears whenever the list is empty, so it covers both the time before the first search
  // and a search that found nothing. The list relies on ROW_HEIGHT, so a change to the card size
  // in the stylesheet must be made in both places.
  return (
    <>
      <KXAppBar showBack title={Words.database_search_universal} />
      <IonContent className="kx-global-search-content" id="global-search-page" scrollY={false}>
        <div className="kx-global-search-column">
          <div className="kx-global-search-bar">
            <SearchbarWidget hint={Words.search_placeholder1} onChanged={onText} onSearch={onText} />
          </div>
          <div className="kx-global-search-results">
            {vm.items.length > 0 ? (
              <WindowedList
                id="global-search-results"
                items={vm.items}
                rowHeight={ROW_HEIGHT}
                itemKey={rowKey}
                renderRow={renderRow}
              />
            ) : (
              <div className="kx-global-search-desc">{Words.database_search_item_desc}</div>
            )}
          </div>
        </div>
      </IonContent>
    </>
  );
});
