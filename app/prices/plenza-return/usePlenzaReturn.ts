/*
 * Feeds the wallet balance, the current price and the loaded transactions to derivePlenzaReturn,
 * and asks for older pages until the list reaches the round's start or the page budget runs out.
 * Each render works out whether more is wanted, and the effect sends at most one request per run;
 * a longer list or a new cursor then runs it again. The budget is held twice: the ref counts
 * requests as they are sent, and the state publishes that count once they settle, so that
 * `loading` can follow it.
 */
import { useEffect, useMemo, useRef, useState } from "react";

import { usePlenzaRoundTransactionsQuery, useWalletOverviewScreenQuery } from "../../api/generated";
import { toUsdMoneyAmount } from "../../money/moneyAmount";
import { usePriceConversion } from "../../money/usePriceConversion";
import { getBtcWallet, getUsdWallet } from "../../money/walletPickers";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import { useLevel } from "../../shell/session/LevelContext";
import type { PlenzaReturnResult, ReturnTransaction } from "./derivePlenzaReturn";
import { derivePlenzaReturn, TX_PAGE_SIZE } from "./derivePlenzaReturn";
import { resolveSkipReason, wantsMorePages, zeroCrossIsVisible } from "./returnPaging";

/**
 * One shared array keeps the memos below from running again on each render while there is no data.
 */
const NO_TRANSACTIONS: ReturnTransaction[] = [];

/**
 * The return of the USD-stable balance, once the pages that reach back to its round's start are
 * loaded; null while they are not, or when the return does not apply.
 */
export const usePlenzaReturn = (): { result: PlenzaReturnResult | null; loading: boolean } => {
  const isAuthed = useIsAuthed();
  const { isAtLeastLevelTwo } = useLevel();
  const { convertMoneyAmount } = usePriceConversion();
  const { data: overview } = useWalletOverviewScreenQuery({ skip: !isAuthed });
  const wallets = overview?.me?.defaultAccount?.wallets;
  const usdWallet = getUsdWallet(wallets);
  const btcWallet = getBtcWallet(wallets);
  // Reads 0 until the wallets load, which keeps `applies` false and the transaction query skipped.
  const usdBalance = usdWallet?.balance ?? 0;
  const applies =
    resolveSkipReason({
      isAuthed,
      isAtLeastLevelTwo,
      hasUsdWallet: Boolean(usdWallet),
      hasBtcWallet: Boolean(btcWallet),
      usdBalanceCents: usdBalance,
    }) === null;

  // Status changes render the hook again, so `loading` is also true during a fetchMore and the
  // effect holds back meanwhile.
  const query = usePlenzaRoundTransactionsQuery({
    variables: { first: TX_PAGE_SIZE },
    skip: !applies,
    fetchPolicy: "cache-first",
    notifyOnNetworkStatusChange: true,
  });
  const connection = query.data?.me?.defaultAccount?.transactions;
  const transactions = useMemo(
    () => connection?.edges?.map((edge) => edge.node) ?? NO_TRANSACTIONS,
    [connection],
  );
  const zeroCrossVisible = useMemo(
    () => zeroCrossIsVisible(transactions, usdBalance),
    [transactions, usdBalance],
  );

  // The page budget belongs to one account and balance: a new transaction, which moves the
  // balance, may need pages the old budget already spent on refetched lists.
  const budgetKey = `${usdWallet?.id}:${btcWallet?.id}:${usdBalance}`;
  // Starts at 1 because the query's own first page counts, which leaves five fetchMore calls out
  // of six pages.
  const budget = useRef({ key: budgetKey, pagesAsked: 1, lastCursor: null as string | null });
  const [spent, setSpent] = useState({ key: budgetKey, pagesAsked: 1 });
  const hasNextPage = Boolean(connection?.pageInfo.hasNextPage);
  // A count published for another account or balance is stale, so the new key starts again from 1.
  const more = wantsMorePages({
    applies,
    zeroCrossVisible,
    hasNextPage,
    pagesAsked: spent.key === budgetKey ? spent.pagesAsked : 1,
  });
  const endCursor = connection?.pageInfo.endCursor ?? null;
  const { fetchMore, loading } = query;
  useEffect(() => {
    if (budget.current.key !== budgetKey)
      budget.current = { key: budgetKey, pagesAsked: 1, lastCursor: null };
    const pages = budget.current;
    const wanted = wantsMorePages({ applies, zeroCrossVisible, hasNextPage, pagesAsked: pages.pagesAsked });
    if (!wanted || loading || endCursor === null || endCursor === pages.lastCursor) return;
    // Counted before the answer arrives, so a rerun of the effect with the same cursor stops at
    // the check above.
    pages.pagesAsked += 1;
    pages.lastCursor = endCursor;
    // Copied with its key, so an answer that lands after the balance has moved is not counted
    // against the new budget.
    const asked = { key: pages.key, pagesAsked: pages.pagesAsked };
    // A failed page is not asked again for the same cursor; the pages held stay.
    fetchMore({ variables: { first: TX_PAGE_SIZE, after: endCursor } })
      .catch(() => undefined)
      .finally(() => setSpent(asked));
  }, [budgetKey, applies, zeroCrossVisible, hasNextPage, loading, endCursor, fetchMore]);

  // NaN stands for a price not yet known, and derivePlenzaReturn answers it with null.
  const exitNowSats =
    applies && convertMoneyAmount
      ? convertMoneyAmount(toUsdMoneyAmount(usdBalance), "BTC").amount
      : Number.NaN;
  const result = useMemo(() => {
    if (!applies || !usdWallet || !btcWallet) return null;
    const derived = derivePlenzaReturn({
      transactions,
      usdWalletId: usdWallet.id,
      btcWalletId: btcWallet.id,
      currentUsdBalanceCents: usdBalance,
      exitNowSats,
    });
    // A partial basis would give a wrong average entry, so it is held back until the round's start
    // is loaded and its conversion legs are paired.
    return derived?.basisComplete ? derived : null;
  }, [applies, usdWallet, btcWallet, transactions, usdBalance, exitNowSats]);

  return { result, loading: applies && (loading || more) };
};
