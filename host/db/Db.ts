import type Database from "better-sqlite3";

/** The host's database connection; in a file of its own so that the db files can all name it without a circle. */
export type Db = Database.Database;
