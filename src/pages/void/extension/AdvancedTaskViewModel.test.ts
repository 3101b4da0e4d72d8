/*
 * Drives the view model of the fleet mission rewards through a fake HTTP layer whose requests each
 * test answers or fails by hand. Each view model is started through one helper, which also queues
 * it for disposal after the test. The cases cover which table entry is taken, what happens to the
 * rows when there is none, and the way from a failure back to a completed load.
 */
import { afterEach, describe, expect, it } from "vitest";
import { flush, PendingHttp } from "../../../../tests/unit/pendingHttp";
import { standInAnswer } from "../../../../tests/unit/worldStandIn";
import { LoadState } from "../../../base/LoadState";
import { setIsZh } from "../../../common/appLanguage";
import { AdvancedTaskViewModel } from "./AdvancedTaskViewModel";

const open: AdvancedTaskViewModel[] = [];
function started(kind: string, http: PendingHttp): AdvancedTaskViewModel {
  const vm = new AdvancedTaskViewModel(kind, http.factory);
  vm.start();
  open.push(vm);
  return vm;
}

afterEach(() => {
  // splice(0) hands over the view models and empties the shared list in one step, so none is
  // disposed again after the next test.
  for (const vm of open.splice(0)) vm.dispose();
  // One test switches to English, and the language is module-wide state that would leak into later
  // tests.
  setIsZh(true);
});

/**
 * Holds a foreign objective first, then two entries of the same name, then one without a name, so
 * only a search for the first exact match gives the expected row.
 */
const answer = {
  transientRewards: [
    { objectiveName: "Nightmare Mode Rewards", rewards: [{ itemName: "Hammer Shot", rarity: "Rare", chance: 5 }] },
    { objectiveName: "Fomorian Sabotage", rewards: [{ itemName: "Orokin Catalyst BP", rarity: "Rare", chance: 3 }] },
    { objectiveName: "Fomorian Sabotage", rewards: [{ itemName: "Second entry", rarity: "Common", chance: 50 }] },
    { rewards: [{ itemName: "No name" }] },
  ],
};

describe("AdvancedTaskViewModel", () => {
  it.each(["fomorian", "razorback"])("reads the stand-in's %s table", async (kind) => {
    const http = new PendingHttp(standInAnswer);
    const vm = started(kind, http);
    await flush();
    expect(http.paths()).toEqual(["/stand-in/drops/data/transientRewards.json"]);
    expect(vm.loadState).toBe(LoadState.completed);
    expect(vm.rewards.length).toBeGreaterThan(0);
    expect(vm.rewards.every((row) => typeof row.key === "string" && row.key !== "")).toBe(true);
  });

  it("takes only the first entry of its objective, translated, the original name under key", () => {
    setIsZh(false);
    const http = new PendingHttp();
    const vm = started("fomorian", http);
    http.next("transientRewards").answer(answer);
    expect(vm.objectiveName).toBe("Fomorian Sabotage");
    // Only the shown name is changed ("BP" becomes "Blueprint"); key keeps the table's own
    // spelling.
    expect(vm.rewards).toEqual([
      { itemName: "Orokin Catalyst Blueprint", key: "Orokin Catalyst BP", rarity: "Rare", chance: 3 },
    ]);
    expect(AdvancedTaskViewModel.chanceText(vm.rewards[0])).toBe("3.00%");
    expect(AdvancedTaskViewModel.rarityPicture(vm.rewards[0])).toBe("rarity_rare");
  });

  it("completes with an empty list when its objective is missing, and keeps earlier rows on a refresh", () => {
    const http = new PendingHttp();
    const vm = started("razorback", http);
    http.next("transientRewards").answer(answer);
    expect(vm.objectiveName).toBe("Razorback");
    // No entry is named "Razorback", which counts as a completed load with no rows, not as a
    // failure.
    expect([vm.loadState, vm.rewards]).toEqual([LoadState.completed, []]);

    const fomorian = started("fomorian", http);
    http.next("transientRewards").answer(answer);
    fomorian.getPageData();
    http.next("transientRewards").answer({ transientRewards: [] });
    // An empty table is still a valid answer, so the load succeeds, but with no matching entry the
    // row from the first answer is left alone.
    expect(fomorian.rewards).toHaveLength(1);
  });

  it("offers a retry after a failure, without pull-down", () => {
    const http = new PendingHttp();
    const vm = started("fomorian", http);
    expect(vm.allowPullDown).toBe(false);
    http.next("transientRewards").fail();
    expect(vm.loadState).toBe(LoadState.failed);
    vm.retry();
    http.next("transientRewards").answer(answer);
    expect(vm.loadState).toBe(LoadState.completed);
  });
});
