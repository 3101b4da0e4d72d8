import type { FastifyError, FastifyInstance } from "fastify";
import { FoldedLog } from "./foldedLog";

/** The channel's codes for the failures Fastify itself answers. */
const CODE_OF_STATUS: Record<number, string> = {
  400: "bad_request",
  413: "too_large",
  415: "unsupported_media_type",
};

function oneLine(text: string): string {
  return text.replace(/\s*\n\s*/g, " ");
}

/** "SqliteError SQLITE_FULL: database or disk is full": what failed, without its stack. */
function describe(error: unknown): string {
  if (!(error instanceof Error)) return oneLine(String(error));
  const code = (error as { code?: unknown }).code;
  return oneLine(`${error.name}${typeof code === "string" ? ` ${code}` : ""}: ${error.message}`);
}

// Repeats of one line are folded into a count a minute, so that no caller can fill the log.
const errors = new FoldedLog((line) => console.error(line));
const warnings = new FoldedLog((line) => console.warn(line));

/** The kind of an error, without its message (which may carry what a caller sent). */
function kindOf(error: unknown): string {
  return error instanceof Error ? `${error.name} ${String((error as { code?: unknown }).code ?? "")}` : typeof error;
}

/** Logs one failure as one line (repeats of its kind as a count once a minute). */
export function logFailure(where: string, what: string, error: unknown): void {
  errors.write(`${where}: ${what}: ${describe(error)}`, `${where}: ${what}: ${kindOf(error)}`);
}

/**
 * Every failure Fastify answers (a malformed body, one too large or of another type, anything thrown by a
 * handler, a database error) goes out in the channel's shape, {"error": {"code", "message"}}. A failure of
 * the host says only host_error to the caller; what went wrong goes to the log, in one line.
 */
export function registerErrorReplies(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    // The address without its query (the WebSocket's carries the session id), and a route's pattern in
    // place of its parameters (a reset link's path is its token).
    const route = request.routeOptions.url;
    const where = `${request.method} ${route?.includes(":") ? route : request.url.split("?")[0]}`;
    const status = error.statusCode;
    if (typeof status === "number" && status >= 400 && status < 500) {
      // Folded by route and status: the message names what the caller sent, which it can vary at will.
      warnings.write(`${where}: refused (${status}): ${oneLine(error.message)}`, `${where}: refused (${status})`);
      return reply
        .code(status)
        .send({ error: { code: CODE_OF_STATUS[status] ?? "bad_request", message: error.message } });
    }
    logFailure(where, "failed", error);
    return reply.code(500).send({ error: { code: "host_error", message: "the host could not carry out the call" } });
  });
}
