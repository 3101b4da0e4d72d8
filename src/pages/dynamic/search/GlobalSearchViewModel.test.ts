/*
 * Fills the shared JSON store with small tables and checks which entries checkItems finds in
 * English and in Chinese, in what order and under which names. A second part checks which links a
 * GlobalSearchItem offers for its kind and name. The store and the language flag are global state,
 * so the store is refilled and English set before each test, and Chinese is restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setIsZh } from "../../../common/appLanguage";
import { DatabaseSearchType, LinkFunction } from "../../../utils/enums";
import { JsonManager } from "../../../utils/JsonManager";
import { GlobalSearchItem } from "./GlobalSearchItem";
import { GlobalSearchViewModel } from "./GlobalSearchViewModel";

const { drop, price, wiki } = LinkFunction;

beforeEach(() => {
  JsonManager.resetForTests();
  const store = JsonManager.instance;
  // Suit keys are upper case in the table; the results below expect them as "Ash" and "Ash Prime".
  store.fillSlot("Korvexs", {
    ASH: { name_zh: "灰烬" },
    "ASH PRIME": { name_zh: "灰烬 Prime" },
    BRAKUS: { name_zh: "布拉库斯" },
  });
  store.fillSlot("Archwing", { Sparrow: { name_zh: "麻雀" } });
  store.fillSlot("Companion", { "Ashen Kavat": { name_zh: "灰烬猫" } });
  store.fillSlot("Weapons", { Dashblade: { name_zh: "冲刺刃" }, "Braton Vandal": { name_zh: "布莱顿 破坏者" } });
  store.fillSlot("Mods", { "Flash Point": { name_zh: "闪点" } });
  // The plexus table is a list of groups, each with its own mods. The second group holds a string
  // instead of a list and must be passed over without an error.
  store.fillSlot("EmpyreanPlexus", [{ mods: [{ name_zh: "灰烬护盾", name_en: "Ash Shield" }] }, { mods: "none" }]);
  store.fillSlot("Arcanes", { "Arcane Ashes": { name_zh: "赋能·灰烬" } });
  // Only the first has both descriptions: the second lacks desc_zh and the third has it empty.
  store.fillSlot("Resources", {
    "Ash Dust": { name_zh: "灰尘", desc_zh: "灰", desc_en: "Ash" },
    "Ash Core": { name_zh: "灰核", desc_en: "A core" },
    "Ash Ore": { name_zh: "灰矿", desc_zh: "", desc_en: "Ore" },
  });
  setIsZh(false);
});

afterEach(() => setIsZh(true));

/**
 * The type values read like "DatabaseSearchType.korvex"; the part after the dot keeps the expected
 * rows short.
 */
const found = (vm: GlobalSearchViewModel) =>
  vm.items.map((item) => [item.type.split(".")[1], item.nameZh, item.nameEn]);

describe("checkItems", () => {
  it("in English walks the eight tables in order and lists every entry holding the upper-cased text", () => {
    const vm = new GlobalSearchViewModel();
    vm.checkItems("ash");
    // The match is on any part of the name, not on whole words: "ash" also finds Dashblade and
    // Flash Point. Suits carry the English name in both name fields.
    expect(found(vm)).toEqual([
      ["korvex", "Ash", "Ash"],
      ["korvex", "Ash Prime", "Ash Prime"],
      ["companion", "灰烬猫", "Ashen Kavat"],
      ["weapon", "冲刺刃", "Dashblade"],
      ["mod", "闪点", "Flash Point"],
      ["plexus", "灰烬护盾", "Ash Shield"],
      ["arcane", "赋能·灰烬", "Arcane Ashes"],
      // Resources without both descriptions are never found.
      ["resource", "灰尘", "Ash Dust"],
    ]);
  });

  it("in Chinese finds suits by either name and the other kinds by their Chinese name", () => {
    setIsZh(true);
    const vm = new GlobalSearchViewModel();
    // Ash is found through its Chinese table name, although the resulting item does not show that
    // name.
    vm.checkItems("灰烬");
    expect(found(vm)).toEqual([
      ["korvex", "Ash", "Ash"],
      ["korvex", "Ash Prime", "Ash Prime"],
      ["companion", "灰烬猫", "Ashen Kavat"],
      ["plexus", "灰烬护盾", "Ash Shield"],
      ["arcane", "赋能·灰烬", "Arcane Ashes"],
    ]);
    // Suits still answer to their English name in Chinese mode, whatever the case of the typed
    // text.
    vm.checkItems("brakus");
    expect(found(vm)).toEqual([["korvex", "Brakus", "Brakus"]]);
    vm.checkItems("sparrow");
    expect(found(vm)).toEqual([["archwing", "Sparrow", "Sparrow"]]);
    // The archwing was found as "sparrow" just above, but its Chinese name gives no result. The
    // empty list also shows that a search without matches clears the earlier items.
    vm.checkItems("麻雀");
    expect(vm.items).toEqual([]);
  });

  it("matches the text as typed: a trailing blank needs a blank in the name", () => {
    const vm = new GlobalSearchViewModel();
    vm.checkItems("ash ");
    // "ASH " occurs in "FLASH POINT" as well, while "Ash", "Ashen Kavat" and "Arcane Ashes" have
    // no blank after those letters and drop out.
    expect(found(vm).map((row) => row[2])).toEqual(["Ash Prime", "Flash Point", "Ash Shield", "Ash Dust"]);
  });

  it("treats tables the store has not loaded as empty", () => {
    // Throws away the tables from beforeEach, so that Mods is the only one filled.
    JsonManager.resetForTests();
    JsonManager.instance.fillSlot("Mods", { "Flash Point": { name_zh: "闪点" } });
    const vm = new GlobalSearchViewModel();
    vm.checkItems("a");
    expect(found(vm)).toEqual([["mod", "闪点", "Flash Point"]]);
  });

  it("keeps each result's identity over searches, so unchanged rows are not drawn again", () => {
    const vm = new GlobalSearchViewModel();
    vm.checkItems("a");
    const first = vm.items.find((item) => item.nameEn === "Flash Point");
    vm.checkItems("flash");
    expect(vm.items).toEqual([first]);
    // List rows are keyed by this value, so two results must not share one. The default key joins
    // type and English name, which keeps equal names of different kinds apart.
    expect(new Set(vm.items.map((item) => item.key)).size).toBe(vm.items.length);
  });
});

describe("GlobalSearchItem.funcs", () => {
  // Case matters for weapons only: "Carrier PRIME" counts as Prime because companions are compared
  // in upper case, but "Braton prime" does not and keeps the wiki alone. Vandal and Synoid weapons
  // get a drop link without a price link.
  it.each<[DatabaseSearchType, string, LinkFunction[]]>([
    [DatabaseSearchType.korvex, "Ash Prime", [drop, price, wiki]],
    [DatabaseSearchType.korvex, "Ash", [wiki]],
    [DatabaseSearchType.archwing, "Odonata Prime", [drop, price, wiki]],
    [DatabaseSearchType.companion, "Carrier PRIME", [drop, price, wiki]],
    [DatabaseSearchType.companion, "Helminth Charger", [wiki]],
    [DatabaseSearchType.weapon, "Lex Prime", [drop, price, wiki]],
    [DatabaseSearchType.weapon, "Braton Vandal", [drop, wiki]],
    [DatabaseSearchType.weapon, "Synoid Gammacor", [drop, wiki]],
    [DatabaseSearchType.weapon, "Braton prime", [wiki]],
    [DatabaseSearchType.weapon, "Braton", [wiki]],
    [DatabaseSearchType.mod, "Serration", [drop, price, wiki]],
    [DatabaseSearchType.plexus, "Hyperflux", [drop, price, wiki]],
    [DatabaseSearchType.arcane, "Arcane Grace", [price, wiki]],
    [DatabaseSearchType.resource, "Orokin Cell", [drop, wiki]],
  ])("%s %s: %j", (type, name, links) => {
    // The Chinese name is left empty because funcs looks only at the type and the English name.
    expect(new GlobalSearchItem("", name, type).funcs).toEqual(links);
  });

  it("writes itself out with its links", () => {
    const item = new GlobalSearchItem("布莱顿 破坏者", "Braton Vandal", DatabaseSearchType.weapon);
    // String() goes through toString, which prints the links in the order funcs returns them.
    expect(String(item)).toBe(
      "name_zh=布莱顿 破坏者  name_en=Braton Vandal type=DatabaseSearchType.weapon funcs=[LinkFunction.drop, LinkFunction.wiki]",
    );
  });
});
