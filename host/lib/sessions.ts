import type { Db } from "../db/database";

/** Session ids are random texts made by the app; anything else is refused before it reaches the table. */
const SESSION_ID = /^[A-Za-z0-9_-]{8,128}$/;

export function isSessionId(value: unknown): value is string {
  return typeof value === "string" && SESSION_ID.test(value);
}

/** Records a session the first time it is seen. */
export function touchSession(db: Db, sessionId: string, now = Date.now()): void {
  db.prepare("INSERT OR IGNORE INTO sessions (id, user_id, created_at) VALUES (?, NULL, ?)").run(sessionId, now);
}

/** The user signed in on this session, or null. */
export function sessionUser(db: Db, sessionId: string): string | null {
  const row = db.prepare("SELECT user_id FROM sessions WHERE id = ?").get(sessionId) as
    | { user_id: string | null }
    | undefined;
  return row?.user_id ?? null;
}

/** Signs a user in on this session (null signs out). */
export function setSessionUser(db: Db, sessionId: string, userId: string | null): void {
  touchSession(db, sessionId);
  db.prepare("UPDATE sessions SET user_id = ? WHERE id = ?").run(userId, sessionId);
}

/** Every session the user is signed in on. */
export function sessionsOfUser(db: Db, userId: string): string[] {
  const rows = db.prepare("SELECT id FROM sessions WHERE user_id = ?").all(userId) as { id: string }[];
  return rows.map((row) => row.id);
}
