/*
 * Checks the search suggestions against the fixture tables, in both interface languages. Before
 * each test the file reader is replaced by a recording one, the store is refilled and the language
 * is set to Chinese, so a test that needs English switches it itself. Most cases compare complete
 * candidates, which pins names, kind and order together. Tests of absent tables refill the store
 * without certain slots and then look at the recorded file names to tell lookups that start a load
 * from those that don't.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setIsZh } from "../../common/appLanguage";
import { fillLanguageStore, serveLanguageFiles, settleLoads } from "./languageFixtures";
import {
  enToZhOfComponent,
  languageDictOfRelicWithStr,
  languageDictsOfArcaneWithStr,
  languageDictsOfEnemyWithStr,
  languageDictsOfItemsWithStr,
  languageDictsOfMissionTypeWithStr,
  languageDictsOfModWithStr,
  languageDictsOfPlexusWithStr,
  languageDictsOfResourceWithStr,
  languageDictsOfWeaponWithStr,
  languageDictWithStr,
  zhToEnOfComponent,
} from "./searchCandidates";

/**
 * File names requested since the current test began. Filling slots directly requests none, so it
 * starts empty.
 */
let asked: string[];

beforeEach(() => {
  asked = serveLanguageFiles();
  fillLanguageStore();
  setIsZh(true);
});

// The language is module-wide state that outlives a test, so it is put back even after one that
// switched to English.
afterEach(() => setIsZh(true));

const ens = (candidates: { En: string }[]) => candidates.map((c) => c.En);

describe("keyed tables (two-way match on packed names)", () => {
  // Only the name in the current language is compared: "电池" finds OROKIN电池 in Chinese, but nothing
  // in English, where the key is OROKINCELL.
  it.each([
    ["zh", true, languageDictsOfResourceWithStr, "电池", [{ Zh: "Orokin 电池", En: "Orokin Cell", Type: "Resource" }]],
    ["en", false, languageDictsOfResourceWithStr, "电池", []],
    [
      "en",
      false,
      languageDictsOfResourceWithStr,
      "orokin cell",
      [{ Zh: "Orokin 电池", En: "Orokin Cell", Type: "Resource" }],
    ],
    [
      "en",
      false,
      languageDictsOfArcaneWithStr,
      "ENERGIZE",
      [{ Zh: "赋能·充沛", En: "Arcane Energize", Type: "Arcane" }],
    ],
    // A query longer than the name still finds it.
    ["en", false, languageDictsOfModWithStr, "my serration build", [{ Zh: "膛线", En: "Serration", Type: "Mod" }]],
    ["zh", true, languageDictsOfModWithStr, "盲 怒", [{ Zh: "盲怒", En: "Blind Rage", Type: "Mod" }]],
    ["zh", true, languageDictsOfEnemyWithStr, "治疗", [{ Zh: "远古治疗者", En: "Ancient Healer", Type: "Enemy" }]],
  ])("%s: %o %s", (_lang, zh, search, query, expected) => {
    setIsZh(zh);
    expect(search(query)).toEqual(expected);
  });

  it("gives every match in table order", () => {
    setIsZh(false);
    expect(ens(languageDictsOfModWithStr("r"))).toEqual(["Serration", "Blind Rage", "Primed Continuity"]);
  });

  // Blanks pack to "", which every name contains, so without the early return such a query would
  // list whole tables. The weapon search must not fall back to its suit candidate here either.
  it.each(["", "   "])("a query %o gives nothing", (query) => {
    expect(languageDictsOfModWithStr(query)).toEqual([]);
    expect(languageDictsOfItemsWithStr(query, "drop")).toEqual([]);
    expect(languageDictsOfWeaponWithStr(query)).toEqual([]);
    expect(languageDictOfRelicWithStr(query)).toEqual([]);
    expect(languageDictWithStr(query)).toEqual({});
  });

  // These lookups read the store as it stands, so the record of requested files must stay empty.
  it("an unloaded table gives nothing and starts no load", () => {
    fillLanguageStore("Resources", "Mods", "Arcanes", "Enemy", "EmpyreanPlexus", "Star", "Weapons", "Companion");
    expect(languageDictsOfResourceWithStr("Orokin")).toEqual([]);
    expect(languageDictsOfModWithStr("Serration")).toEqual([]);
    expect(languageDictsOfPlexusWithStr("超流")).toEqual([]);
    expect(languageDictWithStr("地球")).toEqual({});
    expect(asked).toEqual([]);
  });

  // The first search builds the match keys of the old table. They are cached per table object, so
  // the replacement gets keys of its own and "vitality" is found.
  it("reflects a table replaced by a later load", () => {
    const store = fillLanguageStore();
    setIsZh(false);
    expect(ens(languageDictsOfModWithStr("vitality"))).toEqual([]);
    store.fillSlot("Mods", { Vitality: { name_zh: "生命力", name_en: "Vitality" } });
    expect(ens(languageDictsOfModWithStr("vitality"))).toEqual(["Vitality"]);
  });
});

describe("languageDictsOfPlexusWithStr", () => {
  it("gives at most one mod per group", () => {
    setIsZh(false);
    expect(languageDictsOfPlexusWithStr("hyperflux particle")).toEqual([
      { Zh: "超流", En: "Hyperflux", Type: "Plexus" },
    ]);
  });

  it("after a first candidate, later groups are tried on their first mod only", () => {
    setIsZh(false);
    // "Fluxed Shields" is the second mod of the second group.
    expect(ens(languageDictsOfPlexusWithStr("flux"))).toEqual(["Hyperflux"]);
    // HYPERFLUX does not hold FLUXED, so the first group gives nothing and the second is still
    // searched in full.
    expect(ens(languageDictsOfPlexusWithStr("fluxed"))).toEqual(["Fluxed Shields"]);
  });
});

describe("languageDictsOfItemsWithStr", () => {
  // The set loses "一套" and "Set" but keeps the blank before them, hence the trailing blank in its
  // expected names.
  it("drop mode leaves out 'other' records, strips a set's word and lists the last record first", () => {
    expect(languageDictsOfItemsWithStr("布莱顿", "drop")).toEqual([
      { Zh: "布莱顿 Prime 蓝图", En: "Braton Prime Blueprint", Type: "Weapon" },
      { Zh: "布莱顿 Prime 枪管", En: "Braton Prime Barrel", Type: "Weapon" },
      { Zh: "布莱顿 Prime ", En: "Braton Prime ", Type: "Weapon" },
    ]);
  });

  // Every English name in the list holds an "o", so the filter alone decides what remains.
  it("price_other in English keeps syndicate weapons and sets only", () => {
    setIsZh(false);
    expect(languageDictsOfItemsWithStr("o", "price_other")).toEqual([
      { Zh: "Telos 波卡", En: "Telos Boltor", Type: "Weapon" },
      { Zh: "布莱顿 Prime 一套", En: "Braton Prime Set", Type: "Weapon" },
    ]);
  });

  // The syndicate filter needs both price_other and English. Without it all four 布莱顿 records come
  // back, the "other" one included.
  it.each([
    ["price_other", true],
    ["price_km", false],
    ["anything", false],
  ])("%s (zh %s) applies no filter", (mode, zh) => {
    setIsZh(zh);
    expect(languageDictsOfItemsWithStr(zh ? "布莱顿" : "braton", mode)).toHaveLength(4);
  });

  it("with SaleSearch not loaded the first call gives nothing and starts the load", async () => {
    fillLanguageStore("SaleSearch");
    expect(languageDictsOfItemsWithStr("telos", "drop")).toEqual([]);
    // Checked before anything is awaited, so the loader has to request its file during the lookup
    // call itself.
    expect(asked).toEqual(["SaleSearch"]);
    await settleLoads();
    expect(ens(languageDictsOfItemsWithStr("telos", "drop"))).toEqual(["Telos Boltor"]);
  });
});

describe("component words", () => {
  // Only Chinese words are searched for, so "Braton Barrel" comes back unchanged from both
  // functions.
  it.each([
    ["布莱顿枪管", "枪管", "Barrel"],
    ["灰烬 系统", "系统", "Systems"],
    ["Braton Barrel", "Braton Barrel", "Braton Barrel"],
    ["", "", ""],
  ])("%s: Chinese word %s, English key %s", (text, zh, en) => {
    expect(zhToEnOfComponent(text)).toBe(zh);
    expect(enToZhOfComponent(text)).toBe(en);
  });
});

describe("languageDictsOfWeaponWithStr", () => {
  // The packed query contains 布莱顿, so Braton matches; 布莱顿PRIME neither holds the query nor lies
  // within it. The part word is then appended after a blank.
  it("carries the part word of the query into both names", () => {
    expect(languageDictsOfWeaponWithStr("布莱顿枪管")).toEqual([
      { Zh: "布莱顿 枪管", En: "Braton Barrel", Type: "Weapon" },
    ]);
  });

  it("includes companions, matched on the key in English", () => {
    setIsZh(false);
    expect(languageDictsOfWeaponWithStr("carrier prime")).toEqual([
      { Zh: "携带者 Prime", En: "Carrier Prime", Type: "Weapon" },
    ]);
  });

  it("with no match and no part word gives the query as one suit candidate", () => {
    setIsZh(false);
    expect(languageDictsOfWeaponWithStr("Excalibur")).toEqual([{ Zh: "Excalibur", En: "Excalibur", Type: "Korvex" }]);
  });

  // Cutting 头部神经元 from the first query leaves "灰烬 Prime " with its blank, so the English word
  // follows directly. The second leaves "灰烬", and a blank is added. The suit name itself stays
  // Chinese.
  it("a Chinese suit part becomes its English search name", () => {
    expect(languageDictsOfWeaponWithStr("灰烬 Prime 头部神经元")).toEqual([
      { Zh: "灰烬 Prime 头部神经元", En: "灰烬 Prime Neuroptics", Type: "Korvex" },
    ]);
    expect(languageDictsOfWeaponWithStr("灰烬头部神经元")).toEqual([
      { Zh: "灰烬头部神经元", En: "灰烬 Neuroptics", Type: "Korvex" },
    ]);
  });
});

describe("languageDictsOfMissionTypeWithStr", () => {
  // Capitalizing turns "DEFENSE" into "Defense", which "Mobile Defense" holds, but "fense" into
  // "Fense", which it does not.
  it.each([
    [false, "defense", ["Mobile Defense"]],
    [false, "mobile defense", ["Mobile Defense"]],
    [false, "DEFENSE", ["Mobile Defense"]],
    // One-way and case-sensitive on the capitalized query.
    [false, "fense", []],
    [true, "防御", ["Mobile Defense"]],
    [true, "生存", ["Survival"]],
  ])("zh %s: %s finds %o", (zh, query, expected) => {
    setIsZh(zh);
    expect(ens(languageDictsOfMissionTypeWithStr(query))).toEqual(expected);
  });

  it("with MissionType not loaded gives nothing and starts the load", () => {
    fillLanguageStore("MissionType");
    expect(languageDictsOfMissionTypeWithStr("捕获")).toEqual([]);
    expect(asked).toEqual(["MissionType"]);
  });
});

describe("languageDictWithStr", () => {
  // "r" occurs in several names and Mercury is listed first. No hit gives an empty object, not an
  // empty list.
  it.each([
    [false, "ear", { Zh: "地球", En: "Earth", Type: "Other" }],
    [false, "r", { Zh: "水星", En: "Mercury", Type: "Other" }],
    [true, "土", { Zh: "土星", En: "Saturn", Type: "Other" }],
    [false, "Pluto", {}],
  ])("zh %s: %s gives %o", (zh, query, expected) => {
    setIsZh(zh);
    expect(languageDictWithStr(query)).toEqual(expected);
  });
});

describe("languageDictOfRelicWithStr", () => {
  // The query is capitalized before its tier word is replaced, so "古纪 a1" gives "古纪 A1" and then
  // "Lith A1". "Forma" names no tier and yields nothing.
  it.each([
    [true, "古纪 a1", [{ Zh: "古纪 A1", En: "Lith A1", Type: "Other" }]],
    [true, "后纪 V8", [{ Zh: "后纪 V8", En: "Axi V8", Type: "Other" }]],
    [false, "lith a1", [{ Zh: "Lith A1", En: "Lith A1", Type: "Other" }]],
    [true, "Forma", []],
  ])("zh %s: %s", (zh, query, expected) => {
    setIsZh(zh);
    expect(languageDictOfRelicWithStr(query)).toEqual(expected);
  });
});
