/*
 * Checks how the fissure view model filters, groups and names fissures, without a network. A test
 * starts a view model through started, answers or fails the pending "/fissures" request, then
 * reads the groups. Language and clock are shared module state that tests overwrite, so the hook
 * after each test puts them back and disposes the view models that were started.
 */
import { afterEach, describe, expect, it } from "vitest";
import { flush, PendingHttp } from "../../../../tests/unit/pendingHttp";
import { STAND_IN_NOW, standInAnswer } from "../../../../tests/unit/worldStandIn";
import { LoadState } from "../../../base/LoadState";
import { setIsZh } from "../../../common/appLanguage";
import { clock } from "../../../common/clock";
import { fillLanguageStore } from "../../../utils/language/languageFixtures";
import { VoidFissuresViewModel } from "./VoidFissuresViewModel";

/**
 * Collects what started creates; view models built directly in a test are not tracked here.
 */
const open: VoidFissuresViewModel[] = [];
function started(http: PendingHttp): VoidFissuresViewModel {
  const vm = new VoidFissuresViewModel(http.factory);
  vm.start();
  open.push(vm);
  return vm;
}

afterEach(() => {
  // splice(0) returns the entries and empties the array in one step, so the next test does not
  // dispose them again.
  for (const vm of open.splice(0)) vm.dispose();
  setIsZh(true);
  clock.now = () => Date.now();
});

/**
 * Keeps the nesting, so an expectation checks empty tiers and the order within a tier as well as
 * the names.
 */
const nodesOf = (groups: { node: string }[][]) => groups.map((group) => group.map((f) => f.node));

describe("VoidFissuresViewModel", () => {
  it("groups the stand-in's fissures by tier, steel path apart, storms included", async () => {
    // The clock must be set before the answer arrives, because expiry is compared with it while
    // the answer is applied.
    clock.now = () => STAND_IN_NOW;
    const http = new PendingHttp(standInAnswer);
    const vm = started(http);
    await flush();
    expect(vm.loadState).toBe(LoadState.completed);
    expect(vm.steelGroups).toHaveLength(5);
    expect(vm.normalGroups).toHaveLength(5);
    vm.steelGroups.forEach((group, i) => {
      for (const f of group) expect([f.tierNum, f.isHard]).toEqual([i + 1, true]);
    });
    vm.normalGroups.forEach((group, i) => {
      for (const f of group) expect([f.tierNum, f.isHard]).toEqual([i + 1, false]);
    });
    // The loops above would pass on empty groups. These checks make sure that there is data, with
    // at least one storm on each side.
    const all = [...vm.steelGroups, ...vm.normalGroups].flat();
    expect(all.some((f) => f.isStorm && f.isHard)).toBe(true);
    expect(all.some((f) => f.isStorm && !f.isHard)).toBe(true);
  });

  it("is empty before the first answer", () => {
    const vm = started(new PendingHttp());
    // The groups start as [] and get their five tiers with the first list answer.
    expect([vm.steelGroups, vm.normalGroups]).toEqual([[], []]);
  });

  it("keeps answer order within a tier and skips expired, unknown-tier and malformed entries", () => {
    const http = new PendingHttp();
    const vm = started(http);
    http
      .next("/fissures")
      .answer([
        { node: "a", tierNum: 3 },
        { node: "b" },
        { node: "c", tierNum: 6 },
        { node: "d", tierNum: 2, expired: true },
        { node: "e", tierNum: 3, isHard: true, isStorm: true },
        { node: "f", tierNum: 3 },
        { node: "g", tierNum: "2" },
        { node: "h", tierNum: 2.5 },
        { node: "i", tierNum: 0 },
        "not a fissure",
        null,
        { node: "j", tierNum: 5, isHard: "yes" },
      ]);
    // b has no tier and counts as 1, g has the text "2" and is read as 2, and a and f keep their
    // order in tier 3. Tiers 6, 2.5 and 0 fall out along with the flagged and malformed entries. j
    // stays normal because the text "yes" does not count as true.
    expect(nodesOf(vm.normalGroups)).toEqual([["b"], ["g"], ["a", "f"], [], ["j"]]);
    expect(nodesOf(vm.steelGroups)).toEqual([[], [], ["e"], [], []]);
  });

  // The rows are set around noon UTC. Exactly at the expiry already counts as over, and 19:30 at
  // +08:00 is 11:30 UTC, so half an hour past. An unreadable or missing expiry gives no time to
  // compare, and the flag alone decides.
  it.each([
    ["one minute past its expiry", "2024-03-06T11:59:00Z", false],
    ["exactly at its expiry", "2024-03-06T12:00:00Z", false],
    ["past its expiry in another zone", "2024-03-06T19:30:00+08:00", false],
    ["one minute before its expiry", "2024-03-06T12:01:00Z", true],
    ["with an expiry that cannot be read", "soon", true],
    ["without an expiry", undefined, true],
  ])("a fissure not flagged expired but %s is listed: %s", (_case, expiry, listed) => {
    // The device clock may run ahead of the service, which has not flagged the fissure yet.
    clock.now = () => STAND_IN_NOW;
    const http = new PendingHttp();
    const vm = started(http);
    http.next("/fissures").answer([{ node: "late", tierNum: 1, expired: false, expiry }]);
    expect(nodesOf(vm.normalGroups)[0]).toEqual(listed ? ["late"] : []);
  });

  it("keeps the groups after a failed refresh", () => {
    const http = new PendingHttp();
    const vm = started(http);
    http.next("/fissures").answer([{ node: "a", tierNum: 1 }]);
    // A second request on the same view model: its failure changes the load state but does not
    // reach the code that assigns the groups.
    vm.getPageData();
    http.next("/fissures").fail();
    expect(vm.loadState).toBe(LoadState.failed);
    expect(nodesOf(vm.normalGroups)[0]).toEqual(["a"]);
  });

  it.each([
    [true, ["古纪", "前纪", "中纪", "后纪", "安魂"]],
    [false, ["Lith", "Meso", "Neo", "Axi", "Requiem"]],
  ])("names the tiers by the language at creation (Chinese: %s)", (zh, names) => {
    setIsZh(zh);
    const vm = new VoidFissuresViewModel(new PendingHttp().factory);
    // Switching the language after creation shows that the names were fixed by then; names read
    // later would come out in the other language.
    setIsZh(!zh);
    expect(vm.tierNames).toEqual(names);
    expect(vm.tierPictures).toEqual(["deVivoRelicA", "deVivoRelicB", "deVivoRelicC", "deVivoRelicD", "deVivoRelicE"]);
  });

  it.each([
    [1, "deVivoTierA", "deVivoRelicA"],
    [4, "deVivoTierD", "deVivoRelicD"],
    [5, "deVivoTierE", "deVivoRelicE"],
  ])("tier %i shows %s and %s", (tier, tierPicture, relicPicture) => {
    expect(VoidFissuresViewModel.tierPicture(tier)).toBe(tierPicture);
    expect(VoidFissuresViewModel.relicPicture(tier)).toBe(relicPicture);
  });

  // Orokin has no branch of its own: it shares the final return with the empty enemy and other
  // unknown names.
  it.each([
    ["Grineer", "enemy_grineer"],
    ["Corpus", "enemy_corpus"],
    ["Infested", "enemy_infested"],
    ["Orokin", "enemy_orokin"],
    ["", "enemy_orokin"],
  ])("enemy %j shows %s", (enemy, picture) => {
    expect(VoidFissuresViewModel.enemyPicture(enemy)).toBe(picture);
  });

  it("writes the enemy as sent and the mission type translated", () => {
    // The translated mission type comes from the language store, so it has to be filled before the
    // first expectation.
    fillLanguageStore();
    const fissure = { tierNum: 1, isHard: false, isStorm: false, expiry: "", node: "", enemy: "Corpus" };
    expect(VoidFissuresViewModel.enemyLine({ ...fissure, missionType: "Mobile Defense" })).toBe("Corpus - 移动防御");
    // The line is built anew at each call and follows the language switch, unlike the tier names.
    setIsZh(false);
    expect(VoidFissuresViewModel.enemyLine({ ...fissure, missionType: "Mobile Defense" })).toBe(
      "Corpus - Mobile Defense",
    );
  });
});
