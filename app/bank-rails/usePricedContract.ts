import { useCallback, useEffect, useState } from "react";

/**
 * Runs a contract query once on mount and again on `retry`; with `repriceOnExpiry` it asks again
 * when the token expires, so a stale price is never confirmed. A failed query stays on screen.
 */
export const usePricedContract = <Contract extends { tokenDetails?: { expiresAt?: string | null } | null }>(
  fetchContract: () => Promise<{ contract: Contract | null | undefined; error?: unknown }>,
  { repriceOnExpiry }: { repriceOnExpiry: boolean },
) => {
  const [contract, setContract] = useState<Contract | null>(null);
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(true);

  const load = useCallback(async () => {
    const answer = await fetchContract().catch((error: unknown) => ({ contract: null, error }));
    setContract(answer.contract ?? null);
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
    // load sets state only once the answer is in
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  const expiresAt = repriceOnExpiry ? contract?.tokenDetails?.expiresAt : undefined;
  useEffect(() => {
    const at = Date.parse(expiresAt ?? "");
    if (!Number.isFinite(at)) return undefined;
    const timer = setTimeout(retry, Math.max(0, at - Date.now()));
    return () => clearTimeout(timer);
  }, [expiresAt, retry]);

  return { contract, failed, loading, retry };
};
