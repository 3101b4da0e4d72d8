// iCalendar (RFC 5545) text for the reminders' calendar file.

export interface CalendarFileEvent {
  /** Globally unique within the file and stable across downloads. */
  uid: string;
  title: string;
  description: string;
  /** ms since 1970. */
  start: number;
  end: number;
  /** Minutes of the alarm before the start; 0 alarms at the start. */
  alarmMinutes: number;
  /** Repeats every this many days; once when not given. */
  repeatEveryDays?: number;
}

const CRLF = "\r\n";
const MAX_OCTETS = 75;

// biome-ignore lint/suspicious/noControlCharactersInRegex: the control characters are what it finds
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g;

/**
 * A text value with backslash, semicolon, comma and line breaks escaped. A tab becomes a blank and the other
 * control characters, which a text value cannot hold, are dropped.
 */
export function escapeText(text: string): string {
  return text
    .replace(/\\/g, "\\\\")
    .replace(/;/g, "\\;")
    .replace(/,/g, "\\,")
    .replace(/\r\n|\r|\n/g, "\\n")
    .replace(/\t/g, " ")
    .replace(CONTROL_CHARACTERS, "");
}

/** The times a DATE-TIME can hold: four-digit years. */
const EARLIEST_MS = Date.parse("0000-01-01T00:00:00Z");
const LATEST_MS = Date.parse("9999-12-31T23:59:59Z");

function isWritableTime(ms: unknown): ms is number {
  return typeof ms === "number" && Number.isFinite(ms) && ms >= EARLIEST_MS && ms <= LATEST_MS;
}

/** A UTC date-time, e.g. 20240301T100000Z. */
export function utcStamp(ms: number): string {
  if (!isWritableTime(ms)) throw new RangeError(`no calendar time: ${ms}`);
  return new Date(ms)
    .toISOString()
    .replace(/[-:]/g, "")
    .replace(/\.\d{3}/, "");
}

/** Folds a content line into pieces of at most 75 octets, never inside a character. */
export function foldLine(line: string): string {
  const encoder = new TextEncoder();
  const pieces: string[] = [];
  let current = "";
  let octets = 0;
  for (const char of line) {
    const size = encoder.encode(char).length;
    // Continuation lines start with a blank, which counts towards their 75 octets.
    const limit = pieces.length === 0 ? MAX_OCTETS : MAX_OCTETS - 1;
    if (octets + size > limit) {
      pieces.push(current);
      current = "";
      octets = 0;
    }
    current += char;
    octets += size;
  }
  pieces.push(current);
  return pieces.join(`${CRLF} `);
}

function trigger(minutes: number): string {
  return minutes > 0 ? `-PT${minutes}M` : "PT0S";
}

/**
 * The lines of one event, or undefined for an event that no calendar could read (a time outside four-digit
 * years, an end before the start, a missing text): the file then goes out without it.
 */
export function eventLines(event: CalendarFileEvent, stamp: string): string[] | undefined {
  const { uid, title, description, start, end, alarmMinutes, repeatEveryDays } = event;
  if (typeof uid !== "string" || uid === "" || typeof title !== "string" || typeof description !== "string") {
    return undefined;
  }
  if (!isWritableTime(start) || !isWritableTime(end) || end < start) return undefined;
  if (!Number.isSafeInteger(alarmMinutes) || alarmMinutes < 0) return undefined;
  const repeats = repeatEveryDays !== undefined && Number.isSafeInteger(repeatEveryDays) && repeatEveryDays > 0;
  return [
    "BEGIN:VEVENT",
    `UID:${escapeText(uid)}`,
    `DTSTAMP:${stamp}`,
    `DTSTART:${utcStamp(start)}`,
    `DTEND:${utcStamp(end)}`,
    ...(repeats ? [`RRULE:FREQ=DAILY;INTERVAL=${repeatEveryDays}`] : []),
    `SUMMARY:${escapeText(title)}`,
    `DESCRIPTION:${escapeText(description)}`,
    "BEGIN:VALARM",
    "ACTION:DISPLAY",
    `DESCRIPTION:${escapeText(title)}`,
    `TRIGGER:${trigger(alarmMinutes)}`,
    "END:VALARM",
    "END:VEVENT",
  ];
}

/** The days of a stored repeat interval ("5", "14"); undefined, so no repeat, for an empty or other text. */
export function repeatDays(interval: unknown): number | undefined {
  if (typeof interval !== "string" || !/^\s*\d+\s*$/.test(interval)) return undefined;
  const days = Number(interval);
  return Number.isSafeInteger(days) && days > 0 ? days : undefined;
}

/** The whole calendar file, CRLF line ends included. */
export function calendarFile(events: readonly CalendarFileEvent[], options: { name: string; now: number }): string {
  const lines = [
    "BEGIN:VCALENDAR",
    "VERSION:2.0",
    "PRODID:-//KX Calyxen//Reminders//ZH",
    "CALSCALE:GREGORIAN",
    "METHOD:PUBLISH",
    `X-WR-CALNAME:${escapeText(options.name)}`,
  ];
  const stamp = utcStamp(options.now);
  for (const event of events) lines.push(...(eventLines(event, stamp) ?? []));
  lines.push("END:VCALENDAR");
  return lines.map(foldLine).join(CRLF) + CRLF;
}
