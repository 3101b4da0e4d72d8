import { Type } from "typebox";
import type { HostShawzinSong, HostShawzinUpload } from "../../src/common/hostMethods/songs";
import type { Db } from "../db/database";
import { prepared } from "../db/statements";
import { HostError } from "../lib/HostError";
import { type MethodTable, method } from "../lib/hostMethod";

export const LONGEST_SONG_TITLE = 20;
export const LONGEST_SONG_CODE = 4000;
export const LONGEST_REPORT_REASON = 200;

const UTC_PLUS_8_MS = 8 * 3_600_000;

interface SongRow {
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

/** Characters as a person counts them (a character outside the basic plane counts once). */
const lengthOf = (text: string) => [...text].length;

const pad = (n: number) => String(n).padStart(2, "0");

/** "YYYY-MM-DD HH:mm" in UTC+8, the zone the songs' times are shown in. */
export function songTime(ms: number): string {
  const d = new Date(ms + UTC_PLUS_8_MS);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

/** Why a song is refused, or null for one that may be stored. */
function uploadRefusal(title: string, code: string): string | null {
  if (title === "" || code === "") return "标题和乐串不能为空";
  if (lengthOf(title) > LONGEST_SONG_TITLE) return `标题不能超过${LONGEST_SONG_TITLE}个字`;
  if (lengthOf(code) > LONGEST_SONG_CODE) return `乐串不能超过${LONGEST_SONG_CODE}个字`;
  return null;
}

/** The first reason of a JSON text list, trimmed and cut to its longest; refused when there is none. */
function reasonOf(reports: string): string {
  let decoded: unknown;
  try {
    decoded = JSON.parse(reports);
  } catch {
    decoded = null;
  }
  const first: unknown = Array.isArray(decoded) ? decoded[0] : undefined;
  const reason = typeof first === "string" ? [...first.trim()].slice(0, LONGEST_REPORT_REASON).join("") : "";
  if (reason === "") throw new HostError("bad_arguments", '"reports": a JSON list whose first item is a reason');
  return reason;
}

/** A song's reports, oldest first. */
export function songReports(db: Db, songId: number): SongReportRow[] {
  return prepared(db, "SELECT * FROM shawzin_reports WHERE song_id = ? ORDER BY id").all(songId) as SongReportRow[];
}

/**
 * Appends the first reason of `reports` to the song's reports, with the reporter and the time; earlier
 * reports stay. The reporter is always the session's user.
 */
export function reportSong(db: Db, userId: string, objId: string, reports: string): true {
  const reason = reasonOf(reports);
  const id = /^[1-9]\d{0,15}$/.test(objId) ? Number(objId) : Number.NaN;
  const song = Number.isSafeInteger(id) ? prepared(db, "SELECT id FROM shawzin_songs WHERE id = ?").get(id) : undefined;
  if (!song) throw new HostError("not_found", "no such song", 404);
  prepared(db, "INSERT INTO shawzin_reports (song_id, user_id, reason, created_at) VALUES (?, ?, ?, ?)").run(
    id,
    userId,
    reason,
    Date.now(),
  );
  return true;
}

/** The shared songs: anyone lists them; uploads need a signed-in session. Reports go through "ftnReport". */
export const shawzinMethods = {
  // Reports stay on the host: no reporter's reasons reach other users.
  ftnShawzing: method({ access: "anyone" }, (_params, { db }): HostShawzinSong[] => {
    const rows = prepared(
      db,
      "SELECT id, title, code, created_at FROM shawzin_songs ORDER BY created_at DESC, id DESC",
    ).all() as SongRow[];
    return rows.map((row) => ({
      title: row.title,
      code: row.code,
      time: songTime(row.created_at),
      objId: String(row.id),
    }));
  }),

  // The owner is the session's user; a refusal is an ordinary reply whose "desc" the app shows.
  ftnUploadShawzing: method(
    { params: Type.Object({ title: Type.String(), code: Type.String() }), access: "anyone" },
    ({ title, code }, { db, userId }): HostShawzinUpload => {
      if (userId === null) return { code: "401", desc: "请先登录APP" };
      const refusal = uploadRefusal(title, code);
      if (refusal) return { code: "400", desc: refusal };
      prepared(db, "INSERT INTO shawzin_songs (user_id, title, code, created_at) VALUES (?, ?, ?, ?)").run(
        userId,
        title,
        code,
        Date.now(),
      );
      return { code: "200", desc: "" };
    },
  ),
} satisfies MethodTable;
