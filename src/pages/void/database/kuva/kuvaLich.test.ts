/*
 * Checks how lich weapons are picked from a raw weapon list and how the element table is read from
 * its file. Both depend on the global language flag, which the tests set themselves and which goes
 * back to Chinese after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setIsZh } from "../../../../common/appLanguage";
import { JsonManager } from "../../../../utils/JsonManager";
import { lichWeapons } from "../weapons/lichWeapons";
import { lichTable } from "./kuvaLich";

beforeEach(() => {
  JsonManager.resetForTests();
  // Kuva Skarn alone has a translation here, so Braton Kuva shows the fallback to the stored name.
  JsonManager.instance.fillSlot("Weapons", { "Kuva Skarn": { name_zh: "赤毒斯卡恩" } });
});
afterEach(() => setIsZh(true));

describe("lich weapons", () => {
  it("takes every name holding Kuva anywhere, case-sensitively, as Chinese display copies", () => {
    setIsZh(true);
    const records = [
      { name: "Kuva Skarn", category: "Primary" },
      { name: "Tenet Envoy" },
      { name: "Braton Kuva" },
      { name: "kuva lowercase" },
      { category: "Melee" },
      "not a weapon",
    ];
    // Tenet Envoy, the lowercase name, the record without a name and the bare string all drop out.
    // kx_key keeps the stored name beside the displayed one.
    expect(lichWeapons(records)).toEqual([
      { name: "赤毒斯卡恩", kx_key: "Kuva Skarn", category: "Primary" },
      { name: "Braton Kuva", kx_key: "Braton Kuva" },
    ]);
  });
});

describe("lich element table", () => {
  const file = {
    desc_zh: "元素由战甲决定",
    desc_en: "The element depends on the suit",
    damages: [
      { pic: "Heat_d", damage_zh: "火焰", damage_en: "Heat", korvexs: ["Tharos", 7, "Cindra"] },
      { pic: "Cold_d", damage_zh: "冰冻", damage_en: "Cold", korvexs: [] },
      { pic: "Toxin_d", damage_zh: "毒素", damage_en: "Toxin" },
      "broken",
    ],
  };

  it.each([
    [true, "元素由战甲决定", ["火焰", "冰冻", "毒素"]],
    [false, "The element depends on the suit", ["Heat", "Cold", "Toxin"]],
  ])("reads the introduction and element names by language (Chinese: %s)", (zh, intro, names) => {
    setIsZh(zh);
    const table = lichTable(file);
    expect([table.intro, table.elements.map((element) => element.name)]).toEqual([intro, names]);
  });

  it("keeps the suit names as stored; an element without suits keeps its heading alone", () => {
    // The number 7 is filtered out of the first list, and Toxin, which has no korvexs field, gets
    // an empty list instead of undefined.
    expect(lichTable(file).elements.map((element) => element.korvexs)).toEqual([["Tharos", "Cindra"], [], []]);
    expect(lichTable({ damages: "nothing" })).toEqual({ intro: "", elements: [] });
  });
});
