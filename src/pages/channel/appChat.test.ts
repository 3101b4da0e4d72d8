/*
 * Sends raw live messages through the app's channel and checks which open chats take them, and
 * that the toast appears only when none does. Importing the chat module also registers the handler
 * under test. The view model registry and the toast are shared between tests, so each chat opened
 * is recorded and removed again afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Toasts } from "../../common/Toast";
import { registerViewModel, removeViewModel } from "../../common/ViewModelRegistry";
import { Words } from "../../res/Words";
import { ChannelMethod } from "../../utils/mix/ChannelMethod";
import { CHAT_TAG } from "./appChat";
import { ChatSingleViewModel } from "./ChatSingleViewModel";
import type { ChatHost } from "./chatHost";

const b64 = (text: string) => Buffer.from(text, "utf-8").toString("base64");
const live = (fromAccount: string, toAccount: string) => ({
  msg: JSON.stringify({ payload: b64("在吗"), timestamp: 1700000000000 }),
  fromAccount,
  toAccount,
  bizType: "TEXT",
});

/**
 * The chats here never load or send, so these stubs need no replies.
 */
const host: ChatHost = {
  conversations: vi.fn(),
  history: vi.fn(),
  send: vi.fn(),
  onReconnect: () => () => {},
};

function openChat(peer: string): ChatSingleViewModel {
  const chat = new ChatSingleViewModel(
    peer,
    peer,
    host,
    { me: () => "me", toast: vi.fn() },
    { scrollToNewest: vi.fn() },
  );
  return registerViewModel(chat, CHAT_TAG);
}

const open: ChatSingleViewModel[] = [];
afterEach(() => {
  // splice(0) empties the list while handing back its items, so the next test starts without
  // chats.
  for (const chat of open.splice(0)) removeViewModel(chat);
  Toasts.cancel();
});

describe("a live message reaching the open chats", () => {
  it("goes to every chat of its conversation, without the toast", async () => {
    open.push(openChat("peer"), openChat("peer"), openChat("other"));
    await ChannelMethod.instance.handle("ntfOnlineMsgData", live("peer", "me"));
    // The handler offers the message to each chat and does not stop at the first taker.
    expect(open.map((chat) => chat.allMessages.length)).toEqual([1, 1, 0]);
    expect(Toasts.current).toBeNull();
  });

  // A missing or non-text kind becomes an empty string instead of making the message unreadable.
  it.each([
    ["without a kind", (({ bizType: _kind, ...rest }) => rest)(live("peer", "me"))],
    ["whose kind is not text", { ...live("peer", "me"), bizType: 3 }],
  ])("one %s still reaches its chat, as a kind no entry draws, without the toast", async (_case, map) => {
    open.push(openChat("peer"));
    await ChannelMethod.instance.handle("ntfOnlineMsgData", map);
    expect(open[0].allMessages.map((message) => message.bizType)).toEqual([""]);
    expect(Toasts.current).toBeNull();
  });

  // The first message is readable but finds no taker; the other two cannot be read. Both paths
  // throw a ChannelError in the handler and end in the same toast.
  it.each([
    ["of another conversation", live("stranger", "me")],
    ["that cannot be read", { ...live("peer", "me"), msg: "not json" }],
    ["whose sender is not text", { ...live("peer", "me"), fromAccount: 7 }],
  ])("one %s changes no chat and shows the toast at the top", async (_case, map) => {
    open.push(openChat("peer"));
    await ChannelMethod.instance.handle("ntfOnlineMsgData", map);
    expect(open[0].allMessages).toEqual([]);
    expect(Toasts.current).toMatchObject({ text: Words.have_new_chat_msg, position: "top" });
  });

  it("reaches a closed chat's sibling, not the closed one", async () => {
    const [first, second] = [openChat("peer"), openChat("peer")];
    // Only the second is recorded for cleanup, as the test removes the first itself.
    open.push(second);
    removeViewModel(first);
    await ChannelMethod.instance.handle("ntfOnlineMsgData", live("me", "peer"));
    expect([first.allMessages.length, second.allMessages.length]).toEqual([0, 1]);
  });
});
