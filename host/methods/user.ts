import { randomInt } from "node:crypto";
import { Type } from "typebox";
import { EMAIL_MAX_LENGTH, isEmailAddress } from "../../src/common/emailAddress";
import type {
  AccountRefusalReason,
  HostRefusal,
  HostSignedInUser,
  HostUserInfo,
} from "../../src/common/hostMethods/accounts";
import { EMPTY_OPERATE } from "../../src/common/operateRules";
import type { Db } from "../db/Db";
import { insertUser, setPasswordHash, type UserRow, userByAddress, userById } from "../db/users";
import { accountGuards } from "../lib/accountGuards";
import { HashesBusy } from "../lib/hashGate";
import { type MethodContext, type MethodTable, method } from "../lib/hostMethod";
import { mailResetLink, voidResetLinks } from "../lib/passwordResets";
import { hashPassword, isPasswordLength, spendOneHash, verifyPassword } from "../lib/passwords";
import type { Push } from "../lib/push";
import { type ReplyLanguage, wordedReply } from "../lib/refusals";
import { sessionsOfUser, setSessionUser } from "../lib/sessions";

// The argument maps of these methods carry passwords: nothing here logs them.

const ID_ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

/**
 * Sign-up and login take texts of any length: an address or a password of the wrong length is refused in
 * a reply the app shows, not as a call of the wrong shape.
 */
const SIGN_IN_PARAMS = Type.Object({ email: Type.String(), pwd: Type.String(), device: Type.String() });

/** A refusal in the caller's interface language, with its reason. */
function refused(reason: AccountRefusalReason, language: ReplyLanguage): HostRefusal {
  return wordedReply("201", reason, language);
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

/** Signs the user in on the calling session, under a new session secret (an id known before stays out). */
function signIn(context: MethodContext, userId: string): void {
  setSessionUser(context.db, context.sessionId, userId);
  context.renewSession();
}

/** Runs password hashes through the host's gate; null when it is too busy to take them now. */
async function hashed<T>(context: MethodContext, work: () => Promise<T>): Promise<T | null> {
  try {
    return await accountGuards(context.db, context.config).hashes.run(work);
  } catch (error) {
    if (error instanceof HashesBusy) return null;
    throw error;
  }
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

  ftnUserRegister: method({ params: SIGN_IN_PARAMS, access: "anyone" }, async ({ email, pwd }, context) => {
    const { db, config, client, language } = context;
    if (!isEmailAddress(email)) return refused("badAddress", language);
    if (!isPasswordLength(pwd)) return refused("badLength", language);
    if (userByAddress(db, email)) return refused("taken", language);
    const guards = accountGuards(db, config);
    if (!guards.perClient.take(`signUp|${client}`, config.limits.signUpsPerClientHour)) {
      return refused("tooMany", language);
    }
    const hash = await hashed(context, () => hashPassword(pwd));
    if (hash === null) return refused("tooMany", language);
    for (;;) {
      const objectId = newObjectId();
      try {
        insertUser(db, {
          object_id: objectId,
          username: email,
          password_hash: hash,
          operate: EMPTY_OPERATE,
          created_at: new Date().toISOString(),
        });
        signIn(context, objectId);
        return userRecord(userById(db, objectId)!);
      } catch (error) {
        // The index decides between two sign-ups of one address, in any case.
        if (isUniqueViolation(error)) return refused("taken", language);
        if (!isPrimaryKeyViolation(error)) throw error;
      }
    }
  }),

  ftnUserLogin: method({ params: SIGN_IN_PARAMS, access: "anyone" }, async ({ email, pwd }, context) => {
    const { db, config, client, language } = context;
    if (email.length > EMAIL_MAX_LENGTH) return refused("badAddress", language);
    const guards = accountGuards(db, config);
    // Counted before the hash runs: guesses sent together count like guesses sent in turn. The lock is
    // per address and client, so that strangers cannot lock an account out everywhere.
    const key = `${email.toLowerCase()}|${client}`;
    if (!guards.perClient.take(`login|${client}`, config.limits.loginsPerClientHour) || !guards.logins.reserve(key)) {
      return refused("tooMany", language);
    }
    const row = userByAddress(db, email);
    // An unknown address costs one hash too, so that the answer's time tells nothing.
    const matches = await hashed(context, () =>
      row ? verifyPassword(pwd, row.password_hash) : spendOneHash(pwd).then(() => false),
    );
    if (matches === null) return refused("tooMany", language);
    if (!row || !matches) {
      guards.logins.fail(key);
      return refused("wrongLogin", language);
    }
    guards.logins.succeed(key);
    signIn(context, row.object_id);
    return userRecord(row);
  }),

  ftnUserForget: method(
    { params: Type.Object({ email: Type.String() }), access: "anyone" },
    ({ email }, { db, config, client }): { errCode: 0 | 1 } => {
      if (!isEmailAddress(email)) return { errCode: 1 };
      // Every well-formed address gets the same answer, so it tells nobody which accounts exist.
      const { resetMails } = accountGuards(db, config);
      const perHour = config.accounts.resetMailsPerHour;
      const allowed =
        resetMails.used(`address:${email.toLowerCase()}`) < perHour &&
        resetMails.take(`client:${client}`, perHour) &&
        resetMails.take(`address:${email.toLowerCase()}`, perHour);
      const row = allowed ? userByAddress(db, email) : undefined;
      if (row) mailResetLink(db, config, { objectId: row.object_id, address: row.username });
      return { errCode: 0 };
    },
  ),

  ftnResetPwd: method(
    { params: Type.Object({ oldPwd: Type.String(), newPwd: Type.String() }), access: "signedIn" },
    async ({ oldPwd, newPwd }, context) => {
      const { db, config, client, sessionId, userId, push, language } = context;
      const row = userById(db, userId);
      if (!row) return refused("notSignedIn", language);
      if (!isPasswordLength(newPwd)) return refused("badLength", language);
      // Guesses at the old password are throttled like logins.
      const guards = accountGuards(db, config);
      const key = `${userId}|${client}`;
      if (!guards.perClient.take(`login|${client}`, config.limits.loginsPerClientHour)) {
        return refused("tooMany", language);
      }
      if (!guards.passwordChanges.reserve(key)) return refused("tooMany", language);
      const hash = await hashed(context, async () =>
        (await verifyPassword(oldPwd, row.password_hash)) ? hashPassword(newPwd) : "",
      );
      if (hash === null) return refused("tooMany", language);
      if (hash === "") {
        guards.passwordChanges.fail(key);
        return refused("wrongOldPassword", language);
      }
      guards.passwordChanges.succeed(key);
      setPasswordHash(db, row.object_id, hash);
      voidResetLinks(db, row.object_id);
      context.renewSession();
      signOutSessions(
        db,
        push,
        sessionsOfUser(db, row.object_id).filter((other) => other !== sessionId),
      );
      return wordedReply("200", "changed", language);
    },
  ),

  ftnUserLogout: method({ access: "anyone" }, (_params, context) => {
    setSessionUser(context.db, context.sessionId, null);
    context.renewSession();
    return { code: "200", msg: "" } as const;
  }),
} satisfies MethodTable;
