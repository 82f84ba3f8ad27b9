import { useRealtimePriceQuery } from "../../api/generated";
import { useIsAuthed } from "../session/IsAuthedContext";

export const REALTIME_PRICE_POLL_MS = 300_000;

/** Keeps the realtime price in the cache fresh while signed in; screens read it from there. */
export const MyPriceUpdates = () => {
  const isAuthed = useIsAuthed();
  useRealtimePriceQuery({
    skip: !isAuthed,
    // The client does not poll a cache-only query, so the first read may go out when the cache is empty.
    fetchPolicy: "cache-first",
    nextFetchPolicy: "network-only",
    pollInterval: REALTIME_PRICE_POLL_MS,
  });
  return null;
};
