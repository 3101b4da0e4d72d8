// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { setIsZh } from "../common/appLanguage";
import { resetWordsForTests, Words } from "../res/Words";
import { UserPreferences } from "../utils/UserPreferences";
import { dynamicTabOrder } from "./dynamicTabOrder";
import { DYNAMIC_TABS, type DynamicTab } from "./dynamicTabs";

/**
 * Runs the stored text through the real table and gives the titles in the current language, so the
 * cases can be written as the labels on the bar. The language must be set, and the words reset,
 * before the call.
 */
function titles(stored: string): string[] {
  return dynamicTabOrder(stored, DYNAMIC_TABS, (tab: DynamicTab) => tab.word).map((tab) => Words[tab.word]);
}

const ZH_DEFAULT = "世界##突击##入侵##希图斯##福尔图娜##殁世幽都##电波##裂隙##钢铁之路";

// Some cases switch to English; the next test expects Chinese again.
afterEach(() => {
  setIsZh(true);
  resetWordsForTests();
});

/**
 * The news title is not in this list, so an index here is one less than in DYNAMIC_TABS, and
 * slice(2) is what remains once 世界 and 突击 are placed.
 */
const ZH = ZH_DEFAULT.split("##");
const EN = [
  "WORLD",
  "SORTIES",
  "INVASIONS",
  "CETUS",
  "FORTUNA",
  "NECRALISK",
  "RADIOWAVE",
  "VOID\nFISSURES",
  "STEEL PATH",
];

describe("world-state sub-tab order", () => {
  // Titles must match exactly. With " 突击##世界" the first part is not recognised, so 世界 leads and 突击
  // follows as the first of the pages left out.
  it.each<[string, string, string[]]>([
    ["the default order", ZH_DEFAULT, ["动态", ...ZH]],
    ["two stored titles, the rest after them", "突击##世界", ["动态", "突击", "世界", ...ZH.slice(2)]],
    ["an unknown title among them", "突击##不存在##世界", ["动态", "突击", "世界", ...ZH.slice(2)]],
    ["a repeated title, kept where it first stands", "突击##世界##突击", ["动态", "突击", "世界", ...ZH.slice(2)]],
    ["a title with blanks around it", " 突击##世界", ["动态", "世界", "突击", ...ZH.slice(2)]],
    ["nothing readable", "##", ["动态", ...ZH]],
    ["a reversed order", [...ZH].reverse().join("##"), ["动态", ...[...ZH].reverse()]],
    ["the news title itself, which is not movable", "动态##突击", ["动态", "突击", "世界", ...ZH.slice(2)]],
  ])("Chinese run, %s", (_what, stored, expected) => {
    expect(titles(stored)).toEqual(expected);
  });

  it("with nothing stored shows the ten titles in the table's order", () => {
    UserPreferences.resetForTests();
    expect(titles(UserPreferences.getDynamicTabs())).toEqual(["动态", ...ZH]);
  });

  it("pairs every title with its own page", () => {
    const tabs = dynamicTabOrder("突击##世界", DYNAMIC_TABS, (tab) => tab.word);
    // Titles alone would not show a page paired with the wrong word, so the components are
    // compared: entries 2 and 1 are swapped and the rest keep their places.
    expect(tabs.map((tab) => tab.Page)).toEqual([
      DYNAMIC_TABS[0].Page,
      DYNAMIC_TABS[2].Page,
      DYNAMIC_TABS[1].Page,
      ...DYNAMIC_TABS.slice(3).map((tab) => tab.Page),
    ]);
  });

  // In the second case the stored titles are entries 8 and 3 of ZH, which leaves 0 to 2 and 4 to 7
  // to follow them.
  it.each<[string, boolean, string, string[]]>([
    ["saved in Chinese, read in English", false, "突击##世界", ["DYNAMIC", "SORTIES", "WORLD", ...EN.slice(2)]],
    [
      "saved in English, read in Chinese",
      true,
      "STEEL PATH##CETUS",
      ["动态", "钢铁之路", "希图斯", ...ZH.slice(0, 3), ...ZH.slice(4, 8)],
    ],
    [
      "the two-line English title",
      false,
      "VOID\nFISSURES##WORLD",
      ["DYNAMIC", "VOID\nFISSURES", "WORLD", ...EN.slice(1, 7), "STEEL PATH"],
    ],
  ])("an order %s keeps its order", (_what, zh, stored, expected) => {
    // This is the language of reading; the stored text may be in the other one.
    setIsZh(zh);
    resetWordsForTests();
    expect(titles(stored)).toEqual(expected);
  });
});
