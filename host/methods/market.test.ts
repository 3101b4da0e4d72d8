/*
 * Tests the market's listing pages, its search, the setting of nicknames and the sample data on
 * one shared host. The list tests lean on the seeded listings, and the listings added here go to
 * the platforms xb1, swi and ps4, so the seeded pc pages stay as they were. The search is checked
 * first on a few hand-made listings, then against a plain scan that works out the right answer
 * independently. Sessions are named per purpose, because page positions, nicknames and search
 * limits depend on who calls.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { HostMethodName } from "../../src/common/hostMethods";
import { LIST_METHODS } from "../../src/common/marketRules";
import { fillSearchTexts, type ListingRow, listingRecord, nextListingSeq } from "../db/listings";
import { seedDatabase } from "../db/seeds";
import { type TestHost, testHost } from "../testing";

let host: TestHost;

type Rec = Record<string, unknown>;

/**
 * Method names are plain strings here so that tables of cases can pass them; the cast satisfies
 * the host's typed call.
 */
async function call(method: string, params: Rec | null, session: string) {
  const { status, result, error } = await host.callAs(session, method as HostMethodName, params);
  return { status, body: { result: result as unknown, error } };
}

/**
 * On an error reply this is undefined despite its type, so tests of refusals use `call` instead.
 */
const result = async (method: string, params: Rec | null, session: string) =>
  (await call(method, params, session)).body.result as Rec[];

/** A signed-in session for a new account; `nickname` "" leaves it without one. */
function signIn(session: string, userId: string, nickname = "") {
  // The sign-in comes first because the UPDATE adds no row: without an account under this id the
  // nickname would be lost silently.
  host.signedInAs(session, userId);
  host.db.prepare("UPDATE users SET nickname = ? WHERE object_id = ?").run(nickname, userId);
}

/** Writes a listing as the release methods do: the next `seq`, the kind's item lists as JSON. */
function addListing(row: {
  id: string;
  kind: number;
  userId: string;
  platform?: string;
  wantBuy?: boolean;
  note?: string;
  items?: Rec;
  /**
   * Moves `updated_at` back by this many days; `seq` is still the newest, so age affects the
   * search window but not the order.
   */
  ageDays?: number;
}) {
  // No stored search text is written here. A listing added this way stays without one until
  // `fillSearchTexts` runs.
  host.db
    .prepare(
      `INSERT INTO listings (id, seq, kind, user_id, platform, want_buy, note, items, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      row.id,
      nextListingSeq(host.db),
      row.kind,
      row.userId,
      row.platform ?? "pc",
      row.wantBuy ? 1 : 0,
      row.note ?? "",
      JSON.stringify(row.items ?? {}),
      Date.now() - (row.ageDays ?? 0) * 86_400_000,
    );
}

/**
 * The defaults ask for both sides (-1) and for all traders (""). `args` is spread last, so a test
 * can replace a single filter.
 */
const list = (kind: number, args: Rec = {}, session = "market-guest") =>
  result(LIST_METHODS[kind], { page: 0, platform: "pc", trade_wantBuy: -1, userId: "", ...args }, session);

const ids = (records: Rec[]) => records.map((record) => record.id);

/**
 * Must stay above the number of searches the other tests make as one caller within a minute, or
 * those would get empty lists. The limit test loops exactly this many times.
 */
const SEARCHES_PER_MINUTE = 100;

beforeAll(async () => {
  // Settings are passed as text, like environment variables. Pages of 10 split the 12 seeded pc
  // listings of a kind into 10 and 2.
  host = await testHost({ KX_MARKET_PAGE_SIZE: "10", KX_MARKET_SEARCHES_PER_MINUTE: String(SEARCHES_PER_MINUTE) });
  signIn("market-a", "u-market-a", "甲商人");
  // This account has no nickname, and the tests of refused nicknames expect it to stay that way.
  signIn("market-b", "u-market-b");
});

afterAll(() => host.close());

describe("the list methods", () => {
  it.each([
    [0, ["korvexs", "weapons"]],
    [1, ["rivens"]],
    [2, ["mods", "arcanes", "plexus"]],
    [3, ["others"]],
  ])("answer records of kind %i with the common fields and every list of the kind", async (kind, lists) => {
    const records = await list(kind);
    expect(records).toHaveLength(10);
    for (const record of records) {
      // Comparing the sorted keys exactly also proves that a record does not carry the item lists
      // of other kinds.
      expect(Object.keys(record).sort()).toEqual(
        ["id", "userId", "userNickname", "trade_note", "trade_wantBuy", "updateAt", ...lists].sort(),
      );
      expect(record).toMatchObject({
        id: expect.any(String),
        trade_note: expect.any(String),
        trade_wantBuy: expect.any(Boolean),
      });
      expect(Number.isNaN(Date.parse(record.updateAt as string))).toBe(false);
      for (const name of lists) expect(Array.isArray(record[name])).toBe(true);
    }
  });

  it("start with the seeded newest listings, numbers as text", async () => {
    const [prime] = await list(0);
    // `toMatchObject` ignores extra fields, but arrays must agree in length: `korvexs` has to be
    // empty and `weapons` has to hold exactly two items.
    expect(prime).toMatchObject({
      userId: "smpTrader1",
      userNickname: "老鹰商行",
      trade_wantBuy: false,
      korvexs: [],
      weapons: [
        { name: "红隼 Prime", kx_key: "Kestrel Prime", component: "Set", price: "150" },
        { kx_key: "Kuva Skarn", price: "220", kuva_type: "heat", kuva_value: "45", kuva_emblem: true },
      ],
    });
    const [riven] = await list(1);
    expect(riven).toMatchObject({
      userNickname: "紫卡小铺",
      trade_wantBuy: true,
      rivens: [{ kx_key: "Rifle Riven Mod (Veiled)" }],
    });
  });

  it("keep each platform's listings apart and answer [] for an unknown platform", async () => {
    expect(ids(await list(2, { platform: "ps4" }))).toEqual(["smp-ps4-2-01", "smp-ps4-2-02"]);
    // The parameters accept a platform text of up to 16 characters, so an unknown one passes
    // validation and gets an empty list instead of an error.
    expect(await list(2, { platform: "android" })).toEqual([]);
  });

  it("narrow to one side and to one trader", async () => {
    expect((await list(3, { trade_wantBuy: 1 })).every((record) => record.trade_wantBuy === true)).toBe(true);
    expect((await list(3, { trade_wantBuy: 0 })).every((record) => record.trade_wantBuy === false)).toBe(true);
    const shop = await list(3, { userId: "smpTrader2" });
    expect(shop).toHaveLength(4);
    expect(new Set(shop.map((record) => record.userId))).toEqual(new Set(["smpTrader2"]));
    // With the default side of -1, one trader's buying and selling listings come back together.
    expect(new Set(shop.map((record) => record.trade_wantBuy))).toEqual(new Set([true, false]));
  });

  it("page ten at a time down to an empty page", async () => {
    const pages = [];
    // The pages are fetched in order in a session of their own, because the end of one page is
    // remembered per session and query as the start of the next.
    for (let page = 0; page < 3; page++) pages.push(await list(0, { page }, "market-pager"));
    expect(pages.map((records) => records.length)).toEqual([10, 2, 0]);
    expect(new Set(pages.flat().map((record) => record.id)).size).toBe(12);
  });

  it("go on below where the session's last page ended while others publish and delete", async () => {
    // Page 0 will hold p-12 down to p-3, which leaves p-2, p-1 and the two seeded listings for
    // later pages.
    for (let n = 1; n <= 12; n++) addListing({ id: `p-${n}`, kind: 1, userId: "u-market-b", platform: "xb1" });
    const first = await list(1, { platform: "xb1" }, "market-a");
    // Meanwhile: a new listing on top, one listing already shown and one not yet shown are deleted.
    addListing({ id: "p-new", kind: 1, userId: "u-market-b", platform: "xb1" });
    host.db.prepare("DELETE FROM listings WHERE id IN ('p-12', 'p-1')").run();
    const second = await list(1, { platform: "xb1", page: 1 }, "market-a");
    const seen = [...ids(first), ...ids(second)];
    expect(new Set(seen).size).toBe(seen.length);
    // Page 1 goes on below the `seq` of p-3: p-1 is gone, p-new lies above, and so p-2 and the two
    // seeded listings remain.
    expect(ids(second)).toEqual(["p-2", "smp-xb1-1-01", "smp-xb1-1-02"]);
    // Page 0 starts afresh and shows the new one.
    expect(ids(await list(1, { platform: "xb1" }, "market-a"))[0]).toBe("p-new");
  });

  // The last case overrides `userId` with undefined: the filter has to be present, even if only as
  // an empty text.
  it.each([
    ["a negative page", { page: -1 }],
    ["a fractional page", { page: 1.5 }],
    ["a page as text", { page: "0" }],
    ["a side of 2", { trade_wantBuy: 2 }],
    ["no trader filter", { userId: undefined }],
  ])("refuse %s as bad arguments", async (_case, args) => {
    const params = { page: 0, platform: "pc", trade_wantBuy: -1, userId: "", ...args };
    const { status, body } = await call("ftnMarketRivenDatas", params, "market-a");
    expect({ status, code: body.error?.code }).toEqual({ status: 400, code: "bad_arguments" });
  });
});

describe("ftnMarketSearch", () => {
  // Searches the selling side of kind 3 on swi unless `more` says otherwise.
  const search = (key: string, session = "market-guest", more: Rec = {}) =>
    result("ftnMarketSearch", { type: 3, key, want_buy: false, platform: "swi", ...more }, session);

  beforeAll(() => {
    const relic = (suffix: string) => ({
      others: [{ name: "安魂遗物", kx_key: "Requiem Relic", suffix, number: "1", price: "5", type: "Relic" }],
    });
    // This note and that of s-plain differ in the percent sign, so a search that dropped the sign
    // from the key "100%" would confuse them.
    addListing({ id: "s-percent", kind: 3, userId: "u-market-a", platform: "swi", note: "100% 满级" });
    addListing({ id: "s-under", kind: 3, userId: "u-market-b", platform: "swi", note: "a_b 组合" });
    addListing({
      id: "s-plain",
      kind: 3,
      userId: "u-market-b",
      platform: "swi",
      note: "100 满级 ab",
      items: relic("Z9"),
    });
    // One day older than the 30-day search window. The note contains "ab", so that a search for it
    // would show the listing if age were ignored.
    addListing({ id: "s-old", kind: 3, userId: "u-market-b", platform: "swi", note: "旧货 ab", ageDays: 31 });
    addListing({ id: "s-buy", kind: 3, userId: "u-market-b", platform: "swi", note: "收 ab", wantBuy: true });
  });

  it("matches '%' and '_' only as themselves", async () => {
    // Read as a pattern, "%" would match every listing, not just the one with the sign in its
    // note.
    expect(ids(await search("%"))).toEqual(["s-percent"]);
    expect(ids(await search("A_B"))).toEqual(["s-under"]);
  });

  it("matches shop names, item names and key names, in upper case on both sides, newest first", async () => {
    expect(ids(await search("requiem relic"))).toEqual(["s-plain"]);
    // The key is part of the nickname 甲商人, whose owner has s-percent on this platform.
    expect(ids(await search("甲商"))).toEqual(["s-percent"]);
    // Of the listings with "ab", s-old is too old and s-buy is on the other side. In s-under an
    // underscore separates the letters.
    expect(ids(await search("AB"))).toEqual(["s-plain"]);
    expect(ids(await search("AB", "market-guest", { want_buy: true }))).toEqual(["s-buy"]);
  });

  it("leaves out the caller's own listings and listings older than the window", async () => {
    // Both s-percent and s-plain contain 满级 and belong to different traders, so each trader finds
    // just the other's listing.
    expect(ids(await search("满级", "market-a"))).toEqual(["s-plain"]);
    expect(ids(await search("满级", "market-b"))).toEqual(["s-percent"]);
    expect(ids(await search("旧货"))).toEqual([]);
  });

  // The parameters allow keys of up to 1000 characters. These two are turned away by the search
  // itself, hence an empty list and not an error.
  it.each([
    ["an empty key", ""],
    ["a key of 51 characters", "A".repeat(51)],
  ])("finds nothing for %s", async (_case, key) => {
    expect(await search(key)).toEqual([]);
  });

  it("refuses a kind outside 0 to 3 as bad arguments", async () => {
    const { body } = await call("ftnMarketSearch", { type: 4, key: "A", want_buy: false, platform: "pc" }, "market-a");
    expect(body.error?.code).toBe("bad_arguments");
  });
});

describe("the search through its stored texts", () => {
  const search = (key: string, session = "indexed-guest", client?: string) =>
    host.callAs(session, "ftnMarketSearch", { type: 0, key, want_buy: false, platform: "ps4" }, { client });
  // An error reply counts as an empty list here, so it would fail a comparison with a scan that
  // finds something.
  const found = async (key: string) => ids(((await search(key)).result ?? []) as unknown as Rec[]);

  /** What reading and parsing every listing of the window finds: the answer the stored texts must give. */
  function scan(key: string): unknown[] {
    // Upper-casing is done in JavaScript on both sides, as in the search. It turns "ß" into "SS",
    // so the key "SS" finds the note "CafÉ ß".
    const needle = key.toUpperCase();
    // Repeats the search's conditions: the selling side, a window of 30 days, newest first. No
    // trader is left out, since the compared searches come from a guest.
    const rows = host.db
      .prepare(
        `SELECT l.*, u.nickname FROM listings l JOIN users u ON u.object_id = l.user_id
          WHERE kind = 0 AND platform = 'ps4' AND want_buy = 0 AND updated_at >= ? ORDER BY seq DESC`,
      )
      .all(Date.now() - 30 * 86_400_000) as ListingRow[];
    // An item may lack a name, as one seeded weapon does, so anything that is not a text simply
    // fails to match.
    const holds = (text: unknown) => typeof text === "string" && text.toUpperCase().includes(needle);
    return rows
      .map((row) => listingRecord(row) as unknown as Rec)
      .filter(
        (record) =>
          holds(record.userNickname) ||
          holds(record.trade_note) ||
          [...(record.korvexs as Rec[]), ...(record.weapons as Rec[])].some(
            (item) => holds(item.name) || holds(item.kx_key),
          ),
      )
      .slice(0, 50)
      .map((record) => record.id);
  }

  const item = (name: string, kx_key: string) => ({ name, kx_key, component: "Set", price: "10" });

  beforeAll(() => {
    signIn("indexed-a", "u-indexed-a", "MixedCase商行");
    signIn("indexed-b", "u-indexed-b", "100%_真");
    // The notes mix pattern characters, upper and lower case, accents and full-width signs. The
    // empty one can be found only through its item or its trader's nickname.
    const notes = ["满 100% 新", "a_b 组合", "A%B", "CafÉ ß", "红隼 套装", "kestrel PRIME", "", "半角_全角％"];
    for (const [n, note] of notes.entries()) {
      // Listings 0, 3 and 6 get the Kestrel item and the others Saber, while even and odd numbers
      // alternate between the two traders.
      const [name, key] = n % 3 === 0 ? ["红隼 Prime", "Kestrel Prime"] : ["圣剑", "Saber"];
      const userId = n % 2 === 0 ? "u-indexed-a" : "u-indexed-b";
      addListing({ id: `ix-${n}`, kind: 0, userId, platform: "ps4", note, items: { korvexs: [item(name, key)] } });
    }
    // More matches than one answer holds, and listings the search never answers.
    for (let n = 0; n < 60; n++) {
      // Sixty listings against a limit of 50. They match "PRIME" and "BLADE" by item and "100%" by
      // their trader's nickname, so for those keys the choice of the newest 50 is tested too.
      addListing({
        id: `ix-many-${n}`,
        kind: 0,
        userId: "u-indexed-b",
        platform: "ps4",
        items: { weapons: [item("战刃", "Prime Blade")] },
      });
    }
    addListing({ id: "ix-old", kind: 0, userId: "u-indexed-a", platform: "ps4", note: "kestrel", ageDays: 40 });
    addListing({ id: "ix-damaged", kind: 0, userId: "u-indexed-a", platform: "ps4", note: "kestrel" });
    // The items are broken before the texts are filled in, so the filling, the search and the scan
    // all have to get past JSON that cannot be parsed.
    host.db.prepare("UPDATE listings SET items = '{not json' WHERE id = 'ix-damaged'").run();
    // As at start: every listing without one gets its stored text; the one below stays without.
    fillSearchTexts(host.db);
    // Added after the filling, so it has no stored text. The scan finds it for "KESTREL", and the
    // search therefore must as well.
    addListing({ id: "ix-unfilled", kind: 0, userId: "u-indexed-a", platform: "ps4", note: "Kestrel 未整理" });
  });

  it.each([
    "%",
    "_",
    "A_B",
    "A%B",
    "100%",
    "%_",
    "mixedcase",
    "MIXEDCASE商",
    "kEsTrEl",
    "KESTREL PRIME",
    "红隼",
    "商行",
    "％",
    "CAFÉ",
    "SS",
    "PRIME",
    "BLADE",
    "无此物",
    "\u0000",
  ])("finds what a scan of every listing finds for %j", async (key) => {
    const expected = scan(key);
    // The ids are compared as ordered lists, so a wrong order fails just as a missing listing
    // does.
    expect(await found(key)).toEqual(expected);
  });

  it("finds a trader by the nickname of now, and a replaced listing by its new texts", async () => {
    // The nickname changes after the texts were stored, so a search relying on an old copy of it
    // would find nothing.
    host.db.prepare("UPDATE users SET nickname = '新名字' WHERE object_id = 'u-indexed-a'").run();
    // ix-5 had the note "kestrel PRIME" and carries the Saber item. Once its note is replaced,
    // nothing in it matches "KESTREL PRIME", and the last check below fails if the old text is
    // still used.
    host.db.prepare("UPDATE listings SET note = '已改价' WHERE id = 'ix-5'").run();
    expect(await found("新名字")).toEqual(scan("新名字"));
    expect(await found("已改价")).toEqual(["ix-5"]);
    expect(await found("KESTREL PRIME")).toEqual(scan("KESTREL PRIME"));
  });

  it("answers at most 50, and an empty list past the caller's searches of the minute", async () => {
    expect(await found("PRIME BLADE")).toHaveLength(50);
    const client = "198.51.100.20";
    // Uses up the minute's searches exactly; the next one is the first to be refused.
    for (let i = 0; i < SEARCHES_PER_MINUTE; i++) await search("红隼", "indexed-flood", client);
    expect((await search("红隼", "indexed-flood", client)).result).toEqual([]);
    // A different guest session at the same address is refused too, so a new session does not
    // bring a new allowance.
    expect((await search("红隼", "indexed-flood-2", client)).result).toEqual([]);
    expect(
      ((await search("红隼", "indexed-elsewhere", "198.51.100.21")).result as unknown as Rec[]).length,
    ).toBeGreaterThan(0);
  });
});

describe("ftnSetUserInfo", () => {
  // Reads the stored value directly, so the tests do not have to trust the method's own reply.
  const nicknameOf = (userId: string) =>
    (host.db.prepare("SELECT nickname FROM users WHERE object_id = ?").get(userId) as { nickname: string }).nickname;

  it("sets a trimmed nickname of the session's user, once", async () => {
    signIn("market-nick", "u-market-nick");
    // A user id in the map names nobody: the nickname is the session's user's.
    const args = { nickname: "  Tester01 ", userId: "u-market-b" };
    // The nickname is 11 characters as sent and 8 once trimmed. Its acceptance shows that the
    // limit of 10 applies after trimming.
    expect((await call("ftnSetUserInfo", args, "market-nick")).body.result).toEqual({
      code: 0,
      msg: "设置成功",
      reason: "nicknameSet",
    });
    expect([nicknameOf("u-market-nick"), nicknameOf("u-market-b")]).toEqual(["Tester01", ""]);
    // A refusal is an ordinary result with code 1, not an error, and the first nickname stays in
    // place.
    expect((await call("ftnSetUserInfo", { nickname: "Other" }, "market-nick")).body.result).toEqual({
      code: 1,
      msg: "昵称已设置，不可更改",
      reason: "nicknameTaken",
    });
    expect(nicknameOf("u-market-nick")).toBe("Tester01");
  });

  // The second nickname is one character over the limit. The blanks are trimmed to nothing and so
  // fall below the minimum of 1.
  it.each([
    ["without a session user", "market-guest", "ok", "请先登录APP", "signIn"],
    ["of 11 characters", "market-b", "一二三四五六七八九十壹", "昵称为1到10个字符", "nicknameLength"],
    ["of blanks", "market-b", "   ", "昵称为1到10个字符", "nicknameLength"],
  ])("refuses a nickname %s and stores nothing", async (_case, session, nickname, msg, reason) => {
    expect((await call("ftnSetUserInfo", { nickname }, session)).body.result).toEqual({ code: 1, msg, reason });
    expect(nicknameOf("u-market-b")).toBe("");
  });

  it("words its answers in English for a session whose app speaks English", async () => {
    signIn("market-nick-en", "u-market-nick-en");
    await host.speaks("market-nick-en", "en");
    const set = async (nickname: string) =>
      ((await call("ftnSetUserInfo", { nickname }, "market-nick-en")).body.result as Rec | undefined)?.msg;
    // The order matters: the refused nickname must leave the account free for the second call, and
    // the third then finds it taken.
    expect([await set("一二三四五六七八九十壹"), await set("Tester02"), await set("Other")]).toEqual([
      "A nickname has 1 to 10 characters",
      "Nickname set",
      "The nickname is already set and cannot be changed",
    ]);
  });

  it("accepts 10 characters outside the basic plane", async () => {
    signIn("market-emoji", "u-market-emoji");
    // The emoji takes two UTF-16 units, so `length` would report 20 for this nickname; counted as
    // characters it is exactly 10.
    expect((await call("ftnSetUserInfo", { nickname: "🦅".repeat(10) }, "market-emoji")).body.result).toMatchObject({
      code: 0,
    });
  });

  it("answers a map of the wrong shape with an error", async () => {
    // A number fails the check of the arguments and gives an error, unlike an unsuitable text,
    // which gets a result with code 1.
    const { body } = await call("ftnSetUserInfo", { nickname: 7 }, "market-b");
    expect(body.error?.code).toBe("bad_arguments");
  });
});

describe("the market's sample data", () => {
  it("is added once", () => {
    const count = () =>
      host.db.prepare("SELECT COUNT(*) AS n FROM listings WHERE id LIKE 'smp-%'").get() as { n: number };
    const before = count().n;
    // The host's database already holds the samples, so this is a repeated seeding and must add
    // nothing.
    seedDatabase(host.db);
    expect(count().n).toBe(before);
    // Four kinds of 12 listings on pc and, on three other platforms, four kinds of 2: 48 + 24 =
    // 72. The sum also requires that earlier tests deleted no seeded listing.
    expect(before).toBe(4 * 12 + 3 * 4 * 2);
  });
});
