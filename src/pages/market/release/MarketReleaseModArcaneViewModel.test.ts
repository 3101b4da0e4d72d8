/*
 * Checks the release form's view model without rendering anything: price and item limits, the
 * release and delete sequences, the pickers, rank stepping, row tints and the map sent to the
 * host. `fixture` builds a view model over recording fakes, and a test fills it through
 * `configView` or the add methods, acts, then reads the toasts, the counters and the host calls. A
 * release runs in a fixed order: the form's own guards first, then the host's check, then the
 * release call, so "check was not called" shows that a guard stopped it. The mod and arcane data
 * must be loaded before the tests run.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { MarketReleaseArgs } from "../../../common/hostMethods/marketRelease";
import { Words } from "../../../res/Words";
import { MaretReleaseType } from "../../../utils/enums";
import type { ItemMap } from "../../../utils/itemMap";
import { JsonManager } from "../../../utils/JsonManager";
import { Utils } from "../../../utils/Utils";
import { MarketReleaseModArcaneViewModel, type ModArcanePickers } from "./MarketReleaseModArcaneViewModel";
import type { MarketReleaseHost, MarketReleaseUi } from "./MarketReleaseViewModel";
import {
  type ModArcaneRow,
  modArcaneTint,
  newArcaneRow,
  newModRow,
  newPlexusRow,
  rankStepperOf,
} from "./modArcaneItems";

const SERRATION = { name: "Serration", name_en: "Serration", rarity: "RARE", fusionLimit: 10, polarity: "madurai" };
/**
 * Carries no `fusionLimit`, so the highest rank of 5 expected for its row has to be derived from
 * the name.
 */
const ENERGIZE = { name: "Magus Ward", name_en: "Magus Ward", name_zh: "魔导·守护" };
/**
 * Has no plain `name`, so the row must choose between the Chinese and the English one by interface
 * language.
 */
const HULL = { name_zh: "船体强化", name_en: "Hull Reinforcement", rarity: "COMMON", fusionLimit: 5 };

type Reply = () => Promise<unknown>;

/** A fake host and pickers whose answers a test sets, and a recorder of what the form would show. */
function fixture(options: { check?: Reply; release?: Reply; remove?: Reply; confirm?: boolean; zh?: boolean } = {}) {
  // The default replies let everything through: 0 from the check means the user may publish, and
  // code 200 means success. `vi.fn` records the calls for the assertions.
  const host = {
    check: vi.fn(options.check ?? (async () => 0)),
    release: vi.fn(options.release ?? (async () => ({ code: 200, msg: "" }))),
    remove: vi.fn(options.remove ?? (async () => ({ code: 200, msg: "" }))),
  };
  const toasts: string[] = [];
  // The counters sit on the fake itself, so a test can read from `ui` how often the form closed or
  // asked for confirmation.
  const ui: MarketReleaseUi & { closed: number; asked: number } = {
    closed: 0,
    asked: 0,
    toast: (text) => toasts.push(text),
    confirm: async () => {
      // Counted before the answer is given, so a cancelled question counts too.
      ui.asked += 1;
      return options.confirm ?? true;
    },
    closeDone: () => {
      ui.closed += 1;
    },
    user: () => ({ objectId: "u-1", nickname: "老鹰商行" }),
    platform: () => "ps4",
    // Only an explicit `false` means English; left out, it is Chinese, in agreement with the
    // `options.zh ?? true` given to the view model below.
    language: () => (options.zh === false ? "en" : "zh"),
  };
  const pickers = {
    mods: vi.fn<ModArcanePickers["mods"]>(async () => ({ Serration: { ...SERRATION } })),
    arcanes: vi.fn<ModArcanePickers["arcanes"]>(async () => [{ ...ENERGIZE }]),
    pickMod: vi.fn<ModArcanePickers["pickMod"]>(async (mods) => mods[0]),
    pickArcane: vi.fn<ModArcanePickers["pickArcane"]>(async (arcanes) => arcanes[0]),
    pickPlexus: vi.fn<ModArcanePickers["pickPlexus"]>(async () => ({ ...HULL })),
  };
  const vm = new MarketReleaseModArcaneViewModel(host as MarketReleaseHost, ui, pickers, options.zh ?? true);
  // A function, because the release call happens after the fixture is built. It gives the map of
  // the first release, or undefined when none was sent.
  const sent = () => (host.release.mock.calls as unknown as [string, MarketReleaseArgs][])[0]?.[1];
  return { vm, host, ui, pickers, toasts, sent };
}

/**
 * `extra` is spread last, so it can replace a default such as the name or key.
 */
const mod = (price: string, extra: ItemMap = {}) => ({
  type: "mod",
  name: "Serration",
  kx_key: "Serration",
  fusionLimit: "10",
  level: "10",
  price,
  rarity: "RARE",
  ...extra,
});
/**
 * The id turns the form into an edit. The note and the wanted side differ from what most tests
 * hand to `release`, which shows which of the two is sent.
 */
const listing = (groups: ItemMap) => ({ id: "L-7", trade_note: "晚上在线", trade_wantBuy: true, ...groups });

beforeAll(async () => {
  // Both loads report through callbacks, so each is wrapped in a promise; the mods start loading
  // once the arcanes are in.
  await new Promise<void>((resolve) => JsonManager.instance.loadArcanes(() => resolve()));
  await new Promise<void>((resolve) => JsonManager.instance.loadMod(() => resolve()));
});

describe("the price rule at release", () => {
  // Together the cases describe one to six ASCII digits with a value of at least 3. "007" passes
  // as 7 and "000003" as 3, while "1000000" has seven digits, "3 " has a space and "３" is a
  // full-width digit.
  it.each([
    ["", false],
    ["0", false],
    ["1", false],
    ["2", false],
    ["00", false],
    ["1234567", false],
    ["1000000", false],
    ["3 ", false],
    ["3.5", false],
    ["３", false],
    ["3", true],
    ["007", true],
    ["000003", true],
    ["999999", true],
  ])("a price of %j is %s", async (price, accepted) => {
    const { vm, host, toasts, sent } = fixture();
    vm.configView(listing({ mods: [mod(price)] }));
    await vm.release(false, "");
    expect(host.check).toHaveBeenCalledTimes(accepted ? 1 : 0);
    // The price goes out as it was written: "007" is sent as "007", not as "7".
    if (accepted) expect(sent()?.mods?.[0].price).toBe(price);
    else expect(toasts).toEqual([Words.void_stall_shop_error3]);
  });

  it("examines mods, then arcanes, then plexus mods, and stops at the first bad price", async () => {
    const { vm, host, toasts } = fixture();
    // Two prices are bad, the mod's "x" and the plexus mod's "1", yet one toast is expected: the
    // examination ends at the first bad price instead of reporting each.
    vm.configView(listing({ plexus: [mod("1")], arcanes: [mod("50")], mods: [mod("30"), mod("x")] }));
    await vm.release(false, "");
    expect(toasts).toEqual([Words.void_stall_shop_error3]);
    expect(host.check).not.toHaveBeenCalled();
  });
});

describe("the release guards", () => {
  it("toasts an empty form and calls no host method", async () => {
    const { vm, host, toasts } = fixture();
    await vm.release(false, "");
    expect(toasts).toEqual([Words.void_stall_shop_add_error]);
    expect(host.check).not.toHaveBeenCalled();
  });

  // Only the number 0 lets a release go on. The text "0" and a missing reply count as refusals, so
  // a loose comparison or a truthiness test would break this.
  it.each([
    ["1", async () => 1],
    ['the text "0"', async () => "0"],
    ["no reply", async () => undefined],
  ])("a check answered %s toasts the limit and sends no release", async (_case, check) => {
    const { vm, host, toasts } = fixture({ check });
    vm.configView(listing({ mods: [mod("30")] }));
    await vm.release(false, "");
    expect(toasts).toEqual([Words.void_stall_shop_error4]);
    expect(host.release).not.toHaveBeenCalled();
  });

  it("asks the check with type 3, the user's id and the platform", async () => {
    const { vm, host } = fixture();
    vm.configView(listing({ mods: [mod("30")] }));
    await vm.release(false, "");
    // The check takes its type as the text "3", whereas the delete sends the number 2; the two are
    // not interchangeable.
    expect(host.check).toHaveBeenCalledWith({ type: "3", userId: "u-1", platform: "ps4" });
  });

  // The columns are the case, the host's reply, the toasts expected and how often the form closes.
  // Success needs the number 200; the text "200" ends in the general failure toast, as a call
  // without a reply does. A refusal's own message is shown unchanged, markup included.
  it.each([
    ["code 200", async () => ({ code: 200, msg: "" }), [], 1],
    ["code 500", async () => ({ code: 500, msg: "<b>库存</b>不足" }), ["<b>库存</b>不足"], 0],
    ["code 200 as text", async () => ({ code: "200", msg: "" }), [Words.net_fail_desc], 0],
    ["a failed call", async () => undefined, [Words.net_fail_desc], 0],
  ])("a release answered with %s", async (_case, release, shown, closed) => {
    const { vm, ui, toasts } = fixture({ release });
    vm.configView(listing({ mods: [mod("30")] }));
    // Taken before the release to show that sending leaves the rows as they were, so the user can
    // try again after a failure.
    const before = JSON.stringify(vm.mods);
    await vm.release(false, "");
    expect({ toasts, closed: ui.closed }).toEqual({ toasts: shown, closed });
    expect(JSON.stringify(vm.mods)).toBe(before);
  });
});

describe("busy while a sequence runs", () => {
  it("publishes once for a double tap, and frees the button once the reply is in", async () => {
    let answer: (reply: unknown) => void = () => {};
    const { vm, host } = fixture({ release: () => new Promise((resolve) => (answer = resolve)) });
    vm.configView(listing({ mods: [mod("30")] }));
    const first = vm.release(false, "");
    // Started before the first call has had a chance to go on, so the busy state has to be set
    // before the first await. Set any later, both calls would reach the check.
    const second = vm.release(false, "");
    // The release comes after the awaited check, so it has not been called yet when the two calls
    // return.
    await vi.waitFor(() => expect(host.release).toHaveBeenCalledTimes(1));
    expect(vm.busy).toBe(true);
    answer({ code: 500, msg: "busy" });
    await Promise.all([first, second]);
    expect(vm.busy).toBe(false);
    expect(host.check).toHaveBeenCalledTimes(1);
  });

  // A rejection must reach the caller and still clear the busy state; otherwise the buttons would
  // stay disabled until the form was opened again.
  it.each([
    ["a rejected check", { check: async () => Promise.reject(new Error("down")) }],
    ["a rejected release", { release: async () => Promise.reject(new Error("down")) }],
  ])("ends the busy state after %s", async (_case, replies) => {
    const { vm } = fixture(replies);
    vm.configView(listing({ mods: [mod("30")] }));
    await expect(vm.release(false, "")).rejects.toThrow("down");
    expect(vm.busy).toBe(false);
  });

  it("deletes once for a double tap", async () => {
    const { vm, host } = fixture();
    vm.configView(listing({ mods: [mod("30")] }));
    // Both deletes start in the same turn, the second while the first still waits for its
    // confirmation, so busy must already cover the question.
    await Promise.all([vm.delMarketObject(), vm.delMarketObject()]);
    expect(host.remove).toHaveBeenCalledTimes(1);
    expect(vm.busy).toBe(false);
  });
});

describe("the delete", () => {
  it("sends type 2 and the listing's id, toasts the deletion and closes the form", async () => {
    const { vm, host, ui, toasts } = fixture();
    vm.configView(listing({ mods: [mod("30")] }));
    await vm.delMarketObject();
    // The id is the one the listing was opened with, not an argument of the delete.
    expect(host.remove).toHaveBeenCalledWith({ type: 2, id: "L-7" });
    expect({ toasts, closed: ui.closed }).toEqual({ toasts: [Words.kx_im_success_delete], closed: 1 });
  });

  // The numbers are the remove calls expected. Cancelling stops before the host and shows nothing;
  // a refusal comes after one call and shows the host's message. Neither closes the form.
  it.each([
    ["cancelled", { confirm: false }, 0, []],
    [
      "answered 404",
      { remove: async () => ({ code: 404, msg: "该发布不存在或不属于你" }) },
      1,
      ["该发布不存在或不属于你"],
    ],
  ])("keeps the form open when %s", async (_case, options, calls, shown) => {
    const { vm, host, ui, toasts } = fixture(options);
    vm.configView(listing({ mods: [mod("30")] }));
    await vm.delMarketObject();
    expect({ calls: host.remove.mock.calls.length, toasts, closed: ui.closed }).toEqual({
      calls,
      toasts: shown,
      closed: 0,
    });
  });

  it("is not offered for a new listing", async () => {
    const { vm, ui } = fixture();
    expect(vm.isEditing).toBe(false);
    await vm.delMarketObject();
    // No question was asked, so the delete of a listing without an id ends before the confirmation
    // and not merely before the host call.
    expect(ui.asked).toBe(0);
  });
});

describe("the limit of six", () => {
  // The limit counts the three groups together: 4 mods and 2 arcanes make 6. The mod list is not
  // even fetched once the form is full, and removing an arcane makes room for a plexus mod.
  it("refuses a seventh item before any picker opens, and takes one again after a removal", async () => {
    const { vm, pickers, toasts } = fixture();
    vm.configView(listing({ mods: [mod("30"), mod("30"), mod("30"), mod("30")], arcanes: [mod("30"), mod("30")] }));
    await vm.addMod();
    await vm.addArcane();
    await vm.addPlexus();
    expect(toasts).toEqual(Array(3).fill(Words.kx_im_message_riven_toomore));
    expect(pickers.mods).not.toHaveBeenCalled();
    expect(pickers.pickPlexus).not.toHaveBeenCalled();
    vm.delArcane(0);
    await vm.addPlexus();
    expect(vm.totalLength).toBe(6);
  });

  // A listing can arrive above the limit, here 4 + 3 = 7. It opens with its items intact, but
  // adding and releasing are both refused with the same toast until a removal brings it to 6.
  it("publishes a listing opened with seven items only once it holds six", async () => {
    const { vm, host, toasts } = fixture();
    vm.configView(
      listing({ mods: Array.from({ length: 4 }, () => mod("30")), plexus: [mod("30"), mod("30"), mod("30")] }),
    );
    await vm.addMod();
    await vm.release(false, "");
    expect(toasts).toEqual([Words.kx_im_message_riven_toomore, Words.kx_im_message_riven_toomore]);
    expect(host.check).not.toHaveBeenCalled();
    vm.delPlexus(2);
    await vm.release(false, "");
    expect(host.release).toHaveBeenCalledTimes(1);
  });
});

describe("the pickers", () => {
  it("put each picked item at the top of its group, at its starting rank", async () => {
    const { vm, pickers } = fixture();
    vm.configView(listing({ mods: [mod("30", { name: "Vitality", kx_key: "Vitality" })] }));
    await vm.addMod();
    await vm.addArcane();
    await vm.addPlexus();
    // The mod list arrives as a map by name, but the picker gets a plain array of its records.
    expect(pickers.pickMod).toHaveBeenCalledWith([SERRATION]);
    // The new mod stands before the one that was there and starts at its highest rank, 10. The
    // arcane and the plexus mod below start at 0 instead.
    expect(vm.mods.map((item) => [item.name, item.rank])).toEqual([
      ["Serration", 10],
      ["Vitality", 10],
    ]);
    expect(vm.arcanes[0]).toMatchObject({ name: "Magus Ward", fusionLimit: 5, rank: 0, price: "" });
    // `toEqual` pins the whole row: the key comes from the English name even when the shown name
    // is Chinese, and the rarity stays empty although the record has one.
    expect(vm.plexus[0]).toEqual({
      name: "船体强化",
      key: "Hull Reinforcement",
      rarity: "",
      fusionLimit: 5,
      rank: 0,
      stepped: false,
      price: "",
    });
  });

  it("hands the arcane picker a copy of the list", async () => {
    const { vm, pickers } = fixture();
    const list = [{ ...ENERGIZE }];
    pickers.arcanes.mockResolvedValue(list);
    await vm.addArcane();
    // Compares identity, not content: a picker that sorts or filters its array in place must not
    // change the list the source handed out.
    expect(pickers.pickArcane.mock.calls[0][0]).not.toBe(list);
  });

  // The `as const` names let one test body call either method and replace its source; a plain
  // string would not type-check as an index there.
  it.each([
    ["the mod list", "addMod" as const, "mods" as const],
    ["the arcane list", "addArcane" as const, "arcanes" as const],
  ])("toast the failure when %s cannot be had, and open no picker", async (_case, add, source) => {
    const { vm, pickers, toasts } = fixture();
    pickers[source].mockResolvedValue(undefined);
    await vm[add]();
    expect(toasts).toEqual([Words.net_fail_desc]);
    expect(pickers.pickMod).not.toHaveBeenCalled();
    expect(pickers.pickArcane).not.toHaveBeenCalled();
  });

  it("add nothing when left without a choice", async () => {
    const { vm, pickers } = fixture();
    // Undefined is what a picker answers when it is closed without a choice; no row may come of
    // it.
    pickers.pickPlexus.mockResolvedValue(undefined);
    await vm.addPlexus();
    expect(vm.totalLength).toBe(0);
  });

  it("name a plexus mod added in the English interface in English", async () => {
    const { vm } = fixture({ zh: false });
    await vm.addPlexus();
    expect(vm.plexus[0].name).toBe("Hull Reinforcement");
  });
});

describe("the rank stepper", () => {
  it("starts a mod of highest rank 10 at 10, steps down to 0 and stops at both ends", async () => {
    const { vm, sent } = fixture();
    await vm.addMod();
    const [item] = vm.mods;
    // Already at the highest rank, so a step up must change nothing.
    vm.stepRank(item, 1);
    expect(item.rank).toBe(10);
    // Eleven steps down from 10 give 9 to 0 and then 0 once more, the last showing that the rank
    // stops there.
    const labels = Array.from({ length: 11 }, () => {
      vm.stepRank(item, -1);
      return rankStepperOf(item).label;
    });
    expect(labels).toEqual(["9", "8", "7", "6", "5", "4", "3", "2", "1", "0", "0"]);
    vm.setPrice(item, "30");
    await vm.release(false, "");
    // Rank 0 is a real value and must be sent as "0", not dropped as empty.
    expect(sent()?.mods?.[0]).toMatchObject({ level: "0", fusionLimit: "10" });
  });

  // The highest rank depends on the arcane's name: 3 for the Exodia and Virtuos ones here, 5 for
  // the others.
  it.each([
    ["Magus Ward", 5],
    ["Arcane Surge", 5],
    ["Primary Overload", 5],
    ["Secondary Tether", 5],
    ["Exodia Fury", 3],
    ["Virtuos Edge", 3],
  ])("lets the new arcane %s rise from 0 to %i", async (name, highest) => {
    const { vm, pickers } = fixture();
    pickers.pickArcane.mockResolvedValue({ name, name_en: name });
    await vm.addArcane();
    const [item] = vm.arcanes;
    expect(item.rank).toBe(0);
    // One step more than the highest rank, so the last two entries must agree: for 3 the ranks are
    // 1, 2, 3, 3.
    const ranks = Array.from({ length: highest + 1 }, () => {
      vm.stepRank(item, 1);
      return item.rank;
    });
    expect(ranks.at(-2)).toBe(highest);
    expect(ranks.at(-1)).toBe(highest);
    expect(highest).toBe(Utils.arcaneFusionLimit(name));
  });

  // A missing highest rank is not the same as 0: 0 hides the stepper, while a missing one keeps it
  // and puts the level word before the number.
  it.each([
    ["a highest rank of 0", { fusionLimit: "0", level: "0" }, { shown: false, label: "" }],
    ["no highest rank", { level: "4" }, { shown: true, label: `${Words.search_market_level}:4` }],
    ["a highest rank", { fusionLimit: "5", level: "4" }, { shown: true, label: "4" }],
  ])("shows for %s", (_case, entry, stepper) => {
    const { vm } = fixture();
    vm.configView({ mods: [entry] });
    expect(rankStepperOf(vm.mods[0])).toEqual(stepper);
  });

  it("lets an item without a highest rank only go down, then shows the number alone", () => {
    const { vm } = fixture();
    vm.configView({ mods: [{ level: "1" }] });
    const [item] = vm.mods;
    // Without a known limit the step up is refused, so the label still reads 1 with its level
    // word. The step down gives a bare "0", and the next one stays there.
    const labels = [1, -1, -1].map((step) => {
      vm.stepRank(item, step as 1 | -1);
      return rankStepperOf(item).label;
    });
    expect(labels).toEqual([`${Words.search_market_level}:1`, "0", "0"]);
    expect(item.rank).toBe(0);
  });
});

/** A picked record as each group's row. */
const NEW_ROWS: Record<MaretReleaseType, (record: ItemMap) => ModArcaneRow> = {
  [MaretReleaseType.MaretReleaseTypeMod]: newModRow,
  [MaretReleaseType.MaretReleaseTypeArcane]: newArcaneRow,
  // Wrapped because `newPlexusRow` also takes a language flag, which the other two builders do
  // without.
  [MaretReleaseType.MaretReleaseTypePlexus]: (record) => newPlexusRow(record, true),
};

describe("the row tints", () => {
  // Mods are tinted by rarity and arcanes by their English key, so a Chinese display name makes no
  // difference. Unknown values fall back to "theme" or "arcane". The rarity "toString" checks that
  // a name inherited from Object is not taken for a known rarity.
  it.each([
    [MaretReleaseType.MaretReleaseTypeMod, { rarity: "COMMON" }, "common"],
    [MaretReleaseType.MaretReleaseTypeMod, { rarity: "UNCOMMON" }, "uncommon"],
    [MaretReleaseType.MaretReleaseTypeMod, { rarity: "RARE" }, "rare"],
    [MaretReleaseType.MaretReleaseTypeMod, { rarity: "LEGENDARY" }, "legendary"],
    [MaretReleaseType.MaretReleaseTypeMod, { rarity: "RIVEN" }, "riven"],
    [MaretReleaseType.MaretReleaseTypeMod, { rarity: "PECULIAR" }, "theme"],
    [MaretReleaseType.MaretReleaseTypeMod, {}, "theme"],
    [MaretReleaseType.MaretReleaseTypeMod, { rarity: "toString" }, "theme"],
    [MaretReleaseType.MaretReleaseTypeArcane, { name: "Arcane Surge" }, "tenno"],
    [MaretReleaseType.MaretReleaseTypeArcane, { name: "Virtuos Flare" }, "amp"],
    [MaretReleaseType.MaretReleaseTypeArcane, { name: "Exodia Tide" }, "zaw"],
    [MaretReleaseType.MaretReleaseTypeArcane, { name: "Pax Shroud" }, "kitgun"],
    [MaretReleaseType.MaretReleaseTypeArcane, { name: "Magus Ward" }, "arcane"],
    [MaretReleaseType.MaretReleaseTypeArcane, { name: "赋能·涌动", kx_key: "Arcane Surge" }, "tenno"],
    [MaretReleaseType.MaretReleaseTypeArcane, { name: "Unknown Arcane" }, "arcane"],
    [MaretReleaseType.MaretReleaseTypePlexus, { rarity: "RARE" }, "plexus"],
  ])("%s %j is tinted %s", (kind, record, tint) => {
    expect(modArcaneTint(kind, NEW_ROWS[kind](record))).toBe(tint);
  });
});

describe("the release map", () => {
  it("holds the listing's fields in order, numbers as text and each group's type, from an edited listing", async () => {
    const { vm, sent } = fixture();
    // The entries carry wrong `type` values, "arcane" among the mods and "x" on the plexus mod, so
    // the types sent must come from the group. The plexus numbers are real numbers here and must
    // leave as text.
    vm.configView(
      listing({
        mods: [
          {
            type: "arcane",
            name: "膛线",
            kx_key: "Serration",
            fusionLimit: "10",
            level: "5",
            price: "30",
            rarity: "RARE",
          },
        ],
        arcanes: [{ type: "mod", name: "赋能·涌动", kx_key: "Arcane Surge", level: "2", price: "40" }],
        plexus: [{ type: "x", name: "船体强化", kx_key: "Hull Reinforcement", fusionLimit: 5, level: 3, price: "50" }],
      }),
    );
    await vm.release(true, " 带<b>全部</b>配件 ");
    const map = sent();
    // The order of keys needs its own check, since `toEqual` ignores it and also passes over keys
    // whose value is undefined.
    expect(Object.keys(map ?? {})).toEqual([
      "id",
      "userId",
      "userNickname",
      "platform",
      "tradeNote",
      "tradeWantBuy",
      "language",
      "mods",
      "arcanes",
      "plexus",
    ]);
    expect(map).toEqual({
      id: "L-7",
      userId: "u-1",
      userNickname: "老鹰商行",
      platform: "ps4",
      tradeNote: " 带<b>全部</b>配件 ",
      tradeWantBuy: true,
      language: "zh",
      mods: [
        { kx_key: "Serration", name: "膛线", fusionLimit: "10", level: "5", price: "30", rarity: "RARE", type: "mod" },
      ],
      // The edited arcane keeps its English key, and has no highest rank to send.
      arcanes: [{ kx_key: "Arcane Surge", name: "赋能·涌动", level: "2", price: "40", type: "arcane" }],
      plexus: [
        { name: "船体强化", kx_key: "Hull Reinforcement", fusionLimit: "5", level: "3", price: "50", type: "plexus" },
      ],
    });
    expect(Object.keys(map?.mods?.[0] ?? {})).toEqual([
      "kx_key",
      "name",
      "fusionLimit",
      "level",
      "price",
      "rarity",
      "type",
    ]);
  });

  it("sends empty groups as empty lists and an arcane picked in English under its English name", async () => {
    const { vm, sent } = fixture({ zh: false });
    await vm.addArcane();
    vm.setPrice(vm.arcanes[0], "12");
    await vm.release(false, "");
    // A new listing is sent with an empty id. The untouched arcane goes out at its starting level
    // "0" with the limit 5 derived from its name.
    expect(sent()).toMatchObject({
      id: "",
      language: "en",
      tradeWantBuy: false,
      mods: [],
      plexus: [],
      arcanes: [{ kx_key: "Magus Ward", fusionLimit: "5", level: "0", price: "12", type: "arcane" }],
    });
  });

  it("sends the note and side handed to it, not the ones the form opened with", async () => {
    const { vm, sent } = fixture();
    vm.configView(listing({ mods: [mod("30")] }));
    // The form did take over the listing's note and side, so the different values sent below can
    // only come from the arguments of `release`.
    expect([vm.note, vm.wantBuy]).toEqual(["晚上在线", true]);
    await vm.release(false, "");
    expect(sent()).toMatchObject({ tradeNote: "", tradeWantBuy: false });
  });

  it("opens a listing with missing keys with the defaults", async () => {
    const { vm, sent } = fixture();
    // Each group is malformed in its own way: the mod lacks all but a price, the arcanes are a
    // text instead of a list, and the plexus entries are not objects. Only the mod becomes a row,
    // which makes the total 1.
    vm.configView({ mods: [{ price: "30" }], arcanes: "none", plexus: [null, 3] });
    expect([vm.id, vm.note, vm.wantBuy, vm.totalLength]).toEqual(["", "", false, 1]);
    await vm.release(false, "");
    // Missing texts go out empty and a missing level as "0", but no highest rank is made up for
    // the mod.
    expect(sent()?.mods).toEqual([{ kx_key: "", name: "", level: "0", price: "30", rarity: "", type: "mod" }]);
  });
});
