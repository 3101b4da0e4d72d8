import { fixedTexts } from "../../../../res/Words";

/** The relic table maker's own labels. */
export const RelicTablePhrases = fixedTexts({
  capture: ["截图", "Screenshot"],
  made_with: ["来自：KXCalyxen", "From: KXCalyxen"],
});
