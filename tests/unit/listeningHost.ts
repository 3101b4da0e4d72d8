import fs from "node:fs";
import http from "node:http";
import os from "node:os";
import path from "node:path";
import { WebSocket } from "ws";
import { buildServer, type HostServer } from "../../host/app";
import { readConfig } from "../../host/config";
import type { Db } from "../../host/db/Db";
import { issueSession, SESSION_COOKIE } from "../../host/lib/sessions";

export interface ListeningHost {
  server: HostServer;
  port: number;
  /** http://127.0.0.1:PORT */
  base: string;
  /** Starts a session as the host would for a new app: its handle and the secret its cookie carries. */
  newSession(): { sessionId: string; token: string };
  close(): Promise<void>;
}

/** A host on a free loopback port with a database file of its own; `env` adds settings. */
export async function listeningHost(
  env: Record<string, string> = {},
  options: { db?: Db; seed?: boolean } = {},
): Promise<ListeningHost> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "kx-host-"));
  const server = await buildServer(readConfig({ ...process.env, ...env, DATA_DIR: dataDir, PORT: "0" }), {
    dbDir: dataDir,
    ...options,
  });
  await server.app.listen({ port: 0, host: "127.0.0.1" });
  const address = server.app.server.address();
  if (!address || typeof address === "string") throw new Error("no port");
  return {
    server,
    port: address.port,
    base: `http://127.0.0.1:${address.port}`,
    newSession: () => issueSession(server.db),
    async close() {
      await server.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export interface RawReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  json(): unknown;
}

/** One HTTP request with exactly these headers (Host included), as any client could send it. */
export function rawRequest(
  port: number,
  request: { method?: string; path: string; headers?: Record<string, string>; body?: string | Buffer },
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const outgoing = http.request(
      // A fresh connection each: the host ends the connection of a refused upgrade.
      {
        host: "127.0.0.1",
        port,
        method: request.method ?? "GET",
        path: request.path,
        headers: request.headers,
        agent: false,
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on("data", (chunk: Buffer) => chunks.push(chunk));
        incoming.on("end", () => {
          const text = Buffer.concat(chunks).toString("utf-8");
          resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, text, json: () => JSON.parse(text) });
        });
      },
    );
    outgoing.on("error", reject);
    outgoing.end(request.body);
  });
}

/** The Cookie header of a session's secret; none for null. */
export function sessionCookie(token: string | null): Record<string, string> {
  return token === null ? {} : { cookie: `${SESSION_COOKIE}=${token}` };
}

/** A host call with the session's cookie (none for null); `headers` adds to or replaces the usual ones. */
export function hostCall(
  port: number,
  token: string | null,
  method: string,
  params: unknown = null,
  headers: Record<string, string> = {},
  path = "/host/call",
): Promise<RawReply> {
  return rawRequest(port, {
    method: "POST",
    path,
    headers: { host: `127.0.0.1:${port}`, "content-type": "application/json", ...sessionCookie(token), ...headers },
    body: JSON.stringify({ method, params }),
  });
}

/** An app's socket on the session of this secret: answers each incoming call with `answer(method, params)`. */
export async function appSocket(
  port: number,
  token: string,
  answer: (method: string, params: unknown) => { result: unknown } | { error: { code: string; message: string } },
): Promise<{ socket: WebSocket; received: string[]; closed: Promise<number> }> {
  const socket = new WebSocket(`ws://127.0.0.1:${port}/host/ws`, { headers: sessionCookie(token) });
  const received: string[] = [];
  const closed = new Promise<number>((resolve) => socket.on("close", (code) => resolve(code)));
  socket.on("message", (data) => {
    const frame = JSON.parse(data.toString()) as { id: number; method: string; params: unknown };
    received.push(frame.method);
    socket.send(JSON.stringify({ id: frame.id, ...answer(frame.method, frame.params) }));
  });
  await new Promise<void>((resolve, reject) => {
    socket.once("open", () => resolve());
    socket.once("error", reject);
  });
  return { socket, received, closed };
}
