/*
 * Drives the detail view model with hand-answered HTTP requests and fake time. Advancing the fake
 * timers moves both the interval and the time the countdown reads, so one step of 1000 ms is one
 * full beat. Most cases go through a helper that builds the view model, starts the load and
 * answers its request; the failure and closing cases do this by hand, because they interfere
 * before or instead of a good answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cetusCycle } from "../../../host/services/worldCycles";
import { PendingHttp } from "../../../tests/unit/pendingHttp";
import { LoadState } from "../../base/LoadState";
import { clock } from "../../common/clock";
import { CycleType } from "../../utils/enums";
import { CycleDetailViewModel } from "./CycleDetailViewModel";

const T = Date.parse("2024-03-01T02:00:00Z");
let http: PendingHttp;

beforeEach(() => {
  vi.useFakeTimers({ now: T });
  clock.now = () => Date.now();
  http = new PendingHttp().install();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Restoring mocks does not undo a plain assignment, so the shared clock is given a working
  // reading again.
  clock.now = () => Date.now();
});

/**
 * Also checks that the state is loading before the answer comes. It answers the first request, so
 * it suits one view model per test.
 */
function loaded(type: CycleType, answer: unknown): CycleDetailViewModel {
  const vm = new CycleDetailViewModel(type);
  vm.loadData();
  expect(vm.loadState).toBe(LoadState.loading);
  http.requests[0].answer(answer);
  return vm;
}

describe("CycleDetailViewModel", () => {
  it.each([
    [CycleType.CycleTypeCetus, "/pc/cetusCycle"],
    [CycleType.CycleTypeVallis, "/pc/vallisCycle"],
    [CycleType.CycleTypeCambion, "/pc/cambionCycle"],
  ])("asks %s at %s", (type, path) => {
    new CycleDetailViewModel(type).loadData();
    expect(http.paths()).toEqual([path]);
  });

  it("shows the phase, the countdown and the coming windows of a Cetus night", () => {
    // The expiry carries no zone and stands for the same instant as T, so eight hours earlier the
    // countdown reads 08 hours. Day follows from 10:00 to 11:40 and night to 12:30, a round of 150
    // minutes; the fifth night therefore starts four rounds after 11:40, at 21:40.
    vi.setSystemTime(T - 8 * 3600_000);
    const vm = loaded(CycleType.CycleTypeCetus, { expiry: "2024-03-01T10:00:00", isDay: false });
    expect(vm.loadState).toBe(LoadState.completed);
    expect([vm.iconName, vm.phaseTitle, vm.untilTitle]).toEqual(["kx_circle_moon", "夜灵平原 晚上", "距离白天"]);
    expect(vm.columnTitles).toEqual(["白天", "夜晚"]);
    expect(vm.windowTexts[0][0]).toBe("10：00 ~11：40");
    expect(vm.windowTexts[1][4]).toBe("21：40 ~22：30");
    expect(vm.remainText).toBe("08时 00分 00秒");
  });

  it("counts down every second, reads 将要来临 in the last second, then stops", () => {
    const vm = loaded(CycleType.CycleTypeVallis, { expiry: new Date(T + 2000).toISOString(), isWarm: true });
    expect(vm.columnTitles).toEqual(["温暖", "寒冷"]);
    vi.advanceTimersByTime(1000);
    expect(vm.remainText).toBe("01秒");
    // Now exactly at the expiry: zero seconds remain, which still updates the text. One second
    // later the count is negative, so the timer stops and the text stays.
    vi.advanceTimersByTime(1000);
    expect(vm.remainText).toBe("将要来临");
    vi.advanceTimersByTime(1000);
    expect(vm.isTicking).toBe(false);
    expect(vm.remainText).toBe("将要来临");
  });

  it("reads the stand-in's answer", () => {
    const vm = loaded(CycleType.CycleTypeCetus, cetusCycle(T));
    expect(vm.loadState).toBe(LoadState.completed);
    expect(vm.windowTexts.map((column) => column.length)).toEqual([5, 5]);
    expect(vm.isTicking).toBe(true);
    vm.dispose();
    expect(vm.isTicking).toBe(false);
  });

  it.each([
    ["a failed request", (vm: PendingHttp) => vm.requests[0].fail()],
    ["a list", (vm: PendingHttp) => vm.requests[0].answer([])],
    ["null", (vm: PendingHttp) => vm.requests[0].answer(null)],
    ["a text", (vm: PendingHttp) => vm.requests[0].answer("<html>")],
  ])("is failed after %s", (_name, respond) => {
    const vm = new CycleDetailViewModel(CycleType.CycleTypeCambion);
    vm.loadData();
    respond(http);
    expect(vm.loadState).toBe(LoadState.failed);
    expect(vm.isTicking).toBe(false);
  });

  it("shows a record without expiry with empty times and no countdown", () => {
    // Without an expiry the load still counts as completed, since the phase can be read from the
    // record alone.
    const vm = loaded(CycleType.CycleTypeCambion, { active: "vome" });
    expect(vm.loadState).toBe(LoadState.completed);
    expect([vm.phaseTitle, vm.remainText, vm.windowTexts]).toEqual(["魔胎之境 VOME", "", []]);
    expect(vm.isTicking).toBe(false);
  });

  it("ignores an answer that arrives after it was closed", () => {
    const vm = new CycleDetailViewModel(CycleType.CycleTypeCetus);
    vm.loadData();
    // The answer must find the closed flag set and change nothing, so the state stays at loading.
    vm.dispose();
    http.requests[0].answer(cetusCycle(T));
    expect([vm.loadState, vm.isTicking]).toEqual([LoadState.loading, false]);
  });
});
