import type { Db } from "../store/openDatabase";

/** The names a user gives the people they pay. */
export class ContactAliases {
  constructor(private readonly db: Db) {}

  set(userId: string, username: string, alias: string): void {
    this.db
      .prepare(
        `INSERT INTO contact_aliases (user_id, username, alias) VALUES (?, ?, ?)
         ON CONFLICT (user_id, username) DO UPDATE SET alias = excluded.alias`,
      )
      .run(userId, username, alias);
  }

  /** A user's aliases by the lower-case username they name. */
  of(userId: string): Map<string, string> {
    return new Map(
      this.db
        .prepare<[string], { username: string; alias: string }>(
          "SELECT username, alias FROM contact_aliases WHERE user_id = ?",
        )
        .all(userId)
        .map((row) => [row.username.toLowerCase(), row.alias]),
    );
  }
}
