import fs from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEFAULT_SERVICES } from "../../src/common/serviceAddresses";
import { siteRecords } from "../../src/pages/void/references/promoCodes";
import { buildServer, type HostServer } from "../app";
import { readConfig } from "../config";
import { marketUrlName } from "./tradingSite";

/**
 * A cast to this type checks nothing at run time; a wrong shape shows up as a failed expectation
 * or a thrown error further on.
 */
type Rec = Record<string, unknown>;
/**
 * Date.UTC counts months from 0, so the 2 means March. Order and article times are compared with
 * this moment.
 */
const NOW = Date.UTC(2025, 2, 11, 15, 7, 30);

let server: HostServer;
beforeAll(async () => {
  // KX_TEST_HOOKS must be "1", since the control route used on the next line is registered only
  // then. The database lives in memory and leaves no file behind.
  server = await buildServer(readConfig({ ...process.env, KX_TEST_HOOKS: "1" }), { dbDir: ":memory:" });
  // Sent as an ISO text, which the control route's parseMoment can't read as a number and so hands
  // to Date.parse, giving back exactly NOW. This has to happen before the first test, because the
  // pinned clock is shared state of the server.
  await server.app.inject({ method: "POST", url: "/stand-in/control", payload: { now: new Date(NOW).toISOString() } });
});
afterAll(async () => {
  await server.close();
});

/**
 * Parses the body only when the content type mentions json; otherwise the raw text is returned. A
 * response without that header becomes the text "undefined" and so counts as plain text.
 */
async function get(url: string, headers: Record<string, string> = {}) {
  const res = await server.app.inject({ url, headers });
  return { status: res.statusCode, body: String(res.headers["content-type"]).includes("json") ? res.json() : res.body };
}

describe("item-trading site", () => {
  // Unwraps the order list from the payload envelope; it throws if the payload is absent, which
  // fails the calling test.
  const orders = (body: unknown) => ((body as Rec).payload as { orders: Rec[] }).orders;

  it("answers with the Platform header's platform, pc when the header is missing or unknown", async () => {
    const path = `/stand-in/market/v1/items/${marketUrlName("Kaela Prime Set")}/orders?include=item`;
    for (const [header, platform] of [
      ["switch", "switch"],
      ["xbox", "xbox"],
      ["", "pc"],
      ["xb1", "pc"],
    ]) {
      // The empty string in the table stands for sending no Platform header at all, while "xb1" is
      // sent but unknown; both must end up as pc.
      const { status, body } = await get(path, header ? { Platform: header } : {});
      expect(status).toBe(200);
      // Comparing sets shows that all orders carry the one platform and also that there is at
      // least one order, since an empty set would not match.
      expect(new Set(orders(body).map((o) => o.platform))).toEqual(new Set([platform]));
    }
    const pc = (await get(path, { Platform: "pc" })).body;
    const ps4 = (await get(path, { Platform: "ps4" })).body;
    expect(orders(pc)).not.toEqual(orders(ps4));
  });

  it("lists the whole set with its parts, and ranks for mods", async () => {
    const set = (await get("/stand-in/market/v1/items/kaela_prime_set/orders?include=item")).body as Rec;
    const items = ((set.include as Rec).item as Rec).items_in_set as Rec[];
    // The set itself is listed beside its parts. Order and further entries are left open, so other
    // parts don't break the test.
    expect(items.map((i) => (i.en as Rec).item_name)).toEqual(
      expect.arrayContaining(["Kaela Prime Set", "Kaela Prime Neuroptics"]),
    );
    const mod = (await get("/stand-in/market/v1/items/primed_keen_sight/orders?include=item")).body as Rec;
    const record = (((mod.include as Rec).item as Rec).items_in_set as Rec[])[0];
    expect(record.mod_max_rank).toBe(10);
    // A mod's orders are for the unranked or the fully ranked mod, so with a maximum of 10 no rank
    // in between may appear.
    for (const o of orders(mod)) expect([0, 10]).toContain(o.mod_rank);
    for (const o of orders(mod)) expect(Date.parse(String(o.creation_date))).toBeLessThanOrEqual(NOW);
    expect((await get("/stand-in/market/v1/items/no_such_thing/orders?include=item")).status).toBe(404);
  });

  // Pins an exact data set: names, prices, ranks and row order are all compared, so any change to
  // the Frost Core sample has to be repeated here.
  it("sends the same six Frost Core orders on every platform, placed a day before the request", async () => {
    for (const platform of ["pc", "switch"]) {
      const body = (await get("/stand-in/market/v1/items/frost_core/orders?include=item", { Platform: platform }))
        .body as Rec;
      const record = (((body.include as Rec).item as Rec).items_in_set as Rec[])[0];
      expect(record).toMatchObject({ en: { item_name: "Frost Core" }, mod_max_rank: 5 });
      const rows = orders(body).map((o) => {
        const user = o.user as Rec;
        return [o.order_type, o.platinum, user.ingame_name, user.status, o.mod_rank, o.platform];
      });
      expect(rows).toEqual([
        ["sell", 10, "Alpha", "online", 0, platform],
        ["sell", 10, "Bravo", "ingame", 5, platform],
        ["sell", 20, "Charlie", "offline", 0, platform],
        ["sell", 30, "Delta", "online", 5, platform],
        ["buy", 8, "Echo", "online", 0, platform],
        ["buy", 5, "Foxtrot", "offline", 0, platform],
      ]);
      const [, , charlie, delta] = orders(body);
      // 86,400,000 is 24 × 60 × 60 × 1000, one day in milliseconds. The exact comparison works
      // only because the clock is pinned.
      for (const o of orders(body)) expect(Date.parse(String(o.creation_date))).toBe(NOW - 86_400_000);
      // Charlie's order lacks the field altogether, while Delta's avatar below is present but
      // null; the sample keeps both kinds of gap for readers to handle.
      expect(charlie).not.toHaveProperty("last_update");
      expect((delta.user as Rec).avatar).toBeNull();
    }
  });

  it("serves a small home page", async () => {
    const { status, body } = await get("/stand-in/market/home");
    expect(status).toBe(200);
    expect(String(body)).toContain("<h1>");
  });
});

/** An empty list would pass any `every` check: each list must hold something. */
function nonEmptyEvery<T>(list: T[], check: (item: T) => boolean): boolean {
  return list.length > 0 && list.every(check);
}

describe("other services", () => {
  // Each row pairs an address with a check on the parsed body. K1 must have six rewards at each
  // refinement, matching the 3 + 2 + 1 split in primes.ts. "Crimson Forge" is an endless Survival
  // node, hence the A, B and C rotations. Set ids in the access packs must exist in the sets list.
  // Article times are in seconds, so NOW is divided by 1000.
  it.each([
    [
      "/stand-in/drops/data/sortieRewards.json",
      (b: Rec) =>
        nonEmptyEvery(b.sortieRewards as Rec[], (r) => typeof r.itemName === "string" && typeof r.chance === "number"),
    ],
    [
      "/stand-in/drops/data/transientRewards.json",
      (b: Rec) =>
        ["Fomorian Sabotage", "Razorback"].every((n) =>
          (b.transientRewards as Rec[]).some((t) => t.objectiveName === n && (t.rewards as Rec[]).length > 0),
        ),
    ],
    [
      "/stand-in/drops/data/relics.json",
      (b: Rec) => (b.relics as Rec[]).some((r) => r.tier === "Lith" && r.state === "Intact"),
    ],
    [
      "/stand-in/drops/data/relics/Lith/K1.json",
      (b: Rec) =>
        ["Intact", "Exceptional", "Flawless", "Radiant"].every((k) => ((b.rewards as Rec)[k] as Rec[]).length === 6),
    ],
    [
      "/stand-in/drops/data/missionRewards/Kuva%20Fortress/Crimson%20Forge.json",
      (b: Rec) => b.gameMode === "Survival" && ["A", "B", "C"].every((k) => k in (b.rewards as Rec)),
    ],
    [
      "/stand-in/drops/data/enemyModTables.json",
      (b: Rec) => nonEmptyEvery(b.enemyModTables as Rec[], (e) => Array.isArray(e.mods)),
    ],
    [
      "/stand-in/drops/data/modLocations.json",
      (b: Rec) => nonEmptyEvery(b.modLocations as Rec[], (m) => (m.enemies as Rec[]).length > 0),
    ],
    [
      "/stand-in/vault/data",
      (b: Rec) =>
        nonEmptyEvery(b.accessPacks as Rec[], (p) =>
          nonEmptyEvery(p.sets as number[], (id) => (b.sets as Rec[]).some((s) => s.id === id)),
        ),
    ],
    [
      "/stand-in/video/api/x/space/article?mid=20461&pn=1&jsonp=jsonp",
      (b: Rec) =>
        nonEmptyEvery(
          (b.data as Rec).articles as Rec[],
          (a) => Number.isInteger(a.publish_time) && (a.publish_time as number) <= NOW / 1000,
        ),
    ],
    [
      "/stand-in/video/api/x/web-interface/search/type?page=1&keyword=korvex%20%E9%85%8D%E5%8D%A1&search_type=video",
      (b: Rec) =>
        nonEmptyEvery((b.data as Rec).result as Rec[], (v) => String(v.title).includes('<em class="keyword">')),
    ],
  ])("%s answers the shape its readers expect", async (url, check) => {
    const { status, body } = await get(url);
    expect(status).toBe(200);
    // A check that meets a missing field throws instead of returning false; the test fails in both
    // cases.
    expect(check(body as Rec)).toBe(true);
  });

  it.each([
    ["/stand-in/shawzin/creator", "Shawzin Song Creator"],
    ["/stand-in/site/market-guide", "KX Market指南"],
  ])("%s serves a small page of its own", async (url, title) => {
    const { status, body } = await get(url);
    expect(status).toBe(200);
    expect(String(body)).toContain("<h1>");
    expect(String(body)).toContain(title);
  });

  // The code contains angle brackets and a quote, so it has to be percent-encoded to pass through
  // the query. The page must show it as entities: "<script>" appears as "&lt;script&gt;". The path
  // decides the language, with "兑换码" under zh-hans and "Code" without it.
  it("shows the code the redeem page was opened with as text, in the page's language", async () => {
    const code = '<script>alert(1)</script>"';
    const zh = await get(`/stand-in/site/zh-hans/promocode?code=${encodeURIComponent(code)}`);
    const en = await get("/stand-in/site/promocode?code=KXCALYXEN");
    expect(zh.status).toBe(200);
    expect(String(zh.body)).toContain("兑换码：&lt;script&gt;alert(1)&lt;/script&gt;&quot;");
    expect(String(zh.body)).not.toContain("<script>");
    expect(String(en.body)).toContain("Code: KXCALYXEN");
  });

  it.each([
    "/stand-in/site/official",
    "/stand-in/site/official/zh-hans",
    "/stand-in/site/forums",
    ...["facebook", "youtube", "twitch", "reddit", "instagram", "mixer", "twitter"].map(
      (s) => `/stand-in/site/social/${s}`,
    ),
  ])("serves the official page %s", async (url) => {
    const { status, body } = await get(url);
    expect(status).toBe(200);
    expect(String(body)).toContain("<h1>");
  });

  // Reads the packaged JSON and passes it through the app's own siteRecords, so the rows tested
  // are the ones the app would show. It runs once for the Chinese rows and once for the others.
  it.each([true, false])("serves a page for every packaged related-site row (Chinese rows: %s)", async (zh) => {
    const others = JSON.parse(
      fs.readFileSync(path.resolve(__dirname, "../../public/assets/jsons/others.json"), "utf8"),
    ) as Rec;
    const rows = siteRecords(others, zh);
    // The exact count also keeps the loop below from passing on an empty list.
    expect(rows).toHaveLength(5);
    for (const row of rows) {
      // The added slash makes sure that the address lies below the related-sites root and doesn't
      // merely begin with the same letters.
      expect(row.url.startsWith(`${DEFAULT_SERVICES.relatedSites}/`)).toBe(true);
      const { status, body } = await get(row.url);
      // The address is given as the message, so a failure names the row it came from.
      expect(status, row.url).toBe(200);
      expect(String(body)).toContain("<h1>");
    }
  });

  // Only one setting is supplied, so the first expectation shows the override and the next three
  // show that the other addresses keep their defaults. The last one repeats the override for the
  // related sites.
  it("takes every official address from its setting, the stand-ins by default", () => {
    const services = readConfig({ KX_PROMO_REDEEM_ZH_URL: "https://www.example.com/zh-hans/promocode" }).services;
    expect(services.promoRedeemZh).toBe("https://www.example.com/zh-hans/promocode");
    expect(services.promoRedeem).toBe("/stand-in/site/promocode");
    expect(services.socialTwitter).toBe("/stand-in/site/social/twitter");
    expect(services.relatedSites).toBe("/stand-in/site/related");
    expect(readConfig({ KX_RELATED_SITES_URL: "https://sites.example" }).services.relatedSites).toBe(
      "https://sites.example",
    );
  });

  it("sends the trading guide's address from its setting, the stand-in by default", () => {
    expect(readConfig({}).services.marketGuide).toBe("/stand-in/site/market-guide");
    expect(readConfig({ KX_MARKET_GUIDE_URL: "https://guide.example/market" }).services.marketGuide).toBe(
      "https://guide.example/market",
    );
  });

  // These platform codes are part of the file name and differ from the market's header values such
  // as "switch". The list must contain three awkward kinds of row: a null compatibility, one
  // beginning with "<ARCHWING> ", and one without a rerolled key.
  it.each(["PC", "PS4", "XB1", "SWI"])("serves this week's riven list for %s", async (platform) => {
    const { body } = await get(`/stand-in/riven/repos/weeklyRivens${platform}.json`);
    const list = body as Rec[];
    expect(list.some((r) => r.compatibility === null)).toBe(true);
    expect(list.some((r) => String(r.compatibility).startsWith("<ARCHWING> "))).toBe(true);
    expect(list.some((r) => !("rerolled" in r))).toBe(true);
  });

  // The request carries a foreign Host header on purpose. The covers must still point to the
  // configured host and port, in the form "//host:port/…" without a scheme. readConfig() is called
  // afresh here, so it has to give the same host and port as the configuration the server was
  // built with.
  it("builds the video covers' addresses from the host's own address, not the request's Host", async () => {
    const { body } = await get("/stand-in/video/api/x/web-interface/search/type?page=1&keyword=korvex", {
      host: "rebound.example:5170",
    });
    const pictures = ((body as Rec).data as { result: Rec[] }).result.map((v) => String(v.pic));
    expect(pictures.length).toBeGreaterThan(0);
    const config = readConfig();
    expect(pictures.every((pic) => pic.startsWith(`//${config.host}:${config.port}/stand-in/video/img/`))).toBe(true);
  });

  // The keyword is split at the space and its words are wrapped one by one, leaving the space
  // between the two tags. Exactly one title carries the extra bold markup, so readers meet a title
  // with tags other than the highlight.
  it("marks the keyword's words in the titles and keeps other markup in one of them", async () => {
    const { body } = await get(
      `/stand-in/video/api/x/web-interface/search/type?page=1&keyword=${encodeURIComponent("korvex 配卡")}`,
    );
    const titles = ((body as Rec).data as { result: Rec[] }).result.map((v) => String(v.title));
    expect(titles.every((t) => t.includes('<em class="keyword">korvex</em> <em class="keyword">配卡</em>'))).toBe(true);
    expect(titles.filter((t) => t.includes("<b>新</b>"))).toHaveLength(1);
    // Past the last page of results the answer is still well formed, with an empty list instead of
    // an error or a missing field.
    const fourth = await get("/stand-in/video/api/x/web-interface/search/type?page=4&keyword=korvex");
    expect(((fourth.body as Rec).data as { result: Rec[] }).result).toEqual([]);
  });

  it("hands the bulletin over as a JSON text inside the card", async () => {
    const { body } = await get(
      `/stand-in/video/api/x/space/dynamic/search?keyword=${encodeURIComponent("佩兰数列")}&pn=1&ps=1&mid=20461`,
    );
    // The card is a string holding JSON inside the JSON answer, so it needs a second parse after
    // the one in get.
    const card = JSON.parse(String((((body as Rec).data as Rec).cards as Rec[])[0].card));
    expect(card.item.description).toContain("#KORVEX# #KORVEX国际服# \r\n");
  });

  // The name travels in the path, so it is percent-encoded. The test looks both for the absence of
  // a real tag and for the escaped text, since a page that simply dropped the name would pass the
  // first check alone.
  it("shows the wiki entry's name escaped, never as markup", async () => {
    const { status, body } = await get(
      `/stand-in/wiki/en/wiki/${encodeURIComponent('<img src=x onerror="alert(1)">')}`,
    );
    expect(status).toBe(200);
    expect(body).not.toContain("<img");
    expect(body).toContain("&lt;img src=x onerror=&quot;alert(1)&quot;&gt;");
  });
});

describe("the app's download page", () => {
  // The address is taken from DEFAULT_SERVICES instead of being written out, so changing the
  // default or the route without the other makes this fail.
  it("is served where the default download address points", async () => {
    const { status, body } = await get(DEFAULT_SERVICES.download);
    expect(status).toBe(200);
    expect(String(body)).toContain("<h1>");
  });
});
