import { Type } from "typebox";
import type {
  HostListing,
  HostModArcaneListing,
  HostOtherListing,
  HostPrimeListing,
  HostRivenListing,
} from "../../src/common/hostMethods/market";
import { characterCount, isPlatform, type ListingKind } from "../../src/common/marketRules";
import type { Db } from "../db/Db";
import { type ListingRow, listingRecord, listingsPage, searchableTexts, searchCandidates } from "../db/listings";
import { type MethodContext, type MethodTable, method } from "../lib/hostMethod";

/** The longest search key; a longer one finds nothing. */
export const LONGEST_SEARCH_KEY = 50;
/** The most results one search answers. */
export const MOST_SEARCH_RESULTS = 50;

const DAY_MS = 24 * 60 * 60 * 1000;

const LIST_PARAMS = Type.Object({
  page: Type.Integer({ minimum: 0, maximum: 1_000_000 }),
  platform: Type.String({ maxLength: 16 }),
  trade_wantBuy: Type.Union([Type.Literal(-1), Type.Literal(0), Type.Literal(1)]),
  userId: Type.String({ maxLength: 128 }),
});

const SEARCH_PARAMS = Type.Object({
  type: Type.Integer({ minimum: 0, maximum: 3 }),
  key: Type.String({ maxLength: 1000 }),
  want_buy: Type.Boolean(),
  platform: Type.String({ maxLength: 16 }),
});

/**
 * Where each session's pages of each query ended: page n+1 goes on below the `seq` that page n ended at,
 * so listings published or deleted meanwhile neither repeat nor skip a listing. Page 0 starts afresh.
 * Kept in memory (a restarted host pages by offset) and bounded: the least recently used queries go first.
 */
const MOST_CURSORS = 5000;
const cursorsByDb = new WeakMap<Db, Map<string, Map<number, number>>>();

function pageStarts(db: Db, key: string, page: number): Map<number, number> {
  let cursors = cursorsByDb.get(db);
  if (!cursors) {
    cursors = new Map();
    cursorsByDb.set(db, cursors);
  }
  const known = page === 0 ? undefined : cursors.get(key);
  cursors.delete(key);
  const starts = known ?? new Map<number, number>();
  cursors.set(key, starts);
  if (cursors.size > MOST_CURSORS) cursors.delete(cursors.keys().next().value as string);
  return starts;
}

/** One page of a kind's listings for this session, newest first; [] past the end or for an unknown platform. */
export function listingPage(
  kind: ListingKind,
  args: { page: number; platform: string; trade_wantBuy: number; userId: string },
  { db, config, sessionId }: Pick<MethodContext, "db" | "config" | "sessionId">,
): HostListing[] {
  const { page, platform, trade_wantBuy: side, userId } = args;
  if (!isPlatform(platform)) return [];
  const size = config.market.pageSize;
  const starts = pageStarts(db, JSON.stringify([sessionId, kind, platform, side, userId]), page);
  const below = starts.get(page);
  const rows = listingsPage(db, {
    kind,
    platform,
    side,
    userId,
    limit: size,
    below: below ?? Number.MAX_SAFE_INTEGER,
    offset: below === undefined ? page * size : 0,
  });
  const last = rows.at(-1);
  if (last) starts.set(page + 1, last.seq);
  return rows.map(listingRecord);
}

/** Does a listing hold the upper-cased key in its shop name, note, or an item's name or key name? */
function listingMatches(row: ListingRow, needle: string): boolean {
  return searchableTexts(row).some((text) => text.toUpperCase().includes(needle));
}

/**
 * Others' listings of one kind, side and platform changed within the search window whose texts hold the
 * key as written (no pattern characters), newest first, at most 50. The searcher is the session's user.
 */
export function searchListings(
  args: { type: number; key: string; want_buy: boolean; platform: string },
  { db, config, userId }: Pick<MethodContext, "db" | "config" | "userId">,
  now = Date.now(),
): HostListing[] {
  const { type, key, want_buy, platform } = args;
  if (key === "" || characterCount(key) > LONGEST_SEARCH_KEY || !isPlatform(platform)) return [];
  const needle = key.toUpperCase();
  const candidates = searchCandidates(db, {
    kind: type,
    platform,
    side: want_buy ? 1 : 0,
    since: now - config.market.searchDays * DAY_MS,
    notUserId: userId ?? "",
    needle,
  });
  const found: HostListing[] = [];
  for (const row of candidates) {
    if (!listingMatches(row, needle)) continue;
    found.push(listingRecord(row));
    if (found.length === MOST_SEARCH_RESULTS) break;
  }
  return found;
}

/** The list method of one kind; its reply carries that kind's item lists. */
function listMethod<R extends HostListing[]>(kind: ListingKind) {
  return method({ params: LIST_PARAMS, access: "anyone" }, (args, context) => listingPage(kind, args, context) as R);
}

/** The market's lists and search: anyone may read them; the search leaves out the caller's own. */
export const marketMethods = {
  ftnMarketPrimeDatas: listMethod<HostPrimeListing[]>(0),
  ftnMarketRivenDatas: listMethod<HostRivenListing[]>(1),
  ftnMarketModArcaneDatas: listMethod<HostModArcaneListing[]>(2),
  ftnMarketOtherDatas: listMethod<HostOtherListing[]>(3),
  // Past the caller's searches of the minute the reply is an empty list, the search's one answer form.
  ftnMarketSearch: method({ params: SEARCH_PARAMS, access: "anyone", heavy: true }, (args, context) =>
    context.limits.perMinute("marketSearches", context.config.market.searchesPerMinute)
      ? searchListings(args, context)
      : [],
  ),
} satisfies MethodTable;
