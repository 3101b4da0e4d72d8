/*
 * Sends real requests through HttpManager to a local HTTP server and checks the lines that the
 * request log writes. The log's write function is replaced by one that pushes into a shared array,
 * emptied before each test. A request leaves its path at index 0 and its headers at index 1; the
 * answer line or the two failure lines follow.
 */
import http from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { HttpManager } from "./HttpManager";
import { LogsInterceptors } from "./LogsInterceptors";

let server: http.Server;
let base: string;
let lines: string[] = [];

beforeAll(async () => {
  server = http.createServer((request, response) => {
    if (request.url === "/big") {
      response.end(JSON.stringify({ text: "x".repeat(5000) }));
    } else if (request.url === "/ok") {
      response.end(JSON.stringify({ isDay: true }));
    } else {
      response.statusCode = 404;
      response.end("gone");
    }
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

/** The address of a port that was just freed, so a connection there is refused. */
async function refusingBase(): Promise<string> {
  const probe = http.createServer();
  await new Promise<void>((resolve) => probe.listen(0, "127.0.0.1", resolve));
  // The port has to be read before the close, since a closed server has no address any more.
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  lines = [];
  LogsInterceptors.enabled = true;
  LogsInterceptors.write = (line) => lines.push(line);
});

afterEach(() => {
  LogsInterceptors.enabled = true;
});

describe("request log", () => {
  it("writes the path, the headers and the answer of a request", async () => {
    await HttpManager.getInstance(base, { Platform: "pc" }).getF("/ok");
    expect(lines[0]).toBe("请求url：/ok");
    expect(lines[1]).toMatch(/^请求头: \{.*"Platform":"pc".*\}$/);
    expect(lines[2]).toBe('请求结果：{"isDay":true}');
    expect(lines).toHaveLength(3);
  });

  it("writes the two failure lines, with the answer text or null", async () => {
    await HttpManager.getInstance(base).getF("/missing");
    expect(lines.slice(2)).toEqual([
      "请求异常: HttpError [ERR_BAD_REQUEST]: Request failed with status code 404 (status 404)",
      "请求异常信息: gone",
    ]);
    // The collector looks the variable up on each call, so the new array receives the lines of the
    // second request.
    lines = [];
    await HttpManager.getInstance(await refusingBase()).getF("/ok");
    expect(lines[2]).toMatch(/^请求异常: HttpError \[ECONNREFUSED\]/);
    expect(lines[3]).toBe("请求异常信息: null");
  });

  it("never writes an authorisation header and cuts long bodies", async () => {
    await HttpManager.getInstance(base, { Authorization: "Bearer secret-token", Platform: "ps4" }).getF("/big");
    expect(lines.join("\n")).not.toContain("secret-token");
    expect(lines[1]).toContain('"Platform":"ps4"');
    // The body is 9 characters of opening JSON, 5000 of x and 2 of closing, 5011 in all; the line
    // is 5 + 2000 + 13 = 2018 characters long.
    expect(lines[2].length).toBeLessThan(2100);
    expect(lines[2]).toMatch(/…\(5011 chars\)$/);
  });

  it("writes nothing outside development builds", async () => {
    LogsInterceptors.enabled = false;
    // A 404 raises both a request and a failure event, so both are shown to stay silent.
    await HttpManager.getInstance(base).getF("/missing");
    expect(lines).toEqual([]);
  });
});
