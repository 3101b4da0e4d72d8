import { action, makeObservable, observableRef } from "mobx";
import { BaseListViewModel } from "../../../base/BaseListViewModel";
import { isZh } from "../../../common/appLanguage";
import { clock } from "../../../common/clock";
import { APIs } from "../../../net/APIs";
import type { HttpFactory } from "../../../net/HttpFactory";
import { HttpManager } from "../../../net/HttpManager";
import { parseDateTime } from "../../../utils/dateTimeText";
import { bool, type ItemMap, isItemMap, num, str } from "../../../utils/itemMap";
import { LanguageUtils } from "../../../utils/LanguageUtils";

const TIER_COUNT = 5;
const TIER_LETTERS = ["A", "B", "C", "D", "E"];

/** One fissure row, read with the defaults of a missing key. */
export interface Fissure {
  tierNum: number;
  isHard: boolean;
  isStorm: boolean;
  expiry: string;
  node: string;
  missionType: string;
  enemy: string;
}

/** The tier of a fissure, 1 to 5; a missing one counts as Lith, anything else unreadable as none (0). */
function tierOf(fissure: ItemMap): number {
  if (fissure.tierNum === undefined || fissure.tierNum === null) return 1;
  const tier = num(fissure, "tierNum");
  return Number.isInteger(tier) && tier >= 1 && tier <= TIER_COUNT ? tier : 0;
}

/**
 * Whether a fissure is over: flagged so, or its expiry has passed by this device's clock (the
 * service may not have flagged it yet, or the clock runs ahead of the service's).
 */
function isOver(fissure: ItemMap, now: number): boolean {
  if (bool(fissure, "expired")) return true;
  const expiry = parseDateTime(str(fissure, "expiry"));
  return expiry !== null && expiry.ms <= now;
}

/** The open void fissures by tier, steel-path ones apart from the normal ones. */
export class VoidFissuresViewModel extends BaseListViewModel {
  /** Fixed by the language at creation: the tier titles and the drop-search keys. */
  readonly tierNames: readonly string[] = isZh
    ? ["古纪", "前纪", "中纪", "后纪", "安魂"]
    : ["Lith", "Meso", "Neo", "Axi", "Requiem"];
  readonly tierPictures: readonly string[] = TIER_LETTERS.map((letter) => `deVivoRelic${letter}`);
  normalGroups: Fissure[][] = [];
  steelGroups: Fissure[][] = [];

  constructor(private readonly http: HttpFactory = (base) => HttpManager.getInstance(base)) {
    super();
    makeObservable(this, { normalGroups: observableRef, steelGroups: observableRef, applyFissures: action });
  }

  getPageData(): void {
    const token = this.track();
    void this.http().get(
      APIs.fissures,
      (data) => this.applyFissures(data, token),
      () => this.fail(token),
    );
  }

  /** Groups the open fissures by tier in answer order; a non-list answer offers the retry. */
  applyFissures(data: unknown, token: number): void {
    if (!this.isCurrent(token)) return;
    if (!Array.isArray(data)) {
      this.fail(token);
      return;
    }
    this.refreshEnd(token);
    const normal: Fissure[][] = Array.from({ length: TIER_COUNT }, () => []);
    const steel: Fissure[][] = Array.from({ length: TIER_COUNT }, () => []);
    const now = clock.now();
    for (const item of data) {
      if (!isItemMap(item) || isOver(item, now)) continue;
      const tierNum = tierOf(item);
      if (tierNum === 0) continue;
      const fissure: Fissure = {
        tierNum,
        isHard: bool(item, "isHard"),
        isStorm: bool(item, "isStorm"),
        expiry: str(item, "expiry"),
        node: str(item, "node"),
        missionType: str(item, "missionType"),
        enemy: str(item, "enemy"),
      };
      (fissure.isHard ? steel : normal)[tierNum - 1].push(fissure);
    }
    this.normalGroups = normal;
    this.steelGroups = steel;
  }

  /** The row's tier picture before its day/night variant; tiers past 4 get the last one. */
  static tierPicture(tierNum: number): string {
    return `deVivoTier${TIER_LETTERS[tierNum - 1] ?? "E"}`;
  }

  static relicPicture(tierNum: number): string {
    return `deVivoRelic${TIER_LETTERS[tierNum - 1] ?? "E"}`;
  }

  static enemyPicture(enemy: string): string {
    if (enemy === "Grineer") return "enemy_grineer";
    if (enemy === "Corpus") return "enemy_corpus";
    if (enemy === "Infested") return "enemy_infested";
    return "enemy_orokin";
  }

  /** The enemy as sent, then the translated mission type ("Corpus - 歼灭"). */
  static enemyLine(fissure: Fissure): string {
    return `${fissure.enemy} - ${LanguageUtils.missionTypeWithStr(fissure.missionType)}`;
  }
}
