/*
 * Searches the mod drop table for one mod and keeps the state the page draws. A search from the
 * field goes through searchDrop, which in Chinese first looks up candidates; a tapped candidate
 * enters at searchWithZhDict, and both end in searchWithDesc, which sends the request. Each
 * request carries a token, and an answer or failure whose token is no longer current changes
 * nothing. The table is fetched for each search and filtered here.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { LoadState } from "../../../../base/LoadState";
import { AppSettings } from "../../../../common/AppSettings";
import { isZh } from "../../../../common/appLanguage";
import type { HttpFactory } from "../../../../net/HttpFactory";
import { HttpManager } from "../../../../net/HttpManager";
import { Words } from "../../../../res/Words";
import { capitalizeText } from "../../../../utils/capitalize";
import { type ItemMap, isItemMap } from "../../../../utils/itemMap";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import type { SearchCandidate } from "../../../../utils/language/searchCandidates";
import { modEntriesNamed } from "./dropMatching";
import { type AlertPanelRef, LatestSearch } from "./searchPanel";

/**
 * Milliseconds between entering the failed state and writing the texts on the panel.
 */
export const MOD_ALERT_DELAY_MS = 100;

/** Which enemies drop a mod, with each enemy's chance to drop a mod at all and this mod's chance. */
export class DropModViewModel {
  statusText = Words.search_desc1;
  text = "";
  loadState: LoadState = LoadState.init;
  /**
   * Tracked by reference, like results: assign a new array, since a change inside the old one
   * would not redraw the page.
   */
  candidates: readonly SearchCandidate[] = [];
  results: readonly ItemMap[] = [];
  readonly alertKey: AlertPanelRef = { current: null };

  private readonly searches = new LatestSearch();

  /**
   * The factory can be passed in, which lets tests hold back and answer requests themselves.
   */
  constructor(private readonly http: HttpFactory = (base) => HttpManager.getInstance(base)) {
    makeObservable<DropModViewModel, "applyAnswer" | "applyFailure">(this, {
      statusText: observable,
      text: observable,
      loadState: observable,
      candidates: observableRef,
      results: observableRef,
      setText: action,
      searchDrop: action,
      searchWithZhDict: action,
      searchWithDesc: action,
      applyAnswer: action,
      applyFailure: action,
    });
  }

  setText(text: string): void {
    this.text = text;
  }

  /** The field's search; in Chinese the text first becomes candidate mods, the first one searched at once. */
  searchDrop(): void {
    // An empty field changes only the status line; the shown results and a search under way stay
    // as they are.
    if (this.text === "") {
      this.statusText = Words.search_alert;
      return;
    }
    this.statusText = Words.search_desc1;
    const s = capitalizeText(this.text).trim();
    if (isZh) {
      // Replaced on each Chinese search, so a text without candidates also clears those of the
      // search before.
      this.candidates = LanguageUtils.languageDictsOfModWithStr(s);
      if (this.candidates.length > 0) {
        this.searchWithZhDict(this.candidates[0]);
        return;
      }
    }
    this.searchWithDesc(s);
  }

  /** Searches a candidate by its English name, then shows its Chinese name in the field. */
  searchWithZhDict(entry: SearchCandidate): void {
    // The search must come before the assignment below: an entry without an English name falls
    // back on the text still in the field, which would otherwise already be the Chinese name.
    this.searchWithDesc(entry.En || this.text);
    this.text = entry.Zh;
  }

  searchWithDesc(text: string): void {
    // Taking a new token outdates the earlier requests, so a slow old answer cannot overwrite a
    // newer search.
    const token = this.searches.next();
    this.loadState = LoadState.loading;
    void this.http(AppSettings.services.dropData).get(
      "/data/modLocations.json",
      (data) => this.applyAnswer(token, text, data),
      () => this.applyFailure(token, null),
    );
  }

  private applyAnswer(token: number, text: string, data: unknown): void {
    if (!this.searches.isCurrent(token)) return;
    const entries = isItemMap(data) ? data.modLocations : undefined;
    if (!Array.isArray(entries)) {
      this.applyFailure(token, null);
      return;
    }
    // A miss stores an empty list here, whereas a failed request or a malformed answer leaves the
    // earlier results in place.
    this.results = modEntriesNamed(entries, text);
    if (this.results.length > 0) {
      this.loadState = LoadState.completed;
      this.statusText = Words.search_desc1;
      return;
    }
    this.applyFailure(token, text);
  }

  /** A miss names the searched text on the panel; a failed request names nothing. */
  private applyFailure(token: number, title: string | null): void {
    // Checked here too, because the request's error callback comes straight to this method.
    if (!this.searches.isCurrent(token)) return;
    this.loadState = LoadState.failed;
    this.statusText = Words.search_fail;
    this.searches.later(token, MOD_ALERT_DELAY_MS, this.alertKey, (panel) =>
      title === null
        ? panel.updateDesc(Words.search_drop_specific2_fail)
        : panel.updateTitleAndDesc(title, Words.search_drop_specific2_fail),
    );
  }
}
