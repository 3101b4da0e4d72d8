import type { Db } from "./Db";
import { prepared } from "./statements";

/** Three shared songs without an owner, at fixed ids, so that running the seed again adds nothing. */
const SAMPLE_SONGS = [
  {
    id: 1,
    title: "Lotus Lullaby",
    code: "5CAsBAkBAmBAoCCqCCsCCuBEwBEyBE0CG2CG4CG6BI8BI",
    at: Date.UTC(2024, 2, 1, 4, 30),
  },
  { id: 2, title: "平原晨曲", code: "1CAsCAwCA0EC4EC8FDAFDEHFIHFM\nJHQJHU", at: Date.UTC(2024, 4, 12, 12, 5) },
  { id: 3, title: "Orbiter Blues", code: "3BAoBAsCBwCB0DC4DC8EDA", at: Date.UTC(2024, 8, 20, 15, 45) },
];

export function seedShawzinSongs(db: Db): void {
  const insert = prepared(
    db,
    "INSERT OR IGNORE INTO shawzin_songs (id, user_id, title, code, created_at) VALUES (?, NULL, ?, ?, ?)",
  );
  for (const song of SAMPLE_SONGS) insert.run(song.id, song.title, song.code, song.at);
}
