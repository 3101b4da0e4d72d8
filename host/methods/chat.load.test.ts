/*
 * Puts the chat under load in two ways. The first test lets many clients write at once and
 * compares three records of the same messages: what was sent, what the table holds and what each
 * socket received. The second runs the host as a separate process, kills it during a burst, starts
 * it again on the same data and port, and checks that what was echoed before the kill is in the
 * histories once. Peers are drawn from seeded generators, so the choice of partners can be
 * repeated.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { messageText, readHistoryEntry } from "../../src/pages/channel/chatPayloads";
import { addChatters, type ChatClient, chatClient, otherThan, seeded, until } from "../../tests/unit/chatLoad";
import { freePort, killHost, startHostProcess } from "../../tests/unit/hostProcess";
import { type ListeningHost, listeningHost } from "../../tests/unit/listeningHost";
import { openDatabase } from "../db/database";

// Figures of the runs; settings, so that a longer run needs no change here.
const CLIENTS = Number(process.env.KX_CHAT_LOAD_CLIENTS ?? 200);
/**
 * Messages per client: the defaults give 200 * 50 = 10,000 in all.
 */
const MESSAGES = Number(process.env.KX_CHAT_LOAD_MESSAGES ?? 50);
const CRASH_CLIENTS = Number(process.env.KX_CHAT_CRASH_CLIENTS ?? 20);
/**
 * High enough that the sending limits do not turn the load itself away.
 */
const NO_LIMITS = { KX_CHAT_SENDS_PER_MINUTE: "1000000", KX_CHAT_SENDS_PER_HOUR: "1000000" };

interface Sent {
  from: string;
  to: string;
  text: string;
}

/**
 * One key for a conversation whichever side wrote: a to b and b to a both give "a|b".
 */
const pairOf = (a: string, b: string) => (a < b ? `${a}|${b}` : `${b}|${a}`);

/** The texts of a conversation's history as the app reads it. */
async function historyTexts(client: ChatClient, peerId: string): Promise<string[]> {
  const reply = (await client.transport.call("ftnChatListWithPerson", { userId: peerId })) as { list: unknown[] };
  return reply.list.map((raw) => {
    const entry = readHistoryEntry(raw);
    // An entry that cannot be read stays in the list as a marker, so a comparison fails on it
    // instead of passing over it.
    return entry ? messageText(entry) : "unreadable";
  });
}

describe("200 traders chatting at once", () => {
  let host: ListeningHost;
  let clients: ChatClient[] = [];

  beforeAll(async () => {
    host = await listeningHost({ ...NO_LIMITS, KX_CHAT_HISTORY_MAX: "1000" }, { seed: false });
  });
  afterAll(async () => {
    for (const client of clients) client.close();
    await host.close();
  });

  it("deliver each message once to each socket of both sides, in commit order, and lose or double none", {
    timeout: 300_000,
  }, async () => {
    const traders = addChatters(host.server.db, CLIENTS, "load");
    clients = traders.map(({ userId, token }) => chatClient(host.base, userId, token));
    // Every socket has to be open before the first send, because a push to an app that is away is
    // not kept.
    expect(await until(() => host.server.app.kxPush.connectedSessions().length === CLIENTS, 30_000)).toBe(true);

    const random = seeded(43);
    const plans = clients.map((_client, index) =>
      Array.from({ length: MESSAGES }, () => clients[otherThan(index, CLIENTS, random)].userId),
    );
    const sent: Sent[] = [];
    const codes: (number | undefined)[] = [];
    await Promise.all(
      clients.map(async (client, index) => {
        // Each client waits for one send before the next while the clients run side by side, so a
        // sender's own order is fixed but the mix of senders is not.
        for (const [n, peer] of plans[index].entries()) {
          const text = `${client.userId}#${n}`;
          codes.push(await client.send(peer, text));
          sent.push({ from: client.userId, to: peer, text });
        }
      }),
    );
    expect(codes.filter((code) => code !== 200)).toEqual([]);

    // The sender counts as well as the receiver, since both sides get a copy.
    const expectedOf = (userId: string) => sent.filter((m) => m.from === userId || m.to === userId);
    // At least, not exactly: a doubled message must not stall the wait, and the exact comparison
    // further down finds it.
    const allIn = () => clients.every((c) => c.received.length >= expectedOf(c.userId).length);
    expect(await until(allIn, 120_000)).toBe(true);

    // The store holds every message once, in the order its conversation committed them.
    const rows = host.server.db.prepare("SELECT from_id, to_id, body FROM chat_messages ORDER BY id").all() as {
      from_id: string;
      to_id: string;
      body: string;
    }[];
    // Sorting both sides compares contents without order, yet still shows a lost or doubled text.
    expect(rows.map((row) => row.body).sort()).toEqual(sent.map((m) => m.text).sort());
    const committed = new Map<string, string[]>();
    for (const row of rows) {
      const pair = pairOf(row.from_id, row.to_id);
      committed.set(pair, [...(committed.get(pair) ?? []), row.body]);
    }

    for (const client of clients) {
      // Exactly one copy each, and nothing of others' conversations.
      expect(client.received.map((m) => m.text).sort()).toEqual(
        expectedOf(client.userId)
          .map((m) => m.text)
          .sort(),
      );
      const byPair = new Map<string, string[]>();
      for (const m of client.received) {
        const pair = pairOf(m.from, m.to);
        byPair.set(pair, [...(byPair.get(pair) ?? []), m.text]);
      }
      // Order is compared within a conversation only; how different conversations mix on one
      // socket is left open.
      for (const [pair, texts] of byPair) expect(texts).toEqual(committed.get(pair));
    }

    // The histories are the committed conversations, read by either side.
    for (const client of clients.slice(0, 20)) {
      // Samples up to three peers for each of the first 20 clients; the Set drops a peer drawn
      // twice.
      for (const peer of new Set(plans[clients.indexOf(client)].slice(0, 3))) {
        expect(await historyTexts(client, peer)).toEqual(committed.get(pairOf(client.userId, peer)));
      }
    }
  });
});

describe("a host killed amid a burst of messages", () => {
  it("comes back with every echoed message in its history exactly once, and the apps reconnect", {
    timeout: 120_000,
  }, async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "kx-chat-crash-"));
    const setup = openDatabase(dataDir, { seed: false });
    const traders = addChatters(setup, CRASH_CLIENTS, "crash");
    // The setup connection is closed before the host process opens the same directory.
    setup.close();
    const port = await freePort();
    const base = `http://127.0.0.1:${port}`;
    let child = await startHostProcess(dataDir, port, NO_LIMITS);
    const clients = traders.map(({ userId, token }) => chatClient(base, userId, token));
    const random = seeded(7);
    const peersOf = new Map(clients.map((client) => [client.userId, new Set<string>()]));
    let killed = false;

    const writer = async (client: ChatClient, index: number) => {
      for (let n = 0; !killed; n += 1) {
        const peer = clients[otherThan(index, CRASH_CLIENTS, random)].userId;
        // Noted before the send, so the conversation is looked up later even if the host dies
        // before it answers.
        peersOf.get(client.userId)?.add(peer);
        try {
          await client.send(peer, `${client.userId}#${n}`);
        } catch {
          return; // The host is gone.
        }
      }
    };
    /** Sends a text and waits for its echo, which says the app's socket is open. */
    const sendAndHear = async (client: ChatClient, index: number, text: string) => {
      // The next client in the ring; with 20 clients, number 19 writes to number 0.
      const peer = clients[(index + 1) % CRASH_CLIENTS].userId;
      peersOf.get(client.userId)?.add(peer);
      expect(await client.send(peer, text)).toBe(200);
      expect(await until(() => client.echoedAt.has(text), 20_000)).toBe(true);
    };
    try {
      await Promise.all(clients.map((client, index) => sendAndHear(client, index, `${client.userId}#before`)));
      const writers = clients.map(writer);
      const echoed = () => clients.reduce((sum, client) => sum + client.echoedAt.size, 0);
      // With 20 clients this waits for 100 echoes, of which the "#before" texts already gave at
      // least 20, so the kill lands while the writers are busy.
      expect(await until(() => echoed() >= CRASH_CLIENTS * 5, 60_000)).toBe(true);
      await killHost(child);
      // Set after the kill so that the writers keep sending right up to it; one whose call fails
      // has already left through its catch.
      killed = true;
      await Promise.all(writers);
      // Copied before the restart, so the "#after" echoes do not join the set that had to survive
      // the kill.
      const echoes = clients.map((client) => new Set(client.echoedAt.keys()));

      // The same port, because the clients keep calling the address they were made with.
      child = await startHostProcess(dataDir, port, NO_LIMITS);
      // Pushes are not kept for an app away: each is back once its socket is, and a message sent now
      // comes back to it.
      expect(await until(() => clients.every((client) => client.reconnects() >= 1), 30_000)).toBe(true);
      await Promise.all(clients.map((client, index) => sendAndHear(client, index, `${client.userId}#after`)));
      for (const [index, client] of clients.entries()) {
        const history: string[] = [];
        for (const peer of peersOf.get(client.userId) ?? []) {
          const texts = await historyTexts(client, peer);
          // A history holds the peer's texts too, so only the client's own are kept. The "#" stops
          // an id from matching a longer one that begins with it, as u1 would match u10.
          history.push(...texts.filter((text) => text.startsWith(`${client.userId}#`)));
        }
        expect(new Set(history).size).toBe(history.length);
        // An echo promises that the message was stored. One sent but not echoed before the kill
        // may be there or not, so it is only held to appearing no more than once.
        for (const text of echoes[index]) expect(history).toContain(text);
      }
    } finally {
      for (const client of clients) client.close();
      await killHost(child);
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
