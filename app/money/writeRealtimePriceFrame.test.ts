/*
 * Checks when a live price frame may change the cached price. Each case fills a fresh cache,
 * applies one frame and reads the price query back. The sat price base serves as the marker: the
 * cached price has 5 and the incoming one 6, so the number read back tells which of them is held.
 */
import type { RealtimePriceQuery, RealtimePriceWsSubscription } from "../api/generated";
import { RealtimePriceDocument } from "../api/generated";
import { createCache } from "../shell/graphql/cache/createCache";
import { writeRealtimePriceFrame } from "./writeRealtimePriceFrame";

type Price = NonNullable<RealtimePriceQuery["me"]>["defaultAccount"]["realtimePrice"];

/**
 * Everything but the id, currency and sat base is fixed. The tests give cached and incoming prices
 * different ids, so a replacement cannot rest on the ids being equal.
 */
const price = (id: string, denominatorCurrency: string, satBase: number): Price =>
  ({
    __typename: "RealtimePrice",
    id,
    timestamp: 1,
    denominatorCurrency,
    btcSatPrice: { __typename: "PriceOfOneSatInMinorUnit", base: satBase, offset: 2 },
    usdCentPrice: { __typename: "PriceOfOneUsdCentInMinorUnit", base: 1, offset: 0 },
  }) as Price;

const cached = (realtimePrice: Price): RealtimePriceQuery =>
  ({
    me: {
      __typename: "User",
      id: "me",
      defaultAccount: { __typename: "ConsumerAccount", id: "acc", realtimePrice },
    },
  }) as RealtimePriceQuery;

const frame = (realtimePrice: Price | null): RealtimePriceWsSubscription =>
  ({
    realtimePrice: { __typename: "RealtimePricePayload", errors: [], realtimePrice },
  }) as RealtimePriceWsSubscription;

const satBaseAfter = (before: RealtimePriceQuery | undefined, incoming: RealtimePriceWsSubscription) => {
  const cache = createCache();
  // With no earlier data the query is never written, and readQuery then returns null, which the
  // optional chain turns into undefined.
  if (before) cache.writeQuery({ query: RealtimePriceDocument, data: before });
  writeRealtimePriceFrame(cache, incoming);
  return cache.readQuery({ query: RealtimePriceDocument })?.me?.defaultAccount.realtimePrice.btcSatPrice.base;
};

describe("a live price frame", () => {
  // The last case expects undefined: a frame may update a price that is already cached but must
  // not put one there.
  it.each([
    [
      "replaces the cached price in the same currency",
      cached(price("p1", "USD", 5)),
      frame(price("p2", "USD", 6)),
      6,
    ],
    ["is dropped in another currency", cached(price("p1", "USD", 5)), frame(price("p2", "EUR", 6)), 5],
    ["without a price is dropped", cached(price("p1", "USD", 5)), frame(null), 5],
    ["never creates a cached price", undefined, frame(price("p2", "USD", 6)), undefined],
  ])("%s", (_, before, incoming, satBase) => {
    expect(satBaseAfter(before, incoming)).toBe(satBase);
  });
});
