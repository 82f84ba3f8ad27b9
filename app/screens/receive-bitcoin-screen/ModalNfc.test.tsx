/*
 * Drives the NFC sheet through an in-memory reader, from opening it to the alert or the
 * destination it hands on. Each test opens the sheet from a small host, waits until a tag is
 * requested, then presents a tag or fails the read. Destination parsing is mocked, so the tests
 * cover how the sheet picks a record, guards its steps and closes, not how a link is resolved.
 * Recorded flags, alerts, reader calls and console output are what the tests check, and the tag's
 * text must not turn up in the last.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useState } from "react";
import { Alert, Pressable, Text } from "react-native";

import { renderWithProviders } from "../../testing/renderWithProviders";
import type { MoneyAmount } from "../../money/moneyAmount";
import { parseDestination } from "../../payments/destination/parseDestination";
import {
  failNfcRead,
  isNfcRequestPending,
  nfcCalls,
  presentTag,
  resetNfcReader,
  setNfcPlatformReadsTags,
  setNfcSupported,
} from "../../platform/nfc/nfcReader.memory";
import {
  accountData,
  createAnsweringClient,
  realtimePriceData,
  testInstance,
} from "../../testing/createAnsweringClient";
import { ModalNfc } from "./ModalNfc";

jest.mock("../../payments/destination/parseDestination", () => ({ parseDestination: jest.fn() }));

/**
 * Upper case on purpose of the search: the sheet must find an LNURL whatever its case. The
 * readable tail is what the log checks look for.
 */
const WITHDRAW_LINK = "LNHHY8XW09NOGB4OJK6HZVBVQQTQNZHYUZBQL";

const withdrawDestination = {
  valid: true,
  destinationDirection: "Receive",
  validDestination: { paymentType: "lnurl", valid: true, callback: "https://w.example/cb", k1: "k1" },
};

/**
 * Builds an NDEF Text record: the status byte 0x02 means UTF-8 with a language code of two bytes,
 * here "en", and the text follows. A text of 5 ASCII characters gives 1 + 2 + 5 = 8 bytes.
 */
const textRecord = (text: string) => ({
  payload: [0x02, ...Array.from(new TextEncoder().encode(`en${text}`))],
});

// 262 kB of a text that holds an LNURL, as a UTF-16 Text record.
const hugeUtf16Record = () => ({
  payload: [
    0x82,
    ...Array.from(new TextEncoder().encode("en")),
    ...Array.from(`lnurl1${"q".repeat(131_066)}`, (char) => [0, char.charCodeAt(0)]).flat(),
  ],
});

/**
 * Answers for the queries the sheet's hooks send; without them the parser and the price conversion
 * would have no data to work from.
 */
const answers = {
  scanningQRCodeScreen: () => accountData(),
  realtimePrice: () => realtimePriceData(),
  currencyList: () => ({ currencyList: [] }),
};

const sats = (amount: number): MoneyAmount =>
  ({ amount, currency: "BTC", currencyCode: "BTC" }) as MoneyAmount;

const renderSheet = async (settlementAmount?: MoneyAmount) => {
  const receiveViaNFC = jest.fn();
  const flags: boolean[] = [];
  // Owns isActive as a real screen would, so a close requested by the sheet really hides it and
  // brings the "open" button back for another opening.
  const Host = () => {
    const [isActive, setIsActive] = useState(false);
    return (
      <>
        <ModalNfc
          isActive={isActive}
          setIsActive={(active) => {
            // Records what the sheet itself asks for. The "open" button sets the state directly,
            // so an opening leaves no entry here.
            flags.push(active);
            setIsActive(active);
          }}
          settlementAmount={settlementAmount}
          receiveViaNFC={receiveViaNFC}
        />
        {!isActive ? (
          <Pressable onPress={() => setIsActive(true)}>
            <Text>open</Text>
          </Pressable>
        ) : null}
      </>
    );
  };
  await renderWithProviders(
    <ApolloProvider client={createAnsweringClient(answers)}>
      <Host />
    </ApolloProvider>,
    { ...testInstance, isAuthed: true },
  );
  const open = () => fireEvent.press(screen.getByText("open"));
  return { receiveViaNFC, flags, open };
};

const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);
/**
 * The sheet awaits the support check and the start of the reader before it asks for a tag, so a
 * test must wait for the request before it presents one.
 */
const waitForRequest = () => waitFor(() => expect(isNfcRequestPending()).toBe(true));
/**
 * Joins the calls of all four console methods into one text, so a single match covers every level.
 */
const logged = () =>
  [console.log, console.warn, console.error, console.info]
    .flatMap((method) => jest.mocked(method).mock.calls)
    .map((args) => args.map(String).join(" "))
    .join("\n");

beforeEach(() => {
  resetNfcReader();
  // Clears recorded calls but keeps implementations, which is why the default destination is set
  // again below after a case that answered "Send".
  jest.clearAllMocks();
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  for (const method of ["log", "warn", "error", "info"] as const)
    jest.spyOn(console, method).mockImplementation(() => undefined);
  jest.mocked(parseDestination).mockResolvedValue(withdrawDestination as never);
});

describe("ModalNfc", () => {
  it("hands the first LNURL record of the tag to the receive step and closes, logging no tag text", async () => {
    const { receiveViaNFC, flags, open } = await renderSheet(sats(1));
    await open();
    expect(screen.getByText("Scan NFC Now")).toBeTruthy();
    await waitForRequest();

    // The greeting comes first and holds no LNURL, so the sheet has to go past it to the second
    // record.
    await act(() => presentTag([textRecord("Hello from the card"), textRecord(WITHDRAW_LINK)]));
    await waitFor(() => expect(receiveViaNFC).toHaveBeenCalledWith(withdrawDestination));
    expect(jest.mocked(parseDestination).mock.calls[0][0]).toMatchObject({
      rawInput: WITHDRAW_LINK,
      myWalletIds: ["my-btc"],
      bitcoinNetwork: "regtest",
      // The test instance is the local service, reached over plain http.
      allowLoopbackHttp: true,
    });
    expect(flags.at(-1)).toBe(false);
    expect(screen.queryByText("Scan NFC Now")).toBeNull();
    expect(alerts()).toEqual([]);
    // Neither the link nor the unrelated greeting may be logged; the match ignores case.
    expect(logged()).not.toMatch(/SECRETWITHDRAWLINK|Hello from the card/i);
  });

  it("passes over a record too large for any payment text to the LNURL after it", async () => {
    const { receiveViaNFC, open } = await renderSheet(sats(1));
    await open();
    await waitForRequest();
    // The first record also holds "lnurl1" and would win the search if it were decoded. Its
    // payload is 1 + 2 + 6 + 262,144 = 262,153 bytes, over the sheet's limit, so the second record
    // is the one parsed.
    await act(() => presentTag([textRecord(`lnurl1${"q".repeat(262_144)}`), textRecord(WITHDRAW_LINK)]));
    await waitFor(() => expect(receiveViaNFC).toHaveBeenCalledWith(withdrawDestination));
    expect(jest.mocked(parseDestination).mock.calls.map(([args]) => args.rawInput)).toEqual([WITHDRAW_LINK]);
  });

  it("closes the sheet and cancels the request when the reader fails, without logging the tag", async () => {
    const { receiveViaNFC, flags, open } = await renderSheet(sats(1));
    await open();
    await waitForRequest();
    // The error's message quotes the link, so logging the message instead of the error's name
    // would fail the check below.
    await act(() => failNfcRead(new Error(`tag lost while reading ${WITHDRAW_LINK}`)));

    await waitFor(() => expect(alerts()).toEqual(["Error reading NFC tag. Please try again."]));
    expect(flags.at(-1)).toBe(false);
    expect(nfcCalls.cancels).toBeGreaterThanOrEqual(1);
    expect(screen.queryByText("Scan NFC Now")).toBeNull();
    expect(receiveViaNFC).not.toHaveBeenCalled();
    expect(logged()).not.toMatch(/SECRETWITHDRAWLINK/i);
  });

  // Each row gives a tag and the one alert expected for it. The UTF-16 row holds 6 + 131,066 =
  // 131,072 characters at two bytes each, so its text alone takes 262,144 bytes although it has
  // half as many characters as the UTF-8 row.
  it.each<[string, () => void, string]>([
    [
      "a tag without an LNURL text",
      () => presentTag([textRecord("just a greeting")]),
      "The information fetch from the card is not a compatible lnurl-withdraw link.",
    ],
    [
      "a tag without an NDEF message",
      () => presentTag(undefined),
      "The information fetch from the card is not a compatible lnurl-withdraw link.",
    ],
    [
      "a tag whose one text, holding an LNURL, is of 262 kB",
      () => presentTag([textRecord(`lnurl1${"q".repeat(262_144)}`)]),
      "The information fetch from the card is not a compatible lnurl-withdraw link.",
    ],
    [
      "a tag whose one text, holding an LNURL, is a UTF-16 record of 262 kB",
      () => presentTag([hugeUtf16Record()]),
      "The information fetch from the card is not a compatible lnurl-withdraw link.",
    ],
    [
      "a link to pay rather than to withdraw",
      () => {
        // Must be set before the tag is presented, since the sheet parses as soon as it has the
        // text.
        jest
          .mocked(parseDestination)
          .mockResolvedValue({ valid: true, destinationDirection: "Send" } as never);
        presentTag([textRecord("lnurl1payme")]);
      },
      "Only receive from NFC is available for now",
    ],
  ])("alerts and closes on %s", async (_, tag, message) => {
    const { receiveViaNFC, flags, open } = await renderSheet(sats(5));
    await open();
    await waitForRequest();
    await act(tag);
    await waitFor(() => expect(alerts()).toEqual([message]));
    expect(flags.at(-1)).toBe(false);
    expect(receiveViaNFC).not.toHaveBeenCalled();
  });

  // The dollar row goes through the price conversion, unlike the sats row, and must end in the
  // same refusal at 0 sats.
  it.each<[string, MoneyAmount | undefined, string]>([
    ["no amount", undefined, "Please enter an amount first"],
    [
      "an amount of 0 sats",
      sats(0),
      "You can't receive zero sats. Please enter an amount corresponding to 1 or more sats.",
    ],
    [
      "a dollar amount worth less than a sat",
      { amount: 0, currency: "USD", currencyCode: "USD" } as MoneyAmount,
      "You can't receive zero sats. Please enter an amount corresponding to 1 or more sats.",
    ],
  ])("refuses %s before reading", async (_, amount, message) => {
    const { flags, open } = await renderSheet(amount);
    await open();
    await waitFor(() => expect(alerts()).toEqual([message]));
    // Exactly one close request: the effect must not refuse the same opening twice.
    expect(flags).toEqual([false]);
    expect(nfcCalls.requests).toBe(0);
  });

  it.each<[string, () => void, string]>([
    ["a device without NFC", () => setNfcSupported(false), "NFC is not supported on this device"],
    [
      "a platform that lets no app read tags",
      () => setNfcPlatformReadsTags(false),
      "NFC is not supported on iOS",
    ],
  ])("tells %s so, reads nothing and closes", async (_, device, message) => {
    // Runs before the render, because the sheet reads platformReadsTags while rendering.
    device();
    const { flags, open } = await renderSheet(sats(1));
    await open();
    await waitFor(() => expect(alerts()).toEqual([message]));
    expect(nfcCalls.requests).toBe(0);
    expect(flags.at(-1)).toBe(false);
    expect(screen.queryByText("Scan NFC Now")).toBeNull();
  });

  it("cancels the waiting request on Cancel without an error, and reads anew on the next opening", async () => {
    const { receiveViaNFC, open } = await renderSheet(sats(1));
    await open();
    await waitForRequest();
    await fireEvent.press(screen.getByText("Cancel"));
    // Cancelling must free the reader at once, since the next opening makes a request of its own.
    expect(isNfcRequestPending()).toBe(false);
    expect(nfcCalls.cancels).toBe(1);

    await open();
    await waitForRequest();
    // The second opening makes a second request, so the cancelled read must not still count as the
    // one under way.
    expect(nfcCalls.requests).toBe(2);
    await act(() => presentTag([textRecord(WITHDRAW_LINK)]));
    // One call in total: the cancelled read hands on nothing, and the empty alert list shows that
    // it reported no error either.
    await waitFor(() => expect(receiveViaNFC).toHaveBeenCalledTimes(1));
    expect(alerts()).toEqual([]);
  });
});
