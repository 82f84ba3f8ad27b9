/*
 * Sends links and push messages into the app's navigation shell and checks that they land on the
 * transaction's detail. Each test mounts the container, the notifications and the push component
 * around a three-screen stack, presses unlock and waits for home; only then does it deliver a URL
 * or a notification through the in-memory platform modules. The client answers the history query
 * with one transaction, so seeing its memo means that the detail has loaded it.
 */
import { ApolloProvider } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { historyPage } from "../../activity/testing/historyPage";
import { transactionNode } from "../../activity/testing/transactionNode";
import { receiveURL, resetAppLinking } from "../../platform/linking/appLinking.memory";
import { pushMessaging } from "../../platform/push-messaging/pushMessaging";
import type { MemoryPushMessaging } from "../../platform/push-messaging/pushMessaging.memory";
import { useAuthenticationContext } from "../../shell/navigation/AuthenticationContext";
import { NavigationContainerWrapper } from "../../shell/navigation/NavigationContainerWrapper";
import { navigationRef } from "../../shell/navigation/navigationRef";
import { rootScreens } from "../../shell/navigation/rootScreens";
import type { RootStackParamList } from "../../shell/navigation/routes";
import { NotificationsProvider } from "../../shell/notifications/NotificationsProvider";
import { PushNotificationComponent } from "../../shell/push/PushNotificationComponent";
import { createAnsweringClient, realtimePriceData } from "../../testing/createAnsweringClient";
import { renderWithProviders } from "../../testing/renderWithProviders";

/**
 * The cast reaches the in-memory version's own controls, which the tests use to open a
 * notification.
 */
const push = pushMessaging as MemoryPushMessaging;
const Stack = createNativeStackNavigator<RootStackParamList>();

// The lock screen's part: unlock, then show the home screen.
const Unlock = () => {
  const { setAppUnlocked } = useAuthenticationContext();
  const navigation = useNavigation<{ navigate: (name: "Primary") => void }>();
  return (
    <Pressable
      onPress={() => {
        // Not awaited: the press runs inside an async `act`, which lets pending work settle before
        // the test goes on.
        void setAppUnlocked();
        navigation.navigate("Primary");
      }}
    >
      <Text>unlock</Text>
    </Pressable>
  );
};
const Home = () => <Text>home</Text>;

/** The app's shell around the registered detail screen, unlocked, over a service that knows t9. */
const renderUnlockedApp = async () => {
  const client = createAnsweringClient({
    currencyList: () => ({ currencyList: [] }),
    realtimePrice: realtimePriceData,
    // Gives the same single page whatever cursor is asked for.
    transactionListForDefaultAccount: () =>
      historyPage([transactionNode("t9", 1_700_000_000, { memo: "Rent" })]),
  });
  await renderWithProviders(
    <ApolloProvider client={client}>
      <NavigationContainerWrapper>
        <NotificationsProvider>
          <PushNotificationComponent />
          <Stack.Navigator>
            <Stack.Screen name="authenticationCheck" component={Unlock} />
            <Stack.Screen name="Primary" component={Home} />
            <Stack.Screen name="transactionDetail" component={rootScreens.transactionDetail!} />
          </Stack.Navigator>
        </NotificationsProvider>
      </NavigationContainerWrapper>
    </ApolloProvider>,
    { instance: { id: "Local" }, token: "token", isAuthed: true },
  );
  // The container shows its first screen once it has asked for the launch link.
  await act(async () => undefined);
  // Waits for the button before pressing it, and the next line waits for home, so a link sent
  // after this function returns meets an unlocked app.
  await act(async () => fireEvent.press(await screen.findByText("unlock")));
  await screen.findByText("home");
};

/**
 * Searches inside the description row alone and throws when "Rent" is not there, so a memo shown
 * elsewhere on the screen does not count.
 */
const shownMemo = async () =>
  within(await screen.findByTestId("detail-description")).getByText("Rent").props.children;

beforeEach(() => {
  // Linking and push state live in shared modules; a link or launch notification left by one test
  // would otherwise reach the next.
  resetAppLinking();
  push.initialNotification = null;
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each(["tandu://transaction/t9", "https://pay.tandu.example/transaction/t9"])(
  "the link %s opens the transaction's detail above the home screen",
  async (url) => {
    await renderUnlockedApp();
    await act(async () => receiveURL(url));
    expect(await shownMemo()).toBe("Rent");
    // Compares the whole stack and not just its top, since going back from the detail has to lead
    // to home.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
      "authenticationCheck",
      "Primary",
      "transactionDetail",
    ]);
  },
);

it("a push message that links to the transaction opens its detail", async () => {
  await renderUnlockedApp();
  // The message carries a bare path, without the scheme or host of the links above, and has to
  // lead to the same screen with the same `txid`.
  await act(async () => push.openNotification({ data: { linkTo: "/transaction/t9" } }));
  expect(await shownMemo()).toBe("Rent");
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: "transactionDetail",
    params: { txid: "t9" },
  });
});
