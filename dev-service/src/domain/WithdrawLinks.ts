/*
 * Stores withdraw links with their bounds in millisats and reads them back by `k1`, with a use
 * time to tell redeemed links from open ones.
 */
import type { Db } from "../store/openDatabase";

export interface WithdrawLinkRow {
  k1: string;
  min_msat: number;
  max_msat: number;
  description: string;
  /**
   * Null while the link is unused; `markUsed` sets it.
   */
  used_at: number | null;
}

/** One-time LNURL-withdraw links: money an outside payer sends to whoever redeems the link. */
export class WithdrawLinks {
  constructor(private readonly db: Db) {}

  /**
   * Takes whole sats but stores thousandths: a minimum of 10 sats is kept as 10,000 in `min_msat`.
   */
  add(k1: string, minSats: number, maxSats: number, description: string, createdAt: number): void {
    this.db
      .prepare(
        "INSERT INTO withdraw_links (k1, min_msat, max_msat, description, created_at) VALUES (?, ?, ?, ?, ?)",
      )
      .run(k1, minSats * 1000, maxSats * 1000, description, createdAt);
  }

  byK1(k1: string): WithdrawLinkRow | undefined {
    return this.db
      .prepare<[string], WithdrawLinkRow>(
        "SELECT k1, min_msat, max_msat, description, used_at FROM withdraw_links WHERE k1 = ?",
      )
      .get(k1);
  }

  markUsed(k1: string, usedAt: number): void {
    this.db.prepare("UPDATE withdraw_links SET used_at = ? WHERE k1 = ?").run(usedAt, k1);
  }
}
