import { LRUCache } from "lru-cache";
import type { Db } from "../db/Db";
import { buildChangeVersion } from "../db/modBuilds";
import { markShared } from "../lib/sharedReplies";

/** Lists kept per database; a popular item's list is asked for far more often than builds change. */
const KEPT_LISTS = 200;

interface Kept {
  version: number;
  list: unknown;
}

const caches = new WeakMap<Db, LRUCache<string, Kept>>();

/**
 * The list `key` names, built by `build` only when no list of the current builds is kept. Any change to the
 * builds or likes, by this process or another, moves the counter and so drops every kept list at once.
 */
export function keptBuildList<T extends object>(db: Db, key: string, build: () => T): T {
  let cache = caches.get(db);
  if (!cache) {
    cache = new LRUCache<string, Kept>({ max: KEPT_LISTS });
    caches.set(db, cache);
  }
  const version = buildChangeVersion(db);
  const kept = cache.get(key);
  if (kept && kept.version === version) return kept.list as T;
  const list = markShared(build());
  cache.set(key, { version, list });
  return list;
}
