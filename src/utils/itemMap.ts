// Narrowing readers for item maps that come from outside (service answers, packaged JSON, host replies).
// Each returns a safe default instead of throwing when the key is absent or holds the wrong kind.

export type ItemMap = Record<string, unknown>;

const NUMERIC_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** True for a plain object (not null, not an array). */
export function isItemMap(value: unknown): value is ItemMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Text at `key`; "" when absent or not text. */
export function str(map: ItemMap | null | undefined, key: string): string {
  const v = map?.[key];
  return typeof v === "string" ? v : "";
}

/** A finite number, or numeric text parsed strictly ("12", "-3.5", "1e3"); undefined for anything else. */
export function numberOf(v: unknown): number | undefined {
  if (typeof v === "number") return Number.isFinite(v) ? v : undefined;
  if (typeof v === "string") {
    const t = v.trim();
    if (!NUMERIC_TEXT.test(t)) return undefined;
    const n = Number(t);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** Number at `key`; numeric text is parsed strictly ("12", "-3.5", "1e3"); anything else gives 0. */
export function num(map: ItemMap | null | undefined, key: string): number {
  return numberOf(map?.[key]) ?? 0;
}

/** Number at `key` read as `num` reads it, or null when the key is absent or holds no number. */
export function numOrNull(map: ItemMap | null | undefined, key: string): number | null {
  const v = map?.[key];
  if (typeof v === "number") return Number.isFinite(v) ? v : null;
  if (typeof v !== "string" || !NUMERIC_TEXT.test(v.trim())) return null;
  const n = Number(v.trim());
  return Number.isFinite(n) ? n : null;
}

/** Boolean at `key`; only a real boolean counts, otherwise false. */
export function bool(map: ItemMap | null | undefined, key: string): boolean {
  const v = map?.[key];
  return typeof v === "boolean" ? v : false;
}

/** Array at `key`; [] when absent or not an array. */
export function list(map: ItemMap | null | undefined, key: string): unknown[] {
  const v = map?.[key];
  return Array.isArray(v) ? v : [];
}

/** Nested item map at `key`; {} when absent or not a plain object. */
export function map(source: ItemMap | null | undefined, key: string): ItemMap {
  const v = source?.[key];
  return isItemMap(v) ? v : {};
}
