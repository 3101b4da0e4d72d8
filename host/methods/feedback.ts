import { Type } from "typebox";
import type { Db } from "../db/database";
import { prepared } from "../db/statements";
import { type MethodTable, method } from "../lib/hostMethod";

/** Reports one session may send within an hour; past it the reply is false and nothing is kept. */
export const FEEDBACK_PER_HOUR = 10;
const HOUR_MS = 3_600_000;

export interface FeedbackRow {
  id: number;
  type: string;
  title: string;
  description: string;
  user_id: string | null;
  session_id: string;
  created_at: number;
}

/** Texts of 1 to `longest` characters. The sender's `email` and `fromUserId` are read from the session instead. */
const text = (longest: number) => Type.String({ minLength: 1, maxLength: longest });
const FEEDBACK_PARAMS = Type.Object({ type: text(20), title: text(100), desc: text(2000) });

/** The stored reports, oldest first. */
export function feedbackRows(db: Db): FeedbackRow[] {
  return prepared(db, "SELECT * FROM feedback ORDER BY id").all() as FeedbackRow[];
}

/** Error reports and feedback: anyone may send them, signed in or not. */
export const feedbackMethods = {
  // Stores a report. The sender is the session's user (or none); an e-mail or user id in the call is ignored.
  ftnFeedback: method(
    { params: FEEDBACK_PARAMS, access: "anyone" },
    ({ type, title, desc }, { db, sessionId, userId }): boolean => {
      const now = Date.now();
      return db.transaction(() => {
        const { count } = prepared(
          db,
          "SELECT COUNT(*) AS count FROM feedback WHERE session_id = ? AND created_at > ?",
        ).get(sessionId, now - HOUR_MS) as { count: number };
        if (count >= FEEDBACK_PER_HOUR) return false;
        prepared(
          db,
          "INSERT INTO feedback (type, title, description, user_id, session_id, created_at) VALUES (?, ?, ?, ?, ?, ?)",
        ).run(type, title, desc, userId, sessionId, now);
        return true;
      })();
    },
  ),
} satisfies MethodTable;
