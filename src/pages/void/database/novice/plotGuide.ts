import { type GuideEntry, items, sub, title } from "./guideEntries";

/** A side of a quest box that a joining line leaves from: left, right, top, bottom. */
export type Connector = "l" | "r" | "t" | "b";

/** A main quest of the flow chart: its name and the sides its joining lines leave from. */
export type PlotCell = readonly [name: string, connectors: readonly Connector[]];

/** The main quests, three to a row; the rows read alternately left to right and right to left. */
export const PLOT_CELLS: readonly PlotCell[] = [
  ["Vor的战利品", ["r"]],
  ["悲剧的开端", ["l", "r"]],
  ["Archwing取得任务", ["l", "b"]],
  ["Natah", ["r", "b"]],
  ["新疑谜团", ["r", "l"]],
  ["被偷走的梦", ["t", "l"]],
  ["第二场梦", ["t", "r"]],
  // The wiki page's name ends in a blank.
  ["内战 ", ["l", "r"]],
  ["Harrow的枷锁", ["l", "b"]],
  ["虚妄嵌合序言", ["r", "b"]],
  ["牺牲", ["r", "l"]],
  ["变节序言", ["t", "l"]],
  ["Erra", ["t", "r"]],
  ["新纪之战", ["l"]],
];

export const PLOT_PER_ROW = 3;

const STEP: Record<Connector, number> = { l: -1, r: 1, t: -PLOT_PER_ROW, b: PLOT_PER_ROW };
const OPPOSITE: Record<Connector, Connector> = { l: "r", r: "l", t: "b", b: "t" };

/**
 * The order the chart reads in, as cell indexes: from the cell with a single line, along the lines.
 * Each line must meet a line of the neighbour it points at; the walk stops where that fails.
 */
export function plotReadingOrder(cells: readonly PlotCell[]): number[] {
  const start = cells.findIndex(([, connectors]) => connectors.length === 1);
  if (start < 0) return [];
  const order = [start];
  let from: Connector | undefined;
  let at = start;
  for (;;) {
    const out = cells[at][1].find((c) => c !== from);
    if (!out) break;
    const next = at + STEP[out];
    const sameRow = Math.floor(next / PLOT_PER_ROW) === Math.floor(at / PLOT_PER_ROW);
    if ((out === "l" || out === "r") && !sameRow) break;
    if (next < 0 || next >= cells.length || order.includes(next)) break;
    if (!cells[next][1].includes(OPPOSITE[out])) break;
    order.push(next);
    from = OPPOSITE[out];
    at = next;
  }
  return order;
}

export const PLOT_INTRO = title(
  "主线任务",
  "主线任务不会自动开始，需要自己在资料库（Codex）里领取。按照游戏顺序，主线任务如下：",
);

export const PLOT_AFTER_CHART: readonly GuideEntry[] = [
  sub("Archwing取得任务：解锁 Archwing，用于太空节点和在开放世界里飞行。除了推进剧情，前期用得不多。"),
  sub("新疑谜团：奖励 Chroma 的蓝图。"),
  sub("第二场梦：解锁专精和指挥官，详见本 APP 新手进阶中的「指挥官和专精」。"),
  sub("内战：强化指挥官，并奖励一张裂罅MOD。"),
  sub("Harrow的枷锁：奖励 Harrow 的蓝图。"),
  sub("牺牲：奖励 Excalibur Umbra。"),
  sub("澎湃狂潮：解锁航道星舰。"),
  title("支线任务", "支线任务没有严格的先后顺序，想做就做。点击任务可以查看它奖励的蓝图。"),
  items(
    ["库狛取得任务", ""],
    ["沉默寡言的男人", "Clem"],
    ["被隐藏的信息", "Mirage"],
    ["Limbo定理", "Limbo"],
    ["零号病患", "Mesa"],
    ["Jordas枢律", "Atlas"],
    ["Inaros之沙", "Inaros"],
    ["落银树庭", "Titania"],
    ["Glast的千钧一策", "Nidus"],
    ["Octavia的赞歌", "Octavia"],
    ["Saya的守夜", "Gara"],
    ["Revenant的面具", "Revenant"],
    ["索拉里斯之声", "Garuda"],
    ["僵局协议", "Protea"],
    ["澎湃狂潮", ""],
    ["惊惧之心", "Xaku"],
  ),
];
