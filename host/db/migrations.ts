/**
 * Schema steps, applied in order; the database remembers how many ran.
 * Append new steps; never edit one that has shipped.
 */
export const MIGRATIONS: string[] = [
  `CREATE TABLE sessions (
     id TEXT PRIMARY KEY,
     user_id TEXT,
     created_at INTEGER NOT NULL
   );
   CREATE TABLE users (
     object_id TEXT PRIMARY KEY,
     username TEXT NOT NULL UNIQUE,
     password_hash TEXT NOT NULL,
     nickname TEXT NOT NULL DEFAULT '',
     shop_desc TEXT NOT NULL DEFAULT '',
     game_id TEXT NOT NULL DEFAULT '',
     operate TEXT NOT NULL DEFAULT '{"collection":[],"blacklist":[]}',
     created_at TEXT NOT NULL
   );`,
];
