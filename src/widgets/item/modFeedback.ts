import { Phrases } from "../../res/Phrases";
import { askHost } from "../../utils/mix/askHost";
import { UserManager } from "../../utils/UserManager";
import { Utils } from "../../utils/Utils";

export interface FeedbackFields {
  title: string;
  desc: string;
}

/** What a report is about: an error in a mod's data, or anything else about the app (the settings' feedback). */
export type FeedbackType = "MOD" | "OTHER";

/** Sends a report of the given type; true only when the host says it was stored. */
export async function sendFeedback(type: FeedbackType, { title, desc }: FeedbackFields): Promise<boolean> {
  const user = UserManager.instance;
  const reply = await askHost("ftnFeedback", { title, desc, type, email: user.email, fromUserId: user.objectId });
  return reply === true;
}

/** Sends the report, then thanks the user only when it was stored; otherwise says it was not sent. */
export async function reportFeedback(type: FeedbackType, fields: FeedbackFields): Promise<void> {
  if (await sendFeedback(type, fields)) Utils.showFeedbackCallback();
  else Utils.showMsg(Phrases.feedback_not_sent);
}
