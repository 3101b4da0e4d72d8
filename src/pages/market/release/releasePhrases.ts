import { fixedTexts, type WordEntry } from "../../../res/Words";

/** The release forms' own texts that the word table lacks. */
const RELEASE_PHRASE_TABLE = {
  mod_arcane_hint: ["整体最多添加6项", "Add up to 6 items as a whole"],
  /** Put before a group's title to name its add control ("添加MOD" / "Add MOD"). */
  add: ["添加", "Add "],
  remove: ["删除", "Remove"],
  rank_down: ["降低等级", "Lower the rank"],
  rank_up: ["提高等级", "Raise the rank"],
} as const satisfies Readonly<Record<string, WordEntry>>;

export const ReleasePhrases = fixedTexts(RELEASE_PHRASE_TABLE);
