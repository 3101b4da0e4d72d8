import type { Db } from "./Db";
import { prepared } from "./statements";

export type ReminderKind = "cetus" | "voidTrader";

export interface CalendarEventRow {
  id: number;
  kind: ReminderKind;
  title: string;
  description: string;
  start_ms: number;
  end_ms: number;
  ago_minutes: number;
  repeat_interval: string;
}

/** A reminder event as written, with the session and user it belongs to. */
export interface NewCalendarEvent extends Omit<CalendarEventRow, "id"> {
  session_id: string;
  user_id: string | null;
  created_at: number;
}

/** How many events the session holds. */
export function eventsOfSession(db: Db, sessionId: string): number {
  const { count } = prepared(db, "SELECT COUNT(*) AS count FROM calendar_events WHERE session_id = ?").get(
    sessionId,
  ) as { count: number };
  return count;
}

/** How many events the user holds over all their sessions. */
export function eventsOfUser(db: Db, userId: string): number {
  const { count } = prepared(db, "SELECT COUNT(*) AS count FROM calendar_events WHERE user_id = ?").get(userId) as {
    count: number;
  };
  return count;
}

export function insertCalendarEvent(db: Db, event: NewCalendarEvent): void {
  prepared(
    db,
    `INSERT INTO calendar_events
       (session_id, user_id, kind, title, description, start_ms, end_ms, ago_minutes, repeat_interval, created_at)
     VALUES (@session_id, @user_id, @kind, @title, @description, @start_ms, @end_ms, @ago_minutes, @repeat_interval,
       @created_at)`,
  ).run(event);
}

/** Removes the session's events of one kind. */
export function deleteCalendarEvents(db: Db, sessionId: string, kind: ReminderKind): void {
  prepared(db, "DELETE FROM calendar_events WHERE session_id = ? AND kind = ?").run(sessionId, kind);
}

/** The session's events, earliest first. */
export function calendarEventsOf(db: Db, sessionId: string): CalendarEventRow[] {
  return prepared(
    db,
    `SELECT id, kind, title, description, start_ms, end_ms, ago_minutes, repeat_interval
       FROM calendar_events WHERE session_id = ? ORDER BY start_ms, id`,
  ).all(sessionId) as CalendarEventRow[];
}
