// The comparison's lines: which stats are compared, in which order, and how each cell reads.
import type { ItemMap } from "../../../../utils/itemMap";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { COMPARED_STAT_KEYS } from "../../../../utils/weaponStatKeys";
import { statValueText } from "./weaponDetailRows";

/** One line: the stat and each side's value ("" where that side lacks the stat). */
export interface CompareRow {
  paramter_name: string;
  weapon1_value: unknown;
  weapon2_value: unknown;
}

function hasKey(weapon: ItemMap, key: string): boolean {
  return Object.hasOwn(weapon, key);
}

function sideValue(weapon: ItemMap, key: string): unknown {
  const value = weapon[key];
  return value === undefined || value === null ? "" : value;
}

/** A line for every stat the left weapon has, else the right one has; none for a stat neither has. */
export function compareRows(left: ItemMap, right: ItemMap): CompareRow[] {
  const rows: CompareRow[] = [];
  for (const key of COMPARED_STAT_KEYS) {
    if (hasKey(left, key)) {
      rows.push({ paramter_name: key, weapon1_value: sideValue(left, key), weapon2_value: sideValue(right, key) });
    } else if (hasKey(right, key)) {
      rows.push({ paramter_name: key, weapon1_value: "", weapon2_value: sideValue(right, key) });
    }
  }
  return rows;
}

const PERCENT_KEYS: ReadonlySet<string> = new Set(["crit_chance", "status_chance"]);

/** A value cell's text (every stat but the disposition), in the interface language. */
export function compareValueText(key: string, value: unknown): string {
  let text = statValueText(value);
  // An empty cell or a "-" takes no sign.
  const signed = text !== "" && text !== "-";
  if (signed && PERCENT_KEYS.has(key) && !text.includes("%")) text += "%";
  if (signed && key === "crit_mult" && !text.includes("x")) text += "x";
  return LanguageUtils.weaponParameterValueWithStr(text);
}

/** The disposition as a whole number; absent, empty or anything but a whole number counts as 0. */
export function dispositionLevel(value: unknown): number {
  if (typeof value === "number") return Number.isInteger(value) ? value : 0;
  if (typeof value === "string" && /^\s*[+-]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return 0;
}

/** Five circles, the first `level` of them filled. */
export const DISPOSITION_CIRCLES = 5;
