/*
 * Checks how the host hands out the operator's configuration and describes the signed-in user.
 * Some tests run the update method directly with a made-up push, to see what is delivered and
 * when; others inject requests into the whole server, to see the status and error body a client
 * gets. Both work on a configuration file in a temporary directory, which a test writes before it
 * reads.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { readRemoteConfiguration as appReadsConfiguration } from "../../src/base/remoteConfiguration";
import { buildServer, type HostServer } from "../app";
import { type HostConfig, readConfig } from "../config";
import type { MethodContext } from "../lib/hostMethod";
import type { Push } from "../lib/push";
import { callerLimits } from "../lib/rateLimits";
import { issueSession, SESSION_COOKIE, setSessionUser } from "../lib/sessions";
import { configMethods, readRemoteConfiguration } from "./config";

let rootDir: string;
let config: HostConfig;
let server: HostServer;
/**
 * Names the session in the directly run calls, where the push is made up as well; injected
 * requests use the session issued below.
 */
const SESSION = "config-session-1";
/** The session the calls below are made on, started by the host. */
let caller: { sessionId: string; token: string };

function writeConfig(text: string): void {
  fs.writeFileSync(path.join(rootDir, "host", "remote-config.json"), text);
}

const limitsOf = (sessionId: string) => callerLimits(server.db, { userId: null, client: "127.0.0.1", sessionId });

/**
 * Returns the status beside the body and throws on neither, so that error answers can be checked
 * too.
 */
async function call(method: string) {
  const response = await server.app.inject({
    method: "POST",
    url: "/host/call",
    cookies: { [SESSION_COOKIE]: caller.token },
    payload: { method, params: null },
  });
  return { status: response.statusCode, body: response.json() as Record<string, unknown> };
}

beforeAll(async () => {
  rootDir = fs.mkdtempSync(path.join(os.tmpdir(), "kx-config-"));
  fs.mkdirSync(path.join(rootDir, "host"));
  // Both paths are overridden, so writeConfig and the method under test meet at the same temporary
  // file, and the real one stays untouched.
  config = { ...readConfig(), rootDir, remoteConfigFile: path.join(rootDir, "host", "remote-config.json") };
  server = await buildServer(config, { dbDir: ":memory:" });
  caller = issueSession(server.db);
});

afterAll(async () => {
  await server.close();
  fs.rmSync(rootDir, { recursive: true, force: true });
});

// Runs after failed tests as well; otherwise fake timers or a silenced console would leak into the
// next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("ftnUpdate", () => {
  it("replies at once, then pushes the operator's file to the calling session", async () => {
    writeConfig(JSON.stringify({ version: "2.4.0", needUpdate: true, forceUpdateVersion: "2.3.0", qq: "123" }));
    // Must come before the run: the method schedules its push with a zero timeout, which then
    // waits until the test releases it.
    vi.useFakeTimers();
    const pushed: unknown[][] = [];
    const push = {
      toSession: async (...args: unknown[]) => {
        pushed.push(args);
        return null;
      },
    } as unknown as Push;
    const reply = await configMethods.ftnUpdate.run(null, {
      config,
      sessionId: SESSION,
      push,
      limits: limitsOf(SESSION),
    } as MethodContext);
    expect(reply).toBeNull();
    // Still empty although the method has answered, which proves the reply goes first.
    expect(pushed).toEqual([]);
    await vi.runAllTimersAsync();
    expect(pushed).toEqual([
      [SESSION, "ntfUpdateData", { version: "2.4.0", needUpdate: true, forceUpdateVersion: "2.3.0", qq: "123" }],
    ]);
  });

  it("logs an undeliverable configuration as one line without a stack", async () => {
    writeConfig(JSON.stringify({ version: "2.4.0" }));
    vi.useFakeTimers();
    // Both levels are watched and muted, so the test holds whichever of them the log line uses.
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const warned = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The line break is in the message itself, so leaving out the stack property would not be
    // enough to keep the log to one line.
    const gone = new Error("the session has no open socket\n    at deliver (push.ts:1:1)");
    const push = { toSession: () => Promise.reject(gone) } as unknown as Push;
    await configMethods.ftnUpdate.run(null, {
      config,
      sessionId: SESSION,
      push,
      limits: limitsOf(SESSION),
    } as MethodContext);
    await vi.runAllTimersAsync();
    const lines = [...logged.mock.calls, ...warned.mock.calls];
    expect(lines).toHaveLength(1);
    // A single argument means that the error object was not handed to the console, which would
    // print its stack.
    expect(lines[0]).toHaveLength(1);
    expect(lines[0][0]).toMatch(/could not deliver the remote configuration: .*no open socket/);
    expect(lines[0][0]).not.toContain("\n");
  });

  // A numeric version comes through as it is, because checking the keys is the app's job. The
  // second write shows up at once, so nothing is cached.
  it("reads the file afresh at every call, a malformed record included", () => {
    writeConfig('{"version": 240}');
    expect(readRemoteConfiguration(config)).toEqual({ version: 240 });
    writeConfig('{"version": "2.5.0", "forceUpdateVersion": "2.3.0"}');
    expect(readRemoteConfiguration(config)).toEqual({ version: "2.5.0", forceUpdateVersion: "2.3.0" });
  });

  // The first text fails to parse; the second parses but is not an object. The file is read before
  // the push is scheduled, so either failure becomes the answer to the call itself.
  it.each([
    ["not JSON", "{version"],
    ["a list", "[]"],
  ])("answers a file that is %s with an error", async (_what, text) => {
    writeConfig(text);
    const { status, body } = await call("ftnUpdate");
    expect(status).toBe(500);
    expect(body).toMatchObject({ error: { code: "config_unreadable" } });
  });

  it("the shipped file is a record the app accepts", () => {
    // Uses the default configuration, not the temporary one, and so reads the file that comes with
    // the host.
    const shipped = readRemoteConfiguration(readConfig());
    expect(appReadsConfiguration(shipped)).not.toBeNull();
  });
});

describe("ftnUserInfo", () => {
  it("answers isLogin false, then the user signed in on the session", async () => {
    expect((await call("ftnUserInfo")).body).toEqual({ result: { isLogin: false } });
    server.db
      .prepare("INSERT INTO users (object_id, username, password_hash, nickname, created_at) VALUES (?, ?, ?, ?, ?)")
      .run("u-9", "frost@example.com", "x", "Frost", "2024-03-01T09:05:00Z");
    // The token stays the same; only the user behind the session changes, so the second call
    // differs by that alone.
    setSessionUser(server.db, caller.sessionId, "u-9");
    // The comparison is exact, so an extra field such as the password hash would fail it. Note
    // that "operate" is JSON in a string, not an object.
    expect((await call("ftnUserInfo")).body).toEqual({
      result: {
        isLogin: true,
        objectId: "u-9",
        username: "frost@example.com",
        createAt: "2024-03-01T09:05:00Z",
        email: "frost@example.com",
        nickname: "Frost",
        shop_desc: "",
        game_id: "",
        operate: '{"collection":[],"blacklist":[]}',
      },
    });
  });
});
