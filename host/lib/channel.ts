import type { FastifyInstance } from "fastify";
import type { HostConfig } from "../config";
import type { Db } from "../db/database";

export interface HostContext {
  db: Db;
  config: HostConfig;
}

/** The host method channel: calls from the app over HTTP, calls to the app over a WebSocket. */
export async function registerChannel(_app: FastifyInstance, _context: HostContext): Promise<void> {
  // Filled in with the call endpoint, the method table and the push side.
}
