/*
 * Exercises the song list, song uploads and reports on songs through a test host, calling each
 * method as a named session. One host and one database serve the whole file, and songs stay once
 * stored, so the test that expects exactly the seeded songs has to run before any upload. Two
 * sessions are signed in up front, while "shawzin-guest" never is and stands for a signed-out
 * caller. Refusals are checked by the reply and, where nothing may be stored, by a count as well.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { HostMethodName } from "../../src/common/hostMethods";
import { hostTime } from "../lib/fields";
import { type TestHost, testHost } from "../testing";
import { songReports } from "./shawzin";

let host: TestHost;

async function call(method: HostMethodName, params: Record<string, unknown> | null, session: string) {
  const { status, result, error } = await host.callAs(session, method, params);
  return { status, body: error ? { error } : { result: result as unknown } };
}

const songs = async () => (await call("ftnShawzing", null, "shawzin-guest")).body.result as Record<string, unknown>[];
const report = (objId: unknown, reports: unknown) => ({ type: "1", objId, reports });

beforeAll(async () => {
  host = await testHost();
  host.signedInAs("shawzin-a", "u-shawzin-a");
  host.signedInAs("shawzin-b", "u-shawzin-b");
});

afterAll(() => host.close());

describe("ftnShawzing", () => {
  it("lists the seeded songs newest first, with the id as text, the time in UTC+8 and no reports", async () => {
    const list = await songs();
    expect(list.map((song) => song.objId)).toEqual(["3", "2", "1"]);
    // The last entry is the oldest song. Its 12:30 is 04:30 UTC, eight hours earlier.
    expect(list[2]).toEqual({ title: "Lotus Lullaby", code: expect.any(String), time: "2024-03-01 12:30", objId: "1" });
    // toEqual treats a key holding undefined as absent, and it looked at one song only; this check
    // covers the whole list and the key itself.
    expect(list.every((song) => !("reports" in song))).toBe(true);
  });

  it("formats times across the day's end in UTC+8", () => {
    // Months count from 0, so this is 31 December, 16:00 UTC; eight hours more reach midnight and
    // turn day, month and year.
    expect(hostTime(Date.UTC(2024, 11, 31, 16, 0))).toBe("2025-01-01 00:00");
  });
});

describe("ftnUploadShawzing", () => {
  it("stores the song under the session's user and lists it first, as plain text", async () => {
    const title = "<b>晨曲</b> 🎵";
    // The user_id argument is a decoy: the upload succeeds, but the row read below must belong to
    // the session's user.
    expect(
      (await call("ftnUploadShawzing", { title, code: "1CA\n2CB", user_id: "u-other" }, "shawzin-a")).body,
    ).toEqual({
      result: { code: "200", desc: "" },
    });
    const [newest] = await songs();
    expect(newest).toMatchObject({ title, code: "1CA\n2CB" });
    const row = host.db.prepare("SELECT user_id FROM shawzin_songs WHERE id = ?").get(Number(newest.objId));
    expect(row).toEqual({ user_id: "u-shawzin-a" });
  });

  // The overlong texts sit one past the counted limits but within the schema's looser ones (21
  // against 80 units, 4001 against 8000), so they reach the handler and get a worded refusal
  // instead of an argument error.
  it.each([
    ["signed out", { title: "t", code: "c" }, "shawzin-guest", "401"],
    ["an empty title", { title: "", code: "c" }, "shawzin-a", "400"],
    ["an empty code", { title: "t", code: "" }, "shawzin-a", "400"],
    ["a title of 21 characters", { title: "曲".repeat(21), code: "c" }, "shawzin-a", "400"],
    ["a code over 4,000 characters", { title: "t", code: "c".repeat(4001) }, "shawzin-a", "400"],
    ["a title of blanks", { title: " \u3000 ", code: "c" }, "shawzin-a", "400"],
    ["a code of blanks", { title: "t", code: "\n " }, "shawzin-a", "400"],
  ])("refuses %s and stores nothing", async (_case, params, session, code) => {
    const before = (await songs()).length;
    const { body } = await call("ftnUploadShawzing", params, session);
    expect(body.result).toMatchObject({ code, desc: expect.stringMatching(/\S/) });
    expect((await songs()).length).toBe(before);
  });

  it.each([
    ["zh", "标题不能超过20个字", "乐串不能超过4000个字"],
    ["en", "A title has at most 20 characters", "A code has at most 4000 characters"],
  ] as const)("words the length refusals with their limits for an app in %s", async (language, title, code) => {
    host.signedInAs(`shawzin-${language}`, `u-shawzin-${language}`);
    await host.speaks(`shawzin-${language}`, language);
    const refusal = async (params: { title: string; code: string }) =>
      (await call("ftnUploadShawzing", params, `shawzin-${language}`)).body.result as { desc?: string } | undefined;
    expect(await refusal({ title: "曲".repeat(21), code: "c" })).toEqual({
      code: "400",
      desc: title,
      reason: "songTitleTooLong",
    });
    expect((await refusal({ title: "t", code: "c".repeat(4001) }))?.desc).toBe(code);
  });

  it("accepts a title of 20 characters outside the basic plane", async () => {
    // Each note takes two UTF-16 units: 20 characters are 40 units, which a check on the string's
    // length would refuse.
    const title = "🎵".repeat(20);
    expect((await call("ftnUploadShawzing", { title, code: "c" }, "shawzin-a")).body.result).toMatchObject({
      code: "200",
    });
  });

  // Rejected as arguments, not answered in band: 8001 units exceed the schema's 8000, while the
  // surrogate title is only two units long and fails for its content alone.
  it.each([
    ["of the wrong type", { title: 5, code: "c" }],
    ["with a lone surrogate", { title: "曲\ud800", code: "c" }],
    ["far over any song's size", { title: "t", code: "c".repeat(8001) }],
  ])("answers arguments %s with an error", async (_case, params) => {
    const { status, body } = await call("ftnUploadShawzing", params, "shawzin-a");
    expect({ status, code: body.error?.code }).toEqual({ status: 400, code: "bad_arguments" });
  });

  it("refuses the upload past the hour's number and stores nothing", async () => {
    host.signedInAs("shawzin-busy", "u-shawzin-busy");
    const perHour = host.config.limits.uploadsPerHour;
    const upload = (i: number) => call("ftnUploadShawzing", { title: `曲${i}`, code: "1CA" }, "shawzin-busy");
    // Uploads 0 to perHour - 1 use up the hour's number; the next one is the first refused.
    for (let i = 0; i < perHour; i++) expect((await upload(i)).body.result).toEqual({ code: "200", desc: "" });
    expect((await upload(perHour)).body.result).toEqual({
      code: "429",
      desc: "上传过于频繁，请稍后再试",
      reason: "uploadsTooOften",
    });
    // Counts in the table, because the song list is bounded and mixes in other users' songs.
    const stored = host.db.prepare("SELECT COUNT(*) AS n FROM shawzin_songs WHERE user_id = 'u-shawzin-busy'").get();
    expect(stored).toEqual({ n: perHour });
  });
});

describe("ftnReport of a song", () => {
  it("keeps every report with its reporter, trimmed", async () => {
    // The reasons travel as JSON text inside the arguments; only the first is stored, so "forged"
    // must not show up below.
    expect((await call("ftnReport", report("2", JSON.stringify(["  乱码  ", "forged"])), "shawzin-a")).body).toEqual({
      result: true,
    });
    // These 200 characters are 400 UTF-16 units, and exactly the longest reason accepted.
    await call("ftnReport", report("2", JSON.stringify(["🎵".repeat(200)])), "shawzin-b");
    expect(songReports(host.db, 2).map(({ user_id, reason }) => ({ user_id, reason }))).toEqual([
      { user_id: "u-shawzin-a", reason: "乱码" },
      { user_id: "u-shawzin-b", reason: "🎵".repeat(200) },
    ]);
  });

  // Unlike refused uploads, refused reports come back as an error with an HTTP status. An
  // unreadable id and an id that no song has end in the same 404, because reportSong treats both
  // as no such song.
  it.each([
    ["signed out", report("1", '["r"]'), "shawzin-guest", 401, "not_signed_in"],
    ["an unknown song", report("999", '["r"]'), "shawzin-a", 404, "not_found"],
    ["an id that is no number", report("1 OR 1=1", '["r"]'), "shawzin-a", 404, "not_found"],
    ["an id that is not text", report(1, '["r"]'), "shawzin-a", 400, "bad_arguments"],
    ["reports that are no JSON list", report("1", "r"), "shawzin-a", 400, "bad_arguments"],
    ["a blank reason", report("1", '["   "]'), "shawzin-a", 400, "bad_arguments"],
    ["an empty list", report("1", "[]"), "shawzin-a", 400, "bad_arguments"],
    ["a reason over 200 characters", report("1", JSON.stringify(["x".repeat(201)])), "shawzin-a", 400, "bad_arguments"],
  ])("refuses %s and stores nothing", async (_case, params, session, status, code) => {
    const before = songReports(host.db, 1).length;
    const reply = await call("ftnReport", params, session);
    expect({ status: reply.status, code: reply.body.error?.code }).toEqual({ status, code });
    expect(songReports(host.db, 1).length).toBe(before);
  });
});
