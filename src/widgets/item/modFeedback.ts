import { Phrases } from "../../res/Phrases";
import { askHost } from "../../utils/mix/askHost";
import { UserManager } from "../../utils/UserManager";
import { Utils } from "../../utils/Utils";

export interface FeedbackFields {
  title: string;
  desc: string;
}

/** Sends an error report on a mod; true only when the host says it was stored. */
export async function sendModFeedback({ title, desc }: FeedbackFields): Promise<boolean> {
  const user = UserManager.instance;
  const reply = await askHost("ftnFeedback", {
    title,
    desc,
    type: "MOD",
    email: user.email,
    fromUserId: user.objectId,
  });
  return reply === true;
}

/** Sends the report, then thanks the user only when it was stored; otherwise says it was not sent. */
export async function reportModError(fields: FeedbackFields): Promise<void> {
  if (await sendModFeedback(fields)) Utils.showFeedbackCallback();
  else Utils.showMsg(Phrases.feedback_not_sent);
}
