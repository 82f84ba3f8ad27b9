/*
 * Renders the detail screen against a client with canned answers and checks which withdraw offers
 * can be redeemed and what a press passes on. renderDetail builds a valid destination around a
 * given range, and the tests then look at the button, the texts and the shared navigation mock.
 * Two tests hold back one answer each, the wallets or the price, to pin down what the screen does
 * while it waits.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, fireEvent, screen } from "@testing-library/react-native";

import type { ReceivePaymentDestination } from "../../payments/destination/paymentDestination";
import { paymentRequestData } from "../../testing/accountFixtures";
import { renderWithProviders } from "../../testing/renderWithProviders";
import type { Answers } from "../../testing/createAnsweringClient";
import { createAnsweringClient, realtimePriceData } from "../../testing/createAnsweringClient";
import { RedeemBitcoinDetailScreen } from "./RedeemBitcoinDetailScreen";

/**
 * The answers most tests share; a test that needs one to stay pending spreads these and overrides
 * that key.
 */
const answers: Answers = {
  realtimePrice: () => realtimePriceData(),
  currencyList: () => ({ currencyList: [] }),
  paymentRequest: () => paymentRequestData("my-usd"),
};

/**
 * Shared by all tests in the module, so its recorded calls must be cleared between them.
 */
const navigation = { setOptions: jest.fn(), replace: jest.fn() };

/**
 * The range is given in thousandths of a sat: 1000 to 100000 is shown as 1 to 100 SAT.
 */
const renderDetail = async (
  range: { minWithdrawable: number; maxWithdrawable: number },
  serviceAnswers: Answers = answers,
) => {
  const receiveDestination: ReceivePaymentDestination = {
    valid: true,
    destinationDirection: "Receive",
    validDestination: {
      paymentType: "lnurl",
      valid: true,
      lnurl: "lnurl1dp68gurn8ghj7",
      callback: "https://withdraw.example/cb",
      domain: "withdraw.example",
      k1: "k1-value",
      defaultDescription: "Card top-up",
      ...range,
    },
  };
  // The nearest ApolloProvider wins, so the screen's queries reach this client whatever
  // renderWithProviders wraps around it.
  await renderWithProviders(
    <ApolloProvider client={createAnsweringClient(serviceAnswers)}>
      <RedeemBitcoinDetailScreen
        route={{ key: "r", name: "redeemBitcoinDetail", params: { receiveDestination } }}
        navigation={navigation as never}
      />
    </ApolloProvider>,
    { isAuthed: true },
  );
};

/**
 * Has to wait, because the screen draws nothing until the price conversion is there.
 */
const redeemButton = () => screen.findByRole("button", { name: "Redeem Bitcoin" });

beforeEach(() => jest.clearAllMocks());
// Puts real timers back even when the test that fakes them fails.
afterEach(() => jest.useRealTimers());

describe("RedeemBitcoinDetailScreen", () => {
  // The minimum rounds up and the maximum rounds down to whole sats. 1500 to 2500 becomes 2 to 2,
  // a single amount, so that row has no rangeLine and expects the line to be absent. 1500 to 1500
  // becomes 2 to 1, which leaves nothing to redeem but still shows the range.
  it.each([
    {
      offer: "1 to 100 sats",
      range: { minWithdrawable: 1000, maxWithdrawable: 100000 },
      rangeLine: "Min: 1 SAT, Max: 100 SAT",
      enabled: true,
    },
    {
      offer: "a minimum of 0",
      range: { minWithdrawable: 0, maxWithdrawable: 5000 },
      rangeLine: "Min: 0 SAT, Max: 5 SAT",
      enabled: true,
    },
    // Rounded inwards, 1.5 to 2.5 sats hold 2 sats only, and 1.5 to 1.5 sats hold no whole sat.
    { offer: "one whole sat inside", range: { minWithdrawable: 1500, maxWithdrawable: 2500 }, enabled: true },
    {
      offer: "no whole sat",
      range: { minWithdrawable: 1500, maxWithdrawable: 1500 },
      rangeLine: "Min: 2 SAT, Max: 1 SAT",
      enabled: false,
    },
    {
      offer: "a minimum above the maximum",
      range: { minWithdrawable: 9000, maxWithdrawable: 3000 },
      rangeLine: "Min: 9 SAT, Max: 3 SAT",
      enabled: false,
    },
  ])("for $offer the button is enabled: $enabled", async ({ range, rangeLine, enabled }) => {
    await renderDetail(range);
    // Once the button is found the whole screen has been drawn, so the checks after it can read
    // without waiting.
    const button = await redeemButton();
    expect(button.props.accessibilityState.disabled).toBe(!enabled);
    expect(screen.getByTestId("description")).toHaveTextContent("Card top-up");
    expect(screen.getByText("Amount to redeem from withdraw.example")).toBeTruthy();
    if (rangeLine) expect(screen.getByTestId("redeem-range")).toHaveTextContent(rangeLine);
    else expect(screen.queryByTestId("redeem-range")).toBeNull();
  });

  it("replaces itself with the result screen for the minimum into the BTC wallet", async () => {
    // 1500 rounds up to 2 sats, and the amount starts at the minimum, so a press without any input
    // redeems 2. The display amount is matched only by its currency, since its number depends on
    // the price.
    await renderDetail({ minWithdrawable: 1500, maxWithdrawable: 100000 });
    await fireEvent.press(await redeemButton());
    expect(navigation.replace).toHaveBeenCalledWith("redeemBitcoinResult", {
      callback: "https://withdraw.example/cb",
      domain: "withdraw.example",
      k1: "k1-value",
      defaultDescription: "Card top-up",
      minWithdrawableSatoshis: { amount: 2, currency: "BTC", currencyCode: "BTC" },
      maxWithdrawableSatoshis: { amount: 100, currency: "BTC", currencyCode: "BTC" },
      receivingWalletDescriptor: { id: "my-btc", currency: "BTC" },
      unitOfAccountAmount: { amount: 2, currency: "BTC", currencyCode: "BTC" },
      settlementAmount: { amount: 2, currency: "BTC", currencyCode: "BTC" },
      displayAmount: expect.objectContaining({ currency: "DisplayCurrency", currencyCode: "USD" }),
    });
  });

  it("does nothing on a press while the BTC wallet is not known", async () => {
    // A promise that never settles keeps the wallet query loading. The button is enabled all the
    // same, as its check looks only at the amount, so the press does reach redeem and has to stop
    // there.
    await renderDetail(
      { minWithdrawable: 1000, maxWithdrawable: 100000 },
      { ...answers, paymentRequest: () => new Promise(() => undefined) },
    );
    await fireEvent.press(await redeemButton());
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it("draws nothing until the price is known", async () => {
    // Faked timeouts let the 20 ms below pass at once, while nextTick, setImmediate and
    // queueMicrotask stay real so that promise work can go on.
    jest.useFakeTimers({ doNotFake: ["Date", "performance", "nextTick", "setImmediate", "queueMicrotask"] });
    await renderDetail(
      { minWithdrawable: 1000, maxWithdrawable: 100000 },
      { ...answers, realtimePrice: () => new Promise(() => undefined) },
    );
    // Every other answer has reached the screen once every step due has run.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.queryByText("Amount to redeem from withdraw.example")).toBeNull();
  });
});
