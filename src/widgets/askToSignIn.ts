import { openDialog } from "../common/openers";
import { Phrases } from "../res/Phrases";
import { Words } from "../res/Words";
import { UserManager } from "../utils/UserManager";
import { showAlertDialog } from "./dialogs";

/** Shows the sign-in prompt of start-up; its confirmation opens the login dialog. */
export function askToSignIn(): void {
  showAlertDialog(Words.database_rank_note, Phrases.sign_in_prompt, { block: () => openDialog("login", {}) });
}

/** True when someone is signed in; otherwise asks the user to sign in and gives false. */
export function signedInOrAsk(): boolean {
  if (UserManager.instance.isLogin) return true;
  askToSignIn();
  return false;
}
