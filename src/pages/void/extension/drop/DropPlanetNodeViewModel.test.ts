/*
 * Drives DropPlanetNodeViewModel with small in-memory tables and with requests that stay pending
 * until a test answers or fails them, so loading, success and failure can be looked at one by one.
 * setUp builds the view model with a fake alert panel, pick chooses a planet and a node, and the
 * tests then read the requested paths, the sections and the status text. Language, words and
 * timers are shared by all tests, so they are put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PendingHttp } from "../../../../../tests/unit/pendingHttp";
import { LoadState } from "../../../../base/LoadState";
import { setIsZh } from "../../../../common/appLanguage";
import { resetWordsForTests, Words } from "../../../../res/Words";
import type { ItemMap } from "../../../../utils/itemMap";
import { DropPlanetNodeViewModel, NODE_ALERT_DELAY_MS, PLANET_HUBS, rotationSections } from "./DropPlanetNodeViewModel";
import { fakePanel } from "./testPanel";

/**
 * All seven hubs are mixed in with three planets that must survive the filter, so taking a hub out
 * of PLANET_HUBS makes the list comparison fail.
 */
const STARS: ItemMap = {
  Mercury: "水星",
  Cetus: "希图斯",
  Sedna: "赛德娜",
  "Plains of Eidolon": "夜灵平野",
  "Granum Void": "格拉努虚空",
  Fortuna: "福尔图娜",
  Necralisk: "殁世械城",
  "Orb Vallis": "奥布山谷",
  "Cambion Drift": "魔胎之境",
  "Kuva Fortress": "赤毒要塞",
};
/**
 * The letter case is deliberately not that of the request path, so the capitalizing shows, and
 * ".." is a name that cannot become a path segment.
 */
const NODES: ItemMap = { Mercury: ["APOLLODORUS"], Sedna: ["brine hollow", ".."] };
/**
 * The rotations are out of alphabetical order, B is empty and A's row has no itemName, so that one
 * answer covers order, emptiness and a missing name.
 */
const ANSWER = {
  gameMode: "Survival",
  rewards: { C: [{ itemName: "Forma BP", chance: 25 }], A: [{ chance: 6.667 }], B: [] },
};

/**
 * The language must be set before the view model is built: its first status text is read from
 * Words at construction, and onInit names the planets by language. The tables call back at once,
 * so vm.planets is filled on return.
 */
function setUp(zh = false) {
  setIsZh(zh);
  resetWordsForTests();
  const http = new PendingHttp();
  const vm = new DropPlanetNodeViewModel(http.factory, {
    loadStars: (done) => done(STARS),
    loadEndlessNodes: (done) => done(NODES),
  });
  vm.onInit();
  return { http, vm, panel: fakePanel(vm.alertKey) };
}

/**
 * loadNodes has to run before chooseNode, which looks the index up in the stored list. The
 * callback can be empty because the list is stored before it is called. chooseNode also searches,
 * so a request is normally waiting on return.
 */
function pick(vm: DropPlanetNodeViewModel, planet: string, node: number) {
  const entry = vm.planets.find((p) => p.key === planet);
  if (!entry) throw new Error(`no planet ${planet}`);
  vm.choosePlanet(entry);
  vm.loadNodes(() => {});
  vm.chooseNode(node);
}

// The failure panel gets its text after a delay, which the fake timers let a test step over
// without waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  setIsZh(true);
  resetWordsForTests();
});

describe("DropPlanetNodeViewModel", () => {
  it.each([
    [false, ["Mercury", "Sedna", "Kuva Fortress"]],
    [true, ["水星", "赛德娜", "赤毒要塞"]],
  ])("never offers the hubs (Chinese %s)", (zh, names) => {
    const { vm } = setUp(zh);
    expect(vm.planets.map((p) => p.value)).toEqual(names);
    expect(vm.planets.some((p) => PLANET_HUBS.has(p.key))).toBe(false);
  });

  it.each([
    ["Mercury", 0, "/stand-in/drops/data/missionRewards/Mercury/Apollodorus.json"],
    ["Sedna", 0, "/stand-in/drops/data/missionRewards/Sedna/Brine%20Hollow.json"],
  ])("asks for %s's node %i with the node capitalized, as one segment", (planet, node, path) => {
    const { http, vm } = setUp();
    pick(vm, planet, node);
    expect(http.paths()).toEqual([path]);
  });

  // Building the path throws for "..", and the view model turns that into a failed search before
  // it reaches the HTTP call.
  it("fails a node that is no usable segment without a request", () => {
    const { http, vm } = setUp();
    pick(vm, "Sedna", 1);
    expect([http.paths(), vm.loadState]).toEqual([[], LoadState.failed]);
  });

  it("keeps the answer's rotation order and names sections after their key", () => {
    const { http, vm } = setUp();
    pick(vm, "Mercury", 0);
    http.next("missionRewards").answer(ANSWER);
    expect(vm.loadState).toBe(LoadState.completed);
    expect(vm.gameMode).toBe("Survival");
    expect(vm.sections.map((s) => s.rotation)).toEqual(["C", "A", "B"]);
    expect(vm.sections[0].rewards[0].itemName).toBe("Forma Blueprint");
    expect(vm.sections[1].rewards[0].itemName).toBe("");
  });

  it("asks for a planet, then a node, before it searches", () => {
    const { http, vm } = setUp(true);
    vm.searchDrop();
    expect(vm.statusText).toBe("请先选择行星");
    expect(vm.remindPlanet()).toBe(false);
    vm.choosePlanet({ key: "Mercury", value: "水星" });
    vm.searchDrop();
    expect(vm.statusText).toBe("请先选择节点");
    expect(http.paths()).toEqual([]);
  });

  // The single path comes from the search that pick started. The later searchDrop finds the node
  // empty, changes the status line and sends nothing.
  it("empties the node when another planet is chosen", () => {
    const { http, vm } = setUp();
    pick(vm, "Mercury", 0);
    vm.choosePlanet({ key: "Sedna", value: "Sedna" });
    expect([vm.node, vm.nodeText, vm.planetText]).toEqual(["", "", "Sedna"]);
    vm.searchDrop();
    expect(http.paths()).toHaveLength(1);
    expect(vm.statusText).toBe(Words.search_drop_specific1_node_first);
  });

  // The first search succeeds with three sections and the second one fails, so a length of 3 shows
  // that a failure leaves the earlier sections in place. The status changes at once, the panel's
  // text only after the delay.
  it.each([
    ["an empty object", (h: PendingHttp) => h.next("mission").answer({})],
    ["a failure", (h: PendingHttp) => h.next("mission").fail()],
    ["rewards that are not an object", (h: PendingHttp) => h.next("mission").answer({ gameMode: "x", rewards: [] })],
    ["a rotation that is not a list", (h: PendingHttp) => h.next("mission").answer({ rewards: { A: {} } })],
  ])("fails on %s, keeping the earlier sections unseen", (_label, answerWith) => {
    const { http, vm, panel } = setUp();
    pick(vm, "Mercury", 0);
    http.next("mission").answer(ANSWER);
    vm.searchDrop();
    answerWith(http);
    expect([vm.loadState, vm.statusText, vm.sections.length]).toEqual([LoadState.failed, Words.search_fail, 3]);
    vi.advanceTimersByTime(NODE_ALERT_DELAY_MS);
    expect(panel.desc).toBe(Words.search_drop_specific1_fail);
  });

  it("reads an answer without rewards as the wrong shape", () => {
    expect(rotationSections({ gameMode: "Survival" })).toBeNull();
  });
});
