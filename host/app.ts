import fastifyCookie from "@fastify/cookie";
import fastifyWebsocket from "@fastify/websocket";
import Fastify, { type FastifyInstance } from "fastify";
import type { HostConfig } from "./config";
import { type Db, openDatabase } from "./db/database";
import { registerChannel } from "./lib/channel";
import { logFailure, registerErrorReplies } from "./lib/errorReplies";
import { registerHostGuard } from "./lib/hostGuard";
import { HOUR_MS } from "./lib/rateLimits";
import { registerAnswerHeaders, registerAppFiles, sendRevalidated } from "./lib/serving";
import { removeIdleSessions } from "./lib/sessions";
import { METHODS } from "./methods";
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
  options: { dbDir?: string | ":memory:"; db?: Db; seed?: boolean } = {},
): Promise<HostServer> {
  const db = options.db ?? openDatabase(options.dbDir ?? config.dataDir, { seed: options.seed });
  removeIdleSessions(db);
  // Sessions that never signed in pile up while the host runs, not only between starts.
  const sweep = setInterval(() => {
    try {
      removeIdleSessions(db);
    } catch (error) {
      logFailure("idle sessions", "could not remove them", error);
    }
  }, HOUR_MS);
  sweep.unref();
  // Host replies tell 0 from "0": never coerce types while validating.
  const app = Fastify({
    logger: false,
    ajv: { customOptions: { coerceTypes: false } },
    // The client address comes from X-Forwarded-For only behind a proxy that sets it.
    trustProxy: config.trustProxy,
  });
  registerErrorReplies(app);
  await app.register(fastifyCookie);
  await registerAnswerHeaders(app, config);
  // The app's frames are small; a larger one closes its socket with 1009.
  await app.register(fastifyWebsocket, { options: { maxPayload: 64 * 1024 } });
  // After the WebSocket plugin, whose hooks end a refused upgrade's connection.
  registerHostGuard(app, config);

  app.get("/app-config.js", async (request, reply) => {
    const settings = {
      services: config.services,
      os: config.os,
      testHooks: config.testHooks,
      developer: config.developer,
    };
    return sendRevalidated(request, reply, "text/javascript", `window.KX_CONFIG = ${JSON.stringify(settings)};\n`);
  });

  await registerChannel(app, { db, config, methods: METHODS });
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
      clearInterval(sweep);
      await app.close();
      db.close();
    },
  };
}
