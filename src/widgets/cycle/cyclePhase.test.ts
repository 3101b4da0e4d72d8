/*
 * Checks that a cycle record whose expiry has passed is carried forward to the phase running at a
 * given time. Hand-built records around one fixed instant pin down the one-second boundary, the
 * phase flips, the skipping of whole periods and the unreadable expiries. A last table then walks
 * through a day and compares each result with the clocks from worldCycles, so the phase lengths
 * held on both sides must agree.
 */
import { describe, expect, it } from "vitest";
import { cambionCycle, cetusCycle, earthCycle, vallisCycle, zarimanCycle } from "../../../host/services/worldCycles";
import { CycleType } from "../../utils/enums";
import type { ItemMap } from "../../utils/itemMap";
import { advanceCycle, cyclePhaseTest } from "./cyclePhase";

/**
 * The same instant as the expiry in the records below, so T + n means n ms after the phase ended.
 */
const T = Date.parse("2024-03-01T02:00:00Z");

describe("advanceCycle", () => {
  it("keeps a record whose phase still runs, also during its last second", () => {
    const record = { expiry: "2024-03-01T02:00:00Z", isDay: true };
    expect(advanceCycle(record, CycleType.CycleTypeCetus, T - 60_000)).toBe(record);
    // 999 ms past the end is still under the whole second that advanceCycle waits for. toBe asks
    // for the very same object, not an equal copy.
    expect(advanceCycle(record, CycleType.CycleTypeCetus, T + 999)).toBe(record);
  });

  it.each([
    ["Cetus day → night", CycleType.CycleTypeCetus, { isDay: true }, { isDay: false }, 3000],
    ["Cetus night → day", CycleType.CycleTypeCetus, { isDay: false }, { isDay: true }, 6000],
    ["Orb Vallis warm → cold", CycleType.CycleTypeVallis, { isWarm: true }, { isWarm: false }, 1200],
    ["Orb Vallis cold → warm", CycleType.CycleTypeVallis, {}, { isWarm: true }, 400],
    ["Cambion vome → fass", CycleType.CycleTypeCambion, { active: "vome" }, { active: "fass" }, 3000],
    ["Cambion fass → vome", CycleType.CycleTypeCambion, { active: "other" }, { active: "vome" }, 6000],
    ["Earth day → night", CycleType.CycleTypeEarth, { isDay: true }, { isDay: false }, 4 * 3600],
    ["Zariman Grineer → Corpus", CycleType.CycleTypeZariman, {}, { isCorpus: true }, 150 * 60],
  ])("moves on to the next phase once a whole second has passed: %s", (_name, type, phase, next, length) => {
    const record: ItemMap = { id: "x", expiry: "2024-03-01T02:00:00Z", ...phase };
    const moved = advanceCycle(record, type, T + 1000);
    // The new end counts from the old expiry, not from now: a Cetus day ending at 02:00:00 gives a
    // night until 02:50:00, although now is 02:00:01. Fields such as id must survive the copy.
    expect(moved).toMatchObject({ id: "x", ...next, expiry: new Date(T + length * 1000).toISOString() });
  });

  it("skips whole periods of a long-stale record", () => {
    const record = { expiry: "2024-03-01T02:00:00Z", isDay: true };
    // 10 periods and 20 minutes later: the night (50 min) that followed is running.
    const moved = advanceCycle(record, CycleType.CycleTypeCetus, T + 10 * 9000_000 + 20 * 60_000);
    // 91,200 s late holds 10 whole periods of 9000 s, which leaves the expiry 1200 s behind now.
    // One step into the 3000 s night then passes now, giving 90,000 + 3000 s after T.
    expect(moved).toEqual({ isDay: false, expiry: new Date(T + 10 * 9000_000 + 3000_000).toISOString() });
  });

  it.each([
    ["no expiry", { isDay: true }],
    ["an unreadable expiry", { expiry: "later", isDay: true }],
    ["a numeric expiry", { expiry: 5 }],
  ])("leaves a record with %s as it is", (_name, record) => {
    expect(advanceCycle(record, CycleType.CycleTypeCetus, T)).toBe(record);
  });

  it.each([
    ["Cetus", CycleType.CycleTypeCetus, cetusCycle],
    ["Orb Vallis", CycleType.CycleTypeVallis, vallisCycle],
    ["Cambion Drift", CycleType.CycleTypeCambion, cambionCycle],
    ["Earth", CycleType.CycleTypeEarth, earthCycle],
    ["Zariman", CycleType.CycleTypeZariman, zarimanCycle],
  ])("follows the stand-in's %s clock over a day", (_name, type, answer) => {
    const start = Date.parse("2024-05-06T00:00:00Z");
    const record = answer(start);
    // The step of 433 s is no whole number of minutes, so the samples land at shifting points
    // within the phases. Every sample advances the same starting record, so the distance to cover
    // grows to almost a day.
    for (let now = start; now < start + 86_400_000; now += 7 * 60_000 + 13_000) {
      const moved = advanceCycle(record, type, now);
      const live = answer(now);
      // The live expiry is rewritten by toISOString because that is the form advanceCycle writes.
      // While the first phase still runs, the untouched record comes back, so its own text must
      // have that form too.
      expect([cyclePhaseTest(moved, type), moved.expiry]).toEqual([
        cyclePhaseTest(live, type),
        new Date(Date.parse(String(live.expiry))).toISOString(),
      ]);
    }
  });
});
