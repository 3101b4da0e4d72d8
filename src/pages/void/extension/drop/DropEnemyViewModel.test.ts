/*
 * Checks the enemy name matching and the search's life from request to list or failure panel.
 * Requests are held by a fake HTTP factory until a test answers them, so the state before, during
 * and after an answer can be inspected. Fake timers stand in for the delay before the failure
 * texts appear. Language, words and dictionaries are global, so they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PendingHttp } from "../../../../../tests/unit/pendingHttp";
import { LoadState } from "../../../../base/LoadState";
import { setIsZh } from "../../../../common/appLanguage";
import { resetWordsForTests } from "../../../../res/Words";
import { JsonManager } from "../../../../utils/JsonManager";
import { DropEnemyViewModel, ENEMY_ALERT_DELAY_MS } from "./DropEnemyViewModel";
import { ENEMY_TABS, enemyMatches } from "./dropMatching";
import { fakePanel } from "./testPanel";

beforeEach(() => {
  JsonManager.resetForTests();
  // The rows that expect a hit on Chinese text need this dictionary entry, since the enemy names
  // themselves are English.
  JsonManager.instance.fillSlot("Enemy", { "Ancient Healer": { name_zh: "治疗古代者" } });
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  JsonManager.resetForTests();
  setIsZh(true);
  resetWordsForTests();
});

describe("enemy matching", () => {
  // A typed text hits at the start of a word, in either case: "heal" finds "Ancient Healer" but
  // "ncient" does not. It may also be longer than the name, and an empty name matches whatever was
  // typed.
  it.each([
    [false, "anc", "Ancient Healer", true],
    [false, "ANC", "Ancient Healer", true],
    [false, "heal", "Ancient Healer", true],
    [false, "ncient", "Ancient Healer", false],
    [false, "ancient healer eximus", "Ancient Healer", true],
    [false, "anything", "", true],
    [false, "古代", "Ancient Healer", false],
    [true, "古代", "Ancient Healer", true],
    [true, "ancient", "Ancient Healer", true],
    [true, "lancer", "Ancient Healer", false],
  ])("in Chinese %s, %s finds %s: %s", (zh, typed, name, found) => {
    setIsZh(zh);
    expect(enemyMatches(name, typed)).toBe(found);
  });
});

/**
 * Builds an answer under the tab's own member, list and name keys, so one helper serves the
 * different tabs. Leaper has an empty list and serves as the entry a search for "lurch" must leave
 * out.
 */
const answer = (tab: (typeof ENEMY_TABS)[number]) => ({
  [tab.member]: [
    { enemyName: "Lurcher", [tab.listKey]: [{ [tab.nameKey]: "Frost Core", rarity: "Uncommon", chance: 12 }] },
    { enemyName: "Leaper", [tab.listKey]: [] },
  ],
});

/**
 * The language is set before the view model is built, because its tab titles are read from Words
 * during construction.
 */
function searching(text: string) {
  setIsZh(false);
  resetWordsForTests();
  const http = new PendingHttp();
  const vm = new DropEnemyViewModel(http.factory);
  const panel = fakePanel(vm.alertKey);
  vm.setText(text);
  return { http, vm, panel };
}

describe("DropEnemyViewModel", () => {
  it.each([0, 1, 2])("reads tab %i's file with that tab's keys", (index) => {
    const { http, vm } = searching("lurch");
    vm.updateIndex(index);
    vm.searchDrop();
    const tab = ENEMY_TABS[index];
    expect(http.paths()).toEqual([`/stand-in/drops/data/${tab.file}`]);
    http.next(tab.file).answer(answer(tab));
    expect(vm.loadState).toBe(LoadState.completed);
    expect(vm.results.map((e) => e.enemyName)).toEqual(["Lurcher"]);
    expect(vm.results[0][tab.listKey]).toEqual([{ [tab.nameKey]: "Frost Core", rarity: "Uncommon", chance: 12 }]);
  });

  it("goes back to the hint on any tab tap, keeps the text, and drops the answer still under way", () => {
    const { http, vm } = searching("lurch");
    vm.searchDrop();
    // Tab 0 is already the chosen one, so this proves that the reset does not depend on the index
    // changing.
    vm.updateIndex(0);
    expect([vm.loadState, vm.text]).toEqual([LoadState.init, "lurch"]);
    // The late answer holds a match for "lurch", yet its token is outdated by the tab tap and
    // nothing is shown.
    http.next("enemyModTables").answer(answer(ENEMY_TABS[0]));
    expect([vm.loadState, vm.results]).toEqual([LoadState.init, []]);
  });

  it("does nothing for an empty field", () => {
    const { http, vm } = searching("");
    vm.searchDrop();
    expect([http.paths(), vm.loadState]).toEqual([[], LoadState.init]);
  });

  it.each([
    ["no enemy matches", (h: PendingHttp) => h.next("enemy").answer(answer(ENEMY_TABS[0])), "If search fails"],
    ["the request fails", (h: PendingHttp) => h.next("enemy").fail(), "Fail to access the orbiter"],
    ["the member is not a list", (h: PendingHttp) => h.next("enemy").answer({ enemyModTables: {} }), "Fail to access"],
  ])("fails when %s, with its texts on the panel 100 ms later", (_label, answerWith, desc) => {
    // "grineer" matches neither Lurcher nor Leaper, so a well-formed answer ends as a miss.
    const { http, vm, panel } = searching("grineer");
    vm.searchDrop();
    answerWith(http);
    expect(vm.loadState).toBe(LoadState.failed);
    // At 99 ms the panel must still be untouched; the one further millisecond brings the texts.
    vi.advanceTimersByTime(ENEMY_ALERT_DELAY_MS - 1);
    expect(panel.desc).toBeNull();
    vi.advanceTimersByTime(1);
    expect(panel.title).toBe("grineer");
    expect(panel.desc).toContain(desc);
  });
});
