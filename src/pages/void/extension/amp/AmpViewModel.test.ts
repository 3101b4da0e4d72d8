/*
 * Checks the amp builder from its arithmetic up to the view model. The first groups feed small
 * hand-made stats to the pure functions that add the brace and the prism's additional values and
 * that format a value with its unit. The last group drives AmpViewModel with the packaged parts
 * and a scripted chooser, so its expected numbers rest on that file. The interface language is
 * shared state and is set back to Chinese after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { setIsZh } from "../../../../common/appLanguage";
import type { ItemMap } from "../../../../utils/itemMap";
import { JsonManager } from "../../../../utils/JsonManager";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { AmpViewModel } from "./AmpViewModel";
import { ampStatLists, dealValue, withAdditional, withBrace } from "./ampStats";

afterEach(() => setIsZh(true));

// The builder reads the packaged file; once read, the store hands it over at once.
beforeAll(() => new Promise<void>((resolve) => JsonManager.instance.loadModularization(() => resolve())));

/**
 * Values are strings, as the functions under test take them. Without a third argument the record
 * has neither can_gild nor gild_value, which makes it a stat that cannot be gilded.
 */
const stat = (name: string, value: string, gild?: string): ItemMap =>
  gild === undefined ? { name, value } : { name, value, can_gild: true, gild_value: gild };

// Each case gives the stats, the brace's stats and the one expected stat. A sum is written with
// two decimals, 10 + 2.5 giving "12.50", while an untouched value keeps its form "10". Of two
// entries with the same name the last counts: 10 + 3 gives "13.00", not "14.00".
describe("the brace", () => {
  it.each([
    ["adds to a same-named stat as %.2f", [stat("damage", "10")], [stat("damage", "2.5")], stat("damage", "12.50")],
    [
      "leaves an unnamed stat in the file's form",
      [stat("damage", "10")],
      [stat("crit_mult", "1")],
      stat("damage", "10"),
    ],
    [
      "named twice, counts the last one only",
      [stat("damage", "10")],
      [stat("damage", "1"), stat("damage", "3")],
      stat("damage", "13.00"),
    ],
    [
      "raises a gildable stat's gilded value too",
      [stat("crit_chance", "26", "30")],
      [stat("crit_chance", "8")],
      stat("crit_chance", "34.00", "38.00"),
    ],
    [
      "keeps a stat with no number as it is",
      [stat("status_chance", "-")],
      [stat("status_chance", "12")],
      stat("status_chance", "-"),
    ],
    [
      "keeps a gilded value that is no number",
      [{ name: "damage", value: "10", can_gild: true }],
      [stat("damage", "5")],
      { name: "damage", value: "15.00", can_gild: true },
    ],
  ])("%s", (_case, stats, brace, expected) => {
    expect(withBrace(stats, brace)).toEqual([expected]);
  });

  it("keeps the stats' order and never changes the file's records", () => {
    const stats = [stat("damage", "10"), stat("crit_chance", "20", "24")];
    // A deep copy taken before the call, so a change inside any single record would show up in the
    // comparison.
    const copy = structuredClone(stats);
    expect(withBrace(stats, [stat("crit_chance", "1")]).map((s) => s.name)).toEqual(["damage", "crit_chance"]);
    expect(stats).toEqual(copy);
  });
});

describe("the prism's additional values", () => {
  // Here the first entry of a name wins, unlike with the brace: 24 + 2 gives "26.00" and the entry
  // of 50 is ignored. The gilded "28" keeps its original form because it is not added to.
  it("raise a secondary stat by the first same-named entry, gilded value untouched", () => {
    const raised = withAdditional(
      [stat("crit_chance", "24", "28"), stat("damage", "3000")],
      [stat("crit_chance", "2"), stat("crit_chance", "50")],
    );
    expect(raised).toEqual([stat("crit_chance", "26.00", "28"), stat("damage", "3000")]);
  });

  // The primary list gets the brace only: 26 + 8 = 34 and gilded 30 + 8 = 38. The secondary list
  // gets the brace and then the additional 2: 24 + 8 + 2 = 34, while its gilded value takes the
  // brace alone, 28 + 8 = 36.
  it("reach the secondary list only, after the brace", () => {
    const prism = { parameter: [stat("crit_chance", "26", "30")], additional: [stat("crit_chance", "2")] };
    const scaffold = { parameter: [stat("crit_chance", "24", "28")] };
    const brace = { parameter: [stat("crit_chance", "8")] };
    expect(ampStatLists(prism, scaffold, brace)).toEqual([
      [stat("crit_chance", "34.00", "38.00")],
      [stat("crit_chance", "34.00", "36.00")],
    ]);
  });
});

describe("dealValue", () => {
  // The stat's name decides the unit. A negative damage is shown as "0", but negative chances and
  // delays keep their sign. Text that is no number comes back unchanged, so "-" of crit_chance
  // gets no percent sign.
  it.each([
    ["2.00", "crit_mult", "2.00x"],
    ["25.00", "crit_chance", "25.00%"],
    ["30", "status_chance", "30%"],
    ["1.6", "reply_delay", "1.6s"],
    ["25", "reply_rate", "25/s"],
    ["-0.4", "reply_delay", "-0.4s"],
    ["-5", "damage", "0"],
    ["-5.00", "crit_chance", "-5.00%"],
    ["1400", "damage", "1400"],
    ["-", "crit_chance", "-"],
    ["abc", "damage", "abc"],
  ])("%s of %s shows %s", (value, key, shown) => {
    expect(dealValue(value, key)).toBe(shown);
  });
});

describe("stat names", () => {
  it.each([
    [true, "暴击倍率"],
    [false, "Crit_mult"],
  ])("in the Chinese interface %s: %s", (zh, shown) => {
    setIsZh(zh);
    expect(LanguageUtils.weaponParameterNameWithStr("crit_mult")).toBe(shown);
  });
});

describe("AmpViewModel", () => {
  /** A view model whose chooser picks the parts named in `picks` in turn (undefined: dismissed). */
  function builder(picks: (string | undefined)[]) {
    const vm = new AmpViewModel({
      loadModularization: (done) => JsonManager.instance.loadModularization(done),
      choosePart: async (_title, _desc, parts) => {
        // Each opening of the chooser uses up one entry, so the list must follow the order of the
        // taps. An undefined entry matches no named part and acts as a dismissal.
        const wanted = picks.shift();
        return parts.find((part) => part.name_zh === wanted);
      },
    });
    return vm;
  }

  // The pick reaches the model through promise callbacks. A zero timeout runs only after those
  // have finished, so the model is up to date when this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  async function choose(vm: AmpViewModel, index: number) {
    vm.titleClick(index);
    await settle();
  }

  it("shows stats only once all three slots are filled, from the packaged parts", async () => {
    const vm = builder(["棱镜一型", "支架一型", undefined, "曲柄一型"]);
    await choose(vm, 0);
    await choose(vm, 1);
    expect(vm.dataList).toEqual([]);
    // The third entry is undefined, so the brace slot stays an empty map and no stats are
    // computed, although the other two parts are chosen.
    await choose(vm, 2);
    expect(vm.partDatas[2]).toEqual({});
    expect(vm.dataList).toEqual([]);
    await choose(vm, 2);
    const [primary, secondary] = vm.dataList;
    expect(primary.find((s) => s.name === "crit_chance")).toEqual(stat("crit_chance", "34.00", "38.00"));
    expect(secondary.find((s) => s.name === "crit_chance")).toEqual(stat("crit_chance", "34.00", "36.00"));
    expect(primary.find((s) => s.name === "damage")).toEqual(stat("damage", "1400", "1600"));
    vm.dispose();
  });

  it("gives the same lists when the same part is chosen again, and a new brace replaces the old", async () => {
    const vm = builder(["棱镜一型", "支架一型", "曲柄四型", "曲柄四型", "曲柄一型"]);
    // Chosen one after another, because the picks are handed out in sequence.
    for (const index of [0, 1, 2]) await choose(vm, index);
    const first = vm.dataList;
    await choose(vm, 2);
    // The lists are computed afresh from the chosen parts. If the brace were added to the previous
    // result, the same pick would raise 32.00 a second time.
    expect(vm.dataList).toEqual(first);
    expect(first[0].find((s) => s.name === "crit_chance")?.value).toBe("32.00");
    await choose(vm, 2);
    // Only the brace has changed, and the value goes from 32.00 to 34.00: the new brace's share
    // takes the place of the old one.
    expect(vm.dataList[0].find((s) => s.name === "crit_chance")?.value).toBe("34.00");
    vm.dispose();
  });
});
