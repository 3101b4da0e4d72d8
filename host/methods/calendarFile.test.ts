/*
 * Downloads the calendar file from a real server and reads it back with an independent iCalendar
 * parser. Events come in two ways: open goes through the host method, while storeRaw writes rows
 * straight to the table to put values there that the file has to cope with. All of them belong to
 * the one session issued in beforeAll, whose cookie each request carries. A second, bare app with
 * a failing database covers the error answer.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import fastifyCookie from "@fastify/cookie";
import Fastify from "fastify";
import ICAL from "ical.js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildServer, type HostServer } from "../app";
import { readConfig } from "../config";
import type { Db } from "../db/Db";
import { issueSession, SESSION_COOKIE } from "../lib/sessions";
import { registerCalendarFile } from "./remind";

let server: HostServer;
let dataDir: string;
/** The test's app session, started by the host. */
let session: { sessionId: string; token: string };
/**
 * A function, because the session exists only once beforeAll has run.
 */
const cookies = () => ({ [SESSION_COOKIE]: session.token });
/**
 * Months count from 0 here, so this is 1 March 2024, 10:00 UTC.
 */
const T = Date.UTC(2024, 2, 1, 10);

async function open(event: Record<string, unknown>) {
  const response = await server.app.inject({
    method: "POST",
    url: "/host/call",
    cookies: cookies(),
    payload: { method: "ftnOpenCetusRemind", params: event },
  });
  expect(response.statusCode).toBe(200);
}

function storeRaw(row: Record<string, unknown>) {
  // The row is spread last, so a test names just the columns it wants to differ from this valid
  // event.
  const values = {
    kind: "cetus",
    title: "t",
    description: "",
    start_ms: T,
    end_ms: T + 60_000,
    ago_minutes: 0,
    repeat_interval: "5",
    ...row,
  };
  server.db
    .prepare(
      `INSERT INTO calendar_events
         (session_id, user_id, kind, title, description, start_ms, end_ms, ago_minutes, repeat_interval, created_at)
       VALUES (?, NULL, ?, ?, ?, ?, ?, ?, ?, 0)`,
    )
    .run(
      session.sessionId,
      values.kind,
      values.title,
      values.description,
      values.start_ms,
      values.end_ms,
      values.ago_minutes,
      values.repeat_interval,
    );
}

async function download() {
  return server.app.inject({ method: "GET", url: "/host/calendar.ics", cookies: cookies() });
}

beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "kx-calendar-"));
  server = await buildServer(readConfig(), { dbDir: dataDir });
  session = issueSession(server.db);
});

afterAll(async () => {
  // The server closes first, as it holds the database in this directory open.
  await server.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

describe("the calendar file", () => {
  it("reads back in a calendar parser: times, unique ids, alarms and each event's repeat", async () => {
    const cycle = 150 * 60_000;
    // Three nights 150 minutes apart: at T, T + 2.5 h and T + 5 h, each with its own five-day
    // repeat.
    for (let j = 0; j < 3; j++) {
      await open({
        title: "夜灵平原夜晚来临",
        desc: "KXCalyxen",
        start: T + j * cycle,
        end: T + j * cycle + 3_000_000,
        ago: 5,
        interval: "5",
      });
    }
    await open({
      title: "虚空商人来临",
      desc: "a;b,c\\d",
      start: T + 86_400_000,
      end: T + 3 * 86_400_000,
      ago: 0,
      interval: "14",
    });
    // An event may end at the moment it starts. Neither the empty interval here nor the word in
    // the next event is a number of days, so both must come out without a repeat.
    await open({ title: "一次", desc: "", start: T, end: T, ago: 1, interval: "" });
    await open({ title: "文字", desc: "", start: T, end: T + 1, ago: 1, interval: "weekly" });
    // Rows the methods no longer let in, as an older version or a hand edit could have left them.
    storeRaw({ title: "控制\u0000字符\u0007", description: "x\u001by\tz" });
    // This row and the next three must be missing from the file: a start in the year 10000, a time
    // past the 8.64e15 ms a Date can hold, an end before its start, and text where a time belongs.
    storeRaw({ title: "too late", start_ms: Date.UTC(10000, 0, 1), end_ms: Date.UTC(10000, 0, 2) });
    storeRaw({ title: "beyond dates", start_ms: 9e15, end_ms: 9e15 });
    storeRaw({ title: "backwards", start_ms: T, end_ms: T - 1 });
    storeRaw({ title: "text time", start_ms: "soon" });

    const response = await download();
    expect(response.statusCode).toBe(200);
    const calendar = new ICAL.Component(ICAL.parse(response.body));
    const events = calendar.getAllSubcomponents("vevent");
    const summaries = events.map((vevent) => vevent.getFirstPropertyValue("summary"));
    // Sorted by start, with equal starts in the order they were stored: four events at T, then the
    // two later nights, then the trader a day on. The control characters are gone from the fourth
    // title.
    expect(summaries).toEqual([
      "夜灵平原夜晚来临",
      "一次",
      "文字",
      "控制字符",
      "夜灵平原夜晚来临",
      "夜灵平原夜晚来临",
      "虚空商人来临",
    ]);

    const uids = events.map((vevent) => new ICAL.Event(vevent).uid);
    // Events that share title and start need different ids too, since calendars take an equal uid
    // for the same event.
    expect(new Set(uids).size).toBe(events.length);
    for (const vevent of events) {
      const event = new ICAL.Event(vevent);
      expect(event.startDate.toUnixTime()).toBeGreaterThan(0);
      expect(event.endDate.compare(event.startDate)).toBeGreaterThanOrEqual(0);
      const alarm = vevent.getFirstSubcomponent("valarm");
      expect(alarm?.getFirstPropertyValue("action")).toBe("DISPLAY");
      expect(alarm?.getFirstProperty("trigger")).toBeTruthy();
    }

    const repeats = events.map((vevent) => {
      const rule = vevent.getFirstPropertyValue("rrule") as ICAL.Recur | null;
      return rule ? `${rule.freq}/${rule.interval}` : null;
    });
    // Same order as the titles above; the raw row repeats because storeRaw gives it an interval of
    // "5".
    expect(repeats).toEqual(["DAILY/5", null, null, "DAILY/5", "DAILY/5", "DAILY/5", "DAILY/14"]);

    const trader = new ICAL.Event(events[6]);
    // Semicolon, comma and backslash have a meaning in iCalendar text, so they survive only if the
    // file escapes them.
    expect(trader.description).toBe("a;b,c\\d");
    expect(events[3].getFirstPropertyValue("description")).toBe("xy z");
    // The repeat carries the trader's visits on past the first one.
    const visits = trader.iterator();
    // Skips the first visit at T + 1 day; the next is 14 days later, at T + 15 days.
    visits.next();
    expect(visits.next()?.toJSDate().getTime()).toBe(T + 15 * 86_400_000);
  });

  it("answers a database fault with the error shape and 503, never 500", async () => {
    const failing = {
      prepare() {
        throw Object.assign(new Error("disk I/O error"), { code: "SQLITE_IOERR" });
      },
    } as unknown as Db;
    // Only the cookie plugin and this route are registered, so the 503 has to come from the route
    // and not from the full server's error handling.
    const app = Fastify();
    await app.register(fastifyCookie);
    registerCalendarFile(app, failing);
    const response = await app.inject({ method: "GET", url: "/host/calendar.ics", cookies: cookies() });
    expect(response.statusCode).toBe(503);
    expect(response.json()).toEqual({ error: { code: "host_error", message: expect.any(String) } });
    // The driver's own error code must not reach the caller.
    expect(response.body).not.toContain("SQLITE");
    await app.close();
  });
});
