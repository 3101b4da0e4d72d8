import { makeAutoObservable } from "mobx";
import { showToast } from "../../common/Toast";
import { findViewModel } from "../../common/ViewModelRegistry";
import { Words } from "../../res/Words";
import { ChannelError } from "../../utils/mix/ChannelError";
import { ChannelMethod } from "../../utils/mix/ChannelMethod";
import { UserManager } from "../../utils/UserManager";

/** One message of the conversation, newest first in the lists. */
export interface ChatMessage {
  bizType: unknown;
  fromAccount: string;
  toAccount: string;
  msg: string;
  ts: unknown;
}

function decodeUtf8Base64(text: string): string {
  const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
}

/**
 * The one-to-one chat with `partnerId`. Registered with the tag "singleChat"
 * while its page is open, so that live messages from the host reach it.
 */
export class ChatSingleViewModel {
  /** What the page shows, newest first: always the first part of `allMessages`. */
  shownMessages: ChatMessage[] = [];
  /** Every message loaded so far, newest first. */
  allMessages: ChatMessage[] = [];

  constructor(
    readonly partnerId: string,
    readonly partnerNickname = "",
  ) {
    makeAutoObservable(this, { partnerId: false, partnerNickname: false });
  }

  /**
   * Takes a live message from the host. One of this conversation goes to the
   * top of both lists; any other is announced by a toast. A message that
   * cannot be read throws, and nothing changes.
   */
  configOnlineChatMsg(map: Record<string, unknown>): void {
    const inner: unknown = JSON.parse(String(map.msg));
    if (typeof inner !== "object" || inner === null || Array.isArray(inner)) {
      throw new TypeError("the message is not a JSON object");
    }
    const { payload, timestamp } = inner as { payload?: unknown; timestamp?: unknown };
    if (typeof payload !== "string") throw new TypeError("the message has no payload");
    const text = decodeUtf8Base64(payload);

    const me = UserManager.instance.objectId;
    const from = String(map.fromAccount ?? "");
    const to = String(map.toAccount ?? "");
    const ours = (from === me && to === this.partnerId) || (from === this.partnerId && to === me);
    if (!ours) {
      showToast(Words.have_new_chat_msg, { position: "top" });
      return;
    }
    const message: ChatMessage = { bizType: map.bizType, fromAccount: from, toAccount: to, msg: text, ts: timestamp };
    this.allMessages.unshift(message);
    this.shownMessages.unshift(message);
  }
}

// Live messages reach the chat that is open now; without one the channel shows its toast.
ChannelMethod.on("ntfOnlineMsgData", (map) => {
  const chat = findViewModel(ChatSingleViewModel, "singleChat");
  if (!chat) throw new ChannelError("no_receiver", "no chat is open");
  chat.configOnlineChatMsg(map);
});
