import { fixedTexts, inChinese, type WordEntry } from "../../../../res/Words";

/** Texts of the relic tables beyond the word table. */
export const TableMadePhrases = fixedTexts({
  made_by: inChinese("来自：KXCalyxen"),
} as const satisfies Readonly<Record<string, WordEntry>>);
