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

/** The stored fields of a listing, as a release writes them; `seq` is given at the write. */
export interface ListingFields {
  kind: ListingKind;
  userId: string;
  platform: string;
  wantBuy: 0 | 1;
  note: string;
  /** JSON of the kind's item lists. */
  items: string;
  updatedAt: number;
}

/** How many listings of a kind the user holds on a platform. */
export function heldListings(db: Db, userId: string, kind: ListingKind, platform: string): number {
  const { held } = prepared(
    db,
    "SELECT COUNT(*) AS held FROM listings WHERE user_id = ? AND kind = ? AND platform = ?",
  ).get(userId, kind, platform) as { held: number };
  return held;
}

/** Stores a new listing under `id`, reading newest. */
export function insertListing(db: Db, id: string, fields: ListingFields): void {
  prepared(
    db,
    `INSERT INTO listings (id, seq, kind, user_id, platform, want_buy, note, items, updated_at)
     VALUES (@id, @seq, @kind, @userId, @platform, @wantBuy, @note, @items, @updatedAt)`,
  ).run({ ...fields, id, seq: nextListingSeq(db) });
}

/** The platform of the user's listing of that kind, or undefined when the id names none of theirs. */
export function ownListingPlatform(db: Db, id: string, userId: string, kind: ListingKind): string | undefined {
  const row = prepared(db, "SELECT platform FROM listings WHERE id = ? AND user_id = ? AND kind = ?").get(
    id,
    userId,
    kind,
  ) as { platform: string } | undefined;
  return row?.platform;
}

/** Replaces a listing's fields (its publisher and kind stay); it reads newest from now on. */
export function replaceListing(db: Db, id: string, fields: Omit<ListingFields, "kind" | "userId">): void {
  prepared(
    db,
    `UPDATE listings SET seq = @seq, platform = @platform, want_buy = @wantBuy, note = @note, items = @items,
       updated_at = @updatedAt WHERE id = @id`,
  ).run({ ...fields, id, seq: nextListingSeq(db) });
}

/** Deletes the user's listing of that kind; false when the id names none of theirs. */
export function deleteOwnListing(db: Db, id: string, userId: string, kind: number): boolean {
  return (
    prepared(db, "DELETE FROM listings WHERE id = ? AND user_id = ? AND kind = ?").run(id, userId, kind).changes === 1
  );
}

export function listingExists(db: Db, id: string): boolean {
  return prepared(db, "SELECT 1 FROM listings WHERE id = ?").get(id) !== undefined;
}
