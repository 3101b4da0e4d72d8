import { fixedTexts, type WordEntry } from "../../../../res/Words";

/** Texts of the weapon pages beyond the word table. */
export const WeaponPhrases = fixedTexts({
  no_similar: ["它一直觉得自己是弱者，直到遇到了更弱的你。", "This is your nemesis today. Be careful!"],
} as const satisfies Readonly<Record<string, WordEntry>>);
