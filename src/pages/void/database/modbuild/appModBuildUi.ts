import { UserManager } from "../../../../utils/UserManager";
import { Utils } from "../../../../utils/Utils";
import { signedInOrAsk } from "../../../../widgets/askToSignIn";
import { showShortTextDialog } from "../../../../widgets/dialogs";
import type { ModBuildActionsUi } from "./ModBuildActions";

/** The build pages' ties to the signed-in user, the sign-in prompt, the text dialog and toasts. */
export const appModBuildUi: ModBuildActionsUi = {
  userId: () => UserManager.instance.objectId,
  signedInOrAsk,
  askText: (title, hint, done) => showShortTextDialog(title, hint, done),
  toast: (text) => Utils.showMsg(text),
};
