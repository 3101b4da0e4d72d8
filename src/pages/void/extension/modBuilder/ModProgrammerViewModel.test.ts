/*
 * Checks the slot board's rules against an in-memory harness instead of real data, pages and
 * network. The first groups test the pure rules: cost, mod families, candidate lists. The board
 * groups then drive a `ModProgrammerViewModel` through clicks and read back its slots, text lines,
 * toasts and the mod lists it reports. Most numbers rest on one mod, `heavy`, which costs 14 in an
 * unpolarized slot, against a starting capacity of 60. A suit or weapon has to be set before
 * clicks can fit anything.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setIsZh } from "../../../../common/appLanguage";
import type { ItemMap } from "../../../../utils/itemMap";
import { Utils } from "../../../../utils/Utils";
import type { ToastPlace } from "../../../../widgets/uiPort";
import { polarityChoices } from "./ModPolaritySelectState";
import { type ModProgrammerSources, ModProgrammerViewModel, type SlotSheetResult } from "./ModProgrammerViewModel";
import {
  AURA_SLOT,
  type BoardKind,
  candidateRecords,
  candidateSource,
  familyName,
  MELEE_STANCE,
  mergeCandidateSets,
  NORMAL_SLOT,
  type SlotType,
  SPECIAL_SLOT,
  SUIT_BOARD,
  sameFamily,
  slotCost,
  WEAPON_BOARD,
} from "./modSlotRules";

/** A mod of n = 14 at its highest rank (10 + 4). */
const heavy = (name: string, polarity = "madurai"): ItemMap => ({
  name_en: name,
  polarity,
  rarity: "RARE",
  fusionLimit: 10,
  basic_capacity: 4,
});

/**
 * What a test sets and what it reads sit together here: `pick`, `sheet` and `remote` steer the
 * answers the board gets, while `calls`, `toasts` and `offered` record what it did, oldest first.
 */
interface Harness {
  vm: ModProgrammerViewModel;
  calls: ItemMap[][];
  toasts: [string, ToastPlace | undefined][];
  /** The English name the search page picks next, or nothing. */
  pick: { name?: string };
  offered: ItemMap[][];
  sheet: { result?: SlotSheetResult };
  /**
   * Null makes the mod map request fail; an empty object is a successful answer with no mods.
   */
  remote: Record<string, ItemMap> | null;
}

/**
 * The harness is created before the view model because the sources close over it. They read
 * `pick`, `sheet` and `remote` when called, so a test can change these between clicks. The cast
 * covers the time until `vm` is assigned.
 */
function board(kind: BoardKind, builder: ItemMap, remote: Record<string, ItemMap> | null): Harness {
  const h = { calls: [], toasts: [], pick: {}, offered: [], sheet: {}, remote } as unknown as Harness;
  const sources: ModProgrammerSources = {
    loadBuilder: (_kind, callback) => callback(builder),
    fetchMods: (success, fail) => (h.remote ? success(h.remote) : fail("offline")),
    pickMod: async (records) => {
      // Recorded before the pick, so a test can inspect an offer even when nothing is chosen from
      // it.
      h.offered.push(records);
      return records.find((record) => record.name_en === h.pick.name);
    },
    openSheet: async () => h.sheet.result,
    toast: (text, place) => h.toasts.push([text, place]),
    isLichWeapon: Utils.isLichWeapon,
  };
  // The array is copied, so each entry keeps the list as it was at that call. The records inside
  // are still shared with the board.
  h.vm = new ModProgrammerViewModel(kind, (mods) => h.calls.push([...mods]), sources);
  return h;
}

/**
 * A zero timeout fires after the promise callbacks already queued, letting work that `clickMod`
 * did not await finish before the test looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Clicks the slot with its own type, as the board would. On a filled slot the sheet comes first,
 * so `sheet.result` must be type 0 for the pick to be reached.
 */
async function fitMod(h: Harness, index: number, name: string): Promise<void> {
  h.pick.name = name;
  const slot = h.vm.slot(index);
  await h.vm.clickMod(h.vm.kind, slot?.type ?? NORMAL_SLOT, index);
  await settle();
}

/** A suit board whose builder offers these mods under "mods", all known remotely. */
function suitBoard(mods: ItemMap[], extra: ItemMap = {}): Harness {
  const entries = Object.fromEntries(mods.map((mod) => [String(mod.name_en), mod]));
  // The remote records carry just the name, so rank limit, polarity and capacity must come from
  // the builder's entries. Sets passed in `extra` are not added to this map.
  const remote = Object.fromEntries(mods.map((mod) => [String(mod.name_en), { name_en: mod.name_en }]));
  return board(SUIT_BOARD, { mods: entries, ...extra }, remote);
}

// The expected lines and toasts below are the Chinese texts, so the language is set again before
// each test.
beforeEach(() => setIsZh(true));

describe("slot cost", () => {
  // Worth 5: rank 3 plus a basic capacity of 2. The rank is stored as text.
  const stance = { type: MELEE_STANCE, polarity: "madurai", select_level: "3", basic_capacity: 2 };
  // A mod already at its highest rank, so n is the limit plus 4: limits 10, 6 and 3 give 14, 10
  // and 7.
  const rankOf = (limit: number) => ({ ...heavy("A"), fusionLimit: limit, select_level: String(limit) });
  // In a normal slot a match halves the cost (14 to 7) and a mismatch adds a quarter (14 to 17.5,
  // rounded to 18). Aura and special slots turn the other way, since their value is a gain: a
  // match doubles 7 to 14, and a mismatch lowers it to 6.
  it.each<[string, SlotType, string, ItemMap, number]>([
    ["normal, unpolarized", NORMAL_SLOT, "", rankOf(10), 14],
    ["normal, matching", NORMAL_SLOT, "madurai", rankOf(10), 7],
    ["normal, not matching", NORMAL_SLOT, "naramon", rankOf(10), 18],
    ["normal, an aura polarity matches all", NORMAL_SLOT, "aura", { ...rankOf(10), polarity: "naramon" }, 7],
    ["n = 7 matching rounds 3.5 up", NORMAL_SLOT, "madurai", rankOf(3), 4],
    ["n = 10 not matching rounds 12.5 up", NORMAL_SLOT, "vazarin", rankOf(6), 13],
    ["aura n = 7, unpolarized", AURA_SLOT, "", rankOf(3), 7],
    ["aura n = 7, matching", AURA_SLOT, "madurai", rankOf(3), 14],
    ["aura n = 7, not matching", AURA_SLOT, "zenurik", rankOf(3), 6],
    ["stance, unpolarized", SPECIAL_SLOT, "", stance, 5],
    ["stance, matching", SPECIAL_SLOT, "madurai", stance, 10],
    ["stance, not matching", SPECIAL_SLOT, "naramon", stance, 4],
    ["no rank and no capacity", NORMAL_SLOT, "naramon", { polarity: "madurai" }, 0],
  ])("%s", (_label, type, polarity, record, cost) => {
    expect(slotCost(type, polarity, record)).toBe(cost);
  });
});

describe("families", () => {
  // The family word may stand on either side or on both. Steel Fiber and Umbral Fiber are the pair
  // whose names differ by more than an added word.
  it.each<[string, string, boolean]>([
    ["Serration", "Primed Serration", true],
    ["Vitality", "Umbral Vitality", true],
    ["Steel Fiber", "Umbral Fiber", true],
    ["Continuity", "Primed Flow", false],
    ["Amalgam Serration", "Galvanized Serration", true],
  ])("%s and %s: %s", (a, b, same) => {
    expect(sameFamily({ name_en: a }, { name_en: b })).toBe(same);
  });

  it("drops only the first family word a name holds", () => {
    // The space goes as well, so a family name is a key for comparing and not a text to show.
    expect(familyName({ name_en: "Primed Umbral Intensify" })).toBe("UmbralIntensify");
  });
});

describe("candidates", () => {
  // A is in both sets: it stays first, where "mods" put it, but takes the value 2 from "special".
  // The unknown set "missing" adds nothing.
  it("merges sets in order: a repeated name keeps its place and takes the later entry", () => {
    const builder = { mods: { A: { v: 1 }, B: { v: 1 } }, special: { C: { v: 2 }, A: { v: 2 } } };
    const merged = mergeCandidateSets(builder, ["mods", "special", "missing"]);
    expect([...merged]).toEqual([
      ["A", { v: 2 }],
      ["B", { v: 1 }],
      ["C", { v: 2 }],
    ]);
    // B has no remote record and drops out. For A the builder's `v` of 2 wins over the remote 0,
    // while the rarity, which only the remote has, is kept.
    const remote = { A: { name_en: "A", rarity: "COMMON", v: 0 }, C: { name_en: "C" } };
    expect(candidateRecords(merged, remote, new Set(["A"]))).toEqual([
      { name_en: "A", rarity: "COMMON", v: 2, builder_exist: true },
      { name_en: "C", v: 2, builder_exist: false },
    ]);
  });

  // Special slots draw on the special set alone, normal ones on the plain set followed by the
  // special one. A weapon class outside the named ones falls back to the melee set, and a melee
  // special slot asks for a stance instead of a list.
  it.each<[string, BoardKind, SlotType, ItemMap, unknown]>([
    ["suit aura", SUIT_BOARD, AURA_SLOT, {}, { sets: ["aura"] }],
    ["suit special", SUIT_BOARD, SPECIAL_SLOT, {}, { sets: ["special"] }],
    ["suit normal", SUIT_BOARD, NORMAL_SLOT, {}, { sets: ["mods", "special"] }],
    [
      "shotgun special",
      WEAPON_BOARD,
      SPECIAL_SLOT,
      { category: "Primary", type: "Shotgun" },
      { sets: ["shotgun_special"] },
    ],
    [
      "rifle normal",
      WEAPON_BOARD,
      NORMAL_SLOT,
      { category: "Primary", type: "Rifle" },
      { sets: ["rifle", "rifle_special"] },
    ],
    ["pistol normal", WEAPON_BOARD, NORMAL_SLOT, { category: "Secondary" }, { sets: ["pistol", "pistol_special"] }],
    ["melee special", WEAPON_BOARD, SPECIAL_SLOT, { category: "Melee" }, { stance: true }],
    ["other class normal", WEAPON_BOARD, NORMAL_SLOT, { category: "Arch-Gun" }, { sets: ["melee"] }],
  ])("%s", (_label, kind, type, weapon, expected) => {
    expect(candidateSource(kind, type, weapon)).toEqual(expected);
  });

  it("flags exact names as fitted and leaves out mods without a remote record", async () => {
    const h = board(
      SUIT_BOARD,
      { mods: { Serration: heavy("Serration"), "Primed Serration": heavy("Primed Serration"), Ghost: heavy("Ghost") } },
      { Serration: { name_en: "Serration" }, "Primed Serration": { name_en: "Primed Serration" } },
    );
    h.vm.updateAttributeObject({ name: "Kaela" });
    await fitMod(h, 0, "Serration");
    // An empty name matches none of the records, so this click just captures a second offer while
    // Serration sits in slot 0.
    await fitMod(h, 1, "");
    // The flag goes by exact name: Primed Serration is not marked, although it is of the fitted
    // mod's family. Ghost is missing because the remote map lacks it.
    expect(h.offered[1].map((r) => [r.name_en, r.builder_exist])).toEqual([
      ["Serration", true],
      ["Primed Serration", false],
    ]);
  });
});

describe("the suit board", () => {
  it("starts empty at 60 of 60 with the suit's slot polarities and calls back with no mods", () => {
    const h = suitBoard([]);
    expect([h.vm.slots.length, h.vm.capacityLine, h.vm.polarityLine]).toEqual([10, "", ""]);
    // An entry without a location counts as location 0, so naramon replaces the madurai set just
    // before it. The location "3" works as text. Location 9 does not decide the aura slot, which
    // ends up with the suit's own zenurik.
    h.vm.updateAttributeObject({
      name: "Kaela",
      polarity: [
        { location: 0, type: "madurai" },
        { type: "naramon" },
        { location: "3", type: "vazarin" },
        { location: 9, type: "x" },
      ],
      aura: "zenurik",
      special: "",
    });
    expect(h.vm.capacityLine).toBe("容量: 60 / 60");
    expect(h.vm.polarityLine).toBe("极化数: 0");
    expect(h.vm.maxRankLine).toBe("满级30  已安装反应堆");
    // One callback with an empty list: the planner relies on it to show the bare suit's values.
    expect(h.calls).toEqual([[]]);
    expect(h.vm.slots.map((s) => s.polarity)).toEqual(["naramon", "", "", "vazarin", "", "", "", "", "", "zenurik"]);
  });

  it("asks for a suit first", async () => {
    const h = suitBoard([heavy("A")]);
    await h.vm.clickMod(SUIT_BOARD, NORMAL_SLOT, 0);
    expect(h.toasts).toEqual([["请先选择战甲", "top"]]);
    expect(h.offered).toEqual([]);
  });

  it("polarizes the last costliest slots when capacity runs out, calling back once", async () => {
    const names = ["A", "B", "C", "D", "E"];
    const h = suitBoard(names.map((n) => heavy(n)));
    h.vm.updateAttributeObject({ name: "Kaela" });
    // Four mods use 56 of 60. The fifth makes 70, so slot 4 is polarized (63), then slot 3 (56),
    // which leaves 4.
    for (const [i, name] of names.entries()) await fitMod(h, i, name);
    expect(h.vm.polarityLine).toBe("极化数: 2");
    expect(h.vm.capacityLine).toBe("容量: 4 / 60");
    expect(h.vm.slots.slice(0, 5).map((s) => s.polarity)).toEqual(["", "", "", "madurai", "madurai"]);
    // One call for setting the suit and one for each of the five mods; the two polarizations on
    // the way add none.
    expect(h.calls.length).toBe(6);
    expect(h.calls[5].map((r) => [r.name_en, r.capacity])).toEqual([
      ["A", 14],
      ["B", 14],
      ["C", 14],
      ["D", 7],
      ["E", 7],
    ]);
    expect(h.toasts).toEqual([
      ["已自动极化最大消耗量MOD槽位", "bottom"],
      ["已自动极化最大消耗量MOD槽位", "bottom"],
    ]);
  });

  it("undoes a change no slot can be polarized for, keeping the last accepted build", async () => {
    const names = ["A", "B", "C", "D"];
    const h = suitBoard(names.map((n) => heavy(n)));
    h.vm.updateAttributeObject({
      name: "Kaela",
      polarity: [0, 1, 2, 3].map((location) => ({ location, type: "naramon" })),
    });
    // Against naramon each mod costs 18, so three take 54 and leave 6. The fourth would need 72,
    // and all four slots already have a polarity, so none can be polarized to help.
    for (const [i, name] of names.entries()) await fitMod(h, i, name);
    expect(h.toasts).toEqual([["已没有容量，更改失败", "bottom"]]);
    expect(h.vm.capacityLine).toBe("容量: 6 / 60");
    expect(h.vm.slot(3)?.record).toBeNull();
    expect(h.calls.length).toBe(4);

    // A chain that polarizes a slot and still does not fit is undone with its formas, quietly.
    await fitMod(h, 4, "D");
    // In the unpolarized slot 4 the mod brings the cost to 54 + 14 = 68. Polarizing that slot
    // gives 61, still one over, so the change fails and slot 4 loses its new polarity again.
    expect(h.toasts.map(([text]) => text)).toEqual(["已没有容量，更改失败", "已没有容量，更改失败"]);
    expect([h.vm.polarityLine, h.vm.slot(4)?.polarity, h.vm.slot(4)?.record]).toEqual(["极化数: 0", "", null]);
    expect(h.vm.capacityLine).toBe("容量: 6 / 60");
    expect(h.calls.length).toBe(4);
  });

  it("never polarizes umbra mods, mods without a polarity or polarized slots", async () => {
    const mods = [
      heavy("A", "umbra"),
      heavy("B", ""),
      { ...heavy("C"), polarity: undefined },
      heavy("D", "umbra"),
      heavy("E", ""),
    ];
    const h = suitBoard(mods);
    h.vm.updateAttributeObject({ name: "Kaela" });
    // The first four mods fit at 56 of 60. The fifth would make 70, and with no slot open to
    // polarizing the board has to refuse it.
    for (const [i, mod] of mods.entries()) await fitMod(h, i, String(mod.name_en));
    expect(h.toasts).toEqual([["已没有容量，更改失败", "bottom"]]);
    expect(h.vm.polarityLine).toBe("极化数: 0");
    expect(h.vm.slots.map((s) => s.polarity).join("")).toBe("");
  });

  it("lets a fitted aura win a tie and adds its bonus to the total", async () => {
    const names = ["A", "B", "C", "D", "E", "F"];
    // Rank 5 plus 9 makes 14, the same value as the normal mods, which sets up the tie.
    const aura = { ...heavy("Aura"), fusionLimit: 5, basic_capacity: 9 };
    const h = suitBoard(
      names.map((n) => heavy(n)),
      { aura: { Aura: aura } },
    );
    // The aura comes from its own builder set, so it needs a remote record added here or it would
    // never be offered.
    h.remote = { ...h.remote, Aura: { name_en: "Aura" } };
    h.vm.updateAttributeObject({ name: "Kaela" });
    await fitMod(h, 9, "Aura");
    expect(h.vm.capacityLine).toBe("容量: 74 / 74");
    for (const [i, name] of names.entries()) await fitMod(h, i, name);
    // Six mods cost 84, over the total of 74. The aura's 14 ties with theirs and wins, so its slot
    // is polarized and its gain doubles to 28: 60 + 28 = 88, less 84 leaves 4.
    expect(h.vm.capacityLine).toBe("容量: 4 / 88");
    expect(h.vm.slots.map((s) => s.polarity)).toEqual(["", "", "", "", "", "", "", "", "", "madurai"]);
  });

  it("takes out a fitted mod of the new mod's family and fits the new one at its highest rank", async () => {
    const h = suitBoard([heavy("Serration"), { ...heavy("Primed Serration"), fusionLimit: 8 }]);
    h.vm.updateAttributeObject({ name: "Kaela" });
    await fitMod(h, 2, "Serration");
    h.vm.changeRank(2, -1);
    expect(h.vm.slot(2)?.record?.select_level).toBe("9");
    h.sheet.result = { type: 0 };
    // Replacing the mod with the same one starts it afresh at rank 10; the lowered rank 9 is not
    // carried over.
    await fitMod(h, 2, "Serration");
    expect(h.vm.slot(2)?.record?.select_level).toBe("10");
    // Fitting into slot 5 empties slot 2, because the family may be on the board once, wherever
    // the older mod sits.
    await fitMod(h, 5, "Primed Serration");
    expect(h.vm.slot(2)?.record).toBeNull();
    expect(h.vm.slot(5)?.record?.select_level).toBe("8");
  });

  it("stops the rank at 0 and at the highest rank without a recount", async () => {
    const h = suitBoard([{ ...heavy("A"), fusionLimit: 1 }]);
    h.vm.updateAttributeObject({ name: "Kaela" });
    await fitMod(h, 0, "A");
    const before = h.calls.length;
    h.vm.changeRank(0, 1);
    // The mod is already at its limit of 1, so the step is dropped and the planner is not called.
    expect(h.calls.length).toBe(before);
    h.vm.changeRank(0, -1);
    h.vm.changeRank(0, -1);
    // The first step down reaches rank 0 and reports once; the second does nothing. At rank 0 the
    // basic capacity of 4 remains as the cost.
    expect([h.vm.slot(0)?.rank, h.vm.slot(0)?.cost, h.calls.length]).toEqual([0, 4, before + 1]);
  });

  it("hides the rank arrows of a slot for good once it held a mod without a highest rank", async () => {
    // Plain has no `fusionLimit`, so it goes in at rank 0 and there is nothing to step through.
    const h = suitBoard([{ name_en: "Plain", basic_capacity: 2 }, heavy("A")]);
    h.vm.updateAttributeObject({ name: "Kaela" });
    await fitMod(h, 0, "Plain");
    expect(h.vm.slot(0)?.record?.select_level).toBe("0");
    h.sheet.result = { type: 0 };
    await fitMod(h, 0, "A");
    // The flag belongs to the slot and outlives the mod: A has ranks, yet slot 0 keeps its arrows
    // hidden while slot 1 is untouched.
    expect(h.vm.slot(0)?.hideArrows).toBe(true);
    expect(h.vm.slot(1)?.hideArrows).toBe(false);
  });

  it("carries out the sheet's results", async () => {
    const h = suitBoard([heavy("A")]);
    h.vm.updateAttributeObject({ name: "Kaela", polarity: [{ location: 0, type: "madurai" }] });
    await fitMod(h, 0, "A");
    h.sheet.result = undefined;
    await h.vm.clickMod(SUIT_BOARD, NORMAL_SLOT, 0);
    // A dismissed sheet gives no result, and the board stays as it was.
    expect(h.vm.polarityLine).toBe("极化数: 0");
    h.sheet.result = { type: 1, selectPolarity: "" };
    await h.vm.clickMod(SUIT_BOARD, NORMAL_SLOT, 0);
    // Taking a polarity away counts as a polarization too. The cost goes from the matching 7 back
    // to 14, leaving 46.
    expect([h.vm.polarityLine, h.vm.slot(0)?.polarity, h.vm.capacityLine]).toEqual(["极化数: 1", "", "容量: 46 / 60"]);
    h.sheet.result = { type: 1, selectPolarity: "naramon" };
    await h.vm.clickMod(SUIT_BOARD, NORMAL_SLOT, 0);
    // Naramon does not match madurai, so the mod costs 18 and 42 are left.
    expect(h.vm.capacityLine).toBe("容量: 42 / 60");
    h.sheet.result = { type: 2 };
    await h.vm.clickMod(SUIT_BOARD, NORMAL_SLOT, 0);
    // Unloading takes out the mod alone: the slot keeps the polarity it was given, and the full 60
    // is free again.
    expect([h.vm.slot(0)?.record, h.vm.slot(0)?.polarity, h.vm.capacityLine]).toEqual([
      null,
      "naramon",
      "容量: 60 / 60",
    ]);
  });

  it("says the network failed when no mod map can be had", async () => {
    const h = board(SUIT_BOARD, { mods: { A: heavy("A") } }, null);
    h.vm.updateAttributeObject({ name: "Kaela" });
    await fitMod(h, 0, "A");
    expect(h.toasts).toEqual([["网络连接无响应", "bottom"]]);
  });
});

describe("the weapon board", () => {
  const weaponBoard = (weapon: ItemMap) => {
    // The builder holds just a rifle set, so A can be fitted only if a Primary weapon without a
    // `type` draws on that set.
    const h = board(WEAPON_BOARD, { rifle: { A: heavy("A") } }, { A: { name_en: "A" } });
    h.vm.updateWeaponDict(weapon);
    return h;
  };

  it("has nine slots, asks for a weapon first and takes the weapon's polarities", async () => {
    const h = board(WEAPON_BOARD, {}, {});
    expect(h.vm.slots.length).toBe(9);
    await h.vm.clickMod(WEAPON_BOARD, NORMAL_SLOT, 0);
    expect(h.toasts).toEqual([["请先选择武器", "top"]]);
    h.vm.updateWeaponDict({ category: "Primary", polarities: ["Madurai", "NARAMON"] });
    expect(h.vm.maxRankLine).toBe("满级:30 已安装催化剂");
    // The weapon's polarities fill the slots in list order and are lowercased, so they can be
    // compared with a mod's own.
    expect(h.vm.slots.map((s) => s.polarity)).toEqual(["madurai", "naramon", "", "", "", "", "", "", ""]);
  });

  // The same stance is worth 5 on both weapons, but on a Melee weapon it raises the total to 65,
  // while on the other class it is charged against the 60.
  it.each<[string, string]>([
    ["Melee", "容量: 65 / 65"],
    ["Arch-Gun", "容量: 55 / 60"],
  ])("fits the built-in stance at once on a %s weapon", async (category, line) => {
    const h = weaponBoard({ category });
    await h.vm.clickMod(WEAPON_BOARD, SPECIAL_SLOT, 8);
    // Nothing was offered, so the stance went in without the search page.
    expect(h.offered).toEqual([]);
    expect(h.vm.slot(8)?.record?.name_en).toBe("Melee Stance");
    expect(h.vm.capacityLine).toBe(line);
    expect(h.vm.maxRankLine).toBe("满级:30  已安装催化剂");
  });

  // Total capacity is twice the highest rank. Two formas lift the Tenet weapon from 30 to 34, two
  // ranks each; at that rate seven would give 44, but the rank stops at 40. Braton gains no ranks
  // from formas.
  it.each<[string, number, number, number]>([
    ["Kuva Bramma", 7, 40, 80],
    ["Tenet Envoy", 2, 34, 68],
    ["Paracesis", 7, 40, 80],
    ["Braton", 7, 30, 60],
  ])("%s after %i formas: max rank %i, total %i", async (kxKey, formas, maxRank, total) => {
    const h = weaponBoard({ category: "Primary", kx_key: kxKey });
    await fitMod(h, 0, "A");
    // Setting the same polarity again still counts as a forma, so one slot is enough to reach the
    // number. A matches it and costs 7 throughout, hence the `total - 7` below.
    for (let i = 0; i < formas; i++) h.vm.polarize(0, "madurai");
    expect(h.vm.maxRankLine).toBe(`满级:${maxRank}  已安装催化剂`);
    expect(h.vm.capacityLine).toBe(`容量: ${total - 7} / ${total}`);
  });
});

describe("sheet choices", () => {
  // The slot's current polarity is left out and the rest keep their order. An unpolarized slot
  // therefore has no empty choice, and umbra is offered in normal slots alone.
  it.each<[SlotType, string, string[]]>([
    [AURA_SLOT, "madurai", ["naramon", "vazarin", ""]],
    [NORMAL_SLOT, "", ["madurai", "naramon", "vazarin", "zenurik", "umbra"]],
    [SPECIAL_SLOT, "", ["zenurik", "madurai", "naramon", "vazarin"]],
    [NORMAL_SLOT, "umbra", ["madurai", "naramon", "vazarin", "zenurik", ""]],
  ])("slot type %i polarized %j", (type, polarity, choices) => {
    expect(polarityChoices(type, polarity)).toEqual(choices);
  });
});
