import { describe, expect, it } from "vitest";
import { calendarFile, escapeText, foldLine } from "./icalendar";

describe("calendar file", () => {
  it("writes CRLF lines, UTC times and an alarm at the lead time", () => {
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

  it("escapes backslashes before the other characters", () => {
    expect(escapeText("C:\\dir;x,y\r\nz")).toBe("C:\\\\dir\\;x\\,y\\nz");
  });

  it("folds long lines at 75 octets without splitting a character", () => {
    const line = `SUMMARY:${"夜".repeat(40)}`;
    const folded = foldLine(line);
    const pieces = folded.split("\r\n");
    expect(pieces.length).toBeGreaterThan(1);
    for (const piece of pieces) expect(Buffer.byteLength(piece, "utf8")).toBeLessThanOrEqual(75);
    expect(pieces.slice(1).every((p) => p.startsWith(" "))).toBe(true);
    expect(pieces.map((p, i) => (i === 0 ? p : p.slice(1))).join("")).toBe(line);
  });
});
