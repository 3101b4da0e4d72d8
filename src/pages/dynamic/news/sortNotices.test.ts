/*
 * Exercises the sorting of a notice reply into the running line and the general list, with a fixed
 * user and a fixed current time passed in, so the results do not depend on the real clock. The
 * own-notice cases also cover the seven-day window and the end time printed in the line.
 */
import { describe, expect, it } from "vitest";
import { noticeEndText, sortNotices } from "./sortNotices";

const ME = "ash@example.com";
/**
 * Months count from 0 here, so this is 8 March 2024, 9:00 local time.
 */
const NOW = new Date(2024, 2, 8, 9, 0, 0).getTime();

function own(time: string, desc = "own") {
  return { userEmail: ME, desc, time };
}

describe("notice sorting", () => {
  it("runs important notices whoever they are for, lists general ones and drops others' notices", () => {
    const sorted = sortNotices(
      [
        { isImportant: true, userEmail: "other@example.com", desc: "maintenance" },
        { desc: "for everybody", time: "2024-03-01T09:05:00" },
        { userEmail: "other@example.com", desc: "not mine", time: "2024-03-07T09:05:00" },
        "junk",
      ],
      ME,
      NOW,
    );
    // The blanks after the text are the separator added behind every running notice. The entry
    // that is not a map is skipped without spoiling the rest.
    expect(sorted).toEqual({
      marquee: "maintenance    ",
      general: [{ desc: "for everybody", time: "2024-03-01T09:05:00" }],
    });
  });

  it("ends an own notice with its disappearance time, without leading zeros", () => {
    const sorted = sortNotices([own("2024-03-01T09:05:00")], ME, NOW);
    // The notice is 6 days, 23 hours and 55 minutes old, which truncates to 6, so it still runs
    // five minutes before its end.
    expect(sorted?.marquee).toBe("own（该消息将于2024-3-8 9:5后自动消失）    ");
  });

  it("prints the end in UTC when the time names its zone", () => {
    // 09:05 at +08:00 is 01:05 in UTC.
    expect(noticeEndText("2024-03-01T09:05:00+08:00")).toBe("2024-3-8 1:5");
    expect(noticeEndText("2024-03-01T23:30:00Z")).toBe("2024-3-8 23:30");
  });

  // Ages are truncated toward zero: half a day ahead gives zero and runs, two days ahead gives -2
  // and does not, and exactly seven days gives 7, just past the limit of 6.
  const HOUR = 3_600_000;
  it.each([
    ["6 days 23 hours ago", NOW - (6 * 24 + 23) * HOUR, true],
    ["exactly 7 days ago", NOW - 7 * 24 * HOUR, false],
    ["half a day ahead", NOW + 12 * HOUR, true],
    ["two days ahead", NOW + 48 * HOUR, false],
  ])("an own notice released %s runs: %s", (_case, ms, runs) => {
    const t = new Date(ms);
    const time = `${t.getFullYear()}-${String(t.getMonth() + 1).padStart(2, "0")}-${String(t.getDate()).padStart(2, "0")}T${String(t.getHours()).padStart(2, "0")}:00:00`;
    expect(sortNotices([own(time)], ME, NOW)?.marquee !== "").toBe(runs);
  });

  it("drops an own notice with an unreadable time and still sorts the rest", () => {
    expect(sortNotices([own("yesterday"), { isImportant: true, desc: "a" }], ME, NOW)?.marquee).toBe("a    ");
  });

  it("passes no own notice when nobody is signed in", () => {
    // An empty user matches nobody, because notices without an address are taken as general before
    // the comparison.
    expect(sortNotices([{ ...own("2024-03-07T09:00:00"), userEmail: "x@y.z" }], "", NOW)?.marquee).toBe("");
  });

  it("ignores a reply that is not a list", () => {
    expect(sortNotices({ desc: "x" }, ME, NOW)).toBeNull();
  });
});
