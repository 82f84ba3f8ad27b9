/*
 * Keeps each user's extra permissions as rows of user_permissions and reads them again on every
 * check, so a change counts from the next call on. The constant list gives both the type and the
 * runtime guard; rows read back are typed without passing through that guard.
 */
import type { Db } from "../store/openDatabase";

/** The members of the schema's Permission enum. */
export const PERMISSIONS = [
  "CARD_ON_RAMP_ACCESS",
  "EXTERNAL_TRANSACTIONS_ACCESS",
  "INTERNAL_TOOLS_ACCSES",
  "KYC_APPROVAL_ACCESS",
  "LIMIT_ORDERS_ACCESS",
  "MANAGE_USERS_ACCESS",
  "MERCHANTS_ACCESS",
  "SETTINGS_ACCESS",
] as const;

export type Permission = (typeof PERMISSIONS)[number];

export const isPermission = (value: unknown): value is Permission =>
  PERMISSIONS.includes(value as Permission);

/** What each user may do beyond the basics; none until granted. */
export class Permissions {
  constructor(private readonly db: Db) {}

  of(userId: string): Permission[] {
    return this.db
      .prepare<[string], { permission: Permission }>(
        "SELECT permission FROM user_permissions WHERE user_id = ? ORDER BY permission",
      )
      .all(userId)
      .map((row) => row.permission);
  }

  has(userId: string, permission: Permission): boolean {
    return this.of(userId).includes(permission);
  }

  /** Replaces a user's whole list. */
  set(userId: string, permissions: readonly Permission[]): void {
    // Delete and inserts commit as one, so a failing insert leaves the old list in place. An empty
    // list just clears the user's rows.
    this.db.transaction(() => {
      this.db.prepare("DELETE FROM user_permissions WHERE user_id = ?").run(userId);
      const insert = this.db.prepare("INSERT INTO user_permissions (user_id, permission) VALUES (?, ?)");
      // The Set drops repeats, so a permission passed twice is inserted once.
      for (const permission of new Set(permissions)) insert.run(userId, permission);
    })();
  }
}
