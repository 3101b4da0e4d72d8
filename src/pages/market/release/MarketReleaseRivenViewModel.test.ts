/*
 * Drives a real riven view model from picking or loading to the map that reaches the host. The
 * fixture fakes the host, the ui and the two ports, and records toasts, closings and calls. Rows
 * come in either through addRiven, which takes the next queued pick, or through configView with a
 * stored listing, and are then stepped, given attributes and released. Stored and sent rivens use
 * kx_key and masteryReq where the rows use key and mastery, so expectations differ by the side
 * they look at.
 */
import { describe, expect, it, vi } from "vitest";
import type { MarketReleaseArgs } from "../../../common/hostMethods/marketRelease";
import { Words } from "../../../res/Words";
import type { ItemMap } from "../../../utils/itemMap";
import { MarketReleaseRivenViewModel, type RivenReleasePorts } from "./MarketReleaseRivenViewModel";
import type { MarketReleaseHost, MarketReleaseUi } from "./MarketReleaseViewModel";
import { stepperValue } from "./rivenItems";

const SKARN = { name: "斯卡纳", kx_key: "Skarn", type: "melee", omegaAttenuation: 1.25 };
/**
 * The word Veiled in the key is what hides the steppers on the selling side. The record's type and
 * omegaAttenuation don't reach the row.
 */
const VEILED_MELEE = { name: "近战未开", kx_key: "Melee Riven Mod (Veiled)", type: "melee", omegaAttenuation: "?" };

type Reply = () => Promise<unknown>;

/** A fake host, chooser and dialog whose answers a test sets, and a recorder of what the form would show. */
function fixture(options: { release?: Reply; pick?: ItemMap[] } = {}) {
  // The defaults let a release and a removal succeed, so a test states an answer only when it
  // wants a refusal.
  const host = {
    check: vi.fn(async () => 0),
    release: vi.fn(options.release ?? (async () => ({ code: 200, msg: "" }))),
    remove: vi.fn(async () => ({ code: 200, msg: "" })),
  };
  const toasts: string[] = [];
  // Typed with an extra counter so that closeDone can add to it through ui itself; that works
  // because it runs only after the object has been assigned.
  const ui: MarketReleaseUi & { closed: number } = {
    closed: 0,
    toast: (text) => toasts.push(text),
    confirm: async () => true,
    closeDone: () => {
      ui.closed += 1;
    },
    user: () => ({ objectId: "u-1", nickname: "紫卡铺" }),
    platform: () => "pc",
    language: () => "zh",
  };
  // Without the option there is one Skarn to pick. An empty array is kept as it is, since ??
  // replaces only null and undefined, and so stands for a chooser left without a choice.
  const picks = [...(options.pick ?? [SKARN])];
  const ports = {
    pickWeapon: vi.fn<RivenReleasePorts["pickWeapon"]>(async () => {
      const next = picks.shift();
      // Each pick is a fresh copy, so Skarn queued three times doesn't give three rows the same
      // record. An exhausted queue passes its undefined through.
      return next && { ...next };
    }),
    askText: vi.fn<RivenReleasePorts["askText"]>(),
  };
  const vm = new MarketReleaseRivenViewModel(host as MarketReleaseHost, ui, ports);
  // Gives the method name and the map of the first release call, or undefined before one is made.
  // The cast is needed because the fake declares no parameters, so its recorded calls are typed as
  // empty.
  const sent = () => (host.release.mock.calls as unknown as [string, MarketReleaseArgs][])[0];
  return { vm, host, ui, ports, toasts, sent };
}

/**
 * A riven as a listing stores it, with numbers as text. The extra keys are spread last and so
 * replace the defaults.
 */
const riven = (extra: ItemMap = {}) => ({
  name: "斯卡纳",
  kx_key: "Skarn",
  level: "5",
  masteryReq: "12",
  price: "300",
  attribute: ["暴击+120%"],
  ...extra,
});
/**
 * A seller's listing, so its unveiled rivens show their steppers.
 */
const listing = (rivens: unknown[]) => ({ id: "L-1", trade_note: "", trade_wantBuy: false, rivens });

describe("adding rivens", () => {
  it("puts a chosen riven on top at rank 8 and mastery 8, and opens no chooser for a fourth", async () => {
    const { vm, ports, toasts } = fixture({ pick: [SKARN, VEILED_MELEE, SKARN, SKARN] });
    await vm.addRiven();
    await vm.addRiven();
    // An exact match: the row keeps only the name and key of the picked record, and starts with
    // rank and mastery as text.
    expect(vm.rivens[0]).toEqual({
      name: VEILED_MELEE.name,
      key: VEILED_MELEE.kx_key,
      level: "8",
      mastery: "8",
      price: "",
      attribute: [],
    });
    expect(vm.rivens[1].key).toBe("Skarn");
    await vm.addRiven();
    await vm.addRiven();
    // The fourth pick is still in the queue, so the limit was tested before the chooser was asked.
    expect(ports.pickWeapon).toHaveBeenCalledTimes(3);
    expect(toasts).toEqual([Words.kx_im_message_riven_toomore]);
    expect(vm.rivens).toHaveLength(3);
  });

  it("adds nothing when the chooser is left without a choice", async () => {
    const { vm } = fixture({ pick: [] });
    await vm.addRiven();
    expect(vm.rivens).toEqual([]);
  });
});

describe("the steppers", () => {
  it("hold rank 0 to the riven's 8 and mastery 8 to 16, writing each step into the item as text", () => {
    const { vm } = fixture();
    // Starts both steppers on a limit, rank at its highest and mastery at its lowest, so that the
    // first step of each must change nothing.
    vm.configView(listing([riven({ level: "8", masteryReq: "8" })]));
    const [item] = vm.rivens;
    vm.stepRiven(item, "level", 1);
    vm.stepRiven(item, "mastery", -1);
    expect([stepperValue(item, "level"), stepperValue(item, "mastery")]).toEqual([8, 8]);
    // Ten steps up from 8 reach 16 after eight, and the last two are held there. Likewise the rank
    // gets from 8 to 0 with two steps to spare.
    for (let i = 0; i < 10; i += 1) vm.stepRiven(item, "mastery", 1);
    for (let i = 0; i < 10; i += 1) vm.stepRiven(item, "level", -1);
    expect([item.level, item.mastery]).toEqual(["0", "16"]);
  });

  // The buying side hides the steppers of any riven, the selling side only those of a veiled one.
  // The word is matched with its capital letter, so a key with veiled in lower case keeps them.
  it.each([
    ["a buyer's riven", true, SKARN, true],
    ["a seller's riven", false, SKARN, false],
    ["a seller's veiled riven", false, VEILED_MELEE, true],
    ['a key with "veiled" in another case', false, { ...SKARN, kx_key: "Melee Riven Mod (veiled)" }, false],
  ])("are hidden for %s: %s", async (_case, wantBuy, record, hidden) => {
    const { vm } = fixture({ pick: [record] });
    // A new form starts on the selling side, so one flip makes it a buyer's form.
    if (wantBuy) vm.flipSide();
    await vm.addRiven();
    expect(vm.hidesSteppers(vm.rivens[0])).toBe(hidden);
  });

  it("follow the header across two switches, every row keeping its values", async () => {
    const { vm } = fixture();
    await vm.addRiven();
    vm.stepRiven(vm.rivens[0], "mastery", 1);
    vm.flipSide();
    expect(vm.hidesSteppers(vm.rivens[0])).toBe(true);
    vm.flipSide();
    expect(vm.hidesSteppers(vm.rivens[0])).toBe(false);
    // One step from 8 gives 9, and it is still 9 after the steppers were hidden and shown again.
    expect(stepperValue(vm.rivens[0], "mastery")).toBe(9);
  });

  it("follow the listing's side until the header is shown", () => {
    const { vm } = fixture();
    // No flip is made here: the side comes from the listing's own trade_wantBuy.
    vm.configView({ ...listing([riven()]), trade_wantBuy: true });
    expect(vm.hidesSteppers(vm.rivens[0])).toBe(true);
  });
});

describe("the attributes", () => {
  it("asks for a line with the attribute dialog and puts a confirmed one in front; a tap on a chip removes it", async () => {
    const { vm, ports } = fixture();
    vm.configView(listing([riven()]));
    const [item] = vm.rivens;
    // Confirms at once, inside the askText call, so the new line is already in the row when
    // askAttribute returns.
    ports.askText.mockImplementation((_title, _hint, done) => done("多重+80%"));
    vm.askAttribute(item);
    expect(ports.askText).toHaveBeenCalledWith(
      Words.kx_im_message_riven_add,
      Words.kx_im_message_riven_add_desc,
      expect.any(Function),
    );
    expect(item.attribute).toEqual(["多重+80%", "暴击+120%"]);
    // Index 1 is the older line, because the confirmed one was put in front of it.
    vm.removeAttribute(item, 1);
    expect(item.attribute).toEqual(["多重+80%"]);
  });
});

describe("a listing opened for editing", () => {
  it("fills the rows, reading a missing mastery requirement and rank as 8 and other missing keys as empty", () => {
    const { vm } = fixture();
    // The second riven has only a key, so it shows each fallback. The string is not a record and
    // is skipped, leaving two rows.
    vm.configView(listing([riven(), { kx_key: "Rifle Riven Mod (Veiled)" }, "not a map"]));
    expect(vm.rivens).toEqual([
      { name: "斯卡纳", key: "Skarn", level: "5", mastery: "12", price: "300", attribute: ["暴击+120%"] },
      { name: "", key: "Rifle Riven Mod (Veiled)", level: "8", mastery: "8", price: "", attribute: [] },
    ]);
  });

  it("with four rivens is refused at release until one is removed", async () => {
    const { vm, host, toasts, sent } = fixture();
    // All four rows are loaded; the limit is applied at release. The last one has another key, so
    // the map sent afterwards shows that exactly that row was removed.
    vm.configView(listing([riven(), riven(), riven(), riven({ kx_key: "Soma" })]));
    await vm.release(false, "");
    expect(toasts).toEqual([Words.kx_im_message_riven_toomore]);
    // The count is refused before the host is asked anything.
    expect(host.check).not.toHaveBeenCalled();
    vm.delRiven(3);
    await vm.release(false, "");
    expect(host.check).toHaveBeenCalledWith({ type: "2", userId: "u-1", platform: "pc" });
    expect(sent()?.[1].rivens?.map((sentRiven) => sentRiven.kx_key)).toEqual(["Skarn", "Skarn", "Skarn"]);
  });

  it("deletes with type 1 and the listing's id", async () => {
    const { vm, host, ui } = fixture();
    vm.configView(listing([riven()]));
    await vm.delMarketObject();
    // The removal type is the number 1, while the check for rivens asks for the text 2.
    expect(host.remove).toHaveBeenCalledWith({ type: 1, id: "L-1" });
    expect(ui.closed).toBe(1);
  });
});

describe("the release map", () => {
  it("sends each riven's keys in order, a veiled one at rank 8 and mastery 8, attributes newest first", async () => {
    const { vm, sent } = fixture({ pick: [VEILED_MELEE, SKARN] });
    await vm.addRiven();
    await vm.addRiven();
    // The veiled riven was picked first and so lies below Skarn.
    const [skarn, veiled] = vm.rivens;
    vm.stepRiven(skarn, "level", -1);
    vm.stepRiven(skarn, "mastery", 1);
    vm.addAttribute(skarn, "暴击+120%");
    vm.addAttribute(skarn, "<b>多重</b>");
    vm.addAttribute(skarn, "负:变焦");
    // The line added last is at the front, so this removes it and leaves the other two, newest
    // first.
    vm.removeAttribute(skarn, 0);
    vm.setPrice(skarn, "0300");
    vm.setPrice(veiled, "50");
    await vm.release(true, "可小刀");
    const [method, map] = sent() ?? [];
    expect(method).toBe("ftnMarketReleaseRiven");
    // Compared as text so that the order of the keys counts too. Rank 8 less one goes out as 7,
    // mastery 8 plus one as 9, and the price 0300 exactly as typed.
    expect(JSON.stringify(map)).toBe(
      JSON.stringify({
        id: "",
        userId: "u-1",
        userNickname: "紫卡铺",
        platform: "pc",
        tradeNote: "可小刀",
        tradeWantBuy: true,
        language: "zh",
        rivens: [
          {
            name: "斯卡纳",
            kx_key: "Skarn",
            level: "7",
            masteryReq: "9",
            price: "0300",
            attribute: ["<b>多重</b>", "暴击+120%"],
          },
          {
            name: "近战未开",
            kx_key: "Melee Riven Mod (Veiled)",
            level: "8",
            masteryReq: "8",
            price: "50",
            attribute: [],
          },
        ],
      }),
    );
  });

  it("shows the host's refusal of too many attributes and keeps the form as it was", async () => {
    const msg = "属性最多10条，每条不超过60字";
    const { vm, ui, toasts } = fixture({ release: async () => ({ code: 400, msg }) });
    // Eleven lines, one over the ten that the host's message allows. The form doesn't count them
    // itself, so the refusal arrives as the release answer and its text is shown unchanged.
    const attributes = Array.from({ length: 11 }, (_v, i) => `属性${i}`);
    vm.configView(listing([riven({ attribute: attributes })]));
    const before = JSON.stringify(vm.rivens);
    await vm.release(false, "");
    expect(toasts).toEqual([msg]);
    // A refused release must neither close the form nor change its rows, so that the user can
    // correct the entry and try again.
    expect(ui.closed).toBe(0);
    expect(JSON.stringify(vm.rivens)).toBe(before);
  });
});
