import type { HostNotice } from "../../src/common/hostMethods/notices";
import { type AnnouncementRow, announcementsFor } from "../db/announcements";
import type { Db } from "../db/Db";
import { userById } from "../db/users";
import { type MethodTable, method } from "../lib/hostMethod";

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
  const user = userId ? userById(db, userId) : undefined;
  const email = user?.username ?? "";
  const notices = announcementsFor(db, email).map(toNotice);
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
