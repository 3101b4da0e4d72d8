/*
 * Keeps the decoded game-data tables in memory and reads a file only when a loader needs it.
 * Whole-file loaders go through loadFile, which answers from the slot, joins a running read or
 * starts one through JsonUtils. Sub-table loaders go through loadSubTable, which asks loadFile for
 * the parent and takes one map out of it. The slots and the map of waiting callbacks are the
 * shared state, and a finished read never replaces a table already in its slot. Looking at a slot
 * never starts a read, so code that needs a table must call its loader or cope with undefined.
 */
import { type ItemMap, isItemMap } from "./itemMap";
import { JsonUtils } from "./JsonUtils";

/**
 * The elements are unknown, so a reader has to narrow each one before using it.
 */
export type JsonList = unknown[];

/** The store's slots, in the store's order, with the shape each one holds. */
export interface JsonSlots {
  Star: ItemMap;
  MissionType: ItemMap;
  Weapons: ItemMap;
  Korvexs: ItemMap;
  Rewards: ItemMap;
  /**
   * When its loader fills it, this slot holds the same object as the entry of that name in
   * Rewards, so a change made through one is seen through the other. The other sub-table slots
   * work the same way.
   */
  BountyReward: ItemMap;
  InvasionReward: ItemMap;
  SortieState: ItemMap;
  Mods: ItemMap;
  Arcanes: ItemMap;
  EmpyreanPlexus: JsonList;
  EmpyreanIntrinsics: JsonList;
  Resources: ItemMap;
  ArchwingAndCompanion: ItemMap;
  Companion: ItemMap;
  Archwing: ItemMap;
  Necramech: ItemMap;
  /**
   * Lower case, unlike its neighbours. The slot name is also the key in DECODERS and the value in
   * PARENTS, so the spelling must agree in all three.
   */
  others: ItemMap;
  Encyclopedias: ItemMap;
  Riven: ItemMap;
  RivenEffect: ItemMap;
  Enemy: ItemMap;
  Stategy: JsonList;
  RankTest: JsonList;
  ArchWeapons: JsonList;
  KuvaLich: ItemMap;
  SetRobot: JsonList;
  VoidTraderItem: ItemMap;
  SaleSearch: JsonList;
  EndlessNodes: ItemMap;
  DamageBonus: ItemMap;
  Modularization: ItemMap;
  Fishing: ItemMap;
  ModBuilderOfKX: ItemMap;
  ModBuilderOfWeapon: ItemMap;
  MarketTradeItems: JsonList;
}

export type SlotName = keyof JsonSlots;

/**
 * Names listed here or in the next type drop out of FileSlot, so they need an entry in PARENTS and
 * not in DECODERS. The mapped types of those two tables turn a forgotten entry into a type error.
 */
type SubSlot = "BountyReward" | "InvasionReward" | "SortieState" | "Companion" | "Archwing" | "Necramech";
type SubSlotOrOther = SubSlot | "Encyclopedias" | "RivenEffect";
/** Slots whose table is a whole file. */
export type FileSlot = Exclude<SlotName, SubSlotOrOther>;

/**
 * Receives the kept table itself, not a copy, so changes made to it reach every other holder. It
 * may run before the loader returns.
 */
export type LoadCallback<T> = (table: T) => void;

/** Which decode of `JsonUtils` fills each whole-file slot. */
const DECODERS: { [K in FileSlot]: (utils: JsonUtils) => Promise<JsonSlots[K]> } = {
  // The type ties each decoder's result to the shape of its slot. A decoder runs only when its
  // slot is empty and no read for that slot is under way, and it reports failure by rejecting.
  Star: (u) => u.star(),
  MissionType: (u) => u.missionType(),
  Weapons: (u) => u.weapons(),
  Korvexs: (u) => u.korvexs(),
  Rewards: (u) => u.rewards(),
  Mods: (u) => u.mods(),
  Arcanes: (u) => u.arcanes(),
  EmpyreanPlexus: (u) => u.empyreanPlexus(),
  EmpyreanIntrinsics: (u) => u.empyreanIntrinsics(),
  Resources: (u) => u.resources(),
  ArchwingAndCompanion: (u) => u.archwingAndCompanion(),
  others: (u) => u.others(),
  Riven: (u) => u.riven(),
  Enemy: (u) => u.enemy(),
  Stategy: (u) => u.stategy(),
  RankTest: (u) => u.rankTest(),
  ArchWeapons: (u) => u.archWeapons(),
  KuvaLich: (u) => u.kuvaLich(),
  // The method name does not always follow the slot name: here, and for VoidTraderItem below, it
  // is a plural.
  SetRobot: (u) => u.setRobots(),
  VoidTraderItem: (u) => u.voidTraderItems(),
  SaleSearch: (u) => u.saleSearch(),
  EndlessNodes: (u) => u.endlessNodes(),
  DamageBonus: (u) => u.damageBonus(),
  Modularization: (u) => u.modularization(),
  Fishing: (u) => u.fishing(),
  ModBuilderOfKX: (u) => u.modBuilderOfKX(),
  ModBuilderOfWeapon: (u) => u.modBuilderOfWeapon(),
  MarketTradeItems: (u) => u.marketTradeItems(),
};

/** Parent file of each sub-table slot; the sub-table sits under the slot's own name. */
const PARENTS: { [K in SubSlotOrOther]: FileSlot } = {
  BountyReward: "Rewards",
  InvasionReward: "Rewards",
  SortieState: "Rewards",
  Companion: "ArchwingAndCompanion",
  Archwing: "ArchwingAndCompanion",
  Necramech: "ArchwingAndCompanion",
  Encyclopedias: "others",
  RivenEffect: "Riven",
};

type SubTableSlot = keyof typeof PARENTS;

/**
 * The decoded game-data tables, kept for the whole run. A loader hands over the kept table at
 * once, or reads the file and hands it over when the read completes. A failed read (missing
 * file, not JSON, wrong shape) is silent: nothing is kept, no callback runs, and the next call
 * reads again. Calls made while a read of the same file is running wait for that read.
 */
export class JsonManager {
  /**
   * Stays undefined until the first use of instance.
   */
  private static shared: JsonManager | undefined;

  static get instance(): JsonManager {
    // Creates the store on first access only; later calls give the same one, and with it the same
    // slots and waiting callbacks.
    JsonManager.shared ??= new JsonManager();
    return JsonManager.shared;
  }

  /** A fresh, empty store; reads still in flight for the old one fill only the old one. */
  static resetForTests(): void {
    // Code that held on to the earlier instance goes on using that one, so it must fetch instance
    // again to see the new store.
    JsonManager.shared = new JsonManager();
  }

  /**
   * A missing key means not loaded, and there is no other flag. An empty map or list therefore
   * counts as loaded and is not read again.
   */
  private readonly slots: Partial<JsonSlots> = {};
  /**
   * A key is present exactly while a read of that file runs, and its value lists the callbacks in
   * call order. The never parameter lets callbacks for different table types share one map;
   * loadFile casts them back to the type of its slot.
   */
  private readonly waiting = new Map<FileSlot, LoadCallback<never>[]>();

  /** The table in `name`, or undefined while the slot is empty. */
  slot<K extends SlotName>(name: K): JsonSlots[K] | undefined {
    return this.slots[name];
  }

  /** Puts a table straight into a slot (the start-up preload does this). */
  fillSlot<K extends SlotName>(name: K, table: JsonSlots[K]): void {
    // Replaces whatever is there, unlike a finished read, which yields to a filled slot. Callbacks
    // already waiting are not run from here; they get this table when their read completes.
    this.slots[name] = table;
  }

  isFilled(name: SlotName): boolean {
    // Compares with undefined, so an empty table counts as filled.
    return this.slots[name] !== undefined;
  }

  // --- whole-file loaders ---

  loadStars(callback: LoadCallback<ItemMap>): void {
    // The whole-file loaders differ only in the slot they name. With the slot filled the callback
    // runs before the loader returns, otherwise later or not at all, so callers must not depend on
    // either timing.
    this.loadFile("Star", callback);
  }
  loadMissionType(callback: LoadCallback<ItemMap>): void {
    this.loadFile("MissionType", callback);
  }
  loadWeapons(callback: LoadCallback<ItemMap>): void {
    this.loadFile("Weapons", callback);
  }
  loadKorvexs(callback: LoadCallback<ItemMap>): void {
    this.loadFile("Korvexs", callback);
  }
  loadRewards(callback: LoadCallback<ItemMap>): void {
    this.loadFile("Rewards", callback);
  }
  loadMod(callback: LoadCallback<ItemMap>): void {
    this.loadFile("Mods", callback);
  }
  loadArcanes(callback: LoadCallback<ItemMap>): void {
    this.loadFile("Arcanes", callback);
  }
  loadEmpyreanPlexus(callback: LoadCallback<JsonList>): void {
    this.loadFile("EmpyreanPlexus", callback);
  }
  loadEmpyreanIntrinsics(callback: LoadCallback<JsonList>): void {
    this.loadFile("EmpyreanIntrinsics", callback);
  }
  loadResource(callback: LoadCallback<ItemMap>): void {
    this.loadFile("Resources", callback);
  }
  loadArchwingAndCompanion(callback: LoadCallback<ItemMap>): void {
    this.loadFile("ArchwingAndCompanion", callback);
  }
  loadOthers(callback: LoadCallback<ItemMap>): void {
    this.loadFile("others", callback);
  }
  loadRivens(callback: LoadCallback<ItemMap>): void {
    this.loadFile("Riven", callback);
  }
  loadEnemy(callback: LoadCallback<ItemMap>): void {
    this.loadFile("Enemy", callback);
  }
  loadStategy(callback: LoadCallback<JsonList>): void {
    this.loadFile("Stategy", callback);
  }
  loadRankTest(callback: LoadCallback<JsonList>): void {
    this.loadFile("RankTest", callback);
  }
  loadArchWeapons(callback: LoadCallback<JsonList>): void {
    this.loadFile("ArchWeapons", callback);
  }
  loadKuvaLich(callback: LoadCallback<ItemMap>): void {
    this.loadFile("KuvaLich", callback);
  }
  loadSetRobots(callback: LoadCallback<JsonList>): void {
    this.loadFile("SetRobot", callback);
  }
  /** Also lets a failed start-up preload of the trader's names be retried later. */
  loadVoidTraderItem(callback: LoadCallback<ItemMap>): void {
    this.loadFile("VoidTraderItem", callback);
  }
  loadSaleSearch(callback: LoadCallback<JsonList>): void {
    this.loadFile("SaleSearch", callback);
  }
  loadEndlessNodes(callback: LoadCallback<ItemMap>): void {
    this.loadFile("EndlessNodes", callback);
  }
  loadDamageBonus(callback: LoadCallback<ItemMap>): void {
    this.loadFile("DamageBonus", callback);
  }
  loadModularization(callback: LoadCallback<ItemMap>): void {
    this.loadFile("Modularization", callback);
  }
  loadFishing(callback: LoadCallback<ItemMap>): void {
    this.loadFile("Fishing", callback);
  }
  loadModBuilderOfKX(callback: LoadCallback<ItemMap>): void {
    this.loadFile("ModBuilderOfKX", callback);
  }
  loadModBuilderOfWeapon(callback: LoadCallback<ItemMap>): void {
    this.loadFile("ModBuilderOfWeapon", callback);
  }
  loadMarketTradeItems(callback: LoadCallback<JsonList>): void {
    this.loadFile("MarketTradeItems", callback);
  }

  // --- sub-table loaders ---

  loadBountyReward(callback: LoadCallback<ItemMap>): void {
    // Rewards is kept along the way, so a later loadInvasionReward or loadSortieState finds its
    // table without another read.
    this.loadSubTable("BountyReward", callback);
  }
  loadInvasionReward(callback: LoadCallback<ItemMap>): void {
    this.loadSubTable("InvasionReward", callback);
  }
  loadSortieState(callback: LoadCallback<ItemMap>): void {
    this.loadSubTable("SortieState", callback);
  }
  loadCompanion(callback: LoadCallback<ItemMap>): void {
    // Reads the file shared with Archwing and Necramech, but fills neither of their slots.
    this.loadSubTable("Companion", callback);
  }
  /** Also lets a failed start-up preload of the archwings be retried later. */
  loadArchwing(callback: LoadCallback<ItemMap>): void {
    this.loadSubTable("Archwing", callback);
  }
  loadNecramech(callback: LoadCallback<ItemMap>): void {
    this.loadSubTable("Necramech", callback);
  }
  loadEncyclopedias(callback: LoadCallback<ItemMap>): void {
    // The parent is the others slot, so this and loadOthers share one read.
    this.loadSubTable("Encyclopedias", callback);
  }
  loadRivenEffect(callback: LoadCallback<ItemMap>): void {
    this.loadSubTable("RivenEffect", callback);
  }

  // --- slot accessors (undefined while empty; readers treat that as an empty table) ---

  get star(): ItemMap | undefined {
    // The accessors go straight to the slot: getting one never loads, so undefined can mean that
    // no one has asked for the table yet.
    return this.slots.Star;
  }
  set star(table: ItemMap) {
    // Setters overwrite without a check and accept only a table, so they cannot empty a slot
    // again.
    this.slots.Star = table;
  }
  get missionType(): ItemMap | undefined {
    return this.slots.MissionType;
  }
  set missionType(table: ItemMap) {
    this.slots.MissionType = table;
  }
  get weapons(): ItemMap | undefined {
    return this.slots.Weapons;
  }
  set weapons(table: ItemMap) {
    this.slots.Weapons = table;
  }
  get korvexs(): ItemMap | undefined {
    return this.slots.Korvexs;
  }
  set korvexs(table: ItemMap) {
    this.slots.Korvexs = table;
  }
  get rewards(): ItemMap | undefined {
    return this.slots.Rewards;
  }
  set rewards(table: ItemMap) {
    // Leaves the sub-table slots alone. A BountyReward already taken from an earlier parent goes
    // on pointing into that one.
    this.slots.Rewards = table;
  }
  get bountyReward(): ItemMap | undefined {
    return this.slots.BountyReward;
  }
  set bountyReward(table: ItemMap) {
    // Does not fill Rewards, so loadRewards still has to read the file after this.
    this.slots.BountyReward = table;
  }
  get invasionReward(): ItemMap | undefined {
    return this.slots.InvasionReward;
  }
  set invasionReward(table: ItemMap) {
    this.slots.InvasionReward = table;
  }
  get sortieState(): ItemMap | undefined {
    return this.slots.SortieState;
  }
  set sortieState(table: ItemMap) {
    this.slots.SortieState = table;
  }
  get mods(): ItemMap | undefined {
    return this.slots.Mods;
  }
  set mods(table: ItemMap) {
    this.slots.Mods = table;
  }
  get arcanes(): ItemMap | undefined {
    return this.slots.Arcanes;
  }
  set arcanes(table: ItemMap) {
    this.slots.Arcanes = table;
  }
  get empyreanPlexus(): JsonList | undefined {
    return this.slots.EmpyreanPlexus;
  }
  set empyreanPlexus(table: JsonList) {
    this.slots.EmpyreanPlexus = table;
  }
  get empyreanIntrinsics(): JsonList | undefined {
    return this.slots.EmpyreanIntrinsics;
  }
  set empyreanIntrinsics(table: JsonList) {
    this.slots.EmpyreanIntrinsics = table;
  }
  get resources(): ItemMap | undefined {
    return this.slots.Resources;
  }
  set resources(table: ItemMap) {
    this.slots.Resources = table;
  }
  get archwingAndCompanion(): ItemMap | undefined {
    return this.slots.ArchwingAndCompanion;
  }
  set archwingAndCompanion(table: ItemMap) {
    this.slots.ArchwingAndCompanion = table;
  }
  get companion(): ItemMap | undefined {
    return this.slots.Companion;
  }
  set companion(table: ItemMap) {
    this.slots.Companion = table;
  }
  get archwing(): ItemMap | undefined {
    return this.slots.Archwing;
  }
  set archwing(table: ItemMap) {
    // Makes loadArchwing answer at once, while loadCompanion and loadNecramech still need the
    // parent file.
    this.slots.Archwing = table;
  }
  get necramech(): ItemMap | undefined {
    return this.slots.Necramech;
  }
  set necramech(table: ItemMap) {
    this.slots.Necramech = table;
  }
  get others(): ItemMap | undefined {
    return this.slots.others;
  }
  set others(table: ItemMap) {
    this.slots.others = table;
  }
  get encyclopedias(): ItemMap | undefined {
    return this.slots.Encyclopedias;
  }
  set encyclopedias(table: ItemMap) {
    this.slots.Encyclopedias = table;
  }
  get riven(): ItemMap | undefined {
    return this.slots.Riven;
  }
  set riven(table: ItemMap) {
    this.slots.Riven = table;
  }
  get rivenEffect(): ItemMap | undefined {
    return this.slots.RivenEffect;
  }
  set rivenEffect(table: ItemMap) {
    // Sets this slot only. If riven holds another RivenEffect, the two are then separate objects.
    this.slots.RivenEffect = table;
  }
  get enemy(): ItemMap | undefined {
    return this.slots.Enemy;
  }
  set enemy(table: ItemMap) {
    this.slots.Enemy = table;
  }
  get stategy(): JsonList | undefined {
    return this.slots.Stategy;
  }
  set stategy(table: JsonList) {
    this.slots.Stategy = table;
  }
  get rankTest(): JsonList | undefined {
    return this.slots.RankTest;
  }
  set rankTest(table: JsonList) {
    this.slots.RankTest = table;
  }
  get archWeapons(): JsonList | undefined {
    return this.slots.ArchWeapons;
  }
  set archWeapons(table: JsonList) {
    this.slots.ArchWeapons = table;
  }
  get kuvaLich(): ItemMap | undefined {
    return this.slots.KuvaLich;
  }
  set kuvaLich(table: ItemMap) {
    this.slots.KuvaLich = table;
  }
  get setRobot(): JsonList | undefined {
    return this.slots.SetRobot;
  }
  set setRobot(table: JsonList) {
    this.slots.SetRobot = table;
  }
  get voidTraderItem(): ItemMap | undefined {
    return this.slots.VoidTraderItem;
  }
  set voidTraderItem(table: ItemMap) {
    // Once this is set, loadVoidTraderItem hands the table over without reading.
    this.slots.VoidTraderItem = table;
  }
  get saleSearch(): JsonList | undefined {
    return this.slots.SaleSearch;
  }
  set saleSearch(table: JsonList) {
    // Setting an empty list counts as filled, so loadSaleSearch would hand that list over and not
    // read the file.
    this.slots.SaleSearch = table;
  }
  get endlessNodes(): ItemMap | undefined {
    return this.slots.EndlessNodes;
  }
  set endlessNodes(table: ItemMap) {
    this.slots.EndlessNodes = table;
  }
  get damageBonus(): ItemMap | undefined {
    return this.slots.DamageBonus;
  }
  set damageBonus(table: ItemMap) {
    this.slots.DamageBonus = table;
  }
  get modularization(): ItemMap | undefined {
    return this.slots.Modularization;
  }
  set modularization(table: ItemMap) {
    this.slots.Modularization = table;
  }
  get fishing(): ItemMap | undefined {
    return this.slots.Fishing;
  }
  set fishing(table: ItemMap) {
    this.slots.Fishing = table;
  }
  get modBuilderOfKX(): ItemMap | undefined {
    return this.slots.ModBuilderOfKX;
  }
  set modBuilderOfKX(table: ItemMap) {
    this.slots.ModBuilderOfKX = table;
  }
  get modBuilderOfWeapon(): ItemMap | undefined {
    return this.slots.ModBuilderOfWeapon;
  }
  set modBuilderOfWeapon(table: ItemMap) {
    this.slots.ModBuilderOfWeapon = table;
  }
  get marketTradeItems(): JsonList | undefined {
    return this.slots.MarketTradeItems;
  }
  set marketTradeItems(table: JsonList) {
    // Like the other setters it runs no callbacks, so code that already read undefined from the
    // getter is not told of the new table.
    this.slots.MarketTradeItems = table;
  }

  // --- the two loading rules ---

  private loadFile<K extends FileSlot>(name: K, callback: LoadCallback<JsonSlots[K]>): void {
    // The slot is checked before the queue, so a table put in directly is handed over at once even
    // while a read of its file is still running.
    const kept = this.slots[name];
    if (kept !== undefined) {
      // Called directly and not through runCallback, so an exception here reaches the loader's
      // caller. In the queued case below it is logged instead.
      callback(kept);
      return;
    }
    const queue = this.waiting.get(name);
    if (queue) {
      // A read is already running, so this callback only joins it; starting another would decode
      // the file twice.
      queue.push(callback as LoadCallback<never>);
      return;
    }
    // Registered before the decode starts, so any call made from now until the read ends finds the
    // queue.
    this.waiting.set(name, [callback as LoadCallback<never>]);
    // The failure handler is the second argument of then, so it deals only with a rejected decode
    // and not with errors from the success handler. JsonUtils is looked up at each read and not
    // kept in a field.
    DECODERS[name](JsonUtils.instance).then(
      (table) => {
        // Taken out before the entry is deleted on the next line, which would otherwise lose the
        // list.
        const callbacks = (this.waiting.get(name) ?? []) as LoadCallback<JsonSlots[K]>[];
        this.waiting.delete(name);
        // A table filled meanwhile (by the preload) stays: readers may already hold it.
        const kept = this.slots[name] ?? table;
        // Slot filled and queue removed before any callback runs. A callback that calls the same
        // loader again then gets the table at once, and does not join a queue that no read will
        // empty.
        this.slots[name] = kept;
        for (const cb of callbacks) runCallback(cb, kept);
      },
      (error: unknown) => {
        // Drops the waiting callbacks and clears the way for a retry. If the entry stayed, later
        // calls would queue behind a read that has already ended.
        this.waiting.delete(name);
        // The only sign of a failed read; callers are not told.
        console.warn(`game data "${name}" not loaded:`, error instanceof Error ? error.message : error);
      },
    );
  }

  private loadSubTable(name: SubTableSlot, callback: LoadCallback<ItemMap>): void {
    // The sub-table's own slot comes first, so one filled directly needs no parent.
    const kept = this.slots[name];
    if (kept !== undefined) {
      callback(kept);
      return;
    }
    const parent = PARENTS[name];
    // If the parent is kept, this function runs at once; otherwise it waits in the parent's queue.
    // So loadCompanion, loadNecramech and loadArchwingAndCompanion called in a row make one queue
    // of three and one read.
    this.loadFile(parent, (table) => {
      // The parent may be a list as far as the types go, so it is narrowed before being indexed by
      // the slot name.
      const sub = isItemMap(table) ? table[name] : undefined;
      if (!isItemMap(sub)) {
        // The parent stays kept although the callback does not run. A later call looks in that
        // same parent again and does not read the file.
        console.warn(`game data "${parent}" has no table "${name}"`);
        return;
      }
      // Two calls for one sub-table can wait on the same read, and a table may also have been set
      // directly meanwhile. Whichever filled the slot first wins, and later callbacks get that
      // table.
      const kept = this.slots[name] ?? sub;
      // A reference into the parent, not a copy.
      this.slots[name] = kept;
      callback(kept);
    });
  }
}

// One failing caller must not keep the others that share the read from their table.
function runCallback<T>(callback: LoadCallback<T>, table: T): void {
  // Catches only what is thrown during the call. If the callback is async, a later rejection is
  // not caught, since its promise is not awaited.
  try {
    callback(table);
  } catch (error) {
    console.error(error);
  }
}
