/*
 * Checks the relic search from the two fields to the request path, the sections and the failure
 * panel. setUp builds a view model in one language with pending requests and a fake panel, and
 * search fills both fields and starts the request as the page would. Each test then answers or
 * fails the request by hand, which also lets answers arrive out of order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PendingHttp } from "../../../../../tests/unit/pendingHttp";
import { LoadState } from "../../../../base/LoadState";
import { setIsZh } from "../../../../common/appLanguage";
import { resetWordsForTests, Words } from "../../../../res/Words";
import { RELIC_ALERT_DELAY_MS, RelicRewardViewModel } from "./RelicRewardViewModel";
import { fakePanel } from "./testPanel";

/**
 * The language comes first because the tiers and the first status text are read while the view
 * model is being constructed.
 */
function setUp(zh: boolean) {
  setIsZh(zh);
  resetWordsForTests();
  const http = new PendingHttp();
  const vm = new RelicRewardViewModel(http.factory);
  return { http, vm, panel: fakePanel(vm.alertKey) };
}

function search(vm: RelicRewardViewModel, tier: string, name: string) {
  vm.setTierText(tier);
  vm.setNameText(name);
  vm.searchDrop();
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  setIsZh(true);
  resetWordsForTests();
});

describe("RelicRewardViewModel", () => {
  // A Chinese tier becomes the English one in the path but stays Chinese in the heading and the
  // drop search. The name "../x" is upper-cased to "../X" and its slash is encoded as %2F, so it
  // remains one segment under Lith.
  it.each([
    [true, "后纪", "a1", "/data/relics/Axi/A1.json", "后纪 A1", "后纪 A1 遗物", "遗物掉落"],
    [true, "古纪", "../x", "/data/relics/Lith/..%2FX.json", "古纪 ../X", "古纪 ../X 遗物", "遗物掉落"],
    [false, "Axi", "a1", "/data/relics/Axi/A1.json", "Axi A1", "Axi A1 RELIC", "RELICDrop"],
    [false, "Neo", "b3", "/data/relics/Neo/B3.json", "Neo B3", "Neo B3 RELIC", "RELICDrop"],
  ])(
    "in Chinese %s, %s %s asks for %s and links to the drop search of %s",
    (zh, tier, name, path, drop, heading, button) => {
      const { http, vm } = setUp(zh);
      search(vm, tier, name);
      expect(http.paths()).toEqual([`/stand-in/drops${path}`]);
      expect([vm.dropSearchText, vm.heading, `${Words.search_relic}${Words.search_drop}`]).toEqual([
        drop,
        heading,
        button,
      ]);
    },
  );

  it("offers the four tiers of the interface language", () => {
    expect(setUp(true).vm.tiers).toEqual(["古纪", "前纪", "中纪", "后纪"]);
    expect(setUp(false).vm.tiers).toEqual(["Lith", "Meso", "Neo", "Axi"]);
  });

  // Extra holds a proper list and is still left out, because only the four refinement names are
  // kept; Radiant stays first because the answer has it first.
  it("keeps the answer's refinement order and skips other members", () => {
    const { http, vm } = setUp(true);
    search(vm, "后纪", "s1");
    const row = { itemName: "Forma Blueprint", rarity: "Rare", chance: 2 };
    http
      .next("relics")
      .answer({ rewards: { Radiant: [row], Extra: [row], Intact: [row], Flawless: [], Exceptional: [] } });
    expect(vm.loadState).toBe(LoadState.completed);
    expect(vm.sections.map((s) => s.key)).toEqual(["Radiant", "Intact", "Flawless", "Exceptional"]);
    expect(vm.statusText).toBe(Words.search_desc6);
  });

  // A refused search leaves loadState at init and sends no request, so whatever the page was
  // showing stays.
  it.each([
    ["", "a1", "Tier needs at least 1 characters..."],
    ["Axi", "", "Name needs at least 2 characters..."],
  ])("tier %j and name %j only change the status line", (tier, name, status) => {
    const { http, vm } = setUp(false);
    search(vm, tier, name);
    expect([vm.statusText, vm.loadState, http.paths()]).toEqual([status, LoadState.init, []]);
  });

  it.each([
    ["a failure", (h: PendingHttp) => h.next("relics").fail()],
    ["an answer without rewards", (h: PendingHttp) => h.next("relics").answer({ tier: "Axi" })],
    ["a level that is not a list", (h: PendingHttp) => h.next("relics").answer({ rewards: { Intact: "x" } })],
  ])("fails on %s, with the hint on the panel 10 ms later", (_label, answerWith) => {
    const { http, vm, panel } = setUp(false);
    search(vm, "Axi", "a1");
    answerWith(http);
    expect([vm.loadState, vm.statusText]).toEqual([LoadState.failed, Words.search_fail]);
    vi.advanceTimersByTime(RELIC_ALERT_DELAY_MS);
    expect(panel.desc).toBe(Words.search_relic_fail);
  });

  // requests[1] belongs to a2 and is answered first. The late failure of a1 carries an outdated
  // token, and without that check it would turn the completed search into a failed one.
  it("shows only the newest search's answer", () => {
    const { http, vm } = setUp(false);
    search(vm, "Axi", "a1");
    search(vm, "Axi", "a2");
    http.requests[1].answer({ rewards: { Intact: [] } });
    http.requests[0].fail();
    expect(vm.loadState).toBe(LoadState.completed);
  });
});
