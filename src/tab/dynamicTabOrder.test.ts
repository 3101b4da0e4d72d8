// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { setIsZh } from "../common/appLanguage";
import { resetWordsForTests, Words } from "../res/Words";
import { UserPreferences } from "../utils/UserPreferences";
import { dynamicTabOrder } from "./dynamicTabOrder";
import { DYNAMIC_TABS, type DynamicTab } from "./dynamicTabs";

function titles(stored: string): string[] {
  return dynamicTabOrder(stored, DYNAMIC_TABS, (tab: DynamicTab) => Words[tab.word]).map((tab) => Words[tab.word]);
}

const ZH_DEFAULT = "世界##突击##入侵##希图斯##福尔图娜##殁世幽都##电波##裂隙##钢铁之路";

afterEach(() => {
  setIsZh(true);
  resetWordsForTests();
});

describe("world-state sub-tab order", () => {
  it.each<[string, string, string[]]>([
    ["the default order", ZH_DEFAULT, ["动态", ...ZH_DEFAULT.split("##")]],
    ["two stored titles", "突击##世界", ["动态", "突击", "世界"]],
    ["an unknown title among them", "突击##不存在##世界", ["动态", "突击", "世界"]],
    ["a title with blanks around it", " 突击##世界", ["动态", "世界"]],
    ["a reversed order", ZH_DEFAULT.split("##").reverse().join("##"), ["动态", ...ZH_DEFAULT.split("##").reverse()]],
  ])("Chinese run, %s", (_what, stored, expected) => {
    expect(titles(stored)).toEqual(expected);
  });

  it("with nothing stored shows the ten titles in the table's order", () => {
    UserPreferences.resetForTests();
    expect(titles(UserPreferences.getDynamicTabs())).toEqual(["动态", ...ZH_DEFAULT.split("##")]);
  });

  it("pairs every title with its own page", () => {
    const tabs = dynamicTabOrder("突击##世界", DYNAMIC_TABS, (tab) => Words[tab.word]);
    expect(tabs.map((tab) => tab.Page)).toEqual([DYNAMIC_TABS[0].Page, DYNAMIC_TABS[2].Page, DYNAMIC_TABS[1].Page]);
  });

  it("an order saved in Chinese and read in an English run falls back to the default order", () => {
    setIsZh(false);
    resetWordsForTests();
    expect(titles("突击##世界")).toEqual([
      "DYNAMIC",
      "WORLD",
      "SORTIES",
      "INVASIONS",
      "CETUS",
      "FORTUNA",
      "NECRALISK",
      "RADIOWAVE",
      "VOID\nFISSURES",
      "STEEL PATH",
    ]);
  });

  it("matches the two-line English title exactly", () => {
    setIsZh(false);
    resetWordsForTests();
    expect(titles("VOID\nFISSURES##WORLD")).toEqual(["DYNAMIC", "VOID\nFISSURES", "WORLD"]);
  });
});
