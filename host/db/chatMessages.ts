import type { Db } from "./Db";
import { prepared } from "./statements";

/** One stored chat message; `id` grows with every commit, so it is the conversation's order. */
export interface ChatRow {
  id: number;
  fromId: string;
  toId: string;
  body: string;
  createdAt: number;
}

const ROW_COLUMNS = "id, from_id AS fromId, to_id AS toId, body, created_at AS createdAt";

/** Stores a message and gives it back with its id. */
export function insertChatMessage(db: Db, fromId: string, toId: string, body: string, createdAt: number): ChatRow {
  const { lastInsertRowid } = prepared(
    db,
    "INSERT INTO chat_messages (from_id, to_id, biz_type, body, created_at) VALUES (?, ?, 'TEXT', ?, ?)",
  ).run(fromId, toId, body, createdAt);
  return { id: Number(lastInsertRowid), fromId, toId, body, createdAt };
}

/**
 * The latest message of each of the user's conversations, newest first, at most `limit` of them: the newest
 * the user sent to each peer and the newest each peer sent to the user, read off the two indexes.
 */
export function latestOfConversations(db: Db, userId: string, limit: number): ChatRow[] {
  return prepared(
    db,
    `SELECT ${ROW_COLUMNS} FROM chat_messages WHERE id IN (
       SELECT MAX(id) FROM (
         SELECT to_id AS peer, MAX(id) AS id FROM chat_messages WHERE from_id = @me GROUP BY to_id
         UNION ALL
         SELECT from_id AS peer, MAX(id) AS id FROM chat_messages WHERE to_id = @me GROUP BY from_id
       ) GROUP BY peer
     ) ORDER BY id DESC LIMIT @limit`,
  ).all({ me: userId, limit }) as ChatRow[];
}

/** The newest messages between the two, newest first: at most `limit`, none older than `since` (ms). */
export function latestBetween(db: Db, userId: string, peerId: string, limit: number, since: number): ChatRow[] {
  return prepared(
    db,
    `SELECT ${ROW_COLUMNS} FROM chat_messages
     WHERE ((from_id = @me AND to_id = @peer) OR (from_id = @peer AND to_id = @me)) AND created_at >= @since
     ORDER BY id DESC LIMIT @limit`,
  ).all({ me: userId, peer: peerId, since, limit }) as ChatRow[];
}

/** The peer's messages to the user since the user last opened the conversation. */
export function unreadFrom(db: Db, userId: string, peerId: string): number {
  const { unread } = prepared(
    db,
    `SELECT COUNT(*) AS unread FROM chat_messages WHERE from_id = @peer AND to_id = @me
       AND id > COALESCE((SELECT last_read_id FROM chat_reads WHERE user_id = @me AND peer_id = @peer), 0)`,
  ).get({ me: userId, peer: peerId }) as { unread: number };
  return unread;
}

/** Marks the conversation read up to its newest message; reading never moves the mark back. */
export function markConversationRead(db: Db, userId: string, peerId: string): void {
  prepared(
    db,
    `INSERT INTO chat_reads (user_id, peer_id, last_read_id)
       SELECT @me, @peer, MAX(id) FROM chat_messages WHERE from_id = @peer AND to_id = @me HAVING MAX(id) IS NOT NULL
     ON CONFLICT (user_id, peer_id) DO UPDATE SET last_read_id = MAX(last_read_id, excluded.last_read_id)`,
  ).run({ me: userId, peer: peerId });
}
