import type { HostSignedInUser } from "./accounts";
import type { HostCodeMsg } from "./codeMsg";

/**
 * A trader's profile in the shape of the account record, so that the strict user-record decoder reads it.
 * Another trader's record carries only the public fields: "username", "email" and "createAt" are "",
 * "isLogin" false and "operate" empty lists.
 */
export type HostProfile = Omit<HostSignedInUser, "isLogin"> & { isLogin: boolean };

/** The two forms of "ftnSetUserInfo": the nickname, once; or the shop's description and game id. */
export type SetUserInfoArgs = { nickname: string } | { shop_desc: string; game_id: string };

/** The reply of the collection and block writes: 200 done, else 400 (or 401 signed out) and the reason. */
export interface HostShopOutcome {
  code: 200 | 400 | 401;
  msg: string;
}

export interface ShopMethods {
  /** A trader's profile, whole for the caller's own id; null for an unknown id. */
  ftnGetUserInfo: { params: { userId: string }; reply: HostProfile | null };
  /** Whether the caller blocks that trader (false signed out). */
  ftnIsBlackAccount: { params: { userId: string }; reply: boolean };
  /** Sets the nickname (code 0 when stored, else 1 and the reason), or the shop's description and game id. */
  ftnSetUserInfo: { params: SetUserInfoArgs; reply: HostCodeMsg };
  /** Stores the caller's whole operate text (collection and blacklist). */
  ftnUserBlackOrCollect: { params: { operate: string }; reply: HostShopOutcome };
  /** Blocks a trader's chat messages to the caller. */
  ftnBlackAccount: { params: { userId: string }; reply: HostShopOutcome };
  /** Lifts that block. */
  ftnCancelBlackAccount: { params: { userId: string }; reply: HostShopOutcome };
}
