import zlib from "node:zlib";
import type { FastifyReply, FastifyRequest } from "fastify";

/** The encodings a shared answer is kept in; the same choice as the host's compression of other answers. */
type Encoding = "br" | "gzip" | "identity";

/** Below this an answer goes out as it is (the host's compression threshold). */
const COMPRESS_FROM = 1024;

const shared = new WeakSet<object>();
const kept = new WeakMap<object, Map<Encoding, Buffer>>();

/** Marks a result that is handed unchanged to many calls (and never changed), so its bytes are kept. */
export function markShared<T extends object>(result: T): T {
  shared.add(result);
  return result;
}

export function isShared(result: unknown): result is object {
  return typeof result === "object" && result !== null && shared.has(result);
}

function acceptedEncoding(request: FastifyRequest): Encoding {
  const accepted = String(request.headers["accept-encoding"] ?? "").toLowerCase();
  const offers = (name: string) =>
    accepted.split(",").some((part) => {
      const [token, ...params] = part.trim().split(";");
      const q = params.find((p) => p.trim().startsWith("q="));
      return token === name && (q === undefined || Number(q.trim().slice(2)) > 0);
    });
  if (offers("br")) return "br";
  if (offers("gzip")) return "gzip";
  return "identity";
}

function encoded(plain: Buffer, encoding: Encoding): Buffer {
  if (encoding === "br") {
    return zlib.brotliCompressSync(plain, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 } });
  }
  if (encoding === "gzip") return zlib.gzipSync(plain);
  return plain;
}

/**
 * Sends `{"result": …}` for a result that many calls share unchanged (a kept build list): it is serialised
 * and compressed once per encoding, the first time it is sent, and those bytes go to every later caller.
 * The result must not be changed once sent.
 */
export function sendSharedResult(request: FastifyRequest, reply: FastifyReply, result: object): FastifyReply {
  let bodies = kept.get(result);
  if (!bodies) {
    bodies = new Map();
    bodies.set("identity", Buffer.from(JSON.stringify({ result })));
    kept.set(result, bodies);
  }
  const plain = bodies.get("identity") as Buffer;
  const encoding = plain.length < COMPRESS_FROM ? "identity" : acceptedEncoding(request);
  let body = bodies.get(encoding);
  if (!body) {
    body = encoded(plain, encoding);
    bodies.set(encoding, body);
  }
  reply.header("content-type", "application/json; charset=utf-8").header("vary", "accept-encoding");
  if (encoding !== "identity") reply.header("content-encoding", encoding);
  return reply.send(body);
}
