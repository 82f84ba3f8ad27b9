/*
 * Issues short-lived six-digit codes and checks what the user enters. A request is first held to
 * an hourly limit per purpose and target, then stores only a keyed hash of the new code, while the
 * plain code goes to the log and the caller. Both lookups pick an unused, unexpired row and hand
 * it to one shared check, which either marks the row used or counts a failed try.
 */
import type { Clock } from "../clock";
import type { Db } from "../store/openDatabase";
import { hmacHex, newId, newSixDigitCode, sameText } from "../auth/secrets";

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_ATTEMPTS_PER_CODE = 5;
export const MAX_REQUESTS_PER_WINDOW = 5;
const REQUEST_WINDOW_MS = 60 * 60 * 1000;

export type CodePurpose = "phone" | "email-login" | "email-registration";

export type CodeCheck = "ok" | "invalid" | "tooManyAttempts";

export class CodeRateLimitError extends Error {
  constructor() {
    super("UserCodeAttemptIdentifierRateLimiterExceededError");
  }
}

interface CodeRow {
  id: string;
  target: string;
  code_hash: string;
  expires_at: number;
  attempts: number;
  used_at: number | null;
}

/** One-time codes "sent" by SMS, WhatsApp or e-mail: logged, expiring, with limited tries. */
export class Codes {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly developerCode: string | null,
    private readonly secret: Buffer,
    private readonly log: (line: string) => void,
  ) {}

  /**
   * The secret must be the same at request and at check, or a live code stops matching.
   */
  private hash(code: string): string {
    return hmacHex(this.secret, code);
  }

  /** `recipient` is whom the code goes to, when the target names more than the address. */
  request(
    purpose: CodePurpose,
    target: string,
    via: string,
    recipient = target,
  ): { id: string; code: string } {
    const now = this.clock.now();
    // Used and expired codes count too, since only their creation time matters. With five rows
    // younger than an hour the sixth request throws; a row exactly an hour old no longer counts.
    const { recent } = this.db
      .prepare<[string, string, number], { recent: number }>(
        "SELECT COUNT(*) AS recent FROM auth_codes WHERE purpose = ? AND target = ? AND created_at > ?",
      )
      .get(purpose, target, now - REQUEST_WINDOW_MS)!;
    if (recent >= MAX_REQUESTS_PER_WINDOW) throw new CodeRateLimitError();
    const id = newId();
    const code = newSixDigitCode();
    this.db
      .prepare(
        "INSERT INTO auth_codes (id, purpose, target, code_hash, created_at, expires_at) VALUES (?, ?, ?, ?, ?, ?)",
      )
      .run(id, purpose, target, this.hash(code), now, now + CODE_LIFETIME_MS);
    this.log(`${via} code for ${recipient}: ${code}`);
    return { id, code };
  }

  /** Checks a code against the newest live code for the target. */
  checkForTarget(purpose: CodePurpose, target: string, code: string): CodeCheck {
    // A code from an earlier request fails while a newer one is live, and the miss counts against
    // the newer row.
    const row = this.db
      .prepare<[string, string, number], CodeRow>(
        `SELECT * FROM auth_codes WHERE purpose = ? AND target = ? AND used_at IS NULL AND expires_at > ?
         ORDER BY created_at DESC LIMIT 1`,
      )
      .get(purpose, target, this.clock.now());
    return this.check(row, code);
  }

  /** Checks a code against the request it answers; gives the request's target on success. */
  checkById(purpose: CodePurpose, id: string, code: string): { result: CodeCheck; target?: string } {
    const row = this.db
      .prepare<[string, string, number], CodeRow>(
        "SELECT * FROM auth_codes WHERE id = ? AND purpose = ? AND used_at IS NULL AND expires_at > ?",
      )
      .get(id, purpose, this.clock.now());
    // Stops before the shared check, which would accept the developer code without a row; here
    // even that code needs a live request.
    if (!row) return { result: "invalid" };
    const result = this.check(row, code);
    return result === "ok" ? { result, target: row.target } : { result };
  }

  private check(row: CodeRow | undefined, code: string): CodeCheck {
    const isDeveloperCode = this.developerCode !== null && code === this.developerCode;
    if (!row) return isDeveloperCode ? "ok" : "invalid";
    // Comes before the comparison, so after five misses even the right code is refused.
    if (row.attempts >= MAX_ATTEMPTS_PER_CODE) return "tooManyAttempts";
    if (isDeveloperCode || sameText(this.hash(code), row.code_hash)) {
      this.db.prepare("UPDATE auth_codes SET used_at = ? WHERE id = ?").run(this.clock.now(), row.id);
      return "ok";
    }
    this.db.prepare("UPDATE auth_codes SET attempts = attempts + 1 WHERE id = ?").run(row.id);
    // The row was read before the update, hence the + 1: the fourth miss (attempts 3) answers
    // "invalid", the fifth (attempts 4) "tooManyAttempts".
    return row.attempts + 1 >= MAX_ATTEMPTS_PER_CODE ? "tooManyAttempts" : "invalid";
  }
}
