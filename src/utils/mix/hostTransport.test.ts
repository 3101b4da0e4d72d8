import { afterEach, describe, expect, it, vi } from "vitest";
import { ChannelError } from "./ChannelError";
import { hostTransport, type SocketFactory } from "./hostTransport";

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
    this.sent.push(JSON.parse(data));
  }
  close(): void {}
}

function memory(): { getItem(key: string): string | null; setItem(key: string, value: string): void } {
  const values = new Map<string, string>();
  return { getItem: (key) => values.get(key) ?? null, setItem: (key, value) => values.set(key, value) };
}

afterEach(() => {
  FakeSocket.made = [];
  vi.useRealTimers();
});

describe("hostTransport", () => {
  it("keeps one session id and sends it with calls and on the socket", async () => {
    const storage = memory();
    const seen: { url: string; init: RequestInit }[] = [];
    const fetchStub = (async (url: string, init: RequestInit) => {
      seen.push({ url, init });
      return new Response(JSON.stringify({ result: { ok: true } }));
    }) as unknown as typeof fetch;
    const transport = hostTransport({
      baseUrl: "http://host.test/",
      fetch: fetchStub,
      storage,
      WebSocket: FakeSocket as unknown as SocketFactory,
    });
    await expect(transport.call("ftnAnnounce")).resolves.toEqual({ ok: true });
    transport.listen(async () => null);
    const session = storage.getItem("kx.hostSession");
    expect(session).toMatch(/^[0-9a-f]{32}$/);
    expect(seen[0].url).toBe("http://host.test/host/call");
    expect((seen[0].init.headers as Record<string, string>)["x-kx-session"]).toBe(session);
    expect(JSON.parse(String(seen[0].init.body))).toEqual({ method: "ftnAnnounce", params: null });
    expect(FakeSocket.made[0].url).toBe(`ws://host.test/host/ws?session=${session}`);
    expect(hostTransport({ storage, fetch: fetchStub }) && storage.getItem("kx.hostSession")).toBe(session);
    transport.close();
  });

  it("turns an unreachable host and an error reply into a ChannelError", async () => {
    const down = hostTransport({
      storage: null,
      fetch: (async () => Promise.reject(new TypeError("fetch failed"))) as unknown as typeof fetch,
    });
    await expect(down.call("ftnUserInfo")).rejects.toMatchObject({ code: "unreachable" });
    const refusing = hostTransport({
      storage: null,
      fetch: (async () =>
        new Response(JSON.stringify({ error: { code: "bad_arguments", message: "no" } }), {
          status: 400,
        })) as unknown as typeof fetch,
    });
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
      storage: null,
      fetch: (async (_url: string, init: RequestInit) => {
        signal = init.signal as AbortSignal;
        return stall(signal);
      }) as unknown as typeof fetch,
    });
    const outcome = hung.call("ftnCloseCetusRemind").then(
      () => null,
      (error: unknown) => error,
    );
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
      storage: null,
      WebSocket: FakeSocket as unknown as SocketFactory,
      retryMs: { first: 100, max: 300 },
    });
    transport.listen(async (method) => {
      if (method === "ntfBad") throw new ChannelError("bad_arguments", "wrong kind");
      return null;
    });
    const first = FakeSocket.made[0];
    first.onmessage?.({ data: JSON.stringify({ id: 7, method: "ntfMsgSendTimeout", params: "x" }) });
    first.onmessage?.({ data: JSON.stringify({ id: 8, method: "ntfBad", params: 1 }) });
    await vi.advanceTimersByTimeAsync(0);
    expect(first.sent).toEqual([
      { id: 7, result: null },
      { id: 8, error: { code: "bad_arguments", message: "wrong kind" } },
    ]);

    const delays: number[] = [];
    for (let round = 0; round < 4; round++) {
      const before = FakeSocket.made.length;
      FakeSocket.made[before - 1].onclose?.({});
      let waited = 0;
      while (FakeSocket.made.length === before) {
        await vi.advanceTimersByTimeAsync(50);
        waited += 50;
      }
      delays.push(waited);
    }
    expect(delays).toEqual([100, 200, 300, 300]);
    FakeSocket.made.at(-1)?.onopen?.({});
    FakeSocket.made.at(-1)?.onclose?.({});
    const count = FakeSocket.made.length;
    await vi.advanceTimersByTimeAsync(100);
    expect(FakeSocket.made.length).toBe(count + 1);
    transport.close();
  });
});
