import { isIP } from "node:net";
import { LRUCache } from "lru-cache";
import type { Db } from "../db/Db";

export const MINUTE_MS = 60_000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

/** Keys a counter remembers at most; the least recently used go first, so a flood of keys costs no scan. */
const MAX_KEYS = 100_000;

/** The counters follow Date.now, which tests can move. */
const CLOCK = { now: () => Date.now() };

/**
 * Uses per key within a window that starts at the key's first use (a fixed window): `take` checks and
 * counts in one step, so calls running at the same time cannot all slip under the limit.
 */
export class WindowCounter {
  private readonly uses: LRUCache<string, { count: number }>;

  constructor(windowMs: number, maxKeys = MAX_KEYS) {
    this.uses = new LRUCache({ max: maxKeys, ttl: windowMs, perf: CLOCK });
  }

  /** Counts one use; false, counting nothing, once `max` uses of the key fall in the window. */
  take(key: string, max: number): boolean {
    const entry = this.uses.get(key);
    if (!entry) {
      if (max < 1) return false;
      this.uses.set(key, { count: 1 });
      return true;
    }
    if (entry.count >= max) return false;
    // Counted in place, so the window keeps its start.
    entry.count += 1;
    return true;
  }

  used(key: string): number {
    return this.uses.get(key)?.count ?? 0;
  }

  forget(key: string): void {
    this.uses.delete(key);
  }
}

/**
 * The part of a client's address a caller cannot vary at will: an IPv4 address as is, an IPv6 one by its
 * /64 network (one household or host usually holds a whole /64).
 */
export function clientKey(ip: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(ip);
  if (mapped) return mapped[1];
  if (isIP(ip) !== 6) return ip;
  const [head, tail = ""] = ip.toLowerCase().split("::");
  const left = head === "" ? [] : head.split(":");
  const right = tail === "" ? [] : tail.split(":");
  const groups = [...left, ...Array(Math.max(0, 8 - left.length - right.length)).fill("0"), ...right];
  return `${groups
    .slice(0, 4)
    .map((group) => group.replace(/^0+(?=.)/, ""))
    .join(":")}::/64`;
}

/** Who a limit counts: the signed-in user, else the client address (or the session, or the address alone). */
export interface Caller {
  userId: string | null;
  client: string;
  sessionId: string;
}

/**
 * The limits a method applies to its caller, each in one line:
 *
 *     if (!limits.hourly("uploads", config.limits.uploadsPerHour)) return refusal;
 */
export interface CallerLimits {
  /** Counts one use of `bucket` in the minute for the caller: for bursts an hourly figure would let through. */
  perMinute(bucket: string, max: number): boolean;
  /** Counts one use of `bucket` in the hour for the caller; false, counting nothing, once `max` are used. */
  hourly(bucket: string, max: number): boolean;
  /** Counts one use of `bucket` in the day for all callers together: a ceiling on work that stores or costs. */
  daily(bucket: string, max: number): boolean;
  /**
   * Counts one use of `bucket` in the day for the caller's client address, whichever accounts it uses: the
   * share of a daily ceiling one address may spend.
   */
  clientDaily(bucket: string, max: number): boolean;
  /** Counts one use of `bucket` in the minute for the caller's session: for what goes back to that session. */
  sessionPerMinute(bucket: string, max: number): boolean;
}

interface HostCounters {
  perMinute: WindowCounter;
  hourly: WindowCounter;
  daily: WindowCounter;
}

// One set per database, so that each host (and each test's host) counts on its own.
const countersOf = new WeakMap<Db, HostCounters>();

export function hostCounters(db: Db): HostCounters {
  let found = countersOf.get(db);
  if (!found) {
    found = {
      perMinute: new WindowCounter(MINUTE_MS),
      hourly: new WindowCounter(HOUR_MS),
      daily: new WindowCounter(DAY_MS),
    };
    countersOf.set(db, found);
  }
  return found;
}

/** A caller's limits on this host. */
export function callerLimits(db: Db, caller: Caller): CallerLimits {
  const counters = hostCounters(db);
  const who = caller.userId !== null ? `user:${caller.userId}` : `client:${caller.client}`;
  return {
    perMinute: (bucket, max) => counters.perMinute.take(`${bucket}|${who}`, max),
    hourly: (bucket, max) => counters.hourly.take(`${bucket}|${who}`, max),
    daily: (bucket, max) => counters.daily.take(bucket, max),
    clientDaily: (bucket, max) => counters.daily.take(`${bucket}|client:${caller.client}`, max),
    sessionPerMinute: (bucket, max) => counters.perMinute.take(`${bucket}|session:${caller.sessionId}`, max),
  };
}
