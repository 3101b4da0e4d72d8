// The market search over a host in its own process: one client searching in turn at 2,000 and at 20,000
// listings of one kind and platform, then another client's "ftnUserInfo" while 8 connections search,
// beside the same while 8 connections call "ftnUserInfo": once with the searches-a-minute limit lifted (the
// search's own cost), once with the host's limits as set (8 connections of one caller). Figures only.
// Then the lists themselves as 50 clients walk them over HTTP at 2,000 and 20,000 listings.
// KX_BENCH_SEARCH_SECONDS sets the length of each run (5 by default).
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { performance } from "node:perf_hooks";
import { fileURLToPath } from "node:url";
import { openDatabase } from "../host/db/database";
import { fillSearchTexts, nextListingSeq } from "../host/db/listings";
import { seeded } from "../host/services/seeded";
import { agent, call, freePort, spread, startHost } from "./benchHostLoad";
import { sortedPercentile } from "./benchTiming";

const TRADERS = 200;
const FLOODERS = 8;
const LIST_CLIENTS = 50;
/** The pages a list client walks, in order, again and again. */
const LIST_PAGES = 10;
/** Keys as people type them: common ones that fill the answer, rare ones that read the whole window. */
const KEYS = ["红隼", "KESTREL", "PRIME 7", "无此物", "量大", "%"];
const NAMES = [
  ["红隼 Prime", "Kestrel Prime"],
  ["圣剑 Prime", "Saber Prime"],
  ["安魂遗物", "Requiem Relic"],
  ["战刃", "Blade"],
];
const SEARCH = (key: string) => ({ type: 0, key, want_buy: false, platform: "pc" });

function fill(dataDir: string, count: number): void {
  const db = openDatabase(dataDir, { seed: false });
  const rng = seeded(`bench-search-${count}`);
  const user = db.prepare(
    "INSERT INTO users (object_id, username, password_hash, nickname, created_at) VALUES (?, ?, '!', ?, '')",
  );
  const listing = db.prepare(
    `INSERT INTO listings (id, seq, kind, user_id, platform, want_buy, note, items, updated_at)
       VALUES (?, ?, 0, ?, 'pc', ?, ?, ?, ?)`,
  );
  const now = Date.now();
  db.transaction(() => {
    for (let t = 0; t < TRADERS; t++) user.run(`t-${t}`, `t${t}@samples.invalid`, `商行${t}`);
    for (let i = 0; i < count; i++) {
      const [name, key] = NAMES[rng.int(0, NAMES.length - 1)];
      const item = { name: `${name} ${i % 10}`, kx_key: key, component: "Set", price: String(rng.int(3, 400)) };
      listing.run(
        `s-${i}`,
        nextListingSeq(db),
        `t-${i % TRADERS}`,
        rng.chance(0.5) ? 1 : 0,
        i % 7 === 0 ? "量大从优" : "",
        JSON.stringify({ korvexs: [item], weapons: [] }),
        now - i * 60_000,
      );
    }
  })();
  fillSearchTexts(db);
  db.close();
}

/** Calls in turn on each cookie until the end; gives the answered calls' times. */
async function loop(
  port: number,
  cookies: string[],
  seconds: number,
  next: (n: number) => [string, unknown],
): Promise<{ times: number[]; busy: number }> {
  const times: number[] = [];
  let busy = 0;
  const end = performance.now() + seconds * 1000;
  await Promise.all(
    cookies.map(async (cookie, client) => {
      for (let n = client; performance.now() < end; n++) {
        const [method, params] = next(n);
        const answer = await call(port, method, params, cookie);
        if (answer.status === 200) times.push(answer.ms);
        else busy += 1;
      }
    }),
  );
  return { times, busy };
}

const LIFTED = { KX_MARKET_SEARCHES_PER_MINUTE: "100000000" };

async function withHost(
  count: number,
  settings: Record<string, string>,
  run: (port: number, cookies: string[]) => Promise<void>,
  sessions = FLOODERS + 1,
): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "kx-bench-search-"));
  fill(dataDir, count);
  const port = await freePort();
  const host = await startHost(dataDir, port, settings);
  try {
    const cookies = await Promise.all(
      Array.from({ length: sessions }, async () => (await call(port, "ftnUserInfo", null, "")).setCookie ?? ""),
    );
    await run(port, cookies);
  } finally {
    host.kill("SIGTERM");
    await new Promise((resolve) => host.once("exit", resolve));
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

const searchCall = (n: number): [string, unknown] => ["ftnMarketSearch", SEARCH(KEYS[n % KEYS.length])];
const userInfoCall = (): [string, unknown] => ["ftnUserInfo", null];

/** Another client's "ftnUserInfo" while the flooders call "ftnUserInfo", then while they search. */
async function flood(port: number, [cookie, ...flooders]: string[], seconds: number, what: string): Promise<void> {
  const other = async (next: (n: number) => [string, unknown]) => {
    const [floods, others] = await Promise.all([
      loop(port, flooders, seconds, next),
      loop(port, [cookie], seconds, userInfoCall),
    ]);
    return { floods, others: others.times.sort((a, b) => a - b) };
  };
  const calm = await other(userInfoCall);
  const stormy = await other(searchCall);
  const p99 = (sorted: number[]) => sortedPercentile(sorted, 99);
  console.log(`  ${what}:`);
  console.log(
    `    another client's ftnUserInfo while ${FLOODERS} connections call ftnUserInfo: ${spread(calm.others)}`,
  );
  console.log(
    `    another client's ftnUserInfo while ${FLOODERS} connections search:           ${spread(stormy.others)} (p99 ${(p99(stormy.others) / p99(calm.others)).toFixed(2)}×; searches ${(stormy.floods.times.length / seconds).toFixed(0)}/s answered, ${(stormy.floods.busy / seconds).toFixed(0)}/s turned away busy)`,
  );
}

export async function benchMarketSearch(): Promise<void> {
  const seconds = Number(process.env.KX_BENCH_SEARCH_SECONDS ?? 5);
  console.log(`Market search ("ftnMarketSearch", host in its own process, ${seconds} s a run, keys ${KEYS.join(" ")})`);
  for (const count of [2_000, 20_000]) {
    await withHost(count, LIFTED, async (port, cookies) => {
      await loop(port, [cookies[0]], 1, searchCall);
      const alone = await loop(port, [cookies[0]], seconds, searchCall);
      console.log(
        `  ${count.toLocaleString("en").padStart(6)} listings, one client: ${(alone.times.length / seconds).toFixed(0)} calls/s, ${spread(alone.times)}`,
      );
      if (count === 20_000) await flood(port, cookies, seconds, "20,000 listings, searches a minute unlimited");
    });
  }
  await withHost(20_000, {}, (port, cookies) =>
    flood(port, cookies, seconds, "20,000 listings, the host's limits (the 8 connections are one caller)"),
  );
  console.log(
    `Market lists ("ftnMarketPrimeDatas", ${LIST_CLIENTS} clients walking pages 1 to ${LIST_PAGES} over HTTP)`,
  );
  for (const count of [2_000, 20_000]) {
    await withHost(
      count,
      {},
      async (port, cookies) => {
        const page = (n: number): [string, unknown] => [
          "ftnMarketPrimeDatas",
          { page: n % LIST_PAGES, platform: "pc", trade_wantBuy: -1, userId: "" },
        ];
        await loop(port, cookies, 1, page);
        const { times, busy } = await loop(port, cookies, seconds, page);
        console.log(
          `  ${count.toLocaleString("en").padStart(6)} listings: ${(times.length / seconds).toFixed(0)} calls/s, ${spread(times)}${busy ? ` (${(busy / seconds).toFixed(0)}/s turned away busy)` : ""}`,
        );
      },
      LIST_CLIENTS,
    );
  }
  agent.destroy();
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) await benchMarketSearch();
