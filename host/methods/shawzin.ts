import { Type } from "typebox";
import type { HostShawzinSong, HostShawzinUpload } from "../../src/common/hostMethods/songs";
import type { Db } from "../db/Db";
import { insertSong, insertSongReport, newestSongs, songExists } from "../db/songs";
import { boundedList } from "../lib/boundedList";
import { characterLength, hostTime, idOfText, reportReason } from "../lib/fields";
import { HostError } from "../lib/HostError";
import { type MethodTable, method } from "../lib/hostMethod";

export const LONGEST_SONG_TITLE = 20;
export const LONGEST_SONG_CODE = 4000;

// Tests read the stored reports through the methods' module.
export { songReports } from "../db/songs";

/** Why a song is refused, or null for one that may be stored. */
function uploadRefusal(title: string, code: string): string | null {
  if (title.trim() === "" || code.trim() === "") return "标题和乐串不能为空";
  if (characterLength(title) > LONGEST_SONG_TITLE) return `标题不能超过${LONGEST_SONG_TITLE}个字`;
  if (characterLength(code) > LONGEST_SONG_CODE) return `乐串不能超过${LONGEST_SONG_CODE}个字`;
  return null;
}

/**
 * Appends the first reason of `reports` to the song's reports, with the reporter and the time; earlier
 * reports stay. The reporter is always the session's user.
 */
export function reportSong(db: Db, userId: string, objId: string, reports: string): true {
  const reason = reportReason(reports);
  const id = idOfText(objId);
  if (id === null || !songExists(db, id)) throw new HostError("not_found", "no such song", 404);
  insertSongReport(db, id, userId, reason, Date.now());
  return true;
}

/** The refusal of an upload past the hour's limit. */
export const TOO_OFTEN = "上传过于频繁，请稍后再试";

/** The shared songs: anyone lists them; uploads need a signed-in session. Reports go through "ftnReport". */
export const shawzinMethods = {
  // The newest songs, as many as one answer holds. Reports stay on the host: no reporter's reasons reach
  // other users.
  ftnShawzing: method({ access: "anyone", heavy: true }, (_params, { db, config }): HostShawzinSong[] => {
    return boundedList(newestSongs(db, config.limits.listLimit), (row) => ({
      title: row.title,
      code: row.code,
      time: hostTime(row.created_at),
      objId: String(row.id),
    }));
  }),

  // The owner is the session's user; a refusal is an ordinary reply whose "desc" the app shows.
  ftnUploadShawzing: method(
    {
      // Loose bounds in UTF-16 units; the counted limits below answer in the reply the app shows.
      params: Type.Object({
        title: Type.String({ maxLength: 4 * LONGEST_SONG_TITLE }),
        code: Type.String({ maxLength: 2 * LONGEST_SONG_CODE }),
      }),
      access: "anyone",
    },
    ({ title, code }, { db, config, userId, limits }): HostShawzinUpload => {
      if (userId === null) return { code: "401", desc: "请先登录APP" };
      const refusal = uploadRefusal(title, code);
      if (refusal) return { code: "400", desc: refusal };
      if (!limits.hourly("songUploads", config.limits.uploadsPerHour)) return { code: "429", desc: TOO_OFTEN };
      insertSong(db, userId, title, code, Date.now());
      return { code: "200", desc: "" };
    },
  ),
} satisfies MethodTable;
