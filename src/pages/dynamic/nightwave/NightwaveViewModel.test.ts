/*
 * Tests the two nightwave view models with answers the tests control. The challenge tests answer
 * HTTP requests through PendingHttp and compare the resulting groups; the reward tests mostly push
 * lists through a fake host and check the load state. The helpers `nightwave` and `rewardPage`
 * start a view model and put it in `open`, from which it is disposed after the test. The last test
 * goes through the registry and the real channel instead and removes its view model itself.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { NIGHTWAVE_REWARDS } from "../../../../host/methods/nightwave";
import { flush, PendingHttp } from "../../../../tests/unit/pendingHttp";
import { standInAnswer } from "../../../../tests/unit/worldStandIn";
import { LoadState } from "../../../base/LoadState";
import { findViewModel, registerViewModel, removeViewModel } from "../../../common/ViewModelRegistry";
import { ChannelMethod } from "../../../utils/mix/ChannelMethod";
import { NightwaveRewardViewModel } from "./NightwaveRewardViewModel";
import { NightwaveViewModel } from "./NightwaveViewModel";
import type { NightwaveHost } from "./nightwaveHost";

/**
 * View models started by the helpers, to be disposed after the test that made them.
 */
const open: { dispose(): void }[] = [];
afterEach(() => {
  // `splice(0)` empties the array while handing over its entries, so the next test starts with
  // none. Disposal comes before the real timers return: a timer set on the fake clock has to be
  // cleared while that clock is still in place.
  for (const vm of open.splice(0)) vm.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The request is already pending when this returns, so a test can answer it with `http.next`
 * straight away.
 */
function nightwave(http: PendingHttp): NightwaveViewModel {
  const vm = new NightwaveViewModel(http.factory);
  vm.start();
  open.push(vm);
  return vm;
}

/**
 * Cuts a group down to picture, reputation and challenge titles. The group's own title is left
 * out, since it comes from Words.
 */
const summary = (vm: NightwaveViewModel) => vm.groups.map((g) => [g.pic, g.reputation, g.datas.map((c) => c.title)]);

describe("NightwaveViewModel", () => {
  it("groups the stand-in's challenges as daily, weekly and elite", async () => {
    const vm = nightwave(new PendingHttp(standInAnswer));
    await flush();
    expect(vm.loadState).toBe(LoadState.completed);
    expect(vm.expiry).not.toBe("");
    expect(vm.groups.map((g) => [g.pic, g.datas.length])).toEqual([
      ["nightwave_day", 3],
      ["nightwave_week", 4],
      ["nightwave_elite", 2],
    ]);
  });

  // Each challenge overwrites the reputation of its group: the daily one goes 0, 1000, 1500. The
  // elite group gets no challenge and keeps the 0 it was made with.
  it("takes each group's reputation from its last challenge", () => {
    const http = new PendingHttp();
    const vm = nightwave(http);
    http.next("/nightwave").answer({
      activeChallenges: [
        { title: "d1", isDaily: true, reputation: 1000 },
        { title: "d2", isDaily: true, reputation: 1500 },
        { title: "w1", isDaily: false, reputation: 4500 },
      ],
    });
    expect(summary(vm)).toEqual([
      ["nightwave_day", 1500, ["d1", "d2"]],
      ["nightwave_week", 4500, ["w1"]],
      ["nightwave_elite", 0, []],
    ]);
  });

  // An unknown value overwrites a known one and the other way round, so only the last challenge
  // counts: daily goes 1000, then null; weekly goes null for "n/a", then 4500.
  it("shows a group's reputation as unknown when its last challenge gives none, 0 for an empty group", () => {
    const http = new PendingHttp();
    const vm = nightwave(http);
    http.next("/nightwave").answer({
      activeChallenges: [
        { title: "d1", isDaily: true, reputation: 1000 },
        { title: "d2", isDaily: true },
        { title: "w1", reputation: "n/a" },
        { title: "w2", reputation: 4500 },
      ],
    });
    expect(summary(vm)).toEqual([
      ["nightwave_day", null, ["d1", "d2"]],
      ["nightwave_week", 4500, ["w1", "w2"]],
      ["nightwave_elite", 0, []],
    ]);
  });

  // The elite flag is tested before the daily one, so "both" lands in elite. The text "true" does
  // not count as a set flag, which sends "texts" to weekly, yet the text "3000" is read as a
  // number. 12.7 is cut to 12, and the entry that is no map is skipped.
  it("puts elite first, then daily, and everything else in the weekly group", () => {
    const http = new PendingHttp();
    const vm = nightwave(http);
    http.next("/nightwave").answer({
      activeChallenges: [
        { title: "both", isElite: true, isDaily: true, reputation: 7000 },
        { title: "plain", isElite: false },
        { title: "texts", isElite: "true", isDaily: "true", reputation: "3000" },
        { title: "odd", isDaily: true, reputation: 12.7 },
        "not a challenge",
      ],
    });
    expect(summary(vm)).toEqual([
      ["nightwave_day", 12, ["odd"]],
      ["nightwave_week", 3000, ["plain", "texts"]],
      ["nightwave_elite", 7000, ["both"]],
    ]);
  });
});

/** A host that records the requests and answers only when told. */
function fakeHost(options: { refuse?: boolean } = {}) {
  // Holds one receiver at a time; hooking in another replaces it.
  let receiver: ((list: unknown[]) => void) | null = null;
  const host: NightwaveHost & { requests: number; push(list: unknown[]): void } = {
    requests: 0,
    // Gives the two replies the view model tells apart: null means the host was asked and the list
    // follows by `push`, undefined means it could not be asked.
    requestRewards: async () => {
      host.requests += 1;
      return options.refuse ? undefined : null;
    },
    onRewards: (r) => {
      receiver = r;
      // Unhooks only its own receiver, so a late call from an earlier hook cannot drop the one
      // that replaced it.
      return () => {
        if (receiver === r) receiver = null;
      };
    },
    // Without a receiver a push goes nowhere and throws nothing.
    push: (list) => receiver?.(list),
  };
  return host;
}

/**
 * Starts the view model before returning it, so the request is out and the time-out is running. A
 * test with fake timers must therefore switch them on before calling this.
 */
function rewardPage(host: NightwaveHost, timeoutMs = 15_000): NightwaveRewardViewModel {
  const vm = new NightwaveRewardViewModel(host, timeoutMs);
  vm.start();
  open.push(vm);
  return vm;
}

describe("NightwaveRewardViewModel", () => {
  it("asks the host once and waits for its list, without pull-down", () => {
    const host = fakeHost();
    const vm = rewardPage(host);
    expect(host.requests).toBe(1);
    expect(vm.loadState).toBe(LoadState.loading);
    expect(vm.allowPullDown).toBe(false);
    host.push(NIGHTWAVE_REWARDS);
    expect(vm.loadState).toBe(LoadState.completed);
    expect(vm.rewards).toEqual(NIGHTWAVE_REWARDS);
  });

  it("replaces the whole list with each delivery, reading odd entries as far as they go", () => {
    const host = fakeHost();
    const vm = rewardPage(host);
    host.push([
      { rank: "1", zh: "甲", en: "A" },
      { rank: "2", zh: "乙", en: "B" },
    ]);
    // null and "x" are no maps and are dropped, so four entries give two rewards. The number 3
    // becomes "3", while a missing field or a list such as ["?"] becomes an empty text.
    host.push([{ rank: 3, en: "C" }, null, "x", { zh: ["?"] }]);
    expect(vm.rewards).toEqual([
      { rank: "3", zh: "", en: "C" },
      { rank: "", zh: "", en: "" },
    ]);
  });

  it("fails after the time-out when the host never answers, and the retry asks again", () => {
    vi.useFakeTimers();
    const host = fakeHost();
    const vm = rewardPage(host, 15_000);
    // One millisecond short of the limit the page still loads; the next one makes 15,000 and fails
    // it.
    vi.advanceTimersByTime(14_999);
    expect(vm.loadState).toBe(LoadState.loading);
    vi.advanceTimersByTime(1);
    expect(vm.loadState).toBe(LoadState.failed);
    vm.retry();
    expect([host.requests, vm.loadState]).toEqual([2, LoadState.loading]);
    host.push([{ rank: "1", zh: "甲", en: "A" }]);
    // The push has cancelled the timer of the second request. Running 20,000 ms, past its limit,
    // shows that no late time-out turns the completed page to failed.
    vi.advanceTimersByTime(20_000);
    expect(vm.loadState).toBe(LoadState.completed);
  });

  it("fails at once when the host cannot be reached", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const vm = rewardPage(fakeHost({ refuse: true }));
    // The refusal arrives through a promise, so it needs a flush to be seen. The clock is not
    // moved, which shows that the failure does not come from the 15 s time-out.
    await flush();
    expect(vm.loadState).toBe(LoadState.failed);
  });

  it("is reached by the channel's incoming call while it lives, and no longer once closed", async () => {
    const vm = new NightwaveRewardViewModel();
    // With loading replaced by nothing, no request goes out and no time-out starts; the list can
    // reach the view model only through the incoming call.
    vi.spyOn(vm as unknown as { getPageData(): void }, "getPageData").mockImplementation(() => undefined);
    registerViewModel(vm);
    vm.start();
    expect(findViewModel(NightwaveRewardViewModel)).toBe(vm);
    await ChannelMethod.instance.handle("ntfNightwaveData", [{ rank: "5", zh: "传说核心", en: "Legendary Core" }]);
    expect(vm.rewards).toEqual([{ rank: "5", zh: "传说核心", en: "Legendary Core" }]);
    expect(vm.loadState).toBe(LoadState.completed);
    removeViewModel(vm);
    // Removal has to unhook the receiver as well: with nobody left to take it, the same call is
    // now rejected.
    await expect(ChannelMethod.instance.handle("ntfNightwaveData", [])).rejects.toThrow();
  });
});
