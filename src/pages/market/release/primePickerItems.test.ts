/*
 * Pins which records the suit and weapon pickers offer, in what order, and under which names and
 * keys. The suit tests feed small tables and a mixed suit list to korvexPickerItems. The weapon
 * tests send records through weaponPickerItems with a stub translator, while the part table comes
 * from the real Utils. The search tests filter a list that weaponPickerItems built, so they also
 * rely on its trade rules and on the necramech entry it puts first.
 */
import { describe, expect, it } from "vitest";
import type { ItemMap } from "../../../utils/itemMap";
import { str } from "../../../utils/itemMap";
import { korvexPickerItems, pickerCellText, searchPickerItems, weaponPickerItems } from "./primePickerItems";

/**
 * "sparrow prime" passes because the suffix is compared in upper case, and capitalizeText turns it
 * into "Sparrow Prime". "Velvet Kavat Prime" has no name_zh, which gives the empty Chinese name
 * expected below.
 */
const TABLES = {
  archwing: { Sparrow: {}, "sparrow prime": {}, "Heron Prime": {} },
  companion: {
    Vigil: { name_zh: "守望" },
    "Vigil Prime": { name_zh: "守望 prime" },
    "Velvet Kavat Prime": {},
  },
};

/**
 * "Prime Wisp" holds the word but does not end with it, so it drops out. The last three entries
 * have no text name and must be skipped without throwing.
 */
const SUITS = [
  { name: "Kaela" },
  { name: "Kaela Prime", health: 300 },
  { name: "Prime Wisp" },
  { name: "Sable PRIME" },
  { name: 42 },
  "Kestrel Prime",
  null,
];

const keys = (items: readonly ItemMap[]) => items.map((item) => str(item, "kx_key"));
const names = (items: readonly ItemMap[]) => items.map((item) => str(item, "name"));

describe("the suit picker's list", () => {
  it("puts the Prime archwings, the Prime companions and the damaged necramech before the Prime suits", () => {
    // Two archwings, two companions and the necramech fill indexes 0 to 4, so the first suit sits
    // at 5. "Sable PRIME" keeps its capitals because suit names, unlike table keys, are not
    // capitalized.
    const items = korvexPickerItems(SUITS, TABLES, false);
    expect(keys(items)).toEqual([
      "Sparrow Prime",
      "Heron Prime",
      "Vigil Prime",
      "Velvet Kavat Prime",
      "Damaged Necramech",
      "Kaela Prime",
      "Sable PRIME",
    ]);
    // A suit keeps its record, with its name as its key.
    expect(items[5]).toEqual({ name: "Kaela Prime", health: 300, kx_key: "Kaela Prime" });
    expect(items[0].components).toEqual(
      ["Blueprint", "Wings", "Harness", "Systems"].map((name) => ({ name, tradable: true })),
    );
    expect(items[2].components).toEqual(
      ["Blueprint", "Cerebrum", "Carapace", "Systems"].map((name) => ({ name, tradable: true })),
    );
    expect(items[4].components).toEqual(
      ["Casing", "Pod", "Engine", "Weapon Pod"].map((name) => ({ name, tradable: true })),
    );
  });

  // Archwings read no name_zh, so their names match in both languages.
  it.each([
    [true, ["Sparrow Prime", "Heron Prime", "守望 Prime", "", "损坏的殁世机甲"]],
    [false, ["Sparrow Prime", "Heron Prime", "Vigil Prime", "Velvet Kavat Prime", "Damaged Necramech"]],
  ])("names archwings by their key and companions by their Chinese name in Chinese (zh %s)", (zh, expected) => {
    expect(names(korvexPickerItems([], TABLES, zh))).toEqual(expected);
  });

  it("counts tables that are not loaded as empty and an empty suit list as none", () => {
    expect(keys(korvexPickerItems([], { archwing: undefined, companion: undefined }, true))).toEqual([
      "Damaged Necramech",
    ]);
  });
});

describe("the weapon picker's list", () => {
  const zhNames: Record<string, string> = { "Kuva Skarn": "赤毒斯卡恩", "Kestrel Prime": "红隼 Prime" };
  // An untranslated name falls back to the English one.
  const nameOf = (english: string) => zhNames[english] ?? english;

  // A record needs just one of the trade rules. "constructor" guards the own-property lookup in
  // the part table: a plain `in` check would find it on the prototype and keep the record.
  it.each<[string, ItemMap, boolean]>([
    ["a Prime weapon", { name: "Kestrel Prime" }, true],
    ["a word inside the name", { name: "Vorn Wraith", tradable: false }, true],
    ["a word at the start", { name: "Telos Vexa" }, true],
    ["a word of another case", { name: "Vorn wraith" }, false],
    ["a tradable record", { name: "Lanceray", tradable: true }, true],
    ["tradable given as text", { name: "Lanceray", tradable: "true" }, false],
    ["no tradable key", { name: "Lanceray" }, false],
    ["a table weapon", { name: "Broken War", tradable: false }, true],
    ["a table weapon of another case", { name: "broken war" }, false],
    ["a Kuva weapon", { name: "Kuva Skarn", tradable: false }, true],
    ["a Tenet weapon", { name: "Tenet Arca Plasmor" }, true],
    ["a name without one of the rules", { name: "Kestrel" }, false],
    ["a key on the object's prototype", { name: "constructor" }, false],
  ])("keeps %s: %j → %s", (_case, record, kept) => {
    // slice(1) drops the damaged necramech weapon, which leads the list even when no record is
    // kept.
    expect(keys(weaponPickerItems([record], nameOf, false)).slice(1)).toEqual(kept ? [record.name] : []);
  });

  it("starts with the damaged necramech weapon and names the rest in the interface's language", () => {
    // "Kestrel" meets no trade rule and { x: 1 } has no name, so two of the four records remain
    // after the necramech weapon.
    const items = weaponPickerItems(
      [{ name: "Kestrel" }, { name: "Kestrel Prime", tradable: true, masteryReq: 8 }, { name: "Kuva Skarn" }, { x: 1 }],
      nameOf,
      true,
    );
    expect(items.map((item) => [item.name, item.kx_key])).toEqual([
      ["损坏的殁世机甲武器", "Damaged Necramech Weapon"],
      ["红隼 Prime", "Kestrel Prime"],
      ["赤毒斯卡恩", "Kuva Skarn"],
    ]);
    expect(items[0].components).toEqual(["Barrel", "Stock", "Receiver"].map((name) => ({ name, tradable: true })));
    expect(items[1].masteryReq).toBe(8);
    expect(weaponPickerItems([], nameOf, false)[0].name).toBe("Damaged Necramech Weapon");
  });

  it("gives a table weapon the table's parts in place of its record's", () => {
    // The record's own untradable "Blueprint" must vanish: the table's components are spread after
    // the record and replace the whole list, not merge with it.
    const [, corvas] = weaponPickerItems(
      [{ name: "Corvas", tradable: false, components: [{ name: "Blueprint", tradable: false }] }],
      nameOf,
      false,
    );
    expect(corvas.components).toEqual(["Barrel", "Receiver", "Stock"].map((name) => ({ name, tradable: true })));
  });
});

describe("the picker's search", () => {
  const items = weaponPickerItems(
    [{ name: "Mara Detron" }, { name: "Kestrel Prime" }, { name: "Synoid Orvane" }],
    (english) => english,
    false,
  );

  // "n" finds three names but not "Kestrel Prime", which has no such letter.
  it.each([
    ["mara", ["Mara Detron"]],
    ["PRIME", ["Kestrel Prime"]],
    ["n", ["Damaged Necramech Weapon", "Mara Detron", "Synoid Orvane"]],
    ["zz", []],
    ["", ["Damaged Necramech Weapon", "Mara Detron", "Kestrel Prime", "Synoid Orvane"]],
  ])("finds %j in either case, in list order", (text, expected) => {
    expect(names(searchPickerItems(items, text))).toEqual(expected);
  });

  it("shows the display name in Chinese and the key name in English", () => {
    const item = { name: "赤毒斯卡恩", kx_key: "Kuva Skarn" };
    expect([pickerCellText(item, true), pickerCellText(item, false)]).toEqual(["赤毒斯卡恩", "Kuva Skarn"]);
  });
});
