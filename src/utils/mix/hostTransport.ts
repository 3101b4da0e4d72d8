import { isZh } from "../../common/appLanguage";
import { ChannelError } from "./ChannelError";

/** Runs one incoming call; its value is the reply, a thrown ChannelError the error reply. */
export type IncomingHandler = (method: string, params: unknown) => Promise<unknown>;

/** The carrier of the host channel: a native shell provides its own, the browser build uses HTTP and a WebSocket. */
export interface HostTransport {
  call(method: string, params?: Record<string, unknown>): Promise<unknown>;
  /** Installs the handler of incoming calls (replacing any earlier one) and starts receiving them. */
  listen(handler: IncomingHandler): void;
  /** Stops receiving and gives up the connection. */
  close(): void;
  /**
   * Calls `listener` each time the connection for incoming calls opens again after a drop (not the first
   * time): calls pushed meanwhile were lost, so a view fed by them reads afresh. Gives the unsubscribe.
   */
  onReconnect?(listener: () => void): () => void;
}

/** The part of the browser's WebSocket used here; the `ws` package fits it too. */
interface SocketLike {
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: string): void;
  close(): void;
}

export type SocketFactory = new (url: string) => SocketLike;

export interface HostTransportOptions {
  /** Where the host answers; the app's own origin when empty. */
  baseUrl?: string;
  WebSocket?: SocketFactory;
  fetch?: typeof fetch;
  /** Reconnect delays: the first, doubled after each failure up to the last. */
  retryMs?: { first: number; max: number };
  /** How long a call may take before it fails with "timeout"; 15 s. */
  timeoutMs?: number;
  /** The interface language the host words its replies in; the app's own (fixed for the run) unless given. */
  language?: () => "zh" | "en";
}

const CALL_TIMEOUT_MS = 15_000;
const FIRST_SOCKET_WAIT_MS = 3_000;

let browserTransportMade = false;

/** Whether this page talks to the host through the browser transport (whose host offers a calendar file). */
export function usesBrowserTransport(): boolean {
  return browserTransportMade;
}

function origin(baseUrl: string): string {
  if (baseUrl) return baseUrl.replace(/\/+$/, "");
  return typeof location !== "undefined" ? location.origin : "";
}

function errorOf(value: unknown): ChannelError {
  const { code, message } = (typeof value === "object" && value !== null ? value : {}) as Record<string, unknown>;
  return new ChannelError(typeof code === "string" ? code : "host_error", typeof message === "string" ? message : "");
}

/**
 * The browser transport: calls are POSTs of {method, params} to /host/call,
 * incoming calls arrive as {id, method, params} frames on /host/ws and are
 * answered with {id, result} or {id, error}. The session is the host's: it
 * sets a cookie the page cannot read, which the browser sends with both (every
 * tab of one browser shares it).
 */
export function hostTransport(options: HostTransportOptions = {}): HostTransport {
  browserTransportMade = true;
  const base = origin(options.baseUrl ?? "");
  const doFetch = options.fetch ?? globalThis.fetch.bind(globalThis);
  const Socket = options.WebSocket ?? (globalThis.WebSocket as unknown as SocketFactory | undefined);
  const retry = options.retryMs ?? { first: 500, max: 30_000 };
  const timeoutMs = options.timeoutMs ?? CALL_TIMEOUT_MS;
  const language = options.language ?? (() => (isZh ? "zh" : "en"));

  let handler: IncomingHandler | null = null;
  let socket: SocketLike | null = null;
  let started = false;
  let closed = false;
  let delay = retry.first;
  let reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  // The socket takes the session's cookie, so one must exist before it opens: any answer of the host
  // (which sets the cookie when there was none) or a request for a session says so. Until then requests
  // go one at a time, or each would be given a session of its own.
  let hasSession = false;
  // Whether the host has taken this run's interface language (a session it made for a call has none).
  let languageTold = false;
  let sessionAsked: Promise<void> | null = null;
  // The first socket's attempt: the first calls wait for it, so that a push answering them (the remote
  // configuration after "ftnUpdate") finds the socket open.
  let firstSocket: Promise<void> | null = null;
  let firstSocketSettled = () => {};
  let everOpened = false;
  const reconnectListeners = new Set<() => void>();

  // The session request also tells the host the interface language, once a run: the language changes only
  // at the next start, and the host words its refusals ("msg") in it.
  function askForSession(): Promise<void> {
    sessionAsked ??= doFetch(`${base}/host/session`, {
      method: "POST",
      credentials: "same-origin",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ language: language() }),
    })
      .then(
        (response) => {
          hasSession ||= response.ok;
          languageTold ||= response.ok;
        },
        () => {
          // Unreachable: the caller tries again later.
        },
      )
      .finally(() => {
        sessionAsked = null;
      });
    return sessionAsked;
  }

  function answer(target: SocketLike, frame: unknown): void {
    try {
      target.send(JSON.stringify(frame));
    } catch (error) {
      console.warn("could not answer the host", error);
    }
  }

  function receive(target: SocketLike, data: unknown): void {
    let frame: unknown;
    try {
      frame = JSON.parse(String(data));
    } catch {
      return;
    }
    if (typeof frame !== "object" || frame === null) return;
    const { id, method, params } = frame as { id?: unknown; method?: unknown; params?: unknown };
    if (typeof method !== "string") return;
    const run = handler ?? (() => Promise.reject(new ChannelError("not_ready", "no handler installed")));
    run(method, params).then(
      (result) => answer(target, { id, result: result ?? null }),
      (error: unknown) => {
        const failure = error instanceof ChannelError ? error : new ChannelError("app_error", String(error));
        answer(target, { id, error: { code: failure.code, message: failure.message } });
      },
    );
  }

  function reconnectLater(): void {
    reconnectTimer = setTimeout(() => void connect(), delay);
    delay = Math.min(delay * 2, retry.max);
  }

  async function connect(): Promise<void> {
    if (closed || !Socket) return;
    if (!hasSession) {
      await askForSession();
      if (closed) return;
      if (!hasSession) {
        firstSocketSettled();
        reconnectLater();
        return;
      }
    }
    const current = new Socket(`${base.replace(/^http/, "ws")}/host/ws`);
    socket = current;
    let opened = false;
    current.onopen = () => {
      opened = true;
      delay = retry.first;
      firstSocketSettled();
      if (everOpened) {
        for (const listener of [...reconnectListeners]) {
          try {
            listener();
          } catch (error) {
            console.warn("a reconnection listener failed", error);
          }
        }
      }
      everOpened = true;
    };
    current.onmessage = (event) => receive(current, event.data);
    current.onerror = () => {
      // A close follows; reconnecting is handled there.
    };
    current.onclose = () => {
      firstSocketSettled();
      if (socket === current) socket = null;
      // Refused before it opened: the session may be gone (removed, or renewed elsewhere); ask again.
      if (!opened) hasSession = false;
      if (closed) return;
      reconnectLater();
    };
  }

  /** One call over HTTP, with its own deadline. */
  async function callOnce(method: string, params: Record<string, unknown> | undefined): Promise<unknown> {
    // A hung host must not leave the caller busy for good: the request and its reply share one deadline.
    const deadline = new AbortController();
    const timer = setTimeout(() => deadline.abort(), timeoutMs);
    const timedOut = () =>
      new ChannelError("timeout", `the host did not answer ${method} within ${timeoutMs / 1000} s`);
    if (!hasSession || !languageTold) await askForSession();
    if (firstSocket) await firstSocket;
    try {
      let response: Response;
      try {
        response = await doFetch(`${base}/host/call`, {
          method: "POST",
          credentials: "same-origin",
          headers: { "content-type": "application/json" },
          body: JSON.stringify({ method, params: params ?? null }),
          signal: deadline.signal,
        });
      } catch (error) {
        if (deadline.signal.aborted) throw timedOut();
        throw new ChannelError("unreachable", error instanceof Error ? error.message : String(error));
      }
      // Answered with a session (one the cookie named, or a new one), unless new ones were refused.
      if (response.status !== 429) hasSession = true;
      let body: unknown;
      try {
        body = await response.json();
      } catch {
        if (deadline.signal.aborted) throw timedOut();
        throw new ChannelError("bad_reply", `the host answered ${response.status} without a readable reply`);
      }
      const reply = (typeof body === "object" && body !== null ? body : {}) as { result?: unknown; error?: unknown };
      if (reply.error !== undefined && reply.error !== null) throw errorOf(reply.error);
      if (!response.ok) throw new ChannelError("host_error", `the host answered ${response.status}`);
      return reply.result ?? null;
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    async call(method, params) {
      try {
        return await callOnce(method, params);
      } catch (error) {
        // Sent while another call of this browser renewed the session: the cookie is new now.
        if (error instanceof ChannelError && error.code === "session_renewed") return callOnce(method, params);
        throw error;
      }
    },

    listen(next) {
      handler = next;
      if (!started) {
        started = true;
        // Waited for at most a few seconds: a socket that never opens must not hold the calls.
        firstSocket = new Promise<void>((resolve) => {
          const cap = setTimeout(resolve, FIRST_SOCKET_WAIT_MS);
          firstSocketSettled = () => {
            clearTimeout(cap);
            firstSocket = null;
            resolve();
          };
        });
        void connect();
      }
    },

    onReconnect(listener) {
      reconnectListeners.add(listener);
      return () => reconnectListeners.delete(listener);
    },

    close() {
      closed = true;
      clearTimeout(reconnectTimer);
      socket?.close();
      socket = null;
    },
  };
}
