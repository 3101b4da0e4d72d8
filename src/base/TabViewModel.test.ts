/*
 * Runs `TabViewModel` against a fake clock, a fake HTTP layer, a scripted host and in-memory JSON
 * files, and checks the start-up timing, tab bar, event probe, sign-in check, data preload and
 * remote configuration. The set-up before each test resets state that lives in singletons and
 * static fields, then a test adjusts replies, files or preferences before it creates the view
 * model. `start` runs the whole start-up, while the preload and configuration tests call
 * `loadJson` or `configUpdate` directly to keep the other steps out. Whatever is stored in `vm` is
 * disposed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeHttp } from "../../tests/unit/fakeHttp";
import { openPrefs } from "../../tests/unit/openPrefs";
import { AppSettings } from "../common/AppSettings";
import { setIsZh } from "../common/appLanguage";
import { RemoteValues } from "../common/RemoteValues";
import { registerViewModel, removeViewModel } from "../common/ViewModelRegistry";
import { defaultNewsSources, NewsViewModel } from "../pages/dynamic/news/NewsViewModel";
import { resetWordsForTests } from "../res/Words";
import { JsonManager } from "../utils/JsonManager";
import { JsonUtils } from "../utils/JsonUtils";
import { KXAPPTheme } from "../utils/KXAPPTheme";
import { analytics } from "../utils/mix/analytics";
import { ChannelError } from "../utils/mix/ChannelError";
import { ChannelManager } from "../utils/mix/ChannelManager";
import type { HostTransport, IncomingHandler } from "../utils/mix/hostTransport";
import { wechat } from "../utils/mix/wechat";
import { UserManager } from "../utils/UserManager";
import { Utils } from "../utils/Utils";
import { PRELOAD_STEPS, TabViewModel, type TabViewModelUi } from "./TabViewModel";

/**
 * An alert as the fake `ui` records it, with the options spread beside the title and text so a
 * test can compare one flat object. `block` is what confirming the alert runs.
 */
interface AlertCall {
  title: string;
  text: string;
  showCancel: boolean;
  block?: () => void;
}

let http: ReturnType<typeof installFakeHttp>;
let hostCalls: string[];
/**
 * Replies are functions looked up at call time, so a test can swap in one that rejects, answers
 * late or never settles.
 */
let hostReplies: Record<string, () => Promise<unknown>>;
/**
 * The handler the host channel registered through `listen`; calling it plays a message sent by the
 * host.
 */
let incoming: IncomingHandler | null;
let alerts: AlertCall[];
/**
 * The intersection keeps the mock types of these two functions, so tests can assert on their calls
 * without casts.
 */
let ui: TabViewModelUi & {
  showLogin: ReturnType<typeof vi.fn<() => void>>;
  openInBrowser: ReturnType<typeof vi.fn<(url: string) => void>>;
};
let vm: TabViewModel | null;

/**
 * A complete signed-in record. The sign-in tests derive a broken one from it by dropping the
 * nickname, and that one is refused whole.
 */
const SIGNED_IN_USER = {
  isLogin: true,
  objectId: "u-7",
  username: "ember@example.com",
  createAt: "2024-03-01T09:05:00Z",
  email: "ember@example.com",
  nickname: "Ember",
  shop_desc: "",
  game_id: "EmberMain",
  operate: '{"collection":["u-2"],"blacklist":[]}',
};

const fakeTransport: HostTransport = {
  call(method) {
    // Recorded before the reply is looked up, so a call to a method without a scripted reply still
    // shows in `hostCalls`.
    hostCalls.push(method);
    const reply = hostReplies[method];
    return reply ? reply() : Promise.reject(new ChannelError("not_implemented", "not implemented"));
  },
  listen(handler) {
    incoming = handler;
  },
  close() {},
};

/**
 * Replaces the JSON reader with one that serves `files`, keyed by bare name:
 * "assets/jsons/Mods.json" is looked up as "Mods". Names go into `reads` before the lookup, so
 * failed reads count too.
 */
function packaged(files: Record<string, unknown>, reads: string[] = []): void {
  JsonUtils.resetForTests(async (path) => {
    const name = path.replace(/^assets\/jsons\//, "").replace(/\.json$/, "");
    reads.push(name);
    if (!(name in files)) throw new Error(`${path}: HTTP 404`);
    const content = files[name];
    // A string is served as raw text, which lets a test supply malformed JSON; other values are
    // serialised first.
    return typeof content === "string" ? content : JSON.stringify(content);
  });
}

function start(options: ConstructorParameters<typeof TabViewModel>[1] = {}): TabViewModel {
  // Stored before `onInit` runs, so the clean-up can dispose the view model even if start-up
  // throws. The options come last and so can replace the default app version of 2.3.9.
  vm = new TabViewModel(ui, { appVersion: async () => "2.3.9", ...options });
  vm.onInit();
  return vm;
}

beforeEach(async () => {
  // Installed first, so timers created by the rest of the set-up and by the view model belong to
  // the fake clock.
  vi.useFakeTimers();
  setIsZh(true);
  resetWordsForTests();
  await openPrefs();
  http = installFakeHttp();
  hostCalls = [];
  hostReplies = {
    ftnUserInfo: async () => SIGNED_IN_USER,
    ftnUpdate: async () => null,
  };
  incoming = null;
  ChannelManager.useTransport(fakeTransport);
  alerts = [];
  ui = {
    alert: (title, text, options) => alerts.push({ title, text, ...options }),
    showLogin: vi.fn<() => void>(),
    openInBrowser: vi.fn<(url: string) => void>(),
  };
  vm = null;
  // With no files given, reading a packaged file fails as a 404 unless the test supplies its own
  // set.
  packaged({});
  JsonManager.resetForTests();
  UserManager.resetForTests();
  KXAPPTheme.resetForTests();
  // These are static values that an earlier configuration test may have changed, so they are put
  // back by hand.
  RemoteValues.contactNumber = AppSettings.defaultContactNumber;
  RemoteValues.weaponDataVersion = "1.0";
  RemoteValues.korvexDataVersion = "1.0";
  RemoteValues.modDataVersion = "1.0";
  Utils.noVaulted = [];
  Utils.vaultedRelic = [];
  analytics.clearForTests();
  wechat.clearForTests();
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

afterEach(() => {
  // Disposed while the fake clock is still in place, so timers it clears are looked up on the
  // clock that created them.
  vm?.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setIsZh(true);
  resetWordsForTests();
  KXAPPTheme.resetForTests();
});

describe("start-up sequence", () => {
  it("runs its steps at 0, 3, 5 and 8 seconds", async () => {
    const tab = start();
    // Checked without advancing the clock: configuration and the request for the user happen
    // within `onInit` itself.
    expect(tab.configured).toBe(true);
    expect(tab.ready).toBe(false);
    expect(hostCalls).toEqual(["ftnUserInfo"]);
    expect(analytics.calls).toEqual([
      { kind: "init", options: { androidKey: expect.any(String), iosKey: "", channel: "DEVivo" } },
      { kind: "pageCollection", mode: "manual" },
    ]);
    expect(wechat.registrations).toHaveLength(1);

    // Each delay is tested on both sides of its limit. The steps add up to 2,999 and 3,000 ms,
    // then 4,999 and 5,000, then 7,999 and 8,000.
    await vi.advanceTimersByTimeAsync(2_999);
    expect(http.paths()).not.toContain("/pc/events");
    await vi.advanceTimersByTimeAsync(1);
    expect(http.paths()).toContain("/pc/events");

    await vi.advanceTimersByTimeAsync(1_999);
    expect(tab.ready).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(tab.ready).toBe(true);

    await vi.advanceTimersByTimeAsync(2_999);
    expect(hostCalls).toEqual(["ftnUserInfo"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(hostCalls).toEqual(["ftnUserInfo", "ftnUpdate"]);
  });

  it("on iOS asks the host for neither the user nor the configuration, and prompts nobody", async () => {
    vi.spyOn(AppSettings, "os", "get").mockReturnValue("ios");
    // On another system this reply would lead to a sign-in prompt 5 s later. Over 20 s without an
    // alert therefore shows that the host was not asked.
    hostReplies.ftnUserInfo = async () => ({ isLogin: false });
    const tab = start();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(tab.ready).toBe(true);
    expect(hostCalls).toEqual([]);
    expect(alerts).toEqual([]);
  });

  it("the frame shows at 5 s even when the host never answers and every file fails", async () => {
    // A promise that never settles: the frame must depend on the clock alone, not on the host's
    // reply.
    hostReplies.ftnUserInfo = () => new Promise(() => {});
    const tab = start();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(tab.ready).toBe(true);
  });

  it("applies the stored theme indexes", async () => {
    // The preferences are filled before `start`, because the indexes are applied during start-up.
    await openPrefs({ sp_theme_color: 3, sp_text_color: 2 });
    start();
    expect(KXAPPTheme.themeIndex).toBe(3);
    expect(KXAPPTheme.keyTextColorIndex).toBe(2);
  });

  it("hands the host's ntfUpdateData to configUpdate", async () => {
    start();
    // This record has just two fields, so it also shows that the others may be absent as long as
    // `forceUpdateVersion` is there.
    const reply = incoming?.("ntfUpdateData", { forceUpdateVersion: "2.3.0", qq: "10010" });
    await vi.advanceTimersByTimeAsync(0);
    // The host gets `null` back once the record has been handled.
    await expect(reply).resolves.toBeNull();
    expect(RemoteValues.contactNumber).toBe("10010");
  });
});

describe("tab bar", () => {
  // Index 3 gives C and 13 gives M, as letters counted from A at 1. Index 0 is Z, and the values
  // just outside the range, 14 and -1, fall back to Z as well.
  it.each([
    [0, "Z"],
    [3, "C"],
    [13, "M"],
    [14, "Z"],
    [-1, "Z"],
  ])("with sp_tab_index %i the icons are of set %s", async (index, letter) => {
    await openPrefs({ sp_tab_index: index });
    const tab = start();
    // For index 3 the expected icons run from tab_pic_C1 to tab_pic_C4.
    expect(tab.tabs.map((item) => item.icon)).toEqual([1, 2, 3, 4].map((n) => `tab_pic_${letter}${n}`));
  });

  it.each([
    [true, ["门庭", "虚空", "莱集", "设置"]],
    [false, ["DOOR", "VOID", "MARKET", "SETTING"]],
  ])("Chinese %s gives the titles %j", async (zh, titles) => {
    await openPrefs({ sp_is_zh: zh });
    // The live language is set along with the stored one, so the two agree when the titles are
    // built.
    setIsZh(zh);
    const tab = start();
    expect(tab.tabs.map((item) => item.title)).toEqual(titles);
  });
});

describe("special-event probe", () => {
  const EVENTS = "/pc/events";
  const ENEMIES = "/pc/persistentEnemies";
  type Answer = unknown[] | Record<string, unknown> | "fail";

  // The columns are the events answer, the enemies answer and whether the button shows. A `null`
  // for the enemies means that the second request must not be made at all, since a current event
  // already settles the question.
  it.each<[string, Answer, Answer | null, boolean]>([
    ["a current event", [{ description: "Plague Star" }], null, true],
    ["no event but two persistent enemies", [], [{}, {}], true],
    ["neither", [], [], false],
    ["an events map, then one enemy", { error: "x" }, [{}], true],
    ["a failed events request, then one enemy", "fail", [{}], true],
    ["no event and a failed enemies request", [], "fail", false],
    ["no event and an enemies map", [], {}, false],
  ])("%s → button %s", async (_what, events, enemies, shown) => {
    // Sets up one path of the fake server; a `null` answer arranges nothing.
    const arrange = (path: string, answer: Answer | null) => {
      if (answer === "fail") http.failWith(path);
      else if (answer !== null) http.answer(path, answer);
    };
    arrange(EVENTS, events);
    arrange(ENEMIES, enemies);
    const tab = start();
    // The probe starts at 3 s, and the async advance also lets the follow-up request for enemies
    // finish.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(tab.specialEvent).toBe(shown);
    // Checks the order as well as the number: enemies are asked for after events, and just when
    // events gave no non-empty list.
    expect(http.paths()).toEqual(enemies === null ? [EVENTS] : [EVENTS, ENEMIES]);
  });

  it("asks the world-state API of the stored platform", async () => {
    await openPrefs({ user_local_platform: 1 });
    start();
    await vi.advanceTimersByTimeAsync(3_000);
    // The stored platform 1 selects the "ps4" path, where the other tests see "pc".
    expect(http.requests[0]).toMatchObject({ baseUrl: AppSettings.services.worldState, path: "/ps4/events" });
  });
});

describe("sign-in check", () => {
  it("keeps the signed-in user from the host's record", async () => {
    start();
    // Advancing by 0 moves no time but lets the host's resolved reply be processed.
    await vi.advanceTimersByTimeAsync(0);
    expect(UserManager.instance).toMatchObject({
      isLogin: true,
      objectId: "u-7",
      email: "ember@example.com",
      userNickname: "Ember",
      operate: SIGNED_IN_USER.operate,
    });
    // Well past the 5 s prompt delay, so a prompt wrongly scheduled for a signed-in user would
    // have appeared by now.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(alerts).toEqual([]);
  });

  it("asks a signed-out user to sign in 5 s after the reply; confirming opens the login dialog", async () => {
    // Holds the resolver of the host's promise, so the test decides when the reply arrives.
    let answer: (reply: unknown) => void = () => {};
    hostReplies.ftnUserInfo = () => new Promise((resolve) => (answer = resolve));
    // Starts as true, so the later false can only come from the reply.
    UserManager.instance.isLogin = true;
    start();
    // The reply comes at 2 s, so the prompt is due at 7 s. A delay counted from start-up would
    // show it at 5 s and break the check at 6,999 ms.
    await vi.advanceTimersByTimeAsync(2_000);
    answer({ isLogin: false });
    await vi.advanceTimersByTimeAsync(0);
    expect(UserManager.instance.isLogin).toBe(false);
    await vi.advanceTimersByTimeAsync(4_999);
    expect(alerts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(alerts).toEqual([{ title: "提示", text: "请先登录APP", showCancel: false, block: expect.any(Function) }]);
    expect(ui.showLogin).not.toHaveBeenCalled();
    // Plays the user's confirmation; until then the login dialog must stay closed.
    alerts[0].block?.();
    expect(ui.showLogin).toHaveBeenCalledTimes(1);
  });

  // Replies that cannot be trusted to say whether the user is signed in. They must neither sign
  // the user out nor cause a prompt, so the preset `isLogin` has to survive.
  it.each<[string, () => Promise<unknown>]>([
    ["a reply that is not a map", async () => "signed out"],
    ["an isLogin that is not a boolean", async () => ({ isLogin: "false" })],
    ["a signed-in record missing its nickname", async () => ({ ...SIGNED_IN_USER, nickname: undefined })],
    ["a host error", async () => Promise.reject(new ChannelError("host_error", "down"))],
  ])("%s changes nothing and prompts nobody", async (_what, reply) => {
    hostReplies.ftnUserInfo = reply;
    UserManager.instance.isLogin = true;
    start();
    await vi.advanceTimersByTimeAsync(12_000);
    expect(UserManager.instance.isLogin).toBe(true);
    // Still the reset value, so the record without a nickname was not applied in part.
    expect(UserManager.instance.objectId).toBe("");
    expect(alerts).toEqual([]);
  });
});

describe("game-data preload", () => {
  // One small sample per preloaded file, keyed by file name. Rewards, ArchwingAndCompanion and
  // Riven contain nested tables that the preload also stores in slots of their own.
  const FILES = {
    Mods: { Vigor: { name_zh: "活力" } },
    Weapons: { Braton: { name_zh: "布莱顿" } },
    Korvexs: { ASH: { name_zh: "灰烬" } },
    Arcanes: { "Arcane Energize": { name_en: "Arcane Energize" } },
    Star: { Earth: "地球" },
    Rewards: { BountyReward: { Credits: "现金" }, SortieState: {}, InvasionReward: { OrokinCatalyst: "催化剂" } },
    MissionType: { Defense: "防御" },
    EmpyreanPlexus: [{ mods: [] }],
    Resources: { Ferrite: { name_zh: "铁氧体" } },
    ArchwingAndCompanion: { Companion: { "Helminth Charger": {} }, Archwing: { Odonata: {} }, Necramech: {} },
    VoidTraderItem: { items: { "Primed Flow": "川流不息 Prime" } },
    SaleSearch: [{ type: "set", zh: "灰烬 Prime 一套", en: "Ash Prime Set" }],
    Enemy: { Grineer: { name_zh: "克隆尼" } },
    ArchWeapons: [{ name: "Imperator" }],
    Riven: { RivenEffect: { damage: "伤害" } },
  };

  it("reads the fifteen files in order and fills their slots and sub-tables", async () => {
    const reads: string[] = [];
    packaged(FILES, reads);
    // Built without `onInit`, so the timed start-up steps do not add reads or requests of their
    // own.
    const tab = new TabViewModel(ui);
    vm = tab;
    // Not awaited yet: the preload waits on timers between files, and under the fake clock it
    // would hang until `runAllTimersAsync` fires them.
    const done = tab.loadJson();
    await vi.runAllTimersAsync();
    await done;
    expect(reads).toEqual(PRELOAD_STEPS.map((s) => s.file));
    const store = JsonManager.instance;
    expect(store.voidTraderItem).toEqual(FILES.VoidTraderItem);
    expect(store.invasionReward).toEqual({ OrokinCatalyst: "催化剂" });
    expect(store.archwing).toEqual({ Odonata: {} });
    expect(store.rivenEffect).toEqual({ damage: "伤害" });
    // Riven is kept whole besides its `rivenEffect` part, whereas ArchwingAndCompanion below is
    // split up and leaves its own slot unfilled.
    expect(store.riven).toEqual(FILES.Riven);
    expect(store.isFilled("ArchwingAndCompanion")).toBe(false);
    expect(store.isFilled("EmpyreanIntrinsics")).toBe(false);
  });

  it("goes on past a file that cannot be read", async () => {
    const reads: string[] = [];
    // Two kinds of bad file: Mods is not valid JSON, while Weapons parses but is a list where a
    // map is needed.
    packaged({ ...FILES, Mods: "{not json", Weapons: [1, 2] }, reads);
    const tab = new TabViewModel(ui);
    vm = tab;
    const done = tab.loadJson();
    await vi.runAllTimersAsync();
    await done;
    // All fifteen are still attempted, and the files after the two bad ones fill their slots.
    expect(reads).toHaveLength(15);
    const store = JsonManager.instance;
    expect(store.isFilled("Mods")).toBe(false);
    expect(store.isFilled("Weapons")).toBe(false);
    expect(store.korvexs).toEqual(FILES.Korvexs);
    expect(store.archwing).toEqual({ Odonata: {} });
    expect(store.rivenEffect).toEqual({ damage: "伤害" });
  });

  it("keeps a table that a page loaded first", async () => {
    const reads: string[] = [];
    packaged(FILES, reads);
    // Differs from the packaged text, so an overwrite by the preload would be noticed.
    const early = { Defense: "防御（早）" };
    JsonManager.instance.fillSlot("MissionType", early);
    const tab = new TabViewModel(ui);
    vm = tab;
    const done = tab.loadJson();
    await vi.runAllTimersAsync();
    await done;
    expect(reads).not.toContain("MissionType");
    // Compares identity: the very object the page stored must remain, not an equal copy.
    expect(JsonManager.instance.missionType).toBe(early);
  });

  it("reads each file in a task of its own, so input is handled in between", async () => {
    // Real timers are needed here, because the test measures how the preload shares the event loop
    // with other tasks.
    vi.useRealTimers();
    let tick = 0;
    let ticking = true;
    // Reschedules itself with no delay and so counts the turns that other work gets while the
    // files are read.
    const ticker = () => {
      tick++;
      if (ticking) setTimeout(ticker, 0);
    };
    setTimeout(ticker, 0);
    const ticksAtRead: number[] = [];
    JsonUtils.resetForTests(async (path) => {
      ticksAtRead.push(tick);
      const name = path.replace(/^assets\/jsons\//, "").replace(/\.json$/, "");
      return JSON.stringify(FILES[name as keyof typeof FILES]);
    });
    const tab = new TabViewModel(ui);
    vm = tab;
    await tab.loadJson();
    // Without this the ticker would keep rescheduling itself after the test.
    ticking = false;
    expect(ticksAtRead).toHaveLength(15);
    // The count must rise between neighbouring reads. Two reads at the same tick would mean that
    // nothing else could run between them.
    for (let i = 1; i < ticksAtRead.length; i++) expect(ticksAtRead[i]).toBeGreaterThan(ticksAtRead[i - 1]);
  });
});

describe("remote configuration", () => {
  // A record that is accepted as it stands. Against app version 2.3.9 it offers an optional
  // update: 2.4.0 is newer and the force version 2.3.0 is already passed. Its `otherVersion`
  // equals the stored list versions, so it fetches nothing.
  const VALID = {
    version: "2.4.0",
    content: "修复了若干问题",
    webUrl: "https://example.com/kx/download",
    url: "https://example.com/kx/notes",
    otherVersion: "1.0",
    needUpdate: true,
    forceUpdateVersion: "2.3.0",
    qq: "20240301",
    noVaulted: ["Ash Prime"],
    vaultedRelic: ["Lith A1"],
    pei: "",
  };

  // Reuses an existing `vm`, so calling it twice in a test sends the second record to the same
  // view model.
  async function apply(record: Record<string, unknown>): Promise<TabViewModel> {
    const tab = vm ?? new TabViewModel(ui, { appVersion: async () => "2.3.9" });
    vm = tab;
    await tab.configUpdate(record);
    await vi.advanceTimersByTimeAsync(0);
    return tab;
  }

  // Runs after the outer set-up and replaces its values with recognisable ones, so a refused
  // record can be told from one that reset things to their defaults.
  beforeEach(async () => {
    await openPrefs({
      sp_weapon_version: "1.0",
      sp_korvex_version: "1.0",
      sp_korvex_language: "zh",
      sp_mod_version: "1.0",
      sp_mod_language: "zh",
    });
    RemoteValues.contactNumber = "11111";
    Utils.noVaulted = ["kept"];
    Utils.vaultedRelic = ["Neo N1"];
  });

  // Leaves the key out entirely, which is tested apart from a key that is present but null.
  const { forceUpdateVersion: _omitted, ...WITHOUT_FORCE } = VALID;

  // Each case spoils one field of a valid record. The refusal covers the whole record: one bad
  // field, even a single number inside `vaultedRelic`, also keeps the good fields from being
  // applied.
  it.each<[string, Record<string, unknown>]>([
    ["no forceUpdateVersion", WITHOUT_FORCE],
    ["a null forceUpdateVersion", { ...VALID, forceUpdateVersion: null }],
    ["a numeric version", { ...VALID, version: 240 }],
    ["needUpdate as text", { ...VALID, needUpdate: "true" }],
    ["qq as a number", { ...VALID, qq: 20240301 }],
    ["noVaulted as one text", { ...VALID, noVaulted: "Ash Prime" }],
    ["vaultedRelic with a number in it", { ...VALID, vaultedRelic: ["Lith A1", 2] }],
    ["content as a map", { ...VALID, content: { zh: "x" } }],
    ["otherVersion as a number", { ...VALID, otherVersion: 1.1 }],
    ["pei as null", { ...VALID, pei: null }],
  ])("refuses a record with %s and keeps every earlier value", async (_what, record) => {
    const tab = await apply(record);
    expect(RemoteValues.contactNumber).toBe("11111");
    expect(Utils.noVaulted).toEqual(["kept"]);
    expect(Utils.vaultedRelic).toEqual(["Neo N1"]);
    expect(RemoteValues.modDataVersion).toBe("1.0");
    expect(tab.updateInfo).toEqual({});
    expect(alerts).toEqual([]);
    // No list is fetched either, so the checks come before any effect of the record.
    expect(http.requests).toEqual([]);
  });

  it("applies a record in full, the built-in contact number standing in for a missing qq", async () => {
    const { qq: _qq, ...record } = VALID;
    // 1.0.1 differs from the stored 1.0, so the three lists are fetched and their versions move
    // on; `needUpdate` is off to keep the alert out.
    await apply({ ...record, otherVersion: "1.0.1", needUpdate: false });
    expect(RemoteValues.contactNumber).toBe(AppSettings.defaultContactNumber);
    expect(Utils.noVaulted).toEqual(["Ash Prime"]);
    expect(Utils.vaultedRelic).toEqual(["Lith A1"]);
    expect([RemoteValues.weaponDataVersion, RemoteValues.korvexDataVersion, RemoteValues.modDataVersion]).toEqual([
      "1.0.1",
      "1.0.1",
      "1.0.1",
    ]);
    // The mod and korvex lists are requested per language, the weapon list without one.
    expect(http.paths()).toEqual(["/mods?language=zh", "/weapons", "/korvexs?language=zh"]);
  });

  it("with the lists' own version fetches none of them", async () => {
    await apply({ ...VALID, otherVersion: "1.0" });
    expect(http.requests).toEqual([]);
  });

  // The last column is `null` when no alert may appear; otherwise `cancel` says whether the user
  // can decline. With the app at 2.3.9, force version 2.3.0 leaves the choice, while 2.3.9 and
  // 2.5.0 take it away, so being equal to the force version already makes the update compulsory.
  it.each<[string, Record<string, unknown>, { cancel: boolean } | null]>([
    ["a newer version, the app above the force version", {}, { cancel: true }],
    ["a newer version, the app at the force version", { forceUpdateVersion: "2.3.9" }, { cancel: false }],
    ["a newer version, the app below the force version", { forceUpdateVersion: "2.5.0" }, { cancel: false }],
    ["the app's own version", { version: "2.3.9" }, null],
    ["an older version", { version: "2.3.1" }, null],
    ["needUpdate false", { needUpdate: false }, null],
    ["no needUpdate", { needUpdate: undefined }, null],
    ["an empty version", { version: "" }, null],
    ["an empty force version", { forceUpdateVersion: "" }, null],
  ])("%s: %j", async (_what, change, expected) => {
    const record: Record<string, unknown> = { ...VALID, ...change };
    // A spread keeps keys whose value is undefined, so they are deleted to make the field truly
    // absent.
    for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
    await apply(record);
    if (expected === null) {
      expect(alerts).toEqual([]);
    } else {
      expect(alerts).toEqual([
        { title: "有新版本更新", text: "修复了若干问题", showCancel: expected.cancel, block: expect.any(Function) },
      ]);
    }
    // Holds for the cases without an alert too: the rest of the record applies whether or not an
    // update is announced.
    expect(RemoteValues.contactNumber).toBe("20240301");
  });

  it("keeps the update notice and opens its address on confirm", async () => {
    const tab = await apply(VALID);
    expect(tab.updateInfo).toEqual({
      url: "https://example.com/kx/notes",
      webUrl: "https://example.com/kx/download",
      content: "修复了若干问题",
    });
    alerts[0].block?.();
    // Confirming opens `webUrl`; `url` is kept in `updateInfo` but is not the address opened.
    expect(ui.openInBrowser).toHaveBeenCalledWith("https://example.com/kx/download");
  });

  // Addresses that are empty, unparsable or of another scheme than the web's. The alert still
  // appears, but confirming it must not pass them to the browser.
  it.each(["", "javascript:alert(1)", "kxapp://update", "not a url"])(
    "opens nothing on confirm when webUrl is %j",
    async (webUrl) => {
      await apply({ ...VALID, webUrl });
      expect(alerts).toHaveLength(1);
      alerts[0].block?.();
      expect(ui.openInBrowser).not.toHaveBeenCalled();
    },
  );

  it("a second record replaces the first and may show the alert again", async () => {
    await apply(VALID);
    await apply({ ...VALID, qq: "30303", forceUpdateVersion: "2.3.9" });
    expect(RemoteValues.contactNumber).toBe("30303");
    // The first record lets the user cancel. The second raises the force version to the app's own
    // 2.3.9, so its alert does not.
    expect(alerts.map((a) => a.showCancel)).toEqual([true, false]);
  });

  it("hands a bulletin to the open news page, and drops it quietly when none is open", async () => {
    // No news page is registered yet, so the bulletin has no receiver, and the rest of the record
    // must still be applied.
    await apply({ ...VALID, pei: "无人接收" });
    expect(RemoteValues.contactNumber).toBe("20240301");

    const news = registerViewModel(new NewsViewModel(defaultNewsSources()));
    try {
      await apply({ ...VALID, pei: "第一行##第二行" });
      // The "##" in the bulletin becomes a line break.
      expect(news.peiText).toBe("第一行\r\n第二行");
      await apply({ ...VALID, pei: "" });
      expect(news.peiText).toBe("第一行\r\n第二行");
    } finally {
      // In `finally`, because the registry is shared: a news page left behind by a failed check
      // would receive bulletins from later tests.
      removeViewModel(news);
    }
  });
});
