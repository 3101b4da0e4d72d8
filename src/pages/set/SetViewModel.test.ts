/*
 * Drives a real SetViewModel against fakes for the preferences, user, host, sources and UI, wired
 * together by setup, which also starts the model. Tests act through its methods, then check three
 * things: its fields, the recorded UI calls and what the fakes now hold. The fakes are live
 * objects, so changing one after setup is how a test changes the world around a running model. Bus
 * events need a settle before the assertions, and the tests that use the bus dispose of their
 * model at the end.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { KxEventBus, KxEventNames } from "../../common/KxEventBus";
import type { PlatformStore } from "../../utils/mix/PlatformStore";
import { UserPreferences } from "../../utils/UserPreferences";
import { type SetHost, type SetPreferences, type SetSources, type SetUser, SetViewModel } from "./SetViewModel";

/**
 * The second group is empty on purpose. With random fixed at 0, pickRobotLine takes group floor(0
 * * 2) = 0 and entry floor(0 * 1) = 0, so the greeting is certain; a random of 0.5 would land on
 * the empty group and leave the line as it was.
 */
const ROBOTS = [[{ talk_zh: "指挥官，早上好。", talk_en: "Good morning, commander." }], []];

/**
 * SetPreferences declares playPlatform readonly; intersecting it with a writable field lets the
 * fake's setter assign it.
 */
type FakePreferences = SetPreferences & { playPlatform: number; isZh: boolean; tabIndex: number };

/**
 * Getters and setters share the one prefs object, so a stored value is visible to the next read.
 * Overrides are spread last: a setter replaced by one that returns false also stops storing, which
 * is how a failed write is played.
 */
function preferences(overrides: Partial<SetPreferences> = {}): FakePreferences {
  const prefs: FakePreferences = {
    playPlatform: 1,
    isZh: true,
    tabIndex: 3,
    // The value must be in place before the promise resolves, because changePlatform reads
    // playPlatform again after the await to choose the icon.
    async setPlayPlatform(value: number) {
      prefs.playPlatform = value;
      return true;
    },
    getIsZh: (): boolean => prefs.isZh,
    async setIsZh(value: boolean) {
      prefs.isZh = value;
      return true;
    },
    getTabIndex: () => prefs.tabIndex,
    ...overrides,
  };
  return prefs;
}

/**
 * The fields are writable, unlike those of SetUser, so a test can change the sign-in state behind
 * the model's back.
 */
type FakeUser = { isLogin: boolean; email: string; objectId: string; resets: number; reset(): void };

function signedIn(isLogin = true): FakeUser {
  const user: FakeUser = {
    isLogin,
    email: isLogin ? "tenno@example.com" : "",
    objectId: isLogin ? "u1" : "",
    resets: 0,
    // Works on the closed-over user, not on "this", so a spread copy of this object would still
    // reset the original.
    reset() {
      user.isLogin = false;
      user.email = "";
      user.resets += 1;
    },
  };
  return user;
}

/**
 * The prefs and user options replace the defaults whole, while host and sources are merged over
 * them, so a test names only the call it cares about. The model is started before it is returned,
 * so its fields are already filled.
 */
function setup(
  options: {
    prefs?: SetPreferences;
    user?: SetUser;
    host?: Partial<SetHost>;
    sources?: Partial<SetSources>;
    confirm?: boolean;
  } = {},
) {
  const ui = {
    confirm: vi.fn(async (_title: string, _text: string) => options.confirm ?? true),
    toast: vi.fn(),
    feedbackThanks: vi.fn(),
    openLogin: vi.fn(),
  };
  // Held in bytes: 12.34 * 1024 * 1024 is divided back and cut to one decimal, giving "12.3M".
  // Once cleared, the same formula gives "0.0M".
  let cache = 12.34 * 1024 * 1024;
  const sources: SetSources = {
    robots: vi.fn((done: (groups: unknown) => void) => done(ROBOTS)),
    cacheSize: () => `${(cache / 1024 / 1024).toFixed(1)}M`,
    clearCache: () => {
      cache = 0;
    },
    appVersion: "2.3.9",
    isAndroid: true,
    isZh: true,
    random: () => 0,
    ...options.sources,
  };
  const host: SetHost = {
    logout: async () => ({ code: "200", msg: "" }),
    feedback: async () => true,
    ...options.host,
  };
  const prefs = options.prefs ?? preferences();
  const vm = new SetViewModel(prefs, options.user ?? signedIn(), host, sources, ui);
  vm.start();
  return { vm, ui, prefs, sources };
}

/**
 * Waits on a real 5 ms timer, so that promise callbacks queued by a bus event have run before the
 * assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

// UserPreferences is shared by the whole module, and the broadcast test loads it with its own
// store; without the reset that state would carry over into later tests.
afterEach(() => {
  UserPreferences.resetForTests();
});

describe("settings tab: what it reads", () => {
  it("shows the stored platform's icon, the icon set's title, the cache size, the version and a robot line", () => {
    const { vm } = setup();
    expect(vm.platformIcon).toBe("platfrom_ps4");
    expect(vm.tabTitle).toBe("蜘蛛侠");
    expect(vm.cacheSize).toBe("12.3M");
    expect(vm.versionText).toBe("v 2.3.9");
    expect(vm.robotLine).toBe("指挥官，早上好。");
    expect(vm.languageIndex).toBe(0);
  });

  // Each value is stopped by a different check in pickRobotLine: the empty group by its length,
  // the entry without talk_zh by the string test, the plain object by Array.isArray.
  it.each<[string, unknown]>([
    ["an empty group", [[]]],
    ["an entry without its language's line", [[{ talk_en: "Hello" }]]],
    ["a file that is no list", { talk_zh: "x" }],
  ])("keeps the robot line for %s", (_what, groups) => {
    const { vm, sources } = setup({ sources: { robots: (done) => done(ROBOTS) } });
    expect(vm.robotLine).toBe("指挥官，早上好。");
    // The model keeps a reference to this sources object and looks robots up on each getPageData,
    // so swapping the function here takes effect on the next read.
    sources.robots = (done) => done(groups);
    vm.getPageData();
    expect(vm.robotLine).toBe("指挥官，早上好。");
  });

  // 7 is past the end of PLATFORMS and takes the fallback, entry 3.
  it.each<[number, string]>([
    [0, "platfrom_pc"],
    [2, "platfrom_xbox"],
    [3, "platfrom_switch"],
    [7, "platfrom_switch"],
  ])("platform %i shows %s", (platform, icon) => {
    const { vm } = setup();
    vm.configPlatform(platform);
    expect(vm.platformIcon).toBe(icon);
  });

  it("clearing the cache reads its size again at once", () => {
    const { vm } = setup();
    vm.clearCache();
    expect(vm.cacheSize).toBe("0.0M");
  });
});

describe("settings tab: platform", () => {
  // Platform 1 is left out because it is the stored one: changePlatform would return before
  // asking.
  it.each<[number, string]>([
    [0, "是否切换到pc平台"],
    [2, "是否切换到xbox平台"],
    [3, "是否切换到switch平台"],
  ])("tapping platform %i asks %j and, confirmed, stores it", async (index, question) => {
    const { vm, ui, prefs } = setup();
    await vm.changePlatform(index);
    expect(ui.confirm).toHaveBeenCalledWith("提示", question);
    expect(prefs.playPlatform).toBe(index);
    // Slot 1 only keeps the list aligned with the platform numbers; no row reads it.
    expect(vm.platformIcon).toBe(["platfrom_pc", "", "platfrom_xbox", "platfrom_switch"][index]);
    expect(ui.toast).not.toHaveBeenCalled();
  });

  // The first call ends at the equality check and the second at the cancelled question, hence
  // exactly one confirm.
  it("asks nothing for the stored platform, and a cancel changes nothing", async () => {
    const { vm, ui, prefs } = setup({ confirm: false });
    await vm.changePlatform(1);
    expect(ui.confirm).not.toHaveBeenCalled();
    await vm.changePlatform(0);
    expect(ui.confirm).toHaveBeenCalledTimes(1);
    expect(prefs.playPlatform).toBe(1);
    expect(vm.platformIcon).toBe("platfrom_ps4");
  });

  // Uses the real UserPreferences instead of the fake, because changePlatform fires no event
  // itself; the broadcast comes from storing the platform.
  it("a confirmed switch broadcasts the platform change, and the tab reads its data again", async () => {
    const written: [string, unknown][] = [];
    const store: PlatformStore = {
      load: async () => new Map<string, unknown>([["user_local_platform", 1]]),
      write: async (key, value) => {
        written.push([key, value]);
      },
      remove: async () => {},
    };
    // Must finish before setup, whose model reads the preferences synchronously. The store holds
    // platform 1, so switching to 0 counts as a change.
    await UserPreferences.getInstance(store);
    const events: string[] = [];
    const stop = KxEventBus.listen((event) => events.push(event.name));
    const { vm, sources } = setup({ prefs: UserPreferences });
    await vm.changePlatform(0);
    await settle();
    stop();
    expect(written).toEqual([["user_local_platform", 0]]);
    expect(events).toContain(KxEventNames.switchPlatform);
    // One call comes from start and one from the reload after the event; changePlatform's own icon
    // update does not read the robots.
    expect(sources.robots).toHaveBeenCalledTimes(2);
    expect(vm.platformIcon).toBe("platfrom_pc");
    vm.dispose();
  });

  // The override returns false and leaves playPlatform at 1, so the reread after the failed write
  // brings back the ps4 icon.
  it("says so when the platform could not be stored", async () => {
    const { vm, ui } = setup({ prefs: preferences({ setPlayPlatform: async () => false }) });
    await vm.changePlatform(2);
    expect(ui.toast).toHaveBeenCalledWith("设置未能保存");
    expect(vm.platformIcon).toBe("platfrom_ps4");
  });
});

describe("settings tab: language", () => {
  it("asks before storing, stores the flag for the next start and moves the chip", async () => {
    const { vm, ui, prefs } = setup();
    // Index 0 is already the current language, so this returns without a question.
    await vm.updateLanguage(0);
    expect(ui.confirm).not.toHaveBeenCalled();
    await vm.updateLanguage(1);
    expect(ui.confirm).toHaveBeenCalledWith("提示", "变更此设置后重启生效");
    expect(prefs.getIsZh()).toBe(false);
    expect(vm.languageIndex).toBe(1);
  });

  // A cancel stops before setIsZh and stays silent; a failed write gives one toast. Neither
  // reaches the assignment of languageIndex.
  it.each<[string, boolean, Partial<SetPreferences>]>([
    ["cancelled", false, {}],
    ["not stored", true, { setIsZh: async () => false }],
  ])("keeps the chip when the change is %s", async (what, confirm, overrides) => {
    const { vm, ui } = setup({ confirm, prefs: preferences(overrides) });
    await vm.updateLanguage(1);
    expect(vm.languageIndex).toBe(0);
    expect(ui.toast.mock.calls).toEqual(what === "not stored" ? [["设置未能保存"]] : []);
  });
});

describe("settings tab: account", () => {
  it("starts from the real sign-in state and follows its changes", async () => {
    const user = signedIn(false);
    const { vm } = setup({ user });
    expect(vm.showsAccountRows).toBe(false);
    user.isLogin = true;
    user.email = "tenno@example.com";
    // The model copies isLogin and email into its own observables, so the new sign-in shows only
    // once this event makes it copy them again.
    KxEventBus.fire(KxEventNames.changeUserState);
    await settle();
    expect(vm.showsAccountRows).toBe(true);
    expect(vm.logoutTitle).toBe("退出登录(tenno@example.com)");
    vm.dispose();
  });

  it("shows no account rows off Android, and brackets an empty e-mail", () => {
    const user = { ...signedIn(), email: "" };
    const { vm } = setup({ user, sources: { isAndroid: false } });
    expect(vm.showsAccountRows).toBe(false);
    expect(vm.logoutTitle).toBe("退出登录()");
  });

  // The code is compared as text, so "200" and 200 both pass. Undefined is no item map, and {} has
  // a code that is neither string nor number, so both count as failures.
  it.each<[string, unknown, boolean]>([
    ['the text "200"', { code: "200", msg: "" }, true],
    ["the number 200", { code: 200, msg: "" }, true],
    ["a refusal", { code: "201", msg: "未登录" }, false],
    ["a failed call", undefined, false],
    ["a reply without a code", {}, false],
  ])("logout with %s signs out: %s", async (_what, reply, done) => {
    const user = signedIn();
    // The cast lets in replies that the declared host type would not allow.
    const { vm, ui } = setup({ user, host: { logout: async () => reply as { code: "200"; msg: "" } } });
    await vm.logout();
    expect(ui.confirm).toHaveBeenCalledWith("提示", "退出登录将会影响功能使用，是否确认退出");
    expect(user.resets).toBe(done ? 1 : 0);
    // No event is fired here: logout itself copies the user again after the reset.
    expect(vm.showsAccountRows).toBe(!done);
    expect(ui.openLogin).toHaveBeenCalledTimes(done ? 1 : 0);
    expect(ui.toast.mock.calls).toEqual(done ? [] : [["退出登录失败，请重试"]]);
  });

  it("a cancelled logout sends nothing", async () => {
    const logout = vi.fn(async () => ({ code: "200" as const, msg: "" as const }));
    const { vm } = setup({ confirm: false, host: { logout } });
    await vm.logout();
    expect(logout).not.toHaveBeenCalled();
  });

  it.each<[string, boolean]>([
    ["stored", true],
    ["not stored", false],
  ])("feedback %s: thanks only when the host has it", async (_what, stored) => {
    // Exactly one of thanks and toast may follow, depending on this result.
    const feedback = vi.fn(async () => stored);
    const { vm, ui } = setup({ host: { feedback } });
    await vm.sendFeedback("MOD描述", "描述有误");
    expect(feedback).toHaveBeenCalledWith("MOD描述", "描述有误");
    expect(ui.feedbackThanks).toHaveBeenCalledTimes(stored ? 1 : 0);
    expect(ui.toast.mock.calls).toEqual(stored ? [] : [["反馈未能发送，请稍后再试"]]);
  });
});
