import type { PriceGraphRange } from "../api/generated";
import { useBtcPriceListQuery } from "../api/generated";

export const BTC_PRICE_SERIES_POLL_INTERVAL_MS = 60000;
export const NO_PRICE_SERIES_POLL = 0;

/** The line series of a range, polled each minute unless `poll` is false. */
export const useBtcPriceSeries = (
  range: PriceGraphRange,
  { skip = false, poll = true }: { skip?: boolean; poll?: boolean } = {},
) =>
  useBtcPriceListQuery({
    variables: { range },
    fetchPolicy: "cache-and-network",
    skip,
    pollInterval: poll ? BTC_PRICE_SERIES_POLL_INTERVAL_MS : NO_PRICE_SERIES_POLL,
  });
