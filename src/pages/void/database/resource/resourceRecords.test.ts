/*
 * Checks how resource records are filtered, named, translated and searched, against a small table
 * built afresh for each use. The interface language is shared module state, so the cases that
 * depend on it set it first, and a hook puts it back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setIsZh } from "../../../../common/appLanguage";
import type { ItemMap } from "../../../../utils/itemMap";
import { resourcePicName, resourcePlanets, resourceRecords, searchResources } from "./resourceRecords";

afterEach(() => setIsZh(true));

/**
 * The defaults pass every filter, and `extra` is spread last, so each entry of the table differs
 * only in the fields it names.
 */
const entry = (extra: ItemMap = {}): ItemMap => ({
  type: "resource",
  name_zh: "合金碎片",
  desc_zh: "常见的金属碎片",
  desc_en: "A common metal fragment",
  ...extra,
});

/**
 * A new table per call, because `resourceRecords` writes into the records it is given. Four
 * entries must drop out: one without an English description, one without a Chinese one, one of
 * another type and one that is no map.
 */
function table(): ItemMap {
  return {
    "Alloy Shard": entry({ stars: ["Earth", "Kuva Fortress", 7] }),
    "No English": entry({ desc_en: "" }),
    "No Chinese": entry({ desc_zh: "" }),
    "Tidal Pearl": entry({ type: "fish", name_zh: "潮汐珍珠" }),
    Broken: "not a record",
    "Nano Fiber": entry({
      name_zh: "纳米纤维",
      desc_zh: "极细的纤维束",
      desc_en: "Ultra-thin fibre woven into armour",
    }),
  };
}

describe("the listed resources", () => {
  it("are the resource records with both descriptions, in file order, each given its key as name_en", () => {
    const source = table();
    const records = resourceRecords(source);
    expect(records.map((record) => record.name_en)).toEqual(["Alloy Shard", "Nano Fiber"]);
    // Looks at the source table and not at the result, to pin that the key is written into the
    // original record.
    expect((source["Alloy Shard"] as ItemMap).name_en).toBe("Alloy Shard");
  });

  it.each([
    ["resource_x", "资源/resource_x"],
    ["InvasionForma", "入侵奖励物/InvasionForma"],
    ["kx_other", "kx_other"],
    ["", ""],
    [undefined, ""],
    [12, ""],
  ])("the picture of pic %j is %j", (pic, expected) => {
    expect(resourcePicName(pic)).toBe(expected);
  });

  // The 7 in the star list is dropped because it is not a string.
  it.each([
    [true, ["地球", "Kuva Fortress"]],
    [false, ["Earth", "Kuva Fortress"]],
  ])("planets in the Chinese interface %s read %j; names missing from the star table stay English", (zh, expected) => {
    setIsZh(zh);
    expect(resourcePlanets(table()["Alloy Shard"] as ItemMap, { Earth: "地球" })).toEqual(expected);
  });
});

describe("the resource search", () => {
  // "alloy shard and more words" matches because the query contains the whole name; "armour"
  // occurs only in a description. Names and descriptions of the other language are not searched,
  // hence the two empty results.
  it.each([
    [false, "alloy", ["Alloy Shard"]],
    [false, "ALLOY", ["Alloy Shard"]],
    [false, "alloy shard and more words", ["Alloy Shard"]],
    [false, "armour", ["Nano Fiber"]],
    [false, "合金", []],
    [true, "合金", ["Alloy Shard"]],
    [true, "纤维束", ["Nano Fiber"]],
    [true, "alloy", []],
    [false, "", ["Alloy Shard", "Nano Fiber"]],
  ])("in the Chinese interface %s, %j lists %j", (zh, text, expected) => {
    setIsZh(zh);
    const all = resourceRecords(table());
    expect(searchResources(all, text).map((record) => record.name_en)).toEqual(expected);
  });
});
