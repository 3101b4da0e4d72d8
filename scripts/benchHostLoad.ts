// The host under load: 200 clients calling the list methods for a minute over a database of 10,000 builds
// and 10,000 songs, with the time to a new connection's first byte during the load, beside "ftnUserInfo"
// alone. The host runs in its own process, as in use. Figures only, nothing asserted.
// KX_BENCH_LOAD_SECONDS shortens the load (60 by default).
import { type ChildProcess, spawn } from "node:child_process";
import fs from "node:fs";
import http from "node:http";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import { performance } from "node:perf_hooks";
import { fileURLToPath } from "node:url";
import { openDatabase } from "../host/db/database";
import { SESSION_COOKIE } from "../host/lib/sessions";
import { storeBuild } from "../host/methods/modBuilds";
import { sampleBuild } from "../host/testing";
import { sortedPercentile } from "./benchTiming";

/**
 * The parent of the scripts folder: the child process runs from here, and the tsx path is built on
 * it.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const CLIENTS = 200;
const STORED = 10_000;

/**
 * Port 0 lets the system pick an unused port. The number is handed out only once the probe has
 * closed, because the host could not listen on it while the probe still did.
 */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** 10,000 builds of one suit and of one weapon and 10,000 songs of an upload's greatest length. */
function fill(dataDir: string): void {
  const db = openDatabase(dataDir);
  // The songs and builds below are stored under this user, so the row comes first; one that is
  // already there is kept.
  db.prepare(
    "INSERT OR IGNORE INTO users (object_id, username, password_hash, created_at) VALUES ('u-bench', 'b@x', '!', '')",
  ).run();
  const song = db.prepare("INSERT INTO shawzin_songs (user_id, title, code, created_at) VALUES (?, ?, ?, ?)");
  // 6 characters × 666 make a code of 3,996 characters.
  const code = "1CA2CB".repeat(666);
  // One transaction around all the rows, so that SQLite commits once instead of once for each
  // insert.
  db.transaction(() => {
    for (let i = 0; i < STORED; i++) {
      // Each round is dated a minute before the last: round 0 is now, round 9,999 almost seven
      // days ago.
      const at = Date.now() - i * 60_000;
      song.run("u-bench", `曲${i}`, code, at);
      storeBuild(db, sampleBuild(0, "Kaela Prime", i), "u-bench", at);
      storeBuild(db, sampleBuild(3, "Kestrel Prime", i), "u-bench", at);
    }
  })();
  // Closed before the host process opens the same directory.
  db.close();
}

export async function startHost(
  dataDir: string,
  port: number,
  settings: Record<string, string> = {},
): Promise<ChildProcess> {
  // KX_BENCH_HOST_PROFILE=<dir> writes the host's CPU profile there when it ends.
  const profile = process.env.KX_BENCH_HOST_PROFILE;
  // For a profile, Node itself runs the server with tsx as an import, so the profiling flags apply
  // to the very process that serves the calls.
  const args = profile
    ? ["--cpu-prof", `--cpu-prof-dir=${profile}`, "--import", "tsx", "host/server.ts"]
    : [path.join(root, "node_modules/tsx/dist/cli.mjs"), "host/server.ts"];
  // In the child's environment later entries win, so a caller's settings can replace anything
  // above them. Its stdout is piped because the wait below reads it, while stderr goes straight to
  // this terminal.
  const child = spawn(process.execPath, args, {
    cwd: root,
    env: {
      ...process.env,
      DATA_DIR: dataDir,
      PORT: String(port),
      HOST: "127.0.0.1",
      // Every bench client comes from this machine.
      KX_SESSIONS_PER_CLIENT_HOUR: "100000",
      ...settings,
    },
    stdio: ["ignore", "pipe", "inherit"],
  });
  // Ready once the host prints a line with "is running"; an exit before that fails the start.
  // After the promise has settled, a later exit changes nothing here. The data listener stays
  // attached and keeps emptying the pipe, which could otherwise fill up and block the host.
  await new Promise<void>((resolve, reject) => {
    child.once("exit", (code) => reject(new Error(`the host ended with ${code}`)));
    child.stdout?.on("data", (chunk: Buffer) => {
      if (chunk.toString().includes("is running")) resolve();
    });
  });
  return child;
}

/**
 * Shared by every call that names no other agent. Up to 200 sockets stay open, so each client can
 * keep a connection of its own and the load measures calls rather than connects.
 */
export const agent = new http.Agent({ keepAlive: true, maxSockets: CLIENTS });

/** One call; gives the time to its whole reply and the cookie the host set, if any. */
export function call(
  port: number,
  method: string,
  params: unknown,
  cookie: string,
  via: http.Agent | false = agent,
  extraHeaders: Record<string, string> = {},
): Promise<{ ms: number; firstByteMs: number; status: number; setCookie?: string }> {
  const body = JSON.stringify({ method, params });
  // Started before the request exists, so waiting for a free socket or a new connection counts in
  // both times.
  const start = performance.now();
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: "127.0.0.1",
        port,
        method: "POST",
        path: "/host/call",
        agent: via,
        headers: {
          host: `127.0.0.1:${port}`,
          "content-type": "application/json",
          "content-length": Buffer.byteLength(body),
          ...(cookie ? { cookie: `${SESSION_COOKIE}=${cookie}` } : {}),
          ...extraHeaders,
        },
      },
      (response) => {
        const firstByteMs = performance.now() - start;
        // From "name=abc; Path=/" this takes "abc"; it is undefined when the reply sets no cookie.
        const setCookie = response.headers["set-cookie"]?.[0]?.split(";")[0]?.split("=")[1];
        // The body is not used but must be read: without this "end" would not fire and the socket
        // would not return to the agent.
        response.resume();
        const status = response.statusCode ?? 0;
        response.on("end", () => resolve({ ms: performance.now() - start, firstByteMs, status, setCookie }));
      },
    );
    // Only a failed connection rejects. An HTTP error status resolves like any reply, so callers
    // check `status` themselves.
    request.on("error", reject);
    request.end(body);
  });
}

/**
 * Sorts a copy, by number, since the percentile needs ascending order and the caller's samples
 * should stay as they are.
 */
export const spread = (samples: number[]) => {
  const sorted = [...samples].sort((a, b) => a - b);
  return `p50 ${sortedPercentile(sorted, 50).toFixed(1)} ms, p99 ${sortedPercentile(sorted, 99).toFixed(1)} ms`;
};

const MIX: Array<[string, unknown]> = [
  ["ftnShawzing", null],
  ["ftnMod", { name: "Kaela Prime", type: 0 }],
  ["ftnWeaponMod", { name: "Kestrel Prime" }],
  ["ftnUserUploadMod", { type: 1, userId: "u-bench" }],
  ["ftnUserInfo", null],
];

export async function benchHostLoad(): Promise<void> {
  const seconds = Number(process.env.KX_BENCH_LOAD_SECONDS ?? 60);
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "kx-bench-load-"));
  fill(dataDir);
  const port = await freePort();
  const host = await startHost(dataDir, port);
  try {
    const alone: number[] = [];
    // The empty cookie sends no cookie header, so the host can open a session; the 200 calls after
    // it reuse that session, one at a time, as the unloaded baseline.
    const first = await call(port, "ftnUserInfo", null, "");
    const cookie = first.setCookie ?? "";
    for (let i = 0; i < 200; i++) alone.push((await call(port, "ftnUserInfo", null, cookie)).ms);

    // One session for each client, all opened before the clock starts.
    const cookies = await Promise.all(
      Array.from({ length: CLIENTS }, async () => (await call(port, "ftnUserInfo", null, "")).setCookie ?? ""),
    );
    const latencies: number[] = [];
    let turnedAway = 0;
    const firstBytes: number[] = [];
    const end = performance.now() + seconds * 1000;
    const clients = cookies.map(async (session, client) => {
      // Starting at the client's own number spreads the methods: client 0 begins with MIX[0],
      // client 7 with MIX[2]. The time is checked between calls, so a call under way at the end
      // still finishes and counts.
      for (let i = client; performance.now() < end; i++) {
        const [method, params] = MIX[i % MIX.length];
        const answer = await call(port, method, params, session);
        // A 503 is counted but its time is left out, so quick refusals don't pull the latencies
        // down.
        if (answer.status === 503) turnedAway += 1;
        else latencies.push(answer.ms);
      }
    });
    // A newcomer every half second: a fresh connection, its first byte timed.
    const newcomers = (async () => {
      while (performance.now() < end) {
        await new Promise((resolve) => setTimeout(resolve, 500));
        // `false` bypasses the shared agent, so the connect is part of the measured time.
        firstBytes.push((await call(port, "ftnUserInfo", null, cookie, false)).firstByteMs);
      }
    })();
    await Promise.all([...clients, newcomers]);

    console.log(`Host under load (${CLIENTS} clients, ${seconds} s, ${STORED.toLocaleString("en")} builds and songs)`);
    console.log(
      `  calls/s answered:               ${(latencies.length / seconds).toFixed(0)} (and ${(turnedAway / seconds).toFixed(0)}/s turned away busy)`,
    );
    console.log(`  answered list and user calls:   ${spread(latencies)}`);
    console.log(`  new connection, first byte:     ${spread(firstBytes)} (${firstBytes.length} newcomers)`);
    console.log(`  ftnUserInfo alone:              ${spread(alone)}`);
  } finally {
    agent.destroy();
    host.kill("SIGTERM");
    // The directory goes only after the host has exited, as its database lives there.
    await new Promise((resolve) => host.once("exit", resolve));
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

// Runs only when started directly; importing the helpers from another bench starts no load.
if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) await benchHostLoad();
