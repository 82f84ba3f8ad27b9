import type { ApolloClient } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import type { ReactElement } from "react";

import type { Answers } from "../../../../testing/createAnsweringClient";
import { createAnsweringClient } from "../../../../testing/createAnsweringClient";
import { renderWithProviders } from "../../../../testing/renderWithProviders";
import type { OrvexInstanceReference } from "../../../../shell/instances/OrvexInstance";
import { levelFlags } from "../../../../shell/session/AccountLevel";
import { LevelContextProvider } from "../../../../shell/session/LevelContext";

type Fields = Record<string, unknown>;

/** The settings answer with every field its readers select; `user` and `account` replace parts. */
export const settingsData = (user: Fields = {}, account: Fields = {}) => ({
  me: {
    __typename: "User",
    id: "me",
    username: null,
    language: "",
    totpEnabled: false,
    phone: null,
    email: null,
    kyc: null,
    ...user,
    defaultAccount: {
      __typename: "ConsumerAccount",
      id: "acc",
      defaultWalletId: "btc-1",
      wallets: [
        { __typename: "BTCWallet", id: "btc-1", balance: 0, walletCurrency: "BTC" },
        { __typename: "UsdWallet", id: "usd-1", balance: 0, walletCurrency: "USD" },
      ],
      ...account,
    },
  },
});

export const emailOf = (address: string, verified: boolean) => ({ __typename: "Email", address, verified });

type Options = {
  answers: Answers;
  level?: string;
  client?: ApolloClient;
  instance?: OrvexInstanceReference;
};

/**
 * Renders one row signed in over a client that answers by operation name (or the given client, whose
 * cache a test filled first), at a given account level, on a given instance (Main unless told).
 */
export const renderRow = async (
  row: ReactElement,
  { answers, level = "ONE", client: given, instance }: Options,
) => {
  const client = given ?? createAnsweringClient(answers);
  const view = await renderWithProviders(
    <ApolloProvider client={client}>
      <LevelContextProvider value={levelFlags(level, true)}>{row}</LevelContextProvider>
    </ApolloProvider>,
    { isAuthed: true, instance, token: "token" },
  );
  return { ...view, client };
};
