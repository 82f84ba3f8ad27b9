import type { Currency } from "../ledger/Ledger";
import { SATS_PER_BTC } from "./Price";

export type Direction = "USD_TO_BTC" | "BTC_TO_USD";

/** The automatic exit as stored: exactly one of its three targets. */
export type AutoExitTarget =
  | { mode: "TARGET_PRICE"; targetPrice: number }
  | { mode: "PERCENT"; percentBps: number }
  | { mode: "PROFIT"; profitAmount: number };

/** The fee on what one leg converts: 0.5 %. */
export const FEE_BPS = 50;
const BPS = 10_000;

export const feeOf = (grossCents: number): number => Math.round((grossCents * FEE_BPS) / BPS);

/** The wallet a direction spends from, and the one it fills into. */
export const spendCurrency = (direction: Direction): Currency => (direction === "USD_TO_BTC" ? "USD" : "BTC");
export const receiveCurrency = (direction: Direction): Currency =>
  direction === "USD_TO_BTC" ? "BTC" : "USD";

export const opposite = (direction: Direction): Direction =>
  direction === "USD_TO_BTC" ? "BTC_TO_USD" : "USD_TO_BTC";

/** A buy triggers once the price falls to its limit, a sell once it rises to it. */
export const crosses = (direction: Direction, limitCents: number, marketCents: number): boolean =>
  direction === "USD_TO_BTC" ? marketCents <= limitCents : marketCents >= limitCents;

/** Sats a sell of `amountCents` needs at its limit price: at any better price it needs fewer. */
export const satsToSell = (amountCents: number, priceCents: number): number =>
  Math.ceil((amountCents * SATS_PER_BTC) / priceCents);

export interface Fill {
  /** Sats bought or sold. */
  sats: number;
  /** US cents the sats are worth at the fill price, before the fee. */
  grossCents: number;
  feeCents: number;
  /** US cents after the fee: spent on the sats of a buy, received for the sats of a sell. */
  netCents: number;
}

/**
 * One leg at the market price. A buy spends its whole amount; a sell sells the amount's worth,
 * or, for an exit, the whole position it holds. Null when the leg is too small to move a sat.
 */
export const fillAt = (
  order: { direction: Direction; amount: number; heldSats: number; sellsPosition: boolean },
  marketCents: number,
): Fill | null => {
  if (order.direction === "USD_TO_BTC") {
    const feeCents = feeOf(order.amount);
    const netCents = order.amount - feeCents;
    const sats = Math.floor((netCents * SATS_PER_BTC) / marketCents);
    return sats > 0 ? { sats, grossCents: order.amount, feeCents, netCents } : null;
  }
  const sats = order.sellsPosition
    ? order.heldSats
    : Math.min(order.heldSats, satsToSell(order.amount, marketCents));
  const grossCents = order.sellsPosition ? Math.floor((sats * marketCents) / SATS_PER_BTC) : order.amount;
  const feeCents = feeOf(grossCents);
  if (sats <= 0 || grossCents - feeCents <= 0) return null;
  return { sats, grossCents, feeCents, netCents: grossCents - feeCents };
};

/**
 * Where the exit of a filled entry triggers, from the entry's real fill. A profit target counts
 * both fees, so reaching the price gives at least that profit. Null when no positive price results.
 */
export const exitPriceFor = (
  entry: { direction: Direction; amount: number },
  fill: Fill & { priceCents: number },
  target: AutoExitTarget,
): number | null => {
  const keep = 1 - FEE_BPS / BPS;
  let price: number;
  if (target.mode === "TARGET_PRICE") price = target.targetPrice;
  else if (target.mode === "PERCENT") {
    const move = entry.direction === "USD_TO_BTC" ? target.percentBps : -target.percentBps;
    price = Math.round(fill.priceCents * (1 + move / BPS));
  } else if (entry.direction === "USD_TO_BTC") {
    // The exit sells the bought sats: what they fetch after its fee must reach amount + profit.
    const wanted = entry.amount + target.profitAmount;
    let gross = Math.ceil(wanted / keep);
    while (gross - feeOf(gross) < wanted) gross += 1;
    price = Math.ceil((gross * SATS_PER_BTC) / fill.sats);
  } else {
    // The exit buys back with the net cents: after its fee they must buy the sold sats + profit.
    const spent = fill.netCents - feeOf(fill.netCents);
    price = Math.floor((spent * SATS_PER_BTC) / (fill.sats + target.profitAmount));
  }
  return Number.isSafeInteger(price) && price > 0 ? price : null;
};

/** Whether an exit target lies on the profitable side of the entry's limit price. */
export const isFavorableExit = (direction: Direction, targetCents: number, entryCents: number): boolean =>
  direction === "BTC_TO_USD" ? targetCents < entryCents : targetCents > entryCents;

export interface RealizedPnl {
  amount: number;
  currency: Currency;
  sign: "GAIN" | "LOSS" | "BREAK_EVEN";
  percentBps: number;
}

/**
 * The result of a round trip, in what the entry spent: cents back against cents spent for a buy
 * entry, sats back against sats sold for a sell entry. Amount and percentage come without sign.
 */
export const roundTripPnl = (
  entry: { direction: Direction; amount: number; fillSats: number },
  exitFill: Fill,
): RealizedPnl => {
  const [result, base, currency]: [number, number, Currency] =
    entry.direction === "USD_TO_BTC"
      ? [exitFill.netCents - entry.amount, entry.amount, "USD"]
      : [exitFill.sats - entry.fillSats, entry.fillSats, "BTC"];
  return {
    amount: Math.abs(result),
    currency,
    sign: result > 0 ? "GAIN" : result < 0 ? "LOSS" : "BREAK_EVEN",
    percentBps: Math.round((Math.abs(result) * BPS) / base),
  };
};
