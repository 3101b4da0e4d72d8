/*
 * Runs the static UserPreferences against small in-memory stores: one that works, one that fails
 * to load and one that fails to write. Each test opens a store through getInstance, then reads or
 * writes through the static accessors and looks at the returned value, the store's log or the
 * events fired. The opened store, the language and the words are shared by the whole module, so
 * they are reset around every test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setIsZh } from "../common/appLanguage";
import { KxEventBus } from "../common/KxEventBus";
import { resetWordsForTests } from "../res/Words";
import type { PlatformStore } from "./mix/PlatformStore";
import { UserPreferences } from "./UserPreferences";

/**
 * Writes are only logged in order and never reach the initial values, so a value read back after a
 * write comes from the in-memory copy of UserPreferences.
 */
class MemoryStore implements PlatformStore {
  readonly written: [string, unknown][] = [];
  constructor(private readonly initial: Record<string, unknown> = {}) {}
  async load() {
    return new Map(Object.entries(this.initial));
  }
  async write(key: string, value: unknown) {
    this.written.push([key, value]);
  }
  async remove() {}
}

/**
 * getInstance catches this failure, keeps it in openError and still resolves, but leaves no values
 * loaded.
 */
class BrokenStore extends MemoryStore {
  override async load(): Promise<Map<string, unknown>> {
    throw new Error("storage disabled");
  }
}

async function open(initial: Record<string, unknown> = {}) {
  // Without the reset, getInstance would return the instance already open and ignore the new
  // store.
  UserPreferences.resetForTests();
  const store = new MemoryStore(initial);
  await UserPreferences.getInstance(store);
  return store;
}

// Some tests below switch to English; this puts the next one back to Chinese, which the expected
// tab titles rely on.
beforeEach(() => {
  setIsZh(true);
  resetWordsForTests();
});

afterEach(() => UserPreferences.resetForTests());

describe("fresh install", () => {
  // Each reader is a function, so it runs after the store is opened and not while the table is
  // built.
  it.each([
    ["platform", () => UserPreferences.playPlatform, 0],
    ["language", () => UserPreferences.getIsZh(), true],
    ["day mode", () => UserPreferences.getIsDayMode(), 0],
    ["theme colour", () => UserPreferences.getThemeColorIndex(), 0],
    ["key-text colour", () => UserPreferences.getKeyTextColorIndex(), 0],
    ["icon set", () => UserPreferences.getTabIndex(), 0],
    ["void-trader reminder", () => UserPreferences.getVoidTraderRemindAgo(), 0],
    ["cetus reminder", () => UserPreferences.getCetusRemindAgo(), 0],
    ["weapon version", () => UserPreferences.getWeaponVersion(), "0"],
    ["suit version", () => UserPreferences.getKorvexVersion(), "0"],
    ["mod version", () => UserPreferences.getModVersion(), "0"],
    ["weapon cache", () => UserPreferences.weapons, ""],
    ["suit cache", () => UserPreferences.korvexs, ""],
    ["mod cache", () => UserPreferences.mods, ""],
    ["riven cache", () => UserPreferences.rivenPrice, ""],
    ["prime-vault cache", () => UserPreferences.tennoZone, ""],
    ["relic cache", () => UserPreferences.relics, ""],
    ["suit marks", () => UserPreferences.getKorvexMarks(), "{}"],
    ["weapon marks", () => UserPreferences.getWeaponMarks(), "{}"],
    ["weapon favourites", () => UserPreferences.getWeaponCollections(), "[]"],
  ])("reads the default %s", async (_name, read, expected) => {
    await open();
    expect(read()).toEqual(expected);
  });

  it("orders the sub-tabs by default in the language of the moment of reading", async () => {
    await open();
    // The fallback of this key is null; with nothing stored, getDynamicTabs joins the nine titles
    // anew at each call, so the switch below changes its answer.
    expect(UserPreferences.getDynamicTabs()).toBe("世界##突击##入侵##希图斯##福尔图娜##殁世幽都##电波##裂隙##钢铁之路");
    setIsZh(false);
    resetWordsForTests();
    expect(UserPreferences.getDynamicTabs().split("##")[0]).toBe("WORLD");
  });
});

describe("stored values", () => {
  // Numeric text is not converted, and 1.5 fails because an "int" must be a whole number. The two
  // broken JSON texts are strings, so only the trial parse turns them down.
  it.each([
    ["user_local_platform", "2", () => UserPreferences.playPlatform, 0],
    ["user_local_platform", 1.5, () => UserPreferences.playPlatform, 0],
    ["sp_is_zh", "false", () => UserPreferences.getIsZh(), true],
    ["sp_weapon_version", 3, () => UserPreferences.getWeaponVersion(), "0"],
    ["cache_mark_kx", "{not json", () => UserPreferences.getKorvexMarks(), "{}"],
    ["collection_of_weapon_list", "[1,", () => UserPreferences.getWeaponCollections(), "[]"],
  ])("%s stored as %j reads as the default", async (key, stored, read, expected) => {
    await open({ [key]: stored, sp_tab_index: 4 });
    expect(read()).toEqual(expected);
    // The other stored values are untouched.
    expect(UserPreferences.getTabIndex()).toBe(4);
  });

  it("a written value is read back at once and reaches the device store", async () => {
    const store = await open();
    await UserPreferences.setKorvexMarks('{"ASH":1}');
    expect(UserPreferences.getKorvexMarks()).toBe('{"ASH":1}');
    // The device gets the same text the caller passed, with no second JSON encoding.
    expect(store.written).toEqual([["cache_mark_kx", '{"ASH":1}']]);
  });

  // The order is stored as the titles themselves, so a saved Chinese order comes back unchanged in
  // English.
  it("a stored order is kept when the language changes", async () => {
    await open({ sp_dynamic_tabs1: "突击##世界" });
    setIsZh(false);
    expect(UserPreferences.getDynamicTabs()).toBe("突击##世界");
  });
});

describe("platform change", () => {
  it("fires the switch event once, after the new value is stored", async () => {
    await open();
    const seen: number[] = [];
    const stop = KxEventBus.listen((event) => {
      // Reads the platform at the time of delivery, so the single 3 shows both that the value was
      // already in place and that one event was fired.
      if (event.name === "notification_switch_platform") seen.push(UserPreferences.playPlatform);
    });
    await UserPreferences.setPlayPlatform(3);
    // Events arrive after the current step, so the listener must stay on for a moment before it is
    // stopped.
    await new Promise((resolve) => setTimeout(resolve, 5));
    stop();
    expect(seen).toEqual([3]);
  });
});

describe("store that cannot be opened", () => {
  it("runs on the defaults, writes nothing and fires nothing", async () => {
    UserPreferences.resetForTests();
    const store = new BrokenStore();
    await UserPreferences.getInstance(store);
    expect(UserPreferences.openError).toBeInstanceOf(Error);
    const seen: string[] = [];
    const stop = KxEventBus.listen((event) => seen.push(event.name));
    // With no values loaded, setPlayPlatform returns false before it writes or fires, so the
    // platform stays 0.
    await UserPreferences.setPlayPlatform(2);
    await new Promise((resolve) => setTimeout(resolve, 5));
    stop();
    expect(UserPreferences.playPlatform).toBe(0);
    expect(store.written).toEqual([]);
    expect(seen).toEqual([]);
  });
});

/**
 * Loading works and only the device write fails, so the in-memory copy has already changed when
 * the error comes.
 */
class FullStore extends MemoryStore {
  override async write(): Promise<void> {
    throw new Error("quota exceeded");
  }
}

describe("a device write that fails", () => {
  beforeEach(async () => {
    UserPreferences.resetForTests();
    await UserPreferences.getInstance(new FullStore());
  });

  // The setters are wrapped in functions to run after beforeEach has opened the failing store. The
  // error is logged and turned into false, so the promise does not reject.
  it.each<[string, () => Promise<boolean>]>([
    ["the language", () => UserPreferences.setIsZh(false)],
    ["the theme colour", () => UserPreferences.setKeyThemeColorWithIndex(3)],
    ["the icon set", () => UserPreferences.setTabIndex(4)],
    ["the sub-tab order", () => UserPreferences.setDynamicTabs("突击##世界")],
  ])("answers false for %s", async (_what, write) => {
    expect(await write()).toBe(false);
  });

  // Unlike a store that never opened, this one leaves the run on platform 1 and fires the event;
  // false only says that the device did not keep the value.
  it("still switches the running app's platform, and says it was not stored", async () => {
    const seen: string[] = [];
    const stop = KxEventBus.listen((event) => seen.push(event.name));
    expect(await UserPreferences.setPlayPlatform(1)).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 5));
    stop();
    expect(UserPreferences.playPlatform).toBe(1);
    expect(seen).toEqual(["notification_switch_platform"]);
  });
});

describe("writes that reach the device", () => {
  it("answer true", async () => {
    await open();
    expect(await UserPreferences.setTabIndex(4)).toBe(true);
    // This setter awaits the write and fires its event before it passes the result on, so it is
    // checked apart from the plain setters.
    expect(await UserPreferences.setPlayPlatform(2)).toBe(true);
  });
});
