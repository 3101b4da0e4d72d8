import { AppSettings } from "../../common/AppSettings";
import { isZh } from "../../common/appLanguage";
import { clearImageCache, getMemoryImageCache } from "../../utils/imageCache";
import { JsonManager } from "../../utils/JsonManager";
import { ChannelManager } from "../../utils/mix/ChannelManager";
import { Utils } from "../../utils/Utils";
import { showAlertDialog } from "../../widgets/dialogs";
import { sendFeedback } from "../../widgets/item/modFeedback";
import { showLoginDialog } from "../user/showLoginDialog";
import type { SetHost, SetSources, SetUi } from "./SetViewModel";

export const hostSet: SetHost = {
  logout: () =>
    ChannelManager.callNative("ftnUserLogout").catch((error: unknown) => {
      console.warn("ftnUserLogout failed", error);
      return undefined;
    }),
  feedback: (title, desc) => sendFeedback("OTHER", { title, desc }),
};

export function appSetSources(): SetSources {
  return {
    robots: (done) => JsonManager.instance.loadSetRobots(done),
    cacheSize: getMemoryImageCache,
    clearCache: clearImageCache,
    appVersion: AppSettings.appVersion,
    isAndroid: AppSettings.os === "android",
    isZh,
    random: Math.random,
  };
}

export const appSetUi: SetUi = {
  confirm: (title, text) => showAlertDialog(title, text, { showCancel: true }),
  toast: (text) => Utils.showMsg(text),
  feedbackThanks: () => Utils.showFeedbackCallback(),
  openLogin: () => void showLoginDialog(),
};
