/**
 * Every host method the app calls, with its argument map and its reply: one file per domain, joined here.
 * The app's calls (`ChannelManager.callNative`, `askHost`) and the host's method tables are both typed by
 * this map, so a method renamed or missing on either side fails the type check. A native shell answers the
 * same calls; the app still checks what comes back before it uses it.
 */
import type { AccountMethods } from "./accounts";
import type { BuildMethods } from "./builds";
import type { ChatMethods } from "./chat";
import type { CommentMethods } from "./comments";
import type { FeedbackMethods } from "./feedback";
import type { MarketMethods } from "./market";
import type { MarketReleaseMethods } from "./marketRelease";
import type { NoticeMethods } from "./notices";
import type { NoParams } from "./params";
import type { PromoMethods } from "./promo";
import type { ReminderMethods } from "./reminders";
import type { RemoteDataMethods } from "./remoteData";
import type { ShopMethods } from "./shop";
import type { SongMethods } from "./songs";

export interface HostMethods
  extends AccountMethods,
    RemoteDataMethods,
    NoticeMethods,
    ReminderMethods,
    CommentMethods,
    FeedbackMethods,
    BuildMethods,
    SongMethods,
    MarketMethods,
    ShopMethods,
    MarketReleaseMethods,
    PromoMethods,
    ChatMethods {}

export type HostMethodName = keyof HostMethods;
export type HostParams<M extends HostMethodName> = HostMethods[M]["params"];
export type HostReply<M extends HostMethodName> = HostMethods[M]["reply"];

/** What follows the method name in a call: nothing (or an empty map) for a method without arguments. */
export type HostArgs<M extends HostMethodName> =
  NoParams extends HostParams<M> ? [params?: NoParams] : [params: HostParams<M>];
