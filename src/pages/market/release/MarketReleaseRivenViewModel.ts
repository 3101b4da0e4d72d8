import { action, makeObservable, observableRef } from "mobx";
import { ITEM_LIMITS } from "../../../common/marketRules";
import { Words } from "../../../res/Words";
import type { ItemMap } from "../../../utils/itemMap";
import {
  type MarketReleaseHeaderKey,
  type MarketReleaseHost,
  type MarketReleaseUi,
  MarketReleaseViewModel,
  type SentLists,
} from "./MarketReleaseViewModel";
import { newRivenItem, rivensFromListing, sentRiven, steppersHidden } from "./rivenItems";

/** The most rivens of one listing. */
export const RIVEN_MAX = ITEM_LIMITS.rivens;

/** The weapon chooser and the attribute dialog of the form. Tests lend their own. */
export interface RivenReleasePorts {
  /** The chooser with the veiled kinds first; the chosen record, or undefined when left without a choice. */
  pickWeapon(): Promise<ItemMap | undefined>;
  /** Asks for one line of text; `done` gets it only when confirmed with something in it. */
  askText(title: string, hint: string, done: (text: string) => void): void;
}

/** The release form of rivens: up to three, each with rank, mastery requirement, attributes and price. */
export class MarketReleaseRivenViewModel extends MarketReleaseViewModel {
  readonly kind = 1;
  rivens: ItemMap[] = [];
  /** The release header's state while it is shown: the side the rows follow. */
  readonly headerKey: MarketReleaseHeaderKey = { current: null };

  constructor(
    host: MarketReleaseHost,
    ui: MarketReleaseUi,
    readonly ports: RivenReleasePorts,
  ) {
    super(host, ui);
    // The list is replaced whole on every change, so every row is built afresh from its map.
    makeObservable(this, { rivens: observableRef, delRiven: action, switchBuyOrSell: action });
  }

  /** The side the rows are built for: the header's current choice, else the side the form opened with. */
  get isWantBuy(): boolean {
    return this.headerKey.current?.isWantBuy ?? this.wantBuy;
  }

  /** Whether a row built now hides its steppers. */
  hidesSteppers(item: ItemMap): boolean {
    return steppersHidden(this.isWantBuy, item);
  }

  protected configItems(listing: ItemMap): void {
    this.rivens = rivensFromListing(listing);
  }

  protected itemsInOrder(): ItemMap[] {
    return this.rivens;
  }

  protected sentLists(): SentLists {
    return { rivens: this.rivens.map(sentRiven) };
  }

  /** A chosen riven goes on top; a full form says so and opens no chooser. */
  async addRiven(): Promise<void> {
    if (this.rivens.length >= RIVEN_MAX) {
      this.ui.toast(Words.kx_im_message_riven_toomore);
      return;
    }
    const record = await this.ports.pickWeapon();
    if (!record) return;
    action(() => {
      this.rivens = [newRivenItem(record), ...this.rivens];
    })();
  }

  delRiven(index: number): void {
    this.rivens = this.rivens.filter((_item, i) => i !== index);
  }

  /** After a flip of the side: the same items again, so every row is rebuilt for the new side. */
  switchBuyOrSell(): void {
    this.rivens = [...this.rivens];
  }
}
