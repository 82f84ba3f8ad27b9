/*
 * Turns a placement's text and number fields into checked numbers, or returns the first problem
 * found. `readPlacement` reads the amount, limit price, expiry and key in that order, then passes
 * any exit to `autoExitOf`, which needs the limit price to judge a target. Problems come back as
 * an `error` object instead of being thrown, so a caller must test for `error` before using the
 * result.
 */
import type { Currency } from "../ledger/Ledger";
import type { AutoExitTarget, Direction } from "./limitOrderMath";
import { isFavorableExit } from "./limitOrderMath";

/** The smallest order: 100 dollars. */
export const MINIMUM_ORDER_CENTS = 10_000;
export const MAX_TTL_DAYS = 365;
const DAY_SECONDS = 24 * 3600;

export interface PlacementInput {
  direction: Direction;
  usdAmount: string;
  limitPrice: string;
  ttlDays: number;
  fundingWallet: Currency;
  idempotencyKey: string;
  autoExit?: { targetPrice?: string | null; percentBps?: number | null; profitAmount?: string | null } | null;
}

export interface Placement {
  direction: Direction;
  /**
   * US cents in both directions, even when the order spends sats.
   */
  amount: number;
  limitPrice: number;
  ttlSeconds: number;
  fundingWallet: Currency;
  autoExit: AutoExitTarget | null;
}

export interface InputError {
  message: string;
  code: "INVALID_INPUT";
}

const invalid = (message: string): { error: InputError } => ({ error: { message, code: "INVALID_INPUT" } });

/** A whole number written in plain digits, as amounts travel; no sign, fraction or exponent. */
const wholeNumber = (text: string): number | null => {
  // Fifteen digits at most keeps the value below 2^53, so `Number` converts it exactly.
  if (!/^\d{1,15}$/.test(text)) return null;
  const value = Number(text);
  // Text such as "000" passes the pattern and is turned away here, while "007" reads as 7.
  return value > 0 ? value : null;
};

const autoExitOf = (
  input: NonNullable<PlacementInput["autoExit"]>,
  direction: Direction,
  limitPrice: number,
): AutoExitTarget | { error: InputError } => {
  // Tests for null and undefined, not truthiness, so a `percentBps` of 0 counts as given and is
  // refused by its range check below.
  const given = (["targetPrice", "percentBps", "profitAmount"] as const).filter(
    (field) => input[field] !== null && input[field] !== undefined,
  );
  if (given.length !== 1) {
    return invalid("Give exactly one of targetPrice, percentBps and profitAmount for the auto exit");
  }
  if (given[0] === "targetPrice") {
    const targetPrice = wholeNumber(input.targetPrice!);
    if (targetPrice === null) return invalid("The exit price must be a whole number of cents above zero");
    if (!isFavorableExit(direction, targetPrice, limitPrice)) {
      return invalid("The exit target must be on the profitable side of the limit price");
    }
    return { mode: "TARGET_PRICE", targetPrice };
  }
  if (given[0] === "percentBps") {
    const percentBps = input.percentBps!;
    // A sell's exit buys back lower: a move of 100 % or more would leave no price at all.
    const ceiling = direction === "BTC_TO_USD" ? 9_999 : 1_000_000;
    // The integer test also refuses NaN and fractions such as 2.5. For a buy the ceiling of
    // 1,000,000 basis points is a rise of 10,000 %.
    if (!Number.isSafeInteger(percentBps) || percentBps <= 0 || percentBps > ceiling) {
      return invalid(`The exit move must be between 1 and ${ceiling} basis points`);
    }
    return { mode: "PERCENT", percentBps };
  }
  // Counted in what the entry spends, cents for a buy and sats for a sell, so the message names no
  // unit.
  const profitAmount = wholeNumber(input.profitAmount!);
  if (profitAmount === null) return invalid("The exit profit must be a whole number above zero");
  return { mode: "PROFIT", profitAmount };
};

/** Reads a placement as the app sends it, or the first thing wrong with it. */
export const readPlacement = (input: PlacementInput): Placement | { error: InputError } => {
  const amount = wholeNumber(input.usdAmount);
  if (amount === null) return invalid("The amount must be a whole number of cents above zero");
  if (amount < MINIMUM_ORDER_CENTS) return invalid("The minimum order is $100.00");
  const limitPrice = wholeNumber(input.limitPrice);
  if (limitPrice === null) return invalid("The limit price must be a whole number of cents above zero");
  if (!Number.isSafeInteger(input.ttlDays) || input.ttlDays < 1 || input.ttlDays > MAX_TTL_DAYS) {
    return invalid(`The expiry must be between 1 and ${MAX_TTL_DAYS} days`);
  }
  // Letters, digits, underscores and hyphens, 8 to 100 of them; a UUID's 36 characters fit.
  if (!/^[\w-]{8,100}$/.test(input.idempotencyKey)) return invalid("A valid idempotency key is required");
  let autoExit: AutoExitTarget | null = null;
  // Null or absent means no exit, but an empty object gets past this test and is refused in
  // `autoExitOf` for naming no field.
  if (input.autoExit) {
    const read = autoExitOf(input.autoExit, input.direction, limitPrice);
    if ("error" in read) return read;
    autoExit = read;
  }
  // The key is checked but not carried over, so a caller takes it from the input. 30 days become
  // 2,592,000 seconds.
  return {
    direction: input.direction,
    amount,
    limitPrice,
    ttlSeconds: input.ttlDays * DAY_SECONDS,
    fundingWallet: input.fundingWallet,
    autoExit,
  };
};
