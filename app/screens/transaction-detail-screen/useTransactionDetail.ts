/*
 * Reads one transaction from the Apollo cache as a live fragment and turns it into the state a
 * detail screen draws. The one-time history lookup and the broadcast polling both run
 * fetchTransaction and pass on none of the values it finds, so new values reach the view through
 * the cache. A limit order and a countdown are worked out beside the transaction and join it in
 * the ready view.
 */
import { useApolloClient, useFragment } from "@apollo/client/react";
import { useCallback, useEffect, useRef, useState } from "react";

import type { TransactionFragment } from "../../api/generated";
import { TransactionFragmentDoc, useStabilizeLimitByIdQuery } from "../../api/generated";
import { settlementKind } from "../../activity/useDescriptionDisplay";
import { useI18nContext } from "../../localization/i18n-react";
import { useDisplayCurrency } from "../../money/useDisplayCurrency";
import { formatTimeToMempool, timeToMempool } from "../../payments/timeToMempool";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import { fetchTransaction } from "./fetchTransaction";
import { limitOrderLine } from "./limitOrderLine";
import type { TransactionDetailView } from "./transactionDetailRows";
import { queuedOnChain, readDetailTransaction, transactionDetailView } from "./transactionDetailRows";
import { useBroadcastPolling } from "./useBroadcastPolling";

export type TransactionDetailState =
  | { kind: "loading" }
  | { kind: "notFound" }
  | { kind: "failed" }
  | { kind: "missingValues" }
  | { kind: "ready"; view: TransactionDetailView };

/**
 * One transaction of the cache as the detail shows it. One the cache does not hold (a link to it)
 * is looked up in the history once; a queued on-chain send is looked at until its hash comes.
 */
export const useTransactionDetail = (txid: string): TransactionDetailState => {
  const { LL, locale } = useI18nContext();
  const client = useApolloClient();
  const { formatCurrency, formatMoneyAmount } = useDisplayCurrency();
  const { orvexInstance } = useAppConfig().appConfig;
  const { data } = useFragment({
    fragment: TransactionFragmentDoc,
    fragmentName: "Transaction",
    from: { __typename: "Transaction", id: txid },
  });
  const read = readDetailTransaction(data as Partial<TransactionFragment> | undefined);
  const tx = read.kind === "ready" ? read.tx : undefined;

  const [lookup, setLookup] = useState<"notFound" | "failed">();
  // A ref rather than state: setting it draws nothing, and later runs of the effect still see it,
  // so a read that leaves notFound and comes back sends no second request.
  const lookedUp = useRef(false);
  useEffect(() => {
    if (read.kind !== "notFound" || lookedUp.current) return;
    lookedUp.current = true;
    // A transaction found is written to the cache, which the read above then shows.
    fetchTransaction(client, txid).then(
      (found) => {
        if (!found) setLookup("notFound");
      },
      () => setLookup("failed"),
    );
  }, [read.kind, client, txid]);

  const externalId = tx?.externalId;
  // Asked for only when the transaction has an externalId and settled inside the ledger; otherwise
  // order stays undefined and the view gets no limitOrder.
  const { data: orderData } = useStabilizeLimitByIdQuery({
    variables: { id: externalId ?? "" },
    skip: !externalId || settlementKind(tx?.settlementVia) !== "SettlementViaIntraLedger",
    fetchPolicy: "cache-first",
  });
  const order = orderData?.stabilizeLimitById;

  const { queued, estimate } = tx ? queuedOnChain(tx) : { queued: false, estimate: undefined };
  const refresh = useCallback(() => fetchTransaction(client, txid), [client, txid]);
  // While the send is queued, now changes every second and redraws this hook, which is what moves
  // the countdown below.
  const now = useBroadcastPolling({ queued, estimate, refresh });

  if (read.kind === "missingValues") return { kind: "missingValues" };
  // The transaction goes before the lookup's result: once the cache holds it, an earlier notFound
  // or failed no longer shows. Until the lookup ends without a transaction, the state is loading.
  if (!tx) return lookup ? { kind: lookup } : { kind: "loading" };
  return {
    kind: "ready",
    view: transactionDetailView({
      tx,
      LL,
      locale,
      bankName: orvexInstance.name,
      blockExplorer: orvexInstance.blockExplorer,
      formatCurrency,
      formatMoneyAmount,
      limitOrder: order ? limitOrderLine(order, LL) : undefined,
      countdown: estimate === undefined ? "" : formatTimeToMempool(timeToMempool(estimate, now), LL, locale),
    }),
  };
};
