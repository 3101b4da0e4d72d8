import type { HostReply } from "../../../common/hostMethods";
import type { UiPort } from "../../../widgets/uiPort";

/** The shop's host methods; tests lend their own. A call that failed answers undefined. */
export interface ShopHost {
  profile(userId: string): Promise<HostReply<"ftnGetUserInfo"> | undefined>;
  isBlocked(userId: string): Promise<HostReply<"ftnIsBlackAccount"> | undefined>;
  saveShop(shopDesc: string, gameId: string): Promise<HostReply<"ftnSetUserInfo"> | undefined>;
  storeOperate(operate: string): Promise<HostReply<"ftnUserBlackOrCollect"> | undefined>;
  /** Blocks the trader (true) or lifts the block (false). */
  setBlocked(userId: string, blocked: boolean): Promise<HostReply<"ftnBlackAccount"> | undefined>;
  report(toUserId: string, report: { title: string; desc: string }): Promise<HostReply<"ftnFeedback"> | undefined>;
}

/** The signed-in user as the shop reads it, and the operate text it keeps as the user's working copy. */
export interface ShopUser {
  readonly objectId: string;
  readonly nickname: string;
  operate: string;
}

/** What the shop needs of the app around it. */
export interface ShopUi extends Pick<UiPort, "toast" | "confirm"> {
  /** An alert with a text to read. */
  showText(title: string, text: string): void;
  /** The report dialog; `then` gets both fields once both are filled. */
  askReport(then: (report: { title: string; desc: string }) => void): void;
  copy(text: string): Promise<boolean>;
  /** Runs `then` at once for a user with a nickname, else once the nickname prompt has set one. */
  withNickname(then: () => void): void;
  openChat(userId: string, nickname: string): void;
  /** Closes the shop page (back to the chat that opened it). */
  closeShop(): void;
  /** Reloads an open collection or blacklist page after the operate text changed. */
  operateChanged(): void;
}
