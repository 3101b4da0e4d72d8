import { parseDateTime } from "../../../utils/dateTimeText";
import { bool, type ItemMap, isItemMap, str } from "../../../utils/itemMap";

const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;
const GAP = "    ";
/** A time with a clock part followed by "Z" or an offset. */
const ZONED = /[Tt ]\d{2}:\d{2}.*(?:Z|z|[+-]\d{2}(?::?\d{2})?)$/;

export interface SortedNotices {
  /** The running line: important notices, then the user's own notices of the past week. */
  marquee: string;
  /** Notices for everybody, for the notices list. */
  general: ItemMap[];
}

/**
 * When an own notice stops running: its time plus 7 days, as "2024-3-8 9:5" (no leading zeros), in UTC
 * when the time names its zone and in local time otherwise; null for an unreadable time.
 */
export function noticeEndText(time: string): string | null {
  const parsed = parseDateTime(time);
  if (!parsed) return null;
  const end = new Date(parsed.ms + WEEK_MS);
  const utc = ZONED.test(time.trim());
  const y = utc ? end.getUTCFullYear() : end.getFullYear();
  const mo = (utc ? end.getUTCMonth() : end.getMonth()) + 1;
  const d = utc ? end.getUTCDate() : end.getDate();
  const h = utc ? end.getUTCHours() : end.getHours();
  const mi = utc ? end.getUTCMinutes() : end.getMinutes();
  return `${y}-${mo}-${d} ${h}:${mi}`;
}

/** Whole days since the notice's time, truncated toward zero; null for an unreadable time. */
export function noticeAgeDays(time: string, now: number): number | null {
  const parsed = parseDateTime(time);
  if (!parsed) return null;
  return Math.trunc((now - parsed.ms) / DAY_MS);
}

/**
 * Sorts the host's notice reply in its order; null when the reply is not a list. An own notice with an
 * unreadable time is left out; the others are still sorted.
 */
export function sortNotices(reply: unknown, userEmail: string, now: number): SortedNotices | null {
  if (!Array.isArray(reply)) return null;
  let marquee = "";
  const general: ItemMap[] = [];
  for (const notice of reply) {
    if (!isItemMap(notice)) continue;
    const desc = str(notice, "desc");
    const email = str(notice, "userEmail");
    if (bool(notice, "isImportant")) {
      marquee += desc + GAP;
    } else if (email === "") {
      general.push(notice);
    } else if (email === userEmail) {
      const time = str(notice, "time");
      const age = noticeAgeDays(time, now);
      const end = noticeEndText(time);
      if (age !== null && end !== null && age >= 0 && age <= 6) {
        marquee += `${desc}（该消息将于${end}后自动消失）${GAP}`;
      }
    }
  }
  return { marquee, general };
}
