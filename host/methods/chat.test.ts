/*
 * Puts the chat methods to a running host as its clients do: calls go in over the port, pushes
 * come back on app sockets, and the database is read directly where a test must know what was
 * stored. One host and one database serve the whole file, so rows outlive the test that wrote them
 * and most tests bring users of their own. Where pushes matter, the sockets open before the send
 * and the test settles before it looks. Lists and history entries pass through the app's own
 * readers, which ties the host's output to what the app can parse.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { messageText, readConversation, readHistoryEntry } from "../../src/pages/channel/chatPayloads";
import { appSocket, hostCall, type ListeningHost, listeningHost, rawRequest } from "../../tests/unit/listeningHost";
import { SESSION_COOKIE, setSessionUser } from "../lib/sessions";

/**
 * Kept small so that nine sends reach the limit. It also caps the other tests: no user elsewhere
 * may get more than eight messages accepted within a minute, or a send that should pass answers
 * 429.
 */
const PER_MINUTE = 8;
const HISTORY_MAX = 6;

let host: ListeningHost;
type Rec = Record<string, unknown>;

beforeAll(async () => {
  host = await listeningHost(
    { KX_CHAT_SENDS_PER_MINUTE: String(PER_MINUTE), KX_CHAT_HISTORY_MAX: String(HISTORY_MAX) },
    { seed: false },
  );
});
afterAll(() => host.close());

/** A user with a nickname ("" for none) and a signed-in session of theirs; the session's secret. */
function userWithSession(userId: string, nickname: string): string {
  // With OR IGNORE a second call for the same id keeps the first row, nickname included, so "u-b"
  // can be set up again by several tests and still gain a fresh session each time.
  host.server.db
    .prepare(
      "INSERT OR IGNORE INTO users (object_id, username, password_hash, nickname, created_at) VALUES (?, ?, '!', ?, '2024-01-01')",
    )
    .run(userId, `${userId}@example.com`, nickname);
  return sessionOf(userId);
}

/** One more signed-in session of the user. */
function sessionOf(userId: string): string {
  const { sessionId, token } = host.newSession();
  setSessionUser(host.server.db, sessionId, userId);
  return token;
}

/**
 * Throws when the host answers with an error. Chat refusals are ordinary results with a code, so
 * they are returned and the tests can compare them.
 */
async function call(token: string | null, method: string, params: Rec | null = null): Promise<Rec> {
  const reply = await hostCall(host.port, token, method, params);
  const body = reply.json() as { result: Rec; error?: unknown };
  if (body.error) throw new Error(JSON.stringify(body.error));
  return body.result;
}

/** An app's socket that records every pushed call with its arguments. */
async function listen(token: string) {
  // The array keeps filling after this returns, so a test reads it only once it has settled.
  const calls: { method: string; params: unknown }[] = [];
  const { socket } = await appSocket(host.port, token, (method, params) => {
    calls.push({ method, params });
    return { result: null };
  });
  return { calls, close: () => socket.close() };
}

/** Lets pushes in flight land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

/**
 * The nickname is filler: the send handler takes only the user id and the text.
 */
const send = (token: string | null, userId: string, msg: string) =>
  call(token, "ftnChatSendMsgWithPerson", { userId, nickname: "不读", msg });
/**
 * Counts the whole table, rows of earlier tests included, so it is only useful as a before and
 * after comparison.
 */
const rowCount = () => (host.server.db.prepare("SELECT COUNT(*) AS n FROM chat_messages").get() as { n: number }).n;

describe("sending", () => {
  it("commits the message, echoes it to the sender and pushes it to every session of the peer, nobody else", async () => {
    const a = userWithSession("u-a", "甲");
    const b1 = userWithSession("u-b", "乙");
    const b2 = sessionOf("u-b");
    const c = userWithSession("u-c", "丙");
    // All four sockets must be open before the send, because a push to a user who is not connected
    // is dropped and not repeated.
    const sockets = await Promise.all([a, b1, b2, c].map(listen));
    expect(await send(a, "u-b", "你好 🎮")).toEqual({ code: 200, msg: "" });
    await settle();
    const [ofA, ofB1, ofB2, ofC] = sockets.map((s) => s.calls);
    // The sender is among the receivers, since the handler pushes the same message to both sides
    // of the pair.
    for (const calls of [ofA, ofB1, ofB2]) {
      expect(calls).toHaveLength(1);
      expect(calls[0]).toMatchObject({
        method: "ntfOnlineMsgData",
        params: { fromAccount: "u-a", toAccount: "u-b", bizType: "TEXT" },
      });
    }
    expect(ofC).toEqual([]);
    // The pushed message is JSON inside a string, and its payload is the text's UTF-8 bytes in
    // base64, which is why it is unwrapped twice.
    const inner = JSON.parse(String((ofA[0].params as Rec).msg)) as { payload: string; timestamp: number };
    expect(Buffer.from(inner.payload, "base64").toString("utf-8")).toBe("你好 🎮");
    for (const s of sockets) s.close();

    // Each side's history holds it; a third user sees nothing of the pair.
    const history = await call(b1, "ftnChatListWithPerson", { userId: "u-a" });
    // Equal timestamps show that the push and the history entry come from the same stored row.
    expect((history.list as Rec[]).map((e) => readHistoryEntry(e)?.ts)).toEqual([inner.timestamp]);
    expect(await call(c, "ftnChatListWithPerson", { userId: "u-a" })).toEqual({ code: 200, msg: "", list: [] });
    expect(await call(c, "ftnChatList")).toEqual({ code: 200, msg: "", list: [] });
  });

  // Each row gives the case, the sender (null for a session without a user), the peer, the text,
  // and the expected code and reason. The checks run in order: nickname, text, peer. A row must
  // therefore pass those before the one it targets. By length, 149 characters plus an emoji of two
  // units make 151, over the 150 allowed; "x" with 600 spaces trims to one unit but is refused for
  // its 601 units as typed.
  it.each([
    ["signed out", null, "u-b", "在吗", 401, "signIn"],
    ["without a nickname", "nameless", "u-b", "在吗", 403, "noNickname"],
    ["blanks only", "sender", "u-b", "  \n ", 400, "blankMessage"],
    [
      "151 UTF-16 units, one a character outside the basic plane",
      "sender",
      "u-b",
      `${"字".repeat(149)}😀`,
      400,
      "textTooLong",
    ],
    ["over 600 units as typed", "sender", "u-b", `x${" ".repeat(600)}`, 400, "textTooLong"],
    ["to the sender", "sender", "u-s", "在吗", 400, "noSuchPeer"],
    ["to nobody", "sender", "u-nobody", "在吗", 400, "noSuchPeer"],
  ])(
    "refuses a send %s: nothing stored, nothing to the peer, one red notice to the sender",
    async (_case, who, to, msg, code, reason) => {
      const tokens: Record<string, string> = {
        nameless: userWithSession("u-n", ""),
        sender: userWithSession("u-s", "发"),
      };
      // A session without a user can still hold a socket, so even the signed-out sender gets the
      // notice.
      const token = who === null ? host.newSession().token : tokens[who];
      const peer = userWithSession("u-b", "乙");
      const [mine, theirs] = await Promise.all([listen(token), listen(peer)]);
      const before = rowCount();
      const reply = await send(token, to, msg);
      await settle();
      expect([reply.code, reply.reason]).toEqual([code, reason]);
      expect(rowCount()).toBe(before);
      expect(mine.calls).toEqual([{ method: "ntfMsgSendTimeout", params: reply.msg }]);
      expect(theirs.calls).toEqual([]);
      mine.close();
      theirs.close();
    },
  );

  it("delivers nothing from a sender the peer blocks, and again once unblocked; the blocker may still write", async () => {
    const sender = userWithSession("u-pest", "烦");
    const blocker = userWithSession("u-quiet", "静");
    expect(await call(blocker, "ftnBlackAccount", { userId: "u-pest" })).toMatchObject({ code: 200 });
    const [ofSender, ofBlocker] = await Promise.all([listen(sender), listen(blocker)]);
    const before = rowCount();
    expect(await send(sender, "u-quiet", "在吗")).toEqual({
      code: 403,
      msg: "对方已将你加入黑名单",
      reason: "blockedByPeer",
    });
    await settle();
    expect(rowCount()).toBe(before);
    expect(ofSender.calls).toEqual([{ method: "ntfMsgSendTimeout", params: "对方已将你加入黑名单" }]);
    expect(ofBlocker.calls).toEqual([]);
    expect(await call(blocker, "ftnChatList")).toEqual({ code: 200, msg: "", list: [] });

    // The check asks whether the receiver blocks the sender, so a block stops one direction only.
    expect((await send(blocker, "u-pest", "别发了")).code).toBe(200);
    await call(blocker, "ftnCancelBlackAccount", { userId: "u-pest" });
    expect((await send(sender, "u-quiet", "好的")).code).toBe(200);
    await settle();
    // The first push is the echo of the blocker's own message, the second the message that came
    // through after the unblocking. The refused one left no trace.
    expect(ofBlocker.calls.map((c) => c.method)).toEqual(["ntfOnlineMsgData", "ntfOnlineMsgData"]);
    ofSender.close();
    ofBlocker.close();
  });

  it("takes at most the minute's number of sends of a user, trimmed to 150 units sent untrimmed", async () => {
    const token = userWithSession("u-busy", "忙");
    userWithSession("u-b", "乙");
    // 148 characters plus a two-unit emoji make exactly 150 units once trimmed, 152 as sent.
    const text = ` ${"字".repeat(148)}😀 `;
    const codes = [];
    // The loop runs once more than the limit, and one send at a time, so the refusal must be the
    // last code.
    for (let i = 0; i <= PER_MINUTE; i++) codes.push((await send(token, "u-b", text)).code);
    expect(codes).toEqual([...Array(PER_MINUTE).fill(200), 429]);
    // DISTINCT folds the eight equal rows into one, whose body still has its outer spaces:
    // trimming serves the check, not the storage.
    const stored = host.server.db.prepare("SELECT DISTINCT body FROM chat_messages WHERE from_id = 'u-busy'").all();
    expect(stored).toEqual([{ body: text }]);
  });
});

describe("reading", () => {
  it("lists each conversation's latest message newest first, with current nicknames and the unread count", async () => {
    const d = userWithSession("u-d", "丁");
    const e = userWithSession("u-e", "戊");
    const f = userWithSession("u-f", "");
    const long = "长消息".repeat(40);
    await send(e, "u-d", "第一条");
    await send(e, "u-d", "第二条");
    await send(d, "u-f", "给无名");
    await send(d, "u-e", long);
    await send(e, "u-d", "最新");

    const listed = await call(d, "ftnChatList");
    const rows = (listed.list as Rec[]).map((raw) => readConversation(raw, "u-d"));
    // Three messages from "u-e" are unread although the reader has written back in between, so
    // sending does not clear the count. Messages of one's own do not count, hence 0 for "u-f",
    // whose empty nickname the app's reader shows as "User".
    expect(rows.map((row) => [row?.peerId, row?.nickname, row?.msg, row?.unread])).toEqual([
      ["u-e", "戊", "最新", 3],
      ["u-f", "User", "给无名", 0],
    ]);
    expect((listed.list as Rec[])[0].timestamp).toMatch(/^\d+$/);

    // Opening the conversation clears its count, for that reader only.
    await call(d, "ftnChatListWithPerson", { userId: "u-e" });
    const after = await call(d, "ftnChatList");
    expect((after.list as Rec[]).map((raw) => readConversation(raw, "u-d")?.unread)).toEqual([0, 0]);
    const ofE = await call(e, "ftnChatList");
    // The one left unread is the long message to "u-e"; the other reader's opening did not touch
    // it.
    expect((ofE.list as Rec[]).map((raw) => readConversation(raw, "u-e")?.unread)).toEqual([1]);
    const ofF = await call(f, "ftnChatList");
    expect((ofF.list as Rec[]).map((raw) => readConversation(raw, "u-f")?.nickname)).toEqual(["丁"]);
  });

  it("gives the latest messages oldest first, within the days kept", async () => {
    const g = userWithSession("u-g", "庚");
    const h = userWithSession("u-h", "辛");
    // Written straight into the table because a sent message is stamped with the current time and
    // could not be 61 days old.
    host.server.db
      .prepare("INSERT INTO chat_messages (from_id, to_id, body, created_at) VALUES ('u-h', 'u-g', '太旧', ?)")
      .run(Date.now() - 61 * 24 * 3600 * 1000);
    // Eight sends in turn, four from each user, which stays under the minute's limit. With six
    // kept, 第0条 and 第1条 fall away and 第2条 to 第7条 remain.
    for (let i = 0; i < HISTORY_MAX + 2; i++) await send(i % 2 === 0 ? g : h, i % 2 === 0 ? "u-h" : "u-g", `第${i}条`);
    const history = await call(h, "ftnChatListWithPerson", { userId: "u-g" });
    const texts = (history.list as Rec[]).map((raw) => {
      const entry = readHistoryEntry(raw);
      return entry && messageText(entry);
    });
    expect(texts).toEqual(Array.from({ length: HISTORY_MAX }, (_, i) => `第${i + 2}条`));
  });

  it.each(["ftnChatList", "ftnChatListWithPerson"])("%s asks a signed-out caller to sign in", async (method) => {
    expect(await call(host.newSession().token, method, { userId: "u-a" })).toEqual({
      code: 401,
      msg: "请先登录APP",
      reason: "signIn",
    });
  });

  it("words a refusal, in the reply and the red notice, in the language the sender's app announced", async () => {
    const token = userWithSession("u-en", "En");
    userWithSession("u-en-peer", "Peer");
    const announce = (language: string) =>
      rawRequest(host.port, {
        method: "POST",
        path: "/host/session",
        headers: { cookie: `${SESSION_COOKIE}=${token}`, "content-type": "application/json" },
        body: JSON.stringify({ language }),
      });
    // English has to be set first, so that the unknown language after it has a choice it could
    // wrongly overwrite.
    expect((await announce("en")).status).toBe(200);
    // A language the app has not got changes nothing.
    expect((await announce("fr")).status).toBe(200);
    const mine = await listen(token);
    const reply = await send(token, "u-en-peer", "   ");
    await settle();
    expect(reply).toEqual({ code: 400, msg: "A blank message cannot be sent", reason: "blankMessage" });
    expect(mine.calls).toEqual([{ method: "ntfMsgSendTimeout", params: "A blank message cannot be sent" }]);
    mine.close();
  });
});
