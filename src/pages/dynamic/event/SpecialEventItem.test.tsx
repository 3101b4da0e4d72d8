// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { setIsZh } from "../../../common/appLanguage";
import { clock } from "../../../common/clock";
import { resetWordsForTests } from "../../../res/Words";
import type { ItemMap } from "../../../utils/itemMap";
import { SpecialEventItem } from "./SpecialEventItem";
import { cardKindOf, rewardsWithDesc } from "./specialEventContent";

const NOW = Date.parse("2024-03-01T02:00:00Z");
/**
 * 7500 seconds after `NOW`, which the cards print as "02H 05M".
 */
const EXPIRY = new Date(NOW + (2 * 3600 + 5 * 60) * 1000).toISOString();

function show(record: ItemMap, zh: boolean) {
  // Language and clock are set before rendering, because the texts and the time left are worked
  // out while the card is built.
  setIsZh(zh);
  resetWordsForTests();
  clock.now = () => NOW;
  const { container } = render(<SpecialEventItem record={record} />);
  const texts = (selector: string) => Array.from(container.querySelectorAll(selector), (e) => e.textContent);
  return { container, texts };
}

// Language and clock are shared by the whole module graph and are replaced by hand, so they have
// to be put back by hand too. The cards are unmounted first.
afterEach(() => {
  cleanup();
  setIsZh(true);
  resetWordsForTests();
  clock.now = () => Date.now();
});

describe("special-event cards", () => {
  it.each([
    ["", "none"],
    ["Plague Star", "bounty"],
    ["Ghoul Purge", "bounty"],
    ["Scarlet Spear", "multipleReward"],
    ["Tactical Alert: Dog Days", "multipleReward"],
    ["TennoCon Relay", "nullReward"],
    ["Valentines Fortuna Name", "nullReward"],
    ["Balor Fomorian", "fleet"],
    ["Razorback Armada", "fleet"],
    ["plague star", "other"],
    ["Operation: Glass Harvest", "other"],
    ["Stalker's Minions", "other"],
  ])("%j gets the %s card", (description, kind) => {
    // The match is case-sensitive: "Plague Star" is a bounty, while "plague star" falls through to
    // "other", as does a description that no other kind claims. Only the empty one gets "none".
    expect(cardKindOf(description)).toBe(kind);
  });

  it("draws nothing for a record without description", () => {
    // The selector names both card classes, so null means that neither form was drawn, even though
    // the record has an expiry.
    expect(show({ expiry: EXPIRY }, true).container.querySelector(".kx-event-card, .kx-event-other")).toBeNull();
  });

  it.each([
    [false, "End:02H 05M", ["Orokin Catalyst", "200000cr"], "DROP"],
    [true, "结束: 02时 05分", ["Orokin催化剂", "200000现金"], "掉落"],
  ])("fleet card (zh %s): end line, reward chips and drop badge", (zh, end, chips, drop) => {
    const { texts } = show({ description: "Balor Fomorian", expiry: EXPIRY }, zh);
    expect(texts(".kx-event-end")).toEqual([end]);
    expect(texts(".kx-event-chip")).toEqual(chips);
    expect(texts(".kx-event-drop")).toEqual([drop]);
    // The record has no `health`, so the element is left out altogether, not drawn empty.
    expect(texts(".kx-event-health")).toEqual([]);
  });

  it("shows a fleet's health when the record has one", () => {
    expect(
      show({ description: "Razorback Armada", expiry: EXPIRY, health: 42.5 }, true).texts(".kx-event-health"),
    ).toEqual(["42.5%"]);
  });

  it("lists the persistent enemies untranslated with an empty countdown", () => {
    const { texts } = show({ description: "Stalker's Minions", list: [{}] }, true);
    expect(texts(".kx-event-other-title")).toEqual(["Stalker's Minions"]);
    // One empty string, not an empty array: the countdown element is still drawn for a record
    // without an expiry, just with no text.
    expect(texts(".kx-time-text")).toEqual([""]);
  });

  it("lists the fixed rewards of a multiple-reward event", () => {
    const { texts } = show({ description: "Scarlet Spear", expiry: EXPIRY }, false);
    expect(texts(".kx-event-reward")).toEqual(["Emblem Ⅰ", "Emblem Ⅱ", "Emblem Ⅲ"]);
    setIsZh(false);
    // The character after the "、" is a thin space (U+2009), written as an escape because it looks
    // like an ordinary space in an editor.
    expect(rewardsWithDesc("Thermia Fractures")[1]).toBe("Amalgam Shotgun Spazz、\u2009Amalgam Serration");
  });

  it("shows Cetus as the bounty event's place in the Chinese interface", () => {
    const { container } = show(
      { description: "Plague Star", expiry: EXPIRY, health: 12.345, victimNode: "Plains" },
      true,
    );
    // The record's own node is "Plains", yet the card has to show this fixed Chinese place name.
    expect(container.textContent).toContain("夜灵平原（地球）");
    // The expected figure agrees with 100 − 12.345 = 87.655, rounded to two decimals; the fleet
    // card above prints its health of 42.5 unchanged.
    expect(container.textContent).toContain("进度:87.66");
  });
});
