import { action, makeObservable, observable } from "mobx";
import { ITEM_LIMITS, isRelicSuffix } from "../../../common/marketRules";
import { Words } from "../../../res/Words";
import type { ItemMap } from "../../../utils/itemMap";
import {
  type MarketReleaseHost,
  type MarketReleaseUi,
  MarketReleaseViewModel,
  type SentLists,
} from "./MarketReleaseViewModel";
import { newOtherRow, type OtherRow, othersFromListing, sentOther, steppedNumber } from "./otherItems";

/** The most items of one listing, as the form's hint announces. */
export const OTHER_MAX = ITEM_LIMITS.others;

/** The picker of tradable items; the tapped record, or undefined when left without a choice. Tests lend their own. */
export type PickOtherItem = () => Promise<ItemMap | undefined>;

/** The release form of relics and the other tradable goods: up to six, each with a quantity and a price. */
export class MarketReleaseOtherViewModel extends MarketReleaseViewModel<OtherRow> {
  readonly kind = 3;
  others: OtherRow[] = [];

  constructor(
    host: MarketReleaseHost,
    ui: MarketReleaseUi,
    private readonly pickOther: PickOtherItem,
  ) {
    super(host, ui);
    makeObservable(this, { others: observable, delOther: action, stepNumber: action, setRelicName: action });
  }

  protected configItems(listing: ItemMap): void {
    this.others = othersFromListing(listing);
  }

  protected itemsInOrder(): OtherRow[] {
    return this.others;
  }

  protected sentLists(): SentLists {
    return { others: this.others.map(sentOther) };
  }

  /** After the price: a relic name is empty or one to three letters and digits, mixed. */
  protected itemRefusal(item: OtherRow): string | undefined {
    return isRelicSuffix(item.suffix) ? undefined : Words.void_stall_shop_error5;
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
      this.others.push(newOtherRow(record));
    })();
  }

  delOther(index: number): void {
    this.others.splice(index, 1);
  }

  stepNumber(item: OtherRow, by: 1 | -1): void {
    item.number = steppedNumber(item, by);
  }

  /** A relic's own name as typed; the release checks it. */
  setRelicName(item: OtherRow, text: string): void {
    item.suffix = text;
  }
}
