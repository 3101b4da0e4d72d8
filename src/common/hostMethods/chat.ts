/**
 * The chat's methods. The host builds every payload; the app only decodes them (the layers are described
 * where the app reads them, src/pages/channel/chatPayloads.ts).
 */
import type { HostCodeMsg } from "./codeMsg";
import type { NoParams } from "./params";

/** The latest message of one conversation, as the conversation list shows it. */
export interface HostConversation {
  fromAccount: string;
  toAccount: string;
  /** Milliseconds since 1970, as decimal text. */
  timestamp: string;
  bizType: string;
  /** base64 (wrapped by CR LF) of the JSON {"nickname"?, "toNickname"?, "payload": base64 of the text}. */
  payload: string;
  /** The peer's messages since the caller last opened this conversation. */
  unread: number;
}

/** One message of a conversation's history. */
export interface HostHistoryEntry {
  fromAccount: string;
  toAccount: string;
  bizType: string;
  /** base64 of the ASCII JSON {"payload": base64 of the text, "timestamp": ms}. */
  payload: string;
}

export interface ChatMethods {
  /** The caller's conversations, newest first. */
  ftnChatList: { params: NoParams; reply: HostCodeMsg & { list?: HostConversation[] } };
  /** The caller's messages with one peer, oldest first; marks the conversation read. */
  ftnChatListWithPerson: { params: { userId: string }; reply: HostCodeMsg & { list?: HostHistoryEntry[] } };
  /** Sends a text to a peer; the host echoes it to the sender as a live message. "nickname" is not read. */
  ftnChatSendMsgWithPerson: { params: { userId: string; nickname: string; msg: string }; reply: HostCodeMsg };
}
