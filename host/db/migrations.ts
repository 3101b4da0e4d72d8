/**
 * Schema steps, applied in order; the database remembers how many ran.
 * Append new steps; never edit one that has shipped.
 *
 * Steps are schema only: sample and starting rows go in seeds.ts, which runs at every start. (Two early
 * steps insert notices and suit comments; they shipped so and stay as they are.)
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
  // Host notices ("ftnAnnounce") and the calendar events written by the reminders.
  `CREATE TABLE announcements (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_email TEXT NOT NULL DEFAULT '',
     is_important INTEGER NOT NULL DEFAULT 0,
     body TEXT NOT NULL,
     time TEXT NOT NULL,
     url TEXT
   );
   INSERT INTO announcements (user_email, is_important, body, time, url) VALUES
     ('', 1, '每周四 10:00 服务器例行维护约 30 分钟，维护期间聊天与交易市场暂停使用。', '2024-05-16T08:00:00+08:00', NULL),
     ('', 0, '2.3.9 版本已上线：世界状态页加载更快，新增日历提醒的浏览器日历文件，修复了若干显示问题。', '2024-05-10T20:30:00+08:00', 'https://kx-calyxen.example/notes/2.3.9'),
     ('', 0, '交易市场规范：请勿发布虚假或诱导性的求购信息，违规账号将被限制发言。', '2024-04-22T12:00:00+08:00', '');
   CREATE TABLE calendar_events (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     session_id TEXT NOT NULL REFERENCES sessions (id) ON DELETE CASCADE,
     user_id TEXT,
     kind TEXT NOT NULL CHECK (kind IN ('cetus', 'voidTrader')),
     title TEXT NOT NULL,
     description TEXT NOT NULL,
     start_ms INTEGER NOT NULL,
     end_ms INTEGER NOT NULL,
     ago_minutes INTEGER NOT NULL,
     repeat_interval TEXT NOT NULL,
     created_at INTEGER NOT NULL
   );
   CREATE INDEX calendar_events_by_session ON calendar_events (session_id, kind);`,
  // The comments users left on suits ("ftnKxComment"), with a few to start from.
  `CREATE TABLE suit_comments (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     suit_name TEXT NOT NULL,
     comment TEXT NOT NULL,
     time TEXT NOT NULL
   );
   CREATE INDEX suit_comments_by_suit ON suit_comments (suit_name);
   INSERT INTO suit_comments (suit_name, comment, time) VALUES
     ('Kaela Prime', '旋刃配合范围MOD清图很舒服，就是耗蓝有点快。', '2024-04-18T21:05:00+08:00'),
     ('Kaela Prime', '刷了两周遗物终于凑齐部件，金色涂装太好看了。', '2024-04-30T13:40:00+08:00'),
     ('Kaela Prime', '千刃打钢铁之路的时候记得带上护盾MOD，不然很脆。', '2024-05-01T20:30:00+08:00'),
     ('Kaela', '新手入门推荐，前期拿来刷星图足够了。', '2024-03-02T09:15:00+08:00');`,
  // When each session last called (idle ones that never signed in are removed at start-up), and whether
  // it ever signed in.
  `ALTER TABLE sessions ADD COLUMN last_seen_at INTEGER NOT NULL DEFAULT 0;
   ALTER TABLE sessions ADD COLUMN signed_in_at INTEGER;
   UPDATE sessions SET last_seen_at = created_at;
   UPDATE sessions SET signed_in_at = created_at WHERE user_id IS NOT NULL;
   CREATE INDEX sessions_never_signed_in ON sessions (last_seen_at) WHERE signed_in_at IS NULL;
   CREATE INDEX sessions_by_user ON sessions (user_id);`,
  // Accounts: one account per address in any case, reset links. (Sign-ins expire from `signed_in_at` above.)
  `CREATE UNIQUE INDEX users_username_nocase ON users (username COLLATE NOCASE);
   CREATE TABLE password_resets (
     token_hash TEXT PRIMARY KEY,
     user_id TEXT NOT NULL REFERENCES users (object_id) ON DELETE CASCADE,
     expires_at INTEGER NOT NULL,
     used_at INTEGER
   );`,
  // Error reports and feedback ("ftnFeedback"); the sender is the session's user, never a sent id.
  `CREATE TABLE feedback (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     type TEXT NOT NULL,
     title TEXT NOT NULL,
     description TEXT NOT NULL,
     user_id TEXT,
     session_id TEXT NOT NULL,
     created_at INTEGER NOT NULL
   );
   CREATE INDEX feedback_by_session ON feedback (session_id, created_at);`,
  // The players' builds ("ftnMod", "ftnUploadMod" …): slots as JSON texts, likes once per user, reports
  // appended with their reporter.
  `CREATE TABLE mod_builds (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     upload_type INTEGER NOT NULL CHECK (upload_type BETWEEN 0 AND 7),
     builder_object TEXT NOT NULL,
     user_id TEXT NOT NULL,
     title TEXT NOT NULL,
     description TEXT NOT NULL,
     aura TEXT NOT NULL,
     special TEXT NOT NULL,
     normals TEXT NOT NULL,
     created_at INTEGER NOT NULL
   );
   CREATE INDEX mod_builds_by_object ON mod_builds (builder_object, upload_type);
   CREATE TABLE mod_build_likes (
     build_id INTEGER NOT NULL REFERENCES mod_builds (id) ON DELETE CASCADE,
     user_id TEXT NOT NULL,
     PRIMARY KEY (build_id, user_id)
   );
   CREATE TABLE mod_build_reports (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     build_id INTEGER NOT NULL REFERENCES mod_builds (id) ON DELETE CASCADE,
     user_id TEXT NOT NULL,
     reason TEXT NOT NULL,
     created_at INTEGER NOT NULL
   );`,
  // Shared shawzin songs ("ftnShawzing", "ftnUploadShawzing") and their reports, appended with the reporter.
  `CREATE TABLE shawzin_songs (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id TEXT REFERENCES users (object_id) ON DELETE SET NULL,
     title TEXT NOT NULL,
     code TEXT NOT NULL,
     created_at INTEGER NOT NULL
   );
   CREATE INDEX shawzin_songs_newest ON shawzin_songs (created_at);
   CREATE TABLE shawzin_reports (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     song_id INTEGER NOT NULL REFERENCES shawzin_songs (id) ON DELETE CASCADE,
     user_id TEXT NOT NULL,
     reason TEXT NOT NULL,
     created_at INTEGER NOT NULL
   );`,
  // Sessions the host issues: only the SHA-256 of each session's secret is kept, and `id` becomes the host's
  // own handle. The rows of earlier sessions carried ids the callers made up, stored as sent; they are
  // cleared (with their calendar events) so that no such id stays in the file.
  `DELETE FROM sessions;
   UPDATE feedback SET session_id = '';
   ALTER TABLE sessions ADD COLUMN token_hash TEXT;
   ALTER TABLE sessions ADD COLUMN previous_token_hash TEXT;
   ALTER TABLE sessions ADD COLUMN renewed_at INTEGER;
   CREATE UNIQUE INDEX sessions_by_token ON sessions (token_hash);
   CREATE INDEX sessions_by_previous_token ON sessions (previous_token_hash);
   CREATE INDEX calendar_events_by_user ON calendar_events (user_id);`,
  // Bounded build lists, most liked first: the likes are counted beside each build (kept by triggers) so
  // that each list reads its first rows off an index.
  `ALTER TABLE mod_builds ADD COLUMN like_count INTEGER NOT NULL DEFAULT 0;
   UPDATE mod_builds SET like_count = (SELECT COUNT(*) FROM mod_build_likes WHERE build_id = mod_builds.id);
   CREATE TRIGGER mod_build_liked AFTER INSERT ON mod_build_likes BEGIN
     UPDATE mod_builds SET like_count = like_count + 1 WHERE id = NEW.build_id;
   END;
   CREATE TRIGGER mod_build_unliked AFTER DELETE ON mod_build_likes BEGIN
     UPDATE mod_builds SET like_count = like_count - 1 WHERE id = OLD.build_id;
   END;
   DROP INDEX mod_builds_by_object;
   CREATE INDEX mod_builds_by_object_liked ON mod_builds (builder_object, like_count DESC, created_at DESC, id DESC);
   CREATE INDEX mod_builds_by_user_liked ON mod_builds (user_id, like_count DESC, created_at DESC, id DESC);
   CREATE INDEX mod_builds_weapons_newest ON mod_builds (created_at DESC, id DESC) WHERE upload_type BETWEEN 3 AND 7;
   CREATE INDEX mod_build_likes_in_order ON mod_build_likes (build_id);`,
  // The market's listings of the four kinds ("ftnMarket…"). `seq` grows at every insert and replace, so
  // the lists read newest first and page below the last `seq` they showed; `items` is the JSON of the
  // kind's item lists.
  `CREATE TABLE listings (
     id TEXT PRIMARY KEY,
     seq INTEGER NOT NULL UNIQUE,
     kind INTEGER NOT NULL CHECK (kind BETWEEN 0 AND 3),
     user_id TEXT NOT NULL REFERENCES users (object_id) ON DELETE CASCADE,
     platform TEXT NOT NULL CHECK (platform IN ('pc', 'ps4', 'xb1', 'swi')),
     want_buy INTEGER NOT NULL CHECK (want_buy IN (0, 1)),
     note TEXT NOT NULL DEFAULT '',
     items TEXT NOT NULL,
     updated_at INTEGER NOT NULL
   );
   CREATE INDEX listings_by_kind ON listings (kind, platform, seq);
   CREATE INDEX listings_by_user ON listings (user_id, kind, platform);`,
  // Traders a user blocks in chat (the shop's blacklist button), one row a pair; and the trader a report
  // is about.
  `CREATE TABLE blocks (
     user_id TEXT NOT NULL REFERENCES users (object_id) ON DELETE CASCADE,
     blocked_id TEXT NOT NULL REFERENCES users (object_id) ON DELETE CASCADE,
     created_at INTEGER NOT NULL,
     PRIMARY KEY (user_id, blocked_id)
   ) WITHOUT ROWID;
   ALTER TABLE feedback ADD COLUMN to_user_id TEXT;`,
  // One-to-one chat: the messages in commit order (the growing id), and how far each user has read each
  // conversation.
  `CREATE TABLE chat_messages (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     from_id TEXT NOT NULL REFERENCES users (object_id) ON DELETE CASCADE,
     to_id TEXT NOT NULL REFERENCES users (object_id) ON DELETE CASCADE,
     biz_type TEXT NOT NULL DEFAULT 'TEXT',
     body TEXT NOT NULL,
     created_at INTEGER NOT NULL
   );
   CREATE INDEX chat_messages_by_pair ON chat_messages (from_id, to_id, id);
   CREATE INDEX chat_messages_by_receiver ON chat_messages (to_id, id);
   CREATE TABLE chat_reads (
     user_id TEXT NOT NULL REFERENCES users (object_id) ON DELETE CASCADE,
     peer_id TEXT NOT NULL REFERENCES users (object_id) ON DELETE CASCADE,
     last_read_id INTEGER NOT NULL,
     PRIMARY KEY (user_id, peer_id)
   ) WITHOUT ROWID;`,
  // A counter of every change to the builds and their likes, whoever makes it: the build lists kept in
  // memory are good while it stays the same.
  `CREATE TABLE mod_build_changes (id INTEGER PRIMARY KEY CHECK (id = 1), version INTEGER NOT NULL);
   INSERT INTO mod_build_changes (id, version) VALUES (1, 0);
   CREATE TRIGGER mod_build_added AFTER INSERT ON mod_builds BEGIN
     UPDATE mod_build_changes SET version = version + 1;
   END;
   CREATE TRIGGER mod_build_changed AFTER UPDATE ON mod_builds BEGIN
     UPDATE mod_build_changes SET version = version + 1;
   END;
   CREATE TRIGGER mod_build_removed AFTER DELETE ON mod_builds BEGIN
     UPDATE mod_build_changes SET version = version + 1;
   END;
   CREATE TRIGGER mod_build_like_added AFTER INSERT ON mod_build_likes BEGIN
     UPDATE mod_build_changes SET version = version + 1;
   END;
   CREATE TRIGGER mod_build_like_removed AFTER DELETE ON mod_build_likes BEGIN
     UPDATE mod_build_changes SET version = version + 1;
   END;`,
  // The interface language each session's app announced, which the in-band replies are worded in.
  `ALTER TABLE sessions ADD COLUMN language TEXT NOT NULL DEFAULT 'zh' CHECK (language IN ('zh', 'en'));`,
  // The market search reads a listing's searchable texts, upper-cased, from `search_text` instead of
  // parsing every listing; the host fills it at every write and at start for rows without one (rows of
  // before, rows another writer added). A change of the texts or of the trader's nickname empties it, so a
  // stale one is never read. The lists by side and by trader read their newest rows off an index.
  `ALTER TABLE listings ADD COLUMN search_text TEXT;
   CREATE INDEX listings_without_search_text ON listings (seq) WHERE search_text IS NULL;
   CREATE TRIGGER listing_texts_changed AFTER UPDATE OF note, items, user_id ON listings BEGIN
     UPDATE listings SET search_text = NULL WHERE id = NEW.id;
   END;
   CREATE TRIGGER listing_trader_renamed AFTER UPDATE OF nickname ON users BEGIN
     UPDATE listings SET search_text = NULL WHERE user_id = NEW.object_id;
   END;
   CREATE INDEX listings_by_side ON listings (kind, platform, want_buy, seq, updated_at, user_id, search_text);
   DROP INDEX listings_by_user;
   CREATE INDEX listings_by_user ON listings (user_id, kind, platform, seq);`,
];
