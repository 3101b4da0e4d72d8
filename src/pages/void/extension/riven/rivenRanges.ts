import { type ItemMap, numberOf, str } from "../../../../utils/itemMap";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { sprintf } from "../../../../utils/printf";
import { isShownFigure } from "../../../../utils/shownFigure";

/** The factors of a riven's buff and curse values by its buff count and curse; a riven without a curse has no curse factor. */
export function rivenMultipliers(buffType: number, hasCurse: boolean): { buff: number; curse: number | null } {
  const three = buffType === 1;
  if (!hasCurse) return { buff: three ? 0.75 : 1.0, curse: null };
  return three ? { buff: 0.9375, curse: 0.75 } : { buff: 1.25, curse: 0.5 };
}

/** A multiplier scaled by rank and disposition, the bracket first as the ranges have always been worked out. */
export function rivenRatio(multiplier: number, rank: number, disposition: number): number {
  return multiplier * ((rank + 1) * disposition);
}

const NO_UNIT = new Set(["Punch Through", "Range", "Initial Combo"]);
/** The one stat whose curse rolls twice its buff range. */
const DOUBLED_CURSE = "Chance to gain extra Combo Count";

export function rivenUnit(name: string): string {
  if (name === "Combo Duration") return "S";
  return NO_UNIT.has(name) ? "" : "%";
}

/** The row's bounds times `ratio` (and `factor`), or null when a bound or a product is no figure to show. */
function scaledBounds(row: ItemMap, ratio: number | null, factor = 1): [number, number] | null {
  const min = numberOf(row.min);
  const max = numberOf(row.max);
  if (min === undefined || max === undefined || ratio === null) return null;
  const range: [number, number] = [min * ratio * factor, max * ratio * factor];
  return range.every(isShownFigure) ? range : null;
}

/** "21.6~32.4%"; "-" when the ratio or a bound cannot be read. */
export function rivenBuffText(row: ItemMap, ratio: number | null): string {
  const range = scaledBounds(row, ratio);
  if (range === null) return "-";
  const name = str(row, "name");
  return `${sprintf("%.1f", range[0])}~${sprintf("%.1f", range[1])}${rivenUnit(name)}`;
}

/** A curse value as the card shows it: negated, so a negative roll reads positive. */
function negated(value: number): string {
  return value >= 0 ? sprintf("-%.1f", value) : sprintf("%.1f", Math.abs(value));
}

/** "-10.8~-16.2%"; "-" when the ratio or a bound cannot be read. */
export function rivenCurseText(row: ItemMap, ratio: number | null): string {
  const name = str(row, "name");
  const range = scaledBounds(row, ratio, name === DOUBLED_CURSE ? 2 : 1);
  if (range === null) return "-";
  return `${negated(range[0])}~${negated(range[1])}${rivenUnit(name)}`;
}

/** The rank after tapping marker `index` (0 to 7): the marker of the current rank empties the bar. */
export function rankAfterTap(rank: number, index: number): number {
  return rank === index + 1 ? 0 : index + 1;
}

/** A card figure in its format, or "-" when the record's value is no number. */
export function cardFigure(format: string, value: unknown, scale = 1): string {
  const n = numberOf(value);
  return n === undefined || !isShownFigure(n * scale) ? "-" : sprintf(format, n * scale);
}

/**
 * The riven class of a weapon map. Display copies carry the localized name in "name", so the
 * weapon table (which gives a sentinel weapon its class) is asked by the English "kx_key".
 */
export function rivenClassOf(weapon: ItemMap): string {
  const english = weapon.kx_key;
  return LanguageUtils.weaponTypeWithDict(typeof english === "string" ? { ...weapon, name: english } : weapon);
}
