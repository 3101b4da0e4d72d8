/*
 * Runs a real host on a local port and misuses it as a connected app or HTTP caller could: sockets
 * that don't read or don't answer, calls that cause pushes, deeply nested JSON and floods of
 * malformed bodies. The tests share one host, started with a small socket buffer and a low push
 * limit so that the bounds are reached quickly. Those that need a session open their own, which
 * keeps push counts and connections apart. `FoldedLog` is also driven directly, with `flush`
 * called by hand in place of the passing minute.
 */
import type { Socket } from "node:net";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { WebSocket } from "ws";
import {
  appSocket,
  hostCall,
  type ListeningHost,
  listeningHost,
  rawRequest,
  sessionCookie,
} from "../../tests/unit/listeningHost";
import { FoldedLog } from "./foldedLog";
import { AppCallError, type AppConnections, MOST_UNANSWERED } from "./push";

/**
 * Less than one of the 1,000,000-character pushes below, so a socket that stops reading soon
 * exceeds it.
 */
const BUFFER_BYTES = 256 * 1024;
const PUSHES_PER_MINUTE = 3;
let host: ListeningHost;
/**
 * A function, because `host` is assigned only in `beforeAll`; reading it while the file loads
 * would fail.
 */
const push = () => host.server.app.kxPush as AppConnections;

beforeAll(async () => {
  host = await listeningHost({
    KX_SOCKET_BUFFER_BYTES: String(BUFFER_BYTES),
    KX_PUSHES_PER_SESSION_MINUTE: String(PUSHES_PER_MINUTE),
  });
});
afterAll(() => host.close());
afterEach(() => vi.restoreAllMocks());

/** A socket that completes the upgrade and then never reads a byte. */
async function neverReadingSocket(token: string): Promise<WebSocket> {
  const socket = new WebSocket(`ws://127.0.0.1:${host.port}/host/ws`, { headers: sessionCookie(token) });
  await new Promise<void>((resolve, reject) => {
    socket.once("open", () => resolve());
    socket.once("error", reject);
  });
  // Pausing the TCP socket under the WebSocket leaves arriving bytes unread, so the kernel's
  // buffers fill and the host's writes back up. It has to follow "open", since the upgrade reply
  // must still be read.
  (socket as unknown as { _socket: Socket })._socket.pause();
  return socket;
}

describe("an app that never reads its socket", () => {
  it("is given up on past the buffer bound: its calls fail at once, and the host keeps nothing for it", async () => {
    const { sessionId, token } = host.newSession();
    const socket = await neverReadingSocket(token);
    // The client's "open" can come before the host lists the session, hence the polling.
    await expect.poll(() => push().connectedSessions().includes(sessionId)).toBe(true);

    const started = performance.now();
    const big = { blob: "x".repeat(1_000_000) };
    const outcomes: Array<Promise<unknown>> = [];
    // Far more than the socket's and the kernel's buffers hold, in fewer calls than may wait unanswered.
    for (let i = 0; i < MOST_UNANSWERED - 4 && push().connectedSessions().includes(sessionId); i++) {
      // Not awaited, since the call stays pending until the host drops the socket. The catch turns
      // the rejection into a value, so none goes unhandled and `Promise.all` collects them all.
      outcomes.push(
        push()
          .toSession(sessionId, "ntfUpdateData", big)
          .catch((error: unknown) => error),
      );
      // Gives the event loop a turn for socket I/O between pushes, so that the backlog can build
      // and the drop can be seen by the loop condition.
      await new Promise((resolve) => setImmediate(resolve));
    }
    const settled = await Promise.all(outcomes);
    expect(performance.now() - started).toBeLessThan(5_000);
    expect(settled.every((error) => error instanceof AppCallError && error.code === "disconnected")).toBe(true);
    expect(push().connectedSessions()).not.toContain(sessionId);
    expect(push().waitingCalls()).toBe(0);
    // Calls pending at the drop end as "disconnected"; one made afterwards is refused as
    // "not_connected".
    await expect(push().toSession(sessionId, "ntfUpdateData", big)).rejects.toMatchObject({ code: "not_connected" });

    // The host answers others all along.
    const other = await hostCall(host.port, host.newSession().token, "ftnUserInfo");
    expect(other.json()).toEqual({ result: { isLogin: false } });
    // `terminate` destroys the socket at once; a closing handshake would need this paused side to
    // read.
    socket.terminate();
  });
});

describe("an app that reads its socket but never answers", () => {
  it("is given up on once as many calls wait as an app keeping up never leaves, not after their time-out", async () => {
    const { sessionId, token } = host.newSession();
    const socket = new WebSocket(`ws://127.0.0.1:${host.port}/host/ws`, { headers: sessionCookie(token) });
    await new Promise((resolve) => socket.once("open", resolve));
    await expect.poll(() => push().connectedSessions().includes(sessionId)).toBe(true);
    const started = performance.now();
    // The calls start together without a wait between them, one more than may stay unanswered.
    // That last one tips the bound, and it fails with "disconnected" just like those before it.
    const outcomes = Array.from({ length: MOST_UNANSWERED + 1 }, () =>
      push()
        .toSession(sessionId, "ntfNightwaveData", [])
        .catch((error: AppCallError) => error.code),
    );
    expect(await Promise.all(outcomes)).toEqual(Array(MOST_UNANSWERED + 1).fill("disconnected"));
    expect(performance.now() - started).toBeLessThan(2_000);
    expect(push().waitingCalls()).toBe(0);
    socket.terminate();
  });
});

describe("pushes a caller's own calls cause", () => {
  it("stop at the session's limit a minute, while the method still answers", async () => {
    const { token } = host.newSession();
    const app = await appSocket(host.port, token, () => ({ result: null }));
    // Six calls against a limit of three: each is still answered, but only the first three cause a
    // push.
    for (let i = 0; i < PUSHES_PER_MINUTE + 3; i++) {
      const reply = await hostCall(host.port, token, "ftnNightwave");
      expect(reply.json()).toEqual({ result: null });
    }
    await expect.poll(() => app.received.length).toBe(PUSHES_PER_MINUTE);
    // The poll ends as soon as the third push arrives, so this wait gives a surplus one time to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(app.received).toEqual(Array(PUSHES_PER_MINUTE).fill("ntfNightwaveData"));
    app.socket.close();
  });
});

describe("arguments nested 100,000 deep over the channel", () => {
  // Assembled as text, so the test never holds the nested objects itself; two levels would read
  // {"a":{"a":1}}.
  const deep = `${'{"a":'.repeat(100_000)}1${"}".repeat(100_000)}`;
  // A declared key carries its value to the schema check, which refuses it with 400. An undeclared
  // key is dropped with everything beneath it, so that call succeeds.
  it.each([
    ["under a declared key", "ftnMarketSearch", `{"type":0,"key":${deep},"want_buy":false,"platform":"pc"}`, 400],
    ["under a key no schema names", "ftnUserInfo", `{"a":${deep}}`, 200],
  ])("answer without a host error %s", async (_case, method, params, status) => {
    const reply = await rawRequest(host.port, {
      method: "POST",
      path: "/host/call",
      headers: {
        host: `127.0.0.1:${host.port}`,
        "content-type": "application/json",
        ...sessionCookie(host.newSession().token),
      },
      body: `{"method":"${method}","params":${params}}`,
    });
    expect(reply.status).toBe(status);
    if (status === 400) expect(reply.json()).toMatchObject({ error: { code: "bad_arguments" } });
  });
});

describe("repeated log lines", () => {
  it("come out once, then as a count a minute, and in full again after a quiet minute", () => {
    const lines: string[] = [];
    const log = new FoldedLog((line) => lines.push(line));
    // The first of the 500 lines is printed and the other 499 are only counted until the flush.
    for (let i = 0; i < 500; i++) log.write("ftnNightwave: could not deliver: gone");
    log.write("ftnUpdate: could not deliver: gone");
    expect(lines).toEqual(["ftnNightwave: could not deliver: gone", "ftnUpdate: could not deliver: gone"]);
    log.flush();
    expect(lines.slice(2)).toEqual(["ftnNightwave: could not deliver: gone (499 more like it in the last minute)"]);
    // Still folded, because the previous flush had repeats to report: this line is counted as 1
    // more. The second flush below finds nothing new, which ends the folding, so the next write is
    // printed in full.
    log.write("ftnNightwave: could not deliver: gone");
    log.flush();
    log.flush();
    log.write("ftnNightwave: could not deliver: gone");
    expect(lines.slice(3)).toEqual([
      "ftnNightwave: could not deliver: gone (1 more like it in the last minute)",
      "ftnNightwave: could not deliver: gone",
    ]);
  });

  it("fold lines of one kind that differ in what the caller can vary", () => {
    const lines: string[] = [];
    const log = new FoldedLog((line) => lines.push(line));
    // The second argument is the kind that lines are folded by. The count line repeats the text of
    // the first line, here "bad at 0", and not that of the latest.
    for (let i = 0; i < 100; i++)
      log.write(`POST /host/call: refused (400): bad at ${i}`, "POST /host/call: refused (400)");
    log.flush();
    expect(lines).toEqual([
      "POST /host/call: refused (400): bad at 0",
      "POST /host/call: refused (400): bad at 0 (99 more like it in the last minute)",
    ]);
  });

  it("keep one caller's flood of refused calls, each malformed its own way, to one line", async () => {
    // Silences the host's warnings and counts them; `afterEach` puts the real `console.warn` back.
    const warned = vi.spyOn(console, "warn").mockImplementation(() => {});
    for (let i = 0; i < 50; i++) {
      await rawRequest(host.port, {
        method: "POST",
        path: "/host/call",
        headers: { host: `127.0.0.1:${host.port}`, "content-type": "application/json" },
        body: `{"n": ${i}, not json`,
      });
    }
    expect(warned).toHaveBeenCalledTimes(1);
  });
});
