/*
 * Drives the result screen through a whole withdrawal with a fake GraphQL client, a mocked fetch
 * and a paid hash the test controls. renderResult records the invoice requests and returns pay,
 * which rerenders with a new hash as if a payment had been announced. The tests follow the
 * successful path, then each way the invoice or the callback can fail, and last a callback that
 * must not be contacted at all.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, screen, waitFor } from "@testing-library/react-native";

import { HomeAuthedDocument } from "../../api/generated";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { toBtcMoneyAmount } from "../../money/moneyAmount";
import { LnUpdateHashPaidProvider } from "../../receive/lnUpdateHashPaid";
import type { OrvexInstanceReference } from "../../shell/instances/OrvexInstance";
import type { RootStackParamList } from "../../shell/navigation/routes";
import type { Answers } from "../../testing/createAnsweringClient";
import { createAnsweringClient, realtimePriceData } from "../../testing/createAnsweringClient";
import { customInstance } from "../../testing/customInstance";
import { RedeemBitcoinResultScreen } from "./RedeemBitcoinResultScreen";

const sats = toBtcMoneyAmount;
/**
 * The default callback already has a query parameter, which lets the first test check that k1 and
 * pr are added without losing tag.
 */
const params = (
  callback = "https://withdraw.example/cb?tag=withdraw",
): RootStackParamList["redeemBitcoinResult"] => ({
  callback,
  domain: "withdraw.example",
  k1: "k1-value",
  defaultDescription: "Card top-up",
  minWithdrawableSatoshis: sats(1),
  maxWithdrawableSatoshis: sats(2000),
  receivingWalletDescriptor: { id: "my-btc", currency: "BTC" },
  unitOfAccountAmount: sats(1200),
  settlementAmount: sats(1200),
  displayAmount: { amount: 60, currency: "DisplayCurrency", currencyCode: "USD" },
});

/**
 * The hash is what pay must repeat for the screen to count this invoice as paid.
 */
const invoiceAnswer = () => ({
  lnInvoiceCreate: {
    __typename: "LnInvoicePayload",
    errors: [],
    invoice: {
      __typename: "LnInvoice",
      createdAt: 1,
      paymentHash: "hash-1",
      paymentRequest: "lnbcrt12u1invoice",
      paymentStatus: "PENDING",
      satoshis: 1200,
    },
  },
});

const renderResult = async (
  invoiceCreate: Answers[string],
  routeParams = params(),
  instance: OrvexInstanceReference = { id: "Local" },
) => {
  const invoiceCalls: Record<string, unknown>[] = [];
  const client = createAnsweringClient({
    realtimePrice: () => realtimePriceData(),
    currencyList: () => ({ currencyList: [] }),
    // Notes the variables before answering, so a request is counted even when the given answer
    // throws.
    lnInvoiceCreate: (variables) => {
      invoiceCalls.push(variables);
      return invoiceCreate(variables);
    },
  });
  // Builds the same tree for each hash, so a rerender keeps the screen mounted with its invoice
  // and changes only the context value.
  const view = (paidHash: string) => (
    <ApolloProvider client={client}>
      <LnUpdateHashPaidProvider value={paidHash}>
        <RedeemBitcoinResultScreen
          route={{ key: "r", name: "redeemBitcoinResult", params: routeParams }}
          navigation={{ setOptions: jest.fn() } as never}
        />
      </LnUpdateHashPaidProvider>
    </ApolloProvider>
  );
  // Records the call without sending anything. It must resolve to a promise, because the screen
  // chains catch onto the result.
  const refetch = jest.spyOn(client, "refetchQueries").mockResolvedValue([] as never);
  const rendered = await renderWithProviders(view(""), { instance, token: "t", isAuthed: true });
  return { invoiceCalls, refetch, pay: (hash: string) => rendered.rerender(view(hash)) };
};

/**
 * Each call to fetch gets this one Response, whose body can be read only once, so it suits tests
 * that make a single callback request.
 */
const answerCallback = (status: number, body: unknown) =>
  jest
    .spyOn(global, "fetch")
    .mockResolvedValue(new Response(JSON.stringify(body), { status, headers: { "content-type": "json" } }));

beforeEach(() => {
  // Undoes the fetch spy of the test before. It has to come ahead of the console spy, which it
  // would otherwise remove as well.
  jest.restoreAllMocks();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

describe("RedeemBitcoinResultScreen", () => {
  it("makes one invoice, hands it to the callback and shows success once that invoice is paid", async () => {
    const fetchSpy = answerCallback(200, { status: "Ok" });
    const { invoiceCalls, refetch, pay } = await renderResult(invoiceAnswer);
    expect(await screen.findByText(/^Redeem 1,200 SAT/)).toBeTruthy();
    // The callback is contacted only after the invoice has been answered, so this has to wait; by
    // then the list of invoice requests must still hold exactly one.
    await waitFor(() => expect(fetchSpy).toHaveBeenCalledTimes(1));
    expect(invoiceCalls).toEqual([{ input: { walletId: "my-btc", amount: 1200, memo: "Card top-up" } }]);
    const url = new URL(String(fetchSpy.mock.calls[0][0]));
    expect(Object.fromEntries(url.searchParams)).toEqual({
      tag: "withdraw",
      k1: "k1-value",
      pr: "lnbcrt12u1invoice",
    });

    // The context can report some other invoice's payment, and that must neither show success nor
    // refetch the balances.
    await act(async () => pay("another-hash"));
    expect(screen.queryByTestId("Success Icon")).toBeNull();
    expect(refetch).not.toHaveBeenCalled();
    await act(async () => pay("hash-1"));
    expect(screen.getByTestId("Success Icon")).toBeTruthy();
    expect(refetch).toHaveBeenCalledWith({ include: [HomeAuthedDocument] });
  });

  // The first four rows fail at the invoice, so their callback answer is never used. The last
  // three get a good invoice and fail at the callback. Every entry in texts must appear, and a
  // refusal with a reason has two: the service's words and the app's own.
  it.each([
    {
      outcome: "payload errors",
      invoice: () => ({
        lnInvoiceCreate: { __typename: "LnInvoicePayload", errors: [{ message: "no" }], invoice: null },
      }),
      callback: [200, { status: "OK" }] as const,
      texts: ["Failed to generate invoice. Please contact support if this problem persists."],
    },
    {
      outcome: "an answer with neither an invoice nor errors",
      invoice: () => ({ lnInvoiceCreate: { __typename: "LnInvoicePayload", errors: [], invoice: null } }),
      callback: [200, { status: "OK" }] as const,
      texts: ["There was an error.\nPlease try again later."],
    },
    {
      outcome: "a failed request",
      // The screen puts the error's name before its message, so the expected text is a pattern
      // that looks for the message alone.
      invoice: () => {
        throw new Error("offline");
      },
      callback: [200, { status: "OK" }] as const,
      texts: [/offline/],
    },
    {
      outcome: "a request without answer, in the app's words",
      // This error counts as a request that got no answer, so the translated connection text is
      // expected and not the error's own words.
      invoice: () => {
        throw new TypeError("Failed to fetch");
      },
      callback: [200, { status: "OK" }] as const,
      texts: ["Connection issue.\nVerify your internet connection"],
    },
    {
      outcome: "an HTTP error from the callback",
      invoice: invoiceAnswer,
      callback: [500, { status: "ERROR" }] as const,
      texts: ["Failed to submit withdrawal request. Please contact support if this problem persists."],
    },
    {
      outcome: "a refusal with its reason",
      invoice: invoiceAnswer,
      callback: [200, { status: "ERROR", reason: "This withdraw link was already used" }] as const,
      texts: [
        "This withdraw link was already used",
        "Failed to redeem Bitcoin. Please contact support if this problem persists.",
      ],
    },
    {
      outcome: "an answer without a status",
      invoice: invoiceAnswer,
      callback: [200, {}] as const,
      texts: ["Failed to redeem Bitcoin. Please contact support if this problem persists."],
    },
  ])("shows $outcome in place of the spinner", async ({ invoice, callback, texts }) => {
    // The mock must be in place before rendering, because the withdrawal starts as soon as the
    // screen mounts.
    answerCallback(callback[0], callback[1]);
    await renderResult(invoice);
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
  });

  it("never sends an invoice to a plain-http callback outside the local service", async () => {
    const fetchSpy = answerCallback(200, { status: "OK" });
    // A custom instance takes the place of the default "Local" one, so loopback callbacks aren't
    // allowed either. The mocked fetch would answer OK, which means the failure text can only come
    // from a refusal to send.
    await renderResult(
      invoiceAnswer,
      params("http://withdraw.example/cb"),
      customInstance({ graphqlUri: "https://api.orvex.example/graphql" }),
    );
    expect(
      await screen.findByText(
        "Failed to submit withdrawal request. Please contact support if this problem persists.",
      ),
    ).toBeTruthy();
    // Checked after the failure text has appeared, since before that the submission might simply
    // not have got this far.
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
