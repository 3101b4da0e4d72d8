import { action, makeObservable, observable, observableRef } from "mobx";
import { LoadState } from "../../../../base/LoadState";
import { AppSettings } from "../../../../common/AppSettings";
import type { HttpFactory } from "../../../../net/HttpFactory";
import { HttpManager } from "../../../../net/HttpManager";
import { Words } from "../../../../res/Words";
import { type ItemMap, isItemMap } from "../../../../utils/itemMap";
import { ENEMY_TABS, type EnemyTab, matchEnemies } from "./dropMatching";
import { type AlertPanelRef, LatestSearch } from "./searchPanel";

/** The failure texts go on the panel this long after it is drawn again. */
export const ENEMY_ALERT_DELAY_MS = 100;

/** What one enemy, or every enemy whose name matches, drops: mods, blueprints or other items. */
export class DropEnemyViewModel {
  loadState: LoadState = LoadState.init;
  text = "";
  tabIndex = 0;
  results: readonly ItemMap[] = [];
  readonly tabTitles = [Words.search_drop_specific4_1, Words.search_drop_specific4_2, Words.search_drop_specific4_3];
  readonly alertKey: AlertPanelRef = { current: null };
  /** The tab whose keys the shown results are read with. */
  shownTab: EnemyTab = ENEMY_TABS[0];

  private readonly searches = new LatestSearch();

  constructor(private readonly http: HttpFactory = (base) => HttpManager.getInstance(base)) {
    makeObservable<DropEnemyViewModel, "applyAnswer" | "applyFailure">(this, {
      loadState: observable,
      text: observable,
      tabIndex: observable,
      results: observableRef,
      setText: action,
      updateIndex: action,
      searchDrop: action,
      applyAnswer: action,
      applyFailure: action,
    });
  }

  setText(text: string): void {
    this.text = text;
  }

  /** Back to the hint panel, even on the tab already chosen; a search under way is dropped. */
  updateIndex(index: number): void {
    if (index !== this.tabIndex) this.tabIndex = index;
    this.searches.next();
    this.results = [];
    this.loadState = LoadState.init;
  }

  searchDrop(): void {
    const typed = this.text;
    if (typed === "") return;
    const token = this.searches.next();
    const tab = ENEMY_TABS[this.tabIndex] ?? ENEMY_TABS[0];
    this.loadState = LoadState.loading;
    void this.http(AppSettings.services.dropData).get(
      `/data/${tab.file}`,
      (data) => this.applyAnswer(token, typed, tab, data),
      () => this.applyFailure(token, typed, Words.net_fail_desc),
    );
  }

  private applyAnswer(token: number, typed: string, tab: EnemyTab, data: unknown): void {
    if (!this.searches.isCurrent(token)) return;
    const entries = isItemMap(data) ? data[tab.member] : undefined;
    if (!Array.isArray(entries)) {
      this.applyFailure(token, typed, Words.net_fail_desc);
      return;
    }
    this.shownTab = tab;
    this.results = matchEnemies(entries, typed, tab);
    if (this.results.length > 0) {
      this.loadState = LoadState.completed;
      return;
    }
    this.applyFailure(token, typed, Words.search_drop_specific4_fail);
  }

  /** The earlier results stay, unseen, under the failure panel. */
  private applyFailure(token: number, typed: string, desc: string): void {
    if (!this.searches.isCurrent(token)) return;
    this.loadState = LoadState.failed;
    this.searches.later(token, ENEMY_ALERT_DELAY_MS, this.alertKey, (panel) => panel.updateTitleAndDesc(typed, desc));
  }
}
