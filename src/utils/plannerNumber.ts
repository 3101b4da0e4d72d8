// Planner stats are shown in their plain text form: a whole number as digits ("100", "175"), a real
// number in its shortest form with a decimal point ("300.0", "137.5"). JavaScript has one number type,
// so a computed real is wrapped to keep that difference; whatever is left as a plain number is whole.
import { numberOf } from "./itemMap";

/** A real-number stat (health after the calculation, an ability stat a mod changed). */
export class RealNumber {
  constructor(readonly value: number) {}

  toString(): string {
    return realText(this.value);
  }
}

/** The shortest text that reads back as the same number, always with a decimal point. */
export function realText(value: number): string {
  const text = String(value);
  return Number.isFinite(value) && /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The number a stat holds: a real, a whole number or numeric text; undefined for anything else. */
export function statNumber(value: unknown): number | undefined {
  if (value instanceof RealNumber) return value.value;
  return numberOf(value);
}

/** A stat's plain text: reals with a decimal point, whole numbers as digits, texts as they are stored. */
export function plainText(value: unknown): string {
  if (value instanceof RealNumber) return value.toString();
  if (typeof value === "number") return String(value);
  if (typeof value === "string") return value;
  return value === undefined || value === null ? "" : String(value);
}
