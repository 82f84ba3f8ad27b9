import { randomBytes } from "node:crypto";

import { sha256Hex } from "../auth/secrets";
import type { Clock } from "../clock";
import type { Db } from "../store/openDatabase";
import type { Sessions } from "./Sessions";

/** How long the checkout page takes a token after the app asked for it. */
export const HANDOFF_LIFETIME_MS = 5 * 60_000;

export type HandoffRedemption =
  { state: "accepted"; accountId: string } | { state: "unknown" | "expired" | "used" | "revoked" };

/** One-time tokens that carry a signed-in account over to the card checkout page. */
export class CardHandoffs {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly sessions: Sessions,
  ) {}

  /** A token for the account of the session that asks; it lives no longer than that session. */
  issue(accountId: string, sessionToken: string): { token: string; expiresAt: number } {
    const token = randomBytes(32).toString("base64url");
    const expiresAt = this.clock.now() + HANDOFF_LIFETIME_MS;
    this.db
      .prepare("INSERT INTO card_handoffs (token, account_id, expires_at, session_hash) VALUES (?, ?, ?, ?)")
      .run(token, accountId, expiresAt, sha256Hex(sessionToken));
    return { token, expiresAt };
  }

  /** Takes a token once: a second use, one after its expiry or after its session ended is refused. */
  redeem(token: string): HandoffRedemption {
    return this.db.transaction((): HandoffRedemption => {
      const row = this.db
        .prepare<
          [string],
          { account_id: string; expires_at: number; used_at: number | null; session_hash: string | null }
        >("SELECT account_id, expires_at, used_at, session_hash FROM card_handoffs WHERE token = ?")
        .get(token);
      if (!row) return { state: "unknown" };
      if (row.used_at !== null) return { state: "used" };
      const now = this.clock.now();
      if (now >= row.expires_at) return { state: "expired" };
      // A token from before sessions were kept with it has no session to outlive.
      if (row.session_hash === null || this.sessions.lookupHash(row.session_hash).state !== "active") {
        return { state: "revoked" };
      }
      this.db.prepare("UPDATE card_handoffs SET used_at = ? WHERE token = ?").run(now, token);
      return { state: "accepted", accountId: row.account_id };
    })();
  }
}
