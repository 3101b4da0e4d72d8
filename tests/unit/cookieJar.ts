import { WebSocket as NodeWebSocket } from "ws";
import type { SocketFactory } from "../../src/utils/mix/hostTransport";

/**
 * What a browser does for the app's transport outside one: keeps the cookies the host sets and sends them
 * back with every request and on the socket, so that the transport can be tried in Node against a real host.
 */
export function cookieJar(): { fetch: typeof fetch; WebSocket: SocketFactory; cookies: Map<string, string> } {
  const cookies = new Map<string, string>();
  const header = () => [...cookies].map(([name, value]) => `${name}=${value}`).join("; ");
  const jarFetch = (async (input: string | URL | Request, init: RequestInit = {}) => {
    const headers = new Headers(init.headers);
    if (cookies.size > 0) headers.set("cookie", header());
    const response = await fetch(input, { ...init, headers });
    for (const line of response.headers.getSetCookie()) {
      const [pair] = line.split(";");
      const at = pair.indexOf("=");
      cookies.set(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
    }
    return response;
  }) as typeof fetch;
  class JarSocket extends NodeWebSocket {
    constructor(url: string) {
      super(url, { headers: cookies.size > 0 ? { cookie: header() } : {} });
    }
  }
  return { fetch: jarFetch, WebSocket: JarSocket as unknown as SocketFactory, cookies };
}
