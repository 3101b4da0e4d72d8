import type { FastifyInstance, FastifyReply } from "fastify";
import type { HostMethodName } from "../../src/common/hostMethods";
import type { PushedArgs, PushedName } from "../../src/common/hostMethods/pushed";
import type { HostConfig } from "../config";
import type { Db } from "../db/database";
import { METHODS } from "../methods";
import { logFailure } from "./errorReplies";
import { HostError } from "./HostError";
import { AppCallError, AppConnections, type Push } from "./push";
import { isSessionId, sessionUser, touchSession } from "./sessions";
import { loopbackOnly } from "./testHooks";

export interface HostContext {
  db: Db;
  config: HostConfig;
}

declare module "fastify" {
  interface FastifyInstance {
    /** Calls into the connected apps. */
    kxPush: Push;
  }
}

function sendError(reply: FastifyReply, status: number, code: string, message: string): FastifyReply {
  return reply.code(status).send({ error: { code, message } });
}

function isArgumentMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Notes that the session called. A failed write (a full disk) must not stop a call that only reads, so it
 * is logged and the call goes on; a method that writes then fails on its own write.
 */
function recordCall(db: Db, sessionId: string, where: string): void {
  try {
    touchSession(db, sessionId);
  } catch (error) {
    logFailure(where, "could not record the session", error);
  }
}

/** The host method channel: calls from the app over HTTP, calls to the app over a WebSocket. */
export async function registerChannel(app: FastifyInstance, context: HostContext): Promise<void> {
  const { db, config } = context;
  const connections = new AppConnections(db, config.accounts.sessionDays);
  app.decorate("kxPush", connections as Push);

  app.post("/host/call", async (request, reply) => {
    const sessionId = request.headers["x-kx-session"];
    if (!isSessionId(sessionId)) return sendError(reply, 400, "no_session", "missing or malformed x-kx-session");
    const body = request.body;
    if (!isArgumentMap(body) || typeof body.method !== "string") {
      return sendError(reply, 400, "bad_request", "expected {method, params}");
    }
    const params = body.params ?? null;
    if (params !== null && !isArgumentMap(params)) {
      return sendError(reply, 400, "bad_arguments", "params must be a map");
    }
    const name = body.method;
    // Own keys only: "constructor" or "__proto__" must not reach an object's built-ins.
    if (!Object.hasOwn(METHODS, name)) return sendError(reply, 404, "not_implemented", "not implemented");
    const method = METHODS[name as HostMethodName];

    recordCall(db, sessionId, `host method ${name}`);
    try {
      const result = await method.run(params, {
        db,
        config,
        sessionId,
        userId: sessionUser(db, sessionId, config.accounts.sessionDays),
        push: connections,
      });
      return { result: result ?? null };
    } catch (error) {
      if (error instanceof HostError) return sendError(reply, error.status, error.code, error.message);
      // Anything else is the host's own failure: the error replies answer host_error and log it.
      throw error;
    }
  });

  app.get("/host/ws", { websocket: true }, (socket, request) => {
    const sessionId = (request.query as Record<string, unknown>).session;
    if (!isSessionId(sessionId)) {
      socket.close(1008, "missing or malformed session");
      return;
    }
    recordCall(db, sessionId, "host socket");
    connections.attach(sessionId, socket);
  });

  if (!config.testHooks) return;

  // Test hook: push an incoming call from outside (browser tests and manual trials).
  app.post("/host/push", { onRequest: loopbackOnly }, async (request, reply) => {
    const body = request.body;
    if (!isArgumentMap(body) || typeof body.method !== "string") {
      return sendError(reply, 400, "bad_request", "expected {method, params, userId?, sessionId?}");
    }
    const { params, userId, sessionId } = body;
    // The hook passes any name and arguments on unchecked: tests use it to send the app what it must refuse.
    const method = body.method as PushedName;
    const args = [params] as PushedArgs<PushedName>;
    try {
      if (typeof sessionId === "string") return { result: await connections.toSession(sessionId, method, ...args) };
      if (typeof userId === "string") return { result: await connections.toUser(userId, method, ...args) };
      return { outcomes: await connections.toAll(method, ...args) };
    } catch (error) {
      if (error instanceof AppCallError) {
        return sendError(reply, error.code === "not_connected" ? 404 : 502, error.code, error.message);
      }
      throw error;
    }
  });
}
