import { randomUUID } from "node:crypto";
import { Type } from "typebox";
import type { HostCodeMsg } from "../../src/common/hostMethods/market";
import { kindOfCheckType } from "../../src/common/marketRelease";
import { isPlatform, type ListingKind } from "../../src/common/marketRules";
import {
  deleteOwnListing,
  heldListings,
  insertListing,
  type ListingFields,
  ownListingPlatform,
  replaceListing,
} from "../db/listings";
import { nicknameOf } from "../db/users";
import { type MethodContext, type MethodTable, method } from "../lib/hostMethod";
import { RELEASE_PARAMS, type ReleaseParams, refusalText, releaseRefusal, storedItems } from "./marketReleaseRules";

/** Replies outside the item rules, in both languages; a reply's language is the release map's. */
const REPLIES = {
  signIn: ["请先登录APP", "Please sign in to the app first"],
  nickname: ["请先设置昵称", "Please set a nickname first"],
  limit: [
    "此类市场分类中，你的发布次数过多，请先完成已发布的交易需求，并下架已完成的物品后再来提交",
    "In this kind of market classification, you publish too many times. Please complete the published transaction requirements and delete the completed items before submitting them.",
  ],
  notYours: ["该发布不存在或不属于你", "This listing does not exist or is not yours"],
} as const;

type ReplyKey = keyof typeof REPLIES;

function reply(code: number, key: ReplyKey, language = "zh"): HostCodeMsg {
  const [zh, en] = REPLIES[key];
  return { code, msg: language === "en" ? en : zh };
}

const DONE: HostCodeMsg = { code: 200, msg: "" };

/**
 * Publishes or replaces a listing of the session's user; the map's ids are never the publisher. The
 * limit is counted inside the write's transaction, so listings published at once cannot pass it together.
 * A refusal stores nothing.
 */
export function releaseListing(
  kind: ListingKind,
  params: ReleaseParams,
  { db, config, userId }: Pick<MethodContext, "db" | "config" | "userId">,
  now = Date.now(),
): HostCodeMsg {
  const { language } = params;
  if (userId === null) return reply(401, "signIn", language);
  const nickname = nicknameOf(db, userId);
  if (nickname === null) return reply(401, "signIn", language);
  if (nickname === "") return reply(400, "nickname", language);
  const refusal = releaseRefusal(kind, params);
  if (refusal) return { code: 400, msg: refusalText(refusal, language) };

  const limit = config.market.listingsPerKind;
  const fields: ListingFields = {
    kind,
    userId,
    platform: params.platform,
    wantBuy: params.tradeWantBuy ? 1 : 0,
    note: params.tradeNote,
    items: JSON.stringify(storedItems(kind, params)),
    updatedAt: now,
  };
  const write = db.transaction((): HostCodeMsg => {
    if (params.id === "") {
      if (heldListings(db, userId, kind, params.platform) >= limit) return reply(403, "limit", language);
      insertListing(db, randomUUID(), fields);
      return DONE;
    }
    const platform = ownListingPlatform(db, params.id, userId, kind);
    if (platform === undefined) return reply(404, "notYours", language);
    // Moved to another platform, the listing counts against that platform's limit.
    if (platform !== params.platform && heldListings(db, userId, kind, params.platform) >= limit) {
      return reply(403, "limit", language);
    }
    replaceListing(db, params.id, fields);
    return DONE;
  });
  // Taken as a write from its start, so two processes on one file cannot both count before either writes.
  return write.immediate();
}

const CHECK_PARAMS = Type.Object({
  type: Type.String({ maxLength: 16 }),
  userId: Type.Optional(Type.String({ maxLength: 128 })),
  platform: Type.String({ maxLength: 16 }),
});

const DELETE_PARAMS = Type.Object({
  type: Type.Integer({ minimum: 0, maximum: 3 }),
  id: Type.String({ maxLength: 128 }),
});

const releaseMethod = (kind: ListingKind) =>
  method({ params: RELEASE_PARAMS, access: "anyone" }, (params, context) => releaseListing(kind, params, context));

/**
 * Publishing, replacing and deleting listings. Refusals are ordinary replies whose "msg" the app shows;
 * the caller is always the session's user, and a listing is only ever changed by its publisher.
 */
export const marketReleaseMethods = {
  // 0 while the caller holds no more than the limit, so a full shop may still edit; the release decides.
  ftnMarketCheckUserBehavior: method(
    { params: CHECK_PARAMS, access: "anyone" },
    ({ type, platform }, { db, config, userId }): number => {
      const kind = kindOfCheckType(type);
      if (userId === null || kind === undefined || !isPlatform(platform)) return 1;
      return heldListings(db, userId, kind, platform) <= config.market.listingsPerKind ? 0 : 1;
    },
  ),
  ftnMarketReleasePrime: releaseMethod(0),
  ftnMarketReleaseRiven: releaseMethod(1),
  ftnMarketReleaseModArcane: releaseMethod(2),
  ftnMarketReleaseOther: releaseMethod(3),
  ftnMarketDelete: method({ params: DELETE_PARAMS, access: "anyone" }, ({ type, id }, { db, userId }): HostCodeMsg => {
    if (userId === null) return reply(401, "signIn");
    return deleteOwnListing(db, id, userId, type) ? DONE : reply(404, "notYours");
  }),
} satisfies MethodTable;
