/*
 * Mounts the navigation wrapper over stacks of mostly blank pages and checks which routes a link
 * opens, depending on the lock and on the session. Links come from the in-memory linking module:
 * setLaunchURL has to run before rendering to act as the launch link, while receiveURL delivers a
 * link to the running app. Most tests unlock through a small lock screen defined here; one group
 * goes through the app's real ones. Outcomes are read from the shared navigationRef, the console
 * spies and the splash's hide counter.
 */
import { useNavigation } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { AuthenticationCheckScreen } from "../../screens/authentication-screen/AuthenticationCheckScreen";
import { AuthenticationScreen } from "../../screens/authentication-screen/AuthenticationScreen";
import { PinScreen } from "../../screens/pin-screen/PinScreen";
import { biometrics } from "../../platform/biometrics/biometrics";
import type { MemoryBiometrics } from "../../platform/biometrics/biometrics.memory";
import { bootSplashHideCount } from "../../platform/boot-splash/bootSplash.memory";
import { secureKeyStore } from "../../platform/secure-key-store/secureKeyStore";
import type { MemorySecureKeyStore } from "../../platform/secure-key-store/secureKeyStore.memory";
import { renderWithProviders } from "../../testing/renderWithProviders";
import { resetAppLinking, receiveURL, setLaunchURL } from "../../platform/linking/appLinking.memory";
import { IsAuthedContextProvider } from "../session/IsAuthedContext";
import { useAuthenticationContext } from "./AuthenticationContext";
import { BOOT_SPLASH_FALLBACK_MS, NavigationContainerWrapper } from "./NavigationContainerWrapper";
import { navigationRef } from "./navigationRef";

// A stand-in navigator registering the routes that links lead to, with a lock screen first.
const Stack = createNativeStackNavigator();
/**
 * A native stack takes the place of the tab bar, since the links depend only on Home being nested
 * inside Primary.
 */
const Tabs = createNativeStackNavigator();

const LockScreen = () => {
  const { setAppUnlocked, isAppLocked } = useAuthenticationContext();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable
      onPress={() => {
        // Not awaited on purpose: the lock opens synchronously, but the launch link is followed
        // only after an await inside setAppUnlocked. The navigation below therefore runs first,
        // and the linked page lands above Primary.
        void setAppUnlocked();
        navigation.navigate("Primary");
      }}
    >
      <Text>{isAppLocked ? "locked" : "unlocked"}</Text>
    </Pressable>
  );
};
const Blank = () => null;
const PrimaryStandIn = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="Home" component={Blank} />
  </Tabs.Navigator>
);

/**
 * Root routes that the tested links lead to. Home is missing here because it lives inside Primary.
 */
const LINKED_ROUTES = [
  "priceHistory",
  "receiveBitcoin",
  "conversionDetails",
  "stabilizeLimitList",
  "scanningQRCode",
  "transactionDetail",
  "sendBitcoinDestination",
  "earnsSectionList",
  "earnsSection",
];

const renderApp = ({ signedIn = true } = {}) =>
  render(
    <IsAuthedContextProvider value={signedIn}>
      <NavigationContainerWrapper>
        <Stack.Navigator>
          <Stack.Screen name="lock" component={LockScreen} />
          <Stack.Screen name="Primary" component={PrimaryStandIn} />
          {LINKED_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainerWrapper>
    </IsAuthedContextProvider>,
  );

/**
 * Gives the innermost focused route, so a link to home reads as Home and not as Primary. Absent
 * params become an empty object, which lets the tables below compare one shape.
 */
const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params ?? {} };
};

const unlock = async () => {
  // A string has to match the whole text, so "unlocked" is not found by mistake. The query also
  // waits until the lock screen is drawn.
  const button = await screen.findByText("locked");
  await act(async () => fireEvent.press(button));
};

/**
 * Root stack from bottom to top. Nested routes do not appear: an open Home shows up as Primary.
 */
const rootRouteNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

beforeEach(() => {
  resetAppLinking();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  // The logging test further down reads the calls of this spy, so it has to be set up before
  // rendering.
  jest.spyOn(console, "debug").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe("links that arrive while unlocked", () => {
  it.each([
    ["https://pay.quorbay.example/price", "priceHistory", {}],
    ["https://pay.tandu.example/receive", "receiveBitcoin", {}],
    ["https://tandu.example/convert", "conversionDetails", {}],
    ["quorbay://stabilize-limit", "stabilizeLimitList", {}],
    ["tandu://scan-qr", "scanningQRCode", {}],
    ["tandu://earn", "earnsSectionList", {}],
    ["tandu://earn/WhatIsMoney", "earnsSection", { section: "WhatIsMoney" }],
    ["bitcoin://home", "Home", {}],
    ["lapp://transaction/abc", "transactionDetail", { txid: "abc" }],
    [
      "lightning://lnbc2500u1pvjluezpp5qqqsyq",
      "sendBitcoinDestination",
      { payment: "lnbc2500u1pvjluezpp5qqqsyq" },
    ],
    ["tandu://someone", "sendBitcoinDestination", { payment: "someone" }],
    [
      "bitcoin:bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4?amount=0.001&lightning=lnbc1x&message=Hi%20there",
      "sendBitcoinDestination",
      {
        payment:
          "bitcoin:bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4?amount=0.001&lightning=lnbc1x&message=Hi%20there",
      },
    ],
  ])("%s opens %s", async (url, name, params) => {
    await renderApp();
    // The wrapper drops links that arrive while locked, so the unlock has to come first.
    await unlock();
    await act(async () => receiveURL(url));
    expect(currentRoute()).toEqual({ name, params });
  });

  it.each([
    ["a foreign origin", "https://evil.example/price"],
    ["a script URL", "javascript:alert(1)"],
    ["a prefix lookalike", "https://pay.tandu.example.evil.example/price"],
    ["more segments than any path", "tandu://price/extra/segments"],
    ["a broken escape", "tandu://%E0%A4%A"],
    ["the tab People, which no navigator registers", "tandu://people"],
  ])("%s opens no page of its own", async (_, url) => {
    await renderApp();
    await unlock();
    // The lock and Primary are already on the stack, so only names added after this point count as
    // a page opened by the link.
    const before = rootRouteNames();
    await act(async () => receiveURL(url));
    // The root names below cannot reveal a nested route such as People, so the focused route is
    // checked as well.
    expect(currentRoute().name).not.toMatch(/^(priceHistory|People)$/);
    expect(rootRouteNames().filter((name) => !before.includes(name))).toEqual([]);
  });
});

describe("the app lock", () => {
  it("starts locked and drops links that arrive while locked, even after the unlock", async () => {
    await renderApp();
    await screen.findByText("locked");
    await act(async () => receiveURL("tandu://price"));
    expect(currentRoute().name).toBe("lock");

    await unlock();
    // Primary now covers the lock screen, whose text is found only when hidden elements are
    // included.
    expect(screen.getByText("unlocked", { includeHiddenElements: true })).toBeTruthy();
    // No launch link is set, so the unlock has nothing to follow, and the link that arrived
    // earlier was dropped rather than queued.
    expect(rootRouteNames()).toEqual(["lock", "Primary"]);
  });

  it("follows the launch link only after the unlock, above the screen the lock moved to", async () => {
    setLaunchURL("tandu://price");
    await renderApp();
    await screen.findByText("locked");
    // The container asks for the launch link while the app is still locked and is given null, so
    // the start stays on the lock screen.
    expect(currentRoute().name).toBe("lock");

    await unlock();
    // The unlock reads the launch link again and passes it to the container's listener, by which
    // time Primary is already in place.
    expect(rootRouteNames()).toEqual(["lock", "Primary", "priceHistory"]);
  });

  it("never follows the launch link of a signed-out start", async () => {
    setLaunchURL("tandu://price");
    await renderApp({ signedIn: false });
    // The lock opens here as usual; what holds the link back is the signed-out session, which
    // setAppUnlocked checks before it calls the listener.
    await unlock();
    expect(rootRouteNames()).toEqual(["lock", "Primary"]);
  });

  it("reads as locked with inert operations outside the wrapper", async () => {
    const seen: ReturnType<typeof useAuthenticationContext>[] = [];
    const Probe = () => {
      seen.push(useAuthenticationContext());
      return null;
    };
    // No provider is mounted, so the hook returns the context's default value.
    await render(<Probe />);
    expect(seen[0].isAppLocked).toBe(true);
    await expect(seen[0].setAppUnlocked()).resolves.toBeUndefined();
  });
});

describe("the launch link behind the app's own lock screens", () => {
  // These casts reach the members that only the in-memory modules have, such as entries and reset.
  const secure = secureKeyStore as MemorySecureKeyStore;
  const sensor = biometrics as MemoryBiometrics;

  // Starts on the real check screen, which decides by itself which lock to show. The key store and
  // the sensor must be filled before this call.
  const startSignedIn = () =>
    renderWithProviders(
      <NavigationContainerWrapper>
        <Stack.Navigator initialRouteName="authenticationCheck">
          <Stack.Screen name="authenticationCheck" component={AuthenticationCheckScreen} />
          <Stack.Screen name="authentication" component={AuthenticationScreen as never} />
          <Stack.Screen name="pin" component={PinScreen as never} />
          <Stack.Screen name="Primary" component={PrimaryStandIn} />
          {LINKED_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainerWrapper>,
      { token: "session-token", instance: { id: "Local" }, apollo: {} },
    );

  const typePin = async (digits: string) => {
    // Each digit gets its own act, so the screen has taken in one press before the next key is
    // looked up.
    for (const digit of digits) await act(async () => fireEvent.press(screen.getByLabelText(digit)));
  };

  // The store and the sensor are shared by the tests, so a PIN left from one would lock the next.
  beforeEach(() => {
    secure.entries.clear();
    sensor.reset();
  });

  it.each([
    ["tandu://price", ["Primary", "priceHistory"]],
    ["tandu://home", ["Primary"]],
  ])("with no lock set, %s opens above one Primary", async (url, routes) => {
    setLaunchURL(url);
    await startSignedIn();
    await waitFor(() => expect(rootRouteNames()).toEqual(routes));
    // With two root routes the linked page is on top; with Primary alone, the focused route is the
    // Home nested in it.
    expect(currentRoute().name).toBe(routes.length > 1 ? routes[1] : "Home");
  });

  it.each([
    ["tandu://price", ["Primary", "priceHistory"]],
    ["tandu://home", ["Primary"]],
  ])("after the right PIN, %s opens above one Primary", async (url, routes) => {
    secure.entries.set("PIN", "1234");
    setLaunchURL(url);
    await startSignedIn();
    // An exact match on one route shows that the check screen was replaced and is not left below
    // the PIN screen.
    await waitFor(() => expect(rootRouteNames()).toEqual(["pin"]));
    await typePin("1234");
    await waitFor(() => expect(rootRouteNames()).toEqual(routes));
  });

  it("after the biometric prompt, the launch link opens above Primary", async () => {
    secure.entries.set("isBiometricsEnabled", "1");
    sensor.sensor = "fingerprint";
    setLaunchURL("tandu://price");
    // No press follows: the prompt is asked for and answered without a further step in the test.
    await startSignedIn();
    await waitFor(() => expect(rootRouteNames()).toEqual(["Primary", "priceHistory"]));
  });
});

it("logs launch and incoming links without their payment text", async () => {
  setLaunchURL("lightning://lnurl1dp68gurn8ghj7launchsecret");
  await renderApp();
  await unlock();
  await act(async () => receiveURL("lightning://lnurl1dp68gurn8ghj7arrivedsecret?k1=abc"));

  // Joins the arguments of all debug calls into one string, so payment text is found wherever it
  // was passed.
  const logged = JSON.stringify((console.debug as jest.Mock).mock.calls);
  // These two checks prove that both links were logged at all; with an empty log the last one
  // would pass for nothing.
  expect(logged).toContain("onReceiveURL");
  expect(logged).toContain("getInitialURL");
  expect(logged).not.toMatch(/secret|k1=/);
});

describe("the boot splash", () => {
  it("is hidden once navigation is ready", async () => {
    // The counter runs on across tests, so only its growth from here says anything.
    const before = bootSplashHideCount();
    await renderApp();
    await screen.findByText("locked");
    expect(bootSplashHideCount()).toBeGreaterThan(before);
  });

  it("is hidden after a short while when no navigator ever becomes ready", async () => {
    // Fake timers have to be in place before rendering, because the wrapper starts its fallback
    // timer in an effect on mount.
    jest.useFakeTimers();
    try {
      const before = bootSplashHideCount();
      await render(
        <IsAuthedContextProvider value={false}>
          <NavigationContainerWrapper>
            <Text>an error screen instead of the navigator</Text>
          </NavigationContainerWrapper>
        </IsAuthedContextProvider>,
      );
      // With a fallback of 3000 ms this stops at 2999, where the splash is still up; the single
      // millisecond after it brings the one hide.
      await act(() => jest.advanceTimersByTime(BOOT_SPLASH_FALLBACK_MS - 1));
      expect(bootSplashHideCount()).toBe(before);
      await act(() => jest.advanceTimersByTime(1));
      expect(bootSplashHideCount()).toBe(before + 1);
    } finally {
      // Restored even when an expectation fails, or later tests would wait on timers that never
      // advance.
      jest.useRealTimers();
    }
  });
});
