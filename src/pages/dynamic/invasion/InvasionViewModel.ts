import { action, makeObservable, observableRef } from "mobx";
import { BaseListViewModel } from "../../../base/BaseListViewModel";
import { APIs } from "../../../net/APIs";
import type { HttpFactory } from "../../../net/HttpFactory";
import { HttpManager } from "../../../net/HttpManager";
import { type ItemMap, isItemMap, map, numOrNull, str } from "../../../utils/itemMap";
import { sprintf } from "../../../utils/printf";

/** Searched in this order; the last key found in the reward text wins. */
const REWARD_PICTURES: readonly [string, string][] = [
  ["Catalyst", "InvasionOrokinCatalyst"],
  ["Reactor", "InvasionOrokinReactor"],
  ["MutagenMass", "InvasionMutagenMass"],
  ["Fieldron", "InvasionFieldron"],
  ["DetoniteInjector", "InvasionDetoniteInjector"],
  ["Strun", "InvasionStrun"],
  ["Latron", "InvasionLatron"],
  ["ExilusAdapter", "InvasionExilusAdapter"],
  ["Karak", "InvasionKarak"],
  ["Sheev", "InvasionSheev"],
  ["Forma", "InvasionForma"],
  ["Synthula", "InvasionSynthula"],
  ["TwinVipers", "InvasionTwinVipers"],
  ["Snipetron", "InvasionSnipetron"],
  ["Dera", "InvasionDera"],
  ["MutalistAladVNavCoordinate", "InvasionMutalistAladVNavCoordinate"],
];

/** Shown in place of a figure the answer does not give. */
export const UNKNOWN_FIGURE = "-";

/** One construction gauge, ready to draw. */
export interface Gauge {
  /** The shown percentage, 0 to 100; null when the answer gives none. */
  value: number | null;
  /** The ring's fill, 0 to 1. */
  fraction: number;
  text: string;
}

/**
 * Running invasions and the fleets' construction progress. Only the invasions
 * answer decides the load state; answers of an older load are dropped.
 */
export class InvasionViewModel extends BaseListViewModel {
  invasions: ItemMap[] = [];
  progress: ItemMap = {};

  constructor(private readonly http: HttpFactory = (base) => HttpManager.getInstance(base)) {
    super();
    makeObservable(this, {
      invasions: observableRef,
      progress: observableRef,
      applyInvasions: action,
      applyProgress: action,
    });
  }

  getPageData(): void {
    const token = this.track();
    const client = this.http();
    void client.get(
      APIs.invasions,
      (data) => this.applyInvasions(data, token),
      () => this.fail(token),
    );
    // A failed progress request keeps the gauges' last values.
    void client.get(APIs.invasionsProgress, (data) => this.applyProgress(data, token));
  }

  /**
   * Keeps the invasions whose completion lies from 0 to 100, and those without a readable one
   * (shown as unknown); a non-list answer offers the retry.
   */
  applyInvasions(data: unknown, token: number): void {
    if (!this.isCurrent(token)) return;
    if (!Array.isArray(data)) {
      this.fail(token);
      return;
    }
    this.invasions = data.filter(isItemMap).filter((invasion) => {
      const c = numOrNull(invasion, "completion");
      return c === null || (c >= 0 && c <= 100);
    });
    this.refreshEnd(token);
  }

  applyProgress(data: unknown, token: number): void {
    if (!this.isCurrent(token) || !isItemMap(data)) return;
    this.progress = { ...this.progress, ...data };
  }

  get hasProgress(): boolean {
    return Object.keys(this.progress).length > 0;
  }

  /**
   * A gauge of "fomorianProgress" or "razorbackProgress": beyond the range is clamped; a missing
   * or unreadable value is unknown, with an empty ring.
   */
  gauge(key: string): Gauge {
    const read = numOrNull(this.progress, key);
    if (read === null) return { value: null, fraction: 0, text: UNKNOWN_FIGURE };
    const value = Math.min(100, Math.max(0, read));
    return { value, fraction: value / 100, text: sprintf("%.1f%", value) };
  }

  /**
   * The attacker's and defender's shares ("37.60%", "62.40%") and the bar's weights (37 : 63);
   * without a readable completion both shares are unknown and there is no bar (null weights).
   */
  static shares(invasion: ItemMap): {
    attacker: string;
    defender: string;
    attackerWeight: number | null;
    defenderWeight: number | null;
  } {
    const c = numOrNull(invasion, "completion");
    if (c === null) {
      return { attacker: UNKNOWN_FIGURE, defender: UNKNOWN_FIGURE, attackerWeight: null, defenderWeight: null };
    }
    const whole = Math.floor(c);
    return {
      attacker: `${sprintf("%.2f", c)}%`,
      defender: `${sprintf("%.2f", 100 - c)}%`,
      attackerWeight: whole,
      defenderWeight: 100 - whole,
    };
  }

  /** The reward text of one side; "0cr" (no reward) shows as "". */
  static rewardText(invasion: ItemMap, side: "attackerReward" | "defenderReward"): string {
    const text = str(map(invasion, side), "asString");
    return text === "0cr" ? "" : text;
  }

  static picWithName(reward: string): string {
    const text = reward.replaceAll(" ", "").toLowerCase();
    let picture = "";
    for (const [key, name] of REWARD_PICTURES) {
      if (text.includes(key.toLowerCase())) picture = name;
    }
    return picture;
  }

  static loadFaction(faction: string): string {
    if (faction === "Corpus") return "enemy_corpus";
    if (faction === "Grineer") return "enemy_grineer";
    return "enemy_infested";
  }
}
