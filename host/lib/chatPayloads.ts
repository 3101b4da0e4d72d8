/**
 * The chat's payloads as the app reads them: layers of base64 over JSON over base64. Only the host encodes;
 * the app decodes.
 */

import type { LiveChatMessage } from "../../src/common/hostMethods/pushed";
import type { ChatRow } from "../db/chatMessages";

/** The only kind of message the chat stores. */
export const TEXT_KIND = "TEXT";

export function base64OfText(text: string): string {
  return Buffer.from(text, "utf-8").toString("base64");
}

/** Base64 broken into lines of 76 characters by CR LF, as mail-style encoders write it (the app removes them). */
export function wrappedBase64(text: string): string {
  return base64OfText(text).replace(/(.{76})(?=.)/g, "$1\r\n");
}

/** The inner object of a history entry and of a live message. */
function innerPayload(row: ChatRow): { payload: string; timestamp: number } {
  return { payload: base64OfText(row.body), timestamp: row.createdAt };
}

/** The live message ("ntfOnlineMsgData"): its "msg" is a JSON text, not base64. */
export function liveMessage(row: ChatRow): LiveChatMessage {
  return {
    msg: JSON.stringify(innerPayload(row)),
    fromAccount: row.fromId,
    toAccount: row.toId,
    bizType: TEXT_KIND,
  };
}

/** One entry of a conversation's history: the inner object in base64 (plain ASCII JSON, no line breaks). */
export function historyEntry(row: ChatRow) {
  return {
    fromAccount: row.fromId,
    toAccount: row.toId,
    bizType: TEXT_KIND,
    payload: base64OfText(JSON.stringify(innerPayload(row))),
  };
}

/**
 * One row of the conversation list: the latest message with the two current nicknames (a key left out when
 * the nickname is empty, so that the app shows its stand-in name), wrapped base64.
 */
export function conversationEntry(row: ChatRow, nicknames: { from: string; to: string }, unread: number) {
  const inner: Record<string, string> = {};
  if (nicknames.from !== "") inner.nickname = nicknames.from;
  if (nicknames.to !== "") inner.toNickname = nicknames.to;
  inner.payload = base64OfText(row.body);
  return {
    fromAccount: row.fromId,
    toAccount: row.toId,
    timestamp: String(row.createdAt),
    bizType: TEXT_KIND,
    payload: wrappedBase64(JSON.stringify(inner)),
    unread,
  };
}
