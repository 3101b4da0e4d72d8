import { action, makeObservable, observable, observableRef } from "mobx";
import { LoadState } from "../../../../base/LoadState";
import { AppSettings } from "../../../../common/AppSettings";
import type { HttpFactory } from "../../../../net/HttpFactory";
import { HttpManager } from "../../../../net/HttpManager";
import { Words } from "../../../../res/Words";
import { capitalizeText } from "../../../../utils/capitalize";
import { type ItemMap, isItemMap, str } from "../../../../utils/itemMap";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { type AlertPanelRef, LatestSearch } from "./searchPanel";

/** What each tab asks the drop-data service for, and under which keys the answer holds it. */
export interface EnemyTab {
  file: string;
  member: string;
  listKey: string;
  nameKey: string;
}

export const ENEMY_TABS: readonly EnemyTab[] = [
  { file: "enemyModTables.json", member: "enemyModTables", listKey: "mods", nameKey: "modName" },
  { file: "enemyBlueprintTables.json", member: "enemyBlueprintTables", listKey: "items", nameKey: "itemName" },
  { file: "miscItems.json", member: "miscItems", listKey: "items", nameKey: "itemName" },
];

/** The failure texts go on the panel this long after it is drawn again. */
export const ENEMY_ALERT_DELAY_MS = 100;

/**
 * Whether an enemy's name matches the typed text. Both sides are capitalized, so
 * the start of any word matches in any letter case but a piece inside a word does
 * not; in Chinese the enemy's Chinese name is matched as well.
 */
export function enemyMatches(enemyName: string, typed: string): boolean {
  const q = capitalizeText(typed);
  const n = capitalizeText(enemyName);
  const zh = LanguageUtils.enemyNameWithStr;
  const zhN = zh(n);
  const zhQ = zh(q);
  return n.includes(q) || q.includes(n) || zhQ.includes(zhN) || zhN.includes(q) || zhN.includes(zhQ);
}

/** The matching enemies, each with its drop rows named in the interface language. */
export function matchEnemies(entries: readonly unknown[], typed: string, tab: EnemyTab): ItemMap[] {
  const result: ItemMap[] = [];
  for (const entry of entries) {
    if (!isItemMap(entry) || !enemyMatches(str(entry, "enemyName"), typed)) continue;
    const drops = entry[tab.listKey];
    const rows = Array.isArray(drops) ? drops.filter(isItemMap) : [];
    result.push({
      ...entry,
      [tab.listKey]: rows.map((row) => ({
        ...row,
        [tab.nameKey]: LanguageUtils.dropItemNameWithStr(str(row, tab.nameKey)),
      })),
    });
  }
  return result;
}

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
