/*
 * Checks how loosely shaped host records become listings with predictable fields. One record is
 * read by its kind, a whole reply is read record by record, and a listing's separate lists are
 * joined into one in a fixed order. The inputs have gaps and wrong types on purpose, because the
 * rest of the market relies on these readers to settle them.
 */
import { describe, expect, it } from "vitest";
import { itemsOf, readListing, readListings } from "./listingRecords";

/**
 * These fields are well formed and come back unchanged, so each case below differs only in its
 * kind's item lists.
 */
const BASE = {
  id: "a1",
  userId: "u1",
  userNickname: "老鹰商行",
  trade_note: "",
  trade_wantBuy: false,
  updateAt: "2024-05-01T12:00:00.000Z",
};

describe("readListing", () => {
  // A missing plain text such as name, suffix or rarity reads as empty, while a missing bonus key
  // or mastery requirement stays absent. In the second case price 220 becomes "220" and kuva_value
  // "45" stays, but kuva_type true and kuva_emblem "yes" have the wrong type and go. A list that
  // the record lacks, such as korvexs there, becomes an empty one.
  it.each([
    [
      "a lich weapon without its three bonus keys stays without them",
      0,
      { ...BASE, korvexs: [], weapons: [{ name: "赤毒劈刀", kx_key: "Kuva Cleaver", component: "Set", price: "120" }] },
      { korvexs: [], weapons: [{ name: "赤毒劈刀", kx_key: "Kuva Cleaver", component: "Set", price: "120" }] },
    ],
    [
      "bonus keys of the wrong type are dropped, a number price reads as its text",
      0,
      {
        ...BASE,
        weapons: [{ kx_key: "Kuva Skarn", price: 220, kuva_type: true, kuva_value: "45", kuva_emblem: "yes" }],
      },
      { korvexs: [], weapons: [{ name: "", kx_key: "Kuva Skarn", component: "", price: "220", kuva_value: "45" }] },
    ],
    [
      "a riven without mastery stays without it; attributes keep only texts",
      1,
      {
        ...BASE,
        rivens: [{ name: "层云", kx_key: "Stratos", level: "8", price: "85", attribute: ["暴击+90%", 7, null] }],
      },
      { rivens: [{ name: "层云", kx_key: "Stratos", level: "8", price: "85", attribute: ["暴击+90%"] }] },
    ],
    [
      "a kind 2 record with empty arcanes and plexus lists keeps both",
      2,
      {
        ...BASE,
        mods: [{ type: "mod", name: "钢铁体魄", kx_key: "Iron Constitution", level: "5", price: "10" }],
        arcanes: [],
        plexus: [],
      },
      {
        mods: [{ type: "mod", name: "钢铁体魄", kx_key: "Iron Constitution", level: "5", price: "10", rarity: "" }],
        arcanes: [],
        plexus: [],
      },
    ],
    [
      "missing lists read as empty, entries that are no map are left out",
      3,
      { ...BASE, others: ["Forma", { name: "福马", kx_key: "Forma", number: "3", price: "5", type: "Item" }] },
      { others: [{ name: "福马", kx_key: "Forma", suffix: "", number: "3", price: "5", type: "Item" }] },
    ],
  ] as const)("%s", (_case, kind, raw, expected) => {
    expect(readListing(kind, raw)).toEqual({ ...BASE, kind, ...expected });
  });

  it("reads a record of missing or mistyped fields as empty texts and want-to-sell", () => {
    // The number 42 becomes the text "42" and the null nickname an empty text. The text "true"
    // does not count as true, so the side falls back to want-to-sell.
    expect(readListing(1, { id: 42, trade_wantBuy: "true", userNickname: null })).toEqual({
      kind: 1,
      id: "42",
      userId: "",
      userNickname: "",
      trade_note: "",
      trade_wantBuy: false,
      updateAt: "",
      rivens: [],
    });
  });
});

describe("readListings", () => {
  // The text "[]" is not parsed into a list; like the other two replies it gives an empty page and
  // throws nothing.
  it.each([
    ["null", null],
    ["a map", { code: 500, msg: "error" }],
    ["a text", "[]"],
  ])("takes %s as an empty page", (_case, reply) => {
    expect(readListings(0, reply)).toEqual([]);
  });

  it("keeps the readable records in order", () => {
    // The 5 is no map and drops out, while a record with nothing but an id is enough to be kept.
    expect(readListings(3, [{ id: "b" }, 5, { id: "c" }]).map((listing) => listing.id)).toEqual(["b", "c"]);
  });
});

describe("itemsOf", () => {
  it("lists suits before weapons, and mods, arcanes, plexus mods in that order", () => {
    // Both records name their lists in the reverse of the expected order, so the result cannot
    // come from the order of the record's keys.
    const prime = readListing(0, { weapons: [{ name: "w" }], korvexs: [{ name: "k1" }, { name: "k2" }] });
    const mods = readListing(2, { plexus: [{ name: "p" }], arcanes: [{ name: "a" }], mods: [{ name: "m" }] });
    expect(itemsOf(prime!).map((item) => item.name)).toEqual(["k1", "k2", "w"]);
    expect(itemsOf(mods!).map((item) => item.name)).toEqual(["m", "a", "p"]);
  });
});
