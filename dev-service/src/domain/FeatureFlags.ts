import type { Db } from "../store/openDatabase";

/** Toggle names are the flag service's: letters, digits, "_", "-" and ".". */
export const FLAG_NAME_PATTERN = /^[\w.-]{1,100}$/;

/** The flag service's toggles, the same for every caller; a toggle never set is off. */
export class FeatureFlags {
  constructor(private readonly db: Db) {}

  enabled(): string[] {
    return this.db
      .prepare<[], { name: string }>("SELECT name FROM feature_flags WHERE enabled = 1 ORDER BY name")
      .all()
      .map((row) => row.name);
  }

  set(name: string, enabled: boolean): void {
    this.db
      .prepare(
        "INSERT INTO feature_flags (name, enabled) VALUES (?, ?) ON CONFLICT (name) DO UPDATE SET enabled = excluded.enabled",
      )
      .run(name, enabled ? 1 : 0);
  }
}
