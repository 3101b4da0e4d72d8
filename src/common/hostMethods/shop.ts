import type { HostCodeMsg } from "./market";

export interface ShopMethods {
  /** Sets the signed-in user's nickname, once: code 0 when stored, else 1 and the reason. */
  ftnSetUserInfo: { params: { nickname: string }; reply: HostCodeMsg };
}
