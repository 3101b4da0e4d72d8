/*
 * Tests the suit-and-weapon picker's view model with sources whose promises stay open until the
 * test answers them. This makes it possible to look at the loading state in between, to answer two
 * loads in reverse order and to answer after disposal. The expected arrays fix the order of the
 * items as well as their content.
 */
import { describe, expect, it, vi } from "vitest";
import { LoadState } from "../../../base/LoadState";
import { str } from "../../../utils/itemMap";
import { MarketTradePrimeItemsViewModel, type PrimePickerSources } from "./MarketTradePrimeItemsViewModel";

type Answer = readonly unknown[] | undefined;

/** Sources whose list answers a test hands over one by one. */
function sources() {
  // Resolvers are kept in the order of the requests and never removed, so index 0 stays the first
  // request of the test even after it was answered.
  const pending: ((answer: Answer) => void)[] = [];
  const ask = () => new Promise<Answer>((resolve) => pending.push(resolve));
  const fake: PrimePickerSources = {
    korvexs: vi.fn(ask),
    weapons: vi.fn(ask),
    tables: () => ({ archwing: { "Sparrow Prime": {} }, companion: undefined }),
    weaponName: (english) => (english === "Kuva Skarn" ? "赤毒斯卡恩" : english),
  };
  // Answers the newest request unless an index names another. The default is worked out at call
  // time, and the two awaited microtasks let the view model's continuation run before the test
  // goes on.
  const answer = async (value: Answer, index = pending.length - 1) => {
    pending[index](value);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { fake, answer };
}

const keys = (vm: MarketTradePrimeItemsViewModel) => vm.shown.map((item) => str(item, "kx_key"));

describe("the suit-and-weapon picker", () => {
  it("loads until the list is built, then shows it whole and narrows it by the search", async () => {
    const { fake, answer } = sources();
    const vm = new MarketTradePrimeItemsViewModel(true, fake, false);
    const loading = vm.load();
    expect(vm.loadState).toBe(LoadState.loading);
    await answer([{ name: "Kaela Prime" }, { name: "Kaela" }]);
    await loading;
    expect(vm.loadState).toBe(LoadState.completed);
    // The first item comes from the archwing table and the second is in neither the table nor the
    // answer; the plain "Kaela" of the answer is dropped. The undefined companion table must not
    // stop the build.
    expect(keys(vm)).toEqual(["Sparrow Prime", "Damaged Necramech", "Kaela Prime"]);
    vm.search("kaela");
    expect(keys(vm)).toEqual(["Kaela Prime"]);
    vm.search("");
    expect(keys(vm)).toHaveLength(3);
    expect(fake.weapons).not.toHaveBeenCalled();
  });

  it("shows the failed state when no list can be had, and a retry builds it", async () => {
    const { fake, answer } = sources();
    const vm = new MarketTradePrimeItemsViewModel(false, fake, true);
    const first = vm.load();
    await answer(undefined);
    await first;
    expect(vm.loadState).toBe(LoadState.failed);
    expect(vm.shown).toEqual([]);
    const retry = vm.load();
    expect(vm.loadState).toBe(LoadState.loading);
    await answer([{ name: "Kuva Skarn" }]);
    await retry;
    expect(vm.loadState).toBe(LoadState.completed);
    // The language flag is true here, so the weapon shows the name given by `weaponName` and not
    // its English one.
    expect(vm.shown.map((item) => item.name)).toEqual(["损坏的殁世机甲武器", "赤毒斯卡恩"]);
  });

  it("lets only the newest load's answer apply, and none once the page is gone", async () => {
    const { fake, answer } = sources();
    const vm = new MarketTradePrimeItemsViewModel(false, fake, false);
    const older = vm.load();
    const newer = vm.load();
    // Index 1 is the newer load. Its list lands first, and the older load's undefined must not
    // turn the completed state into failed.
    await answer([{ name: "Kuva Skarn" }], 1);
    await answer(undefined, 0);
    await Promise.all([older, newer]);
    expect(vm.loadState).toBe(LoadState.completed);
    const again = vm.load();
    // Disposal comes while the third request is still open, so its undefined answer is ignored and
    // the state stays loading instead of becoming failed.
    vm.dispose();
    await answer(undefined);
    await again;
    expect(vm.loadState).toBe(LoadState.loading);
  });
});
