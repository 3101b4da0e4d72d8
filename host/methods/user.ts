import type { HostUserInfo } from "../../src/common/hostMethods";
import { prepared } from "../db/statements";
import { type MethodContext, type MethodTable, method } from "../lib/hostMethod";

interface UserRow {
  object_id: string;
  username: string;
  nickname: string;
  shop_desc: string;
  game_id: string;
  operate: string;
  created_at: string;
}

/** The user signed in on the calling session, as the app's user record, or only {isLogin: false}. */
export function signedInUser(context: Pick<MethodContext, "db" | "userId">): HostUserInfo {
  if (!context.userId) return { isLogin: false };
  const row = prepared(context.db, "SELECT * FROM users WHERE object_id = ?").get(context.userId) as
    | UserRow
    | undefined;
  if (!row) return { isLogin: false };
  return {
    isLogin: true,
    objectId: row.object_id,
    username: row.username,
    createAt: row.created_at,
    email: row.username,
    nickname: row.nickname,
    shop_desc: row.shop_desc,
    game_id: row.game_id,
    operate: row.operate,
  };
}

export const userMethods = {
  ftnUserInfo: method({ access: "anyone" }, (_params, context) => signedInUser(context)),
} satisfies MethodTable;
