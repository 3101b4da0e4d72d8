// Builds the core game-data tables from the catalogues in items.ts and world.ts.
import { ARCANES, MODS, SUITS, WEAPONS } from "./items";
import {
  BOUNTY_REWARDS,
  ENEMIES,
  INVASION_REWARDS,
  MISSION_TYPES,
  NODES,
  RESOURCES,
  SORTIE_STATES,
  STAR,
} from "./world";

/**
 * A recursive type for plain JSON data. It has no undefined, so optional fields are left out of a
 * record rather than set to undefined.
 */
export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
export type JsonMap = { [key: string]: Json };

/**
 * Each run of other characters becomes one underscore: "weapon" and "Tempest Lance" give
 * "weapon_tempest_lance". A closing bracket at the end leaves a trailing underscore, and names
 * that differ in punctuation or case alone share a picture name.
 */
export const picName = (prefix: string, name: string): string =>
  `${prefix}_${name.toLowerCase().replace(/[^a-z0-9]+/g, "_")}`;

/**
 * Turns rows into a lookup table; if a key occurs twice, the later row wins.
 */
const pairs = (rows: [string, string][]): JsonMap => Object.fromEntries(rows);

// Arch-guns and arch-melee weapons that the space-combat list carries besides the Weapons table.
export const ARCH_EXTRA: [string, string, string, number][] = [
  ["Tempest Lance", "风暴长枪", "archwing-gun", 1.25],
  ["Starfall Cannon", "星落加农", "archwing-gun", 1.1],
  ["Hailstorm", "冰雹", "archwing-gun", 1.3],
  ["Ionburst", "离子爆破", "archwing-gun", 1.2],
];

/**
 * Builds the table keyed by English name. The space-combat extras are added last, so an extra with
 * the same name as a listed weapon would replace it.
 */
export function weapons(): JsonMap {
  const out: JsonMap = {};
  for (const [name, zh, type, category, how, omega, parent] of WEAPONS) {
    const rec: JsonMap = { name_en: name, name_zh: zh, type, category };
    // Weapons without a parent get no such key at all, so readers can test for its presence.
    if (parent !== undefined) rec.parent = parent;
    rec.pic = picName("weapon", name);
    rec.how_to_get = how;
    rec.omegaAttenuation = omega;
    out[name] = rec;
  }
  for (const [name, zh, type, omega] of ARCH_EXTRA) {
    out[name] = {
      name_en: name,
      name_zh: zh,
      type,
      category: "Archwing-Gun",
      pic: picName("weapon", name),
      how_to_get: "在市场购买蓝图",
      omegaAttenuation: omega,
    };
  }
  return out;
}

/**
 * Gives each suit one record under its upper-case name and one more for each variant it has. A
 * suit "Abc" with both variants yields "ABC", "ABC PRIME" and "ABC UMBRA".
 */
export function korvexs(): JsonMap {
  const out: JsonMap = {};
  for (const s of SUITS) {
    // This one array is shared by the suit's records, whereas the mod and syndicate lists are
    // copied for each. A change to the abilities of one record would show in its variants.
    const abilities = s.abilities.map(([abilityName, description]) => ({ abilityName, description }));
    const rec = (zh: string, how: string, pic: string): JsonMap => ({
      name_zh: zh,
      pic,
      how_to_get: how,
      mods_pve: s.augments.map((a) => a[0]),
      pvemods_belong: [...s.syndicates],
      mods_pvp: [...s.pvp],
      abilities,
    });
    out[s.name.toUpperCase()] = rec(s.zh, s.how, picName("kx", s.name));
    // The field holds the variant's Chinese name and also tells whether the variant exists; an
    // empty or missing name gives no record.
    if (s.prime)
      out[`${s.name.toUpperCase()} PRIME`] = rec(s.prime, "在虚空遗物中获取部件", picName("kx", `${s.name} prime`));
    if (s.umbra)
      out[`${s.name.toUpperCase()} UMBRA`] = rec(s.umbra, "完成特别任务后获得", picName("kx", `${s.name} umbra`));
  }
  return out;
}

// Mod categories as the world-state mod list names them.
const MOD_TYPES: Record<string, string> = {
  Korvex: "Korvex Mod",
  Aura: "Korvex Mod",
  Conclave: "Korvex Mod",
  Rifle: "Primary Mod",
  Shotgun: "Shotgun Mod",
  Pistol: "Secondary Mod",
  Melee: "Melee Mod",
  Stance: "Stance Mod",
  Companion: "Companion Mod",
  Archwing: "Archwing Mod",
  Necramech: "Necramech Mod",
  Parazon: "Parazon",
};

/** Highest rank; the planner tables use the same ranks. */
export const modFusionLimit = (name: string, kind: string): number =>
  name.startsWith("Primed ") ? 10 : kind === "Augment" || kind === "Stance" || kind === "Parazon" ? 3 : 5;

// "+100% Health" at rank r of a mod whose highest rank is limit.
const scaledLine = (line: string, r: number, limit: number): string => {
  // Splits a line into sign, number and the rest. Lines that do not begin with a signed number are
  // returned unchanged.
  const m = /^([+-])(\d+(?:\.\d+)?)(.*)$/.exec(line);
  if (!m) return line;
  // The value grows in equal steps up to the full figure at the highest rank, rounded to two
  // decimals. "+100% Health" with a limit of 5 gives 16.67 at rank 0, 50 at rank 2 and 100 at rank
  // 5. The sign is kept apart, so reductions scale the same way.
  const v = Math.round(((Number(m[2]) * (r + 1)) / (limit + 1)) * 100) / 100;
  return `${m[1]}${v}${m[3]}`;
};

/**
 * The keys have to equal the text after the number exactly, including case; zhLine looks them up
 * without any trimming.
 */
const STAT_ZH: Record<string, string> = {
  Health: "生命",
  "Shield Capacity": "护盾容量",
  Armor: "护甲",
  "Energy Max": "能量上限",
  "Ability Strength": "技能强度",
  "Ability Duration": "技能持续时间",
  "Ability Efficiency": "技能效率",
  "Ability Range": "技能范围",
  "Sprint Speed": "冲刺速度",
  "Knockdown Resistance": "击倒抗性",
  "Shield Recharge": "护盾充能速度",
  "Energy Regen/s": "能量/秒",
  "Enemy Armor": "敌人护甲",
  Damage: "伤害",
  "Critical Chance": "暴击几率",
  "Critical Damage": "暴击伤害",
  Multishot: "多重射击",
  Heat: "火焰伤害",
  Toxin: "毒素伤害",
  Cold: "冰冻伤害",
  Electricity: "电击伤害",
  "Fire Rate": "射速",
  "Magazine Capacity": "弹匣容量",
  "Reload Speed": "装填速度",
  "Status Chance": "触发几率",
  "Ammo Maximum": "弹药上限",
  Accuracy: "精准",
  "Melee Damage": "近战伤害",
  "Attack Speed": "攻击速度",
  Impact: "冲击伤害",
  "Flight Speed": "飞行速度",
  Slide: "滑行",
};

/**
 * Translations of whole lines, for those that are not simply a number and a stat name. A changed
 * English line needs its key changed here as well.
 */
const TEXT_ZH: Record<string, string> = {
  "Picks up nearby loot": "自动拾取附近的掉落物",
  "+30% Damage when near the owner": "靠近主人时 +30% 伤害",
  "Scans enemies within 20m": "扫描 20 米内的敌人",
  "Blocking releases a knockback pulse": "格挡时释放击退脉冲",
  "+50 Shield when health falls below 30%": "生命低于 30% 时 +50 护盾",
  "Kills grant 5 Energy": "击杀获得 5 能量",
  "+15% Damage Resistance while blocking": "格挡时 +15% 伤害抗性",
  "Stance for blades and whips": "刀剑与鞭类武器的架势",
  "Stance for polearms": "长柄武器的架势",
  "Requiem mod: the lich is weak to this word": "安魂 MOD：玄骸惧怕的咒文之一",
};

/**
 * "+100% Health" is split and becomes "+100% 生命". "+30% Damage when near the owner" splits too,
 * but its rest is no stat name, so the whole line is looked up in TEXT_ZH. A line found in neither
 * table stays in English.
 */
const zhLine = (line: string): string => {
  const m = /^([+-]\d+(?:\.\d+)?%?) (.+)$/.exec(line);
  if (m && STAT_ZH[m[2]]) return `${m[1]} ${STAT_ZH[m[2]]}`;
  return TEXT_ZH[line] ?? line;
};

export function mods(): JsonMap {
  const out: JsonMap = {};
  // Adds one record under the mod's English name; a later call with the same name replaces the
  // earlier record.
  const add = (
    name: string,
    zh: string,
    polarity: string,
    rarity: string,
    kind: string,
    lines: string[],
    zhLines: string[],
  ) => {
    const limit = modFusionLimit(name, kind);
    // One line without a leading signed number makes the whole mod descriptive: all its lines go
    // to `description` and `levelStats` stays empty.
    const statLines = lines.every((l) => /^[+-]\d/.test(l));
    // A stat mod gets an entry for each rank from 0 to the limit, so a limit of 5 gives six. Kinds
    // missing from MOD_TYPES, such as "Augment", fall back to "Korvex Mod".
    out[name] = {
      name,
      name_zh: zh,
      name_en: name,
      type: MOD_TYPES[kind] ?? "Korvex Mod",
      polarity,
      rarity,
      fusionLimit: limit,
      description: statLines ? [] : lines,
      levelStats: statLines
        ? Array.from({ length: limit + 1 }, (_, r) => ({ stats: lines.map((l) => scaledLine(l, r, limit)) }))
        : [],
      description_en: lines,
      description_zh: zhLines,
    };
  };
  for (const [name, zh, polarity, rarity, kind, lines] of MODS)
    add(name, zh, polarity, rarity, kind, lines, lines.map(zhLine));
  for (const s of SUITS) {
    // The augment's text starts with the suit's name, not a signed number, so it becomes a
    // description without rank lines. The Chinese line carries the augment's Chinese name instead
    // of a translated effect.
    for (const [name, zh, effect] of s.augments)
      add(name, zh, "madurai", "RARE", "Augment", [`${s.name} augment: ${effect}`], [`${s.zh}的专属强化：${zh}`]);
  }
  return out;
}

export function arcanes(): JsonMap {
  const out: JsonMap = {};
  for (const [name, zh, use, desc, rarity] of ARCANES) out[name] = { name_zh: zh, name_en: name, use, desc, rarity };
  return out;
}

export const star = (): JsonMap => pairs(STAR);
export const missionType = (): JsonMap => pairs(MISSION_TYPES);

export function enemy(): JsonMap {
  const out: JsonMap = {};
  for (const [name, zh, faction] of ENEMIES) out[name] = { name_zh: zh, name_en: name, faction };
  return out;
}

/**
 * Empty texts, pictures and star lists are left out of the record, so a reader has to expect these
 * keys to be absent.
 */
export function resources(): JsonMap {
  const out: JsonMap = {};
  for (const [name, zh, type, descZh, descEn, pic, stars] of RESOURCES) {
    const rec: JsonMap = { type, name_zh: zh };
    if (descZh) rec.desc_zh = descZh;
    if (descEn) rec.desc_en = descEn;
    if (pic) rec.pic = pic;
    if (stars.length > 0) rec.stars = stars;
    out[name] = rec;
  }
  return out;
}

export const rewards = (): JsonMap => ({
  BountyReward: pairs(BOUNTY_REWARDS),
  InvasionReward: pairs(INVASION_REWARDS),
  SortieState: pairs(SORTIE_STATES),
});

/**
 * Lists, for each planet in STAR, the names of the nodes whose fifth field is set. A planet
 * without such nodes gets no key rather than an empty list, and nodes of a planet missing from
 * STAR are not listed.
 */
export function endlessNodes(): JsonMap {
  const out: JsonMap = {};
  for (const [planet] of STAR) {
    const list = NODES.filter((n) => n[0] === planet && n[4]).map((n) => n[1]);
    if (list.length > 0) out[planet] = list;
  }
  return out;
}
