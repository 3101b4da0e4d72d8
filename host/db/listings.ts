import type { HostListing } from "../../src/common/hostMethods/market";
import { ITEM_LISTS, type ListingKind } from "../../src/common/marketRules";
import type { Db } from "./Db";
import { prepared } from "./statements";

/** One row of `listings` with its publisher's nickname, as the lists and the search read it. */
export interface ListingRow {
  id: string;
  seq: number;
  kind: ListingKind;
  user_id: string;
  platform: string;
  want_buy: 0 | 1;
  note: string;
  /** JSON of the kind's item lists. */
  items: string;
  updated_at: number;
  nickname: string;
}

/** The columns a record is made from, for the lists' and the search's statements. */
export const LISTING_COLUMNS =
  "l.id, l.seq, l.kind, l.user_id, l.platform, l.want_buy, l.note, l.items, l.updated_at, u.nickname";

/** The `seq` of the next insert or replace: above every listing's, so it reads newest. */
export function nextListingSeq(db: Db): number {
  const { top } = prepared(db, "SELECT COALESCE(MAX(seq), 0) AS top FROM listings").get() as { top: number };
  return top + 1;
}

/** The item lists of a row, each a list; a damaged or missing list reads as empty. */
export function itemListsOf(row: Pick<ListingRow, "kind" | "items">): Record<string, unknown[]> {
  let stored: unknown;
  try {
    stored = JSON.parse(row.items);
  } catch {
    stored = null;
  }
  const lists: Record<string, unknown[]> = {};
  for (const name of ITEM_LISTS[row.kind]) {
    const list = stored !== null && typeof stored === "object" ? (stored as Record<string, unknown>)[name] : null;
    lists[name] = Array.isArray(list) ? list : [];
  }
  return lists;
}

/** A row as the app reads it: the common fields and every item list of the kind. */
export function listingRecord(row: ListingRow): HostListing {
  return {
    id: row.id,
    userId: row.user_id,
    userNickname: row.nickname,
    trade_note: row.note,
    trade_wantBuy: row.want_buy === 1,
    updateAt: new Date(row.updated_at).toISOString(),
    ...itemListsOf(row),
  } as HostListing;
}
