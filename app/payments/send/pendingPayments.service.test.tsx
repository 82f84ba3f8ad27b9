/**
 * @jest-environment ./jest/serviceEnvironment.js
 */
import { ApolloClient, HttpLink, InMemoryCache } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { keyValueStore } from "../../platform/key-value-store/keyValueStore";
import type { SendPaymentMutation } from "../payment-details/paymentDetail";
import { useSendPayment } from "./useSendPayment";
import { startLocalServiceProcess } from "../../testing/localServiceProcess";

// The app's record of pending payments, over the device's store; `restart` drops what is in
// memory and starts a new record over the same stored data, as a new start of the app does.
jest.mock("./pendingPayments", () => {
  const actual = jest.requireActual("./pendingPayments");
  const { keyValueStore: store } = jest.requireActual("../../platform/key-value-store/keyValueStore");
  let record = actual.createPendingPaymentsRecord(store);
  return {
    pendingPayments: {
      // Each call looks up the record anew, so code that already holds pendingPayments moves to
      // the new record after a restart. Handing out the record's own methods would tie that code
      // to the first one.
      current: () => record.current(),
      load: () => record.load(),
      update: (change: never) => record.update(change),
    },
    restart: () => {
      record = actual.createPendingPaymentsRecord(store);
    },
  };
});
const { restart } = jest.requireMock<{ restart: () => void }>("./pendingPayments");

let service: Awaited<ReturnType<typeof startLocalServiceProcess>>;
let apiUrl: string;
beforeAll(async () => {
  service = await startLocalServiceProcess();
  apiUrl = service.apiUrl;
}, 60000);
afterAll(() => service.stop());
// The hook refreshes the home query, which no screen here watches.
beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const post = async (route: string, body: object, token = "") => {
  const response = await fetch(`${apiUrl}${route}`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: token ? `Bearer ${token}` : "" },
    body: JSON.stringify(body),
  });
  return response.json();
};
const graphql = (query: string, variables: object, token: string) =>
  post("/graphql", { query, variables }, token);

/**
 * Counts up so that each person logs in with a phone number of their own, padded to three digits:
 * 001, then 002.
 */
let nextPhone = 1;
const person = async () => {
  const phone = `+50688880${String(nextPhone++).padStart(3, "0")}`;
  const login = await graphql(
    "mutation ($input: UserLoginInput!) { userLogin(input: $input) { authToken } }",
    { input: { phone, code: "000000" } },
    "",
  );
  const token = login.data.userLogin.authToken as string;
  const me = await graphql("{ me { defaultAccount { wallets { id walletCurrency } } } }", {}, token);
  const wallets = me.data.me.defaultAccount.wallets as { id: string; walletCurrency: string }[];
  return { token, btc: wallets.find((wallet) => wallet.walletCurrency === "BTC")!.id };
};
type Person = Awaited<ReturnType<typeof person>>;

/**
 * Gives the BTC balance and the number of SEND entries among the account's first 50 transactions;
 * the few payments of a new person fit in that page.
 */
const ledgerOf = async (who: Person) => {
  const { data } = await graphql(
    "{ me { defaultAccount { wallets { id balance } transactions(first: 50) { edges { node { direction } } } } } }",
    {},
    who.token,
  );
  const account = data.me.defaultAccount;
  return {
    balance: (account.wallets as { id: string; balance: number }[]).find((w) => w.id === who.btc)!.balance,
    sends: (account.transactions.edges as { node: { direction: string } }[]).filter(
      (edge) => edge.node.direction === "SEND",
    ).length,
  };
};

/**
 * Each kind prepares its payment once and returns a function that can run again with the same
 * input, as the test does. The input names no idempotency key.
 */
const KINDS: [string, (payer: Person, payee: Person) => Promise<SendPaymentMutation>][] = [
  [
    "intraledger",
    async (payer, payee) => async (mutations) => {
      const { data } = await mutations.intraLedgerPaymentSend({
        variables: { input: { walletId: payer.btc, recipientWalletId: payee.btc, amount: 1_000 } },
      });
      // A null or missing status becomes undefined, the value sendOutcome takes for an unknown
      // end.
      return { status: data?.intraLedgerPaymentSend?.status ?? undefined };
    },
  ],
  [
    "Lightning",
    async (payer, payee) => {
      // The invoice is made here, outside the returned function, so both confirmations pay the
      // same invoice.
      const created = await graphql(
        "mutation ($input: LnInvoiceCreateInput!) { lnInvoiceCreate(input: $input) { invoice { paymentRequest } } }",
        { input: { walletId: payee.btc, amount: 1_000 } },
        payee.token,
      );
      const paymentRequest = created.data.lnInvoiceCreate.invoice.paymentRequest as string;
      return async (mutations) => {
        const { data } = await mutations.lnInvoicePaymentSend({
          variables: { input: { walletId: payer.btc, paymentRequest } },
        });
        return { status: data?.lnInvoicePaymentSend?.status ?? undefined };
      };
    },
  ],
  [
    "on-chain",
    async (payer) => async (mutations) => {
      const { data } = await mutations.onChainPaymentSend({
        variables: {
          input: {
            walletId: payer.btc,
            address: "bcrt1qw508d6qejxtdg4y5r3zarvary0c5xw7kygt080",
            amount: 1_000,
          },
        },
      });
      return { status: data?.onChainPaymentSend?.status ?? undefined };
    },
  ],
];

/** A confirmation screen holding the payment until it is left. */
const confirmOnce = async (payer: Person, send: SendPaymentMutation, payment: string) => {
  // Client and cache are new for each confirmation, so nothing the first one held in Apollo can
  // answer the second.
  const client = new ApolloClient({
    link: new HttpLink({ uri: `${apiUrl}/graphql`, headers: { authorization: `Bearer ${payer.token}` } }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const screen = await renderHook(() => useSendPayment(send, payment), { wrapper });
  // The call below needs sendPayment, which the hook may not offer on its first render.
  await waitFor(() => expect(screen.result.current.sendPayment).toBeDefined());
  let outcome: { status?: string } | "lost" | undefined;
  await act(async () => {
    // A rejection becomes the text "lost", so the test can compare it and go on to confirm again.
    outcome = await screen.result.current.sendPayment!().catch(() => "lost" as const);
  });
  // Unmounting stands for leaving the screen, so the next confirmation starts with a new hook
  // instance.
  await screen.unmount();
  return outcome;
};

it.each(KINDS)(
  "%s: an answer lost after the payment, going back, a restart and confirming again debit once",
  async (_, makeSend) => {
    const payer = await person();
    const payee = await person();
    // The 100,000 leaves ample room for a second send of 1,000, so a double payment would show in
    // the ledger instead of failing for lack of funds.
    await post("/dev/fund", { walletId: payer.btc, amount: 100_000 });
    const send = await makeSend(payer, payee);
    // The wallet id keeps the kinds apart, as each has a new payer while all share one store.
    const payment = `the same payment of ${payer.btc}`;
    const before = await ledgerOf(payer);

    // One answer is lost: the first confirmation rejects, though the ledger then shows one more
    // send, and the second confirmation gets its answer.
    await post("/dev/faults", { kind: "dropPaymentAnswer", count: 1 });
    expect(await confirmOnce(payer, send, payment)).toBe("lost");
    const paidOnce = await ledgerOf(payer);
    expect(paidOnce.sends).toBe(before.sends + 1);

    // From here only stored data can link the second confirmation to the first on the app's side,
    // as the record, client and hook are all new.
    restart();
    expect(await confirmOnce(payer, send, payment)).toMatchObject({
      status: expect.stringMatching(/SUCCESS|PENDING/),
    });
    // Both the balance and the send count must match, so neither a second debit nor a second
    // ledger entry passes, even though the second confirmation reports a paid or pending status.
    expect(await ledgerOf(payer)).toEqual(paidOnce);
    // The answer ended the payment: nothing of it stays stored.
    expect(JSON.parse((await keyValueStore.getItem("pendingPayments"))!)).toEqual([]);
  },
);
