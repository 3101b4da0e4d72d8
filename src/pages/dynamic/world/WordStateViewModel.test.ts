import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { worldOptions } from "../../../../host/services/worldOptions";
import { wholeState } from "../../../../host/services/worldState";
import { openPrefs } from "../../../../tests/unit/openPrefs";
import { PendingHttp } from "../../../../tests/unit/pendingHttp";
import { LoadState } from "../../../base/LoadState";
import { setIsZh } from "../../../common/appLanguage";
import { UserPreferences } from "../../../utils/UserPreferences";
import { WordStateViewModel } from "./WordStateViewModel";

const NOW = Date.parse("2024-05-06T03:17:00Z");
/**
 * Waits through a short real timer, so that the notice of a platform change can reach the view
 * model and its new request is open before the test looks for it.
 */
const flushBus = () => new Promise((resolve) => setTimeout(resolve, 5));
let http: PendingHttp;
let vm: WordStateViewModel;

beforeEach(async () => {
  await openPrefs();
  http = new PendingHttp().install();
  vm = new WordStateViewModel();
  vm.start();
});

// The interface language is shared between tests and one of them switches it, so it is set back to
// Chinese here.
afterEach(() => {
  vm.dispose();
  setIsZh(true);
  vi.restoreAllMocks();
});

describe("WordStateViewModel", () => {
  it("asks the whole state in Chinese, also in the English interface", () => {
    setIsZh(false);
    vm.refresh();
    // One path comes from `start` in the setup and one from `refresh`; the exact list also rules
    // out a third request.
    expect(http.paths()).toEqual(["/pc?language=zh", "/pc?language=zh"]);
  });

  it("fills every section from the stand-in's answer", () => {
    const answer = wholeState(worldOptions({ now: NOW, lang: "zh" }));
    http.next("?language=zh").answer(answer);
    expect(vm.loadState).toBe(LoadState.completed);
    for (const key of ["cetusCycle", "vallisCycle", "cambionCycle", "earthCycle", "zarimanCycle"] as const) {
      expect(vm[key]).toEqual(answer[key]);
    }
    expect(vm.arbitration).toEqual(answer.arbitration);
    expect(vm.alerts).toEqual(answer.alerts);
  });

  it("replaces the sections present in an answer and keeps the others", () => {
    http.next("?language=zh").answer({
      cetusCycle: { expiry: "a", isDay: true },
      zarimanCycle: { expiry: "z" },
      alerts: [{ expiry: "1" }],
      arbitration: { node: "Hydron" },
    });
    vm.refresh();
    // Four cases in one answer: the Cetus record is replaced whole, so the earlier `isDay` is
    // gone; a null cycle counts as missing and keeps the old record; an empty alert list does
    // clear the alerts; the absent arbitration stays.
    http.next("?language=zh").answer({ cetusCycle: { expiry: "b" }, zarimanCycle: null, alerts: [] });
    expect(vm.cetusCycle).toEqual({ expiry: "b" });
    expect(vm.zarimanCycle).toEqual({ expiry: "z" });
    expect(vm.alerts).toEqual([]);
    expect(vm.arbitration).toEqual({ node: "Hydron" });
  });

  it("shows no Zariman card when the first answer has none", () => {
    http.next("?language=zh").answer({ cetusCycle: { expiry: "a" } });
    expect(vm.zarimanCycle).toEqual({});
  });

  it("fails on a failed request and offers the retry", () => {
    http.next("?language=zh").fail();
    expect(vm.loadState).toBe(LoadState.failed);
    vm.retry();
    expect(vm.loadState).toBe(LoadState.loading);
    // An empty object still completes the load, since applyAnswer ends the refresh before it looks
    // at the keys.
    http.next("?language=zh").answer({});
    expect(vm.loadState).toBe(LoadState.completed);
  });

  it("reloads on a platform switch and drops the old platform's late answer", async () => {
    await UserPreferences.setPlayPlatform(3);
    await flushBus();
    http.next("/swi?language=zh").answer({ cetusCycle: { expiry: "swi" } });
    // The request from before the switch is answered last. Its token is no longer current, so "pc"
    // must not overwrite "swi".
    http.next("/pc?language=zh").answer({ cetusCycle: { expiry: "pc" } });
    expect(vm.cetusCycle).toEqual({ expiry: "swi" });
  });

  it("ignores answers that arrive after it was closed", () => {
    vm.dispose();
    http.next("?language=zh").answer({ cetusCycle: { expiry: "late" } });
    // The state stays at loading because the late answer is dropped before refreshEnd could run.
    expect([vm.loadState, vm.cetusCycle]).toEqual([LoadState.loading, {}]);
  });
});
