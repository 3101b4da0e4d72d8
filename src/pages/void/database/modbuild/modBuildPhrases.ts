import { fixedTexts, inChinese, type WordEntry } from "../../../../res/Words";

/** Texts of the players' builds beyond the word table. */
export const ModBuildPhrases = fixedTexts({
  any_mod: ["任意MOD", "Any Mod"],
  null_mod: ["空", "Null"],
  uploader: inChinese("上传者："),
  own_upload: inChinese("自己上传"),
} as const satisfies Readonly<Record<string, WordEntry>>);
