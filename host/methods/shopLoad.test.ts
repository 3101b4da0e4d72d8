import { type ChildProcess, spawn } from "node:child_process";
import fs from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { isOperateText } from "../../src/common/operateRules";
import { hostCall, listeningHost } from "../../tests/unit/listeningHost";
import type { Db } from "../db/database";
import { openDatabase } from "../db/database";
import { issueSession, setSessionUser } from "../lib/sessions";

/**
 * Many signed-in apps writing their collections, blacklists and blocks at once, over loopback. The figures
 * are settings: KX_SHOP_LOAD_CLIENTS (50), KX_SHOP_LOAD_ROUNDS (12), and for the host killed amid the writes,
 * KX_SHOP_KILL_AFTER (answered writes before the kill, 150).
 */
const figure = (name: string, fallback: number) => {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};
const CLIENTS = figure("KX_SHOP_LOAD_CLIENTS", 50);
const ROUNDS = figure("KX_SHOP_LOAD_ROUNDS", 12);
const KILL_AFTER = figure("KX_SHOP_KILL_AFTER", 150);
const TRADERS = ["load-t0", "load-t1", "load-t2", "load-t3", "load-t4"];

interface Client {
  userId: string;
  token: string;
}

/** Accounts for the traders and the clients, each client signed in on a session of its own. */
function makeClients(db: Db): Client[] {
  const addUser = db.prepare(
    "INSERT INTO users (object_id, username, password_hash, nickname, created_at) VALUES (?, ?, '!', ?, '2024-01-01')",
  );
  for (const trader of TRADERS) addUser.run(trader, `${trader}@example.com`, trader);
  return Array.from({ length: CLIENTS }, (_, index) => {
    const userId = `load-c${index}`;
    addUser.run(userId, `${userId}@example.com`, userId);
    const { sessionId, token } = issueSession(db);
    setSessionUser(db, sessionId, userId);
    return { userId, token };
  });
}

/** The operate text client `index` writes in `round`: valid, and unlike every other write. */
function operateFor(index: number, round: number): string {
  const trader = TRADERS[round % TRADERS.length];
  const collection = Array.from({ length: 1 + (round % 4) }, (_, n) => ({
    userId: trader,
    nickname: `c${index}-r${round}-${n}`,
  }));
  return JSON.stringify({
    collection,
    blacklist: [{ userId: TRADERS[index % TRADERS.length], nickname: `b${index}-${round}` }],
  });
}

/**
 * What one client has written: per target the last write the host answered, and the one still unanswered
 * when the host went away (which may or may not have been stored).
 */
class Ledger {
  readonly answered = new Map<string, string | boolean>();
  readonly unanswered = new Map<string, string | boolean>();
  writes = 0;
}

/** One client's writes in turn: collect, block, unblock, rewrite; until `rounds` or until the host is gone. */
async function writeAs(port: () => number, client: Client, index: number, ledger: Ledger, rounds: number) {
  for (let round = 0; round < rounds; round++) {
    const trader = TRADERS[(index + round) % TRADERS.length];
    const step = (index + round) % 4;
    const [method, params, key, value]: [string, Record<string, string>, string, string | boolean] =
      step === 1 || step === 2
        ? [step === 1 ? "ftnBlackAccount" : "ftnCancelBlackAccount", { userId: trader }, trader, step === 1]
        : ["ftnUserBlackOrCollect", { operate: operateFor(index, round) }, "operate", operateFor(index, round)];
    ledger.unanswered.set(key, value);
    let reply: unknown;
    try {
      reply = (await hostCall(port(), client.token, method, params)).json();
    } catch {
      return; // the host is gone; this write stays unanswered
    }
    expect(reply).toEqual({ result: { code: 200, msg: "" } });
    ledger.unanswered.delete(key);
    ledger.answered.set(key, value);
    ledger.writes += 1;
  }
}

/** The client's stored state as the host answers it now. */
async function storedState(port: number, client: Client) {
  const info = (await hostCall(port, client.token, "ftnUserInfo")).json() as { result: { operate: string } };
  const blocks = new Map<string, boolean>();
  for (const trader of TRADERS) {
    const reply = (await hostCall(port, client.token, "ftnIsBlackAccount", { userId: trader })).json() as {
      result: boolean;
    };
    blocks.set(trader, reply.result);
  }
  return { operate: info.result.operate, blocks };
}

describe("shop writes under load", () => {
  it(`keeps each of ${CLIENTS} clients' last answered operate text whole and each pair's last block`, async () => {
    const host = await listeningHost({}, { seed: false });
    try {
      const clients = makeClients(host.server.db);
      const ledgers = clients.map(() => new Ledger());
      await Promise.all(
        clients.map((client, index) => writeAs(() => host.port, client, index, ledgers[index], ROUNDS)),
      );
      for (const [index, client] of clients.entries()) {
        const stored = await storedState(host.port, client);
        expect(isOperateText(stored.operate)).toBe(true);
        expect(stored.operate).toBe(ledgers[index].answered.get("operate"));
        for (const trader of TRADERS)
          expect(stored.blocks.get(trader)).toBe(ledgers[index].answered.get(trader) ?? false);
      }
    } finally {
      await host.close();
    }
  }, 60_000);
});

// The host as its own process, on a database file of the test's.

const root = path.resolve(__dirname, "../..");
const started: ChildProcess[] = [];

afterAll(() => {
  for (const child of started) if (child.exitCode === null && child.signalCode === null) child.kill("SIGKILL");
});

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** Starts `host/server.ts` in a node process of its own (no wrapper, so its PID is the host's) and waits until it answers. */
async function startHostProcess(dataDir: string, port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, ["--import", "tsx", "host/server.ts"], {
    cwd: root,
    env: { ...process.env, DATA_DIR: dataDir, PORT: String(port), HOST: "127.0.0.1" },
    stdio: ["ignore", "ignore", "pipe"],
  });
  started.push(child);
  let errors = "";
  child.stderr?.on("data", (chunk: Buffer) => {
    errors += chunk.toString();
  });
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`the host stopped at start: ${errors}`);
    try {
      if ((await hostCall(port, null, "ftnUserInfo")).status === 200) return child;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`the host did not answer in time: ${errors}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe("shop writes when the host is killed", () => {
  it("lose no answered write when the host process is killed with SIGKILL amid them and started again", async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "kx-shop-kill-"));
    try {
      const setup = openDatabase(dataDir, { seed: false });
      const clients = makeClients(setup);
      setup.close();
      let port = await freePort();
      const first = await startHostProcess(dataDir, port);
      const ledgers = clients.map(() => new Ledger());
      const exited = new Promise((resolve) => first.once("exit", resolve));
      // Writers go on until the host is gone; the kill comes once enough writes were answered.
      const writers = Promise.all(
        clients.map((client, index) => writeAs(() => port, client, index, ledgers[index], Number.MAX_SAFE_INTEGER)),
      );
      while (ledgers.reduce((sum, ledger) => sum + ledger.writes, 0) < KILL_AFTER) {
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      process.kill(first.pid as number, "SIGKILL");
      await exited;
      await writers;
      expect(ledgers.some((ledger) => ledger.unanswered.size > 0)).toBe(true);

      port = await freePort();
      const second = await startHostProcess(dataDir, port);
      for (const [index, client] of clients.entries()) {
        const { answered, unanswered } = ledgers[index];
        const stored = await storedState(port, client);
        expect(isOperateText(stored.operate)).toBe(true);
        // Each target holds its last answered write, or the one on its way when the host died.
        const allowed = (key: string, none: string | boolean) => [
          answered.get(key) ?? none,
          ...(unanswered.has(key) ? [unanswered.get(key)] : []),
        ];
        expect(allowed("operate", '{"collection":[],"blacklist":[]}')).toContain(stored.operate);
        for (const trader of TRADERS) expect(allowed(trader, false)).toContain(stored.blocks.get(trader));
      }
      second.kill("SIGTERM");
      await new Promise((resolve) => second.once("exit", resolve));
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  }, 90_000);
});
