/*
 * Measures the list methods against a large store: answers must stay bounded and small, come in
 * the right order and be read off an index. The setup wraps the database's prepare to collect
 * SELECT texts, fills the tables and adds a few likes; the query plan test later explains the
 * collected texts. The upload test at the end uses its own user and item name, so it leaves the
 * big lists as they were.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { HostMethodName } from "../../src/common/hostMethods";
import { sampleBuild, type TestHost, testHost } from "../testing";
import { storeBuild } from "./modBuilds";

/** A host whose lists are read over 10,000 stored songs and 10,000 builds of one suit and one weapon. */
let host: TestHost;
/** Every SELECT the host prepared, to look at how SQLite runs them. */
const selects = new Set<string>();

const STORED = 10_000;

beforeAll(async () => {
  host = await testHost({}, { seed: false });
  // Bound before the spy replaces it; calling host.db.prepare inside the mock would call the mock
  // again without end.
  const prepare = host.db.prepare.bind(host.db);
  vi.spyOn(host.db, "prepare").mockImplementation((sql: string) => {
    if (/^\s*SELECT/i.test(sql)) selects.add(sql);
    return prepare(sql);
  });
  host.signedInAs("lists-owner", "u-owner");
  // As long as an upload may be: the attacker's 40.7 MB was 10,000 songs of about 4 KB.
  const code = "1CA2CB".repeat(666);
  // One transaction makes the 30,000 inserts a single commit. Suit and weapon builds alternate, so
  // suits get the odd ids 1, 3, 5 and so on up to 19,999, which is 2 * STORED - 1.
  host.db.transaction(() => {
    const song = host.db.prepare("INSERT INTO shawzin_songs (user_id, title, code, created_at) VALUES (?, ?, ?, ?)");
    for (let i = 0; i < STORED; i++) {
      song.run("u-owner", `曲${i}`, code, 1_700_000_000_000 + i);
      storeBuild(host.db, sampleBuild(0, "Kaela Prime", i), "u-owner", 1_700_000_000_000 + i);
      storeBuild(host.db, sampleBuild(3, "Kestrel Prime", i), "u-owner", 1_700_000_000_000 + i);
    }
  })();
  // Two older suit builds with likes, which lead the suit's list.
  for (const [objId, likers] of [
    ["5", ["u-a", "u-b"]],
    ["7", ["u-a"]],
  ] as const) {
    // Build 5 ends with two likes and build 7 with one, so both must come before the newest suit
    // build, which has none.
    for (const liker of likers) {
      host.signedInAs(`lists-${liker}`, liker);
      await host.callAs(`lists-${liker}`, "ftnZanMod", { type: "0", objId });
    }
  }
});

afterAll(() => host.close());

describe("list answers over 10,000 stored records", () => {
  const lists: Array<[HostMethodName, Record<string, unknown> | null]> = [
    ["ftnShawzing", null],
    ["ftnMod", { name: "Kaela Prime", type: 0 }],
    ["ftnWeaponMod", { name: "Kestrel Prime" }],
    ["ftnUserUploadMod", { type: 1, userId: "u-owner" }],
  ];

  it.each(lists)("%s holds at most the bound and stays under 200 KB", async (method, params) => {
    const reply = await host.callAs("lists-guest", method, params);
    const records = reply.result as unknown[];
    expect(records.length).toBeGreaterThan(0);
    expect(records.length).toBeLessThanOrEqual(host.config.limits.listLimit);
    expect(Buffer.byteLength(JSON.stringify(reply))).toBeLessThan(200 * 1024);
  });

  it("gives the songs newest first and the builds most liked first, then newest", async () => {
    const songs = (await host.callAs("lists-guest", "ftnShawzing")).result ?? [];
    expect(songs.slice(0, 2).map((song) => song.title)).toEqual([`曲${STORED - 1}`, `曲${STORED - 2}`]);
    const builds = (await host.callAs("lists-guest", "ftnMod", { name: "Kaela Prime", type: 0 })).result ?? [];
    expect(builds.slice(0, 3).map((b) => [b.objId, JSON.parse(b.zan_users)])).toEqual([
      ["5", ["u-a", "u-b"]],
      ["7", ["u-a"]],
      [String(2 * STORED - 1), []],
    ]);
  });

  it("reads every list off an index: no full scan and no sort of its own", async () => {
    // Runs the lists again so that their queries are collected even when this test runs alone.
    for (const [method, params] of lists) await host.callAs("lists-guest", method, params);
    await host.callAs("lists-guest", "ftnAllWeaponMod", { page: 3 });
    const lookups = [...selects].filter((sql) => /FROM (shawzin_songs|mod_builds|mod_build_likes)\b/.test(sql));
    // Without this an empty selection would let the loop below pass unchecked.
    expect(lookups.length).toBeGreaterThanOrEqual(5);
    for (const sql of lookups) {
      // Only the plan is asked for, so any value will do for the placeholders, but each one has to
      // be bound.
      const args = (sql.match(/\?/g) ?? []).map(() => 1);
      const plan = (host.db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...args) as { detail: string }[])
        .map((step) => step.detail)
        .join("; ");
      // TEMP B-TREE in a plan means SQLite sorts the rows itself. A SCAN of these tables passes
      // only when followed by USING, that is, when it walks an index.
      expect(plan, sql).not.toMatch(/TEMP B-TREE|SCAN (shawzin_songs|mod_builds|mod_build_likes)\b(?! USING)/);
    }
  });
});

describe("uploads in an hour", () => {
  it("refuses the 31st build and stores nothing", async () => {
    host.signedInAs("lists-uploader", "u-uploader");
    const perHour = host.config.limits.uploadsPerHour;
    const upload = (i: number) => host.callAs("lists-uploader", "ftnUploadMod", sampleBuild(0, "Kaela", i));
    // Calls 0 to perHour - 1 fill the allowance; the next one is refused with a plain false, and
    // the count proves that it left no row.
    for (let i = 0; i < perHour; i++) expect((await upload(i)).result).toBe(true);
    expect((await upload(perHour)).result).toBe(false);
    expect(host.db.prepare("SELECT COUNT(*) AS n FROM mod_builds WHERE user_id = 'u-uploader'").get()).toEqual({
      n: perHour,
    });
  });
});
