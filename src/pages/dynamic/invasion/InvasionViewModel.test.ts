import { afterEach, describe, expect, it } from "vitest";
import { flush, PendingHttp } from "../../../../tests/unit/pendingHttp";
import { standInAnswer } from "../../../../tests/unit/worldStandIn";
import { LoadState } from "../../../base/LoadState";
import { InvasionViewModel } from "./InvasionViewModel";

/**
 * Holds each view model made by started() until afterEach disposes of it.
 */
const open: InvasionViewModel[] = [];
function started(http: PendingHttp): InvasionViewModel {
  const vm = new InvasionViewModel(http.factory);
  vm.start();
  open.push(vm);
  return vm;
}

afterEach(() => {
  // splice(0) empties the list while returning its contents, so no view model is disposed of again
  // after the next test.
  for (const vm of open.splice(0)) vm.dispose();
});

describe("InvasionViewModel", () => {
  it("lists the stand-in's invasions and fleet progress", async () => {
    const http = new PendingHttp(standInAnswer);
    const vm = started(http);
    await flush();
    // Comparing the whole list fixes the order of the two requests and also fails on an extra one.
    expect(http.paths()).toEqual(["/pc/invasions", "/pc/constructionProgress"]);
    expect(vm.loadState).toBe(LoadState.completed);
    expect(vm.invasions.length).toBeGreaterThan(0);
    expect(vm.hasProgress).toBe(true);
    expect(vm.gauge("fomorianProgress").text).toMatch(/^\d{1,3}\.\d%$/);
  });

  it("lists only completions from 0 to 100, in the answer's order", () => {
    const http = new PendingHttp();
    const vm = started(http);
    // The index becomes the node name, which shows what was dropped: -1 (N0) and 100.5 (N4). Both
    // limits stay, and so does "lots", since an unreadable completion passes the filter as
    // unknown.
    const completions = [-1, 0, 37.6, 100, 100.5, "55.5", "lots"];
    http.next("/invasions").answer(completions.map((completion, i) => ({ node: `N${i}`, completion })));
    expect(vm.invasions.map((i) => i.node)).toEqual(["N1", "N2", "N3", "N5", "N6"]);
  });

  // The two texts are rounded separately, so 12.345 gives 12.35 and 87.66, which add up to 100.01.
  // The weights always total 100: the attacker's is the floor, 12, and the defender's the rest,
  // 88.
  it.each([
    [37.6, "37.60%", "62.40%", 37, 63],
    [0, "0.00%", "100.00%", 0, 100],
    [100, "100.00%", "0.00%", 100, 0],
    [12.345, "12.35%", "87.66%", 12, 88],
  ])("completion %s shows %s against %s, a bar of %i : %i", (completion, attacker, defender, a, d) => {
    expect(InvasionViewModel.shares({ completion })).toEqual({
      attacker,
      defender,
      attackerWeight: a,
      defenderWeight: d,
    });
  });

  // Plain Number() would turn null and "" into 0 and [50] into 50, so these cases make sure that
  // no figure is invented from them.
  it.each([
    ["null", null],
    ["a text", "half"],
    ["an empty text", ""],
    ["a list", [50]],
  ])("an invasion whose completion is %s is listed with unknown shares and no bar", (_case, completion) => {
    const http = new PendingHttp();
    const vm = started(http);
    http.next("/invasions").answer([{ node: "N", completion }]);
    expect(vm.invasions).toHaveLength(1);
    expect(InvasionViewModel.shares(vm.invasions[0])).toEqual({
      attacker: "-",
      defender: "-",
      attackerWeight: null,
      defenderWeight: null,
    });
  });

  it.each([
    ["120.5", "100.0%", 1],
    ["37.64", "37.6%", 0.3764],
    ["-4", "0.0%", 0],
    ["n/a", "-", 0],
    [null, "-", 0],
    [undefined, "-", 0],
    [55, "55.0%", 0.55],
  ])("progress %j shows %s and fills the ring to %s", (value, text, fraction) => {
    const http = new PendingHttp();
    const vm = started(http);
    http.next("/constructionProgress").answer({ fomorianProgress: value });
    const gauge = vm.gauge("fomorianProgress");
    expect(gauge.text).toBe(text);
    // Only the text is rounded to one decimal; the ring gets 37.64 / 100 unrounded, hence a
    // comparison with a tolerance.
    expect(gauge.fraction).toBeCloseTo(fraction, 6);
    // The tolerance above would let a fraction slightly over 1 pass, so the limits are checked
    // exactly.
    expect(gauge.fraction).toBeGreaterThanOrEqual(0);
    expect(gauge.fraction).toBeLessThanOrEqual(1);
  });

  it("shows no gauges until a progress answer, and keeps the last one after a failed refresh", () => {
    const http = new PendingHttp();
    const vm = started(http);
    http.next("/invasions").answer([]);
    expect(vm.hasProgress).toBe(false);
    http.next("/constructionProgress").answer({ fomorianProgress: "20.00", razorbackProgress: "80.00" });
    // Starts a second load; its failed progress request must leave the first answer's values
    // standing.
    vm.getPageData();
    http.next("/constructionProgress").fail();
    expect(vm.progress).toEqual({ fomorianProgress: "20.00", razorbackProgress: "80.00" });
    vm.getPageData();
    // An answer with one key is merged into the earlier ones: razorback moves to "81.00" while
    // fomorian keeps "20.00".
    http.next("/constructionProgress").answer({ razorbackProgress: "81.00" });
    expect(vm.progress).toEqual({ fomorianProgress: "20.00", razorbackProgress: "81.00" });
  });

  it("takes the failed state from the invasions request, whatever the progress answer does", () => {
    const http = new PendingHttp();
    const vm = started(http);
    http.next("/invasions").fail();
    // The progress answer comes after the failure, so it would show up here if it ended the load
    // as completed.
    http.next("/constructionProgress").answer({ fomorianProgress: "10" });
    expect(vm.loadState).toBe(LoadState.failed);
  });

  // Blanks and case are ignored, so "3x Mutagen Mass" matches as "3xmutagenmass". With two matches
  // the later table entry wins: Forma stands after Catalyst, whatever their order in the text.
  it.each([
    ["Orokin Reactor Blueprint", "InvasionOrokinReactor"],
    ["Forma Blueprint + Orokin Catalyst", "InvasionForma"],
    ["3x Mutagen Mass", "InvasionMutagenMass"],
    ["twin vipers wraith receiver", "InvasionTwinVipers"],
    ["Endo", ""],
    ["", ""],
  ])("reward %j gets the picture %j", (reward, picture) => {
    expect(InvasionViewModel.picWithName(reward)).toBe(picture);
  });

  it("shows nothing for a side that gives no reward", () => {
    const invasion = { attackerReward: { asString: "0cr" }, defenderReward: { asString: "Detonite Injector" } };
    expect(InvasionViewModel.rewardText(invasion, "attackerReward")).toBe("");
    expect(InvasionViewModel.rewardText(invasion, "defenderReward")).toBe("Detonite Injector");
    // A record without the side's map reads as no reward, like "0cr".
    expect(InvasionViewModel.rewardText({}, "defenderReward")).toBe("");
  });

  // The last case takes the fallback: a faction without a picture of its own gets the infested
  // one.
  it.each([
    ["Corpus", "enemy_corpus"],
    ["Grineer", "enemy_grineer"],
    ["Infested", "enemy_infested"],
    ["Orokin", "enemy_infested"],
  ])("faction %s shows %s", (faction, picture) => {
    expect(InvasionViewModel.loadFaction(faction)).toBe(picture);
  });
});
