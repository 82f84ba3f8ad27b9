/*
 * Mounts the error component beside a two-screen navigator and feeds it captured errors through
 * the network error context, as the session would. Each test rerenders the tree with a new context
 * value, then looks at the toasts, the alerts, the logout operations sent and the calls that
 * release the error. Apollo answers from a local link and the stores live in memory, so nothing
 * leaves the process. The toast and system alert are spied on without being shown, which lets a
 * test press an alert's button by calling its handler.
 */
import { ApolloClient, InMemoryCache } from "@apollo/client";
import { ApolloLink } from "@apollo/client/link";
import { ApolloProvider } from "@apollo/client/react";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Alert, Platform, Text } from "react-native";
import Toast from "react-native-toast-message";
import { Observable } from "rxjs";

import { inAppAlerts } from "../../components/alert/alert";
import { OrvexAlertHost } from "../../components/alert/OrvexAlertHost";
import { I18nProvider } from "../../localization/I18nProvider";
import { loadAllLocales } from "../../localization/i18n-util.sync";
import { createMemoryKeyValueStore } from "../../platform/key-value-store/keyValueStore.memory";
import { createMemorySecureKeyStore } from "../../platform/secure-key-store/secureKeyStore.memory";
import type { NetworkError } from "../graphql/networkError";
import { createPersistentStateStorage } from "../persistent-state/persistentStateStorage";
import { PersistentStateProvider } from "../persistent-state/PersistentStateProvider";
import { NetworkErrorContextProvider } from "../session/NetworkErrorContext";
import { NetworkErrorComponent } from "./NetworkErrorComponent";

/**
 * The route names matter: the component resets the navigator to "getStarted" by name once the
 * session alert is confirmed.
 */
const Stack = createNativeStackNavigator();
const Home = () => <Text>home screen</Text>;
const GetStarted = () => <Text>get started screen</Text>;

/**
 * Builds a fresh client, storage and navigator for each test and hands back the means to capture
 * an error and to see what followed.
 */
const setUp = async () => {
  const logouts: unknown[] = [];
  // Answers every operation with a successful logout and notes its name, so the list shows how
  // many logouts were sent.
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        logouts.push(operation.operationName);
        observer.next({ data: { userLogout: { success: true, __typename: "SuccessPayload" } } });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  const storage = createPersistentStateStorage(createMemorySecureKeyStore(), createMemoryKeyValueStore());
  // A bare mock: calling it leaves the context as it was, so an error stays in place until the
  // next capture. The component must therefore recognise by itself an error it has already
  // handled.
  const clearNetworkError = jest.fn();
  // One element throughout, so a captured error renders only what reads it, not the navigator.
  const app = (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Primary" component={Home} />
        <Stack.Screen name="getStarted" component={GetStarted} />
      </Stack.Navigator>
      <NetworkErrorComponent />
    </NavigationContainer>
  );
  // Puts the error and the connection state straight into the context. The alert host is mounted
  // too, since the in-page dialog is drawn there.
  const tree = (networkError: NetworkError | undefined, connectionLost = false) => (
    <PersistentStateProvider storage={storage}>
      <I18nProvider locale="en">
        <ApolloProvider client={client}>
          <NetworkErrorContextProvider value={{ networkError, clearNetworkError, connectionLost }}>
            {app}
            <OrvexAlertHost />
          </NetworkErrorContextProvider>
        </ApolloProvider>
      </I18nProvider>
    </PersistentStateProvider>
  );
  // Starts without an error and with the connection up, so that each test begins from a quiet
  // tree.
  const view = await render(tree(undefined));
  // Replaces the context value in the mounted tree. The component keeps its refs between captures,
  // which is what the tests of repeated errors depend on.
  const capture = async (networkError: NetworkError | undefined, connectionLost = false) => {
    await view.rerender(tree(networkError, connectionLost));
    // An empty async act lets promises and state updates started by the effects settle before the
    // test looks.
    await act(async () => undefined);
  };
  return { capture, clearNetworkError, logouts };
};

/**
 * The message of each toast in the order shown; an empty list means no toast at all.
 */
const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text2);

// The expected texts below are the English ones, so the locales must be loaded before the first
// render.
beforeAll(loadAllLocales);
// Set again before each test because they are restored after it, so the counts of toasts and
// alerts start from zero.
beforeEach(() => {
  jest.spyOn(Toast, "show").mockImplementation(() => undefined);
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  jest.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The closing part of a request toast; the status and the error code come on two lines before it.
 */
const REQUEST_ISSUE = "Request issue.\nContact support if the problem persists";
const CONNECTION = "Connection issue.\nVerify your internet connection";

describe("NetworkErrorComponent", () => {
  // Each row is a description, the error, the toasts expected and whether the error is released. A
  // server error stays captured, so its flag is false. The unreadable answer matches no branch
  // that tells the user anything, yet it is still released.
  it.each<[string, NetworkError, string[], boolean]>([
    [
      "a server error, kept captured",
      { statusCode: 503, message: "x" },
      ["Server Error. Please try again later"],
      false,
    ],
    ["a failed request below 400", { statusCode: 0, message: "Network request failed" }, [CONNECTION], true],
    ["a request that got no answer", { message: "Network request failed" }, [CONNECTION], true],
    ["no answer in a browser", { message: "Failed to fetch" }, [CONNECTION], true],
    ["no answer in Node", { message: "fetch failed" }, [CONNECTION], true],
    ["another error without an answer", { message: "socket hang up" }, [CONNECTION], true],
    ["an unreadable answer", { statusCode: 200, message: "Unexpected token" }, [], true],
    [
      "a 401 with another code",
      { statusCode: 401, message: "x", result: { errors: [{ code: "LIMIT" }] } },
      [`StatusCode: 401\nError code: LIMIT\n${REQUEST_ISSUE}`],
      true,
    ],
  ])("handles %s", async (_case, error, toasts, cleared) => {
    const { capture, clearNetworkError, logouts } = await setUp();
    await screen.findByText("home screen");
    await capture(error);

    expect(toastTexts()).toEqual(toasts);
    // A second call would mean that one captured error had been handled twice.
    expect(clearNetworkError).toHaveBeenCalledTimes(cleared ? 1 : 0);
    // None of these rows may end the session, not even the 401, whose code is "LIMIT".
    expect(logouts).toEqual([]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The first failure is told and sets a flag. The second is a new object, so it is handled and
  // released, but the flag keeps it silent. The connection must come back and be lost again before
  // the flag is reset.
  it("tells each outage once, however many requests fail in it, and releases every capture", async () => {
    const { capture, clearNetworkError } = await setUp();
    await screen.findByText("home screen");
    // The loss and the error arrive in one render. The effect that resets the flag is declared
    // before the one that handles the error, so the toast is still shown.
    await capture({ message: "Failed to fetch" }, true);
    await capture(undefined, true);
    await capture({ message: "Failed to fetch" }, true);
    expect(toastTexts()).toEqual([CONNECTION]);

    // The service answered again; the next outage is a new one.
    await capture(undefined, false);
    await capture(undefined, true);
    await capture({ message: "Failed to fetch" }, true);
    expect(toastTexts()).toEqual([CONNECTION, CONNECTION]);
    // Three errors were captured and two were told: the silent one is released as well.
    expect(clearNetworkError).toHaveBeenCalledTimes(3);
  });

  // Two answers that count as a lost session: a 401 without a code, and a 403 whose code names it.
  it.each<[string, NetworkError]>([
    ["a bare 401", { statusCode: 401, message: "x", result: { errors: [{ message: "no" }] } }],
    [
      "a 403 naming the invalid session",
      { statusCode: 403, message: "x", result: { errors: [{ code: "INVALID_AUTHENTICATION" }] } },
    ],
  ])("logs out on %s, alerts once and returns to the start on OK", async (_case, error) => {
    const { capture, clearNetworkError, logouts } = await setUp();
    await screen.findByText("home screen");
    await capture(error);
    // A copy is a new capture, since errors are compared by identity and not by content. It sends
    // a second logout, while the alert already open keeps another from being added.
    await capture({ ...error });

    // The component does not wait for its logouts, so the test has to.
    await waitFor(() => expect(logouts).toEqual(["userLogout", "userLogout"]));
    expect(clearNetworkError).toHaveBeenCalledTimes(2);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([title, message, buttons.map((button: { text: string }) => button.text)]).toEqual([
      "Your session has expired. Please log in again.",
      "",
      ["OK"],
    ]);

    // The handler resets the navigator, a state update, hence the act around it.
    await act(async () => buttons[0].onPress());
    expect(await screen.findByText("get started screen")).toBeTruthy();
    // The component sits beside the navigator and outlives the reset. Pressing OK has cleared its
    // flag, so a further session error alerts again and brings the total to 2.
    await capture({ ...error });
    expect(Alert.alert).toHaveBeenCalledTimes(2);
  });

  it("in a browser, signs out and shows its own dialog, whose OK returns to the start", async () => {
    const { capture, logouts } = await setUp();
    await screen.findByText("home screen");
    // The system alert of a browser does nothing; the kit draws one in the page instead.
    const web = jest.replaceProperty(Platform, "OS", "web");
    // Only the alert's choice of dialog runs as in a browser; the navigation after it stays native.
    const choiceMade = inAppAlerts.subscribe(() => web.restore());
    await capture({ statusCode: 401, message: "x" });
    // Ends the subscription. The platform is then restored once more, which also covers a run in
    // which no alert was announced.
    choiceMade();
    web.restore();

    await waitFor(() => expect(logouts).toEqual(["userLogout"]));
    // Shows that the dialog below comes from the alert host and not from the system alert.
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.getByText("Your session has expired. Please log in again.")).toBeTruthy();
    await fireEvent.press(screen.getByRole("button", { name: "OK" }));
    expect(await screen.findByText("get started screen")).toBeTruthy();
    // The dialog has to go away by itself after OK, as no system alert is there to close it.
    expect(screen.queryByTestId("alert-dialog")).toBeNull();
  });
});
