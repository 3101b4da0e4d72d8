/*
 * Checks the translators' rule chains by comparing whole output strings for sample phrases. Before
 * a test the fixtures serve the language files, fill the store and switch to Chinese; tests that
 * need a gap refill the store, naming the tables to leave out. The list of requested files then
 * shows whether a translator merely uses what is loaded or also starts a load. Many rows depend on
 * rule order, so reordering a chain or a dictionary can break them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setIsZh } from "../../common/appLanguage";
import { fillLanguageStore, serveLanguageFiles, settleLoads } from "./languageFixtures";
import {
  bountyRewardWithStr,
  dropItemNameWithStr,
  dropStarAndMissionWithStr,
  relicRewardWithStr,
  sortieStateWithStr,
  startWithStr,
  voidTraderItemNameWithStr,
} from "./translators";

/**
 * Files requested during the current test; an empty list proves that a translator did not start a
 * load.
 */
let asked: string[];

beforeEach(() => {
  asked = serveLanguageFiles();
  fillLanguageStore();
  setIsZh(true);
});

// The language is module state shared by the tests, so those that switch to English must not leak
// it.
afterEach(() => setIsZh(true));

const translators = {
  dropStarAndMissionWithStr,
  dropItemNameWithStr,
  relicRewardWithStr,
  startWithStr,
  bountyRewardWithStr,
  sortieStateWithStr,
  voidTraderItemNameWithStr,
};

describe("every translator", () => {
  it.each(Object.entries(translators))("%s answers an empty or absent text with an empty one", (_name, translate) => {
    expect(translate("")).toBe("");
    expect(translate(undefined)).toBe("");
  });

  // dropItemNameWithStr is left out because it expands abbreviations in English too: the sample's
  // closing "BP" would come back as "Blueprint".
  it.each(Object.entries(translators).filter(([name]) => name !== "dropItemNameWithStr"))(
    "%s gives the text back in the English interface",
    (_name, translate) => {
      setIsZh(false);
      const text = "Braton Prime Barrel Relic (Earth) Radiation Hazard BP";
      expect(translate(text)).toBe(text);
    },
  );
});

describe("dropStarAndMissionWithStr", () => {
  // The suffix 卓越者 is added only when an enemy key is found, so "Eximus Drone" loses "Eximus" and
  // stays "Drone". "Axi Relic" first drops " Relic" by a phrase rule, and the remaining "Axi" is
  // then a dictionary key. In "Larunda (Survival) Lith" the node and the mission use up both
  // replacements.
  it.each([
    ["Eximus Enemy", "卓越者敌人"],
    ["Eximus Heavy Gunner", "重型机枪手卓越者"],
    ["Heavy Gunner Eximus", "重型机枪手卓越者"],
    ["Eximus Heavy Gunner Squad", "重型机枪手 Squad卓越者"],
    ["Eximus Drone", "Drone"],
    ["Ancient Healer", "远古治疗者"],
    // "Rot" is replaced inside longer words too.
    ["Rotator Rot C", "轮ator 轮 C"],
    // "Rotation" is one word, not "Rot" and a rest.
    ["Rotation A", "轮 A"],
    ["Earth/Mantle (Survival), Rotation C", "地球/Mantle (生存), 轮 C"],
    ["Rotation Rot B Rotations", "轮 轮 B 轮ations"],
    ["Bounty Level 5", "赏金 等级 5"],
    // Only the first phrase rule that applies.
    ["Elite Conclave", "Elite 武形秘仪"],
    ["Extended Capture", "扩充 捕获"],
    ["Not Extended", "Not Extended"],
    ["Nightmare Mode Rewards", "噩梦 Mode Rewards"],
    ["Spaceport Enemies", "航天站敌人"],
    ["Axi Relic", "后纪"],
    // At most two dictionary keys: the relic tier stays English here.
    ["Larunda (Survival) Lith", "拉伦达 (生存) Lith"],
    ["Mercury/Larunda", "水星/拉伦达"],
    ["Intact Axi", "完整 后纪"],
    ["Unknown Place", "Unknown Place"],
  ])("%s gives %s", (text, expected) => {
    expect(dropStarAndMissionWithStr(text)).toBe(expected);
  });

  it("uses the tables as loaded and starts no load", () => {
    // The arguments name the tables to leave out. Without Enemy the "Eximus" marker is removed and
    // no suffix follows; "Lith" is still translated because the relic tiers are constants, not a
    // loaded table.
    fillLanguageStore("Enemy", "Star", "MissionType");
    expect(dropStarAndMissionWithStr("Eximus Heavy Gunner")).toBe("Heavy Gunner");
    expect(dropStarAndMissionWithStr("Larunda Lith")).toBe("Larunda 古纪");
    expect(asked).toEqual([]);
  });
});

describe("dropItemNameWithStr", () => {
  // Expanding "BP" returns at once, so "Bane Of Corpus BP" keeps its capital "Of", while "Bane Of
  // Grineer" reaches the last replacement.
  it.each([
    ["Braton P. BP", "Braton Prime Blueprint"],
    ["Bane Of Grineer", "Bane of Grineer"],
    ["Bane Of Corpus BP", "Bane Of Corpus Blueprint"],
    ["Serration", "Serration"],
  ])("in English %s gives %s (abbreviations only)", (text, expected) => {
    setIsZh(false);
    expect(dropItemNameWithStr(text)).toBe(expected);
  });

  // "Braton P. BP" becomes "Braton Prime Blueprint", then "Braton Prime 蓝图". As no resource
  // matches, relicRewardWithStr turns 蓝图 back into "Blueprint", splits it off and finds "Braton
  // Prime", which also removes the blank. "Forma" has no such entry, so its blank stays.
  it.each([
    ["Serration", "膛线"],
    ["Arcane Energize", "赋能·充沛"],
    ["Hyperflux", "超流"],
    ["Credits Cache", "现金匣"],
    ["Orokin Cell", "Orokin 电池"],
    ["2X Orokin Cell", "2X Orokin 电池"],
    ["Braton P. BP", "布莱顿 Prime蓝图"],
    ["Braton Prime Barrel", "布莱顿 Prime枪管"],
    ["Forma Blueprint", "Forma 蓝图"],
    ["Endo", "Endo"],
  ])("%s gives %s", (text, expected) => {
    expect(dropItemNameWithStr(text)).toBe(expected);
  });

  it("with Resources not loaded answers after the phrase rules and starts the load", async () => {
    fillLanguageStore("Resources");
    expect(dropItemNameWithStr("Braton Prime BP")).toBe("Braton Prime 蓝图");
    expect(asked).toEqual(["Resources"]);
    // Once the load has finished, the same text goes past the Resources check and on to the relic
    // reward rules.
    await settleLoads();
    expect(dropItemNameWithStr("Braton Prime BP")).toBe("布莱顿 Prime蓝图");
  });
});

describe("relicRewardWithStr", () => {
  // "Weapon Pod" needs its dictionary key ahead of "Pod", or it would give "Weapon 机舱". "Silva &
  // Aegis" relies on the skip for "Aegis", which would otherwise be cut off as a component.
  // "Braton Vandal" is found by its first word alone, and the rest is kept.
  it.each([
    ["Braton Prime Blueprint", "布莱顿 Prime蓝图"],
    ["Braton Prime 蓝图", "布莱顿 Prime蓝图"],
    ["Braton Prime Barrel", "布莱顿 Prime枪管"],
    ["Akbronco Prime Link", "布朗可 Prime 双枪连接器"],
    // A suit part has no Weapons key: the suit table gives the suit's name, as the weapon table a weapon's.
    ["Ash Prime Neuroptics", "灰烬 Prime头部神经元"],
    ["Ash Prime Neuroptics Blueprint", "灰烬 Prime头部神经元蓝图"],
    ["Ash Neuroptics", "灰烬头部神经元"],
    ["Ash Blueprint", "灰烬蓝图"],
    // A suit the table lacks: the part word is translated in place.
    ["Nova Prime Neuroptics", "Nova Prime 头部神经元"],
    ["Nova Prime Neuroptics Blueprint", "Nova Prime 头部神经元 蓝图"],
    ["Silva & Aegis Prime Blade", "席瓦 & 神盾 Prime刀刃"],
    ["Silva & Aegis Prime Blades", "席瓦 & 神盾 Prime刀刃"],
    ["Carrier Prime Cerebrum", "携带者 Prime头部"],
    ["Kavasa Prime Kubrow Collar", "喀婆萨Prime项圈"],
    ["Set", "一套"],
    ["Weapon Pod", "武器舱"],
    ["Pod", "机舱"],
    ["Braton Vandal", "布莱顿 Vandal"],
    ["Forma", "Forma"],
  ])("%s gives %s", (text, expected) => {
    expect(relicRewardWithStr(text)).toBe(expected);
  });

  it("leaves Weapons out while it is not loaded and starts its load", () => {
    // Companion names still work alone, and two lookups during the gap request the Weapons file
    // just once.
    fillLanguageStore("Weapons");
    expect(relicRewardWithStr("Braton Prime Barrel")).toBe("Braton Prime 枪管");
    expect(relicRewardWithStr("Carrier Prime Cerebrum")).toBe("携带者 Prime头部");
    expect(asked).toEqual(["Weapons"]);
  });
});

describe("startWithStr", () => {
  // "A (B)" has five characters and stops at the length check. "Strata Relay (Pluto)" keeps its
  // unknown planet but has "Relay" replaced already. In "Broken (Earth)(" the slice up to the last
  // character gives "Earth)", which is no key.
  it.each([
    ["Larunda (Mercury)", "Larunda (水星)"],
    ["Strata Relay (Earth)", "Strata 中继站 (地球)"],
    ["Strata Relay (Pluto)", "Strata 中继站 (Pluto)"],
    ["A (B)", "A (B)"],
    ["Larunda Mercury", "Larunda Mercury"],
    ["Broken (Earth)(", "Broken (Earth)("],
  ])("%s gives %s", (text, expected) => {
    expect(startWithStr(text)).toBe(expected);
  });

  it("with Star not loaded gives the text and starts the load", () => {
    fillLanguageStore("Star");
    expect(startWithStr("Larunda (Mercury)")).toBe("Larunda (Mercury)");
    expect(asked).toEqual(["Star"]);
  });
});

describe("bountyRewardWithStr", () => {
  // "Serration" matches no bounty key and is translated by dropItemNameWithStr, the fallback.
  it.each([
    ["3X Cetus Wisp", "3X 地灵"],
    // "Relic" becomes "遗物" before the later steps see it.
    ["Axi Relic", "Axi 遗物"],
    ["Serration", "膛线"],
  ])("%s gives %s", (text, expected) => {
    expect(bountyRewardWithStr(text)).toBe(expected);
  });

  it("with BountyReward not loaded gives the text and starts the load", () => {
    fillLanguageStore("BountyReward");
    expect(bountyRewardWithStr("Axi Relic")).toBe("Axi Relic");
    // The request names the file "Rewards", not the table; SortieState is requested by the same
    // name.
    expect(asked).toEqual(["Rewards"]);
  });
});

describe("sortieStateWithStr", () => {
  // The fixed phrases are replaced before the table's keys, so a key that is merely part of such a
  // phrase cannot split it.
  it.each([
    ["Eximus Stronghold", "卓越者据点"],
    ["Radiation Hazard", "辐射灾害"],
    ["Radiation Pockets", "辐射灾害"],
    ["Extreme Cold", "极寒"],
    ["Enemy Elemental Enhancement: Cold", "敌人元素强化: 冰冻"],
    ["Low Gravity", "Low Gravity"],
  ])("%s gives %s", (text, expected) => {
    expect(sortieStateWithStr(text)).toBe(expected);
  });

  it("with SortieState not loaded gives the modifier and starts the load", () => {
    fillLanguageStore("SortieState");
    expect(sortieStateWithStr("Radiation Hazard")).toBe("Radiation Hazard");
    expect(asked).toEqual(["Rewards"]);
  });
});

describe("voidTraderItemNameWithStr", () => {
  // "Prisma  Grakata Bundle" has two blanks, so the plain key does not match. The comparison
  // without blanks does, and its result is built from the blank-free text, hence no blank before
  // "Bundle".
  it.each([
    ["Ki'teer Atmos Mask", "奇特尔大气面具"],
    ["Prisma Grakata", "棱晶葛拉卡达"],
    ["PrismaGrakata", "棱晶葛拉卡达"],
    ["Prisma  Grakata Bundle", "棱晶葛拉卡达Bundle"],
    ["Axi V8 Relic (Radiant)", "后纪 V8 遗物 (光辉)"],
    ["Primed Continuity", "Prime 持续"],
    ["Void Trader Glyph", "Void Trader Glyph"],
  ])("%s gives %s", (text, expected) => {
    expect(voidTraderItemNameWithStr(text)).toBe(expected);
  });

  it("without the trader's table still translates relic tiers and mods", () => {
    // With no trader table the lookup list still holds the relic tiers, so "Lith" is found.
    fillLanguageStore("VoidTraderItem");
    expect(voidTraderItemNameWithStr("Prisma Grakata")).toBe("Prisma Grakata");
    expect(voidTraderItemNameWithStr("Lith G1 Relic")).toBe("古纪 G1 遗物");
    expect(asked).toEqual([]);
  });
});
