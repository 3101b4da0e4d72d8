import { Type } from "typebox";
import type { Db } from "../db/Db";
import { prepared } from "../db/statements";
import { type MethodTable, method } from "../lib/hostMethod";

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
    ({ type, title, desc }, { db, config, sessionId, userId, limits }): boolean => {
      // Per sender (its user, else its client address) an hour, and a ceiling for everyone a day; past
      // either the reply is false and nothing is kept.
      const { feedbackPerHour, feedbackPerDay } = config.limits;
      if (!limits.hourly("feedback", feedbackPerHour) || !limits.daily("feedback", feedbackPerDay)) return false;
      prepared(
        db,
        "INSERT INTO feedback (type, title, description, user_id, session_id, created_at) VALUES (?, ?, ?, ?, ?, ?)",
      ).run(type, title, desc, userId, sessionId, Date.now());
      return true;
    },
  ),
} satisfies MethodTable;
