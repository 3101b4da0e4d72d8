/** Time rules of the sample world: fixed phase clocks and the daily and weekly resets. */
export const SECOND = 1000;
export const MINUTE = 60 * SECOND;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
export const WEEK = 7 * DAY;

/** Every clock of the sample world counts from this Monday, 00:00 UTC. */
export const WORLD_EPOCH = Date.UTC(2024, 0, 1);
/** The daily reset (sorties, daily challenges) falls at 16:00 UTC. */
const DAILY_RESET_OFFSET = 16 * HOUR;

/** A two-phase clock: the first phase lasts `firstLength`, the second the rest of `period`. */
export interface PhaseClock {
  period: number;
  firstLength: number;
  /** Shift of the clock against the world epoch. */
  offset?: number;
}

export interface PhaseNow {
  /** Number of whole periods since the epoch (negative before it). */
  cycle: number;
  inFirst: boolean;
  /** Start and end of the current phase. */
  start: number;
  end: number;
}

function floorDiv(a: number, b: number): number {
  return Math.floor(a / b);
}

export function phaseAt(now: number, clock: PhaseClock): PhaseNow {
  const origin = WORLD_EPOCH + (clock.offset ?? 0);
  const cycle = floorDiv(now - origin, clock.period);
  const cycleStart = origin + cycle * clock.period;
  const inFirst = now - cycleStart < clock.firstLength;
  return inFirst
    ? { cycle, inFirst, start: cycleStart, end: cycleStart + clock.firstLength }
    : { cycle, inFirst, start: cycleStart + clock.firstLength, end: cycleStart + clock.period };
}

/** The window of a repeating slot that holds `now`: slot n runs from origin + n × length. */
export function windowAt(now: number, length: number, offset = 0): { index: number; start: number; end: number } {
  const origin = WORLD_EPOCH + offset;
  const index = floorDiv(now - origin, length);
  const start = origin + index * length;
  return { index, start, end: start + length };
}

export function dailyWindow(now: number): { index: number; start: number; end: number } {
  return windowAt(now, DAY, DAILY_RESET_OFFSET);
}

/** Weeks turn on Monday 00:00 UTC. */
export function weeklyWindow(now: number): { index: number; start: number; end: number } {
  return windowAt(now, WEEK);
}

export function iso(ms: number): string {
  return new Date(ms).toISOString();
}
