/*
 * Drives the settings screen with canned answers and checks logging out and deleting from the
 * first press to the resulting stack, session record and alerts. Alert.alert is mocked, so no
 * dialog opens: helpers read the last recorded call and run a button's handler by hand. Deletion
 * passes through a balance check, possibly a warning, the typed word, a final alert and then the
 * request, and the helpers each carry a test to one of those stages. Answers given as functions
 * let a test hold a request open or change what the next one returns.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { AlertButton } from "react-native";
import { Alert } from "react-native";

import type { Answers } from "../../testing/createAnsweringClient";
import type { TestAccount } from "./testing/renderSettingsScreen";
import { renderSettingsScreen, settingsAnswer } from "./testing/renderSettingsScreen";

/**
 * The button titles also serve as test ids, so these strings must match the English dictionary
 * exactly.
 */
const LOG_OUT = "Log out and clear all local data";
const DELETE = "Delete account";
/**
 * Ends the balance warnings below, leaving each case to spell out only its own balance lines.
 */
const CLOSING =
  "Deleting your account will cause you to lose access to your current balance. Are you sure you want to proceed?";
/**
 * When the service gives a reason, it is expected after this text and a blank line; otherwise this
 * text stands alone.
 */
const DELETE_ERROR = "Something went wrong. Contact support@orvex.example for further assistance.";

/**
 * Read anew on each call, because the spy is installed again before each test.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls;
const lastAlert = () => {
  // With no alert recorded the index is -1 and the lookup gives undefined; the empty array then
  // makes an assertion fail on its values rather than on destructuring.
  const [title, message, buttons] = alerts()[alerts().length - 1] ?? [];
  return { title, message, buttons: (buttons ?? []) as AlertButton[] };
};
/**
 * Stands in for a tap on the native dialog, which the mock never shows.
 */
const pressAlertButton = async (text: string) => {
  const button = lastAlert().buttons.find((candidate) => candidate.text === text);
  // A wrong label stops the test here and prints the alert that was actually last.
  if (!button) throw new Error(`no alert button "${text}" in ${JSON.stringify(lastAlert())}`);
  // A button may have no handler, as with Cancel when logging out, and pressing it then does
  // nothing. The async act lets the state updates that follow settle.
  await act(async () => button.onPress?.());
};

/** The header's own settings, as the stack hands them to the native header and screen. */
const headerState = () => {
  // The back button and swipe gesture are props of native host components, not elements that a
  // text or role query could find, so the nodes are matched by host name.
  const [header] = screen.container.queryAll((node) => node.type === ("RNSScreenStackHeaderConfig" as never));
  const [nativeScreen] = screen.container.queryAll((node) => node.type === ("RNSScreen" as never));
  return { backHidden: header?.props.hideBackButton, gestureEnabled: nativeScreen?.props.gestureEnabled };
};

/**
 * Level ONE is the default because it shows both buttons; a level in the account argument wins,
 * since it is spread later.
 */
const signedIn = (account: TestAccount = {}, answers: Answers = {}) =>
  renderSettingsScreen({ account: { level: "ONE", ...account }, answers });

/**
 * Works only for an account with empty wallets: with a balance, a warning alert comes first and
 * the word input does not appear until Yes is pressed.
 */
const openDeleteModal = async () => {
  await fireEvent.press(await screen.findByTestId(DELETE));
  return screen.findByTestId("delete-account-word");
};

/**
 * For tests that expect an alert after the press: once the skeleton is gone the balance check has
 * ended, and lastAlert can be read directly.
 */
const pressDelete = async () => {
  await fireEvent.press(await screen.findByTestId(DELETE));
  // The balances are fetched again before anything else is asked.
  await waitFor(() => expect(screen.queryByTestId(`${DELETE}-loading`)).toBeNull());
};

/**
 * Stops at the final confirmation, before the deletion request is sent, so that the caller can
 * choose OK or Cancel.
 */
const typeWordAndConfirm = async () => {
  await fireEvent.changeText(await openDeleteModal(), "delete");
  await fireEvent.press(screen.getByTestId("Confirm"));
  expect(lastAlert().title).toBe("Final Confirmation Required");
};

beforeEach(() => {
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
});
// Also removes the console.error spies that single tests install, so silenced errors do not carry
// over to the next test.
afterEach(() => jest.restoreAllMocks());

describe("the danger zone", () => {
  // A null level means signed in with the level still unknown: the zone's title is expected, but
  // neither button. Level ZERO adds only deletion, and levels from ONE up add both.
  test.each([
    { case: "signed out", account: null, level: undefined, zone: false, buttons: [] },
    { case: "signed in, level not yet known", account: {}, level: null, zone: true, buttons: [] },
    { case: "a trial account", account: {}, level: "ZERO", zone: true, buttons: [DELETE] },
    { case: "level ONE", account: {}, level: "ONE", zone: true, buttons: [LOG_OUT, DELETE] },
    { case: "level TWO", account: {}, level: "TWO", zone: true, buttons: [LOG_OUT, DELETE] },
    { case: "level BLACK", account: {}, level: "BLACK", zone: true, buttons: [LOG_OUT, DELETE] },
  ])("$case", async ({ account, level, zone, buttons }) => {
    await renderSettingsScreen({ account, level });

    // The community group is present even when signed out, which makes it a sign that the screen
    // has rendered in each case.
    expect(await screen.findByTestId("Community-group")).toBeTruthy();
    // A button still behind its skeleton would look absent, so both kinds of skeleton must be gone
    // before the buttons are listed.
    await waitFor(() => expect(screen.queryByTestId(`${DELETE}-loading`)).toBeNull());
    await waitFor(() => expect(screen.queryAllByTestId("settings-row-loading")).toEqual([]));
    expect(screen.queryByText("Danger Zone") !== null).toBe(zone);
    const shown = screen.queryAllByRole("button").map((button) => button.props.testID as string);
    // Filtering keeps the rendered order, so this also checks that logging out comes before
    // deleting.
    expect(shown.filter((id) => id === LOG_OUT || id === DELETE)).toEqual(buttons);
  });

  test("while the settings query loads the delete button is a skeleton, the log-out button never", async () => {
    // Replaced by the real resolver once the query is asked; until the test calls it, the promise
    // stays pending and the screen stays in its loading state.
    let answer: () => void = () => undefined;
    await signedIn(
      {},
      {
        SettingsScreen: () =>
          new Promise((resolve) => (answer = () => resolve(settingsAnswer({ level: "ONE" })))),
      },
    );

    expect(await screen.findByTestId(`${DELETE}-loading`)).toBeTruthy();
    expect(screen.queryByTestId(DELETE)).toBeNull();
    expect(screen.getByTestId(LOG_OUT)).toBeTruthy();

    await act(async () => answer());
    expect(await screen.findByTestId(DELETE)).toBeTruthy();
  });
});

describe("logging out", () => {
  // An unverified e-mail does not count as a way back in, so the first case names the phone alone
  // and the last has no message at all.
  test.each([
    {
      case: "a phone and an unverified e-mail",
      account: { phone: "+50688881234", email: { address: "a@example.com", verified: false } },
      message:
        "You will need to re-enter your phone number to log back in.\nyour phone number is +50688881234 so make sure you have access to it to log back in",
    },
    {
      case: "a verified e-mail and no phone",
      account: { phone: null, email: { address: "a@example.com", verified: true } },
      message:
        "You will need to re-enter your email to log back in.\nyour email is a@example.com so make sure you have access to it to log back in",
    },
    {
      case: "both",
      account: { phone: "+50688881234", email: { address: "a@example.com", verified: true } },
      message:
        "You will need to re-enter either your phone number or email to log back in.\nyour phone number is +50688881234 and your email is a@example.com so make sure you have access to those to log back in",
    },
    {
      case: "neither",
      account: { phone: null, email: { address: "a@example.com", verified: false } },
      message: undefined,
    },
  ])("the confirmation for $case", async ({ account, message }) => {
    // Silences the error logged in the case with neither method and records it for the check at
    // the end.
    const consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined);
    await signedIn(account);
    // The e-mail row shows the address once the login methods are known.
    expect(await screen.findByText("a@example.com")).toBeTruthy();

    await fireEvent.press(screen.getByTestId(LOG_OUT));

    expect(lastAlert().title).toBe("Are you sure you want to log out and delete all local data?");
    expect(lastAlert().message).toBe(message);
    expect(lastAlert().buttons.map(({ text, style }) => [text, style])).toEqual([
      ["Cancel", "cancel"],
      ["I understand. Please log me out.", undefined],
    ]);
    // The three cases with a message must log nothing; only the one without a message must log an
    // error.
    expect(consoleError.mock.calls.length > 0).toBe(message === undefined);
  });

  test("confirming logs out, leaves get-started alone on the stack and says so", async () => {
    const { record, sent, stack } = await signedIn();
    await fireEvent.press(await screen.findByTestId(LOG_OUT));

    await pressAlertButton("I understand. Please log me out.");

    expect(await screen.findByText("get started screen")).toBeTruthy();
    expect(stack()).toEqual(["getStarted"]);
    expect(sent).toContain("userLogout");
    expect(record.current?.orvexAuthToken).toBe("");
    expect(lastAlert()).toEqual({
      title: "You have been logged out.",
      message: "",
      buttons: [{ text: "OK" }],
    });
  });

  test("cancelling keeps the user signed in on the settings screen", async () => {
    const { record, sent } = await signedIn();
    // Cancel has no handler in this alert, so the session must stay exactly as it was.
    await fireEvent.press(await screen.findByTestId(LOG_OUT));

    await pressAlertButton("Cancel");

    expect(screen.getByTestId(LOG_OUT)).toBeTruthy();
    expect(sent).not.toContain("userLogout");
    expect(record.current?.orvexAuthToken).toBe("session-token");
  });
});

describe("deleting the account", () => {
  // Dollar amounts are given in cents, so 1 reads $0.01 and 1234 reads $12.34, while 2500 sats
  // reads 2,500 SAT. The expected text for dollars alone has an empty line before the closing
  // sentence; for bitcoin alone it has none.
  test.each([
    {
      case: "both balances",
      account: { usdCents: 1, sats: 2500 },
      warning: `You have a Plenza balance of $0.01.\nYou have a bitcoin balance of 2,500 SAT.\n${CLOSING}`,
    },
    {
      case: "a USD balance alone",
      account: { usdCents: 1234, sats: 0 },
      warning: `You have a Plenza balance of $12.34.\n\n${CLOSING}`,
    },
    {
      case: "a BTC balance alone",
      account: { usdCents: 0, sats: 1 },
      warning: `You have a bitcoin balance of 1 SAT.\n${CLOSING}`,
    },
  ])(
    "with $case the user is warned first, and Yes opens the typed-word modal",
    async ({ account, warning }) => {
      await signedIn(account);
      await pressDelete();

      expect(lastAlert().title).toBe("Warning");
      expect(lastAlert().message).toBe(warning);
      expect(lastAlert().buttons.map(({ text }) => text)).toEqual(["Cancel", "Yes"]);
      // The modal must wait for Yes and not open behind the warning.
      expect(screen.queryByTestId("delete-account-word")).toBeNull();

      await pressAlertButton("Yes");
      expect(screen.getByTestId("delete-account-word")).toBeTruthy();
    },
  );

  test("a balance the network reports overrides the cached empty wallets", async () => {
    // The answer function reads this variable at each request, so reassigning it changes what the
    // next fetch returns while the cache still holds zero.
    let account: TestAccount = { level: "ONE", usdCents: 0, sats: 0 };
    await signedIn({}, { SettingsScreen: () => settingsAnswer(account) });
    expect(await screen.findByTestId(DELETE)).toBeTruthy();

    account = { ...account, sats: 5000 };
    await pressDelete();

    expect(lastAlert().title).toBe("Warning");
    expect(lastAlert().message).toBe(`You have a bitcoin balance of 5,000 SAT.\n${CLOSING}`);
    expect(screen.queryByTestId("delete-account-word")).toBeNull();
  });

  test.each([
    {
      case: "the balance check fails",
      // Throwing inside an answer plays the part of a failed request.
      answer: () => {
        throw new Error("service down");
      },
    },
    {
      case: "a wallet comes back without its balance",
      // The dollar wallet is a known zero but the bitcoin balance is null: an unknown balance must
      // stop the deletion, not pass as empty.
      answer: () => settingsAnswer({ level: "ONE", usdCents: 0, sats: null }),
    },
  ])("when $case deletion does not go on", async ({ answer }) => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    // The first load has to succeed for the Delete button to appear; only the fetch caused by the
    // press gets the bad answer.
    let current: () => unknown = () => settingsAnswer({ level: "ONE", usdCents: 0, sats: 0 });
    const { sent } = await signedIn({}, { SettingsScreen: () => current() });
    expect(await screen.findByTestId(DELETE)).toBeTruthy();

    current = answer;
    await pressDelete();

    expect(lastAlert()).toEqual({
      title: "Error",
      message:
        "We could not check your balance. Please check your connection and try again before deleting your account.",
      buttons: [],
    });
    expect(screen.queryByTestId("delete-account-word")).toBeNull();
    expect(sent).not.toContain("accountDelete");
  });

  test("with empty wallets the modal opens at once", async () => {
    await signedIn({ usdCents: 0, sats: 0 });

    expect(await openDeleteModal()).toBeTruthy();
    expect(alerts()).toEqual([]);
  });

  // Case and surrounding spaces are ignored, but the rest must equal the whole word: "  delete  "
  // passes, while "delet" and "delete now" do not.
  test.each([
    { typed: "delete", enabled: true },
    { typed: "DELETE", enabled: true },
    { typed: "Delete", enabled: true },
    { typed: "  delete  ", enabled: true },
    { typed: "delet", enabled: false },
    { typed: "delete now", enabled: false },
    { typed: "", enabled: false },
  ])('typing "$typed" enables Confirm: $enabled', async ({ typed, enabled }) => {
    await signedIn();
    await fireEvent.changeText(await openDeleteModal(), typed);

    expect(screen.getByTestId("Confirm")).toHaveProp(
      "accessibilityState",
      expect.objectContaining({ disabled: !enabled }),
    );
  });

  test.each(["Cancel", "close", "delete-account-backdrop"])(
    "closing the modal by %s empties the typed word",
    async (way) => {
      await signedIn();
      await fireEvent.changeText(await openDeleteModal(), "delete");

      // The veil is hidden from screen readers, yet a tap on it closes the modal.
      await fireEvent.press(screen.getByTestId(way, { includeHiddenElements: true }));
      expect(screen.queryByTestId("delete-account-word")).toBeNull();

      // The input is gone while the modal is closed, so the modal is opened again to prove that
      // the text was emptied and not merely hidden.
      expect(await openDeleteModal()).toHaveProp("value", "");
    },
  );

  test("the final confirmation's Cancel deletes nothing", async () => {
    const { sent } = await signedIn();
    await typeWordAndConfirm();

    await pressAlertButton("Cancel");

    expect(sent).not.toContain("accountDelete");
    expect(screen.getByTestId(DELETE)).toBeTruthy();
  });

  test("a deletion shows the waiting view without a way back, then ends signed out on get-started", async () => {
    // Keeps the deletion request pending, so the waiting view can be inspected before the test
    // supplies an answer.
    let answer: (value: unknown) => void = () => undefined;
    const { record, stack } = await signedIn(
      {},
      { accountDelete: () => new Promise((resolve) => (answer = resolve)) },
    );
    await typeWordAndConfirm();

    await pressAlertButton("OK");

    expect(screen.getByText("Your account is being deleted, please wait...")).toBeTruthy();
    // The waiting view replaces the settings, Delete button included, so the steps after the
    // answer run although that button is no longer mounted.
    expect(screen.queryByTestId(DELETE)).toBeNull();
    expect(headerState()).toEqual({ backHidden: true, gestureEnabled: false });

    await act(async () =>
      answer({ accountDelete: { __typename: "SuccessPayload", errors: [], success: true } }),
    );

    expect(await screen.findByText("get started screen")).toBeTruthy();
    expect(stack()).toEqual(["getStarted"]);
    expect(record.current?.orvexAuthToken).toBe("");
    expect(lastAlert()).toEqual({
      title: "Bye!",
      message:
        "Your account has been written for deletion.\n\nWhen the probation period related to regulatory requirement is over, the remaining data related to your account will be permanently deleted.",
      buttons: [{ text: "OK" }],
    });
  });

  // Four shapes of failure with one outcome: an error alert and an unchanged session. Only the
  // first carries a reason from the service to append.
  test.each([
    {
      case: "a refusal with an error",
      answer: () => ({
        accountDelete: {
          __typename: "SuccessPayload",
          errors: [{ message: "Account has pending payments" }],
          success: false,
        },
      }),
      message: `${DELETE_ERROR}\n\nAccount has pending payments`,
    },
    {
      case: "a refusal without an error",
      answer: () => ({ accountDelete: { __typename: "SuccessPayload", errors: [], success: false } }),
      message: DELETE_ERROR,
    },
    { case: "an answer without the payload", answer: () => ({ accountDelete: null }), message: DELETE_ERROR },
    {
      case: "a failed request",
      answer: () => {
        throw new Error("service down");
      },
      message: DELETE_ERROR,
    },
  ])("after $case the user stays signed in on the full settings screen", async ({ answer, message }) => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    const { record, sent } = await signedIn({}, { accountDelete: answer });
    await typeWordAndConfirm();

    await pressAlertButton("OK");

    // Until the answer has been handled, the last alert is still the final confirmation, hence the
    // wait for the new title.
    await waitFor(() => expect(lastAlert().title).toBe("Error"));
    expect(lastAlert().message).toBe(message);
    expect(screen.getByTestId(DELETE)).toBeTruthy();
    expect(screen.getByTestId("Account-group")).toBeTruthy();
    expect(headerState()).toEqual({ backHidden: false, gestureEnabled: true });
    expect(sent).not.toContain("userLogout");
    expect(record.current?.orvexAuthToken).toBe("session-token");

    // A failed attempt does not keep the typed word; trying again means typing it again.
    expect(await openDeleteModal()).toHaveProp("value", "");
  });
});
