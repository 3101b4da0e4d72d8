/**
 * The operate text's shape and bounds, which the app writes and the host keeps: the JSON text of an object
 * of exactly the two lists, "collection" (collected shops) and "blacklist" (blocked traders), each a list of
 * {userId, nickname} entries, newest first.
 */

export type OperateList = "collection" | "blacklist";

export interface OperateEntry {
  userId: string;
  nickname: string;
}

export const OPERATE_LISTS: readonly OperateList[] = ["collection", "blacklist"];

/** A new user's text, and the signed-out app's. */
export const EMPTY_OPERATE = '{"collection":[],"blacklist":[]}';

/** The text's size in UTF-8 bytes, and the entries of each list. */
export const OPERATE_MAX_BYTES = 16 * 1024;
export const OPERATE_MAX_ENTRIES = 500;

function isEntry(value: unknown): value is OperateEntry {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const { userId, nickname } = value as Record<string, unknown>;
  return Object.keys(value).length === 2 && typeof userId === "string" && typeof nickname === "string";
}

function isEntryList(value: unknown): boolean {
  return Array.isArray(value) && value.length <= OPERATE_MAX_ENTRIES && value.every(isEntry);
}

/** Whether the text is an operate text the host keeps: an object of exactly the two bounded lists. */
export function isOperateText(text: string): boolean {
  if (new TextEncoder().encode(text).length > OPERATE_MAX_BYTES) return false;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return false;
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  if (keys.length !== OPERATE_LISTS.length || !OPERATE_LISTS.every((list) => keys.includes(list))) return false;
  const lists = value as Record<string, unknown>;
  return OPERATE_LISTS.every((list) => isEntryList(lists[list]));
}
