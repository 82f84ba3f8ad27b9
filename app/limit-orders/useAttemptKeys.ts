import { useCallback, useRef } from "react";

import { mintIdempotencyKey } from "./mintIdempotencyKey";

/**
 * Idempotency keys by subject (an order being placed, an order id being cancelled) for the life of
 * the screen: a retry after a lost answer carries the same key, so the service sees one request.
 * After the service has refused, `renew` lets the next attempt count as a new request.
 */
export const useAttemptKeys = () => {
  const keys = useRef(new Map<string, string>());
  const keyFor = useCallback((subject: string) => {
    const known = keys.current.get(subject);
    if (known) return known;
    const minted = mintIdempotencyKey();
    keys.current.set(subject, minted);
    return minted;
  }, []);
  const renew = useCallback((subject: string) => {
    keys.current.delete(subject);
  }, []);
  return { keyFor, renew };
};
