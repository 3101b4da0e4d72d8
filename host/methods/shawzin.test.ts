import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildServer, type HostServer } from "../app";
import { readConfig } from "../config";
import { setSessionUser } from "../lib/sessions";
import { songReports, songTime } from "./shawzin";

let server: HostServer;
let dataDir: string;

async function call(method: string, params: Record<string, unknown> | null, session: string) {
  const response = await server.app.inject({
    method: "POST",
    url: "/host/call",
    headers: { "x-kx-session": session },
    payload: { method, params },
  });
  return { status: response.statusCode, body: response.json() as { result?: unknown; error?: { code: string } } };
}

/** A session on which `userId`, a stored account, is signed in. */
function signIn(session: string, userId: string) {
  server.db
    .prepare("INSERT INTO users (object_id, username, password_hash, created_at) VALUES (?, ?, 'x', '2024-01-01')")
    .run(userId, `${userId}@example.com`);
  setSessionUser(server.db, session, userId);
}

const songs = async () => (await call("ftnShawzing", null, "shawzin-guest")).body.result as Record<string, unknown>[];
const report = (objId: unknown, reports: unknown) => ({ type: "1", objId, reports });

beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "kx-shawzin-"));
  server = await buildServer(readConfig(), { dbDir: dataDir });
  await call("ftnShawzing", null, "shawzin-a");
  await call("ftnShawzing", null, "shawzin-b");
  signIn("shawzin-a", "u-shawzin-a");
  signIn("shawzin-b", "u-shawzin-b");
});

afterAll(async () => {
  await server.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

describe("ftnShawzing", () => {
  it("lists the seeded songs newest first, with the id as text, the time in UTC+8 and no reports", async () => {
    const list = await songs();
    expect(list.map((song) => song.objId)).toEqual(["3", "2", "1"]);
    expect(list[2]).toEqual({ title: "Lotus Lullaby", code: expect.any(String), time: "2024-03-01 12:30", objId: "1" });
    expect(list.every((song) => !("reports" in song))).toBe(true);
  });

  it("formats times across the day's end in UTC+8", () => {
    expect(songTime(Date.UTC(2024, 11, 31, 16, 0))).toBe("2025-01-01 00:00");
  });
});

describe("ftnUploadShawzing", () => {
  it("stores the song under the session's user and lists it first, as plain text", async () => {
    const title = "<b>晨曲</b> 🎵";
    expect(
      (await call("ftnUploadShawzing", { title, code: "1CA\n2CB", user_id: "u-other" }, "shawzin-a")).body,
    ).toEqual({
      result: { code: "200", desc: "" },
    });
    const [newest] = await songs();
    expect(newest).toMatchObject({ title, code: "1CA\n2CB" });
    const row = server.db.prepare("SELECT user_id FROM shawzin_songs WHERE id = ?").get(Number(newest.objId));
    expect(row).toEqual({ user_id: "u-shawzin-a" });
  });

  it.each([
    ["signed out", { title: "t", code: "c" }, "shawzin-guest", "401"],
    ["an empty title", { title: "", code: "c" }, "shawzin-a", "400"],
    ["an empty code", { title: "t", code: "" }, "shawzin-a", "400"],
    ["a title of 21 characters", { title: "曲".repeat(21), code: "c" }, "shawzin-a", "400"],
    ["a code over 4,000 characters", { title: "t", code: "c".repeat(4001) }, "shawzin-a", "400"],
  ])("refuses %s and stores nothing", async (_case, params, session, code) => {
    const before = (await songs()).length;
    const { body } = await call("ftnUploadShawzing", params, session);
    expect(body.result).toMatchObject({ code, desc: expect.stringMatching(/\S/) });
    expect((await songs()).length).toBe(before);
  });

  it.each([
    ["a title of 20 characters outside the basic plane", "🎵".repeat(20)],
    ["a title of blanks", "   "],
  ])("accepts %s", async (_case, title) => {
    expect((await call("ftnUploadShawzing", { title, code: "c" }, "shawzin-a")).body.result).toMatchObject({
      code: "200",
    });
  });

  it("answers arguments of the wrong type with an error", async () => {
    const { status, body } = await call("ftnUploadShawzing", { title: 5, code: "c" }, "shawzin-a");
    expect({ status, code: body.error?.code }).toEqual({ status: 400, code: "bad_arguments" });
  });
});

describe("ftnReport of a song", () => {
  it("keeps every report with its reporter, trimmed and cut to 200 characters", async () => {
    expect((await call("ftnReport", report("2", JSON.stringify(["  乱码  ", "forged"])), "shawzin-a")).body).toEqual({
      result: true,
    });
    await call("ftnReport", report("2", JSON.stringify(["x".repeat(250)])), "shawzin-b");
    expect(songReports(server.db, 2).map(({ user_id, reason }) => ({ user_id, reason }))).toEqual([
      { user_id: "u-shawzin-a", reason: "乱码" },
      { user_id: "u-shawzin-b", reason: "x".repeat(200) },
    ]);
  });

  it.each([
    ["signed out", report("1", '["r"]'), "shawzin-guest", 401, "not_signed_in"],
    ["an unknown song", report("999", '["r"]'), "shawzin-a", 404, "not_found"],
    ["an id that is no number", report("1 OR 1=1", '["r"]'), "shawzin-a", 404, "not_found"],
    ["an id that is not text", report(1, '["r"]'), "shawzin-a", 400, "bad_arguments"],
    ["reports that are no JSON list", report("1", "r"), "shawzin-a", 400, "bad_arguments"],
    ["a blank reason", report("1", '["   "]'), "shawzin-a", 400, "bad_arguments"],
    ["an empty list", report("1", "[]"), "shawzin-a", 400, "bad_arguments"],
  ])("refuses %s and stores nothing", async (_case, params, session, status, code) => {
    const before = songReports(server.db, 1).length;
    const reply = await call("ftnReport", params, session);
    expect({ status: reply.status, code: reply.body.error?.code }).toEqual({ status, code });
    expect(songReports(server.db, 1).length).toBe(before);
  });
});
