/*
 * Checks that each refusal text of the shop host has an English rendering and stays untouched in
 * Chinese.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SHOP_TEXTS } from "../../../host/methods/shop";
import { setIsZh } from "../../common/appLanguage";
import { hostRefusalText } from "./hostRefusals";

/**
 * Two texts are set aside, and the game id one is a function, so it is called with a sample bound.
 * A text added to SHOP_TEXTS joins the table by itself.
 */
const { nicknameSet, saved, gameIdTooLong, ...refusals } = SHOP_TEXTS;
const HOST_REFUSALS = [...Object.values(refusals), gameIdTooLong(40)];
const CHINESE = /[\u4e00-\u9fff]/;

afterEach(() => setIsZh(true));

describe("the host's refusals of the nickname, shop and blacklist calls", () => {
  it.each(HOST_REFUSALS)("shows %s in English in an English interface and unchanged in Chinese", (msg) => {
    expect(hostRefusalText(msg)).toBe(msg);
    setIsZh(false);
    const english = hostRefusalText(msg);
    expect(english).not.toMatch(CHINESE);
    expect(english).not.toBe("");
  });

  it("keeps the game id bound the host names and shows a text it does not know as it came", () => {
    setIsZh(false);
    expect(hostRefusalText(gameIdTooLong(25))).toBe("A game ID has at most 25 characters");
    expect(hostRefusalText("维护中")).toBe("维护中");
  });
});
