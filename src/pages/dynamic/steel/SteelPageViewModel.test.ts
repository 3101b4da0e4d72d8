/*
 * Checks how SteelPageViewModel turns a /steelPath answer into a marked rotation, a list of
 * evergreens, cost texts and time texts. Most tests answer the request by hand through
 * PendingHttp, so each can leave out or distort the fields it is about. Countdown results depend
 * on the shared clock, which a test may pin and afterEach puts back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { flush, PendingHttp } from "../../../../tests/unit/pendingHttp";
import { STAND_IN_NOW, standInAnswer } from "../../../../tests/unit/worldStandIn";
import { LoadState } from "../../../base/LoadState";
import { clock } from "../../../common/clock";
import { kxCreateTimeTextWidget, timeTextOf } from "../../../utils/timeFormat";
import { SteelPageViewModel } from "./SteelPageViewModel";

const open: SteelPageViewModel[] = [];
function started(http: PendingHttp): SteelPageViewModel {
  const vm = new SteelPageViewModel(http.factory);
  vm.start();
  open.push(vm);
  return vm;
}

/**
 * Taken before any test runs, so afterEach restores the real function even when a test fails with
 * the clock pinned.
 */
const realNow = clock.now;
afterEach(() => {
  for (const vm of open.splice(0)) vm.dispose();
  clock.now = realNow;
});

const selectedNames = (vm: SteelPageViewModel) => vm.rotation.filter((e) => e.selected === true).map((e) => e.name);

describe("SteelPageViewModel", () => {
  it("highlights the stand-in's current reward in its rotation", async () => {
    const http = new PendingHttp(standInAnswer);
    const vm = started(http);
    await flush();
    expect(vm.loadState).toBe(LoadState.completed);
    expect(vm.rotation.length).toBeGreaterThan(1);
    expect(selectedNames(vm)).toHaveLength(1);
    expect(vm.evergreens.length).toBeGreaterThan(0);
    expect(vm.expiry).not.toBe("");
  });

  // The rotation holds an entry without a name on purpose: a current reward that also lacks one
  // must not match it. Costs are given as a number and as a string, and both come out as plain
  // text.
  it.each([
    ["the named entry", { name: "Umbra Forma" }, ["Umbra Forma"]],
    ["nothing without a current reward", undefined, []],
    ["nothing for a current reward without a name", {}, []],
  ])("highlights %s", (_label, currentReward, selected) => {
    const http = new PendingHttp();
    const vm = started(http);
    http.next("/steelPath").answer({
      currentReward,
      rotation: [{ name: "Umbra Forma", cost: 150 }, { cost: 20 }, { name: "Kuva", cost: "55" }],
    });
    expect(selectedNames(vm)).toEqual(selected);
    expect(vm.rotation.map((e) => SteelPageViewModel.costText(e))).toEqual(["150", "20", "55"]);
  });

  // The bare 7 among the evergreens is no object and is dropped, while the missing times become
  // empty strings.
  it("hides the period and the weekly change when their times are missing, and still lists the items", () => {
    const http = new PendingHttp();
    const vm = started(http);
    http.next("/steelPath").answer({ rotation: [{ name: "A" }], evergreens: [{ name: "B", cost: 10 }, 7] });
    expect([vm.expiry, vm.activation, vm.nextRotation]).toEqual(["", "", ""]);
    expect(vm.rotation).toHaveLength(1);
    expect(vm.evergreens).toEqual([{ name: "B", cost: 10 }]);
  });

  it("counts down to a week after the activation", () => {
    clock.now = () => STAND_IN_NOW;
    const http = new PendingHttp();
    const vm = started(http);
    // 86,400,000 milliseconds make a day. Activated six days ago, the seven-day period has exactly
    // one day left, hence "1天 00时 00分".
    const sixDaysAgo = new Date(STAND_IN_NOW - 6 * 86_400_000).toISOString();
    http.next("/steelPath").answer({ activation: sixDaysAgo });
    expect(timeTextOf(kxCreateTimeTextWidget(vm.nextRotation))).toBe("1天 00时 00分");
    // Clearing the recorded requests leaves just the one from the following getPageData for next
    // to find.
    http.requests.length = 0;
    vm.getPageData();
    // Text that is no date gives an empty nextRotation and does not keep the earlier countdown.
    http.next("/steelPath").answer({ activation: "next tuesday" });
    expect(vm.nextRotation).toBe("");
  });
});
