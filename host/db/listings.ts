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
  fillSearchTexts(db, id);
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
  fillSearchTexts(db, id);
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

/** The texts the market search looks in: the trader's nickname, the note, and each item's name and key name. */
export function searchableTexts(row: Pick<ListingRow, "kind" | "items" | "note" | "nickname">): string[] {
  const texts = [row.nickname, row.note];
  for (const items of Object.values(itemListsOf(row))) {
    for (const item of items) {
      const fields = item !== null && typeof item === "object" ? (item as Record<string, unknown>) : {};
      for (const text of [fields.name, fields.kx_key]) if (typeof text === "string") texts.push(text);
    }
  }
  return texts;
}

/**
 * The texts as the search reads them: upper-cased and joined by a character no key of the app holds, so a
 * key found in it is (nearly always) found in one text; the search checks each candidate's texts anyway.
 */
export function searchTextOf(row: Pick<ListingRow, "kind" | "items" | "note" | "nickname">): string {
  return searchableTexts(row)
    .map((text) => text.toUpperCase())
    .join("\u0000");
}

type UnsearchedRow = Pick<ListingRow, "id" | "kind" | "items" | "note" | "nickname">;

const UNSEARCHED_COLUMNS = "l.id, l.kind, l.note, l.items, u.nickname";

/** Fills `search_text` of listings without one: this listing's, or every one's (at start). */
export function fillSearchTexts(db: Db, id?: string): void {
  const rows = (
    id === undefined
      ? prepared(
          db,
          `SELECT ${UNSEARCHED_COLUMNS} FROM listings l JOIN users u ON u.object_id = l.user_id
            WHERE l.search_text IS NULL`,
        ).all()
      : prepared(
          db,
          `SELECT ${UNSEARCHED_COLUMNS} FROM listings l JOIN users u ON u.object_id = l.user_id WHERE l.id = ?`,
        ).all(id)
  ) as UnsearchedRow[];
  const write = prepared(db, "UPDATE listings SET search_text = ? WHERE id = ?");
  db.transaction(() => {
    for (const row of rows) write.run(searchTextOf(row), row.id);
  })();
}

/**
 * Others' listings of one kind, side and platform changed since `since`, newest first, whose search text
 * holds `needle` as written (`instr`: no pattern characters), and those without a search text yet. Read
 * lazily: the caller stops once it has its results.
 */
export function searchCandidates(
  db: Db,
  args: { kind: number; platform: string; side: 0 | 1; since: number; notUserId: string; needle: string },
): IterableIterator<ListingRow> {
  return prepared(
    db,
    `SELECT ${LISTING_COLUMNS} FROM listings l JOIN users u ON u.object_id = l.user_id
      WHERE l.kind = @kind AND l.platform = @platform AND l.want_buy = @side AND l.updated_at >= @since
        AND l.user_id <> @notUserId AND (l.search_text IS NULL OR instr(l.search_text, @needle) > 0)
      ORDER BY l.seq DESC`,
  ).iterate(args) as IterableIterator<ListingRow>;
}

/** The statement of one list: the side and trader filters are fixed pieces, never the caller's text. */
function listStatement(db: Db, bySide: boolean, byTrader: boolean) {
  return prepared(
    db,
    // A trader holds a few listings: read off the trader's index, never down a whole side's list.
    `SELECT ${LISTING_COLUMNS} FROM listings l ${byTrader ? "INDEXED BY listings_by_user" : ""}
      JOIN users u ON u.object_id = l.user_id
      WHERE l.kind = @kind AND l.platform = @platform AND l.seq < @below
        ${bySide ? "AND l.want_buy = @side" : ""} ${byTrader ? "AND l.user_id = @userId" : ""}
      ORDER BY l.seq DESC LIMIT @limit OFFSET @offset`,
  );
}

/**
 * One page of a kind's listings on a platform, newest first below `below`: of one side unless `side` is -1,
 * of one trader unless `userId` is empty.
 */
export function listingsPage(
  db: Db,
  args: {
    kind: number;
    platform: string;
    side: number;
    userId: string;
    limit: number;
    below: number;
    offset: number;
  },
): ListingRow[] {
  return listStatement(db, args.side !== -1, args.userId !== "").all(args) as ListingRow[];
}
