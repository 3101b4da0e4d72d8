import { randomUUID } from "node:crypto";
import { Type } from "typebox";
import type { HostCodeMsg } from "../../src/common/hostMethods/codeMsg";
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
import { type ReplyLanguage, replyLanguageOf, wordedReply } from "../lib/refusals";
import { RELEASE_PARAMS, type ReleaseParams, releaseRefusal, storedItems } from "./marketReleaseRules";

const DONE: HostCodeMsg = { code: 200, msg: "" };

/**
 * Publishes or replaces a listing of the session's user; the map's ids are never the publisher. The
 * limit is counted inside the write's transaction, so listings published at once cannot pass it together.
 * A refusal stores nothing.
 */
export function releaseListing(
  kind: ListingKind,
  params: ReleaseParams,
  {
    db,
    config,
    userId,
    limits,
    language: sessionLanguage,
  }: Pick<MethodContext, "db" | "config" | "userId" | "limits" | "language">,
  now = Date.now(),
): HostCodeMsg {
  // The map names the language of its reply; one that names neither gets the session's.
  const language: ReplyLanguage = replyLanguageOf(params.language) ?? sessionLanguage;
  if (userId === null) return wordedReply(401, "signIn", language);
  const nickname = nicknameOf(db, userId);
  if (nickname === null) return wordedReply(401, "signIn", language);
  if (nickname === "") return wordedReply(400, "noNickname", language);
  const refusal = releaseRefusal(kind, params);
  if (refusal) return wordedReply(400, refusal, language);
  // Every publish and replace puts the listing on top of its lists: counted like other writes.
  if (!limits.hourly("listingWrites", config.market.listingWritesPerHour)) {
    return wordedReply(429, "listingWritesTooOften", language);
  }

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
      if (heldListings(db, userId, kind, params.platform) >= limit) return wordedReply(403, "listingLimit", language);
      insertListing(db, randomUUID(), fields);
      return DONE;
    }
    const platform = ownListingPlatform(db, params.id, userId, kind);
    if (platform === undefined) return wordedReply(404, "notYours", language);
    // Moved to another platform, the listing counts against that platform's limit.
    if (platform !== params.platform && heldListings(db, userId, kind, params.platform) >= limit) {
      return wordedReply(403, "listingLimit", language);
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
  ftnMarketDelete: method(
    { params: DELETE_PARAMS, access: "anyone" },
    ({ type, id }, { db, userId, language }): HostCodeMsg => {
      if (userId === null) return wordedReply(401, "signIn", language);
      return deleteOwnListing(db, id, userId, type) ? DONE : wordedReply(404, "notYours", language);
    },
  ),
} satisfies MethodTable;
