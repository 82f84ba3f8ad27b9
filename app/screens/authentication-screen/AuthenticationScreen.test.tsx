/*
 * Covers the biometric screen in its two modes, unlocking and setting up, and the guard in
 * `BiometricWrapper` against overlapping prompts. The in-memory biometrics records each prompt's
 * text and answers with `nextOutcome`, so a test sets the outcome before `open`, since the screen
 * prompts as it mounts. Results are read from the routes, the key store and the `setAppUnlocked`
 * mock.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { AlertButton } from "react-native";
import { Alert } from "react-native";

import { biometrics } from "../../platform/biometrics/biometrics";
import type { MemoryBiometrics } from "../../platform/biometrics/biometrics.memory";
import { secureKeyStore } from "../../platform/secure-key-store/secureKeyStore";
import type { MemorySecureKeyStore } from "../../platform/secure-key-store/secureKeyStore.memory";
import type { AuthenticationScreenPurpose } from "../../shell/navigation/screenPurposes";
import { AuthenticationScreen } from "./AuthenticationScreen";
import { BiometricWrapper } from "../../app-lock/BiometricWrapper";
import { renderInStack } from "../../testing/renderInStack";

const secure = secureKeyStore as MemorySecureKeyStore;
const prompt = biometrics as MemoryBiometrics;

const open = async (screenPurpose: AuthenticationScreenPurpose, isPinEnabled = false) => {
  const rendered = await renderInStack({
    screens: { authentication: AuthenticationScreen },
    initial: "authentication",
    params: { screenPurpose, isPinEnabled },
  });
  // Lets the prompt made on opening settle, so tests start from the screen's state after it.
  await act(async () => undefined);
  return rendered;
};

beforeEach(() => {
  secure.entries.clear();
  prompt.reset();
  // Silences debug output for the test; `restoreAllMocks` below brings it back, along with a
  // mocked `Alert`.
  jest.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Each row gives the purpose, the prompt text and the item that success must store.
it.each([
  ["Authenticate", "Authenticate to continue", { pinAttempts: "0" }],
  ["TurnOnAuthentication", "Use biometric to authenticate", { isBiometricsEnabled: "1" }],
] as const)(
  "%s: the prompt as it opens succeeds, stores its item, unlocks and shows Primary",
  async (purpose, description, written) => {
    // Starts at 2 so that the "0" expected when unlocking shows a real reset and not a missing
    // entry.
    secure.entries.set("pinAttempts", "2");
    const { routeNames, setAppUnlocked } = await open(purpose);
    await waitFor(() => expect(routeNames()).toEqual(["Primary"]));
    expect(prompt.prompts).toEqual([description]);
    expect(setAppUnlocked).toHaveBeenCalledTimes(1);
    for (const [key, value] of Object.entries(written)) expect(secure.entries.get(key)).toBe(value);
  },
);

it("a cancelled prompt keeps the screen; Unlock asks again", async () => {
  // Must be set before `open`: the first prompt is made on mount, and a success would leave the
  // screen at once.
  prompt.nextOutcome = "failure";
  const { routeNames, setAppUnlocked } = await open("Authenticate", true);
  expect(routeNames()).toEqual(["authentication"]);
  expect(setAppUnlocked).not.toHaveBeenCalled();
  prompt.nextOutcome = "success";
  await fireEvent.press(screen.getByText("Unlock"));
  await waitFor(() => expect(routeNames()).toEqual(["Primary"]));
  // One prompt from the opening and one from the button.
  expect(prompt.prompts).toHaveLength(2);
});

it.each([
  [true, true],
  [false, false],
])("with a PIN set %s, Use PIN shows %s and pushes the PIN screen", async (isPinEnabled, shown) => {
  prompt.nextOutcome = "failure";
  const { routes } = await open("Authenticate", isPinEnabled);
  expect(screen.queryByText("Use PIN") !== null).toBe(shown);
  // With no PIN the button is absent, so there is nothing to press and the case ends here.
  if (!shown) return;
  await fireEvent.press(screen.getByText("Use PIN"));
  // Both routes are expected: the PIN screen lies on top of this one, so going back returns to
  // biometrics.
  await waitFor(() =>
    expect(routes().map(({ name, params }) => [name, params])).toEqual([
      ["authentication", { screenPurpose: "Authenticate", isPinEnabled: true }],
      ["pin", { screenPurpose: "AuthenticatePin" }],
    ]),
  );
});

it("Log Out asks first, then signs out and goes to get-started after OK", async () => {
  prompt.nextOutcome = "failure";
  secure.entries.set("PIN", "1234");
  // The mock shows nothing and keeps the arguments, so the test presses a button by calling its
  // `onPress`.
  const alerts = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  const { routeNames, record } = await open("Authenticate", true);
  await fireEvent.press(screen.getByText("Log Out"));
  const [title, message, buttons] = alerts.mock.calls[0];
  expect([title, message]).toEqual([
    "Confirm",
    "Are you sure you'd like to log out? This will reset your cache and all local user settings",
  ]);
  expect((buttons as AlertButton[]).map((button) => button.text)).toEqual(["Cancel", "Confirm"]);
  // Index 1 is Confirm. The async act waits for the sign-out and the second alert, which the next
  // lines read as `mock.calls[1]`.
  await act(async () => (buttons as AlertButton[])[1].onPress?.());
  expect(record.current?.orvexAuthToken).toBe("");
  expect(secure.entries.has("PIN")).toBe(false);
  const [loggedOutTitle, loggedOut, ok] = alerts.mock.calls[1];
  expect([loggedOutTitle, loggedOut]).toEqual(["Log Out", "You have been logged out."]);
  await act(() => {
    (ok as AlertButton[])[0].onPress?.();
  });
  await waitFor(() => expect(routeNames()).toEqual(["getStarted"]));
});

it("Skip in the set-up mode leaves biometrics off and the lock as it was", async () => {
  prompt.nextOutcome = "failure";
  const { routeNames, setAppUnlocked } = await open("TurnOnAuthentication");
  await fireEvent.press(screen.getByText("Skip"));
  await waitFor(() => expect(routeNames()).toEqual(["Primary"]));
  expect(secure.entries.has("isBiometricsEnabled")).toBe(false);
  // Skipping proves nothing about the user, so it must not unlock.
  expect(setAppUnlocked).not.toHaveBeenCalled();
});

it("drops a prompt asked for while another is handled", async () => {
  // Keeps the first prompt open until `settle`, which makes the overlap certain.
  prompt.holdPrompts = true;
  const outcomes: string[] = [];
  // Not awaited here: its promise cannot finish while the prompt is held, so the await comes after
  // `settle`.
  const first = BiometricWrapper.authenticate(
    "one",
    () => void outcomes.push("ok"),
    () => outcomes.push("fail"),
  );
  // Returns without showing a prompt or calling either callback, so neither "ok2" nor "fail2"
  // appears.
  await BiometricWrapper.authenticate(
    "two",
    () => void outcomes.push("ok2"),
    () => outcomes.push("fail2"),
  );
  await act(async () => undefined);
  prompt.settle("success");
  await first;
  expect(prompt.prompts).toEqual(["one"]);
  expect(outcomes).toEqual(["ok"]);
  prompt.holdPrompts = false;
  // The third call shows that the guard is released once the first prompt has been handled.
  await BiometricWrapper.authenticate(
    "three",
    () => void outcomes.push("ok3"),
    () => outcomes.push("fail3"),
  );
  expect(outcomes).toEqual(["ok", "ok3"]);
});
