import { fixedTexts, inChinese, type WordEntry } from "./Words";

/**
 * Interface texts outside the word table, each with its Chinese and its English
 * text. The Chinese ones are the app's own; the English ones stand in where the
 * app had only Chinese.
 */
export const PHRASE_TABLE = {
  exit_hint: ["再按一次退出", "Press back again to exit"],
  sign_in_prompt: ["请先登录APP", "Please sign in to the app first"],
  copy_failed: ["复制失败，请手动复制", "Could not copy; please copy it by hand"],
  undo_hint: ["暂未完成，正在施工", "Not finished yet, under construction"],
  ending_soon: ["即将结束", "Ending Soon"],
  zariman_corpus: ["占领派系 Corpus", "Occupied By Corpus"],
  zariman_grineer: ["占领派系 Grineer", "Occupied By Grineer"],
  until_grineer: ["距离 Grineer", "Until Grineer"],
  until_corpus: ["距离 Corpus", "Until Corpus"],
  notice_released: ["发布时间：", "Released: "],
  operation_failed: ["操作失败", "Operation failed"],
  upload_failed: ["上传失败", "Upload failed"],
  title_required: ["标题不能为空", "The title cannot be empty"],
  pull_up_loading: ["加载中…", "Loading…"],
  pull_up_no_more: ["没有更多了", "No more"],
  pei_delay_note: ["数据更新可能有一丝丝延迟，望知晓", "The data may update with a slight delay."],
  search: ["搜索", "Search"],
  back: ["返回", "Back"],
  clear: ["清除", "Clear"],
  close: ["关闭", "Close"],
  invalid_link: ["链接地址无效", "Invalid link"],
  /** The badge of an item that is in the vault. */
  vaulted_mark: ["入", "V"],
  rank_down: ["降低等级", "Rank down"],
  mod_rank_up: ["提高等级", "Rank up"],
  check_wiki: ["查看维基？", "Check Out Wiki?"],
  feedback_not_sent: ["反馈未能发送，请稍后再试", "Feedback not sent, please try again later"],
  isolation_vault: ["隔离库", "Isolation Vault"],
  how_to_get: ["获取方法", "How to Get"],
  remind: inChinese("通知"),
  mod_report_title_hint: inChinese("请填写错误元素"),
  mod_report_desc_hint: inChinese("请描述MOD信息的错误之处，请提供有效的反馈信息，请勿恶意反馈"),
} as const satisfies Readonly<Record<string, WordEntry>>;

export const Phrases = fixedTexts(PHRASE_TABLE);

/**
 * The titles of the world-state pages after the news page, in both languages, as the words `alert_page1`
 * to `alert_page9` spell them. A stored order names its pages by these titles in the language of the day
 * it was saved; only one word table is loaded in a run, so the other language's titles are kept here.
 */
export const WORLD_STATE_TITLES = {
  alert_page1: ["世界", "WORLD"],
  alert_page2: ["突击", "SORTIES"],
  alert_page3: ["入侵", "INVASIONS"],
  alert_page4: ["希图斯", "CETUS"],
  alert_page5: ["福尔图娜", "FORTUNA"],
  alert_page6: ["殁世幽都", "NECRALISK"],
  alert_page7: ["电波", "RADIOWAVE"],
  alert_page8: ["裂隙", "VOID\nFISSURES"],
  alert_page9: ["钢铁之路", "STEEL PATH"],
} as const satisfies Readonly<Record<string, readonly [string, string]>>;
