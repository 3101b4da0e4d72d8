import { type ItemMap, isItemMap, list, numberOf } from "../../../../utils/itemMap";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { formatFixed } from "../../../../utils/printf";

/** One stat of an amp part: its key, its value text and, where it can be gilded, the gilded value. */
export type AmpStat = ItemMap;

/** The unit each stat key is shown with; other keys have none. */
const UNITS: Readonly<Record<string, string>> = {
  crit_mult: "x",
  crit_chance: "%",
  status_chance: "%",
  reply_delay: "s",
  reply_rate: "/s",
};

/** The stat records of a part's list at `key`; entries that are not maps are left out. */
export function statsOf(part: ItemMap, key: string): AmpStat[] {
  return list(part, key).filter(isItemMap);
}

/** "%.2f" of the two values' sum, or null when either is no number (the stat then keeps its own text). */
function sum(own: unknown, added: unknown): string | null {
  const a = numberOf(own);
  const b = numberOf(added);
  return a === undefined || b === undefined ? null : formatFixed(a + b, 2);
}

/**
 * The stats raised by the brace: each brace stat of the same name adds its value to the stat's own value
 * (and to the gilded value of a gildable stat). Every match starts from the stat's own values, so of
 * several same-named brace stats the last one decides. Unmatched stats keep the file's texts.
 */
export function withBrace(stats: readonly AmpStat[], brace: readonly AmpStat[]): AmpStat[] {
  return stats.map((stat) => {
    const copy: AmpStat = { ...stat };
    for (const braceStat of brace) {
      if (braceStat.name !== stat.name) continue;
      const value = sum(stat.value, braceStat.value);
      if (value !== null) copy.value = value;
      if (stat.can_gild === true) {
        const gild = sum(stat.gild_value, braceStat.value);
        if (gild !== null) copy.gild_value = gild;
      }
    }
    return copy;
  });
}

/** The secondary stats raised by the prism's first same-named "additional" entry; gilded values stay. */
export function withAdditional(stats: readonly AmpStat[], additional: readonly AmpStat[]): AmpStat[] {
  if (additional.length === 0) return [...stats];
  return stats.map((stat) => {
    const entry = additional.find((candidate) => candidate.name === stat.name);
    if (!entry) return { ...stat };
    const value = sum(stat.value, entry.value);
    return value === null ? { ...stat } : { ...stat, value };
  });
}

/** The primary (prism) and secondary (scaffold) stat lists of a chosen amp. */
export function ampStatLists(prism: ItemMap, scaffold: ItemMap, brace: ItemMap): [AmpStat[], AmpStat[]] {
  const braceStats = statsOf(brace, "parameter");
  const primary = withBrace(statsOf(prism, "parameter"), braceStats);
  const secondary = withAdditional(withBrace(statsOf(scaffold, "parameter"), braceStats), statsOf(prism, "additional"));
  return [primary, secondary];
}

/**
 * The value as shown: translated, "-" as it is, else with the key's unit. The whole text, unit included,
 * is read as a number: a text that is no number shows as it is, and only a negative plain number (a stat
 * without a unit) shows as "0".
 */
export function dealValue(value: string, key: string): string {
  const shown = LanguageUtils.weaponParameterValueWithStr(value);
  if (shown === "-") return "-";
  const text = shown + (UNITS[key] ?? "");
  const number = numberOf(text);
  if (number === undefined) return text;
  return number < 0 ? "0" : text;
}

/** A text or number as text; "" for anything else. */
export function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  return typeof value === "number" && Number.isFinite(value) ? String(value) : "";
}
