/*
 * Checks sample translations, row order and row counts of the constant tables. Order matters as
 * much as content, because scans take the first fitting key and icon sets are picked by position.
 */
import { describe, expect, it } from "vitest";
import { COMPONENTS_DICT, RARITY_DICT, RELIC_DICT, RELIC_LEVEL_DICT, TAB_LIST } from "./constants";

describe("constant tables", () => {
  it.each([
    [RELIC_LEVEL_DICT, "Flawless", "无暇"],
    [RELIC_LEVEL_DICT, "Radiant", "光辉"],
    [RELIC_DICT, "Requiem", "安魂"],
    [RARITY_DICT, "Legendary", "传说"],
    [COMPONENTS_DICT, "Barrel", "枪管"],
    [COMPONENTS_DICT, "Barrels", "枪管"],
    [COMPONENTS_DICT, "Avionics", "系统"],
    [COMPONENTS_DICT, "Systems", "系统"],
    [COMPONENTS_DICT, "Single Unit", "单个/元件"],
  ])("%#: %s is %s", (table, english, chinese) => {
    expect(table.get(english)).toBe(chinese);
  });

  it("keep their rows in order, so a scan finds shorter names first", () => {
    expect([...RELIC_DICT.keys()]).toEqual(["Lith", "Meso", "Neo", "Axi", "Requiem"]);
    expect([...RELIC_LEVEL_DICT.keys()]).toEqual(["Intact", "Exceptional", "Flawless", "Radiant"]);
    const components = [...COMPONENTS_DICT.keys()];
    expect(components).toHaveLength(51);
    expect(components[0]).toBe("Blueprint");
    expect(components.indexOf("Barrel")).toBeLessThan(components.indexOf("Barrels"));
    expect(components.indexOf("Gauntlet")).toBeLessThan(components.indexOf("Left Gauntlet"));
    // Both "Gauntlet" and "Left Gauntlet" occur in this name; the shorter key stands earlier, so
    // the scan stops there and the side is not translated.
    const firstMatch = components.find((key) => "Ankyros Prime Left Gauntlet".includes(key));
    expect(firstMatch).toBe("Gauntlet");
  });

  // The stored tab index is a position in this list, so inserting or reordering rows would switch
  // users to another icon set.
  it("TAB_LIST: position 3 is the set with letter C", () => {
    expect(TAB_LIST).toHaveLength(14);
    expect(TAB_LIST[0]).toEqual({ tag: "Z", title_zh: "默认", title_en: "Default" });
    expect(TAB_LIST[3]).toEqual({ tag: "C", title_zh: "蜘蛛侠", title_en: "Spider-Man" });
    expect(TAB_LIST.map((set) => set.tag).join("")).toBe("ZABCDEFGHIJKLM");
  });
});
