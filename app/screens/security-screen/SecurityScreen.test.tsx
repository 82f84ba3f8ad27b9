/*
 * Drives the security screen inside a real navigation stack, with memory versions of the secure
 * store and the biometric prompt. Each test arranges the store and the sensor, opens the screen
 * with route params, flips a switch and then compares the switch with what the store holds.
 * Turning a lock off or changing the PIN also runs through the registered PIN screen, so those
 * tests cover the way there and back. The hide balance switch is checked against the Apollo cache
 * instead of the store.
 */
import type { ApolloClient } from "@apollo/client";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { HiddenBalanceToolTipDocument, HideBalanceDocument } from "../../api/generated";
import { createAnsweringClient } from "../../testing/createAnsweringClient";
import { biometrics } from "../../platform/biometrics/biometrics";
import type { MemoryBiometrics } from "../../platform/biometrics/biometrics.memory";
import { secureKeyStore } from "../../platform/secure-key-store/secureKeyStore";
import type { MemorySecureKeyStore } from "../../platform/secure-key-store/secureKeyStore.memory";
import { rootScreens } from "../../shell/navigation/rootScreens";
import { renderInStack } from "../../testing/renderInStack";
import { SecurityScreen } from "./SecurityScreen";

/**
 * The casts open up the test controls of the memory versions: the raw entries of the store, and
 * the sensor, next outcome and prompt log of the biometrics.
 */
const secure = secureKeyStore as MemorySecureKeyStore;
const prompt = biometrics as MemoryBiometrics;

/**
 * These texts serve as the test IDs of the three switches, so they are passed to `isOn` and
 * `flip`.
 */
const BIOMETRIC = "Biometric";
const PIN = "PIN Code";
const HIDE_BALANCE = "Hide Balance";

type Params = { mIsBiometricsEnabled: boolean; mIsPinEnabled: boolean };

/**
 * Opens the screen with both locks passed as off unless a test says otherwise. A settings route
 * lies below it, so the route lists in the tests begin with "settings".
 */
const open = async (
  params: Params = { mIsBiometricsEnabled: false, mIsPinEnabled: false },
  client: ApolloClient = createAnsweringClient({}),
) => {
  const rendered = await renderInStack({
    // The PIN screen as the app registers it.
    screens: { security: SecurityScreen, pin: rootScreens.pin },
    initial: "security",
    params,
    below: ["settings"],
    client,
  });
  // The reads of the secure store as the screen gains focus.
  await act(async () => undefined);
  return rendered;
};

/**
 * Reads the value the switch is drawn with, not the one last asked for, so a refused change shows
 * as unchanged.
 */
const isOn = (name: string) => screen.getByTestId(name).props.value as boolean;

/**
 * Fires the event a user's tap would cause. The async act also lets promises started by the
 * handler go on before the test continues.
 */
const flip = async (name: string, value: boolean) => {
  await act(async () => {
    await fireEvent(screen.getByTestId(name), "valueChange", value);
  });
};

/**
 * Each digit gets its own act, so the screen has taken in one key before the next is pressed.
 */
const typePin = async (digits: string) => {
  for (const digit of digits) {
    await act(async () => {
      await fireEvent.press(screen.getByLabelText(digit));
    });
  }
};

/**
 * Reads the cache directly, without the screen. A field that was not written yields undefined,
 * which differs from a stored false.
 */
const cachedField = (client: ApolloClient, field: "hideBalance" | "hiddenBalanceToolTip") =>
  (
    client.readQuery({
      query: field === "hideBalance" ? HideBalanceDocument : HiddenBalanceToolTipDocument,
    }) as Record<string, boolean> | null
  )?.[field];

/**
 * Collects the second text line of every toast so far; an empty list means that the user was told
 * nothing.
 */
const shownToasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text2);

/**
 * To be called before the action that should fail. The spies are undone by restoreAllMocks after
 * each test.
 */
const failStoreWrites = () => jest.spyOn(secure, "setItem").mockRejectedValue(new Error("store refused"));
const failStoreRemovals = () =>
  jest.spyOn(secure, "deleteItem").mockRejectedValue(new Error("store refused"));

beforeEach(() => {
  // The store and the prompt are shared by the whole file, so entries or a sensor left by one test
  // would leak into the next.
  secure.entries.clear();
  prompt.reset();
  jest.spyOn(Toast, "show").mockImplementation(() => undefined);
  jest.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("turning biometrics on", () => {
  // Each row gives the case, its arrangement, whether the switch ends on, and the toasts expected.
  it.each<[string, () => void, boolean, string[]]>([
    ["no sensor", () => (prompt.sensor = null), false, ["Biometric sensor is not available."]],
    [
      "a failed sensor check",
      () => {
        // A sensor is set here on purpose, so the toast can come from nothing but the failed
        // query.
        prompt.sensor = "face";
        prompt.sensorQueryFails = true;
      },
      false,
      ["Biometric sensor is not available."],
    ],
    ["a successful prompt", () => (prompt.sensor = "fingerprint"), true, []],
    [
      "a cancelled prompt",
      () => {
        prompt.sensor = "fingerprint";
        // Cancelling is the user's own choice, so the switch stays off without a toast.
        prompt.nextOutcome = "failure";
      },
      false,
      [],
    ],
    [
      "a successful prompt whose flag cannot be stored",
      () => {
        // The prompt succeeds and just the write is refused: the switch must not claim a lock that
        // the store does not hold.
        prompt.sensor = "fingerprint";
        failStoreWrites();
      },
      false,
      [],
    ],
  ])("with %s", async (_case, arrange, turnsOn, toasts) => {
    // Must come before opening, so that the sensor is in place from the first render.
    arrange();
    await open();
    await flip(BIOMETRIC, true);
    await waitFor(() => expect(isOn(BIOMETRIC)).toBe(turnsOn));
    // On is stored as "1". Off is checked as a missing entry, not as a stored "0".
    expect(secure.entries.get("isBiometricsEnabled")).toBe(turnsOn ? "1" : undefined);
    expect(shownToasts()).toEqual(toasts);
  });

  it("asks the prompt with the set-up description and needs no PIN", async () => {
    prompt.sensor = "face";
    await open();
    await flip(BIOMETRIC, true);
    // The text differs from "Authenticate to continue", which the prompt shows when a lock is
    // turned off.
    expect(prompt.prompts).toEqual(["Use biometric to authenticate"]);
    expect(isOn(PIN)).toBe(false);
  });
});

describe("turning a lock off", () => {
  beforeEach(() => {
    // Runs after the outer beforeEach has emptied the store, so each test here starts with exactly
    // these three entries.
    secure.entries.set("isBiometricsEnabled", "1");
    secure.entries.set("PIN", "1234");
    secure.entries.set("pinAttempts", "0");
  });

  // The store keys that belong to each lock. The PIN takes its attempt counter with it.
  const removals: [string, string[]][] = [
    [BIOMETRIC, ["isBiometricsEnabled"]],
    [PIN, ["PIN", "pinAttempts"]],
  ];

  // Checks that one lock is gone and the other untouched. The size guards against removing too
  // much: of three entries, two remain after biometrics and one after the PIN.
  const expectRemoved = (name: string, removed: string[]) => {
    expect(isOn(name)).toBe(false);
    expect(isOn(name === BIOMETRIC ? PIN : BIOMETRIC)).toBe(true);
    for (const key of removed) expect(secure.entries.has(key)).toBe(false);
    expect(secure.entries.size).toBe(3 - removed.length);
  };

  it.each(removals)(
    "%s: asks for the current PIN first, then removes its items only",
    async (name, removed) => {
      // No sensor is set in this test, so the screen falls back on the PIN to confirm the change.
      const { routeNames } = await open({ mIsBiometricsEnabled: true, mIsPinEnabled: true });
      await flip(name, false);
      await waitFor(() => expect(routeNames()).toEqual(["settings", "security", "pin"]));
      // While the PIN screen is waiting, nothing may have been removed yet.
      expect(secure.entries.size).toBe(3);

      await typePin("1234");
      await waitFor(() => expect(routeNames()).toEqual(["settings", "security"]));
      // The removal follows the return from the PIN screen and is asynchronous, so it is waited
      // for.
      await waitFor(() => expectRemoved(name, removed));
    },
  );

  it.each(removals)("%s: with a usable sensor, the biometric prompt confirms", async (name, removed) => {
    prompt.sensor = "fingerprint";
    await open({ mIsBiometricsEnabled: true, mIsPinEnabled: true });
    await flip(name, false);
    await waitFor(() => expectRemoved(name, removed));
    // One prompt is enough for either lock, and the PIN is not typed at all.
    expect(prompt.prompts).toEqual(["Authenticate to continue"]);
  });

  it.each([BIOMETRIC, PIN])("%s: a cancelled prompt keeps the lock on", async (name) => {
    prompt.sensor = "fingerprint";
    // A failed outcome must stop the removal before it touches the store.
    prompt.nextOutcome = "failure";
    await open({ mIsBiometricsEnabled: true, mIsPinEnabled: true });
    await flip(name, false);
    // Waiting for the prompt makes sure that the flow really ran; the switch is on beforehand, so
    // its value alone would prove nothing.
    await waitFor(() => expect(prompt.prompts).toHaveLength(1));
    expect(isOn(name)).toBe(true);
    expect(secure.entries.size).toBe(3);
  });

  it("a wrong PIN counts as an attempt, and leaving the PIN screen keeps the lock on", async () => {
    const { routeNames, navigation } = await open({ mIsBiometricsEnabled: true, mIsPinEnabled: true });
    await flip(PIN, false);
    await typePin("9999");
    // One wrong entry leaves two tries, and the counter checked below has gone from "0" to "1".
    expect(await screen.findByText("Incorrect PIN. 2 attempts remaining.")).toBeTruthy();
    // Leaving without the right PIN counts as no confirmation: the lock and its PIN stay, yet the
    // failed attempt is kept.
    await act(() => navigation().goBack());
    await waitFor(() => expect(routeNames()).toEqual(["settings", "security"]));
    expect(isOn(PIN)).toBe(true);
    expect(secure.entries.get("PIN")).toBe("1234");
    expect(secure.entries.get("pinAttempts")).toBe("1");
  });

  it.each([BIOMETRIC, PIN])("%s: a removal the store refuses springs the switch back on", async (name) => {
    prompt.sensor = "fingerprint";
    await open({ mIsBiometricsEnabled: true, mIsPinEnabled: true });
    // Installed after opening, so the refusal hits just the removal that the flip starts.
    failStoreRemovals();
    await flip(name, false);
    await waitFor(() => expect(prompt.prompts).toHaveLength(1));
    expect(isOn(name)).toBe(true);
    // The prompt was passed, but all three entries are still there, so the switch has to show the
    // lock as on.
    expect(secure.entries.size).toBe(3);
    expect(shownToasts()).toEqual([]);
  });
});

describe("choosing a PIN", () => {
  it("the PIN switch opens the PIN screen to set one and stays off meanwhile", async () => {
    const { routes } = await open();
    await flip(PIN, true);
    await waitFor(() =>
      expect(routes().map(({ name, params }) => [name, params])).toEqual([
        ["settings", undefined],
        ["security", { mIsBiometricsEnabled: false, mIsPinEnabled: false }],
        ["pin", { screenPurpose: "SetPin" }],
      ]),
    );
    // The security screen now lies beneath the PIN screen, so the query has to include hidden
    // elements. The switch may turn on just when a PIN has been stored.
    expect(screen.getByTestId(PIN, { includeHiddenElements: true }).props.value).toBe(false);
  });

  it("a PIN entered twice turns the switch on back on this screen; leaving without one keeps it off", async () => {
    const { routeNames, navigation } = await open();
    await flip(PIN, true);
    await screen.findByText("Set your PIN code");
    // Leaves before typing a digit, so no PIN exists and the switch must still be off.
    await act(() => navigation().goBack());
    await waitFor(() => expect(routeNames()).toEqual(["settings", "security"]));
    expect(isOn(PIN)).toBe(false);

    // The "Set PIN" text is a second way to the same screen, next to the switch.
    await fireEvent.press(screen.getByText("Set PIN"));
    await screen.findByText("Set your PIN code");
    await typePin("2580");
    // The second entry repeats the first; a PIN is stored after both.
    await typePin("2580");
    await waitFor(() => expect(routeNames()).toEqual(["settings", "security"]));
    // The security screen was not reopened, so the switch has to pick up the new PIN when it
    // regains focus.
    await waitFor(() => expect(isOn(PIN)).toBe(true));
    expect(secure.entries.get("PIN")).toBe("2580");
  });

  it("Set PIN while a PIN is on asks for it first, and the new one replaces it", async () => {
    secure.entries.set("PIN", "1111");
    const { routeNames, routes } = await open({ mIsBiometricsEnabled: false, mIsPinEnabled: true });
    await fireEvent.press(screen.getByText("Set PIN"));
    // With a PIN already on, the same button opens the screen to confirm first.
    await waitFor(() => expect(routes().at(-1)?.params).toEqual({ screenPurpose: "ConfirmPin" }));
    // A wrong entry must not lead on to choosing a new PIN; the right one typed next does.
    await typePin("2222");
    expect(await screen.findByText("Incorrect PIN. 2 attempts remaining.")).toBeTruthy();
    await typePin("1111");
    await screen.findByText("Set your PIN code");
    await typePin("4321");
    await typePin("4321");
    await waitFor(() => expect(routeNames()).toEqual(["settings", "security"]));
    // The new value takes the place of "1111" under the same key, and the lock stays on
    // throughout.
    expect(secure.entries.get("PIN")).toBe("4321");
    expect(isOn(PIN)).toBe(true);
  });
});

// In both rows the route params say the opposite of the store, and the store must win. Params of
// true with an empty store end as off for both switches; params of false with "1" and "1234"
// stored end as on.
it.each<[string, Params, Record<string, string>, boolean, boolean]>([
  ["passed on, store empty", { mIsBiometricsEnabled: true, mIsPinEnabled: true }, {}, false, false],
  [
    "passed off, store holding both",
    { mIsBiometricsEnabled: false, mIsPinEnabled: false },
    { isBiometricsEnabled: "1", PIN: "1234" },
    true,
    true,
  ],
])("the lock switches settle on the store at once (%s)", async (_case, params, stored, biometric, pin) => {
  // The store is filled before the screen opens, since the reads happen when it gains focus.
  for (const [key, value] of Object.entries(stored)) secure.entries.set(key, value);
  await open(params);
  await waitFor(() => expect([isOn(BIOMETRIC), isOn(PIN)]).toEqual([biometric, pin]));
});

describe("hide balance", () => {
  it("starts from the cached choice and writes both fields each way", async () => {
    const client = createAnsweringClient({});
    // Written before rendering, so the switch has a cached choice to start from.
    client.writeQuery({ query: HideBalanceDocument, data: { hideBalance: true } });
    await open(undefined, client);
    await waitFor(() => expect(isOn(HIDE_BALANCE)).toBe(true));

    // Hiding the balance and its tooltip move together: both fields become false here and both
    // true further down.
    await flip(HIDE_BALANCE, false);
    expect(isOn(HIDE_BALANCE)).toBe(false);
    expect([cachedField(client, "hideBalance"), cachedField(client, "hiddenBalanceToolTip")]).toEqual([
      false,
      false,
    ]);

    await flip(HIDE_BALANCE, true);
    expect(isOn(HIDE_BALANCE)).toBe(true);
    expect([cachedField(client, "hideBalance"), cachedField(client, "hiddenBalanceToolTip")]).toEqual([
      true,
      true,
    ]);
  });

  it("a cache write that fails leaves the switch off", async () => {
    const client = createAnsweringClient({});
    await open(undefined, client);
    // Replaced after opening, so the failure strikes the flip and not the set-up of the screen.
    jest.spyOn(client, "writeQuery").mockImplementation(() => {
      throw new Error("cache refused");
    });
    await flip(HIDE_BALANCE, true);
    // The switch follows the cache, so a choice that could not be written must not appear as made.
    // No toast reports it either.
    expect(isOn(HIDE_BALANCE)).toBe(false);
    expect(shownToasts()).toEqual([]);
  });
});
