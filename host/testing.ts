import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import type { HostMethodName, HostReply } from "../src/common/hostMethods";
import { buildServer, type HostServer } from "./app";
import { type HostConfig, readConfig } from "./config";
import type { Db } from "./db/Db";
import { issueSession, SESSION_COOKIE, setSessionUser } from "./lib/sessions";

const slot = (name_en: string) => ({ rank_max: 5, name_en, rarity: "RARE", rank: "5" });

/**
 * A build upload that passes the host's checks, as long as one may be (a description of 500 characters):
 * a suit's (type 0, with an aura) or a primary weapon's (type 3).
 */
export function sampleBuild(type: 0 | 3, name: string, i = 0) {
  return {
    type,
    upload_user: "",
    mod_builder_object: name,
    title: `配卡${i}`,
    desc: "述".repeat(500),
    bindKorvex: false,
    aura: type === 0 ? slot("Corrosive Field") : {},
    special: slot("Whirling Edge"),
    normals: Array.from({ length: 8 }, (_, n) => slot(`Mod ${n}`)),
  };
}

/** A call's outcome as the app would see it. */
export interface CallReply<M extends HostMethodName> {
  status: number;
  result?: HostReply<M>;
  error?: { code: string; message: string };
}

/**
 * A host on a database file of its own, for host tests. Sessions are named by the test ("phone", "tab-2"):
 * a name's first use starts a host-issued session, whose cookie is then sent with each of its calls and
 * follows the host's renewals, as a browser's would.
 */
export interface TestHost {
  server: HostServer;
  db: Db;
  config: HostConfig;
  dataDir: string;
  /** Calls `method` as the named session, from `client` (127.0.0.1 unless given). */
  callAs<M extends HostMethodName>(
    session: string,
    method: M,
    params?: unknown,
    options?: { client?: string },
  ): Promise<CallReply<M>>;
  /** The host's handle of the named session (started when new). */
  sessionIdOf(session: string): string;
  /** The secret the named session's cookie holds now. */
  cookieOf(session: string): string;
  /** Signs the named session in as `userId`, making a bare account of that id when there is none. */
  signedInAs(session: string, userId: string): void;
  /** Announces the named session's interface language, as the app does when it starts. */
  speaks(session: string, language: "zh" | "en"): Promise<void>;
  close(): Promise<void>;
}

export async function testHost(env: Record<string, string> = {}, options: { seed?: boolean } = {}): Promise<TestHost> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "kx-host-test-"));
  const config = readConfig({ ...process.env, ...env, DATA_DIR: dataDir, PORT: "0" });
  const server = await buildServer(config, { dbDir: dataDir, seed: options.seed });
  const sessions = new Map<string, { sessionId: string; token: string }>();

  const sessionOf = (name: string) => {
    let found = sessions.get(name);
    if (!found) {
      found = issueSession(server.db);
      sessions.set(name, found);
    }
    return found;
  };

  return {
    server,
    db: server.db,
    config,
    dataDir,
    async callAs(name, method, params = null, callOptions = {}) {
      const session = sessionOf(name);
      const response = await server.app.inject({
        method: "POST",
        url: "/host/call",
        cookies: { [SESSION_COOKIE]: session.token },
        remoteAddress: callOptions.client ?? "127.0.0.1",
        payload: { method, params },
      });
      const renewed = response.cookies.find((cookie) => cookie.name === SESSION_COOKIE);
      if (renewed) session.token = renewed.value;
      const body = response.json() as { result?: never; error?: { code: string; message: string } };
      return { status: response.statusCode, result: body.result, error: body.error };
    },
    sessionIdOf: (name) => sessionOf(name).sessionId,
    cookieOf: (name) => sessionOf(name).token,
    signedInAs(name, userId) {
      server.db
        .prepare("INSERT OR IGNORE INTO users (object_id, username, password_hash, created_at) VALUES (?, ?, '!', ?)")
        .run(userId, `${userId}@example.com`, new Date().toISOString());
      setSessionUser(server.db, sessionOf(name).sessionId, userId);
    },
    async speaks(name, language) {
      const response = await server.app.inject({
        method: "POST",
        url: "/host/session",
        cookies: { [SESSION_COOKIE]: sessionOf(name).token },
        payload: { language },
      });
      if (response.statusCode !== 200) throw new Error(`the host refused the language: ${response.body}`);
    },
    async close() {
      await server.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
