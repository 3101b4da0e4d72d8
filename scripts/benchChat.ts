// The chat relay under load: 200 traders on the app's own transport sending 50 messages each to random
// peers, one send at a time each, on an in-process host over loopback. Prints the sends a second and the
// time from a send to its echo on the sender's socket. Figures only, nothing asserted.
// KX_BENCH_CHAT_CLIENTS and KX_BENCH_CHAT_MESSAGES change the run.
import { performance } from "node:perf_hooks";
import { addChatters, chatClient, otherThan, seeded, until } from "../tests/unit/chatLoad";
import { listeningHost } from "../tests/unit/listeningHost";
import { sortedPercentile } from "./benchTiming";

const CLIENTS = Number(process.env.KX_BENCH_CHAT_CLIENTS ?? 200);
const MESSAGES = Number(process.env.KX_BENCH_CHAT_MESSAGES ?? 50);

export async function benchChat(): Promise<void> {
  const host = await listeningHost(
    { KX_CHAT_SENDS_PER_MINUTE: "1000000", KX_CHAT_SENDS_PER_HOUR: "1000000" },
    { seed: false },
  );
  const clients = addChatters(host.server.db, CLIENTS, "bench").map(({ userId, token }) =>
    chatClient(host.base, userId, token),
  );
  try {
    await until(() => host.server.app.kxPush.connectedSessions().length === CLIENTS, 30_000);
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
    const latencies = clients
      .flatMap((client) => [...client.echoedAt].map(([text, at]) => at - (sentAt.get(text) ?? at)))
      .sort((a, b) => a - b);
    const total = CLIENTS * MESSAGES;
    console.log(`Chat relay (${CLIENTS} traders × ${MESSAGES} messages, loopback, in-process host)`);
    console.log(`  ${(total / sendSeconds).toFixed(0)} sends/s; ${latencies.length} of ${total} echoed`);
    console.log(
      `  send to echo: p50 ${sortedPercentile(latencies, 50).toFixed(1)} ms, p99 ${sortedPercentile(latencies, 99).toFixed(1)} ms`,
    );
  } finally {
    for (const client of clients) client.close();
    await host.close();
  }
}
