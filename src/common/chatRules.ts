/** The chat's text rules, shared by the chat page and the host that checks every send. */

import type { LiveChatMessage } from "./hostMethods/pushed";

/** The longest message, in UTF-16 units of its trimmed form (a character outside the basic plane counts two). */
export const CHAT_TEXT_MAX = 150;
/** The longest text as typed, blanks around it included. */
export const CHAT_RAW_MAX = 600;

export type ChatTextCheck = "empty" | "tooLong" | "ok";

/** What a typed text is worth sending as: nothing (blanks only), too long, or fine. */
export function checkChatText(text: string): ChatTextCheck {
  const trimmed = text.trim();
  if (trimmed === "") return "empty";
  return trimmed.length > CHAT_TEXT_MAX || text.length > CHAT_RAW_MAX ? "tooLong" : "ok";
}

/**
 * A live message's envelope ("ntfOnlineMsgData"), read the one way the channel and the chat both use: "msg",
 * "fromAccount" and "toAccount" are texts; "bizType" is the host's kind of message, any value, kept as text
 * ("" when absent or not text: a kind no chat draws). Undefined when the value is no such envelope.
 */
export function readLiveEnvelope(value: unknown): LiveChatMessage | undefined {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
  const { msg, fromAccount, toAccount, bizType } = value as Record<string, unknown>;
  if (typeof msg !== "string" || typeof fromAccount !== "string" || typeof toAccount !== "string") return undefined;
  return { msg, fromAccount, toAccount, bizType: typeof bizType === "string" ? bizType : "" };
}
