import { fixedTexts, type WordEntry } from "../../../res/Words";

/** Texts of the special event page beyond the word table. */
export const EventPhrases = fixedTexts({
  note: ["说明", "Note"],
} as const satisfies Readonly<Record<string, WordEntry>>);
