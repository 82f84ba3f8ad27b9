import type { Clock } from "../clock";
import { sha256Hex } from "../auth/secrets";
import type { Currency, JournalInput, Ledger, Posting } from "../ledger/Ledger";
import { HOUSE, InsufficientBalanceError } from "../ledger/Ledger";
import type { Db } from "../store/openDatabase";
import type { Accounts, AccountLevel, UserRow } from "./Accounts";
import { conversionDetails } from "./conversionLegs";
import type { Price } from "./Price";

export type SendStatus = "SUCCESS" | "FAILURE" | "PENDING" | "ALREADY_PAID";

export interface PaymentError {
  code?: string;
  message: string;
}

export interface SendResult {
  status: SendStatus;
  errors: PaymentError[];
  /** The journal a send wrote, so its answer can show the transaction. */
  journalId?: number;
}

export type LimitKind = "intraledger" | "withdrawal" | "convert";

const DAY_MS = 24 * 3600 * 1000;

/** Rolling 24-hour sending limits in US cents, by account level. */
export const DAILY_LIMITS_CENTS: Record<AccountLevel, Record<LimitKind, number>> = {
  ZERO: { intraledger: 100_000, withdrawal: 10_000, convert: 100_000 },
  ONE: { intraledger: 1_000_000, withdrawal: 200_000, convert: 1_000_000 },
  TWO: { intraledger: 10_000_000, withdrawal: 2_500_000, convert: 10_000_000 },
};

const LIMIT_VERBS: Record<LimitKind, string> = {
  intraledger: "transfer",
  withdrawal: "withdraw",
  convert: "convert",
};

export const IDEMPOTENCY_CONFLICT =
  "409: Conflict: this idempotency key was already used for a different request";

export class IdempotencyConflictError extends Error {
  constructor() {
    super(IDEMPOTENCY_CONFLICT);
  }
}

export const failure = (message: string, code?: string): SendResult => ({
  status: "FAILURE",
  errors: [code ? { code, message } : { message }],
});

const stableJson = (value: unknown): string =>
  JSON.stringify(value, (_key, inner: unknown) =>
    inner && typeof inner === "object" && !Array.isArray(inner)
      ? Object.fromEntries(
          Object.entries(inner as Record<string, unknown>).sort(([a], [b]) => a.localeCompare(b)),
        )
      : inner,
  );

export interface IntraledgerSend {
  sender: UserRow;
  walletId: string;
  recipientWalletId: string;
  amount: number;
  memo?: string | null;
  /** The currency the mutation is named for: sats from a BTC wallet or cents from a USD wallet. */
  currency: Currency;
}

export class Payments {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly ledger: Ledger,
    private readonly accounts: Accounts,
    private readonly price: Price,
  ) {}

  /**
   * Runs a send at most once per key: the same key with the same request replays the stored
   * answer and moves nothing; with another request it is refused. The answer is stored in the
   * same transaction as the money, so neither can exist without the other. A FAILURE is not
   * stored, so the app may try again with its key.
   */
  idempotent(accountId: string, key: string | null, request: unknown, run: () => SendResult): SendResult {
    if (!key) return run();
    const requestHash = sha256Hex(stableJson(request));
    return this.db.transaction(() => {
      const stored = this.db
        .prepare<[string, string], { request_hash: string; response: string }>(
          "SELECT request_hash, response FROM idempotency_keys WHERE account_id = ? AND key = ?",
        )
        .get(accountId, key);
      if (stored) {
        if (stored.request_hash !== requestHash) throw new IdempotencyConflictError();
        return JSON.parse(stored.response) as SendResult;
      }
      const result = run();
      if (result.status !== "FAILURE") {
        this.db
          .prepare(
            "INSERT INTO idempotency_keys (account_id, key, request_hash, response, created_at) VALUES (?, ?, ?, ?, ?)",
          )
          .run(accountId, key, requestHash, JSON.stringify(result), this.clock.now());
      }
      return result;
    })();
  }

  /** Cents already sent in the last 24 hours under a limit kind. */
  usedCents(accountId: string, kind: LimitKind): number {
    return this.db
      .prepare<[string, string, number], { used: number }>(
        `SELECT COALESCE(SUM(volume_cents), 0) AS used FROM journals
         WHERE account_id = ? AND limit_kind = ? AND created_at > ?`,
      )
      .get(accountId, kind, this.clock.now() - DAY_MS)!.used;
  }

  limits(user: UserRow, kind: LimitKind) {
    const totalLimit = DAILY_LIMITS_CENTS[user.level][kind];
    return {
      totalLimit,
      remainingLimit: Math.max(0, totalLimit - this.usedCents(user.account_id, kind)),
      interval: DAY_MS / 1000,
    };
  }

  toCents(amount: number, currency: Currency): number {
    return currency === "USD" ? amount : this.price.satsToCents(amount);
  }

  convert(amount: number, from: Currency, to: Currency): number {
    if (from === to) return amount;
    return from === "BTC" ? this.price.satsToCents(amount) : this.price.centsToSats(amount);
  }

  /** Postings that take `debit` from one book and give `credit` to another, through the treasury when currencies differ. */
  transferPostings(
    from: string,
    fromCurrency: Currency,
    debit: number,
    to: string,
    toCurrency: Currency,
    credit: number,
  ): Posting[] {
    const postings: Posting[] = [
      { book: from, currency: fromCurrency, amount: -debit },
      { book: to, currency: toCurrency, amount: credit },
    ];
    if (fromCurrency !== toCurrency) {
      postings.push(
        { book: HOUSE.treasury, currency: fromCurrency, amount: debit },
        { book: HOUSE.treasury, currency: toCurrency, amount: -credit },
      );
    } else if (debit !== credit) {
      postings.push({ book: HOUSE.treasury, currency: fromCurrency, amount: debit - credit });
    }
    return postings.filter((posting) => posting.amount !== 0);
  }

  /** Posts a send, answering an overdraft as the payload error the app shows. */
  postSend(
    journal: JournalInput,
    postings: Posting[],
    walletId: string,
    currency: Currency,
    amount: number,
  ): SendResult {
    try {
      const journalId = this.ledger.post(journal, postings);
      return { status: journal.status ?? "SUCCESS", errors: [], journalId };
    } catch (error) {
      if (error instanceof InsufficientBalanceError) {
        const balance = this.ledger.available(walletId, currency);
        return failure(`Payment amount '${amount}' exceeds balance '${balance}'`, "INSUFFICIENT_BALANCE");
      }
      throw error;
    }
  }

  /** The refusal the app recognises as the daily limit, or null when the send fits. */
  limitRefusal(user: UserRow, kind: LimitKind, cents: number): SendResult | null {
    const { totalLimit, remainingLimit } = this.limits(user, kind);
    if (cents <= remainingLimit) return null;
    return failure(
      `Cannot ${LIMIT_VERBS[kind]} more than ${totalLimit} cents in 24 hours`,
      "TRANSACTION_RESTRICTED",
    );
  }

  intraledger(send: IntraledgerSend): SendResult {
    const { sender, walletId, recipientWalletId, amount, currency } = send;
    const wallet = this.accounts.wallet(walletId);
    if (!wallet || wallet.account_id !== sender.account_id)
      return failure("Wallet not found", "INVALID_INPUT");
    if (wallet.currency !== currency)
      return failure(`The sending wallet is not a ${currency} wallet`, "INVALID_INPUT");
    if (!Number.isSafeInteger(amount) || amount <= 0)
      return failure("Amount must be a positive whole number", "INVALID_INPUT");
    const recipientWallet = this.accounts.wallet(recipientWalletId);
    if (!recipientWallet) return failure("Recipient wallet not found", "INVALID_INPUT");
    if (recipientWallet.id === wallet.id)
      return failure("Cannot send to the sending wallet", "CANT_PAY_SELF");
    const cents = this.toCents(amount, currency);
    // Between one's own wallets it is a conversion, which has a daily limit of its own.
    const conversion = recipientWallet.account_id === sender.account_id;
    const limitKind: LimitKind = conversion ? "convert" : "intraledger";
    const refusal = this.limitRefusal(sender, limitKind, cents);
    if (refusal) return refusal;
    const recipient = this.accounts.byAccountId(recipientWallet.account_id)!;
    const received = this.convert(amount, currency, recipientWallet.currency);
    if (received <= 0) return failure("Amount is too small to send", "INVALID_INPUT");
    const journal: JournalInput = {
      kind: "intraledger",
      accountId: sender.account_id,
      memo: send.memo ?? null,
      createdAt: this.clock.now(),
      limitKind,
      volumeCents: cents,
      details: {
        ...(conversion ? conversionDetails({ currency, amount, received }) : {}),
        usdPerBtc: this.price.usdPerBtc(),
        senderWalletId: wallet.id,
        senderUsername: sender.username,
        recipientWalletId: recipientWallet.id,
        recipientUsername: recipient.username,
      },
    };
    const postings = this.transferPostings(
      wallet.id,
      currency,
      amount,
      recipientWallet.id,
      recipientWallet.currency,
      received,
    );
    return this.postSend(journal, postings, wallet.id, currency, amount);
  }

  balanceOf(wallet: { id: string; currency: Currency }): number {
    return this.ledger.available(wallet.id, wallet.currency);
  }

  ledgerPost(journal: JournalInput, postings: Posting[]): number {
    return this.ledger.post(journal, postings);
  }

  /** Developer funding: money from nowhere into a wallet, in its own currency. */
  fund(walletId: string, amount: number, memo = "Developer funding"): number {
    const wallet = this.accounts.wallet(walletId);
    if (!wallet) throw new Error("Wallet not found");
    if (!Number.isSafeInteger(amount) || amount <= 0)
      throw new Error("Amount must be a positive whole number");
    return this.ledger.post(
      { kind: "funding", memo, createdAt: this.clock.now(), details: { usdPerBtc: this.price.usdPerBtc() } },
      [
        { book: HOUSE.funding, currency: wallet.currency, amount: -amount },
        { book: wallet.id, currency: wallet.currency, amount },
      ],
    );
  }
}
