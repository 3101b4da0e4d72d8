import { action, makeObservable, observableRef } from "mobx";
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
  modsFromListing,
  newArcaneItem,
  newModItem,
  newPlexusItem,
  sentArcane,
  sentMod,
  sentPlexus,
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
export class MarketReleaseModArcaneViewModel extends MarketReleaseViewModel {
  readonly kind = 2;
  mods: ItemMap[] = [];
  arcanes: ItemMap[] = [];
  plexus: ItemMap[] = [];

  constructor(
    host: MarketReleaseHost,
    ui: MarketReleaseUi,
    private readonly pickers: ModArcanePickers,
    private readonly zh: boolean,
  ) {
    super(host, ui);
    // The lists are replaced whole on every change, so each group's rows are built afresh from their maps.
    makeObservable(this, {
      mods: observableRef,
      arcanes: observableRef,
      plexus: observableRef,
      delMod: action,
      delArcane: action,
      delPlexus: action,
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

  protected itemsInOrder(): ItemMap[] {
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
    if (record) this.insert("mods", newModItem(record));
  }

  async addArcane(): Promise<void> {
    if (!this.hasRoom()) return;
    const arcanes = await this.pickers.arcanes();
    if (!arcanes) {
      this.ui.toast(Words.net_fail_desc);
      return;
    }
    const record = await this.pickers.pickArcane([...arcanes]);
    if (record) this.insert("arcanes", newArcaneItem(record));
  }

  async addPlexus(): Promise<void> {
    if (!this.hasRoom()) return;
    const record = await this.pickers.pickPlexus();
    if (record) this.insert("plexus", newPlexusItem(record, this.zh));
  }

  /** A picked item goes to the top of its group. */
  private insert(group: "mods" | "arcanes" | "plexus", item: ItemMap): void {
    action(() => {
      this[group] = [item, ...this[group]];
    })();
  }

  delMod(index: number): void {
    this.mods = this.mods.filter((_item, i) => i !== index);
  }

  delArcane(index: number): void {
    this.arcanes = this.arcanes.filter((_item, i) => i !== index);
  }

  delPlexus(index: number): void {
    this.plexus = this.plexus.filter((_item, i) => i !== index);
  }
}
