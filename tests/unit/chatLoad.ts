import { performance } from "node:perf_hooks";
import type { Db } from "../../host/db/Db";
import { issueSession, SESSION_COOKIE, setSessionUser } from "../../host/lib/sessions";
import { type HostTransport, hostTransport } from "../../src/utils/mix/hostTransport";
import { cookieJar } from "./cookieJar";

/** A live message as one app received it. */
export interface Received {
  from: string;
  to: string;
  text: string;
}

/** One trader of a load run: an app on a session of its own, keeping every live message in arrival order. */
export interface ChatClient {
  userId: string;
  transport: HostTransport;
  received: Received[];
  /** When each own message's echo came, by its text. */
  echoedAt: Map<string, number>;
  /** How often the app's socket came back after a drop. */
  reconnects(): number;
  /** Sends a text as this trader; the reply's code. */
  send(peerId: string, text: string): Promise<number | undefined>;
  close(): void;
}

/** Traders signed in on sessions of their own, written straight into the store: ids and session secrets. */
export function addChatters(db: Db, count: number, prefix: string): { userId: string; token: string }[] {
  const insert = db.prepare(
    "INSERT INTO users (object_id, username, password_hash, nickname, created_at) VALUES (?, ?, '!', ?, '2024-01-01')",
  );
  return Array.from({ length: count }, (_, i) => {
    const userId = `${prefix}-${i}`;
    insert.run(userId, `${userId}@example.com`, `聊${i}`);
    const { sessionId, token } = issueSession(db);
    setSessionUser(db, sessionId, userId);
    return { userId, token };
  });
}

/** The app's own transport for a trader, which reconnects after a drop as the app does. */
export function chatClient(base: string, userId: string, token: string): ChatClient {
  const jar = cookieJar();
  jar.cookies.set(SESSION_COOKIE, token);
  // Sends queue behind each other on a busy machine (every commit is written through): only a hang fails.
  const transport = hostTransport({
    timeoutMs: 120_000,
    baseUrl: base,
    WebSocket: jar.WebSocket,
    fetch: jar.fetch,
    retryMs: { first: 200, max: 1000 },
  });
  const received: Received[] = [];
  const echoedAt = new Map<string, number>();
  let reconnects = 0;
  transport.onReconnect?.(() => {
    reconnects += 1;
  });
  transport.listen(async (method, params) => {
    if (method !== "ntfOnlineMsgData") return null;
    const { fromAccount, toAccount, msg } = params as { fromAccount: string; toAccount: string; msg: string };
    const { payload } = JSON.parse(msg) as { payload: string };
    const text = Buffer.from(payload, "base64").toString("utf-8");
    received.push({ from: fromAccount, to: toAccount, text });
    if (fromAccount === userId) echoedAt.set(text, performance.now());
    return null;
  });
  return {
    userId,
    transport,
    received,
    echoedAt,
    reconnects: () => reconnects,
    async send(peerId, text) {
      const reply = (await transport.call("ftnChatSendMsgWithPerson", { userId: peerId, nickname: "", msg: text })) as {
        code: number;
      };
      return reply.code;
    },
    close: () => transport.close(),
  };
}

/** A small fixed-seed generator, so that a run's peers can be drawn again. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1_664_525 + 1_013_904_223) >>> 0;
    return state / 2 ** 32;
  };
}

/** A peer other than `index`, at random. */
export function otherThan(index: number, count: number, random: () => number): number {
  const pick = Math.floor(random() * (count - 1));
  return pick >= index ? pick + 1 : pick;
}

/** Waits, up to `ms`, until `done` holds; says whether it did. */
export async function until(done: () => boolean, ms: number): Promise<boolean> {
  const deadline = Date.now() + ms;
  while (!done()) {
    if (Date.now() > deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return true;
}
