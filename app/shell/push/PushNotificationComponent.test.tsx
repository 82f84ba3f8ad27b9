/*
 * Tests push handling and token upload through a real navigation container, with in-memory
 * messaging and linking in place of the device. setUp renders the component under a chosen sign-in
 * and lock state; the tests then deliver messages through push and look at the route, the cards,
 * the opened URLs or the uploaded variables. The messaging fake, the navigation ref and the list
 * of opened URLs are shared by the tests, so beforeEach sets the messaging and linking state
 * again.
 */
import { ApolloClient, InMemoryCache } from "@apollo/client";
import { ApolloLink } from "@apollo/client/link";
import { ApolloProvider } from "@apollo/client/react";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Observable } from "rxjs";

import { renderWithProviders } from "../../testing/renderWithProviders";
import { openedURLs, resetAppLinking } from "../../platform/linking/appLinking.memory";
import { pushMessaging } from "../../platform/push-messaging/pushMessaging";
import type { MemoryPushMessaging } from "../../platform/push-messaging/pushMessaging.memory";
import type { AuthenticationContextValue } from "../navigation/AuthenticationContext";
import { AuthenticationContextProvider } from "../navigation/AuthenticationContext";
import { DEEP_LINK_PREFIXES, deepLinkConfig } from "../navigation/deepLinks";
import type { RootStackParamList } from "../navigation/routes";
import { NotificationCard } from "../notifications/NotificationCard";
import { NotificationsProvider } from "../notifications/NotificationsProvider";
import { IsAuthedContextProvider } from "../session/IsAuthedContext";
import { PushNotificationComponent } from "./PushNotificationComponent";
import type { IncomingPushMessage } from "./showNotification";

/**
 * The cast gives the tests the controls for delivering messages and refreshing the token. It holds
 * only while the import resolves to the in-memory implementation.
 */
const push = pushMessaging as MemoryPushMessaging;
const Stack = createNativeStackNavigator<RootStackParamList>();
const ref = createNavigationContainerRef<RootStackParamList>();
const Home = () => <NotificationCard />;
const Blank = () => null;

/**
 * The setters do nothing, so the lock changes only when the tree is rendered again with another
 * value.
 */
const lock = (isAppLocked: boolean): AuthenticationContextValue => ({
  isAppLocked,
  setAppUnlocked: async () => undefined,
  setAppLocked: () => undefined,
});

/**
 * Gives the variables of each operation that reached the link, and an unlock that renders the same
 * tree with the lock off. Client and tree shape stay the same, so the mounted component sees
 * isAppLocked change instead of starting afresh.
 */
const setUp = async ({ signedIn = true, locked = false } = {}) => {
  const uploads: unknown[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        uploads.push(operation.variables);
        // The answer and the completion let the mutation settle. Without them addDeviceToken would
        // keep its module-wide running flag set, and later uploads, even those of other tests,
        // would be dropped.
        observer.next({ data: { deviceNotificationTokenCreate: { success: true, errors: [] } } });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  const tree = (isAppLocked: boolean) => (
    <ApolloProvider client={client}>
      <IsAuthedContextProvider value={signedIn}>
        <AuthenticationContextProvider value={lock(isAppLocked)}>
          <NavigationContainer ref={ref} linking={{ prefixes: DEEP_LINK_PREFIXES, config: deepLinkConfig }}>
            <NotificationsProvider>
              <PushNotificationComponent />
              <Stack.Navigator>
                <Stack.Screen name="Primary" component={Home} />
                <Stack.Screen name="priceHistory" component={Blank} />
              </Stack.Navigator>
            </NotificationsProvider>
          </NavigationContainer>
        </AuthenticationContextProvider>
      </IsAuthedContextProvider>
    </ApolloProvider>
  );
  const view = await renderWithProviders(tree(locked));
  return { uploads, unlock: () => view.rerender(tree(false)) };
};

const withNotification = (
  notification: IncomingPushMessage["notification"],
  data?: Record<string, string>,
): IncomingPushMessage => ({ notification, data });

/**
 * The ref can't be asked for a route before the container is ready; until then this gives
 * undefined, which the waitFor calls retry on.
 */
const currentRoute = () => (ref.isReady() ? ref.getCurrentRoute()?.name : undefined);

beforeEach(() => {
  resetAppLinking();
  push.initialNotification = null;
  push.permission = true;
  push.token = "device-token";
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("while the app is locked", () => {
  // While locked, the component's effect returns before it subscribes or reads the initial
  // message, so the two deliveries reach no listener. The unlock runs the effect again, which then
  // reads the initial message and follows "/price" to priceHistory.
  it("queues no card and keeps the message that started the app until the unlock", async () => {
    push.initialNotification = { data: { linkTo: "/price" } };
    const { unlock } = await setUp({ locked: true });
    await waitFor(() => expect(currentRoute()).toBe("Primary"));
    await act(() => push.deliverForeground(withNotification({ title: "Paid", body: "You got sats" })));
    await act(() => push.openNotification({ data: { linkTo: "/price" } }));
    expect(screen.queryByText("Paid")).toBeNull();
    expect(currentRoute()).toBe("Primary");

    await unlock();
    await waitFor(() => expect(currentRoute()).toBe("priceHistory"));
  });
});

describe("while the app is unlocked", () => {
  it("shows a foreground message as a card whose press follows the message", async () => {
    await setUp();
    await waitFor(() => expect(currentRoute()).toBe("Primary"));
    await act(() =>
      push.deliverForeground(
        withNotification({ title: "Price alert", body: "Bitcoin moved" }, { linkTo: "/price" }),
      ),
    );
    expect(await screen.findByText("Price alert")).toBeTruthy();
    expect(screen.getByText("Bitcoin moved")).toBeTruthy();

    // The arrival only queued a card. The press runs the card's action, which passes the message
    // on to showNotification, and its linkTo then changes the route.
    await act(async () => fireEvent.press(screen.getByText("Price alert")));
    expect(currentRoute()).toBe("priceHistory");
  });

  // The expected list is empty wherever the protocol isn't https: "http:" and "tel:" both fail the
  // check in showNotification, so nothing reaches appLinking.
  it.each([
    ["https://orvex.example/news", ["https://orvex.example/news"]],
    ["http://orvex.example/news", []],
    ["tel:+50688887777", []],
  ])("an opened message asking to open %s outside opens %j", async (url, opened) => {
    await setUp();
    await waitFor(() => expect(currentRoute()).toBe("Primary"));
    await act(async () => push.openNotification({ data: { action: "open_external_url", url } }));
    expect(openedURLs).toEqual(opened);
  });
});

describe("the device token", () => {
  it("is uploaded at a signed-in start and again on every refresh", async () => {
    const { uploads } = await setUp();
    await waitFor(() => expect(uploads).toHaveLength(1));
    expect(uploads[0]).toEqual({ input: { deviceToken: "device-token" } });

    // The token is replaced before the event because addDeviceToken asks getToken again and
    // ignores the value the refresh carries. With the old token left here, the second upload would
    // repeat "device-token".
    push.token = "refreshed-token";
    await act(() => push.refreshToken("refreshed-token"));
    await waitFor(() => expect(uploads).toHaveLength(2));
    expect(uploads[1]).toEqual({ input: { deviceToken: "refreshed-token" } });
  });

  // Signed out, the effect ends before it asks for permission; without permission, it ends before
  // the upload and the refresh listener. The later refresh therefore finds nobody listening in
  // either case.
  it.each([
    ["signed out", { signedIn: false }, true],
    ["without notification permission", { signedIn: true }, false],
  ])("is not uploaded %s", async (_, options, permission) => {
    push.permission = permission;
    const { uploads } = await setUp(options);
    await waitFor(() => expect(currentRoute()).toBe("Primary"));
    await act(async () => push.refreshToken("refreshed-token"));
    expect(uploads).toEqual([]);
  });
});
