/** The argument map of "ftnFeedback"; the host takes the sender from the session, never from `email` or `fromUserId`. */
export type FeedbackArgs = {
  type: string;
  title: string;
  desc: string;
  email: string;
  fromUserId: string;
};

export interface FeedbackMethods {
  /** Stores an error report; false when the session has sent its hourly number. */
  ftnFeedback: { params: FeedbackArgs; reply: boolean };
  /** Appends a report of the signed-in user: the first reason of the JSON text list `reports`. */
  ftnReport: { params: { type: string; objId: string; reports: string }; reply: true };
}
