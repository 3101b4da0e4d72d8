/*
 * Binds the shawzin page's host calls and user actions to the app. Listing, uploading and
 * reporting songs go out through askHost by call name, while prompts, toasts, copying and sharing
 * go to the shared widgets and utilities.
 */
import { askHost } from "../../../../utils/mix/askHost";
import { Clipboard } from "../../../../utils/mix/clipboard";
import { shareText } from "../../../../utils/mix/wechat";
import { signedInOrAsk } from "../../../../widgets/askToSignIn";
import { appUi } from "../../../../widgets/uiPort";
import type { ShawzinHost, ShawzinUi } from "./ShawzingViewModel";

/** Report type of a shawzin song. */
const SONG_REPORT_TYPE = "1";

export const hostShawzin: ShawzinHost = {
  songs: () => askHost("ftnShawzing"),
  upload: (title, code) => askHost("ftnUploadShawzing", { title, code }),
  // The reason travels as a JSON array in a string: a reason "spam" is sent as ["spam"].
  report: (objId, reason) => askHost("ftnReport", { type: SONG_REPORT_TYPE, objId, reports: JSON.stringify([reason]) }),
};

export const appShawzinUi: ShawzinUi = {
  signedInOrAsk,
  toast: appUi.toast,
  askText: appUi.askText,
  copy: (text) => Clipboard.writeText(text),
  share: (code) => shareText({ text: code, title: code, description: code, scene: "session" }),
  // Pops with true as the result, so whoever opened the page can tell an upload from a plain
  // close.
  closeUploaded: () => appUi.pop(true),
};
