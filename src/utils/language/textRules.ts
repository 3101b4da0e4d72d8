// Small text rules shared by the dictionaries, translators and search candidates.

/** The text with every blank removed, in upper case: the form both sides of a fuzzy match take. */
export function packed(text: string): string {
  return text.replaceAll(" ", "").toUpperCase();
}

/** A table value shown as text: texts as they are, numbers written out, anything else "". */
export function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

/** Texts of a list, leaving out anything that is not text. */
export function textList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.every((v) => typeof v === "string") ? (value as string[]) : value.filter((v) => typeof v === "string");
}
