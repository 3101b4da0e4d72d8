/*
 * Runs the one-to-one chat model against a stubbed host and checks what its lists, input box,
 * toast and scroller show afterwards. The stub answers history calls from a queue and keeps the
 * reconnect listener, so a test can replay a drop by hand. History entries and live messages are
 * built as raw payloads and go through the real readers, so the two forms of one message compare
 * as equal. Loads can be awaited, while sending and reconnecting return at once and their later
 * effects are polled for.
 */
import { describe, expect, it, vi } from "vitest";
import type { HostReply } from "../../common/hostMethods";
import type { HostHistoryEntry } from "../../common/hostMethods/chat";
import { ChatSingleViewModel } from "./ChatSingleViewModel";
import type { ChatHost } from "./chatHost";
import { type ChatMessage, readLiveMessage } from "./chatPayloads";

const b64 = (text: string) => Buffer.from(text, "utf-8").toString("base64");
const T0 = 1_700_000_000_000;

/** The n-th message of the conversation, from the peer when n is even, as the history lists it. */
function historyEntry(n: number, text = `第${n}条`): HostHistoryEntry {
  // Entry 0 runs from peer to me, entry 1 from me to peer, and so on.
  const [fromAccount, toAccount] = n % 2 === 0 ? ["peer", "me"] : ["me", "peer"];
  // Times one second apart keep the entries distinct, since sender, receiver, time and text
  // together decide whether two messages are the same.
  const inner = { payload: b64(text), timestamp: T0 + n * 1000 };
  return { fromAccount, toAccount, bizType: "TEXT", payload: b64(JSON.stringify(inner)) };
}

function liveOf(fromAccount: string, toAccount: string, text: string, ts: number): ChatMessage {
  // A live message carries the inner object as plain JSON text; only the message text inside it is
  // base64.
  const message = readLiveMessage({
    fromAccount,
    toAccount,
    bizType: "TEXT",
    msg: JSON.stringify({ payload: b64(text), timestamp: ts }),
  });
  // Rules out undefined for the return type and makes a bad fixture fail here, not in a later
  // assertion.
  if (!message) throw new Error("unreadable");
  return message;
}

/**
 * Each inner array answers one history call; the last one answers every call after it.
 */
function setUp(histories: unknown[][] = [[]]) {
  // A copy, because shift() would otherwise empty the caller's array.
  const replies = [...histories];
  let reconnect = () => {};
  const host = {
    conversations: vi.fn(),
    history: vi.fn(
      async (): Promise<HostReply<"ftnChatListWithPerson"> | undefined> => ({
        code: 200,
        msg: "",
        list: (replies.length > 1 ? replies.shift() : replies[0]) as HostHistoryEntry[],
      }),
    ),
    send: vi.fn(async () => ({ code: 200, msg: "" })),
    onReconnect: vi.fn((listener: () => void) => {
      reconnect = listener;
      return () => {
        // Unsubscribing puts the no-op back, so a reconnect after dispose() reaches nobody.
        reconnect = () => {};
      };
    }),
  } satisfies ChatHost;
  const toast = vi.fn();
  const scrollToNewest = vi.fn();
  const chat = new ChatSingleViewModel("peer", "老鹰", host, { me: () => "me", toast }, { scrollToNewest });
  // The wrapper looks up `reconnect` when called; handing out the variable itself would freeze the
  // no-op it holds before the model subscribes.
  return { chat, host, toast, scrollToNewest, reconnect: () => reconnect() };
}

const texts = (messages: ChatMessage[]) => messages.map((m) => Buffer.from(m.msg, "base64").toString("utf-8"));
/**
 * Oldest first, as the model expects before it reverses the list: history(3) gives entries 0, 1
 * and 2.
 */
const history = (count: number) => Array.from({ length: count }, (_, n) => historyEntry(n));

describe("the history", () => {
  // With 65 messages, 30 show first and the next page brings 60. With 31, the page is min(30, 31 -
  // 30) = 1. With 30 nothing is left to bring in.
  it.each([
    [30, 30, 30],
    [31, 30, 31],
    [65, 30, 60],
  ])("of %i shows %i newest first, and reaching the oldest end shows %i", async (count, first, second) => {
    const { chat, scrollToNewest } = setUp([history(count)]);
    await chat.loadMsgWithUserId();
    expect(chat.allMessages).toHaveLength(count);
    expect(chat.shownMessages).toHaveLength(first);
    expect(texts(chat.shownMessages)[0]).toBe(`第${count - 1}条`);
    expect(scrollToNewest).toHaveBeenCalledTimes(1);
    // An overscroll at the oldest end must not bring in a page; only the settled position below
    // does.
    chat.scrollListener({ atMaxExtent: true, outOfRange: true });
    expect(chat.shownMessages).toHaveLength(first);
    chat.scrollListener({ atMaxExtent: true, outOfRange: false });
    expect(chat.shownMessages).toHaveLength(second);
    expect(chat.shownMessages).toEqual(chat.allMessages.slice(0, second));
  });

  it("leaves out only the entries it cannot read", async () => {
    // This payload yields no JSON object, and the third entry has no payload at all; both drop out
    // without disturbing the order of the rest.
    const broken = { ...historyEntry(1), payload: "not base64 at all" };
    const { chat } = setUp([[historyEntry(0), broken, { fromAccount: "me" }, historyEntry(2)]]);
    await chat.loadMsgWithUserId();
    expect(texts(chat.shownMessages)).toEqual(["第2条", "第0条"]);
  });

  it("toasts a refusal and stays empty; no reply stays empty quietly", async () => {
    const { chat, host, toast } = setUp();
    host.history.mockResolvedValueOnce({ code: 401, msg: "请先登录APP" });
    await chat.loadMsgWithUserId();
    expect(toast).toHaveBeenCalledWith("请先登录APP");
    // An undefined reply ends the load before any code is read, so the toast count stays at the
    // one from the refusal.
    host.history.mockResolvedValueOnce(undefined);
    await chat.loadMsgWithUserId();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(chat.allMessages).toEqual([]);
  });
});

describe("sending", () => {
  // Length is counted in UTF-16 units after trimming. The first text is 154 units as typed but 150
  // trimmed, so it passes and the host gets all 154. The emoji takes two units: 149 + 2 = 151 is
  // refused, 148 + 2 = 150 is sent.
  it.each([
    ["a text trimmed to 150 units, sent untrimmed", `  ${"字".repeat(150)}  `, true],
    ["149 units and a character outside the basic plane (151 units)", `${"字".repeat(149)}😀`, false],
    ["148 units and a character outside the basic plane (150 units)", `${"字".repeat(148)}😀`, true],
    ["151 units", "a".repeat(151), false],
  ])("%s", (_case, text, sent) => {
    const { chat, host, toast, scrollToNewest } = setUp();
    chat.setInputText(text);
    // The box is cleared and the host called before senMsg returns, so the checks need no waiting.
    chat.senMsg();
    if (sent) {
      expect(host.send).toHaveBeenCalledWith("peer", "老鹰", text);
      expect(chat.inputText).toBe("");
      expect(scrollToNewest).toHaveBeenCalled();
    } else {
      expect(host.send).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith("文本过长");
      expect(chat.inputText).toBe(text);
    }
    // Nothing is added before the host's echo.
    expect(chat.allMessages).toEqual([]);
  });

  it("sends nothing for blanks only and keeps them", () => {
    const { chat, host, toast } = setUp();
    chat.setInputText("   \n ");
    chat.senMsg();
    expect(host.send).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(chat.inputText).toBe("   \n ");
  });

  it("puts the text back into an empty box when the call fails outright", async () => {
    const { chat, host, toast } = setUp();
    // The mock's type comes from its default reply, which is never undefined, hence the cast.
    host.send.mockResolvedValueOnce(undefined as never);
    chat.setInputText("在吗");
    chat.senMsg();
    expect(chat.inputText).toBe("");
    // The toast and the restored text come from the same callback, toast first, so once the toast
    // is seen the box can be checked directly.
    await vi.waitFor(() => expect(toast).toHaveBeenCalled());
    expect(chat.inputText).toBe("在吗");
  });
});

describe("live messages", () => {
  it.each([
    ["the host's echo of the user's own", "me", "peer"],
    ["the peer's", "peer", "me"],
  ])("%s goes to the newest end of both lists, the scroll left alone", async (_case, from, to) => {
    // With 31 messages loaded only 30 are shown, so the two lists differ in length and each can be
    // seen to grow by exactly one.
    const { chat, scrollToNewest } = setUp([history(31)]);
    await chat.loadMsgWithUserId();
    // Forgets the scroll made by the first load, so that only one caused by the live message would
    // count.
    scrollToNewest.mockClear();
    expect(chat.configOnlineChatMsg(liveOf(from, to, "新消息", T0 + 99_000))).toBe(true);
    expect(texts(chat.shownMessages)[0]).toBe("新消息");
    expect(chat.shownMessages).toHaveLength(31);
    expect(chat.allMessages).toHaveLength(32);
    expect(scrollToNewest).not.toHaveBeenCalled();
  });

  // Both ends have to match; sharing just the user or just the peer is not enough.
  it.each([
    ["from a stranger to the user", "stranger", "me"],
    ["from the user to someone else", "me", "stranger"],
    ["from the peer to someone else", "peer", "stranger"],
  ])("one %s is not taken and changes nothing", (_case, from, to) => {
    const { chat } = setUp();
    expect(chat.configOnlineChatMsg(liveOf(from, to, "别处", T0))).toBe(false);
    expect(chat.allMessages).toEqual([]);
  });

  it("adds a message the history already lists only once", async () => {
    const { chat } = setUp([[historyEntry(0, "你好")]]);
    await chat.loadMsgWithUserId();
    // True means the message belongs to this chat, not that it was added; the copy is dropped.
    expect(chat.configOnlineChatMsg(liveOf("peer", "me", "你好", T0))).toBe(true);
    expect(chat.allMessages).toHaveLength(1);
    // The same words at another time are another message.
    chat.configOnlineChatMsg(liveOf("peer", "me", "你好", T0 + 1));
    expect(chat.allMessages).toHaveLength(2);
  });

  it("keeps one that came while the history was on its way and is not in it", async () => {
    const { chat, host } = setUp();
    let answer: (value: HostReply<"ftnChatListWithPerson">) => void = () => {};
    // The load runs synchronously up to the host call, so `answer` is already the real resolver
    // when loadMsgWithUserId returns its promise.
    host.history.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const loading = chat.loadMsgWithUserId();
    chat.configOnlineChatMsg(liveOf("peer", "me", "第0条", T0));
    chat.configOnlineChatMsg(liveOf("peer", "me", "后来的", T0 + 5000));
    // The reply replaces the whole list. The first live message equals entry 0 and is not added
    // twice; the second is missing from the reply and goes on top.
    answer({ code: 200, msg: "", list: [historyEntry(0)] });
    await loading;
    expect(texts(chat.allMessages)).toEqual(["后来的", "第0条"]);
  });
});

describe("a reconnection", () => {
  it("reads the history again, keeping as many shown, and a closed chat stops listening", async () => {
    const { chat, host, reconnect, scrollToNewest } = setUp([
      history(40),
      [...history(40), historyEntry(40, "断线时收到")],
    ]);
    await chat.loadMsgWithUserId();
    // Shows the remaining 10, making 30 + 10 = 40.
    chat.loadMoreData();
    expect(chat.shownMessages).toHaveLength(40);
    reconnect();
    await vi.waitFor(() => expect(chat.allMessages).toHaveLength(41));
    expect(texts(chat.shownMessages)[0]).toBe("断线时收到");
    // One message was added, so the reload shows max(40 + 1, 30) = 41 rather than falling back to
    // a single page.
    expect(chat.shownMessages).toHaveLength(41);
    // Only the first load scrolls; a reload leaves the reader where they are.
    expect(scrollToNewest).toHaveBeenCalledTimes(1);
    chat.dispose();
    reconnect();
    // One call from the first load and one from the reconnection; the second reconnect() adds
    // none.
    expect(host.history).toHaveBeenCalledTimes(2);
  });
});
