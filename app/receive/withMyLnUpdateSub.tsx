import { useApolloClient } from "@apollo/client/react";
import type { ComponentType, ReactNode } from "react";
import { useState } from "react";

import type { MyLnUpdatesSubscription } from "../api/generated";
import { HomeAuthedDocument, useMyLnUpdatesSubscription } from "../api/generated";
import { LnUpdateHashPaidProvider } from "./lnUpdateHashPaid";
import { logger } from "../platform/logger/logger";

type Update = MyLnUpdatesSubscription["myUpdates"]["update"];

const paidHashOf = (update: Update | undefined): string | undefined => {
  if (!update || !("paymentHash" in update)) return undefined;
  const typename = (update as { __typename?: string }).__typename;
  if (typename !== undefined && typename !== "LnUpdate") return undefined;
  return update.status === "PAID" ? update.paymentHash : undefined;
};

type PaidInvoiceOptions = { skip?: boolean; onPaid?: (paymentHash: string) => void };

/** While mounted, each invoice of the account reported paid makes the home query be read again. */
export const usePaidInvoices = ({ skip = false, onPaid }: PaidInvoiceOptions = {}) => {
  const client = useApolloClient();
  useMyLnUpdatesSubscription({
    skip,
    onData: ({ data }) => {
      const hash = paidHashOf(data.data?.myUpdates.update);
      if (hash === undefined) return;
      // A failed read keeps the balances shown; the next update or a pull reads them again.
      client.refetchQueries({ include: [HomeAuthedDocument] }).catch(() => undefined);
      onPaid?.(hash);
    },
    onError: (error) => logger.warn("myLnUpdates error", error.message),
  });
};

/** Holds the account's Lightning updates while mounted and publishes the last paid hash. */
export const MyLnUpdateSub = ({ children }: { children: ReactNode }) => {
  const [lastHash, setLastHash] = useState("");
  usePaidInvoices({ onPaid: setLastHash });
  return <LnUpdateHashPaidProvider value={lastHash}>{children}</LnUpdateHashPaidProvider>;
};

/** The screen inside its own paid-invoice feed, with all its properties passed through. */
export const withMyLnUpdateSub = <Props extends object>(Screen: ComponentType<Props>) => {
  const WithMyLnUpdateSub = (props: Props) => (
    <MyLnUpdateSub>
      <Screen {...props} />
    </MyLnUpdateSub>
  );
  WithMyLnUpdateSub.displayName = `withMyLnUpdateSub(${Screen.displayName ?? Screen.name})`;
  return WithMyLnUpdateSub;
};
