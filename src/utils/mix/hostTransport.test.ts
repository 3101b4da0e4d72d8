/*
 * Drives hostTransport with a stub fetch and a hand-operated socket, so session requests, calls,
 * retries and timeouts run without a host. The fetch stubs record or script the HTTP side, while
 * tests fire the socket's handlers themselves to play an open, a frame or a drop. Tests about
 * delays switch to fake timers before they create the transport, and advance them asynchronously
 * so that promise steps between timers run too. Sockets collect in one static list, which is
 * emptied after each test along with the return to real timers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setIsZh } from "../../common/appLanguage";
import { ChannelError } from "./ChannelError";
import { hostTransport, type SocketFactory } from "./hostTransport";

/**
 * Never opens, closes or receives by itself: a test calls the handlers that the transport
 * assigned. Calling onclose without onopen first therefore plays a refused connection.
 */
class FakeSocket {
  static made: FakeSocket[] = [];
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  sent: unknown[] = [];
  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }
  send(data: string): void {
    // Kept parsed, so expectations compare frames as objects and not as JSON text.
    this.sent.push(JSON.parse(data));
  }
  close(): void {}
}

/** A host that answers every request; `seen` records them. */
function answering(seen: { url: string; init: RequestInit }[] = []): typeof fetch {
  // Session requests get the same 200 reply as calls; the transport looks only at `ok` there and
  // ignores the body.
  return (async (url: string, init: RequestInit) => {
    seen.push({ url, init });
    return new Response(JSON.stringify({ result: { ok: true } }));
  }) as unknown as typeof fetch;
}

afterEach(() => {
  FakeSocket.made = [];
  vi.useRealTimers();
});

describe("hostTransport", () => {
  it("leaves the session to the host's cookie: no id in a header, in the socket's address or in storage", async () => {
    const seen: { url: string; init: RequestInit }[] = [];
    const transport = hostTransport({
      baseUrl: "http://host.test/",
      fetch: answering(seen),
      WebSocket: FakeSocket as unknown as SocketFactory,
    });
    // Calls sent together before the host has handed out a session share one request for it.
    await expect(Promise.all([transport.call("ftnAnnounce"), transport.call("ftnUserInfo")])).resolves.toEqual([
      { ok: true },
      { ok: true },
    ]);
    // Both calls find no session and await the same pending request, so one session request
    // precedes the two calls.
    expect(seen.map((request) => request.url)).toEqual([
      "http://host.test/host/session",
      "http://host.test/host/call",
      "http://host.test/host/call",
    ]);
    expect(seen[1].init).toMatchObject({ method: "POST", credentials: "same-origin" });
    // toEqual on the whole header object fails if any further header, such as one carrying a
    // session id, is added.
    expect(seen[1].init.headers).toEqual({ "content-type": "application/json" });
    expect(JSON.parse(String(seen[1].init.body))).toEqual({ method: "ftnAnnounce", params: null });
    // With the session known, the socket opens at once.
    transport.listen(async () => null);
    await vi.waitFor(() => expect(FakeSocket.made).toHaveLength(1));
    // The base address lost its trailing slash, and its leading "http" became "ws"; the same
    // replacement turns "https" into "wss".
    expect(FakeSocket.made[0].url).toBe("ws://host.test/host/ws");
    // Still the three earlier requests: opening the socket needed no new session request.
    expect(seen).toHaveLength(3);
    transport.close();
  });

  it("tells the host the interface language with its session request, once a run", async () => {
    const seen: { url: string; init: RequestInit }[] = [];
    // The default language is read when the session request is built, so this must come before the
    // first call. The setting is shared module state, hence the reset in `finally`.
    setIsZh(false);
    try {
      const transport = hostTransport({ fetch: answering(seen) });
      await transport.call("ftnAnnounce");
      await transport.call("ftnUserInfo");
      const asked = seen.filter((request) => request.url.endsWith("/host/session"));
      expect(asked).toHaveLength(1);
      expect(asked[0].init.headers).toEqual({ "content-type": "application/json" });
      expect(JSON.parse(String(asked[0].init.body))).toEqual({ language: "en" });
    } finally {
      setIsZh(true);
    }
  });

  it("asks again before the next call when the host did not take the language", async () => {
    const seen: string[] = [];
    // The 503 leaves both the session and the language unconfirmed, yet the first call is still
    // sent, and its 200 answer confirms the session only. The second call therefore asks again,
    // gets 200, and the third goes straight out.
    let sessionAnswers = [503, 200];
    const fetchStub = (async (url: string) => {
      seen.push(url.slice(url.lastIndexOf("/")));
      if (!url.endsWith("/host/session")) return new Response(JSON.stringify({ result: 1 }));
      const [status = 200, ...rest] = sessionAnswers;
      sessionAnswers = rest;
      return new Response("{}", { status });
    }) as unknown as typeof fetch;
    const transport = hostTransport({ fetch: fetchStub, language: () => "zh" });
    await transport.call("ftnAnnounce");
    await transport.call("ftnAnnounce");
    await transport.call("ftnAnnounce");
    expect(seen).toEqual(["/session", "/call", "/session", "/call", "/call"]);
  });

  it("asks the host for a session before its first socket, and again after a refused one", async () => {
    const seen: { url: string; init: RequestInit }[] = [];
    vi.useFakeTimers();
    const transport = hostTransport({
      baseUrl: "http://host.test",
      fetch: answering(seen),
      WebSocket: FakeSocket as unknown as SocketFactory,
      retryMs: { first: 100, max: 100 },
    });
    transport.listen(async () => null);
    // Advancing by 0 ms fires no retry; it lets the session request's promises finish, after which
    // the socket is created.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.map((request) => [request.url, request.init.method])).toEqual([
      ["http://host.test/host/session", "POST"],
    ]);
    expect(FakeSocket.made).toHaveLength(1);
    // Closed before it opened, so the transport drops its belief in the session and asks again
    // when the 100 ms retry fires.
    FakeSocket.made[0].onclose?.({});
    await vi.advanceTimersByTimeAsync(100);
    expect(seen).toHaveLength(2);
    expect(FakeSocket.made).toHaveLength(2);
    // One that opened and then dropped reconnects without asking.
    FakeSocket.made[1].onopen?.({});
    FakeSocket.made[1].onclose?.({});
    await vi.advanceTimersByTimeAsync(100);
    // The second socket had opened before it dropped, so the session still counts as good and the
    // request count stays at 2.
    expect(seen).toHaveLength(2);
    expect(FakeSocket.made).toHaveLength(3);
    transport.close();
  });

  it("sends a call once more when it crossed a renewal of the session, and only once", async () => {
    // Consumed in order: the first call takes a renewal and then "second"; the second call takes
    // two renewals, and the repeated one reaches the caller as an error.
    const replies = [
      { error: { code: "session_renewed", message: "again" } },
      { result: "second" },
      { error: { code: "session_renewed", message: "again" } },
      { error: { code: "session_renewed", message: "again" } },
    ];
    const fetchStub = (async (url: string) =>
      url.endsWith("/host/session")
        ? new Response("{}")
        : new Response(JSON.stringify(replies.shift()), { status: 200 })) as unknown as typeof fetch;
    const transport = hostTransport({ fetch: fetchStub });
    await expect(transport.call("ftnUserInfo")).resolves.toBe("second");
    await expect(transport.call("ftnUserInfo")).rejects.toMatchObject({ code: "session_renewed" });
    // An empty list shows that each call used exactly two replies; a third attempt would have
    // found none left.
    expect(replies).toEqual([]);
  });

  it("turns an unreachable host and an error reply into a ChannelError", async () => {
    // The session request fails here as well, but that failure is swallowed; the rejection the
    // caller sees comes from the call's own fetch.
    const down = hostTransport({
      fetch: (async () => Promise.reject(new TypeError("fetch failed"))) as unknown as typeof fetch,
    });
    await expect(down.call("ftnUserInfo")).rejects.toMatchObject({ code: "unreachable" });
    const refusing = hostTransport({
      fetch: (async () =>
        new Response(JSON.stringify({ error: { code: "bad_arguments", message: "no" } }), {
          status: 400,
        })) as unknown as typeof fetch,
    });
    // The code and message in the body win over the 400 status, which alone would give
    // "host_error". The promise is kept in a variable so that both expectations examine one call.
    const call = refusing.call("ftnUserLogin", {});
    await expect(call).rejects.toBeInstanceOf(ChannelError);
    await expect(call).rejects.toMatchObject({ code: "bad_arguments", message: "no" });
  });

  // Fakes of a hung host that give up as a real fetch does once the call's signal aborts.
  const stalls = {
    "never answers": (signal: AbortSignal) =>
      new Promise<Response>((_, reject) => signal.addEventListener("abort", () => reject(signal.reason))),
    "sends part of its reply and stops": async (signal: AbortSignal) =>
      new Response(
        new ReadableStream({
          start(controller) {
            // The response itself has arrived, so the abort strikes while the body is being read.
            // That path must also report "timeout" and not "bad_reply".
            controller.enqueue(new TextEncoder().encode('{"result":'));
            signal.addEventListener("abort", () => controller.error(signal.reason));
          },
        }),
      ),
  };

  it.each(Object.entries(stalls))("fails a call with timeout after 15 s when the host %s", async (_case, stall) => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    const hung = hostTransport({
      fetch: (async (_url: string, init: RequestInit) => {
        signal = init.signal as AbortSignal;
        return stall(signal);
      }) as unknown as typeof fetch,
    });
    // Both outcomes are handled before the clock moves, so the rejection raised during the advance
    // is not reported as unhandled.
    const outcome = hung.call("ftnCloseCetusRemind").then(
      () => null,
      (error: unknown) => error,
    );
    // No timeoutMs is given, so the default of 15,000 ms applies: the signal is intact at 14,999
    // and aborts with the last millisecond.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(ChannelError);
    expect(error).toMatchObject({ code: "timeout" });
  });

  it("answers incoming frames with their id, and reconnects with growing delays", async () => {
    vi.useFakeTimers();
    const transport = hostTransport({
      baseUrl: "http://h",
      fetch: answering(),
      WebSocket: FakeSocket as unknown as SocketFactory,
      retryMs: { first: 100, max: 300 },
    });
    transport.listen(async (method) => {
      if (method === "ntfBad") throw new ChannelError("bad_arguments", "wrong kind");
      return null;
    });
    await vi.advanceTimersByTimeAsync(0);
    const first = FakeSocket.made[0];
    first.onmessage?.({ data: JSON.stringify({ id: 7, method: "ntfMsgSendTimeout", params: "x" }) });
    first.onmessage?.({ data: JSON.stringify({ id: 8, method: "ntfBad", params: 1 }) });
    await vi.advanceTimersByTimeAsync(0);
    // Each answer goes out on the socket its frame came from and repeats the frame's id, which is
    // what pairs it with the request. A ChannelError thrown by the handler keeps its code and
    // message.
    expect(first.sent).toEqual([
      { id: 7, result: null },
      { id: 8, error: { code: "bad_arguments", message: "wrong kind" } },
    ]);

    const delays: number[] = [];
    for (let round = 0; round < 4; round++) {
      const before = FakeSocket.made.length;
      // Closes the newest socket without ever opening it, so the delay is not reset between
      // rounds.
      FakeSocket.made[before - 1].onclose?.({});
      let waited = 0;
      // Steps of 50 ms measure the wait until a new socket appears; the expected delays are
      // multiples of 50, so they come out exact.
      while (FakeSocket.made.length === before) {
        await vi.advanceTimersByTimeAsync(50);
        waited += 50;
      }
      delays.push(waited);
    }
    // The delay doubles after each scheduled retry and is capped at max: 100, 200, then min(400,
    // 300) = 300, and 300 from there on.
    expect(delays).toEqual([100, 200, 300, 300]);
    // Opening resets the delay to its first value, so the next socket comes after 100 ms and not
    // 300.
    FakeSocket.made.at(-1)?.onopen?.({});
    FakeSocket.made.at(-1)?.onclose?.({});
    const count = FakeSocket.made.length;
    await vi.advanceTimersByTimeAsync(100);
    expect(FakeSocket.made.length).toBe(count + 1);
    transport.close();
  });
});
