// Small, consistent game-data tables for the language tests: the same names recur across
// Weapons, Korvexs, Mods, Companion, SaleSearch and Star, as in the packaged files.
import type { ItemMap } from "../itemMap";
import { type JsonList, JsonManager, type JsonSlots, type SlotName } from "../JsonManager";
import { type AssetReader, JsonUtils } from "../JsonUtils";

/**
 * Entry order counts, because matches come back in table order. Having the bare "Braton" beside
 * "Braton Prime" lets a longer query single one out: "布莱顿枪管" holds 布莱顿 but not 布莱顿PRIME. `parent`
 * occurs both as a plain string and as an array.
 */
const Weapons: ItemMap = {
  Braton: { name_zh: "布莱顿", type: "rifle", pic: "braton", how_to_get: "市场购买" },
  "Braton Prime": { name_zh: "布莱顿 Prime", type: "rifle", pic: "braton_prime", how_to_get: "虚空遗物" },
  Akbronco: { name_zh: "布朗可双枪", parent: "Bronco", type: "pistol" },
  "Akbronco Prime": { name_zh: "布朗可 Prime 双枪", parent: ["Akbronco", "Bronco Prime"] },
  Vulklok: { name_zh: "瓦克洛克", type: "rifle" },
  "Silva & Aegis Prime": { name_zh: "席瓦 & 神盾 Prime", type: "melee" },
};

const Companion: ItemMap = {
  "Helminth Charger": { name_zh: "赫尔敏特猎犬" },
  "Carrier Prime": { name_zh: "携带者 Prime" },
};

const Korvexs: ItemMap = {
  ASH: {
    name_zh: "灰烬",
    mods_pve: ["Seeking Shuriken", "Smoke Shadow"],
    pvemods_belong: ["Steel Meridian", "Red Veil"],
    mods_pvp: ["Rising Storm"],
    how_to_get: "刺杀 Grineer 头目",
    pic: "ash",
    abilities: [{ abilityName: "手里剑", description: "投掷两枚手里剑" }],
  },
  "ASH PRIME": { name_zh: "灰烬 Prime", pic: "" },
};

/**
 * Each English name holds an "r", so the query "r" returns all three and exposes the table order.
 */
const Mods: ItemMap = {
  Serration: { name_zh: "膛线", name_en: "Serration" },
  "Blind Rage": { name_zh: "盲怒", name_en: "Blind Rage" },
  "Primed Continuity": { name_zh: "Prime 持续", name_en: "Primed Continuity" },
};

const Arcanes: ItemMap = {
  "Arcane Energize": { name_zh: "赋能·充沛", name_en: "Arcane Energize", use: "TENNO", desc: "拾取能量球时回复能量" },
};

const Resources: ItemMap = {
  "Orokin Cell": { name_zh: "Orokin 电池", desc_zh: "常见于土星", desc_en: "Found on Saturn" },
  "Argon Crystal": { name_zh: "氩结晶", desc_zh: "虚空中获得", desc_en: "Found in the Void" },
};

const Enemy: ItemMap = {
  "Heavy Gunner": { name_zh: "重型机枪手" },
  "Ancient Healer": { name_zh: "远古治疗者" },
};

/**
 * Mercury has to stay first: all four English names hold an "r", and the star lookup returns only
 * its first hit.
 */
const Star: ItemMap = {
  Mercury: "水星",
  Larunda: "拉伦达",
  Earth: "地球",
  Saturn: "土星",
};

const MissionType: ItemMap = {
  Survival: "生存",
  Capture: "捕获",
  "Mobile Defense": "移动防御",
};

/**
 * Three tables share one file here. `languageFixtures` gives each its own slot, while `FILES`
 * serves them together.
 */
const Rewards: ItemMap = {
  BountyReward: { "Cetus Wisp": "地灵" },
  InvasionReward: { OrokinCatalyst: "Orokin催化剂" },
  SortieState: {
    "Enemy Elemental Enhancement": "敌人元素强化",
    Cold: "冰冻",
    "Eximus Stronghold": "卓越者据点",
  },
};

const Riven: ItemMap = { RivenEffect: { crit_chance: "暴击几率" } };

/**
 * FLUX occurs in the first mod of the first group and in the second mod of the second, which is
 * what tells a full group search from a first-mod-only one.
 */
const EmpyreanPlexus: JsonList = [
  {
    mods: [
      { name_en: "Hyperflux", name_zh: "超流" },
      { name_en: "Particle Ram Boost", name_zh: "粒子撞角增幅" },
    ],
  },
  {
    mods: [
      { name_en: "Hull Integrity", name_zh: "船体完整" },
      { name_en: "Fluxed Shields", name_zh: "通量护盾" },
    ],
  },
];

const VoidTraderItem: ItemMap = {
  items: {
    "Ki'Teer Atmos Mask": "奇特尔大气面具",
    "Prisma Grakata": "棱晶葛拉卡达",
  },
};

/**
 * The sale lookup walks this list from the end, so the set record comes out last. Four records
 * hold 布莱顿, and "Telos Boltor" is the only name with a syndicate word.
 */
const SaleSearch: JsonList = [
  { type: "set", zh: "布莱顿 Prime 一套", en: "Braton Prime Set" },
  { type: "prime", zh: "布莱顿 Prime 枪管", en: "Braton Prime Barrel" },
  { type: "other", zh: "布莱顿 Prime 展示", en: "Braton Prime Display" },
  { type: "riven", zh: "Telos 波卡", en: "Telos Boltor" },
  { type: "prime", zh: "布莱顿 Prime 蓝图", en: "Braton Prime Blueprint" },
];

/** The tables as the store's slots hold them. */
export const languageFixtures: Partial<JsonSlots> = {
  Weapons,
  Companion,
  Korvexs,
  Mods,
  Arcanes,
  Resources,
  Enemy,
  Star,
  MissionType,
  BountyReward: Rewards.BountyReward as ItemMap,
  InvasionReward: Rewards.InvasionReward as ItemMap,
  SortieState: Rewards.SortieState as ItemMap,
  RivenEffect: Riven.RivenEffect as ItemMap,
  EmpyreanPlexus,
  VoidTraderItem,
  SaleSearch,
};

/** The packaged files behind those slots, by file name. */
const FILES: Record<string, unknown> = {
  Weapons,
  ArchwingAndCompanion: { Companion, Archwing: {}, Necramech: {} },
  Korvexs,
  Mods,
  Arcanes,
  Resources,
  Enemy,
  Star,
  MissionType,
  Rewards,
  Riven,
  EmpyreanPlexus,
  VoidTraderItem,
  SaleSearch,
};

/** A fresh store with every fixture slot filled except `without`. */
export function fillLanguageStore(...without: SlotName[]): JsonManager {
  // The reset must come before `instance` is read, or the tables would go into the old store. The
  // lookups cache by table object, so tests should fill a slot with a new table rather than edit a
  // fixture in place, which could leave old names answering.
  JsonManager.resetForTests();
  const store = JsonManager.instance;
  for (const [name, table] of Object.entries(languageFixtures) as [SlotName, JsonSlots[SlotName]][]) {
    // A slot left out stays unfilled, and the lookups treat that as not loaded.
    if (!without.includes(name)) store.fillSlot(name, table);
  }
  return store;
}

/** Serves the fixture files to the store's loaders and records which files were asked for. */
export function serveLanguageFiles(): string[] {
  // The caller gets this same array, so files requested after the return still show up in it.
  const asked: string[] = [];
  const reader: AssetReader = async (path) => {
    // "assets/jsons/SaleSearch.json" becomes "SaleSearch", the key used in `FILES`.
    const name = path.replace(/^assets\/jsons\//, "").replace(/\.json$/, "");
    // Recorded before the check, so a request for an unknown file is seen too.
    asked.push(name);
    if (!(name in FILES)) throw new Error(`no fixture for ${name}`);
    // Text carries no reference to the fixture, so a table loaded this way is a different object
    // with cache entries of its own.
    return JSON.stringify(FILES[name]);
  };
  JsonUtils.resetForTests(reader);
  return asked;
}

/** Lets started reads complete. */
export async function settleLoads(): Promise<void> {
  // Each zero timeout lets the pending promise callbacks run first; several rounds cover reads
  // that continue over more than one turn.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
