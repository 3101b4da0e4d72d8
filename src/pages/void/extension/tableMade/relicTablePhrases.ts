import { fixedTexts } from "../../../../res/Words";

/** The relic table maker's own labels. */
export const RelicTablePhrases = fixedTexts({
  capture: ["截图", "Save"],
  made_with: ["来自：KXCalyxen", "From: KXCalyxen"],
  scroll_hint: ["向左滑动查看遗物", "Swipe left for the relics"],
});
