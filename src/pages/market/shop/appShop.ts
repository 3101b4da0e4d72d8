/*
 * Binds the three ports of the shop's view models to the running app: host calls, the signed-in
 * user, and dialogs with navigation. The view models take these objects as constructor arguments,
 * so other implementations can stand in for them. All user data is read through to `UserManager`,
 * which keeps the profile tab, the collection icon and the list page on the same operate text.
 */
import { findViewModel } from "../../../common/ViewModelRegistry";
import { Words } from "../../../res/Words";
import { askHost } from "../../../utils/mix/askHost";
import { Clipboard } from "../../../utils/mix/clipboard";
import { UserManager } from "../../../utils/UserManager";
import { showAlertDialog, showFeedbackDialog } from "../../../widgets/dialogs";
import { appUi } from "../../../widgets/uiPort";
import { withNickname } from "../shared/appMarket";
import { ChatUserOperateViewModel } from "./ChatUserOperateViewModel";
import { shopPhrases } from "./shopPhrases";
import type { ShopHost, ShopUi, ShopUser } from "./shopPorts";

/** The type of a report about a trader. */
const TRADER_REPORT = "REPORT";

export const hostShop: ShopHost = {
  profile: (userId) => askHost("ftnGetUserInfo", { userId }),
  isBlocked: (userId) => askHost("ftnIsBlackAccount", { userId }),
  saveShop: (shopDesc, gameId) => askHost("ftnSetUserInfo", { shop_desc: shopDesc, game_id: gameId }),
  // Takes the whole text with both lists, not a single change.
  storeOperate: (operate) => askHost("ftnUserBlackOrCollect", { operate }),
  // Blocking and unblocking are two host methods with the same argument; the flag picks between
  // them.
  setBlocked: (userId, blocked) => askHost(blocked ? "ftnBlackAccount" : "ftnCancelBlackAccount", { userId }),
  // The host takes the reporter from its session; the sender's fields go along as the method map has them.
  report: (toUserId, { title, desc }) =>
    askHost("ftnFeedback", {
      title,
      desc,
      type: TRADER_REPORT,
      email: UserManager.instance.email,
      fromUserId: UserManager.instance.objectId,
      toUserId,
    }),
};

/** The signed-in user of the run. */
export const appShopUser: ShopUser = {
  // Getters, so each access sees the current user rather than the one present when this module was
  // loaded.
  get objectId() {
    return UserManager.instance.objectId;
  },
  get nickname() {
    return UserManager.instance.userNickname;
  },
  get operate() {
    return UserManager.instance.operate;
  },
  // `keepOperate` writes here before it sends the text, so the next edit builds on the changed
  // copy even while the host call is still running.
  set operate(text: string) {
    UserManager.instance.operate = text;
  },
};

export const appShopUi: ShopUi = {
  toast: appUi.toast,
  confirm: appUi.confirm,
  showText: (title, text) => showAlertDialog(title, text),
  askReport: (then) =>
    showFeedbackDialog({
      dialogTitle: Words.database_player_modbuilder_report,
      titleHint: shopPhrases.report_title_hint,
      descHint: shopPhrases.report_desc_hint,
      callback: then,
    }),
  copy: (text) => Clipboard.writeText(text),
  withNickname,
  openChat: (userId, nickname) => void appUi.push("chatSingle", { userId, nickname }),
  closeShop: () => appUi.pop(),
  // Without a registered list page the lookup finds nothing and the call does nothing; that page
  // reads the current text when it opens.
  operateChanged: () => findViewModel(ChatUserOperateViewModel)?.loadData(),
};
