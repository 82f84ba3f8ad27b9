import { ApolloClient } from "@apollo/client";
import { ApolloLink } from "@apollo/client/link";
import { LocalState } from "@apollo/client/local-state";
import { from } from "rxjs";

import { meData } from "./accountFixtures";
import { customInstance } from "./customInstance";
import { createCache } from "../shell/graphql/cache/createCache";

export type Answers = Record<string, (variables: Record<string, unknown>) => unknown>;

/**
 * A client over the app's cache (client-only fields included) whose service answers each operation
 * by name; an answer that throws is a failed request.
 */
export const createAnsweringClient = (
  answers: Answers,
  {
    onRequest,
  }: {
    /** Sees each request's operation and headers before it is answered. */
    onRequest?: (operationName: string, headers: Record<string, string> | undefined) => void;
  } = {},
) =>
  new ApolloClient({
    cache: createCache(),
    localState: new LocalState(),
    devtools: { enabled: false },
    link: new ApolloLink((operation) =>
      from(
        (async () => {
          const { headers } = operation.getContext() as { headers?: Record<string, string> };
          onRequest?.(operation.operationName ?? "", headers);
          const answer = answers[operation.operationName ?? ""];
          if (!answer) throw new Error(`no answer for ${operation.operationName}`);
          return { data: (await answer(operation.variables)) as Record<string, unknown> };
        })(),
      ),
    ),
  });

export const accountData = (contacts: { username: string }[] = []) => ({
  globals: { __typename: "Globals", network: "regtest" },
  ...meData(
    { wallets: [{ __typename: "BTCWallet", id: "my-btc" }] },
    {
      contacts: contacts.map((contact, index) => ({
        __typename: "UserContact",
        id: `c${index}`,
        alias: null,
        transactionsCount: 1,
        ...contact,
      })),
    },
  ),
});

/** `renderWithProviders` options for a signed-in tree on the test instance, whose addresses end in "@pay.orvex.example". */
export const testInstance = { instance: customInstance(), token: "token" };

export const realtimePriceData = () =>
  meData({
    realtimePrice: {
      __typename: "RealtimePrice",
      id: "price",
      timestamp: 1,
      denominatorCurrency: "USD",
      btcSatPrice: { __typename: "PriceOfOneSatInMinorUnit", base: 5000000000, offset: 12 },
      usdCentPrice: { __typename: "PriceOfOneUsdCentInMinorUnit", base: 100000000, offset: 8 },
    },
  });
