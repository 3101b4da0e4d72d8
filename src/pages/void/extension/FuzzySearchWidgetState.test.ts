/*
 * Tests the suggestion state without its widget: which sources are asked in which mode, how high
 * the box gets, and which candidate is handed over. Small game tables are put into the shared
 * store before each test, and most cases go through the real lookups. The order test replaces the
 * lookups with spies, because only then is the position of each source visible. Handed-over
 * candidates are collected in a shared array that starts empty for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setIsZh } from "../../../common/appLanguage";
import { JsonManager } from "../../../utils/JsonManager";
import { LanguageUtils } from "../../../utils/LanguageUtils";
import { serveLanguageFiles } from "../../../utils/language/languageFixtures";
import type { SearchCandidate } from "../../../utils/language/searchCandidates";
import { FuzzySearchWidgetState } from "./FuzzySearchWidgetState";

let picked: SearchCandidate[];

function box(mode: number): FuzzySearchWidgetState {
  // The callback reads the variable when it is called, so picks land in the array that the current
  // test's setup assigned.
  return new FuzzySearchWidgetState(mode, (candidate) => picked.push(candidate));
}

beforeEach(() => {
  serveLanguageFiles();
  // The reset comes before the instance is taken, so the slots below are filled in the store the
  // test will use.
  JsonManager.resetForTests();
  const store = JsonManager.instance;
  store.fillSlot("Mods", {
    Serration: { name_zh: "膛线" },
    "Amalgam Serration": { name_zh: "金工膛线" },
    "Primed Serration": { name_zh: "Prime 膛线" },
    ...Object.fromEntries(["A", "B", "C", "D", "E", "F", "G"].map((letter) => [`Mod ${letter}`, { name_zh: letter }])),
  });
  store.fillSlot("Resources", { "Orokin Cell": { name_zh: "Orokin 电池" }, "Serration Dust": { name_zh: "膛线尘" } });
  store.fillSlot("SaleSearch", [{ type: "prime", zh: "古纪 A1 遗物", en: "Lith A1 Relic" }]);
  store.fillSlot("MissionType", { Survival: "生存" });
  store.fillSlot("Korvexs", { ASH: { name_zh: "灰烬" } });
  picked = [];
  setIsZh(false);
});

afterEach(() => {
  setIsZh(true);
  // The spies replace methods on the shared LanguageUtils; left in place, they would feed fixed
  // lists to the later tests that need the real lookups.
  vi.restoreAllMocks();
});

describe("loadWithStr", () => {
  it.each([
    ["seven or more candidates scroll in a box of six rows", "mod", 7, 240],
    ["three candidates", "serration", 3, 120],
    ["no candidate", "zzz", 0, 0],
  ])("%s", (_case, text, count, height) => {
    const state = box(1);
    state.loadWithStr(text);
    expect(state.candidates).toHaveLength(count);
    // Height is min(count, 6) × 40: seven candidates give 240, three give 120, none gives 0.
    expect(state.height).toBe(height);
  });

  it("lists the drop sources in their fixed order, duplicates kept, the star-chart lookup only on a hit", () => {
    // Each source returns one candidate marked by its type, so the list of types shows the order
    // in which sources were joined.
    const tag = (Type: SearchCandidate["Type"]) => [{ Zh: Type, En: Type, Type }];
    vi.spyOn(LanguageUtils, "languageDictsOfModWithStr").mockReturnValue(tag("Mod"));
    vi.spyOn(LanguageUtils, "languageDictsOfPlexusWithStr").mockReturnValue(tag("Plexus"));
    const items = vi.spyOn(LanguageUtils, "languageDictsOfItemsWithStr").mockReturnValue(tag("Weapon"));
    vi.spyOn(LanguageUtils, "languageDictsOfArcaneWithStr").mockReturnValue(tag("Arcane"));
    // Returns the same candidate as the mod source on purpose: both must stay in the list.
    vi.spyOn(LanguageUtils, "languageDictsOfResourceWithStr").mockReturnValue(tag("Mod"));
    // An empty object is the lookup's miss; it has no English name and must not become a
    // candidate.
    const star = vi.spyOn(LanguageUtils, "languageDictWithStr").mockReturnValue({});
    vi.spyOn(LanguageUtils, "languageDictOfRelicWithStr").mockReturnValue(tag("Other"));
    vi.spyOn(LanguageUtils, "languageDictsOfEnemyWithStr").mockReturnValue(tag("Enemy"));
    vi.spyOn(LanguageUtils, "languageDictsOfMissionTypeWithStr").mockReturnValue(tag("MissionType"));
    vi.spyOn(LanguageUtils, "languageDictsOfWeaponWithStr").mockReturnValue([]);

    const state = box(0);
    state.loadWithStr("ash");
    const types = state.candidates.map((c) => c.Type);
    expect(types).toEqual(["Mod", "Plexus", "Weapon", "Arcane", "Mod", "Other", "Enemy", "MissionType", "Korvex"]);
    // The typed "ash" is found under the upper-case key "ASH", and the candidate's name is made
    // from the typed text, the same in both languages.
    expect(state.candidates.at(-1)).toEqual({ Zh: "Ash", En: "Ash", Type: "Korvex" });
    expect(items).toHaveBeenCalledWith("ash", "drop");

    star.mockReturnValue({ Zh: "地球", En: "Earth", Type: "Other" });
    state.loadWithStr("ash");
    // Five sources with one candidate each come first, so the star-chart hit lands at index 5. The
    // list now has ten candidates, and the height stays at six rows.
    expect(state.candidates[5]).toEqual({ Zh: "地球", En: "Earth", Type: "Other" });
    expect(state.height).toBe(240);
  });

  it("asks the sale items in the mode of the price lookup", () => {
    const items = vi.spyOn(LanguageUtils, "languageDictsOfItemsWithStr");
    box(1).loadWithStr("lith");
    box(3).loadWithStr("lith");
    // Mode 1 asks with "price_km"; 3 stands for the modes that fall through to "price_other".
    expect(items.mock.calls).toEqual([
      ["lith", "price_km"],
      ["lith", "price_other"],
    ]);
  });

  it.each([
    ["resources only when nothing else matched", "orokin", ["Orokin Cell"]],
    ["no resources once a mod matched", "serration dust", ["Serration"]],
  ])("price lookup: %s", (_case, text, names) => {
    const state = box(1);
    state.loadWithStr(text);
    // "Serration Dust" is a resource whose name equals the second text, yet it is not listed,
    // because resources are asked only when the other sources return nothing.
    expect(state.candidates.map((c) => c.En)).toEqual(names);
  });

  it("mode 4 never lists anything; mode 5 keeps its list for a text but not for an empty one", () => {
    const none = box(4);
    none.loadWithStr("serration");
    expect(none.candidates).toEqual([]);
    expect(none.height).toBe(0);

    const kept = box(5);
    // Mode 5 never fills the list itself, so the test sets it directly; a load with text then only
    // works out the height, 1 × 40.
    kept.candidates = [{ Zh: "膛线", En: "Serration", Type: "Mod" }];
    kept.loadWithStr("anything");
    expect(kept.candidates).toHaveLength(1);
    expect(kept.height).toBe(40);
    kept.loadWithStr("");
    expect(kept.candidates).toEqual([]);
    expect(kept.height).toBe(0);
  });
});

describe("searchDefaultResultWithStr", () => {
  it("in English picks the candidate whose name is the text over an earlier one that only holds it", () => {
    const state = box(0);
    state.loadWithStr("lith a1");
    expect(state.candidates[0].En).toBe("Lith A1 Relic");
    state.searchDefaultResultWithStr("lith a1");
    // With blanks removed and in upper case, "Lith A1 Relic" becomes LITHA1RELIC and "Lith A1"
    // becomes LITHA1. Only the second equals the text, so it wins although it stands later.
    expect(picked).toEqual([{ Zh: "Lith A1", En: "Lith A1", Type: "Other" }]);
  });

  it("in Chinese compares the Chinese names, blanks and case aside", () => {
    setIsZh(true);
    const state = box(0);
    state.loadWithStr("古纪 a1");
    // The submitted text lacks the blank that the loaded one had; the comparison removes blanks on
    // both sides.
    state.searchDefaultResultWithStr("古纪a1");
    expect(picked.map((c) => c.En)).toEqual(["Lith A1"]);
  });

  it("picks the first candidate when none is equal, and nothing from an empty list", () => {
    const state = box(1);
    state.loadWithStr("serration");
    state.searchDefaultResultWithStr("serrat");
    expect(picked.map((c) => c.En)).toEqual(["Serration"]);

    state.loadWithStr("");
    state.searchDefaultResultWithStr("serration");
    // The empty text cleared the candidates, so the second submit hands over nothing and the count
    // stays at the earlier pick.
    expect(picked).toHaveLength(1);
  });

  it("hands a tapped row to the callback", () => {
    const state = box(1);
    state.loadWithStr("serration");
    state._selectDictAtIndex(2);
    // Only three candidates are loaded, so position 9 is out of range and is ignored without
    // calling back.
    state._selectDictAtIndex(9);
    expect(picked.map((c) => c.En)).toEqual(["Primed Serration"]);
  });
});
