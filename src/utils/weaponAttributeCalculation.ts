// The weapon side of the planner's stat calculation: the weapon's own attribute rows, the effect sums of
// the fitted mods, the base elements combined in slot order, and each row multiplied by its effects.
// Pure: rows are copied, never changed. Computed values are reals (`RealNumber`), base rows keep the
// weapon's own value, so the view can tell "30" from 30.0.
import { type ItemMap, isItemMap, list, numberOf, str } from "./itemMap";
import { RealNumber, statNumber } from "./plannerNumber";
import { DAMAGE_KEYS, PLANNER_STAT_KEYS } from "./weaponStatKeys";

/** One attribute row: {"paramter_name", "paramter_value"}, with "unchanged": true on an element row the mods add. */
export type WeaponAttributeRow = ItemMap;

/** The 13 damage types; used as a set. */
export const AllElements: readonly string[] = DAMAGE_KEYS;

export const BASE_ELEMENTS: readonly string[] = ["cold", "heat", "toxin", "electricity"];

const DAMAGE_TYPES = new Set(AllElements);
const BASE_ELEMENT_SET = new Set(BASE_ELEMENTS);

/** Each combined element with its two components, in the order pairs are matched. */
const COMBINATIONS: readonly (readonly [string, string, string])[] = [
  ["corrosive", "electricity", "toxin"],
  ["blast", "heat", "cold"],
  ["gas", "heat", "toxin"],
  ["magnetic", "electricity", "cold"],
  ["radiation", "electricity", "heat"],
  ["viral", "cold", "toxin"],
];

/** The keys an effect multiplies besides the key of its own name. */
const TARGETS = new Map<string, ReadonlySet<string>>([
  ["damage", DAMAGE_TYPES],
  ["multishot", DAMAGE_TYPES],
  ["heat", new Set(["blast", "gas", "radiation"])],
  ["toxin", new Set(["corrosive", "gas", "viral"])],
  ["cold", new Set(["blast", "magnetic", "viral"])],
  ["electricity", new Set(["corrosive", "magnetic", "radiation"])],
]);

/** A whole number given as a number or as text ("20"); undefined for a fraction or anything else. */
function wholeNumberOf(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isInteger(value) ? value : undefined;
  if (typeof value === "string" && /^\s*[+-]?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/** A row's value as a decimal number (a computed real, a number or numeric text). */
export function rowNumber(row: ItemMap): number | undefined {
  return statNumber(row.paramter_value);
}

export interface WeaponBase {
  rows: WeaponAttributeRow[];
  /** A copy of the weapon's own base-element row (the last in key order), or an empty map. */
  innateElement: WeaponAttributeRow;
  /** The weapon's damage values summed as whole numbers. */
  baseTotalDamage: number;
}

/**
 * The weapon's own rows over the attribute keys, in order. A whole-number "spinAttack" of 0 or less makes
 * no row (the text "0" does). A value the calculation could not read — the melee slide attack given as a
 * map, a damage value that is no whole number — makes no row either, so both columns stay in step.
 */
export function weaponBaseRows(weapon: ItemMap): WeaponBase {
  const rows: WeaponAttributeRow[] = [];
  let innateElement: WeaponAttributeRow = {};
  let baseTotalDamage = 0;
  for (const key of PLANNER_STAT_KEYS) {
    const value = weapon[key];
    if (value === undefined || value === null) continue;
    if (key === "spinAttack" && typeof value === "number" && Number.isInteger(value) && value <= 0) continue;
    const damage = DAMAGE_TYPES.has(key);
    const whole = damage ? wholeNumberOf(value) : undefined;
    if (damage ? whole === undefined : numberOf(value) === undefined) continue;
    const row: WeaponAttributeRow = { paramter_name: key, paramter_value: value };
    rows.push(row);
    if (BASE_ELEMENT_SET.has(key)) innateElement = { ...row };
    if (whole !== undefined) baseTotalDamage += whole;
  }
  return { rows, innateElement, baseTotalDamage };
}

export interface EffectSums {
  /** Effect name to summed value, in first-met order. */
  sums: Map<string, number>;
  /** The base elements among the effect names, in first-met order. */
  elements: string[];
}

/** Sums each effect over the mods in slot order, counting only a mod's first effect of each name. */
export function effectSums(mods: readonly ItemMap[]): EffectSums {
  const sums = new Map<string, number>();
  const elements: string[] = [];
  for (const mod of mods) {
    const seen = new Set<string>();
    for (const effect of list(mod, "effects")) {
      if (!isItemMap(effect)) continue;
      const name = str(effect, "name");
      if (seen.has(name)) continue;
      seen.add(name);
      if (!sums.has(name) && BASE_ELEMENT_SET.has(name)) elements.push(name);
      // A value that is no decimal number counts nothing.
      sums.set(name, (sums.get(name) ?? 0) + (numberOf(effect.value) ?? 0));
    }
  }
  return { sums, elements };
}

function combinedElement(a: string, b: string): string | undefined {
  return COMBINATIONS.find(([, x, y]) => (x === a && y === b) || (x === b && y === a))?.[0];
}

/**
 * The rows after the element combination: the mods' elements pair in slot order with the innate element
 * last (unless a mod carries it); each pair's rows give way to an added combined row, and an odd last
 * element not innate gets an added row of its own.
 */
export function combinedRows(
  baseRows: readonly WeaponAttributeRow[],
  { sums, elements }: EffectSums,
  innateElement: WeaponAttributeRow,
  baseTotalDamage: number,
): WeaponAttributeRow[] {
  let rows = [...baseRows];
  const order = [...elements];
  const innate = str(innateElement, "paramter_name");
  if (innate !== "" && !order.includes(innate)) order.push(innate);
  const sumOf = (name: string) => sums.get(name) ?? 0;
  const pairs = Math.floor(order.length * 0.5);
  for (let i = 0; i < pairs; i++) {
    const a = order[2 * i];
    const b = order[2 * i + 1];
    const combined = combinedElement(a, b);
    if (combined === undefined) continue;
    rows = rows.filter((row) => row.paramter_name !== a && row.paramter_name !== b);
    let value = baseTotalDamage * (sumOf(a) + sumOf(b)) * 0.01;
    if (a === innate || b === innate) value += rowNumber(innateElement) ?? 0;
    rows.push({ paramter_name: combined, paramter_value: new RealNumber(value), unchanged: true });
  }
  if (order.length % 2 === 1) {
    const last = order[order.length - 1];
    if (last !== innate) {
      rows.push({
        paramter_name: last,
        paramter_value: new RealNumber(baseTotalDamage * sumOf(last) * 0.01),
        unchanged: true,
      });
    }
  }
  return rows;
}

/**
 * One row with the effects applied: an added element row only by "damage" and "multishot"; any other row
 * by the effect of its own name and once more by each effect whose targets list its key.
 */
export function paramterDictWithEffects(
  row: WeaponAttributeRow,
  sums: ReadonlyMap<string, number>,
): WeaponAttributeRow {
  const key = str(row, "paramter_name");
  let v = rowNumber(row) ?? 0;
  for (const [name, s] of sums) {
    const factor = 1 + s * 0.01;
    if (row.unchanged === true) {
      if (name === "damage" || name === "multishot") v *= factor;
      continue;
    }
    if (name === key) v *= factor;
    if (TARGETS.get(name)?.has(key)) v *= factor;
  }
  return { ...row, paramter_value: new RealNumber(v) };
}
