/*
 * Sends requests with chosen Host and Origin headers to a listening host and checks which ones it
 * answers. The same table of names is tried on a call, the calendar and the WebSocket, because all
 * three must follow one rule. Further groups cover other spellings of the guarded addresses, the
 * reset form and the test hooks. The hook tests build their own servers, since they need the hooks
 * switched on or off and a caller's address that can be chosen.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { hostCall, type ListeningHost, listeningHost, rawRequest, sessionCookie } from "../../tests/unit/listeningHost";
import { buildServer } from "../app";
import { readConfig } from "../config";

/** The secret of a session the host issued. */
let SESSION: string;
let host: ListeningHost;

beforeAll(async () => {
  // The stray blanks and empty items are deliberate: the names must still be recognised. The hooks
  // are on so that the control routes exist and can answer 403 below; without them they would
  // answer 404.
  host = await listeningHost({
    KX_ALLOWED_HOSTS: " kx.lan , proxy.example:8443,,",
    KX_PUBLIC_URL: "https://calyxen.example.org/",
    KX_TEST_HOOKS: "1",
  });
  SESSION = host.newSession().token;
});
afterAll(() => host.close());

/** The status a request to `where` gets with this Host and Origin (101 for an upgraded WebSocket). */
async function statusOf(where: "call" | "calendar" | "socket", hostHeader: string, origin?: string): Promise<number> {
  // An undefined `origin` leaves the header out altogether, which is a different case from the
  // text "null" that browsers send for an opaque origin.
  const headers: Record<string, string> = { host: hostHeader, ...(origin === undefined ? {} : { origin }) };
  if (where === "call") return (await hostCall(host.port, SESSION, "ftnUserInfo", null, headers)).status;
  if (where === "calendar") {
    const reply = await rawRequest(host.port, {
      path: "/host/calendar.ics",
      headers: { ...headers, ...sessionCookie(SESSION) },
    });
    return reply.status;
  }
  // The handshake is an ordinary GET request, so Host, Origin and the session cookie travel as
  // headers here too.
  const socket = new WebSocket(`ws://127.0.0.1:${host.port}/host/ws`, {
    headers: { ...headers, ...sessionCookie(SESSION) },
  });
  return new Promise((resolve, reject) => {
    socket.once("open", () => {
      socket.close();
      resolve(101);
    });
    // With a listener on this event, ws leaves ending the request to the listener, hence the
    // `destroy`. Without the listener a refusal would surface as an error and its status would be
    // lost.
    socket.once("unexpected-response", (request, response) => {
      request.destroy();
      resolve(response.statusCode ?? 0);
    });
    socket.once("error", reject);
  });
}

describe("the channel answers only its own names", () => {
  // The table below is built while tests are collected, before `beforeAll` has started the host.
  // The port is therefore read through functions, which run only inside a test.
  const port = () => host.port;
  const cases: Array<[string, () => string, (() => string) | undefined, number]> = [
    ["its HOST:PORT", () => `127.0.0.1:${port()}`, undefined, 200],
    ["localhost:PORT from its own page", () => `localhost:${port()}`, () => `http://localhost:${port()}`, 200],
    ["an allowed name on any port", () => "KX.lan:9000", () => "http://kx.lan:9000", 200],
    ["an allowed name without a port", () => "kx.lan", undefined, 200],
    ["an allowed name:port behind https", () => "proxy.example:8443", () => "https://proxy.example:8443", 200],
    ["the name the reset mails link to", () => "calyxen.example.org", () => "https://calyxen.example.org", 200],
    ["a rebinding name", () => `evil.example:${port()}`, undefined, 403],
    ["its address on another port", () => `127.0.0.1:${port() + 1}`, undefined, 403],
    ["an allowed name:port on another port", () => "proxy.example", undefined, 403],
    ["a page of another site", () => `127.0.0.1:${port()}`, () => "http://evil.example", 403],
    [
      "its own name on another port as Origin",
      () => `127.0.0.1:${port()}`,
      () => `http://127.0.0.1:${port() + 1}`,
      403,
    ],
    ["an opaque Origin", () => `127.0.0.1:${port()}`, () => "null", 403],
    ["a Host that is not a name", () => "a/b@c", undefined, 403],
  ];

  // The three routes are asked in turn and compared as one object, so a failure shows which of
  // them differs.
  it.each(cases)("%s: %#", async (_case, hostHeader, origin, expected) => {
    const results = {
      call: await statusOf("call", hostHeader(), origin?.()),
      calendar: await statusOf("calendar", hostHeader(), origin?.()),
      socket: await statusOf("socket", hostHeader(), origin?.()),
    };
    // An accepted socket reports 101 where the other two report 200; a refusal has the same status
    // on all three.
    const upgraded = expected === 200 ? 101 : expected;
    expect(results).toEqual({ call: expected, calendar: expected, socket: upgraded });
  });

  // The guard looks at the route the router matched, so no other spelling of its address slips past.
  it.each([
    ["POST", "/%68ost/call"],
    ["POST", "/host/%63all"],
    ["POST", "/%68ost/session"],
    ["GET", "/%68ost/calendar.ics"],
    ["GET", "/%68ost/ws"],
    ["GET", `/%68ost/reset/${"A".repeat(43)}`],
    ["POST", "/%68ost/push"],
    ["GET", "/stand-in/control"],
    ["POST", "/stand-%69n/control"],
  ])("refuses %s %s with a foreign Host and Origin", async (method, where) => {
    // The session cookie is valid, so the 403 can only come from the foreign names. In the paths
    // %68 is "h", %63 is "c" and %69 is "i", so "/%68ost/call" reaches the same route as
    // "/host/call".
    const reply = await rawRequest(host.port, {
      method,
      path: where,
      headers: {
        host: `evil.example:${host.port}`,
        origin: "http://evil.example",
        "content-type": "application/json",
        ...sessionCookie(SESSION),
      },
      body: method === "POST" ? JSON.stringify({ method: "ftnUserInfo", params: null }) : undefined,
    });
    expect(reply.status).toBe(403);
    expect(reply.json()).toMatchObject({ error: { code: "forbidden" } });
  });

  it("refuses in the channel's error shape", async () => {
    // Only the Origin is foreign here; one bad header is enough for a refusal.
    const reply = await hostCall(host.port, SESSION, "ftnUserInfo", null, { origin: "http://evil.example" });
    expect(reply.json()).toEqual({ error: { code: "forbidden", message: expect.any(String) } });
  });
});

describe("the reset page's form", () => {
  // An unknown link passes the guard as 410; a refused post never reaches the page.
  it.each<[string, (port: number) => string | undefined, number]>([
    ["from the page itself", (port) => `http://127.0.0.1:${port}`, 410],
    ["with no Origin", () => undefined, 410],
    ["from a page of another site", () => "http://evil.example", 403],
    ["from an opaque origin", () => "null", 403],
  ])("posted %s answers %i", async (_case, origin, expected) => {
    // The port is known only now, so each case computes its Origin from it.
    const from = origin(host.port);
    const reply = await rawRequest(host.port, {
      method: "POST",
      path: `/host/reset/${"A".repeat(43)}`,
      headers: {
        host: `127.0.0.1:${host.port}`,
        "content-type": "application/x-www-form-urlencoded",
        ...(from === undefined ? {} : { origin: from }),
      },
      body: "password=new-pass&repeat=new-pass",
    });
    // A missing Origin is let through, while an opaque one is refused like a foreign site.
    expect(reply.status).toBe(expected);
  });
});

describe("test hooks", () => {
  const hooks = [
    ["POST", "/host/push", { method: "ntfUserLogout" }],
    ["GET", "/stand-in/control", undefined],
    ["POST", "/stand-in/control", { worldState: "down" }],
  ] as const;

  it.each(hooks)("%s %s is absent without KX_TEST_HOOKS", async (method, url, payload) => {
    // The flag is overridden after the configuration is read, so the environment of the test run
    // cannot switch the hooks on.
    const server = await buildServer({ ...readConfig(), testHooks: false }, { dbDir: ":memory:" });
    try {
      const reply = await server.app.inject({ method, url, payload });
      expect(reply.statusCode).toBe(404);
      // The 404 also has to keep the channel's error shape.
      expect(reply.json()).toEqual({ error: { code: "not_found", message: expect.any(String) } });
    } finally {
      await server.close();
    }
  });

  it.each(hooks)("%s %s refuses a caller from another machine under KX_TEST_HOOKS", async (method, url, payload) => {
    const server = await buildServer({ ...readConfig(), testHooks: true }, { dbDir: ":memory:" });
    try {
      // `inject` opens no connection, so the caller's address can simply be stated.
      const reply = await server.app.inject({ method, url, payload, remoteAddress: "192.168.1.20" });
      expect(reply.statusCode).toBe(403);
      // The message tells this refusal apart from the one for foreign names, which has the same
      // code.
      expect(reply.json()).toEqual({ error: { code: "forbidden", message: "loopback only" } });
      // Without `remoteAddress`, `inject` reports 127.0.0.1. The hooks answer differently from one
      // another, so the test asks only that the call is not forbidden.
      const local = await server.app.inject({ method, url, payload });
      expect(local.statusCode).not.toBe(403);
    } finally {
      await server.close();
    }
  });
});
