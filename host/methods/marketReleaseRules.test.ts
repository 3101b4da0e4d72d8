/*
 * Checks the rules for publishing a listing as plain function calls, with no database or session.
 * Valid sample items are spread into a shared header, and each case bends one of them, so an
 * unexpected answer points at one rule. The cases follow a map's path: the compiled schema judges
 * its shape, releaseRefusal judges its values, and storedItems picks what is kept. The samples are
 * shared constants, so a case changes a copy and leaves the sample alone.
 */
import { Compile } from "typebox/compile";
import { describe, expect, it } from "vitest";
import type { ListingKind } from "../../src/common/marketRules";
import { replyText } from "../lib/refusals";
import { RELEASE_PARAMS, type RefusalKey, type ReleaseParams, releaseRefusal, storedItems } from "./marketReleaseRules";

/**
 * A header that passes the platform, language and note checks but carries no item list. On its own
 * it would be refused as "empty", so each rule case adds a list.
 */
const base = { id: "", platform: "pc", tradeNote: "", tradeWantBuy: false, language: "zh" };
/**
 * Its key is no lich weapon's, so the same item also serves in the weapons list to show that
 * ephemera is refused there with "kuvaOnLich".
 */
const korvex = { name: "Kestrel Prime", kx_key: "Kestrel Prime", component: "Set", price: "150" };
/**
 * Has none of the three kuva keys, so primeRefusal returns null before it asks about lich weapons.
 * Cases that add one of those keys reach the later checks.
 */
const lich = { name: "Kuva Skarn", kx_key: "Kuva Skarn", component: "Set", price: "220" };
const riven = { name: "Skarn", kx_key: "Skarn", level: "8", masteryReq: "8", price: "300", attribute: [] };
/**
 * The level equals the fusionLimit, the highest rank allowed: "10" passes and "11" is refused.
 * Without a fusionLimit the ceiling becomes 99.
 */
const mod = { type: "mod", name: "Serration", kx_key: "Serration", fusionLimit: "10", level: "10", price: "20" };
/**
 * The suffix is allowed only while the type is "Relic", so changing the type alone is enough to
 * break the relic rule.
 */
const other = { name: "遗物", kx_key: "Relic", suffix: "A1", number: "5", price: "9", type: "Relic" };

/**
 * Repeats one reference rather than making copies, which works because the rules only read items.
 * Equal items are not refused as duplicates.
 */
const many = <T>(item: T, count: number) => Array.from({ length: count }, () => item);
/**
 * The case's keys are spread last and so replace the header's. The cast lets a case set a key to
 * undefined or leave lists out.
 */
const refusal = (kind: ListingKind, map: Partial<ReleaseParams>) =>
  releaseRefusal(kind, { ...base, ...map } as ReleaseParams);

describe("the release rules", () => {
  // These rows sit on the edges of the allowed ranges: six items in all, rank 0, mastery 16, ten
  // attributes of 60 characters, a price of 999999. A limit tightened by one fails here, while the
  // refusal rows catch one loosened by one. The note of 50 musical signs is 100 UTF-16 units long,
  // so it passes only when characters are counted.
  it.each<[string, ListingKind, Partial<ReleaseParams>]>([
    ["three korvexs and three weapons", 0, { korvexs: many(korvex, 3), weapons: many(lich, 3) }],
    [
      "a lich weapon with its element, value 25 and ephemera",
      0,
      { weapons: [{ ...lich, kuva_type: "heat", kuva_value: "25", kuva_emblem: false }] },
    ],
    [
      "three rivens, one without a mastery requirement",
      1,
      { rivens: [riven, riven, { ...riven, masteryReq: undefined }] },
    ],
    [
      "a riven at rank 0 and mastery 16 with ten attributes of 60",
      1,
      { rivens: [{ ...riven, level: "0", masteryReq: "16", attribute: many("攻".repeat(60), 10) }] },
    ],
    [
      "six items of the three groups together",
      2,
      { mods: many(mod, 2), arcanes: many({ ...mod, type: "arcane" }, 2), plexus: many(mod, 2) },
    ],
    ["a mod without its highest rank", 2, { mods: [{ ...mod, fusionLimit: undefined, level: "3" }] }],
    [
      "a price of 999999 or 007",
      2,
      {
        mods: [
          { ...mod, price: "999999" },
          { ...mod, price: "007" },
        ],
      },
    ],
    [
      "six other items, a relic without a name and 100 of one",
      3,
      { others: [...many(other, 4), { ...other, suffix: "" }, { ...other, number: "100" }] },
    ],
    ["the other kinds' lists when empty", 2, { mods: [mod], korvexs: [], rivens: [] }],
    ["a note of 50 characters outside the basic plane", 2, { mods: [mod], tradeNote: "🎵".repeat(50) }],
  ])("accepts %s", (_case, kind, map) => {
    expect(refusal(kind, map)).toBeNull();
  });

  // releaseRefusal returns the first broken rule, so a row must pass every check that comes before
  // the one it names. The erased element value shows that "" is not the same as undefined: the key
  // counts as sent, and its value is then refused. The seven items are split 4 and 3, so only the
  // sum over the three lists goes past six.
  it.each<[string, ListingKind, Partial<ReleaseParams>, RefusalKey]>([
    ["an unknown platform", 2, { mods: [mod], platform: "xbox" }, "platform"],
    ["an unknown language", 2, { mods: [mod], language: "fr" }, "language"],
    ["a note of 51 characters", 2, { mods: [mod], tradeNote: "x".repeat(51) }, "note"],
    ["no item", 2, { mods: [], arcanes: [] }, "empty"],
    ["items of another kind", 2, { mods: [mod], korvexs: [korvex] }, "foreignList"],
    ["a fourth korvex", 0, { korvexs: many(korvex, 4) }, "tooManyItems"],
    ["a fourth weapon", 0, { weapons: many(lich, 4) }, "tooManyItems"],
    ["a fourth riven", 1, { rivens: many(riven, 4) }, "tooManyItems"],
    ["seven items across the three groups", 2, { mods: many(mod, 4), arcanes: many(mod, 3) }, "tooManyItems"],
    ["a seventh other item", 3, { others: many(other, 7) }, "tooManyItems"],
    ["a price of 2", 2, { mods: [{ ...mod, price: "2" }] }, "price"],
    ["a pasted price with a blank", 2, { mods: [{ ...mod, price: "30 " }] }, "price"],
    ["a price of seven digits", 3, { others: [{ ...other, price: "1000000" }] }, "price"],
    ["an empty key", 1, { rivens: [{ ...riven, kx_key: "" }] }, "name"],
    ["a name of 101 characters", 0, { korvexs: [{ ...korvex, name: "甲".repeat(101) }] }, "name"],
    ["a bonus element on a korvex", 0, { korvexs: [{ ...korvex, kuva_type: "heat" }] }, "kuvaOnLich"],
    ["ephemera on a weapon that is no lich weapon", 0, { weapons: [{ ...korvex, kuva_emblem: true }] }, "kuvaOnLich"],
    ["an element outside the seven", 0, { weapons: [{ ...lich, kuva_type: "blast" }] }, "kuvaType"],
    ["an element value of 61", 0, { weapons: [{ ...lich, kuva_type: "heat", kuva_value: "61" }] }, "kuvaValue"],
    ["an element value erased", 0, { weapons: [{ ...lich, kuva_value: "" }] }, "kuvaValue"],
    ["a riven at rank 9", 1, { rivens: [{ ...riven, level: "9" }] }, "rivenLevel"],
    ["a riven at mastery 7", 1, { rivens: [{ ...riven, masteryReq: "7" }] }, "rivenMastery"],
    ["eleven attributes", 1, { rivens: [{ ...riven, attribute: many("a", 11) }] }, "attributes"],
    ["an attribute of 61 characters", 1, { rivens: [{ ...riven, attribute: ["a".repeat(61)] }] }, "attributes"],
    ["a mod above its highest rank", 2, { mods: [{ ...mod, level: "11" }] }, "modLevel"],
    ["a rank that is no number", 2, { plexus: [{ ...mod, level: "-1" }] }, "modLevel"],
    ["a relic name of letters only", 3, { others: [{ ...other, suffix: "AB" }] }, "relic"],
    ["a relic name on an item that is no relic", 3, { others: [{ ...other, type: "Resource" }] }, "relic"],
    ["a number of 0", 3, { others: [{ ...other, number: "0" }] }, "number"],
    ["a number of 101", 3, { others: [{ ...other, number: "101" }] }, "number"],
  ])("refuses %s", (_case, kind, map, key) => {
    expect(refusal(kind, map)).toBe(key);
  });

  // Kind 0 reads korvexs before weapons, so the korvex's price of "1" ends the loop and the
  // weapon's value is not looked at.
  it("names the first failing item in the order of the kind's lists", () => {
    expect(refusal(0, { korvexs: [{ ...korvex, price: "1" }], weapons: [{ ...lich, kuva_value: "10" }] })).toBe(
      "price",
    );
  });

  it("words a refusal in the map's language", () => {
    expect([replyText("price", "zh"), replyText("price", "en")]).toEqual([
      "检测到奇怪的价格数字，请明码标价",
      "Strange Price Figures Detected, Please Mark The Price Clearly",
    ]);
  });
});

describe("the release map's shape", () => {
  // The rules call text helpers on the fields without checking their types first, so this shape
  // check has to hold before they run.
  const check = Compile(RELEASE_PARAMS);

  // Each map is sound but for one field of the wrong type or missing. The last is written out in
  // full because spreading the header would bring the platform back.
  it.each([
    ["a note that is not text", { ...base, tradeNote: 5, mods: [mod] }],
    ["a side that is not a boolean", { ...base, tradeWantBuy: "false", mods: [mod] }],
    ["an item list that is not a list", { ...base, mods: mod }],
    ["a price sent as a number", { ...base, mods: [{ ...mod, price: 30 }] }],
    ["a mod without its rank", { ...base, mods: [{ ...mod, level: undefined }] }],
    ["attributes that are not texts", { ...base, rivens: [{ ...riven, attribute: [1] }] }],
    ["ephemera given as text", { ...base, weapons: [{ ...lich, kuva_emblem: "true" }] }],
    ["no platform", { id: "", tradeNote: "", tradeWantBuy: false, language: "zh", mods: [mod] }],
  ])("refuses %s", (_case, map) => {
    expect(check.Check(map)).toBe(false);
  });
});

describe("the stored items", () => {
  it("keep only the record's keys in its order, with each group's type", () => {
    // The casts let in keys and values that the static type would reject. The first item claims to
    // be an arcane but sits in mods, so it must come out as "mod"; the arcanes list is not sent
    // and must still appear, empty.
    const stored = storedItems(2, {
      ...base,
      mods: [
        {
          price: "20",
          level: "3",
          kx_key: "Serration",
          name: "膛线",
          type: "arcane",
          select_level: 3,
          fusionLimit: undefined,
        } as never,
      ],
      plexus: [{ ...mod, type: "mod", name_en: "x" } as never],
    });
    expect(stored).toEqual({
      mods: [{ type: "mod", name: "膛线", kx_key: "Serration", level: "3", price: "20" }],
      arcanes: [],
      plexus: [{ type: "plexus", name: "Serration", kx_key: "Serration", fusionLimit: "10", level: "10", price: "20" }],
    });
    // toEqual ignores both key order and keys set to undefined. Listing the keys proves the order,
    // and that fusionLimit is left out rather than stored as undefined.
    expect(Object.keys(stored.mods[0])).toEqual(["type", "name", "kx_key", "level", "price"]);
  });

  it("give a riven without attributes an empty list and keep a lich weapon's keys", () => {
    // A missing attribute list becomes [] on storing, so a reader of stored rivens finds a list
    // either way.
    expect(storedItems(1, { ...base, rivens: [{ ...riven, attribute: undefined }] }).rivens).toEqual([
      { ...riven, attribute: [] },
    ]);
    const weapon = { ...lich, kuva_type: "heat", kuva_value: "45", kuva_emblem: true };
    // The four values come through unchanged, the boolean included, and the korvexs list is
    // present though the map had none.
    expect(storedItems(0, { ...base, weapons: [weapon] })).toEqual({ korvexs: [], weapons: [weapon] });
  });
});
