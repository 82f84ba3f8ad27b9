/*
 * Runs the lock check against in-memory key store and biometrics, and reads the outcome from the
 * route names and the `setAppUnlocked` mock. `start` fills the stores, renders the screen and lets
 * its promises run. The groups cover the choice of road, the wait for the start's answers before
 * the home, and storage or sensor failures. Both stores are module-wide objects, so they are
 * emptied before each test.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from "@apollo/client";
import { act, waitFor } from "@testing-library/react-native";

import { biometrics } from "../../platform/biometrics/biometrics";
import type { MemoryBiometrics } from "../../platform/biometrics/biometrics.memory";
import { crashReporter } from "../../platform/crash-reporter/crashReporter";
import { secureKeyStore } from "../../platform/secure-key-store/secureKeyStore";
import type { MemorySecureKeyStore } from "../../platform/secure-key-store/secureKeyStore.memory";
import { offerStartAnswers, START_ANSWERS_WAIT_MS } from "../../shell/graphql/useStartFetchPolicy";
import { AuthenticationCheckScreen } from "./AuthenticationCheckScreen";
import { renderInStack } from "../../testing/renderInStack";

/**
 * The casts reach members that only the in-memory versions have, such as `entries` and
 * `sensorQueryFails`.
 */
const secure = secureKeyStore as MemorySecureKeyStore;
const sensor = biometrics as MemoryBiometrics;

/**
 * An item left out or false is not written at all, which is how the key store looks when nothing
 * was set. "fails" makes the sensor query itself fail, as distinct from finding no sensor.
 */
type Stored = { pin?: boolean; biometrics?: boolean; sensor?: boolean | "fails" };

const start = async ({ pin, biometrics: on, sensor: present }: Stored, client?: ApolloClient) => {
  if (pin) secure.entries.set("PIN", "1234");
  if (on) secure.entries.set("isBiometricsEnabled", "1");
  // For "fails" the sensor is null as well, so nothing but the failing query sets that case apart
  // from a missing sensor.
  sensor.sensor = present === true ? "fingerprint" : null;
  sensor.sensorQueryFails = present === "fails";
  const rendered = await renderInStack({
    screens: { authenticationCheck: AuthenticationCheckScreen },
    initial: "authenticationCheck",
    client,
  });
  // An empty async act lets the check's pending promises and the renders they cause run before the
  // test looks.
  await act(async () => undefined);
  return rendered;
};

beforeEach(() => {
  secure.entries.clear();
  sensor.reset();
});

// Columns: case name, stored state, expected route, and whether the app is unlocked here. Only the
// row with no lock unlocks; the others hand over to a screen that must first authenticate.
it.each<[string, Stored, string, boolean]>([
  ["biometrics on with a sensor", { biometrics: true, sensor: true, pin: true }, "authentication", false],
  ["a PIN and the sensor gone", { biometrics: true, sensor: false, pin: true }, "pin", false],
  ["a PIN and a sensor query that fails", { biometrics: true, sensor: "fails", pin: true }, "pin", false],
  ["a PIN and biometrics off", { pin: true, sensor: true }, "pin", false],
  ["neither", { sensor: true }, "Primary", true],
])("%s: goes to %s", async (_case, stored, route, unlocked) => {
  const { routeNames, setAppUnlocked } = await start(stored);
  await waitFor(() => expect(routeNames()).toEqual([route]));
  expect(setAppUnlocked).toHaveBeenCalledTimes(unlocked ? 1 : 0);
});

describe("with no lock, the way home", () => {
  /** A client whose start answers settle when the test says; its cache holds them already or not. */
  const startingClient = (cacheAnswers = false) => {
    // The promise executor below runs at once and assigns this, hence the `!`.
    let settle!: () => void;
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: ApolloLink.empty(),
      devtools: { enabled: false },
    });
    // `settled` stays pending until the test calls `settle`, and `cacheAnswers` says whether the
    // home could be drawn without waiting.
    offerStartAnswers(client, {
      takeFromCache: () => false,
      settled: new Promise((done) => (settle = done)),
      cacheAnswers: () => cacheAnswers,
    });
    return { client, settle: () => act(async () => settle()) };
  };

  it("waits for the start's answers, so that the home draws its balances at once", async () => {
    const { client, settle } = startingClient();
    const { routeNames } = await start({ sensor: true }, client);
    // Still on the check screen although the road is already known, because the answers are
    // pending.
    expect(routeNames()).toEqual(["authenticationCheck"]);

    await settle();

    await waitFor(() => expect(routeNames()).toEqual(["Primary"]));
  });

  it("waits no longer than a moment for answers that do not come", async () => {
    // Fake timers must be on before the render, so that the timeout the screen starts is one the
    // test can advance.
    jest.useFakeTimers();
    try {
      const { client } = startingClient();
      const { routeNames } = await start({ sensor: true }, client);
      // One millisecond short of the limit the screen must still wait; the single millisecond
      // after it must release it.
      await act(async () => jest.advanceTimersByTime(START_ANSWERS_WAIT_MS - 1));
      expect(routeNames()).toEqual(["authenticationCheck"]);

      await act(async () => jest.advanceTimersByTime(1));

      await waitFor(() => expect(routeNames()).toEqual(["Primary"]));
    } finally {
      // In a `finally`, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it("waits for nothing when the cache already answers the home, however slow the service", async () => {
    jest.useFakeTimers();
    try {
      // `settle` is not taken here: the answers never come, so only the cache can let the screen
      // move on.
      const { client } = startingClient(true);
      const { routeNames } = await start({ sensor: true }, client);

      // Sooner than answers that do not come would be given up on.
      await act(async () => jest.advanceTimersByTime(START_ANSWERS_WAIT_MS - 1));
      expect(routeNames()).toEqual(["Primary"]);
    } finally {
      jest.useRealTimers();
    }
  });
});

// The biometric screen offers Use PIN by this parameter, so both values are checked.
it.each([true, false])("tells the biometric screen whether a PIN is set (%s)", async (pin) => {
  const { routes } = await start({ biometrics: true, sensor: true, pin });
  await waitFor(() =>
    expect(routes()[0].params).toEqual({ screenPurpose: "Authenticate", isPinEnabled: pin }),
  );
});

const unreadable = (key: string) => {
  // Bound before the spy is installed; calling `secure.getItem` from inside the mock would call
  // the mock again without end.
  const read = secure.getItem.bind(secure);
  jest
    .spyOn(secure, "getItem")
    .mockImplementation((item) => (item === key ? Promise.reject(new Error("keystore")) : read(item)));
};

describe("a lock item that cannot be read never opens the app", () => {
  afterEach(() => jest.restoreAllMocks());

  // A PIN is stored in both rows, so there is still a lock to ask for even though the flag's read
  // rejects.
  it.each<[string, string, Stored]>([
    ["the biometrics flag", "isBiometricsEnabled", { pin: true, sensor: true }],
    ["the biometrics flag, with no sensor", "isBiometricsEnabled", { pin: true }],
  ])("%s unreadable with a PIN: asks for the PIN", async (_case, key, stored) => {
    unreadable(key);
    const { routeNames, setAppUnlocked } = await start(stored);
    await waitFor(() => expect(routeNames()).toEqual(["pin"]));
    expect(setAppUnlocked).not.toHaveBeenCalled();
  });

  // With no PIN to fall back on, a rejected read must not count as "no lock set", which would lead
  // to Primary as in the "neither" case above.
  it.each([
    ["the PIN", "PIN"],
    ["the biometrics flag", "isBiometricsEnabled"],
  ])("%s unreadable with no PIN known: signs out", async (_case, key) => {
    unreadable(key);
    const { routeNames, setAppUnlocked, record } = await start({ sensor: true });
    await waitFor(() => expect(routeNames()).toEqual(["getStarted"]));
    expect(setAppUnlocked).not.toHaveBeenCalled();
    expect(record.current?.orvexAuthToken).toBe("");
  });
});

it("records a failed sensor query", async () => {
  // The error list is not emptied between tests, so the count is compared with its value before
  // the start.
  const before = crashReporter.errors.length;
  await start({ sensor: "fails" });
  expect(crashReporter.errors.length).toBe(before + 1);
});

it("biometrics on, no usable sensor and no PIN: never unlocks, signs out and asks to sign in again", async () => {
  const { routeNames, setAppUnlocked, record } = await start({ biometrics: true, sensor: false });
  await waitFor(() => expect(routeNames()).toEqual(["getStarted"]));
  expect(setAppUnlocked).not.toHaveBeenCalled();
  expect(record.current?.orvexAuthToken).toBe("");
  // The flag is gone after signing out, so the next check does not meet the same dead end.
  expect(secure.entries.has("isBiometricsEnabled")).toBe(false);
});
