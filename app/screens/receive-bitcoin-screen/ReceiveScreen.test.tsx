/*
 * Runs the whole ReceiveScreen against a client that answers operations from a table of functions,
 * then checks what is shown and what reaches the clipboard, the toast and the navigation.
 * baseAnswers holds the working case and a test replaces single operations in it. renderScreen
 * mounts the screen and returns pay, which rerenders it with another paid hash, the way a payment
 * is announced here. The navigation mock, the clipboard list and the NFC settings are shared
 * between tests and reset before each one. Tests that need a finished invoice wait for readable
 * first.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { paymentRequestData } from "../../testing/accountFixtures";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { clipboard } from "../../platform/clipboard/clipboard.memory";
import {
  resetNfcReader,
  setNfcPlatformReadsTags,
  setNfcSupported,
} from "../../platform/nfc/nfcReader.memory";
import { LnUpdateHashPaidProvider } from "../../receive/lnUpdateHashPaid";
import type { Answers } from "../../testing/createAnsweringClient";
import { createAnsweringClient, realtimePriceData, testInstance } from "../../testing/createAnsweringClient";
import { ReceiveScreen } from "./ReceiveScreen";

/**
 * jest.mock is hoisted above this line, and its factory may refer to an outer variable only if the
 * name starts with mock. One shared object also keeps the navigation identity stable, so the
 * screen's header effect does not rerun on every render.
 */
const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // The object is read inside the function, when a component calls the hook; by then the constant
  // has its value.
  useNavigation: () => mockNavigation,
  // No navigator surrounds the screen in these tests, so work tied to focus is left out.
  useFocusEffect: () => undefined,
}));
const INVOICE = "lnbcrt1firstinvoicepaymentrequestxyz";

/**
 * paymentHash is the value a test later passes to pay in order to mark this very invoice as paid.
 */
const invoicePayload = (paymentRequest: string, paymentHash: string) => ({
  __typename: "LnNoAmountInvoicePayload",
  errors: [],
  invoice: {
    __typename: "LnNoAmountInvoice",
    createdAt: 1,
    paymentHash,
    paymentRequest,
    paymentStatus: "PENDING",
  },
});

/**
 * Overrides replace whole operations by name, since the spread is shallow and comes last.
 */
const baseAnswers = (overrides: Answers = {}): Answers => ({
  paymentRequest: () => paymentRequestData(),
  realtimePrice: () => realtimePriceData(),
  currencyList: () => ({ currencyList: [] }),
  // Invoice creation answers with the same request and hash-1 on each call, so a regenerated
  // invoice cannot be told from the first by its text.
  lnNoAmountInvoiceCreate: () => ({ lnNoAmountInvoiceCreate: invoicePayload(INVOICE, "hash-1") }),
  onChainAddressCurrent: () => ({
    onChainAddressCurrent: {
      __typename: "OnChainAddressPayload",
      errors: [],
      address: "bcrt1qmyaddress0000",
    },
  }),
  ...overrides,
});

const renderScreen = async (answers: Answers) => {
  // Made once, outside view, so that a rerender by pay keeps the client and its cache.
  const client = createAnsweringClient(answers);
  // Only the hash differs between two calls, so React updates the mounted screen and its invoice
  // survives.
  const view = (paidHash: string) => (
    <ApolloProvider client={client}>
      <LnUpdateHashPaidProvider value={paidHash}>
        <ReceiveScreen />
      </LnUpdateHashPaidProvider>
    </ApolloProvider>
  );
  const rendered = await renderWithProviders(view(""), { ...testInstance, isAuthed: true });
  return { pay: (hash: string) => rendered.rerender(view(hash)) };
};

/**
 * Waits until the invoice text appears. RequestDetails gives the on-chain form no such id, so this
 * fits Lightning and pay code requests only.
 */
const readable = () => screen.findByTestId("readable-payment-request");

/** What the header's right side shows now: the NFC button, or nothing. */
const headerRight = (): React.ReactElement | null =>
  mockNavigation.setOptions.mock.calls.at(-1)?.[0].headerRight?.() ?? null;

beforeEach(() => {
  // Clears recorded calls but keeps implementations. headerRight reads the last setOptions call,
  // so one left from an earlier test would mislead it.
  jest.clearAllMocks();
  // Emptied in place because the array is shared with the clipboard module; the tests hold no
  // other handle on it.
  clipboard.copied.length = 0;
  resetNfcReader();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
// Done here and not at the end of a test, so that a failing one cannot leave fake timers to the
// next.
afterEach(() => jest.useRealTimers());

describe("ReceiveScreen", () => {
  it("opens on a no-amount invoice of the default wallet and copies it whole", async () => {
    const toast = jest.spyOn(Toast, "show");
    await renderScreen(baseAnswers());
    // The short form keeps the first ten and the last ten characters with two dots between them,
    // while the copy below must carry the full text.
    expect(await readable()).toHaveTextContent("lnbcrt1fir..requestxyz");
    expect(screen.getByTestId("QR-Code")).toBeTruthy();

    await fireEvent.press(screen.getByTestId("Copy Invoice"));
    await waitFor(() => expect(clipboard.copied).toEqual([INVOICE]));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text2: "Invoice has been copied in the clipboard" }),
    );
  });

  it.each<[string, () => void, boolean]>([
    ["a device with NFC", () => undefined, true],
    ["a device without NFC", () => setNfcSupported(false), false],
    ["a platform that lets no app read tags", () => setNfcPlatformReadsTags(false), false],
  ])(
    "on %s, the header offers NFC for a created invoice only where tags can be read",
    async (_, device, offered) => {
      // The device is set up before rendering, so the screen never sees the default NFC settings
      // first.
      device();
      await renderScreen(baseAnswers());
      await readable();
      if (offered) {
        await waitFor(() => expect(headerRight()).not.toBeNull());
        // The mocked navigation draws no header, so the element given to setOptions is rendered by
        // itself to read its label.
        await renderWithProviders(headerRight() ?? <></>);
        expect(screen.getByText("NFC")).toBeOnTheScreen();
      } else expect(headerRight()).toBeNull();
    },
  );

  it.each([
    ["Lightning", ["Bitcoin", "Lightning"]],
    ["Onchain", ["Bitcoin", "Onchain"]],
  ])("announces the wallet and the kind as checked radios after choosing %s", async (kind, checked) => {
    await renderScreen(baseAnswers());
    await readable();
    await fireEvent.press(screen.getByRole("radio", { name: kind }));
    await waitFor(() => expect(screen.getByRole("radio", { name: kind })).toBeChecked());
    // Covers both groups at once: one wallet and one kind are checked, and the other three radios
    // are not.
    for (const name of ["Bitcoin", "Dollar", "Lightning", "Paycode", "Onchain"]) {
      const radio = screen.getByRole("radio", { name });
      if (checked.includes(name)) expect(radio).toBeChecked();
      else expect(radio).not.toBeChecked();
      // The choice must be announced through the checked state alone, not also as selected.
      expect(radio).not.toBeSelected();
    }
  });

  it("switches to an on-chain address with its fee notice and modal", async () => {
    const answers = baseAnswers();
    // Wraps the normal answer, so the address still arrives while the call's input is recorded.
    const onChain = jest.fn(answers.onChainAddressCurrent);
    await renderScreen({ ...answers, onChainAddressCurrent: onChain });
    await readable();

    await fireEvent.press(screen.getByText("Onchain"));
    expect(await screen.findByText("Bitcoin Onchain Address")).toBeTruthy();
    expect(onChain).toHaveBeenCalledWith({ input: { walletId: "my-btc" } });
    // The Lightning text must be gone, not merely joined by the address.
    expect(screen.queryByTestId("readable-payment-request")).toBeNull();

    await fireEvent.press(screen.getByText("Check onchain fees structure"));
    expect(await screen.findByText(/Onchain Deposit Fees/)).toBeTruthy();
  });

  it("ignores a kind or wallet press while the invoice is being made", async () => {
    const onChain = jest.fn();
    await renderScreen(
      baseAnswers({
        // A promise that never settles holds the screen in its loading state for the whole test.
        lnNoAmountInvoiceCreate: () => new Promise(() => undefined),
        onChainAddressCurrent: onChain,
      }),
    );
    await fireEvent.press(await screen.findByText("Onchain"));
    // The named clocks and queues stay real so that rendering and promises still proceed; the
    // timers become fake and can be advanced by hand.
    jest.useFakeTimers({ doNotFake: ["Date", "performance", "nextTick", "setImmediate", "queueMicrotask"] });
    await fireEvent.press(screen.getByText("Dollar"));
    // Whatever a press started would have reached the service once every step due has run.
    await act(() => jest.advanceTimersByTimeAsync(20));
    // The handlers drop a press while loading, so no address may have been asked for.
    expect(onChain).not.toHaveBeenCalled();
    expect(screen.queryByTestId("Copy Invoice")).toBeNull();
  });

  it("shows a failed generation with a way to try again", async () => {
    let attempts = 0;
    await renderScreen(
      baseAnswers({
        // The first call throws and the second succeeds, so the screen passes through its error
        // state exactly once.
        lnNoAmountInvoiceCreate: () => {
          attempts += 1;
          if (attempts === 1) throw new Error("offline");
          return { lnNoAmountInvoiceCreate: invoicePayload(INVOICE, "hash-1") };
        },
      }),
    );
    expect(
      await screen.findByText("Failed to generate invoice. Please contact support if this problem persists."),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText("Try Again"));
    expect(await readable()).toHaveTextContent("lnbcrt1fir..requestxyz");
    // Two calls in total: the first load and the press on Try Again. A retry made by the screen
    // itself would raise the number.
    expect(attempts).toBe(2);
  });

  it("shows the paid invoice and goes back 5 seconds later; another invoice's hash changes nothing", async () => {
    const { pay } = await renderScreen(baseAnswers());
    await readable();
    // Only the go-back timer runs on fake time; the renderer's scheduler keeps the real clock.
    jest.useFakeTimers({ doNotFake: ["Date", "performance", "nextTick", "setImmediate", "queueMicrotask"] });
    // A hash that is not this invoice's must leave it unpaid.
    await pay("someone-elses-hash");
    expect(screen.queryByTestId("Success Icon")).toBeNull();

    await pay("hash-1");
    expect(screen.getByTestId("Success Icon")).toBeTruthy();
    expect(screen.getByText("Invoice has been paid")).toBeTruthy();
    // 4999 ms is one short of the delay; the single millisecond after it completes the 5000 and
    // triggers the way back.
    await act(() => jest.advanceTimersByTime(4999));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("asks for a username for the pay code and shows the pay code once one is set", async () => {
    // Echoes the submitted name back with the user's typename and id, the pair under which
    // Apollo's cache files an object by default.
    const updateUsername = jest.fn(({ input }: Record<string, unknown>) => ({
      userUpdateUsername: {
        __typename: "UserUpdateUsernamePayload",
        errors: [],
        user: { __typename: "User", id: "me", username: (input as { username: string }).username },
      },
    }));
    await renderScreen(baseAnswers({ userUpdateUsername: updateUsername }));
    await readable();

    await fireEvent.press(screen.getByText("Paycode"));
    expect(
      await screen.findByText("Set your username to accept via Paycode QR (LNURL) and Lightning Address"),
    ).toBeTruthy();
    // With no username there is nothing to copy, so the screen hides the copy and share row.
    expect(screen.queryByTestId("Copy Invoice")).toBeNull();
    expect(screen.getByTestId("Bitcoin")).toBeTruthy();
    // Of the two wallets, only the Bitcoin one stays on show for a pay code.
    expect(screen.queryByTestId("Dollar")).toBeNull();

    await fireEvent.press(screen.getByText("Set Username"));
    await fireEvent.changeText(await screen.findByPlaceholderText("SatoshiNakamoto"), "alice_1");
    await fireEvent.press(screen.getByRole("button", { name: "Set Lightning address" }));

    // The username alone turns the prompt into an address; no further press on Paycode is needed.
    expect(await readable()).toHaveTextContent("alice_1@pay.orvex.example");
    expect(screen.getByText("LNURL")).toBeTruthy();
    expect(updateUsername).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId("Copy Invoice"));
    // For a pay code the copied text equals the readable one, unlike the invoice, whose readable
    // form is shortened.
    await waitFor(() => expect(clipboard.copied).toEqual(["alice_1@pay.orvex.example"]));
  });
});
