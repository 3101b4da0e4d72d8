/*
 * Pairs each of the shop's toasts and hints in Chinese and English, then hands the table to
 * fixedTexts, whose result is what callers use. The number 30 in two entries is wording only:
 * changing it here leaves the view model's length check as it is.
 */
import { fixedTexts, type WordEntry } from "../../../res/Words";

/** The shop's own texts outside the word table, Chinese and English. */
export const SHOP_PHRASES = {
  collect: ["收藏", "Collect"],
  desc_hint: ["备注信息(长度不得高于30)", "Notes (at most 30 characters)"],
  desc_too_long: ["备注信息字数不能多于30", "Notes may have at most 30 characters"],
  saved: ["保存成功", "Saved"],
  report_title_hint: [
    "请简单描述违规内容，如恶意标价、言语辱骂等",
    "Briefly say what was wrong, such as a rigged price or abuse",
  ],
  report_desc_hint: [
    "请详细描述对方违规内容，请尽可能的描述清楚，方便作者审查",
    "Describe what the trader did as clearly as you can, so that it can be checked",
  ],
  report_sent: ["作者核实后将对其进行警告", "The trader will be warned once the report is checked"],
  failed_retry: ["操作失败，请重试", "Failed, please try again"],
} as const satisfies Readonly<Record<string, WordEntry>>;

export const shopPhrases = fixedTexts(SHOP_PHRASES);
