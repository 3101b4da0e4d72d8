import { LRUCache } from "lru-cache";
import type { HostConfig } from "../config";
import type { Db } from "../db/Db";
import { HashGate } from "./hashGate";
import { HOUR_MS, MINUTE_MS, WindowCounter } from "./rateLimits";

/**
 * Password guesses per key (an account and the client guessing at it): each attempt is counted before its
 * hash runs, so guesses sent together count as well as guesses sent one by one. Once `maxFailures` are
 * counted within the window the key is refused, the right password too; `maxFailures` failures lock it
 * for the lock time. A success forgets the key's count.
 */
export class LoginThrottle {
  private readonly attempts: WindowCounter;
  private readonly locked: LRUCache<string, true>;

  constructor(
    private readonly maxFailures: number,
    windowMinutes: number,
    lockMinutes: number,
  ) {
    this.attempts = new WindowCounter(windowMinutes * MINUTE_MS);
    this.locked = new LRUCache({ max: 100_000, ttl: lockMinutes * MINUTE_MS, perf: { now: () => Date.now() } });
  }

  /** Counts an attempt of the key; false when it is locked or its attempts are used up. */
  reserve(key: string): boolean {
    if (this.locked.has(key)) return false;
    return this.attempts.take(key, this.maxFailures);
  }

  /** The reserved attempt failed; the last one allowed locks the key. */
  fail(key: string): void {
    if (this.attempts.used(key) >= this.maxFailures) this.locked.set(key, true);
  }

  /** The reserved attempt succeeded: earlier failures are forgotten. */
  succeed(key: string): void {
    this.attempts.forget(key);
  }
}

export interface AccountGuards {
  /** Logins, by address and client. */
  logins: LoginThrottle;
  /** Old-password checks of a password change, by account and client. */
  passwordChanges: LoginThrottle;
  /** Reset mails per address and per client in an hour. */
  resetMails: WindowCounter;
  /** Sign-ups and login attempts per client in an hour, whatever the account. */
  perClient: WindowCounter;
  hashes: HashGate;
}

// One set per database, so that each host (and each test's host) counts on its own.
const guards = new WeakMap<Db, AccountGuards>();

export function accountGuards(db: Db, config: Pick<HostConfig, "accounts" | "limits">): AccountGuards {
  let found = guards.get(db);
  if (!found) {
    const { loginMaxFailures, loginWindowMinutes, loginLockMinutes } = config.accounts;
    found = {
      logins: new LoginThrottle(loginMaxFailures, loginWindowMinutes, loginLockMinutes),
      passwordChanges: new LoginThrottle(loginMaxFailures, loginWindowMinutes, loginLockMinutes),
      resetMails: new WindowCounter(HOUR_MS),
      perClient: new WindowCounter(HOUR_MS),
      hashes: new HashGate(config.limits.hashesAtOnce, config.limits.hashQueue),
    };
    guards.set(db, found);
  }
  return found;
}
