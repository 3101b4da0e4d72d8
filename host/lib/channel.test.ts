/*
 * Runs a real host on a free loopback port and the app's own channel code against it in one
 * process, so calls and pushes cross actual HTTP and a WebSocket. One host, one database and one
 * app session serve every test, and the tests run in order: the first signs the session in as u-1,
 * which a later push by user id relies on. App-side state such as toasts, overlays, the user and
 * the hooked receivers is global too, so tests that need it clean reset or undo it.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PushedName } from "../../src/common/hostMethods/pushed";
import { Overlays } from "../../src/common/Overlays";
import { Toasts } from "../../src/common/Toast";
import { registerViewModel, removeViewModel } from "../../src/common/ViewModelRegistry";
import { appChatUi, CHAT_TAG, hostChat } from "../../src/pages/channel/appChat";
import { ChatSingleViewModel } from "../../src/pages/channel/ChatSingleViewModel";
import "../../src/pages/user/showLoginDialog";
import { Words } from "../../src/res/Words";
import { ChannelError } from "../../src/utils/mix/ChannelError";
import { ChannelManager } from "../../src/utils/mix/ChannelManager";
import { ChannelMethod } from "../../src/utils/mix/ChannelMethod";
import { type HostTransport, hostTransport } from "../../src/utils/mix/hostTransport";
import { UserManager } from "../../src/utils/UserManager";
import { cookieJar } from "../../tests/unit/cookieJar";
import { buildServer, type HostServer } from "../app";
import { readConfig } from "../config";
import { readRemoteConfiguration } from "../methods/config";
import { SESSION_COOKIE, sessionOfToken, setSessionUser } from "./sessions";

let server: HostServer;
let base: string;
let dataDir: string;
let transport: HostTransport;
/**
 * Shared by the transport's fetch and its WebSocket: the cookie set by the HTTP reply must go out
 * with the socket's upgrade, which the host refuses without a session.
 */
const jar = cookieJar();
let sessionId: string;

/**
 * Polls every 10 ms, at most 200 times, so about two seconds; the closing expect then fails the
 * test instead of letting it hang.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(check()).toBe(true);
}

function base64(text: string): string {
  return Buffer.from(text, "utf-8").toString("base64");
}

beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "kx-channel-"));
  // The hooks setting is needed for `/host/push`, which is registered only when test hooks are on.
  server = await buildServer(readConfig({ ...process.env, KX_TEST_HOOKS: "1" }), { dbDir: dataDir });
  // Port 0 lets the system pick a free port, so the base address can be built only after
  // listening.
  await server.app.listen({ port: 0, host: "127.0.0.1" });
  const address = server.app.server.address();
  if (!address || typeof address === "string") throw new Error("no port");
  base = `http://127.0.0.1:${address.port}`;
  transport = hostTransport({ baseUrl: base, WebSocket: jar.WebSocket, fetch: jar.fetch });
  ChannelManager.useTransport(transport);
  ChannelManager.nativeMessageListener();
  // The socket opens once the host has handed the transport a session.
  await until(() => server.app.kxPush.connectedSessions().length === 1);
  // The cookie holds a token, not the session id, while pushes are addressed by id; the next check
  // proves both name the same session.
  sessionId = sessionOfToken(server.db, jar.cookies.get(SESSION_COOKIE)) ?? "";
  expect(server.app.kxPush.connectedSessions()).toEqual([sessionId]);
});

afterAll(async () => {
  // The app's end closes first, then the host, and the directory goes last because the host keeps
  // its database in it.
  transport.close();
  await server.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

describe("calls from the app", () => {
  it("carries a call to the host and its reply back", async () => {
    // The first call passes no params and the later one an empty map; the host takes both,
    // treating missing params as null.
    await expect(ChannelManager.callNative("ftnUserInfo")).resolves.toEqual({ isLogin: false });
    server.db
      .prepare("INSERT INTO users (object_id, username, password_hash, nickname, created_at) VALUES (?, ?, ?, ?, ?)")
      .run("u-1", "ash@example.com", "x", "Ash", "2024-03-01T09:05:00Z");
    // Binds the app's existing session to the account, so the same cookie now answers as u-1
    // without a login.
    setSessionUser(server.db, sessionId, "u-1");
    const reply = (await ChannelManager.callNative("ftnUserInfo", {})) as Record<string, unknown>;
    expect(reply).toMatchObject({ isLogin: true, objectId: "u-1", username: "ash@example.com", nickname: "Ash" });
  });

  it("rejects a method the host does not implement", async () => {
    // @ts-expect-error: a name outside the host method map is refused by the type check too
    const call = ChannelManager.callNative("ftnNoSuchMethod", { a: 1 });
    // The promise is kept so that both checks look at one rejection; the second call uses
    // "constructor", a name plain objects inherit, which the host's own-key lookup must not find.
    await expect(call).rejects.toBeInstanceOf(ChannelError);
    await expect(call).rejects.toMatchObject({ code: "not_implemented", message: "not implemented" });
    // @ts-expect-error: as above
    await expect(ChannelManager.callNative("constructor")).rejects.toMatchObject({ code: "not_implemented" });
  });

  it("starts a session for a call without one, up to the hour's number per client", async () => {
    const perHour = readConfig().limits.sessionsPerClientHour;
    // `inject` bypasses the cookie jar, so each call arrives without a session. The separate
    // remote address keeps these sessions off the count of the app's own client.
    const cookieless = () =>
      server.app.inject({
        method: "POST",
        url: "/host/call",
        remoteAddress: "192.0.2.50",
        payload: { method: "ftnUserInfo", params: null },
      });
    const issued: string[] = [];
    for (let i = 0; i < perHour; i++) {
      const reply = await cookieless();
      expect(reply.json()).toEqual({ result: { isLogin: false } });
      issued.push(reply.cookies.find((c) => c.name === SESSION_COOKIE)?.value ?? "");
    }
    // As many different tokens as calls: no call was handed a session issued to an earlier one.
    expect(new Set(issued).size).toBe(perHour);
    const refused = await cookieless();
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toMatchObject({ error: { code: "too_many_sessions" } });
    // A session it was given still calls.
    const known = await server.app.inject({
      method: "POST",
      url: "/host/call",
      remoteAddress: "192.0.2.50",
      cookies: { [SESSION_COOKIE]: issued[0] },
      payload: { method: "ftnUserInfo", params: null },
    });
    // The host looks for a known session before it consults the hourly count, so a used-up count
    // stops only new sessions.
    expect(known.statusCode).toBe(200);
  });

  it("answers ftnUpdate, then calls ntfUpdateData with the configuration", async () => {
    const received: Record<string, unknown>[] = [];
    // Hooked in before the call, since the push travels over the socket and is not ordered against
    // the HTTP reply; hence also the wait below.
    const unhook = ChannelMethod.on("ntfUpdateData", (map) => received.push(map));
    await expect(ChannelManager.callNative("ftnUpdate")).resolves.toBeNull();
    await until(() => received.length === 1);
    expect(received[0]).toEqual(readRemoteConfiguration(readConfig()));
    unhook();
  });
});

describe("calls from the host", () => {
  // A function, because the describe body runs while tests are collected, before `beforeAll` has
  // set `server`.
  const push = () => server.app.kxPush;

  it("ntfMsgSendTimeout shows its text in a red toast at the bottom", async () => {
    // The push settles with the app's reply, so the toast can be checked straight after it without
    // polling.
    await expect(push().toSession(sessionId, "ntfMsgSendTimeout", "消息发送超时")).resolves.toBeNull();
    expect(Toasts.current).toMatchObject({ text: "消息发送超时", background: "#ff4634", position: "bottom" });
  });

  it("ntfOnlineMsgData with no chat open shows the new-message toast at the top", async () => {
    // Clears the toast left by the previous test.
    Toasts.cancel();
    const message = {
      msg: JSON.stringify({ payload: base64("在吗"), timestamp: 1 }),
      fromAccount: "u-2",
      toAccount: "u-1",
      bizType: "TEXT",
    };
    // Finds the app by user id, which works only because the first test signed this session in as
    // u-1.
    await expect(push().toUser("u-1", "ntfOnlineMsgData", message)).resolves.toBeNull();
    expect(Toasts.current).toMatchObject({ text: Words.have_new_chat_msg, position: "top" });
  });

  it("ntfOnlineMsgData reaches the open chat, and an unreadable one ends in the toast", async () => {
    UserManager.instance.objectId = "u-1";
    // A registered chat with u-2 is what differs from the test before, where the same kind of
    // message ended in a toast.
    const chat = registerViewModel(
      new ChatSingleViewModel("u-2", "乙", hostChat, appChatUi, { scrollToNewest: () => {} }),
      CHAT_TAG,
    );
    const message = {
      msg: JSON.stringify({ payload: base64("交易吗？"), timestamp: 1700000000000 }),
      fromAccount: "u-2",
      toAccount: "u-1",
      bizType: "TEXT",
    };
    Toasts.cancel();
    await push().toSession(sessionId, "ntfOnlineMsgData", message);
    // The payload stays base64 in `msg`, and `timestamp` becomes `ts`.
    expect(chat.shownMessages).toEqual([
      { bizType: "TEXT", fromAccount: "u-2", toAccount: "u-1", msg: base64("交易吗？"), ts: 1700000000000 },
    ]);
    expect(chat.allMessages).toHaveLength(1);
    expect(Toasts.current).toBeNull();

    // Only the inner `msg` text is broken: the push still succeeds, the chat keeps its one message
    // and the user gets the toast.
    await push().toSession(sessionId, "ntfOnlineMsgData", { ...message, msg: "not json" });
    expect(chat.allMessages).toHaveLength(1);
    expect(Toasts.current).toMatchObject({ text: Words.have_new_chat_msg, position: "top" });
    removeViewModel(chat);
  });

  it("ntfUserLogout signs out before opening the login dialog", async () => {
    UserManager.instance.isLogin = true;
    UserManager.instance.objectId = "u-1";
    // Counted first, so the check holds whatever overlays are already open.
    const before = Overlays.entries.length;
    await expect(push().toSession(sessionId, "ntfUserLogout")).resolves.toBeNull();
    expect(UserManager.instance.isLogin).toBe(false);
    expect(UserManager.instance.objectId).toBe("");
    expect(Overlays.entries).toHaveLength(before + 1);
    const dialog = Overlays.entries.at(-1);
    expect(dialog?.options).toEqual({ barrier: "transparent", barrierDismissible: false, backDismissible: false });
    // Closed by hand, as the overlay list outlives the test.
    if (dialog) Overlays.close(dialog.id);
  });

  it("ntfUpdateData and ntfNightwaveData go to the hooked-in receivers", async () => {
    const configs: unknown[] = [];
    const rewards: unknown[] = [];
    const unhookConfig = ChannelMethod.on("ntfUpdateData", (map) => configs.push(map));
    const unhookRewards = ChannelMethod.on("ntfNightwaveData", (list) => rewards.push(list));
    await push().toSession(sessionId, "ntfUpdateData", { forceUpdateVersion: "2.3.0" });
    await push().toSession(sessionId, "ntfNightwaveData", [{ rank: "1", zh: "50 白金", en: "50 Platinum" }]);
    expect(configs).toEqual([{ forceUpdateVersion: "2.3.0" }]);
    // One call whose single argument is a list, hence the list within a list.
    expect(rewards).toEqual([[{ rank: "1", zh: "50 白金", en: "50 Platinum" }]]);
    // Both must be unhooked: the `no_receiver` case below needs `ntfNightwaveData` to have no
    // receiver.
    unhookConfig();
    unhookRewards();
  });

  // The second row gets `bad_arguments` although nothing is hooked in, so the app checks the shape
  // before it looks for a receiver; the fourth has the right shape and fails only on the missing
  // receiver.
  it.each([
    ["ntfUpdateData", ["not", "a", "map"], "bad_arguments"],
    ["ntfNightwaveData", { not: "a list" }, "bad_arguments"],
    ["ntfOnlineMsgData", "text", "bad_arguments"],
    ["ntfNightwaveData", [], "no_receiver"],
    ["ntfSomethingNew", {}, "not_implemented"],
  ])("%s with %j gets the error reply %s", async (method, params, code) => {
    // Sent unchecked on purpose: the app must refuse what the typed map would not let through.
    await expect(push().toSession(sessionId, method as PushedName, params as never)).rejects.toMatchObject({ code });
  });

  it("the push hook reaches every app, or one user's", async () => {
    const all = await fetch(`${base}/host/push`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ method: "ntfMsgSendTimeout", params: "超时" }),
    });
    // With neither a user nor a session named, the hook pushes to all and answers one outcome per
    // session, here just the app's.
    expect(await all.json()).toEqual({ outcomes: [{ sessionId, result: null }] });
    const nobody = await fetch(`${base}/host/push`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ method: "ntfUserLogout", userId: "u-404" }),
    });
    // No app of u-404 is connected, which the hook answers with 404; other failures of the app's
    // call give 502.
    expect(nobody.status).toBe(404);
  });
});
