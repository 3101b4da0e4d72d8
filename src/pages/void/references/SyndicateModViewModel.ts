import { action, computed, makeObservable, observable, observableRef } from "mobx";
import { BaseListViewModel } from "../../../base/BaseListViewModel";
import { type ItemMap, isItemMap, str } from "../../../utils/itemMap";
import { SYNDICATES } from "./syndicates";

/** One augment mod of one suit. */
export interface SyndicateRow {
  name: string;
  pve: string;
}

/** A suit's header and its mod rows. */
export interface SyndicateGroup {
  name: string;
  /** The English names of the syndicates that offer the suit's augments. */
  belongs: string[];
  rows: SyndicateRow[];
}

/** What a mod card shows. */
export interface ModCard {
  name: string;
  desc: string;
}

/** Where the page's data come from; the app's adapter is `appSyndicateMods`. */
export interface SyndicateSources {
  /** The suit list: `success` may run at once (a cached copy); `fail` when there is none to hand over. */
  suits(success: (suits: ItemMap[]) => void, fail: () => void): void;
  /** The English names of a suit's augment mods. */
  pveMods(name: string): string[];
  /** The English names of the syndicates offering them. */
  belongs(name: string): string[];
  /** The stored mod map (English name → record), or undefined while none is stored. */
  storedMods(): Record<string, ItemMap> | undefined;
  /** Fetches and stores the mod map; `success` gets it. */
  fetchMods(success: (mods: Record<string, ItemMap>) => void): void;
  /** A mod record's description lines followed by the stats of its last level. */
  modLines(record: ItemMap): string[];
}

const SKIPPED = ["Prime", "Umbra"];

/** The rows of a syndicate: each matching suit's augments, suits in list order, variants left out. */
export function syndicateRows(suits: readonly ItemMap[], syndicate: string, sources: SyndicateSources): SyndicateRow[] {
  const rows: SyndicateRow[] = [];
  for (const suit of suits) {
    const name = str(suit, "name");
    if (SKIPPED.some((word) => name.includes(word))) continue;
    if (!sources.belongs(name).includes(syndicate)) continue;
    for (const pve of sources.pveMods(name)) rows.push({ name, pve });
  }
  return rows;
}

/** A mod's card: its name and lines, the last left out when it speaks of the ability boost; the key when unknown. */
export function modCard(
  pve: string,
  mods: Record<string, ItemMap> | undefined,
  modLines: SyndicateSources["modLines"],
): ModCard {
  const record = mods?.[pve];
  if (!isItemMap(record)) return { name: pve, desc: "" };
  const lines = modLines(record);
  if (lines.length > 0 && lines[lines.length - 1].includes("技能强化")) lines.pop();
  return { name: str(record, "name") || pve, desc: lines.map((line) => `${line}\n`).join("") };
}

/**
 * The six syndicates with the suits whose augments each offers, grouped by suit. Every delivery of the suit
 * list (the first load, a retry, a platform switch) selects the first syndicate again. The mod map is
 * fetched once, when none is stored; the cards fill in when it arrives.
 */
export class SyndicateModViewModel extends BaseListViewModel {
  selectedIndex = -1;
  suits: ItemMap[] = [];
  rows: SyndicateRow[] = [];
  mods: Record<string, ItemMap> | undefined;
  private modsAsked = false;

  constructor(private readonly sources: SyndicateSources) {
    super();
    makeObservable<SyndicateModViewModel, "deliver" | "storeMods">(this, {
      selectedIndex: observable,
      rows: observableRef,
      mods: observableRef,
      groups: computed,
      itemClick: action,
      deliver: action,
      storeMods: action,
    });
  }

  get allowPullDown(): boolean {
    return false;
  }

  getPageData(): void {
    const token = this.track();
    this.sources.suits(
      (suits) => this.deliver(suits, token),
      () => this.fail(token),
    );
  }

  private deliver(suits: ItemMap[], token: number): void {
    if (!this.isCurrent(token)) return;
    this.refreshEnd(token);
    this.suits = suits.filter(isItemMap);
    // A new list may hold other suits, so the rows are built again even when the first is selected.
    this.selectedIndex = -1;
    this.itemClick(0);
    this.loadMods();
  }

  /** Selects a syndicate and builds its rows; the selected one again changes nothing. */
  itemClick(index: number): void {
    if (index === this.selectedIndex || !SYNDICATES[index]) return;
    this.selectedIndex = index;
    this.rows = syndicateRows(this.suits, SYNDICATES[index].name, this.sources);
  }

  /** The suits' groups in ascending order of their names. */
  get groups(): SyndicateGroup[] {
    const byName = new Map<string, SyndicateRow[]>();
    for (const row of this.rows) byName.set(row.name, [...(byName.get(row.name) ?? []), row]);
    return [...byName.keys()]
      .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
      .map((name) => ({ name, belongs: this.sources.belongs(name), rows: byName.get(name) ?? [] }));
  }

  card(row: SyndicateRow): ModCard {
    return modCard(row.pve, this.mods, this.sources.modLines);
  }

  private loadMods(): void {
    if (this.mods) return;
    const stored = this.sources.storedMods();
    if (stored) {
      this.storeMods(stored);
      return;
    }
    if (this.modsAsked) return;
    this.modsAsked = true;
    this.sources.fetchMods((mods) => this.storeMods(mods));
  }

  private storeMods(mods: Record<string, ItemMap>): void {
    this.mods = mods;
  }
}
