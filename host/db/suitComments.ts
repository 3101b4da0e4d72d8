import type { HostSuitComment } from "../../src/common/hostMethods/comments";
import type { Db } from "./Db";
import { prepared } from "./statements";

/** The comments left on one suit, the last stored first. */
export function commentsOnSuit(db: Db, suitName: string): HostSuitComment[] {
  return prepared(db, "SELECT comment, time FROM suit_comments WHERE suit_name = ? ORDER BY id DESC").all(
    suitName,
  ) as HostSuitComment[];
}
