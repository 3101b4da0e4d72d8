// Placeholder until the full price lookup takes its place: it keeps the openers' contract but lists no orders yet.
import { IonContent } from "@ionic/react";
import { useEffect, useRef, useState } from "react";
import { isZh } from "../../../common/appLanguage";
import { fillPageOpener } from "../../../common/openers";
import { cssColor } from "../../../res/Colours";
import { Words } from "../../../res/Words";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import type { SearchCandidate } from "../../../utils/language/searchCandidates";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { SearchbarWidget, type SearchbarWidgetState } from "../../../widgets/SearchbarWidget";
import { FuzzySearchWidget } from "./FuzzySearchWidget";
import type { FuzzySearchWidgetState } from "./FuzzySearchWidgetState";

export interface PriceKMPageProps {
  /** The item to look up, Chinese or English; none opens an empty page. */
  name?: string;
}

/** Puts the opener's name into the bar and box after this long... */
export const PRICE_FILL_DELAY_MS = 100;
/** ...and looks it up after this long, both counted from the page's start. */
export const PRICE_SEARCH_DELAY_MS = 500;

interface PriceSearch {
  searchbar: SearchbarWidgetState | null;
  fuzzy: FuzzySearchWidgetState | null;
  setFuzzyVisible: (visible: boolean) => void;
  setSearched: (name: string) => void;
}

/** The lookup of one English name; for now it only shows which name would be asked for. */
function searchWithStr(page: PriceSearch, name: string): void {
  page.setSearched(name);
}

function choose(page: PriceSearch, candidate: SearchCandidate): void {
  page.searchbar?.setText(isZh ? candidate.Zh : candidate.En);
  page.setFuzzyVisible(false);
  searchWithStr(page, candidate.En);
}

/** A submitted text: the box's default pick when it holds candidates, else the trimmed text itself. */
function clickSearch(page: PriceSearch, text: string): void {
  const box = page.fuzzy;
  if (box && box.candidates.length > 0) {
    box.searchDefaultResultWithStr(text);
    return;
  }
  const trimmed = text.trim();
  if (trimmed !== "") searchWithStr(page, trimmed);
}

export function PriceKMPage({ name = "" }: PriceKMPageProps) {
  const searchbar = useRef<SearchbarWidgetState>(null);
  const fuzzy = useRef<FuzzySearchWidgetState>(null);
  const [fuzzyVisible, setFuzzyVisible] = useState(false);
  const [searched, setSearched] = useState("");
  const theme = KXAPPTheme.instance;

  const page = (): PriceSearch => ({
    searchbar: searchbar.current,
    fuzzy: fuzzy.current,
    setFuzzyVisible,
    setSearched,
  });
  const pageRef = useRef(page);
  pageRef.current = page;

  useEffect(() => {
    if (!name) return undefined;
    const fill = setTimeout(() => {
      // Not a change by the user: the suggestions are loaded but stay hidden.
      const current = pageRef.current();
      current.searchbar?.setText(name);
      current.fuzzy?.loadWithStr(name);
    }, PRICE_FILL_DELAY_MS);
    const search = setTimeout(() => clickSearch(pageRef.current(), name), PRICE_SEARCH_DELAY_MS);
    return () => {
      clearTimeout(fill);
      clearTimeout(search);
    };
  }, [name]);

  return (
    <>
      <KXAppBar
        showBack
        titleWidget={
          <SearchbarWidget
            ref={searchbar}
            hint={Words.search_placeholder2}
            onChanged={(text) => {
              setFuzzyVisible(true);
              fuzzy.current?.loadWithStr(text);
            }}
            onSearch={(text) => clickSearch(page(), text)}
          />
        }
      />
      <IonContent id="price-km-page" data-name={name} style={{ "--background": cssColor(theme.modeBGColor) }}>
        <div style={{ position: "relative", minHeight: "100%" }}>
          <div style={{ padding: 30, textAlign: "center", whiteSpace: "pre-line", color: cssColor(theme.textColor2) }}>
            {searched === "" ? (
              Words.search_price_init1
            ) : (
              <span className="kx-price-key" style={{ fontSize: 16, color: cssColor(theme.textColor1) }}>
                {searched}
              </span>
            )}
          </div>
          <div style={{ position: "absolute", top: 0, left: 0, right: 0, display: "flex", justifyContent: "center" }}>
            <FuzzySearchWidget
              ref={fuzzy}
              mode={1}
              visible={fuzzyVisible}
              onSelect={(candidate) => choose(page(), candidate)}
            />
          </div>
        </div>
      </IonContent>
    </>
  );
}

fillPageOpener("priceKM", (props) => <PriceKMPage {...props} />);
