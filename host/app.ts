import fs from "node:fs";
import path from "node:path";
import fastifyStatic from "@fastify/static";
import fastifyWebsocket from "@fastify/websocket";
import Fastify, { type FastifyInstance } from "fastify";
import type { HostConfig } from "./config";
import { type Db, openDatabase } from "./db/database";
import { registerChannel } from "./lib/channel";
import { registerCalendarFile } from "./methods/remind";
import { registerStandIns } from "./services";

export interface HostServer {
  app: FastifyInstance;
  db: Db;
  close(): Promise<void>;
}

/** Wires the stand-in host: app files, app settings, the host channel and the service stand-ins. */
export async function buildServer(
  config: HostConfig,
  options: { dbDir?: string | ":memory:" } = {},
): Promise<HostServer> {
  const db = openDatabase(options.dbDir ?? config.dataDir);
  // Host replies tell 0 from "0": never coerce types while validating.
  const app = Fastify({ logger: false, ajv: { customOptions: { coerceTypes: false } } });
  await app.register(fastifyWebsocket);

  app.get("/app-config.js", async (_request, reply) => {
    reply.type("text/javascript").header("cache-control", "no-store");
    return `window.KX_CONFIG = ${JSON.stringify({ services: config.services, os: config.os, testHooks: config.testHooks })};\n`;
  });

  await registerChannel(app, { db, config });
  registerCalendarFile(app, db);
  await registerStandIns(app, { db, config });

  if (fs.existsSync(path.join(config.distDir, "index.html"))) {
    await app.register(fastifyStatic, { root: config.distDir, wildcard: false });
    app.setNotFoundHandler((request, reply) => {
      if (request.method === "GET" && !request.url.startsWith("/stand-in") && !request.url.startsWith("/host")) {
        return reply.sendFile("index.html");
      }
      return reply.code(404).send({ error: "not found" });
    });
  }

  let closed = false;
  return {
    app,
    db,
    async close() {
      if (closed) return;
      closed = true;
      await app.close();
      db.close();
    },
  };
}
