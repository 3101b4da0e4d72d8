import { action, makeObservable, observable } from "mobx";
import { ITEM_LIMITS } from "../../../common/marketRules";
import { Words } from "../../../res/Words";
import type { ItemMap } from "../../../utils/itemMap";
import {
  type MarketReleaseHost,
  type MarketReleaseUi,
  MarketReleaseViewModel,
  type SentLists,
} from "./MarketReleaseViewModel";
import {
  keyedFromListing,
  type ModArcaneRow,
  modsFromListing,
  newArcaneRow,
  newModRow,
  newPlexusRow,
  sentArcane,
  sentMod,
  sentPlexus,
  steppedRank,
} from "./modArcaneItems";

/** The most items of one listing, mods, arcanes and plexus mods together. */
export const MOD_ARCANE_MAX = ITEM_LIMITS.modArcanePlexus;

/** The catalogues and pickers of the form; a list that cannot be had answers `undefined`. Tests lend their own. */
export interface ModArcanePickers {
  mods(): Promise<Record<string, ItemMap> | undefined>;
  arcanes(): Promise<ItemMap[] | undefined>;
  /** Each picker resolves with the chosen record, or undefined when left without a choice. */
  pickMod(mods: ItemMap[]): Promise<ItemMap | undefined>;
  pickArcane(arcanes: ItemMap[]): Promise<ItemMap | undefined>;
  pickPlexus(): Promise<ItemMap | undefined>;
}

/** The release form of mods, arcanes and plexus mods: three groups of at most six items in all. */
export class MarketReleaseModArcaneViewModel extends MarketReleaseViewModel<ModArcaneRow> {
  readonly kind = 2;
  mods: ModArcaneRow[] = [];
  arcanes: ModArcaneRow[] = [];
  plexus: ModArcaneRow[] = [];

  constructor(
    host: MarketReleaseHost,
    ui: MarketReleaseUi,
    private readonly pickers: ModArcanePickers,
    private readonly zh: boolean,
  ) {
    super(host, ui);
    makeObservable<MarketReleaseModArcaneViewModel, "insert">(this, {
      mods: observable,
      arcanes: observable,
      plexus: observable,
      insert: action,
      delMod: action,
      delArcane: action,
      delPlexus: action,
      stepRank: action,
    });
  }

  get totalLength(): number {
    return this.mods.length + this.arcanes.length + this.plexus.length;
  }

  protected configItems(listing: ItemMap): void {
    this.mods = modsFromListing(listing);
    this.arcanes = keyedFromListing(listing, "arcanes");
    this.plexus = keyedFromListing(listing, "plexus");
  }

  protected itemsInOrder(): ModArcaneRow[] {
    return [...this.mods, ...this.arcanes, ...this.plexus];
  }

  protected sentLists(): SentLists {
    return { mods: this.mods.map(sentMod), arcanes: this.arcanes.map(sentArcane), plexus: this.plexus.map(sentPlexus) };
  }

  /** False, with the limit's toast, when the form is full. */
  private hasRoom(): boolean {
    if (this.totalLength < MOD_ARCANE_MAX) return true;
    this.ui.toast(Words.kx_im_message_riven_toomore);
    return false;
  }

  async addMod(): Promise<void> {
    if (!this.hasRoom()) return;
    const mods = await this.pickers.mods();
    if (!mods) {
      this.ui.toast(Words.net_fail_desc);
      return;
    }
    const record = await this.pickers.pickMod(Object.values(mods));
    if (record) this.insert("mods", newModRow(record));
  }

  async addArcane(): Promise<void> {
    if (!this.hasRoom()) return;
    const arcanes = await this.pickers.arcanes();
    if (!arcanes) {
      this.ui.toast(Words.net_fail_desc);
      return;
    }
    const record = await this.pickers.pickArcane([...arcanes]);
    if (record) this.insert("arcanes", newArcaneRow(record));
  }

  async addPlexus(): Promise<void> {
    if (!this.hasRoom()) return;
    const record = await this.pickers.pickPlexus();
    if (record) this.insert("plexus", newPlexusRow(record, this.zh));
  }

  /** A picked item goes to the top of its group. */
  private insert(group: "mods" | "arcanes" | "plexus", item: ModArcaneRow): void {
    this[group].unshift(item);
  }

  delMod(index: number): void {
    this.mods.splice(index, 1);
  }

  delArcane(index: number): void {
    this.arcanes.splice(index, 1);
  }

  delPlexus(index: number): void {
    this.plexus.splice(index, 1);
  }

  /** Steps a row's rank by one where its bounds allow. */
  stepRank(item: ModArcaneRow, step: 1 | -1): void {
    const next = steppedRank(item, step);
    if (next === undefined) return;
    item.rank = next;
    item.stepped = true;
  }
}
