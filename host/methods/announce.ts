import type { Db } from "../db/database";
import type { MethodContext, MethodTable } from "../lib/hostMethod";

interface AnnouncementRow {
  user_email: string;
  is_important: number;
  body: string;
  time: string;
  url: string | null;
}

interface UserRow {
  username: string;
  nickname: string;
  created_at: string;
}

export type Notice = Record<string, unknown>;

function toNotice(row: AnnouncementRow): Notice {
  const notice: Notice = {
    userEmail: row.user_email,
    isImportant: row.is_important === 1,
    desc: row.body,
    time: row.time,
  };
  if (row.url !== null) notice.url = row.url;
  return notice;
}

function moment(notice: Notice): number {
  const ms = Date.parse(String(notice.time));
  return Number.isNaN(ms) ? 0 : ms;
}

/**
 * The notices for this caller, newest first: every notice for everybody, the important ones, and those
 * addressed to the signed-in user (with a welcome notice dated at the sign-up). Notices addressed to other
 * users are not handed out.
 */
export function noticesFor(db: Db, userId: string | null): Notice[] {
  const user = userId
    ? (db.prepare("SELECT username, nickname, created_at FROM users WHERE object_id = ?").get(userId) as
        | UserRow
        | undefined)
    : undefined;
  const email = user?.username ?? "";
  const rows = db
    .prepare(
      `SELECT user_email, is_important, body, time, url FROM announcements
        WHERE user_email = '' OR is_important = 1 OR (user_email = ? AND ? <> '')
        ORDER BY id`,
    )
    .all(email, email) as AnnouncementRow[];
  const notices = rows.map(toNotice);
  if (user) {
    const name = user.nickname || user.username;
    notices.push({
      userEmail: email,
      isImportant: false,
      desc: `欢迎加入，${name}！完善游戏 ID 后即可在交易市场发布买卖信息。`,
      time: user.created_at,
    });
  }
  return notices.sort((a, b) => moment(b) - moment(a));
}

export const announceMethods: MethodTable = {
  ftnAnnounce: (_params, { db, userId }: MethodContext) => noticesFor(db, userId),
};
