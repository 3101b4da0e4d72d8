import { fixedTexts } from "../../../../res/Words";

/** What a screen reader says of a planner slot that holds no mod yet. */
export const SlotPhrases = fixedTexts({
  empty_slot: ["空槽位，点击选择MOD", "Empty slot, tap to choose a mod"],
});
