import { HostError } from "./HostError";

/** Characters as a person counts them: one outside the basic plane (an emoji, a rare hanzi) counts once. */
export function characterLength(text: string): number {
  let length = 0;
  for (const _ of text) length += 1;
  return length;
}

/** The row id an "objId" text names (the host hands ids out as texts of digits), or null for any other text. */
export function idOfText(text: string): number | null {
  if (!/^[1-9]\d{0,15}$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

export const LONGEST_REPORT_REASON = 200;

/**
 * The reason a report carries: the first item of the sent JSON text list, trimmed. A list without one, or a
 * reason over 200 characters, is refused rather than cut, so that what is stored is what the user wrote.
 */
export function reportReason(reports: string): string {
  let list: unknown;
  try {
    list = JSON.parse(reports);
  } catch {
    list = null;
  }
  const first = Array.isArray(list) ? list[0] : undefined;
  const reason = typeof first === "string" ? first.trim() : "";
  if (reason === "" || characterLength(reason) > LONGEST_REPORT_REASON) {
    throw new HostError(
      "bad_arguments",
      `"reports": the first reason must have 1 to ${LONGEST_REPORT_REASON} characters`,
    );
  }
  return reason;
}

/** The zone every time the host writes as text is in: UTC+8, where the app's users are. */
const HOST_ZONE_MS = 8 * 3_600_000;

const pad = (n: number) => String(n).padStart(2, "0");

/** "YYYY-MM-DD HH:mm" in UTC+8, for every time a host reply shows as text. */
export function hostTime(ms: number): string {
  const d = new Date(ms + HOST_ZONE_MS);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}
