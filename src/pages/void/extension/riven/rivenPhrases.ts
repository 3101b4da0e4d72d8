import { fixedTexts, type WordEntry } from "../../../../res/Words";

/** Texts of the riven pages beyond the word table. */
export const RivenPhrases = fixedTexts({
  no_weapon_found: ["你的运气似乎并不是很好", "Next time, you'll die in its hands."],
} as const satisfies Readonly<Record<string, WordEntry>>);
