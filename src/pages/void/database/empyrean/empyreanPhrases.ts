import { fixedTexts, type WordEntry } from "../../../../res/Words";

/** Texts of the empyrean pages beyond the word table. */
export const EmpyreanPhrases = fixedTexts({
  not_open: ["暂未开放", "Not Yet Open"],
} as const satisfies Readonly<Record<string, WordEntry>>);
