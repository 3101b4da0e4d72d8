import { UserManager } from "../../../../utils/UserManager";
import { signedInOrAsk } from "../../../../widgets/askToSignIn";
import { appUi } from "../../../../widgets/uiPort";
import type { ModBuildActionsUi } from "./ModBuildActions";

/** The build pages' ties to the signed-in user, the sign-in prompt, the text dialog and toasts. */
export const appModBuildUi: ModBuildActionsUi = {
  userId: () => UserManager.instance.objectId,
  signedInOrAsk,
  askText: appUi.askText,
  toast: appUi.toast,
};
