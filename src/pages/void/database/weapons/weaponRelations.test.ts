/*
 * Checks how crafted weapons are linked to the weapons they are made from. `weaponRelations` is
 * tested first on one remote list that mixes ordinary records with awkward ones; the view model is
 * then taken through failure, retry and reload with the same list. The fake fetcher calls back at
 * once, so results can be read right after each call.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LoadState } from "../../../../base/LoadState";
import { setIsZh } from "../../../../common/appLanguage";
import type { Fail, Success } from "../../../../net/NetDataManager";
import type { ItemMap } from "../../../../utils/itemMap";
import { JsonManager } from "../../../../utils/JsonManager";
import { WeaponDemandViewModel } from "./WeaponDemandViewModel";
import { weaponRelations } from "./weaponRelations";
import type { WeaponSources } from "./weaponSources";

beforeEach(() => {
  JsonManager.resetForTests();
  JsonManager.instance.fillSlot("Weapons", { Pyxis: { name_zh: "罗盘" }, "Twin Pyxis": { name_zh: "双持罗盘" } });
});
afterEach(() => setIsZh(true));

/**
 * The default applies only when the argument is left out: an explicit null stays null and makes
 * the component no material, while 0 is a present requirement and makes it one.
 */
const material = (name: string, masteryReq: unknown = 4) => ({ name, itemCount: 1, tradable: false, masteryReq });
/**
 * Without a `masteryReq` this is never a material, so Pyxis, built from it alone, gets no entry of
 * its own.
 */
const blueprint = { name: "Blueprint", itemCount: 1 };

/**
 * "Nowhere" has no record of its own, and Talon's components lack a mastery requirement, so Talon
 * appears only as a material.
 */
const REMOTE: unknown[] = [
  { name: "Pyxis", category: "Secondary", components: [blueprint] },
  { name: "Needlet", category: "Secondary" },
  { name: "Twin Pyxis", category: "Secondary", components: [blueprint, material("Pyxis"), material("Needlet")] },
  { name: "Stratos", category: "Primary", components: [material("Talon"), material("Nowhere")] },
  { name: "Talon", category: "Primary", components: [blueprint, { name: "Alloy", itemCount: 50 }] },
  { name: "Sunderblade", category: "Melee", components: ["broken", material("Pyxis", null), material("Talon", 0)] },
  { name: "Larkspur", category: "Archwing-Gun", sentinel: true, components: [material("Talon")] },
  "not a weapon",
];

/**
 * Reduces each entry to its key and its materials' keys, keeping the grouping by tab and the
 * order.
 */
const lines = (relations: ItemMap[][]) =>
  relations.map((list) =>
    list.map((entry) => [entry.kx_key, (entry.sub_weapons as ItemMap[]).map((weapon) => weapon.kx_key)]),
  );

describe("weapon relations", () => {
  it("finds the material weapons by name and sorts the crafted ones into primary, secondary and the rest", () => {
    setIsZh(false);
    expect(lines(weaponRelations(REMOTE))).toEqual([
      // A material the list lacks gives no tile; the line stays.
      [["Stratos", ["Talon"]]],
      [["Twin Pyxis", ["Pyxis", "Needlet"]]],
      // Components that are not maps or have no mastery requirement are no materials; companion
      // weapons and arch-guns take part like any other record.
      [
        ["Sunderblade", ["Talon"]],
        ["Larkspur", ["Talon"]],
      ],
    ]);
  });

  it("shows Chinese names and keeps the English key", () => {
    setIsZh(true);
    const [twin] = weaponRelations(REMOTE)[1];
    expect([twin.name, twin.kx_key]).toEqual(["双持罗盘", "Twin Pyxis"]);
    // Needlet has no entry in the name table and keeps its English name.
    expect((twin.sub_weapons as ItemMap[]).map((weapon) => weapon.name)).toEqual(["罗盘", "Needlet"]);
  });
});

/** A weapon fetcher that hands over the answers in turn; null is a failed request. */
function sources(answers: unknown[]): WeaponSources {
  let asked = 0;
  return {
    loadNames: (done) => done(),
    weapons(success: Success<unknown>, fail: Fail) {
      // The last answer repeats once the others are used up, so a reload after the final retry
      // receives `REMOTE` again.
      const answer = answers[Math.min(asked++, answers.length - 1)];
      if (answer === null) fail("offline");
      else success(structuredClone(answer));
    },
  };
}

describe("weapon relations view model", () => {
  it("offers a retry when nothing comes, and a reload leaves exactly three tabs", () => {
    // Two kinds of failure come before the real list: a failed request, then a successful one
    // whose answer is not a list.
    const vm = new WeaponDemandViewModel(sources([null, "garbage", REMOTE]));
    vm.start();
    expect([vm.loadState, vm.weaponList]).toEqual([LoadState.failed, []]);
    vm.retry();
    expect(vm.loadState).toBe(LoadState.failed);
    vm.retry();
    expect(vm.loadState).toBe(LoadState.completed);
    void vm.refresh();
    // The reload must replace the tabs; adding to them would give six lists instead of three.
    expect(vm.weaponList.map((list) => list.length)).toEqual([1, 1, 2]);
    vm.dispose();
  });
});
