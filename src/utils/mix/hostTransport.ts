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

interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export interface HostTransportOptions {
  /** Where the host answers; the app's own origin when empty. */
  baseUrl?: string;
  WebSocket?: SocketFactory;
  fetch?: typeof fetch;
  /** Keeps the session id across reloads; localStorage in the browser. */
  storage?: KeyValueStore | null;
  /** Reconnect delays: the first, doubled after each failure up to the last. */
  retryMs?: { first: number; max: number };
  /** How long a call may take before it fails with "timeout"; 15 s. */
  timeoutMs?: number;
}

const SESSION_KEY = "kx.hostSession";
const CALL_TIMEOUT_MS = 15_000;

function randomId(): string {
  // getRandomValues also works on plain-http addresses, where randomUUID does not.
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

function sessionId(storage: KeyValueStore | null): string {
  try {
    const stored = storage?.getItem(SESSION_KEY);
    if (stored && /^[A-Za-z0-9_-]{8,128}$/.test(stored)) return stored;
    const created = randomId();
    storage?.setItem(SESSION_KEY, created);
    return created;
  } catch {
    return randomId();
  }
}

/** The session id this browser shares with the host (as the browser transport keeps it), or null. */
export function storedSessionId(storage: KeyValueStore | null = globalThis.localStorage ?? null): string | null {
  try {
    const stored = storage?.getItem(SESSION_KEY);
    return stored && /^[A-Za-z0-9_-]{8,128}$/.test(stored) ? stored : null;
  } catch {
    return null;
  }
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
 * answered with {id, result} or {id, error}. Both carry the session id.
 */
export function hostTransport(options: HostTransportOptions = {}): HostTransport {
  const base = origin(options.baseUrl ?? "");
  const storage = options.storage === undefined ? (globalThis.localStorage ?? null) : options.storage;
  const session = sessionId(storage);
  const doFetch = options.fetch ?? globalThis.fetch.bind(globalThis);
  const Socket = options.WebSocket ?? (globalThis.WebSocket as unknown as SocketFactory | undefined);
  const retry = options.retryMs ?? { first: 500, max: 30_000 };
  const timeoutMs = options.timeoutMs ?? CALL_TIMEOUT_MS;

  let handler: IncomingHandler | null = null;
  let socket: SocketLike | null = null;
  let started = false;
  let closed = false;
  let delay = retry.first;
  let reconnectTimer: ReturnType<typeof setTimeout> | undefined;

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

  function connect(): void {
    if (closed || !Socket) return;
    const url = `${base.replace(/^http/, "ws")}/host/ws?session=${encodeURIComponent(session)}`;
    const current = new Socket(url);
    socket = current;
    current.onopen = () => {
      delay = retry.first;
    };
    current.onmessage = (event) => receive(current, event.data);
    current.onerror = () => {
      // A close follows; reconnecting is handled there.
    };
    current.onclose = () => {
      if (socket === current) socket = null;
      if (closed) return;
      reconnectTimer = setTimeout(connect, delay);
      delay = Math.min(delay * 2, retry.max);
    };
  }

  return {
    async call(method, params) {
      // A hung host must not leave the caller busy for good: the request and its reply share one deadline.
      const deadline = new AbortController();
      const timer = setTimeout(() => deadline.abort(), timeoutMs);
      const timedOut = () =>
        new ChannelError("timeout", `the host did not answer ${method} within ${timeoutMs / 1000} s`);
      try {
        let response: Response;
        try {
          response = await doFetch(`${base}/host/call`, {
            method: "POST",
            headers: { "content-type": "application/json", "x-kx-session": session },
            body: JSON.stringify({ method, params: params ?? null }),
            signal: deadline.signal,
          });
        } catch (error) {
          if (deadline.signal.aborted) throw timedOut();
          throw new ChannelError("unreachable", error instanceof Error ? error.message : String(error));
        }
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
    },

    listen(next) {
      handler = next;
      if (!started) {
        started = true;
        connect();
      }
    },

    close() {
      closed = true;
      clearTimeout(reconnectTimer);
      socket?.close();
      socket = null;
    },
  };
}
