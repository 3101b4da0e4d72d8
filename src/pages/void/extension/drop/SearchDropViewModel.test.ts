/*
 * Drives the global drop search by hand: the view model gets a fake source that only stores each
 * request's callbacks, so a test answers the searches in whatever order it needs. Failure texts
 * reach the panel through a timeout, which is why fake timers go in before each test and are moved
 * on explicitly. The interface language is module state shared by all tests, so it is set to
 * English before each one and to Chinese after it, with the words reset both times. The last
 * tables check how a reward row's chance and rarity are turned into text and picture name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DropRewardsViewModel } from "../../../../base/DropRewardsViewModel";
import { LoadState } from "../../../../base/LoadState";
import { setIsZh } from "../../../../common/appLanguage";
import { resetWordsForTests } from "../../../../res/Words";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { DROP_ALERT_DELAY_MS, SearchDropViewModel } from "./SearchDropViewModel";
import { fakePanel } from "./testPanel";

/**
 * A search waiting for its answer. Its index in `asked` is the order of the searches, and calling
 * `success` or `fail` plays the answer at that moment.
 */
interface Asked {
  text: string;
  success: (data: unknown) => void;
  fail: (message: string) => void;
}

function setUp() {
  const asked: Asked[] = [];
  const vm = new SearchDropViewModel((text, success, fail) => asked.push({ text, success, fail }));
  // Filling `alertKey.current` matters: the delayed update is skipped while no panel is attached,
  // so the title and text checks would see null.
  return { vm, asked, panel: fakePanel(vm.alertKey) };
}

const rows = (...chances: number[]) =>
  chances.map((chance, i) => ({ item: `I${i}`, place: "P", rarity: "Rare", chance }));
const shown = (vm: SearchDropViewModel) => vm.results.map((row) => row.chance);

beforeEach(() => {
  setIsZh(false);
  resetWordsForTests();
  // Must come before a search fails, so that its timeout lands on the fake clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  setIsZh(true);
  resetWordsForTests();
});

describe("SearchDropViewModel", () => {
  it("alternates the chance order, and a new search keeps the direction of the last sort", () => {
    const { vm, asked } = setUp();
    vm.searchWithStr("a");
    asked[0].success(rows(1, 3, 2));
    vm.sort();
    expect(shown(vm)).toEqual([3, 2, 1]);
    vm.sort();
    expect(shown(vm)).toEqual([1, 2, 3]);

    // After two taps the next sort is highest first again, also over a new answer...
    vm.searchWithStr("b");
    // A new answer is shown in the order it came, 1, 3, 2; the remembered direction acts only at
    // the next `sort`.
    asked[1].success(rows(1, 3, 2));
    expect(shown(vm)).toEqual([1, 3, 2]);
    vm.sort();
    expect(shown(vm)).toEqual([3, 2, 1]);
    // ...and after one tap, lowest first.
    vm.searchWithStr("c");
    asked[2].success(rows(1, 3, 2));
    vm.sort();
    expect(shown(vm)).toEqual([1, 2, 3]);
  });

  it("shows only the newest search's answer, whichever arrives last", () => {
    const { vm, asked } = setUp();
    vm.searchWithStr("old");
    vm.searchWithStr("new");
    asked[1].success(rows(5));
    asked[0].success(rows(1, 2, 3));
    // Neither late callback carries the current token, so the failure cannot turn the completed
    // state back into a failed one.
    asked[0].fail("late failure");
    expect([vm.loadState, shown(vm)]).toEqual([LoadState.completed, [5]]);
  });

  it.each([
    ["an empty answer", (a: Asked) => a.success([]), "Serration", "The item maybe not drop"],
    ["a network failure", (a: Asked) => a.fail("Network Error"), "Network Error", "Fail to access the orbiter"],
    ["an answer that is not a list", (a: Asked) => a.success({ item: "x" }), "Serration", "Fail to access the orbiter"],
  ])("fails on %s and puts its texts on the panel 10 ms later", (_label, answer, title, desc) => {
    const { vm, asked, panel } = setUp();
    vm.searchWithStr("Serration");
    answer(asked[0]);
    expect(vm.loadState).toBe(LoadState.failed);
    // At 9 ms the state has already failed but the panel is untouched; the tenth millisecond
    // brings the texts.
    vi.advanceTimersByTime(DROP_ALERT_DELAY_MS - 1);
    expect(panel.desc).toBeNull();
    vi.advanceTimersByTime(1);
    expect(panel.title).toBe(title);
    expect(panel.desc).toContain(desc);
  });

  it("keeps an earlier search's texts off the panel once a newer search runs", () => {
    const { vm, asked, panel } = setUp();
    vm.searchWithStr("first");
    asked[0].success([]);
    vm.searchWithStr("second");
    // The first search's timeout does fire here, but the second search has taken over the token,
    // and it has no answer yet to write anything itself.
    vi.advanceTimersByTime(DROP_ALERT_DELAY_MS);
    expect(panel.title).toBeNull();
  });

  it("skips members that are not objects and names rows in the interface language", () => {
    setIsZh(true);
    const { vm, asked } = setUp();
    vm.searchWithStr("x");
    asked[0].success([null, 3, { item: "Serration P. BP", place: "Mercury/Apollodorus", chance: 0.5 }]);
    expect(vm.results).toHaveLength(1);
    expect(vm.results[0].item).not.toBe("Serration P. BP");
  });
});

describe("rows translated as they are drawn", () => {
  it("translates no row at the answer, then each row once at its first read, to the translators' texts", () => {
    setIsZh(true);
    // The spies still call the real translators; they only count the calls.
    const item = vi.spyOn(LanguageUtils, "dropItemNameWithStr");
    const place = vi.spyOn(LanguageUtils, "dropStarAndMissionWithStr");
    const answer = Array.from({ length: 2000 }, (_, i) => ({
      item: i % 2 ? "Serration" : "Forma Blueprint",
      place: "Mercury/Apollodorus (Survival), Rotation C",
      rarity: "Rare",
      chance: i,
    }));
    const { vm, asked } = setUp();
    vm.searchWithStr("x");
    asked[0].success(answer);
    expect([item.mock.calls.length, place.mock.calls.length]).toEqual([0, 0]);

    // As the list draws its first screen: the drawn rows read what an eager translation would give.
    const drawn = vm.results.slice(0, 3).map((row) => [row.item, row.place]);
    item.mockClear();
    place.mockClear();
    const eager = answer
      .slice(0, 3)
      .map((row) => [LanguageUtils.dropItemNameWithStr(row.item), LanguageUtils.dropStarAndMissionWithStr(row.place)]);
    expect(drawn).toEqual(eager);
    // Without this, the comparison above would also pass if both sides had stayed in English.
    expect(drawn[0][0]).not.toBe("Forma Blueprint");

    // A second read, a sort and a copy of the rows translate nothing again for those rows.
    item.mockClear();
    vm.results.slice(0, 3).map((row) => row.item);
    expect(item).not.toHaveBeenCalled();
    vm.sort();
    expect(vm.results.map((row) => row.chance).slice(0, 2)).toEqual([1999, 1998]);
    // The first sort puts the highest chance first, so the row with chance 0 moves from index 0 to
    // 1999. The spread finds its texts because the getters are enumerable.
    expect({ ...vm.results[1999] }).toMatchObject({ item: eager[0][0], place: eager[0][1], rarity: "Rare", chance: 0 });
    vi.restoreAllMocks();
  });
});

describe("reward rows", () => {
  it.each([
    [{ chance: 0.5 }, "0.50%"],
    [{}, "0.00%"],
    [{ chance: "many" }, "0.00%"],
    [{ chance: 6.667 }, "6.67%"],
    [{ chance: 12 }, "12.00%"],
    [{ chance: 3.333 }, "3.33%"],
    [{ chance: 25 }, "25.00%"],
  ])("shows the chance of %o as %s", (row, text) => {
    // The number is already a percentage: 0.5 gives 0.50%, not 50%. A missing or non-numeric
    // chance counts as 0.
    expect(DropRewardsViewModel.chanceText(row)).toBe(text);
  });

  it.each([
    ["Uncommon", "rarity_uncommon"],
    ["LEGENDARY", "rarity_legendary"],
    ["Rare", "rarity_rare"],
    ["common", "rarity_common"],
    [undefined, ""],
    ["", ""],
    ['Common<b onmouseover="x">', ""],
    ["../kxLogo", ""],
    ["Mythic", ""],
  ])("shows the rarity %j with the picture %j", (rarity, picture) => {
    // Only a whole known rarity word, in any letter case, gives a picture; other text gives an
    // empty name.
    expect(DropRewardsViewModel.rarityPicture({ rarity })).toBe(picture);
  });
});
