/*
 * Runs the pure rules of a suit's detail page on fixed inputs and compares whole results, mostly
 * as tables of input and expected output. The button and date labels come from the shared `Words`
 * texts, so they depend on the interface language, which is state the tests share. One test
 * switches to English; the hook after each test puts Chinese back, which the tables of Chinese
 * labels rely on.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setIsZh } from "../../../../common/appLanguage";
import { resetWordsForTests } from "../../../../res/Words";
import {
  commentsFromReply,
  detailBackgroundPic,
  korvexButtons,
  korvexDates,
  roundHalfAwayFromZero,
  statWeights,
} from "./korvexDetailRules";

afterEach(() => {
  setIsZh(true);
  resetWordsForTests();
});

describe("link buttons", () => {
  // The last row pins that the match on "Prime" is case-sensitive: "kaela prime" gets no drop or
  // price button.
  it.each([
    ["Kaela", ["名片", "维基"]],
    ["Excalibur Prime", ["名片", "维基", "掉落"]],
    ["Kaela Prime", ["名片", "维基", "掉落", "价格"]],
    ["Excalibur Umbra", ["名片", "维基"]],
    ["kaela prime", ["名片", "维基"]],
  ])("%s gets %j", (name, labels) => {
    expect(korvexButtons(name)).toEqual(labels);
  });

  it("speak the interface language", () => {
    setIsZh(false);
    resetWordsForTests();
    expect(korvexButtons("Kaela Prime")).toEqual(["ID Card", "Wiki", "Drop", "Price"]);
  });
});

describe("stat bars", () => {
  // The largest value fills its bar: with 200 as the largest, 1 gives 0.5 and rounds to 1, and 3
  // gives 1.5 and rounds to 2. A negative stat is clamped to 0.
  it.each([
    [
      [300, 150, 0, 100],
      [100, 50, 0, 33],
    ],
    [
      [200, 1, 100, 3],
      [100, 1, 50, 2],
    ],
    [
      [0, 0, 0, 0],
      [0, 0, 0, 0],
    ],
    [
      [-5, 0, 10, 10],
      [0, 0, 100, 100],
    ],
  ])("%j fill %j of their bars", (values, weights) => {
    expect(statWeights(values)).toEqual(weights);
  });

  // The -2.5 row is why the sign is taken off before rounding: `Math.round(-2.5)` alone gives -2.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4, 2],
    [0.5, 1],
  ])("round %d to %d", (value, rounded) => {
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });
});

describe("date lines", () => {
  // An "n/a" vault date is not empty, so the estimate is not consulted and the label stays the
  // plain one; the text is blanked afterwards. Hyphens replace blanks in real dates but not in
  // estimates.
  it.each([
    ["no release date, even with a vault date", { name: "Kaela Prime", vaultDate: "2024 01 01" }, null],
    [
      "a common suit: the vault line empty",
      { name: "Kaela", releaseDate: "2019 05 01", vaultDate: "2024 01 01" },
      { release: "2019-05-01", vaultLabel: "入库时间", vault: "" },
    ],
    [
      "a vaulted prime",
      { name: "Kaela Prime", releaseDate: "2020 01 02", vaultDate: "2022 06 01" },
      { release: "2020-01-02", vaultLabel: "入库时间", vault: "2022-06-01" },
    ],
    [
      "a prime with only an estimate, kept as written",
      { name: "Kaela Prime", releaseDate: "2020 01 02", vaultDate: "", estimatedVaultDate: "2025 06 01" },
      { release: "2020-01-02", vaultLabel: "预估入库时间", vault: "2025 06 01" },
    ],
    [
      'a prime with an empty vault date and an "n/a" estimate',
      { name: "Kaela Prime", releaseDate: "2020 01 02", vaultDate: "", estimatedVaultDate: "n/a" },
      { release: "2020-01-02", vaultLabel: "预估入库时间", vault: "" },
    ],
    [
      'a prime whose vault date is "n/a"',
      { name: "Kaela Prime", releaseDate: "2020 01 02", vaultDate: "n/a", estimatedVaultDate: "2025 06 01" },
      { release: "2020-01-02", vaultLabel: "入库时间", vault: "" },
    ],
  ])("%s", (_label, record, dates) => {
    expect(korvexDates(record)).toEqual(dates);
  });
});

describe("comment replies", () => {
  // A numeric comment drops its record, while a numeric time only becomes "". Markup passes
  // through as plain text.
  it.each([
    ["a map", { comment: "x", time: "t" }, []],
    ["null", null, []],
    [
      "a list with damaged records",
      [
        { comment: "好用", time: "2024-05-01T20:30:00+08:00" },
        { comment: 5, time: "2024-05-01T20:30:00+08:00" },
        null,
        { comment: "<b>不是标记</b>", time: 7 },
      ],
      [
        { comment: "好用", time: "2024-05-01T20:30:00+08:00" },
        { comment: "<b>不是标记</b>", time: "" },
      ],
    ],
  ])("read %s", (_label, reply, comments) => {
    expect(commentsFromReply(reply)).toEqual(comments);
  });
});

it("names the page's backdrop by the suit's name in lower case", () => {
  expect(detailBackgroundPic("Kaela Prime")).toBe("战甲详情背景图/detail_bg_kaela_prime");
});
