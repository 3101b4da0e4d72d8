// One item's builds under load: 50 connections calling "ftnMod" for an item with 1,000 stored builds, each
// liked by up to 30 players, over a host in its own process. Figures only, nothing asserted.
// KX_BENCH_BUILDS_SECONDS sets the length of the load (10 by default).
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { performance } from "node:perf_hooks";
import { fileURLToPath } from "node:url";
import { openDatabase } from "../host/db/database";
import { storeBuild } from "../host/methods/modBuilds";
import { sampleBuild } from "../host/testing";
import { agent, call, freePort, spread, startHost } from "./benchHostLoad";

const CONNECTIONS = 50;
const BUILDS = 1000;
const ITEM = "Kaela Prime";
/** What a browser offers. */
const BROWSER = { "accept-encoding": "gzip, deflate, br" };

/**
 * Fills the database and closes it before the host process is started on the same directory.
 */
function fill(dataDir: string): void {
  const db = openDatabase(dataDir);
  const user = db.prepare(
    "INSERT OR IGNORE INTO users (object_id, username, password_hash, created_at) VALUES (?, ?, '!', '')",
  );
  const like = db.prepare("INSERT OR IGNORE INTO mod_build_likes (build_id, user_id) VALUES (?, ?)");
  // transaction() returns a function, which the trailing () calls. One commit covers all the
  // inserts, among them 14,908 likes, instead of one commit for each.
  db.transaction(() => {
    for (let u = 0; u < 30; u++) user.run(`u-${u}`, `u${u}@x`);
    for (let i = 0; i < BUILDS; i++) {
      // Owners rotate through the 30 users made above, and the times step back a minute per build,
      // so build 999 is 999 minutes old.
      const id = storeBuild(db, sampleBuild(0, ITEM, i), `u-${i % 30}`, Date.now() - i * 60_000);
      // Likes cycle from 0 to 30: build 30 gets 30, build 31 none. The limit never passes the 30
      // existing users.
      for (let u = 0; u < i % 31; u++) like.run(id, `u-${u}`);
    }
  })();
  db.close();
}

export async function benchHostBuilds(): Promise<void> {
  const seconds = Number(process.env.KX_BENCH_BUILDS_SECONDS ?? 10);
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "kx-bench-builds-"));
  fill(dataDir);
  const port = await freePort();
  const host = await startHost(dataDir, port);
  try {
    // Each connection calls once without a cookie and keeps the one it is given, or an empty text
    // if none came.
    const cookies = await Promise.all(
      Array.from({ length: CONNECTIONS }, async () => (await call(port, "ftnUserInfo", null, "")).setCookie ?? ""),
    );
    // A short warm-up, so the figures are of the steady state.
    await Promise.all(cookies.map((cookie) => call(port, "ftnMod", { name: ITEM, type: 0 }, cookie, agent, BROWSER)));
    const latencies: number[] = [];
    let turnedAway = 0;
    // One deadline for all connections. It is checked only before a call, so a call under way at
    // the end still counts.
    const end = performance.now() + seconds * 1000;
    await Promise.all(
      cookies.map(async (cookie) => {
        // Each connection waits for its answer before calling again, so at most 50 calls are open
        // at a time.
        while (performance.now() < end) {
          const answer = await call(port, "ftnMod", { name: ITEM, type: 0 }, cookie, agent, BROWSER);
          // Only answers with status 200 give a latency; quick refusals would otherwise pull the
          // percentiles down.
          if (answer.status === 200) latencies.push(answer.ms);
          else turnedAway += 1;
        }
      }),
    );
    console.log(
      `Builds of one item ("ftnMod", ${BUILDS.toLocaleString("en")} builds, ${CONNECTIONS} connections, ${seconds} s)`,
    );
    console.log(
      `  ${(latencies.length / seconds).toFixed(0)} calls/s answered (${(turnedAway / seconds).toFixed(0)}/s refused), ${spread(latencies)}`,
    );
  } finally {
    // The kept connections are dropped before the host is told to stop, and its directory is
    // removed only after the process has exited.
    agent.destroy();
    host.kill("SIGTERM");
    await new Promise((resolve) => host.once("exit", resolve));
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

// True only when this file is the script being run, so importing it from another benchmark starts
// nothing.
if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) await benchHostBuilds();
