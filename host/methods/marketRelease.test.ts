/*
 * Checks single calls to the publishing, deleting and limit-checking methods against one shared
 * test host that allows 5 listings per kind and platform. Each test makes fresh accounts, because
 * listings stay in the common database and limits are counted per user. A valid map is built for a
 * kind, the case's changes are laid over it, and the call goes out under a session. The table is
 * then read directly, so a refusal is judged by what was stored as well as by the reply. The maps
 * name a forged user, and no listing may end up under that name.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { HostMethodName } from "../../src/common/hostMethods";
import { RELEASE_METHODS } from "../../src/common/marketRelease";
import { LIST_METHODS } from "../../src/common/marketRules";
import { type TestHost, testHost } from "../testing";

/**
 * Set in `beforeAll`, so the helpers below work only inside tests and hooks.
 */
let host: TestHost;

type Rec = Record<string, unknown>;

/**
 * Keeps the status and the error for tests of malformed calls, which get an error in place of a
 * result.
 */
async function call(method: string, params: unknown, session: string) {
  const { status, result, error } = await host.callAs(session, method as HostMethodName, params);
  return { status, body: { result: result as unknown, error } };
}

/**
 * Drops status and error, so a call rejected for its shape comes out as undefined.
 */
const result = async (method: string, params: unknown, session: string) =>
  (await call(method, params, session)).body.result;

/**
 * Counted up across the whole run, which gives each account its own session and user id in the
 * shared database.
 */
let users = 0;

/** A new signed-in session for a new account; `nickname` "" leaves it without one. */
async function signedIn(nickname = "商人"): Promise<{ session: string; userId: string }> {
  users += 1;
  const session = `release-${users}`;
  const userId = `u-release-${users}`;
  host.signedInAs(session, userId);
  // The account must exist by now: an UPDATE that matches no row changes nothing and raises no
  // error.
  host.db.prepare("UPDATE users SET nickname = ? WHERE object_id = ?").run(nickname, userId);
  return { session, userId };
}

/**
 * Its level equals its `fusionLimit`, so raising the level to "11" is enough to get it refused.
 */
const mod = {
  type: "mod",
  name: "Serration",
  kx_key: "Serration",
  fusionLimit: "10",
  level: "10",
  price: "30",
  rarity: "RARE",
};
/**
 * One valid set of lists for each kind. Numbers are kept as text, as the methods demand, and the
 * shop is expected to return these values unchanged.
 */
const ITEMS: Record<number, Rec> = {
  0: { korvexs: [{ name: "Kestrel Prime", kx_key: "Kestrel Prime", component: "Set", price: "150" }], weapons: [] },
  1: {
    rivens: [{ name: "Skarn", kx_key: "Skarn", level: "8", masteryReq: "10", price: "300", attribute: ["暴击+120%"] }],
  },
  2: { mods: [mod], arcanes: [], plexus: [] },
  3: { others: [{ name: "遗物", kx_key: "Relic", suffix: "A1", number: "5", price: "9", type: "Relic" }] },
};

/**
 * `extra` is spread last and replaces whole lists: passing `mods` drops the default mod, while
 * lists it does not name stay as they are.
 */
const releaseMap = (kind: number, extra: Rec = {}) => ({
  id: "",
  userId: "u-forged",
  userNickname: "forged",
  platform: "pc",
  tradeNote: "",
  tradeWantBuy: false,
  language: "zh",
  ...ITEMS[kind],
  ...extra,
});

const release = (kind: number, session: string, extra: Rec = {}) =>
  result(RELEASE_METHODS[kind], releaseMap(kind, extra), session) as Promise<{ code: number; msg: string }>;

/**
 * The type is text and one higher than the kind, so "3" asks about kind 2 and "1" about kind 0.
 */
const check = (type: string, session: string, platform = "pc") =>
  result("ftnMarketCheckUserBehavior", { type, userId: "u-forged", platform }, session);

type Row = {
  id: string;
  seq: number;
  kind: number;
  user_id: string;
  platform: string;
  want_buy: number;
  note: string;
  items: string;
};
/**
 * Replacing a listing gives it a higher `seq`, so the last row is the latest written one, not the
 * latest created.
 */
const rowsOf = (userId: string) =>
  host.db.prepare("SELECT * FROM listings WHERE user_id = ? ORDER BY seq").all(userId) as Row[];

/**
 * Reads the first page of the pc market only, for both sides; an empty `userId` takes in all
 * traders.
 */
const shopPage = (kind: number, userId: string, session: string) =>
  result(LIST_METHODS[kind], { page: 0, platform: "pc", trade_wantBuy: -1, userId }, session) as Promise<Rec[]>;

beforeAll(async () => {
  // The loops below that fill a shop run five times to match this limit.
  host = await testHost({ KX_MARKET_LISTINGS_PER_KIND: "5" });
});

afterAll(() => host.close());

describe("ftnMarketCheckUserBehavior", () => {
  it("answers the integer 0 up to the limit and 1 past it, per kind and platform", async () => {
    const { session, userId } = await signedIn();
    for (let i = 0; i < 5; i += 1) expect((await release(2, session)).code).toBe(200);
    // A shop that holds exactly 5 is still answered with 0, although a new release would be
    // refused.
    expect(await check("3", session)).toBe(0);
    // The release method would refuse a sixth listing, so it is copied in by SQL with an id and
    // `seq` of its own.
    host.db
      .prepare(
        "INSERT INTO listings (id, seq, kind, user_id, platform, want_buy, note, items, updated_at) SELECT 'extra', 999999, kind, user_id, platform, want_buy, note, items, updated_at FROM listings WHERE user_id = ? LIMIT 1",
      )
      .run(userId);
    // Six pc listings of kind 2 exceed 5 and give 1. Kind 0 on pc and kind 2 on ps4 have no
    // listings and give 0.
    expect([await check("3", session), await check("1", session), await check("3", session, "ps4")]).toEqual([1, 0, 0]);
  });

  it.each([
    ["without a session", "3", "pc", false],
    ["for a type outside 1 to 4", "5", "pc", true],
    ["for type 0", "0", "pc", true],
    ["for an unknown platform", "3", "xbox", true],
  ])("answers 1 %s", async (_case, type, platform, signIn) => {
    // The guest session is never signed in, so the first case has no user behind it.
    const session = signIn ? (await signedIn()).session : "release-guest";
    expect(await check(type, session, platform)).toBe(1);
  });
});

describe("the release methods", () => {
  it.each([0, 1, 2, 3])("publish a listing of kind %i under the session's user, on top of the list", async (kind) => {
    const { session, userId } = await signedIn("老鹰商行");
    expect(await release(kind, session, { tradeNote: "<b>晚八点</b>", tradeWantBuy: true })).toEqual({
      code: 200,
      msg: "",
    });
    // The whole market is asked for, with listings of earlier tests in it, so first place shows
    // that the newest comes on top.
    const [top] = await shopPage(kind, "", session);
    // The note comes back with its tags as typed, and name and id are those of the session, not
    // the forged ones in the map.
    expect(top).toMatchObject({
      userId,
      userNickname: "老鹰商行",
      trade_note: "<b>晚八点</b>",
      trade_wantBuy: true,
      ...ITEMS[kind],
    });
    expect(rowsOf("u-forged")).toEqual([]);
  });

  it("store only the record's keys of each item, and each group's type", async () => {
    const { session, userId } = await signedIn();
    // The item claims to be a mod but sits in the plexus list, and it carries three keys that a
    // record does not have.
    await release(2, session, {
      mods: [],
      plexus: [{ ...mod, type: "mod", select_level: 3, name_en: "x", polarity: "madurai" }],
    });
    // The list decides the stored type, so "mod" becomes "plexus". The extra keys are gone, and
    // the empty lists are still written.
    expect(JSON.parse(rowsOf(userId)[0].items)).toEqual({
      mods: [],
      arcanes: [],
      plexus: [{ ...mod, type: "plexus", rarity: "RARE" }],
    });
  });

  // Each row holds a name, the kind, the changes to a valid map, and the expected code and
  // message. Just one thing is wrong per row, so the message shows which check refused it. Several
  // rows sit right past a border, such as level 11 for a limit of 10. In the long attribute case
  // the first text has exactly 60 characters, so only the second, with 61, breaks the rule.
  it.each<[string, number, Rec, number, string]>([
    ["a price of 2", 2, { mods: [{ ...mod, price: "2" }] }, 400, "检测到奇怪的价格数字，请明码标价"],
    [
      "a price of 2, in English",
      2,
      { mods: [{ ...mod, price: "2" }], language: "en" },
      400,
      "Strange Price Figures Detected, Please Mark The Price Clearly",
    ],
    ["seven mods", 2, { mods: Array(7).fill(mod) }, 400, "数据过多，不要太贪心哦"],
    ["four korvexs", 0, { korvexs: Array(4).fill((ITEMS[0].korvexs as Rec[])[0]) }, 400, "数据过多，不要太贪心哦"],
    [
      "a fourth weapon",
      0,
      { weapons: Array(4).fill({ name: "Kuva Skarn", kx_key: "Kuva Skarn", component: "Set", price: "50" }) },
      400,
      "数据过多，不要太贪心哦",
    ],
    ["four rivens", 1, { rivens: Array(4).fill((ITEMS[1].rivens as Rec[])[0]) }, 400, "数据过多，不要太贪心哦"],
    ["seven other items", 3, { others: Array(7).fill((ITEMS[3].others as Rec[])[0]) }, 400, "数据过多，不要太贪心哦"],
    ["no item", 2, { mods: [] }, 400, "请添加至少一条数据"],
    ["a riven at rank 9", 1, { rivens: [{ ...(ITEMS[1].rivens as Rec[])[0], level: "9" }] }, 400, "紫卡等级为0到8"],
    ["a mod above its highest rank", 2, { mods: [{ ...mod, level: "11" }] }, 400, "等级超出范围"],
    [
      "an element on a weapon that is no lich weapon",
      0,
      { korvexs: [], weapons: [{ name: "Soma", kx_key: "Soma", component: "Set", price: "50", kuva_type: "heat" }] },
      400,
      "只有玄骸武器可以标注元素和幻纹",
    ],
    [
      "an element value of 61",
      0,
      {
        korvexs: [],
        weapons: [{ name: "Kuva Skarn", kx_key: "Kuva Skarn", component: "Set", price: "50", kuva_value: "61" }],
      },
      400,
      "检测到不正确的元素数值，请重新填写",
    ],
    [
      "a relic name of letters only",
      3,
      { others: [{ ...(ITEMS[3].others as Rec[])[0], suffix: "AB" }] },
      400,
      "遗物名为1-3位数字和字母混合，或不填",
    ],
    ["101 of an item", 3, { others: [{ ...(ITEMS[3].others as Rec[])[0], number: "101" }] }, 400, "数量为1到100"],
    ["none of an item", 3, { others: [{ ...(ITEMS[3].others as Rec[])[0], number: "0" }] }, 400, "数量为1到100"],
    [
      "an eleventh attribute",
      1,
      { rivens: [{ ...(ITEMS[1].rivens as Rec[])[0], attribute: Array.from({ length: 11 }, (_v, i) => `属性${i}`) }] },
      400,
      "属性最多10条，每条不超过60字",
    ],
    [
      "an attribute of 61 characters",
      1,
      { rivens: [{ ...(ITEMS[1].rivens as Rec[])[0], attribute: ["好".repeat(60), "暴".repeat(61)] }] },
      400,
      "属性最多10条，每条不超过60字",
    ],
    ["a note of 51 characters", 2, { tradeNote: "x".repeat(51) }, 400, "补充说明不能超过50字"],
    ["an unknown platform", 2, { platform: "" }, 400, "未知的游戏平台"],
    ["items of another kind", 2, { rivens: ITEMS[1].rivens }, 400, "此分类不能发布这类物品"],
  ])("refuse %s with its reason and store nothing", async (_case, kind, extra, code, msg) => {
    const { session, userId } = await signedIn();
    // The reason only has to be a string here; tests further down pin some of its values.
    expect(await release(kind, session, extra)).toEqual({ code, msg, reason: expect.any(String) });
    expect(rowsOf(userId)).toEqual([]);
  });

  // These maps fail on their shape before any rule of the market is applied, so the answer is an
  // error with HTTP status 400 rather than a result with a code.
  it.each([
    ["a price sent as a number", { mods: [{ ...mod, price: 30 }] }],
    ["an item list that is a map", { mods: mod }],
    ["a side given as text", { tradeWantBuy: "true" }],
    ["no note", { tradeNote: undefined }],
  ])("refuse a map with %s whole", async (_case, extra) => {
    const { session, userId } = await signedIn();
    // Goes through `call` because `release` would hide the status and the error.
    const { status, body } = await call("ftnMarketReleaseModArcane", releaseMap(2, extra), session);
    expect({ status, code: body.error?.code }).toEqual({ status: 400, code: "bad_arguments" });
    expect(rowsOf(userId)).toEqual([]);
  });

  it.each([
    ["without a session", "release-guest", 401, "请先登录APP", "signIn"],
    ["without a nickname", "", 400, "请先设置昵称", "noNickname"],
  ])("refuse a caller %s", async (_case, who, code, msg, reason) => {
    // An empty `who` stands for a new account without a nickname; otherwise it is the session id
    // itself.
    const session = who === "" ? (await signedIn("")).session : who;
    expect(await release(2, session)).toEqual({ code, msg, reason });
  });

  it("word a refusal in the map's language, and in the session's for a map that names no known language", async () => {
    const { session } = await signedIn();
    await host.speaks(session, "en");
    const priced = { mods: [{ ...mod, price: "2" }] };
    // The session speaks English, yet the map's "zh" decides the wording.
    expect((await release(2, session, { ...priced, language: "zh" })).msg).toBe("检测到奇怪的价格数字，请明码标价");
    // "fr" is not known, so the session's English is used. The price of 2 is still wrong here, but
    // the language is the reason given, so it is checked before the price.
    expect(await release(2, session, { ...priced, language: "fr" })).toEqual({
      code: 400,
      msg: "Unknown language",
      reason: "language",
    });
  });

  it("refuse a sixth new listing of a kind and platform, but take one on another platform or of another kind", async () => {
    const { session, userId } = await signedIn();
    // Fills the shop of kind 2 on pc, so the next release of that kind and platform is the sixth.
    for (let i = 0; i < 5; i += 1) await release(2, session);
    expect(await release(2, session)).toEqual({
      code: 403,
      msg: "此类市场分类中，你的发布次数过多，请先完成已发布的交易需求，并下架已完成的物品后再来提交",
      reason: "listingLimit",
    });
    expect((await release(2, session, { language: "en" })).msg).toMatch(/^In this kind of market classification/);
    expect((await release(2, session, { platform: "ps4" })).code).toBe(200);
    expect((await release(1, session)).code).toBe(200);
    // Five on pc, one on ps4 and one of kind 1 make 7; the two refused releases left nothing
    // behind.
    expect(rowsOf(userId)).toHaveLength(7);
  });

  it("count publishes and replaces against the user's writes of the hour, then refuse them in the map's language", async () => {
    // Read from the host's configuration, so the test follows the setting instead of fixing a
    // number.
    const perHour = host.config.market.listingWritesPerHour;
    const { session, userId } = await signedIn();
    expect((await release(2, session)).code).toBe(200);
    const [listing] = rowsOf(userId);
    const replies = [];
    // The publication above already used one write. The loop sends perHour + 2 replacements: the
    // first perHour - 1 pass and the last three are refused. With a limit of 10 that is 12
    // replies, 9 taken and 3 refused. Replacing one listing keeps the listing limit out of the
    // way.
    for (let i = 1; i < perHour + 3; i += 1)
      replies.push(await release(2, session, { id: listing.id, tradeNote: `r${i}` }));
    expect(replies.filter((reply) => reply.code === 200)).toHaveLength(perHour - 1);
    expect(replies.slice(perHour - 1)).toEqual(
      Array(3).fill({ code: 429, msg: "发布过于频繁，请稍后再试", reason: "listingWritesTooOften" }),
    );
    expect((await release(2, session, { language: "en" })).msg).toMatch(/^Too many listings/);
    // The last accepted replacement is what remains, so the refused ones did not touch the row.
    expect(rowsOf(userId)).toMatchObject([{ id: listing.id, note: `r${perHour - 1}` }]);
    // A fresh account can still publish, which shows that writes are counted per user.
    expect((await release(2, (await signedIn()).session)).code).toBe(200);
  });

  it("replace a listing of a full shop in place, with a new time and on top of the list", async () => {
    const { session, userId } = await signedIn();
    for (let i = 0; i < 5; i += 1) await release(2, session, { tradeNote: `n${i}` });
    // The first of n0 to n4, which is at the bottom of the list until it is edited.
    const [oldest] = rowsOf(userId);
    expect(await check("3", session)).toBe(0);
    const edited = { mods: [{ ...mod, price: "45" }], tradeNote: "改价", tradeWantBuy: true, id: oldest.id };
    // The shop is full, but a replacement adds no listing, so the limit does not stop it.
    expect(await release(2, session, edited)).toEqual({ code: 200, msg: "" });
    const rows = rowsOf(userId);
    expect(rows).toHaveLength(5);
    expect(rows.at(-1)).toMatchObject({ id: oldest.id, note: "改价", want_buy: 1 });
    // The order is now n1, n2, n3, n4 and the edited one, so `rows[3]` is the former newest.
    expect(rows.at(-1)?.seq).toBeGreaterThan(rows[3].seq);
    const [top] = await shopPage(2, userId, session);
    expect(top).toMatchObject({ id: oldest.id, trade_note: "改价", mods: [{ ...mod, price: "45" }] });
  });

  it("move an edited listing to another platform only within that platform's limit", async () => {
    const { session, userId } = await signedIn();
    for (let i = 0; i < 5; i += 1) await release(2, session, { platform: "ps4" });
    await release(2, session);
    const onPc = rowsOf(userId).find((row) => row.platform === "pc");
    // ps4 already holds 5, and the move would make it 6. The edit is therefore refused although
    // the total number of listings would not change.
    expect((await release(2, session, { id: onPc?.id, platform: "ps4" })).code).toBe(403);
    // The refused edit leaves the listing on its old platform instead of moving it halfway or
    // removing it.
    expect(rowsOf(userId).find((row) => row.id === onPc?.id)?.platform).toBe("pc");
  });

  it.each([
    ["another trader's listing", "other"],
    ["an own listing of another kind", "kind"],
    ["an id nobody has", "none"],
  ])("neither replace nor create %s", async (_case, which) => {
    const owner = await signedIn();
    const caller = which === "other" ? await signedIn() : owner;
    // In the "kind" case the listing is of kind 1 while the call below releases kind 2, so the
    // owner's own id does not match either.
    await release(which === "kind" ? 1 : 2, owner.session);
    const [target] = rowsOf(owner.userId);
    const id = which === "none" ? "no-such-listing" : target.id;
    // Both shops are recorded, because a wrong result could change the owner's listing or create a
    // new one for the caller.
    const before = [rowsOf(owner.userId), rowsOf(caller.userId)];
    // The three cases get the same reply, so an id that exists elsewhere looks no different from
    // one that does not exist.
    expect(await release(2, caller.session, { id, tradeNote: "taken" })).toEqual({
      code: 404,
      msg: "该发布不存在或不属于你",
      reason: "notYours",
    });
    expect([rowsOf(owner.userId), rowsOf(caller.userId)]).toEqual(before);
  });
});

describe("ftnMarketDelete", () => {
  it("deletes the caller's own listing of that kind only", async () => {
    const owner = await signedIn();
    const other = await signedIn();
    await release(2, owner.session);
    const [row] = rowsOf(owner.userId);
    expect(await result("ftnMarketDelete", { type: 2, id: row.id }, other.session)).toEqual({
      code: 404,
      msg: "该发布不存在或不属于你",
      reason: "notYours",
    });
    // The owner is right but the kind is not: the listing has kind 2, and both must match.
    expect(await result("ftnMarketDelete", { type: 1, id: row.id }, owner.session)).toMatchObject({ code: 404 });
    expect(await result("ftnMarketDelete", { type: 2, id: row.id }, "release-guest")).toEqual({
      code: 401,
      msg: "请先登录APP",
      reason: "signIn",
    });
    // After three refusals the row must still be there, or the successful deletion below would
    // prove nothing.
    expect(rowsOf(owner.userId)).toHaveLength(1);
    expect(await result("ftnMarketDelete", { type: 2, id: row.id }, owner.session)).toEqual({ code: 200, msg: "" });
    expect(rowsOf(owner.userId)).toEqual([]);
    // Deleting again is not treated as a success; the id is gone and gets the same 404 as a
    // foreign one.
    expect(await result("ftnMarketDelete", { type: 2, id: row.id }, owner.session)).toMatchObject({ code: 404 });
  });

  it("words its refusals in the interface language the caller's app announced", async () => {
    const owner = await signedIn();
    const other = await signedIn();
    await release(2, owner.session);
    const [row] = rowsOf(owner.userId);
    await host.speaks(other.session, "en");
    // A session can announce its language without being signed in, so even the request to sign in
    // is worded in it.
    await host.speaks("release-guest-en", "en");
    // A delete call carries no language of its own, unlike a release map, which leaves the
    // session's language to decide.
    const refusals = [
      await result("ftnMarketDelete", { type: 2, id: row.id }, other.session),
      await result("ftnMarketDelete", { type: 2, id: row.id }, "release-guest-en"),
    ];
    expect(refusals).toEqual([
      { code: 404, msg: "This listing does not exist or is not yours", reason: "notYours" },
      { code: 401, msg: "Please sign in to the app first", reason: "signIn" },
    ]);
    expect(rowsOf(owner.userId)).toHaveLength(1);
  });

  it("refuses a type outside 0 to 3 as a call of the wrong shape", async () => {
    const { session } = await signedIn();
    // Kinds are numbers from 0 to 3 here, so 4 fails on the shape of the call and never reaches
    // the lookup that would answer 404.
    const { body } = await call("ftnMarketDelete", { type: 4, id: "x" }, session);
    expect(body.error?.code).toBe("bad_arguments");
  });
});
