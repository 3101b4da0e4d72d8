/*
 * Stores feedback and trader reports in one table and reads them back in id order, using one row
 * shape whose fields are named like the columns.
 */
import type { Db } from "./Db";
import { prepared } from "./statements";

export interface FeedbackRow {
  id: number;
  type: string;
  title: string;
  description: string;
  user_id: string | null;
  session_id: string;
  created_at: number;
  /** The trader a report ("REPORT") is about. */
  to_user_id: string | null;
}

/** The stored reports, oldest first. */
export function feedbackRows(db: Db): FeedbackRow[] {
  return prepared(db, "SELECT * FROM feedback ORDER BY id").all() as FeedbackRow[];
}

export function insertFeedback(db: Db, report: Omit<FeedbackRow, "id">): void {
  // SQLite assigns the id; absent values must be passed as null, since better-sqlite3 throws on a
  // missing named parameter.
  prepared(
    db,
    `INSERT INTO feedback (type, title, description, user_id, session_id, created_at, to_user_id)
     VALUES (@type, @title, @description, @user_id, @session_id, @created_at, @to_user_id)`,
  ).run(report);
}
