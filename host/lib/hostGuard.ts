import type { FastifyInstance } from "fastify";
import type { HostConfig } from "../config";

interface HostPort {
  hostname: string;
  port: number;
}

/** A bare host name or address with an optional port, as the Host header carries it. */
const HOST_PORT = /^(\[[0-9a-f:.]+\]|[a-z0-9._-]+)(?::(\d{1,5}))?$/i;

function parseHostPort(text: string, defaultPort = 80): HostPort | null {
  const match = HOST_PORT.exec(text.trim());
  if (!match) return null;
  return { hostname: match[1].toLowerCase(), port: match[2] ? Number(match[2]) : defaultPort };
}

/** "http://name:port" of an Origin header; null for "null", other schemes and anything unreadable. */
function parseOrigin(origin: string): HostPort | null {
  try {
    const url = new URL(origin);
    if (url.protocol !== "http:" && url.protocol !== "https:") return null;
    return parseHostPort(url.host, url.protocol === "https:" ? 443 : 80);
  } catch {
    return null;
  }
}

/** KX_ALLOWED_HOSTS entries: "name" allows that name on any port, "name:port" on that port only. */
function namedHosts(entries: readonly string[]): Array<{ hostname: string; port: number | null }> {
  return entries.flatMap((entry) => {
    const parsed = parseHostPort(entry);
    if (!parsed) return [];
    return [{ hostname: parsed.hostname, port: /:\d+$/.test(entry) ? parsed.port : null }];
  });
}

/** "name" or "name:port" of KX_PUBLIC_URL, the address the reset mails link to; nothing when unreadable. */
function publicHost(publicUrl: string): string[] {
  try {
    return [new URL(publicUrl).host];
  } catch {
    return [];
  }
}

/**
 * Whether a route is one the guard covers: the channel's (calls, socket, calendar file, reset page, test
 * hooks) and the stand-ins' switches. Decided on the route the router matched, as declared, so that no
 * spelling of its address ("/%68ost/call", "//host/call") reaches it unguarded.
 */
function isGuardedRoute(route: string | undefined): boolean {
  return route !== undefined && (route.startsWith("/host/") || route === "/stand-in/control");
}

/**
 * The channel (/host/…: calls, the WebSocket, the calendar file, the reset page) answers only requests
 * addressed to this host: its HOST:PORT, localhost:PORT, the name of KX_PUBLIC_URL and the names of
 * KX_ALLOWED_HOSTS. A request from a page of another site (a foreign Origin) or through a rebinding DNS
 * name (a foreign Host) gets 403.
 */
export function registerHostGuard(app: FastifyInstance, config: HostConfig): void {
  const named = namedHosts([...config.allowedHosts, ...publicHost(config.publicUrl)]);
  const own = [config.host.includes(":") ? `[${config.host}]` : config.host, "localhost"].map((name) =>
    name.toLowerCase(),
  );

  app.addHook("onRequest", async (request, reply) => {
    if (!isGuardedRoute(request.routeOptions.url)) return;
    // A request injected in-process has no port of arrival; the network cannot reach it.
    const port = request.socket.localPort;
    if (port === undefined) return;
    const fits = (target: HostPort | null) =>
      target !== null &&
      ((own.includes(target.hostname) && target.port === port) ||
        named.some((entry) => entry.hostname === target.hostname && (entry.port ?? target.port) === target.port));

    if (!fits(parseHostPort(request.headers.host ?? ""))) {
      return reply.code(403).send({ error: { code: "forbidden", message: "this host does not answer to that name" } });
    }
    const origin = request.headers.origin;
    if (origin !== undefined && !fits(parseOrigin(origin))) {
      return reply.code(403).send({ error: { code: "forbidden", message: "calls from that page are refused" } });
    }
  });
}
