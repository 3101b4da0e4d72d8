import { fixedTexts, type WordEntry } from "../../../res/Words";

/** Texts of the fissure page beyond the word table. */
export const FissurePhrases = fixedTexts({
  where_drop: ["哪里掉落", "Where Drop"],
} as const satisfies Readonly<Record<string, WordEntry>>);
