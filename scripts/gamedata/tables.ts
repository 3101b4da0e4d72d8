// The catalogue, guide and tool tables that sit on top of the core catalogues.
import type { Json, JsonMap } from "./build";
import { modBuilderOfKX, modBuilderOfWeapon } from "./builders";
import { archWeapons, archwingAndCompanion } from "./companions";
import { guideFiles } from "./guides";
import { MODS, SUITS, WEAPONS } from "./items";

/**
 * Keyed by the weapon type stored third in a WEAPONS row, with each pair as [English, Chinese].
 * The "suit" key is no weapon lookup: saleSearch reads it directly for its suit rows.
 */
const PARTS: Record<string, [string, string][]> = {
  rifle: [
    ["Blueprint", "蓝图"],
    ["Barrel", "枪管"],
    ["Receiver", "枪机"],
    ["Stock", "枪托"],
  ],
  shotgun: [
    ["Blueprint", "蓝图"],
    ["Barrel", "枪管"],
    ["Receiver", "枪机"],
    ["Stock", "枪托"],
  ],
  pistol: [
    ["Blueprint", "蓝图"],
    ["Barrel", "枪管"],
    ["Receiver", "枪机"],
  ],
  melee: [
    ["Blueprint", "蓝图"],
    ["Blade", "刀刃"],
    ["Handle", "握柄"],
  ],
  suit: [
    ["Blueprint", "蓝图"],
    ["Neuroptics", "头部神经元"],
    ["Chassis", "机体"],
    ["Systems", "系统"],
  ],
};

/**
 * Weapons carry " Prime" inside their own English name, so callers can use the name as it stands.
 */
const primeWeapons = () => WEAPONS.filter((w) => w[0].endsWith(" Prime"));
/**
 * For suits, `prime` is both the filter and the Chinese label that saleSearch prints. The English
 * name lacks the suffix, which has to be appended there.
 */
const primeSuits = () => SUITS.filter((s) => s.prime);

/**
 * Pairs run [English, Chinese], the reverse of the rows in marketTradeItems.
 */
const VOID_TRADER_EXTRA: [string, string][] = [
  ["Ki'Teer Vigil Mask", "奇特尔警戒面罩"],
  ["Ki'Teer Drift Syandana", "奇特尔漂流披饰"],
  ["Solar Drift Ephemera", "日流幻纹"],
  ["Noctis Syandana", "夜幕披饰"],
  ["Gilded Trader Glyph", "镀金商人浮印"],
  ["Void Lantern Display", "虚空提灯展示台"],
  ["Orbiter Starfield Scene", "星空轨道舰场景"],
  ["Ancient Sculpture", "古代雕像"],
];

/**
 * Builds one map from English name to Chinese name. A name written twice keeps its first position
 * but takes the later translation, so the hand-written entries win over the catalogue ones.
 */
export function voidTraderItem(): JsonMap {
  const items: JsonMap = {};
  for (const w of WEAPONS) if (w[0].startsWith("Prisma ")) items[w[0]] = w[1];
  // The trailing space matters: "Primed " matches the whole first word only.
  for (const [name, zh] of MODS) if (name.startsWith("Primed ")) items[name] = zh;
  for (const [name, zh] of VOID_TRADER_EXTRA) items[name] = zh;
  // These two suits are written out by hand, not read from SUITS, so a renamed suit has to be
  // changed here as well.
  items["Kestrel Prime"] = "红隼 Prime";
  items["Kaela Prime"] = "凯拉 Prime";
  return { items };
}

/**
 * Gathers the search rows group by group: Prime weapons, Prime suits, weapons with one of the
 * listed name prefixes, Primed mods, then fixed extras. Rows are appended without any check for
 * duplicates.
 */
export function saleSearch(): Json {
  const rows: JsonMap[] = [];
  for (const [name, zh, type] of primeWeapons()) {
    rows.push({ type: "set", zh: `${zh} 一套`, en: `${name} Set` });
    // A type without an entry in PARTS yields just its set row. A rifle gives five rows (the set
    // and four parts), while a pistol or melee weapon gives four.
    for (const [part, partZh] of PARTS[type] ?? [])
      rows.push({ type: "part", zh: `${zh} ${partZh}`, en: `${name} ${part}` });
  }
  for (const s of primeSuits()) {
    // The English name gets its suffix here, while `s.prime` already is the full Chinese label and
    // is used unchanged.
    const name = `${s.name} Prime`;
    rows.push({ type: "set", zh: `${s.prime} 一套`, en: `${name} Set` });
    for (const [part, partZh] of PARTS.suit)
      rows.push({ type: "part", zh: `${s.prime} ${partZh}`, en: `${name} ${part}` });
  }
  for (const [name, zh] of WEAPONS) {
    // The anchor and the space after the group make the prefix a whole first word, so a longer
    // word that merely begins with "Mara" does not match.
    if (/^(Telos|Synoid|Vaykor|Rakta|Sancti|Secura|Mara|Ceti) /.test(name)) rows.push({ type: "weapon", zh, en: name });
  }
  // Uses the same prefix test as voidTraderItem, so both tables cover the same mods; change the
  // two together.
  for (const [name, zh] of MODS) if (name.startsWith("Primed ")) rows.push({ type: "mod", zh, en: name });
  const others: [string, string][] = [
    ["Ancient Sculpture", "古代雕像"],
    ["Orokin Catalyst", "Orokin催化剂"],
    ["Orokin Reactor", "Orokin反应堆"],
    ["Forma", "福马"],
    ["Exilus Adapter", "特殊功能槽连接器"],
    ["Kuva", "赤毒"],
    ["Riven Mod (Veiled)", "裂罅MOD（未开）"],
  ];
  for (const [en, zh] of others) rows.push({ type: "other", zh, en });
  return rows;
}

export function marketTradeItems(): Json {
  // Each row is [Chinese, English, type]. All three are plain strings, so the compiler will not
  // notice swapped columns.
  const rows: [string, string, string][] = [
    ["古纪遗物", "Lith Relic", "Relic"],
    ["前纪遗物", "Meso Relic", "Relic"],
    ["中纪遗物", "Neo Relic", "Relic"],
    ["后纪遗物", "Axi Relic", "Relic"],
    ["安魂遗物", "Requiem Relic", "Relic"],
    ["古代雕像", "Ancient Sculpture", "Sculpture"],
    ["Orokin催化剂", "Orokin Catalyst", "Item"],
    ["Orokin反应堆", "Orokin Reactor", "Item"],
    ["福马", "Forma", "Item"],
    ["特殊功能槽连接器", "Exilus Adapter", "Item"],
    ["赤毒", "Kuva", "Resource"],
    ["内融核心", "Endo", "Resource"],
    ["夜灵碎片", "Eidolon Shard", "Resource"],
    ["虚空精华", "Void Essence", "Resource"],
    ["霜晶", "Frostglass", "Resource"],
    ["日流幻纹", "Solar Drift Ephemera", "Cosmetic"],
    ["夜幕披饰", "Noctis Syandana", "Cosmetic"],
    ["奇特尔警戒面罩", "Ki'Teer Vigil Mask", "Cosmetic"],
  ];
  return rows.map(([name_zh, name_en, type]) => ({ name_zh, name_en, type }));
}

/**
 * Columns are English name, Chinese name, minimum and maximum, at scale 1. riven() derives the
 * ranges of every gun class from this one list, and its skip lists refer to the English names.
 */
const GUN_STATS: [string, string, number, number][] = [
  ["Critical Chance", "暴击几率", 10, 16.7],
  ["Critical Damage", "暴击伤害", 8, 13.3],
  ["Damage", "伤害", 11, 18.3],
  ["Multishot", "多重射击", 6.7, 11.1],
  ["Fire Rate", "射速", 4.5, 7.5],
  ["Status Chance", "触发几率", 6.7, 11.1],
  ["Status Duration", "触发时间", 7.5, 12.5],
  ["Heat", "火焰伤害", 6.7, 11.1],
  ["Cold", "冰冻伤害", 6.7, 11.1],
  ["Toxin", "毒素伤害", 6.7, 11.1],
  ["Electricity", "电击伤害", 6.7, 11.1],
  ["Impact", "冲击伤害", 8, 13.3],
  ["Puncture", "穿刺伤害", 8, 13.3],
  ["Slash", "切割伤害", 8, 13.3],
  ["Magazine Capacity", "弹匣容量", 3.6, 6],
  ["Reload Speed", "装填速度", 3.6, 6],
  ["Ammo Maximum", "弹药上限", 3.6, 6],
  ["Punch Through", "穿透", 0.2, 0.3],
  ["Projectile Speed", "抛射物飞行速度", 6, 10],
  ["Damage to Grineer", "对 Grineer 伤害", 3.3, 5],
  ["Damage to Corpus", "对 Corpus 伤害", 3.3, 5],
  ["Damage to Infested", "对 Infested 伤害", 3.3, 5],
];

/**
 * Same columns as GUN_STATS, but a shared stat may have its own range: Critical Chance is 13.3 to
 * 20 here and 10 to 16.7 for guns. Keep the Chinese name of a shared stat the same in both lists,
 * because riven() merges them into one map.
 */
const MELEE_STATS: [string, string, number, number][] = [
  ["Critical Chance", "暴击几率", 13.3, 20],
  ["Critical Damage", "暴击伤害", 6.7, 10],
  ["Melee Damage", "近战伤害", 11, 18.3],
  ["Attack Speed", "攻击速度", 4.5, 6.5],
  ["Range", "攻击范围", 0.14, 0.2],
  ["Combo Duration", "连击持续时间", 0.9, 1.3],
  ["Initial Combo", "初始连击", 2.7, 4],
  ["Chance to gain extra Combo Count", "额外连击数几率", 4.8, 7.2],
  ["Critical Chance on Slide Attack", "滑行攻击暴击几率", 8, 13.3],
  ["Heavy Attack Efficiency", "重击效率", 5, 8],
  ["Status Chance", "触发几率", 6.7, 11.1],
  ["Heat", "火焰伤害", 6.7, 11.1],
  ["Cold", "冰冻伤害", 6.7, 11.1],
  ["Toxin", "毒素伤害", 6.7, 11.1],
  ["Electricity", "电击伤害", 6.7, 11.1],
  ["Slash", "切割伤害", 8, 13.3],
  ["Damage to Grineer", "对 Grineer 伤害", 3.3, 5],
  ["Damage to Corpus", "对 Corpus 伤害", 3.3, 5],
];

/**
 * Returns the ranges per weapon class together with a translation map. The range rows carry only
 * English names, and each of those names is a key in RivenEffect.
 */
export function riven(): JsonMap {
  // Drops the skipped stats, then scales both ends and rounds to two decimals. Melee Range at
  // scale 0.8 goes from 0.14–0.2 to 0.11–0.16; coarser rounding would blur such small ranges. Skip
  // names must match exactly, since an unknown one removes nothing and raises no error.
  const rows = (list: [string, string, number, number][], scale: number, skip: string[] = []): Json =>
    list
      .filter((s) => !skip.includes(s[0]))
      .map(([name, , min, max]) => ({
        name,
        min: Math.round(min * scale * 100) / 100,
        max: Math.round(max * scale * 100) / 100,
      }));
  const effect: JsonMap = {};
  // Melee comes second, so its Chinese name is the one kept for a stat found in both lists.
  for (const [name, zh] of [...GUN_STATS, ...MELEE_STATS]) effect[name] = zh;
  return {
    RivenCalculator: {
      rifle: rows(GUN_STATS, 1),
      shotgun: rows(GUN_STATS, 0.9, ["Projectile Speed"]),
      pistol: rows(GUN_STATS, 1.1),
      melee: rows(MELEE_STATS, 1),
      "archwing-gun": rows(GUN_STATS, 1, ["Punch Through", "Projectile Speed", "Ammo Maximum"]),
      "archwing-melee": rows(MELEE_STATS, 0.8, ["Initial Combo", "Combo Duration", "Chance to gain extra Combo Count"]),
    },
    RivenEffect: effect,
  };
}

/**
 * Doubles as a filter: rivenPrice leaves out any weapon whose type has no key here.
 */
const RIVEN_TYPES: Record<string, string> = {
  rifle: "Rifle Riven Mod",
  shotgun: "Shotgun Riven Mod",
  pistol: "Pistol Riven Mod",
  melee: "Melee Riven Mod",
  "archwing-gun": "Archgun Riven Mod",
};

/**
 * Computes prices from seeds instead of random numbers, so the same WEAPONS list gives the same
 * output on every run.
 */
export function rivenPrice(): Json {
  const out: JsonMap[] = [];
  // Derives every figure from one base average. Seed 5 gives 5 × 37 = 185, so the base is 205, min
  // 41, max 665, median 200 and pop 72. A reroll adds 35 to `avg` alone; the other figures stay
  // tied to the base.
  const record = (compatibility: string | null, itemType: string, rerolled: boolean, seed: number): JsonMap => {
    // The remainder keeps the base between 20 and 419. The floor of 5 on `min` therefore matters
    // only for bases of 20 to 22, where a fifth rounds to 4.
    const avg = 20 + ((seed * 37) % 400);
    return {
      itemType,
      compatibility,
      rerolled,
      avg: avg + (rerolled ? 35 : 0),
      stddev: Math.round(avg * 0.45 * 10) / 10,
      min: Math.max(5, Math.round(avg * 0.2)),
      max: avg * 3 + 50,
      pop: Math.round(((seed * 53) % 97) + 1),
      median: avg - 5,
    };
  };
  // A null compatibility marks a row for the whole weapon type. The seed is the length of the
  // type's key, for example 6 for "pistol".
  for (const t of ["rifle", "shotgun", "pistol", "melee"]) out.push(record(null, RIVEN_TYPES[t], false, t.length));
  // The seed comes from the position in WEAPONS, and skipped weapons still use up an index.
  // Inserting or reordering weapons shifts the prices of those that move.
  WEAPONS.forEach((w, i) => {
    const itemType = RIVEN_TYPES[w[2]];
    if (!itemType || w[3] === "Sentinel") return;
    const name = w[3] === "Archwing-Gun" ? `<ARCHWING> ${w[0]}` : w[0];
    out.push(record(name, itemType, false, i + 3));
    // The different offset gives the rerolled row its own base, so it need not cost more. The
    // first weapon has seeds 3 and 11, giving averages of 131 and 27 + 35 = 62.
    out.push(record(name, itemType, true, i + 11));
  });
  return out;
}

/**
 * Groups are [Chinese, English, mods], and a mod lists both names, both descriptions, rarity,
 * polarity and fusion limit. In these rows the limit follows rarity: 5 for COMMON, 7 for UNCOMMON,
 * 9 for RARE. The picture scan in collectPictures.ts maps exactly "defensive", "offensive" and
 * "super" to "kx_plexus_" pictures, so another word would point to a different folder.
 */
const PLEXUS: [string, string, [string, string, string, string, string, string, number][]][] = [
  [
    "集成",
    "Integrated",
    [
      ["船体强化", "Hull Reinforcement", "提高船体护甲 +120。", "+120 Hull Armor.", "COMMON", "defensive", 5],
      ["护盾晶格", "Shield Lattice", "提高护盾容量 +30%。", "+30% Shield Capacity.", "UNCOMMON", "defensive", 7],
      ["引擎超频", "Engine Overclock", "提高引擎速度 +25%。", "+25% Engine Speed.", "UNCOMMON", "defensive", 7],
      ["炮塔节奏", "Turret Tempo", "提高炮塔射速 +20%。", "+20% Turret Fire Rate.", "RARE", "offensive", 9],
      ["军械涌流", "Ordnance Surge", "提高军械伤害 +35%。", "+35% Ordnance Damage.", "RARE", "offensive", 9],
      ["储备弹药", "Reserve Munitions", "提高军械弹药上限 +2。", "+2 Ordnance Ammo.", "COMMON", "offensive", 5],
    ],
  ],
  [
    "战斗",
    "Battle",
    [
      [
        "虚空长枪",
        "Void Lance",
        "发射穿透性的虚空光束，造成大量伤害。",
        "Fire a piercing void beam that deals heavy damage.",
        "RARE",
        "super",
        9,
      ],
      [
        "离子网",
        "Ion Net",
        "在前方展开离子网，瘫痪敌方战机。",
        "Cast an ion net ahead that disables enemy fighters.",
        "UNCOMMON",
        "super",
        7,
      ],
      [
        "照明爆发",
        "Flare Burst",
        "释放照明弹，引开追踪导弹。",
        "Release flares that draw away seeking missiles.",
        "COMMON",
        "super",
        5,
      ],
      [
        "粒子冲锋",
        "Particle Charge",
        "向前冲锋并撞开路径上的敌人。",
        "Charge forward and knock enemies aside.",
        "UNCOMMON",
        "super",
        7,
      ],
    ],
  ],
  [
    "战术",
    "Tactical",
    [
      [
        "系缆脉冲",
        "Tether Pulse",
        "将附近的敌机拉向飞船。",
        "Pull nearby enemy fighters toward the ship.",
        "UNCOMMON",
        "super",
        7,
      ],
      [
        "召回信标",
        "Recall Beacon",
        "把所有船员传送回飞船。",
        "Teleport every crew member back to the ship.",
        "COMMON",
        "super",
        5,
      ],
      ["护盾闪光", "Shield Flare", "立刻恢复 50% 护盾。", "Restore 50% of shields at once.", "RARE", "super", 9],
      [
        "隐匿航行",
        "Silent Running",
        "让飞船短时间内无法被锁定。",
        "Make the ship untargetable for a short time.",
        "RARE",
        "super",
        9,
      ],
    ],
  ],
];

/**
 * Names the tuple fields purely by position, so a column added to PLEXUS must be added to the
 * destructuring at the same place.
 */
export function empyreanPlexus(): Json {
  return PLEXUS.map(([name_zh, name_en, mods]) => ({
    name_zh,
    name_en,
    mods: mods.map(([zh, en, descZh, descEn, rarity, polarity, fusionLimit]) => ({
      name_zh: zh,
      name_en: en,
      desc_zh: descZh,
      desc_en: descEn,
      rarity,
      polarity,
      fusionLimit,
    })),
  }));
}

export function empyreanIntrinsics(): Json {
  // Turns positional arguments into one record. Ranks get no number of their own; their order in
  // the array is all that tells them apart by level.
  const tree = (
    zh: string,
    en: string,
    descZh: string,
    descEn: string,
    pic: string,
    ranks: [string, string, string, string][],
  ) => ({
    name_zh: zh,
    name_en: en,
    desc_zh: descZh,
    desc_en: descEn,
    pic,
    abilities: ranks.map(([name_zh, name_en, desc_zh, desc_en]) => ({ name_zh, name_en, desc_zh, desc_en })),
  });
  // A tree without ranks still gets an empty `abilities` array, as the last one shows, so readers
  // can loop over it without a check.
  return [
    tree(
      "战术",
      "TACTICAL",
      "掌握飞船的战术菜单与传送。",
      "Command the ship's tactical menu and transfers.",
      "intrinsic_tactical",
      [
        ["战术菜单", "Tactical Menu", "可在任意位置打开战术菜单。", "Open the tactical menu anywhere."],
        ["远程传送", "Remote Transfer", "可从飞船传送到敌方舰船。", "Transfer from the ship onto enemy vessels."],
        ["快速返回", "Quick Return", "从任意位置快速返回飞船。", "Return to the ship from anywhere."],
        ["战术同步", "Tactical Sync", "在战术菜单中查看船员状态。", "See crew status in the tactical menu."],
      ],
    ),
    tree("驾驶", "PILOTING", "提升驾驶时的机动性。", "Improve handling while piloting.", "intrinsic_piloting", [
      ["翻滚闪避", "Evasive Roll", "驾驶时可以翻滚闪避。", "Roll to dodge while piloting."],
      ["推进冲刺", "Boost Dash", "推进时速度提升。", "Boosting gives more speed."],
      ["急停转向", "Hard Turn", "可急停并快速转向。", "Stop short and turn fast."],
    ]),
    tree("炮术", "GUNNERY", "提升炮塔的精准与伤害。", "Improve turret accuracy and damage.", "intrinsic_gunnery", [
      ["弱点显示", "Weak Points", "显示敌机的弱点。", "Show enemy weak points."],
      ["散热", "Heat Sink", "炮塔过热后恢复更快。", "Turrets cool down faster."],
      ["锁定", "Lock On", "炮塔可锁定目标。", "Turrets can lock onto targets."],
    ]),
    tree("工程", "ENGINEERING", "提升维修与锻造效率。", "Improve repairs and forging.", "intrinsic_engineering", [
      ["快速维修", "Quick Repair", "维修危机的速度提升。", "Fix hazards faster."],
      ["远程锻造", "Remote Forge", "可在任意位置使用锻造台。", "Use the forge from anywhere."],
      ["资源节约", "Thrifty", "锻造时消耗更少资源。", "Forging costs fewer resources."],
    ]),
    tree("指挥", "COMMAND", "管理与指挥雇佣船员。", "Lead and command hired crew.", "intrinsic_command", []),
  ];
}

export function kuvaLich(): JsonMap {
  // The first column is a picture name, not a label: it ends up under `pic`, a key that
  // scanGameData collects pictures from.
  const damages: [string, string, string, string[]][] = [
    ["Heat_d", "火焰", "Heat", ["Tharos", "Cindra", "Dravik"]],
    ["Cold_d", "冰冻", "Cold", ["Veyra", "Tessaly"]],
    ["Toxin_d", "毒素", "Toxin", ["Nyssa", "Sable"]],
    ["Electricity_d", "电击", "Electricity", ["Korr", "Vantor"]],
    ["Impact_d", "冲击", "Impact", ["Brakus", "Halvard", "Morrow"]],
    ["Radiation_d", "辐射", "Radiation", ["Lumen", "Zephra", "Ysolde"]],
    ["Magnetic_d", "磁力", "Magnetic", ["Kaela", "Orrin", "Quill"]],
  ];
  return {
    desc_zh: "赤毒玄骸武器的附加元素由击败玄骸时使用的战甲决定，下表列出每种元素对应的战甲。",
    desc_en:
      "The bonus element of a lich weapon depends on the suit used to defeat the lich; the table lists the suits of each element.",
    damages: damages.map(([pic, damage_zh, damage_en, korvexs]) => ({ pic, damage_zh, damage_en, korvexs })),
  };
}

/**
 * Holds the builders themselves, so a table is computed only when its entry is called. guideFiles
 * is spread last and would replace an earlier entry with the same key. ArchwingAndCompanion and
 * KuvaLich are spelled as in DATA_FOLDERS in collectPictures.ts, which picks picture folders by
 * those names.
 */
export const MORE_FILES: Record<string, () => Json> = {
  ArchwingAndCompanion: archwingAndCompanion,
  ArchWeapons: archWeapons,
  EmpyreanPlexus: empyreanPlexus,
  EmpyreanIntrinsics: empyreanIntrinsics,
  VoidTraderItem: voidTraderItem,
  SaleSearch: saleSearch,
  MarketTradeItems: marketTradeItems,
  Riven: riven,
  RivenPrice: rivenPrice,
  KuvaLich: kuvaLich,
  ModBuilderOfKX: modBuilderOfKX,
  ModBuilderOfWeapon: modBuilderOfWeapon,
  ...guideFiles,
};
