import { fixedTexts, type WordEntry } from "../../../../res/Words";

/** Texts of the mod builder beyond the word table. */
export const ModBuilderPhrases = fixedTexts({
  rank_up: ["提升等级", "Rank up"],
  no_polarity: ["无极性", "No polarity"],
} as const satisfies Readonly<Record<string, WordEntry>>);
