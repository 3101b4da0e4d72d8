/*
 * Runs the build methods through a test host, called under a guest or one of two signed-in
 * sessions. All cases share one host and its database, and nothing is reset between them, so rows
 * stored by one case are there for the next. The reading cases come first because they expect
 * exact seeded lists; the writing cases compare the state before and after, or use an item of
 * their own. Some cases bypass the methods and store through storeBuild or plain SQL, to set up
 * rows or to check that reads notice such changes.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { HostMethodName } from "../../src/common/hostMethods";
import { SAMPLE_BUILDER } from "../db/modBuildSamples";
import { type TestHost, testHost } from "../testing";
import { BUILDS_PER_PAGE, storeBuild } from "./modBuilds";

let host: TestHost;

/**
 * Never signed in below, so this session can read but gets a 401 from methods that need a user.
 */
const GUEST = "builds-guest";
const ASH = "builds-ash";
const MAG = "builds-mag";

/**
 * Folds a reply into its status and either an error or a result, so a refusal is compared as data
 * and does not throw. Without a session argument the call is a guest's.
 */
async function call(method: HostMethodName, params: unknown, session = GUEST) {
  const { status, result, error } = await host.callAs(session, method, params);
  return { status, body: error ? { error } : { result: result as unknown } };
}

/**
 * The rank is text while rank_max is a number, as the upload schema demands: slot("Whirling Edge",
 * 3) has rank "3" and rank_max 3.
 */
const slot = (name_en: string, rank_max = 5) => ({ rank_max, name_en, rarity: "RARE", rank: String(rank_max) });
/**
 * Together with MORE_MODS these make eight different names, the number of normal slots a suit
 * build must fill without repeats.
 */
const SUIT_MODS = ["Iron Constitution", "Aegis Weave", "Hardened Plating", "Deep Reserves"];
const MORE_MODS = ["Overcharge Core", "Lingering Pulse", "Frugal Mind", "Far Reach"];

/**
 * An upload that passes every check as it stands. A case overrides single keys through `extra`, so
 * a refusal comes from that change alone.
 */
function suitUpload(extra: Record<string, unknown> = {}) {
  return {
    type: 0,
    upload_user: "",
    mod_builder_object: "Kaela Prime",
    title: "测试配卡",
    desc: "",
    bindKorvex: false,
    aura: slot("Corrosive Field"),
    special: slot("Whirling Edge", 3),
    normals: [...SUIT_MODS, ...MORE_MODS].map((name) => slot(name)),
    ...extra,
  };
}

const builds = async (name: string, type: number) =>
  (await call("ftnMod", { name, type })).body.result as Record<string, unknown>[];

beforeAll(async () => {
  host = await testHost();
  host.signedInAs(ASH, "u-ash");
  host.signedInAs(MAG, "u-mag");
});

afterAll(() => host.close());

describe("reading builds", () => {
  it("answers a suit's seeded builds newest first, shaped as the cards read them", async () => {
    // Relies on the list holding just the seeded rows at this point; uploads made by later cases
    // would come first.
    const [newest, older] = await builds("Kaela Prime", 0);
    expect([newest.title, older.title]).toEqual(["凯拉 Prime 生存流", "凯拉 Prime 刀阵流"]);
    expect(older).toMatchObject({
      objId: "1",
      user: SAMPLE_BUILDER,
      time: "2024-05-02 20:15",
      aura: "Corrosive Field",
      aura_rank: "5",
      special: "Whirling Edge",
      special_rank: "3",
      zan_users: "[]",
      isArchwing: false,
    });
    expect(older).not.toHaveProperty("reports");
    // The mods travel as JSON text inside the record, so they need a second parse.
    const mods = JSON.parse(String(older.other_mods));
    expect(mods).toHaveLength(8);
    expect(mods[0]).toEqual({ name: "Primed Overcharge Core", rank: "10", rarity: "LEGENDARY" });
  });

  // The same name is asked under two types to show that the type filters and not just the name.
  // The arch-gun build has neither an aura nor a special slot, which the record shows as empty
  // texts.
  it("keeps the kinds apart: suits by their type, weapons (arch-guns marked) only among weapon builds", async () => {
    expect(await builds("Vigil", 2)).toEqual([]);
    expect(await builds("Vigil", 1)).toHaveLength(1);
    const [corvas] = (await call("ftnWeaponMod", { name: "Corvas" })).body.result as Record<string, unknown>[];
    expect(corvas).toMatchObject({ isArchwing: true, aura: "", special: "" });
    expect((await call("ftnWeaponMod", { name: "Kaela Prime" })).body.result).toEqual([]);
  });

  it("pages through weapon builds ten at a time and answers [] past the end", async () => {
    for (let i = 0; i < 12; i++) {
      const normals = Array.from({ length: 8 }, (_, n) => slot(`Mod ${n}`));
      // Stored directly, past the upload checks and the hourly limit. The aura left over from the
      // suit upload does no harm, since storeBuild writes an empty slot for type 5. The loop index
      // serves as the creation time, which makes these builds older than the seeded ones.
      storeBuild(host.db, { ...suitUpload(), type: 5, mod_builder_object: `Blade ${i}`, normals }, "u-ash", i);
    }
    const page = async (n: number) => (await call("ftnAllWeaponMod", { page: n })).body.result as unknown[];
    const pages = [await page(0), await page(1), await page(2)];
    // Twelve stored here and two seeded weapon builds make 14, so the pages hold 10, 4 and 0.
    expect(pages.map((p) => p.length)).toEqual([BUILDS_PER_PAGE, 14 - BUILDS_PER_PAGE, 0]);
  });

  it("answers one user's builds by tab, newest first, and nobody else's", async () => {
    // Reduces each build to the item it is for, which is enough to tell the tabs apart.
    const mine = async (type: number, userId = SAMPLE_BUILDER) =>
      ((await call("ftnUserUploadMod", { type, userId })).body.result as Record<string, unknown>[]).map(
        (b) => b.mod_builder_object,
      );
    expect(await mine(0)).toEqual(["Kaela Prime", "Kaela Prime"]);
    expect(await mine(1)).toEqual(["Corvas", "Kestrel Prime"]);
    expect(await mine(2)).toEqual(["SPARROW", "Vigil"]);
    expect(await mine(2, "u-nobody")).toEqual([]);
  });

  // These fail the parameter schema, so the handler does not run. The last user id is 101
  // characters long, one over the limit for keys.
  it.each<[HostMethodName, unknown]>([
    ["ftnMod", { name: "Kaela Prime", type: 3 }],
    ["ftnMod", { name: "Kaela Prime", type: "0" }],
    ["ftnWeaponMod", { name: "" }],
    ["ftnAllWeaponMod", { page: -1 }],
    ["ftnAllWeaponMod", { page: 1.5 }],
    ["ftnUserUploadMod", { type: 3, userId: SAMPLE_BUILDER }],
    ["ftnUserUploadMod", { type: 0, userId: "" }],
    ["ftnUserUploadMod", { type: 0, userId: "x".repeat(101) }],
  ])("%s refuses %j", async (method, params) => {
    expect((await call(method, params)).body.error?.code).toBe("bad_arguments");
  });
});

describe("writing builds", () => {
  // The arguments are valid for a signed-in user, so the missing session is the only ground for
  // refusal.
  it.each<[HostMethodName, unknown]>([
    ["ftnUploadMod", suitUpload()],
    ["ftnZanMod", { type: "0", objId: "1" }],
    ["ftnReport", { type: "3", objId: "1", reports: '["抄袭"]' }],
  ])("%s is refused signed out and changes nothing", async (method, params) => {
    const before = await builds("Kaela Prime", 0);
    expect(await call(method, params)).toMatchObject({ status: 401, body: { error: { code: "not_signed_in" } } });
    expect(await builds("Kaela Prime", 0)).toEqual(before);
  });

  it("stores an upload under the session's user, whatever upload_user says", async () => {
    const reply = await call("ftnUploadMod", suitUpload({ upload_user: "u-mag", title: "  阿什的配卡 " }), ASH);
    expect(reply.body.result).toBe(true);
    const [stored] = await builds("Kaela Prime", 0);
    expect(stored).toMatchObject({ title: "阿什的配卡", user: "u-ash" });
  });

  // Each change stays within the schema's looser bounds (21 characters is under 80 units, 501
  // under 1000), so the reply is false and not bad_arguments. The companion row fails because type
  // 1 needs ten normal slots; the repeated mod is the special slot naming one of the normals.
  it.each([
    ["a blank title", { title: "   " }],
    ["a title over 20 characters", { title: "配".repeat(21) }],
    ["a description over 500 characters", { desc: "x".repeat(501) }],
    ["an empty aura slot", { aura: {} }],
    ["an empty normal slot", { normals: [...[...SUIT_MODS, ...MORE_MODS.slice(1)].map((n) => slot(n)), {}] }],
    ["seven normal slots", { normals: [...SUIT_MODS, ...MORE_MODS.slice(1)].map((n) => slot(n)) }],
    ["a mod twice", { special: slot("Iron Constitution") }],
    ["an aura on a weapon build", { type: 3 }],
    ["eight slots for a companion", { type: 1, aura: {}, special: {} }],
  ])("replies false for %s and stores nothing", async (_label, change) => {
    const before = (await builds("Kaela Prime", 0)).length;
    expect((await call("ftnUploadMod", suitUpload(change), ASH)).body).toEqual({ result: false });
    expect(await builds("Kaela Prime", 0)).toHaveLength(before);
  });

  it("counts a double like once and ignores a sent likers list", async () => {
    const like = { type: "0", objId: "2", zan_users: JSON.stringify(["u-forged", "u-mag"]) };
    expect((await call("ftnZanMod", like, ASH)).body.result).toBe(true);
    expect((await call("ftnZanMod", like, ASH)).body.result).toBe(true);
    // Found by id, because uploads from earlier cases have shifted the positions in the list.
    const build = (await builds("Kaela Prime", 0)).find((b) => b.objId === "2");
    expect(JSON.parse(String(build?.zan_users))).toEqual(["u-ash"]);
    expect((await call("ftnZanMod", { type: "0", objId: "9999" }, ASH)).body.error?.code).toBe("not_found");
  });

  // Each statement changes the tables behind the methods' back. A kept list that was dropped only
  // by the host's own writes would still be served here.
  it.each([
    ["a like", (id: number) => `INSERT INTO mod_build_likes (build_id, user_id) VALUES (${id}, 'u-elsewhere')`],
    ["a removed like", (id: number) => `DELETE FROM mod_build_likes WHERE build_id = ${id}`],
    ["an edited title", (id: number) => `UPDATE mod_builds SET title = '改过的标题' WHERE id = ${id}`],
    ["a removed build", (id: number) => `DELETE FROM mod_builds WHERE id = ${id}`],
  ])("a list read again after %s written straight to the database shows it", async (change, sql) => {
    // An item of its own, so the other cases keep their builds.
    const item = `Straight ${change}`;
    const first = storeBuild(host.db, suitUpload({ mod_builder_object: item }), "u-ash");
    storeBuild(host.db, suitUpload({ mod_builder_object: item, title: "另一套" }), "u-mag");
    // Gives the first build a like, so that the case removing likes has a row to delete.
    host.db.prepare("INSERT INTO mod_build_likes (build_id, user_id) VALUES (?, 'u-mag')").run(first);
    // This read matters beyond the comparison: it puts the list in the cache, without which the
    // second read could not be stale.
    const before = await builds(item, 0);
    host.db.prepare(sql(first)).run();
    const after = await builds(item, 0);
    const fresh = host.db
      .prepare("SELECT id, title, like_count FROM mod_builds WHERE builder_object = ? ORDER BY id")
      .all(item) as { id: number; title: string; like_count: number }[];
    expect(after).not.toEqual(before);
    expect(after.map((b) => Number(b.objId)).sort()).toEqual(fresh.map((row) => row.id));
    for (const row of fresh) {
      const shown = after.find((b) => b.objId === String(row.id));
      expect(shown?.title).toBe(row.title);
      // The likers shown must agree with the stored count, which no statement in this case sets
      // directly.
      expect(JSON.parse(String(shown?.zan_users))).toHaveLength(row.like_count);
    }
  });

  it("keeps every report with its reporter, the first sent reason trimmed", async () => {
    // Report type "3" is any type but the one for songs, so the report goes to build 1. Of the two
    // reasons only the first is kept.
    await call("ftnReport", { type: "3", objId: "1", reports: JSON.stringify([" 抄袭 ", "older reason"]) }, ASH);
    await call("ftnReport", { type: "3", objId: "1", reports: JSON.stringify(["不合理"]) }, MAG);
    const rows = host.db.prepare("SELECT user_id, reason FROM mod_build_reports WHERE build_id = 1 ORDER BY id").all();
    expect(rows).toEqual([
      { user_id: "u-ash", reason: "抄袭" },
      { user_id: "u-mag", reason: "不合理" },
    ]);
  });

  // Build 1 exists, so the id lookup passes and the refusal can only come from the reason.
  it.each([
    ["no reason", "[]"],
    ["a blank reason", '["  "]'],
    ["a reason over 200 characters", JSON.stringify(["x".repeat(201)])],
    ["a text that is no list", "抄袭"],
  ])("refuses a report with %s", async (_label, reports) => {
    expect((await call("ftnReport", { type: "3", objId: "1", reports }, ASH)).body.error?.code).toBe("bad_arguments");
  });
});
