/*
 * Checks how the entries of a transientRewards answer are sorted into ten tabs, how that differs
 * from the mission page's view model, and which answers count as failed. The tests start each view
 * model themselves and add it to a shared list, from which it is disposed after the test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { flush, PendingHttp } from "../../../../../tests/unit/pendingHttp";
import { standInAnswer } from "../../../../../tests/unit/worldStandIn";
import { LoadState } from "../../../../base/LoadState";
import { setIsZh } from "../../../../common/appLanguage";
import { AdvancedTaskViewModel } from "../AdvancedTaskViewModel";
import { DropSpecialEventViewModel } from "./DropSpecialEventViewModel";

const open: { dispose(): void }[] = [];
afterEach(() => {
  // splice(0) empties the list while returning its contents, so a later test does not dispose the
  // same view model again.
  for (const vm of open.splice(0)) vm.dispose();
  setIsZh(true);
});

/**
 * "Nightmare Mode" differs from the first tab's objective only by a missing word and must land
 * nowhere. The others cover an objective filed twice with entries between, an entry without an
 * objective, one without rewards, and a null row that has to be dropped.
 */
const ANSWER = {
  transientRewards: [
    { objectiveName: "Nightmare Mode Rewards", rewards: [{ itemName: "Hammer Shot", chance: 5 }] },
    { objectiveName: "Fomorian Sabotage", rewards: [{ itemName: "First" }] },
    { objectiveName: "Nightmare Mode", rewards: [{ itemName: "Not this tab" }] },
    { rewards: [{ itemName: "No objective" }] },
    { objectiveName: "Kuva Flood" },
    { objectiveName: "Fomorian Sabotage", rewards: [{ itemName: "Second" }, null] },
  ],
};

const names = (rows: readonly Record<string, unknown>[] | undefined) => (rows ?? []).map((r) => r.itemName);

describe("special-event rewards", () => {
  it("collects every entry of each objective into its tab, in order", () => {
    setIsZh(false);
    const http = new PendingHttp();
    const vm = new DropSpecialEventViewModel(http.factory);
    vm.start();
    open.push(vm);
    http.next("transientRewards").answer(ANSWER);
    expect(vm.loadState).toBe(LoadState.completed);
    expect(vm.lists).toHaveLength(10);
    expect(names(vm.lists[0])).toEqual(["Hammer Shot"]);
    expect(names(vm.lists[1])).toEqual(["First", "Second"]);
    expect(vm.lists.slice(2).every((rows) => rows.length === 0)).toBe(true);
  });

  it("shows only the first entry on the Fomorian mission page, and the Razorback's for any other kind", async () => {
    const http = new PendingHttp(standInAnswer);
    const [fomorian, other] = [
      new AdvancedTaskViewModel("fomorian", http.factory),
      new AdvancedTaskViewModel("", http.factory),
    ];
    const events = new DropSpecialEventViewModel(http.factory);
    for (const vm of [fomorian, other, events]) {
      vm.start();
      open.push(vm);
    }
    await flush();
    expect(other.objectiveName).toBe("Razorback");
    expect(other.rewards.length).toBeGreaterThan(0);
    // The stand-in files the Fomorian rewards twice: the tab holds both, the mission page the first.
    expect(events.lists[1].length).toBe(fomorian.rewards.length + 2);
    // The length alone would also fit if the second entry's rows came first; comparing the leading
    // rows pins the order.
    expect(events.lists[1].slice(0, fomorian.rewards.length)).toEqual(fomorian.rewards);
  });

  it("ends a running pull-down when the answer comes", async () => {
    const http = new PendingHttp();
    const vm = new DropSpecialEventViewModel(http.factory);
    vm.start();
    open.push(vm);
    http.next("transientRewards").answer(ANSWER);
    // The promise is kept and not awaited yet, because it settles only once the second answer is
    // given; awaiting it here would block the test.
    const refreshed = vm.refresh();
    http.next("transientRewards").answer(ANSWER);
    await expect(refreshed).resolves.toBeUndefined();
  });

  // Both shapes must end as failed, not as completed with ten empty tabs.
  it.each([
    ["a list", []],
    ["no transientRewards list", { transientRewards: {} }],
  ])("offers the retry for %s", (_label, answer) => {
    const http = new PendingHttp();
    const vm = new DropSpecialEventViewModel(http.factory);
    vm.start();
    open.push(vm);
    http.next("transientRewards").answer(answer);
    expect(vm.loadState).toBe(LoadState.failed);
  });
});
