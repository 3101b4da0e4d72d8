/*
 * Checks the keyed dictionary lookups against fixture tables: what they answer for a known key, an
 * unknown key, empty input and a table that is not loaded yet, in both languages. Before each test
 * the hook serves the language files, fills the store and selects Chinese; tests then refill the
 * store with chosen tables left empty or switch to English. The list in `asked` records which
 * files a lookup requested, which separates lookups that start a load from those that only read
 * what is there. The last groups cover functions that take a whole record instead of a name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setIsZh } from "../../common/appLanguage";
import {
  arcaneDescWithKey,
  arcaneEffectOf,
  arcaneNameWithKey,
  arcaneTypeWithKey,
  companionNameWithName,
  enemyNameWithStr,
  invasionRewardWithStr,
  korvexHowToGetWithKey,
  korvexLocalPicWithKey,
  korvexPVEMODBelongSyndicatesWithKey,
  korvexPVEMODsWithKey,
  korvexPVPMODsWithKey,
  korvexZhAbilitiesWithKey,
  korvexZhNameWithKey,
  missionTypeWithStr,
  modDescsWithDict,
  modNamewithKey,
  parentWeaponsWithKey,
  rarityWithStr,
  relicLevelWithStr,
  relicTierNameWithStr,
  rivenParamterNameWithKey,
  weaponHowToGetWithKey,
  weaponLocalPicWithKey,
  weaponNameWithKey,
  weaponTypeWithDict,
} from "./dictionaries";
import { fillLanguageStore, languageFixtures, serveLanguageFiles, settleLoads } from "./languageFixtures";

/**
 * Replaced before each test, so a request recorded by one test cannot satisfy or spoil the check
 * of another.
 */
let asked: string[];

beforeEach(() => {
  asked = serveLanguageFiles();
  fillLanguageStore();
  setIsZh(true);
});

// The language flag outlives a test, so the English cases must not leave it switched.
afterEach(() => setIsZh(true));

describe("keyed lookups, Chinese interface", () => {
  // The fallback for an unknown key differs by lookup: names come back as given, facts such as a
  // picture or a source become "", and a reward name loses its blanks. Relic tiers are tried in
  // table order and only the first one found is replaced, though everywhere it occurs: "Requiem
  // Axi" matches Axi first, so Requiem stays in English.
  it.each([
    ["arcaneNameWithKey", arcaneNameWithKey, "Arcane Energize", "赋能·充沛"],
    ["arcaneNameWithKey missing", arcaneNameWithKey, "Arcane Grace", "Arcane Grace"],
    ["arcaneDescWithKey", arcaneDescWithKey, "Arcane Energize", "拾取能量球时回复能量"],
    ["arcaneDescWithKey missing", arcaneDescWithKey, "Arcane Grace", ""],
    ["arcaneTypeWithKey", arcaneTypeWithKey, "Arcane Energize", "TENNO"],
    ["modNamewithKey", modNamewithKey, "Serration", "膛线"],
    ["modNamewithKey missing", modNamewithKey, "Vitality", "Vitality"],
    ["weaponNameWithKey", weaponNameWithKey, "Braton Prime", "布莱顿 Prime"],
    ["weaponNameWithKey missing", weaponNameWithKey, "Boltor", "Boltor"],
    ["weaponLocalPicWithKey", weaponLocalPicWithKey, "Braton", "braton"],
    ["weaponLocalPicWithKey no pic", weaponLocalPicWithKey, "Akbronco", ""],
    ["weaponHowToGetWithKey", weaponHowToGetWithKey, "Braton", "市场购买"],
    ["weaponHowToGetWithKey missing", weaponHowToGetWithKey, "Boltor", ""],
    ["korvexZhNameWithKey (any case)", korvexZhNameWithKey, "ash", "灰烬"],
    ["korvexHowToGetWithKey", korvexHowToGetWithKey, "Ash", "刺杀 Grineer 头目"],
    ["korvexLocalPicWithKey", korvexLocalPicWithKey, "Ash", "ash"],
    ["korvexLocalPicWithKey empty pic", korvexLocalPicWithKey, "Ash Prime", ""],
    ["enemyNameWithStr", enemyNameWithStr, "Heavy Gunner", "重型机枪手"],
    ["enemyNameWithStr missing", enemyNameWithStr, "Lancer", "Lancer"],
    ["missionTypeWithStr", missionTypeWithStr, "Mobile Defense", "移动防御"],
    ["missionTypeWithStr missing", missionTypeWithStr, "Spy", "Spy"],
    ["rivenParamterNameWithKey", rivenParamterNameWithKey, "crit_chance", "暴击几率"],
    ["rivenParamterNameWithKey missing", rivenParamterNameWithKey, "zoom", "zoom"],
    ["invasionRewardWithStr", invasionRewardWithStr, "Orokin Catalyst", "Orokin催化剂"],
    ["invasionRewardWithStr missing: blanks removed", invasionRewardWithStr, "Orokin Reactor", "OrokinReactor"],
    ["rarityWithStr", rarityWithStr, "Legendary", "传说"],
    ["relicLevelWithStr", relicLevelWithStr, "Flawless", "无暇"],
    ["relicTierNameWithStr", relicTierNameWithStr, "Axi A1", "后纪 A1"],
    ["relicTierNameWithStr: every occurrence", relicTierNameWithStr, "Lith L1 Lith", "古纪 L1 古纪"],
    ["relicTierNameWithStr: Requiem only without another tier", relicTierNameWithStr, "Requiem Axi", "Requiem 后纪"],
    ["relicTierNameWithStr: Requiem", relicTierNameWithStr, "Requiem III", "安魂 III"],
    ["relicTierNameWithStr: no tier", relicTierNameWithStr, "Forma", "Forma"],
    ["companionNameWithName capitalizes the key", companionNameWithName, "helminth charger", "赫尔敏特猎犬"],
  ])("%s", (_label, lookup, input, expected) => {
    expect(lookup(input)).toBe(expected);
  });

  it.each([
    ["korvexPVEMODsWithKey", korvexPVEMODsWithKey, ["Seeking Shuriken", "Smoke Shadow"]],
    ["korvexPVEMODBelongSyndicatesWithKey", korvexPVEMODBelongSyndicatesWithKey, ["Steel Meridian", "Red Veil"]],
    ["korvexPVPMODsWithKey", korvexPVPMODsWithKey, ["Rising Storm"]],
  ])("%s reads the suit's list under the upper-case key", (_label, lookup, expected) => {
    // The lookup turns "Ash" into "ASH" before reading the table; a suit that is not found gives
    // an empty list, so callers can loop without a check.
    expect(lookup("Ash")).toEqual(expected);
    expect(lookup("Excalibur")).toEqual([]);
  });

  it("a Prime suit has the abilities of its base suit", () => {
    // The key is upper-cased and then loses " PRIME", so "Ash Prime" reads the entry "ASH". Other
    // suit lookups keep the suffix, which is why a Prime suit can have a picture field of its own.
    expect(korvexZhAbilitiesWithKey("Ash Prime")).toEqual([{ abilityName: "手里剑", description: "投掷两枚手里剑" }]);
    expect(korvexZhAbilitiesWithKey("Volt")).toEqual([]);
  });

  it("parentWeaponsWithKey: single text, stored list, none", () => {
    expect(parentWeaponsWithKey("Akbronco")).toEqual(["Bronco"]);
    const stored = (languageFixtures.Weapons as Record<string, { parent?: string[] }>)["Akbronco Prime"].parent;
    // toBe checks identity: a stored list is handed out itself, not a copy, so a caller that
    // changed it would change the table.
    expect(parentWeaponsWithKey("Akbronco Prime")).toBe(stored);
    expect(parentWeaponsWithKey("Braton")).toEqual([]);
    expect(parentWeaponsWithKey("Boltor")).toEqual([]);
  });
});

describe("empty input", () => {
  // companionNameWithName has no early return; it looks up the capitalized empty text and, finding
  // nothing, answers that key.
  it.each([
    arcaneNameWithKey,
    arcaneTypeWithKey,
    arcaneDescWithKey,
    modNamewithKey,
    weaponNameWithKey,
    weaponLocalPicWithKey,
    weaponHowToGetWithKey,
    korvexZhNameWithKey,
    korvexHowToGetWithKey,
    korvexLocalPicWithKey,
    enemyNameWithStr,
    missionTypeWithStr,
    rivenParamterNameWithKey,
    invasionRewardWithStr,
    rarityWithStr,
    relicLevelWithStr,
    relicTierNameWithStr,
    companionNameWithName,
  ])("%o gives an empty text", (lookup) => {
    expect(lookup("")).toBe("");
    expect(lookup(undefined)).toBe("");
  });

  it("list lookups give an empty list and start no load", () => {
    // With both tables left empty, a lookup that got as far as the table would request a file and
    // show up in `asked`.
    fillLanguageStore("Weapons", "Korvexs");
    expect(parentWeaponsWithKey("")).toEqual([]);
    expect(korvexPVEMODsWithKey("")).toEqual([]);
    expect(korvexZhAbilitiesWithKey("")).toEqual([]);
    expect(asked).toEqual([]);
  });
});

describe("English interface", () => {
  // Runs after the outer hook, which has just selected Chinese, so the switch to English holds for
  // the tests of this group.
  beforeEach(() => setIsZh(false));

  // Most name lookups return their argument here before reading a table. modNamewithKey still
  // reads the Mods table and takes name_en, and the rows marked "no language test" answer as they
  // do in Chinese.
  it.each([
    ["arcaneNameWithKey", arcaneNameWithKey, "Arcane Energize", "Arcane Energize"],
    ["arcaneDescWithKey", arcaneDescWithKey, "Arcane Energize", "Arcane Energize"],
    ["arcaneTypeWithKey (no language test)", arcaneTypeWithKey, "Arcane Energize", "TENNO"],
    ["modNamewithKey picks name_en", modNamewithKey, "Primed Continuity", "Primed Continuity"],
    ["weaponNameWithKey", weaponNameWithKey, "Braton Prime", "Braton Prime"],
    ["weaponHowToGetWithKey gives its argument", weaponHowToGetWithKey, "Braton", "Braton"],
    ["weaponLocalPicWithKey (no language test)", weaponLocalPicWithKey, "Braton", "braton"],
    ["korvexHowToGetWithKey gives nothing", korvexHowToGetWithKey, "Ash", ""],
    ["korvexZhNameWithKey (no language test)", korvexZhNameWithKey, "Ash", "灰烬"],
    ["enemyNameWithStr", enemyNameWithStr, "Heavy Gunner", "Heavy Gunner"],
    ["missionTypeWithStr", missionTypeWithStr, "Capture", "Capture"],
    ["rivenParamterNameWithKey", rivenParamterNameWithKey, "crit_chance", "crit_chance"],
    ["invasionRewardWithStr keeps blanks", invasionRewardWithStr, "Orokin Catalyst", "Orokin Catalyst"],
    ["rarityWithStr", rarityWithStr, "Rare", "Rare"],
    ["relicLevelWithStr", relicLevelWithStr, "Radiant", "Radiant"],
    ["relicTierNameWithStr", relicTierNameWithStr, "Axi A1", "Axi A1"],
    ["companionNameWithName (no language test)", companionNameWithName, "helminth charger", "赫尔敏特猎犬"],
  ])("%s", (_label, lookup, input, expected) => {
    expect(lookup(input)).toBe(expected);
  });

  // The language test comes before the table is asked for, so an English interface does not load
  // Weapons just to show a name.
  it("weaponNameWithKey does not touch an empty store", () => {
    const store = fillLanguageStore("Weapons");
    const load = vi.spyOn(store, "loadWeapons");
    expect(weaponNameWithKey("Braton")).toBe("Braton");
    expect(load).not.toHaveBeenCalled();
    expect(asked).toEqual([]);
  });
});

describe("tables not loaded yet", () => {
  // Lookups are synchronous and cannot wait for a file: the first call falls back to the English
  // name, and only a later call sees the table.
  it("weaponNameWithKey answers the name, starts the load, and translates once it is in", async () => {
    fillLanguageStore("Weapons");
    expect(weaponNameWithKey("Braton")).toBe("Braton");
    expect(asked).toEqual(["Weapons"]);
    await settleLoads();
    expect(weaponNameWithKey("Braton")).toBe("布莱顿");
  });

  // An unloaded table is not always answered like an unknown key. weaponHowToGetWithKey gives ""
  // for a weapon the loaded table lacks but the name while the table is out, and
  // invasionRewardWithStr packs the name only once it has a table to search.
  it.each([
    ["arcaneNameWithKey", "Arcanes", () => arcaneNameWithKey("Arcane Energize"), "Arcane Energize"],
    ["arcaneDescWithKey", "Arcanes", () => arcaneDescWithKey("Arcane Energize"), ""],
    ["modNamewithKey", "Mods", () => modNamewithKey("Serration"), "Serration"],
    ["weaponHowToGetWithKey", "Weapons", () => weaponHowToGetWithKey("Braton"), "Braton"],
    ["weaponLocalPicWithKey", "Weapons", () => weaponLocalPicWithKey("Braton"), ""],
    ["korvexZhNameWithKey", "Korvexs", () => korvexZhNameWithKey("Ash"), ""],
    ["korvexLocalPicWithKey", "Korvexs", () => korvexLocalPicWithKey("Ash"), ""],
    ["missionTypeWithStr", "MissionType", () => missionTypeWithStr("Capture"), "Capture"],
    [
      "invasionRewardWithStr keeps blanks",
      "Rewards",
      () => invasionRewardWithStr("Orokin Catalyst"),
      "Orokin Catalyst",
    ],
  ] as const)("%s answers as missing and starts loading %s", (_label, file, call, expected) => {
    emptyLookupTables();
    expect(call()).toBe(expected);
    // Requests are recorded by file name, which can differ from the slot: the InvasionReward slot
    // is filled from "Rewards".
    expect(asked).toEqual([file]);
  });

  // These read the table as it stands. arcaneTypeWithKey therefore stays "" until something else
  // loads Arcanes, although arcaneNameWithKey would request that same table.
  it.each([
    ["arcaneTypeWithKey", () => arcaneTypeWithKey("Arcane Energize"), ""],
    ["enemyNameWithStr", () => enemyNameWithStr("Heavy Gunner"), "Heavy Gunner"],
    ["rivenParamterNameWithKey", () => rivenParamterNameWithKey("crit_chance"), "crit_chance"],
    ["companionNameWithName", () => companionNameWithName("helminth charger"), "Helminth Charger"],
  ] as const)("%s answers as missing and starts no load", (_label, call, expected) => {
    emptyLookupTables();
    expect(call()).toBe(expected);
    expect(asked).toEqual([]);
  });

  it("korvex lists are empty and start the load", () => {
    emptyLookupTables();
    expect(korvexZhAbilitiesWithKey("Ash Prime")).toEqual([]);
    expect(parentWeaponsWithKey("Akbronco")).toEqual([]);
    // The order follows the two calls above: the suit lookup asks first, the weapon lookup second.
    expect(asked).toEqual(["Korvexs", "Weapons"]);
  });

  it("an empty table counts as not loaded", () => {
    const store = fillLanguageStore();
    // An empty object is present but holds no entries; treating it as loaded would leave the names
    // untranslated with no request to fill it.
    store.fillSlot("Mods", {});
    const load = vi.spyOn(store, "loadMod");
    expect(modNamewithKey("Serration")).toBe("Serration");
    expect(load).toHaveBeenCalledTimes(1);
  });
});

/**
 * Refills the store with the listed slots left empty. Tests call it in their body, after the hook
 * before each test has filled everything.
 */
function emptyLookupTables(): void {
  fillLanguageStore(
    "Weapons",
    "Korvexs",
    "Mods",
    "Arcanes",
    "MissionType",
    "InvasionReward",
    "Enemy",
    "RivenEffect",
    "Companion",
  );
}

describe("weaponTypeWithDict", () => {
  // The rows follow the order of the checks. A sentinel's table entry wins, then SpaceGuns, so a
  // "Primary" record can still be "archwing-gun". Without a category the type comes back as
  // written, "Rifle" with its capital; with one, Shotgun beats the category. The text "true" is
  // not a boolean, so that record is not taken for a sentinel and its category gives "pistol".
  it.each([
    [{ category: "Secondary", type: "Shotgun" }, "shotgun"],
    [{ type: "Rifle" }, "Rifle"],
    [{ productCategory: "SpaceGuns", category: "Primary", type: "Rifle" }, "archwing-gun"],
    [{ category: "Primary", type: "Rifle" }, "rifle"],
    [{ category: "Secondary", type: "Pistol" }, "pistol"],
    [{ category: "Archwing-Gun", type: "Rifle" }, "archwing-gun"],
    [{ category: "Archwing-Melee", type: "Melee" }, "archwing-melee"],
    [{ category: "Melee", type: "Sword" }, "melee"],
    [{ sentinel: true, name: "Vulklok", category: "Secondary", type: "Pistol" }, "rifle"],
    [{ sentinel: true, name: "Unknown", category: "Secondary", type: "Pistol" }, "pistol"],
    [{ sentinel: "true", name: "Vulklok", category: "Secondary", type: "Pistol" }, "pistol"],
    [{}, ""],
  ])("%o gives %s", (weapon, expected) => {
    expect(weaponTypeWithDict(weapon)).toBe(expected);
  });

  // With no table to consult, the answer can change later: "pistol" by category now, "rifle" from
  // the table's entry for Vulklok once Weapons is in.
  it("a sentinel weapon starts the Weapons load and goes on by category", () => {
    fillLanguageStore("Weapons");
    expect(weaponTypeWithDict({ sentinel: true, name: "Vulklok", category: "Secondary", type: "Pistol" })).toBe(
      "pistol",
    );
    expect(asked).toEqual(["Weapons"]);
  });
});

describe("modDescsWithDict", () => {
  // Only the last entry of levelStats adds lines, so "+10%" from the lower rank is dropped. An
  // empty levelStats, or a last rank without stats, adds nothing.
  it.each([
    [{ description: ["+15% damage"] }, ["+15% damage"]],
    [
      { description: ["a"], levelStats: [{ stats: ["+10%"] }, { stats: ["+20%", "+5 range"] }] },
      ["a", "+20%", "+5 range"],
    ],
    [{ levelStats: [] }, []],
    [{ description: ["a"], levelStats: [{}] }, ["a"]],
  ])("%o gives %o", (mod, expected) => {
    expect(modDescsWithDict(mod)).toEqual(expected);
  });

  // Unlike the parent list of a weapon, these lines are copied, so a caller may append to them
  // without altering the mod record.
  it("gives a new list, never the record's own", () => {
    const description = ["a"];
    const lines = modDescsWithDict({ description });
    lines.push("b");
    expect(description).toEqual(["a"]);
  });
});

describe("arcaneEffectOf", () => {
  // An empty desc_zh counts as absent and falls back to the English line; a record with neither
  // line gives "".
  it.each([
    [true, { desc: "Heals 4% a second", desc_zh: "每秒恢复4%生命" }, "每秒恢复4%生命"],
    [false, { desc: "Heals 4% a second", desc_zh: "每秒恢复4%生命" }, "Heals 4% a second"],
    [true, { desc: "Heals 4% a second" }, "Heals 4% a second"],
    [true, { desc: "Heals 4% a second", desc_zh: "" }, "Heals 4% a second"],
    [false, {}, ""],
  ])("in Chinese %s reads %o as %j", (zh, arcane, effect) => {
    setIsZh(zh);
    expect(arcaneEffectOf(arcane)).toBe(effect);
  });
});
