import { makeAutoObservable, runInAction } from "mobx";
import { characterCount, SHOP_DESC_MAX_LENGTH } from "../../../common/marketRules";
import { Phrases } from "../../../res/Phrases";
import { Words } from "../../../res/Words";
import { readCodeMsg } from "../../../utils/mix/readCodeMsg";
import { UserModel } from "../../../utils/UserModel";
import { keepOperate } from "./MarketShopViewModel";
import { maskedId } from "./maskedId";
import { withoutTrader, withTrader } from "./operateText";
import { shopPhrases } from "./shopPhrases";
import type { ShopHost, ShopUi, ShopUser } from "./shopPorts";

/** The code of a block or operate write that went through. */
const DONE = 200;

/**
 * The shop's profile tab: the trader's nickname, description and game id from the host; in the own shop
 * the two fields to edit and save, in another's the block state, the chat and the report.
 */
export class MarketShopInfoViewModel {
  nickname = "";
  /** The description field: the shop's description, or the saying while it has none. */
  descText = "";
  gameIdText = "";
  blocked = false;
  /** A block change is on its way; the button waits for it. */
  blocking = false;
  readonly isOwn: boolean;
  readonly maskedId: string;

  constructor(
    readonly userId: string,
    readonly fromChat: boolean,
    private readonly user: ShopUser,
    private readonly host: ShopHost,
    private readonly ui: ShopUi,
  ) {
    this.isOwn = userId === user.objectId;
    this.maskedId = maskedId(userId);
    makeAutoObservable<MarketShopInfoViewModel, "user" | "host" | "ui">(this, { user: false, host: false, ui: false });
  }

  /** The profile, and in another's shop the block state. An unreadable profile leaves the fields empty. */
  async load(): Promise<void> {
    const blocked = this.isOwn ? undefined : this.host.isBlocked(this.userId);
    const profile = UserModel.fromJson(await this.host.profile(this.userId));
    runInAction(() => {
      if (!profile) return;
      this.nickname = profile.nickname;
      this.descText = profile.shopDesc || this.saying;
      this.gameIdText = profile.gameId;
    });
    if (blocked === undefined) return;
    const reply = await blocked;
    if (typeof reply === "boolean")
      runInAction(() => {
        this.blocked = reply;
      });
  }

  /** What a shop without a description shows in its box. */
  get saying(): string {
    return Words.void_stall_shop_desc;
  }

  /** The description a save stores: the saying left in the field is none of the trader's own. */
  get storedDesc(): string {
    return this.descText === this.saying ? "" : this.descText;
  }

  /** Another's shop shows the game id in a field only when there is one. */
  get gameIdShown(): boolean {
    return this.isOwn || this.gameIdText !== "";
  }

  setDescText(text: string): void {
    this.descText = text;
  }

  setGameIdText(text: string): void {
    this.gameIdText = text;
  }

  /** A tap on another trader's description box shows it whole. */
  showDesc(): void {
    if (!this.isOwn) this.ui.showText(this.nickname, this.descText);
  }

  async save(): Promise<void> {
    if (characterCount(this.storedDesc) > SHOP_DESC_MAX_LENGTH) {
      this.ui.toast(shopPhrases.desc_too_long);
      return;
    }
    const reply = readCodeMsg(await this.host.saveShop(this.storedDesc, this.gameIdText));
    if (!reply) return;
    // The host words "msg" in the interface language.
    this.ui.toast(reply.code === 0 ? shopPhrases.saved : reply.msg);
  }

  /** "聊一聊": back to the chat that opened the shop, else the chat, once the user has a nickname. */
  chat(): void {
    if (this.fromChat) {
      this.ui.closeShop();
      return;
    }
    this.ui.withNickname(() => this.ui.openChat(this.userId, this.nickname));
  }

  async copyGameId(): Promise<void> {
    if (this.isOwn || this.gameIdText === "") return;
    const copied = await this.ui.copy(this.gameIdText);
    this.ui.toast(copied ? Words.database_ce_copy : Phrases.copy_failed, "top");
  }

  /** The blacklist button: confirms, then asks the host, and only once it agreed changes flag and list. */
  blackUser(): void {
    if (this.blocking) return;
    const text = this.blocked ? Words.kx_im_info_removeBlackList_desc : Words.kx_im_info_addBlackList_desc;
    void this.ui.confirm(Words.database_rank_note, text).then((confirmed) => {
      if (confirmed) void this.changeBlock(!this.blocked);
    });
  }

  private async changeBlock(block: boolean): Promise<void> {
    this.blocking = true;
    const reply = await this.host.setBlocked(this.userId, block);
    const outcome = readCodeMsg(reply);
    runInAction(() => {
      this.blocking = false;
    });
    if (outcome?.code !== DONE) {
      this.ui.toast(outcome?.msg || shopPhrases.failed_retry);
      return;
    }
    runInAction(() => {
      this.blocked = block;
    });
    const { operate } = this.user;
    const changed = block
      ? withTrader(operate, "blacklist", { userId: this.userId, nickname: this.nickname })
      : withoutTrader(operate, "blacklist", this.userId);
    if (changed !== undefined) keepOperate(changed, { user: this.user, host: this.host, ui: this.ui });
    else this.ui.operateChanged();
  }

  /** The report tab: the dialog, then the host; the promise of a warning only once the report is kept. */
  report(): void {
    this.ui.askReport((report) => {
      void this.host.report(this.userId, report).then((kept) => {
        this.ui.toast(kept === true ? shopPhrases.report_sent : shopPhrases.failed_retry);
      });
    });
  }
}
