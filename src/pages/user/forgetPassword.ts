import type { HostParams, HostReply } from "../../common/hostMethods";
import { RemoteValues } from "../../common/RemoteValues";
import { Words } from "../../res/Words";
import { askHost } from "../../utils/mix/askHost";
import { sprintf } from "../../utils/printf";
import { Utils } from "../../utils/Utils";
import { showAlertDialog } from "../../widgets/dialogs";
import { AccountPhrases } from "./accountPhrases";
import { ACCOUNT_CALL_TIMEOUT_MS, readForgetReply, withinTime } from "./accountReplies";

export interface ForgetSources {
  /** The reply is read by the strict decoder, whatever the host sent. */
  callHost(
    method: "ftnUserForget",
    params: HostParams<"ftnUserForget">,
  ): Promise<HostReply<"ftnUserForget"> | undefined>;
  toast(text: string): void;
  alert(title: string, text: string): void;
  contactNumber(): string;
  timeoutMs: number;
}

export const DEFAULT_FORGET_SOURCES: ForgetSources = {
  callHost: (method, params) => askHost(method, params),
  toast: (text) => Utils.showMsg(text),
  alert: (title, text) => showAlertDialog(title, text),
  contactNumber: () => RemoteValues.contactNumber,
  timeoutMs: ACCOUNT_CALL_TIMEOUT_MS,
};

/**
 * The forgotten-password dialog's callback: asks the host to mail a reset
 * link to the address and shows how it went.
 */
export async function requestResetMail(text: string, sources: ForgetSources = DEFAULT_FORGET_SOURCES): Promise<void> {
  if (!Utils.isEmail(text)) {
    sources.toast(Words.sign_email_err);
    return;
  }
  // A failed call: the mail was not asked for, so the way to reach a person instead.
  const reply: unknown = (await withinTime(
    sources.callHost("ftnUserForget", { email: text.trim() }),
    sources.timeoutMs,
  )) ?? {
    errCode: -1,
  };
  const outcome = readForgetReply(reply);
  if (outcome === "sent") sources.alert(Words.database_rank_note, sprintf(AccountPhrases.mail_sent, text));
  else if (outcome === "contact")
    sources.alert(Words.database_rank_note, sprintf(AccountPhrases.contact, sources.contactNumber()));
}
