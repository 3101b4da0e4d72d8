import type { Db } from "../db/database";
import { prepared } from "../db/statements";

/** Session ids are random texts made by the app; anything else is refused before it reaches the table. */
const SESSION_ID = /^[A-Za-z0-9_-]{8,128}$/;

const DAY_MS = 24 * 60 * 60 * 1000;
/** How long a sign-in lasts unless the host is told otherwise. */
export const DEFAULT_SESSION_DAYS = 30;
/** A session that never signed in and has not called for this long is forgotten at start-up. */
export const IDLE_SESSION_MS = 30 * DAY_MS;

export function isSessionId(value: unknown): value is string {
  return typeof value === "string" && SESSION_ID.test(value);
}

/** Records a session the first time it is seen, and when it last called. */
export function touchSession(db: Db, sessionId: string, now = Date.now()): void {
  prepared(
    db,
    `INSERT INTO sessions (id, user_id, created_at, last_seen_at) VALUES (?, NULL, ?, ?)
       ON CONFLICT (id) DO UPDATE SET last_seen_at = excluded.last_seen_at`,
  ).run(sessionId, now, now);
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

/**
 * Signs a user in on this session from now (null signs out). The time of the last sign-in stays after
 * signing out: idle clean-up keeps sessions that ever signed in.
 */
export function setSessionUser(db: Db, sessionId: string, userId: string | null, now = Date.now()): void {
  touchSession(db, sessionId, now);
  prepared(
    db,
    "UPDATE sessions SET user_id = @userId, signed_in_at = COALESCE(@signedInAt, signed_in_at) WHERE id = @sessionId",
  ).run({ userId, signedInAt: userId === null ? null : now, sessionId });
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
