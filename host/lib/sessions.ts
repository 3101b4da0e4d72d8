import { createHash, randomBytes, randomUUID } from "node:crypto";
import type { Db } from "../db/Db";
import { prepared } from "../db/statements";
import type { ReplyLanguage } from "./refusals";

/**
 * App sessions. The host makes each session's secret (32 random bytes, base64url) and hands it to the app
 * in a cookie; the table keeps only its SHA-256 (`token_hash`), so a copy of the database opens no
 * session. A session's `id` is the host's own handle for its rows and sockets: it never leaves the host,
 * and stays when the secret is renewed (at sign-in, sign-out and password change).
 */

/** The cookie that carries the session's secret. */
export const SESSION_COOKIE = "kx_session";

const TOKEN = /^[A-Za-z0-9_-]{43}$/;

const DAY_MS = 24 * 60 * 60 * 1000;
/** How long a sign-in lasts unless the host is told otherwise. */
export const DEFAULT_SESSION_DAYS = 30;
/** A session that never signed in and has not called for this long is forgotten. */
export const IDLE_SESSION_MS = 30 * DAY_MS;

function tokenHash(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}

function newToken(): string {
  return randomBytes(32).toString("base64url");
}

/** How long a renewed secret is still recognised, for calls that were on their way while it changed. */
export const RENEWAL_GRACE_MS = 60_000;

/** The session whose secret this is, or null for anything the host did not issue (or has since renewed). */
export function sessionOfToken(db: Db, token: unknown): string | null {
  if (typeof token !== "string" || !TOKEN.test(token)) return null;
  const row = prepared(db, "SELECT id FROM sessions WHERE token_hash = ?").get(tokenHash(token)) as
    | { id: string }
    | undefined;
  return row?.id ?? null;
}

/**
 * Whether this is a session's secret of just before its last renewal: a call sent with it crossed the
 * renewal (a page's other call during a sign-in) and should be sent again with the new cookie. It opens
 * nothing.
 */
export function isRenewedToken(db: Db, token: unknown, now = Date.now()): boolean {
  if (typeof token !== "string" || !TOKEN.test(token)) return false;
  return (
    prepared(db, "SELECT 1 FROM sessions WHERE previous_token_hash = ? AND renewed_at > ?").get(
      tokenHash(token),
      now - RENEWAL_GRACE_MS,
    ) !== undefined
  );
}

/** Starts a signed-out session; gives its handle and the secret for the cookie. */
export function issueSession(db: Db, now = Date.now()): { sessionId: string; token: string } {
  const sessionId = randomUUID();
  const token = newToken();
  prepared(
    db,
    "INSERT INTO sessions (id, token_hash, user_id, created_at, last_seen_at) VALUES (?, ?, NULL, ?, ?)",
  ).run(sessionId, tokenHash(token), now, now);
  return { sessionId, token };
}

/** Gives the session a new secret; the old one stops working at once. */
export function renewSessionToken(db: Db, sessionId: string, now = Date.now()): string {
  const token = newToken();
  prepared(db, "UPDATE sessions SET previous_token_hash = token_hash, token_hash = ?, renewed_at = ? WHERE id = ?").run(
    tokenHash(token),
    now,
    sessionId,
  );
  return token;
}

/** How stale a session's time of its last call may get: a minute is nothing beside the idle limit. */
const TOUCH_EVERY_MS = 60_000;

/**
 * Notes when the session last called. Written at most once a minute: a write (and its commit) for every
 * call would cost each caller more than the call itself, and only idle clean-up reads the time.
 */
export function touchSession(db: Db, sessionId: string, now = Date.now()): void {
  prepared(db, "UPDATE sessions SET last_seen_at = ? WHERE id = ? AND last_seen_at <= ?").run(
    now,
    sessionId,
    now - TOUCH_EVERY_MS,
  );
}

/**
 * The user signed in on this session, or null. A sign-in older than
 * `sessionDays` (counted from the session's start when it has no time of its
 * own) reads as signed out.
 */
export function sessionUser(
  db: Db,
  sessionId: string,
  sessionDays = DEFAULT_SESSION_DAYS,
  now = Date.now(),
): string | null {
  const row = prepared(db, "SELECT user_id, signed_in_at, created_at FROM sessions WHERE id = ?").get(sessionId) as
    | { user_id: string | null; signed_in_at: number | null; created_at: number }
    | undefined;
  if (!row?.user_id) return null;
  const since = row.signed_in_at ?? row.created_at;
  return now - since > sessionDays * DAY_MS ? null : row.user_id;
}

/** The interface language the session's app announced; Chinese for one that never did. */
export function sessionLanguage(db: Db, sessionId: string): ReplyLanguage {
  const row = prepared(db, "SELECT language FROM sessions WHERE id = ?").get(sessionId) as
    | { language: ReplyLanguage }
    | undefined;
  return row?.language ?? "zh";
}

/** Keeps the interface language the session's app announced (it changes only when the app starts again). */
export function setSessionLanguage(db: Db, sessionId: string, language: ReplyLanguage): void {
  prepared(db, "UPDATE sessions SET language = ? WHERE id = ?").run(language, sessionId);
}

/**
 * Signs a user in on this session from now (null signs out). The time of the last sign-in stays after
 * signing out: idle clean-up keeps sessions that ever signed in.
 */
export function setSessionUser(db: Db, sessionId: string, userId: string | null, now = Date.now()): void {
  prepared(
    db,
    `UPDATE sessions SET user_id = @userId, signed_in_at = COALESCE(@signedInAt, signed_in_at), last_seen_at = @now
      WHERE id = @sessionId`,
  ).run({ userId, signedInAt: userId === null ? null : now, now, sessionId });
}

/** The sessions where the user's sign-in has not expired: the ones that may receive the user's pushes. */
export function liveSessionsOfUser(
  db: Db,
  userId: string,
  sessionDays = DEFAULT_SESSION_DAYS,
  now = Date.now(),
): string[] {
  const rows = prepared(
    db,
    "SELECT id FROM sessions WHERE user_id = ? AND COALESCE(signed_in_at, created_at) >= ?",
  ).all(userId, now - sessionDays * DAY_MS) as { id: string }[];
  return rows.map((row) => row.id);
}

/** Every session the user is bound to, expired sign-ins included (signing out everywhere clears them all). */
export function sessionsOfUser(db: Db, userId: string): string[] {
  const rows = prepared(db, "SELECT id FROM sessions WHERE user_id = ?").all(userId) as { id: string }[];
  return rows.map((row) => row.id);
}

/** Removes, with their rows, the sessions that never signed in and have been idle for 30 days; gives how many. */
export function removeIdleSessions(db: Db, now = Date.now()): number {
  return prepared(db, "DELETE FROM sessions WHERE signed_in_at IS NULL AND last_seen_at < ?").run(now - IDLE_SESSION_MS)
    .changes;
}
