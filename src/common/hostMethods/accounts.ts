import type { NoParams } from "./params";

/** The reply of "ftnUserInfo": the user signed in on the calling session, or only `isLogin: false`. */
export type HostUserInfo =
  | { isLogin: false }
  | {
      isLogin: true;
      objectId: string;
      username: string;
      createAt: string;
      email: string;
      nickname: string;
      shop_desc: string;
      game_id: string;
      operate: string;
    };

/** A signed-in user's record, as sign-up and login answer it. */
export type HostSignedInUser = Extract<HostUserInfo, { isLogin: true }>;

/** Why an account method refused (or, for "changed", what it did): the reason its "msg" is worded from. */
export type AccountRefusalReason =
  "taken" | "badAddress" | "badLength" | "wrongLogin" | "tooMany" | "notSignedIn" | "wrongOldPassword" | "changed";

/** An account method's refusal: an ordinary reply whose "msg" (in the caller's interface language) the app shows. */
export interface HostRefusal {
  code: "201";
  msg: string;
  reason?: AccountRefusalReason;
}

/** The reply of a method that says how it went in "code" and "msg" (with its reason, as a refusal has). */
export interface HostOutcome {
  code: "200" | "201";
  msg: string;
  reason?: AccountRefusalReason;
}

/** The argument map of sign-up and login; `device` is the app's device identifier ("" when it has none). */
export type HostSignInArgs = {
  email: string;
  pwd: string;
  device: string;
};

export interface AccountMethods {
  ftnUserInfo: { params: NoParams; reply: HostUserInfo };
  /** Makes an account and signs it in on the calling session. */
  ftnUserRegister: { params: HostSignInArgs; reply: HostSignedInUser | HostRefusal };
  ftnUserLogin: { params: HostSignInArgs; reply: HostSignedInUser | HostRefusal };
  /** Mails a reset link to a known address; 0 for every well-formed address, 1 for a malformed one. */
  ftnUserForget: { params: { email: string }; reply: { errCode: 0 | 1 } };
  /** Changes the signed-in user's password and signs out the user's other sessions. */
  ftnResetPwd: { params: { oldPwd: string; newPwd: string }; reply: HostOutcome };
  ftnUserLogout: { params: NoParams; reply: { code: "200"; msg: "" } };
}
