import type { HostParams, HostReply } from "../../common/hostMethods";
import { Words } from "../../res/Words";
import { sprintf } from "../../utils/printf";
import { Utils } from "../../utils/Utils";
import type { UiPort } from "../../widgets/uiPort";
import { AccountPhrases } from "./accountPhrases";
import { readForgetReply, withinTime } from "./accountReplies";

export interface ForgetSources extends Pick<UiPort, "toast"> {
  /** The reply is read by the strict decoder, whatever the host sent. */
  callHost(
    method: "ftnUserForget",
    params: HostParams<"ftnUserForget">,
  ): Promise<HostReply<"ftnUserForget"> | undefined>;
  alert(title: string, text: string): void;
  contactNumber(): string;
  timeoutMs: number;
}

/**
 * The forgotten-password dialog's callback: asks the host to mail a reset
 * link to the address and shows how it went.
 */
export async function requestResetMail(text: string, sources: ForgetSources): Promise<void> {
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
