/*
 * Runs the details screen for an on-chain destination against a client with canned answers, and
 * checks the payment detail that it passes on to the confirmation screen. Most scenarios set the
 * amount with Max Amount, so the balance given to renderScreen decides how much is sent. Around
 * that the tests vary the sample fee, the daily limit, the account level and the price. Fee tests
 * have to wait until the sample fee is in the client's cache before they press Next.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { OnChainTxFeeDocument } from "../../api/generated";
import { meData } from "../../testing/accountFixtures";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { clipboard } from "../../platform/clipboard/clipboard.memory";
import { levelFlags } from "../../shell/session/AccountLevel";
import { LevelContextProvider } from "../../shell/session/LevelContext";
import type { Answers } from "../../testing/createAnsweringClient";
import { createAnsweringClient, realtimePriceData, testInstance } from "../../testing/createAnsweringClient";
import {
  currencyListData,
  detailsAccountData,
  onchainDestination,
  SAMPLE_ADDRESS,
  withdrawalLimitsData,
} from "./testing/sendFixtures";
import { SendBitcoinDetailsScreen } from "./SendBitcoinDetailsScreen";

/**
 * One shared object serves both the mocked useNavigation hook and the navigation prop, so
 * confirmedDetail finds the call whichever way it was made. Jest accepts the outside variable in
 * the hoisted factory because its name starts with mock.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => mockNavigation,
}));

/**
 * What a test may change about the account and the answers. The two functions replace whole
 * answers, for tests that count requests or change the data between them.
 */
type Setup = {
  btc?: number;
  usd?: number;
  remainingLimit?: number;
  sampleFee?: number;
  level?: string;
  onChainTxFee?: Answers[string];
  realtimePrice?: Answers[string];
};

/**
 * The defaults keep other checks out of the way: the limit of 10,000,000 is far above the balances
 * used here, and the level is TWO. Balances left out reach detailsAccountData as undefined. A test
 * that passes onChainTxFee replaces the default answer, and sampleFee then has no effect.
 */
const renderScreen = async ({
  btc,
  usd,
  remainingLimit = 10_000_000,
  sampleFee = 0,
  level = "TWO",
  onChainTxFee = () => ({ onChainTxFee: { __typename: "OnChainTxFee", amount: sampleFee } }),
  realtimePrice = () => realtimePriceData(),
}: Setup = {}) => {
  const answers: Answers = {
    sendBitcoinDetailsScreen: () => detailsAccountData({ btc, usd }),
    realtimePrice,
    currencyList: () => currencyListData(),
    sendBitcoinWithdrawalLimits: () => withdrawalLimitsData(remainingLimit),
    onChainTxFee,
  };
  const client = createAnsweringClient(answers);
  await renderWithProviders(
    <ApolloProvider client={client}>
      <LevelContextProvider value={levelFlags(level, true)}>
        <SendBitcoinDetailsScreen
          route={{
            key: "k",
            name: "sendBitcoinDetails",
            params: { paymentDestination: onchainDestination() },
          }}
          navigation={mockNavigation as never}
        />
      </LevelContextProvider>
    </ApolloProvider>,
    { ...testInstance, isAuthed: true },
  );
  // Returned so that a test can read the cache, as sampleFeeKnown does, or refetch a query.
  return client;
};

/** The realtime price at so many cents per thousand sats. */
const priceData = (centsPerThousandSats: number) =>
  meData({
    realtimePrice: {
      __typename: "RealtimePrice",
      id: "price",
      timestamp: 2,
      denominatorCurrency: "USD",
      usdCentPrice: { __typename: "PriceOfOneUsdCentInMinorUnit", base: 100000000, offset: 8 },
      btcSatPrice: {
        __typename: "PriceOfOneSatInMinorUnit",
        base: centsPerThousandSats * 10 ** 9,
        offset: 12,
      },
    },
  });

/** Lets whatever the last answers started run its course: a few turns of the event loop. */
const afterPendingWork = () =>
  act(async () => {
    // Each timer gives the promises and renders queued before it a chance to finish, and these may
    // queue more. Several turns are needed to follow such a chain before a test claims that
    // nothing further happened.
    for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * The address expected in the sample fee request. It has to match exactly, since the cache lookup
 * in sampleFeeKnown finds an answer only under the same variables.
 */
const REGTEST_SAMPLE_ADDRESS = "bcrt1qw508d6qejxtdg4y5r3zarvary0c5xw7kygt080";

/** The sample fee of a payment of so many sats has come in: the high-fee check knows it. */
const sampleFeeKnown = (client: Awaited<ReturnType<typeof renderScreen>>, sats: number) =>
  waitFor(() =>
    expect(
      client.readQuery({
        query: OnChainTxFeeDocument,
        variables: { walletId: "my-btc", amount: sats, address: REGTEST_SAMPLE_ADDRESS },
      }),
    ).not.toBeNull(),
  );

/** The whole balance is the amount: the button that sets it is gone and Next is usable. */
const sendingMax = async () => {
  // findByText waits for the account data to arrive. The later check for an enabled Next makes
  // this helper fit only for amounts that are within the limit.
  await fireEvent.press(await screen.findByText("Max Amount"));
  await waitFor(() => expect(screen.queryByText("Max Amount")).toBeNull());
  expect(screen.getByTestId("details-next")).toBeEnabled();
};

/**
 * Gives the paymentDetail of the first navigation to the confirmation screen, or undefined when
 * there was none. Tests can therefore poll it until it is defined, as the step from Next may be
 * asynchronous.
 */
const confirmedDetail = () => {
  const call = mockNavigation.navigate.mock.calls.find(([route]) => route === "sendBitcoinConfirmation");
  return call?.[1].paymentDetail;
};

// Clears the recorded calls of the shared navigation mock, so that a confirmation reached in one
// test is not found by the next.
beforeEach(() => {
  jest.clearAllMocks();
  // A sample fee of 0 is logged as a failed fee look-up.
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

describe("SendBitcoinDetailsScreen", () => {
  it("pays from the wallet chosen in the wallet list", async () => {
    await renderScreen();
    await fireEvent.press(await screen.findByTestId("choose-wallet"));
    // Picks the dollar wallet from the opened list. The checks that follow make sure that the
    // balance shown has changed with it, not just the name.
    await fireEvent.press(screen.getByLabelText("USD"));
    expect(screen.getByText("USD Account")).toBeTruthy();
    expect(screen.getByLabelText("USD Wallet Balance")).toBeTruthy();
    expect(screen.queryByLabelText("BTC Wallet Balance")).toBeNull();
    await sendingMax();
    await fireEvent.press(screen.getByTestId("details-next"));
    await waitFor(() => expect(confirmedDetail()).toBeDefined());
    expect(confirmedDetail().sendingWalletDescriptor).toEqual({ id: "my-usd", currency: "USD" });
    // No balances were passed in, so this is the fixture's own USD balance, in cents, and Max
    // Amount has sent all of it.
    expect(confirmedDetail().settlementAmount.amount).toBe(2_500);
  });

  it("sends the whole balance with Max Amount, which then hides; Next waits for an amount", async () => {
    await renderScreen({ btc: 40_000 });
    const next = await screen.findByTestId("details-next");
    expect(next).toBeDisabled();
    await sendingMax();
    await fireEvent.press(screen.getByTestId("details-next"));
    await waitFor(() => expect(confirmedDetail()).toBeDefined());
    // isSendingMax travels along with the amount, so the confirmation step can tell a whole
    // balance from an equal amount that was typed in.
    expect(confirmedDetail()).toMatchObject({ isSendingMax: true, settlementAmount: { amount: 40_000 } });
  });

  // The limit is twice the sample fee of 1,500 sats, which makes 3,000. An amount of 2,999 lies
  // below it and warns, while exactly 3,000 passes. The text in the first column is used only for
  // the test's title.
  it.each([
    ["below twice the sample fee", 2_999, true],
    ["at twice the sample fee", 3_000, false],
  ])("an on-chain amount %s (%i sats) warns of the fee first: %p", async (_, btc, warns) => {
    const client = await renderScreen({ btc, sampleFee: 1_500 });
    await sendingMax();
    // Pressing Next before the fee is known could skip the warning, and the result would then
    // depend on timing.
    await sampleFeeKnown(client, btc);
    await fireEvent.press(screen.getByTestId("details-next"));
    if (warns) expect(await screen.findByText("High fee alert!")).toBeTruthy();
    else await waitFor(() => expect(confirmedDetail()).toBeDefined());
    // Checked in both cases, so the passing amount must show no warning and the warned one must
    // not have navigated behind the dialog.
    expect(screen.queryByText("High fee alert!") !== null).toBe(warns);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(warns ? 0 : 1);
  });

  // An amount of 2,000 sats is below twice the fee of 1,500, so the warning appears. After Cancel,
  // Next is pressed again to show that the warning can be reopened and then accepted.
  it("goes on from the fee warning only when the user is sure", async () => {
    const client = await renderScreen({ btc: 2_000, sampleFee: 1_500 });
    await sendingMax();
    await sampleFeeKnown(client, 2_000);
    await fireEvent.press(screen.getByTestId("details-next"));
    await fireEvent.press(await screen.findByText("Cancel"));
    expect(screen.queryByText("High fee alert!")).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId("details-next"));
    await fireEvent.press(await screen.findByText("I'm 100% sure"));
    expect(confirmedDetail()).toMatchObject({ settlementAmount: { amount: 2_000 } });
  });

  it("over the daily limit offers a trial account the upgrade", async () => {
    await renderScreen({ remainingLimit: 100, level: "ZERO" });
    // Pressed directly instead of through sendingMax, because that helper expects Next to be
    // enabled, and here the balance exceeds the limit of 100.
    await fireEvent.press(await screen.findByText("Max Amount"));
    expect(await screen.findByText(/^Amount exceeds your remaining daily limit of/)).toBeTruthy();
    expect(screen.getByTestId("details-next")).toBeDisabled();
    // The two ways out exclude each other: a trial account is offered the upgrade but not the
    // button for higher limits. The next test checks the reverse for level one.
    expect(screen.queryByText("Increase your limits")).toBeNull();
    await fireEvent.press(screen.getByText("Upgrade your account to increase your limit"));
    expect(await screen.findByText("Upgrade your account")).toBeTruthy();
  });

  it("over the daily limit offers a level-one account to increase its limits by verifying its identity", async () => {
    await renderScreen({ remainingLimit: 100, level: "ONE" });
    await fireEvent.press(await screen.findByText("Max Amount"));
    await fireEvent.press(await screen.findByText("Increase your limits"));
    expect(mockNavigation.navigate).toHaveBeenCalledWith("KYCScreen");
    expect(screen.queryByText("Upgrade your account to increase your limit")).toBeNull();
  });

  it("asks the fee of a typical payment once per change of the amount and once per change of the price", async () => {
    // Collects promise rejections that nobody handles during the test, so that a fee request
    // dropped when the price changes can't fail unnoticed.
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on("unhandledRejection", onUnhandled);
    const feeQuery = jest.fn((_variables: Record<string, unknown>) => ({
      onChainTxFee: { __typename: "OnChainTxFee", amount: 1_500 },
    }));
    // Declared with let because the realtimePrice answer reads it on each call. Assigning a new
    // price below changes what the refetch returns.
    let price = realtimePriceData();
    const client = await renderScreen({ btc: 40_000, onChainTxFee: feeQuery, realtimePrice: () => price });
    await fireEvent.press(await screen.findByText("Max Amount"));
    await waitFor(() => expect(feeQuery).toHaveBeenCalledTimes(1));

    // At 6 cents per 1,000 sats, 40,000 sats are worth 40 × 6 = 240 cents, which is the $2.40
    // awaited below as the sign that the new price is on screen.
    price = priceData(6);
    await act(() => client.refetchQueries({ include: ["realtimePrice"] }));
    await waitFor(() => expect(screen.getByLabelText("BTC Wallet Balance")).toHaveTextContent(/\$2\.40/));
    // waitFor would stop as soon as the count reached two. Letting pending work finish first means
    // that a third request would be seen.
    await afterPendingWork();
    expect(feeQuery).toHaveBeenCalledTimes(2);
    // The amount in sats is unchanged, so the second request comes from the new price and not from
    // a different payment.
    expect(feeQuery).toHaveBeenLastCalledWith({
      walletId: "my-btc",
      amount: 40_000,
      address: REGTEST_SAMPLE_ADDRESS,
    });
    process.off("unhandledRejection", onUnhandled);
    expect(unhandled).toEqual([]);
  });

  it("copies the destination", async () => {
    await renderScreen();
    await fireEvent.press(await screen.findByTestId("copy-destination"));
    // Only the last entry is compared, since the in-memory clipboard keeps a list of copied texts.
    await waitFor(() => expect(clipboard.copied.at(-1)).toBe(SAMPLE_ADDRESS));
  });
});
