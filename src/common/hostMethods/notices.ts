import type { NoParams } from "./params";

/** One host notice of "ftnAnnounce"; `time` is ISO 8601, `url` only when one is set. */
export interface HostNotice {
  userEmail: string;
  isImportant: boolean;
  desc: string;
  time: string;
  url?: string;
}

export interface NoticeMethods {
  ftnAnnounce: { params: NoParams; reply: HostNotice[] };
}
