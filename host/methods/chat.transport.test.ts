/*
 * Runs the app's transport and chat view model against a listening host and cuts the socket
 * between them, to show that an open chat catches up by itself. The app side is the reader, signed
 * in by writing to the host's database; the sender is a bare session that calls the host directly.
 * Setup must finish connecting before the session can be given its user.
 */
import { afterAll, beforeAll, expect, it, vi } from "vitest";
import { registerViewModel, removeViewModel } from "../../src/common/ViewModelRegistry";
import { appChatUi, CHAT_TAG, hostChat } from "../../src/pages/channel/appChat";
import { ChatSingleViewModel } from "../../src/pages/channel/ChatSingleViewModel";
import { messageText } from "../../src/pages/channel/chatPayloads";
import { ChannelManager } from "../../src/utils/mix/ChannelManager";
import type { SocketFactory } from "../../src/utils/mix/hostTransport";
import { hostTransport } from "../../src/utils/mix/hostTransport";
import { UserManager } from "../../src/utils/UserManager";
import { cookieJar } from "../../tests/unit/cookieJar";
import { hostCall, type ListeningHost, listeningHost } from "../../tests/unit/listeningHost";
import { SESSION_COOKIE, sessionOfToken, setSessionUser } from "../lib/sessions";

let host: ListeningHost;
/**
 * Supplies both fetch and the WebSocket, and its session cookie tells the setup which session the
 * app was given.
 */
const jar = cookieJar();
/** The app's sockets, newest last, so that the test can cut the line under the app. */
const opened: { terminate(): void }[] = [];

beforeAll(async () => {
  host = await listeningHost({}, { seed: false });
  for (const [id, nickname] of [
    ["u-sender", "甲"],
    ["u-reader", "乙"],
  ]) {
    host.server.db
      .prepare(
        "INSERT INTO users (object_id, username, password_hash, nickname, created_at) VALUES (?, ?, '!', ?, '2024-01-01')",
      )
      .run(id, `${id}@example.com`, nickname);
  }
  // Every reconnect constructs a new socket, so the last entry is the line in use.
  const Tracked = class extends (jar.WebSocket as unknown as new (url: string) => { terminate(): void }) {
    constructor(url: string) {
      super(url);
      opened.push(this);
    }
  };
  // The short fixed retry brings the app back well within the five seconds the test allows.
  ChannelManager.useTransport(
    hostTransport({
      baseUrl: host.base,
      WebSocket: Tracked as unknown as SocketFactory,
      fetch: jar.fetch,
      retryMs: { first: 300, max: 300 },
    }),
  );
  ChannelManager.nativeMessageListener();
  await vi.waitFor(() => expect(host.server.app.kxPush.connectedSessions()).toHaveLength(1));
  setSessionUser(host.server.db, sessionOfToken(host.server.db, jar.cookies.get(SESSION_COOKIE)) ?? "", "u-reader");
  // No sign-in runs in the app, so it has to be told separately who its user is.
  UserManager.instance.objectId = "u-reader";
});

afterAll(async () => {
  // The app gets a transport that does nothing before the host goes away.
  ChannelManager.useTransport({ call: async () => null, listen: () => {}, close: () => {} });
  UserManager.instance.reset();
  await host.close();
});

it("an open chat shows what was sent while its line was down, once the line is back", { timeout: 20_000 }, async () => {
  const { sessionId, token } = host.newSession();
  setSessionUser(host.server.db, sessionId, "u-sender");
  const send = (msg: string) =>
    hostCall(host.port, token, "ftnChatSendMsgWithPerson", { userId: "u-reader", nickname: "", msg });

  const chat = registerViewModel(
    new ChatSingleViewModel("u-sender", "甲", hostChat, appChatUi, { scrollToNewest: () => {} }),
    CHAT_TAG,
  );
  await chat.loadMsgWithUserId();
  await send("线还通着");
  await expect.poll(() => chat.allMessages.map(messageText)).toEqual(["线还通着"]);

  opened.at(-1)?.terminate();
  // The host must have noticed the cut before the next send, or the message might still be pushed
  // down the old line.
  await expect.poll(() => host.server.app.kxPush.connectedSessions().length).toBe(0);
  await send("断线时发的");
  expect(chat.allMessages).toHaveLength(1);

  await expect.poll(() => host.server.app.kxPush.connectedSessions().length, { timeout: 5000 }).toBe(1);
  // The host does not repeat a missed push, so the message can only come from a fresh read of the
  // history. The view model holds the newest first.
  await expect.poll(() => chat.allMessages.map(messageText)).toEqual(["断线时发的", "线还通着"]);
  // Live again, and nothing twice.
  await send("又通了");
  await expect.poll(() => chat.allMessages.map(messageText)).toEqual(["又通了", "断线时发的", "线还通着"]);
  removeViewModel(chat);
});
