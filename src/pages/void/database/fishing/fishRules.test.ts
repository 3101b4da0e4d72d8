/*
 * Checks the pure fishing rules: map choice and size, word translation, and the yield table's
 * columns and cells. The interface language is shared module state, so cases switch it as they go
 * and a hook puts it back to Chinese after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setIsZh } from "../../../../common/appLanguage";
import {
  FISH_REGIONS,
  fishColumns,
  fishGrade,
  fishLocation,
  fishMapPictures,
  fishMapSide,
  fishSpear,
  fishTime,
  fishYieldCells,
} from "./fishRules";

// Some cases end in English, while the translation cases start by expecting Chinese without
// setting it.
afterEach(() => setIsZh(true));

describe("the map row", () => {
  // Two squares use 2 × 16 + 1 = 33 of the width, leaving 178.5 each; one uses 64 + 1 = 65,
  // leaving 325.
  it.each([
    [0, true, 2, (390 - 33) / 2],
    [0, false, 1, 390 - 65],
    [1, true, 1, 390 - 65],
    [2, false, 1, 390 - 65],
  ])("region %d in the Chinese interface %s shows %d square(s) of side %d", (region, zh, count, side) => {
    setIsZh(zh);
    const pictures = fishMapPictures(FISH_REGIONS[region]);
    expect(pictures).toHaveLength(count);
    expect(fishMapSide(390, pictures.length)).toBe(side);
  });
});

describe("Chinese words of the fishing data", () => {
  // `fishSpear` makes at most two replacements in table order, so "Lanzo, Tulok and Peram" keeps
  // its third name in English. The other functions translate whole texts only and return unknown
  // ones unchanged.
  it.each([
    [fishLocation, "Pond (Hotspot)", "池塘 (热点)"],
    [fishLocation, "Lake", "湖"],
    [fishLocation, "Waterfall", "Waterfall"],
    [fishTime, "Cold/Warm", "寒冷/温暖"],
    [fishTime, "Day or Night", "Day or Night"],
    [fishGrade, "Magnificent", "华丽的"],
    [fishSpear, "Lanzo", "兰佐"],
    [fishSpear, "Lanzo, Tulok", "兰佐, 图洛克"],
    [fishSpear, "Lanzo, Tulok and Peram", "兰佐, 图洛克 and Peram"],
    [fishSpear, "Peram or Lanzo", "佩拉姆 or 兰佐"],
    [fishSpear, "Any", "任意"],
  ])("%o turns %j into %j", (translate, text, expected) => {
    expect(translate(text)).toBe(expected);
    setIsZh(false);
    expect(translate(text)).toBe(text);
  });
});

describe("the yield table", () => {
  it.each([
    [true, "脓疱感知结节"],
    [false, "Pustulent Cognitive Nodule"],
  ])("a further key of the first record adds a column (Chinese interface %s: %j)", (zh, title) => {
    setIsZh(zh);
    const columns = fishColumns(FISH_REGIONS[2], [
      { Size: "Small", Tumor: "1", Bladder: "2", Nodule: "3", Odd: "4" },
      { Size: "Large", Tumor: "5", Bladder: "6", Other: "7" },
    ]);
    // `Nodule` and `Odd` extend the region's three columns, while `Other` is missing because only
    // the second record has it.
    expect(columns.map((column) => column.key)).toEqual(["Size", "Tumor", "Bladder", "Nodule", "Odd"]);
    expect(columns[3].title).toBe(title);
    expect(columns[4].title).toBe("Odd");
  });

  it("without yield records has the region's own columns; cells follow the columns and translate grades", () => {
    setIsZh(true);
    expect(fishColumns(FISH_REGIONS[1], []).map((column) => column.title)).toEqual(["稀有度", "废料", "声望"]);
    const columns = fishColumns(FISH_REGIONS[1], [{ Size: "Magnificent", Scrap: "3", Standing: 400 }]);
    expect(fishYieldCells({ Size: "Magnificent", Scrap: "3", Standing: 400 }, columns)).toEqual(["华丽的", "3", "400"]);
    expect(fishYieldCells({ Size: "Basic" }, columns)).toEqual(["基本的", "", ""]);
  });
});
