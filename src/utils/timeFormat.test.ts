/*
 * Pins down the texts for time left, time passed and message dates at their limits, in both
 * interface languages. Before each test the shared clock is fixed at one moment, and afterwards
 * the real clock and the Chinese interface are put back, so a test that sets no language expects
 * Chinese. Inputs are mostly built as distances from that moment, expiries in UTC and past times
 * as local text. Cases that mix zoned and zone-less texts hold only where local time is eight
 * hours ahead of UTC.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setIsZh } from "../common/appLanguage";
import { clock } from "../common/clock";
import { resetWordsForTests } from "../res/Words";
import {
  kxCreateTimeTextWidget,
  kxTimeAgo,
  kxTimeCommonRemaining,
  kxTimeDate,
  kxTimeStrWithTimestamp,
  timeStampWithDatePast,
  timeTextOf,
} from "./timeFormat";

// Saturday 2024-06-15 12:00:00 in Shanghai (the test zone).
const NOW = new Date(2024, 5, 15, 12, 0, 0).getTime();

/** An expiry `s` seconds from now, as the world-state service writes it (UTC). */
const expiryIn = (s: number) => new Date(NOW + s * 1000).toISOString();
/** A local date-time text `ms` before now, without zone. */
const localAgo = (ms: number) => {
  // The local getters are used so that the text, read back as local time, gives the same moment:
  // 10 minutes ago is "2024-06-15 11:50:00". Milliseconds are lost, so pass whole seconds.
  const t = new Date(NOW - ms);
  const p = (n: number) => String(n).padStart(2, "0");
  return `${t.getFullYear()}-${p(t.getMonth() + 1)}-${p(t.getDate())} ${p(t.getHours())}:${p(t.getMinutes())}:${p(t.getSeconds())}`;
};
/**
 * These lengths are in milliseconds, for localAgo; expiryIn takes seconds.
 */
const MIN = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

/**
 * The flag is set before the words are reset, so that whatever the reset reads is already the new
 * language.
 */
function useLanguage(zh: boolean) {
  setIsZh(zh);
  resetWordsForTests();
}

/**
 * Taken once while the module loads, before any test replaces it; read later, it could be the
 * fixed clock.
 */
const realNow = clock.now;
beforeEach(() => {
  // The tested functions call clock.now() for their default argument at each call, so replacing
  // the property is enough. A test that passes its own now bypasses it.
  clock.now = () => NOW;
});
afterEach(() => {
  clock.now = realNow;
  useLanguage(true);
});

describe("kxTimeCommonRemaining", () => {
  // 93909 seconds: one day leaves 7509, two hours leave 309, five minutes leave 9.
  const oneDayEtc = 86400 + 2 * 3600 + 5 * 60 + 9;

  // Columns are language, seconds left, whether seconds are shown, and the text. The pairs
  // 3600/3599 and 11/10 sit on either side of a limit. At 11 seconds without seconds shown the
  // minutes round down to "00分"; at 10 the ending text takes over, and it is Chinese in the
  // English interface too.
  it.each([
    [true, oneDayEtc, true, "1天 02时 05分 09秒"],
    [true, oneDayEtc, false, "1天 02时 05分"],
    [false, oneDayEtc, true, "1D 02H 05M 09S"],
    [false, oneDayEtc, false, "1D 02H 05M"],
    [false, 90061, true, "1D 01H 01M 01S"],
    [true, 86400, false, "1天 00时 00分"],
    [true, 3600, false, "01时 00分"],
    [true, 3599, false, "59分"],
    [true, 3599, true, "59分 59秒"],
    [true, 11, false, "00分"],
    [true, 10, true, "10秒"],
    [true, 10, false, "将要结束"],
    [false, 10, false, "将要结束"],
    [true, 0, false, "已经结束"],
    [true, -5, true, "已经结束"],
  ])("zh=%s, %s s left, seconds=%s: %s", (zh, seconds, withSeconds, expected) => {
    useLanguage(zh);
    expect(kxTimeCommonRemaining(expiryIn(seconds), withSeconds)).toBe(expected);
  });

  // One argument replaces both the "about to end" and the "ended" text. With seconds shown, 5
  // seconds left would give "05秒" and ignore it.
  it("uses the caller's texts for the last seconds and for a past expiry", () => {
    expect(kxTimeCommonRemaining(expiryIn(-5), false, "结束了")).toBe("结束了");
    expect(kxTimeCommonRemaining(expiryIn(5), false, "快了")).toBe("快了");
  });

  // 3600.999 seconds count as 3600. Half a second past the expiry becomes zero, which is below the
  // limit of 1 and so already counts as ended.
  it("drops the fraction of a second towards zero", () => {
    expect(kxTimeCommonRemaining(new Date(NOW + 3600_999).toISOString(), true)).toBe("01时 00分 00秒");
    expect(kxTimeCommonRemaining(new Date(NOW - 500).toISOString(), true)).toBe("已经结束");
  });

  // Three spellings of the same moment, 13:30 local time, which is 5400 seconds after the fixed
  // noon.
  it("reads a zone-less expiry as local time", () => {
    expect(kxTimeCommonRemaining("2024-06-15T13:30:00", false)).toBe("01时 30分");
    expect(kxTimeCommonRemaining("2024-06-15T05:30:00Z", false)).toBe("01时 30分");
    expect(kxTimeCommonRemaining("2024-06-15T13:30:00+08:00", false)).toBe("01时 30分");
  });

  // The first three stop at the check for a missing expiry; the other two reach the parser, which
  // must refuse month 13 and not roll it into the next year.
  it.each([[""], [null], [undefined], ["soon"], ["2024-13-01T00:00:00Z"]])(
    "gives the empty text for a missing or unreadable expiry (%j)",
    (expiry) => {
      expect(kxTimeCommonRemaining(expiry, true)).toBe("");
    },
  );
});

describe("kxCreateTimeTextWidget", () => {
  // The 30 seconds are dropped. The blank between pieces belongs to the unit's run, so joining the
  // runs gives the plain text without a separator.
  it("highlights the numbers and spaces every unit but the last", () => {
    const spans = kxCreateTimeTextWidget(expiryIn(2 * 86400 + 5 * 3600 + 9 * 60 + 30));
    expect(timeTextOf(spans)).toBe("2天 05时 09分");
    expect(spans.filter((s) => s.highlight).map((s) => s.text)).toEqual(["2", "05", "09"]);
    expect(spans[0]).toMatchObject({ fontSize: 14, fontWeight: 600 });
    expect(spans[1]).toMatchObject({ text: "天 ", fontSize: 13, fontWeight: 400 });
  });

  it("draws two pieces for hours and minutes", () => {
    const spans = kxCreateTimeTextWidget(expiryIn(3 * 3600 + 7 * 60), 20, 12);
    expect(spans.map((s) => s.text)).toEqual(["03", "时 ", "07", "分"]);
    expect(spans[2].fontSize).toBe(20);
    expect(spans[3].fontSize).toBe(12);
  });

  // Both cases share one branch, unlike kxTimeCommonRemaining, which tells "about to end" from
  // "ended". The empty unit adds no second run.
  it.each([[10], [-5]])("shows 即将结束 with %s s left", (seconds) => {
    const spans = kxCreateTimeTextWidget(expiryIn(seconds));
    expect(spans).toEqual([{ text: "即将结束", highlight: true, fontSize: 14, fontWeight: 600 }]);
  });

  it("shows nothing for an empty or unreadable expiry", () => {
    expect(kxCreateTimeTextWidget("")).toEqual([]);
    expect(kxCreateTimeTextWidget("later")).toEqual([]);
  });
});

describe("kxTimeAgo", () => {
  // Minutes count from 6, so 5 min 59 s is still "just now", and a time in the future falls
  // through to the same text. Whole days are cut off: 36 hours is one day, hence "yesterday". Ten
  // days is the last relative text; eleven gives the date.
  it.each([
    [true, 10 * MIN, "10分钟前"],
    [false, 10 * MIN, "10 Minutes Ago"],
    [true, 6 * MIN, "6分钟前"],
    [true, 5 * MIN + 59_000, "刚刚"],
    [true, 5 * MIN, "刚刚"],
    [false, 5 * MIN, "Just Now"],
    [true, -2 * HOUR, "刚刚"],
    [true, HOUR, "1小时前"],
    [false, 23 * HOUR, "23 Hours Ago"],
    [true, 36 * HOUR, "昨天"],
    [false, 36 * HOUR, "Yesterday"],
    [true, 3 * DAY, "3天前"],
    [false, 3 * DAY, "3 Days Ago"],
    [true, 10 * DAY, "10天前"],
    [true, 11 * DAY, "06-04"],
    [true, 40 * DAY, "05-06"],
  ])("zh=%s, %s ms ago: %s", (zh, ago, expected) => {
    useLanguage(zh);
    expect(kxTimeAgo(localAgo(ago))).toBe(expected);
  });

  it("writes last year's date in full", () => {
    expect(kxTimeAgo("2023-12-31T23:59:00")).toBe("2023-12-31");
  });

  // In the test zone this moment is already 3 January, 04:00, yet the day written in the text is
  // shown.
  it("shows the date parts as written in the text", () => {
    expect(kxTimeAgo("2024-01-02T20:00:00Z")).toBe("01-02");
  });

  it("gives back a text that is not a date-time", () => {
    expect(kxTimeAgo("yesterday-ish")).toBe("yesterday-ish");
    expect(kxTimeAgo("")).toBe("");
  });

  it("kxTimeStrWithTimestamp drops the seconds first", () => {
    // 5 min 59 s ago is "just now"; without its seconds it is 6 minutes ago.
    const sent = new Date(2024, 5, 15, 11, 54, 1).getTime();
    // localAgo(NOW - sent) writes out the sent moment with its seconds, so the two calls differ by
    // the one dropped second.
    expect(kxTimeAgo(localAgo(NOW - sent))).toBe("刚刚");
    expect(kxTimeStrWithTimestamp(sent)).toBe("6分钟前");
    expect(kxTimeStrWithTimestamp(new Date(2023, 2, 1).getTime())).toBe("2023-03-01");
  });
});

describe("kxTimeDate", () => {
  // Unlike kxTimeAgo, this shows the converted hour: 01:05 UTC is 09:05 in the test zone.
  it("converts to local time", () => {
    expect(kxTimeDate("2024-03-01T01:05:00.000Z")).toBe("03-01 09:05");
    expect(kxTimeDate("2024-03-01T09:05:00")).toBe("03-01 09:05");
  });

  it("gives back a text that is not a date-time", () => {
    expect(kxTimeDate("n/a")).toBe("n/a");
  });
});

describe("timeStampWithDatePast", () => {
  // Below 12 hours the distance decides, after that the calendar day. 14 June 08:05 plus one day
  // falls on today's date, so it is "yesterday"; older times show the date, with the year only if
  // it is not the current one.
  it.each([
    [true, new Date(2024, 5, 15, 11, 59, 30), "刚刚"],
    [true, new Date(2024, 5, 15, 11, 30, 0), "30分钟前"],
    [false, new Date(2024, 5, 15, 11, 30, 0), "30 Minutes Ago"],
    [true, new Date(2024, 5, 15, 1, 0, 0), "11小时前"],
    [true, new Date(2024, 5, 14, 8, 5, 0), "昨天 08:05"],
    [false, new Date(2024, 5, 14, 8, 5, 0), "Yesterday 08:05"],
    [true, new Date(2024, 3, 14, 8, 5, 0), "04 - 14 08:05"],
    [true, new Date(2024, 0, 2, 23, 7, 0), "01 - 02 23:07"],
    [true, new Date(2022, 10, 3, 7, 9, 0), "2022 - 11 - 03 07:09"],
  ])("zh=%s, sent %s: %s", (zh, sent, expected) => {
    useLanguage(zh);
    expect(timeStampWithDatePast(sent)).toBe(expected);
  });

  // Seen from noon, nearly all of today lies within the 12-hour limit, so a later now is passed
  // in. From 10:15 to 23:30 is 47700 seconds, above the limit of 43200, and the date is still the
  // same.
  it("gives the hour and minute alone for 13 hours ago, still today", () => {
    const late = new Date(2024, 5, 15, 23, 30, 0).getTime();
    expect(timeStampWithDatePast(new Date(2024, 5, 15, 10, 15, 0), late)).toBe("10:15");
  });

  it("does not call a date two months back 'yesterday' when only its day of month matches", () => {
    // The day after 04-14 is 04-15: same day of month as today, other month.
    expect(timeStampWithDatePast(new Date(2024, 3, 14, 20, 0, 0))).toBe("04 - 14 20:00");
  });

  it("gives the empty text for an invalid date", () => {
    expect(timeStampWithDatePast(new Date(Number.NaN))).toBe("");
  });
});
