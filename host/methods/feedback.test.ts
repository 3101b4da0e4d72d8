import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildServer, type HostServer } from "../app";
import { readConfig } from "../config";
import { setSessionUser } from "../lib/sessions";
import { FEEDBACK_PER_HOUR, feedbackRows } from "./feedback";

let server: HostServer;
let dataDir: string;

async function send(params: Record<string, unknown> | null, session: string) {
  const response = await server.app.inject({
    method: "POST",
    url: "/host/call",
    headers: { "x-kx-session": session },
    payload: { method: "ftnFeedback", params },
  });
  return { status: response.statusCode, body: response.json() as Record<string, unknown> };
}

const report = (title: string, extra: Record<string, unknown> = {}) => ({
  title,
  desc: "数值与游戏内不符",
  type: "MOD",
  email: "",
  fromUserId: "",
  ...extra,
});

const rowsOf = (session: string) => feedbackRows(server.db).filter((row) => row.session_id === session);

beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "kx-feedback-"));
  server = await buildServer(readConfig(), { dbDir: dataDir });
});

afterAll(async () => {
  await server.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

describe("ftnFeedback", () => {
  it("stores a report with the session's user, never the sender named in the call", async () => {
    await send(report("warm-up"), "feedback-signed-in");
    setSessionUser(server.db, "feedback-signed-in", "u-7");
    const forged = report('"Serrated Core"信息有误', { fromUserId: "u-999", email: "someone@example.com" });
    expect(await send(forged, "feedback-signed-in")).toEqual({ status: 200, body: { result: true } });
    expect((await send(report("anonymous", { fromUserId: "u-999" }), "feedback-guest")).body.result).toBe(true);

    const [, signedIn] = rowsOf("feedback-signed-in");
    expect(signedIn).toMatchObject({ type: "MOD", title: '"Serrated Core"信息有误', user_id: "u-7" });
    expect(rowsOf("feedback-guest")[0]?.user_id).toBeNull();
    expect(JSON.stringify(feedbackRows(server.db))).not.toMatch(/u-999|someone@example/);
  });

  it.each([
    ["an empty title", report("")],
    ["a title over 100 characters", report("错".repeat(101))],
    ["a description over 2000 characters", report("long", { desc: "x".repeat(2001) })],
    ["a type over 20 characters", report("type", { type: "M".repeat(21) })],
    ["a type that is not a text", report("type", { type: 3 })],
    ["no arguments", null],
  ])("refuses %s and stores nothing", async (_case, params) => {
    const before = feedbackRows(server.db).length;
    const { status, body } = await send(params, "feedback-bad");
    expect(status).toBe(400);
    expect(body).toMatchObject({ error: { code: "bad_arguments" } });
    expect(feedbackRows(server.db)).toHaveLength(before);
  });

  it("takes texts at their longest, counted in characters", async () => {
    const longest = report("错".repeat(100), { desc: "述".repeat(2000), type: "T".repeat(20) });
    expect((await send(longest, "feedback-longest")).body.result).toBe(true);
  });

  it("answers false and keeps nothing past the hourly number of a session", async () => {
    const session = "feedback-flood";
    for (let i = 0; i < FEEDBACK_PER_HOUR; i++) expect((await send(report(`r${i}`), session)).body.result).toBe(true);
    expect((await send(report("one too many"), session)).body.result).toBe(false);
    expect(rowsOf(session)).toHaveLength(FEEDBACK_PER_HOUR);
    expect((await send(report("other session"), "feedback-other")).body.result).toBe(true);
  });
});
