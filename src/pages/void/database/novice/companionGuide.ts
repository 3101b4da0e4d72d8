import { desc, type GuideEntry, type NoviceItem, space, sub, title } from "./guideEntries";

/** The packaged picture of a companion: "同伴/Pet" and its English name without blanks. */
export function companionPicture(en: string): string {
  return `同伴/Pet${en.replace(/\s+/g, "")}`;
}

/** The companion cards' name: the Chinese one in the Chinese interface, else the English one. */
export function companionName(companion: NoviceItem, zh: boolean): string {
  return zh ? companion.zh : companion.en;
}

/** Companion cards sit among the guide's entries; they alone follow the interface language. */
export type CompanionGuideEntry = GuideEntry | { kind: "companions"; companions: readonly NoviceItem[] };

export const COMPANION_GUIDE: readonly CompanionGuideEntry[] = [
  title(
    "同伴系统",
    "同伴分为机器人型（守护，悬浮在玩家身边，很容易获得）和生物型（行动更灵活，但需要照料）。同伴在战斗中作用不大，主要是辅助和复活玩家。前期强烈推荐使用守护。",
  ),
  sub(
    "守护：每个守护都自带一把武器，除了一把之外都可以在守护之间互换；每个守护也有自己的专属 MOD。守护之间差距不大，推荐下面两个：",
  ),
  {
    kind: "companions",
    companions: [
      { zh: "赫利俄斯", en: "Helios" },
      { zh: "阴影", en: "Shade" },
    ],
  },
  sub("生物型同伴分为库娃和库狛（猫和狗），两者都需要持续照料，区别在于外观和专属 MOD。推荐下面几只："),
  {
    kind: "companions",
    companions: [
      { zh: "笑面型库娃", en: "Smeeta Kavat" },
      { zh: "镜像型库娃", en: "Adarza Kavat" },
      { zh: "Helminth疾冲者", en: "Helminth Charger" },
    ],
  },
  desc("除此之外，金星的福尔图娜还提供一种模块化的守护：恐鸟（Moa）。"),
  space(30),
];
