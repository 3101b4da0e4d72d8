/*
 * Holds the pure helpers behind the reference pages to literal inputs and exact results: damage
 * grid, glossary, encyclopedia, promo codes, site addresses and emoticons. Nothing is rendered or
 * fetched; each test calls a helper and compares what it returns. The readers of loaded tables
 * also get stray texts, numbers or nulls among the records, which must drop out without an
 * exception or a gap in the list. Only the redeem address test replaces a global, and its group
 * restores it afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { damageCell, damageGridWidth, damageGroups, damageTabs, valueCells } from "./damageTable";
import { EMOJI_COUNT, emojiName, emojiNumber } from "./emoticons";
import { encyclopediaList, entriesOfTag, searchEntries, tagLabel, tileLabel } from "./encyclopedia";
import { filterRows, glossaryRows, plexusTable } from "./glossaryRows";
import { readPromoCodes, redeemAddress, siteAddress, siteRecords } from "./promoCodes";

describe("damage cells", () => {
  // The minus sign is looked for anywhere in the text, so " -25" stays a penalty despite its
  // leading space. A part without one is a bonus whether or not it carries "+".
  it.each([
    ["-50", "-50%", "penalty"],
    ["25", "25%", "bonus"],
    ["+75", "+75%", "bonus"],
    [" -25", " -25%", "penalty"],
    ["0", "", "blank"],
    ["", "", "blank"],
  ])("%j shows %j as %s", (part, text, tone) => {
    expect(damageCell(part)).toEqual({ text, tone });
  });

  it("reads a row's parts of the selected tab, blank where the row runs short", () => {
    // The index into values is the tab, and the comma-separated parts are that tab's columns. Tab
    // 1 has one part for three columns, and tab 2 has no text at all, so both fall back to blank
    // cells instead of failing.
    const row = { type: "Slash", status: "Bleed", statusDesc: "", values: ["+25,-15,-50,0", "+25"] };
    expect(valueCells(row, 0, 4).map((c) => c.text)).toEqual(["+25%", "-15%", "-50%", ""]);
    expect(valueCells(row, 1, 3).map((c) => c.tone)).toEqual(["bonus", "blank", "blank"]);
    expect(valueCells(row, 2, 2).map((c) => c.tone)).toEqual(["blank", "blank"]);
  });

  it("is 96 wide per column plus the type and status columns", () => {
    // 96 × 3 + 96 + 155 = 539; with no enemy columns the fixed 96 + 155 = 251 remain.
    expect(damageGridWidth(3)).toBe(539);
    expect(damageGridWidth(0)).toBe(251);
  });

  it("reads tabs and rows in the interface language, missing keys as empty", () => {
    // The number 3 among the values must come out as the text "3", because valueCells later splits
    // each value as a string. The empty second group stays as an empty list of rows, so the groups
    // keep their positions.
    const data = {
      ObjectTypes: [
        { object_zh: "Grineer", object_en: "Grineer", object_types: [{ object_zh: "机械", object_en: "Machinery" }] },
        "stray",
      ],
      DamageTypes: [{ sub_types: [{ type_zh: "冲击", type_en: "Impact", values: ["0,+50", 3] }] }, {}],
    };
    expect(damageTabs(data, true)).toEqual([{ label: "Grineer", columns: [{ title: "机械", desc: "" }] }]);
    expect(damageGroups(data, false)).toEqual([
      [{ type: "Impact", status: "", statusDesc: "", values: ["0,+50", "3"] }],
      [],
    ]);
    expect(damageTabs({ ObjectTypes: "none" }, true)).toEqual([]);
  });
});

describe("glossary", () => {
  it("sorts the keys in code-unit order and reads text values or records' Chinese names", () => {
    // By code unit "2" is 50, "B" 66, "Z" 90, "a" 97 and "b" 98, which gives the expected order; a
    // locale-aware sort would put "a" before "B". The null value and the record without "name_zh"
    // keep their rows with an empty Chinese name.
    const rows = glossaryRows({
      b: "乙",
      B: { name_zh: "大乙" },
      "2x": { name_zh: 2 },
      a: { name_en: "a" },
      Z: null,
    });
    expect(rows).toEqual([
      { en: "2x", zh: "2" },
      { en: "B", zh: "大乙" },
      { en: "Z", zh: "" },
      { en: "a", zh: "" },
      { en: "b", zh: "乙" },
    ]);
  });

  it("keys the plexus mods by English name, a later one replacing an earlier", () => {
    // The two "Hull Patch" records share one key, so a single row remains, with the later Chinese
    // name. A group without "mods" adds nothing.
    const table = plexusTable([
      {
        mods: [
          { name_en: "Hull Patch", name_zh: "旧名" },
          { name_en: "Cruising Speed", name_zh: "巡航" },
        ],
      },
      { mods: [{ name_en: "Hull Patch", name_zh: "船体修补", rarity: "rare" }, "stray"] },
      { other: [] },
    ]);
    expect(glossaryRows(table)).toEqual([
      { en: "Cruising Speed", zh: "巡航" },
      { en: "Hull Patch", zh: "船体修补" },
    ]);
  });

  const rows = [
    { en: "Mercury", zh: "水星" },
    { en: "Venus", zh: "金星" },
    { en: "Earth", zh: "地球" },
  ];
  // A match in either language is enough, and the kept rows stay in their given order: "星" is
  // found in two Chinese names, "us" only in "Venus".
  it.each([
    ["", ["Mercury", "Venus", "Earth"]],
    ["RCU", ["Mercury"]],
    ["rcu", ["Mercury"]],
    ["星", ["Mercury", "Venus"]],
    ["us", ["Venus"]],
    ["Pluto", []],
  ])("the filter %j keeps %j", (query, names) => {
    expect(filterRows(rows, query).map((r) => r.en)).toEqual(names);
  });
});

describe("encyclopedia", () => {
  const table = {
    encyclopedias_zh: [
      { name: "战甲", name_desc: "装甲", tags: ["equipment", "role"] },
      { name: "Riven 裂罅", name_desc: "随机", tags: ["attribute", "rumour"] },
      { name: "蓝图", name_desc: "图纸" },
      "stray",
    ],
    encyclopedias_en: [{ name: "Forma", name_desc: "Resets", tags: ["material"] }],
  };
  // Built once while the tests are being collected and shared by those below; the filters return
  // new arrays and leave it unchanged.
  const entries = encyclopediaList(table, true);

  it("reads the interface language's list; an entry without tags has none", () => {
    expect(entries.map((e) => [e.name, e.tags])).toEqual([
      ["战甲", ["equipment", "role"]],
      ["Riven 裂罅", ["attribute", "rumour"]],
      ["蓝图", []],
    ]);
    expect(encyclopediaList(table, false).map((e) => e.name)).toEqual(["Forma"]);
  });

  it("puts an entry on a topic page only for its exact tag", () => {
    // Tags are compared whole and case-sensitively, so "Role" misses "role".
    expect(entriesOfTag(entries, "role").map((e) => e.name)).toEqual(["战甲"]);
    expect(entriesOfTag(entries, "Role")).toEqual([]);
    expect(entriesOfTag(entries, "other")).toEqual([]);
  });

  // Upper-casing both sides lets "riv" find "Riven 裂罅", while Chinese characters pass through
  // unchanged.
  it.each([
    ["", ["战甲", "Riven 裂罅", "蓝图"]],
    ["riv", ["Riven 裂罅"]],
    ["RIVEN", ["Riven 裂罅"]],
    ["裂罅", ["Riven 裂罅"]],
    ["x", []],
  ])("a search for %j finds %j", (query, names) => {
    expect(searchEntries(entries, query).map((e) => e.name)).toEqual(names);
  });

  // "rumour" has no entry in the tag table, so its Chinese label falls back to the key. In English
  // the tile keeps the key as it is, and only the tag line is capitalized, word by word.
  it.each([
    ["role", true, "角色", "角色"],
    ["role", false, "role", "Role"],
    ["transaction", true, "交易/货币", "交易/货币"],
    ["rumour", true, "rumour", "rumour"],
    ["rumour mill", false, "rumour mill", "Rumour Mill"],
  ])("the tag %j in Chinese=%s: tile %j, tag line %j", (tag, zh, tile, line) => {
    expect(tileLabel(tag, zh)).toBe(tile);
    expect(tagLabel(tag, zh)).toBe(line);
  });
});

describe("promo codes and sites", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("opens the redeem page of the language with the code as one encoded value", () => {
    // redeemAddress reads the service settings when it is called, so the stub has to be in place
    // before the first call.
    vi.stubGlobal("window", {
      KX_CONFIG: {
        services: {
          promoRedeem: "https://www.example.com/promocode",
          promoRedeemZh: "https://www.example.com/zh-hans/promocode",
        },
      },
    });
    expect(redeemAddress("KXCALYXEN", true)).toBe("https://www.example.com/zh-hans/promocode?code=KXCALYXEN");
    expect(redeemAddress("KXCALYXEN", false)).toBe("https://www.example.com/promocode?code=KXCALYXEN");
    // Left unencoded, "&" would start another parameter and "#" would cut the query off.
    expect(redeemAddress("A&b=1#x y", false)).toBe("https://www.example.com/promocode?code=A%26b%3D1%23x%20y");
  });

  // Only a list is read, so a lone record gives no codes. Inside a list, a record with a numeric
  // code is kept with empty texts, whereas null is dropped.
  it.each([
    [null, []],
    [{ code: "A" }, []],
    ["KXCALYXEN", []],
    [
      [{ code: "A", image: "/a.svg" }, { code: 5 }, null],
      [
        { code: "A", image: "/a.svg" },
        { code: "", image: "" },
      ],
    ],
  ])("reads the reply %j as %j", (reply, codes) => {
    expect(readPromoCodes(reply)).toEqual(codes);
  });

  it("reads the site records of the language; a file without them gives none", () => {
    // Both addresses have a scheme and pass through siteAddress unchanged, so the results do not
    // depend on the related-sites setting.
    const others = {
      KXWebs: [
        {
          name_zh: "维基",
          name_en: "Wiki",
          desc_zh: "资料",
          desc_en: "Data",
          url_zh: "https://z",
          url_en: "https://e",
        },
        1,
      ],
    };
    expect(siteRecords(others, true)).toEqual([{ name: "维基", desc: "资料", url: "https://z" }]);
    expect(siteRecords(others, false)).toEqual([{ name: "Wiki", desc: "Data", url: "https://e" }]);
    expect(siteRecords({}, true)).toEqual([]);
  });
});

describe("related-site addresses", () => {
  // Slashes at the joint are stripped from both sides and one is put back, so "/drops/" under a
  // base ending in "/" gets no double slash; the row's own trailing slash stays. An empty address
  // stays empty instead of turning into the base.
  it.each([
    ["wiki-zh/", "/stand-in/site/related", "/stand-in/site/related/wiki-zh/"],
    ["/drops/", "https://sites.example/", "https://sites.example/drops/"],
    ["https://wiki.example.org/", "/stand-in/site/related", "https://wiki.example.org/"],
    ["", "/stand-in/site/related", ""],
  ])("the row address %j under %j opens %j", (url, base, address) => {
    expect(siteAddress(url, base)).toBe(address);
  });
});

describe("emoticons", () => {
  it("puts the newest first: tile 0 shows 223, the last tile 1", () => {
    expect(emojiNumber(0)).toBe(223);
    // The last tile is 222, and 223 - 222 = 1, so the numbering ends at picture 1 and never
    // reaches 0.
    expect(emojiNumber(EMOJI_COUNT - 1)).toBe(1);
    expect(emojiName(emojiNumber(EMOJI_COUNT - 1))).toBe("表情包/game_emoticon1");
  });
});
