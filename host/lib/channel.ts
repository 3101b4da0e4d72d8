import type { FastifyInstance, FastifyReply } from "fastify";
import type { HostMethodName } from "../../src/common/hostMethods";
import type { HostConfig } from "../config";
import type { Db } from "../db/database";
import { METHODS } from "../methods";
import { HostError } from "./HostError";
import { AppCallError, AppConnections, type Push } from "./push";
import { isSessionId, sessionUser, touchSession } from "./sessions";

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

const LOOPBACK = new Set(["127.0.0.1", "::1", "::ffff:127.0.0.1"]);

/** The host method channel: calls from the app over HTTP, calls to the app over a WebSocket. */
export async function registerChannel(app: FastifyInstance, context: HostContext): Promise<void> {
  const { db, config } = context;
  const connections = new AppConnections(db);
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

    touchSession(db, sessionId);
    try {
      const result = await method.run(params, {
        db,
        config,
        sessionId,
        userId: sessionUser(db, sessionId),
        push: connections,
      });
      return { result: result ?? null };
    } catch (error) {
      if (error instanceof HostError) return sendError(reply, error.status, error.code, error.message);
      request.log.error({ err: error, method: name }, "host method failed");
      console.error(`host method ${name} failed`, error);
      return sendError(reply, 500, "host_error", "the host could not carry out the call");
    }
  });

  app.get("/host/ws", { websocket: true }, (socket, request) => {
    const sessionId = (request.query as Record<string, unknown>).session;
    if (!isSessionId(sessionId)) {
      socket.close(1008, "missing or malformed session");
      return;
    }
    touchSession(db, sessionId);
    connections.attach(sessionId, socket);
  });

  // Development hook for tests and manual trials: push an incoming call from outside.
  app.post("/host/push", async (request, reply) => {
    if (!LOOPBACK.has(request.ip)) return sendError(reply, 403, "forbidden", "loopback only");
    const body = request.body;
    if (!isArgumentMap(body) || typeof body.method !== "string") {
      return sendError(reply, 400, "bad_request", "expected {method, params, userId?, sessionId?}");
    }
    const { method, params, userId, sessionId } = body;
    try {
      if (typeof sessionId === "string") return { result: await connections.toSession(sessionId, method, params) };
      if (typeof userId === "string") return { result: await connections.toUser(userId, method, params) };
      return { outcomes: await connections.toAll(method, params) };
    } catch (error) {
      if (error instanceof AppCallError) {
        return sendError(reply, error.code === "not_connected" ? 404 : 502, error.code, error.message);
      }
      throw error;
    }
  });
}
