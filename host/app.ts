import fastifyWebsocket from "@fastify/websocket";
import Fastify, { type FastifyInstance } from "fastify";
import type { HostConfig } from "./config";
import { type Db, openDatabase } from "./db/database";
import { registerChannel } from "./lib/channel";
import { registerAnswerHeaders, registerAppFiles, sendRevalidated } from "./lib/serving";
import { registerCalendarFile } from "./methods/remind";
import { registerResetPage } from "./methods/resetPage";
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
  await registerAnswerHeaders(app, config);
  await app.register(fastifyWebsocket);

  app.get("/app-config.js", async (request, reply) => {
    const settings = {
      services: config.services,
      os: config.os,
      testHooks: config.testHooks,
      developer: config.developer,
    };
    return sendRevalidated(request, reply, "text/javascript", `window.KX_CONFIG = ${JSON.stringify(settings)};\n`);
  });

  await registerChannel(app, { db, config });
  registerCalendarFile(app, db);
  await registerResetPage(app, db);
  await registerStandIns(app, { db, config });

  await registerAppFiles(app, config);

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
