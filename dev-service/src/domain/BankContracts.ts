/*
 * Prices, runs and settles contracts that move money between a user's wallet and their bank
 * account. Pricing checks the request and stores a PENDING row with a token. Executing a
 * withdrawal spends the token and posts to the ledger at once, while executing a deposit only
 * records the commitment, and the money is credited when a transfer is settled. Limits are worked
 * out afresh from executed contracts at each step, so a price reserves nothing. Status changes go
 * through one method that also publishes them to subscribers.
 */
import { newId, newServiceSecret } from "../auth/secrets";
import type { Clock } from "../clock";
import type { Ledger } from "../ledger/Ledger";
import { HOUSE_PREFIX, InsufficientBalanceError } from "../ledger/Ledger";
import type { Db } from "../store/openDatabase";
import type { Accounts, UserRow, WalletRow } from "./Accounts";
import type { BankAccount, BankAccountCurrency, BankAccounts } from "./BankAccounts";
import type { BankRail, BankRailDirection } from "./bankRailLimits";
import { bankRailLimit } from "./bankRailLimits";
import { feeOf, minorAsMajorText, satPriceIn, toCents } from "./bankContractPricing";
import type { ContractStatusRecord, ContractUpdates } from "./ContractUpdates";
import type { IdentityRecords } from "./IdentityRecords";
import type { Price } from "./Price";

/**
 * The length of the rolling window over which usedMinor adds up executed contracts.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/** How long a priced contract's token, and a deposit's transfer details, stay good. */
export const TOKEN_TTL_MS = 5 * 60 * 1000;
export const TRANSFER_WINDOW_MS = 30 * 60 * 1000;

/** Where the bank rails' money leaves and enters the ledger. */
const BANK_RAILS_BOOK = `${HOUSE_PREFIX}bank-rails`;

/** The service's standing receiving accounts, one per deposit currency. */
export const RECEIVING_IBANS: Record<BankAccountCurrency, string> = {
  USD: "CR93099900000000000001",
  CRC: "CR66099900000000000002",
};
export const RECEIVING_NAME = "Orvex Depositos Locales";
export const RECEIVING_BANK = "Banco Local 999";
export const RECEIVING_MOVIL_NUMBER = "70009999";
/** The smallest deposit, in major units. */
export const MINIMUM_DEPOSIT: Record<BankAccountCurrency, number> = { USD: 10, CRC: 5000 };

type ContractType = "DEPOSIT" | "WITHDRAWAL";
type ContractStatus = ContractStatusRecord["status"];

interface ContractRow {
  id: string;
  user_id: string;
  type: ContractType;
  status: ContractStatus;
  rail: BankRail;
  currency: BankAccountCurrency;
  bank_account_id: string | null;
  wallet_id: string;
  /**
   * Whole minor units, 100 to the major unit for both currencies, so 12.50 USD is 1250. For an
   * executed deposit this is the amount counted against the limit, which can be less than what was
   * priced or transferred.
   */
  amount_minor: number;
  fee_minor: number;
  /**
   * Null for a contract opened by an incoming IBAN transfer, which nobody has to execute.
   */
  token: string | null;
  token_expires_at: number;
  /**
   * Set when the user executes the contract. A deposit can have this set and still be PENDING,
   * because its transfer has not been settled.
   */
  token_used_at: number | null;
  journal_id: number | null;
  created_at: number;
  /**
   * Moves with each status change, so for an EXECUTED row it is the time of execution, which
   * usedMinor relies on.
   */
  updated_at: number;
}

/** A request the caller can mend, answered as a GraphQL error with its code. */
export class ContractError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}

const DIRECTION: Record<ContractType, BankRailDirection> = { DEPOSIT: "deposit", WITHDRAWAL: "withdrawal" };
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Parses an amount sent as text: "1250" gives 1250, while "0", "-5", "12.5" and "" are refused.
 * The pattern is needed beside Number(), which would also accept "1e3" or surrounding spaces. The
 * safe integer check refuses digit strings too long to be held exactly.
 */
const positiveMinor = (text: string): number => {
  const minor = Number(text);
  if (!/^\d+$/.test(text) || !Number.isSafeInteger(minor) || minor <= 0) {
    throw new ContractError("The amount must be a whole number of minor units above 0", "INVALID_INPUT");
  }
  return minor;
};

/**
 * A contract moves the bank account's own currency over a rail the account is known on; SINPE Movil
 * deposits come in colones whatever the account's currency.
 */
const refuseMismatch = (
  account: BankAccount,
  type: ContractType,
  currency: BankAccountCurrency,
  rail: BankRail,
) => {
  // The rail decides which identifier the account must have. An account registered by number alone
  // cannot use the IBAN rail, nor one without a number the MOVIL rail.
  const known = rail === "MOVIL" ? account.data.sinpeMovilNumber : account.data.iban;
  if (!known) {
    throw new ContractError(
      `This bank account has no ${rail === "MOVIL" ? "SINPE Móvil number" : "IBAN"}`,
      "INVALID_INPUT",
    );
  }
  const allowed = type === "DEPOSIT" && rail === "MOVIL" ? "CRC" : account.data.currency;
  if (currency !== allowed) {
    throw new ContractError(`This contract must be in ${allowed}`, "INVALID_INPUT");
  }
};

export interface PricingRequest {
  user: UserRow;
  amount: string;
  bankAccountId: string;
  walletId: string;
  currency: BankAccountCurrency;
  rail: BankRail;
}

/**
 * Priced withdrawal and deposit contracts over the bank rails. A withdrawal runs once by its
 * one-time token; a deposit waits for the user's bank transfer, which a developer control (or the
 * expiry of its transfer window) settles.
 */
export class BankContracts {
  /**
   * Held in memory for each instance, so a new one starts with both currencies available.
   * Withdrawals alone consult it.
   */
  private readonly liquidity: Record<BankAccountCurrency, boolean> = { USD: true, CRC: true };

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly ledger: Ledger,
    private readonly accounts: Accounts,
    private readonly bankAccounts: BankAccounts,
    private readonly identityRecords: IdentityRecords,
    private readonly price: Price,
    private readonly updates: ContractUpdates,
  ) {}

  setLiquidity(currency: BankAccountCurrency, hasLiquidity: boolean): void {
    this.liquidity[currency] = hasLiquidity;
  }

  /** Minor units of a currency already moved in one direction in the last 24 hours. */
  usedMinor(userId: string, type: ContractType, currency: BankAccountCurrency): number {
    // Only EXECUTED rows count, so pending contracts do not use up the limit and two priced
    // together can each appear to fit. The window rolls: a contract drops out exactly 24 hours
    // after its last status change. COALESCE turns the sum of no rows into 0.
    return this.db
      .prepare<[string, string, string, number], { used: number }>(
        `SELECT COALESCE(SUM(amount_minor), 0) AS used FROM bank_contracts
         WHERE user_id = ? AND type = ? AND currency = ? AND status = 'EXECUTED' AND updated_at > ?`,
      )
      .get(userId, type, currency, this.clock.now() - DAY_MS)!.used;
  }

  /** The rail's limit entry for a user, with what was used of it. */
  limit(user: UserRow, type: ContractType, currency: BankAccountCurrency, rail: BankRail) {
    return bankRailLimit({
      direction: DIRECTION[type],
      rail,
      currency,
      level: user.level,
      identityApproved: this.identityRecords.of(user.id)?.status === "APPROVED",
      usedMajor: this.usedMinor(user.id, type, currency) / 100,
    });
  }

  /** Minor units the limit still allows; 0 when the account may not use the rail at all. */
  private remainingMinor(user: UserRow, type: ContractType, currency: BankAccountCurrency, rail: BankRail) {
    // limitValue is in major units and is the whole limit, so what was used is taken off here. A
    // limitValue of 100 with 2500 minor units used leaves 10000 - 2500 = 7500. Rounding removes
    // floating-point residue from the multiplication, and the floor at 0 covers a limit that is
    // lower than what was already moved.
    const limit = this.limit(user, type, currency, rail);
    if (!limit.canExecute) return 0;
    return Math.max(0, Math.round(Number(limit.limitValue) * 100) - this.usedMinor(user.id, type, currency));
  }

  private ownAccount(user: UserRow, bankAccountId: string): BankAccount {
    // Searching the user's own list gives another user's account the same answer as an id that
    // does not exist.
    const account = this.bankAccounts.list(user.id).find((entry) => entry.id === bankAccountId);
    if (!account) throw new ContractError("No such bank account", "BANK_ACCOUNT_NOT_FOUND");
    return account;
  }

  private ownWallet(user: UserRow, walletId: string): WalletRow {
    const wallet = this.accounts.wallet(walletId);
    if (!wallet || wallet.account_id !== user.account_id) {
      throw new ContractError("No such wallet", "INVALID_INPUT");
    }
    return wallet;
  }

  /** Minor units of an account currency in the wallet's own units, at the price of now. */
  private inWallet(minor: number, currency: BankAccountCurrency, wallet: WalletRow): number {
    // Cents are the common step: a USD wallet takes them as they are, and a BTC wallet gets them
    // converted to sats. The price is read at each call, so the same contract can come to a
    // different number of sats when it is priced and when it runs.
    const cents = toCents(minor, currency);
    return wallet.currency === "USD" ? cents : this.price.centsToSats(cents);
  }

  private amount(minor: number, currency: BankAccountCurrency, wallet: WalletRow) {
    const usdPerBtc = this.price.usdPerBtc();
    const cents = toCents(minor, currency);
    return {
      amount: String(minor),
      amountInSats: String(this.price.centsToSats(cents)),
      amountInSourceCurrency: String(this.inWallet(minor, currency, wallet)),
      btcSatPrice: satPriceIn(currency, usdPerBtc),
      currency,
      resolvedAt: iso(this.clock.now()),
    };
  }

  /**
   * The omitted fields are either made here or filled in later, when the contract is executed or
   * credited. Both timestamps come from one clock reading, so a new row has equal created_at and
   * updated_at.
   */
  private insert(
    row: Omit<ContractRow, "id" | "created_at" | "updated_at" | "token_used_at" | "journal_id">,
  ) {
    const id = newId();
    const now = this.clock.now();
    this.db
      .prepare(
        `INSERT INTO bank_contracts (id, user_id, type, status, rail, currency, bank_account_id, wallet_id,
           amount_minor, fee_minor, token, token_expires_at, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        id,
        row.user_id,
        row.type,
        row.status,
        row.rail,
        row.currency,
        row.bank_account_id,
        row.wallet_id,
        row.amount_minor,
        row.fee_minor,
        row.token,
        row.token_expires_at,
        now,
        now,
      );
    return this.row(id)!;
  }

  private row(id: string): ContractRow | undefined {
    return this.db.prepare<[string], ContractRow>("SELECT * FROM bank_contracts WHERE id = ?").get(id);
  }

  private common(row: ContractRow, user: UserRow, account: BankAccount, wallet: WalletRow) {
    const limit = this.limit(user, row.type, row.currency, row.rail);
    // Judges this contract's amount as well as the user's right to the rail. The two are combined
    // in the canExecute of the returned limit, which priceDeposit reads to decide whether to give
    // out transfer details.
    const fits = row.amount_minor <= this.remainingMinor(user, row.type, row.currency, row.rail);
    // The fee fields are taken out of the limit entry because they are reported as the
    // feeExplanation text instead.
    const { fixedFee, feeRate, ...limitEntry } = limit;
    return {
      id: row.id,
      limits: [{ ...limitEntry, canExecute: limit.canExecute && fits }],
      bankAccount: account,
      exchangeWallet: { id: `exchange-${row.currency}`, currency: row.currency },
      sourceWallet: { id: wallet.id, currency: wallet.currency },
      feeExplanation: `A fixed fee of ${minorAsMajorText(row.currency, Number(fixedFee))} ${row.currency} plus ${feeRate}% of the amount`,
      tokenDetails: row.token
        ? {
            body: row.token,
            createdAt: iso(row.created_at),
            executedAt: row.token_used_at === null ? null : iso(row.token_used_at),
            expiresAt: iso(row.token_expires_at),
          }
        : null,
    };
  }

  /** A new priced contract with its one-time token; `amountOf` may cap the requested amount. */
  private open(
    request: PricingRequest,
    type: ContractType,
    ttlMs: number,
    amountOf: (requested: number) => number = (requested) => requested,
  ) {
    const { user, currency, rail } = request;
    // Each check comes before the insert, so a refused request leaves no row behind.
    const account = this.ownAccount(user, request.bankAccountId);
    refuseMismatch(account, type, currency, rail);
    const wallet = this.ownWallet(user, request.walletId);
    // amountOf gets the parsed amount and may lower it or throw. The fee is worked out afterwards,
    // on the amount the contract will really hold.
    const amount = amountOf(positiveMinor(request.amount));
    const fee = feeOf(amount, this.limit(user, type, currency, rail));
    const row = this.insert({
      user_id: user.id,
      type,
      status: "PENDING",
      rail,
      currency,
      bank_account_id: account.id,
      wallet_id: wallet.id,
      amount_minor: amount,
      fee_minor: fee,
      token: newServiceSecret().toString("hex"),
      token_expires_at: this.clock.now() + ttlMs,
    });
    return { row, account, wallet, amount, fee, common: this.common(row, user, account, wallet) };
  }

  priceWithdrawal(request: PricingRequest) {
    const { currency } = request;
    // The fee is added on top of the requested amount: with 10000 asked and a fee of 250, the bank
    // account is credited 10000 and the wallet debited 10250. Missing liquidity only adds a
    // warning here, and the contract is still opened; executeWithdrawal is what refuses it.
    const { wallet, amount: target, fee, common } = this.open(request, "WITHDRAWAL", TOKEN_TTL_MS);
    const hasLiquidity = this.liquidity[currency];
    return {
      ...common,
      amounts: {
        target: this.amount(target, currency, wallet),
        fee: this.amount(fee, currency, wallet),
        bankAccountCredit: this.amount(target, currency, wallet),
        walletDebit: this.amount(target + fee, currency, wallet),
      },
      liquidityWarning: hasLiquidity
        ? null
        : {
            requestedCurrency: currency,
            hasLiquidity: false,
            alternatives: (Object.keys(this.liquidity) as BankAccountCurrency[])
              .filter((other) => other !== currency)
              .map((other) => ({ currency: other, hasLiquidity: this.liquidity[other] })),
          },
    };
  }

  /**
   * A deposit must bring at least the minimum after its fee, so no contract totals zero or less.
   * The transfer is capped by what the daily limit still allows; when that leaves less than the
   * minimum, the contract keeps the asked amount and cannot run.
   */
  priceDeposit(request: PricingRequest) {
    const { user, currency, rail } = request;
    const railFee = this.limit(user, "DEPOSIT", currency, rail);
    const minimum = MINIMUM_DEPOSIT[currency] * 100;
    // The fee comes out of the transfer, unlike in a withdrawal. For USD the minimum is 10 * 100 =
    // 1000, so with a fee of 50 a transfer of 1050 is enough and one of 1049 is not.
    const enough = (minor: number) => minor - feeOf(minor, railFee) >= minimum;
    const {
      row,
      wallet,
      amount: expected,
      fee: feeMinor,
      common,
    } = this.open(request, "DEPOSIT", TRANSFER_WINDOW_MS, (requested) => {
      if (!enough(requested)) {
        throw new ContractError(
          `A deposit must leave at least ${minorAsMajorText(currency, minimum)} ${currency} after its fee`,
          "AMOUNT_BELOW_MINIMUM",
        );
      }
      // With 20000 USD cents asked and 15000 left in the limit, the contract is opened for 15000.
      // With only 500 left the cap falls below the minimum, so it keeps 20000; that exceeds the
      // remaining limit, canExecute turns false and no transfer details are given.
      const capped = Math.min(requested, this.remainingMinor(user, "DEPOSIT", currency, rail));
      return enough(capped) ? capped : requested;
    });
    const credited = expected - feeMinor;
    const details = {
      destinationName: RECEIVING_NAME,
      instructions:
        rail === "MOVIL"
          ? "Send the exact amount by SINPE Móvil from your registered number."
          : "Send the exact amount by SINPE IBAN transfer from your registered account.",
      expiresAt: iso(row.token_expires_at),
      expectedAmount: minorAsMajorText(currency, expected),
      expectedCurrency: currency,
    };
    // Without this, a user could be told where to send money that the limit would not let the
    // service credit in full.
    const payable = common.limits[0].canExecute;
    return {
      ...common,
      amounts: {
        target: this.amount(expected, currency, wallet),
        fee: this.amount(feeMinor, currency, wallet),
        bankAccountDebit: this.amount(expected, currency, wallet),
        walletCredit: this.amount(credited, currency, wallet),
      },
      bankTransferDetails:
        payable && rail === "IBAN" ? { ...details, destinationIban: RECEIVING_IBANS[currency] } : null,
      sinpeMovilTransferDetails:
        payable && rail === "MOVIL" ? { ...details, destinationPhone: RECEIVING_MOVIL_NUMBER } : null,
    };
  }

  /** Uses a token once: refused when unknown, used already or expired. */
  private spendToken(user: UserRow, type: ContractType, token: string): ContractRow {
    // This only reads and checks. The caller must set token_used_at inside the same transaction,
    // or the token would stay usable. Matching on user and type as well makes another user's
    // token, or a deposit token given for a withdrawal, look unknown.
    const row = this.db
      .prepare<[string, string, string], ContractRow>(
        "SELECT * FROM bank_contracts WHERE token = ? AND user_id = ? AND type = ?",
      )
      .get(token, user.id, type);
    if (!row) throw new ContractError("No contract has this token", "CONTRACT_NOT_FOUND");
    // Tested before expiry, so repeating an executed contract reports that it has run, even after
    // its time has passed.
    if (row.token_used_at !== null) {
      throw new ContractError("This contract was executed already", "CONTRACT_ALREADY_EXECUTED");
    }
    if (this.clock.now() >= row.token_expires_at) {
      throw new ContractError("This contract has expired: ask for a new price", "CONTRACT_EXPIRED");
    }
    return row;
  }

  /**
   * Writes the status, refreshes updated_at and publishes the row as stored. The row passed in may
   * be out of date, since only its id and, when no new amount is given, its amount are used.
   */
  private setStatus(row: ContractRow, status: ContractStatus, changes: { amountMinor?: number } = {}) {
    const now = this.clock.now();
    this.db
      .prepare("UPDATE bank_contracts SET status = ?, amount_minor = ?, updated_at = ? WHERE id = ?")
      .run(status, changes.amountMinor ?? row.amount_minor, now, row.id);
    this.updates.publish(this.status(this.row(row.id)!));
  }

  executeWithdrawal(user: UserRow, token: string): { id: string } {
    // The checks, the ledger entry and the token mark form one transaction. If any of them throws,
    // nothing is kept and the token remains unspent, so the user can try again until it expires.
    const run = this.db.transaction(() => {
      const row = this.spendToken(user, "WITHDRAWAL", token);
      if (!this.liquidity[row.currency]) {
        throw new ContractError(
          `Withdrawals in ${row.currency} are temporarily unavailable`,
          "LIQUIDITY_UNAVAILABLE",
        );
      }
      // Checked again because other withdrawals may have run since this one was priced. The fee is
      // not part of the amount compared, just as usedMinor leaves it out.
      if (row.amount_minor > this.remainingMinor(user, "WITHDRAWAL", row.currency, row.rail)) {
        const limit = this.limit(user, "WITHDRAWAL", row.currency, row.rail);
        throw new ContractError(
          `Cannot withdraw more than ${limit.limitValue} ${row.currency} in 24 hours`,
          "TRANSACTION_RESTRICTED",
        );
      }
      const wallet = this.accounts.wallet(row.wallet_id)!;
      // Amount and fee are added before the conversion, so the wallet is debited one converted
      // total at the present price, not the one quoted.
      const debit = this.inWallet(row.amount_minor + row.fee_minor, row.currency, wallet);
      // The bank account may have been removed since pricing, in which case the memo falls back to
      // a general phrase.
      const account = this.bankAccounts.list(user.id).find((entry) => entry.id === row.bank_account_id);
      try {
        // The two entries cancel out: what leaves the wallet enters the bank rails book in the
        // wallet's currency.
        const journalId = this.ledger.post(
          {
            kind: "bank-withdrawal",
            accountId: user.account_id,
            memo: `Bank withdrawal to ${account?.data.accountAlias ?? "a bank account"}`,
            createdAt: this.clock.now(),
            details: {
              usdPerBtc: this.price.usdPerBtc(),
              contractId: row.id,
              fee: this.inWallet(row.fee_minor, row.currency, wallet),
            },
          },
          [
            { book: wallet.id, currency: wallet.currency, amount: -debit },
            { book: BANK_RAILS_BOOK, currency: wallet.currency, amount: debit },
          ],
        );
        this.db
          .prepare("UPDATE bank_contracts SET token_used_at = ?, journal_id = ? WHERE id = ?")
          .run(this.clock.now(), journalId, row.id);
      } catch (error) {
        // Turns the ledger's own error into one with a code for the caller. It is still thrown, so
        // the transaction rolls back.
        if (error instanceof InsufficientBalanceError) {
          throw new ContractError("Payment amount exceeds balance", "INSUFFICIENT_BALANCE");
        }
        throw error;
      }
      return row;
    });
    const row = run();
    // Runs after the transaction has returned, so no update is published for a withdrawal that was
    // rolled back.
    this.setStatus(row, "EXECUTED");
    return { id: row.id };
  }

  /** The user commits to a priced deposit; the money still waits for the bank transfer. */
  executeDeposit(user: UserRow, token: string): boolean {
    // The status stays PENDING and no ledger entry is made. Committing does not extend the
    // transfer window either: expireDue still fails the deposit when it closes. settleDeposit does
    // not ask whether the token was spent.
    this.db.transaction(() => {
      const row = this.spendToken(user, "DEPOSIT", token);
      this.db
        .prepare("UPDATE bank_contracts SET token_used_at = ? WHERE id = ?")
        .run(this.clock.now(), row.id);
    })();
    return true;
  }

  private pendingDeposit(contractId: string): ContractRow {
    const row = this.row(contractId);
    if (!row || row.type !== "DEPOSIT")
      throw new ContractError("No such deposit contract", "CONTRACT_NOT_FOUND");
    // Keeps a deposit from being settled twice, which would credit the wallet again.
    if (row.status !== "PENDING") {
      throw new ContractError(`The deposit is ${row.status} already`, "CONTRACT_SETTLED");
    }
    return row;
  }

  /**
   * The user's transfer arrived: what the limit still allows of it, less the fee, is credited to
   * the contract's wallet. A transfer that leaves nothing after the fee fails the deposit.
   */
  private credit(row: ContractRow, transferredMinor: number): ContractRow {
    const user = this.accounts.byId(row.user_id)!;
    // The limit is applied at arrival, not as it stood at pricing. If 20000 arrives with 15000
    // left, 15000 is counted; with a fee of 50 on that amount, 14950 is converted and credited.
    const counted = Math.min(transferredMinor, this.remainingMinor(user, "DEPOSIT", row.currency, row.rail));
    const fee = feeOf(counted, this.limit(user, "DEPOSIT", row.currency, row.rail));
    const wallet = this.accounts.wallet(row.wallet_id)!;
    const credit = this.inWallet(counted - fee, row.currency, wallet);
    // Reached, for example, when the limit is used up: counted is 0 and the fee leaves nothing.
    // The contract ends as FAILED with no ledger entry.
    if (credit <= 0) {
      this.setStatus(row, "FAILED");
      return this.row(row.id)!;
    }
    // Ledger entry, final fee and status commit together, so a credited deposit cannot stay
    // PENDING and be settled again.
    this.db.transaction(() => {
      const journalId = this.ledger.post(
        {
          kind: "bank-deposit",
          accountId: user.account_id,
          memo: "Bank deposit",
          createdAt: this.clock.now(),
          // the transaction names its contract, so the app can read how the deposit went
          details: { usdPerBtc: this.price.usdPerBtc(), contractId: row.id, externalId: row.id },
        },
        [
          { book: BANK_RAILS_BOOK, currency: wallet.currency, amount: -credit },
          { book: wallet.id, currency: wallet.currency, amount: credit },
        ],
      );
      this.db
        .prepare("UPDATE bank_contracts SET fee_minor = ?, journal_id = ? WHERE id = ?")
        .run(fee, journalId, row.id);
      // Stores the counted amount in place of the priced one, since usedMinor sums this column for
      // later limits.
      this.setStatus(row, "EXECUTED", { amountMinor: counted });
    })();
    return this.row(row.id)!;
  }

  /** Settles a pending deposit: the transfer arrived (its amount, else the expected one) or it failed. */
  settleDeposit(contractId: string, outcome: "EXECUTED" | "FAILED", transferredMinor?: number) {
    const row = this.pendingDeposit(contractId);
    if (outcome === "FAILED") {
      this.setStatus(row, "FAILED");
      return this.status(this.row(row.id)!);
    }
    // Only a missing amount falls back to the expected one. An explicit 0 is kept and leads to a
    // failed deposit.
    return this.status(this.credit(row, transferredMinor ?? row.amount_minor));
  }

  /** An IBAN transfer into the standing account, matched by the registered account it came from. */
  receiveIbanTransfer(user: UserRow, fromIban: string, transferredMinor: number) {
    // The comparison is exact and stored IBANs are normalised, so fromIban must have no spaces and
    // use capital letters.
    const account = this.bankAccounts.list(user.id).find((entry) => entry.data.iban === fromIban);
    if (!account) {
      throw new ContractError("The transfer does not come from a registered account", "UNMATCHED_TRANSFER");
    }
    const wallet = this.accounts.walletOf(user.account_id, "USD");
    // No contract was priced for such a transfer, so one is opened and settled in the same call.
    // It always goes to the USD wallet. The fee starts at 0 and credit replaces it with the real
    // one when the deposit succeeds.
    const row = this.insert({
      user_id: user.id,
      type: "DEPOSIT",
      status: "PENDING",
      rail: "IBAN",
      currency: account.data.currency,
      bank_account_id: account.id,
      wallet_id: wallet.id,
      amount_minor: transferredMinor,
      fee_minor: 0,
      token: null,
      token_expires_at: this.clock.now(),
    });
    return this.status(this.credit(row, transferredMinor));
  }

  /** Pending deposits whose transfer window closed without a transfer fail. */
  expireDue(): void {
    // A deposit is due at the very instant its window ends, the same boundary at which spendToken
    // refuses the token. Unused withdrawals are not touched and stay PENDING after their token
    // expires.
    const due = this.db
      .prepare<[number], ContractRow>(
        "SELECT * FROM bank_contracts WHERE type = 'DEPOSIT' AND status = 'PENDING' AND token_expires_at <= ?",
      )
      .all(this.clock.now());
    // Goes row by row through setStatus, not one bulk UPDATE, so that each failure is published.
    for (const row of due) this.setStatus(row, "FAILED");
  }

  statusOf(user: UserRow, contractId: string): ContractStatusRecord | null {
    // Overdue deposits are failed first, so the caller does not read PENDING for a window that has
    // closed. An unknown contract and another user's both give null.
    this.expireDue();
    const row = this.row(contractId);
    return row && row.user_id === user.id ? this.status(row) : null;
  }

  private status(row: ContractRow): ContractStatusRecord {
    return {
      contractId: row.id,
      status: row.status,
      orvexUserId: row.user_id,
      type: row.type,
      updatedAt: iso(row.updated_at),
    };
  }

  depositInfo(user: UserRow, currency: BankAccountCurrency, rail: BankRail) {
    // Takes the fees out of the limit entry so that they stand beside it in the answer. The
    // accounts listed are those with an IBAN in the requested currency, since receiveIbanTransfer
    // matches a transfer by its sending IBAN.
    const { fixedFee, feeRate, ...limit } = this.limit(user, "DEPOSIT", currency, rail);
    return {
      destination: {
        accountIdentifier: RECEIVING_IBANS[currency],
        accountName: RECEIVING_NAME,
        bankName: RECEIVING_BANK,
        identifierType: "IBAN",
      },
      instructions: "Send a SINPE IBAN transfer from one of your registered accounts.",
      registeredAccounts: this.bankAccounts
        .list(user.id)
        .filter((account) => account.data.iban && account.data.currency === currency),
      limits: [limit],
      minimumDepositAmount: String(MINIMUM_DEPOSIT[currency]),
      minimumDepositCurrency: currency,
      exchangeRateNote:
        currency === "CRC" ? "Colones are credited to your USD wallet at the day's exchange rate." : null,
      paymentMethod: "SINPE",
      fixedFee,
      feeRate,
    };
  }
}
