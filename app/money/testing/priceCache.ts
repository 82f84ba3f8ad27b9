/*
 * Builds an Apollo cache for tests, filled by writing the realtime price and currency list
 * queries, so hooks that run those queries can be answered without a server. The price sits under
 * the signed-in user's default account, the path usePriceConversion reads.
 */
import type { CurrencyListQuery, RealtimePriceQuery } from "../../api/generated";
import { CurrencyListDocument, RealtimePriceDocument } from "../../api/generated";
import { createCache } from "../../shell/graphql/cache/createCache";
import type { ScaledPrice } from "../createConvertMoneyAmount";

type Currency = CurrencyListQuery["currencyList"][number];

export const currency = (id: string, symbol: string, fractionDigits: number): Currency => ({
  __typename: "Currency",
  id,
  flag: "",
  name: id,
  symbol,
  fractionDigits,
});

/** A client cache holding the account's realtime price and the currency list, as the app's poll leaves it. */
export const priceCache = ({
  btcSatPrice,
  usdCentPrice,
  displayCurrency,
  currencies = [currency("USD", "$", 2)],
}: {
  /**
   * A base of 5 with an offset of 2 stands for 0.05 minor units of the display currency per sat.
   */
  btcSatPrice: ScaledPrice;
  usdCentPrice: ScaledPrice;
  displayCurrency: string;
  /**
   * The default lists only USD; a test in another currency must pass its entry too, or formatting
   * uses the fallback currency.
   */
  currencies?: Currency[];
}) => {
  const cache = createCache();
  const realtimePrice = {
    __typename: "RealtimePrice",
    id: "price",
    timestamp: 1700000000,
    denominatorCurrency: displayCurrency,
    btcSatPrice: { __typename: "MinorUnitPrice", ...btcSatPrice },
    usdCentPrice: { __typename: "MinorUnitPrice", ...usdCentPrice },
  };
  cache.writeQuery({
    query: RealtimePriceDocument,
    data: {
      me: {
        __typename: "User",
        id: "me",
        defaultAccount: { __typename: "ConsumerAccount", id: "account", realtimePrice },
      },
    } as RealtimePriceQuery,
  });
  cache.writeQuery({ query: CurrencyListDocument, data: { currencyList: currencies } });
  return cache;
};
