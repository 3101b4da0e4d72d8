import type { HostNotice } from "../../src/common/hostMethods/notices";
import type { Db } from "../db/Db";
import { prepared } from "../db/statements";
import { type MethodTable, method } from "../lib/hostMethod";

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

function toNotice(row: AnnouncementRow): HostNotice {
  const notice: HostNotice = {
    userEmail: row.user_email,
    isImportant: row.is_important === 1,
    desc: row.body,
    time: row.time,
  };
  if (row.url !== null) notice.url = row.url;
  return notice;
}

function moment(notice: HostNotice): number {
  const ms = Date.parse(notice.time);
  return Number.isNaN(ms) ? 0 : ms;
}

/**
 * The notices for this caller, newest first: every notice for everybody (important ones included) and
 * those addressed to the signed-in user (with a welcome notice dated at the sign-up). A notice addressed
 * to another user is never handed out, however important.
 */
export function noticesFor(db: Db, userId: string | null): HostNotice[] {
  const user = userId
    ? (prepared(db, "SELECT username, nickname, created_at FROM users WHERE object_id = ?").get(userId) as
        | UserRow
        | undefined)
    : undefined;
  const email = user?.username ?? "";
  const rows = prepared(
    db,
    `SELECT user_email, is_important, body, time, url FROM announcements
      WHERE user_email = '' OR (user_email = ? AND ? <> '')
      ORDER BY id`,
  ).all(email, email) as AnnouncementRow[];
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

export const announceMethods = {
  ftnAnnounce: method({ access: "anyone" }, (_params, { db, userId }) => noticesFor(db, userId)),
} satisfies MethodTable;
