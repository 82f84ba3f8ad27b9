/*
 * Stores and finds query documents under a hash that the caller supplies, through two statements
 * prepared once per instance.
 */
import type { Db } from "../store/openDatabase";

/** GraphQL documents by their SHA-256, remembered once a client sent one whole. */
export class PersistedQueries {
  private readonly find;
  private readonly insert;

  constructor(db: Db) {
    this.find = db.prepare<[string], { document: string }>(
      "SELECT document FROM persisted_queries WHERE hash = ?",
    );
    // With OR IGNORE, a row that would break a uniqueness constraint is skipped without an error.
    this.insert = db.prepare("INSERT OR IGNORE INTO persisted_queries (hash, document) VALUES (?, ?)");
  }

  document(hash: string): string | undefined {
    return this.find.get(hash)?.document;
  }

  remember(hash: string, document: string): void {
    this.insert.run(hash, document);
  }
}
