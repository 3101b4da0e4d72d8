import { createHash, randomBytes } from "node:crypto";
import fs from "node:fs";
import path from "node:path";
import type { HostConfig } from "../config";
import type { Db } from "../db/Db";
import { prepared } from "../db/statements";
import { setPasswordHash } from "../db/users";
import { hashPassword } from "./passwords";

/**
 * Single-use password-reset links. The link carries 32 random bytes; the
 * table keeps only their SHA-256, so a copy of the database opens no account.
 * Instead of sending mail, the host writes each message into DATA_DIR/outbox/.
 */

const TOKEN = /^[A-Za-z0-9_-]{43}$/;

export function isResetToken(value: unknown): value is string {
  return typeof value === "string" && TOKEN.test(value);
}

function tokenHash(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}

export function outboxDir(config: HostConfig): string {
  return path.join(config.dataDir, "outbox");
}

function resetMail(to: string, link: string, minutes: number): string {
  return [
    `To: ${to}`,
    "Subject: KXCalyxen 密码重置 / Password reset",
    "Content-Type: text/plain; charset=utf-8",
    "",
    "您好：",
    "",
    `有人为此邮箱的 KXCalyxen 账号申请了重置密码。请在 ${minutes} 分钟内打开下面的链接设置新密码，链接只能使用一次：`,
    "",
    link,
    "",
    "如果这不是您本人的操作，请忽略此邮件，您的密码不会改变。",
    "",
    `Someone asked to reset the password of the KXCalyxen account of this address. Open the link above within ${minutes} minutes to set a new password; it works once. If this was not you, ignore this mail.`,
    "",
  ].join("\r\n");
}

/** Makes a reset link for the account and puts the mail that carries it into the outbox. */
export function mailResetLink(
  db: Db,
  config: HostConfig,
  user: { objectId: string; address: string },
  now = Date.now(),
): void {
  const token = randomBytes(32).toString("base64url");
  const minutes = config.accounts.resetLinkMinutes;
  prepared(db, "INSERT INTO password_resets (token_hash, user_id, expires_at, used_at) VALUES (?, ?, ?, NULL)").run(
    tokenHash(token),
    user.objectId,
    now + minutes * 60_000,
  );
  const dir = outboxDir(config);
  fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
  const name = `${new Date(now).toISOString().replace(/[:.]/g, "-")}-${randomBytes(4).toString("hex")}.eml`;
  const link = `${config.publicUrl}/host/reset/${token}`;
  fs.writeFileSync(path.join(dir, name), resetMail(user.address, link, minutes), { mode: 0o600, flag: "wx" });
}

/** The account a link belongs to while it is unused and unexpired, else null. */
export function resetLinkUser(db: Db, token: string, now = Date.now()): string | null {
  if (!isResetToken(token)) return null;
  const row = prepared(
    db,
    "SELECT user_id FROM password_resets WHERE token_hash = ? AND used_at IS NULL AND expires_at > ?",
  ).get(tokenHash(token), now) as { user_id: string } | undefined;
  return row?.user_id ?? null;
}

/** Uses up every open reset link of the account: a password set anywhere ends the links mailed before. */
export function voidResetLinks(db: Db, userId: string, now = Date.now()): void {
  prepared(db, "UPDATE password_resets SET used_at = ? WHERE user_id = ? AND used_at IS NULL").run(now, userId);
}

/**
 * Sets the account's password through a link and uses the link up (with every
 * other open link of that account). Null when the link does not work (any more).
 */
export async function resetWithLink(db: Db, token: string, password: string, now = Date.now()): Promise<string | null> {
  if (!resetLinkUser(db, token, now)) return null;
  const hash = await hashPassword(password);
  return db.transaction((): string | null => {
    // Checked again here: another request may have used the link while the hash was made.
    const userId = resetLinkUser(db, token, now);
    if (!userId) return null;
    setPasswordHash(db, userId, hash);
    voidResetLinks(db, userId, now);
    return userId;
  })();
}
