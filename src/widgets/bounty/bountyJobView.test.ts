/*
 * Checks how a raw job record becomes card texts, in both interface languages. The language is
 * shared module state, so the hooks fill the language store and select Chinese before each test,
 * and a case that needs English switches partway through.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setIsZh } from "../../common/appLanguage";
import { resetWordsForTests } from "../../res/Words";
import { fillLanguageStore, serveLanguageFiles } from "../../utils/language/languageFixtures";
import { bountyJobTitle, bountyJobView } from "./bountyJobView";

/**
 * The flag is set before the words are reset, so texts read afterwards belong to the chosen
 * language.
 */
function inLanguage(zh: boolean): void {
  setIsZh(zh);
  resetWordsForTests();
}

beforeEach(() => {
  serveLanguageFiles();
  fillLanguageStore();
  inLanguage(true);
});

// Puts Chinese back even after a test that ended in English.
afterEach(() => inLanguage(true));

describe("bountyJobView", () => {
  it("numbers from 1, joins the first and last enemy level and lists the stages", () => {
    // Index 2 becomes number 3, and the middle level, 10, does not appear in the range.
    const view = bountyJobView({ type: "Spy Catcher", enemyLevels: [5, 10, 15], standingStages: [200, 210, 220] }, 2);
    expect(view).toMatchObject({ number: 3, title: "间谍捕手", levelText: "等级:5-15", stages: ["200", "210", "220"] });
  });

  // A single level makes no range, so the text is empty; null and "x" each read as 0.
  it.each([
    [[5], ""],
    [[], ""],
    [["20", "40"], "等级:20-40"],
    [[null, "x"], "等级:0-0"],
  ])("enemy levels %j give %j", (enemyLevels, text) => {
    expect(bountyJobView({ enemyLevels }, 0).levelText).toBe(text);
  });

  it("shows missing or mistyped lists as empty", () => {
    expect(bountyJobView({ enemyLevels: "5-15", standingStages: {}, rewardPool: "Cetus Wisp" }, 0)).toMatchObject({
      levelText: "",
      stages: [],
      rewards: [],
    });
  });

  // The type's title wins, then the vault flag, then the fixed English fallback, even in Chinese.
  // "yes" does not count as a true flag, and a type the table lacks is shown as it stands.
  it.each([
    [true, { isVault: true }, "隔离库"],
    [false, { isVault: true }, "Isolation Vault"],
    [true, {}, "Unknown Mission"],
    [false, { isVault: "yes" }, "Unknown Mission"],
    [false, { type: "Spy Catcher" }, "Spy Catcher"],
    [true, { type: "A Job Not In The Table" }, "A Job Not In The Table"],
  ])("zh %s, job %j: title %s", (zh, job, title) => {
    inLanguage(zh);
    expect(bountyJobTitle(job)).toBe(title);
  });

  it("translates rewards in the Chinese interface and leaves them in the English one", () => {
    // The number and the null are dropped in either language, while an unknown text passes through
    // unchanged.
    const job = { rewardPool: ["Cetus Wisp", 7, "Something Else", null] };
    expect(bountyJobView(job, 0).rewards).toEqual(["地灵", "Something Else"]);
    inLanguage(false);
    expect(bountyJobView(job, 0).rewards).toEqual(["Cetus Wisp", "Something Else"]);
  });

  it("uses the English level word in the English interface", () => {
    inLanguage(false);
    expect(bountyJobView({ enemyLevels: [30, 50] }, 0).levelText).toBe("Level:30-50");
  });
});
