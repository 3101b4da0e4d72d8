/*
 * Binds the account forms' logic to the running app: host calls, toasts, alerts, the device id and
 * the current user. The three objects share one time limit, and tests can pass objects of the same
 * shape instead.
 */
import { RemoteValues } from "../../common/RemoteValues";
import { cancelToast } from "../../common/Toast";
import { askHost } from "../../utils/mix/askHost";
import { deviceIdentifier } from "../../utils/mix/deviceId";
import { UserManager } from "../../utils/UserManager";
import { showAlertDialog } from "../../widgets/dialogs";
import { appUi } from "../../widgets/uiPort";
import { ACCOUNT_CALL_TIMEOUT_MS } from "./accountReplies";
import type { ForgetSources } from "./forgetPassword";
import type { LoginSources } from "./LoginViewModel";
import type { ResetSources } from "./ResetPwdViewModel";

export const appLoginSources: LoginSources = {
  callHost: (method, params) => askHost(method, params),
  // async turns the plain value into the promise the interface expects.
  deviceId: async () => deviceIdentifier(),
  toast: appUi.toast,
  clearToast: cancelToast,
  // The assignment makes the user current for the whole app.
  signIn: (user) => {
    UserManager.instance.currentUser = user;
  },
  timeoutMs: ACCOUNT_CALL_TIMEOUT_MS,
};

export const appResetSources: ResetSources = {
  callHost: (method, params) => askHost(method, params),
  toast: appUi.toast,
  timeoutMs: ACCOUNT_CALL_TIMEOUT_MS,
};

export const appForgetSources: ForgetSources = {
  callHost: (method, params) => askHost(method, params),
  toast: appUi.toast,
  alert: (title, text) => showAlertDialog(title, text),
  // Read when the contact alert is built, so a value that changes after start-up is still the one
  // shown.
  contactNumber: () => RemoteValues.contactNumber,
  timeoutMs: ACCOUNT_CALL_TIMEOUT_MS,
};
