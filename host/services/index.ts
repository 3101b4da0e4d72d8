import type { FastifyInstance } from "fastify";
import type { HostContext } from "../lib/channel";

/** Local stand-ins of the outside HTTP services, each under /stand-in/<service>/. */
export async function registerStandIns(_app: FastifyInstance, _context: HostContext): Promise<void> {
  // Filled in service by service.
}
