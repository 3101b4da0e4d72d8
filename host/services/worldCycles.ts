/*
 * Turns a moment in time into the current phase record of five places, with no stored state. The
 * exported functions pass a clock name and `now` to `base`, which asks `phaseAt` for the phase and
 * formats the shared fields; they then spread that record and derive their own flag and state from
 * `phase.inFirst`.
 */
import { HOUR, iso, MINUTE, type PhaseClock, phaseAt, SECOND } from "./worldClock";

/** Phase clocks of the five places; the first phase is the one named first. */
export const CYCLE_CLOCKS = {
  /** Day 100 min, night 50 min. */
  cetus: { period: 150 * MINUTE, firstLength: 100 * MINUTE },
  /** Warm 6 min 40 s, cold 20 min. */
  vallis: { period: 1600 * SECOND, firstLength: 400 * SECOND, offset: 7 * MINUTE },
  /** Vome 100 min, fass 50 min, turning with Cetus. */
  cambion: { period: 150 * MINUTE, firstLength: 100 * MINUTE },
  /** Day 4 h, night 4 h. */
  earth: { period: 8 * HOUR, firstLength: 4 * HOUR },
  /** Corpus 2.5 h, Grineer 2.5 h. */
  zariman: { period: 5 * HOUR, firstLength: 150 * MINUTE, offset: 25 * MINUTE },
} satisfies Record<string, PhaseClock>;

export type CycleName = keyof typeof CYCLE_CLOCKS;

/**
 * Drops fractions of a second and clamps at zero. The hour part vanishes when it is 0, minutes
 * stay: 5,400,000 ms gives "1h 30m 0s", 59,000 ms gives "0m 59s".
 */
function timeLeft(ms: number): string {
  const total = Math.max(0, Math.floor(ms / SECOND));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return `${h > 0 ? `${h}h ` : ""}${m}m ${s}s`;
}

/**
 * The id is built from the phase end, so it stays the same through a phase and changes when the
 * phase turns.
 */
function base(name: CycleName, now: number) {
  const phase = phaseAt(now, CYCLE_CLOCKS[name]);
  return {
    phase,
    record: {
      id: `${name}Cycle${phase.end}`,
      activation: iso(phase.start),
      expiry: iso(phase.end),
      timeLeft: timeLeft(phase.end - now),
    },
  };
}

export function cetusCycle(now: number): Record<string, unknown> {
  const { phase, record } = base("cetus", now);
  const state = phase.inFirst ? "day" : "night";
  return {
    ...record,
    isDay: phase.inFirst,
    state,
    isCetus: true,
    shortString: `${record.timeLeft} to ${phase.inFirst ? "Night" : "Day"}`,
  };
}

/**
 * The offset puts a warm phase at 00:07 on the epoch day; at 00:00 the cycle is -1, cold, with "7m
 * 0s" left.
 */
export function vallisCycle(now: number): Record<string, unknown> {
  const { phase, record } = base("vallis", now);
  return { ...record, isWarm: phase.inFirst, state: phase.inFirst ? "warm" : "cold" };
}

export function cambionCycle(now: number): Record<string, unknown> {
  const { phase, record } = base("cambion", now);
  const active = phase.inFirst ? "vome" : "fass";
  return { ...record, active, state: active };
}

export function earthCycle(now: number): Record<string, unknown> {
  const { phase, record } = base("earth", now);
  return { ...record, isDay: phase.inFirst, state: phase.inFirst ? "day" : "night" };
}

export function zarimanCycle(now: number): Record<string, unknown> {
  const { phase, record } = base("zariman", now);
  return { ...record, isCorpus: phase.inFirst, state: phase.inFirst ? "corpus" : "grineer" };
}
