/*
 * Runs the e-mail row through its states and its two actions, removal and renewed verification.
 * React Native's Alert is replaced by a spy, so a test answers a question by finding a button in
 * the last recorded call and running its handler. Results are then read from the screen, the
 * toast, the navigation mock and the mutation mocks. A test that presses an alert button must
 * install the alert spy first, because the helper reads the spy's record.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { AlertButton } from "react-native";
import { Alert } from "react-native";
import Toast from "react-native-toast-message";

import { EmailSetting } from "./EmailSetting";
import { emailOf, renderRow, settingsData } from "./testing/renderRow";

const mockNavigation = { navigate: jest.fn() };
jest.mock("./useRootNavigation", () => ({ useRootNavigation: () => mockNavigation }));

/**
 * Replaces the native dialog by a function that does nothing but record its arguments, so no
 * button is pressed unless the test does it.
 */
const alertSpy = () => jest.spyOn(Alert, "alert").mockImplementation(() => undefined);

/** Presses the named button of the last alert shown. */
const pressAlertButton = async (text: string) => {
  // Alert.alert takes the buttons as its third argument. An alert without buttons gives an empty
  // list here, and the helper then throws instead of passing silently.
  const buttons = (jest.mocked(Alert.alert).mock.lastCall?.[2] ?? []) as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  // The handler may start a mutation and state updates; awaiting it inside act lets React apply
  // them before the test goes on. A button without a handler, such as a plain Cancel, is accepted.
  await act(async () => {
    await button.onPress?.();
  });
};

/**
 * The answer names the user by type and id, so the GraphQL client can merge the new e-mail into
 * the user it has cached. With null for the e-mail the row turns into the add row without a second
 * settings query.
 */
const userPayload = (email: ReturnType<typeof emailOf> | null, phone: string | null = "+50688881234") => ({
  __typename: "UserEmailDeletePayload",
  errors: [],
  me: { __typename: "User", id: "me", phone, totpEnabled: false, email },
});

// The navigation mock lives as long as the module, so its calls are cleared; restoring puts back
// Alert, Toast and console, on which single tests set spies.
beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe("EmailSetting", () => {
  it.each<[string, ReturnType<typeof emailOf> | null, string | null, string, string[]]>([
    ["no e-mail", null, null, "Tap to add email", []],
    [
      "an unverified e-mail",
      emailOf("ana@example.com", false),
      null,
      "Email (Unverified)",
      ["refresh", "close"],
    ],
    ["a verified e-mail, no phone", emailOf("ana@example.com", true), null, "Email", []],
    ["a verified e-mail and a phone", emailOf("ana@example.com", true), "+50688881234", "Email", ["close"]],
  ])("%s", async (_, email, phone, title, buttons) => {
    await renderRow(<EmailSetting />, { answers: { SettingsScreen: () => settingsData({ email, phone }) } });
    expect(await screen.findByText(title)).toBeTruthy();
    if (email) expect(screen.getByText("ana@example.com")).toBeTruthy();
    // Both names are tested in every case, so a button too many fails as well as one missing.
    for (const name of ["refresh", "close"])
      expect(screen.queryByTestId(name) !== null).toBe(buttons.includes(name));
  });

  it("opens the e-mail registration from the add row", async () => {
    await renderRow(<EmailSetting />, { answers: { SettingsScreen: () => settingsData() } });
    await fireEvent.press(await screen.findByText("Tap to add email"));
    expect(mockNavigation.navigate).toHaveBeenCalledWith("emailRegistrationInitiate");
  });

  // Without an answer the row can't know whether there is an address. Showing the add row after a
  // failed fetch would tell a user who has an e-mail that there is none.
  it("stays a skeleton while the settings answer is missing, also after a failed fetch", async () => {
    const answer = jest.fn(() => {
      throw new Error("offline");
    });
    await renderRow(<EmailSetting />, { answers: { SettingsScreen: answer } });
    await waitFor(() => expect(answer).toHaveBeenCalled());
    expect(screen.getByTestId("settings-row-loading")).toBeTruthy();
  });

  it("removes a verified e-mail after the confirmation, and the row follows the answer", async () => {
    alertSpy();
    const toast = jest.spyOn(Toast, "show");
    // The mock stands in for the service and counts the calls, so the test can tell that one
    // confirmation sends one deletion.
    const emailDelete = jest.fn(() => ({ userEmailDelete: userPayload(null) }));
    await renderRow(<EmailSetting />, {
      answers: {
        SettingsScreen: () =>
          settingsData({ email: emailOf("ana@example.com", true), phone: "+50688881234" }),
        userEmailDelete: emailDelete,
      },
    });
    await fireEvent.press(await screen.findByTestId("close"));
    // The question must come before any deletion. The final undefined is the options argument of
    // Alert.alert, which has to be listed because the calls are compared argument by argument.
    expect(Alert.alert).toHaveBeenCalledWith(
      "Delete email",
      "Are you sure you want to delete your email address? you will only be able to log back in with your phone number.",
      [expect.objectContaining({ text: "Cancel" }), expect.objectContaining({ text: "Yes" })],
      undefined,
    );
    await pressAlertButton("Yes");
    expect(emailDelete).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: "success", text2: "Email deleted successfully" }),
    );
    expect(await screen.findByText("Tap to add email")).toBeTruthy();
  });

  // The refusal comes inside a successful answer, as an entry in errors, and not as a thrown
  // error. Taking the missing exception for success would show the toast while the address is
  // still on the account.
  it("shows the service's refusal as an error, not as done, and keeps the address", async () => {
    alertSpy();
    const toast = jest.spyOn(Toast, "show");
    await renderRow(<EmailSetting />, {
      answers: {
        SettingsScreen: () =>
          settingsData({ email: emailOf("ana@example.com", true), phone: "+50688881234" }),
        userEmailDelete: () => ({
          userEmailDelete: {
            ...userPayload(null),
            errors: [{ __typename: "GraphQLApplicationError", message: "not allowed" }],
            me: null,
          },
        }),
      },
    });
    await fireEvent.press(await screen.findByTestId("close"));
    await pressAlertButton("Yes");
    // The toast is the sign of success, so it must stay away here.
    expect(toast).not.toHaveBeenCalled();
    // The alert that replaces the question has the service's own message and neither buttons nor
    // options.
    expect(Alert.alert).toHaveBeenLastCalledWith("Error", "not allowed", undefined, undefined);
    expect(screen.getByText("ana@example.com")).toBeTruthy();
  });

  it("does nothing on cancel", async () => {
    alertSpy();
    const emailDelete = jest.fn();
    await renderRow(<EmailSetting />, {
      answers: {
        SettingsScreen: () => settingsData({ email: emailOf("ana@example.com", false) }),
        userEmailDelete: emailDelete,
      },
    });
    await fireEvent.press(await screen.findByTestId("close"));
    await pressAlertButton("Cancel");
    // The question was shown and answered, yet no mutation may have been sent.
    expect(emailDelete).not.toHaveBeenCalled();
  });

  it("shows the generic error, not the transport's words, when the removal fails", async () => {
    alertSpy();
    await renderRow(<EmailSetting />, {
      answers: {
        SettingsScreen: () => settingsData({ email: emailOf("ana@example.com", false) }),
        // A thrown error, unlike a refusal in the answer, has a text meant for developers; the
        // user gets the generic message in its place.
        userEmailDelete: () => {
          throw new Error("service unreachable");
        },
      },
    });
    await fireEvent.press(await screen.findByTestId("close"));
    await pressAlertButton("Yes");
    expect(Alert.alert).toHaveBeenLastCalledWith(
      "Error",
      "There was an error.\nPlease try again later.",
      undefined,
      undefined,
    );
    // The failed removal leaves the row as it was, still unverified.
    expect(screen.getByText("Email (Unverified)")).toBeTruthy();
  });

  describe("verifying again", () => {
    // Renders the row with an unverified address and the given answer to the registration. The
    // deletion is answered too, so that an unwanted call would be counted and not merely fail.
    const renderUnverified = async (registration: () => unknown) => {
      const emailDelete = jest.fn(() => ({ userEmailDelete: userPayload(null) }));
      const initiate = jest.fn(registration);
      const view = await renderRow(<EmailSetting />, {
        answers: {
          SettingsScreen: () => settingsData({ email: emailOf("ana@example.com", false) }),
          userEmailDelete: emailDelete,
          userEmailRegistrationInitiate: initiate,
        },
      });
      return { ...view, emailDelete, initiate };
    };
    // Builds a registration answer: a null id means that no flow was started, and messages given
    // as errors are refusals. The two are independent, so an answer can hold both a refusal and a
    // flow.
    const registrationAnswer = (emailRegistrationId: string | null, errors: { message: string }[] = []) => ({
      userEmailRegistrationInitiate: {
        __typename: "UserEmailRegistrationInitiatePayload",
        errors: errors.map((error) => ({ __typename: "GraphQLApplicationError", ...error })),
        emailRegistrationId,
        me: { __typename: "User", id: "me", email: emailOf("ana@example.com", false) },
      },
    });

    it("registers the same address again without deleting it and opens the code screen", async () => {
      alertSpy();
      const { emailDelete, initiate } = await renderUnverified(() => registrationAnswer("reg-7"));
      await fireEvent.press(await screen.findByTestId("refresh"));
      expect(Alert.alert).toHaveBeenCalledWith(
        "Your email is unverified",
        "Ensure you can log back into your account by verifying your email. Do you want to do the verification now?",
        [expect.objectContaining({ text: "Cancel" }), expect.objectContaining({ text: "OK" })],
        undefined,
      );
      await pressAlertButton("OK");
      // The navigation follows the mutation's answer, so the test waits for it. The id from the
      // answer and the address from the row travel together to the code screen.
      await waitFor(() =>
        expect(mockNavigation.navigate).toHaveBeenCalledWith("emailRegistrationValidate", {
          emailRegistrationId: "reg-7",
          email: "ana@example.com",
        }),
      );
      expect(emailDelete).not.toHaveBeenCalled();
      // The address is sent exactly as the account has it.
      expect(initiate).toHaveBeenCalledWith({ input: { email: "ana@example.com" } });
      // Asking for a code does not verify anything yet, so the title has to stay.
      expect(screen.getByText("Email (Unverified)")).toBeTruthy();
    });

    it("titles an alert with the first refusal and still opens the code screen when the answer has a flow", async () => {
      alertSpy();
      // Two refusals with a flow: the alert takes the text of the first, and "other" is not shown.
      // The id reg-8 is present, so the code screen opens all the same.
      await renderUnverified(() =>
        registrationAnswer("reg-8", [{ message: "Too many attempts" }, { message: "other" }]),
      );
      await fireEvent.press(await screen.findByTestId("refresh"));
      await pressAlertButton("OK");
      await waitFor(() =>
        expect(Alert.alert).toHaveBeenLastCalledWith("Too many attempts", undefined, undefined, undefined),
      );
      expect(mockNavigation.navigate).toHaveBeenCalledWith("emailRegistrationValidate", expect.anything());
    });

    it("only logs an answer without a flow", async () => {
      alertSpy();
      const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
      await renderUnverified(() => registrationAnswer(null));
      await fireEvent.press(await screen.findByTestId("refresh"));
      await pressAlertButton("OK");
      // The spy on the console sees what the logger writes, and the wait ends only when the answer
      // has been handled; checking for no navigation earlier would prove nothing.
      await waitFor(() => expect(warn).toHaveBeenCalledWith("no flow returned"));
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      // The one alert is the question itself; a second would be an error message, which this path
      // does not show.
      expect(Alert.alert).toHaveBeenCalledTimes(1);
    });

    it("shows nothing when the call throws", async () => {
      alertSpy();
      const log = jest.spyOn(console, "warn").mockImplementation(() => undefined);
      await renderUnverified(() => {
        throw new Error("offline");
      });
      await fireEvent.press(await screen.findByTestId("refresh"));
      await pressAlertButton("OK");
      // Only the error's message is logged, not the error object.
      await waitFor(() => expect(log).toHaveBeenCalledWith("error in setEmailMutation", "offline"));
      expect(Alert.alert).toHaveBeenCalledTimes(1);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    });
  });
});
