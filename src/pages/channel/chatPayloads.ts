/**
 * Reading the host's chat payloads. The host builds every layer; the app only decodes:
 * - a conversation (the list): {fromAccount, toAccount, timestamp (decimal ms text), bizType, payload:
 *   base64, possibly wrapped by CR LF, of the UTF-8 JSON {nickname?, toNickname?, payload: base64 text}};
 * - a history entry: {fromAccount, toAccount, bizType, payload: base64 of the ASCII JSON
 *   {payload: base64 text, timestamp: ms as a number or digit text}};
 * - a live message: {msg: the JSON text (not base64) of that same inner object, fromAccount, toAccount, bizType}.
 * An entry that cannot be read is left out by its caller; the rest still show.
 */
import { readLiveEnvelope } from "../../common/chatRules";
import { type ItemMap, isItemMap, str } from "../../utils/itemMap";
import { Utils } from "../../utils/Utils";
import { ChatPhrases } from "./chatPhrases";

export const TEXT_KIND = "TEXT";
/** The name shown for a side whose nickname the payload leaves out. */
export const NAMELESS = "User";

/** One message as the chat keeps it; `msg` stays base64 and is decoded when drawn. */
export interface ChatMessage {
  bizType: string;
  fromAccount: string;
  toAccount: string;
  msg: string;
  /** The time as it arrived: milliseconds as a number or as digit text (anything else draws no label). */
  ts: unknown;
}

/** One row of the conversation list. */
export interface ConversationRow {
  fromAccount: string;
  toAccount: string;
  timestamp: string;
  /** The peer's name and id: the peer is found by id, never by comparing names. */
  nickname: string;
  peerId: string;
  /** The preview, decoded. */
  msg: string;
  unread: number;
}

/** The JSON object that `text` holds, or undefined. */
function jsonObject(text: string): ItemMap | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isItemMap(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The JSON object held in base64; undefined when the text is no base64 of one. */
function base64Object(text: string): ItemMap | undefined {
  const decoded = Utils.decodeBase64(text);
  // decodeBase64 hands back what it cannot decode, which may itself look like JSON: that is no payload.
  return decoded === text ? undefined : jsonObject(decoded);
}

/** The message text of an entry: its base64 decoded, or the text unchanged when it is not base64 of UTF-8. */
export function messageText(entry: Pick<ChatMessage, "msg">): string {
  return Utils.decodeBase64(entry.msg);
}

/** Milliseconds of a time given as a number or as digit text; undefined for anything else. */
export function millisOf(ts: unknown): number | undefined {
  if (typeof ts === "number") return Number.isSafeInteger(ts) ? ts : undefined;
  if (typeof ts === "string" && /^\d{1,16}$/.test(ts)) return Number(ts);
  return undefined;
}

/** A message entry of the inner object {payload, timestamp} and its envelope's fields. */
function entryOf(envelope: ItemMap, inner: ItemMap | undefined): ChatMessage | undefined {
  if (!inner || typeof inner.payload !== "string") return undefined;
  const { fromAccount, toAccount, bizType } = envelope;
  if (typeof fromAccount !== "string" || typeof toAccount !== "string") return undefined;
  return {
    bizType: typeof bizType === "string" ? bizType : "",
    fromAccount,
    toAccount,
    msg: inner.payload,
    ts: inner.timestamp,
  };
}

export function readHistoryEntry(raw: unknown): ChatMessage | undefined {
  if (!isItemMap(raw) || typeof raw.payload !== "string") return undefined;
  return entryOf(raw, base64Object(raw.payload));
}

export function readLiveMessage(raw: unknown): ChatMessage | undefined {
  const envelope = readLiveEnvelope(raw);
  return envelope && entryOf({ ...envelope }, jsonObject(envelope.msg));
}

/** A conversation of the list as its row, for the signed-in user `me`. */
export function readConversation(raw: unknown, me: string): ConversationRow | undefined {
  if (!isItemMap(raw) || typeof raw.payload !== "string") return undefined;
  const { fromAccount, toAccount } = raw;
  if (typeof fromAccount !== "string" || typeof toAccount !== "string") return undefined;
  const inner = base64Object(raw.payload.replaceAll("\r\n", ""));
  if (!inner) return undefined;
  const isText = raw.bizType === TEXT_KIND;
  if (isText && typeof inner.payload !== "string") return undefined;
  const mine = fromAccount === me;
  const senderName = str(inner, "nickname") || NAMELESS;
  const receiverName = str(inner, "toNickname") || NAMELESS;
  return {
    fromAccount,
    toAccount,
    timestamp: typeof raw.timestamp === "string" ? raw.timestamp : String(raw.timestamp ?? ""),
    nickname: mine ? receiverName : senderName,
    peerId: mine ? toAccount : fromAccount,
    msg: isText ? Utils.decodeBase64(String(inner.payload)) : ChatPhrases.picture,
    unread: typeof raw.unread === "number" && Number.isSafeInteger(raw.unread) && raw.unread > 0 ? raw.unread : 0,
  };
}

/** The same message twice (a live copy of one the history already holds): sender, receiver, time and text. */
export function sameMessage(a: ChatMessage, b: ChatMessage): boolean {
  return (
    a.fromAccount === b.fromAccount && a.toAccount === b.toAccount && a.msg === b.msg && String(a.ts) === String(b.ts)
  );
}

/** The number of whole minutes at which a message gets a time label of its own. */
export const LABEL_GAP_MINUTES = 5;

/**
 * Whether the entry at `index` of a newest-first list gets a time label: the oldest shown always does, any
 * other when at least five whole minutes passed since the next older one. An unreadable time gets none.
 */
export function showsTimeLabel(shown: readonly ChatMessage[], index: number): boolean {
  const own = millisOf(shown[index]?.ts);
  if (own === undefined) return false;
  if (index >= shown.length - 1) return true;
  const older = millisOf(shown[index + 1].ts);
  if (older === undefined) return true;
  return Math.trunc(((own - older) * 1000) / 60_000_000) >= LABEL_GAP_MINUTES;
}
