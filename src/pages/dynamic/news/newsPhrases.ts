import { fixedTexts, type WordEntry } from "../../../res/Words";

/** Texts of the news page beyond the word table. */
export const NewsPhrases = fixedTexts({
  released_or_updated: ["发布 / 更新时间", "Release Or Update Time"],
  got_it: ["我知道了", "I KNOW IT"],
} as const satisfies Readonly<Record<string, WordEntry>>);
