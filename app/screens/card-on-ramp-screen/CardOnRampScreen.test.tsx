/*
 * Runs the card checkout screen inside a real navigator with a home screen below it, and checks
 * what the token answers and page loads lead to. fetch is replaced by one that never settles by
 * itself: a request lands in handoffs, and the test answers it by index, so answers can arrive
 * late or out of order. The web view and the app's link opening are in-memory versions that the
 * tests drive and read, and they are reset before each test.
 */
import { ApolloProvider } from "@apollo/client/react";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Alert, Pressable, Text } from "react-native";

import { useHomeAuthedQuery } from "../../api/generated";
import { openedURLs, resetAppLinking } from "../../platform/linking/appLinking.memory";
import { memoryWebViews } from "../../platform/web-view/webView.memory";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { usePersistentStateContext } from "../../shell/persistent-state/PersistentStateProvider";
import { createAnsweringClient } from "../../testing/createAnsweringClient";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { CardOnRampScreen } from "./CardOnRampScreen";

const CHECKOUT = "http://localhost:4002/buy";
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The home tab below, whose query the return refreshes; it can also change the session. */
const Home = () => {
  // Mounted so that the query is active and its refresh reaches the homeAuthed spy, where calls
  // are counted.
  useHomeAuthedQuery();
  const record = usePersistentStateContext();
  return (
    <Pressable
      onPress={() =>
        record?.updateState((current) => (current ? { ...current, orvexAuthToken: "session-2" } : undefined))
      }
    >
      <Text>home</Text>
    </Pressable>
  );
};

/**
 * session holds the whole authorization header, "Bearer " included.
 */
type Pending = { session: string; resolve: (answer: { status: number; body: unknown }) => void };

/** The service's side of the hand-off: each request waits until the test answers it. */
const handoffs: Pending[] = [];
/**
 * Resolving inside act lets the state updates that follow be applied before the test goes on; an
 * answer without a status counts as 200.
 */
const answerHandoff = (index: number, answer: { status?: number; body: unknown }) =>
  act(async () => handoffs[index].resolve({ status: answer.status ?? 200, ...answer }));
const tokenAnswer = (token: string) => ({
  body: { data: { createCardOnRampHandoff: { token, expiresAt: 1 } } },
});

/**
 * The screen starts on top of Primary, so going back has somewhere to lead and the home query is
 * mounted from the start.
 */
const renderScreen = async () => {
  const homeAuthed = jest.fn(() => ({ me: null }));
  const navigation = createNavigationContainerRef<RootStackParamList>();
  await renderWithProviders(
    <ApolloProvider client={createAnsweringClient({ homeAuthed })}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: "Primary" }, { name: "cardOnRamp" }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Primary" component={Home} />
          <Stack.Screen name="cardOnRamp" component={CardOnRampScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
    { instance: { id: "Local" }, token: "session-1" },
  );
  return { homeAuthed, routeNames: () => navigation.getRootState()?.routes.map((route) => route.name) };
};

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, since the fetch mock and answerHandoff use this same array; otherwise index
  // 0 would still be an earlier test's request.
  handoffs.length = 0;
  memoryWebViews.reset();
  resetAppLinking();
  // Kept in a variable because the retry test checks that the failure was logged.
  consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined);
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  global.fetch = jest.fn(
    (_url: string, init: RequestInit) =>
      new Promise((resolve) => {
        const session = (init.headers as Record<string, string>).authorization;
        handoffs.push({
          session,
          // A test gives only the status and body; ok follows from the status, so 500 makes it
          // false.
          resolve: ({ status, body }) =>
            resolve({ ok: status < 300, status, json: async () => body } as Response),
        });
      }),
  ) as unknown as typeof fetch;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Brings the screen to a mounted checkout, passing through its loading state, with token-1 as the
 * answer to the first request.
 */
const openCheckout = async () => {
  const rendered = await renderScreen();
  expect(await screen.findByTestId("card-on-ramp-loading")).toBeTruthy();
  await waitFor(() => expect(handoffs).toHaveLength(1));
  await answerHandoff(0, tokenAnswer("token-1"));
  await screen.findByTestId("card-checkout");
  return rendered;
};

test("the checkout opens privately with the token in its header, never in its address", async () => {
  await openCheckout();
  const { props } = memoryWebViews.current();
  expect(props.incognito).toBe(true);
  expect(props.source).toEqual({ uri: CHECKOUT, headers: { "x-qz-handoff": "token-1" } });
  expect(handoffs[0].session).toBe("Bearer session-1");
  expect(screen.getByTestId("card-checkout-loading")).toBeTruthy();
  // The spinner covers the page until the web view reports the end of its load.
  await act(() => memoryWebViews.current().load(CHECKOUT));
  expect(screen.queryByTestId("card-checkout-loading")).toBeNull();
});

test("the return link refreshes the home balances and leaves the screen", async () => {
  const { homeAuthed, routeNames } = await openCheckout();
  // The first load must have been counted before the link is followed, so that the second call can
  // be put down to the refresh.
  await waitFor(() => expect(homeAuthed).toHaveBeenCalledTimes(1));
  // Starts as true so that the later false must come from the navigation's own answer.
  let loaded = true;
  await act(() => {
    loaded = memoryWebViews.current().navigate("tandu://home?purchase=done");
  });
  expect(loaded).toBe(false);
  await waitFor(() => expect(routeNames()).toEqual(["Primary"]));
  await waitFor(() => expect(homeAuthed).toHaveBeenCalledTimes(2));
});

// Five loads of the page itself: the checkout's origin loads inside, an https page elsewhere goes
// to the app's link opener, and the rest are dropped; the screen stays open in all of them.
test.each([
  [`${CHECKOUT}/step-2`, true, []],
  ["tandu://home.evil.example/", false, []],
  ["https://elsewhere.example/terms", false, ["https://elsewhere.example/terms"]],
  ["http://localhost:3000/alice", false, []],
  ["javascript:alert(1)", false, []],
])("a load of %p inside: %p", async (url, loads, opened) => {
  const { routeNames } = await openCheckout();
  let loaded = false;
  await act(() => {
    loaded = memoryWebViews.current().navigate(url);
  });
  expect(loaded).toBe(loads);
  await waitFor(() => expect(openedURLs).toEqual(opened));
  expect(routeNames()).toEqual(["Primary", "cardOnRamp"]);
});

test.each([
  ["a card form of the card processor", "https://cards.processor.example/form", true],
  ["a page on this machine", "http://localhost:3000/alice", true],
  ["a script address", "javascript:alert(1)", false],
])("a frame inside the checkout with %s", async (_, url, loads) => {
  const { routeNames } = await openCheckout();
  // Begins as the opposite of the expected answer, so the check fails unless loadFrame sets it.
  let loaded = !loads;
  await act(() => {
    loaded = memoryWebViews.current().loadFrame(url);
  });
  expect(loaded).toBe(loads);
  expect(openedURLs).toEqual([]);
  expect(routeNames()).toEqual(["Primary", "cardOnRamp"]);
});

// The second row holds a usable token and still fails, because errors in the answer outweigh it.
test.each([
  ["an HTTP error", { status: 500, body: {} }],
  [
    "GraphQL errors beside a token",
    { body: { ...tokenAnswer("t").body, errors: [{ message: "Not allowed" }] } },
  ],
  ["no token", { body: { data: { createCardOnRampHandoff: null } } }],
])("%s leaves a retry, which asks for a new token", async (_, answer) => {
  await renderScreen();
  await waitFor(() => expect(handoffs).toHaveLength(1));
  await answerHandoff(0, answer);
  await fireEvent.press(await screen.findByText("Try again"));
  expect(consoleError).toHaveBeenCalledWith("card on-ramp handoff failed", expect.any(Error));
  // A second request shows that the retry asks again instead of reusing the first answer.
  await waitFor(() => expect(handoffs).toHaveLength(2));
  await answerHandoff(1, tokenAnswer("token-2"));
  await screen.findByTestId("card-checkout");
  expect(memoryWebViews.current().props.source).toEqual({
    uri: CHECKOUT,
    headers: { "x-qz-handoff": "token-2" },
  });
});

test("a checkout that fails to load says so and leaves a retry", async () => {
  await openCheckout();
  await act(() => memoryWebViews.current().fail("net::ERR_CONNECTION_REFUSED"));
  expect(Alert.alert).toHaveBeenCalledWith(
    "Couldn't open the card checkout. Please try again.",
    undefined,
    undefined,
    undefined,
  );
  expect(await screen.findByText("Try again")).toBeTruthy();
  // The failed page is unmounted, not left behind the retry button.
  expect(memoryWebViews.count()).toBe(0);
});

test("an answer for a session that has changed since is ignored", async () => {
  await renderScreen();
  await waitFor(() => expect(handoffs).toHaveLength(1));
  // The session changes underneath, as a sign-in elsewhere in the app would change it.
  await fireEvent.press(screen.getByText("home", { includeHiddenElements: true }));
  await waitFor(() => expect(handoffs).toHaveLength(2));
  expect(handoffs[1].session).toBe("Bearer session-2");
  // The newer request is answered first, so the old session's answer arrives last and would
  // replace token-new if it were accepted.
  await answerHandoff(1, tokenAnswer("token-new"));
  await answerHandoff(0, tokenAnswer("token-stale"));
  await screen.findByTestId("card-checkout");
  expect(memoryWebViews.current().props.source).toEqual({
    uri: CHECKOUT,
    headers: { "x-qz-handoff": "token-new" },
  });
});
