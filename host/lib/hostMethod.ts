import type { HostConfig } from "../config";
import type { Db } from "../db/database";
import type { Push } from "./push";

/** What a host method gets besides its arguments. */
export interface MethodContext {
  db: Db;
  config: HostConfig;
  /** The calling app's session. */
  sessionId: string;
  /** The user signed in on that session, or null. */
  userId: string | null;
  /** Calls into connected apps ("ntf…" methods). */
  push: Push;
}

/**
 * One "ftn…" method: given the call's argument map (null when none was sent),
 * returns the reply. Throw a HostError to answer with an error.
 */
export type HostMethod = (params: Record<string, unknown> | null, context: MethodContext) => unknown | Promise<unknown>;

export type MethodTable = Record<string, HostMethod>;
