// The chat relay under load: 200 traders on the app's own transport sending 50 messages each to random
// peers, one send at a time each, to a host in a process of its own over loopback (as in use: a host that
// shared its thread with 200 transports would time their work, not its own). Prints the sends a second and
// the time from a send to its echo on the sender's socket, for the first message of each trader (cold: a
// new connection) apart from the rest (warm). Figures only, nothing asserted.
// KX_BENCH_CHAT_CLIENTS and KX_BENCH_CHAT_MESSAGES change the run.
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { performance } from "node:perf_hooks";
import { openDatabase } from "../host/db/database";
import { addChatters, chatClient, otherThan, seeded, until } from "../tests/unit/chatLoad";
import { freePort, startHost } from "./benchHostLoad";
import { sortedPercentile } from "./benchTiming";

const CLIENTS = Number(process.env.KX_BENCH_CHAT_CLIENTS ?? 200);
const MESSAGES = Number(process.env.KX_BENCH_CHAT_MESSAGES ?? 50);

function spread(samples: number[]): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const over = sorted.filter((ms) => ms > 1000).length;
  return `p50 ${sortedPercentile(sorted, 50).toFixed(1)} ms, p99 ${sortedPercentile(sorted, 99).toFixed(1)} ms, max ${sorted[sorted.length - 1].toFixed(1)} ms (${over} over 1 s)`;
}

export async function benchChat(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "kx-bench-chat-"));
  const db = openDatabase(dataDir, { seed: false });
  const chatters = addChatters(db, CLIENTS, "bench");
  db.close();
  const port = await freePort();
  const host = await startHost(dataDir, port, {
    KX_CHAT_SENDS_PER_MINUTE: "1000000",
    KX_CHAT_SENDS_PER_HOUR: "1000000",
  });
  const base = `http://127.0.0.1:${port}`;
  const clients = chatters.map(({ userId, token }) => chatClient(base, userId, token));
  try {
    // Every trader's socket is open once its session answers a call pushed to it.
    await Promise.all(clients.map((client) => client.transport.call("ftnUserInfo")));
    const random = seeded(1);
    const sentAt = new Map<string, number>();
    const start = performance.now();
    await Promise.all(
      clients.map(async (client, index) => {
        for (let n = 0; n < MESSAGES; n++) {
          const text = `${client.userId}#${n}`;
          sentAt.set(text, performance.now());
          await client.send(clients[otherThan(index, CLIENTS, random)].userId, text);
        }
      }),
    );
    const sendSeconds = (performance.now() - start) / 1000;
    await until(() => clients.every((client) => client.echoedAt.size === MESSAGES), 30_000);
    const cold: number[] = [];
    const warm: number[] = [];
    for (const client of clients) {
      for (const [text, at] of client.echoedAt) {
        (text.endsWith("#0") ? cold : warm).push(at - (sentAt.get(text) ?? at));
      }
    }
    const total = CLIENTS * MESSAGES;
    console.log(`Chat relay (${CLIENTS} traders × ${MESSAGES} messages, loopback, host in its own process)`);
    console.log(`  ${(total / sendSeconds).toFixed(0)} sends/s; ${cold.length + warm.length} of ${total} echoed`);
    console.log(`  send to echo, first message (cold): ${spread(cold)}`);
    console.log(`  send to echo, the rest (warm):      ${spread(warm)}`);
  } finally {
    for (const client of clients) client.close();
    host.kill("SIGTERM");
    await new Promise((resolve) => host.once("exit", resolve));
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}
