import { SecretSeal } from "../auth/secretSeal";
import { verifyTotp } from "../auth/totp";
import type { Db } from "../store/openDatabase";
import type { UserRow } from "./Accounts";

/** Each account's confirmed authenticator secret, kept sealed under the service's key. */
export class TotpSecrets {
  constructor(
    private readonly db: Db,
    private readonly seal: SecretSeal,
  ) {}

  enable(userId: string, secret: string): void {
    this.db.prepare("UPDATE users SET totp_secret = ? WHERE id = ?").run(this.seal.seal(secret), userId);
  }

  disable(userId: string): void {
    this.db.prepare("UPDATE users SET totp_secret = NULL WHERE id = ?").run(userId);
  }

  /** Whether the code is the account's current one (a step either side allowed); false without TOTP. */
  accepts(user: UserRow, code: string, unixSeconds: number): boolean {
    return user.totp_secret !== null && verifyTotp(this.seal.open(user.totp_secret), code, unixSeconds);
  }

  /** Seals the secrets a store kept in plain text before they were sealed; a sealed one is left as it is. */
  sealStoredPlainSecrets(): number {
    return this.db.transaction(() => {
      let sealed = 0;
      for (const [table, key, column] of [
        ["users", "id", "totp_secret"],
        ["totp_registrations", "id", "secret"],
      ] as const) {
        const rows = this.db
          .prepare<[], { key: string; secret: string }>(
            `SELECT ${key} AS key, ${column} AS secret FROM ${table} WHERE ${column} IS NOT NULL`,
          )
          .all()
          .filter((row) => !SecretSeal.isSealed(row.secret));
        const update = this.db.prepare(`UPDATE ${table} SET ${column} = ? WHERE ${key} = ?`);
        for (const row of rows) update.run(this.seal.seal(row.secret), row.key);
        sealed += rows.length;
      }
      return sealed;
    })();
  }
}
