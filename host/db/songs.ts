/*
 * Stores and reads the shared songs and the reports made against them, one cached statement per
 * call. Times come from the caller, and a song's time decides its place in the newest-first list.
 */
import type { Db } from "./Db";
import { prepared } from "./statements";

/** A shared song as the list reads it. */
export interface SongRow {
  id: number;
  title: string;
  code: string;
  created_at: number;
}

export interface SongReportRow {
  id: number;
  song_id: number;
  user_id: string;
  reason: string;
  created_at: number;
}

/** The newest songs, at most `limit`. */
export function newestSongs(db: Db, limit: number): SongRow[] {
  // Songs with an equal `created_at` are ordered by the higher id, so the order is the same on
  // each read.
  return prepared(
    db,
    "SELECT id, title, code, created_at FROM shawzin_songs ORDER BY created_at DESC, id DESC LIMIT ?",
  ).all(limit) as SongRow[];
}

export function songExists(db: Db, id: number): boolean {
  return prepared(db, "SELECT 1 FROM shawzin_songs WHERE id = ?").get(id) !== undefined;
}

/**
 * The owner is stored, but `newestSongs` does not select it, so the list carries no user id.
 */
export function insertSong(db: Db, userId: string, title: string, code: string, createdAt: number): void {
  prepared(db, "INSERT INTO shawzin_songs (user_id, title, code, created_at) VALUES (?, ?, ?, ?)").run(
    userId,
    title,
    code,
    createdAt,
  );
}

/** A song's reports, oldest first. */
export function songReports(db: Db, songId: number): SongReportRow[] {
  return prepared(db, "SELECT * FROM shawzin_reports WHERE song_id = ? ORDER BY id").all(songId) as SongReportRow[];
}

export function insertSongReport(db: Db, songId: number, userId: string, reason: string, createdAt: number): void {
  prepared(db, "INSERT INTO shawzin_reports (song_id, user_id, reason, created_at) VALUES (?, ?, ?, ?)").run(
    songId,
    userId,
    reason,
    createdAt,
  );
}
