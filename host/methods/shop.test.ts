/*
 * Checks traders' profiles, shop texts, the collection and blacklist text, blocks and reports
 * about traders against one test host. The rule running through the groups is that the caller is
 * whoever the session says, whatever ids the arguments carry. Users are given recognisable private
 * values, and refused writes are checked by comparing what is stored before and after. State
 * carries over between groups: the reports name "u-shop-c", whom the blocks group creates, so that
 * group has to run first.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { OPERATE_MAX_BYTES, OPERATE_MAX_ENTRIES } from "../../src/common/operateRules";
import { UserModel } from "../../src/utils/UserModel";
import { isBlocked } from "../db/blocks";
import { type TestHost, testHost } from "../testing";
import { feedbackRows } from "./feedback";

let host: TestHost;

type Row = Record<string, unknown>;

/**
 * Takes the whole row, so comparing two snapshots notices a change in any column.
 */
const userRow = (userId: string) => host.db.prepare("SELECT * FROM users WHERE object_id = ?").get(userId) as Row;

/** Signs a session in as a new user holding private values a stranger must never see. */
function trader(session: string, userId: string, nickname: string) {
  // The sign-in comes first: the UPDATE below changes only a row that already exists.
  host.signedInAs(session, userId);
  host.db
    .prepare("UPDATE users SET nickname = ?, shop_desc = ?, game_id = ?, operate = ? WHERE object_id = ?")
    .run(
      nickname,
      `desc of ${userId}`,
      `game-${userId}`,
      operateOf([{ userId: "secret-peer", nickname: "x" }]),
      userId,
    );
}

function operateOf(collection: Row[] = [], blacklist: Row[] = []) {
  return JSON.stringify({ collection, blacklist });
}

beforeAll(async () => {
  host = await testHost();
  trader("shop-a", "u-shop-a", "甲");
  trader("shop-b", "u-shop-b", "乙");
});

afterAll(() => host.close());

describe("ftnGetUserInfo", () => {
  it.each([
    ["another signed-in user", "shop-b"],
    ["a signed-out caller", "shop-guest"],
  ])("shows %s only the public fields of a trader, in a record the strict decoder reads", async (_case, session) => {
    const { result } = await host.callAs(session, "ftnGetUserInfo", { userId: "u-shop-a" });
    expect(result).toEqual({
      objectId: "u-shop-a",
      username: "",
      isLogin: false,
      createAt: "",
      email: "",
      nickname: "甲",
      shop_desc: "desc of u-shop-a",
      game_id: "game-u-shop-a",
      operate: '{"collection":[],"blacklist":[]}',
    });
    // Searches the whole reply, so a private value would be caught under any key: the email's
    // domain, the peer planted by trader(), or a date.
    expect(JSON.stringify(result)).not.toMatch(/example\.com|secret-peer|\d{4}-\d\d-\d\d/);
    expect(UserModel.fromJson(result)).not.toBeNull();
  });

  it("gives the caller's own id the whole record", async () => {
    const { result } = await host.callAs("shop-a", "ftnGetUserInfo", { userId: "u-shop-a" });
    expect(result).toMatchObject({
      isLogin: true,
      email: "u-shop-a@example.com",
      operate: userRow("u-shop-a").operate,
    });
  });

  it("answers null for an unknown id", async () => {
    expect((await host.callAs("shop-a", "ftnGetUserInfo", { userId: "nobody" })).result).toBeNull();
  });
});

describe("ftnSetUserInfo with the shop's texts", () => {
  const save = (session: string, shop_desc: string, game_id = "G-1") =>
    host.callAs(session, "ftnSetUserInfo", { shop_desc, game_id });

  it("stores a description of 30 characters and a game id of 40 for the session's user only", async () => {
    // 29 characters plus an eagle make 30 characters but 31 UTF-16 units, so this passes only if
    // the limit counts characters.
    const desc = `${"一".repeat(29)}🦅`;
    expect((await save("shop-b", desc, "g".repeat(40))).result).toEqual({
      code: 0,
      msg: "保存成功",
      reason: "shopSaved",
    });
    expect(userRow("u-shop-b")).toMatchObject({ shop_desc: desc, game_id: "g".repeat(40) });
    expect(userRow("u-shop-a").shop_desc).toBe("desc of u-shop-a");
    // Saving an empty description stores "", not a placeholder.
    expect((await save("shop-b", "", "")).result).toEqual({ code: 0, msg: "保存成功", reason: "shopSaved" });
    expect(userRow("u-shop-b")).toMatchObject({ shop_desc: "", game_id: "" });
  });

  // All three are ordinary replies with code 1. The two overlong texts are far below the schema's
  // 1000 units and so reach the checks in saveShopTexts.
  it.each([
    ["a description of 31 characters", "shop-a", "一".repeat(31), "G", "备注信息字数不能多于30", "descTooLong"],
    ["a game id of 41 characters", "shop-a", "ok", "g".repeat(41), "游戏ID不能多于40个字符", "gameIdTooLong"],
    ["a signed-out caller", "shop-guest", "ok", "G", "请先登录APP", "signIn"],
  ])("refuses %s and stores nothing", async (_case, session, desc, gameId, msg, reason) => {
    const before = userRow("u-shop-a");
    expect((await save(session, desc, gameId)).result).toEqual({ code: 1, msg, reason });
    expect(userRow("u-shop-a")).toEqual(before);
  });

  it.each([
    ["a description of 31 characters", "shop-a", "一".repeat(31), "G", "Notes may have at most 30 characters"],
    ["a game id of 41 characters", "shop-a", "ok", "g".repeat(41), "A game ID has at most 40 characters"],
    ["a signed-out caller", "shop-guest", "ok", "G", "Please sign in to the app first"],
  ])("answers %s in English to a session whose app speaks English", async (_case, session, desc, gameId, msg) => {
    await host.speaks(session, "en");
    // The language belongs to the session, and these sessions are shared: without the finally, a
    // failed expectation would leave English on for the tests that follow.
    try {
      expect((await save(session, desc, gameId)).result?.msg).toBe(msg);
    } finally {
      await host.speaks(session, "zh");
    }
  });

  // The first two fit the schema, where every field is optional, and are thrown out by the handler
  // because they match neither form; the third already fails on its type.
  it.each([
    ["both forms at once", { nickname: "x", shop_desc: "", game_id: "" }],
    ["a description without a game id", { shop_desc: "" }],
    ["a game id of the wrong type", { shop_desc: "", game_id: 7 }],
  ])("answers %s as bad arguments", async (_case, params) => {
    expect((await host.callAs("shop-a", "ftnSetUserInfo", params)).error?.code).toBe("bad_arguments");
  });
});

describe("ftnUserBlackOrCollect", () => {
  const store = (session: string, operate: string) => host.callAs(session, "ftnUserBlackOrCollect", { operate });

  it("keeps the whole text as sent and hands it back at the next sign-in", async () => {
    const operate = operateOf([{ userId: "u-shop-b", nickname: "乙" }], []);
    expect((await store("shop-a", operate)).result).toEqual({ code: 200, msg: "" });
    // Compares the text itself, so parsing it and writing it anew with other spacing or key order
    // would fail here.
    expect((await host.callAs("shop-a", "ftnUserInfo")).result).toMatchObject({ operate });
  });

  const entry = { userId: "u", nickname: "n" };
  // In the last case the nickname alone has OPERATE_MAX_BYTES letters, so the JSON around it
  // pushes the text over the limit.
  it.each([
    ["text that is not JSON", "{collection:"],
    ["a list", "[]"],
    ["a missing list", JSON.stringify({ collection: [] })],
    ["an extra key", JSON.stringify({ collection: [], blacklist: [], more: [] })],
    ["a list that is no list", JSON.stringify({ collection: {}, blacklist: [] })],
    ["an entry with a number", operateOf([{ userId: 7, nickname: "n" }])],
    ["an entry with an extra key", operateOf([{ ...entry, email: "a@b.c" }])],
    ["an entry that is null", operateOf([null as unknown as Row])],
    [`${OPERATE_MAX_ENTRIES + 1} entries`, operateOf(Array(OPERATE_MAX_ENTRIES + 1).fill(entry))],
    ["more than 16 KiB", operateOf([{ userId: "u", nickname: "n".repeat(OPERATE_MAX_BYTES) }])],
  ])("refuses %s and stores nothing", async (_case, operate) => {
    const before = userRow("u-shop-a").operate;
    expect((await store("shop-a", operate)).result).toMatchObject({ code: 400 });
    expect(userRow("u-shop-a").operate).toBe(before);
  });

  it("refuses a signed-out caller", async () => {
    // A signed-out caller gets 400 here, whereas blocking answers 401 for the same reason.
    expect((await store("shop-guest", operateOf())).result).toMatchObject({ code: 400 });
  });
});

describe("blocks", () => {
  const block = (session: string, userId: string) => host.callAs(session, "ftnBlackAccount", { userId });
  const unblock = (session: string, userId: string) => host.callAs(session, "ftnCancelBlackAccount", { userId });
  const asks = async (session: string, userId: string) =>
    (await host.callAs(session, "ftnIsBlackAccount", { userId })).result;

  beforeAll(() => trader("shop-c", "u-shop-c", "丙"));

  it("are kept per pair, and blocking or unblocking twice changes nothing more", async () => {
    expect((await block("shop-a", "u-shop-c")).result).toEqual({ code: 200, msg: "" });
    expect((await block("shop-a", "u-shop-c")).result).toEqual({ code: 200, msg: "" });
    // A block has a direction: A blocking C says nothing about C blocking A, nor about B and C.
    expect([
      await asks("shop-a", "u-shop-c"),
      await asks("shop-c", "u-shop-a"),
      await asks("shop-b", "u-shop-c"),
    ]).toEqual([true, false, false]);
    expect(isBlocked(host.db, "u-shop-a", "u-shop-c")).toBe(true);
    expect((await unblock("shop-a", "u-shop-c")).result).toEqual({ code: 200, msg: "" });
    expect((await unblock("shop-a", "u-shop-c")).result).toEqual({ code: 200, msg: "" });
    expect(await asks("shop-a", "u-shop-c")).toBe(false);
  });

  it("change only the caller's own: unblocking lifts no one else's block", async () => {
    // shop-a has no block on this user by now, as the test before lifted it; only shop-b's row
    // exists and must survive.
    await block("shop-b", "u-shop-c");
    await unblock("shop-a", "u-shop-c");
    expect(isBlocked(host.db, "u-shop-b", "u-shop-c")).toBe(true);
  });

  // The handler checks in this order: session, then oneself, then whether the user exists. The
  // guest names a real user, so 401 can only come from the missing sign-in.
  it.each([
    ["oneself", "shop-a", "u-shop-a", 400],
    ["an unknown user", "shop-a", "nobody", 400],
    ["without a session user", "shop-guest", "u-shop-c", 401],
  ])("refuse blocking %s", async (_case, session, userId, code) => {
    const count = () => host.db.prepare("SELECT COUNT(*) AS n FROM blocks").get();
    const before = count();
    expect((await block(session, userId)).result).toMatchObject({ code });
    expect(count()).toEqual(before);
  });

  it("read as false for a signed-out caller", async () => {
    // The handler answers false without a lookup when the session has no user, although shop-b's
    // block on this user is still stored.
    expect(await asks("shop-guest", "u-shop-c")).toBe(false);
  });

  it("go with the account that blocked", () => {
    trader("shop-d", "u-shop-d", "丁");
    // Written straight into the tables, with no host method involved: removing the block along
    // with the user is left to the database.
    host.db.prepare("INSERT INTO blocks (user_id, blocked_id, created_at) VALUES ('u-shop-d', 'u-shop-c', 0)").run();
    host.db.prepare("DELETE FROM users WHERE object_id = 'u-shop-d'").run();
    expect(isBlocked(host.db, "u-shop-d", "u-shop-c")).toBe(false);
  });
});

describe("reports about a trader", () => {
  // The email and fromUserId are forged on purpose, since the host must take the reporter from the
  // session. An undefined trader leaves the toUserId key out altogether instead of sending it
  // empty.
  const reportOf = (toUserId: string | undefined) => ({
    title: "恶意标价",
    desc: "标价远高于市价",
    type: "REPORT",
    email: "forged@example.com",
    fromUserId: "u-shop-c",
    ...(toUserId === undefined ? {} : { toUserId }),
  });
  const reportsTo = (userId: string) => feedbackRows(host.db).filter((row) => row.to_user_id === userId);

  it("are kept with the reporter of the session and the trader they are about", async () => {
    expect((await host.callAs("shop-b", "ftnFeedback", reportOf("u-shop-a"))).result).toBe(true);
    // Exactly one entry, stored under shop-b's own user although the report claims to come from
    // u-shop-c.
    expect(reportsTo("u-shop-a")).toEqual([
      expect.objectContaining({ type: "REPORT", user_id: "u-shop-b", session_id: host.sessionIdOf("shop-b") }),
    ]);
  });

  it.each([
    ["without a session user", "shop-guest", "u-shop-a"],
    ["about oneself", "shop-b", "u-shop-b"],
    ["about an unknown user", "shop-b", "nobody"],
    ["about nobody", "shop-b", undefined],
  ])("are refused %s", async (_case, session, toUserId) => {
    const before = feedbackRows(host.db).length;
    expect((await host.callAs(session, "ftnFeedback", reportOf(toUserId))).result).toBe(false);
    expect(feedbackRows(host.db)).toHaveLength(before);
  });

  it("stop at the hour's number of one reporter", async () => {
    // A new user, because shop-b has already used up part of the hour's number.
    host.signedInAs("shop-reporter", "u-shop-reporter");
    const perHour = host.config.market.traderReportsPerHour;
    const replies = [];
    // Runs perHour + 1 times, one call after another, so the replies keep their order and only the
    // last is refused.
    for (let i = 0; i <= perHour; i++)
      replies.push((await host.callAs("shop-reporter", "ftnFeedback", reportOf("u-shop-c"))).result);
    expect(replies).toEqual([...Array(perHour).fill(true), false]);
    // Other feedback of the same user still goes through.
    const other = { ...reportOf(undefined), type: "OTHER" };
    // No trader and another type: the limit counts reports about traders, not feedback as a whole.
    expect((await host.callAs("shop-reporter", "ftnFeedback", other)).result).toBe(true);
  });
});
