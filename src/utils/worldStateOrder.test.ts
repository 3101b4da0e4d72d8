/*
 * Ties the stored page titles to the two word tables and checks that a saved order can be read
 * back whichever language wrote it. Reading looks each title up by exact text, so a title spelled
 * differently from its word would lose its place in a saved order.
 */
import { describe, expect, it } from "vitest";
import { WORLD_STATE_TITLES } from "../res/Phrases";
import { WORDS_EN } from "../res/wordsEn";
import { WORDS_ZH } from "../res/wordsZh";
import { pageOfTitle, readWorldStateOrder, WORLD_STATE_PAGES } from "./worldStateOrder";

describe("world-state page titles", () => {
  it.each(WORLD_STATE_PAGES)("%s spells its title as both word tables do", (page) => {
    expect(WORLD_STATE_TITLES[page]).toEqual([WORDS_ZH[page], WORDS_EN[page]]);
  });

  // Matching is case-sensitive: "SORTIES" names a page, "sorties" none.
  it.each<[string, string | undefined]>([
    ["突击", "alert_page2"],
    ["SORTIES", "alert_page2"],
    ["sorties", undefined],
    ["动态", undefined],
    ["", undefined],
  ])("the title %j names %s", (title, page) => {
    expect(pageOfTitle(title)).toBe(page);
  });

  // "希图斯" names the page "CETUS" has already placed, so it is dropped; the three pages found lead
  // and the other six follow in standard order.
  it("an order mixing both languages reads as one order of every page", () => {
    expect(readWorldStateOrder("CETUS##突击##WORLD##希图斯")).toEqual([
      "alert_page4",
      "alert_page2",
      "alert_page1",
      "alert_page3",
      "alert_page5",
      "alert_page6",
      "alert_page7",
      "alert_page8",
      "alert_page9",
    ]);
  });
});
