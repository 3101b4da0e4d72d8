import type { Db } from "./Db";
import { prepared } from "./statements";

/** One stored build; the slots are JSON as uploaded. */
export interface BuildRow {
  id: number;
  upload_type: number;
  builder_object: string;
  user_id: string;
  title: string;
  description: string;
  /** JSON of one slot record, or of {} for a build without the slot. */
  aura: string;
  special: string;
  /** JSON of the list of normal slots. */
  normals: string;
  created_at: number;
}

/** Suit, companion and archwing builds; weapon builds are types 3 to 7. */
const WEAPON_TYPES = "upload_type BETWEEN 3 AND 7";
const NEWEST_FIRST = "ORDER BY created_at DESC, id DESC";
/** The lists of one item or one user: the most liked first, then the newest (each read off an index). */
const LIKED_FIRST = "ORDER BY like_count DESC, created_at DESC, id DESC";
/** The upload types of each tab of a user's builds: suits, weapons, then companions and archwings. */
const USER_TAB_TYPES = ["upload_type = 0", WEAPON_TYPES, "upload_type IN (1, 2)"] as const;

/** The builds of one item of one upload type, the most liked first. */
export function buildsOfItem(db: Db, name: string, type: number, limit: number): BuildRow[] {
  return prepared(
    db,
    `SELECT * FROM mod_builds WHERE builder_object = ? AND upload_type = ? ${LIKED_FIRST} LIMIT ?`,
  ).all(name, type, limit) as BuildRow[];
}

/** The weapon builds of one weapon, the most liked first. */
export function buildsOfWeapon(db: Db, name: string, limit: number): BuildRow[] {
  return prepared(
    db,
    `SELECT * FROM mod_builds WHERE builder_object = ? AND ${WEAPON_TYPES} ${LIKED_FIRST} LIMIT ?`,
  ).all(name, limit) as BuildRow[];
}

/** A page of every weapon build, the newest first. */
export function weaponBuildPage(db: Db, limit: number, offset: number): BuildRow[] {
  return prepared(db, `SELECT * FROM mod_builds WHERE ${WEAPON_TYPES} ${NEWEST_FIRST} LIMIT ? OFFSET ?`).all(
    limit,
    offset,
  ) as BuildRow[];
}

/** One user's builds of a tab (0 suits, 1 weapons, 2 companions and archwings), the most liked first. */
export function buildsOfUser(db: Db, userId: string, tab: number, limit: number): BuildRow[] {
  return prepared(
    db,
    `SELECT * FROM mod_builds WHERE user_id = ? AND ${USER_TAB_TYPES[tab]} ${LIKED_FIRST} LIMIT ?`,
  ).all(userId, limit) as BuildRow[];
}

/** The likers of each build in the order they liked it, by build id, in one query. */
export function likersOf(db: Db, buildIds: number[]): Map<number, string[]> {
  const likers = new Map<number, string[]>(buildIds.map((id) => [id, []]));
  if (buildIds.length === 0) return likers;
  const found = prepared(
    db,
    "SELECT build_id, user_id FROM mod_build_likes WHERE build_id IN (SELECT value FROM json_each(?)) ORDER BY build_id, rowid",
  ).all(JSON.stringify(buildIds)) as { build_id: number; user_id: string }[];
  for (const like of found) likers.get(like.build_id)?.push(like.user_id);
  return likers;
}

/** Stores a build; gives its id. */
export function insertBuild(db: Db, build: Omit<BuildRow, "id">): number {
  const info = prepared(
    db,
    `INSERT INTO mod_builds (upload_type, builder_object, user_id, title, description, aura, special, normals, created_at)
     VALUES (@upload_type, @builder_object, @user_id, @title, @description, @aura, @special, @normals, @created_at)`,
  ).run(build);
  return Number(info.lastInsertRowid);
}

export function buildExists(db: Db, id: number): boolean {
  return prepared(db, "SELECT 1 FROM mod_builds WHERE id = ?").get(id) !== undefined;
}

/** Adds the user to the build's likers; liking twice changes nothing more. */
export function likeBuild(db: Db, buildId: number, userId: string): void {
  prepared(db, "INSERT OR IGNORE INTO mod_build_likes (build_id, user_id) VALUES (?, ?)").run(buildId, userId);
}

export function insertBuildReport(db: Db, buildId: number, userId: string, reason: string, createdAt: number): void {
  prepared(db, "INSERT INTO mod_build_reports (build_id, user_id, reason, created_at) VALUES (?, ?, ?, ?)").run(
    buildId,
    userId,
    reason,
    createdAt,
  );
}

/** The change counter of the builds and their likes, kept by triggers on every write; -1 before any. */
export function buildChangeVersion(db: Db): number {
  const row = prepared(db, "SELECT version FROM mod_build_changes WHERE id = 1").get() as
    | { version: number }
    | undefined;
  return row?.version ?? -1;
}
