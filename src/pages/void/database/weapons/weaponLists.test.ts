/*
 * Drives the states of the weapon search page and the weapon catalogue without a network or a
 * rendered page. The fake fetchers call back before they return, so lists and load state can be
 * read straight after `start` or `retry`. The name table in `JsonManager` and the language flag
 * are global, hence the reset around each test. Several tests open a page twice on the same
 * records, because a state that changed its source would spoil the next opening.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LoadState } from "../../../../base/LoadState";
import { setIsZh } from "../../../../common/appLanguage";
import type { Fail, Success } from "../../../../net/NetDataManager";
import type { ItemMap } from "../../../../utils/itemMap";
import { JsonManager } from "../../../../utils/JsonManager";
import { WeaponPageState } from "./WeaponPageState";
import { WeaponSearchPageState } from "./WeaponSearchPageState";
import type { WeaponSources } from "./weaponSources";

/** A weapon fetcher that answers with `list`, or fails while `list` is null. */
function sources(answers: (unknown[] | null)[]): WeaponSources & { asked: number } {
  const fake = {
    asked: 0,
    loadNames: (done: () => void) => done(),
    weapons(success: Success<unknown>, fail: Fail) {
      // The last answer repeats for all later requests: with two answers, requests 0, 1 and 2 get
      // answers 0, 1 and 1.
      const answer = answers[Math.min(fake.asked, answers.length - 1)];
      // Counted before calling back, since the callback runs at once and a request made from
      // inside it must get the next answer.
      fake.asked += 1;
      // A successful answer is cloned, so a state that alters its records cannot change what a
      // later request receives.
      if (answer === null) fail("offline");
      else success(structuredClone(answer));
    },
  };
  return fake;
}

/**
 * These already carry a `kx_key`, as prepared records do; the remote records further down have
 * only a `name`.
 */
const weapons = (count: number): ItemMap[] =>
  Array.from({ length: count }, (_, i) => ({ name: `W${i}`, kx_key: `W${i}`, category: "Primary" }));

beforeEach(() => {
  JsonManager.resetForTests();
  // Only Boltor has a Chinese name here, so other weapons show the fallback to the English one.
  JsonManager.instance.fillSlot("Weapons", { Boltor: { name_zh: "螺钉步枪" } });
});
afterEach(() => setIsZh(true));

describe("weapon search paging", () => {
  it("shows 30, then 60, then all 70, and nothing more", () => {
    // The fetcher has only an empty list to give, so whatever is shown must come from the 70
    // weapons passed in.
    const state = new WeaponSearchPageState(sources([[]]), weapons(70));
    state.start();
    const counts = [state.shownList.length];
    for (let i = 0; i < 3; i++) {
      state.loadMoreData();
      counts.push(state.shownList.length);
    }
    // Pages hold 30: the third step adds the remaining 10, and the fourth finds nothing left to
    // add.
    expect(counts).toEqual([30, 60, 70, 70]);
  });

  it("shows every match of a search at once, ignoring case, and pages no more after it", () => {
    // The two matches sit behind 40 other weapons, outside the first page of 30, so the search has
    // to cover the whole list and not just what is shown.
    const list = [
      ...weapons(40),
      { name: "Boltor Prime", kx_key: "Boltor Prime" },
      { name: "boltor", kx_key: "Boltor" },
    ];
    const state = new WeaponSearchPageState(sources([[]]), list);
    state.start();
    state.search("BOLT");
    expect(state.shownList.map((weapon) => weapon.kx_key)).toEqual(["Boltor Prime", "Boltor"]);
    state.loadMoreData();
    expect(state.shownList).toHaveLength(2);
    state.search("");
    // Clearing the search shows all 40 + 2 weapons at once instead of going back to a first page
    // of 30.
    expect(state.shownList).toHaveLength(42);
  });

  it("leaves the shared remote list as it was, so the next page finds the same weapons", () => {
    setIsZh(true);
    const shared = [
      { name: "Boltor", category: "Primary" },
      { name: "Stratos", category: "Primary" },
    ];
    // Unlike `sources`, this hands over the very same array each time, so a change made by the
    // first opening would reach the second.
    const same: WeaponSources = { loadNames: (done) => done(), weapons: (success) => success(shared) };
    for (let opening = 0; opening < 2; opening++) {
      const state = new WeaponSearchPageState(same, [], "Primary");
      state.start();
      expect(state.shownList.map((w) => [w.kx_key, w.name])).toEqual([
        ["Boltor", "螺钉步枪"],
        ["Stratos", "Stratos"],
      ]);
    }
    // No `kx_key` was added and the name is still English. Had the Chinese name been written into
    // the record, the next opening would take it for the English key.
    expect(shared[0]).toEqual({ name: "Boltor", category: "Primary" });
  });

  it("keeps only the given category of a given list", () => {
    const state = new WeaponSearchPageState(
      sources([[]]),
      [...weapons(2), { name: "Knife", kx_key: "Knife", category: "Melee" }],
      "Melee",
    );
    state.start();
    expect(state.shownList.map((weapon) => weapon.kx_key)).toEqual(["Knife"]);
  });

  it("loads the remote list for an empty given list: modular parts stay, companion weapons and space guns go", () => {
    setIsZh(true);
    const remote = [
      { name: "Boltor", category: "Primary" },
      { name: "Blade", category: "Melee", type: "Zaw Component" },
      { name: "Laser", category: "Primary", sentinel: true },
      { name: "Space", productCategory: "SpaceGuns" },
      { category: "Melee" },
    ];
    // Besides the companion weapon and the space gun, the record without a name has to go, as it
    // has nothing to serve as a key.
    const all = new WeaponSearchPageState(sources([remote]), []);
    all.start();
    // The "Zaw Component" stays here, whereas `buildWeaponCatalogue` leaves modular parts out.
    expect(all.shownList).toEqual([
      { name: "螺钉步枪", kx_key: "Boltor", category: "Primary" },
      { name: "Blade", kx_key: "Blade", category: "Melee", type: "Zaw Component" },
    ]);
    // An undefined list leads to the remote one just as an empty list does, and the category
    // filter then applies to it.
    const melee = new WeaponSearchPageState(sources([remote]), undefined, "Melee");
    melee.start();
    expect(melee.shownList.map((weapon) => weapon.kx_key)).toEqual(["Blade"]);
  });

  it("offers a retry when nothing is cached and the request fails", () => {
    // The first request fails and the second succeeds, so only a retry that really asks again can
    // complete.
    const fake = sources([null, [{ name: "Boltor" }]]);
    const state = new WeaponSearchPageState(fake, undefined);
    state.start();
    expect(state.loadState).toBe(LoadState.failed);
    state.retry();
    expect(state.loadState).toBe(LoadState.completed);
    expect(state.shownList).toHaveLength(1);
  });
});

describe("weapon catalogue state", () => {
  it("fails with a retry instead of waiting for ever, and fills its lists on the retry", () => {
    setIsZh(false);
    const fake = sources([
      null,
      [
        { name: "Boltor", category: "Primary" },
        { name: "Knife", category: "Melee" },
      ],
    ]);
    const state = new WeaponPageState(fake);
    state.start();
    expect(state.loadState).toBe(LoadState.failed);
    state.retry();
    expect(state.loadState).toBe(LoadState.completed);
    // The lists stand for primary, secondary and melee; a category without weapons keeps its place
    // as an empty list.
    expect(state.categories.map((list) => list.length)).toEqual([1, 0, 1]);
    expect(state.allWeapons.map((weapon) => weapon.kx_key)).toEqual(["Boltor", "Knife"]);
  });

  it("treats an answer that is not a list as a failure", () => {
    // The cast gets an object past the parameter type. The fetcher reports success here, so the
    // failure must come from checking the answer's shape.
    const state = new WeaponPageState(sources([{ name: "Boltor" } as unknown as unknown[]]));
    state.start();
    expect(state.loadState).toBe(LoadState.failed);
  });

  it("opened again on the same stored list, shows the same tiles in the list's order, whatever the last page sorted", () => {
    setIsZh(true);
    const stored = [
      { name: "Boltor", category: "Primary", criticalChance: 0.1 },
      { name: "Braton", category: "Primary", criticalChance: 0.3 },
      { name: "Knife", category: "Melee" },
    ];
    // The same decoded list at every opening, as the stored copy comes.
    const same: WeaponSources = { loadNames: (done) => done(), weapons: (success) => success(stored) };
    const first = new WeaponPageState(same);
    first.start();
    const shown = (state: WeaponPageState) => state.categories.map((list) => list.map((w) => [w.kx_key, w.name]));
    const before = shown(first);
    expect(before[0]).toEqual([
      ["Boltor", "螺钉步枪"],
      ["Braton", "Braton"],
    ]);
    // Reverses the page's own list in place, as a sort would. If that array were shared with the
    // next opening, Braton would come first there.
    first.categories[0].reverse();

    const again = new WeaponPageState(same);
    again.start();
    expect(shown(again)).toEqual(before);
    expect(again.allWeapons.map((w) => w.kx_key)).toEqual(["Boltor", "Braton", "Knife"]);

    // Names that arrive later are shown by the next opening.
    JsonManager.resetForTests();
    // With the name table empty, the English name must come back; a Chinese one would mean the
    // first opening had left its mark on the stored records.
    const unnamed = new WeaponPageState(same);
    unnamed.start();
    expect(unnamed.categories[0][0].name).toBe("Boltor");
    JsonManager.instance.fillSlot("Weapons", { Boltor: { name_zh: "螺钉步枪" } });
    const named = new WeaponPageState(same);
    named.start();
    expect(named.categories[0][0].name).toBe("螺钉步枪");
  });

  it("takes only the six sort indexes", () => {
    setIsZh(true);
    const state = new WeaponPageState(sources([[]]));
    expect(state.sortTitle).toBe("默认");
    state.setSortIndex(1);
    // Valid indexes run from 0 to 5, so 6 is ignored and the title of index 1 stays.
    state.setSortIndex(6);
    expect(state.sortTitle).toBe("暴击几率");
  });
});
