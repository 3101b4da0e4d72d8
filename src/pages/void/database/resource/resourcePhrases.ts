import { fixedTexts, type WordEntry } from "../../../../res/Words";

/** Texts of the resource page beyond the word table. */
export const ResourcePhrases = fixedTexts({
  no_fish_or_ore: ["不包含鱼类和矿石类资源", "Excluding Fish and Ore Resources"],
} as const satisfies Readonly<Record<string, WordEntry>>);
