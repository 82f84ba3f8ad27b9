import type { Db } from "../store/openDatabase";

/** The receiving addresses the service gave out, each to one wallet. */
export class OnChainAddresses {
  constructor(private readonly db: Db) {}

  newestOf(walletId: string): string | undefined {
    return this.db
      .prepare<[string], { address: string }>(
        "SELECT address FROM onchain_addresses WHERE wallet_id = ? ORDER BY created_at DESC LIMIT 1",
      )
      .get(walletId)?.address;
  }

  add(address: string, walletId: string, createdAt: number): void {
    this.db
      .prepare("INSERT INTO onchain_addresses (address, wallet_id, created_at) VALUES (?, ?, ?)")
      .run(address, walletId, createdAt);
  }

  /** The wallet an address belongs to; addresses are stored in lower case. */
  walletIdOf(address: string): string | undefined {
    return this.db
      .prepare<[string], { wallet_id: string }>("SELECT wallet_id FROM onchain_addresses WHERE address = ?")
      .get(address.toLowerCase())?.wallet_id;
  }
}
