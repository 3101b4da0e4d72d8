/** A topic of the guide hub: the text on its card, and the type that decides the page it opens. */
export interface NoviceTopic {
  title: string;
  type: number;
}

export const BEGINNER_TOPICS: readonly NoviceTopic[] = [
  { title: "选择战甲", type: 0 },
  { title: "选择武器", type: 1 },
  { title: "获取MOD", type: 2 },
  { title: "星球节点", type: 3 },
  { title: "系列任务", type: 4 },
  { title: "轨道飞行器分布", type: 8 },
  { title: "键位分布", type: 9 },
];

export const ADVANCED_TOPICS: readonly NoviceTopic[] = [
  { title: "同伴", type: 10 },
  { title: "指挥官和专精", type: 11 },
  { title: "赋能", type: 12 },
  { title: "裂罅MOD", type: 13 },
  { title: "模块化武器", type: 14 },
  { title: "九重天", type: 15 },
];

export const BEGINNER_INTRO =
  "这款游戏的核心玩法是收集：战甲、武器、MOD 和各种资源几乎都要靠自己一点点攒出来。刚入坑时不必贪多，先把基础打牢，大致按这个顺序推进：收集MOD——更换更耐打的战甲和武器——解锁星球节点——完成主线系列任务。";

export const ADVANCED_INTRO =
  "当你已经熟悉了战甲、武器和MOD这三大系统，接下来会陆续接触到围绕它们展开的其他玩法。它们名字各异、入口分散，但说到底都是在强化你手中的装备和角色。";

export const CLOSING_NOTE =
  "本指南只是为新手勾勒一个大致的方向，很多细节和玩法没有展开，还有大量内容等你在游戏中自己去探索。";

/** The beginner guide for the kind "0"; any other kind is the advanced guide, which ends with its note. */
export function hubFor(kind: string): { topics: readonly NoviceTopic[]; intro: string; closing: boolean } {
  return kind === "0"
    ? { topics: BEGINNER_TOPICS, intro: BEGINNER_INTRO, closing: false }
    : { topics: ADVANCED_TOPICS, intro: ADVANCED_INTRO, closing: true };
}

/** The guide page a topic opens. */
export type NoviceTarget =
  | { page: "korvex" | "mod" | "plot" | "keyboard" | "companion" }
  | { page: "orbiter"; s: number }
  | { page: "detail"; title: string; type: number };

const OWN_PAGES: Record<number, "korvex" | "mod" | "plot" | "keyboard" | "companion"> = {
  0: "korvex",
  2: "mod",
  4: "plot",
  9: "keyboard",
  10: "companion",
};

/** Types with a page of their own open it; 8 opens the orbiter plan with zones 0.36 of the screen wide; the rest the topic page. */
export function noviceTarget(topic: NoviceTopic, screenWidth: number): NoviceTarget {
  const own = OWN_PAGES[topic.type];
  if (own) return { page: own };
  if (topic.type === 8) return { page: "orbiter", s: 0.36 * screenWidth };
  return { page: "detail", title: topic.title, type: topic.type };
}
