import type { Db } from "./Db";
import { prepared } from "./statements";

export interface AnnouncementRow {
  /** "" for a notice to everybody, else the one address it is for. */
  user_email: string;
  is_important: number;
  body: string;
  time: string;
  url: string | null;
}

/** The notices for everybody and, when `email` is not empty, those addressed to it; in stored order. */
export function announcementsFor(db: Db, email: string): AnnouncementRow[] {
  return prepared(
    db,
    `SELECT user_email, is_important, body, time, url FROM announcements
      WHERE user_email = '' OR (user_email = ? AND ? <> '')
      ORDER BY id`,
  ).all(email, email) as AnnouncementRow[];
}
