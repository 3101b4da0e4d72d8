/*
 * Builds the suits guide as entries that alternate headings, picture cards and notes. The suit
 * helper derives each picture path from the name, so "VOLT" needs a picture ending in
 * detail_bg_volt, and it sets no format, which leaves the default "jpg".
 */
import { desc, type GuideEntry, type NoviceCard, title, wraps } from "./guideEntries";

// The suits' detail backgrounds: JPEG pictures, named after the suit in lower case.
const suit = (name: string, text: string): NoviceCard => ({
  name,
  pic: `战甲详情背景图/detail_bg_${name.toLowerCase()}`,
  desc: text,
});

/**
 * Names must be unique within a card list, because NoviceWraps uses them as React keys.
 */
export const STARTING_SUITS: readonly NoviceCard[] = [
  suit(
    "EXCALIBUR",
    "最推荐的初始战甲。剑士型战甲，一技能和二技能可以贴身攻击或躲避伤害，四技能召唤出能量剑，伤害很高，上手简单。",
  ),
  suit("VOLT", "电系法师型战甲。前期只有一技能（电击眩晕敌人）比较实用，其他技能要等 MOD 跟上才好用。"),
  suit("MAG", "控制型法师战甲，技能偏向聚怪和控场，前期输出不足，是三套初始战甲里最不推荐的。"),
];

/**
 * Six cards fill two rows of three.
 */
export const EARLY_SUITS: readonly NoviceCard[] = [
  suit("RHINO", "非常耐打，二技能铁甲护身能挡住大量伤害，避免被突然秒杀。蓝图在金星的 Boss 处获得。"),
  suit("VALKYR", "狂战士型战甲，护甲很高，开启四技能期间无敌。蓝图在木星的 Boss 处获得。"),
  suit(
    "INAROS",
    "基础生命值很高，技能可以吸取生命，倒地后还能通过吸取敌人复活。蓝图通过任务「Inaros之沙」获得，任务本身需要在虚空商人处购买。",
  ),
  suit("LOKI", "隐身时间最长的战甲，可以绕开战斗直接完成目标。蓝图在海王星的 Boss 处获得。"),
  suit("OBERON", "可以给自己和队友少量回血，还能让敌人掉落生命球。蓝图来自精英敌人的掉落。"),
  suit("WUKONG", "被动每次任务能免死三次，两个技能可以让自己无敌，非常适合新手。蓝图在氏族道场的 Tenno 实验室复制。"),
];

/**
 * Each card list sits between the heading that introduces it and the note that comments on it, so
 * keep these three together when reordering.
 */
export const KORVEX_GUIDE: readonly GuideEntry[] = [
  title(
    "初始战甲",
    "第一次进入游戏时，可以从三套初始战甲中选一套，每套战甲都有四个技能。前期伤害普遍不高，所以选择时更应该看重机动性：少挨打、清得快。",
  ),
  wraps(STARTING_SUITS),
  desc("（之后所有战甲都能获得，每次任务结束后也可以随意更换，所以选错了也不必担心。）"),
  title(
    "前期战甲",
    "初始战甲不一定适合一路推进。越往后的节点敌人越危险，单人游玩时尤其明显，所以很值得准备一套耐打的战甲，这样也不会拖累队友。",
  ),
  wraps(EARLY_SUITS),
  desc("量力而行就好。前期战甲主要用来解锁节点和刷一些简单任务，有一套就够了。"),
  title(
    "中后期战甲",
    "到了中后期，更看重范围伤害、控场和增益，这时基础 MOD 也已经齐全了。\n\n普通战甲的蓝图大多来自星球 Boss、氏族道场的 Tenno 实验室和任务，少数来自敌人掉落和任务奖励；Prime 战甲的部件来自虚空裂缝任务的遗物奖励，可以在玩家之间交易。",
  ),
];
