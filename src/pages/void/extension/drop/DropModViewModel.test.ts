/*
 * Checks the mod search: whole-name matching, the detour over Chinese candidates, the failure
 * texts and the handling of overtaken answers. Each test builds its model through setUp with a
 * chosen language and a fake HTTP factory whose requests stay open until answered. Because answers
 * are given by hand, a test can look at the model between request and reply. Global language,
 * words and dictionaries are restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PendingHttp } from "../../../../../tests/unit/pendingHttp";
import { LoadState } from "../../../../base/LoadState";
import { setIsZh } from "../../../../common/appLanguage";
import { resetWordsForTests, Words } from "../../../../res/Words";
import { JsonManager } from "../../../../utils/JsonManager";
import { DropModViewModel, MOD_ALERT_DELAY_MS } from "./DropModViewModel";
import { modEntriesNamed } from "./dropMatching";
import { fakePanel } from "./testPanel";

/**
 * Two names begin with "Serr", so a search for "serr" would find something if matching ever became
 * a prefix match.
 */
const TABLE = {
  modLocations: [
    { modName: "Serration", enemies: [{ enemyName: "Lurcher", chance: 3, enemyModDropChance: 5 }] },
    { modName: "Bane of Grineer", enemies: [] },
    { modName: "Serrated Rush", enemies: [] },
  ],
};

/**
 * Sets the language first, because the model reads its first status text from Words while it is
 * being built.
 */
function setUp(zh: boolean) {
  setIsZh(zh);
  resetWordsForTests();
  const http = new PendingHttp();
  const vm = new DropModViewModel(http.factory);
  return { http, vm, panel: fakePanel(vm.alertKey) };
}

beforeEach(() => {
  JsonManager.resetForTests();
  // Gives the Chinese search its candidates; "Bane of Grineer" has no entry here.
  JsonManager.instance.fillSlot("Mods", {
    "Serrated Rush": { name_zh: "锯齿冲刺" },
    Serration: { name_zh: "膛线" },
  });
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  JsonManager.resetForTests();
  setIsZh(true);
  resetWordsForTests();
});

describe("mod names", () => {
  // Case is ignored, but the whole name must be given: "SERRATION" finds its mod, "serr" finds
  // none.
  it.each([
    ["serration", ["Serration"]],
    ["SERRATION", ["Serration"]],
    ["BANE OF GRINEER", ["Bane of Grineer"]],
    ["serr", []],
  ])("%s finds %j", (text, found) => {
    expect(modEntriesNamed(TABLE.modLocations, text).map((m) => m.modName)).toEqual(found);
  });
});

describe("DropModViewModel", () => {
  it("in English searches the trimmed text whole and leaves the candidates alone", () => {
    const { http, vm } = setUp(false);
    // The spaces around the word must be gone before the comparison, or the whole-name match would
    // miss.
    vm.setText(" serration ");
    vm.searchDrop();
    http.next("modLocations").answer(TABLE);
    expect([vm.loadState, vm.results.map((m) => m.modName), vm.candidates]).toEqual([
      LoadState.completed,
      ["Serration"],
      [],
    ]);
    expect(vm.statusText).toBe(Words.search_desc1);
  });

  it("in Chinese searches the first candidate, shows its Chinese name, and offers the others", () => {
    const { http, vm } = setUp(true);
    vm.setText("锯齿");
    vm.searchDrop();
    expect(vm.candidates.map((c) => c.En)).toEqual(["Serrated Rush"]);
    // The field already shows the candidate's Chinese name before any answer has come; the request
    // was made with the English one.
    expect(vm.text).toBe("锯齿冲刺");
    http.next("modLocations").answer(TABLE);
    expect(vm.results.map((m) => m.modName)).toEqual(["Serrated Rush"]);

    vm.setText("serration");
    vm.searchDrop();
    // An English name no Chinese name holds is searched as typed, and empties the strip.
    expect(vm.candidates).toEqual([]);
    http.next("modLocations").answer(TABLE);
    expect(vm.results.map((m) => m.modName)).toEqual(["Serration"]);
  });

  it("says a search needs a character, and sends nothing", () => {
    const { http, vm } = setUp(false);
    // No text was set, so the field still holds its initial empty string.
    vm.searchDrop();
    expect([vm.statusText, http.paths()]).toEqual([Words.search_alert, []]);
  });

  it.each([
    ["no mod matches", (h: PendingHttp) => h.next("mod").answer(TABLE), "Serr"],
    ["the request fails", (h: PendingHttp) => h.next("mod").fail(), null],
    ["the answer has no list", (h: PendingHttp) => h.next("mod").answer({ modLocations: "x" }), null],
  ])("fails when %s; the panel names the text only after a miss", (_label, answerWith, title) => {
    // The typed "serr" is capitalised before the search, hence the title "Serr" in the first case.
    // In the other two only the description is written, so the fake panel's title stays null.
    const { http, vm, panel } = setUp(false);
    vm.setText("serr");
    vm.searchDrop();
    answerWith(http);
    expect([vm.loadState, vm.statusText]).toEqual([LoadState.failed, Words.search_fail]);
    // Until this moment the state is already failed but the panel texts are still pending.
    vi.advanceTimersByTime(MOD_ALERT_DELAY_MS);
    expect([panel.title, panel.desc]).toEqual([title, Words.search_drop_specific2_fail]);
  });

  it("shows only the newest search's answer", () => {
    const { http, vm } = setUp(false);
    vm.setText("serration");
    vm.searchDrop();
    vm.setText("serr");
    vm.searchDrop();
    // The newer search for "serr" is answered first and misses. The older one for "serration"
    // would find a mod, but its token is outdated, so the failed state and the empty results
    // stand.
    http.requests[1].answer(TABLE);
    http.requests[0].answer(TABLE);
    expect([vm.loadState, vm.results]).toEqual([LoadState.failed, []]);
  });
});
