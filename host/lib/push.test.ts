import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appSocket, type ListeningHost, listeningHost } from "../../tests/unit/listeningHost";
import { setSessionUser } from "./sessions";

let host: ListeningHost;
const push = () => host.server.app.kxPush;

beforeAll(async () => {
  host = await listeningHost();
});
afterAll(() => host.close());

const result = (value: unknown) => () => ({ result: value });
const failure = (code: string) => () => ({ error: { code, message: code } });

async function sockets(session: string, ...answers: Array<Parameters<typeof appSocket>[2]>) {
  const opened = await Promise.all(answers.map((answer) => appSocket(host.port, session, answer)));
  await expect.poll(() => push().connectedSessions().includes(session)).toBe(true);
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
    await expect(push().toSession(session, "ntfNightwaveData", [])).resolves.toBe(expected);
    await expect.poll(() => opened.map((o) => o.received)).toEqual([["ntfNightwaveData"], ["ntfNightwaveData"]]);
    closeAll(opened);
  });

  it("fail only when every socket answers with an error, with the first error", async () => {
    const opened = await sockets("all-fail-1", failure("no_receiver"), failure("no_receiver"));
    await expect(push().toSession("all-fail-1", "ntfNightwaveData", [])).rejects.toMatchObject({
      code: "no_receiver",
    });
    expect(
      push()
        .connectedSessions()
        .filter((s) => s === "all-fail-1"),
    ).toHaveLength(1);
    closeAll(opened);
  });

  it("reach every session of a user, and toAll gives one outcome per session", async () => {
    setSessionUser(host.server.db, "phone-session-1", "u-7");
    setSessionUser(host.server.db, "browser-session-1", "u-7");
    const phone = await sockets("phone-session-1", failure("no_receiver"));
    const browser = await sockets("browser-session-1", result("seen"), result("seen"));
    await expect(push().toUser("u-7", "ntfMsgSendTimeout", "超时")).resolves.toBe("seen");
    expect(phone[0].received).toEqual(["ntfMsgSendTimeout"]);

    const outcomes = await push().toAll("ntfMsgSendTimeout", "超时");
    expect(outcomes.filter((o) => o.sessionId === "browser-session-1")).toEqual([
      { sessionId: "browser-session-1", result: "seen" },
    ]);
    closeAll([...phone, ...browser]);
  });

  it("leave out a session whose sign-in has expired", async () => {
    const longAgo = Date.now() - 31 * 24 * 3600_000;
    setSessionUser(host.server.db, "stale-session-1", "u-8", longAgo);
    setSessionUser(host.server.db, "fresh-session-1", "u-8");
    const stale = await sockets("stale-session-1", result("stale"));
    const fresh = await sockets("fresh-session-1", result("fresh"));
    await expect(push().toUser("u-8", "ntfMsgSendTimeout", "超时")).resolves.toBe("fresh");
    expect(stale[0].received).toEqual([]);
    closeAll([...stale, ...fresh]);
  });
});

describe("frames from the app", () => {
  it("close only the socket that sends more than 64 KiB, with 1009", async () => {
    const [atLimit, over] = await sockets("big-frame-1", result("still here"), result(null));
    atLimit.socket.send("x".repeat(64 * 1024));
    over.socket.send(JSON.stringify({ id: 0, result: "z".repeat(65 * 1024) }));
    expect(await over.closed).toBe(1009);
    await expect(push().toSession("big-frame-1", "ntfMsgSendTimeout", "x")).resolves.toBe("still here");
    expect(atLimit.received).toEqual(["ntfMsgSendTimeout"]);
    atLimit.socket.close();
  });
});
