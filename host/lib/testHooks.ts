import type { FastifyReply, FastifyRequest } from "fastify";

/**
 * The test hooks (`POST /host/push`, `/stand-in/control`) are only registered when KX_TEST_HOOKS=1, and
 * even then answer loopback callers only.
 */
const LOOPBACK = new Set(["127.0.0.1", "::1", "::ffff:127.0.0.1"]);

export function isLoopback(ip: string): boolean {
  return LOOPBACK.has(ip);
}

/** Route hook of a test hook: a caller from another machine gets 403. */
export async function loopbackOnly(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (!isLoopback(request.ip)) {
    await reply.code(403).send({ error: { code: "forbidden", message: "loopback only" } });
  }
}
