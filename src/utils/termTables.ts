/*
 * Turns English game terms into Chinese display text when the interface is Chinese. Each exported
 * function takes one raw term, gives the empty text for a missing one and then looks at isZh. In
 * the English interface the term goes back as it came, except attribute names, which are
 * capitalized. In the Chinese interface the term is looked up in the function's own table: tags,
 * classes, attribute names, bounty titles and mod types must match as a whole or stay English,
 * while elements, attribute values and event titles can also be translated inside a longer text.
 * The calls keep no state and can come in any order.
 */
import { isZh } from "../common/appLanguage";
import { capitalizeText } from "./capitalize";

// English game terms that stand in no game-data file. Keys match case-sensitively; the row
// order matters wherever a table is scanned for contained keys.

type TermTable = ReadonlyMap<string, string>;

/**
 * Read by whole-text lookup, so overlapping keys do no harm here. In a scan for contained keys
 * "Cephalon" would win over the later "Cephalon Suda" and leave "中枢 Suda".
 */
const WEAPON_TAGS: TermTable = new Map([
  ["Vandal", "破坏者"],
  ["Never Vaulted", "永不入库"],
  ["Vaulted", "已入库"],
  ["Wraith", "亡魂"],
  ["Prisma", "棱晶"],
  ["Baro", "虚空商人"],
  ["Syndicate", "集团"],
  ["The Perrin Sequence", "佩兰数列"],
  ["Cephalon", "中枢"],
  ["Invasion Reward", "入侵奖励"],
  ["Steel Meridian", "钢铁防线"],
  ["Sentinel", "守护"],
  ["Cephalon Suda", "中枢苏达"],
  ["Arbiters of Hexis", "均衡仲裁者"],
  ["New Loka", "新世间"],
  ["Perrin Sequence", "佩兰数列"],
  ["Founder", "创始人"],
  ["Red Veil", "血色面纱"],
  ["Kuva", "赤毒"],
  ["Tenet", "信条"],
  ["Kuva Lich", "赤毒巫妖"],
  ["Self Interrupt", "自我打断"],
]);

/**
 * Looked up by whole title first, then scanned for the first contained key, so a row placed higher
 * wins when a title contains two keys.
 */
const SPECIAL_EVENT_TITLES: TermTable = new Map([
  ["Ghoul Purge", "尸鬼净化"],
  ["Razorback Armada", "利刃豺狼舰队"],
  ["Balor Fomorian", "巨人战舰舰队"],
  ["TennoCon Relay", "TennoCon中继站"],
  ["Tac Alert Proxy Rebellion", "战术警报:机械叛乱"],
  ["Stalker's Minions", "Stalker追随者"],
  ["Relay Title", "中继站重建"],
  ["Plague Star", "瘟疫之星"],
  ["Hallowed Nightmares - Time Attack", "万圣噩梦-Time Attack"],
  ["Hallowed Nightmares Tactical Alert", "万圣噩梦-战术警报"],
  ["Nights of Naberus", "纳贝流士之夜"],
  ["Scarlet Spear", "猩红之矛"],
  ["Thermia Fractures", "热美亚裂缝"],
  ["Tactical Alert: Dog Days", "战术警报：三伏天"],
  ["Valentines Fortuna Name", "星日"],
  ["Operation: Buried Debts", "雪藏的恩怨"],
  ["Gifts of the Lotus", "Lotus的馈赠"],
  ["Operation: Hostile Mergers - Endurance", "行动代号：恶意合并"],
  ["Tactical Alert: Hallowed Flame", "战术警报:万圣之焰"],
]);

/** Damage elements; every key is lower case. */
const DAMAGE_ELEMENTS: TermTable = new Map([
  ["toxin", "毒素"],
  ["corrosive", "腐蚀"],
  ["heat", "火焰"],
  ["electricity", "电击"],
  ["radiation", "辐射"],
  ["blast", "爆炸"],
  ["magnetic", "磁力"],
  ["impact", "冲击"],
  ["slash", "切割"],
  ["puncture", "穿刺"],
  ["cold", "冰冻"],
]);

/**
 * Keys are attribute keys, not display words, so their spelling (camel case, underscores, a blank
 * in "punch through") has to stay as it is. Several keys share one text, such as "type" and
 * "subtype", so a translated name cannot be turned back into its key. "impact", "slash" and
 * "puncture" read differently here than in DAMAGE_ELEMENTS.
 */
const WEAPON_PARAMETER_NAMES: TermTable = new Map([
  ["magazine", "弹匣"],
  ["releaseDate", "发布时间"],
  ["vaultDate", "入库时间"],
  ["estimatedVaultDate", "预估入库时间"],
  ["ammo", "弹药上限"],
  ["polarities", "极性"],
  ["energy", "能量"],
  ["energy_consumption", "能量/发"],
  ["sustained_damage", "持续伤害"],
  ["speed", "攻击速度"],
  ["rate", "射速"],
  ["flight", "抛射物飞行速度"],
  ["zoom", "瞄准缩放"],
  ["accuracy", "精准"],
  ["reload", "装填"],
  ["damage", "总伤害"],
  ["noise", "噪音级别"],
  ["impact", "冲击伤害"],
  ["slash", "切割伤害"],
  ["puncture", "穿刺伤害"],
  ["subtype", "武器类型"],
  ["type", "武器类型"],
  ["spinAttack", "滑行攻击"],
  ["leapAttack", "震地攻击"],
  ["wallAttack", "蹬墙攻击"],
  ["viral", "病毒"],
  ["cast_time", "蓄力时间"],
  ["crit_mult", "暴击倍率"],
  ["crit_chance", "暴击几率"],
  ["status_chance", "触发几率"],
  ["reply_delay", "充能延迟"],
  ["reply_rate", "充能速率"],
  ["disposition", "裂罅倾向性"],
  ["punch through", "穿透"],
  ["trigger", "类型"],
  ["totalDamage", "总伤害"],
  ["toxin", "毒素"],
  ["gas", "毒气"],
  ["corrosive", "腐蚀"],
  ["heat", "火焰"],
  ["electricity", "电击"],
  ["radiation", "辐射"],
  ["blast", "爆炸"],
  ["magnetic", "磁力"],
  ["cold", "冰冻"],
]);

/** Weapon attribute values. "Auto" stands before "Semi-Auto" and wins inside longer texts. */
const WEAPON_PARAMETER_VALUES: TermTable = new Map([
  ["Critical", "暴击"],
  ["Damage", "伤害"],
  ["damage", "伤害"],
  ["Zoom", "变焦"],
  ["zoom", "变焦"],
  ["Auto", "全自动"],
  ["Duplex", "双发自动"],
  ["Charge", "蓄力"],
  ["Silent", "无声"],
  ["Semi", "半自动"],
  ["Semi-Auto", "半自动"],
  ["Auto / Semi-Auto", "全自动/半自动"],
  ["Alarming", "引起警戒"],
  ["Burst", "点射"],
  ["Mellee", "近战"],
  ["Held", "连射"],
  ["Spool", "预热"],
  ["toxin", "毒素"],
  ["corrosive", "腐蚀"],
  ["heat", "火焰"],
  ["gas", "毒气"],
  ["electricity", "电击"],
  ["radiation", "辐射"],
  ["blast", "爆炸"],
  ["magnetic", "磁力"],
  ["cold", "冰冻"],
]);

/**
 * Different classes may share a text ("Staff" and "Polearm", "Fist" and "Sparring"), so compare
 * classes by the English term and not by the translation.
 */
const WEAPON_CLASSES: TermTable = new Map([
  ["Melee", "近战"],
  ["Sword And Shield", "剑盾"],
  ["Pistol", "手枪"],
  ["Dual Pistols", "双枪"],
  ["Arm-Cannon", "手炮"],
  ["(null)", ""],
  ["Dual Shotguns", "双枪霰弹"],
  ["Staff", "长柄"],
  ["Rifle", "步枪"],
  ["Scythe", "镰刀"],
  ["Fist", "拳套"],
  ["Shotgun", "霰弹"],
  ["Hammer", "锤"],
  ["Whip", "鞭"],
  ["Bow", "弓箭"],
  ["Crossbow", "弩"],
  ["Tonfa", "拐刃"],
  ["Shotgun Sidearm", "手枪霰弹"],
  ["Sword", "剑"],
  ["Polearm", "长柄"],
  ["Thrown", "投掷"],
  ["Dagger", "匕首"],
  ["Glaive", "战刃"],
  ["Dual Swords", "双剑"],
  ["Heavy Blade", "巨刃"],
  ["Thrown Melee", "投掷近战"],
  ["Rapier", "细剑"],
  ["Nikana", "侍刃"],
  ["Two-Handed Nikana", "双手侍刃"],
  ["Arch-Gun", "空战-枪"],
  ["Dual Daggers", "双匕首"],
  ["Speargun", "标枪"],
  ["Machete", "弯刀"],
  ["Warfan", "武扇"],
  ["Sparring", "拳套"],
  ["Blade And Whip", "剑鞭"],
  ["Sniper Rifle", "狙击"],
  ["Nunchaku", "双节棍"],
  ["Launcher", "发射器"],
  ["Dual Machine Gun", "双机枪"],
  ["Gunblade", "枪刃"],
  ["Claws", "双爪"],
]);

/** Bounty job titles; an empty value keeps the English title. */
const BOUNTY_TITLES: TermTable = new Map([
  ["Sabotage the Enemy Supply Lines", "破坏Grineer的补给线"],
  ["Find the Hidden Artifact", "找出遗失的遗物"],
  ["Sabotage Bounty", "破坏原型机"],
  ["Capture the Grineer Agent", "捕获Grineer特工"],
  ["Spy Catcher", "间谍捕手"],
  ["Weaken the Grineer Foothold", "削弱Grineer的据点"],
  ["For the Unum (Narmer)", ""],
  ["Falling Star", ""],
  ["Hunter-Killer", "猎人杀手"],
  ["Resource Theft", "资源搜掠"],
  ["Distract and Divert", "分散与裂解"],
  ["Financial Liberation", "财政自由"],
  ["Dog Boards", ""],
  ["Digging for Narmer (Narmer)", ""],
  ["For Science!", "为了科学"],
  ["Salvage", "回收金属"],
  ["Anomaly Retrieval (Endless)", "古物取回（无尽）"],
  ["Core Samples", "核心样本"],
  ["Cleanse the Land", "净化土地"],
  ["Anomaly Retrieval", "异物取回"],
  ["Cull the Enemy", "刺杀敌人"],
  ["Assassinate the Commander", "刺杀指挥官"],
  ["Capture Their Leader", "捕获他们的领袖"],
  ["Capture the Grineer Commander", "捕获Grineer指挥官"],
  ["Courier Ambush", "伏击信使"],
  ["Served Cold", "冷餐"],
  ["Operational Intelligence", "行动情报"],
]);

/**
 * Lookup is by the whole text, so a type that occurs both with and without " Mod" needs a row for
 * each spelling. Upper and lower case count as well: "HELMINTH CHARGER" and "Helminth Charger" are
 * separate rows with different texts.
 */
const MOD_TYPES: TermTable = new Map([
  ["K-Drive Mod", "K式悬浮板"],
  ["Korvex", "战甲"],
  ["Korvex Mod", "战甲"],
  ["Arcane", "战甲"],
  ["Shotgun", "霰弹枪"],
  ["Shotgun Mod", "霰弹枪"],
  ["Pistol", "手枪"],
  ["Pistol Mod", "手枪"],
  ["Rifle", "步枪"],
  ["Rifle Mod", "步枪"],
  ["Aura", "光环"],
  ["Aura Mod", "光环"],
  ["Melee", "近战"],
  ["Melee Mod", "近战"],
  ["Stance", "架势"],
  ["Stance Mod", "架势"],
  ["Primary", "主武器"],
  ["Primary Mod", "主武器"],
  ["Secondary", "副武器"],
  ["Secondary Mod", "副武器"],
  ["Archwing", "空战"],
  ["Archwing Mod", "空战"],
  ["ARCH-GUN", "空战枪械"],
  ["Arch-Melee", "空战近战"],
  ["Arch-Melee Mod", "空战近战"],
  ["Sentinel", "守护"],
  ["Kubrow", "库狛"],
  ["Kavat", "库娃"],
  ["HELMINTH CHARGER", "疾冲者"],
  ["Necramech", "殁世机甲"],
  ["Necramech Mod", "殁世机甲"],
  ["Parazon", "灭骸之刃"],
  ["Companion", "同伴"],
  ["Companion Mod", "同伴"],
  ["Helminth Charger", "Helminth疾冲者"],
  ["OTHERS", "其他"],
]);

/**
 * Lets callers pass an absent field without a check of their own; the exported functions turn
 * null, undefined and "" into "".
 */
type Term = string | null | undefined;

/** Exact key: its value; otherwise the text. */
function exact(table: TermTable, text: string): string {
  // The ?? keeps an empty value from the table, which "(null)" in WEAPON_CLASSES relies on; with
  // || the text "(null)" itself would come back.
  return table.get(text) ?? text;
}

/** One pass over the rows in order, each contained key replaced everywhere in the text so far. */
function replaceEvery(table: TermTable, text: string): string {
  let out = text;
  // A Map yields its rows in the order they were written, so moving a row can change the result
  // for texts that contain overlapping keys.
  for (const [key, value] of table) {
    // Later rows see what earlier rows have put in. The values of the two tables used here are
    // purely Chinese, so no inserted text is matched again; a value holding an English key could
    // be replaced a second time.
    if (out.includes(key)) out = out.replaceAll(key, value);
  }
  return out;
}

export function weaponTagWithTag(tag: Term): string {
  if (!tag) return "";
  // isZh is read at each call and not copied at load time, so a change of language shows at the
  // next call.
  return isZh ? exact(WEAPON_TAGS, tag) : tag;
}

export function specialEvnetsTitleWithStr(title: Term): string {
  if (!title) return "";
  if (!isZh) return title;
  let text = title;
  // Table keys have single blanks, so "Plague  Star" with two blanks must first become "Plague
  // Star" to be found.
  if (text.includes("  ")) {
    // Pairs of blanks from the left, without overlap: three blanks leave two.
    text = text.replaceAll("  ", " ");
  } else if (text.includes("War on")) {
    // The whole title is replaced, whatever stands around "War on", and the table is not
    // consulted.
    return "周年活动";
  }
  const value = SPECIAL_EVENT_TITLES.get(text);
  if (value !== undefined) return value;
  // Unlike replaceEvery, this stops at the first contained key and leaves the rest in English:
  // "Plague Star: Ghoul Purge" becomes "Plague Star: 尸鬼净化", because the "Ghoul Purge" row comes
  // first.
  for (const [key, zh] of SPECIAL_EVENT_TITLES) {
    if (text.includes(key)) return text.replaceAll(key, zh);
  }
  // With no match the title stays English, but with its double blanks already reduced.
  return text;
}

export function kuvaDamageTypeWithStr(damage: Term): string {
  if (!damage) return "";
  if (!isZh) return damage;
  // A single element is found directly; a longer text is translated piece by piece, so "heat +
  // cold" becomes "火焰 + 冰冻". "Heat" with a capital stays as it is.
  return DAMAGE_ELEMENTS.get(damage) ?? replaceEvery(DAMAGE_ELEMENTS, damage);
}

/** The English interface shows the attribute key in capitalized form. */
export function weaponParameterNameWithStr(name: Term): string {
  if (!name) return "";
  return isZh ? exact(WEAPON_PARAMETER_NAMES, name) : capitalizeText(name);
}

export function weaponParameterValueWithStr(value: Term): string {
  if (!value) return "";
  if (!isZh) return value;
  // The whole value has to be tried first. "Auto / Semi-Auto" has its own row giving "全自动/半自动"; by
  // replacement alone it would become "全自动 / 半自动-全自动".
  return WEAPON_PARAMETER_VALUES.get(value) ?? replaceEvery(WEAPON_PARAMETER_VALUES, value);
}

/** "(null)" gives "" in the Chinese interface. */
export function weaponTypeWithStr(type: Term): string {
  if (!type) return "";
  return isZh ? exact(WEAPON_CLASSES, type) : type;
}

export function bountyTypeWithStr(title: Term): string {
  if (!title) return "";
  if (!isZh) return title;
  // Here || is needed instead of ??: "Falling Star" has the value "", which must fall through to
  // the title and not show as a blank.
  return BOUNTY_TITLES.get(title) || title;
}

export function modTypeWithStr(type: Term): string {
  if (!type) return "";
  return isZh ? exact(MOD_TYPES, type) : type;
}
