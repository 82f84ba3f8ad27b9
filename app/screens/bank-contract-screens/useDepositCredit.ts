import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import {
  useGetContractStatusLazyQuery,
  useTransactionListForDefaultAccountLazyQuery,
} from "../../api/generated";
import { appState } from "../../platform/app-state/appState";
import type { Receipt } from "./deposit-credit-rules";
import { isCreditedDeposit, unseenReferencedReceipts } from "./deposit-credit-rules";

// a deposit credited while the user was away is among the newest movements
const RECENT = 10;

/**
 * Whether the transfer the user said they sent was credited: each time the screen is shown again
 * or the app comes back to the front, the newest movements are read once, and the status of the
 * contract each new one names. What was there when the screen opened is not this deposit.
 */
export const useDepositCredit = () => {
  const navigation = useNavigation();
  // kept out of the cache, whose lists belong to the home and the history
  const [listTransactions] = useTransactionListForDefaultAccountLazyQuery({ fetchPolicy: "no-cache" });
  const [getStatus] = useGetContractStatusLazyQuery({ fetchPolicy: "network-only" });
  const seen = useRef<Set<string> | null>(null);
  const looking = useRef(false);
  const [credited, setCredited] = useState<Receipt | null>(null);

  const recent = useCallback(async (): Promise<Receipt[] | null> => {
    try {
      const answer = await listTransactions({ variables: { first: RECENT } });
      const edges = answer.data?.me?.defaultAccount?.transactions?.edges;
      return answer.error || !edges ? null : edges.map(({ node }) => node);
    } catch {
      return null;
    }
  }, [listTransactions]);

  const statusOf = useCallback(
    async (contractId: string) => {
      try {
        const answer = await getStatus({ variables: { contractId } });
        return answer.error ? undefined : (answer.data?.getContractStatus ?? null);
      } catch {
        return undefined;
      }
    },
    [getStatus],
  );

  const look = useCallback(async () => {
    if (looking.current) return;
    looking.current = true;
    const list = await recent();
    const before = seen.current;
    // without a first look, this one stands for what was there already
    if (!before && list) seen.current = new Set(list.map(({ id }) => id));
    for (const receipt of before && list ? unseenReferencedReceipts(before, list) : []) {
      const status = await statusOf(receipt.externalId ?? "");
      // a status not read is read again at the next showing
      if (status !== undefined) before?.add(receipt.id);
      if (isCreditedDeposit(status)) {
        setCredited(receipt);
        break;
      }
    }
    looking.current = false;
  }, [recent, statusOf]);

  useEffect(() => {
    void recent().then((list) => {
      if (list && !seen.current) seen.current = new Set(list.map(({ id }) => id));
    });
  }, [recent]);

  useEffect(() => {
    // a focus after a blur is the screen shown again, not its opening
    let shown = navigation.isFocused();
    const offFocus = navigation.addListener("focus", () => {
      if (shown) void look();
      shown = true;
    });
    let state = appState.current();
    const offAppState = appState.subscribe((next) => {
      if (next === "active" && state !== "active") void look();
      state = next;
    });
    return () => {
      offFocus();
      offAppState();
    };
  }, [navigation, look]);

  return { credited };
};
