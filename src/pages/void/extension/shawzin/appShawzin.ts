import { Navigator } from "../../../../common/Navigator";
import { askHost } from "../../../../utils/mix/askHost";
import { Clipboard } from "../../../../utils/mix/clipboard";
import { shareText } from "../../../../utils/mix/wechat";
import { Utils } from "../../../../utils/Utils";
import { signedInOrAsk } from "../../../../widgets/askToSignIn";
import { showShortTextDialog } from "../../../../widgets/dialogs";
import type { ShawzinHost, ShawzinUi } from "./ShawzingViewModel";

/** Report type of a shawzin song. */
const SONG_REPORT_TYPE = "1";

export const hostShawzin: ShawzinHost = {
  songs: () => askHost("ftnShawzing"),
  upload: (title, code) => askHost("ftnUploadShawzing", { title, code }),
  report: (objId, reason) => askHost("ftnReport", { type: SONG_REPORT_TYPE, objId, reports: JSON.stringify([reason]) }),
};

export const appShawzinUi: ShawzinUi = {
  signedInOrAsk,
  toast: (text, top = false) => Utils.showMsg(text, top ? { gravity: "top" } : {}),
  askText: showShortTextDialog,
  copy: (text) => Clipboard.writeText(text),
  share: (code) => shareText({ text: code, title: code, description: code, scene: "session" }),
  closeUploaded: () => Navigator.pop(true),
};
