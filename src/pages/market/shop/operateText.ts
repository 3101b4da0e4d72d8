/**
 * Edits of the signed-in user's operate text (its shape in `operateRules`). Each edit reads the whole
 * text, changes one list and writes the whole text again, so the host can store it as it is.
 */
import { OPERATE_LISTS, type OperateEntry, type OperateList } from "../../../common/operateRules";

type Operate = Record<OperateList, OperateEntry[]>;

function readEntry(value: unknown): OperateEntry | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const { userId, nickname } = value as Record<string, unknown>;
  if (typeof userId !== "string") return undefined;
  return { userId, nickname: typeof nickname === "string" ? nickname : "" };
}

/**
 * The two lists and the order their keys stood in. A missing list reads as empty, an entry without a text
 * id is dropped, and a text that does not decode reads as two empty lists, so the next edit writes a
 * sound text again.
 */
function decode(text: string): { operate: Operate; order: OperateList[] } {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  const object = typeof value === "object" && value !== null && !Array.isArray(value) ? (value as object) : {};
  const present = Object.keys(object).filter((key): key is OperateList => OPERATE_LISTS.includes(key as OperateList));
  const order = [...present, ...OPERATE_LISTS.filter((list) => !present.includes(list))];
  const operate = {} as Operate;
  for (const list of OPERATE_LISTS) {
    const items = (object as Record<string, unknown>)[list];
    operate[list] = Array.isArray(items) ? items.flatMap((item) => readEntry(item) ?? []) : [];
  }
  return { operate, order };
}

function encode(operate: Operate, order: readonly OperateList[]): string {
  return JSON.stringify(Object.fromEntries(order.map((list) => [list, operate[list]])));
}

/** The list's entries, newest first. */
export function operateEntries(text: string, list: OperateList): OperateEntry[] {
  return decode(text).operate[list];
}

export function holdsTrader(text: string, list: OperateList, userId: string): boolean {
  return operateEntries(text, list).some((entry) => entry.userId === userId);
}

/** The text with the trader first in the list; undefined when the list holds the trader already. */
export function withTrader(text: string, list: OperateList, entry: OperateEntry): string | undefined {
  const { operate, order } = decode(text);
  if (operate[list].some((held) => held.userId === entry.userId)) return undefined;
  operate[list].unshift({ userId: entry.userId, nickname: entry.nickname });
  return encode(operate, order);
}

/** The text without the trader's entry; undefined when the list does not hold the trader. */
export function withoutTrader(text: string, list: OperateList, userId: string): string | undefined {
  const { operate, order } = decode(text);
  const index = operate[list].findIndex((held) => held.userId === userId);
  if (index < 0) return undefined;
  operate[list].splice(index, 1);
  return encode(operate, order);
}
