/*
 * Opens a SQLite store and uses its user_version as the count of migrations already applied, so
 * the order of the list must stay fixed and new entries go at the end.
 */
import { mkdirSync } from "node:fs";
import { dirname } from "node:path";

import Database from "better-sqlite3";

import { MIGRATIONS } from "./migrations";

export type Db = Database.Database;

/** Opens the store and brings its schema up to date, one migration per transaction. */
export const openDatabase = (path: string, migrations: readonly string[] = MIGRATIONS): Db => {
  if (path !== ":memory:") mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  if (path !== ":memory:") db.pragma("journal_mode = WAL");
  db.pragma("foreign_keys = ON");
  const current = db.pragma("user_version", { simple: true }) as number;
  if (current > migrations.length) {
    db.close();
    throw new Error(`store ${path} has schema ${current}, newer than this service (${migrations.length})`);
  }
  // With a stored version of 1 and three migrations, indexes 1 and 2 run and the version ends at
  // 3.
  for (let version = current; version < migrations.length; version += 1) {
    db.transaction(() => {
      db.exec(migrations[version]);
      // Written inside the transaction, so a failed migration leaves both schema and version
      // untouched.
      db.pragma(`user_version = ${version + 1}`);
    })();
  }
  return db;
};
