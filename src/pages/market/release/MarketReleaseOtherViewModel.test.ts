/*
 * Drives the view model through its public methods with a fake host, user interface and picker,
 * and then looks at the rows, the toasts and what the host was given. Rows come in either through
 * `addOther`, fed from a queue of picks, or through `configView` with a made-up listing; `release`
 * then carries them through the checks to the host. The stepping table and the picker's list call
 * the plain functions of `otherItems` directly. Each test that needs a form builds its own
 * fixture, so queues, toasts and recorded calls do not pass from one test to the next.
 */
import { describe, expect, it, vi } from "vitest";
import type { MarketReleaseArgs } from "../../../common/hostMethods/marketRelease";
import { Words } from "../../../res/Words";
import type { ItemMap } from "../../../utils/itemMap";
import { MarketReleaseOtherViewModel } from "./MarketReleaseOtherViewModel";
import type { MarketReleaseHost, MarketReleaseUi } from "./MarketReleaseViewModel";
import { filterTradeItems, newOtherRow, numberValue, steppedNumber, tradeItemsOf } from "./otherItems";

/**
 * One relic and one item of another type, so the tests can tell apart what depends on the type.
 */
const LITH = { name_zh: "古纪遗物", name_en: "Lith Relic", type: "Relic" };
const FORMA = { name_zh: "福马", name_en: "Forma", type: "Item" };

/** A fake host and picker, and a recorder of what the form would show. */
function fixture(pick: ItemMap[] = [LITH]) {
  // A `check` answer of 0 lets the release go on to `release`; code 200 stands for success.
  const host = {
    check: vi.fn(async () => 0),
    release: vi.fn(async () => ({ code: 200, msg: "" })),
    remove: vi.fn(async () => ({ code: 200, msg: "" })),
  };
  const toasts: string[] = [];
  // The user's id and the platform come back in the expected arguments of `check`, and the
  // language in the sent map, so changing them here breaks those expectations.
  const ui: MarketReleaseUi = {
    toast: (text) => toasts.push(text),
    confirm: async () => true,
    closeDone: () => {},
    user: () => ({ objectId: "u-3", nickname: "遗物铺" }),
    platform: () => "swi",
    language: () => "en",
  };
  // Copied because the picker shifts entries off; the caller's array stays whole.
  const picks = [...pick];
  const pickOther = vi.fn(async () => {
    const next = picks.shift();
    // An exhausted queue gives undefined, the same answer as a picker left without a choice. The
    // copy keeps the shared constants apart from the rows.
    return next && { ...next };
  });
  const vm = new MarketReleaseOtherViewModel(host as MarketReleaseHost, ui, pickOther);
  // The mock is declared without parameters, so its recorded arguments need the cast. Before the
  // first release this is undefined at run time although the type does not say so, hence the `?.`
  // and `?? []` at the callers.
  const sent = () => (host.release.mock.calls as unknown as [string, MarketReleaseArgs][])[0];
  return { vm, host, toasts, pickOther, sent };
}

/**
 * `extra` is spread last and so wins, even with undefined: `other({ number: undefined })` loses
 * its "1".
 */
const other = (extra: ItemMap = {}) => ({
  name: "古纪遗物",
  kx_key: "Lith Relic",
  suffix: "",
  number: "1",
  price: "10",
  type: "Relic",
  ...extra,
});
const listing = (others: unknown[]) => ({ id: "L-3", trade_note: "", trade_wantBuy: false, others });

describe("adding other items", () => {
  it("appends a picked item with quantity 1 and no price, and opens no picker for a seventh", async () => {
    // Seven picks are queued for six places, so it is the limit and not an empty queue that stops
    // the last one.
    const { vm, pickOther, toasts } = fixture([LITH, FORMA, LITH, LITH, LITH, LITH, FORMA]);
    await vm.addOther();
    await vm.addOther();
    expect(vm.others).toEqual([
      { nameZh: LITH.name_zh, nameEn: LITH.name_en, type: "Relic", suffix: "", number: "1", price: "" },
      { nameZh: FORMA.name_zh, nameEn: FORMA.name_en, type: "Item", suffix: "", number: "1", price: "" },
    ]);
    // Two rows stand already, so four of these five calls fill the form and the fifth only raises
    // the toast.
    for (let i = 0; i < 5; i += 1) await vm.addOther();
    expect(vm.others).toHaveLength(6);
    expect(pickOther).toHaveBeenCalledTimes(6);
    expect(toasts).toEqual([Words.kx_im_message_riven_toomore]);
  });

  it("adds nothing when the picker is left without a choice", async () => {
    const { vm } = fixture([]);
    await vm.addOther();
    expect(vm.others).toEqual([]);
  });
});

describe("the release checks", () => {
  // "AB" and "12" fail for want of a mix, "A1B2" for its length, and the full-width letter because
  // only plain Latin ones count.
  it.each([
    ["A1", true],
    ["1a", true],
    ["B2C", true],
    ["", true],
    ["A", false],
    ["AB", false],
    ["12", false],
    ["A1B2", false],
    ["A-1", false],
    ["Ａ1", false],
    ["<b>", false],
  ])("a relic name %j passes: %s", async (suffix, passes) => {
    const { vm, host, toasts } = fixture();
    vm.configView(listing([other({ suffix })]));
    await vm.release(false, "");
    // The host is asked only once the rows have passed, so its call count shows whether the name
    // was refused. The price of "10" is acceptable and cannot interfere.
    expect(host.check).toHaveBeenCalledTimes(passes ? 1 : 0);
    expect(toasts).toEqual(passes ? [] : [Words.void_stall_shop_error5]);
  });

  it("examines the relic name after the price, top row first, and stops at the first refusal", async () => {
    const { vm, toasts } = fixture();
    // The first row is wrong in both price and name, the second in its name only. The price toast
    // alone shows that the price comes first within a row and that nothing after it is reported.
    vm.configView(listing([other({ suffix: "AB", price: "2" }), other({ suffix: "AB" })]));
    await vm.release(false, "");
    expect(toasts).toEqual([Words.void_stall_shop_error3]);
  });

  it("refuses a listing of seven items until one is removed", async () => {
    const { vm, host, toasts } = fixture();
    // Loading keeps all seven rows; the limit is applied at release.
    vm.configView(listing(Array.from({ length: 7 }, () => other())));
    await vm.release(false, "");
    expect(toasts).toEqual([Words.kx_im_message_riven_toomore]);
    expect(host.check).not.toHaveBeenCalled();
    vm.delOther(0);
    await vm.release(false, "");
    expect(host.check).toHaveBeenCalledWith({ type: "4", userId: "u-3", platform: "swi" });
  });
});

describe("the quantity", () => {
  it.each([
    ["1", -1, 1, "1"],
    ["1", 1, 2, "2"],
    ["100", 1, 100, "100"],
    ["100", -1, 99, "99"],
    ["0", -1, 1, "1"],
    ["500", 1, 100, "100"],
    ["many", 1, 2, "2"],
  ])("%s stepped by %i is %i, written as %j", (number, by, value, text) => {
    // "many" reads as 1 and so steps to 2, while "500" is brought back to 100. The cast is needed
    // because the table widens the step to a plain number.
    const stepped = steppedNumber({ ...newOtherRow(FORMA), number }, by as 1 | -1);
    expect([numberValue(stepped), stepped]).toEqual([value, text]);
  });

  it("of a listing's entry stays within 1 to 100, an absent one reading as 1", () => {
    const { vm } = fixture();
    vm.configView(listing([other({ number: "0" }), other({ number: "250" }), other({ number: undefined })]));
    expect(vm.others.map((item) => numberValue(item.number))).toEqual([1, 100, 1]);
    // The stored text is corrected too, not just the number read from it.
    expect(vm.others.map((item) => item.number)).toEqual(["1", "100", "1"]);
  });
});

describe("the release map", () => {
  it("sends the Chinese name in either language, the English one as key, and an untyped relic name as empty", async () => {
    const { vm, sent } = fixture([LITH, FORMA]);
    await vm.addOther();
    await vm.addOther();
    const [lith, forma] = vm.others;
    vm.setRelicName(lith, "A1");
    vm.setPrice(lith, "9");
    vm.stepNumber(forma, 1);
    vm.setPrice(forma, "007");
    await vm.release(false, "");
    const [method, map] = sent() ?? [];
    expect(method).toBe("ftnMarketReleaseOther");
    expect(map?.language).toBe("en");
    // Compared as JSON text so that the order of the keys counts, which `toEqual` would ignore.
    // The price "007" must leave as typed, without becoming 7.
    expect(JSON.stringify(map?.others)).toBe(
      JSON.stringify([
        { name: "古纪遗物", kx_key: "Lith Relic", suffix: "A1", number: "1", price: "9", type: "Relic" },
        { name: "福马", kx_key: "Forma", suffix: "", number: "2", price: "007", type: "Item" },
      ]),
    );
  });

  it("sends an edited listing's items as they stood, and deletes with type 3", async () => {
    const { vm, host, sent } = fixture();
    vm.configView(listing([other({ suffix: "B2C", number: "12" })]));
    // Loading turns `name` and `kx_key` into the two language names, and sending turns them back.
    expect(vm.others[0]).toMatchObject({ nameZh: "古纪遗物", nameEn: "Lith Relic", suffix: "B2C" });
    await vm.release(false, "");
    expect(sent()?.[1]).toMatchObject({ id: "L-3", others: [other({ suffix: "B2C", number: "12" })] });
    await vm.delMarketObject();
    // The delete takes its type as the number 3, whereas `check` above gets the text "4".
    expect(host.remove).toHaveBeenCalledWith({ type: 3, id: "L-3" });
  });
});

describe("the picker's list", () => {
  const ALL = tradeItemsOf([
    LITH,
    { name_zh: "前纪遗物", name_en: "Meso Relic", type: "Relic" },
    FORMA,
    { name_zh: "奇特尔警戒面罩", name_en: "Ki'Teer Vigil Mask", type: "Cosmetic" },
  ]);

  it("leaves out records without a text name in both languages or a type", () => {
    // Each dropped record fails differently: no type, a number as name, null, and a bare string.
    // The order of the rest is kept.
    const kept = tradeItemsOf([
      LITH,
      { name_zh: "福马", name_en: "Forma" },
      { ...FORMA, name_en: 7 },
      null,
      "x",
      FORMA,
    ]);
    expect(kept).toEqual([LITH, FORMA]);
  });

  // The rows need matches both ways: "relic" is part of a name, while "my forma please" has a name
  // inside it. Case is ignored, and an empty text shows everything.
  it.each([
    ["relic", false, ["Lith Relic", "Meso Relic"]],
    ["KI'TEER", false, ["Ki'Teer Vigil Mask"]],
    ["my forma please", false, ["Forma"]],
    ["FORMA!", false, ["Forma"]],
    ["遗物", true, ["古纪遗物", "前纪遗物"]],
    ["要一个福马", true, ["福马"]],
    ["", false, ["Lith Relic", "Meso Relic", "Forma", "Ki'Teer Vigil Mask"]],
    ["zaw", false, []],
  ])("for %j (Chinese %s) shows %j", (text, zh, names) => {
    const shown = filterTradeItems(ALL, text, zh);
    expect(shown.map((record) => (zh ? record.name_zh : record.name_en))).toEqual(names);
  });
});
