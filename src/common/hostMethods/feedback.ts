/** The argument map of "ftnFeedback"; the host takes the sender from the session, never from `email` or `fromUserId`. */
export type FeedbackArgs = {
  type: string;
  title: string;
  desc: string;
  email: string;
  fromUserId: string;
  /** The trader a report of type "REPORT" is about. */
  toUserId?: string;
};

export interface FeedbackMethods {
  /** Stores an error report or a report about a trader; false when refused or past the hour's number. */
  ftnFeedback: { params: FeedbackArgs; reply: boolean };
  /** Appends a report of the signed-in user: the first reason of the JSON text list `reports`. */
  ftnReport: { params: { type: string; objId: string; reports: string }; reply: true };
}
