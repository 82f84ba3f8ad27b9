import { useRealtimePriceQuery } from "../../api/generated";
import { useIsAuthed } from "../session/IsAuthedContext";

export const REALTIME_PRICE_POLL_MS = 300_000;

const PricePolling = () => {
  useRealtimePriceQuery({
    // The client does not poll a cache-only query, so the first read may go out when the cache is empty.
    fetchPolicy: "cache-first",
    nextFetchPolicy: "network-only",
    pollInterval: REALTIME_PRICE_POLL_MS,
  });
  return null;
};

/**
 * Keeps the realtime price in the cache fresh while signed in; screens read it from there. Signed
 * out it sets up no query at all, so the start does not build the client's query machinery.
 */
export const MyPriceUpdates = () => (useIsAuthed() ? <PricePolling /> : null);
