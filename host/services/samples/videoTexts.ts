/** Our own sample texts for the video site stand-in: article topics, search topics and bulletins. */
export const ARTICLE_TOPICS: readonly string[] = [
  "【KORVEX】开发者直播要点整理",
  "《KORVEX》第31.2版更新说明（翻译）",
  "【Korvex】虚空裂隙机制问答",
  "KORVEX 国际服热修复 31.2.1 翻译",
  "开放世界赏金改动一览",
  "【KORVEX】夜灵平原新手指南（译）",
  "《Korvex》信条武器调整说明",
  "钢铁之路奖励轮换说明（翻译）",
  "【KORVEX】电波第十季挑战汇总",
  "执行官猎杀掉落调整（官方论坛译文）",
  "KORVEX 社区问答第42期",
  "关于裂罅Mod倾向的最新说明",
];

export const ARTICLE_SUMMARIES: readonly string[] = [
  "本文为官方公告的中文翻译，仅供参考，以游戏内为准。",
  "整理了本周直播中提到的改动与计划，欢迎补充。",
  "玩家整理的常见问题解答，涵盖新系统的细节。",
  "热修复内容较多，挑选了与国服玩家相关的部分。",
];

export const VIDEO_TOPICS: readonly string[] = [
  "新手入门全流程",
  "钢铁之路配卡思路",
  "虚空裂隙速刷路线",
  "开放世界钓鱼攻略",
  "执行官猎杀单人打法",
  "武器倾向与裂罅Mod",
  "赏金任务速通",
  "遗物开核效率对比",
  "战甲技能配卡分享",
  "夜灵平原夜晚挑战",
];

export const VIDEO_AUTHORS: readonly string[] = ["轨道观测员", "虚空旅人", "赤毒小队", "平原钓手", "裂隙猎人"];

/** Bulletin lines; the site wraps them in its own topic tags. */
export const BULLETIN_LINES: readonly string[] = [
  "本周国际服：开放世界赏金已轮换，夜灵平原夜晚时段掉落提升。",
  "钢铁之路本周奖励已更新，记得兑换。",
  "虚空商人将于周五抵达中继站，请提前准备杜卡德。",
  "入侵任务进度较快，巨人战舰即将完工。",
];
