import { fixedTexts } from "../../../../res/Words";

/** The fishing pages' own names. */
export const FishPhrases = fixedTexts({
  map: ["地图（点击放大）", "Map (tap to enlarge)"],
});
