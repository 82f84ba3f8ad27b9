import type { Clock } from "../clock";
import type { Db } from "../store/openDatabase";
import { newSessionToken, sha256Hex } from "../auth/secrets";

const SESSION_LIFETIME_MS = 30 * 24 * 3600 * 1000;
/** A token that waits for the second factor is worth little for long: minutes, not days. */
export const PENDING_TOTP_LIFETIME_MS = 5 * 60 * 1000;
/** Wrong second-factor codes a pending token takes before it is revoked. */
export const MAX_TOTP_ATTEMPTS = 5;

export type SessionLookup =
  { state: "active"; userId: string } | { state: "awaitingTotp"; userId: string } | { state: "invalid" };

/** Bearer sessions. The token leaves the service once; the store keeps only its SHA-256. */
export class Sessions {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  issue(userId: string, { awaitingTotp = false } = {}): string {
    const token = newSessionToken();
    const now = this.clock.now();
    this.db
      .prepare(
        "INSERT INTO sessions (token_hash, user_id, created_at, expires_at, awaiting_totp) VALUES (?, ?, ?, ?, ?)",
      )
      .run(
        sha256Hex(token),
        userId,
        now,
        now + (awaitingTotp ? PENDING_TOTP_LIFETIME_MS : SESSION_LIFETIME_MS),
        awaitingTotp ? 1 : 0,
      );
    return token;
  }

  lookup(token: string): SessionLookup {
    return this.lookupHash(sha256Hex(token));
  }

  /** The session by the hash of its token, for what keeps a reference to a session. */
  lookupHash(tokenHash: string): SessionLookup {
    const row = this.db
      .prepare<
        [string],
        { user_id: string; expires_at: number; revoked_at: number | null; awaiting_totp: number }
      >("SELECT user_id, expires_at, revoked_at, awaiting_totp FROM sessions WHERE token_hash = ?")
      .get(tokenHash);
    if (!row || row.revoked_at !== null || row.expires_at <= this.clock.now()) return { state: "invalid" };
    return { state: row.awaiting_totp ? "awaitingTotp" : "active", userId: row.user_id };
  }

  /** The second factor passed: the pending token becomes a full session, with a full lifetime. */
  completeTotp(token: string): void {
    this.db
      .prepare("UPDATE sessions SET awaiting_totp = 0, expires_at = ? WHERE token_hash = ?")
      .run(this.clock.now() + SESSION_LIFETIME_MS, sha256Hex(token));
  }

  /** Counts a wrong second-factor code; the token is revoked once it has had its tries. */
  failTotp(token: string): { exhausted: boolean } {
    const row = this.db
      .prepare<[string], { totp_attempts: number }>(
        "UPDATE sessions SET totp_attempts = totp_attempts + 1 WHERE token_hash = ? RETURNING totp_attempts",
      )
      .get(sha256Hex(token));
    const exhausted = !row || row.totp_attempts >= MAX_TOTP_ATTEMPTS;
    if (exhausted) this.revoke(token);
    return { exhausted };
  }

  revoke(token: string): void {
    this.db
      .prepare("UPDATE sessions SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL")
      .run(this.clock.now(), sha256Hex(token));
  }

  revokeAllOf(userId: string): void {
    this.db
      .prepare("UPDATE sessions SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL")
      .run(this.clock.now(), userId);
  }
}
