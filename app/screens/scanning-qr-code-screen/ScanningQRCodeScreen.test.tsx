/*
 * Runs the scanner screen against a memory camera and a client that answers queries from a table,
 * then checks the alerts and the navigation that follow a read code. The tests feed texts through
 * showCode and let the pending work run with settle. Navigation and Alert are replaced by mocks,
 * so no alert button is ever pressed and no other screen opens.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Alert } from "react-native";

import { renderWithProviders } from "../../testing/renderWithProviders";
import { memoryCamera } from "../../platform/qr-camera/qrCamera.memory";
import type { Answers } from "../../testing/createAnsweringClient";
import {
  accountData,
  createAnsweringClient,
  realtimePriceData,
  testInstance,
} from "../../testing/createAnsweringClient";
import { ScanningQRCodeScreen } from "./ScanningQRCodeScreen";

/**
 * The name has to begin with "mock": jest lifts jest.mock above the other statements and lets its
 * factory refer to outer variables just under that prefix. It is read when useNavigation is
 * called, by which time it has its value.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));

/**
 * The account answer is a function, so a test can hold it back or vary the contacts. Of the
 * usernames asked for, "carol" has a wallet and any other gets null.
 */
const answersWith = (accountAnswer: () => unknown): Answers => ({
  scanningQRCodeScreen: accountAnswer,
  realtimePrice: () => realtimePriceData(),
  accountDefaultWallet: ({ username }) => ({
    accountDefaultWallet: username === "carol" ? { __typename: "BTCWallet", id: "carol-btc" } : null,
  }),
});

const renderScanner = async (answers: Answers) => {
  await renderWithProviders(
    <ApolloProvider client={createAnsweringClient(answers)}>
      <ScanningQRCodeScreen />
    </ApolloProvider>,
    { ...testInstance, isAuthed: true },
  );
};
// Answers, parsing and alerts run on promises and timers: on fake time every step due runs at once.
const settle = () => act(() => jest.advanceTimersByTimeAsync(30));

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Timers are faked so that settle can advance them. The clock, nextTick, setImmediate and
  // microtasks stay real, so promise chains move on without being advanced.
  jest.useFakeTimers({ doNotFake: ["Date", "performance", "nextTick", "setImmediate", "queueMicrotask"] });
  alertSpy = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe("ScanningQRCodeScreen", () => {
  it("handles a code read before the account data arrived once the data is there", async () => {
    // Holds the account answer open until the test calls release, which makes the early scan
    // certain to come before the data.
    let release: () => void = () => undefined;
    const loaded = new Promise<void>((resolve) => {
      release = resolve;
    });
    await renderScanner(
      answersWith(async () => {
        await loaded;
        return accountData();
      }),
    );
    await screen.findByTestId("qr-camera");
    await act(() => memoryCamera.showCode("not a payment"));
    await settle();
    expect(alertSpy).not.toHaveBeenCalled();
    release();
    await settle();
    // The same text must be accepted now, which shows that the first read was not entered among
    // the handled codes.
    await act(() => memoryCamera.showCode("not a payment"));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    // A camera reports a code again and again while it is in view; the repeat must not raise a
    // second alert.
    await act(() => memoryCamera.showCode("not a payment"));
    await settle();
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  it("asks to confirm a scanned username never paid before, as the destination screen does", async () => {
    // The contacts hold just "bob", so "carol" counts as a new username and stops at the
    // confirmation.
    await renderScanner(answersWith(() => accountData([{ username: "bob" }])));
    await screen.findByTestId("qr-camera");
    await settle();
    await act(() => memoryCamera.showCode("carol"));
    expect(await screen.findByTestId("address-is-right")).toBeTruthy();
    // Nothing may navigate before the user has ticked the box and pressed the button.
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId("confirm-address-tick"));
    await fireEvent.press(screen.getByText("I'm 100% sure"));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: "REPLACE",
        payload: expect.objectContaining({ name: "sendBitcoinDetails" }),
      }),
    );
  });
});

describe("a scanned code whose lookup fails", () => {
  it.each([
    [
      "gets no answer",
      new TypeError("Failed to fetch"),
      "Connection issue.\nVerify your internet connection",
    ],
    ["fails otherwise", new Error("boom from the resolver"), "There was an error.\nPlease try again later."],
  ])("%s: the alert says so in the dictionary's words", async (_, failure, text) => {
    await renderScanner({
      ...answersWith(() => accountData()),
      // Placed after the spread so that it overrides the wallet lookup there; the account query
      // still succeeds, and the failure comes from parsing the username.
      accountDefaultWallet: () => {
        throw failure;
      },
    });
    await screen.findByTestId("qr-camera");
    await settle();
    await act(() => memoryCamera.showCode("carol"));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    expect(alertSpy.mock.lastCall?.[0]).toBe(text);
    // Covers the title, the message and the button texts together: the raw error wording must not
    // reach the user in any of them.
    expect(JSON.stringify(alertSpy.mock.lastCall)).not.toContain(failure.message);
  });
});
