import type { SecretSeal } from "../auth/secretSeal";
import type { Db } from "../store/openDatabase";

/** Authenticator secrets handed out and not yet confirmed with a first code, kept sealed. */
export class TotpRegistrations {
  constructor(
    private readonly db: Db,
    private readonly seal: SecretSeal,
  ) {}

  add(id: string, userId: string, secret: string, createdAt: number): void {
    this.db
      .prepare("INSERT INTO totp_registrations (id, user_id, secret, created_at) VALUES (?, ?, ?, ?)")
      .run(id, userId, this.seal.seal(secret), createdAt);
  }

  secretOf(id: string, userId: string): string | undefined {
    const sealed = this.db
      .prepare<[string, string], { secret: string }>(
        "SELECT secret FROM totp_registrations WHERE id = ? AND user_id = ?",
      )
      .get(id, userId)?.secret;
    return sealed === undefined ? undefined : this.seal.open(sealed);
  }

  /** Forgets every pending registration of a user, once one is confirmed. */
  clear(userId: string): void {
    this.db.prepare("DELETE FROM totp_registrations WHERE user_id = ?").run(userId);
  }
}
