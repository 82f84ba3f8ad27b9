import { CombinedGraphQLErrors } from "@apollo/client/errors";

import type { PlenzaReturnResult } from "../prices/plenza-return/derivePlenzaReturn";

/** A price as the service sends it: cents per bitcoin, unscaled unless an offset is given. */
export const servicePrice = (base: number, offset = 0) => ({
  __typename: "Price",
  base,
  offset,
  currencyUnit: "USDCENT",
});

/**
 * A minute's start 50 minutes before the tests began: candles a little after it lie inside every
 * range, as a service's fresh list does.
 */
export const RECENT_CANDLE_TIME = Math.floor(Date.now() / 60_000) * 60 - 3000;

/** A candle that opens at 60,000 USD per bitcoin and closes where asked, so many seconds after a recent time. */
export const serviceCandle = (secondsAfter: number, close = 6_000_000) => ({
  __typename: "Candle",
  timestamp: RECENT_CANDLE_TIME + secondsAfter,
  open: servicePrice(6_000_000),
  high: servicePrice(Math.max(6_000_000, close)),
  low: servicePrice(Math.min(6_000_000, close)),
  close: servicePrice(close),
});

/** The service's answer for a range without candle history. */
export const noCandlesYetError = () =>
  new CombinedGraphQLErrors({
    errors: [{ message: "none", extensions: { code: "PriceHistoryNotAvailableError" } }],
  } as ConstructorParameters<typeof CombinedGraphQLErrors>[0]);

/** A candle-list answer that fails as the service does for a range without history. */
export const throwNoCandlesYet = () => {
  throw noCandlesYetError();
};

/** The return of 100,000 sats bought for 5,000 cents that now buy 110,000. */
export const plenzaReturnResult = (fields: Partial<PlenzaReturnResult> = {}): PlenzaReturnResult => ({
  returnFraction: 0.1,
  deltaSats: 10_000,
  entrySats: 100_000,
  exitedSats: 0,
  exitNowSats: 110_000,
  avgEntryCentsPerSat: 0.05,
  roundStartedAt: 1000,
  basisComplete: true,
  ...fields,
});
