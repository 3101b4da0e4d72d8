import { action, makeObservable, observable, runInAction } from "mobx";
import type { HostParams, HostReply } from "../../../common/hostMethods";
import type { HostCodeMsg } from "../../../common/hostMethods/codeMsg";
import type { MarketReleaseArgs } from "../../../common/hostMethods/marketRelease";
import {
  checkTypeOf,
  isOverLimit,
  itemListsOfKind,
  RELEASE_METHODS,
  type ReleaseMethodName,
} from "../../../common/marketRelease";
import { type ItemListName, isPlainPrice, type ListingKind } from "../../../common/marketRules";
import { Words } from "../../../res/Words";
import { bool, type ItemMap, str } from "../../../utils/itemMap";
import { readCodeMsg } from "../../../utils/mix/readCodeMsg";
import type { UiPort } from "../../../widgets/uiPort";
import { limitedNote } from "./releaseRules";

/** The host methods of a release form; answers `undefined` when a call failed. Tests lend their own. */
export interface MarketReleaseHost {
  check(args: HostParams<"ftnMarketCheckUserBehavior">): Promise<HostReply<"ftnMarketCheckUserBehavior"> | undefined>;
  release(method: ReleaseMethodName, map: MarketReleaseArgs): Promise<HostCodeMsg | undefined>;
  remove(args: HostParams<"ftnMarketDelete">): Promise<HostCodeMsg | undefined>;
}

/** What a release form needs of the app around it; tests lend their own. */
export interface MarketReleaseUi extends Pick<UiPort, "toast" | "confirm"> {
  /** Closes the form with the result true, so the list that opened it reloads. */
  closeDone(): void;
  /** The signed-in user as the app knows it; the host decides by its session. */
  user(): { objectId: string; nickname: string };
  /** The stored platform's code ("" for an unknown one). */
  platform(): string;
  /** "zh" or "en", the interface language. */
  language(): string;
}

/** What every form's row holds: the price as typed. */
export interface PricedRow {
  price: string;
}

/** The item lists of a release map, in their key order; each kind fills its own. */
export type SentLists = Partial<Pick<MarketReleaseArgs, ItemListName>>;

/**
 * The release map in its key order: the listing's fields, then the kind's
 * item lists. The publisher's id and nickname ride along for the record;
 * the host takes the publisher from its session.
 */
export function releaseMapOf(
  fields: { id: string; wantBuy: boolean; note: string },
  ui: Pick<MarketReleaseUi, "user" | "platform" | "language">,
  lists: SentLists,
): MarketReleaseArgs {
  const user = ui.user();
  return {
    id: fields.id,
    userId: user.objectId,
    userNickname: user.nickname,
    platform: ui.platform(),
    tradeNote: fields.note,
    tradeWantBuy: fields.wantBuy,
    language: ui.language(),
    ...lists,
  };
}

/**
 * What every release form shares: the listing's id, note and side, and the
 * check → release → close and the confirm → delete → close sequences. A form
 * adds its item lists and the rules of its items. While a sequence runs the
 * form is busy and both sequences refuse to start again, so a double tap
 * publishes once.
 */
export abstract class MarketReleaseViewModel<Row extends PricedRow = PricedRow> {
  id = "";
  note = "";
  wantBuy = false;
  busy = false;
  private disposed = false;

  abstract readonly kind: ListingKind;

  constructor(
    protected readonly host: MarketReleaseHost,
    protected readonly ui: MarketReleaseUi,
  ) {
    makeObservable(this, {
      note: observable,
      wantBuy: observable,
      busy: observable,
      configView: action,
      editNote: action,
      flipSide: action,
      setPrice: action,
    });
  }

  /** The signed-in user's nickname, shown as the shop's name over the form. */
  get publisherNickname(): string {
    return this.ui.user().nickname;
  }

  /** True when the form edits a published listing (it then offers the delete). */
  get isEditing(): boolean {
    return this.id !== "";
  }

  /** Fills the form from a listing; missing keys read as "", false or empty lists. */
  configView(listing: ItemMap): void {
    this.note = str(listing, "trade_note");
    this.wantBuy = bool(listing, "trade_wantBuy");
    this.id = str(listing, "id");
    this.configItems(listing);
  }

  /** The header's note after an edit, within the note's limit. */
  editNote(next: string): void {
    this.note = limitedNote(this.note, next);
  }

  /** The header's side switch: want to buy, or want to sell. */
  flipSide(): void {
    this.wantBuy = !this.wantBuy;
  }

  /** A row's price field: every change goes into the row at once, as typed; the release checks it. */
  setPrice(item: Row, text: string): void {
    item.price = text;
  }

  protected abstract configItems(listing: ItemMap): void;

  /** Every item, in the order of the groups and, within one, top row first. */
  protected abstract itemsInOrder(): Row[];

  /** The item lists as sent, each in its group's order. */
  protected abstract sentLists(): SentLists;

  /** The form's own check of one item after its price passed; the message to show, else undefined. */
  protected itemRefusal(_item: Row): string | undefined {
    return undefined;
  }

  /** True when the form holds more items than its kind may publish. */
  private holdsTooMany(): boolean {
    const lists = this.sentLists();
    return isOverLimit(
      this.kind,
      itemListsOfKind(this.kind).map((key) => lists[key]?.length ?? 0),
    );
  }

  /** The first refusal of the form's items, in their order; undefined when all pass. */
  private firstRefusal(): string | undefined {
    for (const item of this.itemsInOrder()) {
      if (!isPlainPrice(item.price)) return Words.void_stall_shop_error3;
      const refusal = this.itemRefusal(item);
      if (refusal) return refusal;
    }
    return undefined;
  }

  /** Runs `sequence` unless one is running; the form is busy until it ends in any way. */
  private async whileBusy(sequence: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    runInAction(() => {
      this.busy = true;
    });
    try {
      await sequence();
    } finally {
      runInAction(() => {
        this.busy = false;
      });
    }
  }

  /** Checks the form, asks the host whether the user may publish, then publishes with the header's note and side. */
  release(wantBuy = this.wantBuy, note = this.note): Promise<void> {
    return this.whileBusy(async () => {
      if (this.itemsInOrder().length === 0) {
        this.ui.toast(Words.void_stall_shop_add_error);
        return;
      }
      if (this.holdsTooMany()) {
        this.ui.toast(Words.kx_im_message_riven_toomore);
        return;
      }
      const refusal = this.firstRefusal();
      if (refusal) {
        this.ui.toast(refusal);
        return;
      }
      const allowed = await this.host.check({
        type: checkTypeOf(this.kind),
        userId: this.ui.user().objectId,
        platform: this.ui.platform(),
      });
      if (this.disposed) return;
      // Only the integer 0 lets the release go on; a text "0" or a failed call does not.
      if (allowed !== 0) {
        this.ui.toast(Words.void_stall_shop_error4);
        return;
      }
      const map = releaseMapOf({ id: this.id, wantBuy, note }, this.ui, this.sentLists());
      this.finish(await this.host.release(RELEASE_METHODS[this.kind], map));
    });
  }

  /** Asks for confirmation, then deletes the listing the form edits. */
  delMarketObject(): Promise<void> {
    return this.whileBusy(async () => {
      if (!this.isEditing) return;
      const confirmed = await this.ui.confirm(Words.void_stall_shop_delete, Words.void_stall_shop_delete_desc);
      if (!confirmed || this.disposed) return;
      const reply = await this.host.remove({ type: this.kind, id: this.id });
      this.finish(reply, Words.kx_im_success_delete);
    });
  }

  /** Code 200 closes the form (after `done` is shown); another code shows its message; a failed call says so. */
  private finish(reply: unknown, done?: string): void {
    // A reply for a form already left must not close whichever page is on top now.
    if (this.disposed) return;
    const outcome = readCodeMsg(reply);
    if (!outcome) {
      this.ui.toast(Words.net_fail_desc);
      return;
    }
    if (outcome.code !== 200) {
      this.ui.toast(outcome.msg || Words.net_fail_desc);
      return;
    }
    if (done) this.ui.toast(done);
    this.ui.closeDone();
  }

  dispose(): void {
    this.disposed = true;
  }
}
