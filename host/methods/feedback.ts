import type { Db } from "../db/database";
import { HostError } from "../lib/HostError";
import type { MethodContext, MethodTable } from "../lib/hostMethod";

/** Reports one session may send within an hour; past it the reply is false and nothing is kept. */
export const FEEDBACK_PER_HOUR = 10;
const HOUR_MS = 3_600_000;

/** The longest text of each field, in characters. */
const LIMITS = { type: 20, title: 100, desc: 2000 } as const;

export interface FeedbackRow {
  id: number;
  type: string;
  title: string;
  description: string;
  user_id: string | null;
  session_id: string;
  created_at: number;
}

function field(params: Record<string, unknown> | null, key: keyof typeof LIMITS): string {
  const value = params?.[key];
  const length = typeof value === "string" ? [...value].length : 0;
  if (typeof value !== "string" || length === 0 || length > LIMITS[key]) {
    throw new HostError("bad_arguments", `"${key}" must be a text of 1 to ${LIMITS[key]} characters`);
  }
  return value;
}

/** Stores a report. The sender is the session's user (or none); an e-mail or user id in the call is ignored. */
function storeFeedback(params: Record<string, unknown> | null, { db, sessionId, userId }: MethodContext): boolean {
  const type = field(params, "type");
  const title = field(params, "title");
  const desc = field(params, "desc");
  const now = Date.now();
  return db.transaction(() => {
    const { count } = db
      .prepare("SELECT COUNT(*) AS count FROM feedback WHERE session_id = ? AND created_at > ?")
      .get(sessionId, now - HOUR_MS) as { count: number };
    if (count >= FEEDBACK_PER_HOUR) return false;
    db.prepare(
      "INSERT INTO feedback (type, title, description, user_id, session_id, created_at) VALUES (?, ?, ?, ?, ?, ?)",
    ).run(type, title, desc, userId, sessionId, now);
    return true;
  })();
}

/** The stored reports, oldest first. */
export function feedbackRows(db: Db): FeedbackRow[] {
  return db.prepare("SELECT * FROM feedback ORDER BY id").all() as FeedbackRow[];
}

/** Error reports and feedback: anyone may send them, signed in or not. */
export const feedbackMethods: MethodTable = {
  ftnFeedback: storeFeedback,
};
