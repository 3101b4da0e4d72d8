/*
 * Checks how the weapon chooser merges its three sources, the downloaded weapon list, the local
 * weapon table and the space-combat list, into tabs of records sorted by disposition. The fake
 * source holds each download until a test settles it, while names and the two local lists are
 * available at once. Most tests go through a helper that starts a view model and answers its
 * request, then read the result by switching tabs or searching. Language, words and the JSON store
 * are shared between tests, so they are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LoadState } from "../../../../base/LoadState";
import { setIsZh } from "../../../../common/appLanguage";
import type { Fail, Success } from "../../../../net/NetDataManager";
import { resetWordsForTests } from "../../../../res/Words";
import type { ItemMap } from "../../../../utils/itemMap";
import { JsonManager } from "../../../../utils/JsonManager";
import { dispositionOf, RIVEN_TABS, RivenChooseWeaponViewModel } from "./RivenChooseWeaponViewModel";

/**
 * Covers the cases for space guns: Corvas is also in the downloaded list, Larkspur comes only from
 * here, and Cyngas has no disposition and must be left out.
 */
const WEAPON_TABLE: ItemMap = {
  Braton: { name_en: "Braton", name_zh: "布莱顿", type: "rifle" },
  "Braton Prime": { name_en: "Braton Prime", name_zh: "布莱顿 Prime", type: "rifle" },
  Corvas: { name_en: "Corvas", name_zh: "科瓦斯", type: "archwing-gun", omegaAttenuation: 1.3, pic: "weapon_corvas" },
  Larkspur: { name_en: "Larkspur", name_zh: "翠雀", type: "archwing-gun", omegaAttenuation: 1.45 },
  Cyngas: { name_en: "Cyngas", name_zh: "信号", type: "archwing-gun" },
  "Warden Laser": { name_en: "Warden Laser", name_zh: "守望激光", type: "rifle" },
};

/**
 * "1.1" as text has to sort as a number, a missing or null disposition drops the weapon, and
 * Warden Laser lands in the rifle tab although its category is Sentinel. Kuva Braton has no table
 * entry and therefore no Chinese name.
 */
const REMOTE: ItemMap[] = [
  { name: "Braton", category: "Primary", type: "Rifle", omegaAttenuation: 1.3 },
  { name: "Braton Prime", category: "Primary", type: "Rifle", omegaAttenuation: "1.1" },
  { name: "Hek", category: "Primary", type: "Shotgun", omegaAttenuation: 1.2 },
  { name: "Skana", category: "Melee", type: "Sword", omegaAttenuation: 1.5 },
  { name: "Lato", category: "Secondary", type: "Pistol", omegaAttenuation: 1.4 },
  { name: "Unrolled", category: "Primary", type: "Rifle" },
  { name: "Nulled", category: "Primary", type: "Rifle", omegaAttenuation: null },
  { name: "Warden Laser", category: "Sentinel", type: "Rifle", sentinel: true, omegaAttenuation: 1.25 },
  // The weapon list may already hold a space gun that the table adds.
  { name: "Corvas", category: "Archwing-Gun", type: "Arch-Gun", omegaAttenuation: 1.3 },
  { name: "Kuva Braton", category: "Primary", type: "Rifle", omegaAttenuation: 1.45 },
];

/**
 * Tempest Lance belongs in the last tab. Veritux fits none of the five tabs, so only a search can
 * reach it.
 */
const ARCH_WEAPONS: ItemMap[] = [
  { name: "Tempest Lance", category: "Archwing-Gun", type: "Arch-Gun", omegaAttenuation: 1.25 },
  { name: "Veritux", category: "Archwing-Melee", type: "Arch-Melee", omegaAttenuation: 1.1 },
];

class FakeSources {
  /**
   * In request order, so a retry's request is found at index 1.
   */
  answers: { success: Success<unknown>; fail: Fail }[] = [];
  /**
   * Undefined stands for a list that has not been kept yet, as opposed to an empty one.
   */
  arch: ItemMap[] | undefined = ARCH_WEAPONS;
  loadNames(done: () => void): void {
    done();
  }
  weapons(success: Success<unknown>, fail: Fail): void {
    this.answers.push({ success, fail });
  }
  /**
   * Read from the store at the time of the call, so it returns what beforeEach filled in.
   */
  weaponTable(): ItemMap | undefined {
    return JsonManager.instance.weapons;
  }
  archWeapons(): unknown[] | undefined {
    return this.arch;
  }
}

/**
 * Each view model started by a test is noted here so that afterEach can dispose it, even when an
 * assertion fails halfway.
 */
const open: RivenChooseWeaponViewModel[] = [];
/**
 * Leaves the view model settled: the newest request is answered before it returns, so callers can
 * read the lists straight away.
 */
function loaded(showVeiled: boolean, remote: unknown = REMOTE, sources = new FakeSources()) {
  const vm = new RivenChooseWeaponViewModel(showVeiled, sources);
  open.push(vm);
  vm.start();
  sources.answers.at(-1)?.success(remote);
  return { vm, sources };
}

const keys = (rows: ItemMap[]) => rows.map((row) => row.kx_key);
/**
 * Reading a tab also selects it, so the view model stays on the last tab asked for.
 */
const tab = (vm: RivenChooseWeaponViewModel, index: number) => {
  vm.chooseType(index);
  return vm.dataList;
};

beforeEach(() => {
  JsonManager.resetForTests();
  JsonManager.instance.fillSlot("Weapons", WEAPON_TABLE);
  resetWordsForTests();
});

afterEach(() => {
  // splice(0) empties the list while handing over its contents, so no view model is disposed again
  // after a later test.
  for (const vm of open.splice(0)) vm.dispose();
  setIsZh(true);
  resetWordsForTests();
});

describe("RivenChooseWeaponViewModel", () => {
  it("lists every weapon with a disposition once, highest first within each of the five tabs", () => {
    const { vm } = loaded(false);
    expect([vm.loadState, vm.typeIndex]).toEqual([LoadState.completed, 0]);
    const tabs = RIVEN_TABS.map((_, index) => keys(tab(vm, index)));
    // The rifle tab runs 1.45, 1.3, 1.25, 1.1 and the last tab 1.45, 1.3, 1.25, the latter mixing
    // records from all three sources.
    expect(tabs).toEqual([
      ["Skana"],
      ["Kuva Braton", "Braton", "Warden Laser", "Braton Prime"],
      ["Hek"],
      ["Lato"],
      ["Larkspur", "Corvas", "Tempest Lance"],
    ]);
    // Repeats the order check on the numbers themselves, so it still holds if the fixture names
    // change.
    for (let index = 0; index < RIVEN_TABS.length; index++) {
      const dispositions = tab(vm, index).map((row) => dispositionOf(row) ?? 0);
      expect(dispositions).toEqual([...dispositions].sort((a, b) => b - a));
    }
    // A gun without a disposition, and a weapon without one, are nowhere; the arch-melee weapon is only found.
    expect(vm.allWeapons.map((row) => row.kx_key)).not.toEqual(expect.arrayContaining(["Cyngas"]));
    expect(keys(vm.allWeapons).filter((key) => key === "Corvas")).toHaveLength(1);
    // "Unrolled" is the one fixture name containing "un", so an empty result proves it was dropped
    // and not merely kept out of the tabs.
    vm.search("un");
    expect(keys(vm.dataList)).toEqual([]);
    vm.search("veritux");
    expect(keys(vm.dataList)).toEqual(["Veritux"]);
  });

  it("shows Chinese names and returns English keys; a space gun row carries the table's fields", () => {
    const { vm } = loaded(false);
    const corvas = vm.allWeapons.find((row) => row.kx_key === "Corvas");
    expect(tab(vm, 1).map((row) => [row.name, row.kx_key])[1]).toEqual(["布莱顿", "Braton"]);
    const larkspur = tab(vm, 4)[0];
    // Comparing entries fixes the order of the fields as well as their values, and shows that
    // name_en and name_zh are not carried over.
    expect(Object.entries(larkspur)).toEqual([
      ["omegaAttenuation", 1.45],
      ["type", "archwing-gun"],
      ["kx_key", "Larkspur"],
      ["name", "翠雀"],
    ]);
    // The category proves that the downloaded record was kept for Corvas, because the table's
    // entry has none.
    expect(corvas).toMatchObject({ name: "科瓦斯", category: "Archwing-Gun" });
  });

  it("searches names and English names in any case across tabs; empty text changes nothing; CANCEL restores", () => {
    const { vm } = loaded(false);
    vm.chooseType(3);
    vm.toggleSearch();
    // The list is emptied on entering the search, not left showing the Lato tab.
    expect([vm.isSearch, vm.dataList]).toEqual([true, []]);
    vm.search("BRATON");
    // Results keep the descending order of disposition: 1.45, 1.3, 1.1.
    expect(keys(vm.dataList)).toEqual(["Kuva Braton", "Braton", "Braton Prime"]);
    vm.search("");
    expect(keys(vm.dataList)).toHaveLength(3);
    vm.search("布莱顿");
    // Kuva Braton drops out here, as it has only its English name to match.
    expect(keys(vm.dataList)).toEqual(["Braton", "Braton Prime"]);
    vm.toggleSearch();
    expect([vm.isSearch, vm.typeIndex, keys(vm.dataList)]).toEqual([false, 3, ["Lato"]]);
  });

  // The seven are two melee, one rifle, one shotgun, two pistol and one space gun row; each group
  // stands ahead of the real weapons of its tab.
  it("puts the seven veiled rows ahead of their classes when asked, in English", () => {
    setIsZh(false);
    const { vm } = loaded(true);
    const names = (index: number) => tab(vm, index).map((row) => row.name);
    expect(names(0)).toEqual(["Melee Veiled", "Zaw Melee Veiled", "Skana"]);
    expect(names(1)[0]).toBe("Rifle Veiled");
    expect(names(2)[0]).toBe("Shotgun Veiled");
    expect(names(3)).toEqual(["Pistol Veiled", "Kitgun Pistol Veiled", "Lato"]);
    expect(names(4)[0]).toBe("Archwing-Gun Veiled");
    expect(vm.allWeapons.slice(0, 7).every((row) => row.omegaAttenuation === "?")).toBe(true);
    // The shown name is shortened, while kx_key keeps the full item name that the caller gets
    // back.
    expect(vm.allWeapons[1]).toEqual({
      omegaAttenuation: "?",
      type: "melee",
      kx_key: "Zaw Melee Riven Mod (Veiled)",
      name: "Zaw Melee Veiled",
    });
  });

  it("offers no veiled rows otherwise, and no space-combat list before the preload keeps it", () => {
    const sources = new FakeSources();
    sources.arch = undefined;
    const { vm } = loaded(false, REMOTE, sources);
    expect(vm.allWeapons.some((row) => row.omegaAttenuation === "?")).toBe(false);
    // Tempest Lance is gone, but the guns from the weapon table and the download remain, so a
    // missing list is no failure.
    expect(keys(tab(vm, 4))).toEqual(["Larkspur", "Corvas"]);
  });

  // An answer of the wrong shape has to count as a failure too; otherwise the page would show an
  // empty list with no way to retry.
  it.each([
    ["a failed download", (s: FakeSources) => s.answers[0].fail("offline")],
    ["an answer that is no list", (s: FakeSources) => s.answers[0].success({ error: "busy" })],
  ])("takes the failed state with retry after %s", (_, settle) => {
    const sources = new FakeSources();
    const vm = new RivenChooseWeaponViewModel(false, sources);
    open.push(vm);
    vm.start();
    settle(sources);
    expect(vm.loadState).toBe(LoadState.failed);
    // Retry goes back to loading and issues a second request, which is the one answered below.
    vm.retry();
    expect(vm.loadState).toBe(LoadState.loading);
    sources.answers[1].success(REMOTE);
    expect([vm.loadState, keys(vm.dataList)]).toEqual([LoadState.completed, ["Skana"]]);
  });
});
