import { action, makeObservable, observable, observableRef } from "mobx";
import { BaseListViewModel } from "../../../../base/BaseListViewModel";
import { KxEventBus, KxEventNames } from "../../../../common/KxEventBus";
import { NetDataManager } from "../../../../net/NetDataManager";
import { capitalizeText } from "../../../../utils/capitalize";
import { type ItemMap, isItemMap } from "../../../../utils/itemMap";
import { type MarksMap, readMarks } from "../../../../utils/personalMarks";

/** Where the suit catalogue gets its data. */
export interface KorvexsSources {
  /** The suit list (cached, or fetched when a newer version is announced); `fail` when none can be had. */
  fetchSuits(success: (list: unknown) => void, fail: (message: string) => void): void;
  readMarks(): MarksMap;
}

export function defaultKorvexsSources(): KorvexsSources {
  return {
    fetchSuits: (success, fail) => NetDataManager.korvexWithSuccess(success, fail),
    readMarks: () => readMarks(false),
  };
}

/** The suits of a received list, in its order: records of the "Korvexs" category with a text name. */
export function suitsOf(list: readonly unknown[]): ItemMap[] {
  return list.filter(
    (record): record is ItemMap =>
      isItemMap(record) && record.category === "Korvexs" && typeof record.name === "string",
  );
}

/**
 * The three sections, common, prime and umbra, in the order of the list. Necramechs are left out. The
 * capitalized name is tested for "Prime" before "Umbra", so a name in capitals is matched as well.
 */
export function groupKorvexs(suits: readonly ItemMap[]): [ItemMap[], ItemMap[], ItemMap[]] {
  const common: ItemMap[] = [];
  const prime: ItemMap[] = [];
  const umbra: ItemMap[] = [];
  for (const suit of suits) {
    if (suit.productCategory === "MechSuits") continue;
    const name = capitalizeText(String(suit.name ?? ""));
    if (name.includes("Prime")) prime.push(suit);
    else if (name.includes("Umbra")) umbra.push(suit);
    else common.push(suit);
  }
  return [common, prime, umbra];
}

export type KorvexTileAction = "choose" | "mark" | "detail";

/** What a tap on a tile does: a picker returns the suit, mark mode edits its mark, else its page opens. */
export function korvexTileAction(choose: boolean, markMode: boolean): KorvexTileAction {
  if (choose) return "choose";
  if (markMode) return "mark";
  return "detail";
}

/**
 * The suit catalogue. The suit list is fetched once and kept; every later load (a pull-down, a platform
 * switch, a changed mark) regroups the kept list and re-reads the marks without asking again.
 */
export class KorvexsViewModel extends BaseListViewModel {
  /** The suits as received, kept for the life of the view model. */
  private readonly korvexs: ItemMap[] = [];
  /** Common, prime and umbra once loaded; empty before. */
  sections: ItemMap[][] = [];
  /** The suit marks as read at the last grouping. */
  marks: MarksMap = {};
  markMode = false;
  private unlistenMarks: (() => void) | null = null;

  constructor(private readonly sources: KorvexsSources = defaultKorvexsSources()) {
    super();
    makeObservable(this, {
      sections: observableRef,
      marks: observableRef,
      markMode: observable,
      toggleMarkMode: action,
      dealData: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.unlistenMarks?.();
    this.unlistenMarks = KxEventBus.listen((event) => {
      if (event.name === KxEventNames.updateKxList) this.getPageData();
    });
  }

  override dispose(): void {
    super.dispose();
    this.unlistenMarks?.();
    this.unlistenMarks = null;
  }

  getPageData(): void {
    this.getData();
  }

  getData(): void {
    if (this.korvexs.length > 0) {
      this.dealData();
      return;
    }
    const token = this.track();
    this.sources.fetchSuits(
      (list) => {
        if (!this.isCurrent(token)) return;
        if (!Array.isArray(list)) {
          this.fail(token);
          return;
        }
        this.korvexs.push(...suitsOf(list));
        this.dealData();
      },
      () => this.fail(token),
    );
  }

  /** Regroups the kept list; the tiles' marks are read again with it. */
  dealData(): void {
    this.refreshEnd();
    this.marks = this.sources.readMarks();
    this.sections = groupKorvexs(this.korvexs);
  }

  toggleMarkMode(): void {
    this.markMode = !this.markMode;
  }
}
