import { CombinedGraphQLErrors } from "@apollo/client/errors";
import { useMemo } from "react";

import type { Network } from "../../api/generated";
import { useAccountDefaultWalletLazyQuery } from "../../api/generated";
import { ownLnurlDomains } from "../../shell/appConstants";
import { expectingErrors } from "../../shell/graphql/links/errorLink";
import { isLocalServiceInstance } from "../../shell/instances/orvexInstances";
import { useAppConfig } from "../../shell/persistent-state/useAppConfig";
import type { ParseDestinationArgs } from "./parseDestination";
import { parseDestination, parseDestinationOrInvalid } from "./parseDestination";
import type { AccountDefaultWalletQuery, PaymentDestination } from "./paymentDestination";

/** What a screen's own query knows of the account; parsing waits for the network and the wallets. */
export type DestinationParserAccount =
  | {
      globals?: { network?: Network } | null;
      me?: { defaultAccount?: { wallets?: readonly { id: string }[] } } | null;
    }
  | undefined;

export type DestinationParser = {
  /** Fails where parsing fails (a withdraw test or a direct username lookup that failed). */
  parse: (rawInput: string) => Promise<PaymentDestination>;
  /** Always ends in a destination: a failure becomes an invalid one. */
  parseOrInvalid: (rawInput: string) => Promise<PaymentDestination>;
};

type AccountDefaultWalletRunner = ReturnType<typeof useAccountDefaultWalletLazyQuery>[0];

// The service refuses a username it does not know; the screen says so in its own words.
const NO_SUCH_ACCOUNT = "NOT_FOUND";

const isNoSuchAccount = (error: unknown) =>
  CombinedGraphQLErrors.is(error) &&
  error.errors.length > 0 &&
  error.errors.every(({ extensions }) => extensions?.code === NO_SUCH_ACCOUNT);

/** A lookup the service refuses for an unknown username ends without a wallet; any other failure fails. */
export const toAccountDefaultWalletQuery =
  (run: AccountDefaultWalletRunner): AccountDefaultWalletQuery =>
  async ({ variables }) => {
    try {
      const { data } = await run({ variables, context: expectingErrors(NO_SUCH_ACCOUNT) });
      return { data };
    } catch (error) {
      if (isNoSuchAccount(error)) return { data: null };
      throw error;
    }
  };

/**
 * Destination parsing as every screen that reads a payment text sets it up: the account's wallets
 * and network, the service's own lightning-address hosts, a wallet lookup that always asks the
 * service, and plain http only to the local service. Undefined until the account data is known.
 */
export const useDestinationParser = (account: DestinationParserAccount): DestinationParser | undefined => {
  const [accountDefaultWallet] = useAccountDefaultWalletLazyQuery({ fetchPolicy: "no-cache" });
  const { orvexInstance } = useAppConfig().appConfig;
  const network = account?.globals?.network;
  const wallets = account?.me?.defaultAccount?.wallets;

  return useMemo(() => {
    if (!network || !wallets) return undefined;
    const settings: Omit<ParseDestinationArgs, "rawInput"> = {
      myWalletIds: wallets.map((wallet) => wallet.id),
      bitcoinNetwork: network,
      lnurlDomains: ownLnurlDomains(orvexInstance),
      accountDefaultWalletQuery: toAccountDefaultWalletQuery(accountDefaultWallet),
      allowLoopbackHttp: isLocalServiceInstance(orvexInstance),
    };
    return {
      parse: (rawInput) => parseDestination({ ...settings, rawInput }),
      parseOrInvalid: (rawInput) => parseDestinationOrInvalid({ ...settings, rawInput }),
    };
  }, [network, wallets, orvexInstance, accountDefaultWallet]);
};
