import type { NoParams } from "./params";

/** One shared shawzin song, newest first; `time` is "YYYY-MM-DD HH:mm" (UTC+8). */
export interface HostShawzinSong {
  title: string;
  code: string;
  time: string;
  /** The song's id as text; sent back unchanged by a report. */
  objId: string;
}

/** The reply of "ftnUploadShawzing": "200" once stored, else a code and the reason to show. */
export interface HostShawzinUpload {
  code: string;
  desc: string;
}

export interface SongMethods {
  /** Every shared shawzin song, newest first. */
  ftnShawzing: { params: NoParams; reply: HostShawzinSong[] };
  /** Stores a song of the signed-in user. */
  ftnUploadShawzing: { params: { title: string; code: string }; reply: HostShawzinUpload };
}
