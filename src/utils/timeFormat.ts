import { clock } from "../common/clock";
import { Phrases } from "../res/Phrases";
import { Words } from "../res/Words";
import { parseDateTime } from "./dateTimeText";
import { padInt, sprintf } from "./printf";

const DAY_S = 86400;
const HOUR_S = 3600;
const MINUTE_S = 60;

interface Remaining {
  s: number;
  d: number;
  h: number;
  m: number;
  r: number;
}

/** Whole seconds from now until the expiry (fraction dropped towards zero); null when unreadable. */
function remaining(expiry: string | null | undefined, now: number): Remaining | null {
  if (!expiry) return null;
  const parsed = parseDateTime(expiry);
  if (!parsed) return null;
  const s = Math.trunc((parsed.ms - now) / 1000);
  return {
    s,
    d: Math.floor(s / DAY_S),
    h: Math.floor((s % DAY_S) / HOUR_S),
    m: Math.floor((s % HOUR_S) / MINUTE_S),
    r: s - MINUTE_S * Math.trunc(s / MINUTE_S),
  };
}

/**
 * The time left until `expiry` as one text ("1天 02时 05分", "1D 02H 05M 09S").
 * A missing or unreadable expiry gives the empty text.
 */
export function kxTimeCommonRemaining(
  expiry: string | null | undefined,
  withSeconds: boolean,
  expiryDesc?: string,
  now: number = clock.now(),
): string {
  const left = remaining(expiry, now);
  if (!left) return "";
  const { s, d, h, m, r } = left;
  const D = Words.news_time_d;
  const H = Words.news_time_h;
  const M = Words.news_time_m;
  const S = Words.news_time_s;
  const seconds = withSeconds ? ` ${sprintf(`%02i${S}`, r)}` : "";
  if (s >= DAY_S) return sprintf(`%i${D} %02i${H} %02i${M}`, d, h, m) + seconds;
  if (s >= HOUR_S) return sprintf(`%02i${H} %02i${M}`, h, m) + seconds;
  if (s >= 11) return sprintf(`%02i${M}`, m) + seconds;
  if (s >= 1) return withSeconds ? sprintf(`%02i${S}`, r) : (expiryDesc ?? "将要结束");
  return expiryDesc ?? "已经结束";
}

/** One run of the time-left rich text: a number (highlighted) or its unit word. */
export interface TimeTextSpan {
  readonly text: string;
  /** Numbers are highlighted (key-text colour, weight 600); unit words are not (minor text colour, weight 400). */
  readonly highlight: boolean;
  readonly fontSize: number;
  readonly fontWeight: number;
}

/**
 * The time left as rich-text runs, number then unit word for each piece
 * ("2天 05时 09分" with 2, 05 and 09 highlighted). It reflects the moment it is
 * built; a countdown builds it again. A missing or unreadable expiry gives no runs.
 */
export function kxCreateTimeTextWidget(
  expiry: string | null | undefined,
  highlightSize = 14,
  normalSize = 13,
  now: number = clock.now(),
): TimeTextSpan[] {
  const left = remaining(expiry, now);
  if (!left) return [];
  const { s, d, h, m } = left;
  let pieces: [string, string][];
  if (s >= DAY_S) {
    pieces = [
      [sprintf("%i", d), Words.news_time_d],
      [padInt(h, 2), Words.news_time_h],
      [padInt(m, 2), Words.news_time_m],
    ];
  } else if (s >= HOUR_S) {
    pieces = [
      [padInt(h, 2), Words.news_time_h],
      [padInt(m, 2), Words.news_time_m],
    ];
  } else if (s >= 11) {
    pieces = [[padInt(m, 2), Words.news_time_m]];
  } else {
    pieces = [[Phrases.ending_soon, ""]];
  }
  const spans: TimeTextSpan[] = [];
  pieces.forEach(([number, unit], index) => {
    spans.push({ text: number, highlight: true, fontSize: highlightSize, fontWeight: 600 });
    if (unit) {
      const last = index === pieces.length - 1;
      spans.push({ text: last ? unit : `${unit} `, highlight: false, fontSize: normalSize, fontWeight: 400 });
    }
  });
  return spans;
}

/** The plain text of time-left runs. */
export function timeTextOf(spans: readonly TimeTextSpan[]): string {
  return spans.map((span) => span.text).join("");
}

/**
 * How long ago `text` was ("10分钟前", "昨天", "3 Days Ago"), or a short date
 * for older times. The date parts shown are those written in the text.
 * A text that is not a date-time is given back unchanged.
 */
export function kxTimeAgo(text: string, now: number = clock.now()): string {
  const t = parseDateTime(text);
  if (!t) return text;
  if (t.year !== new Date(now).getFullYear()) return sprintf("%04i-%02i-%02i", t.year, t.month, t.day);
  const elapsed = now - t.ms;
  const days = Math.trunc(elapsed / 86_400_000);
  if (days > 10) return sprintf("%02i-%02i", t.month, t.day);
  if (days >= 2) return `${days}${Words.kx_im_message_time5}`;
  if (days === 1) return Words.kx_im_message_time4;
  const hours = Math.trunc(elapsed / 3_600_000);
  if (hours >= 1 && hours <= 23) return `${hours}${Words.kx_im_message_time3}`;
  const minutes = Math.trunc(elapsed / 60_000);
  if (minutes >= 6 && minutes <= 59) return `${minutes}${Words.kx_im_message_time2}`;
  return Words.kx_im_message_time1;
}

/** `kxTimeAgo` of a moment in milliseconds; its seconds are dropped first. */
export function kxTimeStrWithTimestamp(ms: number, now: number = clock.now()): string {
  const t = new Date(ms);
  if (Number.isNaN(t.getTime())) return "";
  const text = sprintf(
    "%04i-%02i-%02i %02i:%02i",
    t.getFullYear(),
    t.getMonth() + 1,
    t.getDate(),
    t.getHours(),
    t.getMinutes(),
  );
  return kxTimeAgo(text, now);
}

/** Month, day, hour and minute of `text` in local time ("03-01 09:05"); unreadable text comes back unchanged. */
export function kxTimeDate(text: string): string {
  const parsed = parseDateTime(text);
  if (!parsed) return text;
  const t = new Date(parsed.ms);
  return sprintf("%02i-%02i %02i:%02i", t.getMonth() + 1, t.getDate(), t.getHours(), t.getMinutes());
}

function sameDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The time label of a chat message sent at `t` (a local date-time or milliseconds). */
export function timeStampWithDatePast(t: Date | number, now: number = clock.now()): string {
  const sent = new Date(typeof t === "number" ? t : t.getTime());
  if (Number.isNaN(sent.getTime())) return "";
  const month = sent.getMonth() + 1;
  const day = sent.getDate();
  const hour = sent.getHours();
  const minute = sent.getMinutes();
  try {
    const today = new Date(now);
    const a = Math.trunc((now - sent.getTime()) / 1000);
    if (a < 60) return Words.kx_im_message_time1;
    if (a < 3600) return `${Math.floor(a / 60)}${Words.kx_im_message_time2}`;
    if (a < 43200) return `${Math.floor(a / 3600)}${Words.kx_im_message_time3}`;
    if (sameDate(new Date(sent.getTime() + 86_400_000), today)) {
      return `${Words.kx_im_message_time4}${sprintf(" %02d:%02d", hour, minute)}`;
    }
    if (sameDate(sent, today)) return sprintf("%02d:%02d", hour, minute);
    if (sent.getFullYear() === today.getFullYear()) return sprintf("%02d - %02d %02d:%02d", month, day, hour, minute);
    return sprintf("%04d - %02d - %02d %02d:%02d", sent.getFullYear(), month, day, hour, minute);
  } catch (error) {
    console.debug("timeStampWithDatePast", error);
    return sprintf("%02d - %02d %02d:%02d", month, day, hour, minute);
  }
}
