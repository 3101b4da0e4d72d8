import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildServer, type HostServer } from "../app";
import { readConfig } from "../config";
import { cambionCycle, cetusCycle, earthCycle, vallisCycle, zarimanCycle } from "./worldCycles";
import { worldStateAnswer, worldStateRequest } from "./worldState";

type Rec = Record<string, unknown>;
const MIN = 60_000;
/** A Tuesday afternoon; any moment would do. */
const NOW = Date.UTC(2025, 2, 11, 15, 7, 30);

let server: HostServer;
beforeAll(async () => {
  server = await buildServer(readConfig({ ...process.env, KX_TEST_HOOKS: "1" }), { dbDir: ":memory:" });
});
afterAll(async () => {
  await server.close();
});

/**
 * Sets the server's clock before asking, because the world-state route reads its moment from the
 * control object. The moment stays set afterwards; requests injected without this helper run at
 * whatever moment was posted last.
 */
async function get(url: string, now = NOW): Promise<{ status: number; body: unknown }> {
  await server.app.inject({ method: "POST", url: "/stand-in/control", payload: { now } });
  const res = await server.app.inject({ url: `/stand-in/worldstate${url}` });
  return { status: res.statusCode, body: res.json() };
}

/**
 * A missing field becomes the text "undefined" and parses to NaN, which fails the greater-than and
 * less-than checks below instead of slipping through.
 */
const ms = (text: unknown) => Date.parse(String(text));

describe("cycles", () => {
  // Columns: name, cycle function, the flag that tells the two phases apart, then the minutes the
  // phase lasts when the flag is true and when it is false. Cambion names its active phase instead
  // of giving a boolean, so a wrapper adds `first` for it.
  it.each([
    ["cetus", cetusCycle, "isDay", 100, 50],
    ["vallis", vallisCycle, "isWarm", 400 / 60, 20],
    [
      "cambion",
      (now: number) => ({ ...cambionCycle(now), first: cambionCycle(now).active === "vome" }),
      "first",
      100,
      50,
    ],
    ["earth", earthCycle, "isDay", 240, 240],
    ["zariman", zarimanCycle, "isCorpus", 150, 150],
  ] as const)(
    "%s phases last as long as they should and roll over at expiry",
    (_name, cycle, flag, firstMin, secondMin) => {
      // Each round asks at the exact expiry of the round before, so the boundary moment has to
      // belong to the following phase. If it still counted for the old one, the expiry would not
      // lie after `at`.
      let at = NOW;
      const seen: boolean[] = [];
      for (let i = 0; i < 4; i++) {
        const rec: Rec = cycle(at);
        const expiry = ms(rec.expiry);
        expect(expiry).toBeGreaterThan(at);
        expect(rec.id).toBeTruthy();
        const length = (expiry - ms(rec.activation)) / MIN;
        // Compared with a tolerance because 400 / 60 minutes is not a whole number.
        expect(length).toBeCloseTo(rec[flag] ? firstMin : secondMin, 5);
        seen.push(rec[flag] === true);
        at = expiry;
      }
      // Four rounds cover two full cycles. The pattern is stated relative to the first phase seen,
      // so it does not matter which one NOW falls in.
      expect(seen).toEqual([seen[0], !seen[0], seen[0], !seen[0]]);
    },
  );

  it("serves cetusCycle with an id, a future expiry and isDay on every platform", async () => {
    for (const platform of ["pc", "ps4", "xb1", "swi"]) {
      const { status, body } = await get(`/${platform}/cetusCycle`);
      expect(status).toBe(200);
      const rec = body as Rec;
      expect(typeof rec.id).toBe("string");
      expect(typeof rec.isDay).toBe("boolean");
      expect(ms(rec.expiry)).toBeGreaterThan(NOW);
    }
  });
});

describe("world state paths", () => {
  it("answers the whole state (always asked in Chinese) with every record the world page reads", async () => {
    const { status, body } = await get("/ps4?language=zh");
    expect(status).toBe(200);
    const state = body as Rec;
    for (const key of [
      "cetusCycle",
      "vallisCycle",
      "earthCycle",
      "cambionCycle",
      "zarimanCycle",
      "arbitration",
      "sortie",
      "fissures",
    ]) {
      // The second argument puts the key into the failure message, which tells which record was
      // missing.
      expect(state[key], key).toBeTruthy();
    }
    expect(Array.isArray(state.alerts)).toBe(true);
    const arbitration = state.arbitration as Rec;
    expect(arbitration.node).toMatch(/\(.+\)$/);
    expect(ms(arbitration.expiry)).toBeGreaterThan(NOW);
  });

  it("gives Ostrons jobs with at least two rewards and one with a single reward; Entrati has vaults without a type", async () => {
    const { body } = await get("/pc/syndicateMissions");
    const list = body as Rec[];
    const ostrons = list.find((s) => s.syndicate === "Ostrons");
    const jobs = (ostrons?.jobs ?? []) as Rec[];
    expect(jobs.filter((j) => (j.rewardPool as string[]).length >= 2).length).toBeGreaterThanOrEqual(5);
    // Exactly one job may have a single reward, while the line above asks for at least five with
    // two or more; both shapes have to be present in the sample data.
    expect(jobs.filter((j) => (j.rewardPool as string[]).length === 1)).toHaveLength(1);
    expect(ms(ostrons?.expiry)).toBeGreaterThan(NOW);
    for (const job of jobs) expect((job.enemyLevels as number[]).length).toBe(2);
    const entrati = list.find((s) => String(s.syndicate).startsWith("Entrati"));
    // The vault jobs must leave `type` undefined, so adding one to all of them breaks this check.
    expect(((entrati?.jobs ?? []) as Rec[]).some((j) => j.isVault === true && j.type === undefined)).toBe(true);
    expect(list.some((s) => s.syndicate === "Solaris United")).toBe(true);
  });

  it("keeps every fissure tier open, expiring within the hour, and replaces a fissure once it closes", async () => {
    const list = (await get("/pc/fissures")).body as Rec[];
    // Comparing sets ignores order and repeats: several fissures may share a tier, but none of the
    // five may be missing and no sixth may appear.
    expect(new Set(list.map((f) => f.tierNum))).toEqual(new Set([1, 2, 3, 4, 5]));
    expect(list.some((f) => f.isHard === true)).toBe(true);
    expect(list.some((f) => f.isStorm === true)).toBe(true);
    expect(list.some((f) => f.isStorm === true && f.isHard === true)).toBe(true);
    for (const f of list) {
      expect(ms(f.expiry)).toBeGreaterThan(NOW);
      expect(ms(f.expiry)).toBeLessThanOrEqual(NOW + 60 * MIN);
      expect(f.node).toMatch(/^.+ \(.+\)$/);
    }
    // Sorts a copy, since sort works in place and `list` is still needed. The first entry is the
    // fissure that closes soonest.
    const first = [...list].sort((a, b) => ms(a.expiry) - ms(b.expiry))[0];
    // One second after that expiry the id must be gone while the count is unchanged, which
    // together mean the fissure was replaced and not merely dropped.
    const later = (await get("/pc/fissures", ms(first.expiry) + 1000)).body as Rec[];
    expect(later.map((f) => f.id)).not.toContain(first.id);
    expect(later).toHaveLength(list.length);
  });

  // NOW is 15:07:30 UTC on Tuesday 11 March, so the expected sortie end is 16:00 the same day and
  // the archon hunt runs to the following Monday at midnight. Moving NOW means working out both
  // dates again. The calls name no platform and so get the defaults, "pc" and English.
  it("ends the sortie at the daily reset and the archon hunt at the weekly reset", () => {
    const sortie = worldStateAnswer("/sortie", { now: NOW }) as Rec;
    expect(sortie.expiry).toBe("2025-03-11T16:00:00.000Z");
    expect(sortie.variants as Rec[]).toHaveLength(3);
    const archon = worldStateAnswer("/archonHunt", { now: NOW }) as Rec;
    expect(archon.expiry).toBe("2025-03-17T00:00:00.000Z");
    expect(["Archon Amar", "Archon Nira", "Archon Boreal"]).toContain(archon.boss);
    const zh = worldStateAnswer("/archonHunt", { now: NOW, lang: "zh" }) as Rec;
    // The range covers the common Chinese characters, so one of them in the node name shows that
    // the language reached the mission builder.
    expect((zh.missions as Rec[])[0].node).toMatch(/[\u4e00-\u9fff]/);
  });

  it("brings the void trader for 48 hours every 14 days", () => {
    // Needs NOW to fall between two visits, as the record must be inactive with an empty
    // inventory. The later moments are derived from this record's own arrival and expiry.
    const away = worldStateAnswer("/voidTrader", { now: NOW }) as Rec;
    const arrival = ms(away.activation);
    expect(ms(away.expiry) - arrival).toBe(48 * 60 * MIN);
    expect(away.active).toBe(false);
    expect(away.inventory).toEqual([]);
    const here = worldStateAnswer("/voidTrader", { now: arrival + MIN }) as Rec;
    expect(here.active).toBe(true);
    expect((here.inventory as Rec[]).length).toBeGreaterThan(0);
    // The waiting record already carries the id of the coming visit, so arrival must not change
    // it.
    expect(here.id).toBe(away.id);
    // A minute after departure the record has to point at the next visit, two weeks after the
    // first arrival.
    const next = worldStateAnswer("/voidTrader", { now: ms(here.expiry) + MIN }) as Rec;
    expect(ms(next.activation) - arrival).toBe(14 * 24 * 60 * MIN);
  });

  it("sends construction progress as decimal text and invasion completion within 0–100", async () => {
    const progress = (await get("/pc/constructionProgress")).body as Rec;
    // The value must be text with exactly two decimals, such as "7.50"; a number would fail the
    // match.
    expect(progress.fomorianProgress).toMatch(/^\d{1,3}\.\d{2}$/);
    expect(progress.razorbackProgress).toMatch(/^\d{1,3}\.\d{2}$/);
    const invasions = (await get("/pc/invasions")).body as Rec[];
    for (const inv of invasions) {
      expect(inv.completion).toBeGreaterThanOrEqual(0);
      expect(inv.completion).toBeLessThanOrEqual(100);
      expect(typeof (inv.attackerReward as Rec).asString).toBe("string");
    }
  });

  it("is the same for the same moment, differs between platforms, and knows no other platform", () => {
    expect(worldStateRequest("/pc?language=zh", NOW)).toEqual(worldStateRequest("/pc?language=zh", NOW));
    expect(worldStateRequest("/pc/fissures", NOW).body).not.toEqual(worldStateRequest("/swi/fissures", NOW).body);
    // The URL parser reads "//news" as a host name, which leaves the path "/" and an empty
    // platform; that is refused like an unknown one.
    expect(worldStateRequest("//news", NOW).status).toBe(404);
    expect(worldStateRequest("/pc/nothing", NOW).status).toBe(404);
  });

  // These names exist on every plain object through its prototype. A bare lookup in the record
  // table would find them, so this guards the own-key check.
  it.each(["constructor", "__proto__", "valueOf", "hasOwnProperty", "toString"])(
    "knows no record called %s",
    async (name) => {
      expect((await get(`/pc/${name}`)).status).toBe(404);
    },
  );

  it("searches drops by one encoded path segment", async () => {
    const rows = (await get("/drops/search/lith%20k1")).body as Rec[];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.some((r) => String(r.place).startsWith("Lith K1 Relic ("))).toBe(true);
    for (const r of rows) expect(typeof r.chance).toBe("number");
    // The encoded slashes keep this a single segment, so it is decoded to the search text
    // "a/../weapons" and matches no drop, instead of leading to the weapon list.
    expect((await get("/drops/search/a%2F..%2Fweapons")).body).toEqual([]);
    expect((await get("/drops/search/nothing%20like%20this")).body).toEqual([]);
  });
});

describe("switches", () => {
  it.each([
    ["no object", [1, 2]],
    ["an unknown state", { worldState: "sideways" }],
    ["an unreadable moment", { now: "someday" }],
    ["answers that are no map", { worldAnswers: [] }],
  ])("refuse %s in the host's one error shape and change nothing", async (_case, payload) => {
    // The control state is read before and after the refused post, so a payload applied in part
    // would show up as a difference.
    const before = (await server.app.inject({ url: "/stand-in/control" })).json();
    const reply = await server.app.inject({ method: "POST", url: "/stand-in/control", payload });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ error: { code: "bad_arguments", message: expect.any(String) } });
    expect((await server.app.inject({ url: "/stand-in/control" })).json()).toEqual(before);
  });
});

describe("down switch", () => {
  it("answers 503 on every world-state path while down, and only there", async () => {
    const down = await server.app.inject({ method: "POST", url: "/stand-in/control", payload: { worldState: "down" } });
    expect(down.json()).toMatchObject({ worldState: "down" });
    for (const url of [
      "/stand-in/worldstate/pc/news",
      "/stand-in/worldstate/pc?language=zh",
      "/stand-in/worldstate/weapons",
    ]) {
      expect((await server.app.inject({ url })).statusCode).toBe(503);
    }
    // The drop tables live outside the world-state prefix, so the switch must leave them alone.
    expect((await server.app.inject({ url: "/stand-in/drops/data/sortieRewards.json" })).statusCode).toBe(200);
    // Later tests use the same server and would get 503 if the switch stayed down.
    await server.app.inject({ method: "POST", url: "/stand-in/control", payload: { worldState: "up" } });
    expect((await server.app.inject({ url: "/stand-in/worldstate/pc/news" })).statusCode).toBe(200);
    const bad = await server.app.inject({
      method: "POST",
      url: "/stand-in/control",
      payload: { worldState: "sideways" },
    });
    expect(bad.statusCode).toBe(400);
  });

  it("serves a fixed answer on its path, whatever the query, until the answers are cleared", async () => {
    const control = (payload: Record<string, unknown>) =>
      server.app.inject({ method: "POST", url: "/stand-in/control", payload });
    const long = [{ node: "N".repeat(300), completion: 40 }];
    // The control reply lists only the paths that have a fixed answer, not the answers themselves.
    expect((await control({ worldAnswers: { "/pc/invasions": long } })).json()).toMatchObject({
      worldAnswers: ["/pc/invasions"],
    });
    // Fixed answers are looked up by path without the query, so the added language makes no
    // difference; the next line shows that another platform's path is unaffected.
    expect((await server.app.inject({ url: "/stand-in/worldstate/pc/invasions?language=en" })).json()).toEqual(long);
    expect((await server.app.inject({ url: "/stand-in/worldstate/ps4/invasions" })).json()).not.toEqual(long);
    // Null clears the fixed answers, which also restores the shared server for other tests.
    await control({ worldAnswers: null });
    expect((await server.app.inject({ url: "/stand-in/worldstate/pc/invasions" })).json()).not.toEqual(long);
    expect((await control({ worldAnswers: [1] })).statusCode).toBe(400);
  });

  it("starts down when KX_STANDIN_WORLDSTATE=down", async () => {
    // The variable has to be set before the server is built and is removed right after, so it does
    // not reach other code in this process. A second server is used because the shared one is
    // already running.
    process.env.KX_STANDIN_WORLDSTATE = "down";
    const other = await buildServer(readConfig(), { dbDir: ":memory:" });
    delete process.env.KX_STANDIN_WORLDSTATE;
    // The finally block closes the second server even when the expectation fails.
    try {
      expect((await other.app.inject({ url: "/stand-in/worldstate/pc/cetusCycle" })).statusCode).toBe(503);
    } finally {
      await other.close();
    }
  });
});
