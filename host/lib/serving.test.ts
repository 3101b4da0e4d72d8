/*
 * Sends requests to a host that serves a tiny built app from a temporary folder, and checks which
 * bytes and headers come back. One server, started before the tests, is shared by them; `get`
 * injects requests without a network socket and `decode` undoes the compression the answer names.
 * The checks cover compression by Accept-Encoding, caching and 304 answers, 404 errors and the
 * security headers. `cachePolicy` is also called directly on file names.
 */
import { createHash } from "node:crypto";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import zlib from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { precompressDir } from "../../scripts/precompress";
import { buildServer, type HostServer } from "../app";
import { readConfig } from "../config";
import { cachePolicy } from "./serving";

// A small built app: a page with one inline script, a hashed entry, an unhashed data file and a picture.
const INLINE_SCRIPT = "document.documentElement.dataset.ready = '1';";
/**
 * The inline script sits between its tags with no added whitespace: the policy's hash covers the
 * exact text there, and the security test computes it from INLINE_SCRIPT alone.
 */
const INDEX_HTML = `<!doctype html><html><head><script type="module" src="/assets/index-AbCd12_-.js"></script></head>
<body><div id="root"></div><script>${INLINE_SCRIPT}</script><script src="/app-config.js"></script></body></html>`;
const ENTRY = `export const table = ${JSON.stringify(Array.from({ length: 300 }, (_, i) => ({ id: i, name: `item ${i}` })))};\n`;
const DATA = JSON.stringify({ items: Array.from({ length: 100 }, (_, i) => `物品 ${i}`) });

let server: HostServer;
let root: string;

function decode(encoding: string | undefined, body: Buffer): string {
  if (encoding === "br") return zlib.brotliDecompressSync(body).toString("utf-8");
  if (encoding === "gzip") return zlib.gunzipSync(body).toString("utf-8");
  return body.toString("utf-8");
}

async function get(url: string, headers: Record<string, string> = {}) {
  return server.app.inject({ method: "GET", url, headers });
}

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), "kx-serving-"));
  const dist = path.join(root, "dist");
  fs.mkdirSync(path.join(dist, "assets", "jsons"), { recursive: true });
  fs.writeFileSync(path.join(dist, "index.html"), INDEX_HTML);
  fs.writeFileSync(path.join(dist, "assets", "index-AbCd12_-.js"), ENTRY);
  fs.writeFileSync(path.join(dist, "assets", "jsons", "Items.json"), DATA);
  fs.writeFileSync(path.join(dist, "favicon.ico"), Buffer.from([0, 0, 1, 0, 1, 0]));
  precompressDir(dist);
  const config = {
    ...readConfig({ DATA_DIR: path.join(root, "data"), KX_MARKET_URL: "https://market.example.net/api" }),
    distDir: dist,
  };
  // The built files must be on disk by now: `registerAnswerHeaders` reads index.html once, and
  // `registerAppFiles`, with its wildcard off, finds the files to serve when it registers.
  server = await buildServer(config, { dbDir: path.join(root, "data") });
});

afterAll(async () => {
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

describe("built files", () => {
  it.each([
    ["br, gzip", "br"],
    ["gzip", "gzip"],
    ["gzip;q=1, br;q=0", "gzip"],
    [undefined, undefined],
  ])("a hashed asset asked with %j comes back %s, kept for a year", async (accept, encoding) => {
    // Without an accept value the header is left out entirely, which is the plain case. In the
    // third row q=0 forbids br, so gzip is chosen although the host lists br first.
    const response = await get("/assets/index-AbCd12_-.js", accept ? { "accept-encoding": accept } : {});
    expect(response.statusCode).toBe(200);
    expect(response.headers["content-encoding"]).toBe(encoding);
    expect(response.headers["content-type"]).toMatch(/javascript/);
    expect(response.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
    expect(response.headers.vary).toMatch(/accept-encoding/i);
    expect(decode(encoding, response.rawPayload)).toBe(ENTRY);
  });

  it.each([
    ["the page", "/", "text/html"],
    ["the page at a screen's path", "/world/cetus", "text/html"],
    ["an unhashed data file", "/assets/jsons/Items.json", "application/json"],
    ["the host settings", "/app-config.js", "javascript"],
  ])("%s goes out no-cache with an ETag, and a matching If-None-Match gives 304", async (_case, url, type) => {
    const first = await get(url, { "accept-encoding": "br" });
    expect(first.statusCode).toBe(200);
    expect(first.headers["content-type"]).toContain(type);
    expect(first.headers["cache-control"]).toBe("no-cache");
    const etag = first.headers.etag as string;
    expect(etag).toBeTruthy();

    const again = await get(url, { "accept-encoding": "br", "if-none-match": etag });
    expect(again.statusCode).toBe(304);
    expect(again.body).toBe("");
    // The stored answer keeps its other headers; the 304 carries only what updates them.
    expect(again.headers.etag).toBe(etag);
    expect(again.headers["cache-control"]).toBe("no-cache");
    expect(again.headers["content-security-policy"]).toBeUndefined();
    expect(again.headers["x-content-type-options"]).toBeUndefined();
    const changed = await get(url, { "accept-encoding": "br", "if-none-match": '"something-else"' });
    expect(changed.statusCode).toBe(200);
  });

  it("sends the icon as an icon, and a missing asset as 404 rather than the page", async () => {
    const icon = await get("/favicon.ico");
    expect(icon.headers["content-type"]).toMatch(/icon/);
    expect([...icon.rawPayload.subarray(0, 4)]).toEqual([0, 0, 1, 0]);
    // The name has the shape of a hashed asset, but no such file exists. Answering with the page
    // would give the browser HTML where it expects a script.
    const stale = await get("/assets/index-Zz99Zz99.js");
    expect(stale.statusCode).toBe(404);
    expect(stale.headers["content-type"]).not.toContain("text/html");
  });

  it.each([
    ["GET", "/assets/index-Zz99Zz99.js"],
    ["GET", "/host/nothing"],
    ["GET", "/stand-in/nothing"],
    ["POST", "/world/cetus"],
  ] as const)("%s %s answers 404 in the channel's error shape", async (method, url) => {
    // A GET of /world/cetus brings the page, as tested above; the POST row shows that the
    // not-found handler does this for GET alone. The other rows start with prefixes it does not
    // count as screens.
    const reply = await server.app.inject({ method, url });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ error: { code: "not_found", message: expect.any(String) } });
  });

  it.each([
    ["assets/index-CK1dg0jR.js", "public, max-age=31536000, immutable"],
    ["assets/p-BV-zKay--CLb7TVNx.js", "public, max-age=31536000, immutable"],
    ["assets/TabFrame-BR8MtUxC.css", "public, max-age=31536000, immutable"],
    ["assets/jsons/Items.json", "no-cache"],
    ["assets/images/boss/a-12345678.png", "public, max-age=86400"],
    ["favicon.ico", "public, max-age=86400"],
    ["index.html", "no-cache"],
  ])("lets a browser keep %s as %j", (file, policy) => {
    // The eight hash characters may follow a name that has hyphens of its own:
    // `p-BV-zKay--CLb7TVNx.js` matches with CLb7TVNx. `a-12345678.png` ends the same way but lies
    // in a folder below assets/, so it counts as a picture and is kept for a day.
    expect(cachePolicy(file)).toBe(policy);
  });
});

describe("answers written on request", () => {
  it.each([
    ["br", "br"],
    ["gzip", "gzip"],
    ["", undefined],
  ])("a stand-in answer above 1 KiB asked with %j comes back %s", async (accept, encoding) => {
    const response = await get("/stand-in/worldstate/pc", accept ? { "accept-encoding": accept } : {});
    expect(response.statusCode).toBe(200);
    expect(response.headers["content-encoding"]).toBe(encoding);
    const body = decode(encoding, response.rawPayload);
    // Confirms the premise: more than 1024 characters are also more than 1024 bytes, the
    // compression threshold, so the plain row is plain for want of an Accept-Encoding and not for
    // its size.
    expect(body.length).toBeGreaterThan(1024);
    expect(() => JSON.parse(body)).not.toThrow();
  });

  it("leaves a small host answer uncompressed", async () => {
    const response = await server.app.inject({
      method: "POST",
      url: "/host/call",
      headers: { "accept-encoding": "br" },
      payload: { method: "ftnCloseCetusRemind", params: null },
    });
    expect(response.statusCode).toBe(200);
    // br was offered, but `{"result":null}` is 15 bytes, far below the threshold of 1024.
    expect(response.headers["content-encoding"]).toBeUndefined();
    expect(response.json()).toEqual({ result: null });
  });
});

describe("security headers", () => {
  // Splits a policy into directive names with their sources: `img-src 'self' data:` becomes the
  // key img-src with the list 'self', data:. A missing header yields none of the names looked up,
  // so the expectations fail rather than the parsing.
  const policyOf = (header: unknown) =>
    new Map(
      String(header)
        .split(";")
        .map((directive) => directive.trim().split(/\s+/))
        .map(([name, ...values]) => [name, values]),
    );

  it.each([
    ["the page", "/"],
    ["a built file", "/assets/index-AbCd12_-.js"],
    ["the host settings", "/app-config.js"],
    ["a stand-in", "/stand-in/worldstate/pc"],
    ["a missing path", "/host/nothing"],
  ])("%s carries nosniff, no-referrer and the content policy", async (_case, url) => {
    const response = await get(url, { host: "127.0.0.1:5170" });
    expect(response.headers["x-content-type-options"]).toBe("nosniff");
    expect(response.headers["referrer-policy"]).toBe("no-referrer");
    const policy = policyOf(response.headers["content-security-policy"]);
    // A policy admits an inline script by the base64 SHA-256 of its exact text, in single quotes.
    // The page's scripts with a src are covered by 'self'.
    const inlineHash = `'sha256-${createHash("sha256").update(INLINE_SCRIPT).digest("base64")}'`;
    expect(policy.get("script-src")).toEqual(["'self'", inlineHash]);
    expect(policy.get("style-src")).toEqual(["'self'", "'unsafe-inline'"]);
    expect(policy.get("img-src")).toEqual(["'self'", "data:", "blob:", "https://market.example.net"]);
    // The socket addresses repeat the Host header sent above; the market's entry is the origin of
    // KX_MARKET_URL, without its /api path.
    expect(policy.get("connect-src")).toEqual([
      "'self'",
      "ws://127.0.0.1:5170",
      "wss://127.0.0.1:5170",
      "https://market.example.net",
    ]);
    expect(policy.get("frame-src")).toEqual(["http:", "https:"]);
    expect(policy.get("frame-ancestors")).toEqual([url.startsWith("/stand-in/") ? "'self'" : "'none'"]);
  });

  it("repeats no Host header that is not a plain name in the policy", async () => {
    // A semicolon ends a directive, so copying this header into connect-src would begin another
    // script-src that allows any host. The expected policy has no ws: or wss: entry at all.
    const response = await get("/", { host: "evil.example;script-src *" });
    const policy = policyOf(response.headers["content-security-policy"]);
    expect(policy.get("connect-src")).toEqual(["'self'", "https://market.example.net"]);
    expect(policy.get("script-src")).not.toContain("*");
  });
});
