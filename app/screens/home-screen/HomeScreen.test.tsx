/*
 * Renders the whole home screen on a real cache, a real navigator and a scripted Apollo link, and
 * checks what a user sees, presses and hears. An `Account` describes the user, `me` turns it into
 * a full answer, and `serviceLink` serves that answer while it logs each operation. `renderHome`
 * puts these together and returns handles to change answers, push account updates and cover the
 * home with another screen. Navigation and alerts are mocked, so their calls can be checked.
 */
import { ApolloLink } from "@apollo/client/link";
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import type { ReactNode } from "react";
import type { RefreshControlProps } from "react-native";
import { Alert, RefreshControl, Text } from "react-native";
import { Observable } from "rxjs";

import {
  HasPromptedSetDefaultAccountDocument,
  HomeAuthedDocument,
  HomeUnauthedDocument,
  RealtimePriceDocument,
  SettingsScreenDocument,
} from "../../api/generated";
import { followProps } from "../../testing/classComponentProps";
import { focusedTestIds, forgetFocus } from "../../testing/focusedControls";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { transactionNode } from "../../activity/testing/transactionNode";
import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import { FeatureFlagContext } from "../../shell/feature-flags/FeatureFlagContext";
import type { FeatureFlags } from "../../shell/feature-flags/FeatureFlagContext";
import { createCache } from "../../shell/graphql/cache/createCache";
import { navigate } from "../../shell/navigation/navigationRef";
import type { PersistentState } from "../../shell/persistent-state/persistentState";
import { PersistentStateProvider } from "../../shell/persistent-state/PersistentStateProvider";
import { levelFlags } from "../../shell/session/AccountLevel";
import { HideAmountView } from "../../shell/session/HideAmountContext";
import { LevelContextProvider } from "../../shell/session/LevelContext";
import { HomeScreen } from "./HomeScreen";

// Only `navigate` is replaced. It is one mock for the whole file, so its calls must be cleared
// between tests.
jest.mock("../../shell/navigation/navigationRef", () => ({
  ...jest.requireActual<object>("../../shell/navigation/navigationRef"),
  navigate: jest.fn(),
}));

/**
 * Whole seconds, while `Date.now()` gives milliseconds.
 */
const NOW = Math.floor(Date.now() / 1000);
const Stack = createNativeStackNavigator();

/**
 * What a test may vary about the user. A field left out takes the default in `me`: level two, two
 * wallets, and no transactions, permissions, identity record or open orders.
 */
type Account = {
  transactions?: number;
  wallets?: { id: string; balance: number; walletCurrency: string }[];
  permissions?: string[];
  level?: string;
  kycStatus?: string;
  /**
   * Amounts are strings in the minor unit of the funding wallet: "2500" is $25.00 for USD and
   * 2,500 sats for BTC.
   */
  openOrders?: { reservedAmount: string; fundingWallet: "USD" | "BTC" }[];
};

/**
 * Most tests wait for these balances: 25000 sats show as "25,000 SAT" and 1234 cents as "$12.34".
 */
const twoWallets = [
  { id: "btc-wallet", balance: 25000, walletCurrency: "BTC" },
  { id: "usd-wallet", balance: 1234, walletCurrency: "USD" },
];

/** One `me` that holds every field the screen's queries select; each query keeps what it asked for. */
const me = ({
  transactions = 0,
  wallets = twoWallets,
  permissions = [],
  level = "TWO",
  kycStatus,
  openOrders = [],
}: Account) => {
  // The ids also serve as edge cursors. With no transactions the list is empty, and both page
  // cursors fall back to null.
  const ids = Array.from({ length: transactions }, (_, index) => `t${index}`);
  return {
    __typename: "User",
    id: "user",
    language: "",
    username: "alice",
    phone: "+50688881234",
    permissions,
    totpEnabled: false,
    email: null,
    kyc: kycStatus ? { __typename: "KycRecord", id: "kyc", status: kycStatus } : null,
    openStabilizeLimits: openOrders.map((order, index) => openOrder(`order-${index}`, order)),
    defaultAccount: {
      __typename: "ConsumerAccount",
      id: "account",
      level,
      defaultWalletId: "btc-wallet",
      pendingIncomingTransactions: [],
      transactions: {
        __typename: "TransactionConnection",
        pageInfo: {
          __typename: "PageInfo",
          hasNextPage: false,
          hasPreviousPage: false,
          startCursor: ids[0] ?? null,
          endCursor: ids[ids.length - 1] ?? null,
        },
        edges: ids.map((id) => ({
          __typename: "TransactionEdge",
          cursor: id,
          node: transactionNode(id, NOW),
        })),
      },
      wallets: wallets.map((wallet) => ({
        __typename: wallet.walletCurrency === "BTC" ? "BTCWallet" : "UsdWallet",
        ...wallet,
      })),
      // One sat is worth 0.05 US cents.
      realtimePrice: {
        __typename: "RealtimePrice",
        id: "price",
        timestamp: NOW,
        denominatorCurrency: "USD",
        btcSatPrice: { __typename: "PriceOfOneSatInMinorUnit", base: 5, offset: 2 },
        usdCentPrice: { __typename: "PriceOfOneUsdCentInMinorUnit", base: 1, offset: 0 },
      },
    },
  };
};

/**
 * An open limit order that holds funds. Its direction follows the wallet that pays, so a USD hold
 * is an order from dollars to bitcoin. `hold` is spread last and brings the two fields a test
 * chooses.
 */
const openOrder = (id: string, hold: { reservedAmount: string; fundingWallet: "USD" | "BTC" }) => ({
  __typename: "StabilizeLimitOrder",
  id,
  orderId: id,
  state: "OPEN",
  direction: hold.fundingWallet === "USD" ? "USD_TO_BTC" : "BTC_TO_USD",
  amount: "10000",
  limitPrice: "5000000",
  filledAmount: "0",
  ttlSeconds: 2_592_000,
  createdAt: "2027-01-01T00:00:00Z",
  updatedAt: "2027-01-01T00:00:00Z",
  terminalAt: null,
  parentOrderId: null,
  exitOrderId: null,
  autoExit: null,
  ...hold,
});

/**
 * `data` and `errors` may come together, which is how GraphQL gives a partial answer.
 */
type HomeAnswer = { data?: unknown; errors?: { message: string; path?: string[] }[] };

/** What every query of the screen but the home query is answered with: the same user's data. */
const otherAnswer = (account: Account) => ({
  me: me(account),
  globals: null,
  currencyList: [],
  mobileVersions: [],
  getMyBankAccounts: [],
  btcPriceList: [],
});

/**
 * A service that answers the home query as given (`answers.homeAuthed` may change) and every other
 * query of the screen from the same user; the account's update feed stays open in `feeds`. A slow
 * one (`held`) keeps every answer on its way.
 */
const serviceLink = (homeAuthed: HomeAnswer, account: Account, held: boolean) => {
  // Operations are logged when they are sent, before it is decided whether they get an answer, so
  // held queries are listed too.
  const sent: string[] = [];
  // Kept in an object because the link reads it anew for each request: a test can put in another
  // answer, and the next home query gets it.
  const answers = { homeAuthed };
  const feeds: { next: (value: never) => void }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.operationName ?? "");
        // Checked before `held`, so the feed is there for slow services as well. It is never
        // completed, as a live subscription would not be.
        if (operation.operationName === "myLnUpdates") {
          feeds.push(observer);
          return;
        }
        // Neither an answer nor an end is sent, so the query stays loading for the rest of the
        // test.
        if (held) return;
        const answer: HomeAnswer =
          operation.operationName === "homeAuthed" ? answers.homeAuthed : { data: otherAnswer(account) };
        // The answer comes at once, in the same call that subscribes, with no timer to wait for.
        observer.next(answer as never);
        observer.complete();
      }),
  );
  return { link, sent, answers, feeds };
};

/**
 * The limit-order switch is off but its state is known, so a test that turns the switch on changes
 * that one field.
 */
const flagsReady: FeatureFlags = {
  deviceAccountEnabled: false,
  kycUploadDownscaleEnabled: false,
  kycSignedUrlUploadEnabled: false,
  stabilizeLimitEnabled: false,
  stabilizeLimitReady: true,
};

const OtherScreen = () => <Text>another screen</Text>;

/**
 * Mounts the home for one user. `homeAuthed` takes its default from `account`, so it must stay
 * after it in the parameter list; a test that passes its own answer changes the home query alone,
 * while other queries still answer from `account`.
 */
const renderHome = async ({
  isAuthed = true,
  instance = "Main",
  account = {},
  homeAuthed = { data: { me: me(account) } },
  flags = flagsReady,
  prompted = false,
  held = false,
  cached = false,
}: {
  isAuthed?: boolean;
  instance?: "Main" | "Local";
  account?: Account;
  homeAuthed?: HomeAnswer;
  flags?: FeatureFlags;
  /** Whether the default wallet was asked for before. */
  prompted?: boolean;
  /** Whether the service holds its answers. */
  held?: boolean;
  /** Whether the cache holds the screen's answers of an earlier visit, as restored from the device. */
  cached?: boolean;
} = {}) => {
  // The stored record has to agree with `isAuthed`: an empty token stands for signed out.
  const record: PersistentState = {
    schemaVersion: 7,
    orvexInstance: { id: instance },
    orvexAuthToken: isAuthed ? "token" : "",
  };
  // Loads the fixed record and drops what is saved, so no state passes from one test to the next.
  const storage = { loadPersistentState: async () => record, savePersistentState: async () => undefined };
  const { link, sent, answers, feeds } = serviceLink(homeAuthed, account, held);
  const Page = () => <HomeScreen />;
  // A ref to the container lets a test move between screens from outside the tree.
  const navigation = createNavigationContainerRef();
  const Tree = ({ children }: { children: ReactNode }) => (
    <PersistentStateProvider storage={storage}>
      <FeatureFlagContext.Provider value={flags}>
        <LevelContextProvider value={levelFlags(isAuthed ? "TWO" : undefined, isAuthed)}>
          <HideAmountView storedHideBalance={false}>
            <NavigationContainer ref={navigation}>{children}</NavigationContainer>
          </HideAmountView>
        </LevelContextProvider>
      </FeatureFlagContext.Provider>
    </PersistentStateProvider>
  );
  // The cache must be filled before the render, since the first frame already reads from it.
  const cache = createCache();
  if (prompted)
    cache.writeQuery({
      query: HasPromptedSetDefaultAccountDocument,
      data: { hasPromptedSetDefaultAccount: true },
    });
  // One object is written for all four queries. It holds more than any of them selects, hence the
  // cast.
  if (cached)
    for (const query of [
      HomeAuthedDocument,
      RealtimePriceDocument,
      HomeUnauthedDocument,
      SettingsScreenDocument,
    ])
      cache.writeQuery({ query, data: otherAnswer(account) as never });
  // Both screens sit in one stack, so pushing "Other" leaves the home mounted but out of focus.
  await renderWithProviders(
    <Tree>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Page} options={{ headerShown: false }} />
        <Stack.Screen name="Other" component={OtherScreen} />
      </Stack.Navigator>
    </Tree>,
    { apollo: { link, cache }, isAuthed },
  );
  return {
    sent,
    answers,
    feeds,
    /** Another screen pushed over the home, then taken off again. */
    cover: () => act(() => navigation.navigate("Other" as never)),
    // Going back gives the focus to the same mounted home; nothing is rendered anew from the
    // start.
    uncover: () => act(() => navigation.goBack()),
  };
};

/**
 * A function and not a value, so each call reads the control's props as they are at that time.
 */
let refreshControlProps: () => RefreshControlProps;
beforeEach(() => {
  // The props must be followed from before the render, so this can't be left to the tests.
  refreshControlProps = followProps(RefreshControl);
  // Calls left by an earlier test would break checks such as `not.toHaveBeenCalled`.
  jest.mocked(navigate).mockClear();
  // Keeps alerts from reaching the platform and records them for the tests.
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
});
// Takes off the spies, which `beforeEach` sets anew for each test.
afterEach(() => jest.restoreAllMocks());

test("signed in: the card shows the balances the home query brings and the bar its five actions", async () => {
  await renderHome({ account: { transactions: 3 } });

  expect(await screen.findByText("25,000 SAT")).toBeTruthy();
  expect(await screen.findByText("$12.34")).toBeTruthy();
  expect(screen.getByTestId("home-action-transfer")).toBeTruthy();
  expect(screen.queryByTestId("error-box")).toBeNull();
  // This account has two wallets, so the wallet-count alert must stay silent.
  expect(Alert.alert).not.toHaveBeenCalled();
});

test("with answers on their way the pull's spinner turns only while the home is in view", async () => {
  // The held answers keep the refresh going for the whole test, so the focus is all that can turn
  // the spinner off and on.
  const { cover, uncover } = await renderHome({ held: true, cached: true });
  const spinning = () => refreshControlProps().refreshing;

  await waitFor(() => expect(spinning()).toBe(true));
  await cover();
  expect(await screen.findByText("another screen")).toBeTruthy();
  // The covered home is still mounted, so its control's props can be read: still there, no longer
  // turning.
  expect(spinning()).toBe(false);
  await uncover();
  // Checked without waiting, as the focus alone brings the spinner back.
  expect(spinning()).toBe(true);
});

// In both cases the service gives no answer; the difference is what the cache held before the
// render.
test.each([
  { case: "the balances kept from the last visit", cached: true },
  { case: "placeholders when none were kept", cached: false },
])("with the service slow to answer, the card shows $case", async ({ cached }) => {
  await renderHome({ held: true, cached });

  // The answers are on their way meanwhile.
  await waitFor(() => expect(refreshControlProps().refreshing).toBe(true));
  // The search is kept to the balance card, so the same amount elsewhere on the screen can't
  // satisfy it.
  const hero = within(screen.getByTestId("hero-section"));
  if (cached) {
    expect(hero.getByText("25,000 SAT")).toBeTruthy();
    expect(screen.getByTestId("dollar-row").props.accessibilityLabel).toBe("Dollar, $12.34");
    expect(screen.queryByTestId("balance-loader")).toBeNull();
  } else {
    expect(screen.getAllByTestId("balance-loader")).toHaveLength(2);
    expect(screen.queryByText("25,000 SAT")).toBeNull();
  }
});

// Needs both the switch and the permission. The permission comes with the home query's answer, so
// the action is waited for.
test("with the limit-order switch on, the permission the home query grants opens the limit-order action", async () => {
  await renderHome({
    account: { permissions: ["LIMIT_ORDERS_ACCESS"] },
    flags: { ...flagsReady, stabilizeLimitEnabled: true },
  });

  expect(await screen.findByTestId("home-action-limit-orders")).toBeTruthy();
  // The limit-order action stands in place of the transfer action; the two don't show together.
  expect(screen.queryByTestId("home-action-transfer")).toBeNull();
  await fireEvent.press(screen.getByTestId("home-action-limit-orders"));
  expect(navigate).toHaveBeenCalledWith("stabilizeLimitList");
});

// The question is asked when three things hold at once: the account has a transaction, the
// instance is Main and it was not asked before. Each of the last three cases breaks one of them.
test.each([
  {
    case: "a first receive on Main asks for the default wallet",
    transactions: 1,
    instance: "Main",
    prompted: false,
    asks: true,
  },
  {
    case: "an account without transactions receives at once",
    transactions: 0,
    instance: "Main",
    prompted: false,
    asks: false,
  },
  { case: "another instance never asks", transactions: 1, instance: "Local", prompted: false, asks: false },
  {
    case: "a first receive once asked before goes on",
    transactions: 1,
    instance: "Main",
    prompted: true,
    asks: false,
  },
] as const)("Receive: $case", async ({ transactions, instance, prompted, asks }) => {
  await renderHome({ account: { transactions }, instance, prompted });
  // The choice depends on the transactions in the home answer, so Receive is pressed after that
  // answer is drawn.
  await screen.findByText("25,000 SAT");

  await fireEvent.press(screen.getByTestId("home-action-receive"));

  if (asks) expect(await screen.findByTestId("set-default-USD")).toBeTruthy();
  else expect(screen.queryByTestId("set-default-USD")).toBeNull();
  // Compares the whole list of calls: asking must hold back the navigation, and otherwise there is
  // exactly one.
  expect(jest.mocked(navigate).mock.calls).toEqual(asks ? [] : [["receiveBitcoin"]]);
});

test("signed out: no server query of the screen runs, the card shows placeholders and Send asks to sign in", async () => {
  const { sent } = await renderHome({ isAuthed: false });

  expect(await screen.findByText("0 sat")).toBeTruthy();
  expect(screen.getByText("$0.00")).toBeTruthy();
  // Names the queries that must not run without a session. Others are not ruled out, so the log
  // isn't expected to be empty.
  for (const query of [
    "homeAuthed",
    "realtimePrice",
    "homeUnauthed",
    "SettingsScreen",
    "KycDetails",
    "bankAccounts",
    "myLnUpdates",
  ]) {
    expect(sent).not.toContain(query);
  }

  await fireEvent.press(screen.getByTestId("home-action-send"));
  expect(await screen.findByText("Log in or create an account to access your wallet")).toBeTruthy();
  // Send must stop at the sheet; the navigation starts from its login button.
  expect(navigate).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByTestId("need-wallet-login"));
  expect(navigate).toHaveBeenCalledWith("phoneFlow", {
    screen: "phoneLoginInitiate",
    params: { type: "CreateAccount" },
  });
});

test("a failed home query shows its messages; a partial answer draws the card and only reports its paths", async () => {
  // There is no data with these errors, so the screen has nothing to draw but the messages.
  await renderHome({ homeAuthed: { errors: [{ message: "account is locked" }] } });
  expect(await screen.findByText("account is locked")).toBeTruthy();

  // The first home has to go before the second is rendered, or queries would find both.
  await screen.unmount();
  // The data is complete but for `kyc`, and the error's path names that field.
  const partial = {
    data: { me: { ...me({}), kyc: null } },
    errors: [{ message: "kyc unavailable", path: ["me", "kyc"] }],
  };
  await renderHome({ homeAuthed: partial });

  expect(await screen.findByText("25,000 SAT")).toBeTruthy();
  expect(screen.queryByText("kyc unavailable")).toBeNull();
  // The report holds the paths of the failed fields and not their messages: `["me","kyc"]` inside
  // a list, as several fields may fail.
  expect(crashReporter.lines).toContain('homeAuthed partial field errors: [["me","kyc"]]');
});

test("a default account without exactly two wallets raises the wallet-count alert", async () => {
  // Keeps the bitcoin wallet alone. Its balance is still drawn, so the alert comes on top of the
  // card and doesn't replace it.
  await renderHome({ account: { wallets: twoWallets.slice(0, 1) } });

  await screen.findByText("25,000 SAT");
  expect(Alert.alert).toHaveBeenCalledWith(
    "Wallet count is not 2. Please use the dashboard to see all the wallets and funds of this account",
    undefined,
    undefined,
    undefined,
  );
});

test("pulling down asks the service again for the price and both home queries", async () => {
  const { sent } = await renderHome();
  await screen.findByText("25,000 SAT");
  // Empties the very array the link writes to, so what follows holds only the queries sent by the
  // pull.
  sent.length = 0;

  // Waits for the promise of `onRefresh`, so the new queries are sent and answered before the log
  // is read.
  await act(async () => {
    await refreshControlProps().onRefresh?.();
  });

  expect(sent).toEqual(expect.arrayContaining(["realtimePrice", "homeAuthed", "homeUnauthed"]));
  // The settings query is on the screen but takes no part in a pull.
  expect(sent).not.toContain("SettingsScreen");
  expect(within(screen.getByTestId("hero-section")).getByText("25,000 SAT")).toBeTruthy();
});

test("money received while the home is open shows without a pull", async () => {
  const { answers, feeds } = await renderHome();
  await screen.findByText("25,000 SAT");
  // The subscription must be open before an update can be pushed into it.
  await waitFor(() => expect(feeds).toHaveLength(1));

  const [btc, usd] = twoWallets;
  // The new balance has to be in place before the update is sent, because the update makes the
  // home ask again and the link answers at once.
  answers.homeAuthed = { data: { me: me({ wallets: [{ ...btc, balance: 40000 }, usd] }) } };
  // The update tells of a payment but carries no balance, so the 40,000 sats below can only come
  // from a new home answer.
  const paid = { __typename: "LnUpdate", paymentHash: "credit", status: "PAID" };
  await act(() =>
    feeds[0].next({
      data: { myUpdates: { __typename: "MyUpdatesPayload", errors: [], update: paid } },
    } as never),
  );

  expect(await screen.findByText("40,000 SAT")).toBeTruthy();
});

// The conversion is open to both: signed out, Plenza doesn't lead to the sign-in sheet.
test.each([true, false])(
  "signed in %p: Plenza opens the conversion, and its long press the transfer sheet whose Plenza row does too",
  async (isAuthed) => {
    await renderHome({ isAuthed });
    const plenza = await screen.findByTestId("home-action-plenza");
    await fireEvent.press(plenza);
    expect(navigate).toHaveBeenLastCalledWith("conversionDetails");

    // Without clearing, the call from the short press would already satisfy the last check.
    jest.mocked(navigate).mockClear();
    await fireEvent(plenza, "longPress");
    // Looked up inside the sheet, since the home has a Plenza action of its own behind it.
    await fireEvent.press(within(await screen.findByTestId("transfer-sheet")).getByText("Plenza"));
    expect(navigate).toHaveBeenCalledWith("conversionDetails");
  },
);

describe("the row of funds held by open limit orders", () => {
  // Builds a hold paid from the dollar wallet, in cents.
  const usd = (cents: string) => ({ reservedAmount: cents, fundingWallet: "USD" as const });
  const btc = (sats: string) => ({ reservedAmount: sats, fundingWallet: "BTC" as const });

  // Holds are added up for each currency: 2500 + 500 cents give $30.00. Dollars come first
  // although the bitcoin order is first in the list, and a currency whose sum is zero is left out
  // instead of shown as $0.00.
  test.each([
    [
      "dollars first, then sats",
      [btc("150000"), usd("2500"), usd("500")],
      "Reserved in open orders: $30.00 · 150,000 SAT",
    ],
    ["only sats", [btc("2500")], "Reserved in open orders: 2,500 SAT"],
    ["a hold of zero adds nothing", [usd("0"), btc("700")], "Reserved in open orders: 700 SAT"],
  ])("%s", async (_, openOrders, text) => {
    // The limit-order switch is off in the default flags, so the permission is enough for this
    // row: funds held by existing orders still show.
    await renderHome({ account: { permissions: ["LIMIT_ORDERS_ACCESS"], openOrders } });
    const row = await screen.findByTestId("home-reserved-in-orders");
    expect(row).toHaveTextContent(text);
    await fireEvent.press(row);
    expect(navigate).toHaveBeenCalledWith("stabilizeLimitList");
  });

  test("the eye masks the reserved amount with the balances, and shows it again", async () => {
    await renderHome({ account: { permissions: ["LIMIT_ORDERS_ACCESS"], openOrders: [usd("20000")] } });
    const row = await screen.findByTestId("home-reserved-in-orders");
    expect(row).toHaveTextContent("Reserved in open orders: $200.00");
    await fireEvent.press(screen.getByTestId("hide-amount-toggle"));
    expect(screen.getByTestId("home-reserved-in-orders")).toHaveTextContent("Reserved in open orders: ****");
    // The amount must be gone from the whole screen, not just from the row.
    expect(screen.queryByText(/\$200\.00/)).toBeNull();
    await fireEvent.press(screen.getByTestId("hide-amount-toggle"));
    expect(screen.getByTestId("home-reserved-in-orders")).toHaveTextContent(
      "Reserved in open orders: $200.00",
    );
  });

  test("no order holding funds: no row", async () => {
    // The order exists but holds "0", so the query has an answer and there is still nothing to
    // show.
    const { sent } = await renderHome({
      account: { permissions: ["LIMIT_ORDERS_ACCESS"], openOrders: [usd("0")] },
    });
    await screen.findByText("25,000 SAT");
    // The row is made once the balances are drawn; its answer then comes at once.
    await waitFor(() => expect(sent).toContain("openStabilizeLimits"));
    // Gives that answer time to be drawn, or the check for no row could pass too early.
    await act(async () => undefined);
    expect(screen.queryByTestId("home-reserved-in-orders")).toBeNull();
  });

  test("the open orders are asked again each time the home is shown again", async () => {
    const { sent, cover, uncover } = await renderHome({
      account: { permissions: ["LIMIT_ORDERS_ACCESS"], openOrders: [usd("20000")] },
    });
    await screen.findByTestId("home-reserved-in-orders");
    const asked = () => sent.filter((name) => name === "openStabilizeLimits").length;
    // Counted now and compared later, so the check doesn't depend on how often the first visit
    // asked.
    const before = asked();

    await cover();
    expect(await screen.findByText("another screen")).toBeTruthy();
    // Covering the home must not ask; the new query belongs to coming back.
    expect(asked()).toBe(before);
    await uncover();

    // Exactly one more: coming back asks once, and a second query would fail here.
    await waitFor(() => expect(asked()).toBe(before + 1));
    expect(screen.getByTestId("home-reserved-in-orders")).toHaveTextContent(/\$200\.00/);
  });

  test("without the permission the open orders are not read", async () => {
    // The account does have an order with funds, so it is the missing permission that keeps the
    // query from being sent.
    const { sent } = await renderHome({ account: { openOrders: [usd("2500")] } });
    await screen.findByText("25,000 SAT");
    expect(sent).not.toContain("openStabilizeLimits");
    expect(screen.queryByTestId("home-reserved-in-orders")).toBeNull();
  });
});

describe("the transfer sheet's card row", () => {
  // Card purchases need level two, the card permission and an approved identity. Each refused case
  // breaks one of them; the first leaves the level at its default of two. Level three is refused
  // like a missing approval, with the same subtitle, so the level must match and not merely be
  // high enough.
  test.each([
    [
      "allowed",
      { permissions: ["CARD_ON_RAMP_ACCESS"], kycStatus: "APPROVED" },
      "Pay with a credit or debit card",
      true,
    ],
    [
      "without the card permission",
      { kycStatus: "APPROVED" },
      "Card purchases are not enabled for this account",
      false,
    ],
    [
      "identity not approved",
      { permissions: ["CARD_ON_RAMP_ACCESS"], kycStatus: "PENDING" },
      "Complete Level 2 KYC to use cards",
      false,
    ],
    [
      "level three",
      { level: "THREE", permissions: ["CARD_ON_RAMP_ACCESS"], kycStatus: "APPROVED" },
      "Complete Level 2 KYC to use cards",
      false,
    ],
  ])(
    "%s: its subtitle says so, and only an allowed row opens the card screen",
    async (_, account, subtitle, opens) => {
      // The level context is fixed at two for a signed-in user, so the level a case sets reaches
      // the screen through the answers.
      await renderHome({ account });
      await screen.findByText("25,000 SAT");
      await fireEvent.press(screen.getByTestId("home-action-transfer"));
      const row = await screen.findByTestId("transfer-option-Buy with card");
      // Waits for the final subtitle before the row is judged, as the row may first show another
      // state.
      await screen.findByText(subtitle);
      if (opens) expect(row).toBeEnabled();
      else expect(row).toBeDisabled();
      // A press on a disabled row is sent too, to show that it does nothing.
      await fireEvent.press(row);
      if (opens) expect(navigate).toHaveBeenCalledWith("cardOnRamp");
      else expect(navigate).not.toHaveBeenCalled();
    },
  );
});

test("the transfer sheet's bank rails wait for the gate, then ask an unverified user to verify", async () => {
  // The default account has no identity record, which makes it the unverified user of this test.
  await renderHome();
  await fireEvent.press(await screen.findByTestId("home-action-transfer"));
  const sheet = await screen.findByTestId("transfer-sheet");
  // Fixes the order of the rows as well as their names: the two bank rails sit between Plenza and
  // the card.
  expect(
    within(sheet)
      .getAllByRole("button")
      .map((row) => row.props.accessibilityLabel),
  ).toEqual(["Plenza", "Sinpe IBAN", "Sinpe móvil", "Buy with card"]);
  const iban = within(sheet).getByLabelText("Sinpe IBAN");
  // The rail starts out disabled, and a press at that time would be lost, so the test waits until
  // it can be pressed.
  await waitFor(() => expect(iban.props.accessibilityState.disabled).toBe(false));
  await fireEvent.press(iban);
  expect(Alert.alert).toHaveBeenCalledWith(
    "Sinpe IBAN transfers",
    expect.stringMatching(/complete the KYC details/),
    [expect.objectContaining({ text: "Confirm" }), expect.objectContaining({ text: "Cancel" })],
    undefined,
  );
});

/** VoiceOver's escape gesture on a control: the nearest view around it that answers it does. */
const escapeGesture = async (testID: string) => {
  let view: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID);
  // Climbs from the control towards the root and stops at the nearest view with a handler.
  while (view && !view.props.onAccessibilityEscape) view = view.parent;
  // Fails with a clear message, where a gesture that reaches nobody would otherwise show up later
  // as a sheet that won't close.
  if (!view) throw new Error(`nothing around ${testID} answers the escape gesture`);
  const { onAccessibilityEscape } = view.props;
  await act(async () => onAccessibilityEscape());
};

/**
 * Each row gives the sheet's name, the test ID of the control that opens it, whether the user is
 * signed in, a control inside the sheet and the test ID of its veil. The sign-in sheet comes up
 * only when signed out, and two of its openers are tried.
 */
const HOME_SHEETS = [
  ["support sheet", "home-support", true, "Telegram", "contact-modal-backdrop"],
  ["transfer sheet", "home-action-transfer", true, "transfer-option-Plenza", "transfer-sheet-backdrop"],
  ["sign-in sheet", "home-action-receive", false, "need-wallet-login", "need-wallet-backdrop"],
  ["sign-in sheet", "home-action-scan", false, "need-wallet-login", "need-wallet-backdrop"],
] as const;

test.each(HOME_SHEETS)(
  "the %s opened by %s closes by a screen reader's escape gesture and gives the focus back",
  async (_, opener, isAuthed, firstControl) => {
    await renderHome({ isAuthed });
    await fireEvent.press(await screen.findByTestId(opener));
    // Forgets focus moves made so far, so that the list read at the end is about the closing.
    forgetFocus();
    await screen.findByTestId(firstControl);
    await escapeGesture(firstControl);
    await waitFor(() => expect(screen.queryByTestId(firstControl)).toBeNull());
    // An exact list: the focus goes to the opener once and to nothing else.
    expect(focusedTestIds()).toEqual([opener]);
  },
);

test.each(HOME_SHEETS)(
  "the %s gives the focus back to %s when its veil closes it; the veil has no name",
  async (_, opener, isAuthed, firstControl, veil) => {
    await renderHome({ isAuthed });
    await fireEvent.press(await screen.findByTestId(opener));
    await screen.findByTestId(firstControl);
    // Comes after the sheet is up, so focus that moved while it opened doesn't count.
    forgetFocus();
    // Hidden elements are included, because leaving them out could let a named but hidden veil go
    // unseen.
    expect(screen.queryByLabelText(veil, { includeHiddenElements: true })).toBeNull();
    await fireEvent.press(screen.getByTestId(veil, { includeHiddenElements: true }));
    // The sheet may take a moment to leave, and the focus is read after it has gone.
    await waitFor(() => expect(screen.queryByTestId(firstControl)).toBeNull());
    expect(focusedTestIds()).toEqual([opener]);
  },
);

test("the header's icon buttons and the balance toggles have names a screen reader reads", async () => {
  await renderHome();
  await screen.findByText("25,000 SAT");
  // The buttons are found by role and name together, so an icon that lost its label or its button
  // role fails here.
  for (const name of ["Support", "Settings", "Hide balances", "Show balance breakdown"]) {
    expect(screen.getByRole("button", { name })).toBeTruthy();
  }
  await fireEvent.press(screen.getByRole("button", { name: "Settings" }));
  expect(navigate).toHaveBeenCalledWith("settings");
});
