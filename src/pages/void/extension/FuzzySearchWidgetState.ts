import { action, makeObservable, observable, observableRef } from "mobx";
import { isZh } from "../../../common/appLanguage";
import { capitalizeText } from "../../../utils/capitalize";
import { LanguageUtils } from "../../../utils/LanguageUtils";
import { hasKey, mapAsLoaded } from "../../../utils/language/gameTables";
import type { SearchCandidate } from "../../../utils/language/searchCandidates";

/** Candidate sources: 0 drop search, 1 trading-site prices, 4 none, 5 list kept, any other the other prices. */
export type FuzzySearchMode = number;

export type FuzzySelect = (candidate: SearchCandidate) => void;

/** One row of the box is this high; the box shows at most this many rows before it scrolls. */
export const FUZZY_ROW_HEIGHT = 40;
export const FUZZY_MAX_ROWS = 6;

function isCandidate(value: SearchCandidate | Record<string, never>): value is SearchCandidate {
  return typeof value.En === "string";
}

function packedUpper(text: string): string {
  return text.replaceAll(" ", "").toUpperCase();
}

/**
 * The suggestions under a search bar: which candidate sources are asked, in which order, how high
 * the box is, and which candidate a plain submit picks.
 */
export class FuzzySearchWidgetState {
  /** Box height in px. */
  height = 0;
  /** Replaced as a whole on every load, never holding an empty candidate. */
  candidates: readonly SearchCandidate[] = [];

  constructor(
    readonly mode: FuzzySearchMode,
    private readonly onSelect: FuzzySelect,
  ) {
    makeObservable(this, { height: observable, candidates: observableRef, loadWithStr: action });
  }

  loadWithStr(text: string): void {
    if (text === "") this.candidates = [];
    else if (this.mode === 0) this.candidates = this._loadDictsWithDropStr(text);
    else if (this.mode !== 5) this.candidates = this._loadDictsWithPriceStr(text);
    this.height = Math.min(this.candidates.length, FUZZY_MAX_ROWS) * FUZZY_ROW_HEIGHT;
  }

  /** Hands over the candidate whose shown name equals the text (blanks and case aside), else the first one. */
  searchDefaultResultWithStr(text: string): void {
    const list = this.candidates;
    if (list.length === 0) return;
    const wanted = packedUpper(text);
    const field = isZh ? "Zh" : "En";
    const equal = list.find((candidate) => packedUpper(candidate[field] ?? "") === wanted);
    this.onSelect(equal ?? list[0]);
  }

  _selectDictAtIndex(position: number): void {
    const candidate = this.candidates[position];
    if (candidate) this.onSelect(candidate);
  }

  _loadDictsWithDropStr(text: string): SearchCandidate[] {
    const star = LanguageUtils.languageDictWithStr(text);
    const result = [
      ...LanguageUtils.languageDictsOfModWithStr(text),
      ...LanguageUtils.languageDictsOfPlexusWithStr(text),
      ...LanguageUtils.languageDictsOfItemsWithStr(text, "drop"),
      ...LanguageUtils.languageDictsOfArcaneWithStr(text),
      ...LanguageUtils.languageDictsOfResourceWithStr(text),
    ];
    if (isCandidate(star)) result.push(star);
    result.push(
      ...LanguageUtils.languageDictOfRelicWithStr(text),
      ...LanguageUtils.languageDictsOfEnemyWithStr(text),
      ...LanguageUtils.languageDictsOfMissionTypeWithStr(text),
      ...LanguageUtils.languageDictsOfWeaponWithStr(text),
    );
    if (hasKey(mapAsLoaded("Korvexs"), text.toUpperCase())) {
      const name = capitalizeText(text);
      result.push({ Zh: name, En: name, Type: "Korvex" });
    }
    return result;
  }

  _loadDictsWithPriceStr(text: string): SearchCandidate[] {
    if (this.mode === 4) return [];
    const result = [
      ...LanguageUtils.languageDictsOfModWithStr(text),
      ...LanguageUtils.languageDictsOfPlexusWithStr(text),
      ...LanguageUtils.languageDictsOfItemsWithStr(text, this.mode === 1 ? "price_km" : "price_other"),
      ...LanguageUtils.languageDictsOfArcaneWithStr(text),
    ];
    return result.length > 0 ? result : LanguageUtils.languageDictsOfResourceWithStr(text);
  }
}
