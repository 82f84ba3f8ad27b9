import { useCallback, useEffect, useRef, useState } from "react";

import type { TokenTimes } from "./withdrawal-contract-rules";
import { tokenDeadline } from "./withdrawal-contract-rules";

// timers fire at once beyond this delay; a token living longer is simply priced again then
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * Runs a contract query once on mount and again on `retry`; with `repriceOnExpiry` it asks again
 * when the token expires, so a stale price is never confirmed. A failed query stays on screen.
 * `receivedAt` is when the contract arrived, on this phone's clock. Only the latest request's
 * answer is taken: a retry while a load is in flight outdates it, and so does leaving the screen.
 */
export const usePricedContract = <Contract extends { tokenDetails?: TokenTimes | null }>(
  fetchContract: () => Promise<{ contract: Contract | null | undefined; error?: unknown }>,
  { repriceOnExpiry }: { repriceOnExpiry: boolean },
) => {
  const [priced, setPriced] = useState<{ contract: Contract | null; receivedAt: number }>({
    contract: null,
    receivedAt: 0,
  });
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(true);

  const generation = useRef(0);

  const load = useCallback(async () => {
    const mine = ++generation.current;
    const answer = await fetchContract().catch((error: unknown) => ({ contract: null, error }));
    if (mine !== generation.current) return;
    setPriced({ contract: answer.contract ?? null, receivedAt: Date.now() });
    setFailed(Boolean(answer.error));
    setLoading(false);
    // the first render's request only: the inputs never change on this screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback(() => {
    setLoading(true);
    setFailed(false);
    void load();
  }, [load]);

  useEffect(() => {
    // load sets state only once the answer is in, and only for the latest request
    void load();
    return () => {
      // an answer that comes after the screen is gone sets nothing
      generation.current += 1;
    };
  }, [load]);

  const token = repriceOnExpiry ? priced.contract?.tokenDetails : undefined;
  const deadline = token ? tokenDeadline(token, priced.receivedAt) : Number.NaN;
  useEffect(() => {
    if (!Number.isFinite(deadline)) return undefined;
    const timer = setTimeout(retry, Math.min(LONGEST_TIMER_MS, Math.max(0, deadline - Date.now())));
    return () => clearTimeout(timer);
  }, [deadline, retry]);

  return { contract: priced.contract, receivedAt: priced.receivedAt, failed, loading, retry };
};
