import { Type } from "typebox";
import { insertFeedback } from "../db/feedback";
import { userExists } from "../db/users";
import { type MethodTable, method } from "../lib/hostMethod";

// Tests and trials read the stored reports through the methods' module.
export { feedbackRows } from "../db/feedback";

/** Texts of 1 to `longest` characters. The sender's `email` and `fromUserId` are read from the session instead. */
const text = (longest: number) => Type.String({ minLength: 1, maxLength: longest });
const FEEDBACK_PARAMS = Type.Object({
  type: text(20),
  title: text(100),
  desc: text(2000),
  toUserId: Type.Optional(Type.String({ maxLength: 100 })),
});

/** The type of a report about a trader, sent from the trader's shop. */
export const TRADER_REPORT = "REPORT";

/** Error reports and feedback: anyone may send them, signed in or not. */
export const feedbackMethods = {
  // Stores a report. The sender is the session's user (or none); an e-mail or user id in the call is ignored.
  // A report about a trader needs a signed-in reporter and another existing user as "toUserId".
  ftnFeedback: method(
    { params: FEEDBACK_PARAMS, access: "anyone" },
    ({ type, title, desc, toUserId }, { db, config, sessionId, userId, limits }): boolean => {
      const aboutTrader = type === TRADER_REPORT;
      if (aboutTrader) {
        if (userId === null || toUserId === undefined || toUserId === userId || !userExists(db, toUserId)) return false;
        if (!limits.hourly("traderReports", config.market.traderReportsPerHour)) return false;
      } else if (!limits.hourly("feedback", config.limits.feedbackPerHour)) {
        // Per sender (its user, else its client address) an hour; past it the reply is false.
        return false;
      }
      // A ceiling for everyone together a day, of which one client address (whatever its accounts) may
      // spend only a share, so that an honest report still finds room.
      if (!limits.clientDaily("feedback", config.limits.feedbackPerClientDay)) return false;
      if (!limits.daily("feedback", config.limits.feedbackPerDay)) return false;
      insertFeedback(db, {
        type,
        title,
        description: desc,
        user_id: userId,
        session_id: sessionId,
        created_at: Date.now(),
        to_user_id: aboutTrader ? (toUserId ?? null) : null,
      });
      return true;
    },
  ),
} satisfies MethodTable;
