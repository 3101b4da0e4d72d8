import type { WebSocket } from "ws";
import type { PushedArgs, PushedName } from "../../src/common/hostMethods/pushed";
import type { Db } from "../db/Db";
import { DEFAULT_SESSION_DAYS, liveSessionsOfUser } from "./sessions";

/** How long the host waits for the app to answer an incoming call. */
const REPLY_TIMEOUT_MS = 10_000;

/** A failed call into the app: the app's own error reply, or no app to reach. */
export class AppCallError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "AppCallError";
  }
}

export type AppOutcome =
  { sessionId: string; result: unknown } | { sessionId: string; error: { code: string; message: string } };

/**
 * Calls into the apps. A session can have several open copies of the app (tabs of one browser), and a user
 * several sessions: a call goes to every open socket of them all, and succeeds with the first reply that
 * is not an error. It fails only when every socket answered with an error (the first error is given), or
 * with `timeout` when some stayed silent for 10 s.
 */
export interface Push {
  /** Calls `method` on every open copy of the app on this session. */
  toSession<N extends PushedName>(sessionId: string, method: N, ...params: PushedArgs<N>): Promise<unknown>;
  /** Calls `method` on every open copy of the app on every session this user is signed in on. */
  toUser<N extends PushedName>(userId: string, method: N, ...params: PushedArgs<N>): Promise<unknown>;
  /** Calls `method` on every connected session; one outcome per session, errors included. */
  toAll<N extends PushedName>(method: N, ...params: PushedArgs<N>): Promise<AppOutcome[]>;
  /** Sessions with a live connection, each once, in the order they connected. */
  connectedSessions(): string[];
}

interface Connection {
  sessionId: string;
  socket: WebSocket;
  /** Calls sent on this socket and not answered yet, by frame id. */
  pending: Map<number, (answer: { result: unknown } | { error: AppCallError }) => void>;
}

/** The host's side of incoming calls: the connected apps, and calls into them over their WebSockets. */
export class AppConnections implements Push {
  private readonly connections: Connection[] = [];
  private nextId = 1;

  private readonly sessionDays: number;
  private readonly socketsPerSession: number;

  constructor(
    private readonly db: Db,
    options: { sessionDays?: number; socketsPerSession?: number } = {},
  ) {
    this.sessionDays = options.sessionDays ?? DEFAULT_SESSION_DAYS;
    this.socketsPerSession = options.socketsPerSession ?? Number.POSITIVE_INFINITY;
  }

  /** Takes over a freshly opened socket of an app; false (taking nothing) when its session has its fill. */
  attach(sessionId: string, socket: WebSocket): boolean {
    const open = this.connections.filter((c) => c.sessionId === sessionId).length;
    if (open >= this.socketsPerSession) return false;
    const connection: Connection = { sessionId, socket, pending: new Map() };
    this.connections.push(connection);
    socket.on("message", (data) => this.receive(connection, data.toString()));
    socket.on("close", () => {
      const index = this.connections.indexOf(connection);
      if (index >= 0) this.connections.splice(index, 1);
      for (const [id, settle] of connection.pending) {
        settle({ error: new AppCallError("disconnected", `the app went away before answering call ${id}`) });
      }
      connection.pending.clear();
    });
    return true;
  }

  connectedSessions(): string[] {
    return [...new Set(this.connections.map((connection) => connection.sessionId))];
  }

  toSession<N extends PushedName>(sessionId: string, method: N, ...[params]: PushedArgs<N>): Promise<unknown> {
    const sockets = this.connections.filter((c) => c.sessionId === sessionId);
    if (sockets.length === 0) {
      return Promise.reject(new AppCallError("not_connected", "no app is connected on that session"));
    }
    return this.callAny(sockets, method, params);
  }

  toUser<N extends PushedName>(userId: string, method: N, ...[params]: PushedArgs<N>): Promise<unknown> {
    const sessions = new Set(liveSessionsOfUser(this.db, userId, this.sessionDays));
    const sockets = this.connections.filter((c) => sessions.has(c.sessionId));
    if (sockets.length === 0) {
      return Promise.reject(new AppCallError("not_connected", "the user has no connected app"));
    }
    return this.callAny(sockets, method, params);
  }

  toAll<N extends PushedName>(method: N, ...params: PushedArgs<N>): Promise<AppOutcome[]> {
    return Promise.all(
      this.connectedSessions().map((sessionId) =>
        this.toSession(sessionId, method, ...params).then(
          (result): AppOutcome => ({ sessionId, result }),
          (error: AppCallError): AppOutcome => ({ sessionId, error: { code: error.code, message: error.message } }),
        ),
      ),
    );
  }

  /** Sends the call on each socket; the first result wins, all errors (or the time-out) fail it. */
  private callAny(sockets: Connection[], method: string, params: unknown): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const sent: Array<[Connection, number]> = [];
      let waiting = sockets.length;
      let firstError: AppCallError | null = null;
      const finish = () => {
        clearTimeout(timer);
        for (const [connection, id] of sent) connection.pending.delete(id);
      };
      const timer = setTimeout(() => {
        finish();
        reject(new AppCallError("timeout", `the app did not answer ${method} in time`));
      }, REPLY_TIMEOUT_MS);
      const settle = (answer: { result: unknown } | { error: AppCallError }) => {
        if ("result" in answer) {
          finish();
          resolve(answer.result);
          return;
        }
        firstError ??= answer.error;
        waiting -= 1;
        if (waiting === 0) {
          finish();
          reject(firstError);
        }
      };
      const frame = (id: number) => JSON.stringify({ id, method, params: params ?? null });
      for (const connection of sockets) {
        const id = this.nextId++;
        sent.push([connection, id]);
        connection.pending.set(id, (answer) => {
          connection.pending.delete(id);
          settle(answer);
        });
        connection.socket.send(frame(id), (error) => {
          if (error) connection.pending.get(id)?.({ error: new AppCallError("disconnected", error.message) });
        });
      }
    });
  }

  private receive(connection: Connection, text: string): void {
    let frame: unknown;
    try {
      frame = JSON.parse(text);
    } catch {
      return;
    }
    if (typeof frame !== "object" || frame === null) return;
    const { id, result, error } = frame as { id?: unknown; result?: unknown; error?: unknown };
    if (typeof id !== "number") return;
    const settle = connection.pending.get(id);
    if (!settle) return;
    if (error !== undefined && error !== null) {
      const { code, message } = error as { code?: unknown; message?: unknown };
      settle({
        error: new AppCallError(
          typeof code === "string" ? code : "app_error",
          typeof message === "string" ? message : "",
        ),
      });
    } else {
      settle({ result: result ?? null });
    }
  }
}
