import { fixedTexts } from "../../../../res/Words";

/** The augment sections' titles: "PVE专属MOD" in Chinese, with a blank in English ("PVE Exclusive MOD"). */
export const AugmentPhrases = fixedTexts({
  title_gap: ["", " "],
});
