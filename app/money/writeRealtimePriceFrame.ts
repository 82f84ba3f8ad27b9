import type { ApolloCache } from "@apollo/client";

import type { RealtimePriceWsSubscription } from "../api/generated";
import { RealtimePriceDocument } from "../api/generated";

/**
 * Puts one live price frame in place of the account's cached realtime price. A frame never creates
 * the cached price, and one in another currency than the cached price is dropped.
 */
export const writeRealtimePriceFrame = (
  cache: ApolloCache,
  frame: RealtimePriceWsSubscription | null | undefined,
): void => {
  const price = frame?.realtimePrice?.realtimePrice;
  if (!price) return;
  const cached = cache.readQuery({ query: RealtimePriceDocument });
  const me = cached?.me;
  const account = me?.defaultAccount;
  if (!me || !account?.realtimePrice) return;
  if (account.realtimePrice.denominatorCurrency !== price.denominatorCurrency) return;
  cache.writeQuery({
    query: RealtimePriceDocument,
    data: { ...cached, me: { ...me, defaultAccount: { ...account, realtimePrice: price } } },
  });
};
