/*
 * Keeps users and their wallets in the database. Creating a user writes one users row and two
 * wallet rows in a single transaction; the lookups then return raw rows whose fields carry the
 * column names, or undefined when nothing matches. Methods that write to a user read the row back,
 * so callers get stored values, including column defaults.
 */
import type { Clock } from "../clock";
import { newId } from "../auth/secrets";
import type { Currency } from "../ledger/Ledger";
import type { Db } from "../store/openDatabase";

export type AccountLevel = "ZERO" | "ONE" | "TWO";

export interface UserRow {
  id: string;
  account_id: string;
  phone: string | null;
  email: string | null;
  email_verified: number;
  username: string | null;
  level: AccountLevel;
  device_username: string | null;
  device_secret_hash: string | null;
  totp_secret: string | null;
  language: string;
  display_currency: string;
  default_wallet_id: string;
  push_enabled: number;
  push_disabled_categories: string;
  /**
   * The lookups here do not filter on this field, so a row that has it set is still returned.
   */
  deleted_at: number | null;
  created_at: number;
}

export interface WalletRow {
  id: string;
  account_id: string;
  currency: Currency;
  created_at: number;
}

/**
 * Three to 50 letters, digits or underscores; the i flag admits capitals.
 */
const USERNAME = /^[a-z0-9_]{3,50}$/i;

export class UsernameTakenError extends Error {}

/** Users with their one account, its BTC and USD wallets and the default wallet. */
export class Accounts {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  create(fields: {
    level: AccountLevel;
    phone?: string;
    email?: string;
    deviceUsername?: string;
    deviceSecretHash?: string;
  }): UserRow {
    const id = newId();
    const accountId = newId();
    // Made before the inserts because the users row names this wallet as its default before the
    // wallet's own row is written.
    const btcWallet = newId();
    const now = this.clock.now();
    // All three inserts commit together, so no user is left without the wallets that walletOf
    // counts on.
    this.db.transaction(() => {
      this.db
        .prepare(
          `INSERT INTO users (id, account_id, phone, email, level, device_username, device_secret_hash,
             default_wallet_id, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          id,
          accountId,
          fields.phone ?? null,
          fields.email ?? null,
          fields.level,
          fields.deviceUsername ?? null,
          fields.deviceSecretHash ?? null,
          btcWallet,
          now,
        );
      const insertWallet = this.db.prepare(
        "INSERT INTO wallets (id, account_id, currency, created_at) VALUES (?, ?, ?, ?)",
      );
      insertWallet.run(btcWallet, accountId, "BTC", now);
      insertWallet.run(newId(), accountId, "USD", now);
    })();
    return this.byId(id)!;
  }

  byId(id: string): UserRow | undefined {
    return this.db.prepare<[string], UserRow>("SELECT * FROM users WHERE id = ?").get(id);
  }

  byPhone(phone: string): UserRow | undefined {
    return this.db.prepare<[string], UserRow>("SELECT * FROM users WHERE phone = ?").get(phone);
  }

  /**
   * An address that is stored but not verified finds nobody.
   */
  byVerifiedEmail(email: string): UserRow | undefined {
    return this.db
      .prepare<[string], UserRow>("SELECT * FROM users WHERE email = ? AND email_verified = 1")
      .get(email);
  }

  byDeviceUsername(username: string): UserRow | undefined {
    return this.db.prepare<[string], UserRow>("SELECT * FROM users WHERE device_username = ?").get(username);
  }

  byUsername(username: string): UserRow | undefined {
    return this.db.prepare<[string], UserRow>("SELECT * FROM users WHERE username = ?").get(username);
  }

  byAccountId(accountId: string): UserRow | undefined {
    return this.db.prepare<[string], UserRow>("SELECT * FROM users WHERE account_id = ?").get(accountId);
  }

  wallets(accountId: string): WalletRow[] {
    return this.db
      .prepare<[string], WalletRow>("SELECT * FROM wallets WHERE account_id = ? ORDER BY currency")
      .all(accountId);
  }

  wallet(walletId: string): WalletRow | undefined {
    return this.db.prepare<[string], WalletRow>("SELECT * FROM wallets WHERE id = ?").get(walletId);
  }

  /**
   * Asserts that the row exists: create gives each account a BTC and a USD wallet. An unknown
   * account id would yield undefined despite the return type.
   */
  walletOf(accountId: string, currency: Currency): WalletRow {
    return this.db
      .prepare<[string, string], WalletRow>("SELECT * FROM wallets WHERE account_id = ? AND currency = ?")
      .get(accountId, currency)!;
  }

  update(
    userId: string,
    fields: Partial<
      Pick<
        UserRow,
        | "phone"
        | "email"
        | "email_verified"
        | "level"
        | "language"
        | "display_currency"
        | "default_wallet_id"
        | "push_enabled"
        | "push_disabled_categories"
        | "deleted_at"
      >
    >,
  ): UserRow {
    const columns = Object.keys(fields);
    if (columns.length > 0) {
      this.db
        .prepare(
          `UPDATE users SET ${columns.map((column) => `${column} = @${column}`).join(", ")} WHERE id = @id`,
        )
        .run({ ...fields, id: userId });
    }
    return this.byId(userId)!;
  }

  setUsername(userId: string, username: string): UserRow {
    if (!USERNAME.test(username)) throw new UsernameTakenError("Invalid username");
    const holder = this.byUsername(username);
    // A user who already holds the name passes, so setting it again is harmless.
    if (holder && holder.id !== userId) throw new UsernameTakenError("Username is already taken");
    const user = this.byId(userId)!;
    // Once set, a name can change only in letter case: "Ana" may become "ana" but not "anna".
    if (user.username && user.username.toLowerCase() !== username.toLowerCase()) {
      throw new UsernameTakenError("Username cannot be changed");
    }
    this.db.prepare("UPDATE users SET username = ? WHERE id = ?").run(username, userId);
    return this.byId(userId)!;
  }
}
