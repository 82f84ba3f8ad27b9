/*
 * Lists the quizzes with their rewards and pays each reward out of a house book into the user's
 * BTC wallet. The rows of quiz_claims are the record of what was paid: listing reads them to mark
 * a quiz completed, and claiming checks them before it posts to the ledger and adds its own row.
 */
import type { Clock } from "../clock";
import type { Ledger } from "../ledger/Ledger";
import { HOUSE_PREFIX } from "../ledger/Ledger";
import type { Db } from "../store/openDatabase";
import type { Accounts, UserRow } from "./Accounts";
import type { Price } from "./Price";
import type { ClaimRefusal } from "./quizRewards";
import { QUIZ_REWARDS, claimRefusal } from "./quizRewards";

/** The house book quiz rewards are paid from. */
export const QUIZ_REWARDS_BOOK = `${HOUSE_PREFIX}quizRewards`;

export interface QuizRecord {
  id: string;
  amount: number;
  completed: boolean;
  notBefore: number | null;
}

/** Each account's quizzes: a reward is paid into its BTC wallet once per quiz. */
export class Quizzes {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly ledger: Ledger,
    private readonly accounts: Accounts,
    private readonly price: Price,
  ) {}

  /**
   * Starts from the reward table, not from the claims, so an account without claims still gets
   * every quiz, in the table's order.
   */
  list(accountId: string): QuizRecord[] {
    const claimed = new Set(
      this.db
        .prepare<[string], { quiz_id: string }>("SELECT quiz_id FROM quiz_claims WHERE account_id = ?")
        .all(accountId)
        .map(({ quiz_id }) => quiz_id),
    );
    return [...QUIZ_REWARDS].map(([id, amount]) => ({
      id,
      amount,
      completed: claimed.has(id),
      notBefore: null,
    }));
  }

  /** Pays the quiz's reward, or says why not; the claim and the payment are stored together. */
  claim(user: UserRow, quizId: string): ClaimRefusal | null {
    // The check for an earlier claim runs in the same transaction as the payment, and an error in
    // any step undoes both the journal and the claim. A refusal returns before anything is
    // written.
    return this.db.transaction(() => {
      const claimed =
        this.db
          .prepare<[string, string], { n: number }>(
            "SELECT COUNT(*) AS n FROM quiz_claims WHERE account_id = ? AND quiz_id = ?",
          )
          .get(user.account_id, quizId)!.n > 0;
      const refusal = claimRefusal({ known: QUIZ_REWARDS.has(quizId), claimed, level: user.level });
      if (refusal) return refusal;
      // The assertion relies on claimRefusal having turned away an id that the table lacks.
      const amount = QUIZ_REWARDS.get(quizId)!;
      const wallet = this.accounts.walletOf(user.account_id, "BTC");
      const now = this.clock.now();
      // The two entries cancel out: a reward of 10 takes 10 from the house book and adds 10 to the
      // wallet.
      const journalId = this.ledger.post(
        {
          kind: "quizReward",
          accountId: user.account_id,
          memo: "Quiz reward",
          createdAt: now,
          details: { quizId, usdPerBtc: this.price.usdPerBtc() },
        },
        [
          { book: QUIZ_REWARDS_BOOK, currency: "BTC", amount: -amount },
          { book: wallet.id, currency: "BTC", amount },
        ],
      );
      this.db
        .prepare("INSERT INTO quiz_claims (account_id, quiz_id, journal_id, created_at) VALUES (?, ?, ?, ?)")
        .run(user.account_id, quizId, journalId, now);
      return null;
    })();
  }
}
