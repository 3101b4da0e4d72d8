/*
 * Pins down how suits and weapons become rows, how those rows are checked, and in which shape they
 * leave the form. Row builders are tested directly; the rest drives a real view model over a fake
 * host, ui and picker. Picked items pass through the add methods into the top of a group, are
 * edited through the setters, and show up in the host's recorded calls after release. Many cases
 * depend on order: newest row first, suits before weapons, price before element value.
 */
import { describe, expect, it, vi } from "vitest";
import { fakeReleaseHost, fakeReleaseUi } from "../../../../tests/unit/releaseFakes";
import type { MarketReleaseArgs } from "../../../common/hostMethods/marketRelease";
import { Words } from "../../../res/Words";
import type { ItemMap } from "../../../utils/itemMap";
import { MarketReleasePrimeViewModel, type PrimePicker } from "./MarketReleasePrimeViewModel";
import { newKorvexRow, newWeaponRow, primeTint } from "./primeItems";

/**
 * Builds tradable components, the ones a row may offer as part choices; untradable ones are
 * written out by hand where a test needs them.
 */
const parts = (...names: string[]) => names.map((name) => ({ name, tradable: true }));

/**
 * The Orokin Cell is marked untradable so that the suit test can show it missing from the choices,
 * which come out as Set, Blueprint and Neuroptics.
 */
const KAELA_PRIME = {
  name: "Kaela Prime",
  kx_key: "Kaela Prime",
  health: 300,
  components: [...parts("Blueprint", "Neuroptics"), { name: "Orokin Cell", itemCount: 2, tradable: false }],
};
const KUVA_SKARN = { name: "赤毒斯卡恩", kx_key: "Kuva Skarn", tradable: false, components: [] };
/**
 * Has the same three parts as the Corvas case further down, yet is expected to start with Set
 * where Corvas starts with Barrel. The two together show that the parts alone don't decide whether
 * a whole set is offered.
 */
const NECRAMECH_WEAPON = {
  name: "损坏的殁世机甲武器",
  kx_key: "Damaged Necramech Weapon",
  components: parts("Barrel", "Stock", "Receiver"),
};

/** A fake host and picker whose answers a test sets, and a recorder of what the form would show. */
function fixture(picks: ItemMap[] = []) {
  const host = fakeReleaseHost();
  const ui = fakeReleaseUi();
  const toasts = ui.toasts;
  // Copied so that shifting picks off the queue leaves the test's own array alone.
  const queue = [...picks];
  // One queue answers for suits and weapons alike, in call order. Once it is empty, shift gives
  // undefined, which is just what a picker left without a choice resolves with.
  const picker = { pick: vi.fn<PrimePicker["pick"]>(async () => queue.shift()) };
  const vm = new MarketReleasePrimeViewModel(host, ui, picker);
  // A function, because the release happens after the fixture is built. It reads the second
  // argument of the first release call and gives undefined when nothing was sent, although the
  // cast hides that from the type.
  const sent = () => host.release.mock.calls[0]?.[1] as MarketReleaseArgs;
  return { vm, host, picker, toasts, sent };
}

describe("the part choices of a new item", () => {
  // Each row gives a picked record, the part it starts with and the choices offered. Broken War
  // gets no added Set, and Wolf Sledge, which lists one, doesn't get a second. Brontes is dropped
  // from the parts of Brontes Prime because it is a weapon itself. In the odd record an entry
  // without a tradable mark, a bare string and an entry without a name are all skipped, which
  // leaves Set alone. The lich weapon is Set with nothing to choose.
  it.each<[string, ItemMap, string, string[]]>([
    // Table weapons come from the picker with the table's parts.
    [
      "a table weapon without a whole set",
      { name: "Broken War", kx_key: "Broken War", components: parts("Blade", "Hilt") },
      "Blade",
      ["Blade", "Hilt"],
    ],
    [
      "a table weapon that lists its set",
      { name: "Wolf Sledge", kx_key: "Wolf Sledge", components: parts("Set", "Blueprint", "Motor", "Handle", "Head") },
      "Set",
      ["Set", "Blueprint", "Motor", "Handle", "Head"],
    ],
    ["the damaged necramech weapon", NECRAMECH_WEAPON, "Set", ["Set", "Barrel", "Stock", "Receiver"]],
    [
      "a weapon with a whole weapon among its parts",
      {
        name: "Brontes Prime",
        kx_key: "Brontes Prime",
        components: [...parts("Blueprint", "Barrel"), { name: "Brontes", tradable: true, masteryReq: 6 }],
      },
      "Set",
      ["Set", "Blueprint", "Barrel"],
    ],
    [
      "a weapon whose parts are odd",
      { name: "Vorn Wraith", kx_key: "Vorn Wraith", components: [{ name: "Blueprint" }, "Stock", { tradable: true }] },
      "Set",
      ["Set"],
    ],
    ["a weapon without parts", { name: "Vorn Vandal", kx_key: "Vorn Vandal" }, "Set", ["Set"]],
    ["a lich weapon", KUVA_SKARN, "Set", []],
  ])("%s", (_case, picked, component, choices) => {
    const weapon = newWeaponRow(picked);
    expect(weapon.component).toBe(component);
    expect(weapon.choices).toEqual(choices);
  });

  // The ephemera starts as true for a lich weapon and stays undefined for the necramech weapon, so
  // undefined means not applicable rather than without.
  it("starts a suit whole with its tradable parts, and a lich weapon with its ephemera", () => {
    const suit = newKorvexRow(KAELA_PRIME);
    expect(suit).toMatchObject({ component: "Set", price: "", choices: ["Set", "Blueprint", "Neuroptics"] });
    expect(newWeaponRow(KUVA_SKARN)).toMatchObject({ component: "Set", price: "", kuvaEmblem: true });
    expect(newWeaponRow(NECRAMECH_WEAPON).kuvaEmblem).toBeUndefined();
  });

  // The start part is taken from the choices, not from the record: an empty component on Vorn
  // Wraith still gives Set, and Corvas, whose choices hold no Set, gives Barrel.
  it.each<[ItemMap, string]>([
    [{ kx_key: "Corvas", components: parts("Barrel", "Receiver", "Stock") }, "Barrel"],
    [{ kx_key: "Vorn Wraith", component: "", components: parts("Blueprint") }, "Set"],
  ])("gives a picked weapon its first choice, whatever part its record names: %j", (picked, component) => {
    expect(newWeaponRow(picked).component).toBe(component);
  });

  // The counterpart of the picked case above. The same Vorn Wraith with a Blueprint starts at Set
  // when picked, but here the stored Blueprint is kept and is the only choice.
  it("keeps the part an edited weapon was published with", () => {
    const { vm } = fixture();
    vm.configView({ weapons: [{ kx_key: "Vorn Wraith", component: "Blueprint", components: parts("Blueprint") }] });
    expect(vm.weapons[0]).toMatchObject({ component: "Blueprint", choices: ["Blueprint"] });
  });

  // The match is case-sensitive: Prime turns a key gold, PRIME doesn't.
  it.each([
    ["Kaela Prime", "gold"],
    ["Kestrel Prime", "gold"],
    ["Kestrel PRIME", "neutral"],
    ["Kuva Skarn", "neutral"],
    ["Damaged Necramech", "neutral"],
  ])("tints %s %s", (key, tint) => {
    expect(primeTint({ key })).toBe(tint);
  });
});

describe("adding items", () => {
  // The queue holds two suits, so the weapon pick resolves with undefined and must leave its group
  // empty. The recorded arguments show that the picker is told true for suits and false for
  // weapons.
  it("puts each picked item at the top of its group, and leaves the form as it was without a choice", async () => {
    const { vm, picker } = fixture([
      { ...KAELA_PRIME },
      { ...KAELA_PRIME, name: "Sparrow Prime", kx_key: "Sparrow Prime" },
    ]);
    await vm.addKorvex();
    await vm.addKorvex();
    await vm.addWeapon();
    expect(vm.korvexs.map((item) => item.key)).toEqual(["Sparrow Prime", "Kaela Prime"]);
    expect(vm.weapons).toEqual([]);
    expect(picker.pick.mock.calls).toEqual([[true], [true], [false]]);
  });

  it.each(["korvexs", "weapons"] as const)(
    "toasts the limit for a fourth item of %s without opening the picker",
    async (group) => {
      const picked = group === "korvexs" ? KAELA_PRIME : KUVA_SKARN;
      // Four picks are queued although three fit. Had the fourth add reached the picker, it would
      // have found an item, so the three calls and three rows prove that the limit is tested
      // first.
      const { vm, picker, toasts } = fixture([{ ...picked }, { ...picked }, { ...picked }, { ...picked }]);
      const add = () => (group === "korvexs" ? vm.addKorvex() : vm.addWeapon());
      // Awaited one by one, because the limit is read from the group's length and a row is
      // inserted only after its pick resolves.
      for (let i = 0; i < 4; i += 1) await add();
      expect(vm[group]).toHaveLength(3);
      expect(picker.pick).toHaveBeenCalledTimes(3);
      expect(toasts).toEqual([Words.kx_im_message_riven_toomore]);
    },
  );
});

/** A form filled by the view model's own add sequences, prices and values set as a user would. */
async function filledForm(korvexPrices: string[], weapons: { picked: ItemMap; price: string; value?: string }[]) {
  // Weapons are queued in reverse because every add inserts at the top. For Skarn, Necramech and
  // Vesper the picks run Vesper, Necramech, Skarn, and the group ends in the order the test wrote.
  // Suits need no reversing, as they are all the same record. Pass at most three of each: a
  // refused add leaves its pick in the queue for the next group.
  const form = fixture([
    ...korvexPrices.map(() => ({ ...KAELA_PRIME })),
    ...[...weapons].reverse().map((weapon) => ({ ...weapon.picked })),
  ]);
  // Suits must be added before weapons, since both draw from the one queue and the suits' picks
  // lie in front.
  for (let i = 0; i < korvexPrices.length; i += 1) await form.vm.addKorvex();
  for (let i = 0; i < weapons.length; i += 1) await form.vm.addWeapon();
  // Prices are set by position, so this waits until all rows are in; a later insert would shift
  // them.
  form.vm.korvexs.forEach((item, i) => {
    form.vm.setPrice(item, korvexPrices[i]);
  });
  form.vm.weapons.forEach((item, i) => {
    form.vm.setPrice(item, weapons[i].price);
    // Left out and empty are different cases: an untouched value stays undefined and passes the
    // release, while an empty string is refused.
    const value = weapons[i].value;
    if (value !== undefined) form.vm.setElementValue(item, value);
  });
  return form;
}

describe("the checks at release", () => {
  // Both ends count: 25 and 60 pass, 24 and 61 don't. A leading zero is accepted, so 045 is taken
  // as 45, but a space inside or full-width digits are refused.
  it.each([
    ["25", undefined],
    ["60", undefined],
    ["045", undefined],
    ["24", Words.void_stall_shop_error7],
    ["61", Words.void_stall_shop_error7],
    ["", Words.void_stall_shop_error7],
    ["4 5", Words.void_stall_shop_error7],
    ["４５", Words.void_stall_shop_error7],
  ])("an element value of %j → %s", async (value, toast) => {
    // The price of 100 is valid, so a toast can come from the element value alone.
    const { vm, host, toasts } = await filledForm([], [{ picked: KUVA_SKARN, price: "100", value }]);
    await vm.release(false, "");
    expect(toasts).toEqual(toast ? [toast] : []);
    expect(host.release).toHaveBeenCalledTimes(toast ? 0 : 1);
  });

  it("examines suits before weapons, so a bad suit price is shown before a bad element value", async () => {
    // Both items are wrong, with price 1 on the suit and value 10 on the weapon. Only the first
    // refusal is shown, so the toast tells which item was examined first.
    const { vm, host, toasts } = await filledForm(["1"], [{ picked: KUVA_SKARN, price: "100", value: "10" }]);
    await vm.release(false, "");
    expect(toasts).toEqual([Words.void_stall_shop_error3]);
    // The form's own checks come before any call to the host, so a refused item costs no request.
    expect(host.check).not.toHaveBeenCalled();
  });

  it("checks the price before the element value of the same weapon", async () => {
    const { vm, toasts } = await filledForm([], [{ picked: KUVA_SKARN, price: "2", value: "10" }]);
    await vm.release(false, "");
    expect(toasts).toEqual([Words.void_stall_shop_error3]);
  });

  // Opening a listing doesn't cut it down to the limit; all four rows are loaded, and the count is
  // tested at release. The add methods' limit can't cover this case, because configView fills the
  // array directly.
  it("refuses a listing opened with four weapons until one is removed", async () => {
    const weapon = { name: "Kuva Skarn", kx_key: "Kuva Skarn", component: "Set", price: "50" };
    const { vm, host, toasts } = fixture();
    vm.configView({ id: "L-4", weapons: [weapon, weapon, weapon, weapon] });
    await vm.release(false, "");
    expect(toasts).toEqual([Words.kx_im_message_riven_toomore]);
    vm.delWeapon(0);
    await vm.release(false, "");
    // Counts both attempts, so a single call also proves that the refused one sent nothing.
    expect(host.release).toHaveBeenCalledTimes(1);
  });
});

describe("the maps sent", () => {
  // Compares key lists and entries instead of whole objects, because toEqual ignores the order of
  // object keys and the order is part of what is tested here.
  it("sends three suits and three weapons in their key orders, lich keys only as held", async () => {
    const { vm, sent } = await filledForm(
      ["150", "007", "30"],
      [
        { picked: KUVA_SKARN, price: "100", value: "45" },
        { picked: NECRAMECH_WEAPON, price: "20" },
        { picked: { ...KUVA_SKARN, name: "Kuva Vesper", kx_key: "Kuva Vesper" }, price: "80" },
      ],
    );
    // Only the first weapon gets an element. The third is left as picked, which shows that missing
    // lich keys are left out rather than sent as undefined or empty.
    vm.chooseElement(vm.weapons[0], "heat");
    vm.choosePart(vm.korvexs[1], "Neuroptics");
    await vm.release(true, "<b>晚上</b>");
    const map = sent();
    expect(Object.keys(map)).toEqual([
      "id",
      "userId",
      "userNickname",
      "platform",
      "tradeNote",
      "tradeWantBuy",
      "language",
      "korvexs",
      "weapons",
    ]);
    // Suits send the part before the price, weapons the price before the part. The price travels
    // as the typed text: 007 keeps its zeros.
    expect(map.korvexs?.map((item) => Object.entries(item))).toEqual(
      [
        ["Set", "150"],
        ["Neuroptics", "007"],
        ["Set", "30"],
      ].map(([component, price]) => [
        ["name", "Kaela Prime"],
        ["kx_key", "Kaela Prime"],
        ["component", component],
        ["price", price],
      ]),
    );
    expect(map.weapons?.map((item) => Object.entries(item))).toEqual([
      [
        ["name", "赤毒斯卡恩"],
        ["kx_key", "Kuva Skarn"],
        ["price", "100"],
        ["component", "Set"],
        ["kuva_type", "heat"],
        ["kuva_value", "45"],
        ["kuva_emblem", true],
      ],
      [
        ["name", "损坏的殁世机甲武器"],
        ["kx_key", "Damaged Necramech Weapon"],
        ["price", "20"],
        ["component", "Set"],
      ],
      // Released untouched: no element, no value, with its ephemera.
      [
        ["name", "Kuva Vesper"],
        ["kx_key", "Kuva Vesper"],
        ["price", "80"],
        ["component", "Set"],
        ["kuva_emblem", true],
      ],
    ]);
    // A new listing has an empty id. The note goes out with its markup unchanged, and the first
    // argument of release becomes tradeWantBuy.
    expect(map).toMatchObject({ id: "", tradeNote: "<b>晚上</b>", tradeWantBuy: true });
  });

  // The setters don't ask what kind of weapon they are given, so the row does hold an element and
  // an ephemera here. The keys are left out only when the row is turned into its sent form.
  it("never sends lich keys on a weapon that is no lich weapon", async () => {
    const { vm, sent } = await filledForm([], [{ picked: NECRAMECH_WEAPON, price: "20" }]);
    vm.chooseElement(vm.weapons[0], "heat");
    vm.flipEmblem(vm.weapons[0]);
    await vm.release(false, "");
    expect(Object.keys(sent().weapons?.[0] ?? {})).toEqual(["name", "kx_key", "price", "component"]);
  });
});

describe("an edited listing", () => {
  // The string among the suits stands for a damaged entry, and no item carries a components list,
  // so the stored part is all that a row can offer.
  const listing = {
    id: "L-9",
    trade_note: "全套",
    trade_wantBuy: true,
    korvexs: [{ name: "Kaela Prime", kx_key: "Kaela Prime", component: "Set", price: "150" }, "junk"],
    weapons: [
      { name: "Broken War", kx_key: "Broken War", component: "Hilt", price: "40" },
      {
        name: "赤毒斯卡恩",
        kx_key: "Kuva Skarn",
        component: "Set",
        price: "90",
        kuva_type: "cold",
        kuva_emblem: false,
      },
    ],
  };

  it("offers each item its stored part only, keeps the lich keys it holds, and sends them back", async () => {
    const { vm, sent } = fixture();
    vm.configView(listing);
    // The damaged entry is skipped without failing the rest of the listing.
    expect(vm.korvexs).toHaveLength(1);
    expect([...vm.korvexs, ...vm.weapons].map((item) => item.choices)).toEqual([["Set"], ["Hilt"], []]);
    // A stored false must survive: if it were treated like a missing ephemera, editing the listing
    // would turn it into the true that new lich weapons start with.
    expect(vm.weapons[1]).toMatchObject({ kuvaType: "cold", kuvaEmblem: false, kuvaValue: undefined });
    await vm.release(true, "全套");
    expect(sent()).toMatchObject({
      id: "L-9",
      weapons: [
        { kx_key: "Broken War", component: "Hilt" },
        { kx_key: "Kuva Skarn", kuva_type: "cold", kuva_emblem: false },
      ],
    });
  });

  it("deletes with the type of suits and weapons", async () => {
    const { vm, host } = fixture();
    vm.configView(listing);
    await vm.delMarketObject();
    // Removal sends the view model's kind as a number, which is 0 for this form.
    expect(host.remove).toHaveBeenCalledWith({ type: 0, id: "L-9" });
  });

  it("checks as the first category", async () => {
    const { vm, host } = fixture();
    vm.configView(listing);
    await vm.release(false, "");
    // The check numbers its categories apart from kind: text 1 here, while removal sends the
    // number 0. The two must not be swapped or derived from the same constant unchanged.
    expect(host.check).toHaveBeenCalledWith({ type: "1", userId: "u-1", platform: "pc" });
    expect(host.release).toHaveBeenCalledWith("ftnMarketReleasePrime", expect.objectContaining({ id: "L-9" }));
  });
});
