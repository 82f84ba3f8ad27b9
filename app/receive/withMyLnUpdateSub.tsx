import { useApolloClient } from "@apollo/client/react";
import type { ComponentType, ReactNode } from "react";
import { useState } from "react";

import type { MyLnUpdatesSubscription } from "../api/generated";
import { HomeAuthedDocument, useMyLnUpdatesSubscription } from "../api/generated";
import { LnUpdateHashPaidProvider } from "./lnUpdateHashPaid";

type Update = MyLnUpdatesSubscription["myUpdates"]["update"];

const paidHashOf = (update: Update | undefined): string | undefined => {
  if (!update || !("paymentHash" in update)) return undefined;
  const typename = (update as { __typename?: string }).__typename;
  if (typename !== undefined && typename !== "LnUpdate") return undefined;
  return update.status === "PAID" ? update.paymentHash : undefined;
};

/** Holds the account's Lightning updates while mounted and publishes the last paid hash. */
export const MyLnUpdateSub = ({ children }: { children: ReactNode }) => {
  const client = useApolloClient();
  const [lastHash, setLastHash] = useState("");

  useMyLnUpdatesSubscription({
    onData: ({ data }) => {
      const hash = paidHashOf(data.data?.myUpdates.update);
      if (hash === undefined) return;
      // The home screen lies below and shows balances and history.
      client.refetchQueries({ include: [HomeAuthedDocument] }).catch(() => undefined);
      setLastHash(hash);
    },
    onError: (error) => console.log("myLnUpdates error", error.message),
  });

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
