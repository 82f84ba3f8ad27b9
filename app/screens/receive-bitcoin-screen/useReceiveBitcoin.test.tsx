/*
 * Runs the whole receive hook with its real request, countdown and choice logic, replacing the
 * generated API hooks, the price conversion and the expiry reader. Each mutation call stays
 * pending in `calls` until the test settles it, so a test decides the order in which answers
 * arrive. Time is faked and starts at `NOW`, which lets the countdown run by advancing timers.
 * Payments are simulated by rerendering the tree with another paid hash.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { I18nProvider } from "../../localization/I18nProvider";
import { loadAllLocales } from "../../localization/i18n-util.sync";
import { haptics } from "../../platform/haptics/haptics";
import { prToDateString } from "../../receive/invoiceTime";
import { LnUpdateHashPaidProvider } from "../../receive/lnUpdateHashPaid";
import { Invoice, PaymentRequestState } from "../../receive/paymentRequestTypes";
import { createMemoryRecord } from "../../testing/createMemoryRecord";
import { customInstance } from "../../testing/customInstance";
import { lnurlToServiceUrl } from "../../wallet-lib/serviceUrl";
import { useReceiveBitcoin } from "./useReceiveBitcoin";

loadAllLocales();

/**
 * One pending mutation call: the input it was sent and the two handles that settle its promise.
 */
type Deferred = {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
  input: Record<string, unknown>;
};
/**
 * Calls are kept per mutation name in the order they were made, so index 0 is the first generation
 * and index 1 the next.
 */
const calls: Record<string, Deferred[]> = {};
const mutation = (name: string) =>
  jest.fn(
    ({ variables }: { variables: { input: Record<string, unknown> } }) =>
      new Promise((resolve, reject) => {
        (calls[name] ??= []).push({ resolve, reject, input: variables.input });
      }),
  );
/**
 * Jest hoists `jest.mock` above the imports and lets a factory refer to outer variables whose
 * names begin with "mock". The factory below reads these inside the hook functions, so they are
 * initialised by the time a hook runs.
 */
const mockMutations = {
  lnNoAmountInvoiceCreate: mutation("lnNoAmountInvoiceCreate"),
  lnInvoiceCreate: mutation("lnInvoiceCreate"),
  lnUsdInvoiceCreate: mutation("lnUsdInvoiceCreate"),
  onChainAddressCurrent: mutation("onChainAddressCurrent"),
};

/**
 * Read each time the query hook runs, so a test must set it before `setUp` for the first render to
 * see it.
 */
let mockUsername: string | null = null;
jest.mock("../../api/generated", () => ({
  usePaymentRequestQuery: () => ({
    data: {
      globals: { network: "regtest" },
      me: {
        username: mockUsername,
        defaultAccount: {
          defaultWalletId: "usd-wallet",
          wallets: [
            { id: "btc-wallet", walletCurrency: "BTC", balance: 0 },
            { id: "usd-wallet", walletCurrency: "USD", balance: 0 },
          ],
        },
      },
    },
  }),
  useRealtimePriceQuery: () => ({}),
  useLnNoAmountInvoiceCreateMutation: () => [mockMutations.lnNoAmountInvoiceCreate],
  useLnInvoiceCreateMutation: () => [mockMutations.lnInvoiceCreate],
  useLnUsdInvoiceCreateMutation: () => [mockMutations.lnUsdInvoiceCreate],
  useOnChainAddressCurrentMutation: () => [mockMutations.onChainAddressCurrent],
}));
jest.mock("../../money/usePriceConversion", () => ({
  usePriceConversion: () => ({
    convertMoneyAmount: jest.requireActual("../../receive/testPaymentRequestFixtures").convertMoneyAmount,
  }),
}));
// Only the expiry reader is replaced; the duration and clock formatting stay real, so the detail
// texts are tested with them.
jest.mock("../../receive/invoiceTime", () => ({
  ...jest.requireActual("../../receive/invoiceTime"),
  prToDateString: jest.fn(),
}));

const NOW = new Date(2024, 0, 1, 10, 0, 0);
/**
 * The payment request is built from the hash, so a test can recognise an invoice by either one.
 */
const invoiceAnswer = (name: string, paymentHash: string) => ({
  data: {
    [name]: {
      errors: [],
      invoice: {
        createdAt: 1,
        paymentHash,
        paymentRequest: `lnbcrt1${paymentHash}`,
        paymentStatus: "PENDING",
      },
    },
  },
});

const setUp = async (
  instance = customInstance({ posUrl: "https://pay.example", lnAddressHostname: "pay.example" }),
) => {
  // The wrapper reads this variable whenever it renders, so changing it and rerendering is enough
  // to feed a new hash to the provider.
  let paidHash = "";
  // The record's token signs the tree in.
  const { RecordProvider } = createMemoryRecord({ instance, token: "token", atOnce: true });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <RecordProvider>
      <I18nProvider locale="en">
        <LnUpdateHashPaidProvider value={paidHash}>{children}</LnUpdateHashPaidProvider>
      </I18nProvider>
    </RecordProvider>
  );
  const hook = await renderHook(() => useReceiveBitcoin(), { wrapper: Wrapper });
  const pay = async (hash: string) => {
    paidHash = hash;
    await hook.rerender({});
  };
  return { ...hook, pay };
};

/**
 * The async `act` lets the promise handlers and the state updates they cause finish before the
 * test goes on.
 */
const answer = async (name: string, index: number, value: unknown) => {
  await act(async () => calls[name][index].resolve(value));
};

beforeEach(() => {
  mockUsername = null;
  jest.useFakeTimers({ now: NOW });
  // The keys are deleted in place because the mutation mocks hold on to this same object; old
  // calls would otherwise shift the indexes.
  Object.keys(calls).forEach((name) => delete calls[name]);
  // Tests start without an expiry and set one themselves when they need the countdown.
  jest.mocked(prToDateString).mockReturnValue(undefined);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe("receive state", () => {
  it("opens on a no-amount invoice of the default wallet with the default memo", async () => {
    const { result } = await setUp();
    // The request is created and moved to Loading during the first render, before any mutation has
    // answered.
    expect(result.current?.state).toBe(PaymentRequestState.Loading);
    expect(calls.lnNoAmountInvoiceCreate[0].input).toEqual({
      walletId: "usd-wallet",
      memo: "Pay to Kelvora Wallet User",
    });
    await answer("lnNoAmountInvoiceCreate", 0, invoiceAnswer("lnNoAmountInvoiceCreate", "first"));
    expect(result.current?.state).toBe(PaymentRequestState.Created);
    expect(result.current?.readablePaymentRequest).toBe("lnbcrt1fir..bcrt1first");
  });

  it("drops a result that comes back for an older choice", async () => {
    const { result } = await setUp();
    // The new wallet creates a second request while the first call is still pending.
    await act(() => result.current?.setReceivingWallet("BTC"));
    expect(calls.lnNoAmountInvoiceCreate[1].input).toMatchObject({ walletId: "btc-wallet" });
    // The answers arrive in reverse order. The older one carries creation data that is no longer
    // current, so it must not replace "newer".
    await answer("lnNoAmountInvoiceCreate", 1, invoiceAnswer("lnNoAmountInvoiceCreate", "newer"));
    await answer("lnNoAmountInvoiceCreate", 0, invoiceAnswer("lnNoAmountInvoiceCreate", "older"));
    expect(result.current?.info?.data).toMatchObject({ paymentHash: "newer" });
    expect(result.current?.receivingWalletDescriptor.id).toBe("btc-wallet");
  });

  it("shows a failed generation as an error that can be tried again", async () => {
    const { result } = await setUp();
    await act(async () => calls.lnNoAmountInvoiceCreate[0].reject(new Error("offline")));
    expect(result.current?.state).toBe(PaymentRequestState.Error);
    // A retry moves the request from Error through Idle, which becomes Loading in the same update,
    // so Idle is not seen here.
    await act(() => result.current?.regenerateInvoice());
    expect(result.current?.state).toBe(PaymentRequestState.Loading);
    await answer("lnNoAmountInvoiceCreate", 1, invoiceAnswer("lnNoAmountInvoiceCreate", "retry"));
    expect(result.current?.state).toBe(PaymentRequestState.Created);
  });

  it("shows a refused on-chain amount as an error instead of loading for ever", async () => {
    const { result } = await setUp();
    await act(() => result.current?.setAmount({ amount: 100, currency: "USD", currencyCode: "USD" }));
    await act(() => result.current?.setType(Invoice.OnChain));
    // The answer holds an address and no errors, yet the request must still end in Error.
    await answer("onChainAddressCurrent", 0, {
      data: { onChainAddressCurrent: { errors: [], address: "bcrt1q" } },
    });
    expect(result.current?.state).toBe(PaymentRequestState.Error);
  });

  it("counts down each second, then expires and regenerates the same request", async () => {
    jest.mocked(prToDateString).mockReturnValue(new Date(NOW.getTime() + 3000).toISOString());
    const { result } = await setUp();
    await answer("lnNoAmountInvoiceCreate", 0, invoiceAnswer("lnNoAmountInvoiceCreate", "short"));
    expect(result.current?.extraDetails).toBe("Expires in 3s");
    // Regenerating a live invoice leaves it alone: the state is neither Expired nor Error.
    await act(() => result.current?.regenerateInvoice());
    expect(result.current?.state).toBe(PaymentRequestState.Created);

    // After 3 s the remaining time is exactly 0, which still counts as valid. The tick at 4 s gets
    // -1, and that one stops the timer and expires the request.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(result.current?.extraDetails).toBe("Expires now");
    expect(result.current?.state).toBe(PaymentRequestState.Created);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(result.current?.state).toBe(PaymentRequestState.Expired);
    expect(result.current?.extraDetails).toBe("Expired Invoice");

    await act(() => result.current?.regenerateInvoice());
    expect(result.current?.state).toBe(PaymentRequestState.Loading);
    // The creation data did not change on expiry, so the second generation sends the same input.
    expect(calls.lnNoAmountInvoiceCreate[1].input).toEqual(calls.lnNoAmountInvoiceCreate[0].input);
  });

  it("turns paid on its own invoice's hash only, and stays paid past the expiry", async () => {
    jest.mocked(prToDateString).mockReturnValue(new Date(NOW.getTime() + 2000).toISOString());
    const { result, pay } = await setUp();
    await answer("lnNoAmountInvoiceCreate", 0, invoiceAnswer("lnNoAmountInvoiceCreate", "mine"));
    // Another invoice's hash is remembered as seen but does not match this request, so the state
    // stays Created.
    await act(() => pay("someone-else"));
    expect(result.current?.state).toBe(PaymentRequestState.Created);
    await act(() => pay("mine"));
    expect(result.current?.state).toBe(PaymentRequestState.Paid);
    expect(result.current?.extraDetails).toBe("Invoice has been paid");
    // This runs past the 2 s expiry. The tick at 3 s asks for Expired, but the update leaves a
    // Paid request as it is.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(result.current?.state).toBe(PaymentRequestState.Paid);
    expect((haptics as unknown as { played: string[] }).played).toContain("notificationSuccess");
  });

  it("empties the note on a change of kind and keeps the amount", async () => {
    const { result } = await setUp();
    await act(() => result.current?.setMemoChangeText("coffee"));
    // Typing alone sends nothing; this call commits the text and causes the second generation.
    await act(() => result.current?.setMemo());
    expect(calls.lnNoAmountInvoiceCreate[1].input).toMatchObject({ memo: "coffee" });
    // The fixture conversion turns 500 BTC units into 25 USD units, the amount expected for the
    // dollar wallet below.
    await act(() => result.current?.setAmount({ amount: 500, currency: "BTC", currencyCode: "BTC" }));
    await act(() => result.current?.setType(Invoice.PayCode));
    await act(() => result.current?.setType(Invoice.Lightning));
    expect(result.current?.memoChangeText).toBe("");
    expect(result.current?.memo).toBe("");
    // Several requests were made on the way, so the last call is the one that counts. Its memo is
    // the default text although the user's memo is empty.
    expect(calls.lnUsdInvoiceCreate.at(-1)?.input).toEqual({
      walletId: "usd-wallet",
      amount: 25,
      memo: "Pay to Kelvora Wallet User",
    });
  });

  it("makes the pay code of a hosted instance's bare pay host a secure pay page", async () => {
    mockUsername = "alice";
    const { result } = await setUp(
      customInstance({
        graphqlUri: "https://api.example/graphql",
        posUrl: "pay.example",
        lnAddressHostname: "pay.example",
      }),
    );
    await act(() => result.current?.setType(Invoice.PayCode));
    // No mutation is answered for a pay code here; the async `act` gives its generation time to
    // settle before the data is read.
    await act(async () => jest.advanceTimersByTime(50));
    const payCode = result.current?.info?.data?.getFullUriFn({}) ?? "";
    // Decoding the pay code shows that the bare host gained the https scheme and the username its
    // well-known path.
    expect(lnurlToServiceUrl(payCode)).toBe("https://pay.example/.well-known/lnurlp/alice");
    expect(result.current?.readablePaymentRequest).toBe("alice@pay.example");
  });
});
