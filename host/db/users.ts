import type { Db } from "./Db";
import { prepared } from "./statements";

/** One account; `username` is the sign-in address, `operate` the app's collection and blacklist text. */
export interface UserRow {
  object_id: string;
  username: string;
  password_hash: string;
  nickname: string;
  shop_desc: string;
  game_id: string;
  operate: string;
  created_at: string;
}

export function userById(db: Db, userId: string): UserRow | undefined {
  return prepared(db, "SELECT * FROM users WHERE object_id = ?").get(userId) as UserRow | undefined;
}

/** The account of a sign-in address, in any case. */
export function userByAddress(db: Db, address: string): UserRow | undefined {
  return prepared(db, "SELECT * FROM users WHERE username = ? COLLATE NOCASE").get(address) as UserRow | undefined;
}

export function userExists(db: Db, userId: string): boolean {
  return prepared(db, "SELECT 1 FROM users WHERE object_id = ?").get(userId) !== undefined;
}

/** The user's nickname ("" while none is set), or null when there is no such user. */
export function nicknameOf(db: Db, userId: string): string | null {
  const row = prepared(db, "SELECT nickname FROM users WHERE object_id = ?").get(userId) as
    | { nickname: string }
    | undefined;
  return row ? row.nickname : null;
}

/**
 * Stores a new account without a nickname or shop texts. Throws SQLite's constraint errors: a unique
 * violation for an address already taken, a primary-key one for an id already given.
 */
export function insertUser(
  db: Db,
  user: Pick<UserRow, "object_id" | "username" | "password_hash" | "operate" | "created_at">,
): void {
  prepared(
    db,
    `INSERT INTO users (object_id, username, password_hash, nickname, shop_desc, game_id, operate, created_at)
     VALUES (@object_id, @username, @password_hash, '', '', '', @operate, @created_at)`,
  ).run(user);
}

export function setPasswordHash(db: Db, userId: string, hash: string): void {
  prepared(db, "UPDATE users SET password_hash = ? WHERE object_id = ?").run(hash, userId);
}

/** Sets the nickname of a user who has none; false when one was set already (or there is no such user). */
export function setNicknameOnce(db: Db, userId: string, nickname: string): boolean {
  // Only a row without a nickname is touched, so two calls at once cannot both set it.
  const { changes } = prepared(db, "UPDATE users SET nickname = ? WHERE object_id = ? AND nickname = ''").run(
    nickname,
    userId,
  );
  return changes === 1;
}

export function setShopTexts(db: Db, userId: string, shopDesc: string, gameId: string): void {
  prepared(db, "UPDATE users SET shop_desc = ?, game_id = ? WHERE object_id = ?").run(shopDesc, gameId, userId);
}

export function setOperate(db: Db, userId: string, operate: string): void {
  prepared(db, "UPDATE users SET operate = ? WHERE object_id = ?").run(operate, userId);
}
