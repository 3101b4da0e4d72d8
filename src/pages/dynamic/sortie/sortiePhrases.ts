import { fixedTexts, inChinese, type WordEntry } from "../../../res/Words";

/** Texts of the sortie page beyond the word table. */
export const SortiePhrases = fixedTexts({
  archon_hunt: inChinese("执行官猎杀："),
} as const satisfies Readonly<Record<string, WordEntry>>);
