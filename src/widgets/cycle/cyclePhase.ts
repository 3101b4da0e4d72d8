import { parseDateTime } from "../../utils/dateTimeText";
import { CycleType } from "../../utils/enums";
import { bool, type ItemMap, str } from "../../utils/itemMap";

const MINUTE_S = 60;

/**
 * Length in seconds of each phase: the first is the phase the record's test
 * names (day, warm, vome, Corpus), the second the other one.
 */
const PHASE_LENGTHS: Readonly<Record<CycleType, readonly [number, number]>> = {
  [CycleType.CycleTypeCetus]: [6000, 3000],
  [CycleType.CycleTypeVallis]: [400, 1200],
  [CycleType.CycleTypeCambion]: [6000, 3000],
  [CycleType.CycleTypeEarth]: [240 * MINUTE_S, 240 * MINUTE_S],
  [CycleType.CycleTypeZariman]: [150 * MINUTE_S, 150 * MINUTE_S],
};

/**
 * The record's phase test: day (Cetus, Earth), warm (Orb Vallis), vome
 * (Cambion Drift), Corpus (Zariman). A missing or mistyped flag reads as no.
 */
export function cyclePhaseTest(record: ItemMap, type: CycleType): boolean {
  switch (type) {
    case CycleType.CycleTypeCetus:
    case CycleType.CycleTypeEarth:
      return bool(record, "isDay");
    case CycleType.CycleTypeVallis:
      return bool(record, "isWarm");
    case CycleType.CycleTypeCambion:
      return str(record, "active") === "vome";
    case CycleType.CycleTypeZariman:
      return bool(record, "isCorpus");
  }
}

/** Seconds that the phase lasts: the test's phase when `first`, else the other one. */
export function cyclePhaseLength(type: CycleType, first: boolean): number {
  const [a, b] = PHASE_LENGTHS[type];
  return first ? a : b;
}

/** The end of the current phase in ms, or null when "expiry" is missing or unreadable. */
export function cycleExpiryMs(record: ItemMap): number | null {
  const parsed = parseDateTime(str(record, "expiry"));
  return parsed ? parsed.ms : null;
}

function withPhase(record: ItemMap, type: CycleType, first: boolean, expiryMs: number): ItemMap {
  const next: ItemMap = { ...record, expiry: new Date(expiryMs).toISOString() };
  switch (type) {
    case CycleType.CycleTypeCetus:
    case CycleType.CycleTypeEarth:
      next.isDay = first;
      break;
    case CycleType.CycleTypeVallis:
      next.isWarm = first;
      break;
    case CycleType.CycleTypeCambion:
      next.active = first ? "vome" : "fass";
      break;
    case CycleType.CycleTypeZariman:
      next.isCorpus = first;
      break;
  }
  return next;
}

/**
 * The record as it stands at `now`: while its phase has ended (a whole second
 * or more past "expiry") it moves on to the next phase, so a card that lives
 * for the whole run keeps counting down instead of stopping at the first
 * change. A record whose phase is still running, or without a readable
 * expiry, is given back as it is.
 */
export function advanceCycle(record: ItemMap, type: CycleType, now: number): ItemMap {
  let expiry = cycleExpiryMs(record);
  if (expiry === null || expiry - now > -1000) return record;
  let first = cyclePhaseTest(record, type);
  const period = (cyclePhaseLength(type, true) + cyclePhaseLength(type, false)) * 1000;
  // Whole periods keep the phase; only the remainder needs stepping.
  expiry += Math.floor((now - expiry) / period) * period;
  while (expiry - now <= -1000) {
    first = !first;
    expiry += cyclePhaseLength(type, first) * 1000;
  }
  return withPhase(record, type, first, expiry);
}
