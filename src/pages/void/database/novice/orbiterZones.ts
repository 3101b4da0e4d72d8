/** A zone of the orbiter plan: the alert a tap on it opens. */
export interface OrbiterZone {
  title: string;
  /**
   * Plain text whose paragraphs are parted by "\n\n"; the line breaks have to survive display or
   * the paragraphs run together.
   */
  desc: string;
}

/**
 * One paragraph per station, each opening with the station's name and a colon.
 */
export const HEAD: OrbiterZone = {
  title: "登陆艇头部",
  desc: "星图：所有任务都从这里出发，选择星球和节点开始任务。\n\n集团：游戏中的各个派系。佩戴集团徽记完成任务可以获得声望，声望提升后能兑换集团的奖励。\n\n资料库：查看游戏中各种物品、敌人和任务的介绍。\n\n商城：游戏内的商店。大部分用白金出售的物品都可以通过游玩免费获得，不必急着花钱。\n\n武形秘仪：玩家对战（PvP）模式，不是游戏的核心内容。\n\n新闻：游戏的最新消息和活动。",
};

export const MIDDLE: OrbiterZone = {
  title: "登陆艇中部",
  desc: "军械库：更换战甲、武器和同伴，调整配置和外观。\n\n铸造厂：用蓝图和材料制作装备与道具。\n\nMOD：MOD 站，可以融合、出售和升级 MOD。\n\n守护：展示当前携带的守护。\n\n孵化器：培育库娃和库狛。\n\n遗物：查看和精炼虚空遗物。",
};

/**
 * The numbered spots are parted by single line breaks, so they read as one list.
 */
export const LEFT_ROOM: OrbiterZone = {
  title: "登陆艇左侧-个人居住房间",
  desc: "个人居住房间，可以自由装饰。房间里有四处可以互动的地方：\n\n1. 跪坐下来欣赏窗外的风景。\n2. 音乐播放器。\n3. 鱼缸和盆景。\n4. 剧情解锁后出现的头盔。\n\n新手可以先不管这里。",
};

/**
 * Names the same unlocking quest as the main-quest notes in plotGuide; keep the two in step.
 */
export const STERN_ENTRY: OrbiterZone = {
  title: "登陆艇尾部入口处",
  desc: "完成系列任务《澎湃狂潮》后解锁航道星舰，从这里可以快速登上星舰。\n\n新手可以先不管这里。",
};

export const STERN: OrbiterZone = {
  title: "登陆艇尾部",
  desc: "在这里可以定制指挥官的外观，并升级专精。\n\n新手可以先不管这里。",
};

export const RIGHT_ROOM: OrbiterZone = {
  title: "登陆艇右侧-Helminth治疗室",
  desc: "Helminth 的房间。被 Helminth 感染的战甲可以坐上这里的椅子移除囊肿，囊肿还能在孵化器里培育出 Helminth 疾冲者。\n\n用集团声望兑换部件解锁 Helminth 系统后，可以替换战甲的技能，或者献祭一套战甲来解锁它的技能，需要精通段位 8 级。",
};
