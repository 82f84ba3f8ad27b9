import { useCallback, useEffect, useState } from "react";

import { useGetContractStatusLazyQuery } from "../../api/generated";
import type { DepositStatusView } from "../../bank-rails/contractStatusView";
import { depositStatusView } from "../../bank-rails/contractStatusView";

/** One status check per visit (and per "check again"); an empty id is pending without a request. */
export const useDepositStatus = (contractId: string) => {
  const [getStatus] = useGetContractStatusLazyQuery({ fetchPolicy: "network-only" });
  const [view, setView] = useState<DepositStatusView>(contractId ? "loading" : "pending");

  const check = useCallback(async () => {
    if (!contractId) return;
    try {
      const answer = await getStatus({ variables: { contractId } });
      setView(
        answer.error
          ? depositStatusView({ failed: true })
          : depositStatusView({ failed: false, status: answer.data?.getContractStatus?.status }),
      );
    } catch {
      setView(depositStatusView({ failed: true }));
    }
  }, [contractId, getStatus]);

  useEffect(() => {
    // the view changes only once the answer is in
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void check();
  }, [check]);

  const checkAgain = () => {
    setView("loading");
    void check();
  };
  return { view, checkAgain };
};
