import { fixedTexts, type WordEntry } from "../../../res/Words";

/** Texts of the mastery rank page beyond the word table. */
export const MasteryRankPhrases = fixedTexts({
  video: ["视频", "Video"],
} as const satisfies Readonly<Record<string, WordEntry>>);
