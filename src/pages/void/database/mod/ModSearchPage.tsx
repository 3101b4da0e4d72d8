/*
 * Shows mod cards two to a row, either for browsing or for picking one record. A ModSearchState
 * holds the text, the polarity and the matching records; the search field and both rows of chips
 * call it, and the observer redraws the grid from its result. The matches are cut into pairs of
 * one fixed height for the windowed list. pickMod pushes the page in pick mode and passes on the
 * record it is closed with.
 */
import { observer } from "mobx-react-lite";
import { createElement, useRef, useState } from "react";
import { isZh } from "../../../../common/appLanguage";
import { Global } from "../../../../common/Global";
import { Navigator } from "../../../../common/Navigator";
import { fillPageOpener } from "../../../../common/openers";
import { Words } from "../../../../res/Words";
import type { ItemMap } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { ModCard } from "../../../../widgets/item/ModCard";
import { capitalizeWord } from "../../../../widgets/item/modCardRules";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { SearchbarWidget, type SearchbarWidgetState } from "../../../../widgets/SearchbarWidget";
import { loadAssetImage } from "../../../../widgets/viewFunctions";
import { WindowedList } from "../../../../widgets/WindowedList";
import { ModSearchState } from "./ModSearchState";
import { KEYWORD_CHIPS, POLARITY_KEYS } from "./modSearch";
import "./ModSearchPage.css";

export interface ModSearchPageProps {
  /**
   * Read when the page mounts, because the search state is built once; a different list passed
   * later is not picked up.
   */
  mods: readonly ItemMap[];
  /** Shows the note that only popular mods that change the panel values are offered. */
  builderNote: boolean;
  /** A tap on a mod card closes the page with that record. */
  pick: boolean;
}

/** Opens the mod search on a list in pick mode; resolves with the very record whose card was tapped. */
export function pickMod(mods: readonly ItemMap[], builderNote = false): Promise<ItemMap | undefined> {
  // The promise can also resolve with undefined, so callers have to handle a search that ends
  // without a pick.
  return Navigator.push<ItemMap>(createElement(ModSearchPage, { mods, builderNote, pick: true }));
}

/**
 * Pixels between cards and at both sides. The width formula below counts it three times: left
 * edge, middle and right edge.
 */
const GAP = 10;

/** The height of one grid row of two cards, each 0.7 as wide as high, with the gap below it. */
function rowHeight(): number {
  // A screen width of 0 falls back to 390, which keeps the row height positive.
  const width = Global.screenW || 390;
  const cell = (width - 3 * GAP) / 2;
  // For a width of 390 a cell is (390 - 30) / 2 = 180 wide, so the card is 180 / 0.7 = 257 high
  // after rounding and the row takes 267.
  return Math.round(cell / 0.7) + GAP;
}

/**
 * Cuts the list into rows of two in order. Five items give rows of 2, 2 and 1, since slice stops
 * at the end of the array; an empty list gives no rows.
 */
function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** The mod search: a text, keyword chips and a polarity narrow the list; every match shows at once. */
export const ModSearchPage = observer(function ModSearchPage({ mods, builderNote, pick }: ModSearchPageProps) {
  // Kept in state so that the typed text, the chosen polarity and the result survive each redraw.
  const [state] = useState(() => new ModSearchState(mods));
  // The labels take the language at mount. A tapped label is also the text searched for, except
  // for the first chip, which clears the text.
  const [chips] = useState(() => KEYWORD_CHIPS.map(([zh, en]) => (isZh ? zh : en)));
  // Lets a keyword chip write into the search field the text that tapKeyword returns, so field and
  // search state agree.
  const searchbar = useRef<SearchbarWidgetState>(null);
  const theme = KXAPPTheme.instance;
  // The list reserves this full height per row, while the row itself is drawn GAP shorter, which
  // leaves the space between rows. Both must come from the same value or rows would drift from
  // their slots.
  const height = rowHeight();
  // Reading state.shown during render is what makes the observer redraw after a search.
  const rows = pairs(state.shown);

  return (
    <>
      <KXAppBar
        showBack
        titleWidget={
          <SearchbarWidget
            ref={searchbar}
            hint={Words.search_placeholder1}
            onChanged={(text) => state.setSearchText(text)}
            onSearch={(text) => state.search(text)}
          />
        }
      />
      <div id="mod-search-page" className="kx-mod-search-page">
        <div className="kx-polarity-chips">
          {POLARITY_KEYS.map((key, index) => (
            <button
              key={key}
              type="button"
              className="kx-polarity-chip"
              aria-label={capitalizeWord(key)}
              aria-pressed={state.chosenChip === index}
              onClick={() => state.tapPolarity(index)}
            >
              {loadAssetImage(`极性/polarity_${capitalizeWord(key)}`, {
                color: theme.textColor1,
                width: 15,
                height: 15,
              })}
            </button>
          ))}
        </div>
        <div className="kx-keyword-chips">
          {chips.map((chip, index) => (
            <button
              key={chip}
              type="button"
              className="kx-keyword-chip"
              onClick={() => searchbar.current?.setText(state.tapKeyword(index, chip))}
            >
              {chip}
            </button>
          ))}
        </div>
        <div className="kx-mod-search-chips-gap" />
        {builderNote && <div className="kx-builder-note">{Words.search_kx_builder_mods}</div>}
        <WindowedList
          className="kx-mod-search-grid"
          items={rows}
          rowHeight={height}
          itemKey={(_row, index) => index}
          renderRow={(row) => (
            <div className="kx-mod-search-row" style={{ height: height - GAP }}>
              {row.map((mod, index) => (
                <div key={index} className="kx-mod-search-cell">
                  <ModCard mod={mod} pick={pick} />
                </div>
              ))}
              {row.length === 1 && <div className="kx-mod-search-filler" />}
            </div>
          )}
        />
      </div>
    </>
  );
});

// Runs when the module is loaded, so the opener is filled once something has imported this module.
fillPageOpener("modSearch", (props) => <ModSearchPage {...props} />);
