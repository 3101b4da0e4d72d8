/*
 * Starts one listening host for all tests here and drives its push calls over live WebSockets.
 * `sockets` opens scripted copies of the app under a readable session name and waits until the
 * host lists that session; a test then pushes through `kxPush` and checks both the promise and the
 * frames each copy received. Host, database and name map are shared, so each test keeps to session
 * names of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  appSocket,
  type ListeningHost,
  listeningHost,
  rawRequest,
  sessionCookie,
} from "../../tests/unit/listeningHost";
import { setSessionUser } from "./sessions";

let host: ListeningHost;
/**
 * Looked up on each call, because `host` has no value until `beforeAll` has run.
 */
const push = () => host.server.app.kxPush;

beforeAll(async () => {
  host = await listeningHost();
});
afterAll(() => host.close());

/** Sessions by the tests' names: the host's handle and the secret of each. */
const named = new Map<string, { sessionId: string; token: string }>();
/**
 * The first use of a name creates the session and later uses return the same one, so the secret a
 * socket connects with and the id a push is sent to belong together.
 */
function sessionNamed(name: string) {
  let found = named.get(name);
  if (!found) {
    found = host.newSession();
    named.set(name, found);
  }
  return found;
}
const id = (name: string) => sessionNamed(name).sessionId;

const result = (value: unknown) => () => ({ result: value });
const failure = (code: string) => () => ({ error: { code, message: code } });

async function sockets(session: string, ...answers: Array<Parameters<typeof appSocket>[2]>) {
  const { token } = sessionNamed(session);
  const opened = await Promise.all(answers.map((answer) => appSocket(host.port, token, answer)));
  // A push made before the host has attached a socket would be rejected with `not_connected`.
  await expect.poll(() => push().connectedSessions().includes(id(session))).toBe(true);
  return opened;
}

function closeAll(opened: Awaited<ReturnType<typeof sockets>>) {
  for (const { socket } of opened) socket.close();
}

describe("pushes to a session with several open copies of the app", () => {
  it.each([
    ["the one reply when the other copy has no receiver", [failure("no_receiver"), result("filled")], "filled"],
    ["the first reply when both answer", [result("first"), result("first")], "first"],
  ])("reach every socket and resolve with %s", async (_case, answers, expected) => {
    const session = `two-tabs-${expected}`;
    const opened = await sockets(session, ...answers);
    await expect(push().toSession(id(session), "ntfNightwaveData", [])).resolves.toBe(expected);
    // Polled, since the push resolves on the first good reply, when the other copy may not have
    // noted its frame yet.
    await expect.poll(() => opened.map((o) => o.received)).toEqual([["ntfNightwaveData"], ["ntfNightwaveData"]]);
    closeAll(opened);
  });

  it("fail only when every socket answers with an error, with the first error", async () => {
    const opened = await sockets("all-fail-1", failure("no_receiver"), failure("no_receiver"));
    // Two sockets mean two answers to wait for: the first error leaves one outstanding, the second
    // brings the count to zero and rejects.
    await expect(push().toSession(id("all-fail-1"), "ntfNightwaveData", [])).rejects.toMatchObject({
      code: "no_receiver",
    });
    expect(
      push()
        .connectedSessions()
        .filter((s) => s === id("all-fail-1")),
    ).toHaveLength(1);
    closeAll(opened);
  });

  it("reach every session of a user, and toAll gives one outcome per session", async () => {
    setSessionUser(host.server.db, id("phone-session-1"), "u-7");
    setSessionUser(host.server.db, id("browser-session-1"), "u-7");
    const phone = await sockets("phone-session-1", failure("no_receiver"));
    const browser = await sockets("browser-session-1", result("seen"), result("seen"));
    // The call goes to three sockets. The phone's error only lowers the count of outstanding
    // answers, so a browser copy's "seen" still wins.
    await expect(push().toUser("u-7", "ntfMsgSendTimeout", "超时")).resolves.toBe("seen");
    expect(phone[0].received).toEqual(["ntfMsgSendTimeout"]);

    const outcomes = await push().toAll("ntfMsgSendTimeout", "超时");
    // `toAll` covers every session connected to the shared host, hence the filter. The browser's
    // two sockets give one outcome, not two.
    expect(outcomes.filter((o) => o.sessionId === id("browser-session-1"))).toEqual([
      { sessionId: id("browser-session-1"), result: "seen" },
    ]);
    closeAll([...phone, ...browser]);
  });

  it("leave out a session whose sign-in has expired", async () => {
    const longAgo = Date.now() - 31 * 24 * 3600_000;
    setSessionUser(host.server.db, id("stale-session-1"), "u-8", longAgo);
    setSessionUser(host.server.db, id("fresh-session-1"), "u-8");
    const stale = await sockets("stale-session-1", result("stale"));
    const fresh = await sockets("fresh-session-1", result("fresh"));
    await expect(push().toUser("u-8", "ntfMsgSendTimeout", "超时")).resolves.toBe("fresh");
    // The stale socket is still connected; `toUser` passes it over by its sign-in. The reply
    // "fresh" alone would not prove that nothing was sent to it.
    expect(stale[0].received).toEqual([]);
    closeAll([...stale, ...fresh]);
  });
});

describe("frames from the app", () => {
  it("close only the socket that sends more than 64 KiB, with 1009", async () => {
    const [atLimit, over] = await sockets("big-frame-1", result("still here"), result(null));
    // Exactly 65536 bytes, which is still accepted. The text is not JSON, so `receive` drops it
    // and the socket stays open.
    atLimit.socket.send("x".repeat(64 * 1024));
    over.socket.send(JSON.stringify({ id: 0, result: "z".repeat(65 * 1024) }));
    expect(await over.closed).toBe(1009);
    await expect(push().toSession(id("big-frame-1"), "ntfMsgSendTimeout", "x")).resolves.toBe("still here");
    expect(atLimit.received).toEqual(["ntfMsgSendTimeout"]);
    atLimit.socket.close();
  });
});

describe("sockets of a session", () => {
  it("take at most the set number; a ninth is closed with 1008 and the eight still answer", async () => {
    const perSession = 8;
    const opened = await sockets("crowded-1", ...Array.from({ length: perSession }, () => result("one of eight")));
    // The surplus socket does open and is closed afterwards, so the refusal shows as a close code,
    // not as a failed connection.
    const ninth = await appSocket(host.port, sessionNamed("crowded-1").token, result("ninth"));
    expect(await ninth.closed).toBe(1008);
    await expect(push().toSession(id("crowded-1"), "ntfMsgSendTimeout", "x")).resolves.toBe("one of eight");
    expect(ninth.received).toEqual([]);
    closeAll(opened);
  });

  it.each([
    ["no cookie", null],
    ["a secret the host never issued", "B".repeat(43)],
  ])("are refused before the upgrade with %s", async (_case, token) => {
    // A plain HTTP request with upgrade headers lets the test read the status and JSON body of the
    // refusal.
    const reply = await rawRequest(host.port, {
      path: "/host/ws",
      headers: {
        host: `127.0.0.1:${host.port}`,
        connection: "Upgrade",
        upgrade: "websocket",
        "sec-websocket-version": "13",
        "sec-websocket-key": "dGhlIHNhbXBsZSBub25jZQ==",
        ...sessionCookie(token),
      },
    });
    expect(reply.status).toBe(401);
    expect(reply.json()).toMatchObject({ error: { code: "no_session" } });
  });
});
