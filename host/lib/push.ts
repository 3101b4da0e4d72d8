import type { WebSocket } from "ws";
import type { Db } from "../db/database";
import { sessionsOfUser } from "./sessions";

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

export interface Push {
  /** Calls `method` on the app of this session; resolves with the app's reply. */
  toSession(sessionId: string, method: string, params?: unknown): Promise<unknown>;
  /** Calls `method` on the app where this user signed in last connected. */
  toUser(userId: string, method: string, params?: unknown): Promise<unknown>;
  /** Calls `method` on every connected app; one outcome per app, errors included. */
  toAll(method: string, params?: unknown): Promise<AppOutcome[]>;
  /** Sessions with a live connection, oldest first. */
  connectedSessions(): string[];
}

interface Pending {
  resolve(value: unknown): void;
  reject(error: AppCallError): void;
  timer: ReturnType<typeof setTimeout>;
}

interface Connection {
  sessionId: string;
  socket: WebSocket;
  pending: Map<number, Pending>;
}

/** The host's side of incoming calls: the connected apps, and calls into them over their WebSocket. */
export class AppConnections implements Push {
  private readonly connections: Connection[] = [];
  private nextId = 1;

  constructor(private readonly db: Db) {}

  /** Takes over a freshly opened socket of an app. */
  attach(sessionId: string, socket: WebSocket): void {
    const connection: Connection = { sessionId, socket, pending: new Map() };
    this.connections.push(connection);
    socket.on("message", (data) => this.receive(connection, data.toString()));
    socket.on("close", () => {
      const index = this.connections.indexOf(connection);
      if (index >= 0) this.connections.splice(index, 1);
      for (const [id, pending] of connection.pending) {
        clearTimeout(pending.timer);
        pending.reject(new AppCallError("disconnected", `the app went away before answering call ${id}`));
      }
      connection.pending.clear();
    });
  }

  connectedSessions(): string[] {
    return this.connections.map((connection) => connection.sessionId);
  }

  toSession(sessionId: string, method: string, params?: unknown): Promise<unknown> {
    const connection = this.latest((c) => c.sessionId === sessionId);
    if (!connection) return Promise.reject(new AppCallError("not_connected", `no app connected on ${sessionId}`));
    return this.call(connection, method, params);
  }

  toUser(userId: string, method: string, params?: unknown): Promise<unknown> {
    const sessions = new Set(sessionsOfUser(this.db, userId));
    const connection = this.latest((c) => sessions.has(c.sessionId));
    if (!connection) return Promise.reject(new AppCallError("not_connected", `user ${userId} has no connected app`));
    return this.call(connection, method, params);
  }

  toAll(method: string, params?: unknown): Promise<AppOutcome[]> {
    return Promise.all(
      [...this.connections].map((connection) =>
        this.call(connection, method, params).then(
          (result): AppOutcome => ({ sessionId: connection.sessionId, result }),
          (error: AppCallError): AppOutcome => ({
            sessionId: connection.sessionId,
            error: { code: error.code, message: error.message },
          }),
        ),
      ),
    );
  }

  private latest(match: (connection: Connection) => boolean): Connection | undefined {
    for (let i = this.connections.length - 1; i >= 0; i--) {
      if (match(this.connections[i])) return this.connections[i];
    }
    return undefined;
  }

  private call(connection: Connection, method: string, params: unknown): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        connection.pending.delete(id);
        reject(new AppCallError("timeout", `the app did not answer ${method} in time`));
      }, REPLY_TIMEOUT_MS);
      connection.pending.set(id, { resolve, reject, timer });
      connection.socket.send(JSON.stringify({ id, method, params: params ?? null }));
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
    const pending = connection.pending.get(id);
    if (!pending) return;
    connection.pending.delete(id);
    clearTimeout(pending.timer);
    if (error !== undefined && error !== null) {
      const { code, message } = error as { code?: unknown; message?: unknown };
      pending.reject(
        new AppCallError(typeof code === "string" ? code : "app_error", typeof message === "string" ? message : ""),
      );
    } else {
      pending.resolve(result ?? null);
    }
  }
}
