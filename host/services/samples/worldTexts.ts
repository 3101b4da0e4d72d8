/** Our own texts of the sample world state (English with Chinese where the app shows the text as sent). */
import type { Faction } from "./worldNodes";

/**
 * Both texts are required. An entry that may lack Chinese, such as NewsSample, declares its own
 * optional field instead of using this type.
 */
export interface Bilingual {
  en: string;
  zh: string;
}

/**
 * The faction is a plain string because "Narmer" isn't a member of the Faction type. The other
 * four are, but INVASION_REWARDS has no "Narmer" key, so a boss's faction can't be used there
 * without a check.
 */
export const SORTIE_BOSSES: ReadonlyArray<{ boss: string; faction: string }> = [
  { boss: "Captain Varrok", faction: "Grineer" },
  { boss: "Admiral Sethra", faction: "Corpus" },
  { boss: "The Hollow Queen", faction: "Infested" },
  { boss: "Void Warden", faction: "Orokin" },
  { boss: "Narmer Zealot", faction: "Narmer" },
];

/**
 * Names are stored whole, with the leading "Archon". Length and order count wherever a list like
 * this is drawn from with Seeded.pick: a fraction of 0.5 gives index 1 of three entries but index
 * 2 of four, so adding a name changes existing draws.
 */
export const ARCHONS: readonly string[] = ["Archon Amar", "Archon Nira", "Archon Boreal"];

/** Sortie modifiers: keys of the packaged "SortieState" table, alone or joined by ": ". */
export const SORTIE_MODIFIERS: readonly string[] = [
  "Eximus Stronghold",
  "Augmented Enemy Armor",
  "Enhanced Enemy Shields",
  "Energy Reduction",
  "Low Gravity",
  "Environmental Hazard: Fire",
  "Environmental Hazard: Dense Fog",
  "Environmental Hazard: Electromagnetic Anomalies",
  "Environmental Effect: Cryogenic Leakage",
  "Enemy Elemental Enhancement: Heat",
  "Enemy Elemental Enhancement: Cold",
  "Enemy Elemental Enhancement: Toxin",
  "Enemy Elemental Enhancement: Corrosive",
  "Enemy Elemental Enhancement: Magnetic",
  "Enemy Physical Enhancement: Impact",
  "Enemy Physical Enhancement: Puncture",
  "Enemy Physical Enhancement: Slash",
  "Weapon Restriction: Assault Rifle Only",
  "Weapon Restriction: Pistol Only",
  "Weapon Restriction: Melee Only",
  "Weapon Restriction: Shotgun Only",
  "Weapon Restriction: Bow Only",
];

/** Bounty job titles, as the app's term table knows them. */
export const BOUNTY_JOBS: Readonly<Record<"cetus" | "vallis" | "cambion", readonly string[]>> = {
  cetus: [
    "Sabotage the Enemy Supply Lines",
    "Find the Hidden Artifact",
    "Capture the Grineer Agent",
    "Weaken the Grineer Foothold",
    "Cleanse the Land",
    "Assassinate the Commander",
    "Capture the Grineer Commander",
  ],
  vallis: [
    "Spy Catcher",
    "Hunter-Killer",
    "Resource Theft",
    "Distract and Divert",
    "Financial Liberation",
    "Served Cold",
    "Operational Intelligence",
  ],
  cambion: [
    "For Science!",
    "Salvage",
    "Anomaly Retrieval (Endless)",
    "Core Samples",
    "Anomaly Retrieval",
    "Cull the Enemy",
    "Courier Ambush",
  ],
};

/** Reward pool entries; each holds a key of the packaged "BountyReward" table. */
export const BOUNTY_REWARDS: Readonly<Record<"cetus" | "vallis" | "cambion", readonly string[]>> = {
  cetus: [
    "2,500 Credits Cache",
    "150 Endo",
    "3X Eidolon Shard",
    "Cetus Lantern",
    "20X Ember Resin",
    "15X Gleamcap",
    "Orokin Catalyst Blueprint",
    "Lith B2 Relic",
    "Meso O1 Relic",
  ],
  vallis: [
    "5,000 Credits Cache",
    "300 Endo",
    "Vallis Toroid",
    "25X Frostglass",
    "Training Bond",
    "Family Bond",
    "Exilus Adapter Blueprint",
    "Neo R1 Relic",
  ],
  cambion: [
    "Vessel Capillaries",
    "Ancient Sculpture",
    "Drift Lure",
    "500 Kuva",
    "Riven Shard",
    "Orokin Reactor Blueprint",
    "Axi S1 Relic",
    "7,500 Credits Cache",
    "400 Endo",
  ],
};

/** Invasion rewards; with blanks removed each is a key of the packaged "InvasionReward" table. */
export const INVASION_REWARDS: Readonly<Record<Faction | "Infested", readonly string[]>> = {
  Grineer: [
    "Karak Wraith Barrel",
    "Strun Wraith Stock",
    "Latron Wraith Barrel",
    "Twin Viper Wraith Link",
    "3x Detonite Injector",
    "Orokin Catalyst Blueprint",
  ],
  Corpus: [
    "Snipetron Vandal Barrel",
    "Dera Vandal Receiver",
    "Vorn Vandal Barrel",
    "3x Fieldron",
    "Orokin Reactor Blueprint",
    "Exilus Adapter Blueprint",
  ],
  Infested: ["Mutalist Alad V Nav Coordinate", "3x Mutagen Mass", "Forma Blueprint"],
  Orokin: ["Forma"],
};

/**
 * English only, with any quantity inside the text, as in "3x Mutagen Mass". That entry and the
 * Orokin, Forma and Exilus blueprints are spelled exactly as in INVASION_REWARDS; keep the
 * spellings in step when renaming one.
 */
export const ALERT_REWARDS: readonly string[] = [
  "Orokin Catalyst Blueprint",
  "Orokin Reactor Blueprint",
  "Forma Blueprint",
  "Exilus Adapter Blueprint",
  "Rifle Riven Mod",
  "Veiled Melee Riven Mod",
  "Pistol Riven Mod",
  "Aurora Kaela Skin",
  "3x Mutagen Mass",
];

/**
 * Three of these, "Prisma Talon", "Primed Keen Sight" and "Primed Honed Blade", also stand in
 * VOID_TRADER_ITEMS, so a rename has to be made in both lists.
 */
export const DEAL_ITEMS: readonly string[] = [
  "Vaykor Scatterhorn",
  "Telos Vexa",
  "Secura Mirel",
  "Synoid Orvane",
  "Rakta Glaive",
  "Sancti Needlet",
  "Prisma Talon",
  "Primed Keen Sight",
  "Primed Honed Blade",
];

/**
 * The inherited en and zh hold the title; the longer instruction sits one level down in desc,
 * again in both languages.
 */
export interface Challenge extends Bilingual {
  desc: Bilingual;
}

/**
 * Takes the title pair first, then the description pair, English before Chinese in both. All four
 * arguments are strings, so the type checker won't notice two that are swapped.
 */
function challenge(en: string, zh: string, descEn: string, descZh: string): Challenge {
  return { en, zh, desc: { en: descEn, zh: descZh } };
}

/**
 * The targets exist only inside the texts; there is no numeric field. Changing "Mine 30 rare ores"
 * to another amount means editing the English and the Chinese description together.
 */
export const NIGHTWAVE_DAILY: readonly Challenge[] = [
  challenge("Ore Hunter", "矿石猎人", "Mine 30 rare ores", "开采30块稀有矿石"),
  challenge("Sharpshooter", "神射手", "Kill 150 enemies with a sniper rifle", "使用狙击枪击杀150名敌人"),
  challenge("Fissure Closer", "裂隙封印者", "Close 3 void fissures", "关闭3个虚空裂隙"),
  challenge("Patron", "资助者", "Donate to a syndicate", "向集团捐献"),
  challenge("Angler", "垂钓者", "Catch 5 fish in an open world", "在开放世界钓到5条鱼"),
  challenge("Bounty Runner", "赏金跑者", "Complete 2 bounties", "完成2个赏金任务"),
];

/**
 * Same shape as the daily list, with larger tasks. Which tier a challenge belongs to is told only
 * by the list that holds it, as the entries carry no tier field.
 */
export const NIGHTWAVE_WEEKLY: readonly Challenge[] = [
  challenge("Survivor", "幸存者", "Survive 30 minutes in one Survival mission", "在一次生存任务中存活30分钟"),
  challenge("Defender", "守护者", "Complete 15 waves in one Defense mission", "在一次防御任务中完成15波"),
  challenge("Relic Cracker", "遗物破解者", "Open 8 relics", "打开8个遗物"),
  challenge("Invader", "入侵者", "Complete 3 invasions", "完成3个入侵任务"),
  challenge("Sortie Veteran", "突击老兵", "Complete a sortie", "完成一次突击"),
  challenge("Cartographer", "制图师", "Scan 20 objects with a codex scanner", "使用扫描器扫描20个物体"),
];

/**
 * Has four entries where the daily and weekly lists have six, so an index valid for those may be
 * out of range here.
 */
export const NIGHTWAVE_ELITE: readonly Challenge[] = [
  challenge("Elite Exterminator", "精英歼灭者", "Kill 500 enemies on the Steel Path", "在钢铁之路中击杀500名敌人"),
  challenge("Archon Slayer", "执行官猎手", "Complete the archon hunt", "完成执行官猎杀"),
  challenge("Eximus Breaker", "卓越者克星", "Kill 100 Eximus enemies", "击杀100名卓越者敌人"),
  challenge("Deep Diver", "深潜者", "Survive 60 minutes in one Survival mission", "在一次生存任务中存活60分钟"),
];

/**
 * The entries carry no week or date, so their position is the only order they have. The cost is
 * separate from any amount in the name: "50,000 Kuva" is 50,000 pieces for a cost of 60.
 */
export const STEEL_PATH_ROTATION: ReadonlyArray<Bilingual & { cost: number }> = [
  { en: "Umbral Forma Blueprint", zh: "暗影福马蓝图", cost: 140 },
  { en: "50,000 Kuva", zh: "50,000 赤毒", cost: 60 },
  { en: "Kitgun Riven Mod", zh: "组合枪裂罅Mod", cost: 80 },
  { en: "3x Forma", zh: "3x 福马", cost: 70 },
  { en: "Zaw Riven Mod", zh: "自制近战裂罅Mod", cost: 80 },
  { en: "30,000 Endo", zh: "30,000 内融核心", cost: 140 },
  { en: "Rifle Riven Mod", zh: "步枪裂罅Mod", cost: 80 },
  { en: "Shotgun Riven Mod", zh: "霰弹裂罅Mod", cost: 80 },
];

/**
 * Has the same element type as STEEL_PATH_ROTATION, so the same code can turn both into an answer.
 * No item stands in both lists.
 */
export const STEEL_PATH_EVERGREENS: ReadonlyArray<Bilingual & { cost: number }> = [
  { en: "Orokin Catalyst", zh: "Orokin催化剂", cost: 20 },
  { en: "Orokin Reactor", zh: "Orokin反应堆", cost: 20 },
  { en: "Exilus Adapter", zh: "特殊功能槽连接器", cost: 25 },
  { en: "Relic Pack", zh: "遗物包", cost: 15 },
  { en: "Veteran's Glyph", zh: "老兵头像", cost: 10 },
  { en: "Steel Essence Emblem", zh: "钢铁精华徽章", cost: 12 },
];

/**
 * The samples cover the variants a reader has to cope with: with and without Chinese, and with a
 * picture, without one, or with an empty address.
 */
export interface NewsSample {
  en: string;
  /**
   * Absent for news that exists in English only, such as "Hotfix 31.1.4"; readers must expect
   * undefined.
   */
  zh?: string;
  /** Whether the item carries a picture; "" sends an empty picture address. */
  image: boolean | "";
  /**
   * An age instead of a calendar date, so the entries don't grow stale. Going down NEWS it falls
   * from 9 to 0; a new entry has to fit into that order to keep the newest last.
   */
  daysAgo: number;
}

/** Newest last, as the app reverses the list. */
export const NEWS: readonly NewsSample[] = [
  { en: "Dev workshop: open world fishing changes", zh: "开发者工坊：开放世界钓鱼改动", image: "", daysAgo: 9 },
  { en: "Hotfix 31.1.4", image: false, daysAgo: 8 },
  { en: "Operation Glass Harvest begins", zh: "玻璃收获行动开始", image: true, daysAgo: 6 },
  { en: "Nightwave Season 10: new challenges", zh: "电波第十季：全新挑战", image: true, daysAgo: 5 },
  { en: "Community Stream #42 this Friday", image: false, daysAgo: 4 },
  {
    en: "Prime Resurgence: Kaela Prime and Sable Prime return",
    zh: "Prime 重临：凯拉 Prime 与黑貂 Prime 回归",
    image: true,
    daysAgo: 3,
  },
  { en: "Update 31.2 Hotfix 31.2.1", zh: "31.2 更新 热修复 31.2.1", image: true, daysAgo: 1 },
  { en: "Korvex Update 31.2: Echoes of the Veil", zh: "Korvex 31.2 更新：帷幕回响", image: true, daysAgo: 0 },
];

/**
 * Bare names with no Chinese, faction or level; whatever else an answer says about such an enemy
 * has to come from the code that uses the list.
 */
export const PERSISTENT_ENEMIES: readonly string[] = ["Gloom", "Dread", "Ruin"];
