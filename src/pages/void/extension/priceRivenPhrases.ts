import { fixedTexts, type WordEntry } from "../../../res/Words";

/** Texts of the riven price page beyond the word table. */
export const PriceRivenPhrases = fixedTexts({
  stddev: ["标准差", "Stddev"],
} as const satisfies Readonly<Record<string, WordEntry>>);
