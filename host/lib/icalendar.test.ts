/*
 * Checks the text of generated calendar files, from whole documents down to the helpers for
 * escaping, folding and repeat intervals. The full-file test compares the entire output, so the
 * order of properties and the line endings count too. The others cover input that must be cleaned,
 * refused or left out without harming the rest of the file.
 */
import { describe, expect, it } from "vitest";
import { type CalendarFileEvent, calendarFile, escapeText, foldLine, repeatDays } from "./icalendar";

describe("calendar file", () => {
  it("writes CRLF lines, UTC times and an alarm at the lead time", () => {
    // `Date.UTC` counts months from 0, so month 2 is March and the first start becomes
    // 20240301T100000Z. `now` supplies the DTSTAMP of both events. A lead of 5 minutes gives
    // -PT5M, and a lead of 0 gives PT0S.
    const text = calendarFile(
      [
        {
          uid: "cetus-1@kx",
          title: "夜灵平原夜晚来临",
          description: "KXCalyxen",
          start: Date.UTC(2024, 2, 1, 10, 0, 0),
          end: Date.UTC(2024, 2, 1, 10, 50, 0),
          alarmMinutes: 5,
        },
        {
          uid: "voidTrader-2@kx",
          title: "虚空商人来临",
          description: "a, b; c\nd",
          start: Date.UTC(2024, 2, 8, 13),
          end: Date.UTC(2024, 2, 10, 13),
          alarmMinutes: 0,
        },
      ],
      { name: "KX", now: Date.UTC(2024, 2, 1, 9, 5, 7) },
    );
    expect(text).toBe(
      [
        "BEGIN:VCALENDAR",
        "VERSION:2.0",
        "PRODID:-//KX Calyxen//Reminders//ZH",
        "CALSCALE:GREGORIAN",
        "METHOD:PUBLISH",
        "X-WR-CALNAME:KX",
        "BEGIN:VEVENT",
        "UID:cetus-1@kx",
        "DTSTAMP:20240301T090507Z",
        "DTSTART:20240301T100000Z",
        "DTEND:20240301T105000Z",
        "SUMMARY:夜灵平原夜晚来临",
        "DESCRIPTION:KXCalyxen",
        "BEGIN:VALARM",
        "ACTION:DISPLAY",
        "DESCRIPTION:夜灵平原夜晚来临",
        "TRIGGER:-PT5M",
        "END:VALARM",
        "END:VEVENT",
        "BEGIN:VEVENT",
        "UID:voidTrader-2@kx",
        "DTSTAMP:20240301T090507Z",
        "DTSTART:20240308T130000Z",
        "DTEND:20240310T130000Z",
        "SUMMARY:虚空商人来临",
        "DESCRIPTION:a\\, b\\; c\\nd",
        "BEGIN:VALARM",
        "ACTION:DISPLAY",
        "DESCRIPTION:虚空商人来临",
        "TRIGGER:PT0S",
        "END:VALARM",
        "END:VEVENT",
        "END:VCALENDAR",
        "",
      ].join("\r\n"),
    );
  });

  // Backslashes must be escaped before the rest, or those added for ";" and "," would be doubled
  // in turn. A CRLF pair counts as one line break and yields a single \n.
  it.each([
    ["backslashes before the other characters", "C:\\dir;x,y\r\nz", "C:\\\\dir\\;x\\,y\\nz"],
    ["NUL, bell and escape dropped", "a\u0000b\u0007c\u001bd", "abcd"],
    ["a lone carriage return as a line break", "a\rb", "a\\nb"],
    ["a tab as a blank", "a\tb", "a b"],
    ["DEL dropped", "a\u007fb", "ab"],
  ])("escapes %s", (_case, text, escaped) => {
    expect(escapeText(text)).toBe(escaped);
  });

  // Blanks around the number are tolerated, but what remains must be a whole number above zero;
  // otherwise there is no repeat.
  it.each([
    ["5", 5],
    ["14", 14],
    [" 7 ", 7],
    ["", undefined],
    ["0", undefined],
    ["-3", undefined],
    ["1.5", undefined],
    ["5d", undefined],
    ["99999999999999999999", undefined],
    [null, undefined],
  ])("repeats %j as every %s days", (interval, days) => {
    expect(repeatDays(interval)).toBe(days);
  });

  it("leaves out, alone, an event no calendar could read", () => {
    const good: CalendarFileEvent = {
      uid: "good@kx",
      title: "t",
      description: "",
      start: Date.UTC(2024, 0, 1),
      end: Date.UTC(2024, 0, 1, 1),
      alarmMinutes: 0,
      repeatEveryDays: 5,
    };
    // The first two cases move the end along with the start, so the event isn't left out merely
    // for ending before it begins. 8.64e15 milliseconds is the last instant a Date can hold.
    const unreadable: [string, Partial<Record<keyof CalendarFileEvent, unknown>>][] = [
      ["a start past the year 9999", { start: Date.UTC(10000, 0, 1), end: Date.UTC(10000, 0, 2) }],
      ["a time beyond any date", { start: 8.64e15 + 1, end: 8.64e15 + 2 }],
      ["a text start", { start: "1704067200000" }],
      ["an end before the start", { end: good.start - 1 }],
      ["no title", { title: null }],
      ["a negative alarm", { alarmMinutes: -5 }],
    ];
    // The good event comes last, so an error thrown by an earlier one would lose it and fail the
    // test.
    const events = [
      ...unreadable.map(([name, fault]) => ({ ...good, uid: name, ...fault }) as CalendarFileEvent),
      good,
    ];
    const text = calendarFile(events, { name: "KX", now: Date.UTC(2024, 0, 1) });
    expect(text.match(/BEGIN:VEVENT/g)).toHaveLength(1);
    expect(text).toContain("\r\nUID:good@kx\r\n");
    expect(text).toContain("\r\nRRULE:FREQ=DAILY;INTERVAL=5\r\n");
  });

  it("folds long lines at 75 octets without splitting a character", () => {
    // Each 夜 takes 3 octets in UTF-8, so the line has 8 + 40 × 3 = 128 octets but only 48
    // characters; counting characters would leave it unfolded. At most 22 of them fit the first
    // piece, making 74 octets.
    const line = `SUMMARY:${"夜".repeat(40)}`;
    const folded = foldLine(line);
    const pieces = folded.split("\r\n");
    expect(pieces.length).toBeGreaterThan(1);
    for (const piece of pieces) expect(Buffer.byteLength(piece, "utf8")).toBeLessThanOrEqual(75);
    expect(pieces.slice(1).every((p) => p.startsWith(" "))).toBe(true);
    // Dropping the one leading blank of each continuation must give back the exact line.
    expect(pieces.map((p, i) => (i === 0 ? p : p.slice(1))).join("")).toBe(line);
  });
});
