import { Type } from "typebox";
import type { HostCodeMsg } from "../../src/common/hostMethods/codeMsg";
import type { HostProfile, HostShopOutcome } from "../../src/common/hostMethods/shop";
import { characterCount, NICKNAME_MAX_LENGTH, SHOP_DESC_MAX_LENGTH } from "../../src/common/marketRules";
import { EMPTY_OPERATE, isOperateText } from "../../src/common/operateRules";
import { isBlocked, setBlocked } from "../db/blocks";
import type { Db } from "../db/database";
import { setNicknameOnce, setOperate, setShopTexts, type UserRow, userById, userExists } from "../db/users";
import { HostError } from "../lib/HostError";
import { type MethodTable, method, type SignedInContext } from "../lib/hostMethod";
import { type ReplyLanguage, wordedReply } from "../lib/refusals";
import { signedInUser } from "./user";

const TRADER_ID = Type.Object({ userId: Type.String({ maxLength: 100 }) });

const DONE: HostShopOutcome = { code: 200, msg: "" };

/** Another trader's profile: the public fields only, the private ones empty so the record still decodes. */
function publicProfile(row: UserRow): HostProfile {
  return {
    objectId: row.object_id,
    username: "",
    isLogin: false,
    createAt: "",
    email: "",
    nickname: row.nickname,
    shop_desc: row.shop_desc,
    game_id: row.game_id,
    operate: EMPTY_OPERATE,
  };
}

function setNickname(db: Db, userId: string, nickname: string, language: ReplyLanguage): HostCodeMsg {
  const trimmed = nickname.trim();
  const length = characterCount(trimmed);
  if (length < 1 || length > NICKNAME_MAX_LENGTH) return wordedReply(1, "nicknameLength", language);
  return setNicknameOnce(db, userId, trimmed)
    ? wordedReply(0, "nicknameSet", language)
    : wordedReply(1, "nicknameTaken", language);
}

function saveShopTexts(context: SignedInContext, desc: string, gameId: string): HostCodeMsg {
  const { language } = context;
  const longestGameId = context.config.market.shopGameIdMax;
  if (characterCount(desc) > SHOP_DESC_MAX_LENGTH) return wordedReply(1, "descTooLong", language);
  if (characterCount(gameId) > longestGameId) return wordedReply(1, "gameIdTooLong", language, longestGameId);
  setShopTexts(context.db, context.userId, desc, gameId);
  return wordedReply(0, "shopSaved", language);
}

/** Blocks or unblocks a trader for the caller, answered in band. */
function blockMethod(blocked: boolean) {
  return method(
    { params: TRADER_ID, access: "anyone" },
    ({ userId: traderId }, { db, userId, language }): HostShopOutcome => {
      if (userId === null) return wordedReply(401, "signIn", language);
      if (traderId === userId) return wordedReply(400, "notYourself", language);
      if (!userExists(db, traderId)) return wordedReply(400, "unknownTrader", language);
      setBlocked(db, userId, traderId, blocked);
      return DONE;
    },
  );
}

/**
 * Traders' profiles, the caller's collection and blacklist, and blocks. The caller is always the session's
 * user; a user id in the arguments only names the trader asked about. Refusals are ordinary replies whose
 * "msg" the app shows.
 */
export const shopMethods = {
  // The caller's own id gets the whole record; another's only what a shop shows to everyone.
  ftnGetUserInfo: method({ params: TRADER_ID, access: "anyone" }, ({ userId: traderId }, context) => {
    if (context.userId !== null && traderId === context.userId) {
      const own = signedInUser(context);
      if (own.isLogin) return own;
    }
    const row = userById(context.db, traderId);
    return row ? publicProfile(row) : null;
  }),

  ftnIsBlackAccount: method({ params: TRADER_ID, access: "anyone" }, ({ userId: traderId }, { db, userId }) =>
    userId === null ? false : isBlocked(db, userId, traderId),
  ),

  // Two forms: {nickname} sets the nickname once; {shop_desc, game_id} the shop's texts, as often as wanted.
  ftnSetUserInfo: method(
    {
      params: Type.Object({
        nickname: Type.Optional(Type.String({ maxLength: 1000 })),
        shop_desc: Type.Optional(Type.String({ maxLength: 1000 })),
        game_id: Type.Optional(Type.String({ maxLength: 1000 })),
      }),
      access: "anyone",
    },
    ({ nickname, shop_desc, game_id }, context): HostCodeMsg => {
      const { db, userId, language } = context;
      if (nickname !== undefined && shop_desc === undefined && game_id === undefined) {
        return userId === null ? wordedReply(1, "signIn", language) : setNickname(db, userId, nickname, language);
      }
      if (nickname === undefined && shop_desc !== undefined && game_id !== undefined) {
        return userId === null
          ? wordedReply(1, "signIn", language)
          : saveShopTexts({ ...context, userId }, shop_desc, game_id);
      }
      throw new HostError("bad_arguments", '"params": either {nickname} or {shop_desc, game_id}');
    },
  ),

  // The whole text is kept as sent (last write wins), so it comes back as it was at the next sign-in.
  ftnUserBlackOrCollect: method(
    { params: Type.Object({ operate: Type.String() }), access: "anyone" },
    ({ operate }, { db, userId, language }): HostShopOutcome => {
      if (userId === null) return wordedReply(400, "signIn", language);
      if (!isOperateText(operate)) return wordedReply(400, "badOperate", language);
      setOperate(db, userId, operate);
      return DONE;
    },
  ),

  ftnBlackAccount: blockMethod(true),
  ftnCancelBlackAccount: blockMethod(false),
} satisfies MethodTable;
