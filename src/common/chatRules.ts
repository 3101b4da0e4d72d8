/** The chat's text rules, shared by the chat page and the host that checks every send. */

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
