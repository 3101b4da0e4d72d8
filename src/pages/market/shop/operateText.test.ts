/*
 * Pins down the pure text functions behind the collection, the blacklist and the masked id. The
 * edits are compared as exact JSON strings, so the order of lists, entries and keys counts as much
 * as the content.
 */
import { describe, expect, it } from "vitest";
import { isOperateText } from "../../../common/operateRules";
import { maskedId } from "./maskedId";
import { holdsTrader, operateEntries, withoutTrader, withTrader } from "./operateText";

/**
 * `userId` stands before `nickname` as in the entries the code writes; swapping them would change
 * the expected strings.
 */
const eagle = { userId: "smpTrader1", nickname: "老鹰商行" };
const owl = { userId: "smpTrader3", nickname: "NightOwl" };

describe("operate edits", () => {
  it.each([
    [
      "puts a new trader first",
      JSON.stringify({ collection: [owl], blacklist: [] }),
      JSON.stringify({ collection: [eagle, owl], blacklist: [] }),
    ],
    [
      "keeps the order of the keys and leaves the other list alone",
      JSON.stringify({ blacklist: [owl], collection: [] }),
      JSON.stringify({ blacklist: [owl], collection: [eagle] }),
    ],
    [
      "reads a missing list as empty",
      JSON.stringify({ blacklist: [owl] }),
      JSON.stringify({ blacklist: [owl], collection: [eagle] }),
    ],
    [
      "reads an unreadable text as two empty lists",
      "{collection:",
      JSON.stringify({ collection: [eagle], blacklist: [] }),
    ],
    ["reads a list that is no object as two empty lists", "[]", JSON.stringify({ collection: [eagle], blacklist: [] })],
    [
      "drops entries without a text id and keys nobody reads, so the host takes the text",
      JSON.stringify({ collection: [null, { userId: 7 }, { ...owl, email: "x@y.z" }], blacklist: [], extra: 1 }),
      JSON.stringify({ collection: [eagle, owl], blacklist: [] }),
    ],
  ])("adding %s", (_case, before, after) => {
    // Each row adds the same trader to a different starting text. The row with the extra `email`
    // shows that entries are rebuilt from their two known fields, not copied.
    expect(withTrader(before, "collection", eagle)).toBe(after);
    // The expected text must also pass the shared shape check, so a row cannot settle on a result
    // that `isOperateText` refuses.
    expect(isOperateText(after)).toBe(true);
  });

  it("adds a trader the list holds never twice, and removes only a held one", () => {
    const held = JSON.stringify({ collection: [owl, eagle], blacklist: [eagle] });
    // Traders are matched by id alone, so a new nickname neither adds a second entry nor updates
    // the held one. The undefined result tells callers that there is nothing to store.
    expect(withTrader(held, "collection", { ...eagle, nickname: "renamed" })).toBeUndefined();
    expect(withoutTrader(held, "collection", "nobody")).toBeUndefined();
    // The same trader stands in both lists, which shows that a removal touches only the list it
    // names.
    expect(withoutTrader(held, "collection", eagle.userId)).toBe(
      JSON.stringify({ collection: [owl], blacklist: [eagle] }),
    );
  });

  it("reads the entries newest first and whether a trader is held", () => {
    const text = JSON.stringify({ collection: [eagle, owl], blacklist: [] });
    expect(operateEntries(text, "collection")).toEqual([eagle, owl]);
    // Reading is as lenient as editing: a text that is not JSON gives an empty list instead of
    // throwing.
    expect(operateEntries("not json", "blacklist")).toEqual([]);
    expect([holdsTrader(text, "collection", owl.userId), holdsTrader(text, "blacklist", owl.userId)]).toEqual([
      true,
      false,
    ]);
  });
});

// Positions 3 to 6 are hidden, so seven characters end in four "X" and three characters stay as
// they are. The emoji row guards the split by code point: each eagle takes two UTF-16 units, and
// counting units would cut one in half.
describe("the masked id", () => {
  it.each([
    ["abcdefghij", "abcXXXXhij"],
    ["abcdefg", "abcXXXX"],
    ["abcde", "abcXX"],
    ["abc", "abc"],
    ["", ""],
    ["🦅🦅🦅🦅", "🦅🦅🦅X"],
  ])("of %j is %j", (id, masked) => {
    expect(maskedId(id)).toBe(masked);
  });
});
