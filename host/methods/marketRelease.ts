import { randomUUID } from "node:crypto";
import { Type } from "typebox";
import type { HostCodeMsg } from "../../src/common/hostMethods/market";
import { kindOfCheckType } from "../../src/common/marketRelease";
import { isPlatform, type ListingKind } from "../../src/common/marketRules";
import type { Db } from "../db/database";
import { fillSearchTexts, nextListingSeq } from "../db/listings";
import { prepared } from "../db/statements";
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
  tooOften: ["发布过于频繁，请稍后再试", "Too many listings published or changed; please try again later"],
} as const;

type ReplyKey = keyof typeof REPLIES;

function reply(code: number, key: ReplyKey, language = "zh"): HostCodeMsg {
  const [zh, en] = REPLIES[key];
  return { code, msg: language === "en" ? en : zh };
}

const DONE: HostCodeMsg = { code: 200, msg: "" };

/** How many listings of a kind the user holds on a platform. */
function heldListings(db: Db, userId: string, kind: ListingKind, platform: string): number {
  const { held } = prepared(
    db,
    "SELECT COUNT(*) AS held FROM listings WHERE user_id = ? AND kind = ? AND platform = ?",
  ).get(userId, kind, platform) as { held: number };
  return held;
}

/**
 * Publishes or replaces a listing of the session's user; the map's ids are never the publisher. The
 * limit is counted inside the write's transaction, so listings published at once cannot pass it together.
 * A refusal stores nothing.
 */
export function releaseListing(
  kind: ListingKind,
  params: ReleaseParams,
  { db, config, userId, limits }: Pick<MethodContext, "db" | "config" | "userId" | "limits">,
  now = Date.now(),
): HostCodeMsg {
  const { language } = params;
  if (userId === null) return reply(401, "signIn", language);
  const user = prepared(db, "SELECT nickname FROM users WHERE object_id = ?").get(userId) as
    | { nickname: string }
    | undefined;
  if (!user) return reply(401, "signIn", language);
  if (user.nickname === "") return reply(400, "nickname", language);
  const refusal = releaseRefusal(kind, params);
  if (refusal) return { code: 400, msg: refusalText(refusal, language) };
  // Every publish and replace puts the listing on top of its lists: counted like other writes.
  if (!limits.hourly("listingWrites", config.market.listingWritesPerHour)) return reply(429, "tooOften", language);

  const limit = config.market.listingsPerKind;
  const fields = {
    kind,
    userId,
    platform: params.platform,
    wantBuy: params.tradeWantBuy ? 1 : 0,
    note: params.tradeNote,
    items: JSON.stringify(storedItems(kind, params)),
    now,
  };
  const write = db.transaction((): HostCodeMsg => {
    if (params.id === "") {
      const id = randomUUID();
      if (heldListings(db, userId, kind, params.platform) >= limit) return reply(403, "limit", language);
      prepared(
        db,
        `INSERT INTO listings (id, seq, kind, user_id, platform, want_buy, note, items, updated_at)
         VALUES (@id, @seq, @kind, @userId, @platform, @wantBuy, @note, @items, @now)`,
      ).run({ ...fields, id, seq: nextListingSeq(db) });
      fillSearchTexts(db, id);
      return DONE;
    }
    const own = prepared(db, "SELECT platform FROM listings WHERE id = ? AND user_id = ? AND kind = ?").get(
      params.id,
      userId,
      kind,
    ) as { platform: string } | undefined;
    if (!own) return reply(404, "notYours", language);
    // Moved to another platform, the listing counts against that platform's limit.
    if (own.platform !== params.platform && heldListings(db, userId, kind, params.platform) >= limit) {
      return reply(403, "limit", language);
    }
    prepared(
      db,
      `UPDATE listings SET seq = @seq, platform = @platform, want_buy = @wantBuy, note = @note, items = @items,
         updated_at = @now WHERE id = @id`,
    ).run({ ...fields, id: params.id, seq: nextListingSeq(db) });
    fillSearchTexts(db, params.id);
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
    const { changes } = prepared(db, "DELETE FROM listings WHERE id = ? AND user_id = ? AND kind = ?").run(
      id,
      userId,
      type,
    );
    return changes === 1 ? DONE : reply(404, "notYours");
  }),
} satisfies MethodTable;
