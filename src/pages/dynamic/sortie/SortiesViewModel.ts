import { action, makeObservable, observableRef } from "mobx";
import { BaseListViewModel } from "../../../base/BaseListViewModel";
import { APIs } from "../../../net/APIs";
import type { HttpFactory } from "../../../net/HttpFactory";
import { HttpManager } from "../../../net/HttpManager";
import { type ItemMap, isItemMap, list, str } from "../../../utils/itemMap";

/** One sortie mission as the card shows it. */
export interface SortieVariant {
  node: string;
  missionType: string;
  modifier: string;
}

/** One archon-hunt mission as its row shows it. */
export interface ArchonMission {
  node: string;
  type: string;
}

const ARCHON_NAMES: Readonly<Record<string, string>> = {
  "Archon Nira": "混沌蛇主",
  "Archon Amar": "欺谋狼主",
  "Archon Boreal": "诡文枭主",
};

/**
 * The daily sortie and the weekly archon hunt. The sortie answer decides the
 * load state: once it has failed in a load, a later archon answer of that load
 * does not turn the page back to completed. Answers of an older load (another
 * platform) are dropped.
 */
export class SortiesViewModel extends BaseListViewModel {
  sortieInfo: ItemMap = {};
  archonInfo: ItemMap = {};

  /** The load whose sortie request failed, so that its archon answer leaves the state alone. */
  private failedLoad = 0;

  constructor(private readonly http: HttpFactory = (base) => HttpManager.getInstance(base)) {
    super();
    makeObservable<SortiesViewModel, "sortieFailed">(this, {
      sortieInfo: observableRef,
      archonInfo: observableRef,
      applySortie: action,
      applyArchon: action,
      sortieFailed: action,
    });
  }

  getPageData(): void {
    const token = this.track();
    const client = this.http();
    void client.get(
      APIs.sortie,
      (data) => this.applySortie(data, token),
      () => this.sortieFailed(token),
    );
    // A failed archon request keeps the block's last record.
    void client.get(APIs.archonHunt, (data) => this.applyArchon(data, token));
  }

  /** The sortie answer's entries go over the earlier ones; a non-object answer counts as a failure. */
  applySortie(data: unknown, token: number): void {
    if (!this.isCurrent(token)) return;
    if (!isItemMap(data)) {
      this.sortieFailed(token);
      return;
    }
    this.sortieInfo = { ...this.sortieInfo, ...data };
    this.refreshEnd(token);
  }

  applyArchon(data: unknown, token: number): void {
    if (!this.isCurrent(token) || !isItemMap(data)) return;
    this.archonInfo = { ...this.archonInfo, ...data };
    if (this.failedLoad !== token) this.refreshEnd(token);
  }

  private sortieFailed(token: number): void {
    if (!this.isCurrent(token)) return;
    this.failedLoad = token;
    this.fail(token);
  }

  get hasSortie(): boolean {
    return Object.keys(this.sortieInfo).length > 0;
  }

  get variants(): SortieVariant[] {
    return list(this.sortieInfo, "variants")
      .filter(isItemMap)
      .map((v) => ({ node: str(v, "node"), missionType: str(v, "missionType"), modifier: str(v, "modifier") }));
  }

  get archonMissions(): ArchonMission[] {
    return list(this.archonInfo, "missions")
      .filter(isItemMap)
      .map((m) => ({ node: str(m, "node"), type: str(m, "type") }));
  }

  /** Chinese names of the archons, shown in the archon block whatever the language. */
  static readonly archonNames = ARCHON_NAMES;

  /** The faction picture: "Narmer" exactly, else by the first letter (case-sensitive). */
  static factionPicture(faction: string): string {
    if (faction === "Narmer") return "enemy_narmer";
    if (faction.startsWith("C")) return "enemy_corpus";
    if (faction.startsWith("G")) return "enemy_grineer";
    if (faction.startsWith("I")) return "enemy_infested";
    return "enemy_orokin";
  }

  /** The boss line of a block; archons get their Chinese names in the weekly block. */
  static bossName(record: ItemMap, isWeek: boolean): string {
    const boss = str(record, "boss");
    if (isWeek && Object.hasOwn(ARCHON_NAMES, boss)) return ARCHON_NAMES[boss];
    return boss;
  }
}
