import { Words } from "../../../../res/Words";
import { type ItemMap, isItemMap, num, str } from "../../../../utils/itemMap";

/** The data tab's link buttons, in order; a tap is told apart by its position. */
export enum KorvexButton {
  idCard = 0,
  wiki = 1,
  drop = 2,
  price = 3,
}

/** The labels of the link buttons: ID card and wiki; a prime adds drops, and prices unless it is "Excalibur Prime". */
export function korvexButtons(name: string): string[] {
  const labels = [Words.database_id_card, Words.search_wiki];
  if (name.includes("Prime")) {
    labels.push(Words.search_drop);
    if (name !== "Excalibur Prime") labels.push(Words.search_price);
  }
  return labels;
}

/** Rounds to a whole number with halves going away from zero (2.5 → 3, -2.5 → -3). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export const STAT_KEYS = ["health", "shield", "armor", "power"] as const;

/** The base stats as numbers, in bar order. */
export function korvexStats(record: ItemMap): number[] {
  return STAT_KEYS.map((key) => num(record, key));
}

/**
 * The filled share (0 to 100) of each stat bar: 100 × value / the largest value. When no stat is above 0
 * every bar stays empty instead of dividing by zero.
 */
export function statWeights(values: readonly number[]): number[] {
  const largest = Math.max(...values);
  if (!(largest > 0)) return values.map(() => 0);
  return values.map((value) => Math.min(100, Math.max(0, roundHalfAwayFromZero((100 * value) / largest))));
}

export interface KorvexDates {
  release: string;
  vaultLabel: string;
  vault: string;
}

/**
 * The release and vault lines of the description, or null when there is no release date. Only a prime has
 * a vault date: its vault date, else its estimate under its own label; "n/a" shows as empty.
 */
export function korvexDates(record: ItemMap): KorvexDates | null {
  const release = str(record, "releaseDate").replaceAll(" ", "-");
  if (release === "") return null;
  const name = str(record, "name");
  let vaultLabel = Words.database_vaultDate;
  let vault = "";
  if (name.includes("Prime")) {
    vault = str(record, "vaultDate").replaceAll(" ", "-");
    if (vault === "") {
      vault = str(record, "estimatedVaultDate");
      vaultLabel = Words.database_estimatedVaultDate;
    }
    if (vault === "n/a") vault = "";
  }
  return { release, vaultLabel, vault };
}

/** The packaged backdrop of a suit's page: its name in lower case with blanks as "_". */
export function detailBackgroundPic(name: string): string {
  return `战甲详情背景图/detail_bg_${name.toLowerCase().replaceAll(" ", "_")}`;
}

export interface SuitComment {
  comment: string;
  time: string;
}

/** The comments of a host reply, in reply order; a reply that is not a list has none, and records without a text comment are left out. */
export function commentsFromReply(reply: unknown): SuitComment[] {
  if (!Array.isArray(reply)) return [];
  const comments: SuitComment[] = [];
  for (const record of reply) {
    if (!isItemMap(record) || typeof record.comment !== "string") continue;
    comments.push({ comment: record.comment, time: str(record, "time") });
  }
  return comments;
}
