/*
 * Serves the live subscriptions. Payment updates are passed on as lnUpdates delivers them, while
 * prices and candles run on a timer. The timed streams carry only the currency or range asked for,
 * and resolve looks up the value at each push, so a frame shows the state at that moment and not
 * at subscription time.
 */
import { Repeater } from "graphql-yoga";

import type { LnUpdate } from "../../lightning/LnUpdates";
import type { RequestContext } from "../context";
import { signedInUser } from "../context";
import { scaledCandle } from "../../domain/Candles";
import { realtimePriceOf } from "./accountResolvers";

const PRICE_PUSH_MS = 10_000;
const CANDLE_PUSH_MS = 10_000;

const tick = <T>(value: T, everyMs: number) =>
  new Repeater<T>(async (push, stop) => {
    // The first value goes out at once, so a subscriber need not wait a full interval. The timer
    // starts when the consumer has come back for more.
    await push(value);
    const timer = setInterval(() => void push(value), everyMs);
    // Waits here until the subscription ends; without the clearing that follows, the timer would
    // go on firing for a client that has left.
    await stop;
    clearInterval(timer);
  });

export const subscriptionResolvers = {
  Subscription: {
    myUpdates: {
      subscribe: (_: unknown, __: unknown, context: RequestContext) =>
        context.service.lnUpdates.subscribe(signedInUser(context).account_id),
      resolve: (update: LnUpdate) => ({
        errors: [],
        update: {
          __typename: "LnUpdate",
          walletId: update.walletId,
          paymentHash: update.paymentHash,
          status: update.status,
        },
      }),
    },
    realtimePrice: {
      subscribe: (_: unknown, { input }: { input: { currency: string } }) =>
        tick(input.currency, PRICE_PUSH_MS),
      resolve: (currency: string, _: unknown, { service }: RequestContext) => ({
        errors: [],
        realtimePrice: realtimePriceOf(service, currency),
      }),
    },
    // The open bucket's candle as it stands; a range without candles gets the error in the frame.
    btcCandles: {
      subscribe: (_: unknown, { range }: { range: string }) => tick(range, CANDLE_PUSH_MS),
      resolve: (range: string, _: unknown, { service }: RequestContext) => {
        try {
          return { range, errors: [], candle: scaledCandle(service.candles.live(range)) };
        } catch (error) {
          return { range, errors: [{ message: (error as Error).message }], candle: null };
        }
      },
    },
  },
};
