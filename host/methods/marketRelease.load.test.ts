/*
 * Puts the listing methods under parallel load and under a sudden kill, each time on a database in
 * a temporary directory. The first suite runs the server in the test process and lets many traders
 * publish, edit, delete and page at once, while a shared map logs what was answered with code 200;
 * the listings table must match that map at the end. The second suite runs the host as a child
 * process, kills it while writers are busy, and starts it again on the same data. Notes and prices
 * are built from counters, so a stored row leads back to the write that made it. Accounts and
 * sessions go straight into the database before the first request.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RELEASE_METHODS } from "../../src/common/marketRelease";
import { ITEM_LISTS, LIST_METHODS, type ListingKind } from "../../src/common/marketRules";
import { freePort, startHostProcess } from "../../tests/unit/hostProcess";
import { buildServer, type HostServer } from "../app";
import { readConfig } from "../config";
import { type Db, openDatabase } from "../db/database";
import { issueSession, SESSION_COOKIE, setSessionUser } from "../lib/sessions";

// Figures of the runs; the defaults keep them short enough for every test run.
const CLIENTS = Number(process.env.KX_LOAD_CLIENTS ?? 100);
const ROUNDS = Number(process.env.KX_LOAD_ROUNDS ?? 8);
const CRASH_WRITERS = Number(process.env.KX_CRASH_WRITERS ?? 20);
/**
 * Handed to the first suite's host as its limit and used again to size the burst and to check the
 * final counts, so the three stay in step.
 */
const LIMIT = 5;

type Rec = Record<string, unknown>;
type Reply = { code: number; msg: string };

/** A call with a session's cookie, as the app's page sends it. */
async function post(baseUrl: string, session: string, method: string, params: unknown): Promise<unknown> {
  const response = await fetch(`${baseUrl}/host/call`, {
    method: "POST",
    headers: { "content-type": "application/json", cookie: `${SESSION_COOKIE}=${session}` },
    body: JSON.stringify({ method, params }),
  });
  const body = (await response.json()) as { result?: unknown };
  // The HTTP status is not looked at: a call answered without a result gives undefined, and a
  // caller that then reads `code` from it throws.
  return body.result;
}

/** Users signed in on their own sessions, written straight into the store; `session` is the cookie's secret. */
function addTraders(db: Db, count: number, prefix: string): { userId: string; session: string }[] {
  const insert = db.prepare(
    "INSERT INTO users (object_id, username, password_hash, nickname, created_at) VALUES (?, ?, '!', ?, '2024-01-01')",
  );
  return Array.from({ length: count }, (_, i) => {
    const userId = `${prefix}-u${i}`;
    insert.run(userId, `${userId}@example.com`, `商${i}`);
    // The id ties the session to the user in the store, while the token is what the cookie must
    // carry, so both are needed here.
    const { sessionId, token } = issueSession(db);
    setSessionUser(db, sessionId, userId);
    return { userId, session: token };
  });
}

/** Items of a kind that the host accepts, priced by `price` so each write can be told apart. */
function itemsOf(kind: ListingKind, price: number): Rec {
  const p = String(price);
  // Lists without items are spelled out as empty arrays because the stored JSON is compared with
  // this same object, and a missing list would not be equal.
  switch (kind) {
    case 0:
      return { korvexs: [{ name: "Kestrel Prime", kx_key: "Kestrel Prime", component: "Set", price: p }], weapons: [] };
    case 1:
      return { rivens: [{ name: "Skarn", kx_key: "Skarn", level: "8", masteryReq: "8", price: p, attribute: [] }] };
    case 2:
      return {
        mods: [{ type: "mod", name: "Serration", kx_key: "Serration", level: "3", price: p, rarity: "RARE" }],
        arcanes: [],
        plexus: [],
      };
    case 3:
      return { others: [{ name: "遗物", kx_key: "Relic", suffix: "", number: "1", price: p, type: "Relic" }] };
  }
}

/**
 * The user fields stay empty, so the session cookie alone tells the host who publishes. The side
 * follows the price: 3 is an offer to sell, 4 a wish to buy, which mixes both sides in each run.
 */
const releaseMap = (kind: ListingKind, id: string, note: string, price: number, platform = "pc") => ({
  id,
  userId: "",
  userNickname: "",
  platform,
  tradeNote: note,
  tradeWantBuy: price % 2 === 0,
  language: "zh",
  ...itemsOf(kind, price),
});

/** Publishes a new listing; the reply as it came. */
async function publish(
  baseUrl: string,
  session: string,
  kind: ListingKind,
  note: string,
  price: number,
  platform = "pc",
): Promise<Reply> {
  // The empty id asks for a new listing; a filled one would ask to replace that listing.
  return (await post(baseUrl, session, RELEASE_METHODS[kind], releaseMap(kind, "", note, price, platform))) as Reply;
}

interface StoredRow {
  id: string;
  kind: number;
  user_id: string;
  platform: string;
  note: string;
  items: string;
}

/** Pages through a list until an empty page, with a guard against a list that never ends. */
async function allPages(
  baseUrl: string,
  session: string,
  kind: ListingKind,
  userId: string,
  platform = "pc",
): Promise<Rec[]> {
  const seen: Rec[] = [];
  for (let page = 0; page < 200; page += 1) {
    // The -1 asks for both sides of the market, which is needed because the writes alternate
    // between them. An empty `userId` pages through the listings of all traders.
    const records = (await post(baseUrl, session, LIST_METHODS[kind], {
      page,
      platform,
      trade_wantBuy: -1,
      userId,
    })) as Rec[];
    if (records.length === 0) return seen;
    seen.push(...records);
  }
  throw new Error("the list did not end");
}

describe("many traders at once", () => {
  let server: HostServer;
  let baseUrl: string;
  let dataDir: string;

  beforeAll(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "kx-release-load-"));
    // The two settings come after the spread, so they win over values already set in the
    // environment. The small page size makes market runs cross page borders.
    const config = readConfig({
      ...process.env,
      KX_MARKET_LISTINGS_PER_KIND: String(LIMIT),
      KX_MARKET_PAGE_SIZE: "10",
    });
    server = await buildServer(config, { dbDir: dataDir, seed: false });
    // Port 0 lets the system pick a free port, so the real number can be read only after listening
    // has begun.
    await server.app.listen({ port: 0, host: "127.0.0.1" });
    const address = server.app.server.address();
    if (!address || typeof address === "string") throw new Error("no port");
    baseUrl = `http://127.0.0.1:${address.port}`;
  });

  afterAll(async () => {
    // The server closes first because it still works on the files in the directory that is removed
    // next.
    await server.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it("keep exactly what was answered 200: nothing lost or doubled, nobody over the limit, nobody in another's listing", {
    timeout: 120_000,
  }, async () => {
    const traders = addTraders(server.db, CLIENTS, "load");
    // What each trader's listings must be, by the log of replies with code 200: id → note and price.
    const expected = new Map<string, { userId: string; kind: ListingKind; note: string; price: number }>();
    const published: string[] = [];
    const duplicates: string[] = [];

    const runTrader = async ({ userId, session }: { userId: string; session: string }, index: number) => {
      // More publications of one kind and platform at once than the limit allows: only the limit's go through.
      const burst = Array.from({ length: LIMIT + 2 }, (_, n) => `${userId}-burst${n}`);
      // All 7 requests are in flight together, at prices 3 to 9. A host that counted first and
      // inserted later, with other writes in between, would let more than 5 through.
      const replies = (await Promise.all(
        burst.map((note, n) => post(baseUrl, session, RELEASE_METHODS[3], releaseMap(3, "", note, 3 + n, "ps4"))),
      )) as Reply[];
      const taken = burst.filter((_note, n) => replies[n].code === 200);
      expect(taken).toHaveLength(LIMIT);
      // Replies carry no id, so the ids are read back from the shop and matched by note. The burst
      // stays on ps4 to leave the pc limit free for the rounds below.
      for (const record of await allPages(baseUrl, session, 3, userId, "ps4")) {
        const n = burst.indexOf(String(record.trade_note));
        expect(taken).toContain(record.trade_note);
        expected.set(String(record.id), { userId, kind: 3, note: burst[n], price: 3 + n });
      }

      // Holds this trader's pc listings that still exist, in order of publication, since setting
      // an existing key again keeps its place in a Map.
      const own = new Map<string, { kind: ListingKind; note: string }>();
      for (let round = 0; round < ROUNDS; round += 1) {
        const kind = ((index + round) % 4) as ListingKind;
        // Trader 2 in round 4 writes 3 + 200 + 4 = 207. Prices stay distinct between traders as
        // long as there are no more than 100 rounds.
        const price = 3 + index * 100 + round;
        const note = `${userId}-r${round}`;
        const step = (index + round) % 5;
        // Trader 0 publishes in rounds 0 to 2, edits in round 3, deletes in round 4 and publishes
        // again in rounds 5 to 7. Trader 3 starts at step 3 with nothing to edit, so it publishes
        // instead.
        if (step < 3 || own.size === 0) {
          const reply = await publish(baseUrl, session, kind, note, price);
          if (reply.code === 200) {
            const mine = await allPages(baseUrl, session, kind, userId);
            const found = mine.filter((record) => record.trade_note === note);
            const [record] = found;
            // The note is unique, so zero matches mean a lost listing and two mean a doubled one.
            if (found.length !== 1 || !record) throw new Error(`${note} published ${found.length} times`);
            const id = String(record.id);
            own.set(id, { kind, note });
            expected.set(id, { userId, kind, note, price });
            // Ids are added after their entry in `expected` and stay here after a deletion, which
            // is why a later lookup may find no target.
            published.push(id);
          } else {
            // Only the listing limit is accepted as a refusal. Many more rounds could also meet
            // the hourly write limit, whose 429 would fail here.
            expect(reply.code).toBe(403);
          }
        } else if (step === 3) {
          const [id, listing] = [...own.entries()][round % own.size];
          const edited = `${note}-edited`;
          const reply = (await post(
            baseUrl,
            session,
            RELEASE_METHODS[listing.kind],
            releaseMap(listing.kind, id, edited, price),
          )) as Reply;
          expect(reply.code).toBe(200);
          own.set(id, { kind: listing.kind, note: edited });
          expected.set(id, { userId, kind: listing.kind, note: edited, price });
        } else {
          const [id, listing] = [...own.entries()][0];
          expect(await post(baseUrl, session, "ftnMarketDelete", { type: listing.kind, id })).toEqual({
            code: 200,
            msg: "",
          });
          own.delete(id);
          expected.delete(id);
        }
        // Someone else's listing, when there is one, is neither replaced nor deleted.
        const other = published[(index * 7 + round) % Math.max(1, published.length)];
        // The target's real kind is used in both calls below, so a 404 cannot come from a wrong
        // kind. If the owner deletes the listing meanwhile, the answer is still 404.
        const target = other === undefined ? undefined : expected.get(other);
        if (other !== undefined && target && target.userId !== userId) {
          const replaced = (await post(
            baseUrl,
            session,
            RELEASE_METHODS[target.kind],
            releaseMap(target.kind, other, "taken", 999),
          )) as Reply;
          const deleted = (await post(baseUrl, session, "ftnMarketDelete", { type: target.kind, id: other })) as Reply;
          expect([replaced.code, deleted.code]).toEqual([404, 404]);
        }
        // Now and then a run of pages of the whole market, which holds no listing twice while everyone writes.
        if (round % 3 !== 1) continue;
        // New and edited listings go on top and push the others down, so paging by plain offset
        // would show a record again on the next page.
        const run = await allPages(baseUrl, session, kind, "");
        const ids = run.map((record) => String(record.id));
        // Collected rather than thrown, so that one assertion at the end shows all affected runs.
        if (new Set(ids).size !== ids.length) duplicates.push(`${userId} round ${round}`);
      }
    };

    await Promise.all(traders.map(runTrader));

    expect(duplicates).toEqual([]);
    const rows = server.db.prepare("SELECT * FROM listings").all() as StoredRow[];
    // Equality works both ways: an extra id is a doubled or refused write that was stored, a
    // missing one an answered write that was lost. Sorting removes the row order, which the query
    // leaves open.
    expect(rows.map((row) => row.id).sort()).toEqual([...expected.keys()].sort());
    for (const row of rows) {
      const wanted = expected.get(row.id);
      expect({ user: row.user_id, note: row.note }).toEqual({ user: wanted?.userId, note: wanted?.note });
      expect(JSON.parse(row.items)).toEqual(itemsOf(row.kind as ListingKind, wanted?.price ?? 0));
    }
    // The inner query counts each user, kind and platform group, and the outer one keeps the
    // largest count.
    const counts = server.db
      .prepare("SELECT MAX(n) AS most FROM (SELECT COUNT(*) AS n FROM listings GROUP BY user_id, kind, platform)")
      .get() as { most: number };
    expect(counts.most).toBeLessThanOrEqual(LIMIT);
  });
});

describe("a host killed amid releases", () => {
  it("keeps every release it answered 200, whole, and nothing half-written", { timeout: 120_000 }, async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "kx-release-crash-"));
    const setup = openDatabase(dataDir, { seed: false });
    const traders = addTraders(setup, CRASH_WRITERS, "crash");
    // Closed before the child starts, so the host opens the directory with the accounts already in
    // it.
    setup.close();

    const port = await freePort();
    const baseUrl = `http://127.0.0.1:${port}`;
    // The high limit keeps the writers from being refused for full shops before the kill.
    let child = await startHostProcess(dataDir, port, { KX_MARKET_LISTINGS_PER_KIND: "1000" });
    const answered = new Map<string, { userId: string; kind: ListingKind; price: number }>();
    let killed = false;

    const writer = async ({ userId, session }: { userId: string; session: string }, index: number) => {
      for (let n = 0; !killed; n += 1) {
        const kind = ((index + n) % 4) as ListingKind;
        const note = `${userId}-${n}`;
        const price = 3 + n;
        try {
          const reply = await publish(baseUrl, session, kind, note, price);
          // Logged only once the whole reply has arrived; a write cut off before that may or may
          // not be stored, and both are accepted.
          if (reply.code === 200) answered.set(note, { userId, kind, price });
        } catch {
          return; // The host is gone.
        }
      }
    };

    const writers = traders.map(writer);
    // Kill the host by its own PID once a good number of releases went through, while more are in flight.
    const deadline = Date.now() + 60_000;
    // With the defaults this waits for 20 × 5 = 100 answered releases, and the deadline turns a
    // stuck host into a failed assertion.
    while (answered.size < CRASH_WRITERS * 5 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(answered.size).toBeGreaterThanOrEqual(CRASH_WRITERS * 5);
    const pid = child.pid;
    if (pid === undefined) throw new Error("no host PID");
    // SIGKILL cannot be caught, so the host gets no chance to flush or close anything.
    process.kill(pid, "SIGKILL");
    killed = true;
    // Replies already received may still be logged, so `answered` is final only when the writers
    // have stopped.
    await Promise.all(writers);
    // The exit event may have fired already, and waiting for it then would never end; the two
    // codes tell whether it has.
    if (child.exitCode === null && child.signalCode === null)
      await new Promise((resolve) => child.once("exit", resolve));

    child = await startHostProcess(dataDir, port, { KX_MARKET_LISTINGS_PER_KIND: "1000" });
    try {
      const db = openDatabase(dataDir, { seed: false });
      // The sample traders' listings are not the writers'.
      const rows = db.prepare("SELECT * FROM listings WHERE user_id LIKE 'crash-%'").all() as StoredRow[];
      db.close();
      const byNote = new Map(rows.map((row) => [row.note, row]));
      for (const [note, { userId, kind, price }] of answered) {
        const row = byNote.get(note);
        expect({ note, user: row?.user_id, kind: row?.kind }).toEqual({ note, user: userId, kind });
        expect(JSON.parse(row?.items ?? "null")).toEqual(itemsOf(kind, price));
      }
      // Nothing half-written: every row, answered or cut off before its answer, is a whole listing.
      for (const row of rows) {
        // Splits only at the hyphen before the closing digits: "crash-u3-12" gives "12", so the
        // price must be 15. This checks rows whose reply never came, which `answered` does not
        // hold.
        const [, n] = row.note.split(/-(?=\d+$)/);
        expect(JSON.parse(row.items)).toEqual(itemsOf(row.kind as ListingKind, 3 + Number(n)));
        // `toEqual` on objects ignores key order, so the keys are compared as an array to check
        // their order too.
        expect(Object.keys(JSON.parse(row.items))).toEqual([...ITEM_LISTS[row.kind as ListingKind]]);
      }
      // The restarted host lists what it kept.
      const listed = await allPages(baseUrl, traders[0].session, 0, traders[0].userId);
      expect(listed.length).toBe(rows.filter((row) => row.kind === 0 && row.user_id === traders[0].userId).length);
    } finally {
      // By now `child` is the restarted host, which must stop before its directory is removed.
      child.kill("SIGKILL");
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
