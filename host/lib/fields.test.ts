/*
 * Pins down the helpers that count characters, read ids, take a report's reason and write times,
 * mostly as tables of input and result. The last test goes through a whole host instead, to show
 * that two different methods write their times in the same zone.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { sampleBuild, type TestHost, testHost } from "../testing";
import { characterLength, hostTime, idOfText, reportReason } from "./fields";

afterEach(() => {
  vi.useRealTimers();
});

describe("shared fields", () => {
  it.each([
    ["", 0],
    ["曲名", 2],
    ["🎵🎵", 2],
    ["a\u0301", 2],
  ])("counts %j as %i characters", (text, expected) => {
    // Code points are counted, not glyphs: "a" with a combining accent gives 2, while an emoji of
    // two UTF-16 units gives 1.
    expect(characterLength(text)).toBe(expected);
  });

  it.each([
    ["12", 12],
    ["0", null],
    ["012", null],
    ["1 OR 1=1", null],
    ["-3", null],
    ["99999999999999999", null],
  ])("reads the id text %j as %j", (text, expected) => {
    // The last text has 17 digits, one more than the pattern admits; an id must also be a safe
    // integer.
    expect(idOfText(text)).toBe(expected);
  });

  it.each([
    [JSON.stringify(["  抄袭 ", "older"]), "抄袭"],
    [JSON.stringify(["🎵".repeat(200)]), "🎵".repeat(200)],
  ])("takes the first reason of %s, trimmed", (reports, reason) => {
    // 200 emoji are 400 UTF-16 units, so a limit on `length` would wrongly refuse the second list.
    expect(reportReason(reports)).toBe(reason);
  });

  it.each([["[]"], ['["  "]'], ["抄袭"], ["[3]"], [JSON.stringify(["x".repeat(201)])]])(
    "refuses the reports %s, never cutting a reason",
    (reports) => {
      expect(() => reportReason(reports)).toThrow(/1 to 200 characters/);
    },
  );

  it.each([
    [Date.UTC(2024, 4, 1, 4, 47), "2024-05-01 12:47"],
    [Date.UTC(2024, 11, 31, 16, 0), "2025-01-01 00:00"],
    [Date.UTC(2024, 1, 28, 20, 5), "2024-02-29 04:05"],
  ])("writes %i as %s in UTC+8", (ms, text) => {
    // Adding 8 hours can change the date: 16:00 on 31 December becomes midnight of the new year.
    expect(hostTime(ms)).toBe(text);
  });
});

describe("the host's times", () => {
  it("are written in one zone: a build and a song shared four minutes apart read four minutes apart", async () => {
    const host: TestHost = await testHost({}, { seed: false });
    // On a machine set to UTC, as a server often is: the times must not follow the machine's zone.
    const zone = process.env.TZ;
    process.env.TZ = "UTC";
    try {
      host.signedInAs("times", "u-times");
      // Only `Date` is faked; real timers keep running, so the host's asynchronous work cannot
      // stall.
      vi.useFakeTimers({ toFake: ["Date"], now: Date.UTC(2024, 4, 1, 4, 47) });
      await host.callAs("times", "ftnUploadMod", sampleBuild(3, "Kestrel Prime"));
      vi.setSystemTime(Date.UTC(2024, 4, 1, 4, 51));
      await host.callAs("times", "ftnUploadShawzing", { title: "t", code: "1CA" });
      const [build] = (await host.callAs("times", "ftnWeaponMod", { name: "Kestrel Prime" })).result ?? [];
      const [song] = (await host.callAs("times", "ftnShawzing")).result ?? [];
      expect([build?.time, song?.time]).toEqual(["2024-05-01 12:47", "2024-05-01 12:51"]);
    } finally {
      process.env.TZ = zone;
      await host.close();
    }
  });
});
