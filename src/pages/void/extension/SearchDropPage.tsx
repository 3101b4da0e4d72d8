/*
 * Looks up where an item drops and lists the places with chance and rarity. Text comes from the
 * search bar or from the opener's name and goes to the suggestion box, whose pick is shown in the
 * interface language but searched in English. SearchDropViewModel holds the results, the load
 * state and whether suggestions show; Body, ResultList and Suggestions observe it. The page itself
 * reads the model only in callbacks, so new results redraw those parts and not the search bar.
 * Refs to the bar and the box let the page set text and load candidates directly.
 */
import { observer } from "mobx-react-lite";
import { memo, useEffect, useRef } from "react";
import { DropRewardsViewModel } from "../../../base/DropRewardsViewModel";
import { LoadState } from "../../../base/LoadState";
import { isZh } from "../../../common/appLanguage";
import { IonContent } from "../../../common/ionic/IonContent";
import { fillPageOpener } from "../../../common/openers";
import { useViewModel } from "../../../common/useViewModel";
import { NetDataManager } from "../../../net/NetDataManager";
import { Words } from "../../../res/Words";
import { type ItemMap, str } from "../../../utils/itemMap";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { LanguageUtils } from "../../../utils/LanguageUtils";
import type { SearchCandidate } from "../../../utils/language/searchCandidates";
import { showAlertDialog } from "../../../widgets/dialogs";
import { FitText } from "../../../widgets/FitText";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { SearchbarWidget, type SearchbarWidgetState } from "../../../widgets/SearchbarWidget";
import { loadAssetImage } from "../../../widgets/viewFunctions";
import { WindowedList } from "../../../widgets/WindowedList";
import { DropPanel } from "./drop/dropSearchViews";
import { SearchDropViewModel } from "./drop/SearchDropViewModel";
import { FuzzySearchWidget } from "./FuzzySearchWidget";
import type { FuzzySearchWidgetState } from "./FuzzySearchWidgetState";
import "./SearchDropPage.css";

export interface SearchDropPageProps {
  /** The English item to look up (a relic as tier, one blank, name); none opens an empty search. */
  name?: string;
}

/** The opener's name goes into the bar after this long, and is submitted after the second delay. */
export const DROP_FILL_DELAY_MS = 100;
/**
 * Counted from the same moment as the fill delay, not from its end, so the box has 400 ms to
 * compute its candidates. It has to stay the longer of the two: clickSearch looks at those
 * candidates when the name is submitted.
 */
export const DROP_SEARCH_DELAY_MS = 500;

/**
 * Used both for the height of a row and for the rowHeight given to WindowedList. The two must
 * agree, or rows would not match the places the list reckons with.
 */
const ROW_HEIGHT = 60;

const NOTE = [
  "掉落搜索的数据来自官方PC数据，并且与游戏实时同步，其中包含的数据项非常广泛，是游戏内的所有掉落物、掉落源，善用智能联想选择你想要的物品。也有可能你搜索的内容不在掉落表中。",
  "该API来自国外，请求效果视个人网络情况而定。",
  "搜索原理：官方提供的掉落表为纯英文，因此应用会将你输入的字符转化为英文，然后与官方掉落表匹配。",
].join("\n\n");

function showRarity(row: ItemMap): void {
  showAlertDialog(
    Words.alert_item_rarity,
    `${Words.alert_item_rarity_desc}：${LanguageUtils.rarityWithStr(str(row, "rarity"))}`,
  );
}

/**
 * Memoised by the row object, so a redraw of the list skips rows whose object is the same as
 * before.
 */
const ResultRow = memo(function ResultRow({ row }: { row: ItemMap }) {
  const picture = DropRewardsViewModel.rarityPicture(row);
  return (
    <div className="kx-drop-row kx-drop-columns" style={{ height: ROW_HEIGHT }}>
      <FitText className="kx-drop-item" text={str(row, "item")} size={14} minSize={12} />
      <span className="kx-drop-place">{str(row, "place")}</span>
      <span className="kx-drop-odds">
        <span className="kx-drop-chance">{DropRewardsViewModel.chanceText(row)}</span>
        <button
          type="button"
          className="kx-drop-rarity"
          data-picture={picture}
          aria-label={Words.alert_item_rarity}
          onClick={() => showRarity(row)}
        >
          {loadAssetImage(picture, { width: 16, height: 16 })}
        </button>
      </span>
    </div>
  );
});

/**
 * The position is the key because an item can appear in several rows, one for each place, and so
 * its name is not unique. After sorting, a key stays with its position and receives another row,
 * which is harmless here as ResultRow keeps no state.
 */
const rowKey = (_row: ItemMap, index: number) => index;
/**
 * Defined outside the component so that the list receives the same function on each render.
 */
const renderRow = (row: ItemMap) => <ResultRow row={row} />;

const ResultList = observer(function ResultList({ vm }: { vm: SearchDropViewModel }) {
  const theme = KXAPPTheme.instance;
  return (
    <div className="kx-drop-body">
      <div className="kx-drop-header kx-drop-columns">
        <span>{Words.alert_item_name}</span>
        <span>{Words.search_item_drop}</span>
        <button type="button" className="kx-drop-sort" onClick={() => vm.sort()}>
          {Words.alert_item_chance}
          {loadAssetImage("drop_sort", { color: theme.textColor3, width: 16, height: 16 })}
        </button>
      </div>
      <div className="kx-drop-list">
        <WindowedList
          className="kx-drop-results"
          items={vm.results}
          rowHeight={ROW_HEIGHT}
          itemKey={rowKey}
          renderRow={renderRow}
        />
      </div>
    </div>
  );
});

/**
 * Only a completed load shows the table. Every other state, including the one before the first
 * search, goes to the panel, which gets the state, the alert key and the introductory text.
 */
const Body = observer(function Body({ vm }: { vm: SearchDropViewModel }) {
  if (vm.loadState === LoadState.completed) return <ResultList vm={vm} />;
  return <DropPanel loadState={vm.loadState} alertKey={vm.alertKey} text={Words.search_drop_init} />;
});

/**
 * The box stays mounted while hidden and only its visible flag changes. That keeps the ref filled,
 * so the page can load candidates and submit a preset name without the suggestions ever showing.
 */
const Suggestions = observer(function Suggestions({
  vm,
  fuzzy,
  onSelect,
}: {
  vm: SearchDropViewModel;
  fuzzy: React.RefObject<FuzzySearchWidgetState | null>;
  onSelect: (candidate: SearchCandidate) => void;
}) {
  return (
    <div className="kx-drop-suggestions">
      <FuzzySearchWidget ref={fuzzy} mode={0} visible={vm.showSuggestions} onSelect={onSelect} />
    </div>
  );
});

/** Where an item, mod, relic, enemy, planet or mission type drops, from the world-state API's drop search. */
export function SearchDropPage({ name = "" }: SearchDropPageProps) {
  const vm = useViewModel(() => new SearchDropViewModel(NetDataManager.dropsWithKey));
  const searchbar = useRef<SearchbarWidgetState>(null);
  const fuzzy = useRef<FuzzySearchWidgetState>(null);

  const searchWithStr = (text: string) => {
    searchbar.current?.unFocus();
    vm.searchWithStr(text);
  };
  // The bar gets the name in the interface language, while the request uses the English one:
  // picking 膛线 in Chinese shows 膛线 and searches for Serration. The suggestions are closed before
  // the search starts.
  const choose = (candidate: SearchCandidate) => {
    searchbar.current?.setText(isZh ? candidate.Zh : candidate.En);
    vm.setShowSuggestions(false);
    searchWithStr(candidate.En);
  };
  /** A submitted text: the box's pick when it holds candidates, else the trimmed text itself. */
  const clickSearch = (text: string) => {
    // Blank input sends no request and leaves the present results in place.
    if (text.trim() === "") return;
    const box = fuzzy.current;
    // The box gets the text as typed, and its onSelect handler is choose. Only when there is no
    // box or no candidate is the trimmed text searched directly.
    if (box && box.candidates.length > 0) box.searchDefaultResultWithStr(text);
    else searchWithStr(text.trim());
  };
  // Holds the clickSearch of the latest render for the submit timer. The effect can then depend on
  // the name alone; with the function itself as a dependency, each render would cancel and restart
  // both timers.
  const clickRef = useRef(clickSearch);
  clickRef.current = clickSearch;

  useEffect(() => {
    if (!name) return undefined;
    const fill = setTimeout(() => {
      // Not the user's typing: the suggestions are computed but stay hidden.
      searchbar.current?.setText(name);
      // Called directly because only the bar's onChanged handler switches the suggestions on.
      fuzzy.current?.loadWithStr(name);
    }, DROP_FILL_DELAY_MS);
    const submit = setTimeout(() => clickRef.current(name), DROP_SEARCH_DELAY_MS);
    // Clears both timers when the name changes or the page closes, so an old name is neither
    // filled in nor searched.
    return () => {
      clearTimeout(fill);
      clearTimeout(submit);
    };
  }, [name]);

  // The note's text exists in Chinese only, so other languages get no button.
  const note = isZh ? (
    <button type="button" className="kx-drop-note" onClick={() => showAlertDialog(Words.search_price_alert, NOTE)}>
      {Words.search_price_alert}
    </button>
  ) : undefined;

  return (
    <>
      <KXAppBar showBack title={Words.search_drop_global} rightWidget={note} />
      <IonContent className="kx-drop-content" id="search-drop-page" data-name={name} scrollY={false}>
        <div className="kx-drop-column">
          <div className="kx-drop-search-bar">
            <SearchbarWidget
              ref={searchbar}
              hint={Words.search_placeholder1}
              onChanged={(text) => {
                // Typing brings the suggestions back after an earlier pick has closed them.
                vm.setShowSuggestions(true);
                fuzzy.current?.loadWithStr(text);
              }}
              onSearch={clickSearch}
            />
          </div>
          <div className="kx-drop-body-box">
            <Body vm={vm} />
          </div>
          <Suggestions vm={vm} fuzzy={fuzzy} onSelect={choose} />
        </div>
      </IonContent>
    </>
  );
}

fillPageOpener("searchDrop", (props) => <SearchDropPage {...props} />);
