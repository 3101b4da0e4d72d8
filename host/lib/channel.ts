import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { HostMethodName } from "../../src/common/hostMethods";
import type { PushedArgs, PushedName } from "../../src/common/hostMethods/pushed";
import type { HostConfig } from "../config";
import type { Db } from "../db/Db";
import { logFailure } from "./errorReplies";
import { HostError } from "./HostError";
import type { CompleteMethodTable } from "./hostMethod";
import { AppCallError, AppConnections, type Push } from "./push";
import { callerLimits, clientKey, HOUR_MS, WindowCounter } from "./rateLimits";
import { replyLanguageOf } from "./refusals";
import { crossedRenewal, requestSession, setSessionCookie } from "./sessionCookie";
import {
  issueSession,
  renewSessionToken,
  sessionLanguage,
  sessionUser,
  setSessionLanguage,
  touchSession,
} from "./sessions";
import { isShared, sendSharedResult } from "./sharedReplies";
import { loopbackOnly } from "./testHooks";
import { WorkBudget } from "./workBudget";

export interface HostContext {
  db: Db;
  config: HostConfig;
}

/** What the channel needs: the host's database and settings, and every method it answers (from app.ts). */
export interface ChannelContext extends HostContext {
  methods: CompleteMethodTable;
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
export async function registerChannel(app: FastifyInstance, context: ChannelContext): Promise<void> {
  const { db, config, methods } = context;
  const connections = new AppConnections(db, {
    sessionDays: config.accounts.sessionDays,
    socketsPerSession: config.limits.socketsPerSession,
    socketBufferBytes: config.limits.socketBufferBytes,
  });
  app.decorate("kxPush", connections as Push);
  const newSessions = new WindowCounter(HOUR_MS);
  const budget = new WorkBudget();
  app.addHook("onClose", async () => {
    budget.stop();
    connections.stop();
  });
  // Heavy calls' timers, booked once their answer is serialised (onSend).
  const booking = new WeakMap<FastifyRequest, () => void>();
  const bookWork = async (request: FastifyRequest, _reply: FastifyReply, payload: unknown) => {
    booking.get(request)?.();
    return payload;
  };

  /**
   * The caller's session: the one its cookie names, else a fresh one (an id the host did not issue is
   * never taken), handed over in the reply's cookie. Null when it is refused: the client has been given
   * too many, or the call crossed its session's renewal (the reply says which).
   */
  function sessionFor(request: FastifyRequest, reply: FastifyReply): string | null {
    const known = requestSession(db, request);
    if (known) {
      recordCall(db, known, "host session");
      return known;
    }
    // Sent with the secret of just before a renewal: asked to send it again rather than given a fresh
    // session, whose cookie would replace the renewed one (and sign the page out).
    if (crossedRenewal(db, request)) {
      sendError(reply, 409, "session_renewed", "the session changed while the call was on its way; send it again");
      return null;
    }
    if (!newSessions.take(clientKey(request.ip), config.limits.sessionsPerClientHour)) {
      sendError(reply, 429, "too_many_sessions", "too many new sessions from this address; try again later");
      return null;
    }
    const { sessionId, token } = issueSession(db);
    setSessionCookie(reply, token, config);
    return sessionId;
  }

  // Starts a session (or keeps the one the cookie names) before the app opens its socket. The app says
  // here, once each time it starts, which interface language its replies are to be worded in.
  app.post("/host/session", async (request, reply) => {
    const sessionId = sessionFor(request, reply);
    if (sessionId === null) return reply;
    const language = replyLanguageOf(isArgumentMap(request.body) ? request.body.language : undefined);
    if (language !== null) setSessionLanguage(db, sessionId, language);
    return { result: null };
  });

  app.post("/host/call", { onSend: bookWork }, async (request, reply) => {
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
    if (!Object.hasOwn(methods, name)) return sendError(reply, 404, "not_implemented", "not implemented");
    const method = methods[name as HostMethodName];

    if (method.heavy && !budget.hasRoom()) {
      return sendError(reply, 503, "busy", "the host is busy; try again in a moment");
    }
    const sessionId = sessionFor(request, reply);
    if (sessionId === null) return reply;
    const userId = sessionUser(db, sessionId, config.accounts.sessionDays);
    const client = clientKey(request.ip);
    // The time of a call, its answer's serialisation included, counts against the turn's budget.
    if (method.heavy) booking.set(request, budget.start());
    try {
      const result = await method.run(params, {
        db,
        config,
        sessionId,
        userId,
        language: sessionLanguage(db, sessionId),
        client,
        limits: callerLimits(db, { userId, client, sessionId }),
        renewSession: () => setSessionCookie(reply, renewSessionToken(db, sessionId), config),
        push: connections,
      });
      if (isShared(result)) return sendSharedResult(request, reply, result);
      return { result: result ?? null };
    } catch (error) {
      if (error instanceof HostError) return sendError(reply, error.status, error.code, error.message);
      // Anything else is the host's own failure: the error replies answer host_error and log it.
      throw error;
    }
  });

  // The socket takes the session's cookie; without a session the upgrade is refused (the app starts one
  // with /host/session first).
  const socketSession = async (request: FastifyRequest, reply: FastifyReply) => {
    if (!requestSession(db, request)) await sendError(reply, 401, "no_session", "start a session first");
  };
  app.get("/host/ws", { websocket: true, preValidation: socketSession }, (socket, request) => {
    const sessionId = requestSession(db, request);
    if (!sessionId) {
      socket.close(1008, "no session");
      return;
    }
    recordCall(db, sessionId, "host socket");
    if (!connections.attach(sessionId, socket)) socket.close(1008, "too many sockets for this session");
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
