/*
 * Drives the arch-weapon view model through loading, refresh, failure, retry and disposal with
 * lent sources in place of the app's. Only the remote weapon source varies between tests; the
 * names and the packaged table answer at once. When the remote source also answers at once, the
 * groups are filled before start returns, so most checks need no waiting.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LoadState } from "../../../../base/LoadState";
import { setIsZh } from "../../../../common/appLanguage";
import { resetWordsForTests } from "../../../../res/Words";
import { type ArchWeaponSources, ArchwingWeaponsViewModel } from "./ArchwingWeaponsViewModel";

// The expected group titles are Chinese, so the language and the words are reset before each test.
beforeEach(() => {
  setIsZh(true);
  resetWordsForTests();
});

const REMOTE = [{ name: "Corvas", productCategory: "SpaceGuns" }];
const TABLE = [{ name: "Skyreaver", category: "Archwing-Melee" }];

function sources(weapons: ArchWeaponSources["weapons"]): ArchWeaponSources {
  return { loadNames: (done) => done(), weapons, archWeapons: (done) => done(TABLE) };
}

const counts = (vm: ArchwingWeaponsViewModel) => vm.groups.map((group) => [group.title, group.datas.length]);

describe("ArchwingWeaponsViewModel", () => {
  it("fills the two groups, and a reload leaves exactly two, built afresh", () => {
    const vm = new ArchwingWeaponsViewModel(sources((success) => success(REMOTE)));
    vm.start();
    expect(vm.loadState).toBe(LoadState.completed);
    const first = vm.groups;
    // The promise is not awaited, because every source answers within the call and the new groups
    // are already in place on the next line.
    void vm.refresh();
    expect(counts(vm)).toEqual([
      ["主武器", 1],
      ["近战", 1],
    ]);
    // A new array is required, not just equal content: groups is observed by reference, so
    // changing the old array in place would not redraw the page.
    expect(vm.groups).not.toBe(first);
    vm.dispose();
  });

  it("shows the failed state without any weapon list, and its retry fills the groups", () => {
    // The first request, made by start, uses up the failing answer; the one made by retry gets the
    // list.
    const weapons = vi
      .fn<ArchWeaponSources["weapons"]>()
      .mockImplementationOnce((_success, fail) => fail("nothing cached"))
      .mockImplementation((success) => success(REMOTE));
    const vm = new ArchwingWeaponsViewModel(sources(weapons));
    vm.start();
    expect([vm.loadState, vm.groups]).toEqual([LoadState.failed, []]);
    vm.retry();
    expect(vm.loadState).toBe(LoadState.completed);
    expect(counts(vm)).toEqual([
      ["主武器", 1],
      ["近战", 1],
    ]);
    vm.dispose();
  });

  it("ends a running pull-down once the groups are in place, and reads an answer that is no list as empty", async () => {
    // An object that is not an array counts as an empty remote list, so the primary group has 0
    // entries while the packaged table still gives 1 melee weapon.
    const vm = new ArchwingWeaponsViewModel(sources((success) => success({ not: "a list" })));
    vm.start();
    await vm.refresh();
    expect(vm.refreshController.refreshing).toBe(false);
    expect(counts(vm)).toEqual([
      ["主武器", 0],
      ["近战", 1],
    ]);
    vm.dispose();
  });

  it("drops an answer that comes after the page closed", () => {
    // Holds the success callback so the test can answer after dispose. By then the load's token is
    // no longer current, and the groups stay empty.
    let late: ((list: unknown) => void) | undefined;
    const vm = new ArchwingWeaponsViewModel(sources((success) => (late = success)));
    vm.start();
    vm.dispose();
    late?.(REMOTE);
    expect(vm.groups).toEqual([]);
  });
});
