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
  elementValueRefusal,
  korvexsFromListing,
  newKorvexItem,
  newWeaponItem,
  sentKorvex,
  sentWeapon,
  weaponsFromListing,
} from "./primeItems";

/** The most items of each group. */
export const PRIME_GROUP_MAX = ITEM_LIMITS.korvexs;

/** The picker of the form: resolves with the tapped item, or undefined when left without a choice. */
export interface PrimePicker {
  pick(isKorvex: boolean): Promise<ItemMap | undefined>;
}

type Group = "korvexs" | "weapons";

/** The release form of suits and weapons: two groups of at most three items, lich weapons with their element. */
export class MarketReleasePrimeViewModel extends MarketReleaseViewModel {
  readonly kind = 0;
  korvexs: ItemMap[] = [];
  weapons: ItemMap[] = [];

  constructor(
    host: MarketReleaseHost,
    ui: MarketReleaseUi,
    private readonly picker: PrimePicker,
  ) {
    super(host, ui);
    // The lists are replaced whole on every change, so each group's rows are built afresh from their maps.
    makeObservable<MarketReleasePrimeViewModel, "insert">(this, {
      korvexs: observableRef,
      weapons: observableRef,
      insert: action,
      delKorvex: action,
      delWeapon: action,
    });
  }

  protected configItems(listing: ItemMap): void {
    this.korvexs = korvexsFromListing(listing);
    this.weapons = weaponsFromListing(listing);
  }

  /** Suits before weapons, each group from its top row down. */
  protected itemsInOrder(): ItemMap[] {
    return [...this.korvexs, ...this.weapons];
  }

  protected sentLists(): SentLists {
    return { korvexs: this.korvexs.map(sentKorvex), weapons: this.weapons.map(sentWeapon) };
  }

  protected itemRefusal(item: ItemMap): string | undefined {
    return elementValueRefusal(item);
  }

  addKorvex(): Promise<void> {
    return this.add("korvexs", true, newKorvexItem);
  }

  addWeapon(): Promise<void> {
    return this.add("weapons", false, newWeaponItem);
  }

  /** A full group toasts the limit and opens no picker; a picked item goes to the top of its group. */
  private async add(group: Group, isKorvex: boolean, newItem: (picked: ItemMap) => ItemMap): Promise<void> {
    if (this[group].length >= PRIME_GROUP_MAX) {
      this.ui.toast(Words.kx_im_message_riven_toomore);
      return;
    }
    const picked = await this.picker.pick(isKorvex);
    if (picked) this.insert(group, newItem(picked));
  }

  private insert(group: Group, item: ItemMap): void {
    this[group] = [item, ...this[group]];
  }

  delKorvex(index: number): void {
    this.korvexs = this.korvexs.filter((_item, i) => i !== index);
  }

  delWeapon(index: number): void {
    this.weapons = this.weapons.filter((_item, i) => i !== index);
  }
}
