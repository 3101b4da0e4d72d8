/*
 * Drives the price view model without network, real time or a rendered page. A fake fetcher stores
 * each request with its callbacks, so a test decides when and in which order replies and failures
 * arrive. Fake timers step through the short delay before the failure panel gets its texts, and a
 * stub in the panel's ref records them. The cases run from usable replies and their filters to
 * late or odd replies, failures and the search entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { marketOrdersAnswer } from "../../../../../host/services/tradingSite";
import { LoadState } from "../../../../base/LoadState";
import { setIsZh } from "../../../../common/appLanguage";
import { clock } from "../../../../common/clock";
import { Words } from "../../../../res/Words";
import { TransactionModState } from "../../../../utils/enums";
import type { ItemMap } from "../../../../utils/itemMap";
import type { KXLoadAlertWidgetState } from "../../../../widgets/KXLoadAlertWidget";
import { FuzzySearchWidgetState } from "../FuzzySearchWidgetState";
import type { PriceFetcher } from "./PriceKmViewModel";
import { PriceKmViewModel } from "./PriceKmViewModel";

/**
 * Feeds both the sample orders and the mocked clock, so the orders' ages are the same on every
 * run.
 */
const NOW = Date.UTC(2025, 2, 11, 12, 0, 0);

/**
 * One request held open: calling success or fail later plays the trading site's answer.
 */
interface Asked {
  name: string;
  success: (reply: unknown) => void;
  fail: (message: string) => void;
}

let asked: Asked[];
/**
 * The title and description pairs the panel received, in order.
 */
let panel: [string | null, string | null][];

function viewModel(): PriceKmViewModel {
  const fetch: PriceFetcher = (name, success, fail) => asked.push({ name, success, fail });
  const vm = new PriceKmViewModel(fetch);
  const alert: KXLoadAlertWidgetState = {
    updateTitleAndDesc: (title, desc) => panel.push([title, desc]),
    updateDesc: () => {},
  };
  // React normally fills this ref, and its type is read-only, hence the cast.
  (vm.loadAlertKey as { current: KXLoadAlertWidgetState | null }).current = alert;
  return vm;
}

const frostCore = () => marketOrdersAnswer("frost_core", "pc", NOW) as ItemMap;
/**
 * The order is highest, lowest, average, reference throughout the expectations.
 */
const figures = (vm: PriceKmViewModel) => [vm.maxPrice, vm.minPrice, vm.averagePrice, vm.referencePrice];
const players = (vm: PriceKmViewModel) => vm.datas.map((o) => String((o.user as ItemMap | undefined)?.ingame_name));
/**
 * Each record gets the given name unless it brings its own en, since the record is spread last. An
 * empty record {} therefore still matches a search for that name.
 */
const reply = (name: string, items: ItemMap[], orders: ItemMap[]) => ({
  include: { item: { items_in_set: items.map((record) => ({ en: { item_name: name }, ...record })) } },
  payload: { orders },
});
const sell = (platinum: number, name = "P") => ({ order_type: "sell", platinum, user: { ingame_name: name } });
const buy = (platinum: number, name = "P") => ({ order_type: "buy", platinum, user: { ingame_name: name } });

beforeEach(() => {
  // Must come before a view model is built, as the time titles are chosen by language at
  // construction.
  setIsZh(false);
  asked = [];
  panel = [];
  // The panel texts wait on setTimeout, so time has to be moved by hand to check the delay.
  vi.useFakeTimers();
  vi.spyOn(clock, "now").mockReturnValue(NOW);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setIsZh(true);
});

describe("a usable reply", () => {
  it("resets the filters, takes the item's record and rank, and shows the sell orders from low to high", () => {
    const vm = viewModel();
    expect(vm.modState).toBe(TransactionModState.isNot);
    // Filters are disturbed before the search, so the expectations below prove that the reply
    // resets them.
    vm.sortClick(1);
    vm.timeIndex = 4;
    vm.loadDataWithStr("frost core");
    expect(vm.loadState).toBe(LoadState.loading);
    asked[0].success(frostCore());

    expect(vm.loadState).toBe(LoadState.completed);
    expect([vm.timeIndex, vm.isDescending, vm.isSell, vm.isBuy, vm.isOnline, vm.isOffline]).toEqual([
      0,
      false,
      true,
      false,
      false,
      false,
    ]);
    expect(vm.itemMap).toMatchObject({ en: { item_name: "Frost Core" }, mod_max_rank: 5 });
    // A record with mod_max_rank turns the rank chip on, starting at "No Choice".
    expect([vm.modState, vm.modStateText, vm.modMaxRank]).toEqual([TransactionModState.Null, "No Choice", 5]);
    expect(vm.allDatas).toHaveLength(6);
    expect(figures(vm)).toEqual(["30", "10", "18", "20"]);
    // Alpha and Bravo are compared as a set, so their order between themselves is left open.
    expect(players(vm).slice(2)).toEqual(["Charlie", "Delta"]);
    expect(new Set(players(vm).slice(0, 2))).toEqual(new Set(["Alpha", "Bravo"]));

    vm.sortClick(0);
    // The reference is taken by position in the sorted list: it is 20 from low to high and 10 once
    // the direction is flipped.
    expect(vm.referencePrice).toBe("10");
    expect(players(vm)[0]).toBe("Delta");
  });

  it("takes the last record named like the search, letter case aside", () => {
    const vm = viewModel();
    vm.loadDataWithStr("SERRATION");
    // Two records share the name, and the later one overwrites the earlier in the search loop.
    // Neither has a maximum rank, so the chip's label stays empty.
    asked[0].success(reply("Serration", [{ icon: "first.png" }, { icon: "last.png" }], [sell(1)]));
    expect(vm.itemMap.icon).toBe("last.png");
    expect(vm.modState).toBe(TransactionModState.isNot);
    expect(vm.modStateText).toBe("");
  });

  it("cycles the rank chip and filters by rank", () => {
    const vm = viewModel();
    vm.loadDataWithStr("Frost Core");
    asked[0].success(frostCore());
    const seen: [string, string[]][] = [];
    for (let tap = 0; tap < 3; tap++) {
      vm.clickRankAction();
      // The names are a fresh array, so sorting them leaves the view model's own list alone.
      seen.push([vm.modStateText, players(vm).sort()]);
    }
    expect(seen).toEqual([
      ["0 Rank", ["Alpha", "Charlie"]],
      ["Max Rank", ["Bravo", "Delta"]],
      ["No Choice", ["Alpha", "Bravo", "Charlie", "Delta"]],
    ]);
  });

  it("keeps the four orders of a day ago in the three-day window", () => {
    const vm = viewModel();
    vm.loadDataWithStr("Frost Core");
    asked[0].success(frostCore());
    vm.setTimeIndex(4);
    expect(vm.datas).toHaveLength(4);
    // The window is measured when the filter runs, so picking the same index again after moving
    // the clock is enough. An order one day old plus two days is exactly three days old and
    // already falls out.
    vi.spyOn(clock, "now").mockReturnValue(NOW + 2 * 86_400_000);
    vm.setTimeIndex(4);
    // Three whole days old now; Charlie has no last update and stays.
    expect(players(vm)).toEqual(["Charlie"]);
  });

  // After a reply the state is low to high with only sell on. The flags are listed as descending,
  // buy, sell, online, offline, so tapping sell leaves all five off.
  it.each([
    [0, "isDescending", [true, false, true, false, false]],
    [1, "isBuy", [false, true, false, false, false]],
    [2, "isSell", [false, false, false, false, false]],
    [3, "isOnline", [false, false, true, true, false]],
    [4, "isOffline", [false, false, true, false, true]],
  ])("chip %i toggles %s", (index, _flag, after) => {
    const vm = viewModel();
    vm.loadDataWithStr("Frost Core");
    asked[0].success(frostCore());
    vm.sortClick(index);
    expect([vm.isDescending, vm.isBuy, vm.isSell, vm.isOnline, vm.isOffline]).toEqual(after);
  });

  it("turns the buy chip off the sell chip, and the offline chip off the online chip", () => {
    const vm = viewModel();
    vm.loadDataWithStr("Frost Core");
    asked[0].success(frostCore());
    // Online is switched on first, so that the next tap has something to switch off. Buy then
    // replaces the sell chip set by the reply.
    vm.sortClick(3);
    vm.sortClick(4);
    vm.sortClick(1);
    expect([vm.isBuy, vm.isSell, vm.isOnline, vm.isOffline]).toEqual([true, false, false, true]);
    expect(players(vm)).toEqual(["Foxtrot"]);
  });
});

describe("figures that belong to the item shown", () => {
  it("shows 0 and an empty list when no sell order comes, and every order once the sell chip is off", () => {
    const vm = viewModel();
    vm.loadDataWithStr("Frost Core");
    asked[0].success(frostCore());
    vm.loadDataWithStr("Serration");
    asked[1].success(reply("Serration", [{}], [buy(4), buy(6)]));
    // Completion depends on the orders received, not on those shown, so two buy orders behind the
    // sell filter still count as a success.
    expect(vm.loadState).toBe(LoadState.completed);
    expect(figures(vm)).toEqual(["0", "0", "0", "0"]);
    expect(vm.datas).toEqual([]);
    vm.sortClick(2);
    // With neither kind chip on, both orders pass: 4 and 6 average 5, and the reference is the
    // second of the two.
    expect(figures(vm)).toEqual(["6", "4", "5", "6"]);
    expect(vm.datas).toHaveLength(2);
  });

  it("drops the earlier item's record when the reply names no matching one", () => {
    const vm = viewModel();
    vm.loadDataWithStr("Frost Core");
    asked[0].success(frostCore());
    vm.loadDataWithStr("Serration");
    asked[1].success(reply("Something Else", [{ ducats: 45 }], [sell(15)]));
    // The record is replaced by an empty one, or the ducats of the earlier item would stay on
    // screen. The order itself is still listed.
    expect(vm.itemMap).toEqual({});
    expect(vm.modStateText).toBe("");
    expect(vm.datas).toHaveLength(1);
  });

  it("applies only the reply to the latest search, whichever arrives last", () => {
    const vm = viewModel();
    vm.loadDataWithStr("Frost Core");
    vm.loadDataWithStr("Serration");
    // The second search is answered first. Each callback compares its own search token with the
    // latest, so the first search's success and its failure are both ignored.
    asked[1].success(reply("Serration", [{}], [sell(15, "Zed")]));
    asked[0].success(frostCore());
    asked[0].fail("late failure");
    expect(players(vm)).toEqual(["Zed"]);
    expect(vm.loadState).toBe(LoadState.completed);
    // Longer than either panel delay, so a timer wrongly started by the late failure would have
    // shown up.
    vi.advanceTimersByTime(50);
    expect(panel).toEqual([]);
  });

  // The odd entries, such as null, 3 or the bare number 5 among the orders, are passed over, and
  // the order at 7 must still be found.
  it.each([
    ["no include", { payload: { orders: [sell(7)] } }],
    ["an order without user", reply("Serration", [{}], [{ order_type: "sell", platinum: 7 }])],
    ["odd include", { include: { item: { items_in_set: [null, 3, { en: "x" }] } }, payload: { orders: [sell(7), 5] } }],
  ])("reads a reply with %s without throwing", (_case, answer) => {
    const vm = viewModel();
    vm.loadDataWithStr("Serration");
    expect(() => asked[0].success(answer)).not.toThrow();
    expect(vm.loadState).toBe(LoadState.completed);
    expect(vm.maxPrice).toBe("7");
  });
});

describe("a failed lookup", () => {
  // A network failure uses its message as the title, the others the searched name. A reply that is
  // no object waits 20 ms, the rest 10 ms.
  it.each([
    ["a network failure", (a: Asked) => a.fail("timeout"), 10, ["timeout", Words.net_fail_desc]],
    ["a reply that is no object", (a: Asked) => a.success("<html>"), 20, ["Kuva", Words.search_price_fail1]],
    ["a list", (a: Asked) => a.success([]), 20, ["Kuva", Words.search_price_fail1]],
    ["an object without orders", (a: Asked) => a.success({ include: {} }), 10, ["Kuva", Words.search_price_fail1]],
  ])("%s fails and gives the panel its texts %i ms later", (_case, answer, delay, texts) => {
    const vm = viewModel();
    vm.loadDataWithStr("Kuva");
    answer(asked[0]);
    expect(vm.loadState).toBe(LoadState.failed);
    // The state is failed at once but the texts wait: one millisecond short of the delay nothing
    // has arrived yet.
    vi.advanceTimersByTime(delay - 1);
    expect(panel).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(panel).toEqual([texts]);
  });

  it("drops pending panel texts when a new search starts", () => {
    const vm = viewModel();
    vm.loadDataWithStr("Kuva");
    asked[0].fail("timeout");
    // Starting a search clears the pending timers, otherwise the text of the first failure would
    // appear over the second search.
    vm.loadDataWithStr("Forma");
    vi.advanceTimersByTime(50);
    expect(panel).toEqual([]);
  });
});

describe("the search entry", () => {
  it("searches the trimmed text and keeps it as both names when the box has no suggestions", () => {
    const vm = viewModel();
    // An empty text is turned away before any request is made.
    vm.clickSearch("");
    expect(asked).toEqual([]);
    vm.clickSearch("  Serration ");
    expect(asked.map((a) => a.name)).toEqual(["Serration"]);
    expect([vm.nameZh, vm.nameEn]).toEqual(["Serration", "Serration"]);
  });

  it("hands the text to the box when it holds suggestions, which searches the chosen English name", () => {
    const vm = viewModel();
    // The box hands its pick to chooseSuggestion, closing the loop from clickSearch through the
    // box and back to the view model.
    const box = new FuzzySearchWidgetState(1, (candidate) => vm.chooseSuggestion(candidate));
    box.candidates = [
      { Zh: "金工膛线", En: "Amalgam Serration", Type: "Mod" },
      { Zh: "膛线", En: "Serration", Type: "Mod" },
    ];
    (vm.fuzzyKey as { current: FuzzySearchWidgetState | null }).current = box;
    // Set to visible first, so the false at the end shows that choosing a suggestion hides the
    // list.
    vm.setFuzzyVisible(true);
    vm.clickSearch("serration");
    // The exact name wins over "Amalgam Serration", which stands first and also contains the text.
    expect(asked.map((a) => a.name)).toEqual(["Serration"]);
    expect([vm.nameZh, vm.nameEn, vm.fuzzyVisible]).toEqual(["膛线", "Serration", false]);
  });
});
