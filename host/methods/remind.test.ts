/*
 * Drives the reminder methods, the calendar download and the notices through real HTTP injections,
 * then compares the replies with the rows in the database. One server and one data directory serve
 * all tests, and sessions are looked up by name, so state carries over from test to test. For that
 * reason the tests on the main session close the events they opened, and later ones count on
 * finding it empty. The restart test replaces the shared server with a new one on the same
 * directory.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildServer, type HostServer } from "../app";
import { readConfig } from "../config";
import { issueSession, SESSION_COOKIE, setSessionUser } from "../lib/sessions";
import { calendarEventsOf } from "./remind";

/**
 * Reassigned by the restart test, so the helpers read this variable at call time instead of
 * holding on to one server or its database.
 */
let server: HostServer;
let dataDir: string;
const SESSION = "remind-session-1";
const OTHER = "remind-session-2";

/** Sessions by the tests' names, started on first use; they live in the database file, across restarts. */
const named = new Map<string, { sessionId: string; token: string }>();
/**
 * The same name gives the same session for the whole run. A first use writes to the database, so
 * it must come after beforeAll has built the server.
 */
function sessionNamed(name: string) {
  let found = named.get(name);
  if (!found) {
    found = issueSession(server.db);
    named.set(name, found);
  }
  return found;
}
/**
 * Database helpers take the session id, while requests carry the token in a cookie; these two keep
 * the pair apart.
 */
const idOf = (name: string) => sessionNamed(name).sessionId;
const cookieOf = (name: string) => ({ [SESSION_COOKIE]: sessionNamed(name).token });

/**
 * Returns refusals as well as results, so a test can compare the status and the error code in one
 * go.
 */
async function call(method: string, params: Record<string, unknown> | null = null, session = SESSION) {
  const response = await server.app.inject({
    method: "POST",
    url: "/host/call",
    cookies: cookieOf(session),
    payload: { method, params },
  });
  return { status: response.statusCode, body: response.json() as Record<string, unknown> };
}

/**
 * Builds an event of 50 minutes (3,000,000 ms). The title matters beyond display: openEvent
 * derives the kind from it, and "虚空商人来临" gives voidTrader where other titles give cetus.
 */
function event(title: string, start: number, ago = 5) {
  return {
    title,
    desc: "KXCalyxen",
    start,
    end: start + 3_000_000,
    ago,
    interval: title === "虚空商人来临" ? "14" : "5",
  };
}

/**
 * Months count from 0, so this is 1 March 2024, 10:00 UTC; the calendar test expects it as
 * 20240301T100000Z.
 */
const T = Date.UTC(2024, 2, 1, 10);

beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "kx-remind-"));
  server = await buildServer(readConfig(), { dbDir: dataDir });
});

afterAll(async () => {
  // The server closes first, so that its database file is no longer in use when the directory is
  // removed.
  await server.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

describe("reminder methods", () => {
  it("keep the events of each session and remove only the kind that is closed", async () => {
    // Three events 2.5 hours apart, followed by a trader event a day after the first: both by
    // insertion and by start time, the trader row comes last.
    for (let j = 0; j < 3; j++)
      expect((await call("ftnOpenCetusRemind", event("夜灵平原白天来临", T + j * 9_000_000))).status).toBe(200);
    await call("ftnOpenCetusRemind", event("虚空商人来临", T + 86_400_000, 10));
    await call("ftnOpenCetusRemind", event("夜灵平原夜晚来临", T), OTHER);

    const mine = calendarEventsOf(server.db, idOf(SESSION));
    expect(mine.map((e) => e.kind)).toEqual(["cetus", "cetus", "cetus", "voidTrader"]);
    expect(mine[3]).toMatchObject({
      title: "虚空商人来临",
      start_ms: T + 86_400_000,
      ago_minutes: 10,
      repeat_interval: "14",
    });

    // Closing deletes by session and kind together, so the trader event of this session and the
    // Cetus event of the other one must both survive.
    expect(await call("ftnCloseCetusRemind")).toEqual({ status: 200, body: { result: null } });
    expect(calendarEventsOf(server.db, idOf(SESSION)).map((e) => e.kind)).toEqual(["voidTrader"]);
    expect(calendarEventsOf(server.db, idOf(OTHER))).toHaveLength(1);

    await call("ftnCloseVoidTraderRemind");
    expect(calendarEventsOf(server.db, idOf(SESSION))).toEqual([]);
  });

  // The new server gets the same directory, so both the event and the session behind the cookie
  // must come back from the file. The close at the end also shows that the old token still works.
  it("keep the events in the database file across a restart", async () => {
    await call("ftnOpenCetusRemind", event("夜灵平原白天来临", T));
    await server.close();
    server = await buildServer(readConfig(), { dbDir: dataDir });
    expect(calendarEventsOf(server.db, idOf(SESSION))).toHaveLength(1);
    await call("ftnCloseCetusRemind");
  });

  // Each case spoils one valid event. The reversed end and the end one millisecond past 30 days
  // fit the schema and are refused by openEvent's own comparison; the others break the parameter
  // schema. Around 2000 and 2100 only one of the two times lies outside the range, which shows
  // that start and end are each checked.
  it.each([
    ["no arguments", null],
    ["a number as title", { ...event("x", T), title: 5 }],
    ["an end before the start", { ...event("x", T), end: T - 1 }],
    ["a text start", { ...event("x", T), start: String(T) }],
    ["a fractional lead time", { ...event("x", T), ago: 1.5 }],
    ["a negative lead time", { ...event("x", T), ago: -1 }],
    ["a blank title", { ...event("x", T), title: "  " }],
    ["an end more than 30 days on", { ...event("x", T), end: T + 30 * 86_400_000 + 1 }],
    ["a start before 2000", { ...event("x", Date.UTC(1999, 11, 31, 23)), end: Date.UTC(2000, 0, 1, 1) }],
    ["an end after 2100", { ...event("x", Date.UTC(2100, 11, 31, 23)), end: Date.UTC(2101, 0, 1, 0, 30) }],
    ["a start beyond any calendar", { ...event("x", 8.64e15 - 3_000_000) }],
  ])("refuse %s", async (_case, params) => {
    const { status, body } = await call("ftnOpenCetusRemind", params as Record<string, unknown> | null);
    expect(status).toBe(400);
    expect(body).toMatchObject({ error: { code: "bad_arguments" } });
    // A refused call must leave no row behind; this relies on earlier tests having emptied the
    // session.
    expect(calendarEventsOf(server.db, idOf(SESSION))).toEqual([]);
  });

  // Both bounds are inclusive. The first event also ends at the moment it starts, so a length of
  // zero is accepted.
  it("accept events at the edges of the years 2000 to 2100", async () => {
    const first = Date.UTC(2000, 0, 1);
    const last = Date.UTC(2101, 0, 1) - 1;
    expect((await call("ftnOpenCetusRemind", { ...event("x", first), end: first })).status).toBe(200);
    expect((await call("ftnOpenCetusRemind", { ...event("x", last - 60_000), end: last })).status).toBe(200);
    expect(calendarEventsOf(server.db, idOf(SESSION)).map((e) => e.start_ms)).toEqual([first, last - 60_000]);
    await call("ftnCloseCetusRemind");
  });
});

describe("reminder events held", () => {
  // The phone session gets 499 rows directly, one below the limit of 500. The browser's first
  // event is the user's 500th and passes; its second finds 500 and is refused with 409, although
  // the browser session itself holds one event.
  it("are bounded per user over all the user's sessions, not only per session", async () => {
    server.db
      .prepare("INSERT INTO users (object_id, username, password_hash, created_at) VALUES ('u-many', 'm@x', 'x', '')")
      .run();
    const [phone, browser] = ["remind-phone", "remind-browser"];
    setSessionUser(server.db, idOf(phone), "u-many");
    setSessionUser(server.db, idOf(browser), "u-many");
    const insert = server.db.prepare(
      `INSERT INTO calendar_events (session_id, user_id, kind, title, description, start_ms, end_ms, ago_minutes,
         repeat_interval, created_at) VALUES (?, 'u-many', 'cetus', 't', '', 0, 0, 0, '5', 0)`,
    );
    // One transaction commits the 499 rows together rather than one at a time.
    server.db.transaction(() => {
      for (let i = 0; i < 499; i++) insert.run(idOf(phone));
    })();
    expect((await call("ftnOpenCetusRemind", event("夜灵平原白天来临", T), browser)).status).toBe(200);
    const refused = await call("ftnOpenCetusRemind", event("夜灵平原白天来临", T), browser);
    expect(refused).toMatchObject({ status: 409, body: { error: { code: "too_many_events" } } });
    expect(calendarEventsOf(server.db, idOf(browser))).toHaveLength(1);
  });
});

describe("the calendar file", () => {
  it("offers the session's events as an iCalendar download", async () => {
    await call("ftnOpenCetusRemind", event("夜灵平原夜晚来临", T, 1));
    const response = await server.app.inject({
      method: "GET",
      url: "/host/calendar.ics",
      cookies: cookieOf(SESSION),
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers["content-type"]).toBe("text/calendar; charset=utf-8");
    expect(response.headers["content-disposition"]).toContain("attachment");
    // The line breaks on both sides make these match whole lines, and they pin the CRLF endings
    // that iCalendar requires.
    expect(response.body).toContain("\r\nSUMMARY:夜灵平原夜晚来临\r\n");
    expect(response.body).toContain("\r\nDTSTART:20240301T100000Z\r\n");
    expect(response.body).toContain("\r\nTRIGGER:-PT1M\r\n");

    // A session without events still gets a calendar, just one with no entries in it.
    await call("ftnCloseCetusRemind");
    const empty = await server.app.inject({
      method: "GET",
      url: "/host/calendar.ics",
      cookies: cookieOf(SESSION),
    });
    expect(empty.body).not.toContain("BEGIN:VEVENT");
  });

  // The three cookie sets stand for malformed, unknown and missing, in that order, and share one
  // answer.
  it("refuses a malformed, unknown or missing session, and ignores one put in the address", async () => {
    const refused: Array<Record<string, string>> = [
      { [SESSION_COOKIE]: "a';--" },
      { [SESSION_COOKIE]: "C".repeat(43) },
      {},
    ];
    for (const cookies of refused) {
      const response = await server.app.inject({ method: "GET", url: "/host/calendar.ics", cookies });
      expect(response.statusCode).toBe(400);
      expect(response.json()).toMatchObject({ error: { code: "no_session" } });
    }
    // This token works as a cookie, so the 400 shows that the query string is not consulted.
    const token = sessionNamed(SESSION).token;
    const inAddress = await server.app.inject({ method: "GET", url: `/host/calendar.ics?session=${token}` });
    expect(inAddress.statusCode).toBe(400);
  });
});

describe("host notices", () => {
  // Compares the same session before sign-in, signed in and signed out again. The two inserted
  // notices belong to somebody else, one of them marked important, to show that importance does
  // not widen who receives a notice.
  it("hand out the notices for everybody, and a signed-in user's own ones", async () => {
    const before = (await call("ftnAnnounce")).body.result as Record<string, unknown>[];
    expect(before.length).toBeGreaterThan(0);
    expect(before.every((n) => n.userEmail === "" && typeof n.desc === "string" && typeof n.time === "string")).toBe(
      true,
    );

    server.db
      .prepare("INSERT INTO users (object_id, username, password_hash, nickname, created_at) VALUES (?, ?, ?, ?, ?)")
      .run("u-9", "ash@example.com", "x", "Ash", "2024-03-01T09:05:00Z");
    server.db
      .prepare("INSERT INTO announcements (user_email, is_important, body, time) VALUES (?, 0, ?, ?)")
      .run("someone@example.com", "not yours", "2024-03-01T09:05:00Z");
    server.db
      .prepare("INSERT INTO announcements (user_email, is_important, body, time) VALUES (?, 1, ?, ?)")
      .run("someone@example.com", "important, and still not yours", "2024-03-02T09:05:00Z");
    // Signing in changes the session's row while the cookie stays the same; the next call already
    // sees the new user.
    setSessionUser(server.db, idOf(SESSION), "u-9");
    const after = (await call("ftnAnnounce")).body.result as Record<string, unknown>[];
    const own = after.filter((n) => n.userEmail === "ash@example.com");
    expect(own).toHaveLength(1);
    // The user's own notice was not inserted here; its time equals the created_at given to the
    // account above.
    expect(own[0].time).toBe("2024-03-01T09:05:00Z");
    expect(after.filter((n) => String(n.desc).includes("not yours"))).toEqual([]);
    // Signed out, the caller gets no addressed notice at all.
    setSessionUser(server.db, idOf(SESSION), null);
    const signedOut = (await call("ftnAnnounce")).body.result as Record<string, unknown>[];
    expect(signedOut.filter((n) => n.userEmail !== "")).toEqual([]);
  });
});
