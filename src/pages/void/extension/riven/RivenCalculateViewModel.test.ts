/*
 * Checks the riven calculator from two sides: the view model that turns a chosen weapon map plus
 * rank, buff and curse choices into stat rows and ratios, and the plain functions that turn a row
 * and a ratio into text. A fake source records each weapon list request, so a test decides when
 * and in which order the answers arrive, while the riven table is handed over at once. Most view
 * model tests load a map, answer its request and then compare the texts a page would show. The
 * shared JSON store is refilled before each test, because display names are looked up there.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setIsZh } from "../../../../common/appLanguage";
import type { Fail, Success } from "../../../../net/NetDataManager";
import type { ItemMap } from "../../../../utils/itemMap";
import { JsonManager } from "../../../../utils/JsonManager";
import { RivenCalculateViewModel } from "./RivenCalculateViewModel";
import { cardFigure, rankAfterTap, rivenBuffText, rivenCurseText, rivenUnit } from "./rivenRanges";

/**
 * The view model picks one list under RivenCalculator by the weapon's class. The small bounds keep
 * the expected texts easy to work out by hand: a ratio of 1 shows 2 and 3 as "2.0~3.0%".
 */
const RIVEN = {
  RivenCalculator: {
    rifle: [
      { name: "Critical Chance", min: 2, max: 3 },
      { name: "Magazine Capacity", min: 3.6, max: 6 },
    ],
    melee: [{ name: "Chance to gain extra Combo Count", min: 4, max: 8 }],
  },
  RivenEffect: { "Critical Chance": "暴击几率" },
};

/** Weapon list answers held until the test hands them over, like a slow download. */
class FakeSources {
  /**
   * Kept in request order and not removed once answered, so index 0 stays the first request of the
   * test.
   */
  pending: { success: Success<unknown>; fail: Fail }[] = [];
  weapons(success: Success<unknown>, fail: Fail): void {
    this.pending.push({ success, fail });
  }
  /**
   * Answers within the call, so a choice such as toggleCurse has already updated the ratios and
   * rows when it returns.
   */
  loadRivens(done: (table: ItemMap) => void): void {
    done(RIVEN);
  }
  /**
   * Without an index the newest request is answered; an explicit index lets a test answer requests
   * out of order.
   */
  answer(list: unknown, index = this.pending.length - 1): void {
    this.pending[index].success(list);
  }
}

/**
 * Its disposition of 1.3 differs from those in the maps the tests choose, so a result computed
 * from the list's record instead of the map would show.
 */
const stratos = { name: "Stratos", category: "Primary", type: "Rifle", omegaAttenuation: 1.3, criticalMultiplier: 2 };

/**
 * The request has to exist before it can be answered, so the load comes first. The rows are in
 * place on return.
 */
function chosen(vm: RivenCalculateViewModel, sources: FakeSources, dict: ItemMap, list: unknown[] = [stratos]) {
  vm.loadWeaponDetailViewWithDict(dict);
  sources.answer(list);
}

/**
 * One pair of buff and curse text for each row. The curse is blanked here by hasCurse because the
 * view model leaves curseRatio at its last value when the curse is off.
 */
const texts = (vm: RivenCalculateViewModel) =>
  vm.rivenValues.map((row) => [
    rivenBuffText(row, vm.buffRatio),
    vm.hasCurse ? rivenCurseText(row, vm.curseRatio) : "",
  ]);

beforeEach(() => {
  // The store is one shared instance, so it is cleared before the slot is filled; the entry is
  // what turns the key Stratos into 层云.
  JsonManager.resetForTests();
  JsonManager.instance.fillSlot("Weapons", { Stratos: { name_en: "Stratos", name_zh: "层云", type: "rifle" } });
});

afterEach(() => setIsZh(true));

describe("riven ranges", () => {
  // At rank 8 the range is scaled nine times: 2 × 9 × 1.2 = 21.6 and 3 × 9 × 1.2 = 32.4. The curse
  // raises the same buff by 1.25, to 27.0, and itself takes half, 10.8. At rank 0 with three
  // buffs, 3 × 0.75 = 2.25 reads 2.3.
  it.each([
    // disposition, rank, three buffs, curse, class, row index, buff, curse
    [1.2, 8, false, false, "Primary", 0, "21.6~32.4%", ""],
    [1.2, 8, false, true, "Primary", 0, "27.0~40.5%", "-10.8~-16.2%"],
    [1.2, 8, false, true, "Primary", 1, "48.6~81.0%", "-19.4~-32.4%"],
    [1.2, 8, false, false, "Primary", 1, "38.9~64.8%", ""],
    [1, 0, true, false, "Primary", 0, "1.5~2.3%", ""],
    [1, 0, true, true, "Primary", 1, "3.4~5.6%", "-2.7~-4.5%"],
    // The combo-count curse rolls twice its range; its buff does not.
    [1, 0, false, true, "Melee", 0, "5.0~10.0%", "-4.0~-8.0%"],
  ])(
    "disposition %f rank %i three buffs %s curse %s (%s row %i): %s %s",
    (d, rank, three, curse, category, row, buff, cursed) => {
      const sources = new FakeSources();
      const vm = new RivenCalculateViewModel(sources);
      // Marker index is one below the rank it sets, so rank 8 taps marker 7. Rank 0 is the
      // starting value and needs no tap.
      if (rank > 0) vm.tapMarker(rank - 1);
      vm.chooseBuffType(three ? 1 : 0);
      if (curse) vm.toggleCurse();
      // The choices above were made with no weapon, so they take effect only when this load
      // computes the rows.
      chosen(vm, sources, { kx_key: "Stratos", category, type: "x", omegaAttenuation: d });
      expect(vm.rank).toBe(rank);
      expect(texts(vm)[row]).toEqual([buff, cursed]);
    },
  );

  it("three buffs with a curse scale min 8, max 16 at rank 0 by 0.9375 and 0.75", () => {
    const row = { name: "Damage", min: 8, max: 16 };
    // With rank 0 and a disposition of 1 the ratio is the bare multiplier: 8 × 0.9375 = 7.5 and 16
    // × 0.75 = 12.
    expect([rivenBuffText(row, 0.9375), rivenCurseText(row, 0.75)]).toEqual(["7.5~15.0%", "-6.0~-12.0%"]);
  });

  // Percent is the fallback, which even an empty name gets; only particular stats take seconds or
  // no unit.
  it.each([
    ["Combo Duration", "S"],
    ["Range", ""],
    ["Punch Through", ""],
    ["Initial Combo", ""],
    ["Critical Chance", "%"],
    ["", "%"],
  ])("%j takes the unit %j", (name, unit) => {
    expect(rivenUnit(name)).toBe(unit);
  });

  // The curse flips the sign of each bound by itself: -2 × 0.5 = -1 reads 1.0, while 3 × 0.5 reads
  // -1.5. One unreadable bound turns the whole range into "-", and so does the null ratio the view
  // model holds for an unreadable disposition.
  it.each([
    [{ name: "Zoom", min: -2, max: 3 }, 0.5, "1.0~-1.5%", "a negative roll reads positive"],
    [{ name: "Zoom", min: "2", max: 3 }, 1, "-2.0~-3.0%", "numeric text is read"],
    [{ name: "Zoom", min: "2%", max: 3 }, 1, "-", "a bound that is no number"],
    [{ name: "Zoom", max: 3 }, 1, "-", "a missing bound"],
    [{ name: "Zoom", min: 2, max: 3 }, null, "-", "no disposition"],
  ])("curse %j at %s reads %s (%s)", (row: ItemMap, ratio: number | null, text: string, _why: string) => {
    expect(rivenCurseText(row, ratio)).toBe(text);
  });

  // Finite results are refused as well as overflow. 1.7e308 × 1.2 becomes Infinity, but 8 × 1e300
  // is still an ordinary number and reads "-" too, so a check for Infinity and NaN alone would not
  // pass.
  it.each([
    [{ name: "Damage", min: "1e308", max: "1.7e308" }, 1.2, "bounds whose product passes the largest number"],
    [{ name: "Damage", min: 8, max: 1e308 }, 1.2, "a product past the largest number"],
    [{ name: "Damage", min: 8, max: 16 }, 1e300, "a ratio past any disposition"],
    [{ name: "Damage", min: -1e10, max: 16 }, 1, "a bound past any stat"],
    [{ name: "Damage", min: 8, max: 16 }, Number.NaN, "a ratio that is no number"],
  ])("a range of %j at %s reads - for buff and curse (%s)", (row: ItemMap, ratio: number, _why: string) => {
    expect([rivenBuffText(row, ratio), rivenCurseText(row, ratio)]).toEqual(["-", "-"]);
  });

  // At rank 8, marker 7 stands for 8, the rank already set, so the tap clears it. At rank 5,
  // marker 2 stands for 3 and simply replaces it.
  it.each([
    [8, 7, 0],
    [5, 2, 3],
    [0, 0, 1],
    [3, 2, 0],
  ])("at rank %i marker %i gives rank %i", (rank, index, next) => {
    expect(rankAfterTap(rank, index)).toBe(next);
  });

  // The value is read as a number, multiplied by the scale and then rounded to the format's
  // decimals: 0.2 × 100 gives ":20%". When the figure is refused the colon and unit go too,
  // leaving a bare "-".
  it.each([
    [":%.0f%", 0.2, 100, ":20%"],
    [":%.0f%", "0.35", 100, ":35%"],
    [":%.2f", 1.3, 1, ":1.30"],
    [":%.1fx", 2, 1, ":2.0x"],
    [":%.2f", "1.3x", 1, "-"],
    [":%.2f", undefined, 1, "-"],
    [":%.0f%", 1e308, 100, "-"],
    [":%.2f", "1e12", 1, "-"],
  ])("card figure %s of %j reads %s", (format, value, scale, text) => {
    expect(cardFigure(format, value, scale)).toBe(text);
  });
});

describe("RivenCalculateViewModel", () => {
  it("finds the weapon by its exact English name and takes the disposition from the given map", () => {
    const sources = new FakeSources();
    const vm = new RivenCalculateViewModel(sources);
    // The spaces around the key are trimmed, and the lower-case "stratos" ahead in the list must
    // not match. The list's 1.3 stays in weaponInfo, while the map's text "1.2" drives the ranges:
    // 2 × 1.2 = 2.4.
    chosen(vm, sources, { kx_key: " Stratos ", category: "Primary", omegaAttenuation: "1.2" }, [
      { name: "stratos", omegaAttenuation: 9 },
      stratos,
    ]);
    expect(vm.weaponKey).toBe("Stratos");
    expect(vm.weaponInfo).toMatchObject({ name: "层云", kx_key: "Stratos", omegaAttenuation: 1.3 });
    expect(vm.disposition).toBe(1.2);
    expect(texts(vm)[0][0]).toBe("2.4~3.6%");
  });

  it("computes the ranges of a weapon the list lacks, and without a weapon list at all", () => {
    const sources = new FakeSources();
    const vm = new RivenCalculateViewModel(sources);
    chosen(vm, sources, { kx_key: "Unlisted", category: "Primary", omegaAttenuation: 1 }, []);
    expect([vm.weaponInfo, texts(vm)[0][0]]).toEqual([{}, "2.0~3.0%"]);

    vm.loadWeaponDetailViewWithDict({ kx_key: "Offline", category: "Melee", omegaAttenuation: 2 });
    // The second request fails, which takes the same path as an empty list: the map alone supplies
    // class and disposition, so 4 × 2 = 8 and 8 × 2 = 16.
    sources.pending[1].fail("no weapon list");
    expect([vm.weaponKey, vm.weaponInfo, texts(vm)[0][0]]).toEqual(["Offline", {}, "8.0~16.0%"]);
  });

  it("shows '-' rather than NaN for a map without a readable disposition", () => {
    const sources = new FakeSources();
    const vm = new RivenCalculateViewModel(sources);
    // An unreadable disposition nulls the ratios but keeps the rows, hence two rows of dashes and
    // not an empty table.
    chosen(vm, sources, { kx_key: "Stratos", category: "Primary", omegaAttenuation: "high" });
    vm.toggleCurse();
    expect(vm.disposition).toBeNull();
    expect(texts(vm)).toEqual([
      ["-", "-"],
      ["-", "-"],
    ]);
  });

  it("keeps choices made before any weapon, and across weapons", () => {
    const sources = new FakeSources();
    const vm = new RivenCalculateViewModel(sources);
    vm.chooseBuffType(1);
    vm.tapMarker(1);
    // The rank changes at once, but without a weapon map there is nothing to calculate, so the
    // rows stay empty.
    expect([vm.rank, vm.rivenValues]).toEqual([2, []]);
    chosen(vm, sources, { kx_key: "Stratos", category: "Primary", omegaAttenuation: 1 });
    expect(texts(vm)[0][0]).toBe("4.5~6.8%");
    chosen(vm, sources, { kx_key: "Other", category: "Primary", omegaAttenuation: 2 }, []);
    // Only the disposition changed. Three buffs at rank 2 give 2 × 0.75 × 3 = 4.5 for a
    // disposition of 1, and twice that, 9.0, for 2.
    expect([vm.buffType, vm.rank, texts(vm)[0][0]]).toEqual([1, 2, "9.0~13.5%"]);
  });

  it("drops the late weapon list of an earlier choice", () => {
    const sources = new FakeSources();
    const vm = new RivenCalculateViewModel(sources);
    vm.loadWeaponDetailViewWithDict({ kx_key: "Stratos", category: "Primary", omegaAttenuation: 1 });
    vm.loadWeaponDetailViewWithDict({ kx_key: "Blade", category: "Melee", omegaAttenuation: 1 });
    sources.answer([stratos], 1);
    // This answer carries the token of the first choice, which the second load replaced, so it is
    // dropped on arrival.
    sources.answer([stratos], 0);
    expect([vm.weaponInfo, vm.rivenValues.map((row) => row.name)]).toEqual([{}, ["Chance to gain extra Combo Count"]]);
  });

  it("shows no table for a class without rows, and ignores an empty map", () => {
    const sources = new FakeSources();
    const vm = new RivenCalculateViewModel(sources);
    vm.loadWeaponDetailViewWithDict({});
    // An empty map returns before any request is made, so there is nothing pending to answer.
    expect(sources.pending).toEqual([]);
    chosen(vm, sources, { kx_key: "Lance", category: "Archwing-Melee", omegaAttenuation: 1 });
    expect(vm.rivenValues).toEqual([]);
  });
});
