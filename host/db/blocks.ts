import type { Db } from "./database";
import { prepared } from "./statements";

/** Whether `userId` blocks `otherId`: the chat delivers nothing from a blocked trader to the one who blocked. */
export function isBlocked(db: Db, userId: string, otherId: string): boolean {
  return prepared(db, "SELECT 1 FROM blocks WHERE user_id = ? AND blocked_id = ?").get(userId, otherId) !== undefined;
}

/** Blocks or unblocks; doing either twice changes nothing more. */
export function setBlocked(db: Db, userId: string, otherId: string, blocked: boolean): void {
  if (blocked) {
    prepared(db, "INSERT OR IGNORE INTO blocks (user_id, blocked_id, created_at) VALUES (?, ?, ?)").run(
      userId,
      otherId,
      Date.now(),
    );
  } else {
    prepared(db, "DELETE FROM blocks WHERE user_id = ? AND blocked_id = ?").run(userId, otherId);
  }
}
