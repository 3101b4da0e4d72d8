// Fixed English-to-Chinese word tables. Users scan them in order and take the first entry that
// fits, so each is a Map (insertion order), never a plain object.

/** Relic refinement levels. */
export const RELIC_LEVEL_DICT: ReadonlyMap<string, string> = new Map([
  ["Intact", "完整"],
  ["Exceptional", "优良"],
  ["Flawless", "无暇"],
  ["Radiant", "光辉"],
]);

/** Relic tiers. */
export const RELIC_DICT: ReadonlyMap<string, string> = new Map([
  ["Lith", "古纪"],
  ["Meso", "前纪"],
  ["Neo", "中纪"],
  ["Axi", "后纪"],
  ["Requiem", "安魂"],
]);

export const RARITY_DICT: ReadonlyMap<string, string> = new Map([
  ["Common", "常见"],
  ["Uncommon", "罕见"],
  ["Rare", "稀有"],
  ["Legendary", "传说"],
]);

/** Crafting components. Shorter names stand before longer ones that contain them ("Barrel", "Barrels"). */
export const COMPONENTS_DICT: ReadonlyMap<string, string> = new Map([
  ["Blueprint", "蓝图"],
  ["Chassis", "机体"],
  ["Neuroptics", "头部神经元"],
  ["Systems", "系统"],
  ["Band", "项圈带"],
  ["Buckle", "项圈扣"],
  ["Barrel", "枪管"],
  ["Barrels", "枪管"],
  ["Limbs", "弓臂"],
  ["Aegis", "盾"],
  ["Receiver", "枪机"],
  ["Receivers", "枪机"],
  ["Stock", "枪托"],
  ["Link", "连接器"],
  ["Lower Limb", "下弓臂"],
  ["Upper Limb", "上弓臂"],
  ["String", "弓弦"],
  ["Grip", "弓身"],
  ["Guard", "护手"],
  ["Boot", "靴子"],
  ["Wings", "机翼"],
  ["Harness", "外甲"],
  ["Handle", "握柄"],
  ["Hilt", "握柄"],
  ["Head", "锤头"],
  ["Motor", "马达"],
  ["Ornament", "饰物"],
  ["Pouch", "镖袋"],
  ["Blade", "刀刃"],
  ["Heatsink", "散热器"],
  ["Gauntlet", "手套"],
  ["Left Gauntlet", "左手套"],
  ["Right Gauntlet", "右手套"],
  ["Stars", "星镖"],
  ["Set", "一套"],
  ["Cerebrum", "头部"],
  ["Carapace", "外壳"],
  ["Disc", "圆盘"],
  ["Engine", "引擎"],
  ["Casing", "外壳"],
  // Before "Pod": the first part word found in a name is the one translated.
  ["Weapon Pod", "武器舱"],
  ["Pod", "机舱"],
  ["Capsule", "机舱"],
  ["Fuselage", "机身"],
  ["Engines", "引擎"],
  ["Reactor", "反应堆"],
  ["Shield Array", "护盾阵列"],
  ["Avionics", "系统"],
  ["Chain", "链条"],
  ["Subcortex", "下皮层"],
  ["Single Unit", "单个/元件"],
]);

export interface TabIconSet {
  /** Letter naming the set's pictures: "TAB图标/tab_pic_" + tag + 1…4. */
  readonly tag: string;
  readonly title_zh: string;
  readonly title_en: string;
}

/** The tab bar's icon sets; a set's position is what "sp_tab_index" stores. */
export const TAB_LIST: readonly TabIconSet[] = Object.freeze(
  (
    [
      ["Z", "默认", "Default"],
      ["A", "新年气氛", "New Year"],
      ["B", "绿色星球", "Green Planet"],
      ["C", "蜘蛛侠", "Spider-Man"],
      ["D", "甜品", "Dessert-1"],
      ["E", "吃货", "Foodie"],
      ["F", "甜点", "Dessert-2"],
      ["G", "心情", "Mood"],
      ["H", "表情1", "Emoji-1"],
      ["I", "表情2", "Emoji-2"],
      ["J", "美妆", "Beauty Makeup"],
      ["K", "动物", "Animal"],
      ["L", "衣服", "Clothes"],
      ["M", "圣诞", "Christmas"],
    ] as const
  ).map(([tag, title_zh, title_en]) => Object.freeze({ tag, title_zh, title_en })),
);

/** The stored icon set's position; one `TAB_LIST` has no entry for reads as the first set. */
export function tabSetIndex(stored: number): number {
  return Number.isInteger(stored) && stored >= 0 && stored < TAB_LIST.length ? stored : 0;
}
