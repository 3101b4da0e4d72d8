/*
 * Checks that the game-data store fills the right slot from the right file, reads no more often
 * than it must, and recovers after a failed read. Each test gets a fresh store and a reader over
 * in-memory files that logs the paths asked for. A typical test calls a loader, waits for flush so
 * the read can finish, then compares slots, callback counts and the log. Tests edit the in-memory
 * files between calls to make a read fail and a later one succeed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { JsonManager, type JsonSlots, type SlotName } from "./JsonManager";
import { type AssetReader, JsonUtils } from "./JsonUtils";

/**
 * Keyed by bare file name, without folder or extension.
 */
type Files = Record<string, unknown>;

/** A reader over inline files (values are JSON-encoded unless already text); logs every path read. */
function fakeReader(files: Files) {
  // Belongs to one reader, so each test starts with an empty log.
  const reads: string[] = [];
  const reader: AssetReader = async (path) => {
    // Logged before the lookup, so a read of a missing file counts too; the retry tests rely on
    // that.
    reads.push(path);
    // Turns "assets/jsons/Mods.json" into "Mods", the key used in the files object.
    const name = path.replace(/^assets\/jsons\//, "").replace(/\.json$/, "");
    // Inside an async function this becomes a rejected promise, not an exception at the caller.
    if (!(name in files)) throw new Error(`missing ${path}`);
    const content = files[name];
    // Text passes through untouched, which lets a test supply broken JSON or the word null as the
    // content of a file.
    return typeof content === "string" ? content : JSON.stringify(content);
  };
  // The returned files object is the one the reader looks in, so a change made by a test shows at
  // the next read.
  return { reader, reads, files };
}

/**
 * The fake reader waits on promises alone, and those run before a zero-delay timer fires, so a
 * started read has finished when this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A function and not a constant, because each reset replaces the instance.
 */
const store = () => JsonManager.instance;

// Every file the store reads, each with its own recognisable content.
const ALL_FILES: Files = {
  Star: { Earth: "地球" },
  MissionType: { Defense: "防御" },
  Weapons: { Braton: { name_zh: "布莱顿" } },
  Korvexs: { ASH: { name_zh: "灰烬之刃" } },
  Rewards: {
    BountyReward: { "Endo 100": "内融核心 100" },
    InvasionReward: { OrokinCatalyst: "Orokin催化剂" },
    SortieState: { "Eximus Stronghold": "卓越者大本营" },
  },
  Mods: { Serration: { name_zh: "膛线", name_en: "Serration" } },
  Arcanes: { "Arcane Energize": { name_zh: "赋能·充沛" } },
  EmpyreanPlexus: [{ mods: [{ name_en: "Hyperstrike", name_zh: "超能打击" }] }],
  EmpyreanIntrinsics: [{ name: "Tactical" }],
  Resources: { Ferrite: { name_zh: "铁氧体", desc_zh: "金属", desc_en: "Metal" } },
  ArchwingAndCompanion: {
    Companion: { "Helminth Charger": { name_zh: "疾冲者" } },
    Archwing: { Odonata: { name: "Odonata" } },
    Necramech: { Voidrig: { name: "Voidrig" } },
  },
  others: { Encyclopedias: { Orokin: "奥罗金" }, Sites: [] },
  Riven: { RivenEffect: { damage: "伤害" } },
  Enemy: { Butcher: { name_zh: "屠夫" } },
  Stategy: [{ boss: "Vor" }],
  RankTest: [{ rank: 1 }],
  ArchWeapons: [{ name: "Imperator" }],
  KuvaLich: { weapons: [] },
  SetRobot: [{ name: "bot" }],
  VoidTraderItem: { items: { "Primed Flow": "至尊川流" } },
  SaleSearch: [{ type: "set", zh: "灰烬之刃 一套", en: "Ash Prime Set" }],
  EndlessNodes: { Mot: "Void" },
  DamageBonus: { heat: 1 },
  Modularization: { prism: [] },
  Fishing: { cetus: [] },
  ModBuilderOfKX: { slots: 10 },
  ModBuilderOfWeapon: { slots: 9 },
  MarketTradeItems: [{ en: "Forma" }],
};

/**
 * One shape for all loaders, so that the case table can name them by string whatever table type
 * they hand over.
 */
type Loader = (callback: (table: unknown) => void) => void;
/**
 * Looks the method up by name. The bind is needed because the loaders reach the slots through
 * this, which a detached method would lose.
 */
const loader = (name: string): Loader => {
  const fn = (store() as unknown as Record<string, Loader>)[name];
  return fn.bind(store());
};

let files: ReturnType<typeof fakeReader>;

beforeEach(() => {
  // Silences the warnings of failed reads and records them for the test that expects one.
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // Cloned, so that a test which deletes or replaces a file does not change ALL_FILES for the next
  // one.
  files = fakeReader(structuredClone(ALL_FILES));
  // Both halves are reset: a new reader for an empty log, and a new store because a slot kept from
  // an earlier test would answer without reading.
  JsonUtils.resetForTests(files.reader);
  JsonManager.resetForTests();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("loaders", () => {
  // loader, file read, slot filled, the table it hands over
  const cases: [string, string, SlotName, unknown][] = [
    ["loadStars", "Star", "Star", ALL_FILES.Star],
    ["loadMissionType", "MissionType", "MissionType", ALL_FILES.MissionType],
    ["loadWeapons", "Weapons", "Weapons", ALL_FILES.Weapons],
    ["loadKorvexs", "Korvexs", "Korvexs", ALL_FILES.Korvexs],
    ["loadRewards", "Rewards", "Rewards", ALL_FILES.Rewards],
    ["loadBountyReward", "Rewards", "BountyReward", { "Endo 100": "内融核心 100" }],
    ["loadInvasionReward", "Rewards", "InvasionReward", { OrokinCatalyst: "Orokin催化剂" }],
    ["loadSortieState", "Rewards", "SortieState", { "Eximus Stronghold": "卓越者大本营" }],
    ["loadMod", "Mods", "Mods", ALL_FILES.Mods],
    ["loadArcanes", "Arcanes", "Arcanes", ALL_FILES.Arcanes],
    ["loadEmpyreanPlexus", "EmpyreanPlexus", "EmpyreanPlexus", ALL_FILES.EmpyreanPlexus],
    ["loadEmpyreanIntrinsics", "EmpyreanIntrinsics", "EmpyreanIntrinsics", ALL_FILES.EmpyreanIntrinsics],
    ["loadResource", "Resources", "Resources", ALL_FILES.Resources],
    ["loadArchwingAndCompanion", "ArchwingAndCompanion", "ArchwingAndCompanion", ALL_FILES.ArchwingAndCompanion],
    ["loadCompanion", "ArchwingAndCompanion", "Companion", { "Helminth Charger": { name_zh: "疾冲者" } }],
    ["loadArchwing", "ArchwingAndCompanion", "Archwing", { Odonata: { name: "Odonata" } }],
    ["loadNecramech", "ArchwingAndCompanion", "Necramech", { Voidrig: { name: "Voidrig" } }],
    ["loadOthers", "others", "others", ALL_FILES.others],
    ["loadEncyclopedias", "others", "Encyclopedias", { Orokin: "奥罗金" }],
    ["loadRivens", "Riven", "Riven", ALL_FILES.Riven],
    ["loadRivenEffect", "Riven", "RivenEffect", { damage: "伤害" }],
    ["loadEnemy", "Enemy", "Enemy", ALL_FILES.Enemy],
    ["loadStategy", "Stategy", "Stategy", ALL_FILES.Stategy],
    ["loadRankTest", "RankTest", "RankTest", ALL_FILES.RankTest],
    ["loadArchWeapons", "ArchWeapons", "ArchWeapons", ALL_FILES.ArchWeapons],
    ["loadKuvaLich", "KuvaLich", "KuvaLich", ALL_FILES.KuvaLich],
    ["loadSetRobots", "SetRobot", "SetRobot", ALL_FILES.SetRobot],
    ["loadVoidTraderItem", "VoidTraderItem", "VoidTraderItem", ALL_FILES.VoidTraderItem],
    ["loadSaleSearch", "SaleSearch", "SaleSearch", ALL_FILES.SaleSearch],
    ["loadEndlessNodes", "EndlessNodes", "EndlessNodes", ALL_FILES.EndlessNodes],
    ["loadDamageBonus", "DamageBonus", "DamageBonus", ALL_FILES.DamageBonus],
    ["loadModularization", "Modularization", "Modularization", ALL_FILES.Modularization],
    ["loadFishing", "Fishing", "Fishing", ALL_FILES.Fishing],
    ["loadModBuilderOfKX", "ModBuilderOfKX", "ModBuilderOfKX", ALL_FILES.ModBuilderOfKX],
    ["loadModBuilderOfWeapon", "ModBuilderOfWeapon", "ModBuilderOfWeapon", ALL_FILES.ModBuilderOfWeapon],
    ["loadMarketTradeItems", "MarketTradeItems", "MarketTradeItems", ALL_FILES.MarketTradeItems],
  ];

  it("cover all 36 slots", () => {
    // 28 whole-file slots and 8 sub-table slots. Counting distinct names means that two rows for
    // one slot cannot hide a missing one; a new slot needs a row here and a higher number.
    expect(new Set(cases.map((c) => c[2])).size).toBe(36);
  });

  it.each(cases)("%s reads %s and fills %s", async (name, file, slot, expected) => {
    const callback = vi.fn();
    loader(name)(callback);
    // The first load answers later, never during the call, because the slot is still empty.
    expect(callback).not.toHaveBeenCalled();
    await flush();
    // For a sub-table the path is that of its parent file, and it is read once.
    expect(files.reads).toEqual([`assets/jsons/${file}.json`]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toEqual(expected);
    // The same object, not an equal one: what the callback receives is the table the store keeps.
    expect(store().slot(slot)).toBe(callback.mock.calls[0][0]);
  });

  it.each(cases)("%s on a filled slot calls back before it returns, without a read", async (name, _file, slot) => {
    // Fills the slot first; the call under test is the second one.
    loader(name)(() => {});
    await flush();
    const kept = store().slot(slot);
    const seen: unknown[] = [];
    loader(name)((table) => seen.push(table));
    // Pushed right after the loader returns. If the callback ran later, this marker would stand
    // first in the list.
    seen.push("returned");
    expect(seen).toEqual([kept, "returned"]);
    // This one read belongs to the first call.
    expect(files.reads).toHaveLength(1);
  });
});

describe("sub-tables", () => {
  it("loadCompanion fills ArchwingAndCompanion and Companion, not Archwing or Necramech", async () => {
    store().loadCompanion(() => {});
    await flush();
    // The parent is kept as a side effect, while the sibling sub-tables stay empty until their own
    // loaders are called.
    expect(store().isFilled("ArchwingAndCompanion")).toBe(true);
    expect(store().companion).toEqual({ "Helminth Charger": { name_zh: "疾冲者" } });
    expect(store().archwing).toBeUndefined();
    expect(store().necramech).toBeUndefined();
  });

  it("loadInvasionReward never touches BountyReward", async () => {
    store().loadInvasionReward(() => {});
    await flush();
    expect(store().invasionReward).toEqual({ OrokinCatalyst: "Orokin催化剂" });
    // Undefined although the parent that holds this table has been loaded.
    expect(store().bountyReward).toBeUndefined();
    expect(store().sortieState).toBeUndefined();
  });

  it.each([
    ["invasion first", ["loadInvasionReward", "loadBountyReward"]],
    ["bounty first", ["loadBountyReward", "loadInvasionReward"]],
  ])("InvasionReward and BountyReward each keep their own table (%s)", async (_label, order) => {
    for (const name of order) {
      loader(name)(() => {});
      // Waiting inside the loop lets the first read finish, so the second loader works from the
      // kept parent and not from a read still running.
      await flush();
    }
    expect(store().invasionReward).toEqual({ OrokinCatalyst: "Orokin催化剂" });
    expect(store().bountyReward).toEqual({ "Endo 100": "内融核心 100" });
    // Two sub-tables, one read, in either order.
    expect(files.reads).toEqual(["assets/jsons/Rewards.json"]);
  });

  it("a sub-table is the parent's own object, so in-place changes are shared", async () => {
    store().loadRivenEffect(() => {});
    await flush();
    // Compared by identity, since an equal copy would not carry changes over.
    expect(store().rivenEffect).toBe(store().riven?.RivenEffect);
  });

  it.each([
    ["absent", { Archwing: {}, Necramech: {} }],
    ["a list", { Companion: [], Archwing: {} }],
    ["text", { Companion: "none" }],
  ])("a parent whose Companion is %s keeps the parent and leaves Companion empty", async (_label, parent) => {
    // Each of these parents is itself a valid map, so only the lookup of Companion fails.
    files.files.ArchwingAndCompanion = parent;
    const callback = vi.fn();
    store().loadCompanion(callback);
    await flush();
    expect(callback).not.toHaveBeenCalled();
    expect(store().companion).toBeUndefined();
    // Equal but not identical, because the parent has been through JSON text.
    expect(store().archwingAndCompanion).toEqual(parent);
  });

  it("a sub-table filled directly (start-up preload) needs no read of its parent", () => {
    const archwings = { Itzal: { name: "Itzal" } };
    // Fills the sub-table slot alone; the parent stays empty.
    store().archwing = archwings;
    const callback = vi.fn();
    store().loadArchwing(callback);
    // No flush before this check: a filled slot answers during the call.
    expect(callback).toHaveBeenCalledWith(archwings);
    expect(files.reads).toEqual([]);
  });
});

describe("failed reads", () => {
  it.each([
    ["missing", "Mods", undefined, "loadMod", "Mods"],
    ["not JSON", "Mods", "{ Serration: ", "loadMod", "Mods"],
    ["a list where a map belongs", "Mods", "[]", "loadMod", "Mods"],
    ["null", "Korvexs", "null", "loadKorvexs", "Korvexs"],
    ["a map where a list belongs", "SaleSearch", "{}", "loadSaleSearch", "SaleSearch"],
    ["a missing parent", "Rewards", undefined, "loadBountyReward", "BountyReward"],
    ["a parent of the wrong shape", "ArchwingAndCompanion", "[]", "loadCompanion", "Companion"],
  ] as const)(
    "a file that is %s fills nothing and calls nothing; the next call reads again",
    async (_label, file, content, name, slot) => {
      // Kept so that the file can be restored for the second attempt.
      const good = files.files[file];
      // Undefined in the case table means that the file does not exist; the other contents are raw
      // text.
      if (content === undefined) delete files.files[file];
      else files.files[file] = content;
      const callback = vi.fn();
      loader(name)(callback);
      await flush();
      expect(callback).not.toHaveBeenCalled();
      expect(store().slot(slot)).toBeUndefined();
      // For the sub-table rows this is the parent's slot, which must stay empty as well. For the
      // others it repeats the check above.
      expect(store().slot(file as SlotName)).toBeUndefined();

      files.files[file] = good;
      loader(name)(callback);
      await flush();
      // The same path twice shows that the failure was not remembered.
      expect(files.reads).toEqual([`assets/jsons/${file}.json`, `assets/jsons/${file}.json`]);
      // The one call comes from the second attempt; the callback of the failed attempt was dropped
      // and not run late.
      expect(callback).toHaveBeenCalledTimes(1);
      expect(store().isFilled(slot)).toBe(true);
    },
  );

  it("a failure is logged as a warning, never thrown at the caller", async () => {
    delete files.files.Enemy;
    // This covers only the call itself. The read fails afterwards, and the warning shows that the
    // rejection was handled.
    expect(() => store().loadEnemy(() => {})).not.toThrow();
    await flush();
    expect(console.warn).toHaveBeenCalled();
  });
});

describe("concurrent calls", () => {
  it("share one read and each callback runs once", async () => {
    const first = vi.fn();
    const second = vi.fn();
    store().loadMod(first);
    // Made before any flush, so the first read is still running and this call joins it.
    store().loadMod(second);
    await flush();
    expect(files.reads).toEqual(["assets/jsons/Mods.json"]);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(second.mock.calls[0][0]).toBe(first.mock.calls[0][0]);
  });

  it("sub-tables of one parent share the parent's read", async () => {
    const seen: string[] = [];
    store().loadCompanion(() => seen.push("companion"));
    store().loadNecramech(() => seen.push("necramech"));
    store().loadArchwingAndCompanion(() => seen.push("parent"));
    await flush();
    expect(files.reads).toEqual(["assets/jsons/ArchwingAndCompanion.json"]);
    // Waiting callbacks run in the order of the calls, and a sub-table's callback takes its turn
    // in the parent's queue.
    expect(seen).toEqual(["companion", "necramech", "parent"]);
    // No one asked for this sub-table, so its slot is empty even though its parent is now kept.
    expect(store().archwing).toBeUndefined();
  });

  it("calls sharing a failed read are all dropped, and the next call reads again", async () => {
    delete files.files.Stategy;
    const callback = vi.fn();
    store().loadStategy(callback);
    store().loadStategy(callback);
    await flush();
    // Both calls waited for the same failed read.
    expect(files.reads).toHaveLength(1);
    files.files.Stategy = [{ boss: "Vor" }];
    store().loadStategy(callback);
    await flush();
    expect(files.reads).toHaveLength(2);
    // One run out of three calls: the two that shared the failure never get a table.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it("a throwing callback does not keep the others waiting", async () => {
    // The store reports the thrown error there, so it is muted for this test.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const after = vi.fn();
    store().loadEnemy(() => {
      throw new Error("boom");
    });
    // Queued behind the throwing callback, so it runs only if the loop goes on after the error.
    store().loadEnemy(after);
    await flush();
    expect(after).toHaveBeenCalledTimes(1);
  });

  it("a table put in directly while a read runs stays the kept one", async () => {
    const callback = vi.fn();
    store().loadArcanes(callback);
    const preloaded = { "Arcane Grace": { name_zh: "赋能·优雅" } };
    // The read has started but not finished, so its result arrives at a slot that is already
    // filled.
    store().arcanes = preloaded;
    await flush();
    expect(store().arcanes).toBe(preloaded);
    // The waiting callback gets the kept table too, not the one from the file.
    expect(callback).toHaveBeenCalledWith(preloaded);
  });
});

describe("slot accessors", () => {
  it("start empty and give back what the preload puts in", () => {
    const mods: JsonSlots["Mods"] = { Serration: {} };
    expect(store().mods).toBeUndefined();
    store().mods = mods;
    expect(store().slot("Mods")).toBe(mods);
    // An empty list is still a table, and reading it back gives the list and not undefined.
    store().fillSlot("SaleSearch", []);
    expect(store().saleSearch).toEqual([]);
  });

  it("resetForTests empties the store", () => {
    store().star = { Earth: "地球" };
    JsonManager.resetForTests();
    expect(store().star).toBeUndefined();
  });
});
