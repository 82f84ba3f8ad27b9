/*
 * Runs the transaction detail screen inside a real navigation stack, with an Apollo client whose
 * answers each test chooses. renderDetail fills the cache, places the screen above the given
 * routes and returns handles for checking navigation and the cached history. The tests then cover
 * the rows of a payment, the lookup of a transaction that isn't cached, the repeated looks at an
 * unbroadcast send, and the limit order rows. Clipboard and link opening go to in-memory versions
 * whose records the tests read.
 */
import { ApolloProvider } from "@apollo/client/react";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import Toast from "react-native-toast-message";
import { Text } from "react-native";

import { TransactionListForDefaultAccountDocument } from "../../api/generated";
import { historyPage } from "../../activity/testing/historyPage";
import { transactionNode } from "../../activity/testing/transactionNode";
import { clipboard } from "../../platform/clipboard/clipboard.memory";
import { openedURLs, resetAppLinking } from "../../platform/linking/appLinking.memory";
import type { RootRouteName, RootStackParamList } from "../../shell/navigation/routes";
import type { Answers } from "../../testing/createAnsweringClient";
import { createAnsweringClient, realtimePriceData } from "../../testing/createAnsweringClient";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { onChainSendNode } from "./testing/onChainSendNode";
import { TransactionDetailScreen } from "./TransactionDetailScreen";

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Stands in for both the home screen and the limit order screen; the tests ask the navigation ref
 * which route is current and with which parameters.
 */
const Stub = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * Milliseconds, while the nodes and estimates take seconds, hence the many divisions by 1000.
 */
const NOW = Date.parse("2024-03-15T12:00:00Z");
/**
 * "0f" 32 times over gives 64 hex digits, the length of a Bitcoin transaction hash.
 */
const HASH = "0f".repeat(32);
type Node = ReturnType<typeof transactionNode>;
/**
 * Each node gets a time one hour before NOW, in seconds; overrides replace single fields.
 */
const node = (id: string, overrides: Record<string, unknown> = {}) =>
  transactionNode(id, NOW / 1000 - 3600, overrides);

const currencyList = () => ({
  currencyList: [
    { __typename: "Currency", id: "USD", flag: "", name: "USD", symbol: "$", fractionDigits: 2 },
  ],
});

/**
 * The detail of `txid` in a root stack, over a cache that holds `cached` (also as the history's
 * list) and a service that answers `answers`. `below` are the routes under it.
 */
const renderDetail = async ({
  txid,
  cached = [],
  answers = {},
  below = ["Primary"],
  limitOrderScreen = false,
}: {
  txid: string;
  cached?: Node[];
  answers?: Answers;
  below?: RootRouteName[];
  limitOrderScreen?: boolean;
}) => {
  const client = createAnsweringClient({
    currencyList,
    realtimePrice: realtimePriceData,
    // By default a limit order lookup finds nothing. The test's own answers are spread afterwards,
    // so they win over these defaults.
    stabilizeLimitById: () => ({ stabilizeLimitById: null }),
    ...answers,
  });
  // With nothing cached the query isn't written at all, so the screen starts without any history.
  // A cached list is marked as having a next page, like the first part of a longer history.
  if (cached.length > 0) {
    client.writeQuery({
      query: TransactionListForDefaultAccountDocument,
      data: historyPage(cached, { hasNextPage: true }) as never,
    });
  }
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // The detail goes last and the initial index is below.length, so it is the open route: index 1
  // above Primary, index 0 when below is empty.
  const routes = [...below.map((name) => ({ name })), { name: "transactionDetail", params: { txid } }];
  await renderWithProviders(
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigation} initialState={{ index: below.length, routes } as never}>
        <Stack.Navigator>
          <Stack.Screen name="Primary" component={Stub} />
          <Stack.Screen name="transactionDetail" component={TransactionDetailScreen} />
          {limitOrderScreen ? <Stack.Screen name="stabilizeLimitDetail" component={Stub} /> : null}
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
    { instance: { id: "Local" }, token: "token", isAuthed: true },
  );
  // Gives the ids of the cached history in order, or undefined if the cache can't answer the
  // query.
  const cachedIds = () =>
    client
      .readQuery({ query: TransactionListForDefaultAccountDocument })
      ?.me?.defaultAccount.transactions?.edges.map((edge) => edge.node.id);
  return { client, navigation, cachedIds };
};

/** What a row shows: its label and the texts of its value. */
const rowTexts = async (key: string) =>
  within(await screen.findByTestId(`detail-${key}`))
    .queryAllByText(/./)
    .map((element) => element.props.children as string);

/**
 * Reads the second text line of each toast, in call order. It relies on the spy that beforeEach
 * puts on Toast.show.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast?.text2);

// The tests compare openedURLs as a whole list, so links from an earlier test mustn't remain. The
// copied texts aren't reset here, which is why they are read with at(-1).
beforeEach(() => {
  resetAppLinking();
  jest.spyOn(Toast, "show").mockImplementation(() => undefined);
});
// Real timers come back after each test, because one group below switches to fake ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test("a received Lightning payment: its rows, copy and open, and the close button back to the list", async () => {
  const { navigation } = await renderDetail({
    txid: "t1",
    cached: [
      node("t1", {
        memo: "Coffee",
        initiationVia: { __typename: "InitiationViaLn", paymentHash: "ph1", paymentRequest: "lnbc1 pr&x" },
        settlementVia: { __typename: "SettlementViaLn", preImage: "pre1" },
      }),
    ],
  });

  expect(await screen.findByText("You received")).toBeTruthy();
  expect(screen.getByTestId("transaction-amount").props.children).toBe("$0.50");
  expect(await rowTexts("account")).toEqual([
    "Receiving Account",
    "BTC",
    "BTC Account",
    "+$0.50 USD (1,000 SAT)",
  ]);
  expect(await rowTexts("description")).toEqual(["Description", "Coffee"]);
  expect(await rowTexts("type")).toEqual(["Type", "Lightning"]);
  expect(await rowTexts("paymentHash")).toEqual(["Hash", "ph1"]);
  expect(await rowTexts("preimage")).toEqual(["Preimage / Proof of Payment", "pre1"]);
  expect(await rowTexts("internalId")).toEqual(["Kelvora Internal Id", "t1"]);
  // The received payment has no fees row, while the send in the next test does.
  expect(screen.queryByTestId("detail-fees")).toBeNull();

  // The toast follows only after the clipboard's promise resolves; the async act lets that happen
  // before the checks.
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Copy Hash" })));
  expect(clipboard.copied.at(-1)).toBe("ph1");
  expect(toasts().at(-1)).toBe("Hash has been copied to clipboard");

  await act(async () => fireEvent.press(screen.getByTestId("open-paymentRequest")));
  // The space and the ampersand of "lnbc1 pr&x" arrive as %20 and %26. Unencoded, the ampersand
  // would end the invoice parameter early.
  expect(openedURLs).toEqual(["https://decode.orvex.example/decode?invoice=lnbc1%20pr%26x"]);

  await act(async () => fireEvent.press(screen.getByLabelText("Close")));
  expect(navigation.getCurrentRoute()?.name).toBe("Primary");
});

// Two kinds of missing value are tried: a null amount and a fee holding the text "NaN". Each
// becomes a dash, while the satoshi figures beside them still show.
test("missing display amounts and fees read as missing, never NaN", async () => {
  await renderDetail({
    txid: "t1",
    cached: [node("t1", { direction: "SEND", settlementDisplayAmount: null, settlementDisplayFee: "NaN" })],
  });
  expect(await screen.findByText("You spent")).toBeTruthy();
  expect(screen.getByTestId("transaction-amount").props.children).toBe("—");
  expect(await rowTexts("fees")).toEqual(["Fees", "— (0 SAT)"]);
  expect(await rowTexts("account")).toEqual(["Sending Account", "BTC", "BTC Account", "— (1,000 SAT)"]);
  expect(JSON.stringify(screen.toJSON())).not.toMatch(/NaN/);
});

describe("a link to a transaction the cache does not hold", () => {
  it("looks it up in the history and shows it; alone on the stack, closing shows the home screen", async () => {
    let release: () => void = () => undefined;
    const asked: unknown[] = [];
    const { navigation } = await renderDetail({
      txid: "old",
      below: [],
      answers: {
        // The first request carries no cursor and gets a page without the wanted id but with a
        // next page. The request for that next page stores its resolver in release and waits, so
        // the loading state can be observed.
        transactionListForDefaultAccount: async (variables) => {
          asked.push(variables);
          if (!variables.after) return historyPage([node("t1")], { hasNextPage: true });
          await new Promise<void>((resolve) => (release = resolve));
          return historyPage([node("old", { memo: "From last year" })]);
        },
      },
    });
    expect(await screen.findByTestId("transaction-loading")).toBeTruthy();
    // The close button has to be there during loading too, so that a slow lookup doesn't trap the
    // user.
    expect(screen.getByLabelText("Close")).toBeTruthy();

    await act(async () => release());
    expect(await rowTexts("description")).toEqual(["Description", "From last year"]);
    // Exactly two requests went out, the second continuing after "t1", the last id of the first
    // page. The search stops once the transaction is found.
    expect(asked).toEqual([{}, { after: "t1" }]);

    await act(async () => fireEvent.press(screen.getByLabelText("Close")));
    // With no route below there is nothing to go back to, so Primary is opened instead.
    expect(navigation.getCurrentRoute()?.name).toBe("Primary");
  });

  // Both cases start with an empty cache and end without a transaction. They must read
  // differently: one history lacks the id, the other can't be loaded.
  it.each([
    [
      "not in the history",
      () => historyPage([node("t1")]),
      "No transaction found with this ID (should not happen)",
    ],
    [
      "while the service cannot be reached",
      () => {
        throw new Error("Network request failed");
      },
      "Error loading transactions",
    ],
  ])("%s: says so and offers the way out", async (_, answer, text) => {
    const { navigation } = await renderDetail({
      txid: "gone",
      answers: { transactionListForDefaultAccount: answer },
    });
    expect(await screen.findByText(text)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText("Close")));
    expect(navigation.getCurrentRoute()?.name).toBe("Primary");
  });
});

describe("an on-chain send not yet broadcast", () => {
  // A send made one minute before NOW that has no hash yet. The estimate is in epoch seconds, or
  // null if there is none.
  const queued = (estimate: number | null) =>
    onChainSendNode("send", NOW / 1000 - 60, {
      transactionHash: null,
      arrivalInMempoolEstimatedAt: estimate,
    });

  /** A service that holds each look at the send until the test answers it: with a hash, or without. */
  const heldService = (estimate: number | null) => {
    // Each request adds one function, so held.length counts the looks made so far and held[0]
    // answers the first of them.
    const held: ((hash: string | null) => void)[] = [];
    const answers: Answers = {
      transactionListForDefaultAccount: () =>
        new Promise((resolve) =>
          held.push((hash) => {
            // The answer is the same send with only the hash replaced: null keeps it waiting, a
            // string marks it as broadcast.
            const send = queued(estimate);
            resolve(
              historyPage([{ ...send, settlementVia: { ...send.settlementVia, transactionHash: hash } }]),
            );
          }),
        ),
    };
    return { held, answers };
  };

  // Runs the timers that fall due and the promise callbacks between them; act lets React apply the
  // resulting updates before the test goes on.
  const wait = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  beforeEach(() => {
    // The testing library settles renders with setImmediate: faked, it leaves later tests waiting forever.
    jest.useFakeTimers({ now: NOW, doNotFake: ["setImmediate"] });
  });

  it("counts down, looks one request at a time, and shows the hash once it comes, keeping the history", async () => {
    // An estimate 300 seconds after NOW, which the note shows as 5 minutes.
    const { held, answers } = heldService(NOW / 1000 + 300);
    const { cachedIds } = await renderDetail({
      txid: "send",
      cached: [queued(NOW / 1000 + 300), node("t2"), node("t3")],
      answers,
    });
    expect(await screen.findByText("Sending")).toBeTruthy();
    expect(await rowTexts("broadcastNote")).toEqual([
      "Your transaction is queued. It should appear in the mempool in 5 minutes.",
    ]);

    await wait(1000);
    expect(held).toHaveLength(1);
    // The first look is still unanswered: no second one goes out, however long it takes.
    await wait(120_000);
    expect(held).toHaveLength(1);
    // 121 seconds have been advanced, so about 179 of the 300 remain and the note counts 2 full
    // minutes. The countdown goes on although the request hangs.
    expect(await rowTexts("broadcastNote")).toEqual([
      "Your transaction is queued. It should appear in the mempool in 2 minutes.",
    ]);

    // Only after the first look is answered may another follow; it comes within the next 30
    // seconds.
    await act(async () => held[0](null));
    await wait(30_000);
    expect(held).toHaveLength(2);
    await act(async () => held[1](HASH));

    expect(await screen.findByText("You spent")).toBeTruthy();
    expect(await rowTexts("transactionHash")).toEqual(["Transaction Hash", HASH]);
    expect(screen.queryByTestId("detail-broadcastNote")).toBeNull();
    // The service's page held nothing but the send. The cached list must still have all three
    // entries in their order, so a look may update the transaction but not replace the history.
    expect(cachedIds()).toEqual(["send", "t2", "t3"]);

    // Ten more minutes bring no further request: the hash ends the looking.
    await wait(10 * 60_000);
    expect(held).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId("open-transactionHash")));
    expect(openedURLs).toEqual([`https://mempool.space/signet/tx/${HASH}`]);
  });

  it("without an estimate, looks after a second, then backs off while each look finds no hash", async () => {
    const { held, answers } = heldService(null);
    await renderDetail({ txid: "send", cached: [queued(null)], answers });
    expect(await rowTexts("broadcastNote")).toEqual([
      "Your transaction is queued. It should appear in the mempool .",
    ]);
    // Advances to one millisecond before the look is due, notes the count, then takes the last
    // millisecond, which must bring exactly one more. A look that came early or late would fail
    // here. Answering null at once starts the next delay.
    const looksAfter = async (ms: number) => {
      await wait(ms - 1);
      const before = held.length;
      await wait(1);
      expect(held).toHaveLength(before + 1);
      await act(async () => held.at(-1)?.(null));
    };
    // The delay doubles from one look to the next: 1, 2, 4, then 8 seconds.
    await looksAfter(1000);
    await looksAfter(2000);
    await looksAfter(4000);
    await looksAfter(8000);
  });
});

describe("the limit order behind a transaction", () => {
  // externalId is the link to the order: it equals the id "order-ext" of the order below, whose
  // orderId is a different value.
  const filled = node("fill", {
    externalId: "order-ext",
    settlementVia: {
      __typename: "SettlementViaIntraLedger",
      counterPartyWalletId: null,
      counterPartyUsername: "desk",
      preImage: null,
    },
  });
  const order = {
    stabilizeLimitById: {
      __typename: "StabilizeLimitOrder",
      id: "order-ext",
      orderId: "order-1",
      state: "FULLY_FILLED",
      direction: "BUY_DIP",
      amount: "100",
      limitPrice: "5000000",
      filledAmount: "100",
      reservedAmount: "0",
      ttlSeconds: 86400,
      createdAt: "2024-03-01T00:00:00Z",
      updatedAt: "2024-03-01T00:00:00Z",
      terminalAt: null,
      parentOrderId: "0123456789",
      exitOrderId: null,
      fundingWallet: "USD",
      grossAmount: null,
      platformFee: null,
      netAmount: null,
      realizedPnl: null,
      autoExit: null,
    },
  };

  it("shows its role and exit; its button opens the order once the app has that screen", async () => {
    const { navigation } = await renderDetail({
      txid: "fill",
      cached: [filled],
      answers: { stabilizeLimitById: () => order },
      limitOrderScreen: true,
    });
    expect(await rowTexts("limitOrder")).toEqual(["Limit order", "Auto-exit fill"]);
    // The parent order "0123456789" is shown by its first eight characters only.
    expect(await rowTexts("exitStrategy")).toEqual(["Exit strategy", "Auto exit of order #01234567"]);
    await act(async () => fireEvent.press(screen.getByText("View limit order")));
    // The route gets the orderId "order-1", not the external id through which the order was looked
    // up.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: "stabilizeLimitDetail",
      params: { id: "order-1" },
    });
  });

  // limitOrderScreen stays false, so the navigator doesn't know the route. The button is then
  // disabled, and pressing it leaves the detail open.
  it("without that screen, the button shows and does nothing", async () => {
    const { navigation } = await renderDetail({
      txid: "fill",
      cached: [filled],
      answers: { stabilizeLimitById: () => order },
    });
    const button = await screen.findByRole("button", { name: "View limit order" });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => fireEvent.press(button));
    expect(navigation.getCurrentRoute()?.name).toBe("transactionDetail");
  });

  // The transaction still has an externalId, but the default answer for the order is null. The
  // other rows, such as the counterparty, must show regardless.
  it("an id that names no order leaves the rows out", async () => {
    await renderDetail({ txid: "fill", cached: [filled] });
    expect(await rowTexts("counterparty")).toEqual(["Paid to/from", "desk"]);
    expect(screen.queryByTestId("detail-limitOrder")).toBeNull();
  });
});
