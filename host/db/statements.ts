import type { Statement } from "better-sqlite3";
import type { Db } from "./Db";

const byDatabase = new WeakMap<Db, Map<string, Statement>>();

/** The statement for `sql` on this database, prepared on first use and kept for the database's life. */
export function prepared(db: Db, sql: string): Statement {
  let statements = byDatabase.get(db);
  if (!statements) {
    statements = new Map();
    byDatabase.set(db, statements);
  }
  let statement = statements.get(sql);
  if (!statement) {
    statement = db.prepare(sql);
    statements.set(sql, statement);
  }
  return statement;
}
