/*
 * Tests SyndicateModViewModel and its helpers syndicateRows and modCard on small tables in memory.
 * `sources()` builds the data callbacks from TABLE and SUITS, counts the requests in `asked`, and
 * lets a test replace single callbacks. The event bus is the app's own and is shared between the
 * tests, so each test that starts a view model also disposes it. After firing an event the tests
 * wait one timer turn before they look at the result.
 */
import { describe, expect, it } from "vitest";
import { LoadState } from "../../../base/LoadState";
import { KxEventBus, KxEventNames } from "../../../common/KxEventBus";
import type { ItemMap } from "../../../utils/itemMap";
import { modCard, SyndicateModViewModel, type SyndicateSources, syndicateRows } from "./SyndicateModViewModel";

/** Suit table entries by suit name: augments and the syndicates offering them. */
const TABLE: Record<string, [string[], string[]]> = {
  Veyra: [["Shattering Frost"], ["Steel Meridian", "Cephalon Suda"]],
  "Veyra Prime": [["Shattering Frost"], ["Steel Meridian"]],
  "Sable Umbra": [["Shadow Decoy"], ["Steel Meridian"]],
  Dravik: [
    ["Blood Pact", "Crimson Oath"],
    ["Red Veil", "Steel Meridian"],
  ],
  Kaela: [["Whirling Edge"], ["Steel Meridian", "Red Veil"]],
  Orrin: [["Soothing Echo"], ["Perrin Sequence"]],
  Lumen: [["Prismatic Burst"], []],
};

/**
 * The names are out of order on purpose of the sorting check, with Orrin before Kaela, and
 * "Nobody" has no entry in TABLE.
 */
const SUITS: ItemMap[] = ["Veyra", "Veyra Prime", "Sable Umbra", "Dravik", "Orrin", "Kaela", "Lumen", "Nobody"].map(
  (name) => ({ name }),
);

/**
 * The default `suits` answers synchronously, so a view model is already complete when start()
 * returns. A callback passed in `overrides` replaces the default one together with its counting.
 */
function sources(overrides: Partial<SyndicateSources> = {}) {
  const asked = { suits: 0, mods: 0 };
  const src: SyndicateSources = {
    suits: (success) => {
      asked.suits++;
      success(SUITS);
    },
    pveMods: (name) => TABLE[name]?.[0] ?? [],
    belongs: (name) => TABLE[name]?.[1] ?? [],
    storedMods: () => undefined,
    // Counts the request but never answers, so the cards keep showing their keys.
    fetchMods: () => {
      asked.mods++;
    },
    // Gives a new array each time, so a change made to the lines does not reach the record.
    modLines: (record) => [...((record.description as string[] | undefined) ?? [])],
    ...overrides,
  };
  return { src, asked };
}

describe("syndicate rows", () => {
  // Five suits in TABLE name Steel Meridian, but three are expected: "Veyra Prime" and "Sable
  // Umbra" are the variants left out. Starting also selects the first syndicate.
  it("lists a syndicate's suits under their names in ascending order, variants left out", () => {
    const { src } = sources();
    const vm = new SyndicateModViewModel(src);
    vm.start();
    expect(vm.loadState).toBe(LoadState.completed);
    expect(vm.selectedIndex).toBe(0);
    expect(vm.groups.map((g) => [g.name, g.rows.map((r) => r.pve)])).toEqual([
      ["Dravik", ["Blood Pact", "Crimson Oath"]],
      ["Kaela", ["Whirling Edge"]],
      ["Veyra", ["Shattering Frost"]],
    ]);
    expect(vm.groups[0].belongs).toEqual(["Red Veil", "Steel Meridian"]);
    vm.dispose();
  });

  // A name in lower case finds nothing, and records whose name is absent or a number are skipped
  // without an error.
  it("matches the syndicate's name exactly; a suit without entry or syndicates is under none", () => {
    const { src } = sources();
    expect(syndicateRows(SUITS, "Perrin Sequence", src).map((r) => r.name)).toEqual(["Orrin"]);
    expect(syndicateRows(SUITS, "steel meridian", src)).toEqual([]);
    expect(syndicateRows([{}, { name: 3 }], "Steel Meridian", src)).toEqual([]);
  });

  // toBe compares identity: a second tap on the same tab must leave the very same rows array, not
  // an equal new one. The platform switch loads the suits a second time and moves the selection
  // from 3 back to 0.
  it("keeps the selection on a second tap and returns to the first syndicate when the platform switches", async () => {
    const { src, asked } = sources();
    const vm = new SyndicateModViewModel(src);
    vm.start();
    vm.itemClick(3);
    const rows = vm.rows;
    vm.itemClick(3);
    expect(vm.rows).toBe(rows);
    expect(vm.groups.map((g) => g.name)).toEqual(["Orrin"]);
    KxEventBus.fire(KxEventNames.switchPlatform);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked.suits).toBe(2);
    expect(vm.selectedIndex).toBe(0);
    expect(vm.groups.map((g) => g.name)).toEqual(["Dravik", "Kaela", "Veyra"]);
    vm.dispose();
  });

  // `deliver` is read at each call, so the same source fails on start and succeeds on the retry.
  // After the failure the selection is still -1.
  it("fails with a retry when there is no suit list to hand over", () => {
    let deliver = false;
    const { src } = sources({ suits: (success, fail) => (deliver ? success(SUITS) : fail()) });
    const vm = new SyndicateModViewModel(src);
    vm.start();
    expect(vm.loadState).toBe(LoadState.failed);
    expect(vm.selectedIndex).toBe(-1);
    deliver = true;
    vm.retry();
    expect(vm.loadState).toBe(LoadState.completed);
    expect(vm.selectedIndex).toBe(0);
    vm.dispose();
  });
});

describe("mod cards", () => {
  const lines = (record: ItemMap) => [...((record.description as string[] | undefined) ?? [])];

  // A last line containing "技能强化" is dropped, even when it is the only one; the same line in first
  // place stays. Each line that is kept ends with a line break.
  it.each([
    [["+20% 范围", "技能强化：冰霜"], "+20% 范围\n"],
    [["技能强化：冰霜", "+20% 范围"], "技能强化：冰霜\n+20% 范围\n"],
    [["只有一行技能强化"], ""],
    [[], ""],
  ])("%j reads %j", (description, desc) => {
    const mods = { "Shattering Frost": { name: "碎裂寒霜", description } };
    expect(modCard("Shattering Frost", mods, lines)).toEqual({ name: "碎裂寒霜", desc });
  });

  // A missing map and a map without this mod read the same: the key serves as the name and the
  // description is empty.
  it("shows the key of a mod the map lacks", () => {
    expect(modCard("Blood Pact", {}, lines)).toEqual({ name: "Blood Pact", desc: "" });
    expect(modCard("Blood Pact", undefined, lines)).toEqual({ name: "Blood Pact", desc: "" });
  });

  // The answer is held back in `store` while a tab change and a platform switch pass, and the
  // count must still be 1. The same row object then gives a different card, which shows that the
  // card is worked out from the current map and not kept in the row.
  it("fetches the mod map once and fills the cards when it is stored", async () => {
    let store: ((mods: Record<string, ItemMap>) => void) | undefined;
    const { src, asked } = sources({
      fetchMods: (success) => {
        asked.mods++;
        store = success;
      },
    });
    const vm = new SyndicateModViewModel(src);
    vm.start();
    vm.itemClick(4);
    KxEventBus.fire(KxEventNames.switchPlatform);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked.mods).toBe(1);
    const row = vm.rows.find((r) => r.pve === "Blood Pact") ?? { name: "", pve: "" };
    expect(vm.card(row)).toEqual({ name: "Blood Pact", desc: "" });
    store?.({ "Blood Pact": { name: "血之契约", description: ["吸取生命"] } });
    expect(vm.card(row)).toEqual({ name: "血之契约", desc: "吸取生命\n" });
    vm.dispose();
  });

  // The stored map is used at once, and the card is found by `pve`, not by the suit's name.
  it("uses a stored mod map without fetching", () => {
    const { src, asked } = sources({ storedMods: () => ({ "Blood Pact": { name: "血之契约" } }) });
    const vm = new SyndicateModViewModel(src);
    vm.start();
    expect(asked.mods).toBe(0);
    expect(vm.card({ name: "Dravik", pve: "Blood Pact" }).name).toBe("血之契约");
    vm.dispose();
  });
});
