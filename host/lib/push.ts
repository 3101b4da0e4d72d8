import type { WebSocket } from "ws";
import type { PushedArgs, PushedName } from "../../src/common/hostMethods/pushed";
import type { Db } from "../db/Db";
import { DEFAULT_SESSION_DAYS, liveSessionsOfUser } from "./sessions";

/** How long the host waits for the app to answer an incoming call. */
const REPLY_TIMEOUT_MS = 10_000;
/** How often calls past their time are failed: one sweep for all of them, not a timer per call. */
const SWEEP_MS = 500;
/** Unsent bytes a socket may hold before the host gives up on it (an app that no longer reads). */
export const DEFAULT_SOCKET_BUFFER_BYTES = 1024 * 1024;
/** The close code of a socket that fell that far behind: try again later. */
export const BEHIND_CLOSE_CODE = 1013;
/** Calls one socket may leave unanswered at once; an app past them is no longer keeping up. */
export const MOST_UNANSWERED = 64;
/** How long a socket given up on keeps its chance to read the close frame before it is cut. */
const CUT_AFTER_MS = 1000;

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

type Answer = { result: unknown } | { error: AppCallError };

interface Connection {
  sessionId: string;
  socket: WebSocket;
  /** Calls sent on this socket and not answered yet, by frame id. */
  pending: Map<number, (answer: Answer) => void>;
}

/** A call waiting for its first good answer, until its deadline. */
interface WaitingCall {
  deadline: number;
  /** Fails the call with `timeout`. */
  expire(): void;
}

/** The host's side of incoming calls: the connected apps, and calls into them over their WebSockets. */
export class AppConnections implements Push {
  private readonly connections: Connection[] = [];
  private nextId = 1;
  private readonly waiting = new Set<WaitingCall>();
  private readonly sweep: ReturnType<typeof setInterval>;

  private readonly sessionDays: number;
  private readonly socketsPerSession: number;
  private readonly socketBufferBytes: number;

  constructor(
    private readonly db: Db,
    options: { sessionDays?: number; socketsPerSession?: number; socketBufferBytes?: number } = {},
  ) {
    this.sessionDays = options.sessionDays ?? DEFAULT_SESSION_DAYS;
    this.socketsPerSession = options.socketsPerSession ?? Number.POSITIVE_INFINITY;
    this.socketBufferBytes = options.socketBufferBytes ?? DEFAULT_SOCKET_BUFFER_BYTES;
    this.sweep = setInterval(() => this.expireLate(), SWEEP_MS);
    this.sweep.unref();
  }

  /** Stops the sweep (the host is closing). */
  stop(): void {
    clearInterval(this.sweep);
  }

  /** Calls waiting for an answer, on every socket: what the host keeps in memory for the apps. */
  waitingCalls(): number {
    return this.waiting.size;
  }

  /** Takes over a freshly opened socket of an app; false (taking nothing) when its session has its fill. */
  attach(sessionId: string, socket: WebSocket): boolean {
    const open = this.connections.filter((c) => c.sessionId === sessionId).length;
    if (open >= this.socketsPerSession) return false;
    const connection: Connection = { sessionId, socket, pending: new Map() };
    this.connections.push(connection);
    socket.on("message", (data) => this.receive(connection, data.toString()));
    socket.on("close", () => this.detach(connection, "the app went away before answering"));
    return true;
  }

  /** Forgets a socket and fails every call still waiting on it, at once. */
  private detach(connection: Connection, why: string): void {
    const index = this.connections.indexOf(connection);
    if (index < 0) return;
    this.connections.splice(index, 1);
    // One text for all, so that the log folds repeats of it.
    for (const settle of connection.pending.values()) settle({ error: new AppCallError("disconnected", why) });
    connection.pending.clear();
  }

  /**
   * Gives up on a socket whose app has stopped reading: its unsent frames would pile up in memory for as
   * long as it stays open. It is closed with 1013 and cut soon after, and its calls fail now.
   */
  private giveUp(connection: Connection): void {
    this.detach(connection, "the app stopped reading before answering");
    const { socket } = connection;
    socket.close(BEHIND_CLOSE_CODE, "too far behind");
    setTimeout(() => socket.terminate(), CUT_AFTER_MS).unref();
  }

  /**
   * Whether the socket is too far behind to take another frame (over the unsent bytes, or as many calls
   * unanswered as an app keeping up never leaves); gives up on it when so.
   */
  private tooFarBehind(connection: Connection): boolean {
    if (connection.pending.size < MOST_UNANSWERED && !this.overBuffer(connection)) return false;
    this.giveUp(connection);
    return true;
  }

  private overBuffer(connection: Connection): boolean {
    return connection.socket.bufferedAmount > this.socketBufferBytes;
  }

  private expireLate(): void {
    const now = Date.now();
    for (const call of this.waiting) if (call.deadline <= now) call.expire();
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

  /**
   * Sends the call on each socket; the first result wins, all errors (or the time-out) fail it. A socket
   * too far behind is given up on rather than sent to; with none left the call fails at once.
   */
  private callAny(sockets: Connection[], method: string, params: unknown): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const sent: Array<[Connection, number]> = [];
      let unanswered = 0;
      let firstError: AppCallError | null = null;
      let done = false;
      const finish = () => {
        done = true;
        this.waiting.delete(call);
        for (const [connection, id] of sent) connection.pending.delete(id);
      };
      const call: WaitingCall = {
        deadline: Date.now() + REPLY_TIMEOUT_MS,
        expire: () => {
          finish();
          reject(new AppCallError("timeout", `the app did not answer ${method} in time`));
        },
      };
      const settle = (answer: Answer) => {
        if (done) return;
        if ("result" in answer) {
          finish();
          resolve(answer.result);
          return;
        }
        firstError ??= answer.error;
        unanswered -= 1;
        if (unanswered === 0) {
          finish();
          reject(firstError);
        }
      };
      // The arguments are encoded once for every socket.
      const rest = `"method":${JSON.stringify(method)},"params":${JSON.stringify(params ?? null)}}`;
      const open = sockets.filter((connection) => !this.tooFarBehind(connection));
      if (open.length === 0) {
        reject(new AppCallError("disconnected", "the app stopped reading"));
        return;
      }
      unanswered = open.length;
      this.waiting.add(call);
      for (const connection of open) {
        const id = this.nextId++;
        sent.push([connection, id]);
        connection.pending.set(id, (answer) => {
          connection.pending.delete(id);
          settle(answer);
        });
        connection.socket.send(`{"id":${id},${rest}`, (error) => {
          if (error) connection.pending.get(id)?.({ error: new AppCallError("disconnected", error.message) });
        });
        if (this.overBuffer(connection)) this.giveUp(connection);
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
