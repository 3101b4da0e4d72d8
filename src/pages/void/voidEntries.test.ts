/*
 * Checks that a tapped label on the void, database and tools pages leads to the right target, and
 * that novice codes open the right page. Each table copies its label texts from `Words` when it is
 * built and looks a label up by exact text and position, so the language in force at building time
 * decides which labels it knows. The language flag and the word cache are shared by the whole run,
 * and are put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setIsZh } from "../../common/appLanguage";
import { resetWordsForTests } from "../../res/Words";
import {
  databaseOtherTables,
  extensionOtherTables,
  LabelTable,
  MARKET_GUIDE_LABEL,
  noviceTarget,
  voidTables,
} from "./voidEntries";

afterEach(() => {
  setIsZh(true);
  resetWordsForTests();
});

describe("position dispatch of the entry tables", () => {
  // The tables sit behind functions because these rows are evaluated while tests are collected;
  // building a table there would read its words too early. Some rows reach the fallback: "杜卡德" is
  // at position 2 of a table with two listed targets, so `otherwise` answers "vaultDucat".
  it.each([
    ["catalogue", () => voidTables().catalogue, "武器", "weapons"],
    ["catalogue", () => voidTables().catalogue, "九重天", "empyrean"],
    ["catalogue", () => voidTables().catalogue, "空战", "archwing"],
    ["catalogue", () => voidTables().catalogue, "同伴", "companions"],
    ["catalogue", () => voidTables().catalogue, "MOD", "mods"],
    ["catalogue", () => voidTables().catalogue, "赋能", "arcanes"],
    ["prime vault", () => voidTables().primeVault, "ACCESS", "vaultedPrime"],
    ["prime vault", () => voidTables().primeVault, "遗物", "vaultRelic"],
    ["prime vault", () => voidTables().primeVault, "杜卡德", "vaultDucat"],
    ["tools", () => voidTables().tools, "价格查询", "priceKM"],
    ["tools", () => voidTables().tools, "配卡模拟", "modBuilder"],
    ["tools", () => voidTables().tools, "裂罅计算", "rivenCalculate"],
    ["hub catalogue", () => databaseOtherTables().catalogue, "殁世机甲", "necramech"],
    ["hub catalogue", () => databaseOtherTables().catalogue, "捕鱼", "fishing"],
    ["hub catalogue", () => databaseOtherTables().catalogue, "段位", "masteryRank"],
    ["hub catalogue", () => databaseOtherTables().catalogue, "BOSS", "boss"],
    ["hub catalogue", () => databaseOtherTables().catalogue, "资源", "resource"],
    ["hub tables", () => databaseOtherTables().tables, "集团MOD", "syndicateMod"],
    ["hub tables", () => databaseOtherTables().tables, "玄骸武器元素", "kuvaLich"],
    ["hub tables", () => databaseOtherTables().tables, "武器关系", "weaponDemand"],
    ["references", () => databaseOtherTables().references, "伤害克制关系", "damage"],
    ["references", () => databaseOtherTables().references, "中英对照", "chineseEnglish"],
    ["references", () => databaseOtherTables().references, "相关网站", "relatedWeb"],
    ["references", () => databaseOtherTables().references, "浮印代码", "glyphCode"],
    ["tool cards", () => extensionOtherTables().cardTargets, "增幅器", "amp"],
    ["tool cards", () => extensionOtherTables().cardTargets, "遗物制表", "relicTable"],
    ["tiles", () => extensionOtherTables().tiles, "间谍 模拟", "unfinished"],
    ["tiles", () => extensionOtherTables().tiles, "裂罅 开洗", "unfinished"],
    ["tiles", () => extensionOtherTables().tiles, "武器 对比", "weaponCompare"],
  ])("%s: %s opens %s", (_table, table: () => LabelTable<string>, label, target) => {
    expect(table().targetOf(label)).toBe(target);
  });

  it("reads the labels in the language of the run, the same targets in English", () => {
    setIsZh(false);
    // A word that was already read keeps its Chinese text despite the new flag, so the cache is
    // emptied before the tables are built.
    resetWordsForTests();
    const home = voidTables();
    expect(home.catalogue.labels).toEqual(["WEAPON", "EMPYREAN", "ARCHWING", "COMPANION", "MOD", "ARCANE"]);
    expect(home.primeVault.targetOf("ACCESS")).toBe("vaultedPrime");
    expect(home.tools.targetOf("RIVEN CALCULATE")).toBe("rivenCalculate");
    expect(home.novice.map((entry) => entry.label)).toEqual(["START", "ADVANCE", "DOUBT", MARKET_GUIDE_LABEL]);
    // The line break belongs to the label: the lookup compares whole strings, so a space in its
    // place would find nothing.
    expect(extensionOtherTables().tiles.targetOf("WEAPON\nCONTRAST")).toBe("weaponCompare");
    expect(databaseOtherTables().catalogue.targetOf("BOSS")).toBe("boss");
  });

  it("lets the first equal label decide, answers past the listed targets with the fallback, and opens nothing for an unknown label", () => {
    // In Chinese the labels become "MOD", "MOD", "赋能", with targets for positions 0 and 1 only.
    // "MOD" is found at 0, so "second" is never reached; "赋能" is at 2, past the two targets, and
    // gets "rest".
    const table = new LabelTable(["database_mod", "database_mod", "database_arcane"], ["first", "second"], "rest");
    expect(table.targetOf("MOD")).toBe("first");
    expect(table.targetOf("赋能")).toBe("rest");
    // A label that is not found returns before the fallback is considered, so "rest" answers only
    // labels the table holds.
    expect(table.targetOf("不存在")).toBeUndefined();
    expect(voidTables().catalogue.targetOf("")).toBeUndefined();
  });
});

describe("novice codes", () => {
  // Codes are compared as strings, so "01" is not "1" and, like the empty code, falls through to
  // the last return.
  it.each([
    ["0", { page: "novice", kind: "0" }],
    ["1", { page: "novice", kind: "1" }],
    ["2", { page: "doubt" }],
    ["3", { page: "marketGuide" }],
    ["", { page: "marketGuide" }],
    ["01", { page: "marketGuide" }],
  ])("code %j opens %j", (code, target) => {
    expect(noviceTarget(code)).toEqual(target);
  });

  it("gives the four novice pills their codes in table order", () => {
    // Only the page is compared here, so the first two entries look alike; their kinds "0" and "1"
    // are told apart in the cases above.
    expect(voidTables().novice.map(({ code }) => noviceTarget(code).page)).toEqual([
      "novice",
      "novice",
      "doubt",
      "marketGuide",
    ]);
  });
});
