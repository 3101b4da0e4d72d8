/** The mods of the packaged "Mods" table: name, Chinese name, kind, rarity, polarity and full-rank effects. */
export type ModKind =
  | "Korvex"
  | "Aura"
  | "Rifle"
  | "Shotgun"
  | "Pistol"
  | "Melee"
  | "Stance"
  | "Archwing"
  | "Necramech"
  | "Parazon"
  | "Companion"
  | "Conclave";

/**
 * One mod as the rest of the program reads it. The first six fields come straight from a row;
 * enemyDrop is not written in the rows but follows from which of the two row lists the mod stands
 * in.
 */
export interface ModSample {
  /**
   * The English name, which the reward pools of the drop tables repeat as plain text, for example
   * "Primed Honed Blade" and "Split Volley"; a rename has to be made there too. A name alone does
   * not tell a mod from an ability: "Blood Pact" is a mod here and also one of Dravik's abilities.
   */
  name: string;
  /**
   * Written by hand for each row and not derived from the English name. The primed rows keep to a
   * pattern worth following: 至尊 is put in front of the base mod's Chinese name, so 锐利视野 becomes
   * 至尊锐利视野.
   */
  nameZh: string;
  /**
   * Decides more than a heading. "Stance" and "Parazon" have no rank stats and are capped at rank
   * 3, and "Conclave" keeps a mod out of the enemy drops whatever its enemyDrop value says.
   */
  kind: ModKind;
  /**
   * Upper case, and compared exactly with "LEGENDARY" when the highest rank is chosen. The type is
   * a plain string, so a row saying "Legendary", the spelling used in the sortie pool, would
   * compile and then get rank 5 instead of 10.
   */
  rarity: string;
  /**
   * Lower case and not checked by the compiler. In the rows below, "requiem" goes with the
   * "Parazon" kind and the other kinds use the remaining four values.
   */
  polarity: string;
  /**
   * One line of text per effect, with the figures of the highest rank: "Blind Fervor" has two
   * lines, +99% strength and -55% range. The text also carries meaning, since a line containing
   * "augment:" marks the mod as an augment. That limits its rank to 3 and keeps it out of the
   * enemy drops, so the marker must survive any rewording.
   */
  effects: string[];
  /** False for the mods that no enemy drops in the stand-in's drop tables. */
  enemyDrop: boolean;
}

/**
 * The positions must match the destructuring in MODS. Only the kind and the effects have types
 * that differ from their neighbours; the two names, the rarity and the polarity are all strings,
 * so swapping rarity with polarity would compile and put wrong values into the records.
 */
type Row = [string, string, ModKind, string, string, string[]];

// biome-ignore format: one mod a line
const ROWS: Row[] = [
  ["Iron Constitution", "钢铁体魄", "Korvex", "COMMON", "vazarin", ["+100% Health"]],
  ["Aegis Weave", "庇护织网", "Korvex", "COMMON", "vazarin", ["+100% Shield Capacity"]],
  ["Hardened Plating", "强化装甲", "Korvex", "UNCOMMON", "vazarin", ["+100% Armor"]],
  ["Deep Reserves", "深层储能", "Korvex", "COMMON", "zenurik", ["+100% Energy Max"]],
  ["Overcharge Core", "超载核心", "Korvex", "RARE", "madurai", ["+30% Ability Strength"]],
  ["Lingering Pulse", "延时脉冲", "Korvex", "RARE", "madurai", ["+30% Ability Duration"]],
  ["Frugal Mind", "节俭心智", "Korvex", "RARE", "madurai", ["+30% Ability Efficiency"]],
  ["Far Reach", "远伸", "Korvex", "RARE", "naramon", ["+45% Ability Range"]],
  ["Blind Fervor", "盲目狂热", "Korvex", "RARE", "madurai", ["+99% Ability Strength", "-55% Ability Range"]],
  ["Narrow Focus", "狭隘专注", "Korvex", "RARE", "naramon", ["+99% Ability Duration", "-60% Ability Range"]],
  ["Swift Step", "迅捷步法", "Korvex", "UNCOMMON", "naramon", ["+15% Sprint Speed"]],
  ["Steady Footing", "稳健立足", "Korvex", "UNCOMMON", "vazarin", ["+60% Knockdown Resistance"]],
  ["Vigilant Aura", "警戒光环", "Aura", "RARE", "vazarin", ["+30% Shield Recharge"]],
  ["Energy Siphon Aura", "能量虹吸光环", "Aura", "RARE", "zenurik", ["+0.6 Energy Regen/s"]],
  ["Corrosive Field", "腐蚀力场", "Aura", "RARE", "naramon", ["-18% Enemy Armor"]],
  ["Serrated Core", "锯齿核心", "Rifle", "COMMON", "madurai", ["+165% Damage"]],
  ["Keen Sight", "锐利视野", "Rifle", "COMMON", "madurai", ["+150% Critical Chance"]],
  ["Piercing Focus", "穿透专注", "Rifle", "UNCOMMON", "madurai", ["+120% Critical Damage"]],
  ["Split Volley", "分裂齐射", "Rifle", "RARE", "madurai", ["+90% Multishot"]],
  ["Searing Round", "灼热弹", "Rifle", "UNCOMMON", "naramon", ["+90% Heat"]],
  ["Venom Tip", "毒刺弹头", "Rifle", "UNCOMMON", "naramon", ["+90% Toxin"]],
  ["Frost Core", "冰霜核心", "Rifle", "UNCOMMON", "naramon", ["+90% Cold"]],
  ["Arc Coil", "电弧线圈", "Rifle", "UNCOMMON", "naramon", ["+90% Electricity"]],
  ["Rapid Cycle", "快速循环", "Rifle", "UNCOMMON", "naramon", ["+60% Fire Rate"]],
  ["Deep Magazine", "深弹匣", "Rifle", "COMMON", "naramon", ["+30% Magazine Capacity"]],
  ["Quick Reload", "快速装填", "Rifle", "COMMON", "naramon", ["+30% Reload Speed"]],
  ["Status Amplifier", "异常增幅", "Rifle", "RARE", "madurai", ["+90% Status Chance"]],
  ["Ammo Recycler", "弹药回收", "Rifle", "UNCOMMON", "madurai", ["+90% Ammo Maximum"]],
  ["Steady Aim", "稳定瞄准", "Rifle", "UNCOMMON", "naramon", ["+60% Accuracy"]],
  ["Buckshot Fury", "霰弹狂怒", "Shotgun", "COMMON", "madurai", ["+165% Damage"]],
  ["Spreadburst", "扩散爆发", "Shotgun", "RARE", "madurai", ["+120% Multishot"]],
  ["Scatter Keen", "散射锐利", "Shotgun", "UNCOMMON", "madurai", ["+90% Critical Chance"]],
  ["Heated Pellets", "炽热弹丸", "Shotgun", "UNCOMMON", "naramon", ["+90% Heat"]],
  ["Shell Recycler", "弹壳回收", "Shotgun", "UNCOMMON", "madurai", ["+90% Ammo Maximum"]],
  ["Hollow Point Slug", "空尖弹", "Pistol", "COMMON", "madurai", ["+165% Damage"]],
  ["Twin Barrel", "双管", "Pistol", "RARE", "madurai", ["+120% Multishot"]],
  ["Pinpoint", "精准点射", "Pistol", "UNCOMMON", "madurai", ["+120% Critical Chance"]],
  ["Static Charge", "静电荷", "Pistol", "UNCOMMON", "naramon", ["+90% Electricity"]],
  ["Pistol Ammo Pouch", "手枪弹药包", "Pistol", "UNCOMMON", "naramon", ["+90% Ammo Maximum"]],
  ["Honed Blade", "磨砺之刃", "Melee", "COMMON", "madurai", ["+165% Melee Damage"]],
  ["Razor Focus", "剃刀专注", "Melee", "UNCOMMON", "madurai", ["+60% Critical Chance"]],
  ["Swift Swing", "迅捷挥击", "Melee", "UNCOMMON", "naramon", ["+30% Attack Speed"]],
  ["Frozen Edge", "寒冰之刃", "Melee", "UNCOMMON", "naramon", ["+90% Cold"]],
  ["Crushing Strike", "碎击", "Melee", "COMMON", "vazarin", ["+120% Impact"]],
  ["Primed Keen Sight", "至尊锐利视野", "Rifle", "LEGENDARY", "madurai", ["+187% Critical Chance"]],
  ["Primed Overcharge Core", "至尊超载核心", "Korvex", "LEGENDARY", "madurai", ["+55% Ability Strength"]],
  ["Primed Honed Blade", "至尊磨砺之刃", "Melee", "LEGENDARY", "madurai", ["+220% Melee Damage"]],
  ["Loyal Guard", "忠诚守护", "Companion", "COMMON", "vazarin", ["+100% Health"]],
  ["Fetch Instinct", "拾取本能", "Companion", "UNCOMMON", "naramon", ["Picks up nearby loot"]],
  ["Pack Bond", "群体羁绊", "Companion", "RARE", "madurai", ["+30% Damage when near the owner"]],
  ["Sentry Scan", "哨兵扫描", "Companion", "UNCOMMON", "naramon", ["Scans enemies within 20m"]],
  ["Tidal Forms", "潮汐形态", "Stance", "RARE", "madurai", ["Stance for blades and whips"]],
  ["Ember Dance", "余烬之舞", "Stance", "UNCOMMON", "naramon", ["Stance for polearms"]],
  ["Wing Plating", "翼甲强化", "Archwing", "COMMON", "vazarin", ["+60% Armor"]],
  ["Wing Thrusters", "翼推进器", "Archwing", "UNCOMMON", "naramon", ["+25% Flight Speed"]],
  ["Mech Plating", "机甲装甲", "Necramech", "COMMON", "vazarin", ["+90% Armor"]],
  ["Mech Reservoir", "机甲储能", "Necramech", "UNCOMMON", "zenurik", ["+60% Energy Max"]],
  ["Mech Servo", "机甲伺服", "Necramech", "RARE", "naramon", ["+30% Ability Strength"]],
  ["Sethek", "塞泰克", "Parazon", "LEGENDARY", "requiem", ["Requiem mod: the lich is weak to this word"]],
  ["Varun", "瓦伦", "Parazon", "LEGENDARY", "requiem", ["Requiem mod: the lich is weak to this word"]],
  ["Counter Pulse", "反制脉冲", "Conclave", "RARE", "madurai", ["Blocking releases a knockback pulse"]],
  ["Quick Stride", "迅捷步伐", "Conclave", "UNCOMMON", "naramon", ["+10% Sprint Speed", "-10% Shield Capacity"]],
  ["Last Stand Aegis", "终局庇护", "Conclave", "RARE", "vazarin", ["+50 Shield when health falls below 30%"]],
  ["Fleeting Step", "飘忽步", "Conclave", "UNCOMMON", "naramon", ["+20% Slide"]],
  ["Adrenal Rush", "肾上腺冲刺", "Conclave", "RARE", "madurai", ["Kills grant 5 Energy"]],
  ["Reflex Guard", "反射防护", "Conclave", "UNCOMMON", "vazarin", ["+15% Damage Resistance while blocking"]],
  ["Whirling Edge", "回旋锋刃", "Korvex", "RARE", "madurai", ["Kaela augment: Thrown blades return to Kaela and strike again."]],
  ["Iron Bulwark", "钢铁壁垒", "Korvex", "RARE", "madurai", ["Brakus augment: Iron Hide also grants allies in range 30% damage reduction."]],
  ["Aftershock Slam", "余震重击", "Korvex", "RARE", "madurai", ["Brakus augment: Ground Slam leaves a field that slows enemies."]],
  ["Soothing Echo", "抚慰回响", "Korvex", "RARE", "madurai", ["Orrin augment: Echo also restores 5 energy to allies in range."]],
  ["Shattering Frost", "碎裂寒霜", "Korvex", "RARE", "madurai", ["Veyra augment: Frozen enemies shatter for 20% extra damage."]],
  ["Searing Halo", "灼热光环", "Korvex", "RARE", "madurai", ["Tharos augment: Fire Ring strips 30% armor from enemies it burns."]],
  ["Prismatic Burst", "棱彩爆发", "Korvex", "RARE", "madurai", ["Lumen augment: Prism explodes when it expires, blinding enemies."]],
  ["Shadow Decoy", "暗影诱饵", "Korvex", "RARE", "madurai", ["Sable augment: Decoy turns invisible and copies Sable's weapon."]],
  ["Venom Shed", "毒性蜕皮", "Korvex", "RARE", "madurai", ["Nyssa augment: Shedding releases a toxic burst around Nyssa."]],
  ["Capacitor Surge", "电容涌流", "Korvex", "RARE", "madurai", ["Korr augment: Capacitor discharges when full, stunning nearby enemies."]],
  ["Featherfall", "羽落", "Korvex", "RARE", "madurai", ["Quill augment: Gliding with Updraft grants 50% evasion."]],
  ["Stasis Loop", "静止回环", "Korvex", "RARE", "madurai", ["Zephra augment: Stasis spreads to one nearby enemy when it ends."]],
  ["Rallying Cry", "集结战吼", "Korvex", "RARE", "madurai", ["Halvard augment: War Cry also restores 10% health to allies."]],
  ["Spirit Pyre", "灵火祭坛", "Korvex", "RARE", "madurai", ["Cindra augment: Sacrifice leaves a pyre that heals allies."]],
  ["Collapse Point", "坍缩奇点", "Korvex", "RARE", "madurai", ["Morrow augment: Collapse pulls loot toward Morrow."]],
  ["Undertow Grip", "暗流之握", "Korvex", "RARE", "madurai", ["Tessaly augment: Enemies trapped by Whirlpool take 25% more damage."]],
  ["Overclock Turret", "超频炮塔", "Korvex", "RARE", "madurai", ["Vantor augment: Turrets fire 40% faster while Overload is active."]],
  ["Resonant Hush", "共振静默", "Korvex", "RARE", "madurai", ["Ysolde augment: Silence makes affected enemies take 15% more damage."]],
  ["Blood Pact", "血之契约", "Korvex", "RARE", "madurai", ["Dravik augment: Blood Pact also grants allies 20% life steal."]],
];

// Companion and archwing mods enough for a full companion (10) or archwing (8) build. They were added after
// the drop tables' figures were fixed, so no enemy drops them and the tables stay as they are.
// biome-ignore format: one mod a line
const BUILD_ROWS: Row[] = [
  ["Link Health", "生命连接", "Companion", "COMMON", "vazarin", ["+60% Health from the owner"]],
  ["Link Shields", "护盾连接", "Companion", "COMMON", "vazarin", ["+60% Shield Capacity from the owner"]],
  ["Link Armor", "护甲连接", "Companion", "UNCOMMON", "vazarin", ["+60% Armor from the owner"]],
  ["Guardian Shell", "守护外壳", "Companion", "RARE", "vazarin", ["Restores the owner's shields when they fall to 0"]],
  ["Vacuum Pull", "真空牵引", "Companion", "UNCOMMON", "naramon", ["Pulls loot within 8m to the owner"]],
  ["Swift Mend", "迅捷愈合", "Companion", "UNCOMMON", "naramon", ["+50% Health Regen"]],
  ["Wing Shields", "翼盾强化", "Archwing", "COMMON", "vazarin", ["+60% Shield Capacity"]],
  ["Wing Vitality", "翼体活力", "Archwing", "COMMON", "vazarin", ["+60% Health"]],
  ["Wing Capacitor", "翼能电容", "Archwing", "UNCOMMON", "zenurik", ["+40% Energy Max"]],
  ["Wing Focus", "翼能专注", "Archwing", "RARE", "madurai", ["+30% Ability Strength"]],
  ["Wing Endurance", "翼能持久", "Archwing", "RARE", "madurai", ["+30% Ability Duration"]],
  ["Wing Reach", "翼能延展", "Archwing", "UNCOMMON", "naramon", ["+30% Ability Range"]],
];

/**
 * Joins both lists, pairing each row with its enemyDrop value, and then flattens the pairs into
 * records. ROWS comes first, so the mods added later do not move the earlier ones. "as const"
 * keeps each pair a two-item tuple; without it the type would be an array mixing rows and
 * booleans, and the nested destructuring would not compile. A true value is not yet a promise of a
 * drop: "Whirling Edge" gets true here, but enemyDroppable still refuses it as an augment.
 * Together the lists give 4 + 6 companion mods and 2 + 6 archwing mods.
 */
export const MODS: readonly ModSample[] = [
  ...ROWS.map((row) => [row, true] as const),
  ...BUILD_ROWS.map((row) => [row, false] as const),
].map(([[name, nameZh, kind, rarity, polarity, effects], enemyDrop]) => ({
  name,
  nameZh,
  kind,
  rarity,
  polarity,
  effects,
  enemyDrop,
}));

/** Kinds whose lines describe the mod rather than rank by rank stats. */
export function hasRankStats(mod: ModSample): boolean {
  // Judges by the kind alone and does not look at the effect texts. A companion mod such as "Fetch
  // Instinct" therefore counts as having rank stats although its line holds no figure, and a new
  // kind counts as having them until it is excluded here.
  return mod.kind !== "Stance" && mod.kind !== "Parazon";
}

/** Highest rank: primed mods go to 10, augments, stances and requiem mods to 3, the rest to 5. */
export function modFusionLimit(mod: ModSample): number {
  // Must come before the rarity test: "Sethek" and "Varun" are "LEGENDARY" but of the "Parazon"
  // kind, and would get 10 instead of 3 if the order were reversed.
  if (!hasRankStats(mod)) return 3;
  // Recognizes primed mods by rarity and not by the word in their name. "Primed Keen Sight" gets
  // 10 here, while plain "Keen Sight" is "COMMON" and goes on to the next test.
  if (mod.rarity === "LEGENDARY") return 10;
  // One matching line is enough, and the colon is part of the marker. "Aftershock Slam" has
  // "Brakus augment: Ground Slam leaves a field that slows enemies." and stops here with 3. A mod
  // with an empty effects list matches nothing and falls through to 5.
  if (mod.effects.some((e) => e.includes("augment:"))) return 3;
  // Reached by ordinary mods of any other rarity, from "Iron Constitution" ("COMMON") to "Split
  // Volley" ("RARE"), and by the "Conclave" kind as well, which has no limit of its own.
  return 5;
}
