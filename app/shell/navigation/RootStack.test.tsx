/*
 * Renders the root stack with stub screens and checks where a start lands, how a route is titled
 * and what may be drawn before a GraphQL client exists. The screen registries are shared module
 * state: they are emptied before each test, filled with the stubs it needs, and only then is the
 * tree rendered, because RootStack reads them while rendering. Screens are then reached through
 * the same navigate function the app uses.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from "@apollo/client";
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { useState } from "react";
import { Pressable, Text } from "react-native";

import { renderWithProviders } from "../../testing/renderWithProviders";
import { clientContext } from "../graphql/clientContext";
import { bootSplashHideCount } from "../../platform/boot-splash/bootSplash.memory";
import type { LockRoad } from "../../screens/authentication-screen/lock-rules";
import { IsAuthedContextProvider } from "../session/IsAuthedContext";
import { useAuthenticationContext } from "./AuthenticationContext";
import { NavigationContainerWrapper } from "./NavigationContainerWrapper";
import { navigate } from "./navigationRef";
import { contactScreens } from "./contactScreens";
import { phoneLoginScreens } from "./phoneLoginScreens";
import { primaryTabScreens } from "./primaryTabScreens";
import { RootStack } from "./RootStack";
import { rootScreens } from "./rootScreens";
import type { StartLockRoad } from "./startLockRoad";
import { readStartLockRoad } from "./startLockRoad";

/**
 * Renders the stack for a start with or without a session. Leaving out startLockRoad means no lock
 * answer is available, so a signed-in start goes to the lock check.
 */
const renderRoot = (signedIn: boolean, startLockRoad?: StartLockRoad, withClient = true) =>
  renderWithProviders(
    <IsAuthedContextProvider value={signedIn}>
      <NavigationContainerWrapper>
        <RootStack startLockRoad={startLockRoad} />
      </NavigationContainerWrapper>
    </IsAuthedContextProvider>,
    withClient ? { apollo: { mocks: [] } } : {},
  );

/** A tree whose GraphQL client is built only when "build-client" is pressed, as a signed-out start's. */
const ClientOnPress = ({ children }: { children: ReactNode }) => {
  // Undefined until the press, which is how the context's readers see that no client is there yet.
  const [client, setClient] = useState<ApolloClient>();
  const { Provider } = clientContext();
  // The empty link completes without a result, so no request leaves the test.
  const build = () => setClient(new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() }));
  return (
    <Provider value={{ client }}>
      <Pressable testID="build-client" onPress={build} />
      {children}
    </Provider>
  );
};

/**
 * Shows the lock state as well as the page, because RootStack picks Home as its initial route and
 * unlocks in a separate effect: one could work without the other.
 */
const HomeProbe = () => (
  <Text>{useAuthenticationContext().isAppLocked ? "home, locked" : "home, unlocked"}</Text>
);

// The screen lists are module records that screens join as they land; each test starts from
// empty lists and the real ones come back afterwards.
const registries: Record<string, unknown>[] = [
  rootScreens,
  primaryTabScreens,
  phoneLoginScreens,
  contactScreens,
];
/**
 * Shallow copies, taken at module load before the first beforeEach deletes anything. Their order
 * matches registries, since afterAll pairs the two by index.
 */
const registered = registries.map((registry) => ({ ...registry }));

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  // The keys are deleted in place because the navigators import these very objects; a new empty
  // object would go unnoticed by them.
  for (const registry of registries) for (const name of Object.keys(registry)) delete registry[name];
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => registries.forEach((registry, index) => Object.assign(registry, registered[index])));

describe("without any registered screen", () => {
  it.each([
    [true, "root-stack-authenticationCheck"],
    [false, "root-stack-getStarted"],
  ])("signed in %s: marks its initial route %s and hides the boot splash", async (signedIn, testId) => {
    // The count is kept in a module and carries over between tests, so only its growth says
    // anything about this render.
    const before = bootSplashHideCount();
    await renderRoot(signedIn);
    // With no routes there is no navigator at all, yet the wrapping view still carries the initial
    // route's name in its test id.
    expect(await screen.findByTestId(testId)).toBeTruthy();
    expect(bootSplashHideCount()).toBeGreaterThan(before);
  });
});

describe("with registered screens", () => {
  // Runs after the outer beforeEach, so the stubs join lists that are already empty.
  beforeEach(() => {
    rootScreens.getStarted = () => <Text>get started</Text>;
    rootScreens.authenticationCheck = () => <Text>lock check</Text>;
    rootScreens.sinpeDetails = () => <Text>bank transfer</Text>;
  });

  it.each([
    [true, "lock check"],
    [false, "get started"],
  ])("signed in %s starts on %s", async (signedIn, text) => {
    await renderRoot(signedIn);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it.each<[string, boolean, LockRoad | "unknown", string]>([
    ["a start that knew the lock is off goes home, unlocked", true, "unlocked", "home, unlocked"],
    ["a start with a PIN goes to the lock check", true, "pin", "lock check"],
    ["a start with biometrics goes to the lock check", true, "biometric", "lock check"],
    ["a start whose lock is not known yet goes to the lock check", true, "unknown", "lock check"],
    ["a signed-out start goes to get started", false, "unlocked", "get started"],
  ])("%s", async (_case, signedIn, road, text) => {
    // Registering Home makes hasPrimaryTabs true, without which even a start known to be unlocked
    // would go to the lock check.
    primaryTabScreens.Home = HomeProbe;
    // For "unknown" the promise never resolves, which stands for a lock still being read when the
    // stack first renders.
    const startLockRoad = readStartLockRoad(
      Promise.resolve(true),
      () => new Promise((resolve) => road !== "unknown" && resolve({ road, isPinEnabled: road === "pin" })),
    );
    // RootStack takes the road once, in a state initializer on its first render, so the answer
    // must have arrived before then. Waiting in the "unknown" case would hang the test.
    if (road !== "unknown") await startLockRoad.known;
    await renderRoot(signedIn, startLockRoad);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it.each([
    [{ screenTitle: "" }, "Sinpe IBAN transfer"],
    [{ screenTitle: "Vender dólares" }, "Vender dólares"],
  ])("titles a route opened with %j by its rule: %s", async (params, title) => {
    await renderRoot(false);
    // The container must have its first screen up before navigate can act on it. An empty
    // screenTitle then gives the route's default title, and any other text is used as it is.
    await screen.findByText("get started");
    await act(() => navigate("sinpeDetails", params));
    expect(await screen.findByText("bank transfer")).toBeTruthy();
    // The native header takes its title as a property.
    expect(
      screen.container.queryAll(
        (node) => node.type === "RNSScreenStackHeaderConfig" && node.props.title === title,
      ),
    ).not.toHaveLength(0);
  });

  it("draws the get-started screen before a client is built, and another screen only once one is", async () => {
    await renderWithProviders(
      <ClientOnPress>
        <NavigationContainerWrapper>
          <RootStack />
        </NavigationContainerWrapper>
      </ClientOnPress>,
    );
    expect(await screen.findByText("get started")).toBeTruthy();
    await act(() => navigate("sinpeDetails", { screenTitle: "" }));
    // The test id names the initial route, not the current one, so it shows that the tree is still
    // mounted after navigating. The missing text below shows that the new screen is held back.
    expect(await screen.findByTestId("root-stack-getStarted")).toBeTruthy();
    expect(screen.queryByText("bank transfer")).toBeNull();

    await fireEvent.press(screen.getByTestId("build-client"));
    // No second navigate is needed: the route was already open, and its waiting wrapper draws the
    // screen as soon as the context has a client.
    expect(await screen.findByText("bank transfer")).toBeTruthy();
  });
});
