/*
 * Tests the view models behind three settings pages: theme, world-state order and icon set. Each
 * gets fake preferences that record or refuse writes, plus mocked UI calls, so a test can compare
 * what was stored with what the user was told. The pattern they share is that a refused write
 * leads to the "not saved" toast and never to the success message or a moved highlight.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setIsZh } from "../../common/appLanguage";
import { THEME_COLORS, THEME_COLORS_LIGHT } from "../../res/Colours";
import { resetWordsForTests } from "../../res/Words";
import { type EventOrderPreferences, moveEntry, SetEventViewModel } from "./SetEventViewModel";
import { SetTabViewModel } from "./SetTabViewModel";
import { SetThemeViewModel, type ThemePreferences } from "./SetThemeViewModel";

// The expected texts are Chinese and the language is module-wide state, so it is put back after
// each test.
afterEach(() => {
  setIsZh(true);
  resetWordsForTests();
});

describe("theme page", () => {
  function setup(options: { dayMode?: number; pick?: number; failing?: boolean } = {}) {
    const written: [string, number][] = [];
    // Builds one setter per key. Each logs its key and value before it answers, so refused writes
    // appear in the list too, in call order.
    const write = (key: string) => async (value: number) => {
      written.push([key, value]);
      // With failing set, only the night-mode key is refused; the two colour keys still succeed.
      return !options.failing || key !== "sp_is_day_new";
    };
    const prefs: ThemePreferences = {
      getIsDayMode: () => options.dayMode ?? 0,
      setKeyThemeColorWithIndex: write("sp_theme_color"),
      setKeyTextColorWithIndex: write("sp_text_color"),
      setIsDay: write("sp_is_day_new"),
    };
    const ui = { pick: vi.fn(async () => options.pick), toast: vi.fn() };
    // The two indexes differ, so storing one under the other's key would show.
    const vm = new SetThemeViewModel(prefs, ui, { themeIndex: 2, keyTextColorIndex: 4 });
    return { vm, ui, written };
  }

  // The picker's index is itself the stored value, with no mapping between them.
  it.each<[number, string]>([
    [0, "跟随系统"],
    [1, "关闭"],
    [2, "开启"],
  ])("picking night-mode choice %i (%s) stores it on save", async (index, label) => {
    const { vm, ui, written } = setup({ pick: index });
    await vm.changeMode();
    expect(ui.pick).toHaveBeenCalledWith(["跟随系统", "关闭", "开启"]);
    expect(vm.dayModeLabel).toBe(label);
    await vm.saveConfig();
    expect(written).toContainEqual(["sp_is_day_new", index]);
  });

  it("saving unchanged writes the three keys with the values in force, and says it applies after a restart", async () => {
    const { vm, ui, written } = setup({ dayMode: 1 });
    await vm.saveConfig();
    // The order is fixed because saveConfig calls the three setters one after another before it
    // awaits them together.
    expect(written).toEqual([
      ["sp_theme_color", 2],
      ["sp_text_color", 4],
      ["sp_is_day_new", 1],
    ]);
    expect(ui.toast).toHaveBeenCalledWith("重启后生效");
  });

  it("the same colour may serve both, and a cancelled picker keeps the mode", async () => {
    const { vm, written } = setup({ dayMode: 2 });
    vm.chooseTheme(5);
    vm.chooseKeyText(5);
    // No pick option was given, so the picker resolves to undefined, as on a cancel, and the mode
    // stays 2.
    await vm.changeMode();
    await vm.saveConfig();
    expect(written).toEqual([
      ["sp_theme_color", 5],
      ["sp_text_color", 5],
      ["sp_is_day_new", 2],
    ]);
  });

  // The results are true, true, false, so the check over all three fails and one toast covers the
  // whole save. The two colour keys stay written; saveConfig does not undo them.
  it("says the setting was not saved when one key could not be stored", async () => {
    const { vm, ui } = setup({ failing: true });
    await vm.saveConfig();
    expect(ui.toast.mock.calls).toEqual([["设置未能保存"]]);
  });

  it("the sixth tile is dark grey by day", () => {
    expect([THEME_COLORS[5], THEME_COLORS_LIGHT[5]]).toEqual([0xff242424, 0xff575757]);
  });
});

describe("world-state order page", () => {
  const TITLES = ["世界", "突击", "入侵", "希图斯", "福尔图娜", "殁世幽都", "电波", "裂隙", "钢铁之路"];

  // The target index counts in the list after the row has been taken out. For 0 → 2, removing 世界
  // leaves 突击, 入侵, 希图斯, and inserting at 2 puts it between 入侵 and 希图斯.
  it.each<[string, number, number, string[]]>([
    // The reorder list reports where the row ends up: dragging the first below the third is 0 → 2.
    ["the first below the third", 0, 2, ["突击", "入侵", "世界", "希图斯"]],
    ["the third to the top", 2, 0, ["入侵", "世界", "突击", "希图斯"]],
    ["a row dropped where it was", 1, 1, ["世界", "突击", "入侵", "希图斯"]],
    ["the last to the top", 8, 0, ["钢铁之路", "世界", "突击", "入侵"]],
  ])("moving %s", (_what, from, to, firstFour) => {
    const moved = moveEntry(TITLES, from, to);
    expect(moved.slice(0, 4)).toEqual(firstFour);
    // Shows that no title was lost or doubled. Both sides are copied first, because sort works in
    // place and TITLES is shared by the tests.
    expect([...moved].sort()).toEqual([...TITLES].sort());
  });

  // The value is logged before the answer is given, so saved also holds an order that was refused.
  function setup(stored: string, stores = true) {
    const saved: string[] = [];
    const prefs: EventOrderPreferences = {
      getDynamicTabs: () => stored,
      setDynamicTabs: async (value) => {
        saved.push(value);
        return stores;
      },
    };
    const ui = { alert: vi.fn(), toast: vi.fn() };
    return { vm: new SetEventViewModel(prefs, ui), ui, saved };
  }

  it("saves the dragged order joined by '##' and notes the restart", async () => {
    const { vm, ui, saved } = setup(TITLES.join("##"));
    vm.move(0, 2);
    await vm.save();
    expect(saved).toEqual([["突击", "入侵", "世界", ...TITLES.slice(3)].join("##")]);
    expect(ui.alert).toHaveBeenCalledWith("提示", "变更此设置后重启生效");
  });

  it("an order saved in English is listed in the interface language, and a damaged one is repaired", () => {
    // The two stored names keep their order and are translated; the missing titles follow in the
    // default order, so 突击 comes third.
    expect(setup("CETUS##WORLD").vm.titles.slice(0, 3)).toEqual(["希图斯", "世界", "突击"]);
    // The repeated 突击 and the unknown ?? are dropped, then the missing titles are appended: 世界
    // first, then everything from 入侵 on.
    expect(setup("突击##突击##??").vm.titles).toEqual(["突击", "世界", ...TITLES.slice(2)]);
  });

  it("tells the user when the order could not be stored, and shows no restart note", async () => {
    const { vm, ui } = setup(TITLES.join("##"), false);
    await vm.save();
    expect(ui.alert).not.toHaveBeenCalled();
    expect(ui.toast).toHaveBeenCalledWith("设置未能保存");
  });
});

describe("icon-set page", () => {
  it.each<[string, boolean, number]>([
    ["stored", true, 3],
    ["not stored", false, 0],
  ])("a chosen set that is %s moves the highlight to %i", async (_what, stores, chosen) => {
    const setTabIndex = vi.fn(async () => stores);
    const toast = vi.fn();
    const vm = new SetTabViewModel({ getTabIndex: () => 0, setTabIndex }, { toast });
    // The highlight starts at 0, so choosing 0 again must not write anything.
    await vm.choose(0);
    expect(setTabIndex).not.toHaveBeenCalled();
    await vm.choose(3);
    expect(setTabIndex).toHaveBeenCalledWith(3);
    expect(vm.chosen).toBe(chosen);
    expect(toast.mock.calls).toEqual(stores ? [] : [["设置未能保存"]]);
  });

  // Values below zero and past the end both fall back to 0; a large one is not cut down to the
  // last set.
  it.each([-1, 14, 99])("a stored set %i outside the table reads as the first", (stored) => {
    const vm = new SetTabViewModel({ getTabIndex: () => stored, setTabIndex: async () => true }, { toast: vi.fn() });
    expect(vm.chosen).toBe(0);
  });
});
