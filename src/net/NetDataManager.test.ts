/*
 * Pins down what NetDataManager hands to its callbacks, what it stores and which requests it
 * sends, using a fake HTTP layer, an in-memory preference store and a replaceable loader for
 * packaged JSON. A typical test seeds the store, sets the remote version, prepares an answer and
 * makes the call. What is checked before settle() came synchronously from the cache; what is
 * checked after it includes the outcome of the request. The setup before each test rebuilds the
 * shared http and store variables. A test that opens the preferences again replaces the store that
 * UserPreferences reads, and assigns it to the shared variable when it needs the raw keys.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeHttp, settle } from "../../tests/unit/fakeHttp";
import type { MemoryStore } from "../../tests/unit/memoryStore";
import { openPrefs } from "../../tests/unit/openPrefs";
import { AppSettings } from "../common/AppSettings";
import { setIsZh } from "../common/appLanguage";
import { RemoteValues } from "../common/RemoteValues";
import { JsonManager } from "../utils/JsonManager";
import { JsonUtils } from "../utils/JsonUtils";
import { UserPreferences } from "../utils/UserPreferences";
import { cleanMods, dropSearchKey, marketUrlName, NetDataManager } from "./NetDataManager";

let http: ReturnType<typeof installFakeHttp>;
let store: MemoryStore;

/**
 * Installs a loader that serves only the given files, so assets/jsons/RivenPrice.json is looked up
 * under the key RivenPrice. A name that is not in the map rejects, as an absent file would. The
 * loader returns JSON text, not the object itself, so the code under test still has to parse it.
 */
function packaged(files: Record<string, unknown>): void {
  JsonUtils.resetForTests(async (path) => {
    const name = path.replace(/^assets\/jsons\//, "").replace(/\.json$/, "");
    if (!(name in files)) throw new Error(`${path}: HTTP 404`);
    return JSON.stringify(files[name]);
  });
}

// The baseline is a Chinese interface, a store with nothing seeded, no packaged files and remote
// version 1.0 for the three versioned lists. A list that was never stored reports version 0, so in
// this state a first call finds something newer and fetches it.
beforeEach(async () => {
  setIsZh(true);
  store = await openPrefs();
  http = installFakeHttp();
  RemoteValues.weaponDataVersion = "1.0";
  RemoteValues.korvexDataVersion = "1.0";
  RemoteValues.modDataVersion = "1.0";
  JsonManager.resetForTests();
  packaged({});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  // Besides the muted console.warn, this takes off the JSON.parse spies that some tests install;
  // left in place, they would go on recording in later tests.
  vi.restoreAllMocks();
});

describe("mod cleaning", () => {
  it("keys each mod by its picture name in capitalized form and clears the bulky lists", () => {
    const mods = cleanMods([
      { imageName: "blind-rage.png", fusionLimit: 10, type: "Korvex Mod", patchlogs: [{}], drops: [{}] },
      { imageName: "primed-flow.jpg", type: "Korvex Mod" },
    ]);
    // The key comes from the file name: the extension goes, hyphens become spaces and each word is
    // capitalized, so blind-rage.png gives Blind Rage, and .jpg works the same way.
    expect(Object.keys(mods)).toEqual(["Blind Rage", "Primed Flow"]);
    // toMatchObject compares arrays in full length, so a patchlogs or drops list that kept its one
    // entry would fail here.
    expect(mods["Blind Rage"]).toMatchObject({ name_en: "Blind Rage", patchlogs: [], drops: [] });
  });

  it("keeps the higher fusion limit of one name, in the first one's place", () => {
    const mods = cleanMods([
      { imageName: "vigor.png", fusionLimit: 3, id: "low" },
      { imageName: "serration.png", fusionLimit: 10 },
      { imageName: "vigor.png", fusionLimit: 5, id: "high" },
      { imageName: "vigor.png", fusionLimit: 5, id: "same" },
    ]);
    // Limit 5 beats 3, so the third record replaces the first; the fourth ties at 5 and changes
    // nothing. The winner takes over the existing key, which is why Vigor still stands before
    // Serration although its final record came later.
    expect(Object.keys(mods)).toEqual(["Vigor", "Serration"]);
    expect(mods.Vigor.id).toBe("high");
  });

  it("drops the old rank of a mod that also exists at another limit", () => {
    const mods = cleanMods([
      { imageName: "stretch.png", fusionLimit: 5, id: "five" },
      { imageName: "stretch.png", fusionLimit: 10, id: "ten" },
      { imageName: "reach.png", fusionLimit: 5 },
      { imageName: "reach.png", fusionLimit: 10, id: "reach-ten" },
    ]);
    // The two pairs differ only in name and ids, yet Stretch keeps its limit 5 record while Reach
    // moves on to limit 10. Stretch is therefore an exception by name to the rule that the higher
    // limit wins, and a rewrite of the merge has to preserve it.
    expect(mods.Stretch.id).toBe("five");
    expect(mods.Reach.id).toBe("reach-ten");
  });

  // The first four rows share a harmless picture name and are dropped for their type. The last two
  // carry no type at all, so they can only be recognized by the name made from the picture.
  it.each([
    ["Riven Mod", { imageName: "x.png", type: "Riven Mod" }],
    ["Railjack Mod", { imageName: "x.png", type: "Railjack Mod" }],
    ["Focus Way", { imageName: "x.png", type: "Focus Way" }],
    ["Mod Set", { imageName: "x.png", type: "Mod Set" }],
    ["Primed Streamline", { imageName: "primed-streamline.png" }],
    ["Calculated Victory", { imageName: "calculated-victory.png" }],
  ])("leaves out %s", (_what, record) => {
    expect(cleanMods([record])).toEqual({});
  });

  // An answer without a single usable record has to throw instead of giving an empty map, because
  // an empty map would look like a successful download and could be stored over a good copy.
  it.each([
    ["not a list", { imageName: "x.png" }],
    ["a list of nothing but non-records", [null, 3, "x"]],
  ])("refuses an answer that is %s", (_what, answer) => {
    expect(() => cleanMods(answer)).toThrow();
  });

  it("passes over entries that are no record, or whose kind is not a text, and keeps the rest", () => {
    // The record with type 7 has a usable picture name and is still dropped, and the empty array
    // does not count as a record although JavaScript calls it an object. One good entry is enough
    // for the call to succeed.
    const mods = cleanMods([null, { imageName: "vigor.png" }, 3, { imageName: "x.png", type: 7 }, [], "serration"]);
    expect(Object.keys(mods)).toEqual(["Vigor"]);
  });
});

describe("versioned lists", () => {
  it("first run: fetches, stores version and list, and hands the fresh list over once", async () => {
    http.answer("/weapons", [{ name: "Braton", patchlogs: [{ date: "x" }] }]);
    const success = vi.fn();
    NetDataManager.weaponWithSuccess(success);
    // Nothing is cached yet, so the caller has to wait for the request; a synchronous call here
    // would mean that an empty list was handed over.
    expect(success).not.toHaveBeenCalled();
    await settle();
    expect(http.paths()).toEqual(["/weapons"]);
    expect(success).toHaveBeenCalledTimes(1);
    expect(success).toHaveBeenCalledWith([{ name: "Braton", patchlogs: [] }]);
    expect(UserPreferences.getWeaponVersion()).toBe("1.0");
    expect(JSON.parse(UserPreferences.weapons)).toEqual([{ name: "Braton", patchlogs: [] }]);
    // Reads the raw key as well as the getter above, so the key name itself is fixed; renaming it
    // would orphan the versions already stored on devices.
    expect(store.values.get("sp_weapon_version")).toBe("1.0");

    // The same run again: the cached copy at once, no request.
    const again = vi.fn();
    // The stored version now equals the remote 1.0, so the list is answered inside the call and no
    // second request follows.
    NetDataManager.weaponWithSuccess(again);
    expect(again).toHaveBeenCalledWith([{ name: "Braton", patchlogs: [] }]);
    await settle();
    expect(again).toHaveBeenCalledTimes(1);
    expect(http.paths()).toEqual(["/weapons"]);
  });

  it("with a cache and a newer version: the cached copy at once, the fresh one stored only", async () => {
    // The language key has to be seeded along with the version: a suit list whose language is
    // unknown is not reused, and the cached hand-over below would not happen.
    await openPrefs({
      sp_korvex_version: "1.0",
      sp_korvex_language: "zh",
      cache_korvexs_new: JSON.stringify([{ name: "Old" }]),
    });
    RemoteValues.korvexDataVersion = "1.0.1";
    http.answer("/korvexs?language=zh", [{ name: "New" }]);
    const success = vi.fn();
    NetDataManager.korvexWithSuccess(success);
    expect(success).toHaveBeenCalledWith([{ name: "Old" }]);
    await settle();
    // The caller keeps the old list for this call; the new one is only stored, together with
    // version 1.0.1, and shows up at the next call.
    expect(success).toHaveBeenCalledTimes(1);
    expect(JSON.parse(UserPreferences.korvexs)).toEqual([{ name: "New" }]);
    expect(UserPreferences.getKorvexVersion()).toBe("1.0.1");
  });

  // Versions are compared part by part as numbers: 1.10 is newer than 1.9 because 10 is greater
  // than 9, while a text comparison would say the opposite. A missing part counts as zero, so 1.0
  // and 1.0.0 are equal. A part that is no number, as in 1.x, never leads to a fetch.
  it.each([
    ["1.0.1", "1.0", true],
    ["1.10", "1.9", true],
    ["1.0", "1.0", false],
    ["1.0", "1.0.0", false],
    ["1.0", "1.0.2", false],
    ["", "0", false],
    ["1.0", "", false],
    ["1.x", "0", false],
  ])("remote %j against stored %j fetches: %s", async (remote, stored, fetches) => {
    await openPrefs({
      sp_mod_version: stored,
      sp_mod_language: "zh",
      cache_mods_new: JSON.stringify({ Vigor: { name_en: "Vigor" } }),
    });
    RemoteValues.modDataVersion = remote;
    http.answer("/mods?language=zh", [{ imageName: "serration.png" }]);
    const success = vi.fn();
    const fail = vi.fn();
    NetDataManager.modWithSuccess(success, fail);
    await settle();
    expect(http.paths()).toEqual(fetches ? ["/mods?language=zh"] : []);
    // Holds in the fetching rows too: the one call is the cached map, and the downloaded one is
    // not handed over on top of it.
    expect(success).toHaveBeenCalledTimes(1);
    expect(fail).not.toHaveBeenCalled();
  });

  it("decodes the stored weapon list once, and the newly stored list after a refresh", async () => {
    await openPrefs({ sp_weapon_version: "1.0", cache_weapons_new: JSON.stringify([{ name: "Old" }]) });
    const first = vi.fn();
    const second = vi.fn();
    NetDataManager.weaponWithSuccess(first);
    NetDataManager.weaponWithSuccess(second);
    // Both readers receive the very same array, not equal copies, so a change made by one reader
    // of the weapon list would be seen by the other.
    expect(second.mock.calls[0][0]).toBe(first.mock.calls[0][0]);

    RemoteValues.weaponDataVersion = "1.0.1";
    http.answer("/weapons", [{ name: "New" }]);
    // This call still answers with the old list; its purpose is to start the refresh, after which
    // the kept array has to give way to the new one.
    NetDataManager.weaponWithSuccess(vi.fn());
    await settle();
    const after = vi.fn();
    NetDataManager.weaponWithSuccess(after);
    expect(after).toHaveBeenCalledWith([{ name: "New", patchlogs: [] }]);

    // Another store (a test's, or a cleared cache) is read again, not taken from the kept copy.
    await openPrefs({ sp_weapon_version: "1.0.1", cache_weapons_new: JSON.stringify([{ name: "Other" }]) });
    const other = vi.fn();
    NetDataManager.weaponWithSuccess(other);
    expect(other).toHaveBeenCalledWith([{ name: "Other" }]);
  });

  it("parses the stored weapon text once, its type check included, and never the list it fetched", async () => {
    const text = JSON.stringify([{ name: "Old" }]);
    await openPrefs({ sp_weapon_version: "1.0", cache_weapons_new: text });
    const parse = vi.spyOn(JSON, "parse");
    // Counts only the parses whose text contains a name field, so that parsing of unrelated values
    // does not disturb the numbers.
    const parsesOfList = () => parse.mock.calls.filter(([parsed]) => String(parsed).includes('"name"')).length;
    NetDataManager.weaponWithSuccess(vi.fn());
    NetDataManager.weaponWithSuccess(vi.fn());
    expect(parsesOfList()).toBe(1);

    RemoteValues.weaponDataVersion = "1.0.1";
    http.answer("/weapons", [{ name: "New" }]);
    const fetched = vi.fn();
    // The version is seeded without a list, so the next call has nothing to hand over and must
    // wait for the download. The spy is cleared only after the store is open, which leaves any
    // parsing done while opening out of the count.
    await openPrefs({ sp_weapon_version: "1.0" });
    parse.mockClear();
    NetDataManager.weaponWithSuccess(fetched);
    await settle();
    const after = vi.fn();
    NetDataManager.weaponWithSuccess(after);
    // The fetched array itself is kept and reused, so the text just stored is not decoded again
    // for the next reader.
    expect(after.mock.calls[0][0]).toBe(fetched.mock.calls[0][0]);
    // This count has to come before the next line, whose own JSON.parse of the stored list goes
    // through the same spy and would raise it to 1.
    expect(parsesOfList()).toBe(0);
    expect(JSON.parse(UserPreferences.weapons)).toEqual([{ name: "New", patchlogs: [] }]);
  });

  it("parses the stored mod text once for its first reader, its type check included", async () => {
    await openPrefs({
      sp_mod_version: "1.0",
      sp_mod_language: "zh",
      cache_mods_new: JSON.stringify({ Vigor: { name_en: "Vigor" } }),
    });
    const parse = vi.spyOn(JSON, "parse");
    const parsesOfMap = () => parse.mock.calls.filter(([parsed]) => String(parsed).includes("Vigor")).length;
    const first = vi.fn();
    NetDataManager.modWithSuccess(first);
    // The result of the type check is the very map handed to the first reader; checking and
    // decoding separately would give 2 here.
    expect(parsesOfMap()).toBe(1);
    const second = vi.fn();
    NetDataManager.modWithSuccess(second);
    // Unlike the weapon list, the mod map is decoded anew for the second reader, one parse more,
    // so each of the two owns its copy and may change it.
    expect(parsesOfMap()).toBe(2);
    expect(second.mock.calls[0][0]).not.toBe(first.mock.calls[0][0]);
    expect(second.mock.calls[0][0]).toEqual({ Vigor: { name_en: "Vigor" } });
  });

  it("hands each reader of the stored suit and mod lists a copy of its own", async () => {
    await openPrefs({
      sp_korvex_version: "1.0",
      sp_korvex_language: "zh",
      cache_korvexs_new: JSON.stringify([{ name: "Kaela" }]),
    });
    const first = vi.fn();
    const second = vi.fn();
    NetDataManager.korvexWithSuccess(first);
    NetDataManager.korvexWithSuccess(second);
    // Different objects with equal content: the suit list follows the mod map here, not the shared
    // weapon list.
    expect(second.mock.calls[0][0]).not.toBe(first.mock.calls[0][0]);
    expect(second.mock.calls[0][0]).toEqual(first.mock.calls[0][0]);
  });

  // The cached column holds functions because the table is built before any test runs; a plain
  // value would be the text from that moment. The methods are also passed around detached from
  // NetDataManager, so they must work without a this.
  it.each([
    ["weapon list", "/weapons", () => UserPreferences.weapons, NetDataManager.weaponWithSuccess],
    ["suit list", "/korvexs?language=zh", () => UserPreferences.korvexs, NetDataManager.korvexWithSuccess],
  ])("the %s keeps its records when some entries are null or no record", async (_what, path, cached, fetch) => {
    http.answer(path, [{ name: "Braton" }, null, { name: "Lato" }, 7, null]);
    const success = vi.fn();
    const fail = vi.fn();
    fetch(success, fail);
    await settle();
    expect(fail).not.toHaveBeenCalled();
    expect(success.mock.calls[0][0].map((record: { name: string }) => record.name)).toEqual(["Braton", "Lato"]);
    // Five entries came in and two were records; the stored text holds the filtered list as well,
    // so the next reader does not meet the null entries again.
    expect(JSON.parse(cached()).length).toBe(2);
  });

  it("stores the cleaned mod map under the mod key", async () => {
    http.answer("/mods?language=zh", [
      { imageName: "vigor.png", fusionLimit: 3 },
      { imageName: "vigor.png", fusionLimit: 5 },
    ]);
    const success = vi.fn();
    NetDataManager.modWithSuccess(success);
    await settle();
    expect(Object.keys(success.mock.calls[0][0])).toEqual(["Vigor"]);
    // The map is stored after cleaning, with the limit 5 record as the winner over limit 3, so
    // readers of the cache need not repeat the merge.
    expect(JSON.parse(UserPreferences.mods).Vigor.fusionLimit).toBe(5);
  });

  // The rows hold functions because http is assigned only in the setup before each test, after
  // this table has been evaluated.
  it.each([
    ["a failed request", (path: string) => http.failWith(path, "Network Error")],
    ["an answer that is not a list of records", (path: string) => http.answer(path, { error: "busy" })],
  ])("first run without cache: %s reaches the failure callback and stores nothing", async (_what, arrange) => {
    arrange("/weapons");
    const success = vi.fn();
    const fail = vi.fn();
    NetDataManager.weaponWithSuccess(success, fail);
    await settle();
    expect(success).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledTimes(1);
    expect(UserPreferences.weapons).toBe("");
    // The version must stay at 0 when the list is refused. Were it stored anyway, the next call
    // would see nothing newer and never ask again.
    expect(UserPreferences.getWeaponVersion()).toBe("0");

    // Nothing was stored, so the next call asks again.
    http.answer("/weapons", [{ name: "Braton" }]);
    NetDataManager.weaponWithSuccess(success, fail);
    await settle();
    expect(success).toHaveBeenCalledTimes(1);
  });

  describe("a list fetched in the interface language", () => {
    // Both entries are stored at version 1.0, the same as the remote one, so the version gives no
    // reason to fetch and the language alone decides.
    const lists = [
      {
        what: "suit list",
        fetch: NetDataManager.korvexWithSuccess,
        stored: { sp_korvex_version: "1.0", cache_korvexs_new: JSON.stringify([{ name: "凯拉" }]) },
        languageKey: "sp_korvex_language",
        path: "/korvexs?language=en",
        fresh: [{ name: "Kaela" }],
        expected: [{ name: "Kaela" }],
      },
      {
        what: "mod list",
        fetch: NetDataManager.modWithSuccess,
        stored: { sp_mod_version: "1.0", cache_mods_new: JSON.stringify({ Vigor: { name: "活力" } }) },
        languageKey: "sp_mod_language",
        path: "/mods?language=en",
        fresh: [{ imageName: "vigor.png", name: "Vigor" }],
        expected: { Vigor: expect.objectContaining({ name: "Vigor" }) },
      },
    ];

    // Makes two cases of each list, four in all: one marked as fetched in Chinese and one without
    // a language key. The second is how a copy looks that was stored with no note of its language.
    it.each(
      lists.flatMap((list) => [
        { ...list, stored: { ...list.stored, [list.languageKey]: "zh" }, how: "a copy fetched in Chinese" },
        { ...list, how: "a copy of unknown language" },
      ]),
    )("$what: $how is not shown in English, even at the current version", async (list) => {
      store = await openPrefs(list.stored);
      setIsZh(false);
      http.answer(list.path, list.fresh);
      const success = vi.fn();
      list.fetch(success);
      await settle();
      expect(http.paths()).toEqual([list.path]);
      // Exactly one call, with the fresh list: the Chinese copy is not handed over first, although
      // a cached copy of the right language would be.
      expect(success.mock.calls).toEqual([[list.expected]]);
      expect(store.values.get(list.languageKey)).toBe("en");

      // Back in Chinese the English copy is not reused either.
      setIsZh(true);
      http.answer(list.path.replace("=en", "=zh"), list.fresh);
      list.fetch(vi.fn());
      await settle();
      // The fake keeps its request log through the whole test, so the English path is still listed
      // before the Chinese one. The version was 1.0 throughout; only the switch of language caused
      // the second request.
      expect(http.paths()).toEqual([list.path, list.path.replace("=en", "=zh")]);
      expect(store.values.get(list.languageKey)).toBe("zh");
    });

    // The counterpart of the cases above: same version and same seeded lists, but with a matching
    // language, so a cache that was simply never used would be caught here.
    it.each(lists)(
      "$what: a copy of this language at the current version is reused without a request",
      async (list) => {
        await openPrefs({ ...list.stored, [list.languageKey]: "zh" });
        const success = vi.fn();
        list.fetch(success);
        await settle();
        expect(http.paths()).toEqual([]);
        expect(success).toHaveBeenCalledTimes(1);
      },
    );
  });

  it("a caller with a cached copy hears nothing of a failed refresh", async () => {
    // Stored version 0 against remote 1.0 forces the refresh that then fails. Since the caller
    // already has its list, fail stays silent and the stored copy is left alone.
    await openPrefs({ sp_weapon_version: "0", cache_weapons_new: JSON.stringify([{ name: "Lato" }]) });
    http.failWith("/weapons");
    const success = vi.fn();
    const fail = vi.fn();
    NetDataManager.weaponWithSuccess(success, fail);
    await settle();
    expect(success).toHaveBeenCalledTimes(1);
    expect(fail).not.toHaveBeenCalled();
    expect(JSON.parse(UserPreferences.weapons)).toEqual([{ name: "Lato" }]);
  });

  it("without a cache and with nothing newer to fetch, the failure callback says so", async () => {
    RemoteValues.weaponDataVersion = "";
    const fail = vi.fn();
    NetDataManager.weaponWithSuccess(vi.fn(), fail);
    // Checked before settle(), so the failure has to be reported within the call itself; no
    // request is under way that could report it later.
    expect(fail).toHaveBeenCalledTimes(1);
    await settle();
    expect(http.requests).toEqual([]);
  });
});

describe("riven statistics", () => {
  // Platform numbers 0 to 3 each have their own file; a number outside that range, such as 7,
  // falls back to the PC file.
  it.each([
    [0, "/repos/weeklyRivensPC.json"],
    [1, "/repos/weeklyRivensPS4.json"],
    [2, "/repos/weeklyRivensXB1.json"],
    [3, "/repos/weeklyRivensSWI.json"],
    [7, "/repos/weeklyRivensPC.json"],
  ])("platform %i reads %s from the statistics server", async (platform, file) => {
    await openPrefs({ user_local_platform: platform });
    NetDataManager.rivenPriceWithSuccess(vi.fn(), vi.fn());
    await settle();
    expect(http.requests[0]).toMatchObject({ baseUrl: AppSettings.services.rivenStats, path: file });
  });

  // No version is involved here: the download is started although a cached copy exists, and its
  // result waits in the store for the next call.
  it("a cached copy goes at once; a download replaces it without a second hand-over", async () => {
    await openPrefs({ cache_riven_price: JSON.stringify([{ itemType: "old" }]) });
    http.answer("/repos/weeklyRivensPC.json", [{ itemType: "new" }]);
    const success = vi.fn();
    NetDataManager.rivenPriceWithSuccess(success, vi.fn());
    expect(success).toHaveBeenCalledWith([{ itemType: "old" }]);
    await settle();
    expect(success).toHaveBeenCalledTimes(1);
    expect(JSON.parse(UserPreferences.rivenPrice)).toEqual([{ itemType: "new" }]);
  });

  it("a failed download with nothing cached falls back to the packaged statistics", async () => {
    packaged({ RivenPrice: [{ itemType: "packaged" }] });
    http.failWith("/repos/weeklyRivensPC.json", "timeout");
    const success = vi.fn();
    const fail = vi.fn();
    NetDataManager.rivenPriceWithSuccess(success, fail);
    await settle();
    // Both callbacks fire after one failed download: fail with the reason and success with the
    // packaged list. A caller must not treat fail as the end of the matter.
    expect(fail).toHaveBeenCalledWith("timeout");
    expect(success).toHaveBeenCalledWith([{ itemType: "packaged" }]);
    // The packaged list is stored too, so the next call finds it as its cached copy.
    expect(JSON.parse(UserPreferences.rivenPrice)).toEqual([{ itemType: "packaged" }]);
  });

  it("a failed download never replaces a cached copy with the packaged file", async () => {
    await openPrefs({ cache_riven_price: JSON.stringify([{ itemType: "downloaded last week" }]) });
    packaged({ RivenPrice: [{ itemType: "packaged" }] });
    http.failWith("/repos/weeklyRivensPC.json");
    const success = vi.fn();
    const fail = vi.fn();
    NetDataManager.rivenPriceWithSuccess(success, fail);
    await settle();
    // Differs from the versioned lists, where a caller with a cached copy is not told of a failed
    // refresh: here fail is called even though success already had its data.
    expect(fail).toHaveBeenCalledTimes(1);
    expect(success).toHaveBeenCalledTimes(1);
    expect(success).toHaveBeenCalledWith([{ itemType: "downloaded last week" }]);
    expect(JSON.parse(UserPreferences.rivenPrice)).toEqual([{ itemType: "downloaded last week" }]);
  });

  // Each row is wrapped in one more array because it.each spreads a row into arguments; the first
  // row therefore passes an empty list. Even that counts as failed, since statistics without
  // entries would otherwise replace useful ones.
  it.each([[[]], [{ items: [] }], ["<html>"]])(
    "takes the answer %j as a failed download: the packaged statistics when nothing is cached",
    async (answer) => {
      packaged({ RivenPrice: [{ itemType: "packaged" }] });
      http.answer("/repos/weeklyRivensPC.json", answer);
      const success = vi.fn();
      const fail = vi.fn();
      NetDataManager.rivenPriceWithSuccess(success, fail);
      await settle();
      expect(fail).toHaveBeenCalledTimes(1);
      // Read from the outside in: the list of calls, the arguments of the one call, and the
      // packaged list as its single argument.
      expect(success.mock.calls).toEqual([[[{ itemType: "packaged" }]]]);
    },
  );

  it("keeps the cached copy when the download answers no list", async () => {
    await openPrefs({ cache_riven_price: JSON.stringify([{ itemType: "stored" }]) });
    packaged({ RivenPrice: [{ itemType: "packaged" }] });
    http.answer("/repos/weeklyRivensPC.json", { error: "busy" });
    const success = vi.fn();
    const fail = vi.fn();
    NetDataManager.rivenPriceWithSuccess(success, fail);
    await settle();
    expect(fail).toHaveBeenCalledTimes(1);
    expect(success.mock.calls).toEqual([[[{ itemType: "stored" }]]]);
    // A wrong answer is treated like a failed request: the packaged file is available here, but
    // neither reaches the caller nor overwrites the stored copy.
    expect(JSON.parse(UserPreferences.rivenPrice)).toEqual([{ itemType: "stored" }]);
  });
});

describe("prime-vault data", () => {
  it("hands over the cached copy at once and the fresh data after it", async () => {
    await openPrefs({ cache_tenno_zone: JSON.stringify({ parts: ["old"] }) });
    http.answer("/data", { parts: ["new"] });
    const success = vi.fn();
    NetDataManager.tennoZoneWithSuccess(success);
    expect(success).toHaveBeenCalledWith({ parts: ["old"] });
    await settle();
    // Here success runs twice, first with the cached data and then with the fresh data, unlike the
    // lists and the riven statistics. Callers must be able to take a second result that replaces
    // the first.
    expect(success).toHaveBeenLastCalledWith({ parts: ["new"] });
    expect(http.requests[0].baseUrl).toBe(AppSettings.services.primeVault);
    expect(JSON.parse(UserPreferences.tennoZone)).toEqual({ parts: ["new"] });
  });

  it("a failure after a cached copy does not take the caller's data back", async () => {
    await openPrefs({ cache_tenno_zone: JSON.stringify({ parts: ["old"] }) });
    http.failWith("/data");
    const success = vi.fn();
    NetDataManager.tennoZoneWithSuccess(success);
    await settle();
    // No failure callback is given, and still no empty map arrives: that substitute is meant only
    // for a caller who has received nothing.
    expect(success.mock.calls).toEqual([[{ parts: ["old"] }]]);
    expect(JSON.parse(UserPreferences.tennoZone)).toEqual({ parts: ["old"] });
  });

  // The rows cover a text instead of a record, a list around an otherwise fitting record, a record
  // with neither field, and a field that is present but no list. Checking only that the answer is
  // an object would let the last two through.
  it.each([
    ["an answer cut short", '{"accessPacks": [{"name": "Ash Pr'],
    ["a list", [{ accessPacks: [] }]],
    ["a record without packs or parts", { error: "busy" }],
    ["packs of the wrong type", { accessPacks: "Ash Prime Access" }],
  ])("%s is a failure: never stored, never handed over", async (_what, answer) => {
    store = await openPrefs({ cache_tenno_zone: JSON.stringify({ parts: ["old"] }) });
    http.answer("/data", answer);
    const success = vi.fn();
    const fail = vi.fn();
    NetDataManager.tennoZoneWithSuccess(success, fail);
    await settle();
    expect(success.mock.calls).toEqual([[{ parts: ["old"] }]]);
    expect(fail).toHaveBeenCalledTimes(1);
    expect(JSON.parse(UserPreferences.tennoZone)).toEqual({ parts: ["old"] });
  });

  it("a stored copy that is no vault data is not handed over", async () => {
    // The stored text is valid JSON whose value is a string, so parsing succeeds and only the
    // check of its shape can reject it.
    await openPrefs({ cache_tenno_zone: JSON.stringify('{"accessPa') });
    http.failWith("/data");
    const success = vi.fn();
    const fail = vi.fn();
    NetDataManager.tennoZoneWithSuccess(success, fail);
    await settle();
    expect(success).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledTimes(1);
  });

  it("a failure goes to the failure callback when one is given, else an empty map to a caller with nothing", async () => {
    http.failWith("/data", "offline");
    const fail = vi.fn();
    const withFail = vi.fn();
    NetDataManager.tennoZoneWithSuccess(withFail, fail);
    const without = vi.fn();
    NetDataManager.tennoZoneWithSuccess(without);
    await settle();
    expect(fail).toHaveBeenCalledWith("offline");
    expect(withFail).not.toHaveBeenCalled();
    // With neither cached data nor a failure callback, an empty map is the only sign the caller
    // gets that the request has ended.
    expect(without).toHaveBeenCalledWith({});
  });
});

describe("drop search and price lookup", () => {
  // The rest of the key is lower-cased but the inserted era name keeps its capital: A1 becomes a1
  // next to Lith. In the third row both occurrences of one era are translated while the other era
  // stays as typed, so only one era is replaced per key.
  it.each([
    ["古纪 A1", "Lith a1"],
    ["安魂 R1", "Requiem r1"],
    ["中纪 后纪 中纪", "Neo 后纪 Neo"],
    ["Ash Prime", "ash prime"],
  ])("the drop search key of %j is %j", (key, expected) => {
    expect(dropSearchKey(key)).toBe(expected);
  });

  it("asks the world-state API with the key as one encoded path segment", async () => {
    http.answer("/drops/search/Lith%20a1", [{ place: "Void" }]);
    const success = vi.fn();
    NetDataManager.dropsWithKey("古纪 A1", success, vi.fn());
    NetDataManager.dropsWithKey("a/../b?x#y", vi.fn(), vi.fn());
    await settle();
    // Slash, question mark and hash become %2F, %3F and %23, so the whole key stays one path
    // segment and cannot start a query or fragment. Dots are left as they are by this encoding.
    expect(http.paths()).toEqual(["/drops/search/Lith%20a1", "/drops/search/a%2F..%2Fb%3Fx%23y"]);
    expect(http.requests[0].baseUrl).toBe(AppSettings.services.worldState);
    expect(success).toHaveBeenCalledWith([{ place: "Void" }]);
  });

  // Percent-encoding does not change two dots, and URL parsing would resolve them as a step up to
  // the parent path, so encoding alone is not enough and this key has to be refused.
  it.each(["", ".."])("refuses the key %j without a request", async (key) => {
    const fail = vi.fn();
    NetDataManager.dropsWithKey(key, vi.fn(), fail);
    await settle();
    expect(fail).toHaveBeenCalledTimes(1);
    expect(http.requests).toEqual([]);
  });

  // Straight and curly apostrophes disappear without leaving a gap, an ampersand becomes the word
  // and, and spaces become underscores.
  it.each([
    ["Ash Prime Set", "ash_prime_set"],
    ["Hell's Chamber", "hells_chamber"],
    ["Dread & Despair", "dread_and_despair"],
    ["‘Tis The Season", "tis_the_season"],
    ["SERRATION", "serration"],
  ])("the trading site's name of %j is %j", (name, urlName) => {
    expect(marketUrlName(name)).toBe(urlName);
  });

  it.each([
    [0, "pc"],
    [1, "ps4"],
    [2, "xbox"],
    [3, "switch"],
    [9, "pc"],
  ])("platform %i asks the trading site with the header Platform %s", async (platform, header) => {
    await openPrefs({ user_local_platform: platform });
    NetDataManager.kmPriceWithName("Hell's Chamber", vi.fn(), vi.fn());
    await settle();
    // Comparing the whole request list also proves that there was one request and that Platform
    // was its only header. Number 9 shows the fallback to pc.
    expect(http.requests).toEqual([
      {
        baseUrl: AppSettings.services.market,
        headers: { Platform: header },
        path: "/v1/items/hells_chamber/orders?include=item",
      },
    ]);
  });

  it("a name that would change the address is encoded into its one segment", async () => {
    NetDataManager.kmPriceWithName("x/../../admin?y", vi.fn(), vi.fn());
    await settle();
    // The only question mark left unencoded is the one before include=item, so the name cannot add
    // parameters or leave its place in the path.
    expect(http.paths()).toEqual(["/v1/items/x%2F..%2F..%2Fadmin%3Fy/orders?include=item"]);
  });
});

describe("arcanes", () => {
  it("adds name and effect to the store's own records", async () => {
    packaged({ Arcanes: { "Arcane Energize": { name_en: "Arcane Energize", desc: "Energy", rarity: "Legendary" } } });
    const success = vi.fn();
    NetDataManager.arcanesWithSuccess(success);
    await settle();
    expect(success).toHaveBeenCalledWith([
      { name_en: "Arcane Energize", desc: "Energy", rarity: "Legendary", name: "Arcane Energize", effect: "Energy" },
    ]);
    // The record handed over is the same object that JsonManager holds, extended in place: name is
    // taken from name_en and effect from desc. A caller that changes it changes the shared table.
    expect(JsonManager.instance.arcanes?.["Arcane Energize"]).toBe(success.mock.calls[0][0][0]);
  });
});
