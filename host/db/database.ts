import fs from "node:fs";
import path from "node:path";
import Database from "better-sqlite3";
import type { Db } from "./Db";
import { fillSearchTexts } from "./listings";
import { MIGRATIONS } from "./migrations";
import { seedDatabase } from "./seeds";

export type { Db } from "./Db";

/** The data folder cannot hold the database; the message names the folder and why, in one line. */
export class DataDirError extends Error {
  constructor(
    readonly dataDir: string,
    cause: string,
  ) {
    super(`cannot use the data folder ${dataDir} (DATA_DIR): ${cause}`);
    this.name = "DataDirError";
  }
}

function causeOf(error: unknown): string {
  const { code, message } = error as { code?: unknown; message?: unknown };
  switch (code) {
    case "EEXIST":
    case "ENOTDIR":
      return "it is not a folder";
    case "EACCES":
    case "EPERM":
    case "EROFS":
    case "SQLITE_CANTOPEN":
    case "SQLITE_READONLY":
      return "it is not writable";
    case "SQLITE_NOTADB":
    case "SQLITE_CORRUPT":
      return "host.sqlite in it is not a readable database";
    default:
      return typeof message === "string" ? message : String(error);
  }
}

export interface OpenOptions {
  /** Adds the sample rows (db/seeds.ts); tests that need an empty database leave it off. */
  seed?: boolean;
}

/** Opens (or creates) the host's database, brings its schema up to date and adds the sample rows. */
export function openDatabase(dataDir: string | ":memory:", options: OpenOptions = {}): Db {
  let db: Db;
  try {
    let file = ":memory:";
    if (dataDir !== ":memory:") {
      // Accounts and sessions live here: readable by the host's user only.
      fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
      fs.accessSync(dataDir, fs.constants.W_OK);
      file = path.join(dataDir, "host.sqlite");
      // Created (or narrowed) before SQLite opens it: its journal files take the same mode.
      fs.closeSync(fs.openSync(file, "a", 0o600));
      fs.chmodSync(file, 0o600);
    }
    db = new Database(file);
  } catch (error) {
    throw new DataDirError(dataDir, causeOf(error));
  }
  try {
    db.pragma("journal_mode = WAL");
    // Every commit reaches the disk before the host answers: an acknowledged message or listing survives
    // a power loss, which WAL's default (NORMAL) does not promise.
    db.pragma("synchronous = FULL");
    db.pragma("foreign_keys = ON");
    // Deleted rows are overwritten, not left in free pages of the file.
    db.pragma("secure_delete = ON");
    migrate(db);
    if (options.seed ?? true) seedDatabase(db);
    // Listings of before, or added by another writer, get the search's text.
    fillSearchTexts(db);
  } catch (error) {
    db.close();
    throw new DataDirError(dataDir, causeOf(error));
  }
  return db;
}

function migrate(db: Db): void {
  const current = db.pragma("user_version", { simple: true }) as number;
  for (let version = current; version < MIGRATIONS.length; version++) {
    db.transaction(() => {
      db.exec(MIGRATIONS[version]);
      db.pragma(`user_version = ${version + 1}`);
    })();
  }
}
