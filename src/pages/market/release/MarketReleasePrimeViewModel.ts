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
  elementValueRefusal,
  korvexsFromListing,
  newKorvexRow,
  newWeaponRow,
  type PrimeRow,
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
export class MarketReleasePrimeViewModel extends MarketReleaseViewModel<PrimeRow> {
  readonly kind = 0;
  korvexs: PrimeRow[] = [];
  weapons: PrimeRow[] = [];

  constructor(
    host: MarketReleaseHost,
    ui: MarketReleaseUi,
    private readonly picker: PrimePicker,
  ) {
    super(host, ui);
    makeObservable<MarketReleasePrimeViewModel, "insert">(this, {
      korvexs: observable,
      weapons: observable,
      insert: action,
      delKorvex: action,
      delWeapon: action,
      choosePart: action,
      chooseElement: action,
      flipEmblem: action,
      setElementValue: action,
    });
  }

  protected configItems(listing: ItemMap): void {
    this.korvexs = korvexsFromListing(listing);
    this.weapons = weaponsFromListing(listing);
  }

  /** Suits before weapons, each group from its top row down. */
  protected itemsInOrder(): PrimeRow[] {
    return [...this.korvexs, ...this.weapons];
  }

  protected sentLists(): SentLists {
    return { korvexs: this.korvexs.map(sentKorvex), weapons: this.weapons.map(sentWeapon) };
  }

  protected itemRefusal(item: PrimeRow): string | undefined {
    return elementValueRefusal(item);
  }

  addKorvex(): Promise<void> {
    return this.add("korvexs", true, newKorvexRow);
  }

  addWeapon(): Promise<void> {
    return this.add("weapons", false, newWeaponRow);
  }

  /** A full group toasts the limit and opens no picker; a picked item goes to the top of its group. */
  private async add(group: Group, isKorvex: boolean, newRow: (picked: ItemMap) => PrimeRow): Promise<void> {
    if (this[group].length >= PRIME_GROUP_MAX) {
      this.ui.toast(Words.kx_im_message_riven_toomore);
      return;
    }
    const picked = await this.picker.pick(isKorvex);
    if (picked) this.insert(group, newRow(picked));
  }

  private insert(group: Group, item: PrimeRow): void {
    this[group].unshift(item);
  }

  delKorvex(index: number): void {
    this.korvexs.splice(index, 1);
  }

  delWeapon(index: number): void {
    this.weapons.splice(index, 1);
  }

  choosePart(item: PrimeRow, part: string): void {
    item.component = part;
  }

  /** A lich weapon's bonus element, by its lower-case key. */
  chooseElement(item: PrimeRow, element: string): void {
    item.kuvaType = element;
  }

  /** A lich weapon's ephemera: with or without. */
  flipEmblem(item: PrimeRow): void {
    item.kuvaEmblem = !item.kuvaEmblem;
  }

  /** A lich weapon's element value as typed; the release checks it. */
  setElementValue(item: PrimeRow, text: string): void {
    item.kuvaValue = text;
  }
}
