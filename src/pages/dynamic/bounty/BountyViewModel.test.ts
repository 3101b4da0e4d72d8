/*
 * Runs the three open-world bounty view models against held HTTP requests, which a test answers or
 * fails in the order it chooses. That order matters, because a load sends a syndicate and a cycle
 * request side by side: the first decides the load state and the jobs, the second only fills the
 * cycle card. The last tests switch the platform while requests are still open, and check that
 * answers to the replaced load change nothing. The view models go through one helper, which starts
 * them and notes them for disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { syndicateMissions } from "../../../../host/services/worldMissions";
import { worldOptions } from "../../../../host/services/worldOptions";
import { openPrefs } from "../../../../tests/unit/openPrefs";
import { PendingHttp } from "../../../../tests/unit/pendingHttp";
import { LoadState } from "../../../base/LoadState";
import type { ItemMap } from "../../../utils/itemMap";
import { UserPreferences } from "../../../utils/UserPreferences";
import type { BountyViewModel } from "./BountyViewModel";
import { CambionViewModel } from "./CambionViewModel";
import { CetusViewModel } from "./CetusViewModel";
import { VallisViewModel } from "./VallisViewModel";

const NOW = Date.parse("2024-05-06T03:17:00Z");
/**
 * Gives a platform switch time to reach the view model and send its new requests before a test
 * looks at them.
 */
const flushBus = () => new Promise((resolve) => setTimeout(resolve, 5));
/**
 * `rewards` sets only the pool's length, which is what `bountyJobsOf` filters on: 1 gives a job
 * that is dropped, 2 the smallest pool that is kept.
 */
const job = (type: string, rewards: number, extra: ItemMap = {}): ItemMap => ({
  type,
  rewardPool: Array.from({ length: rewards }, (_, i) => `Reward ${i}`),
  ...extra,
});

let http: PendingHttp;
const open: BountyViewModel[] = [];

function started<T extends BountyViewModel>(vm: T): T {
  vm.start();
  open.push(vm);
  return vm;
}

beforeEach(async () => {
  await openPrefs();
  // A fresh recorder makes `paths()` count from the test's own first request; the `slice(2)`
  // checks below rely on that.
  http = new PendingHttp().install();
});

afterEach(() => {
  // `splice(0)` empties the shared list while handing over its contents, so no view model is
  // disposed a second time after a later test.
  for (const vm of open.splice(0)) vm.dispose();
  vi.restoreAllMocks();
});

describe("bounty view models", () => {
  it.each([
    ["Cetus", () => new CetusViewModel(), "/pc/cetusCycle", 5],
    ["Vallis", () => new VallisViewModel(), "/pc/vallisCycle", 5],
    ["Cambion", () => new CambionViewModel(), "/pc/cambionCycle", 7],
  ])("%s asks both paths and keeps the stand-in's jobs with two or more rewards", (_name, create, cyclePath, shown) => {
    const vm = started(create());
    expect(http.paths()).toEqual(["/pc/syndicateMissions", cyclePath]);
    const answer = syndicateMissions(worldOptions({ now: NOW }));
    // The cycle request stays open here: the syndicate answer alone has to complete the load.
    http.next("/syndicateMissions").answer(answer);
    expect(vm.loadState).toBe(LoadState.completed);
    expect(vm.jobs).toHaveLength(shown);
    expect(vm.jobs.every((j) => Array.isArray(j.rewardPool) && j.rewardPool.length >= 2)).toBe(true);
    // The view model takes the expiry of the entry it matched, so this comparison needs that entry
    // and the last one to carry the same expiry.
    expect(vm.bountyExpiry).toBe(answer[answer.length - 1].expiry);
  });

  it("drops jobs with no or one reward and keeps the order of the rest", () => {
    const vm = started(new CetusViewModel());
    http.next("/syndicateMissions").answer([
      {
        syndicate: "Ostrons",
        expiry: "2024-05-06T05:00:00Z",
        jobs: [job("A", 3), job("B", 1), job("C", 0), job("D", 2), { type: "E" }],
      },
    ]);
    expect(vm.jobs.map((j) => j.type)).toEqual(["A", "D"]);
  });

  it.each([
    [
      "Cetus takes only the first Ostrons entry",
      () => new CetusViewModel(),
      ["ostrons", "Ostrons ", "Ostrons", "Ostrons"],
      2,
    ],
    [
      "Vallis matches its name exactly",
      () => new VallisViewModel(),
      ["Solaris united", "Solaris United", "Solaris United"],
      1,
    ],
    [
      "Cambion takes a name that begins with Entrati",
      () => new CambionViewModel(),
      ["Necraloid", "Entrati Family", "Entrati"],
      1,
    ],
  ])("%s", (_name, create, names, taken) => {
    const vm = started(create());
    http
      .next("/syndicateMissions")
      .answer(names.map((syndicate, i) => ({ syndicate, expiry: `e${i}`, jobs: [job(`job ${i}`, 2)] })));
    // Each entry's index marks both its expiry and its job. For Cetus, 0 differs in case and 1 has
    // a trailing space, so 2 is the first exact match, giving "e2" and "job 2"; the duplicate at 3
    // is ignored.
    expect([vm.bountyExpiry, vm.jobs.map((j) => j.type)]).toEqual([`e${taken}`, [`job ${taken}`]]);
  });

  it("keeps the previous jobs when the answer has no entry for the page", () => {
    const vm = started(new CetusViewModel());
    http.next("/syndicateMissions").answer([{ syndicate: "Ostrons", expiry: "x", jobs: [job("A", 2)] }]);
    vm.refresh();
    // `applySyndicates` ends the load before it looks for the entry, so an answer without Ostrons
    // still completes the load and leaves expiry "x" and job A as they were.
    http.next("/syndicateMissions").answer([{ syndicate: "Red Veil", jobs: [] }]);
    expect([vm.loadState, vm.bountyExpiry, vm.jobs.length]).toEqual([LoadState.completed, "x", 1]);
  });
});

describe("bounty load state: the syndicate request decides", () => {
  const cycle = { expiry: "2024-05-06T04:00:00Z", isDay: true };

  it.each([
    ["syndicate fails, then the cycle answers", ["syndicate-fail", "cycle-ok"], LoadState.failed],
    ["the cycle answers, then the syndicate fails", ["cycle-ok", "syndicate-fail"], LoadState.failed],
    ["the cycle fails, then the syndicate answers", ["cycle-fail", "syndicate-ok"], LoadState.completed],
    ["only the cycle has answered", ["cycle-ok"], LoadState.loading],
  ])("%s", (_name, steps, state) => {
    const vm = started(new CetusViewModel());
    for (const step of steps) {
      const request = http.next(step.startsWith("cycle") ? "/cetusCycle" : "/syndicateMissions");
      if (step.endsWith("fail")) request.fail();
      else request.answer(step.startsWith("cycle") ? cycle : []);
    }
    expect(vm.loadState).toBe(state);
    if (steps.includes("cycle-ok")) expect(vm.cycleData).toEqual(cycle);
  });

  it("keeps the card's record when a later cycle request fails", () => {
    const vm = started(new VallisViewModel());
    http.next("/vallisCycle").answer(cycle);
    vm.refresh();
    http.next("/vallisCycle").fail();
    expect(vm.cycleData).toEqual(cycle);
  });

  it("retry shows loading at once and asks both paths again", () => {
    const vm = started(new CambionViewModel());
    http.next("/syndicateMissions").fail();
    expect(vm.loadState).toBe(LoadState.failed);
    vm.retry();
    expect(vm.loadState).toBe(LoadState.loading);
    expect(http.paths().slice(2)).toEqual(["/pc/syndicateMissions", "/pc/cambionCycle"]);
  });
});

describe("platform switch", () => {
  it("reloads with the new platform and drops the old platform's late answers", async () => {
    const vm = started(new CetusViewModel());
    await UserPreferences.setPlayPlatform(2);
    await flushBus();
    expect(http.paths().slice(2)).toEqual(["/xb1/syndicateMissions", "/xb1/cetusCycle"]);

    http.next("/xb1/syndicateMissions").answer([{ syndicate: "Ostrons", expiry: "xb1", jobs: [job("XB1", 2)] }]);
    http.next("/xb1/cetusCycle").answer({ expiry: "xb1", isDay: false });
    // The old platform's answers come last on purpose. Without the token check they would
    // overwrite the "xb1" values with "pc".
    http.next("/pc/syndicateMissions").answer([{ syndicate: "Ostrons", expiry: "pc", jobs: [job("PC", 2)] }]);
    http.next("/pc/cetusCycle").answer({ expiry: "pc", isDay: true });
    expect([vm.bountyExpiry, vm.jobs[0].type, vm.cycleData.expiry]).toEqual(["xb1", "XB1", "xb1"]);
  });

  it("a late failure of the old platform does not fail the new load", async () => {
    const vm = started(new CetusViewModel());
    await UserPreferences.setPlayPlatform(1);
    await flushBus();
    http.next("/ps4/syndicateMissions").answer([]);
    // The error callback hands its token straight to `fail` with no `isCurrent` check of its own,
    // so this covers `fail` ignoring an outdated token.
    http.next("/pc/syndicateMissions").fail();
    expect(vm.loadState).toBe(LoadState.completed);
  });
});
