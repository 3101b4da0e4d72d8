import { action, makeObservable, observable, observableRef } from "mobx";
import { LoadState } from "../../../../base/LoadState";
import { Words } from "../../../../res/Words";
import { type ItemMap, num, str } from "../../../../utils/itemMap";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { type AlertPanelRef, LatestSearch, objectsOf } from "./searchPanel";

/** The world-state API's drop search: the key text, then the decoded answer or a failure text. */
export type DropSearchSource = (
  text: string,
  success: (data: unknown) => void,
  fail: (message: string) => void,
) => void;

/** The failure texts go on the panel this long after it is drawn again. */
export const DROP_ALERT_DELAY_MS = 10;

/** Defines `key` on `row` as the text `make` gives at its first read, kept from then on. */
function textAtFirstRead(row: ItemMap, key: string, make: () => string): void {
  let text: string | undefined;
  Object.defineProperty(row, key, { enumerable: true, configurable: true, get: () => (text ??= make()) });
}

/**
 * An answer row with its item and place shown in the interface language. A long answer is mostly never
 * scrolled to, so each text is translated when a row is first drawn (or sorted, copied…), not before.
 */
export function dropResultRow(row: ItemMap): ItemMap {
  const shown: ItemMap = { ...row };
  textAtFirstRead(shown, "item", () => LanguageUtils.dropItemNameWithStr(str(row, "item")));
  textAtFirstRead(shown, "place", () => LanguageUtils.dropStarAndMissionWithStr(str(row, "place")));
  return shown;
}

/** The global drop search: where anything the drop tables name comes from. */
export class SearchDropViewModel {
  showSuggestions = false;
  loadState: LoadState = LoadState.init;
  results: readonly ItemMap[] = [];
  /** Whether the last chance sort put the highest first; kept across searches. */
  descending = false;
  readonly alertKey: AlertPanelRef = { current: null };

  private readonly searches = new LatestSearch();

  constructor(private readonly drops: DropSearchSource) {
    makeObservable<SearchDropViewModel, "applyAnswer" | "applyFailure">(this, {
      showSuggestions: observable,
      loadState: observable,
      results: observableRef,
      setShowSuggestions: action,
      searchWithStr: action,
      sort: action,
      applyAnswer: action,
      applyFailure: action,
    });
  }

  setShowSuggestions(show: boolean): void {
    this.showSuggestions = show;
  }

  /** Searches the English text; only the newest search's answer is shown. */
  searchWithStr(text: string): void {
    const token = this.searches.next();
    this.loadState = LoadState.loading;
    this.drops(
      text,
      (data) => this.applyAnswer(token, text, data),
      (message) => this.applyFailure(token, message),
    );
  }

  /** Flips the chance order: the first sort puts the highest chance first. */
  sort(): void {
    this.descending = !this.descending;
    const sign = this.descending ? -1 : 1;
    this.results = [...this.results].sort((a, b) => sign * (num(a, "chance") - num(b, "chance")));
  }

  private applyAnswer(token: number, text: string, data: unknown): void {
    if (!this.searches.isCurrent(token)) return;
    const rows = objectsOf(data);
    if (rows === null) {
      this.applyFailure(token, text);
      return;
    }
    this.results = rows.map(dropResultRow);
    if (rows.length > 0) {
      this.loadState = LoadState.completed;
      return;
    }
    this.loadState = LoadState.failed;
    this.searches.later(token, DROP_ALERT_DELAY_MS, this.alertKey, (panel) =>
      panel.updateTitleAndDesc(text, Words.search_drop_fail),
    );
  }

  /** The earlier rows stay, unseen, under the failure panel. */
  private applyFailure(token: number, message: string): void {
    if (!this.searches.isCurrent(token)) return;
    this.loadState = LoadState.failed;
    this.searches.later(token, DROP_ALERT_DELAY_MS, this.alertKey, (panel) =>
      panel.updateTitleAndDesc(message, Words.net_fail_desc),
    );
  }
}
