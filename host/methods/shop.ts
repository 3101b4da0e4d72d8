import { Type } from "typebox";
import type { HostCodeMsg } from "../../src/common/hostMethods/codeMsg";
import type { HostProfile, HostShopOutcome } from "../../src/common/hostMethods/shop";
import { characterCount, NICKNAME_MAX_LENGTH, SHOP_DESC_MAX_LENGTH } from "../../src/common/marketRules";
import { isBlocked, setBlocked } from "../db/blocks";
import type { Db } from "../db/database";
import { prepared } from "../db/statements";
import { HostError } from "../lib/HostError";
import { type MethodTable, method, type SignedInContext } from "../lib/hostMethod";
import { EMPTY_OPERATE, signedInUser } from "./user";

export const SHOP_TEXTS = {
  signIn: "请先登录APP",
  nicknameSet: "设置成功",
  nicknameTaken: "昵称已设置，不可更改",
  nicknameLength: "昵称为1到10个字符",
  saved: "保存成功",
  descTooLong: `备注信息字数不能多于${SHOP_DESC_MAX_LENGTH}`,
  gameIdTooLong: (longest: number) => `游戏ID不能多于${longest}个字符`,
  badOperate: "收藏与黑名单数据有误",
  unknownTrader: "该用户不存在",
  notYourself: "不能对自己操作",
} as const;

/** The operate text's bounds: its size in UTF-8 bytes and the entries of each list. */
export const OPERATE_MAX_BYTES = 16 * 1024;
export const OPERATE_MAX_ENTRIES = 500;

const TRADER_ID = Type.Object({ userId: Type.String({ maxLength: 100 }) });

const DONE: HostShopOutcome = { code: 200, msg: "" };

interface ProfileRow {
  object_id: string;
  nickname: string;
  shop_desc: string;
  game_id: string;
}

export function traderExists(db: Db, userId: string): boolean {
  return prepared(db, "SELECT 1 FROM users WHERE object_id = ?").get(userId) !== undefined;
}

/** Another trader's profile: the public fields only, the private ones empty so the record still decodes. */
function publicProfile(row: ProfileRow): HostProfile {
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

function isEntryList(value: unknown): boolean {
  return (
    Array.isArray(value) &&
    value.length <= OPERATE_MAX_ENTRIES &&
    value.every(
      (entry) =>
        typeof entry === "object" &&
        entry !== null &&
        !Array.isArray(entry) &&
        Object.keys(entry).length === 2 &&
        typeof entry.userId === "string" &&
        typeof entry.nickname === "string",
    )
  );
}

/** Whether the text is an operate text the host keeps: an object of exactly the two bounded lists. */
export function isOperateText(text: string): boolean {
  if (Buffer.byteLength(text, "utf8") > OPERATE_MAX_BYTES) return false;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return false;
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const keys = Object.keys(value).sort();
  if (keys.length !== 2 || keys[0] !== "blacklist" || keys[1] !== "collection") return false;
  const { collection, blacklist } = value as Record<string, unknown>;
  return isEntryList(collection) && isEntryList(blacklist);
}

function setNickname(db: Db, userId: string, nickname: string): HostCodeMsg {
  const trimmed = nickname.trim();
  const length = characterCount(trimmed);
  if (length < 1 || length > NICKNAME_MAX_LENGTH) return { code: 1, msg: SHOP_TEXTS.nicknameLength };
  // Only a row without a nickname is touched, so two calls at once cannot both set it.
  const { changes } = prepared(db, "UPDATE users SET nickname = ? WHERE object_id = ? AND nickname = ''").run(
    trimmed,
    userId,
  );
  return changes === 1 ? { code: 0, msg: SHOP_TEXTS.nicknameSet } : { code: 1, msg: SHOP_TEXTS.nicknameTaken };
}

function setShopTexts(context: SignedInContext, desc: string, gameId: string): HostCodeMsg {
  const longestGameId = context.config.market.shopGameIdMax;
  if (characterCount(desc) > SHOP_DESC_MAX_LENGTH) return { code: 1, msg: SHOP_TEXTS.descTooLong };
  if (characterCount(gameId) > longestGameId) return { code: 1, msg: SHOP_TEXTS.gameIdTooLong(longestGameId) };
  prepared(context.db, "UPDATE users SET shop_desc = ?, game_id = ? WHERE object_id = ?").run(
    desc,
    gameId,
    context.userId,
  );
  return { code: 0, msg: SHOP_TEXTS.saved };
}

/** Blocks or unblocks a trader for the caller, answered in band. */
function blockMethod(blocked: boolean) {
  return method({ params: TRADER_ID, access: "anyone" }, ({ userId: traderId }, { db, userId }): HostShopOutcome => {
    if (userId === null) return { code: 401, msg: SHOP_TEXTS.signIn };
    if (traderId === userId) return { code: 400, msg: SHOP_TEXTS.notYourself };
    if (!traderExists(db, traderId)) return { code: 400, msg: SHOP_TEXTS.unknownTrader };
    setBlocked(db, userId, traderId, blocked);
    return DONE;
  });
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
    const row = prepared(
      context.db,
      "SELECT object_id, nickname, shop_desc, game_id FROM users WHERE object_id = ?",
    ).get(traderId) as ProfileRow | undefined;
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
      const { db, userId } = context;
      if (nickname !== undefined && shop_desc === undefined && game_id === undefined) {
        return userId === null ? { code: 1, msg: SHOP_TEXTS.signIn } : setNickname(db, userId, nickname);
      }
      if (nickname === undefined && shop_desc !== undefined && game_id !== undefined) {
        return userId === null
          ? { code: 1, msg: SHOP_TEXTS.signIn }
          : setShopTexts({ ...context, userId }, shop_desc, game_id);
      }
      throw new HostError("bad_arguments", '"params": either {nickname} or {shop_desc, game_id}');
    },
  ),

  // The whole text is kept as sent (last write wins), so it comes back as it was at the next sign-in.
  ftnUserBlackOrCollect: method(
    { params: Type.Object({ operate: Type.String() }), access: "anyone" },
    ({ operate }, { db, userId }): HostShopOutcome => {
      if (userId === null) return { code: 400, msg: SHOP_TEXTS.signIn };
      if (!isOperateText(operate)) return { code: 400, msg: SHOP_TEXTS.badOperate };
      prepared(db, "UPDATE users SET operate = ? WHERE object_id = ?").run(operate, userId);
      return DONE;
    },
  ),

  ftnBlackAccount: blockMethod(true),
  ftnCancelBlackAccount: blockMethod(false),
} satisfies MethodTable;
