import { action, makeObservable, observableRef } from "mobx";
import { ITEM_LIMITS, isRelicSuffix } from "../../../common/marketRules";
import { Words } from "../../../res/Words";
import { type ItemMap, str } from "../../../utils/itemMap";
import {
  type MarketReleaseHost,
  type MarketReleaseUi,
  MarketReleaseViewModel,
  type SentLists,
} from "./MarketReleaseViewModel";
import { newOtherItem, othersFromListing, sentOther } from "./otherItems";

/** The most items of one listing, as the form's hint announces. */
export const OTHER_MAX = ITEM_LIMITS.others;

/** The picker of tradable items; the tapped record, or undefined when left without a choice. Tests lend their own. */
export type PickOtherItem = () => Promise<ItemMap | undefined>;

/** The release form of relics and the other tradable goods: up to six, each with a quantity and a price. */
export class MarketReleaseOtherViewModel extends MarketReleaseViewModel {
  readonly kind = 3;
  others: ItemMap[] = [];

  constructor(
    host: MarketReleaseHost,
    ui: MarketReleaseUi,
    private readonly pickOther: PickOtherItem,
  ) {
    super(host, ui);
    // The list is replaced whole on every change, so every row is built afresh from its map.
    makeObservable(this, { others: observableRef, delOther: action });
  }

  protected configItems(listing: ItemMap): void {
    this.others = othersFromListing(listing);
  }

  protected itemsInOrder(): ItemMap[] {
    return this.others;
  }

  protected sentLists(): SentLists {
    return { others: this.others.map(sentOther) };
  }

  /** After the price: a relic name is empty or one to three letters and digits, mixed. */
  protected itemRefusal(item: ItemMap): string | undefined {
    return isRelicSuffix(str(item, "suffix")) ? undefined : Words.void_stall_shop_error5;
  }

  /** A picked item goes at the end; a full form says so and opens no picker. */
  async addOther(): Promise<void> {
    if (this.others.length >= OTHER_MAX) {
      this.ui.toast(Words.kx_im_message_riven_toomore);
      return;
    }
    const record = await this.pickOther();
    if (!record) return;
    action(() => {
      this.others = [...this.others, newOtherItem(record)];
    })();
  }

  delOther(index: number): void {
    this.others = this.others.filter((_item, i) => i !== index);
  }
}
