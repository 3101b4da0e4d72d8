import { createHash } from "node:crypto";
import type { IncomingMessage } from "node:http";
import type { ServiceAddresses } from "../../src/common/serviceAddresses";

/** The hash sources of every inline script of a page, e.g. 'sha256-…'. */
export function inlineScriptHashes(html: string): string[] {
  const hashes = new Set<string>();
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    const [, attributes, body] = match;
    if (/\bsrc\s*=/i.test(attributes) || body.length === 0) continue;
    hashes.add(`'sha256-${createHash("sha256").update(body, "utf8").digest("base64")}'`);
  }
  return [...hashes];
}

/** The origins of the service addresses that point at another server (the stand-ins' relative ones are ours). */
export function serviceOrigins(services: ServiceAddresses): string[] {
  const origins = new Set<string>();
  for (const address of Object.values(services)) {
    if (!/^https?:\/\//i.test(address)) continue;
    try {
      origins.add(new URL(address).origin);
    } catch {
      // An address that is no URL is reported by the app when it calls it; it opens nothing here.
    }
  }
  return [...origins];
}

/** A Host header that is a plain name or address with an optional port, safe to repeat in a header. */
const PLAIN_HOST = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The host channel's WebSocket as the page reaches it, for connect-src. */
function ownWebSocket(request: IncomingMessage): string {
  const host = request.headers.host;
  return host && PLAIN_HOST.test(host) ? `ws://${host} wss://${host}` : "";
}

/** The stand-ins stand for outside sites that the in-app browser frames; the app itself is never framed. */
function frameAncestors(request: IncomingMessage): string {
  return request.url?.startsWith("/stand-in/") ? "'self'" : "'none'";
}

type DirectiveValue = string | ((request: IncomingMessage) => string);

/**
 * The Content-Security-Policy of every answer: the app's own scripts (inline ones of index.html by hash), the
 * inline styles the UI toolkit injects, pictures from here or as data/blob, any http(s) page in the in-app
 * browser, and calls to this host, its WebSocket and the configured services.
 */
export function contentSecurityDirectives(options: {
  indexHtml: string | undefined;
  services: ServiceAddresses;
}): Record<string, DirectiveValue[] | null> {
  const services = serviceOrigins(options.services);
  return {
    defaultSrc: ["'self'"],
    baseUri: ["'self'"],
    scriptSrc: ["'self'", ...(options.indexHtml ? inlineScriptHashes(options.indexHtml) : [])],
    scriptSrcAttr: ["'none'"],
    styleSrc: ["'self'", "'unsafe-inline'"],
    imgSrc: ["'self'", "data:", "blob:", ...services],
    fontSrc: ["'self'", "data:"],
    connectSrc: ["'self'", ownWebSocket, ...services],
    frameSrc: ["http:", "https:"],
    frameAncestors: [frameAncestors],
    objectSrc: ["'none'"],
    formAction: ["'self'"],
    // The host speaks plain HTTP, and the in-app browser may show http pages.
    upgradeInsecureRequests: null,
  };
}
