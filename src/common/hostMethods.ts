/**
 * Every host method the app calls, with its argument map and its reply. The app's calls
 * (`ChannelManager.callNative`) and the host's method tables are both typed by this map, so a method
 * renamed or missing on either side fails the type check. A native shell answers the same calls; the app
 * still checks what comes back before it uses it.
 */

import type { MarketMethods } from "./hostMethods/market";
import type { ShopMethods } from "./hostMethods/shop";

/** The argument map of a method that takes none (the call sends null). */
export type NoParams = Record<string, never>;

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

/** An account method's refusal: an ordinary reply whose "msg" the app shows. */
export interface HostRefusal {
  code: "201";
  msg: string;
}

/** The reply of a method that says how it went in "code" and "msg". */
export interface HostOutcome {
  code: "200" | "201";
  msg: string;
}

/** The argument map of sign-up and login; `device` is the app's device identifier ("" when it has none). */
export type HostSignInArgs = {
  email: string;
  pwd: string;
  device: string;
};

/** One host notice of "ftnAnnounce"; `time` is ISO 8601, `url` only when one is set. */
export interface HostNotice {
  userEmail: string;
  isImportant: boolean;
  desc: string;
  time: string;
  url?: string;
}

/** The argument map of "ftnOpenCetusRemind": one calendar event. */
export type RemindArgs = {
  title: string;
  desc: string;
  /** ms since 1970, UTC. */
  start: number;
  end: number;
  /** Minutes of the alarm before the start. */
  ago: number;
  interval: string;
};

/** One comment of "ftnKxComment"; `time` is ISO 8601 with its offset. */
export interface HostSuitComment {
  comment: string;
  time: string;
}

/** The argument map of "ftnFeedback"; the host takes the sender from the session, never from `email` or `fromUserId`. */
export type FeedbackArgs = {
  type: string;
  title: string;
  desc: string;
  email: string;
  fromUserId: string;
};

/** One player build, as the build lists answer it; the mods are English mod names. */
export interface HostModBuild {
  /** The build's id as text; sent back unchanged by likes and reports. */
  objId: string;
  title: string;
  desc: string;
  /** Upload time, "YYYY-MM-DD HH:mm". */
  time: string;
  /** The uploader's user id. */
  user: string;
  /** Key name of the suit, companion, archwing or weapon. */
  mod_builder_object: string;
  /** JSON text of the normal mods in slot order, each {name, rank, rarity}. */
  other_mods: string;
  /** JSON text of the likers' user ids. */
  zan_users: string;
  /** The aura and special mods; "" where the build has none. */
  aura: string;
  aura_rank: string;
  aura_rarity: string;
  special: string;
  special_rank: string;
  special_rarity: string;
  /** True for arch-gun and arch-melee builds. */
  isArchwing: boolean;
}

/** One slot of an upload. */
export interface HostSlotRecord {
  rank_max: number;
  name_en: string;
  rarity: string;
  /** The chosen rank as decimal text. */
  rank: string;
}

/** An upload slot: a mod, or an empty map for a slot without one. */
export type HostUploadSlot = HostSlotRecord | NoParams;

/** The argument map of "ftnUploadMod"; the host takes the uploader from the session, never from `upload_user`. */
export type ModUploadArgs = {
  /** 0 suit, 1 companion, 2 archwing, 3 primary, 4 secondary, 5 melee, 6 arch-gun, 7 arch-melee. */
  type: number;
  upload_user: string;
  mod_builder_object: string;
  title: string;
  desc: string;
  bindKorvex: boolean;
  aura: HostUploadSlot;
  special: HostUploadSlot;
  normals: HostUploadSlot[];
};
/** One shared shawzin song, newest first; `time` is "YYYY-MM-DD HH:mm" (UTC+8). */
export interface HostShawzinSong {
  title: string;
  code: string;
  time: string;
  /** The song's id as text; sent back unchanged by a report. */
  objId: string;
}

/** The reply of "ftnUploadShawzing": "200" once stored, else a code and the reason to show. */
export interface HostShawzinUpload {
  code: string;
  desc: string;
}

export interface HostMethods extends MarketMethods, ShopMethods {
  ftnUserInfo: { params: NoParams; reply: HostUserInfo };
  /** Makes an account and signs it in on the calling session. */
  ftnUserRegister: { params: HostSignInArgs; reply: HostSignedInUser | HostRefusal };
  ftnUserLogin: { params: HostSignInArgs; reply: HostSignedInUser | HostRefusal };
  /** Mails a reset link to a known address; 0 for every well-formed address, 1 for a malformed one. */
  ftnUserForget: { params: { email: string }; reply: { errCode: 0 | 1 } };
  /** Changes the signed-in user's password and signs out the user's other sessions. */
  ftnResetPwd: { params: { oldPwd: string; newPwd: string }; reply: HostOutcome };
  ftnUserLogout: { params: NoParams; reply: { code: "200"; msg: "" } };
  /** The configuration follows as the incoming call "ntfUpdateData". */
  ftnUpdate: { params: NoParams; reply: null };
  /** The reward list follows as the incoming call "ntfNightwaveData". */
  ftnNightwave: { params: NoParams; reply: null };
  ftnAnnounce: { params: NoParams; reply: HostNotice[] };
  ftnOpenCetusRemind: { params: RemindArgs; reply: null };
  ftnCloseCetusRemind: { params: NoParams; reply: null };
  ftnCloseVoidTraderRemind: { params: NoParams; reply: null };
  /** A suit's comments, newest first. */
  ftnKxComment: { params: { name: string }; reply: HostSuitComment[] };
  /** Stores an error report; false when the session has sent its hourly number. */
  ftnFeedback: { params: FeedbackArgs; reply: boolean };
  /** The builds of one suit (type 0), companion (1) or archwing (2), newest first. */
  ftnMod: { params: { name: string; type: number }; reply: HostModBuild[] };
  /** The builds of one weapon by its English name, newest first. */
  ftnWeaponMod: { params: { name: string }; reply: HostModBuild[] };
  /** Every weapon build, newest first, ten a page from page 0; [] past the end. */
  ftnAllWeaponMod: { params: { page: number }; reply: HostModBuild[] };
  /** One user's builds, newest first: tab 0 suits, 1 weapons, 2 companions and archwings. */
  ftnUserUploadMod: { params: { type: number; userId: string }; reply: HostModBuild[] };
  /** Stores a build of the signed-in user; false for a refused build. */
  ftnUploadMod: { params: ModUploadArgs; reply: boolean };
  /** Adds the signed-in user to a build's likers, once; a sent likers list is ignored. */
  ftnZanMod: { params: { type: string; objId: string; zan_users?: string }; reply: true };
  /** Every shared shawzin song, newest first. */
  ftnShawzing: { params: NoParams; reply: HostShawzinSong[] };
  /** Stores a song of the signed-in user. */
  ftnUploadShawzing: { params: { title: string; code: string }; reply: HostShawzinUpload };
  /** Appends a report of the signed-in user: the first reason of the JSON text list `reports`. */
  ftnReport: { params: { type: string; objId: string; reports: string }; reply: true };
}

export type HostMethodName = keyof HostMethods;
export type HostParams<M extends HostMethodName> = HostMethods[M]["params"];
export type HostReply<M extends HostMethodName> = HostMethods[M]["reply"];

/** What follows the method name in a call: nothing (or an empty map) for a method without arguments. */
export type HostArgs<M extends HostMethodName> =
  NoParams extends HostParams<M> ? [params?: NoParams] : [params: HostParams<M>];
