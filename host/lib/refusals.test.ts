/*
 * Checks that the bilingual reply table stays consistent, and that `replyText`, `wordedReply` and
 * `replyLanguageOf` turn a reason, a language and numbers into the expected reply.
 */
import { describe, expect, it } from "vitest";
import { REPLY_TEXTS, type ReplyReason, replyLanguageOf, replyText, wordedReply } from "./refusals";

const CHINESE = /[\u3000-\u303f\u4e00-\u9fff\uff00-\uffef]/;
const reasons = Object.keys(REPLY_TEXTS) as ReplyReason[];

describe("the in-band reply texts", () => {
  it.each(reasons)("%s has a Chinese text and an English one with the same number marks", (reason) => {
    const [zh, en] = REPLY_TEXTS[reason];
    expect(zh).toMatch(CHINESE);
    expect(en).not.toMatch(CHINESE);
    expect(en.trim()).not.toBe("");
    // Without a %d, match gives null and the length is undefined, so two texts without marks
    // compare equal, while one mark against none fails.
    expect(en.match(/%d/g)?.length).toBe(zh.match(/%d/g)?.length);
  });

  it("fills the number marks and picks the language", () => {
    expect(replyText("gameIdTooLong", "zh", 40)).toBe("游戏ID不能多于40个字符");
    expect(wordedReply(1, "gameIdTooLong", "en", 25)).toEqual({
      code: 1,
      msg: "A game ID has at most 25 characters",
      reason: "gameIdTooLong",
    });
  });

  it.each([
    ["zh", "zh"],
    ["en", "en"],
    ["EN", null],
    ["fr", null],
    [undefined, null],
    [1, null],
  ])("reads the announced language %j as %j", (value, language) => {
    expect(replyLanguageOf(value)).toBe(language);
  });
});
