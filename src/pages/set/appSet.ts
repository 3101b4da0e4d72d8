/*
 * Connects the settings tab's host, sources and UI interfaces to the app's real services, so that
 * SetViewModel itself depends on none of them.
 */
import { AppSettings } from "../../common/AppSettings";
import { isZh } from "../../common/appLanguage";
import { openDialog } from "../../common/openers";
import { clearImageCache, getMemoryImageCache } from "../../utils/imageCache";
import { JsonManager } from "../../utils/JsonManager";
import { askHost } from "../../utils/mix/askHost";
import { Utils } from "../../utils/Utils";
import { sendFeedback } from "../../widgets/item/modFeedback";
import { appUi } from "../../widgets/uiPort";
import type { SetHost, SetSources, SetUi } from "./SetViewModel";

export const hostSet: SetHost = {
  logout: () => askHost("ftnUserLogout"),
  feedback: (title, desc) => sendFeedback("OTHER", { title, desc }),
};

/**
 * A function, so version, system and language are read when it is called, not when the module
 * loads. They are then fixed in the returned object, while cacheSize is a function and gives a
 * fresh figure on each call.
 */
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
  confirm: appUi.confirm,
  toast: appUi.toast,
  feedbackThanks: () => Utils.showFeedbackCallback(),
  openLogin: () => openDialog("login", {}),
};
