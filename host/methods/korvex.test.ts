/*
 * Calls the suit comment method over injected HTTP requests against a full server with its
 * database in a temporary directory. The expected comments on "Kaela Prime" and "Kaela" are there
 * once the server is built; the ordering test inserts its own under another suit name. The server
 * and directory are shared by the tests and removed at the end.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildServer, type HostServer } from "../app";
import { readConfig } from "../config";

let server: HostServer;
let dataDir: string;

/**
 * `inject` hands the request to the app without opening a network port.
 */
async function call(params: Record<string, unknown> | null) {
  const response = await server.app.inject({
    method: "POST",
    url: "/host/call",
    payload: { method: "ftnKxComment", params },
  });
  return { status: response.statusCode, body: response.json() as Record<string, unknown> };
}

beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "kx-korvex-"));
  server = await buildServer(readConfig(), { dbDir: dataDir });
});

afterAll(async () => {
  // The server closes first, so its database is no longer in use when the directory is deleted.
  await server.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

describe("ftnKxComment", () => {
  it("gives a suit's comments newest first, to a caller nobody signed in on", async () => {
    const { status, body } = await call({ name: "Kaela Prime" });
    expect(status).toBe(200);
    const comments = body.result as { comment: string; time: string }[];
    expect(comments.map((c) => c.time)).toEqual([
      "2024-05-01T20:30:00+08:00",
      "2024-04-30T13:40:00+08:00",
      "2024-04-18T21:05:00+08:00",
    ]);
    // The stored suit name must not appear in the reply, so the keys are compared exactly.
    expect(Object.keys(comments[0])).toEqual(["comment", "time"]);
    // Names match whole: "Kaela" has one comment of its own and does not pick up the three on
    // "Kaela Prime".
    expect((await call({ name: "Kaela" })).body.result).toHaveLength(1);
  });

  it("orders by the moment, whatever offset a time was written with", async () => {
    // 13:00+00:00 is 21:00+08:00, half an hour after 20:30+08:00. Sorted as text, the two would
    // come out the other way round.
    server.db
      .prepare("INSERT INTO suit_comments (suit_name, comment, time) VALUES (?, ?, ?), (?, ?, ?)")
      .run("Orrin", "later", "2024-05-01T13:00:00+00:00", "Orrin", "earlier", "2024-05-01T20:30:00+08:00");
    expect((await call({ name: "Orrin" })).body.result).toEqual([
      { comment: "later", time: "2024-05-01T13:00:00+00:00" },
      { comment: "earlier", time: "2024-05-01T20:30:00+08:00" },
    ]);
  });

  // 100 characters is the longest name accepted, so that case reaches the lookup and finds
  // nothing, while 101 below is refused. The lower-case name shows that case matters.
  it.each(["Nobody", "kaela prime", "' OR 1=1 --", "x".repeat(100)])("gives no comments for %s", async (name) => {
    expect(await call({ name })).toEqual({ status: 200, body: { result: [] } });
  });

  it.each([
    ["no arguments", null],
    ["no name", {}],
    ["a number", { name: 3 }],
    ["an empty name", { name: "" }],
    ["a name too long", { name: "x".repeat(101) }],
  ])("refuses %s", async (_label, params) => {
    const { status, body } = await call(params);
    expect(status).toBe(400);
    expect((body.error as { code: string }).code).toBe("bad_arguments");
  });
});
