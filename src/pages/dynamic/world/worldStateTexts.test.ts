/*
 * Checks the texts and emblem names that worldStateTexts derives from alert records, without
 * rendering a card. The language files are served and the store filled before each test, and every
 * test starts in Chinese; one switches to English by itself.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setIsZh } from "../../../common/appLanguage";
import { resetWordsForTests } from "../../../res/Words";
import { fillLanguageStore, serveLanguageFiles } from "../../../utils/language/languageFixtures";
import { alertRewardText, alertView, factionEmblem } from "./worldStateTexts";

/**
 * A switch has to cover both sources of text: alertRewardText branches on the language flag, while
 * alertView takes its labels from Words.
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

afterEach(() => inLanguage(true));

// The rows also pin what stays untouched, such as " + 8000cr", and that a Riven name occurring
// twice is replaced both times.
describe("alertRewardText", () => {
  it.each([
    ["Rifle Riven Mod", "步枪裂罅Mod"],
    ["Shotgun Riven Mod + 8000cr", "霰弹裂罅Mod + 8000cr"],
    ["Pistol Riven Mod, Pistol Riven Mod", "手枪裂罅Mod, 手枪裂罅Mod"],
    ["Melee Riven Mod (Veiled)", "近战裂罅Mod (未开)"],
    ["Syandana Skin", "Syandana 皮肤"],
  ])("in the Chinese interface %s gives %s", (reward, text) => {
    expect(alertRewardText(reward)).toBe(text);
  });

  it("stays English in the English interface", () => {
    inLanguage(false);
    // This reward holds a Riven name, "Veiled" and "Skin", so each kind of Chinese replacement
    // would show if it ran.
    expect(alertRewardText("Rifle Riven Mod (Veiled) Skin")).toBe("Rifle Riven Mod (Veiled) Skin");
  });
});

// The lower-case "corpus" row pins the exact match: it gets the default picture, just like an
// unknown or empty faction.
describe("factionEmblem", () => {
  it.each([
    ["Corpus", "enemy_corpus"],
    ["Grineer", "enemy_grineer"],
    ["Infested", "enemy_infested"],
    ["Narmer", "enemy_orokin"],
    ["corpus", "enemy_orokin"],
    ["", "enemy_orokin"],
  ])("%j gives %s", (faction, picture) => {
    expect(factionEmblem(faction)).toBe(picture);
  });
});

describe("alertView", () => {
  it("builds the level and reward lines", () => {
    // One level is a number and the other a text, and both must read as numbers to give 20-30. The
    // node and mission type are left out of the comparison below.
    const view = alertView({
      expiry: "2024-05-06T05:00:00Z",
      mission: {
        node: "Nowhere",
        type: "Nothing",
        minEnemyLevel: 20,
        maxEnemyLevel: "30",
        faction: "Grineer",
        reward: { asString: "Rifle Riven Mod" },
      },
    });
    expect(view).toMatchObject({
      levelText: "等级 20-30",
      rewardText: "奖励：步枪裂罅Mod",
      emblem: "enemy_grineer",
      expiry: "2024-05-06T05:00:00Z",
    });
  });

  it.each([
    ["no mission", {}],
    ["a mission of the wrong kind", { mission: "Survival", expiry: 5 }],
    ["nulls everywhere", { mission: { node: null, type: null, reward: null, minEnemyLevel: null } }],
  ])("reads defaults for %s", (_name, alert) => {
    // Compares the whole view: missing levels read as 0, and missing or wrongly typed texts, such
    // as the expiry 5, as "".
    expect(alertView(alert)).toEqual({
      node: "",
      missionType: "",
      levelText: "等级 0-0",
      rewardText: "奖励：",
      emblem: "enemy_orokin",
      expiry: "",
    });
  });
});
