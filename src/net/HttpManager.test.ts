/*
 * Runs HttpManager against a real HTTP server on the loopback address, so that status codes,
 * broken bodies and headers pass through an actual connection. One server, started before the
 * tests, answers by path and records the headers of each request in a shared array. The tests then
 * check which callback receives an outcome and what text a failure carries.
 */
import http from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { HttpManager } from "./HttpManager";
import { LogsInterceptors } from "./LogsInterceptors";

let server: http.Server;
let base: string;
/**
 * Filled by every request of every test, so a test that reads it by index has to empty it first.
 */
const seenHeaders: http.IncomingHttpHeaders[] = [];

beforeAll(async () => {
  // Silences the interceptor's log output for this run.
  LogsInterceptors.write = () => {};
  server = http.createServer((request, response) => {
    seenHeaders.push(request.headers);
    if (request.url === "/ok") {
      response.setHeader("content-type", "application/json");
      response.end(JSON.stringify({ jobs: [1, 2] }));
    } else if (request.url === "/not-json") {
      response.setHeader("content-type", "application/json");
      // Declared as JSON but cut off after "{", so decoding fails although the status is 200.
      response.end("{cut");
    } else if (request.url === "/text") {
      // Sent without a content type; the client is expected to hand it over as a plain string.
      response.end("plain words");
    } else if (request.url === "/busy") {
      response.statusCode = 503;
      response.end("try later");
    } else if (request.url === "/cut") {
      // Promises a longer body than it sends, then hangs up: the answer cannot be read.
      response.setHeader("content-length", "100");
      response.write('{"jobs": [');
      // The delay lets the headers and the first bytes go out before the connection breaks, so the
      // client has already seen status 200 when the body fails.
      setTimeout(() => response.destroy(), 20);
    } else {
      response.statusCode = 404;
      response.end(JSON.stringify({ error: "no such path" }));
    }
  });
  // Port 0 lets the system pick a free port. The address can be read only once the server is
  // listening, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe("HttpManager", () => {
  it("hands the decoded answer to success, JSON or text", async () => {
    const answers: unknown[] = [];
    await HttpManager.getInstance(base).get("/ok", (data) => answers.push(data));
    await HttpManager.getInstance(base).get("/text", (data) => answers.push(data));
    expect(answers).toEqual([{ jobs: [1, 2] }, "plain words"]);
  });

  it("calls fail, not success, on a 404 with the message followed by the description", async () => {
    const success = vi.fn();
    const failures: string[] = [];
    await HttpManager.getInstance(base).get("/missing", success, (message) => failures.push(message));
    expect(success).not.toHaveBeenCalled();
    // The fail callback gets one string: the error's message and its description joined with no
    // separator, which is why "404HttpError" runs together.
    expect(failures).toEqual([
      "Request failed with status code 404HttpError [ERR_BAD_REQUEST]: Request failed with status code 404 (status 404)",
    ]);
  });

  // A 503, a body that breaks off and invalid JSON all have to end in exactly one fail call. The
  // last two arrive with status 200, so the status alone does not decide success. Their patterns
  // leave the middle of the message open and fix only the error code and the status.
  it.each([
    [
      "/busy",
      "Request failed with status code 503HttpError [ERR_BAD_RESPONSE]: Request failed with status code 503 (status 503)",
    ],
    ["/cut", /HttpError \[ERR_BAD_RESPONSE\]: .* \(status 200\)$/],
    ["/not-json", /HttpError \[ERR_BAD_RESPONSE\]: .*JSON.* \(status 200\)$/],
  ])("reports %s as a failure of the request", async (path, expected) => {
    const success = vi.fn();
    const failures: string[] = [];
    await HttpManager.getInstance(base).get(path, success, (message) => failures.push(message));
    expect(success).not.toHaveBeenCalled();
    expect(failures).toHaveLength(1);
    if (typeof expected === "string") expect(failures[0]).toBe(expected);
    else expect(failures[0]).toMatch(expected);
  });

  it("drops a failure silently when no fail callback is given", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Awaiting the call also shows that the promise resolves and does not reject when nobody
    // handles the failure.
    await expect(HttpManager.getInstance(base).get("/missing", () => {})).resolves.toBeUndefined();
    warn.mockRestore();
  });

  it("routes an exception thrown by success to fail instead of the caller", async () => {
    const failures: string[] = [];
    await HttpManager.getInstance(base).get(
      "/ok",
      (data) => {
        // The answer is { jobs: [1, 2] }, so `card` is undefined and reading `item` from it throws
        // a TypeError inside the success callback.
        (data as { card: { item: string } }).card.item.toString();
      },
      (message) => failures.push(message),
    );
    expect(failures).toHaveLength(1);
    expect(failures[0]).toMatch(/TypeError/);
  });

  it("yields the answer from getF, or undefined after a failure", async () => {
    await expect(HttpManager.getInstance(base).getF("/ok")).resolves.toEqual({ jobs: [1, 2] });
    await expect(HttpManager.getInstance(base).getF("/missing")).resolves.toBeUndefined();
    // Nothing is expected to listen on port 1, so this covers a connection that fails before there
    // is any status; it gives undefined just as the 404 does.
    await expect(HttpManager.getInstance("http://127.0.0.1:1").getF("/ok")).resolves.toBeUndefined();
  });

  it("sends headers only with the request they were given for", async () => {
    // Emptied in place so that indexes 0 and 1 below are this test's own two requests.
    seenHeaders.length = 0;
    await HttpManager.getInstance(base, { Platform: "xbox" }).getF("/ok");
    // Same base address but no headers: the first call's Platform header must not carry over to
    // this one.
    await HttpManager.getInstance(base).getF("/ok");
    // Node lower-cases incoming header names, so "Platform" is read back as `platform`.
    expect(seenHeaders[0].platform).toBe("xbox");
    expect(seenHeaders[1].platform).toBeUndefined();
    expect(seenHeaders[1].accept).toBe("application/json, text/plain, */*");
  });

  it("keeps every path under the base address", async () => {
    seenHeaders.length = 0;
    const urls: string[] = [];
    // A server of its own, because this test needs the raw request URLs and a base address with a
    // path, "/api".
    const probe = http.createServer((request, response) => {
      urls.push(request.url ?? "");
      response.end("{}");
    });
    await new Promise<void>((resolve) => probe.listen(0, "127.0.0.1", resolve));
    const probeBase = `http://127.0.0.1:${(probe.address() as AddressInfo).port}/api`;
    // Under ordinary URL resolution "//news" would name a host called "news". Here it has to stay
    // below the base and arrive as "/api/news"; APIs produces such a path for an unknown platform.
    await HttpManager.getInstance(probeBase).getF("//news");
    await HttpManager.getInstance(probeBase).getF("/pc/sortie?language=en");
    await new Promise<void>((resolve) => probe.close(() => resolve()));
    expect(urls).toEqual(["/api/news", "/api/pc/sortie?language=en"]);
  });
});
