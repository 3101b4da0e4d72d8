import { randomInt } from "node:crypto";
import { Type } from "typebox";
import { EMAIL_MAX_LENGTH, isEmailAddress } from "../../src/common/emailAddress";
import type {
  AccountRefusalReason,
  HostRefusal,
  HostSignedInUser,
  HostUserInfo,
} from "../../src/common/hostMethods/accounts";
import type { Db } from "../db/database";
import { prepared } from "../db/statements";
import { accountGuards } from "../lib/accountGuards";
import { type MethodContext, type MethodTable, method } from "../lib/hostMethod";
import { mailResetLink } from "../lib/passwordResets";
import { hashPassword, isPasswordLength, spendOneHash, verifyPassword } from "../lib/passwords";
import type { Push } from "../lib/push";
import { sessionsOfUser, setSessionUser } from "../lib/sessions";

// The argument maps of these methods carry passwords: nothing here logs them.

interface UserRow {
  object_id: string;
  username: string;
  password_hash: string;
  nickname: string;
  shop_desc: string;
  game_id: string;
  operate: string;
  created_at: string;
}

export const EMPTY_OPERATE = '{"collection":[],"blacklist":[]}';

const ID_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

export const ACCOUNT_TEXTS = {
  taken: "该邮箱已注册",
  badAddress: "邮箱格式不正确",
  badLength: "密码长度需为6至128位",
  wrongLogin: "邮箱或密码错误",
  tooMany: "尝试次数过多，请稍后再试",
  notSignedIn: "请先登录",
  wrongOldPassword: "原密码错误",
  changed: "密码已修改",
} as const satisfies Record<AccountRefusalReason, string>;

/**
 * Sign-up and login take texts of any length: an address or a password of the wrong length is refused in
 * a reply the app shows, not as a call of the wrong shape.
 */
const SIGN_IN_PARAMS = Type.Object({ email: Type.String(), pwd: Type.String(), device: Type.String() });

/** A refusal with its reason, which the app shows in its own language, and the text in Chinese. */
function refusal(reason: AccountRefusalReason): HostRefusal {
  return { code: "201", msg: ACCOUNT_TEXTS[reason], reason };
}

/** The app's user record of an account row, signed in. */
function userRecord(row: UserRow): HostSignedInUser {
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

function userById(db: Db, userId: string): UserRow | undefined {
  return prepared(db, "SELECT * FROM users WHERE object_id = ?").get(userId) as UserRow | undefined;
}

function userByAddress(db: Db, address: string): UserRow | undefined {
  return prepared(db, "SELECT * FROM users WHERE username = ? COLLATE NOCASE").get(address) as UserRow | undefined;
}

/** The user signed in on the calling session, as the app's user record, or only {isLogin: false}. */
export function signedInUser(context: Pick<MethodContext, "db" | "userId">): HostUserInfo {
  if (!context.userId) return { isLogin: false };
  const row = userById(context.db, context.userId);
  return row ? userRecord(row) : { isLogin: false };
}

function newObjectId(): string {
  let id = "";
  for (let i = 0; i < 10; i++) id += ID_ALPHABET[randomInt(ID_ALPHABET.length)];
  return id;
}

function isUniqueViolation(error: unknown): boolean {
  return (error as { code?: unknown })?.code === "SQLITE_CONSTRAINT_UNIQUE";
}

function isPrimaryKeyViolation(error: unknown): boolean {
  return (error as { code?: unknown })?.code === "SQLITE_CONSTRAINT_PRIMARYKEY";
}

/** Signs the sessions out and tells each connected app so (its login dialog opens). */
export function signOutSessions(db: Db, push: Push, sessionIds: string[]): void {
  for (const sessionId of sessionIds) {
    setSessionUser(db, sessionId, null);
    push.toSession(sessionId, "ntfUserLogout").catch(() => {
      // An app that is not connected learns it at its next start.
    });
  }
}

export const userMethods = {
  ftnUserInfo: method({ access: "anyone" }, (_params, context) => signedInUser(context)),

  ftnUserRegister: method({ params: SIGN_IN_PARAMS, access: "anyone" }, async ({ email, pwd }, { db, sessionId }) => {
    if (!isEmailAddress(email)) return refusal("badAddress");
    if (!isPasswordLength(pwd)) return refusal("badLength");
    if (userByAddress(db, email)) return refusal("taken");
    const hash = await hashPassword(pwd);
    for (;;) {
      const objectId = newObjectId();
      try {
        prepared(
          db,
          "INSERT INTO users (object_id, username, password_hash, nickname, shop_desc, game_id, operate, created_at) VALUES (?, ?, ?, '', '', '', ?, ?)",
        ).run(objectId, email, hash, EMPTY_OPERATE, new Date().toISOString());
        setSessionUser(db, sessionId, objectId);
        return userRecord(userById(db, objectId)!);
      } catch (error) {
        // The index decides between two sign-ups of one address, in any case.
        if (isUniqueViolation(error)) return refusal("taken");
        if (!isPrimaryKeyViolation(error)) throw error;
      }
    }
  }),

  ftnUserLogin: method(
    { params: SIGN_IN_PARAMS, access: "anyone" },
    async ({ email, pwd }, { db, config, sessionId }) => {
      if (email.length > EMAIL_MAX_LENGTH) return refusal("badAddress");
      const { logins } = accountGuards(db, config.accounts);
      const now = Date.now();
      const addressKey = `address:${email.toLowerCase()}`;
      const keys = [addressKey, `session:${sessionId}`];
      if (logins.isLocked(keys, now)) return refusal("tooMany");
      const row = userByAddress(db, email);
      // An unknown address costs one hash too, so that the answer's time tells nothing.
      let matches = false;
      if (row) matches = await verifyPassword(pwd, row.password_hash);
      else await spendOneHash(pwd);
      if (!row || !matches) {
        logins.fail(keys, now);
        return refusal("wrongLogin");
      }
      logins.succeed(addressKey);
      setSessionUser(db, sessionId, row.object_id);
      return userRecord(row);
    },
  ),

  ftnUserForget: method(
    { params: Type.Object({ email: Type.String() }), access: "anyone" },
    ({ email }, { db, config, sessionId }): { errCode: 0 | 1 } => {
      if (!isEmailAddress(email)) return { errCode: 1 };
      // Every well-formed address gets the same answer, so it tells nobody which accounts exist.
      const allowed = accountGuards(db, config.accounts).resetMails.take(
        [`address:${email.toLowerCase()}`, `session:${sessionId}`],
        Date.now(),
      );
      const row = allowed ? userByAddress(db, email) : undefined;
      if (row) mailResetLink(db, config, { objectId: row.object_id, address: row.username });
      return { errCode: 0 };
    },
  ),

  ftnResetPwd: method(
    { params: Type.Object({ oldPwd: Type.String(), newPwd: Type.String() }), access: "signedIn" },
    async ({ oldPwd, newPwd }, { db, sessionId, userId, push }) => {
      const row = userById(db, userId);
      if (!row) return refusal("notSignedIn");
      if (!isPasswordLength(newPwd)) return refusal("badLength");
      if (!(await verifyPassword(oldPwd, row.password_hash))) return refusal("wrongOldPassword");
      const hash = await hashPassword(newPwd);
      prepared(db, "UPDATE users SET password_hash = ? WHERE object_id = ?").run(hash, row.object_id);
      signOutSessions(
        db,
        push,
        sessionsOfUser(db, row.object_id).filter((other) => other !== sessionId),
      );
      return { code: "200", msg: ACCOUNT_TEXTS.changed, reason: "changed" };
    },
  ),

  ftnUserLogout: method({ access: "anyone" }, (_params, { db, sessionId }) => {
    setSessionUser(db, sessionId, null);
    return { code: "200", msg: "" } as const;
  }),
} satisfies MethodTable;
