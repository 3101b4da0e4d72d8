import type { RemindArgs } from "../../../common/hostMethods/reminders";
import { parseDateTime } from "../../../utils/dateTimeText";
import { bool, type ItemMap, str } from "../../../utils/itemMap";

/** Minutes of each lead-time choice, by index; index 0 is "off" and is never sent. */
export const AGO_MINUTES: readonly number[] = [-1, 0, 1, 5, 10];
export const AGO_TITLES: readonly string[] = ["不提醒", "准时提醒", "提前1分钟", "提前5分钟", "提前10分钟"];

export const CETUS_DAY_TITLE = "夜灵平原白天来临";
export const CETUS_NIGHT_TITLE = "夜灵平原夜晚来临";
export const VOID_TRADER_TITLE = "虚空商人来临";
const EVENT_DESC = "KXCalyxen";

/** One calendar event as the host writes it ("ftnOpenCetusRemind"). */
export type RemindEvent = RemindArgs;

const CYCLE_S = 9000;
const DAY_S = 6000;
const NIGHT_S = 3000;
const CYCLES = 48;

/** A stored or picked choice as a usable index; anything outside 0 … 4 counts as off. */
export function agoIndexOf(value: unknown): number {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 && value < AGO_MINUTES.length ? value : 0;
}

/** The argument map of "ftnOpenCetusRemind", keys in the order the host expects. */
export function remindArgs(event: RemindEvent): RemindArgs {
  return {
    title: event.title,
    desc: event.desc,
    start: event.start,
    end: event.end,
    ago: event.ago,
    interval: event.interval,
  };
}

/**
 * The Cetus day and night windows of the next 48 cycles (5 days), days first,
 * from the cycle record; null when its expiry cannot be read.
 */
export function cetusEvents(record: ItemMap, ago: number): RemindEvent[] | null {
  const expiry = parseDateTime(str(record, "expiry"));
  if (!expiry) return null;
  const e = expiry.ms;
  const isDay = bool(record, "isDay");
  const dayBase = isDay ? e + NIGHT_S * 1000 : e;
  const nightBase = isDay ? e : e + DAY_S * 1000;
  const events: RemindEvent[] = [];
  for (const [base, length, title] of [
    [dayBase, DAY_S, CETUS_DAY_TITLE],
    [nightBase, NIGHT_S, CETUS_NIGHT_TITLE],
  ] as const) {
    for (let j = 0; j < CYCLES; j++) {
      const start = base + j * CYCLE_S * 1000;
      events.push({ title, desc: EVENT_DESC, start, end: start + length * 1000, ago, interval: "5" });
    }
  }
  return events;
}

/** The void trader's next visit from its record; null when a date cannot be read. */
export function voidTraderEvent(record: ItemMap, ago: number): RemindEvent | null {
  const activation = parseDateTime(str(record, "activation"));
  const expiry = parseDateTime(str(record, "expiry"));
  if (!activation || !expiry) return null;
  return { title: VOID_TRADER_TITLE, desc: EVENT_DESC, start: activation.ms, end: expiry.ms, ago, interval: "14" };
}
