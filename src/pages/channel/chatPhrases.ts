import { fixedTexts, type WordEntry } from "../../res/Words";

/** The chat's own interface texts, Chinese and English. */
export const CHAT_PHRASE_TABLE = {
  input_hint: ["请输入...", "Type a message..."],
  text_too_long: ["文本过长", "The text is too long"],
  send: ["发送", "Send"],
  shop: ["商铺", "Shop"],
  picture: ["[图片]", "[Picture]"],
  send_failed: ["发送失败，请重试", "Could not send; please try again"],
} as const satisfies Readonly<Record<string, WordEntry>>;

export const ChatPhrases = fixedTexts(CHAT_PHRASE_TABLE);

/** The notes pill: fixed in both languages, as the title of the notes page it opens. */
export const CHAT_NOTES_LABEL = "聊天说明";
