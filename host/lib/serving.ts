import { createHash } from "node:crypto";
import fs from "node:fs";
import path from "node:path";
import fastifyCompress from "@fastify/compress";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import helmet from "helmet";
import type { HostConfig } from "../config";
import { contentSecurityDirectives } from "./contentPolicy";

const IMMUTABLE = "public, max-age=31536000, immutable";
const REVALIDATE = "no-cache";
// Pictures keep their names from build to build and seldom change: a day's reuse saves a check per
// picture on every start, and a changed picture shows at the latest a day after a new build.
const PICTURE = "public, max-age=86400";

/**
 * Security headers and compression for every answer. Both act on routes as they are declared, so this
 * comes before any route.
 */
export async function registerAnswerHeaders(app: FastifyInstance, config: HostConfig): Promise<void> {
  const indexFile = path.join(config.distDir, "index.html");
  const indexHtml = fs.existsSync(indexFile) ? fs.readFileSync(indexFile, "utf-8") : undefined;
  // Built once: the policy's checks and its header text are not redone for every answer (the directives
  // that depend on the request, such as the page's own socket address, are still filled in per request).
  const securityHeaders = helmet({
    contentSecurityPolicy: {
      useDefaults: false,
      directives: contentSecurityDirectives({ indexHtml, services: config.services }),
    },
    referrerPolicy: { policy: "no-referrer" },
    // Plain HTTP here; a TLS proxy in front decides on HSTS for its own name.
    strictTransportSecurity: false,
  });
  app.addHook("onRequest", (request, reply, done) => securityHeaders(request.raw, reply.raw, () => done()));
  app.addHook("onSend", async (_request, reply, payload) => {
    if (reply.statusCode === 304) keepOnlyValidatorHeaders(reply);
    return payload;
  });
  // Static files go out as their compressed copies; this compresses what the host writes as it answers.
  await app.register(fastifyCompress, {
    globalCompression: true,
    globalDecompression: false,
    encodings: ["br", "gzip"],
    threshold: 1024,
  });
}

// What a 304 needs to say: the browser keeps the headers it stored with the body and updates only these.
const NOT_MODIFIED_HEADERS = new Set(["cache-control", "etag", "expires", "vary", "date", "content-location"]);

/** A 304 for each unchanged file of a reload: without the full set of headers, each is a few bytes. */
function keepOnlyValidatorHeaders(reply: FastifyReply): void {
  for (const name of Object.keys(reply.getHeaders())) {
    if (!NOT_MODIFIED_HEADERS.has(name.toLowerCase())) reply.removeHeader(name);
  }
}

/**
 * Whether a built file's name carries the bundler's content hash: only the bundler's own output sits
 * directly in assets/ (the copied data files and pictures are in folders below it and keep their names).
 */
function isHashedAsset(relativePath: string): boolean {
  return /^assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/.test(relativePath);
}

/** How long a browser may reuse a built file before it asks again. */
export function cachePolicy(relativePath: string): string {
  if (isHashedAsset(relativePath)) return IMMUTABLE;
  if (relativePath.startsWith("assets/images/") || relativePath === "favicon.ico") return PICTURE;
  return REVALIDATE;
}

/**
 * The built app: compressed copies by Accept-Encoding, hashed assets kept for a year, pictures for a day,
 * the rest revalidated.
 * Anything else answers 404 in the channel's error shape, built app or not.
 */
export async function registerAppFiles(app: FastifyInstance, config: HostConfig): Promise<void> {
  const distDir = config.distDir;
  const built = fs.existsSync(path.join(distDir, "index.html"));
  app.setNotFoundHandler((request, reply) => {
    const url = request.url;
    // Paths of the app's own screens get the page; a missing file (a chunk of an older build) stays missing.
    const isScreen = !url.startsWith("/stand-in") && !url.startsWith("/host") && !url.startsWith("/assets/");
    if (built && request.method === "GET" && isScreen) return reply.sendFile("index.html");
    return reply.code(404).send({ error: { code: "not_found", message: "not found" } });
  });
  if (!built) return;
  await app.register(fastifyStatic, {
    root: distDir,
    wildcard: false,
    preCompressed: true,
    globIgnore: ["**/*.br", "**/*.gz"],
    cacheControl: false,
    setHeaders(reply, filePath) {
      const relative = path
        .relative(distDir, filePath)
        .split(path.sep)
        .join("/")
        .replace(/\.(?:br|gz)$/, "");
      reply.header("cache-control", cachePolicy(relative));
    },
  });
}

/** An answer that clients keep but check each time: ETag of the body, 304 when it matches If-None-Match. */
export function sendRevalidated(request: FastifyRequest, reply: FastifyReply, type: string, body: string) {
  const etag = `"${createHash("sha256").update(body).digest("base64url").slice(0, 27)}"`;
  reply.type(type).header("cache-control", REVALIDATE).header("etag", etag);
  const asked = request.headers["if-none-match"];
  if (asked?.split(",").some((tag) => tag.trim().replace(/^W\//, "") === etag)) {
    return reply.code(304).send();
  }
  return reply.send(body);
}
