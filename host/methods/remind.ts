import type { FastifyInstance } from "fastify";
import { type Static, Type } from "typebox";
import type { Db } from "../db/Db";
import {
  calendarEventsOf,
  deleteCalendarEvents,
  eventsOfSession,
  eventsOfUser,
  insertCalendarEvent,
  type ReminderKind,
} from "../db/reminders";
import { HostError } from "../lib/HostError";
import { type MethodContext, type MethodTable, method } from "../lib/hostMethod";
import { calendarFile, repeatDays } from "../lib/icalendar";
import { requestSession } from "../lib/sessionCookie";

// Tests read the stored events through the methods' module.
export { calendarEventsOf } from "../db/reminders";

/** The void-trader event is written with the Cetus method; its title tells it apart. */
export const VOID_TRADER_TITLE = "虚空商人来临";
/** A set-up writes 96 events; far more means the app forgot to close first. */
export const MAX_EVENTS_PER_SESSION = 500;
const LONGEST_EVENT_MS = 30 * 24 * 3600_000;
const LONGEST_LEAD_MINUTES = 7 * 24 * 60;

/** Reminders are dated within these years; anything else is a mistaken time, not a calendar date. */
const EARLIEST_MS = Date.UTC(2000, 0, 1);
const LATEST_MS = Date.UTC(2101, 0, 1) - 1;
const moment = Type.Integer({ minimum: EARLIEST_MS, maximum: LATEST_MS });

const EVENT = Type.Object({
  title: Type.String({ maxLength: 100, pattern: "\\S" }),
  desc: Type.String({ maxLength: 200 }),
  start: moment,
  end: moment,
  ago: Type.Integer({ minimum: 0, maximum: LONGEST_LEAD_MINUTES }),
  interval: Type.String({ maxLength: 10 }),
});

function openEvent(event: Static<typeof EVENT>, { db, config, sessionId, userId }: MethodContext): null {
  const { title, desc, start, end, ago, interval } = event;
  if (end < start || end > start + LONGEST_EVENT_MS) {
    throw new HostError("bad_arguments", '"end": must be from "start" to 30 days after it');
  }
  const kind: ReminderKind = title === VOID_TRADER_TITLE ? "voidTrader" : "cetus";

  db.transaction(() => {
    // A session holds at most so many, and a user at most so many over all their sessions.
    const limit = Math.min(MAX_EVENTS_PER_SESSION, config.limits.eventsPerUser);
    if (eventsOfSession(db, sessionId) >= limit || (userId !== null && eventsOfUser(db, userId) >= limit)) {
      throw new HostError("too_many_events", "this calendar holds too many reminder events", 409);
    }
    insertCalendarEvent(db, {
      session_id: sessionId,
      user_id: userId,
      kind,
      title,
      description: desc,
      start_ms: start,
      end_ms: end,
      ago_minutes: ago,
      repeat_interval: interval,
      created_at: Date.now(),
    });
  })();
  return null;
}

function closeEvents(kind: ReminderKind) {
  return method({ access: "anyone" }, (_params, { db, sessionId }): null => {
    deleteCalendarEvents(db, sessionId, kind);
    return null;
  });
}

/** The reminders' calendar: the host keeps, per app session, the events the app asked it to write. */
export const remindMethods = {
  ftnOpenCetusRemind: method({ params: EVENT, access: "anyone" }, openEvent),
  ftnCloseCetusRemind: closeEvents("cetus"),
  ftnCloseVoidTraderRemind: closeEvents("voidTrader"),
} satisfies MethodTable;

/** The session's events as an iCalendar file. */
export function calendarFileOf(db: Db, sessionId: string, now = Date.now()): string {
  const events = calendarEventsOf(db, sessionId).map((row) => ({
    uid: `${row.kind}-${row.start_ms}-${row.id}@kx-calyxen`,
    title: row.title,
    description: row.description,
    start: row.start_ms,
    end: row.end_ms,
    alarmMinutes: row.ago_minutes,
    repeatEveryDays: repeatDays(row.repeat_interval),
  }));
  return calendarFile(events, { name: "KX Calyxen 提醒", now });
}

/** GET /host/calendar.ics with the session's cookie: the browser build's way into a real calendar. */
export function registerCalendarFile(app: FastifyInstance, db: Db): void {
  app.get("/host/calendar.ics", async (request, reply) => {
    let file: string;
    try {
      const session = requestSession(db, request);
      if (!session) {
        return reply.code(400).send({ error: { code: "no_session", message: "missing or unknown session" } });
      }
      file = calendarFileOf(db, session);
    } catch {
      // The events could not be read (a database fault): say so, and let the app offer the download again.
      return reply
        .code(503)
        .send({ error: { code: "host_error", message: "the calendar cannot be read now; try again later" } });
    }
    return reply
      .type("text/calendar; charset=utf-8")
      .header("content-disposition", 'attachment; filename="kx-calyxen.ics"')
      .header("cache-control", "no-store")
      .header("referrer-policy", "no-referrer")
      .send(file);
  });
}
