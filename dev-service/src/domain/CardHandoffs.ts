import { randomBytes } from "node:crypto";

import type { Clock } from "../clock";
import type { Db } from "../store/openDatabase";

/** How long the checkout page takes a token after the app asked for it. */
export const HANDOFF_LIFETIME_MS = 5 * 60_000;

export type HandoffRedemption =
  { state: "accepted"; accountId: string } | { state: "unknown" | "expired" | "used" };

/** One-time tokens that carry a signed-in account over to the card checkout page. */
export class CardHandoffs {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  issue(accountId: string): { token: string; expiresAt: number } {
    const token = randomBytes(32).toString("base64url");
    const expiresAt = this.clock.now() + HANDOFF_LIFETIME_MS;
    this.db
      .prepare("INSERT INTO card_handoffs (token, account_id, expires_at) VALUES (?, ?, ?)")
      .run(token, accountId, expiresAt);
    return { token, expiresAt };
  }

  /** Takes a token once: a second use, or one after its expiry, is refused. */
  redeem(token: string): HandoffRedemption {
    return this.db.transaction((): HandoffRedemption => {
      const row = this.db
        .prepare<[string], { account_id: string; expires_at: number; used_at: number | null }>(
          "SELECT account_id, expires_at, used_at FROM card_handoffs WHERE token = ?",
        )
        .get(token);
      if (!row) return { state: "unknown" };
      if (row.used_at !== null) return { state: "used" };
      const now = this.clock.now();
      if (now >= row.expires_at) return { state: "expired" };
      this.db.prepare("UPDATE card_handoffs SET used_at = ? WHERE token = ?").run(now, token);
      return { state: "accepted", accountId: row.account_id };
    })();
  }
}
