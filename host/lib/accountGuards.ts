import type { AccountSettings } from "../config";
import type { Db } from "../db/database";

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
/** Above this many keys a log sweeps out keys with nothing left in their window. */
const SWEEP_ABOVE = 10_000;

/** Times of events per key, kept for one window. */
class WindowLog {
  private readonly times = new Map<string, number[]>();

  constructor(private readonly windowMs: number) {}

  count(key: string, now: number): number {
    return this.live(key, now).length;
  }

  add(key: string, now: number): number {
    const times = this.live(key, now);
    times.push(now);
    this.times.set(key, times);
    if (this.times.size > SWEEP_ABOVE) this.sweep(now);
    return times.length;
  }

  clear(key: string): void {
    this.times.delete(key);
  }

  private live(key: string, now: number): number[] {
    const times = (this.times.get(key) ?? []).filter((time) => now - time < this.windowMs);
    if (times.length === 0) this.times.delete(key);
    else this.times.set(key, times);
    return times;
  }

  private sweep(now: number): void {
    for (const key of [...this.times.keys()]) this.live(key, now);
  }
}

/**
 * Login failures per address and per session: after `loginMaxFailures` within
 * the window, logins of that address (or from that session) are refused for
 * the lock time, whatever the password.
 */
export class LoginThrottle {
  private readonly failures: WindowLog;
  private readonly lockedUntil = new Map<string, number>();

  constructor(private readonly settings: AccountSettings) {
    this.failures = new WindowLog(settings.loginWindowMinutes * MINUTE_MS);
  }

  isLocked(keys: string[], now: number): boolean {
    return keys.some((key) => {
      const until = this.lockedUntil.get(key);
      if (until === undefined) return false;
      if (until > now) return true;
      this.lockedUntil.delete(key);
      return false;
    });
  }

  fail(keys: string[], now: number): void {
    for (const key of keys) {
      if (this.failures.add(key, now) >= this.settings.loginMaxFailures) {
        this.failures.clear(key);
        this.lockedUntil.set(key, now + this.settings.loginLockMinutes * MINUTE_MS);
      }
    }
  }

  /** A successful login forgets the address's earlier failures. */
  succeed(key: string): void {
    this.failures.clear(key);
  }
}

/** Reset mails per address and per session in an hour. */
export class ResetMailLimit {
  private readonly sent = new WindowLog(HOUR_MS);

  constructor(private readonly settings: AccountSettings) {}

  /** Counts one request; false when either key has used up its mails for the hour. */
  take(keys: string[], now: number): boolean {
    if (keys.some((key) => this.sent.count(key, now) >= this.settings.resetMailsPerHour)) return false;
    for (const key of keys) this.sent.add(key, now);
    return true;
  }
}

export interface AccountGuards {
  logins: LoginThrottle;
  resetMails: ResetMailLimit;
}

// One set per database, so that each host (and each test's host) counts on its own.
const guards = new WeakMap<Db, AccountGuards>();

export function accountGuards(db: Db, settings: AccountSettings): AccountGuards {
  let found = guards.get(db);
  if (!found) {
    found = { logins: new LoginThrottle(settings), resetMails: new ResetMailLimit(settings) };
    guards.set(db, found);
  }
  return found;
}
