import fs from "node:fs";
import path from "node:path";
import type { PromoCode } from "../../src/common/hostMethods/promo";
import { type MethodTable, method } from "../lib/hostMethod";

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/**
 * The codes of the operator's file, read afresh at every call so that an edit shows at once. A file that is
 * missing, is no JSON or holds no list gives no codes (and a warning), never a failed call: the page then
 * shows its note alone. Entries that are not objects are left out; a missing text reads "".
 */
export function readPromoCodes(file: string): PromoCode[] {
  let value: unknown;
  try {
    value = JSON.parse(fs.readFileSync(file, "utf-8"));
  } catch (error) {
    console.warn(`ftnPromocode: ${path.basename(file)} not read: ${(error as Error).message}`);
    return [];
  }
  if (!Array.isArray(value)) {
    console.warn(`ftnPromocode: ${path.basename(file)} must hold one JSON list`);
    return [];
  }
  return value
    .filter((entry): entry is Record<string, unknown> => typeof entry === "object" && entry !== null)
    .map((entry) => ({ image: text(entry.image), code: text(entry.code) }));
}

export const promoMethods = {
  ftnPromocode: method({ access: "anyone" }, (_params, { config }) => readPromoCodes(config.promoCodesFile)),
} satisfies MethodTable;
