import type { Db } from "../store/openDatabase";

/** Authenticator secrets handed out and not yet confirmed with a first code. */
export class TotpRegistrations {
  constructor(private readonly db: Db) {}

  add(id: string, userId: string, secret: string, createdAt: number): void {
    this.db
      .prepare("INSERT INTO totp_registrations (id, user_id, secret, created_at) VALUES (?, ?, ?, ?)")
      .run(id, userId, secret, createdAt);
  }

  secretOf(id: string, userId: string): string | undefined {
    return this.db
      .prepare<[string, string], { secret: string }>(
        "SELECT secret FROM totp_registrations WHERE id = ? AND user_id = ?",
      )
      .get(id, userId)?.secret;
  }

  /** Forgets every pending registration of a user, once one is confirmed. */
  clear(userId: string): void {
    this.db.prepare("DELETE FROM totp_registrations WHERE user_id = ?").run(userId);
  }
}
