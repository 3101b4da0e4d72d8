/*
 * Checks the lists of coming phase windows, first as clock texts and then as raw times. The text
 * cases start from a hand-written expiry and depend on the local time zone of the test run. The
 * raw cases take their records from the worldCycles clocks and check that windows begin at the
 * expiry, keep their length and repeat once per period.
 */
import { describe, expect, it } from "vitest";
import { cetusCycle, vallisCycle } from "../../../host/services/worldCycles";
import { CycleType } from "../../utils/enums";
import { cycleWindows, cycleWindowTexts } from "./cycleWindows";

// Local time (the tests run in Asia/Shanghai): a text without a zone is read as local.
const E = "2024-03-01T10:00:00";

describe("cycleWindowTexts", () => {
  it.each([
    [
      "Cetus at night",
      CycleType.CycleTypeCetus,
      { expiry: E, isDay: false },
      ["10：00 ~11：40", "12：30 ~14：10", "15：00 ~16：40", "17：30 ~19：10", "20：00 ~21：40"],
      ["11：40 ~12：30", "14：10 ~15：00", "16：40 ~17：30", "19：10 ~20：00", "21：40 ~22：30"],
    ],
    [
      "Cetus by day",
      CycleType.CycleTypeCetus,
      { expiry: E, isDay: true },
      ["10：50 ~12：30", "13：20 ~15：00", "15：50 ~17：30", "18：20 ~20：00", "20：50 ~22：30"],
      ["10：00 ~10：50", "12：30 ~13：20", "15：00 ~15：50", "17：30 ~18：20", "20：00 ~20：50"],
    ],
    [
      "Orb Vallis cold (400 s windows drop their seconds)",
      CycleType.CycleTypeVallis,
      { expiry: E, isWarm: false },
      ["10：00 ~10：06", "10：26 ~10：33", "10：53 ~11：00", "11：20 ~11：26", "11：46 ~11：53"],
      ["10：06 ~10：26", "10：33 ~10：53", "11：00 ~11：20", "11：26 ~11：46", "11：53 ~12：13"],
    ],
    [
      "Cambion Drift with no 'active' counts as fass",
      CycleType.CycleTypeCambion,
      { expiry: E },
      ["10：00 ~11：40", "12：30 ~14：10", "15：00 ~16：40", "17：30 ~19：10", "20：00 ~21：40"],
      ["11：40 ~12：30", "14：10 ~15：00", "16：40 ~17：30", "19：10 ~20：00", "21：40 ~22：30"],
    ],
    [
      "Cambion Drift in vome",
      CycleType.CycleTypeCambion,
      { expiry: E, active: "vome" },
      ["10：50 ~12：30", "13：20 ~15：00", "15：50 ~17：30", "18：20 ~20：00", "20：50 ~22：30"],
      ["10：00 ~10：50", "12：30 ~13：20", "15：00 ~15：50", "17：30 ~18：20", "20：00 ~20：50"],
    ],
  ])("%s", (_name, type, record, first, second) => {
    // At night the day column starts right at the expiry: 10:00 plus 6000 s is 11:40, then 3000 s
    // of night last until 12:30, and the next day starts there. By day the columns swap roles, so
    // night takes 10:00 to 10:50 first. For the Orb Vallis, 400 s end at 10:06:40, shown as 10:06,
    // and the next warm window starts 1600 s after the first, at 10:26:40.
    expect(cycleWindowTexts(type, record)).toEqual([first, second]);
  });

  it("uses the full-width colon, a blank before the tilde and none after it", () => {
    const [text] = cycleWindowTexts(CycleType.CycleTypeCetus, { expiry: E })[0];
    // The full-width colon looks much like the ASCII one in an editor, so the code point is
    // checked as a number.
    expect([...text].map((c) => c.codePointAt(0))).toContain(0xff1a);
    expect(text).toMatch(/^\d\d\uFF1A\d\d ~\d\d\uFF1A\d\d$/);
  });

  it("shows a window across midnight with the smaller end hour", () => {
    const texts = cycleWindowTexts(CycleType.CycleTypeCetus, { expiry: "2024-03-01T23:20:00", isDay: false });
    // 100 minutes after 23:20 is 01:00 on the next day, and the text carries no date to say so.
    expect(texts[0][0]).toBe("23：20 ~01：00");
  });

  it("reads a zoned expiry in local time", () => {
    // 02:00 UTC is 10:00 in Asia/Shanghai, so this expectation holds only in a zone eight hours
    // ahead of UTC.
    expect(cycleWindowTexts(CycleType.CycleTypeCetus, { expiry: "2024-03-01T02:00:00.000Z" })[0][0]).toBe(
      "10：00 ~11：40",
    );
  });

  it.each([
    ["Earth", CycleType.CycleTypeEarth, { expiry: E, isDay: true }],
    ["the Zariman", CycleType.CycleTypeZariman, { expiry: E }],
    ["a record without expiry", CycleType.CycleTypeCetus, { isDay: true }],
    ["an unreadable expiry", CycleType.CycleTypeVallis, { expiry: "soon" }],
    ["an expiry of the wrong kind", CycleType.CycleTypeCambion, { expiry: 1_700_000_000 }],
  ])("has no windows for %s", (_name, type, record) => {
    // The first two have a readable expiry but a type without a schedule; the other three fail on
    // the expiry. Both ways give an empty outer list, not two empty columns, so callers can't
    // count on index 0.
    expect(cycleWindowTexts(type, record)).toEqual([]);
  });
});

describe("cycleWindows on the stand-in's answers", () => {
  const now = Date.parse("2024-05-06T03:17:00Z");

  it("starts the other phase at the expiry and repeats every period", () => {
    const record = cetusCycle(now);
    const expiry = Date.parse(String(record.expiry));
    const [day, night] = cycleWindows(CycleType.CycleTypeCetus, record, 48);
    // This picks the phase that follows the current one: by day it is the night column, whose
    // first window opens when the day ends.
    const running = record.isDay ? night : day;
    expect(running[0].start).toBe(expiry);
    // The first and last of 48 windows lie 47 periods apart, each 6000 + 3000 s, so an error that
    // adds up per window would show here.
    expect(day[47].start - day[0].start).toBe(47 * 9000 * 1000);
    expect(day.every((w) => w.end - w.start === 6000 * 1000)).toBe(true);
    expect(night.every((w) => w.end - w.start === 3000 * 1000)).toBe(true);
  });

  it("agrees with the stand-in's own clock for the Orb Vallis", () => {
    const record = vallisCycle(now);
    const [warm, cold] = cycleWindows(CycleType.CycleTypeVallis, record);
    // One second past the expiry is well inside the next phase, so the answer doesn't hang on
    // which phase the clock names at the exact moment of change.
    const nextPhase = vallisCycle(Date.parse(String(record.expiry)) + 1000);
    const next = nextPhase.isWarm ? warm[0] : cold[0];
    expect(next.start).toBe(Date.parse(String(record.expiry)));
    // The end comes from cyclePhaseLength on one side and from the clock's own next expiry on the
    // other, so this compares the phase lengths as well as the start.
    expect(next.end).toBe(Date.parse(String(nextPhase.expiry)));
  });
});
