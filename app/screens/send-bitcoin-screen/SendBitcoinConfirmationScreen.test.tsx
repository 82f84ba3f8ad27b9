/*
 * Drives the confirmation screen of an on-chain send, slider gesture included, against an Apollo
 * client that answers from functions. renderScreen sets the amount, fee, balance and answer to the
 * send, and returns the send mock with the idempotency keys it was sent under. Connection wraps
 * the screen so that a test can turn connectionLost on and off while it is mounted. Tests wait for
 * a text that proves the data is in, then call swipe and look at the slider, the messages and the
 * dispatched navigation.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";
import type { ReactNode } from "react";
import { useEffect, useState } from "react";

import { meData } from "../../testing/accountFixtures";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { toBtcMoneyAmount } from "../../money/moneyAmount";
import type { Answers } from "../../testing/createAnsweringClient";
import { createAnsweringClient, testInstance } from "../../testing/createAnsweringClient";
import { IDEMPOTENCY_HEADER } from "../../payments/attempts/idempotencyKey";
import { NetworkErrorContextProvider } from "../../shell/session/NetworkErrorContext";
import { currencyListData, onchainDestination, testConvertMoneyAmount } from "./testing/sendFixtures";
import { SendBitcoinConfirmationScreen } from "./SendBitcoinConfirmationScreen";

const navigation = { dispatch: jest.fn(), navigate: jest.fn() };

/**
 * The detail is created first and given its amount second, through setAmount, which returns the
 * detail to use. That method is optional in the type, hence the assertion; the on-chain fixture is
 * expected to have it.
 */
const onchainDetail = (sats: number) =>
  onchainDestination().createPaymentDetail({
    convertMoneyAmount: testConvertMoneyAmount,
    sendingWalletDescriptor: { id: "my-btc", currency: "BTC" },
  }).setAmount!(toBtcMoneyAmount(sats));

/**
 * The dollar wallet stays empty, so the bitcoin balance alone decides whether a payment fits.
 */
const walletsData = (btc: number) =>
  meData({
    wallets: [
      { __typename: "Wallet", id: "my-btc", walletCurrency: "BTC", balance: btc },
      { __typename: "Wallet", id: "my-usd", walletCurrency: "USD", balance: 0 },
    ],
  });

/**
 * The spread comes after the null code, so an error that brings its own code keeps it. The
 * daily-limit case depends on that.
 */
const sendAnswer = (status: string, errors: { code?: string; message: string }[] = []) => ({
  onChainPaymentSend: {
    __typename: "PaymentSendPayload",
    status,
    errors: errors.map((error) => ({ __typename: "Error", code: null, ...error })),
    transaction: null,
  },
});

/** The client's word on the connection, which a test turns. */
const connection: { setLost: (lost: boolean) => void } = { setLost: () => undefined };
const Connection = ({ children }: { children: ReactNode }) => {
  const [connectionLost, setLost] = useState(false);
  // Hands the state setter to the module-level object, so that code outside React, such as the
  // answer to a send, can flip the flag. Each mount replaces the setter left by the test before.
  useEffect(() => {
    connection.setLost = setLost;
  }, []);
  return (
    <NetworkErrorContextProvider
      value={{ networkError: undefined, clearNetworkError: () => undefined, connectionLost }}
    >
      {children}
    </NetworkErrorContextProvider>
  );
};

/**
 * The defaults describe a payment that goes through: 900 plus a fee of 50 is 950, well within
 * 10,000.
 */
const renderScreen = async ({
  sats = 900,
  fee = 50,
  btc = 10_000,
  send = () => sendAnswer("SUCCESS"),
}: { sats?: number; fee?: number; btc?: number; send?: Answers[string] } = {}) => {
  // Wrapped in a mock so that tests can count the sends, whichever answer they pass in.
  const onChainPaymentSend = jest.fn(send);
  const sendKeys: string[] = [];
  const answers: Answers = {
    sendBitcoinConfirmationScreen: () => walletsData(btc),
    currencyList: () => currencyListData(),
    onChainTxFee: () => ({ onChainTxFee: { __typename: "OnChainTxFee", amount: fee } }),
    onChainPaymentSend,
    homeAuthed: () => ({}),
  };
  await renderWithProviders(
    <ApolloProvider
      client={createAnsweringClient(answers, {
        onRequest: (name, headers) => {
          // Queries pass through here as well, so the name is checked first. A send without the
          // header would be recorded as an empty string, which keeps one entry for each send.
          if (name === "onChainPaymentSend") sendKeys.push(headers?.[IDEMPOTENCY_HEADER] ?? "");
        },
      })}
    >
      <Connection>
        <SendBitcoinConfirmationScreen
          route={{
            key: "k",
            name: "sendBitcoinConfirmation",
            params: { paymentDetail: onchainDetail(sats) },
          }}
          navigation={navigation as never}
        />
      </Connection>
    </ApolloProvider>,
    { ...testInstance, isAuthed: true },
  );
  return { onChainPaymentSend, sendKeys };
};

/** The balances are in once the paying wallet's balance shows (in the balance error too, when it is short). */
const balanceShown = (btc: number) =>
  screen.findAllByText(new RegExp(`\\(${btc.toLocaleString("en-US")} SAT\\)$`));

// The test stand-in of the animation runtime keeps no value across renders, so the track is
// measured right before each drag.
const swipe = async () => {
  await fireEvent(screen.getByTestId("slider-track"), "layout", {
    nativeEvent: { layout: { width: 360, height: 60 } },
  });
  // The states follow the order of a real pan: begun, active, ended. A drag of 300 on a track 360
  // wide goes far enough to count as a confirmation.
  return act(async () =>
    fireGestureHandler(getByGestureTestId("slider-pan"), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 300 },
      { state: State.END, translationX: 300 },
    ]),
  );
};

/**
 * The label tells whether the slider can be used: it gives way to "Confirming..." during a send
 * and to "Checking the connection..." while the connection is lost. queryByText returns null for
 * an absent text where getByText would throw.
 */
const sliderUsable = () => screen.queryByText("Slide to Confirm") !== null;

beforeEach(() => jest.clearAllMocks());

describe("SendBitcoinConfirmationScreen", () => {
  // The balance has to cover amount and fee together: 900 + 50 = 950, so 950 is just enough, while
  // 940 covers the amount but falls 10 short of the total.
  it.each([
    [940, false],
    [950, true],
  ])("900 sats with a fee of 50 against a balance of %i: slider usable %p", async (btc, usable) => {
    await renderScreen({ btc });
    // Fee and balance both have to be in before the slider is judged; otherwise an unusable slider
    // could just mean that an answer is still on its way.
    expect((await screen.findByLabelText("Successful Fee")).props.children).toMatch(/\(50 SAT\)/);
    await balanceShown(btc);
    expect(sliderUsable()).toBe(usable);
    expect(screen.queryByText(/^Amount exceeds your balance of/) === null).toBe(usable);
  });

  it("recommends Lightning when the on-chain fee is high beside the amount", async () => {
    // A fee of 10 is small in itself but about 2 percent of 489, and the advice goes by that
    // proportion.
    await renderScreen({ sats: 489, fee: 10 });
    expect(await screen.findByText(/High fee! We recommend Lightning\./)).toBeTruthy();
  });

  it("sends once, shows the send in flight, and goes to the completed screen on success", async () => {
    let answer!: (value: unknown) => void;
    const { onChainPaymentSend } = await renderScreen({
      send: () =>
        new Promise((resolve) => {
          // Keeps the promise open until the test resolves it, so the state during the send can be
          // looked at. The variable is first assigned when the swipe starts the send, so it must
          // not be called earlier.
          answer = resolve;
        }),
    });
    await screen.findByText("Slide to Confirm");
    await swipe();
    expect(screen.getByText("Confirming...")).toBeTruthy();
    expect(sliderUsable()).toBe(false);
    expect(onChainPaymentSend).toHaveBeenCalledTimes(1);
    await act(async () => answer(sendAnswer("SUCCESS")));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    // The reset replaces the whole stack: index 1 puts the completed screen on top of "Primary",
    // so leaving it leads there and not back to the confirmation.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: "RESET",
        payload: expect.objectContaining({
          index: 1,
          routes: [
            { name: "Primary" },
            {
              name: "sendBitcoinCompleted",
              params: { status: "SUCCESS", arrivalAtMempoolEstimate: undefined },
            },
          ],
        }),
      }),
    );
  });

  it("after a send without answer, says so in its own words, waits for the service and confirms with the same key", async () => {
    let calls = 0;
    const { sendKeys } = await renderScreen({
      send: () => {
        calls += 1;
        // The first call fails and later ones succeed, so the repeat after the lost connection
        // goes through.
        if (calls > 1) return sendAnswer("SUCCESS");
        // Reported before the throw, so the connection already counts as lost when the screen
        // handles the error.
        connection.setLost(true);
        throw new TypeError("Failed to fetch");
      },
    });
    await screen.findByText("Slide to Confirm");
    await swipe();

    expect(
      await screen.findByText(/^This payment could not be confirmed: the service did not answer\./),
    ).toBeTruthy();
    expect(screen.queryByText(/Failed to fetch/)).toBeNull();
    expect(screen.getByText("Checking the connection...")).toBeTruthy();
    expect(sliderUsable()).toBe(false);

    // The service answers again: the slider is back, and the repeat asks about the same payment.
    await act(async () => connection.setLost(false));
    await screen.findByText("Slide to Confirm");
    await swipe();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(sendKeys).toHaveLength(2);
    // An equal key is what lets the service recognise the repeat as the same payment and not make
    // a second one.
    expect(sendKeys[1]).toBe(sendKeys[0]);
  });

  // Each row holds a label, the answer to the send, the message expected and whether the slider
  // comes back. A string has to match the whole text, a pattern just its start. The first row also
  // shows that several error messages are joined with a comma.
  it.each([
    [
      "a failure",
      () => sendAnswer("FAILURE", [{ message: "no route" }, { message: "try later" }]),
      "no route, try later",
      true,
    ],
    [
      "a daily-limit failure",
      () => sendAnswer("FAILURE", [{ code: "TRANSACTION_RESTRICTED", message: "Limit reached in 24 hours" }]),
      /^You've reached your daily limit/,
      false,
    ],
    [
      "an invoice already paid",
      () => sendAnswer("ALREADY_PAID"),
      "This invoice has already been paid",
      false,
    ],
    [
      "a thrown conflict",
      () => {
        // This row and the next both throw; the wording of the error, with its 409 and CONFLICT,
        // is what leads to a message of its own.
        throw new Error("Response not successful: 409: CONFLICT");
      },
      /^Payment already attempted\./,
      false,
    ],
    [
      "any other thrown error",
      () => {
        // The error's own words are not shown, a general text takes their place. Unlike after the
        // send without answer above, the slider does not return.
        throw new Error("socket closed");
      },
      "Something went wrong",
      false,
    ],
  ] as const)(
    "after %s shows its message; only a plain failure gives the slider back",
    async (_, send, message, again) => {
      await renderScreen({ send });
      await screen.findByText("Slide to Confirm");
      await swipe();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(sliderUsable()).toBe(again);
    },
  );

  it("names its slider by what it sends where, and a screen reader's activate sends once", async () => {
    const { onChainPaymentSend } = await renderScreen();
    await screen.findByText("Slide to Confirm");
    // The spoken name carries the amount, its dollar value at the test's rate and the shortened
    // destination, so the payment can be checked by ear before it is confirmed.
    const slider = screen.getByRole("button", {
      name: "Slide to confirm: send 900 SAT ($0.05) to bcrt1q…ygt080",
    });
    const activate = () =>
      fireEvent(slider, "accessibilityAction", { nativeEvent: { actionName: "activate" } });
    // The second activation follows at once and the third comes after the screen has dispatched
    // its navigation; neither may start another send.
    await activate();
    await activate();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    await activate();
    expect(onChainPaymentSend).toHaveBeenCalledTimes(1);
  });
});
