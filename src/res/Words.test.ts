/*
 * Checks the interface words in both languages: that the two tables hold the same keys, that the
 * texts are filled in and spelled as expected, and that a word keeps the text of its first read.
 * Reading goes through getters on `Words` that store each text in a shared cache, so switching the
 * language changes only words not yet read. Tests that read the same word in two languages
 * therefore clear the cache in between.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setIsZh } from "../common/appLanguage";
import { RemoteValues } from "../common/RemoteValues";
import { resetWordsForTests, type WordKey, Words } from "./Words";
import { WORDS_EN } from "./wordsEn";
import { WORDS_ZH } from "./wordsZh";

/**
 * Taken while the module loads, before a test overwrites the number, so that `afterEach` can
 * restore it.
 */
const defaultContact = RemoteValues.contactNumber;

beforeEach(() => {
  setIsZh(true);
  resetWordsForTests();
});

afterEach(() => {
  RemoteValues.contactNumber = defaultContact;
  setIsZh(true);
  resetWordsForTests();
});

/**
 * Reading a word fixes it, so after this call the whole table stays in the current language until
 * the cache is reset.
 */
function readAll(): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const key of Object.keys(WORDS_ZH) as WordKey[]) texts[key] = Words[key];
  return texts;
}

describe("word table", () => {
  it("holds exactly 540 words", () => {
    expect(Object.keys(WORDS_ZH)).toHaveLength(540);
    // Comparing the key lists as arrays checks their order as well as their names.
    expect(Object.keys(WORDS_EN)).toEqual(Object.keys(WORDS_ZH));
    // Listing the keys does not run the getters, so no text is fixed by this count.
    expect(Object.keys(Words)).toHaveLength(540);
  });

  it.each([
    [true, []],
    // The music tiles of the database tab show no word in English.
    [false, ["database_korvex_music_create", "database_korvex_shawzin"]],
  ])("has a text for every word but the music tiles' (Chinese: %s)", (zh, blank) => {
    setIsZh(zh);
    resetWordsForTests();
    // Trimming makes a text of blanks alone count as empty too.
    const empty = Object.entries(readAll()).filter(([, text]) => text.trim() === "");
    // The found keys are sorted, so the expected list must be written in alphabetical order.
    expect(empty.map(([key]) => key).sort()).toEqual(blank);
  });

  it.each([true, false])("keeps the words that name pages apart (Chinese: %s)", (zh) => {
    // No reset is needed after this switch: `beforeEach` has just emptied the cache and nothing
    // has been read since.
    setIsZh(zh);
    const subPages = [
      Words.news_title,
      Words.alert_page1,
      Words.alert_page2,
      Words.alert_page3,
      Words.alert_page4,
      Words.alert_page5,
      Words.alert_page6,
      Words.alert_page7,
      Words.alert_page8,
      Words.alert_page9,
    ];
    // A set drops duplicates, so two pages sharing a title would bring the size down to 9.
    expect(new Set(subPages).size).toBe(10);
    expect(Words.search_riven_2buffs).not.toBe(Words.search_riven_3buffs);
    // In English both music tiles are blank; only a screen reader names them, each its own way.
    if (zh) expect(Words.database_korvex_shawzin).not.toBe(Words.database_korvex_music_create);
  });
});

describe("reading a word", () => {
  it("fixes the text at the first read", () => {
    expect(Words.alert_btn_ok).toBe("确认");
    // The flag changes without a reset on purpose: the word read above must stay Chinese, while
    // one not yet read follows the new flag.
    setIsZh(false);
    expect(Words.alert_btn_ok).toBe("确认");
    // A word first read now takes the language now in force.
    expect(Words.alert_btn_cancel).toBe("CANCEL");
    // Clearing the cache leaves the flag on English, so the same word is now worked out afresh as
    // "SURE".
    resetWordsForTests();
    expect(Words.alert_btn_ok).toBe("SURE");
  });

  // Texts are compared exactly, so leading blanks as in " Minutes Ago" and the line break in
  // "VOID\nFISSURES" count.
  it.each<[WordKey, string, string]>([
    ["app_name", "KXCalyxen", "KX Calyxen"],
    ["app_tab_1", "门庭", "DOOR"],
    ["app_tab_2", "虚空", "VOID"],
    ["app_tab_3", "莱集", "MARKET"],
    ["setting_title", "设置", "SETTING"],
    ["alert_btn_ok", "确认", "SURE"],
    ["alert_btn_cancel", "取消", "CANCEL"],
    ["database_boss", "BOSS", "BOSS"],
    ["search_drop", "掉落", "Drop"],
    ["search_drop_dropchance", "掉落", "Drop"],
    ["alert_page8", "裂隙", "VOID\nFISSURES"],
    ["kx_im_message_time2", "分钟前", " Minutes Ago"],
    ["kx_im_message_time5", "天前", " Days Ago"],
    ["database_mod_type3", "极性", "Polarity"],
    ["database_korvex_shawzin", "三  线  琴", ""],
    ["database_korvex_music_create", "谱曲之都", ""],
    ["kx_im_error_null", "不能输入空信息", "Cannot Be Empty"],
    ["kx_im_success_operation", "操作成功", "Operation Succeeded"],
    ["search_novice_title", "新手专区", "NOVICE AREA"],
    ["search_music_title", "音乐专区", "MUSIC AREA"],
    ["database_korvex_mark_custom", "自定义标签，最多5个字", "Custom Mark, Up To 5 Characters"],
    ["database_resource", "资源", "RESOURCE"],
  ])("%s reads %j in Chinese and %j in English", (key, zh, en) => {
    expect(Words[key]).toBe(zh);
    setIsZh(false);
    resetWordsForTests();
    expect(Words[key]).toBe(en);
  });

  it("opens each market rule with eight blanks in both languages", () => {
    const rules: WordKey[] = [
      "void_stall_shop_notnull1",
      "void_stall_shop_notnull2",
      "void_stall_shop_notnull3",
      "void_stall_shop_notnull4",
      "void_stall_shop_notnull5",
      "void_stall_shop_notnull6",
      "void_stall_shop_notnull8",
    ];
    for (const zh of [true, false]) {
      setIsZh(zh);
      // `beforeEach` runs once for the whole test, so each pass of the loop has to drop the texts
      // of the pass before.
      resetWordsForTests();
      // The non-blank right after the eight blanks makes the count exact: a ninth blank would fail
      // as surely as a seventh alone.
      for (const key of rules) expect(Words[key]).toMatch(/^ {8}\S/);
    }
  });
});

describe("sign_warn", () => {
  it("joins the contact number in force at its first read, the same in both languages", () => {
    // The number has to be set before the first read, since the text is composed then and not
    // again until a reset.
    RemoteValues.contactNumber = "12345";
    setIsZh(false);
    expect(Words.sign_warn).toBe("如遇问题请QQ联系：12345");
    RemoteValues.contactNumber = "67890";
    expect(Words.sign_warn).toBe("如遇问题请QQ联系：12345");
    // With the cache empty, the next read composes the text anew and picks up 67890.
    resetWordsForTests();
    setIsZh(true);
    expect(Words.sign_warn).toBe("如遇问题请QQ联系：67890");
  });
});
