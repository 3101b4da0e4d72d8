/*
 * Pins down the novice guides: which cards a hub shows, where a card leads on a given screen
 * width, how name chips are grouped and linked, and how the quest chart is walked. Many
 * expectations are literal counts, names and orders held by the guide data itself, so adding,
 * moving or renaming an entry there has to be matched here. The tests share no mutable state, so
 * they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { COMPANION_GUIDE, companionName, companionPicture } from "./companionGuide";
import { detailBody } from "./detailBodies";
import { chipGroups, chipWikiName, type GuideEntry } from "./guideEntries";
import { KEY_ROWS } from "./keyboardGuide";
import { KORVEX_GUIDE } from "./korvexGuide";
import { MOD_GUIDE } from "./modGuide";
import { ADVANCED_TOPICS, BEGINNER_TOPICS, hubFor, noviceTarget } from "./noviceCards";
import { PLOT_AFTER_CHART, PLOT_CELLS, plotReadingOrder } from "./plotGuide";

/**
 * Only the group lengths are compared, so a failing size points at the group that gained or lost a
 * chip without printing its names.
 */
const sizes = (entries: readonly GuideEntry[]) => chipGroups(entries).map((group) => group.length);

describe("the guide hub", () => {
  it.each([
    ["0", 7, "选择战甲", "键位分布", false],
    ["1", 6, "同伴", "九重天", true],
    ["", 6, "同伴", "九重天", true],
    ["00", 6, "同伴", "九重天", true],
  ])("kind %j shows %i cards from %s to %s, closing note %s", (kind, count, first, last, closing) => {
    // The kind is matched as text, not as a number: "00" and "" both convert to 0 in JavaScript,
    // yet they get the same hub as "1". Only "0" among these cases opens the seven-card hub.
    const hub = hubFor(kind);
    expect(hub.topics).toHaveLength(count);
    expect(hub.topics[0].title).toBe(first);
    expect(hub.topics.at(-1)?.title).toBe(last);
    expect(hub.closing).toBe(closing);
  });

  it.each([
    [0, { page: "korvex" }],
    [1, { page: "detail", title: "选择武器", type: 1 }],
    [2, { page: "mod" }],
    [3, { page: "detail", title: "星球节点", type: 3 }],
    [4, { page: "plot" }],
    [8, { page: "orbiter", s: 144 }],
    [9, { page: "keyboard" }],
    [10, { page: "companion" }],
    [11, { page: "detail", title: "指挥官和专精", type: 11 }],
    [15, { page: "detail", title: "九重天", type: 15 }],
  ])("type %i opens %o on a screen 400 wide", (type, target) => {
    // Both lists are searched because a type belongs to a card in one hub or the other. The
    // orbiter's expected s of 144 is the zone width on this screen, 0.36 · 400.
    const topic = [...BEGINNER_TOPICS, ...ADVANCED_TOPICS].find((t) => t.type === type);
    expect(topic).toBeDefined();
    // The expectation above already fails on a missing card; the condition is there to narrow the
    // type, which toBeDefined does not do.
    if (topic) expect(noviceTarget(topic, 400)).toEqual(target);
  });

  it("hands an unknown type to the topic page, which has an empty body for it, under the given title", () => {
    expect(noviceTarget({ title: "别的", type: 6 }, 400)).toEqual({ page: "detail", title: "别的", type: 6 });
    // These types, among them −1 and numbers between valid ones, must give an empty array rather
    // than undefined or an exception, since a card of unknown type is still sent to the topic
    // page.
    for (const type of [0, 5, 6, 7, 16, -1]) expect(detailBody(type)).toEqual([]);
    for (const type of [1, 3, 11, 12, 13, 14, 15]) expect(detailBody(type).length).toBeGreaterThan(0);
  });
});

describe("chip groups", () => {
  it("lists the 39 weapons of the weapons topic in six groups", () => {
    // The sizes add up to the 39 of the test's name: 6 + 6 + 6 + 9 + 6 + 6.
    expect(sizes(detailBody(1))).toEqual([6, 6, 6, 9, 6, 6]);
  });

  it("lists 86 mods in the mods guide: four groups of suit mods and four of weapon mods", () => {
    // The first four groups hold 3 + 3 + 2 + 2 = 10 suit mods and the last four 18 + 18 + 18 + 22
    // = 76 weapon mods, 86 together.
    expect(sizes(MOD_GUIDE)).toEqual([3, 3, 2, 2, 18, 18, 18, 22]);
  });

  it("lists 16 side quests, two of them without an English name", () => {
    // The side quests come from a single items list, so the first group is the whole set.
    const [quests] = chipGroups(PLOT_AFTER_CHART);
    expect(quests).toHaveLength(16);
    expect(quests.filter((q) => q.en === "").map((q) => q.zh)).toEqual(["库狛取得任务", "澎湃狂潮"]);
  });

  it("has no name twice within a guide", () => {
    for (const entries of [detailBody(1), MOD_GUIDE, PLOT_AFTER_CHART]) {
      // Groups are flattened before the comparison, so a name repeated in two different groups of
      // one guide is caught too. Each guide is checked alone; the same name may appear in two
      // guides.
      const zh = chipGroups(entries)
        .flat()
        .map((item) => item.zh);
      expect(new Set(zh).size).toBe(zh.length);
    }
  });

  it.each([
    [{ zh: "嗜血 狂暴", en: "Berserker" }, true, "嗜血 狂暴"],
    [{ zh: "嗜血 狂暴", en: "Berserker" }, false, "Berserker"],
    [{ zh: "伊格尼斯亡魂", en: "Ignis Wraith" }, false, "Ignis Wraith"],
    [{ zh: "澎湃狂潮", en: "" }, true, "澎湃狂潮"],
    [{ zh: "澎湃狂潮", en: "" }, false, ""],
  ])("opens the wiki page of %o (Chinese interface %s) as %j", (item, zh, name) => {
    // An empty English name is returned as it is, with no fallback to the Chinese one, so "" here
    // means that there is no English page name to open.
    expect(chipWikiName(item, zh)).toBe(name);
  });
});

describe("topic buttons", () => {
  // Each button gives a one-element array around its pair and other entries give an empty one.
  // flatMap removes just that outer level, so the label and action stay together and non-buttons
  // vanish.
  const buttons = (type: number) =>
    detailBody(type).flatMap((entry) => (entry.kind === "button" ? [[entry.label, entry.action]] : []));

  it.each([
    [3, [["任务类型", { wiki: "任务" }]]],
    [
      11,
      [
        ["专精", { wiki: "专精" }],
        ["维基-专精", { wiki: "专精" }],
      ],
    ],
    [12, [["赋能", { page: "arcaneCatalogue" }]]],
    [15, [["九重天", { page: "empyrean" }]]],
    [1, []],
  ])("type %i has the buttons %j", (type, expected) => {
    expect(buttons(type)).toEqual(expected);
  });
});

describe("the story-quest chart", () => {
  it("reads in game order along its joining lines", () => {
    // Adding 1 turns indexes into quest positions. The second row runs backwards: from 3 the
    // bottom line adds three and lands on 6, then left lines lead to 5 and 4, and the next bottom
    // line to 7.
    expect(plotReadingOrder(PLOT_CELLS).map((index) => index + 1)).toEqual([
      1, 2, 3, 6, 5, 4, 7, 8, 9, 12, 11, 10, 13, 14,
    ]);
  });

  it("marks the first cell on the right only and the last on the left only", () => {
    // The walk starts at the first cell with exactly one line. The last cell has one as well, so
    // the start depends on the opening quest coming earlier in the array; the last cell's only
    // line is the one the walk arrived by, which ends it.
    expect(PLOT_CELLS[0][1]).toEqual(["r"]);
    expect(PLOT_CELLS[13][1]).toEqual(["l"]);
  });

  it.each([
    [
      "a line that points at a cell without a line back",
      [
        ["a", ["r"]],
        ["b", ["r"]],
        ["c", ["l"]],
      ],
      [0],
    ],
    [
      "a line across the end of a row",
      [
        ["a", ["r"]],
        ["b", ["l", "r"]],
        ["c", ["l", "r"]],
        ["d", ["l"]],
      ],
      [0, 1, 2],
    ],
    ["no cell with a single line", [["a", ["l", "r"]]], []],
  ] as const)("stops at %s", (_, cells, order) => {
    // In the first chart b has no left line to meet a's right one. In the second c and d do face
    // each other, but indexes 2 and 3 lie in different rows of three, so just the row check stops
    // the walk. In the third there is no starting cell.
    expect(plotReadingOrder(cells)).toEqual(order);
  });

  it("keeps the trailing blank of the civil-war quest", () => {
    // The comparison is exact, so trimming the name in the chart fails here.
    expect(PLOT_CELLS.map(([name]) => name)).toContain("内战 ");
  });
});

describe("cards and keys", () => {
  it("loads the suit backgrounds as JPEG and the capacity items as PNG", () => {
    const cards = [...KORVEX_GUIDE, ...MOD_GUIDE].flatMap((entry) => (entry.kind === "wraps" ? entry.cards : []));
    // A card without a format counts as JPEG, hence the default before comparing.
    expect(cards.map((card) => [card.pic, card.format ?? "jpg"])).toEqual([
      ...["excalibur", "volt", "mag", "rhino", "valkyr", "inaros", "loki", "oberon", "wukong"].map((suit) => [
        `战甲详情背景图/detail_bg_${suit}`,
        "jpg",
      ]),
      ["入侵奖励物/InvasionOrokinReactor", "png"],
      ["入侵奖励物/InvasionOrokinCatalyst", "png"],
      ["入侵奖励物/InvasionForma", "png"],
    ]);
  });

  it.each([
    ["Smeeta Kavat", "同伴/PetSmeetaKavat"],
    ["Helminth Charger", "同伴/PetHelminthCharger"],
    ["Helios", "同伴/PetHelios"],
  ])("names the picture of %s %s", (en, pic) => {
    expect(companionPicture(en)).toBe(pic);
  });

  it("names the companions by the interface language", () => {
    const companions = COMPANION_GUIDE.flatMap((entry) => (entry.kind === "companions" ? entry.companions : []));
    expect(companions.map((c) => companionName(c, true))).toEqual([
      "赫利俄斯",
      "阴影",
      "笑面型库娃",
      "镜像型库娃",
      "Helminth疾冲者",
    ]);
    expect(companions.map((c) => companionName(c, false))).toEqual([
      "Helios",
      "Shade",
      "Smeeta Kavat",
      "Adarza Kavat",
      "Helminth Charger",
    ]);
  });

  it("has 19 key caps; the space bar's label carries its blanks", () => {
    expect(KEY_ROWS).toHaveLength(19);
    // Written with repeat so that the six blanks before and seven after can be counted; the two in
    // the middle belong to the label as well.
    expect(KEY_ROWS[11]).toEqual({ key: `${" ".repeat(6)}空  格${" ".repeat(7)}`, desc: "跳跃", tone: "action" });
    expect(KEY_ROWS[0].tone).toBe("hint");
  });
});
