/*
 * Looks up what one relic yields and splits the answer by refinement level. searchDrop copies the
 * two fields, refuses an empty one, builds the path and sends the request; the answer goes through
 * refinementSections and ends in applyAnswer or, if its shape is wrong, in applyFailure. Every
 * request carries a token, and an answer or failure whose token is no longer current is dropped,
 * so only the newest search changes what is shown.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { LoadState } from "../../../../base/LoadState";
import { AppSettings } from "../../../../common/AppSettings";
import { isZh } from "../../../../common/appLanguage";
import type { HttpFactory } from "../../../../net/HttpFactory";
import { HttpManager } from "../../../../net/HttpManager";
import { pathSegment } from "../../../../net/pathSegment";
import { Words } from "../../../../res/Words";
import { type ItemMap, isItemMap } from "../../../../utils/itemMap";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { rewardRow } from "./DropPlanetNodeViewModel";
import { type AlertPanelRef, LatestSearch } from "./searchPanel";

/**
 * Milliseconds between a failure and the writing of the panel's text. The panel is reached through
 * a ref that starts as null, so writing at once could find no panel there.
 */
export const RELIC_ALERT_DELAY_MS = 10;

/**
 * Compared exactly, letter case included, with the member names of the answer.
 */
const REFINEMENTS: ReadonlySet<string> = new Set(["Intact", "Exceptional", "Flawless", "Radiant"]);

/** The picker's tiers, in the interface language. */
export const RELIC_TIERS_ZH = ["古纪", "前纪", "中纪", "后纪"] as const;
/**
 * Same order as the Chinese list, so a picker row means the same tier in both languages: row 3 is
 * "后纪" or "Axi", and both are requested as Axi.
 */
export const RELIC_TIERS_EN = ["Lith", "Meso", "Neo", "Axi"] as const;

export interface RefinementSection {
  key: string;
  value: ItemMap[];
}

/** The tier as the drop-data service files it: a Chinese tier word becomes its English one. */
export function relicTierForRequest(tier: string): string {
  // One character is enough to tell the tiers apart, so "后纪" gives "Axi". Text with none of the
  // four, such as an English tier, passes through unchanged.
  if (tier.includes("古")) return "Lith";
  if (tier.includes("前")) return "Meso";
  if (tier.includes("中")) return "Neo";
  if (tier.includes("后")) return "Axi";
  return tier;
}

/**
 * The four refinement levels of a relic's answer, in the answer's order, other
 * members skipped; null for an answer of the wrong shape.
 */
export function refinementSections(data: unknown): RefinementSection[] | null {
  // An empty rewards object is not a wrong shape: it gives an empty list, and the search counts as
  // completed.
  if (!isItemMap(data) || !isItemMap(data.rewards)) return null;
  const sections: RefinementSection[] = [];
  for (const [key, rows] of Object.entries(data.rewards)) {
    // The name is tested before the list, so an unknown member may hold anything, while a known
    // level that is not a list rejects the whole answer.
    if (!REFINEMENTS.has(key)) continue;
    if (!Array.isArray(rows)) return null;
    // Rows that are not objects are dropped. Item names go through relicRewardWithStr in place of
    // rewardRow's default naming.
    sections.push({
      key,
      value: rows.filter(isItemMap).map((row) => rewardRow(row, LanguageUtils.relicRewardWithStr)),
    });
  }
  return sections;
}

/** What one relic yields at each refinement level. */
export class RelicRewardViewModel {
  statusText = Words.search_desc6;
  /**
   * Chosen once at construction; a language change afterwards does not reach an existing view
   * model.
   */
  readonly tiers: readonly string[] = isZh ? RELIC_TIERS_ZH : RELIC_TIERS_EN;
  tierText = "";
  nameText = "";
  readonly alertKey: AlertPanelRef = { current: null };
  loadState: LoadState = LoadState.init;
  sections: readonly RefinementSection[] = [];
  /**
   * These two are left out of makeObservable, so changing them redraws nothing; read them at the
   * moment they are needed.
   */
  searchedTier = "";
  searchedName = "";

  private readonly searches = new LatestSearch();

  constructor(private readonly http: HttpFactory = (base) => HttpManager.getInstance(base)) {
    // The second type argument lets the two private methods be named as keys, which TypeScript
    // would otherwise reject. sections is tracked by reference, so assign a new array instead of
    // changing it in place.
    makeObservable<RelicRewardViewModel, "applyAnswer" | "applyFailure">(this, {
      statusText: observable,
      tierText: observable,
      nameText: observable,
      loadState: observable,
      sections: observableRef,
      setTierText: action,
      setNameText: action,
      searchDrop: action,
      applyAnswer: action,
      applyFailure: action,
    });
  }

  setTierText(text: string): void {
    this.tierText = text;
  }

  setNameText(text: string): void {
    this.nameText = text;
  }

  /** The heading of the shown rewards: tier, name in upper case and the word for relic. */
  get heading(): string {
    return `${this.tierText} ${this.nameText.toUpperCase()} ${Words.search_relic}`;
  }

  /** What the drop-search button looks up: the last search's tier and name. */
  get dropSearchText(): string {
    return `${this.searchedTier} ${this.searchedName}`;
  }

  searchDrop(): void {
    this.searchedTier = this.tierText;
    this.searchedName = this.nameText;
    // Both refusals return before a token is taken, so an earlier request that is still running
    // stays current and may still show its answer.
    if (this.searchedTier === "") {
      this.statusText = Words.search_relic_alert1;
      return;
    }
    if (this.searchedName === "") {
      this.statusText = Words.search_relic_alert2;
      return;
    }
    this.statusText = Words.search_desc6;
    // "a1" becomes "A1" for both the path and dropSearchText, while nameText keeps what was typed.
    this.searchedName = this.searchedName.toUpperCase();
    // The token is taken before the path is built: applyFailure ignores a token that is not
    // current, and any earlier request is outdated from here on.
    const token = this.searches.next();
    this.loadState = LoadState.loading;
    let path: string;
    // pathSegment throws for text that cannot be a segment; the search then fails like any other,
    // without a request.
    try {
      path = `/data/relics/${pathSegment(relicTierForRequest(this.searchedTier))}/${pathSegment(this.searchedName)}.json`;
    } catch {
      this.applyFailure(token);
      return;
    }
    void this.http(AppSettings.services.dropData).get(
      path,
      (data) => this.applyAnswer(token, data),
      () => this.applyFailure(token),
    );
  }

  private applyAnswer(token: number, data: unknown): void {
    if (!this.searches.isCurrent(token)) return;
    const sections = refinementSections(data);
    if (sections === null) {
      this.applyFailure(token);
      return;
    }
    // Both assignments happen inside one MobX action, so observers never see the completed state
    // with the earlier sections.
    this.loadState = LoadState.completed;
    this.sections = sections;
  }

  /** The earlier sections stay, unseen, under the failure panel. */
  private applyFailure(token: number): void {
    // The check is repeated here because the request's failure callback comes straight to this
    // method, without passing through applyAnswer.
    if (!this.searches.isCurrent(token)) return;
    this.loadState = LoadState.failed;
    this.statusText = Words.search_fail;
    this.searches.later(token, RELIC_ALERT_DELAY_MS, this.alertKey, (panel) =>
      panel.updateDesc(Words.search_relic_fail),
    );
  }
}
