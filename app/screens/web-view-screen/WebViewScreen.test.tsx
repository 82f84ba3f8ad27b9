import { ApolloProvider } from "@apollo/client/react";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { readFileSync } from "fs";
import type { AlertButton } from "react-native";
import { Alert, Text } from "react-native";
import Toast from "react-native-toast-message";

import { historyPage } from "../../activity/testing/historyPage";
import { transactionNode } from "../../activity/testing/transactionNode";
import { openedURLs, resetAppLinking } from "../../platform/linking/appLinking.memory";
import { memoryWebViews } from "../../platform/web-view/webView.memory";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { meData } from "../../testing/accountFixtures";
import type { Answers } from "../../testing/createAnsweringClient";
import { createAnsweringClient, realtimePriceData } from "../../testing/createAnsweringClient";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { WEBLN_PROVIDER_JS } from "./pageScripts";
import { PAYMENT_ERRORS } from "./WeblnPayment";
import { WEBLN_ERRORS } from "./weblnRequest";
import { WebViewScreen } from "./WebViewScreen";

type Vector = { id: string; input: string; expected: { decoded?: { paymentHash: string } } };
const vectors = JSON.parse(
  readFileSync(`${__dirname}/../../../test-vectors/payment-texts.json`, "utf8"),
) as Vector[];
const INVOICE = vectors.find((vector) => vector.id === "bolt11-derived-regtest")!;
const PAYMENT_HASH = INVOICE.expected.decoded!.paymentHash;
const PREIMAGE = "5a".repeat(32);

const SHOP = "https://shop.example";
const Stack = createNativeStackNavigator<RootStackParamList>();
const Below = () => <Text>the screen below</Text>;

const currencyListData = () => ({
  currencyList: [
    { __typename: "Currency", id: "USD", flag: "", name: "US Dollar", symbol: "$", fractionDigits: 2 },
  ],
});
const sendAnswer = (status: string) => ({
  lnInvoicePaymentSend: { __typename: "PaymentSendPayload", status, errors: [], transaction: null },
});
const transactionsWith = (preImage: string | null) =>
  historyPage([
    transactionNode("tx1", 1, {
      direction: "SEND",
      settlementAmount: -250000,
      initiationVia: {
        __typename: "InitiationViaLn",
        paymentHash: PAYMENT_HASH,
        paymentRequest: INVOICE.input,
      },
      settlementVia: { __typename: "SettlementViaLn", preImage },
    }),
  ]);

const renderScreen = async ({
  url = SHOP,
  initialTitle,
  colorScheme,
  send = () => sendAnswer("SUCCESS"),
  preImage = PREIMAGE,
  transactions = () => transactionsWith(preImage),
  details = () => ({
    globals: { __typename: "Globals", network: "regtest" },
    ...meData({
      defaultWalletId: "my-btc",
      wallets: [{ __typename: "BTCWallet", id: "my-btc", walletCurrency: "BTC", balance: 1_000_000 }],
    }),
  }),
  price = () => realtimePriceData(),
  isAuthed = true,
}: {
  url?: string;
  initialTitle?: string;
  colorScheme?: "light" | "dark";
  send?: () => unknown;
  preImage?: string | null;
  transactions?: () => unknown;
  details?: () => unknown;
  price?: () => unknown;
  isAuthed?: boolean;
} = {}) => {
  const lnInvoicePaymentSend = jest.fn(send);
  const transactionList = jest.fn(transactions);
  const answers: Answers = {
    sendBitcoinDetailsScreen: details,
    realtimePrice: price,
    currencyList: () => currencyListData(),
    lnInvoiceFeeProbe: () => ({
      lnInvoiceFeeProbe: { __typename: "SatAmountPayload", amount: 0, errors: [] },
    }),
    lnInvoicePaymentSend,
    homeAuthed: () => ({}),
    transactionListForDefaultAccount: transactionList,
  };
  const navigation = createNavigationContainerRef<RootStackParamList>();
  await renderWithProviders(
    <ApolloProvider client={createAnsweringClient(answers)}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [{ name: "Primary" }, { name: "webView", params: { url, initialTitle } }],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Primary" component={Below} />
          <Stack.Screen name="webView" component={WebViewScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
    { instance: { id: "Local" }, token: "token", isAuthed, colorScheme },
  );
  return {
    lnInvoicePaymentSend,
    transactionList,
    routeNames: () => navigation.getRootState()?.routes.map((route) => route.name),
  };
};

/** The title the stack hands to the web view's native header. */
const headerTitle = () =>
  screen.container.queryAll((node) => node.type === ("RNSScreenStackHeaderConfig" as never)).at(-1)?.props
    .title as string | undefined;

/** The system dialogs shown, whose buttons a test presses as the user would. */
const dialogs: { title: string; message?: string; buttons: AlertButton[] }[] = [];
const press = async (text: string) => {
  const dialog = dialogs.shift();
  const button = dialog?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no dialog with "${text}"`);
  await act(() => {
    button.onPress?.();
  });
};

/** What the page got back, read as its provider does. */
const answersToPage = () => memoryWebViews.current().sentToPage.map((text) => JSON.parse(text) as object);
const ask = (method: string, params?: unknown, id = method, origin = SHOP) =>
  act(() =>
    memoryWebViews.current().postFromPage(JSON.stringify({ webln: "request", id, method, params }), origin),
  );

beforeEach(() => {
  memoryWebViews.reset();
  resetAppLinking();
  dialogs.length = 0;
  jest.spyOn(Alert, "alert").mockImplementation((title, message, buttons) => {
    dialogs.push({ title: title ?? "", message: message ?? undefined, buttons: buttons ?? [] });
  });
  jest.spyOn(Toast, "show").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const openPage = async (options?: Parameters<typeof renderScreen>[0]) => {
  const rendered = await renderScreen(options);
  await screen.findByTestId("web-view");
  await act(() =>
    memoryWebViews.current().load(options?.url ?? SHOP, { title: "Shop", progress: [0.3, 0.9] }),
  );
  return rendered;
};

describe("pages and their scripts", () => {
  test("scripts go in once a load passes three quarters, and again on the next page", async () => {
    await renderScreen({ initialTitle: "Opening" });
    await screen.findByTestId("web-view");
    await waitFor(() => expect(headerTitle()).toBe("Opening"));
    const view = memoryWebViews.current();

    await act(() => view.load(SHOP, { title: "Shop", progress: [0.2, 0.75] }));
    expect(view.injections).toEqual([]);
    await act(() => view.props.onLoadProgress?.(1));
    await act(() => view.props.onLoadProgress?.(1));
    expect(view.injections).toEqual([
      'document.body.setAttribute("data-theme", "light");true;',
      WEBLN_PROVIDER_JS,
    ]);
    expect(headerTitle()).toBe("Shop");

    await act(() =>
      expect(view.navigate(`${SHOP}/cart`, { title: "Cart", progress: [0.5, 0.8] })).toBe(true),
    );
    expect(view.injections).toHaveLength(4);
    expect(headerTitle()).toBe("Cart");

    await fireEvent.press(screen.getByTestId("Back"));
    expect(view.history).toEqual([SHOP]);
  });

  test("the page follows a dark theme", async () => {
    await openPage({ colorScheme: "dark" });
    expect(memoryWebViews.current().injections[0]).toBe(
      'document.body.setAttribute("data-theme", "dark");true;',
    );
  });

  test("the back control leaves the screen at the first page", async () => {
    const { routeNames } = await openPage();
    await fireEvent.press(screen.getByTestId("Back"));
    await waitFor(() => expect(routeNames()).toEqual(["Primary"]));
  });

  test.each([
    ["http://shop.example/", "This page can't be shown here"],
    ["javascript:alert(1)", "This page can't be shown here"],
    ["data:text/html,<script>alert(1)</script>", "This page can't be shown here"],
  ])("%p is not loaded", async (url, notice) => {
    await renderScreen({ url });
    expect(await screen.findByText(notice)).toBeTruthy();
    expect(memoryWebViews.count()).toBe(0);
  });

  test("a page on this machine loads while the app talks to the local service", async () => {
    await openPage({ url: "http://127.0.0.1:4002/dev/webln" });
    expect(memoryWebViews.current().injections).toHaveLength(2);
  });

  test("a page this platform cannot show inside is offered to the browser", async () => {
    memoryWebViews.reach[SHOP] = "outside";
    await renderScreen();
    await fireEvent.press(await screen.findByText("Open in browser"));
    await waitFor(() => expect(openedURLs).toEqual([SHOP]));
    expect(memoryWebViews.count()).toBe(0);
  });

  test.each([
    ["javascript:alert(document.cookie)", []],
    ["http://tracker.example/", ["http://tracker.example/"]],
    ["https://elsewhere.example/", []],
  ])("a navigation to %p", async (url, opened) => {
    await openPage();
    await act(() => expect(memoryWebViews.current().navigate(url)).toBe(url.startsWith("https:")));
    await waitFor(() => expect(openedURLs).toEqual(opened));
  });

  test.each([
    ["https://ads.example/banner", true],
    ["http://tracker.example/pixel", false],
    ["about:blank", true],
  ])("a frame inside the page loading %p", async (url, loads) => {
    await openPage();
    await act(() => expect(memoryWebViews.current().loadFrame(url)).toBe(loads));
    expect(openedURLs).toEqual([]);
    expect(memoryWebViews.current().history).toEqual([SHOP]);
  });
});

describe("the wallet offered to the page", () => {
  test("asks the user once per origin before the page may use it", async () => {
    await openPage();
    await ask("getInfo", undefined, "early");
    await ask("enable", undefined, "first");
    expect(dialogs[0].title).toBe("Connect your wallet?");
    expect(dialogs[0].message).toContain(SHOP);
    await press("Allow");
    await ask("enable", undefined, "again");
    await ask("getInfo");
    expect(dialogs).toEqual([]);
    expect(answersToPage()).toEqual([
      { webln: "answer", id: "early", error: WEBLN_ERRORS.notEnabled },
      { webln: "answer", id: "first", result: { enabled: true } },
      { webln: "answer", id: "again", result: { enabled: true } },
      {
        webln: "answer",
        id: "getInfo",
        result: { node: { alias: "Orvex" }, methods: ["enable", "getInfo", "sendPayment"] },
      },
    ]);
  });

  test("a page that asks again while the user decides gets one question", async () => {
    await openPage();
    await ask("enable", undefined, "first");
    await ask("enable", undefined, "second");
    expect(dialogs).toHaveLength(1);
    await press("Allow");
    expect(answersToPage()).toEqual([
      { webln: "answer", id: "second", error: WEBLN_ERRORS.asking },
      { webln: "answer", id: "first", result: { enabled: true } },
    ]);
  });

  test("a declined page is told so and stays disabled", async () => {
    await openPage();
    await ask("enable");
    await press("Cancel");
    await ask("sendPayment", INVOICE.input, "pay");
    await ask("enable", undefined, "again");
    expect(dialogs).toEqual([]);
    expect(answersToPage()).toEqual([
      { webln: "answer", id: "enable", error: WEBLN_ERRORS.declined },
      { webln: "answer", id: "pay", error: WEBLN_ERRORS.notEnabled },
      { webln: "answer", id: "again", error: WEBLN_ERRORS.declined },
    ]);
  });

  const enabledPage = async (options?: Parameters<typeof renderScreen>[0]) => {
    const rendered = await openPage(options);
    await ask("enable");
    await press("Allow");
    memoryWebViews.current().sentToPage.length = 0;
    return rendered;
  };

  test("a payment is the user's own send, answered with its real proof", async () => {
    const { lnInvoicePaymentSend } = await enabledPage();
    await ask("sendPayment", INVOICE.input, "pay");
    await waitFor(() => expect(dialogs[0]?.title).toBe("Pay this invoice?"));
    expect(dialogs[0].message).toBe(`${SHOP} asks you to pay 250,000 SAT for “1 cup coffee”. Fee: 0 SAT.`);
    expect(answersToPage()).toEqual([]);
    await press("Pay");
    await waitFor(() =>
      expect(answersToPage()).toEqual([{ webln: "answer", id: "pay", result: { preimage: PREIMAGE } }]),
    );
    expect(lnInvoicePaymentSend).toHaveBeenCalledTimes(1);
  });

  test.each([
    ["the user cancels", "Cancel", () => sendAnswer("SUCCESS"), PREIMAGE, PAYMENT_ERRORS.cancelled, 0],
    ["the send fails", "Pay", () => sendAnswer("FAILURE"), PREIMAGE, PAYMENT_ERRORS.failed, 1],
    ["the send is pending", "Pay", () => sendAnswer("PENDING"), PREIMAGE, PAYMENT_ERRORS.pending, 1],
    ["the service records no proof", "Pay", () => sendAnswer("SUCCESS"), null, PAYMENT_ERRORS.noProof, 1],
    [
      "the request fails",
      "Pay",
      () => {
        throw new Error("offline");
      },
      PREIMAGE,
      PAYMENT_ERRORS.failed,
      1,
    ],
  ])("no success when %s", async (_, button, send, preImage, error, sends) => {
    const { lnInvoicePaymentSend } = await enabledPage({ send, preImage });
    await ask("sendPayment", INVOICE.input, "pay");
    await waitFor(() => expect(dialogs).toHaveLength(1));
    await press(button);
    await waitFor(() => expect(answersToPage()).toEqual([{ webln: "answer", id: "pay", error }]));
    expect(lnInvoicePaymentSend).toHaveBeenCalledTimes(sends);
  });

  test("a sent payment whose proof can't be looked up is not called failed", async () => {
    await enabledPage({
      transactions: () => {
        throw new Error("offline");
      },
    });
    await ask("sendPayment", INVOICE.input, "pay");
    await waitFor(() => expect(dialogs).toHaveLength(1));
    await press("Pay");
    await waitFor(() =>
      expect(answersToPage()).toEqual([{ webln: "answer", id: "pay", error: PAYMENT_ERRORS.noProof }]),
    );
    expect(jest.mocked(Toast.show).mock.calls.map(([shown]) => shown?.text2)).toEqual(["Paid"]);
  });

  const offline = () => {
    throw new Error("offline");
  };
  test.each([
    ["the account can't be read", { details: offline }],
    ["there is no price", { price: offline }],
    ["no one is signed in", { isAuthed: false }],
  ])("a payment is refused, not left waiting, when %s", async (_, options) => {
    const { lnInvoicePaymentSend } = await enabledPage(options);
    await ask("sendPayment", INVOICE.input, "first");
    await waitFor(() =>
      expect(answersToPage()).toEqual([{ webln: "answer", id: "first", error: PAYMENT_ERRORS.unavailable }]),
    );
    await ask("sendPayment", INVOICE.input, "second");
    await waitFor(() => expect(answersToPage()).toHaveLength(2));
    expect(answersToPage()[1]).toEqual({ webln: "answer", id: "second", error: PAYMENT_ERRORS.unavailable });
    expect(dialogs).toEqual([]);
    expect(lnInvoicePaymentSend).not.toHaveBeenCalled();
  });

  test("a text that is no invoice is refused without asking the user", async () => {
    await enabledPage();
    await ask("sendPayment", "bcrt1qw508d6qejxtdg4y5r3zarvary0c5xw7kygt080", "pay");
    await waitFor(() =>
      expect(answersToPage()).toEqual([{ webln: "answer", id: "pay", error: PAYMENT_ERRORS.notPayable }]),
    );
    expect(dialogs).toEqual([]);
  });

  test("an answer never reaches a page of another origin", async () => {
    const { transactionList } = await enabledPage();
    await ask("sendPayment", INVOICE.input, "pay");
    await waitFor(() => expect(dialogs).toHaveLength(1));
    await act(() => {
      memoryWebViews.current().navigate("https://other.example/");
    });
    await press("Pay");
    // The proof is looked up last; its answer is what would have gone to the page.
    await waitFor(() => expect(transactionList).toHaveBeenCalled());
    await act(async () => undefined);
    expect(answersToPage()).toEqual([]);
  });
});
