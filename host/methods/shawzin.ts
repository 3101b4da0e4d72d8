import { Type } from "typebox";
import type { HostShawzinSong, HostShawzinUpload } from "../../src/common/hostMethods/songs";
import type { Db } from "../db/Db";
import { insertSong, insertSongReport, newestSongs, songExists } from "../db/songs";
import { boundedList } from "../lib/boundedList";
import { characterLength, hostTime, idOfText, reportReason } from "../lib/fields";
import { HostError } from "../lib/HostError";
import { type MethodTable, method } from "../lib/hostMethod";
import { type ReplyLanguage, type ReplyReason, replyText } from "../lib/refusals";

export const LONGEST_SONG_TITLE = 20;
export const LONGEST_SONG_CODE = 4000;

// Tests read the stored reports through the methods' module.
export { songReports } from "../db/songs";

/** An upload's refusal: the app shows its "desc". */
function refusedUpload(code: "400" | "401" | "429", reason: ReplyReason, language: ReplyLanguage, ...values: number[]) {
  return { code, desc: replyText(reason, language, ...values), reason };
}

/** Why a song is refused, or null for one that may be stored. */
function uploadRefusal(title: string, code: string, language: ReplyLanguage): HostShawzinUpload | null {
  if (title.trim() === "" || code.trim() === "") return refusedUpload("400", "songBlank", language);
  if (characterLength(title) > LONGEST_SONG_TITLE) {
    return refusedUpload("400", "songTitleTooLong", language, LONGEST_SONG_TITLE);
  }
  if (characterLength(code) > LONGEST_SONG_CODE) {
    return refusedUpload("400", "songCodeTooLong", language, LONGEST_SONG_CODE);
  }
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
    ({ title, code }, { db, config, userId, limits, language }): HostShawzinUpload => {
      if (userId === null) return refusedUpload("401", "signIn", language);
      const refusal = uploadRefusal(title, code, language);
      if (refusal) return refusal;
      if (!limits.hourly("songUploads", config.limits.uploadsPerHour)) {
        return refusedUpload("429", "uploadsTooOften", language);
      }
      insertSong(db, userId, title, code, Date.now());
      return { code: "200", desc: "" };
    },
  ),
} satisfies MethodTable;
