import { fixedTexts, type WordEntry } from "../../../res/Words";

/** The release forms' own texts that the word table lacks. */
const RELEASE_PHRASE_TABLE = {
  mod_arcane_hint: ["整体最多添加6项", "Add up to 6 items as a whole"],
  prime_hint: ["每类最多添加3项", "Add up to 3 items in each category"],
  /** The names of a suit-or-weapon row's choice groups, for assistive tools. */
  part: ["部件", "Part"],
  element: ["元素", "Element"],
  /** Put before a group's title to name its add control ("添加MOD" / "Add MOD"). */
  add: ["添加", "Add "],
  remove: ["删除", "Remove"],
  rank_down: ["降低等级", "Lower the rank"],
  rank_up: ["提高等级", "Raise the rank"],
  mastery_down: ["降低段位", "Lower the mastery rank"],
  mastery_up: ["提高段位", "Raise the mastery rank"],
  /** Names an attribute chip, whose tap removes it. */
  remove_attribute: ["删除属性", "Remove attribute"],
  other_hint: ["每类最多添加6项", "Add up to 6 items in each category"],
  number_down: ["减少数量", "Lower the number"],
  number_up: ["增加数量", "Raise the number"],
} as const satisfies Readonly<Record<string, WordEntry>>;

export const ReleasePhrases = fixedTexts(RELEASE_PHRASE_TABLE);
