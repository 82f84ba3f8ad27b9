/*
 * Drives the limits screen through a real navigator and an Apollo client whose answers each test
 * supplies. `renderLimits` sets the account level, token, currency and limits answer, and hands
 * back the log of limits requests together with the navigation ref. The tests then read the drawn
 * lines as pairs of left and right text, and cover currencies, periods, loading, failure and
 * reload, account levels and repeated openings.
 */
import { ApolloProvider } from "@apollo/client/react";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Text } from "react-native";

import { meData } from "../../testing/accountFixtures";
import { createAnsweringClient } from "../../testing/createAnsweringClient";
import { createMemoryRecord } from "../../testing/createMemoryRecord";
import { renderWithProviders } from "../../testing/renderWithProviders";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { levelFlags } from "../../shell/session/AccountLevel";
import { useIsAuthed } from "../../shell/session/IsAuthedContext";
import { LevelContextProvider } from "../../shell/session/LevelContext";
import { TransactionLimitsScreen } from "./TransactionLimitsScreen";

type Period = { totalLimit: number; remainingLimit: number | null; interval: number | null };
type Limits = { withdrawal?: Period[]; internalSend?: Period[]; convert?: Period[] };

const DAY = 86400;
/**
 * Amounts are US cents; leaving out the second one gives a limit whose remaining amount is
 * unknown.
 */
const daily = (totalLimit: number, remainingLimit: number | null = null): Period => ({
  totalLimit,
  remainingLimit,
  interval: DAY,
});

const limitsData = ({ withdrawal = [], internalSend = [], convert = [] }: Limits) =>
  meData({ limits: { __typename: "AccountLimits", withdrawal, internalSend, convert } });

/** A realtime price whose display currency gets `minorPerCent` of its minor units for a US cent. */
const priceData = (currency: string, minorPerCent: { base: number; offset: number }) =>
  meData({
    realtimePrice: {
      __typename: "RealtimePrice",
      id: `price-${currency}`,
      timestamp: 1,
      denominatorCurrency: currency,
      btcSatPrice: { __typename: "PriceOfOneSatInMinorUnit", base: 5, offset: 2 },
      usdCentPrice: { __typename: "PriceOfOneUsdCentInMinorUnit", ...minorPerCent },
    },
  });

/**
 * A rate is `base` divided by ten to the power `offset`: 92 with offset 2 is 0.92 euro cents for a
 * US cent, and 505 with offset 0 is 505 minor units.
 */
const CURRENCIES = [
  { id: "USD", symbol: "$", fractionDigits: 2, minorPerCent: { base: 1, offset: 0 } },
  { id: "EUR", symbol: "€", fractionDigits: 2, minorPerCent: { base: 92, offset: 2 } },
  { id: "CRC", symbol: "₡", fractionDigits: 2, minorPerCent: { base: 505, offset: 0 } },
] as const;
type CurrencyCode = (typeof CURRENCIES)[number]["id"];

const currencyListData = () => ({
  currencyList: CURRENCIES.map(({ id, symbol, fractionDigits }) => ({
    __typename: "Currency",
    id,
    flag: "",
    name: id,
    symbol,
    fractionDigits,
  })),
});

/**
 * A promise that never settles, which holds a request in its loading state for as long as a test
 * needs.
 */
const never = () => new Promise<never>(() => undefined);

const Root = createNativeStackNavigator<RootStackParamList>();
const Stub = ({ route }: { route: { name: string } }) => <Text>{`route:${route.name}`}</Text>;
/**
 * Nested like this so that opening the phone flow lands on an inner route, whose name and params
 * the level test can read.
 */
const PhoneFlow = () => {
  const Phone = createNativeStackNavigator();
  return (
    <Phone.Navigator>
      <Phone.Screen name="phoneLoginInitiate" component={Stub} />
    </Phone.Navigator>
  );
};

/**
 * Mounts the screen with an account that has no limits, in dollars and at level TWO, unless a test
 * says otherwise. `sent` is the live array, so requests made after the return show up in it too.
 */
const renderLimits = async ({
  limits = () => limitsData({}),
  currency = "USD" as CurrencyCode | null,
  level = "TWO",
  token = "token",
}: {
  limits?: () => unknown;
  /** null: the realtime price has not arrived. */
  currency?: CurrencyCode | null;
  level?: string;
  token?: string;
} = {}) => {
  const sent: string[] = [];
  // A null currency matches no entry, and the price request below then stays unanswered.
  const entry = CURRENCIES.find(({ id }) => id === currency);
  const client = createAnsweringClient({
    accountLimits: () => {
      // Logged before the answer is produced, so a request whose answer throws is counted as well.
      sent.push("accountLimits");
      return limits();
    },
    realtimePrice: () => (entry ? priceData(entry.id, entry.minorPerCent) : never()),
    currencyList: currencyListData,
  });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const { RecordProvider } = createMemoryRecord({ instance: { id: "Main" }, token });
  // A component of its own because `useIsAuthed` is a hook and has to run beneath
  // `RecordProvider`.
  const Level = ({ children }: { children: ReactNode }) => (
    <LevelContextProvider value={levelFlags(level, useIsAuthed())}>{children}</LevelContextProvider>
  );
  await renderWithProviders(
    <RecordProvider>
      <ApolloProvider client={client}>
        <Level>
          <NavigationContainer ref={navigation}>
            <Root.Navigator>
              <Root.Screen name="transactionLimitsScreen" component={TransactionLimitsScreen} />
              <Root.Screen name="phoneFlow" component={PhoneFlow} />
              <Root.Screen name="KYCScreen" component={Stub} />
            </Root.Navigator>
          </NavigationContainer>
        </Level>
      </ApolloProvider>
    </RecordProvider>,
  );
  return { sent, navigation };
};

const section = (id: string) => screen.findByTestId(`limits-${id}`);
/**
 * Pairs the two sides by position. This works because a drawn line has both elements, even when
 * the left text is empty.
 */
const lines = (element: Awaited<ReturnType<typeof section>>) =>
  within(element)
    .queryAllByTestId("limit-total")
    .map((total, index) => [
      String(within(element).getAllByTestId("limit-remaining")[index].props.children),
      String(total.props.children),
    ]);

test("shows the four sections, Receive unlimited, each limit in its list order, and the instance name", async () => {
  await renderLimits({
    limits: () =>
      limitsData({
        withdrawal: [daily(100000, 25000), { totalLimit: 500000, remainingLimit: 400000, interval: 7 * DAY }],
        internalSend: [daily(1000000, 1000000)],
        convert: [daily(200000, 0)],
      }),
  });
  const withdraw = await section("withdraw");
  // The section can appear before the price has arrived, and its lines are drawn only once amounts
  // can be converted, hence the wait.
  await waitFor(() =>
    expect(lines(withdraw)).toEqual([
      ["$250.00 remaining", "$1,000.00 per day"],
      ["$4,000.00 remaining", "$5,000.00 per week"],
    ]),
  );
  // The fixture carries no receive limit; the screen supplies this text itself.
  expect(within(await section("receive")).getByText("Unlimited")).toBeTruthy();
  expect(within(await section("internalSend")).getByText("Send to KLV User")).toBeTruthy();
  expect(lines(await section("internalSend"))).toEqual([["$10,000.00 remaining", "$10,000.00 per day"]]);
  expect(within(await section("convert")).getByText("Plenza Transfers")).toBeTruthy();
  // A remaining amount of zero is a real value and must be shown, unlike an absent one.
  expect(lines(await section("convert"))).toEqual([["$0.00 remaining", "$2,000.00 per day"]]);
});

// For euros, 100000 cents times 0.92 is 92000 minor units, or €920.00. For colones, 100000 times
// 505 is 50,500,000 minor units, or ₡505,000.
test.each([
  { currency: "USD", cents: 100000, shown: "$1,000.00" },
  { currency: "EUR", cents: 100000, shown: "€920.00" },
  // Conversion rounds to the nearest whole minor unit: 0.92 euro cents is one.
  { currency: "EUR", cents: 1, shown: "€0.01" },
  // A US cent is worth more than one colón, so colones are shown whole.
  { currency: "CRC", cents: 100000, shown: "₡505,000" },
] as const)("$cents US cents show as $shown in $currency", async ({ currency, cents, shown }) => {
  await renderLimits({ currency, limits: () => limitsData({ withdrawal: [daily(cents, cents)] }) });
  const withdraw = await section("withdraw");
  await waitFor(() => expect(lines(withdraw)).toEqual([[`${shown} remaining`, `${shown} per day`]]));
});

// Only the exact day and week get a word. An hour, 25 hours and a missing interval show the bare
// total, so a near miss such as 90000 seconds is not rounded to a day.
test.each([
  { interval: DAY, right: "$10.00 per day" },
  { interval: 7 * DAY, right: "$10.00 per week" },
  { interval: 3600, right: "$10.00" },
  { interval: 25 * 3600, right: "$10.00" },
  { interval: null, right: "$10.00" },
])("an interval of $interval seconds shows “$right”", async ({ interval, right }) => {
  await renderLimits({
    limits: () => limitsData({ withdrawal: [{ totalLimit: 1000, remainingLimit: null, interval }] }),
  });
  const withdraw = await section("withdraw");
  // An absent remaining amount leaves the left side empty.
  await waitFor(() => expect(lines(withdraw)).toEqual([["", right]]));
});

test("until the realtime price is known the sections show their titles only, Receive still unlimited", async () => {
  await renderLimits({ currency: null, limits: () => limitsData({ withdrawal: [daily(100000, 25000)] }) });
  expect(await screen.findByText("Withdraw")).toBeTruthy();
  expect(screen.getByText("Unlimited")).toBeTruthy();
  expect(screen.queryAllByTestId("limit-total")).toHaveLength(0);
});

// This is a successful answer with a null account, so the screen shows its sections rather than
// the error.
test("an answer without the account leaves every section with its title alone", async () => {
  await renderLimits({ limits: () => ({ me: null }) });
  expect(await screen.findByText("Plenza Transfers")).toBeTruthy();
  expect(screen.getByText("Unlimited")).toBeTruthy();
  expect(screen.queryAllByTestId("limit-total")).toHaveLength(0);
});

test("signed out: nothing is asked, the four titles and Unlimited show, with no lines and no button", async () => {
  const { sent } = await renderLimits({ token: "", level: "NonAuth" });
  for (const title of ["Receive", "Withdraw", "Send to KLV User", "Plenza Transfers"]) {
    expect(await screen.findByText(title)).toBeTruthy();
  }
  expect(screen.getByText("Unlimited")).toBeTruthy();
  expect(screen.queryAllByTestId("limit-total")).toHaveLength(0);
  expect(screen.queryByText("Increase your limits")).toBeNull();
  // The log records limits requests, so an empty one shows that the query was skipped, not merely
  // that its answer was ignored.
  expect(sent).toEqual([]);
});

test("shows a spinner while the limits are on their way", async () => {
  await renderLimits({ limits: never });
  expect(await screen.findByTestId("limits-loading")).toBeTruthy();
  // The section titles wait for the answer too; the spinner stands in their place.
  expect(screen.queryByText("Withdraw")).toBeNull();
});

test("a failed request shows the error, and reload asks again and shows the answer", async () => {
  // Read anew at each request, so flipping it later makes the reload succeed without rendering
  // again.
  let failing = true;
  const { sent } = await renderLimits({
    limits: () => {
      if (failing) throw new Error("Network request failed");
      return limitsData({ withdrawal: [daily(100000, 25000)] });
    },
  });
  expect(await screen.findByText("Unable to fetch limits at this time")).toBeTruthy();
  expect(screen.queryByText("Withdraw")).toBeNull();
  failing = false;
  await fireEvent.press(screen.getByText("reload"));
  const withdraw = await section("withdraw");
  await waitFor(() => expect(lines(withdraw)).toEqual([["$250.00 remaining", "$1,000.00 per day"]]));
  // One entry for the failed request and one for the reload: the press sends exactly one more.
  expect(sent).toEqual(["accountLimits", "accountLimits"]);
});

test("while a reload is on its way the spinner replaces the error, so it cannot be sent twice", async () => {
  // Typed to return `unknown` so that `never` can be assigned to it later.
  let answer: () => unknown = () => {
    throw new Error("Network request failed");
  };
  // The wrapper looks `answer` up at each request. Passing `answer` itself would keep the throwing
  // function even after the swap.
  const { sent } = await renderLimits({ limits: () => answer() });
  expect(await screen.findByText("Unable to fetch limits at this time")).toBeTruthy();
  answer = never;
  await fireEvent.press(screen.getByText("reload"));
  expect(await screen.findByTestId("limits-loading")).toBeTruthy();
  // With the button gone there is nothing left to press, and the log below confirms a single
  // reload went out.
  expect(screen.queryByText("reload")).toBeNull();
  expect(sent).toEqual(["accountLimits", "accountLimits"]);
});

// Level ZERO is sent to the phone step with params for creating an account; level ONE goes to the
// KYC screen with none.
test.each([
  { level: "ZERO", route: "phoneLoginInitiate", params: { type: "CreateAccount" } },
  { level: "ONE", route: "KYCScreen", params: undefined },
])("at level $level, Increase your limits opens $route", async ({ level, route, params }) => {
  const { navigation } = await renderLimits({ level });
  await fireEvent.press(await screen.findByText("Increase your limits"));
  expect(await screen.findByText(`route:${route}`)).toBeTruthy();
  // `getCurrentRoute` gives the innermost focused route, so for the phone flow these are the
  // params of the nested screen, not of `phoneFlow`.
  expect(navigation.getCurrentRoute()?.params).toEqual(params);
});

test.each(["TWO", "THREE", "BLACK"])("at level %s no increase-limits button shows", async (level) => {
  await renderLimits({ level });
  expect(await screen.findByText("Withdraw")).toBeTruthy();
  expect(screen.queryByText("Increase your limits")).toBeNull();
});

test("every opening asks the service again rather than the cache", async () => {
  const { sent, navigation } = await renderLimits();
  await section("withdraw");
  // Resetting replaces the whole stack and unmounts the limits screen. Merely navigating on would
  // leave it mounted underneath, and coming back might not count as a new opening.
  await act(() => navigation.reset({ index: 0, routes: [{ name: "KYCScreen" }] }));
  await screen.findByText("route:KYCScreen");
  await act(() => navigation.navigate("transactionLimitsScreen"));
  await section("withdraw");
  // The same client serves both openings, so its cache already holds the first answer; a second
  // entry proves that the request went out regardless.
  await waitFor(() => expect(sent).toEqual(["accountLimits", "accountLimits"]));
});
