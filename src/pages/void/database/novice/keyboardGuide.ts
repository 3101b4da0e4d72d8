/** The colour group of a key cap; the page's style sheet gives each its colour (the hint colour for "hint"). */
export type KeyTone = "hint" | "ability" | "operator" | "move" | "action" | "info";

/** A key cap: its label, the action it does, and the cap's colour group. */
export interface KeyRow {
  key: string;
  desc: string;
  tone: KeyTone;
}

export const KEY_ROWS: readonly KeyRow[] = [
  { key: "Esc", desc: "功能菜单", tone: "hint" },
  { key: "1、2、3、4", desc: "战甲技能", tone: "ability" },
  { key: "5", desc: "指挥官和战甲间切换(解锁剧情任务后)", tone: "operator" },
  { key: "W、A、S、D", desc: "方向键", tone: "move" },
  { key: "E", desc: "近战攻击", tone: "action" },
  { key: "R", desc: "更换弹药", tone: "action" },
  { key: "F", desc: "切换武器，长按切换近战", tone: "action" },
  { key: "Shift", desc: "冲刺", tone: "action" },
  { key: "X", desc: "交互", tone: "action" },
  { key: "V", desc: "长蹲", tone: "action" },
  { key: "Ctrl", desc: "下蹲", tone: "action" },
  // The space bar is drawn wider than the other caps by the blanks around its label.
  { key: "      空  格       ", desc: "跳跃", tone: "action" },
  { key: "Tab、P", desc: "显示任务结算", tone: "info" },
  { key: "Q", desc: "携带物品", tone: "info" },
  { key: "T", desc: "显示聊天频道", tone: "info" },
  { key: "Y", desc: "快捷使用携带物品中的破解器", tone: "info" },
  { key: "G", desc: "标记位置或物品", tone: "info" },
  { key: "C", desc: "组队语音", tone: "info" },
  { key: "M", desc: "切换大地图和小地图", tone: "info" },
];
