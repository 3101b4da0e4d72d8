/*
 * Checks what callers and the log get to see when a request fails: refused bodies, a full disk and
 * errors thrown by a handler. One listening host serves the first three groups, over a database
 * whose writes can be switched off through `disk.full`. The last group builds its own server. A
 * test calls `captureLog` before it provokes a failure, then compares the reply with the lines in
 * `logged`.
 */
import Database from "better-sqlite3";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { hostCall, type ListeningHost, listeningHost, rawRequest } from "../../tests/unit/listeningHost";
import { buildServer } from "../app";
import { readConfig } from "../config";
import { type Db, openDatabase } from "../db/database";

/** The host's database, except that while `full` every write fails as on a full disk. */
function fillableDb(): { db: Db; state: { full: boolean } } {
  const real = openDatabase(":memory:");
  const state = { full: false };
  const refuse = () => {
    throw new Database.SqliteError("database or disk is full", "SQLITE_FULL");
  };
  // Two layers of proxy are needed: writes happen on statements, so `prepare` has to hand out
  // wrapped statements.
  const db = new Proxy(real, {
    get(target, key) {
      if (key === "prepare") {
        return (sql: string) => {
          const statement = target.prepare(sql);
          return new Proxy(statement, {
            get(inner, name) {
              const value = Reflect.get(inner, name, inner);
              // The flag is read when `run` is called, so statements prepared before the disk
              // filled up fail too.
              if (name === "run") return (...args: unknown[]) => (state.full ? refuse() : statement.run(...args));
              return typeof value === "function" ? value.bind(inner) : value;
            },
          });
        };
      }
      // Methods are bound to the real database because better-sqlite3's native methods do not
      // accept a proxy as `this`.
      const value = Reflect.get(target, key, target);
      return typeof value === "function" ? value.bind(target) : value;
    },
  });
  return { db, state };
}

let host: ListeningHost;
let disk: { full: boolean };
let logged: string[];

beforeAll(async () => {
  const fillable = fillableDb();
  disk = fillable.state;
  host = await listeningHost({}, { db: fillable.db });
});
afterAll(() => host.close());
// The host outlives each test, so a disk left full would make later tests fail.
afterEach(() => {
  disk.full = false;
  vi.restoreAllMocks();
});

/**
 * The spies work although the host's loggers already exist, because those look up `console.error`
 * and `console.warn` at each write. The mock also keeps the expected failures out of the test
 * output.
 */
function captureLog() {
  logged = [];
  const keep = (...args: unknown[]) => void logged.push(args.map(String).join(" "));
  vi.spyOn(console, "error").mockImplementation(keep);
  vi.spyOn(console, "warn").mockImplementation(keep);
}

describe("Fastify's own failures in the channel's shape", () => {
  const headers = (more: Record<string, string>) => ({ host: "localhost", ...more });
  it.each([
    ["malformed JSON", { "content-type": "application/json" }, '{"method": ', 400, "bad_request"],
    ["a body over the limit", { "content-type": "application/json" }, `"${"x".repeat(1_100_000)}"`, 413, "too_large"],
    ["a body of another type", { "content-type": "application/xml" }, "<call/>", 415, "unsupported_media_type"],
  ])("%s gets its status and code", async (_case, type, body, status, code) => {
    captureLog();
    const reply = await rawRequest(host.port, {
      method: "POST",
      path: "/host/call",
      headers: { ...headers(type), host: `127.0.0.1:${host.port}` },
      body,
    });
    expect(reply.status).toBe(status);
    expect(reply.json()).toEqual({ error: { code, message: expect.any(String) } });
    // The folding log is shared by the whole module: a further case with the same route and status
    // would only be counted, leaving 0 lines here.
    expect(logged).toHaveLength(1);
  });
});

describe("what a failure's log line leaves out", () => {
  it("names a reset link's route, never its token", async () => {
    captureLog();
    // The body below has 5009 bytes, enough for a 413. The refusal is logged under the route's
    // pattern, since the pattern contains a colon.
    const token = "T".repeat(43);
    const reply = await rawRequest(host.port, {
      method: "POST",
      path: `/host/reset/${token}`,
      headers: { host: `127.0.0.1:${host.port}`, "content-type": "application/x-www-form-urlencoded" },
      body: `password=${"p".repeat(5000)}`,
    });
    expect(reply.status).toBe(413);
    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain("/host/reset/:token");
    expect(logged[0]).not.toContain(token);
  });
});

describe("a full disk", () => {
  it("fails writes with host_error, naming no SQLite code, and lets reads answer", async () => {
    // Both sessions are issued while the disk still takes writes.
    const [reader, writer] = [host.newSession().token, host.newSession().token];
    captureLog();
    disk.full = true;
    // The read must succeed even though recording its session fails.
    const read = await hostCall(host.port, reader, "ftnAnnounce");
    expect(read.status).toBe(200);
    expect((read.json() as { result: unknown[] }).result.length).toBeGreaterThan(0);

    const write = await hostCall(host.port, writer, "ftnOpenCetusRemind", {
      title: "夜灵平原白天来临",
      desc: "KXCalyxen",
      start: Date.UTC(2024, 2, 1),
      end: Date.UTC(2024, 2, 1, 1),
      ago: 5,
      interval: "5",
    });
    expect(write.status).toBe(500);
    expect(write.json()).toEqual({ error: { code: "host_error", message: "the host could not carry out the call" } });
    expect(write.text).not.toMatch(/SQLITE/);

    // One line per failure, no stack traces: the session record (the second session's same failure is
    // folded into the minute's count) and the write.
    expect(logged).toHaveLength(2);
    // The SQLite code withheld from the caller has to be in the log, or nobody could tell why the
    // write failed.
    expect(logged.every((line) => !line.includes("\n") && line.includes("SQLITE_FULL"))).toBe(true);
  });
});

describe("an error thrown outside any method", () => {
  it("answers host_error and logs one line without the stack", async () => {
    captureLog();
    // Fastify takes no new routes once it is listening, so the broken route needs a server of its
    // own, called through `inject`.
    const server = await buildServer(readConfig(), { dbDir: ":memory:" });
    server.app.get("/host/broken", async () => {
      throw new Database.SqliteError("database disk image is malformed\nat page 7", "SQLITE_CORRUPT");
    });
    try {
      const reply = await server.app.inject({ url: "/host/broken?session=secret-session-id" });
      expect(reply.statusCode).toBe(500);
      expect(reply.json()).toEqual({
        error: { code: "host_error", message: "the host could not carry out the call" },
      });
      // This route has no parameters, so the address is logged up to the "?", which drops the
      // session id. The line break in the message becomes a single space.
      expect(logged).toEqual([
        "GET /host/broken: failed: SqliteError SQLITE_CORRUPT: database disk image is malformed at page 7",
      ]);
    } finally {
      await server.close();
    }
  });
});
