import { CycleType } from "../../utils/enums";
import type { ItemMap } from "../../utils/itemMap";
import { padInt } from "../../utils/printf";
import { cycleExpiryMs, cyclePhaseLength, cyclePhaseTest } from "./cyclePhase";

/** One coming window of a phase, in ms since 1970. */
export interface CycleWindow {
  start: number;
  end: number;
}

/** How many coming windows the detail dialog lists per phase. */
export const DETAIL_WINDOW_COUNT = 5;

function hasSchedule(type: CycleType): boolean {
  return type === CycleType.CycleTypeCetus || type === CycleType.CycleTypeVallis || type === CycleType.CycleTypeCambion;
}

/**
 * The coming windows of the two phases, first column day / warm / vome,
 * second night / cold / fass, `count` of each, one period apart. Earth, the
 * Zariman and a record without a readable expiry have none.
 */
export function cycleWindows(type: CycleType, record: ItemMap, count = DETAIL_WINDOW_COUNT): CycleWindow[][] {
  if (!hasSchedule(type)) return [];
  const expiry = cycleExpiryMs(record);
  if (expiry === null) return [];
  const firstLength = cyclePhaseLength(type, true) * 1000;
  const secondLength = cyclePhaseLength(type, false) * 1000;
  const period = firstLength + secondLength;
  // The phase now running ends at the expiry, so the other one starts there.
  const inFirst = cyclePhaseTest(record, type);
  const firstStart = inFirst ? expiry + secondLength : expiry;
  const secondStart = inFirst ? expiry : expiry + firstLength;
  const column = (start: number, length: number): CycleWindow[] =>
    Array.from({ length: count }, (_, k) => ({ start: start + k * period, end: start + k * period + length }));
  return [column(firstStart, firstLength), column(secondStart, secondLength)];
}

function clockText(ms: number): string {
  const t = new Date(ms);
  // Seconds are dropped, not rounded; the colon is the full-width one.
  return `${padInt(t.getHours(), 2)}：${padInt(t.getMinutes(), 2)}`;
}

/** "10：00 ~11：40" in local time. */
export function cycleWindowText(window: CycleWindow): string {
  return `${clockText(window.start)} ~${clockText(window.end)}`;
}

/** The dialog's two columns of window texts. */
export function cycleWindowTexts(type: CycleType, record: ItemMap, count = DETAIL_WINDOW_COUNT): string[][] {
  return cycleWindows(type, record, count).map((column) => column.map(cycleWindowText));
}
