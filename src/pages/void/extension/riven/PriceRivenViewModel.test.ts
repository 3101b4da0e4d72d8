/*
 * Drives PriceRivenViewModel through a fake source whose download callbacks the tests fire by
 * hand, then looks at the names, order and load state it exposes. Language, word table and weapon
 * table are shared by the whole process, so they are set before each test and put back after it.
 * The last group swaps the small weapon table for the packaged ones to check real Chinese names.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LoadState } from "../../../../base/LoadState";
import { setIsZh } from "../../../../common/appLanguage";
import type { Fail, Success } from "../../../../net/NetDataManager";
import { resetWordsForTests } from "../../../../res/Words";
import type { ItemMap } from "../../../../utils/itemMap";
import { JsonManager } from "../../../../utils/JsonManager";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { figureText, PriceRivenViewModel, rerolledText } from "./PriceRivenViewModel";

/**
 * The gaps matter: null compatibility stands for a veiled riven, some records lack avg or stddev,
 * one pop is text, and two share pop 80 so that sorting meets a tie.
 */
const RECORDS: ItemMap[] = [
  { itemType: "Melee Riven Mod", compatibility: null, rerolled: false, avg: 90, pop: 40, stddev: 9.5 },
  { itemType: "Rifle Riven Mod", compatibility: "Vorn", rerolled: false, avg: 120, pop: 80, stddev: 12 },
  { itemType: "Rifle Riven Mod", compatibility: "Vorn Wraith", rerolled: true, avg: 300, pop: 15 },
  { itemType: "Rifle Riven Mod", compatibility: "STRATOS", rerolled: false, avg: 60, pop: 80 },
  { itemType: "Archgun Riven Mod", compatibility: "<ARCHWING> CORVAS", rerolled: false, pop: 55 },
  { itemType: "Rifle Riven Mod", compatibility: "Vorn Vandal", avg: 200, pop: "high" },
  { itemType: "Zaw Riven Mod", compatibility: null, avg: 70, pop: 5 },
];

/**
 * Keeps the callbacks instead of answering, which lets a test choose when success and failure
 * arrive and in which order.
 */
class FakeSources {
  /**
   * One entry per download request, so a retry shows up as index 1.
   */
  calls: { success: Success<unknown[]>; fail: Fail }[] = [];
  failures = 0;
  /**
   * Finishes at once, so start() gets to the price request before it returns.
   */
  loadNames(done: () => void): void {
    done();
  }
  rivenPrice(success: Success<unknown[]>, fail: Fail): void {
    this.calls.push({ success, fail });
  }
  notifyNetFailure(): void {
    this.failures++;
  }
}

/**
 * Each view model a test creates goes in here, as the cleanup disposes only what it finds in this
 * list.
 */
const open: PriceRivenViewModel[] = [];
/**
 * Indexing calls[0] directly works only because the fake lets start() request the prices
 * synchronously.
 */
function loaded(name?: string) {
  const sources = new FakeSources();
  const vm = new PriceRivenViewModel(name, sources);
  open.push(vm);
  vm.start();
  sources.calls[0].success(RECORDS);
  return { vm, sources };
}

/**
 * Names are worked out at the time of the call, so the same view model can be read again after a
 * language switch.
 */
const names = (vm: PriceRivenViewModel) => vm.dataList.map((record) => vm.nameWithMap(record));

beforeEach(() => {
  JsonManager.resetForTests();
  // Holds base weapons only: "Vorn Wraith" has no entry and therefore keeps its English name in
  // Chinese.
  JsonManager.instance.fillSlot("Weapons", {
    Stratos: { name_en: "Stratos", name_zh: "层云" },
    Corvas: { name_en: "Corvas", name_zh: "科瓦斯" },
    Vorn: { name_en: "Vorn", name_zh: "沃恩" },
  });
  resetWordsForTests();
});

afterEach(() => {
  // splice(0) empties the list while handing over its items, so no view model is disposed twice.
  for (const vm of open.splice(0)) vm.dispose();
  setIsZh(true);
  resetWordsForTests();
});

describe("PriceRivenViewModel", () => {
  it("names weapons capitalized or translated without the space-combat prefix, and veiled rivens by their kind", () => {
    setIsZh(false);
    const { vm } = loaded();
    expect(names(vm)).toEqual([
      "Melee Riven Mod",
      "Vorn",
      "Vorn Wraith",
      "Stratos",
      "Corvas",
      "Vorn Vandal",
      "Zaw Riven Mod",
    ]);
    setIsZh(true);
    expect(names(vm).slice(1, 5)).toEqual(["沃恩", "Vorn Wraith", "层云", "科瓦斯"]);
    // The expected text comes from the same translation helper, so this checks which key is looked
    // up, not the wording: the kind plus "(Veiled)", but plain "Zaw" for the Zaw record.
    expect(vm.nameWithMap(RECORDS[0])).toBe(LanguageUtils.dropItemNameWithStr("Melee Riven Mod (Veiled)"));
    expect(vm.nameWithMap(RECORDS[6])).toBe(LanguageUtils.dropItemNameWithStr("Zaw"));
  });

  // Case does not matter, and an English name still finds its weapon in Chinese. "Vorn" also
  // brings its variants because their names contain it; "沃恩" brings one record, as the variants
  // have no Chinese name in the table.
  it.each([
    ["Vorn", false, ["Vorn", "Vorn Wraith", "Vorn Vandal"]],
    ["stratos", false, ["Stratos"]],
    ["层云", true, ["层云"]],
    ["沃恩", true, ["沃恩"]],
    ["corvas", true, ["科瓦斯"]],
  ])("opened with %j (Chinese %s) lists only its records, in file order", (name, zh, expected) => {
    setIsZh(zh);
    const { vm } = loaded(name);
    expect(names(vm)).toEqual(expected);
  });

  it.each([
    [1, "pop", (a: number, b: number) => a >= b],
    [2, "pop", (a: number, b: number) => a <= b],
    [3, "avg", (a: number, b: number) => a >= b],
    [4, "avg", (a: number, b: number) => a <= b],
  ])("sort %i orders by %s, records without the figure last", (sortType, key, inOrder) => {
    const { vm } = loaded();
    vm.chooseSort(sortType);
    const figures = vm.dataList.map((record) => record[key]);
    const known = figures.filter((value): value is number => typeof value === "number");
    // Holds only if the numbers fill the front of the list; a missing figure or the text "high"
    // among them would shift the two apart.
    expect(figures.slice(0, known.length)).toEqual(known);
    expect(known.every((value, i) => i === 0 || inOrder(known[i - 1], value))).toBe(true);
    expect(vm.dataList).toHaveLength(RECORDS.length);
  });

  it("sorts what a search left, and sort 0 brings back every record in file order", () => {
    const { vm } = loaded();
    vm.chooseSort(3);
    vm.searchWithKey("VORN");
    // File order again: the search has dropped the earlier sort, which would have put the Wraith
    // at 300 first.
    expect(vm.dataList.map((r) => r.compatibility)).toEqual(["Vorn", "Vorn Wraith", "Vorn Vandal"]);
    vm.chooseSort(4);
    // Sorted by avg within the search result: 120, 200, 300. Sort 0 afterwards lifts the search as
    // well.
    expect(vm.dataList.map((r) => r.compatibility)).toEqual(["Vorn", "Vorn Vandal", "Vorn Wraith"]);
    vm.chooseSort(0);
    expect(vm.dataList).toEqual(RECORDS);
    vm.searchWithKey("vorn");
    vm.searchWithKey("");
    expect(vm.dataList).toEqual(RECORDS);
  });

  // A record without the rerolled key reads the same as one with false.
  it.each([
    [true, { rerolled: true }, "已洗"],
    [true, {}, "未洗"],
    [false, { rerolled: false }, "Not Rerolled"],
    [false, {}, "Not Rerolled"],
    [false, { rerolled: true }, "Rerolled"],
  ])("Chinese %s, %j reads %s", (zh, record, text) => {
    setIsZh(zh);
    expect(rerolledText(record)).toBe(text);
  });

  it("shows figures as plain numbers and '-' for what holds none", () => {
    expect(
      [RECORDS[0], RECORDS[4], RECORDS[5]].map((r) => [
        figureText(r, "stddev"),
        figureText(r, "avg"),
        figureText(r, "pop"),
      ]),
    ).toEqual([
      ["9.5", "90", "40"],
      ["-", "-", "55"],
      ["-", "200", "-"],
    ]);
  });

  // Success and failure can both arrive for one request. The failure is reported once through the
  // sources and leaves the list already shown untouched.
  it("shows what it has after a failed download and says the download failed", () => {
    const sources = new FakeSources();
    const vm = new PriceRivenViewModel(undefined, sources);
    open.push(vm);
    vm.start();
    sources.calls[0].success(RECORDS.slice(0, 2));
    sources.calls[0].fail("timeout");
    expect([vm.loadState, vm.dataList.length, sources.failures]).toEqual([LoadState.completed, 2, 1]);

    // Nothing stored: the page is done loading at once, and the packaged list follows.
    vm.retry();
    // Here the failure comes first, and the later success must still replace the two records with
    // the full list.
    sources.calls[1].fail("timeout");
    expect([vm.loadState, sources.failures]).toEqual([LoadState.completed, 2]);
    sources.calls[1].success(RECORDS);
    expect(vm.dataList).toEqual(RECORDS);
  });
});

describe("veiled rivens with the packaged tables", () => {
  it.each([
    ["Rifle Riven Mod", "步枪裂罅Mod（未揭示）"],
    ["Shotgun Riven Mod", "霰弹枪裂罅Mod（未揭示）"],
    ["Pistol Riven Mod", "手枪裂罅Mod（未揭示）"],
    ["Melee Riven Mod", "近战裂罅Mod（未揭示）"],
  ])("%s reads %s in Chinese", async (itemType, expected) => {
    // Throws away the small weapon table filled in before each test.
    JsonManager.resetForTests();
    const store = JsonManager.instance;
    // The loaders are taken off the store as bare functions, so call() has to give them their
    // "this" back. Each one is awaited before the next starts.
    for (const load of [store.loadResource, store.loadMod, store.loadArcanes, store.loadWeapons]) {
      await new Promise<void>((resolve) => load.call(store, () => resolve()));
    }
    const vm = new PriceRivenViewModel(undefined, new FakeSources());
    open.push(vm);
    // No start() is needed, since the name comes from the record and the loaded tables, not from a
    // download.
    expect(vm.nameWithMap({ itemType, compatibility: null })).toBe(expected);
  });
});
